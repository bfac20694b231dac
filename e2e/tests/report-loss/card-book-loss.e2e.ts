/*
 * Walks the card and passbook loss flow through its pages against the sample operator: entry,
 * confirm, then success or fail. `report` builds on `pick` and stops right after the confirm
 * page's button, so the test itself decides what must follow. Both tests share one app, whose
 * operator is reset before each of them. The order inside the first test matters, because the
 * refusal is set only once the accepted report has been checked.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { LOSS_TIME, REPORT_LOSS_SCENARIOS } from '../../../tools/sample-operator/fixtures/report-loss';
import zhTW from '../../../src/assets/i18n/zh-TW/report-loss.json';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { savedPictures } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';

const ENTRY = '/more/report-loss/card-book-loss';
const PASSBOOK = '00012345678901';
const DIGITAL = '70052345678901';
const entry = (page: Page) => page.locator('app-card-book-loss');
const bookBox = (page: Page) => entry(page).locator('.book input');

/**
 * Chooses an account in the menu dialog and returns once the picker holds its number, so the next
 * step cannot act on the previous choice. `hasText` matches part of an option's text, so the
 * number must fit one option only, or the click fails on several matches.
 */
async function pick(page: Page, account: string): Promise<void> {
  await entry(page).locator('.account-picker').click();
  await page.locator('app-menu-dialog .option', { hasText: account }).click();
  await expect.poll(() => entry(page).locator('.account-picker').inputValue()).toBe(account);
}

/**
 * `items` are class selectors: '.book' becomes '.book input'. `check()` leaves a ticked box
 * ticked, so the boxes must start clear for the report to hold just these items. It does not wait
 * for a result page, because a dialog may come first and a refusal ends on another address.
 */
async function report(page: Page, account: string, items: ('.book' | '.card')[]): Promise<void> {
  await pick(page, account);
  for (const item of items) await entry(page).locator(`${item} input`).check();
  await entry(page).getByRole('button', { name: '確認' }).click();
  await waitForHash(page, `${ENTRY}-confirm`);
  await page.locator('app-card-book-loss-confirm').getByRole('button', { name: '確認' }).click();
}

describe('the card and passbook loss report', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('picks the account and items, warns about the ticket card, reports, and shows a refusal that can be kept', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'a123456789', 'tessaly01');
    await goTo(page, ENTRY);

    // Nothing is chosen yet, so both required messages must show, in this order.
    await entry(page).getByRole('button', { name: '確認' }).click();
    await expect
      .poll(() => entry(page).locator('.error-text').allInnerTexts())
      .toEqual(['帳號 為必填', '掛失項目 為必填']);

    await pick(page, DIGITAL);
    // The digital account takes a card report only: its passbook box is disabled. Choosing it also
    // settles the account message, which leaves just the one about the items.
    await expect.poll(() => bookBox(page).isDisabled()).toBe(true);
    await expect.poll(() => entry(page).locator('.error-text').allInnerTexts()).toEqual(['掛失項目 為必填']);
    // Replaces the digital account with the passbook one. Ticking '.book' works only if that box
    // is enabled again, since Playwright waits for an enabled input.
    await report(page, PASSBOOK, ['.book', '.card']);
    await expect
      .poll(() => page.locator('app-card-book-loss-confirm .item').innerText())
      .toBe('儲金簿與金融卡');
    // This dialog has to be answered before the success address can be awaited; `report` has
    // already returned by now.
    await expect.poll(() => topDialog(page).innerText()).toContain(zhTW['card-book-loss'].visa_message);
    await topDialog(page).getByRole('button', { name: '確認' }).click();

    await waitForHash(page, `${ENTRY}-success`);
    const success = page.locator('app-card-book-loss-success');
    await expect.poll(() => success.locator('.item').innerText()).toBe('儲金簿與金融卡');
    await expect.poll(() => success.locator('.time').innerText()).toBe(LOSS_TIME);
    await expect
      .poll(() => success.locator('.notice').innerText())
      .toBe(zhTW['card-book-loss'].success['02']);
    // Both items travel in a single request: the list must hold exactly one body, with `txType`
    // '3' for passbook and card together. Other fields in the body are left open.
    expect(app.operator.requestsOf('ACT2001_2').map((r) => r.body)).toEqual([
      expect.objectContaining({ actNo: PASSBOOK, txType: '3' }),
    ]);
    await success.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, ENTRY);
    // Finishing must bring back an empty form, otherwise the next report would start with the old
    // account and boxes.
    await expect.poll(() => entry(page).locator('.account-picker').inputValue()).toBe('');
    await expect.poll(() => entry(page).locator('.card input').isChecked()).toBe(false);

    // a refusal: its text on the fail page, kept as a picture
    app.operator.setScenario('ACT2001_2', REPORT_LOSS_SCENARIOS.refused80);
    // On this path no dialog is answered between the confirm page and the fail page.
    await report(page, DIGITAL, ['.card']);
    await waitForHash(page, `${ENTRY}-fail`);
    const fail = page.locator('app-card-book-loss-fail');
    await expect
      .poll(() => fail.locator('.fail-msg').innerText())
      .toBe(REPORT_LOSS_SCENARIOS.refused80.errMsg);
    await expect.poll(() => fail.locator('.item').innerText()).toBe('金融卡');
    await fail.getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    // Waits until no modal is left, because one still open would cover the button pressed next.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await fail.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, ENTRY);
  });

  it('turns one stopped passbook away and goes back', async () => {
    // Set before the app opens, so the account list is this one whenever the app asks for it. The
    // number is padded with two spaces here, while the page is expected to show it without them.
    app.operator.setScenario('ACT1001', {
      body: {
        actItem: [
          { type: 'PS', actNo: '00012346000601  ', stat: '03', bal: '1,000', nocardFlg: 'N', dpsActFlg: 'N' },
        ],
      },
    });
    const page = await openApp(app, '/login');
    await loginAs(page, 'k120000006', 'tessaly09', 'pass9012');
    // Visiting '/more' first gives the customer a page to return to; closing the dialog must lead
    // back there.
    await goTo(page, '/more');
    await goTo(page, ENTRY);
    // With a single account the number stands as plain text in `.account-text`, so `pick` is not
    // used in this test.
    await expect.poll(() => entry(page).locator('.account-text').innerText()).toBe('00012346000601');
    await expect.poll(() => topDialog(page).innerText()).toContain('此帳號已止付，我們無法為您服務。');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, '/more');
  });
});
