import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf } from '../../support/address';
import { operatorAppForSuite } from '../../support/suite-app';
import { PASSBOOK_MENU, fromMenu } from '../account-dialogs/search-more-menu';
import { activeCard, activePositions, cardStrip, openOverview } from './overview-page';

// Giro, then two ordinary passbooks with a civil-servant passbook between them (positions 0-3).
const CUSTOMER_H = { id: 'H120000005', userCode: 'tessaly08', password: 'pass8901' };

/** Moves the card strip (and with it the table strip) to a slide, as a swipe does. */
async function moveTo(page: Page, position: number): Promise<void> {
  await cardStrip(page).evaluate(
    (el, p) => (el as HTMLElement & { swiper: { slideTo(i: number): void } }).swiper.slideTo(p),
    position,
  );
  await expect.poll(() => activePositions(page)).toEqual([position, position]);
}

describe('the overview keeps the slide the customer left', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('back from an inquiry page shows the slide it was opened from, by the header and by the history', async () => {
    const page = await openOverview(app, CUSTOMER_H, 0);
    const back = [
      // the unposted entries have a back row of their own; the summaries go back in the history
      {
        position: 3,
        account: '00012342222202',
        row: '未登摺明細',
        goBack: () => page.getByRole('button', { name: '回上一頁' }).click(),
      },
      { position: 2, account: '00012349155501', row: '彙總登摺明細', goBack: () => page.goBack() },
    ];
    for (const { position, account, row, goBack } of back) {
      await moveTo(page, position);
      await fromMenu(page, PASSBOOK_MENU, row);
      await expect.poll(() => hashOf(page)).toContain('/asset-overview/search-more/');
      await goBack();
      await expect.poll(() => hashOf(page)).toBe(`/asset-overview/${position}`);
      await page.locator('app-asset-overview .card-strip.swiper-initialized').waitFor();
      await expect.poll(() => activePositions(page)).toEqual([position, position]);
      await expect.poll(() => activeCard(page).innerText()).toContain(account);
      await expect.poll(() => app.operator.requestsOf('ACT1004').at(-1)?.body['actNet']).toBe(account);
    }
    // on the overview itself the back button still leads home
    await page.getByRole('button', { name: '回上一頁' }).click();
    await expect.poll(() => hashOf(page)).toBe('/home');
  });
});
