import { AxeBuilder } from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { operatorAppForSuite } from '../../support/suite-app';
import { AXE_PAGES, GIVEN_NAMES_UNLIKE_THEIR_TEXT, openForScan } from './axe-pages';

/** One line per failing node: rule, impact, where, and axe's own summary. */
function describeViolations(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) =>
        `${v.id} (${v.impact}) ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ')}`,
    ),
  );
}

/** Scans every listed screen at `fontSize` and fails on any serious or critical violation. */
export function describeAxeScan(fontSize: number): void {
  describe(`accessibility at text size ${fontSize}`, () => {
    const app = operatorAppForSuite();

    it.each(AXE_PAGES.map((screen) => [screen.name, screen] as const))(
      '%s has no serious or critical violation',
      async (_name, screen) => {
        const page = await openForScan(app, screen, fontSize);
        // let a dialog's first focus and any late text settle
        await page.waitForTimeout(300);
        const { violations } = await new AxeBuilder({ page }).analyze();
        for (const v of violations.filter((x) => x.id === 'label-content-name-mismatch'))
          v.nodes = v.nodes.filter(
            (n) => !GIVEN_NAMES_UNLIKE_THEIR_TEXT.some((name) => n.html.includes(`aria-label="${name}"`)),
          );
        const severe = violations.filter(
          (v) => (v.impact === 'serious' || v.impact === 'critical') && v.nodes.length > 0,
        );
        // one line per node, so that the whole list shows when it fails
        expect(describeViolations(severe).join('\n')).toBe('');
        await page.context().close();
      },
    );
  });
}
