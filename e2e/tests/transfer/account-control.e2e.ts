/*
 * Checks the debit account control by driving the transfer page in a browser and comparing what it
 * shows with the requests the operator received. Each test opens the page as the bound customer,
 * goes to the transfer route and works on the control inside the account transfer form. Number and
 * balance are polled, because they appear after the operator has answered. The operator is reset
 * before each test, so the request counts start afresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { openAsCustomer, BOUND_CUSTOMER } from './transfer-page';

describe('the debit account of the account transfer tab', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('offers the passbook first with its available balance; a stopped passbook picked is refused and cleared', async () => {
    const page = await openAsCustomer(app, BOUND_CUSTOMER);
    await goTo(page, '/transaction-transfer');
    const control = page.locator('app-general-transfer app-account-control');
    await expect.poll(() => control.locator('.number').innerText()).toBe('00012340000011');
    await expect.poll(() => control.locator('.balance').innerText()).toBe('可用餘額 : 152,300');
    // The balance is already on screen, so its request has been answered and the log can be read
    // once without polling.
    const balanceRequests = app.operator.requestsOf('ACT1019');
    expect(balanceRequests.map((r) => r.body['actNet'])).toEqual(['00012340000011']);
    expect(balanceRequests[0].body['actType']).toBe('PS');

    await control.locator('button.field').click();
    const picker = page.locator('app-act-list');
    await expect
      .poll(() => picker.locator('.entry').allInnerTexts())
      .toEqual([
        '存簿 00012340000011',
        '存簿 00012340000022',
        '存簿 00012340000044',
        '存簿 00012340000033',
        '劃撥 18765432',
      ]);
    await expect.poll(() => picker.locator('.title').innerText()).toBe('轉出帳號');
    await picker.locator('.entry', { hasText: '00012340000033' }).click();

    const notice = topDialog(page);
    await expect.poll(() => notice.innerText()).toContain('此帳號已止付，我們無法為您服務');
    await notice.getByRole('button', { name: '確認' }).click();
    // A refusal empties the number and leaves the balance label without an amount, so the refused
    // passbook cannot stay behind as the debit account.
    await expect.poll(() => control.locator('.number').innerText()).toBe('');
    await expect.poll(() => control.locator('.balance').innerText()).toBe('可用餘額 :');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/transaction-transfer');
  });

  it('shows "0" for a balance reply without an available balance', async () => {
    // The one passbook ending in 44 is answered without avlBal. The others keep 152,300, so that
    // figure showing first proves that the later "0" comes from the switch.
    app.operator.define('AccountService/ACT1019', (req) =>
      req.body['actNet'] === '00012340000044'
        ? { responseCode: '0', errMsg: '' }
        : { responseCode: '0', errMsg: '', avlBal: '152,300' },
    );
    const page = await openAsCustomer(app, BOUND_CUSTOMER);
    await goTo(page, '/transaction-transfer');
    const control = page.locator('app-general-transfer app-account-control');
    await expect.poll(() => control.locator('.balance').innerText()).toBe('可用餘額 : 152,300');
    await control.locator('button.field').click();
    await page.locator('app-act-list .entry', { hasText: '00012340000044' }).click();
    await expect.poll(() => control.locator('.number').innerText()).toBe('00012340000044');
    await expect.poll(() => control.locator('.balance').innerText()).toBe('可用餘額 : 0');
  });
});
