import { describe, expect, it } from 'vitest';
import { operatorAppForSuite } from '../../support/suite-app';
import { AXE_PAGES, openForScan } from './axe-pages';
import { knownGap } from './known-gaps';
import { bodyTextSizes, settled } from './page-checks';

/** The setting's largest size over the size without the enlarged-text theme. */
const RATIO = 22 / 16;
/** Rounding of a computed size stays well inside this. */
const TOLERANCE = 0.03;

/** The body texts of a screen at sizes 16 and 22 that did not grow by the setting's ratio. */
async function textsNotGrowing(app: ReturnType<typeof operatorAppForSuite>, name: string) {
  const screen = AXE_PAGES.find((s) => s.name === name);
  if (!screen) throw new Error(`no screen named "${name}" in the page list`);
  const sizesAt = async (fontSize: number) => {
    const page = await openForScan(app, screen, { language: 'zh-TW', fontSize });
    try {
      await settled(page);
      return await bodyTextSizes(page);
    } finally {
      await page.context().close();
    }
  };
  const small = await sizesAt(16);
  const large = await sizesAt(22);
  // texts that change between two openings (clocks, counts) have no partner and are left out
  const paired = Object.keys(small).filter((key) => key in large);
  const stuck = paired
    .filter((key) => Math.abs(large[key]!.size / small[key]!.size - RATIO) > TOLERANCE)
    .map((key) => `${small[key]!.where}: ${small[key]!.size} px at 16, ${large[key]!.size} px at 22`);
  return { paired: paired.length, stuck };
}

/** Each screen's body text at size 22 is the setting's ratio larger than at 16: every text follows the setting. */
export function describeTextGrowth(names: readonly string[]): void {
  describe('the text-size setting reaches every text of a page', () => {
    const app = operatorAppForSuite();
    for (const name of names)
      it.skipIf(!!knownGap('growth', name, 'zh-TW 16 to 22'))(`${name} grows by 22/16`, async () => {
        const { paired, stuck } = await textsNotGrowing(app, name);
        expect(paired).toBeGreaterThan(2);
        expect(stuck, stuck.join('\n')).toEqual([]);
      });
  });
}
