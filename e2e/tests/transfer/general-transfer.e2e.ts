/*
 * Exercises the account transfer form from its field checks to the hand-over to the confirmation
 * page. The helpers of the transfer page open the form and fill in bank and payee, then each test
 * submits or picks something and polls the messages, the focus and the route. Customer binding,
 * designated payees and the date decide which way the form goes, so the tests vary one of these at
 * a time. The operator is reset before each test, which keeps its request log separate.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import {
  accountForm as form,
  chooseBank,
  openAccountForm as openForm,
  pickTomorrow,
  TRANSFER_CUSTOMER,
  typePayee,
} from './transfer-page';

describe('the account transfer form', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('shows the required messages after an empty submit, focuses the first invalid field and sends nothing', async () => {
    const page = await openForm(app);
    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    // The whole list is compared, so the messages must come in this order, and the focus lands on
    // the field of the first one, outBankNo.
    await expect
      .poll(() => form(page).locator('.error').allInnerTexts())
      .toEqual(['轉入銀行 必須輸入', '轉入帳號 必須輸入', '轉帳金額 必須輸入']);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-field')))
      .toBe('outBankNo');
    await expect.poll(() => hashOf(page)).toBe('/transaction-transfer');

    // This account has 13 digits and is refused for bank 977, while the 14 digits of
    // 00099998888777 pass in the tests below. The amount is still empty and has its own message,
    // hence toContain and not toEqual.
    await chooseBank(page, '977');
    await typePayee(page, '0001111222233');
    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    await expect.poll(() => form(page).locator('.error').allInnerTexts()).toContain('帳號輸入有誤或不完整');
    // Looked at after the message has appeared, when the submit has been dealt with.
    await expect.poll(() => app.operator.requestsOf('TRN1001')).toHaveLength(0);
  });

  it("refuses an amount over the day's remaining limit and focuses the amount", async () => {
    const page = await openForm(app);
    await chooseBank(page, '977');
    await typePayee(page, '00099998888777');
    // The limits must have arrived before the submit. 60,000 lies over the 50,000 of the day but
    // under the 200,000 of the month, so the daily rule alone is broken.
    await expect.poll(() => form(page).locator('.hint').innerText()).toBe('本日 50,000 本月 200,000');
    await form(page).locator('#gt-amount').fill('60000');
    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    await expect
      .poll(() => form(page).locator('.error').allInnerTexts())
      .toEqual(['轉帳金額不可大於本日轉帳額度']);
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('gt-amount');
    await expect.poll(() => hashOf(page)).toBe('/transaction-transfer');
  });

  it('fills bank, account and alias from a designated payee picked from the lists, with its hint', async () => {
    const page = await openForm(app);
    await form(page).getByRole('button', { name: '選擇常用/約定' }).click();
    const dialog = page.locator('app-usual-designated-list');
    await dialog.getByRole('tab', { name: '約定帳號' }).click();
    await dialog.locator('.entry.designated', { hasText: '台北富邦' }).click();
    await expect.poll(() => form(page).locator('#gt-bank-value').innerText()).toBe('012 台北富邦');
    await expect.poll(() => form(page).locator('#gt-out-act').inputValue()).toBe('0012345678901234');
    await expect.poll(() => form(page).locator('.sub').innerText()).toBe('別名 : 公司');
    // A designated payee has a limit of its own: 300,000 a day with no monthly part, against
    // 50,000 and 200,000 for other payees.
    await expect.poll(() => form(page).locator('.hint').innerText()).toBe('本日 300,000');
  });

  it('asks an unbound customer to bind the phone for a payee that is not designated', async () => {
    const page = await openForm(app, TRANSFER_CUSTOMER);
    await chooseBank(page, '977');
    await typePayee(page, '00099998888777');
    const question = topDialog(page);
    await expect.poll(() => question.innerText()).toContain('此功能須設備綁定服務，是否設定設備綁定服務？');
    await question.getByRole('button', { name: '取消' }).click();
    // Cancelling empties the account. Typing the same number again therefore raises the question a
    // second time, and this time it is accepted.
    await expect.poll(() => form(page).locator('#gt-out-act').inputValue()).toBe('');

    await typePayee(page, '00099998888777');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // The pattern has no end anchor, so whatever follows the device-binding path is accepted.
    await expect.poll(() => hashOf(page)).toMatch(/^\/more\/settings\/device-binding/);
  });

  it('takes a later date back to today for a payee that is not designated', async () => {
    const page = await openForm(app);
    await chooseBank(page, '977');
    await typePayee(page, '00099998888777');
    await form(page).locator('button.picker.date').first().click();
    await pickTomorrow(page);
    const notice = topDialog(page);
    await expect.poll(() => notice.innerText()).toContain('請先選擇約定轉帳帳號。');
    await notice.getByRole('button', { name: '確認' }).click();
    // The suffix marks today's date, so its return shows that tomorrow was dropped.
    await expect.poll(() => form(page).locator('#gt-date-value').innerText()).toMatch(/\(即時\)$/);
  });

  it('hands a valid transfer dated today on to the confirmation', async () => {
    const page = await openForm(app);
    await chooseBank(page, '977');
    await typePayee(page, '00099998888777');
    // 1,200 stays within the daily 50,000, and a transfer dated today goes straight to the
    // confirmation without the agreement page.
    await form(page).locator('#gt-amount').fill('1200');
    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/transaction-transfer/trans');
  });
});
