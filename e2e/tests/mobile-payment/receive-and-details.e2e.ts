/*
 * Drives the receive code, the payment details and the e-invoice carrier in a browser page and
 * checks them from three sides: what the page shows, which requests the operator recorded, and
 * which messages the app sent to the native layer. Each test resets the shared operator, opens its
 * own page as a customer, then works through the visible controls. Most checks poll, because the
 * screen, the requests and the native messages change some time after a tap. Where a check expects
 * nothing to have happened, it comes after a visible step that ends the action.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import {
  clearSentNativeMessages,
  openedWebPages,
  savedPictures,
  sentNativeMessages,
  setPermission,
  sharedContents,
} from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { PAYER, openAsPayer, openShell, shell, storedRecords } from './mobile-payment-page';

const A = '00012349178901';
const B = '70052340000123';
/**
 * Replaces the default login in the two carrier tests. `as const` keeps it a fixed tuple of three
 * strings, where a plain array would be typed as a string list of unknown length.
 */
const BILL_CUSTOMER = ['D120000000', 'tessaly04', 'pass4567'] as const;

const receive = (page: Page) => page.locator('app-receive');
const row = (page: Page, field: string) => receive(page).locator(`.row[data-field="${field}"] dd`);
/**
 * Returns the whole history of `isAdjust` flags in the order they were sent, so a test can compare
 * a sequence and not just the last state.
 */
const brightness = async (page: Page) =>
  (await sentNativeMessages(page, 'setBrightness')).map((m) => (m.args as { isAdjust: boolean }).isAdjust);

describe('the receive code, the payment details and the e-invoice carrier', () => {
  const app = operatorAppForSuite();
  // The tests index and count the operator's recorded requests, so each has to start from a reset
  // operator and not from what the previous test left.
  beforeEach(() => app.operator.reset());

  it('opens the receive tab on the remembered account with a code without note or amount', async () => {
    // the first passbook of the list is B; A is the one remembered
    const page = await openAsPayer(app, [{ userID: PAYER[0], lastRecieve: A, lastPay: B }]);
    await openShell(page, '/more/mobile-payment/showReceiveCode');
    await receive(page).locator('.qr img').waitFor();
    // Comparing the mapped list with a one-element array also fixes the number of requests: a
    // first request for B followed by one for A would fail.
    await expect
      .poll(() => app.operator.requestsOf('TWP1001').map((r) => r.body))
      .toEqual([expect.objectContaining({ actNo: A })]);
    // The key itself has to be absent; an empty note or a zero amount in the body would fail here.
    await expect.poll(() => app.operator.requestsOf('TWP1001')[0]?.body).not.toHaveProperty('note');
    await expect.poll(() => app.operator.requestsOf('TWP1001')[0]?.body).not.toHaveProperty('txAmt');
    await expect.poll(() => row(page, 'account').innerText()).toBe(A);
    await expect.poll(() => row(page, 'expiredDate').innerText()).toMatch(/\d{4}\/\d{2}\/\d{2}/);
    // Opening the tab leaves the stored record as it was: `lastPay` stays B although the code was
    // made for A.
    expect(await storedRecords(page)).toEqual([{ userID: PAYER[0], lastRecieve: A, lastPay: B }]);
    await expect.poll(() => brightness(page)).toContain(true);
  });

  it('splits an amount among payers, shows both hints and asks each payer for the rounded-up share', async () => {
    const page = await openAsPayer(app);
    await openShell(page, '/more/mobile-payment/showReceiveCode');
    await receive(page).locator('.qr img').waitFor();
    await receive(page).getByRole('button', { name: '編輯收款碼' }).click();
    const amount = receive(page).locator('#receive-amount');
    // The field drops leading zeros, so "00100" reads back as "100" before any share is worked
    // out.
    await amount.fill('00100');
    await expect.poll(() => amount.inputValue()).toBe('100');
    await receive(page).locator('#receive-count').fill('3');
    await receive(page).locator('#receive-nickname').fill('小明');
    await receive(page).locator('#receive-remarks').fill('週五聚餐');
    await receive(page).locator('#receive-count').blur();
    // 100 split among 3 is 33.33, rounded up to 34 for each payer; 34 times 3 gives 102, which
    // replaces the amount typed.
    await expect
      .poll(() => receive(page).locator('.hints').innerText())
      .toContain('平均金額非整數，金額已變更為102元');
    await expect
      .poll(() => receive(page).locator('.hints').innerText())
      .toContain('拆帳人數3人,每人轉帳金額34元');
    await expect.poll(() => amount.inputValue()).toBe('102');
    await receive(page).getByRole('button', { name: '確認' }).click();
    await receive(page).locator('[data-view="receive-code"]').waitFor();
    // The account of the first code is kept to prove that editing changes the note and amount but
    // not the account.
    const first = app.operator.requestsOf('TWP1001')[0]?.body['actNo'];
    // The newest request is the edited code. Its `txAmt` is one payer's share of 34, not the total
    // of 102.
    await expect
      .poll(() => app.operator.requestsOf('TWP1001').at(-1)?.body)
      .toMatchObject({
        actNo: first,
        note: '週五聚餐',
        txAmt: 34,
      });
    // The nickname must not reach the operator under any key, so all request bodies are searched
    // as one string. It appears only on the page, in the row checked below.
    await expect
      .poll(() => JSON.stringify(app.operator.requestsOf('TWP1001').map((r) => r.body)))
      .not.toContain('小明');
    await expect.poll(() => row(page, 'amount').innerText()).toBe('34');
    await expect.poll(() => row(page, 'nickName').innerText()).toBe('小明');
  });

  it('shares the card, then saves it with the album permission refused', async () => {
    const page = await openAsPayer(app);
    await openShell(page, '/more/mobile-payment/showReceiveCode');
    await receive(page).locator('.qr img').waitFor();
    await receive(page).getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await sharedContents(page)).map((s) => s.type)).toEqual(['Image']);
    expect(String((await sharedContents(page))[0]?.content)).toMatch(/^data:image\/png;base64,/);
    // the card stays until its "確認" (or a tap outside it)
    await expect.poll(() => page.locator('app-screenshot').count()).toBe(1);
    await page.locator('app-screenshot').getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);

    // Refused only after the sharing part is done, so the permission affects just the saving that
    // follows.
    await setPermission(page, 'Storage', false);
    await receive(page).getByRole('button', { name: '截圖' }).click();
    const notice = page.locator('app-pigeon-003-dialog');
    await notice.waitFor();
    await notice.getByRole('button').click();
    // An empty picture list would match at once, even before saving was tried. Waiting for the
    // notice to appear and then for all modals to close makes the next check meaningful.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await expect.poll(() => savedPictures(page)).toEqual([]);
  });

  it('lists the payment details and opens and zooms a refund code with the screen brightened', async () => {
    const page = await openAsPayer(app);
    await page.evaluate(() => (location.hash = '/more/mobile-payment/detail'));
    const details = page.locator('app-payment-detail');
    await details.locator('.record').first().waitFor();
    await expect
      .poll(() => details.locator('.summary .memo').allInnerTexts())
      .toEqual(['諾凡便利商店', '退貨 諾凡書局', '諾凡咖啡']);
    // Only one of the three records has an amount marked negative.
    await expect.poll(() => details.locator('.summary .amount.negative').allInnerTexts()).toEqual(['-320']);
    await details.locator('.summary').first().click();
    // Drops the messages sent so far, so the brightness history compared below starts with the
    // opening of the refund code.
    await clearSentNativeMessages(page);
    await details.getByRole('button', { name: '顯示退款條碼' }).click();
    await waitForHash(page, '/more/mobile-payment/detail/showCode');
    const refund = page.locator('app-payment-detail-code');
    await expect.poll(() => refund.locator('.bar-text').innerText()).toBe('RF2026122800101');
    await refund.locator('.code.bar img').waitFor();
    await refund.locator('.code.qr').click();
    const zoom = page.locator('app-paycode');
    await zoom.locator('img').waitFor();
    await expect.poll(() => zoom.locator('app-timer').count()).toBe(0);
    await zoom.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // Covers opening the refund code, zooming it and closing the zoom. The last flag is true, so
    // closing the zoom leaves the screen bright for the refund code still showing.
    await expect.poll(() => brightness(page)).toEqual([true, true, false, true]);
    await page.goBack();
    // Leaving the refund code adds one final false, which ends the brightening. The full list is
    // compared, so an extra or missing message fails too.
    await expect.poll(() => brightness(page)).toEqual([true, true, false, true, false]);
  });

  it('explains the details in the tips dialog', async () => {
    const page = await openAsPayer(app);
    await page.evaluate(() => (location.hash = '/more/mobile-payment/detail'));
    await page.locator('app-payment-detail .record').first().waitFor();
    await page.locator('app-payment-detail').getByRole('button', { name: '付款明細說明' }).click();
    const tips = page.locator('app-pigeon-001-dialog');
    await expect.poll(() => tips.innerText()).toContain('(1)付款明細僅為您顯示最近3個月的資料。');
    await expect.poll(() => tips.innerText()).toContain('(2)部分店家不提供退貨交易。');
    await expect.poll(() => tips.innerText()).toContain('(3)同一筆交易僅限退貨1次。');
    await tips.getByRole('button', { name: '確定' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  });

  it('sets a carrier through the dialog, refusing a wrong code first', async () => {
    // The undefined argument leaves the stored records unspecified; it is there only to reach the
    // login parameter.
    const page = await openAsPayer(app, undefined, BILL_CUSTOMER);
    await openShell(page, '/more/mobile-payment');
    const panel = page.locator('app-einvoice');
    await expect.poll(() => panel.innerText()).toContain('目前尚未設定電子發票載具');
    await panel.getByRole('button', { name: '新增載具' }).click();
    const dialog = page.locator('app-setting-einvoice');
    await dialog.locator('#invoiceCode').fill('/abc12');
    await dialog.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => dialog.locator('.error').innerText()).toBe('電子發票載具格式不正確');
    await dialog.locator('#invoiceCode').fill('/abc12+3');
    // The error goes as soon as the text is changed, without another tap on the confirm button.
    await expect.poll(() => dialog.locator('.error').count()).toBe(0);
    // The field turns letters into capitals while typing, so the operator later receives
    // "/ABC12+3" and not what was typed.
    await expect.poll(() => dialog.locator('#invoiceCode').inputValue()).toBe('/ABC12+3');
    await dialog.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => panel.locator('.code-text').innerText()).toBe('/ABC12+3');
    // Exactly two requests: one of type 2 without a carrier number, then one of type 1 with the
    // accepted code. The refused "/abc12" is therefore stopped in the dialog and never sent.
    await expect
      .poll(() => app.operator.requestsOf('TWP1003_1').map((r) => [r.body['type'], r.body['carrierNo']]))
      .toEqual([
        ['2', undefined],
        ['1', '/ABC12+3'],
      ]);
    await panel.locator('.code img').waitFor();
  });

  it('opens the platform page outside after one question', async () => {
    const page = await openAsPayer(app, undefined, BILL_CUSTOMER);
    await openShell(page, '/more/mobile-payment');
    const panel = page.locator('app-einvoice');
    await panel.getByRole('button', { name: '立即申請電子發票載具' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('此連結將會離開APP，確定離開？');
    // One modal in total, so the question is not stacked on another dialog.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(1);
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([{ url: expect.stringMatching(/^https:\/\/.*einvoice/), type: 'Browser' }]);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // The platform page opens outside the app, and the payment page stays in place behind it.
    await expect.poll(() => shell(page).count()).toBe(1);
  });
});
