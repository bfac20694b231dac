import { AxeBuilder } from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { operatorAppForSuite } from '../../support/suite-app';
import { areaRuleOf } from './axe-areas';
import {
  AXE_PAGES,
  GIVEN_NAMES_UNLIKE_THEIR_TEXT,
  openForScan,
  type AxePage,
  type ScanVariant,
} from './axe-pages';
import { knownGap, type ScanCheck } from './known-gaps';
import { brokenNumbers, settled, sidewaysSpill, smallTapTargets } from './page-checks';

/** The four ways a screen is scanned; size 22 in the narrowest phone window the app supports. */
export const ZH_16: ScanVariant = { language: 'zh-TW', fontSize: 16 };
export const EN_16: ScanVariant = { language: 'en', fontSize: 16 };
export const ZH_22: ScanVariant = { language: 'zh-TW', fontSize: 22, viewport: { width: 360, height: 740 } };
export const EN_22: ScanVariant = { language: 'en', fontSize: 22, viewport: { width: 360, height: 740 } };

export const variantLabel = (variant: ScanVariant) => `${variant.language} ${variant.fontSize}`;

type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];

/** One line per failing node: rule, impact, where, and axe's own summary. */
function describeViolations(violations: Violations): string[] {
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) =>
        `${v.id} (${v.impact}) ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ')}`,
    ),
  );
}

interface ScanResult {
  /** The hash address the screen showed. */
  address: string;
  axe: string[];
  touch: string[];
  sideways: string[];
  'no-break': string[];
}

/** The screens of `areas` that `variant` scans: English only for the packages scanned in both languages. */
export function screensOf(areas: readonly string[], variant: ScanVariant, part?: Part): AxePage[] {
  const screens = AXE_PAGES.filter((screen) => {
    const rule = areaRuleOf(screen);
    return areas.includes(rule.area) && (variant.language === 'zh-TW' || rule.later);
  });
  if (!part) return screens;
  const [index, count] = part;
  return screens.filter((_, i) => i % count === index - 1);
}

/** The index-th of count shares of a long area (from 1), so that its files stay short. */
export type Part = readonly [index: number, count: number];

/**
 * Scans every screen of `areas` once in `variant`: no serious or critical axe finding, every tap area at
 * least 44 x 44 px and, at size 22 in the narrow window, nothing spilling sideways and no number or date
 * broken over two lines. Each check is a test of its own; the screen opens once for all of them.
 */
export function describeAxeScan(areas: readonly string[], variant: ScanVariant, part?: Part): void {
  const label = variantLabel(variant);
  const share = part ? ` (part ${part[0]} of ${part[1]})` : '';
  describe(`accessibility of ${areas.join(', ')}${share} in ${label}`, () => {
    const app = operatorAppForSuite();

    for (const screen of screensOf(areas, variant, part)) {
      let scan: Promise<ScanResult> | undefined;
      const result = () => {
        scan ??= scanScreen(screen).catch((err: unknown) => {
          // a failed opening is tried afresh by the next check or a retry
          scan = undefined;
          throw err;
        });
        return scan;
      };

      const scanScreen = async (shown: AxePage): Promise<ScanResult> => {
        const page = await openForScan(app, shown, variant);
        try {
          await settled(page);
          // the passes are not read: axe keeps only one node of each
          const { violations } = await new AxeBuilder({ page })
            .options({ resultTypes: ['violations'] })
            .analyze();
          for (const v of violations.filter((x) => x.id === 'label-content-name-mismatch'))
            v.nodes = v.nodes.filter(
              (n) => !GIVEN_NAMES_UNLIKE_THEIR_TEXT.some((name) => n.html.includes(`aria-label="${name}"`)),
            );
          const severe = violations.filter(
            (v) => (v.impact === 'serious' || v.impact === 'critical') && v.nodes.length > 0,
          );
          const narrow = variant.fontSize === 22;
          return {
            address: await page.evaluate(() => decodeURI(location.hash.slice(1))),
            axe: describeViolations(severe),
            touch: await smallTapTargets(page),
            sideways: narrow ? await sidewaysSpill(page) : [],
            'no-break': narrow ? await brokenNumbers(page) : [],
          };
        } finally {
          await page.context().close();
        }
      };

      const checks: [Exclude<ScanCheck, 'growth'>, string][] = [
        ['axe', 'has no serious or critical axe finding'],
        ['touch', 'has every tap area at least 44 x 44 px'],
      ];
      if (variant.fontSize === 22)
        checks.push(
          ['sideways', 'spills nothing sideways at 360 px'],
          ['no-break', 'breaks no number or date over two lines'],
        );
      describe(screen.name, () => {
        for (const [check, title] of checks)
          it.skipIf(!!knownGap(check, screen.name, label))(title, async () => {
            const scanned = await result();
            const findings = scanned[check];
            // the address and the whole list in the message, one line per finding
            expect(findings, [`at ${scanned.address}`, ...findings].join('\n')).toEqual([]);
          });
      });
    }
  });
}
