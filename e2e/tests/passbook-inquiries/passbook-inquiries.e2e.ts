/*
 * Walks the inquiries opened from the asset overview: unposted passbook entries, passbook
 * summaries by date, and government bond entries. Each test opens the overview at a card position,
 * enters the inquiry through a menu or button, and compares what the page shows with the requests
 * the sample operator recorded. Most checks poll, because taps, requests and rendering finish at
 * different moments. The suite shares one operator, which is reset before each test so that exact
 * request lists can be expected.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ASSET_SCENARIOS } from '../../../tools/sample-operator/operations/asset-overview';
import { goTo, hashOf } from '../../support/address';
import { MODAL_WRAPPER } from '../../support/dialogs';
import { clearSentNativeMessages, savedPictures } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { PASSBOOK_MENU, fromMenu } from '../account-dialogs/search-more-menu';
import { CUSTOMER_A, activeTable, openOverview } from '../asset-overview/overview-page';

// Giro, then two ordinary passbooks with a civil-servant passbook between them (overview positions 0-3).
const CUSTOMER_H = { id: 'H120000005', userCode: 'tessaly08', password: 'pass8901' };
/**
 * PS1 stands at overview position 1, CS at 2 and PS2 at 3, so the position given to openOverview
 * decides which account an inquiry starts with.
 */
const PS1 = '00012341111101';
const CS = '00012349155501';
const PS2 = '00012342222202';

const panels = (page: Page) => page.locator('app-inquiry-entries mat-expansion-panel');

describe('passbook and bond inquiries in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  // Takes one body field from each recorded request of a code, so a comparison checks the number
  // of requests as well as the accounts and their order. ACT1006_1 carries its account as actNo,
  // which is why the field can be chosen.
  const accountsOf = (code: string, field = 'actNet') =>
    app.operator.requestsOf(code).map((r) => r.body[field]);

  it('unposted entries: the second ordinary passbook, a swipe with a late first answer, a keyword, a picture, back', async () => {
    // With times set to 1 the delay of 2.5 seconds hits the first ACT1005 alone, so the answer for
    // PS2 arrives after the later one for PS1.
    app.operator.setScenario('ACT1005', { delayMs: 2_500, times: 1 });
    const page = await openOverview(app, CUSTOMER_H, 3);
    await fromMenu(page, PASSBOOK_MENU, '未登摺明細');
    await expect.poll(() => hashOf(page)).toBe('/asset-overview/search-more/passbook-unlisted/3');
    const strip = page.locator('app-passbook-unlisted .inquiry-strip');
    await strip.locator('.swiper-slide-active').waitFor();
    // The civil-servant passbook is left out of the strip: PS2, at overview position 3, becomes
    // the second of two slides and has data-account 1.
    await expect.poll(() => strip.locator('.swiper-slide').count()).toBe(2);
    await expect.poll(() => strip.locator('.swiper-slide-active').getAttribute('data-account')).toBe('1');
    await expect.poll(() => accountsOf('ACT1005')).toEqual([PS2]);

    // Counted before the swipe, so the slice below holds just the ACT1019 requests that follow it.
    const balances = app.operator.requestsOf('ACT1019').length;
    // the loading layer holds taps while the first answer is awaited: the carousel is moved underneath it
    await strip.evaluate((el) => (el as HTMLElement & { swiper: { slidePrev(): void } }).swiper.slidePrev());
    await expect.poll(() => accountsOf('ACT1005')).toEqual([PS2, PS1]);
    await expect
      .poll(() =>
        app.operator
          .requestsOf('ACT1019')
          .slice(balances)
          .map((r) => r.body),
      )
      .toEqual([expect.objectContaining({ actType: 'PS', actNet: PS1 })]);
    // These five rows belong to PS1, whose answer was not delayed.
    await expect.poll(() => panels(page).count(), { timeout: 10_000 }).toBe(5);
    // the first account's answer comes late and is dropped
    await page.waitForTimeout(3_000);
    // The pause above outlasts the 2.5 second delay. Without it this check would pass at once on
    // the five rows already there, before the late answer could disturb them.
    await expect.poll(() => panels(page).count()).toBe(5);
    // The memo contains markup characters. They must appear as plain text, and the next check
    // makes sure that no b element was created from them.
    await expect.poll(() => panels(page).locator('.memo').allInnerTexts()).toContain('<b>獎金</b>');
    await expect.poll(() => page.locator('app-inquiry-entries .memo b').count()).toBe(0);

    await page.getByRole('button', { name: '關鍵字查詢功能' }).click();
    await page.getByRole('searchbox', { name: '關鍵字搜尋' }).fill('房租');
    await expect.poll(() => panels(page).count()).toBe(1);
    const panel = panels(page).first();
    await panel.locator('mat-expansion-panel-header').click();
    // Cleared first, so the single picture expected below has to come from this tap.
    await clearSentNativeMessages(page);
    await panel.getByRole('button', { name: '截圖' }).click();
    await expect.poll(() => savedPictures(page)).toEqual([expect.stringMatching(/^data:image\/png;base64,/)]);

    await page.getByRole('button', { name: '回上一頁' }).click();
    // Back leads to position 3, where the inquiry was opened, although the carousel has since
    // moved to PS1.
    await expect.poll(() => hashOf(page)).toBe('/asset-overview/3');
  }, 90_000);

  it('summaries: dates of the account, the third date lists page 1, a scroll asks page 2, an arrow the next period', async () => {
    const page = await openOverview(app, CUSTOMER_H, 2);
    await fromMenu(page, PASSBOOK_MENU, '彙總登摺明細');
    await expect.poll(() => hashOf(page)).toBe('/asset-overview/search-more/combinative-listing');
    await expect.poll(() => page.locator('#combinative-account').inputValue()).toBe(CS);
    const radios = page.locator('app-combinative-listing .radios label');
    await expect.poll(() => radios.count()).toBe(4);
    await expect.poll(() => accountsOf('ACT1006_1', 'actNo')).toEqual([CS]);
    // The index counts from zero, so this is the third date, sent as 1150831: year 115, month 08,
    // day 31.
    await radios.nth(2).click();
    await page.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => panels(page).count()).toBe(20);
    const pages = () =>
      app.operator.requestsOf('ACT1006_2').map((r) => [r.body['curPageNo'], r.body['compressDate']]);
    // The twenty rows are one page, and nothing beyond page 1 has been requested before the
    // scroll.
    expect(pages()).toEqual([['1', '1150831']]);

    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect
      .poll(() => pages())
      .toEqual([
        ['1', '1150831'],
        ['2', '1150831'],
      ]);
    // Page 2 adds its one row to the twenty, giving 21; it does not replace them.
    await expect.poll(() => panels(page).count()).toBe(21);

    await page.getByRole('button', { name: '前往下一個彙總日期' }).click();
    await expect
      .poll(() => page.locator('app-combinative-listing .period-name').innerText())
      .toBe('115/06/30');
    // A change of period replaces the 21 rows and starts again at page 1. The dates run from
    // newest to oldest, so the next one after 115/08/31 is 115/06/30.
    await expect.poll(() => panels(page).locator('.memo').allInnerTexts()).toEqual(['六月彙總']);
    expect(pages().at(-1)).toEqual(['1', '1150630']);
  }, 90_000);

  it('summaries: an account without summaries shows "無彙總日期可查詢" and a greyed "確認"', async () => {
    const page = await openOverview(app, CUSTOMER_H, 1);
    await fromMenu(page, PASSBOOK_MENU, '彙總登摺明細');
    await page.locator('#combinative-account').click();
    await page.locator(MODAL_WRAPPER).getByRole('button', { name: PS2 }).click();
    await page.getByText('無彙總日期可查詢').waitFor();
    await expect.poll(() => page.locator('app-combinative-listing .btn-confirm.greyed').count()).toBe(1);
    // greyed, yet still tappable: a tap does nothing
    await page.getByRole('button', { name: '確認' }).click({ force: true });
    // Leaves time for an unwanted request to be recorded; without the pause the empty list below
    // would match immediately.
    await page.waitForTimeout(300);
    await expect.poll(() => app.operator.requestsOf('ACT1006_2')).toEqual([]);
    // PS1 was asked for on opening from position 1, and PS2 when it was picked in the dialog.
    await expect.poll(() => accountsOf('ACT1006_1', 'actNo')).toEqual([PS1, PS2]);
  });

  it('bonds: both accounts in the picker, one ACT1013 and its rows; a refused one shows "無明細資料"', async () => {
    const page = await openOverview(app, CUSTOMER_A, 6);
    await activeTable(page).locator('app-government-bonds .btn-unlisted').click();
    await expect.poll(() => hashOf(page)).toBe('/asset-overview/search-more/bonds-unlisted');
    await page.locator('#bond-account').click();
    const picker = page.locator(MODAL_WRAPPER);
    await expect
      .poll(() => picker.locator('.entry').allInnerTexts())
      .toEqual(['公債 00012345678955', '公債 00012345678966']);
    // Cancelling keeps the first account selected, so the request below goes out for the one
    // ending in 955.
    await picker.getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator('.bond-entry').count()).toBe(2);
    await expect.poll(() => accountsOf('ACT1013')).toEqual(['00012345678955']);
    await expect.poll(() => page.locator('.bond-entry .memo').allInnerTexts()).toEqual(['付息', '手續費']);

    // Set after the first answer has been checked, so the refusal meets only the second visit,
    // which starts again from the overview.
    app.operator.setScenario('ACT1013', ASSET_SCENARIOS.refused);
    await goTo(page, '/asset-overview/6');
    await activeTable(page).locator('app-government-bonds .btn-unlisted').click();
    await page.locator('#bond-account').waitFor();
    await page.getByRole('button', { name: '確認' }).click();
    await page.locator(MODAL_WRAPPER, { hasText: '查詢失敗，請稍後再試。' }).waitFor();
    // The failure dialog is still open here. That does not matter, since the text behind it is
    // read and not tapped.
    await expect
      .poll(() => page.locator('app-bonds-unlisted .state-row').innerText())
      .toContain('無明細資料');
  }, 90_000);
});
