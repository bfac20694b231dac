/*
 * Checks what happens to a transfer that is still held after its confirmation page has been left
 * without authorising it. One test leaves for the records tab, the other for the scanner, which
 * brings in a new transfer. In both, the page opened next must follow its own data and not the
 * held record. The values are chosen so that the two can be told apart: a different debit account
 * in the first test, a different tab in the second.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, waitForHash } from '../../support/address';
import { operatorAppForSuite } from '../../support/suite-app';
import { openShell } from '../mobile-payment/mobile-payment-page';
import { TWQR_CODES, scans } from '../twqr/twqr-page';
import {
  accountForm,
  chooseBank,
  confirmPage,
  openAccountForm,
  transferTabs,
  typePayee,
} from './transfer-page';

const records = (page: Page) => page.locator('app-order-record-list');

describe('the records tab while a transfer is held', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it("searches the account its control shows, not the held transfer's", async () => {
    const page = await openAccountForm(app);
    const control = accountForm(page).locator('app-account-control');
    await control.locator('button.field').click();
    // The second passbook is picked on purpose. The records tab starts with the one ending in 11,
    // so an account taken from the held transfer would show as 22.
    await page.locator('app-act-list .entry', { hasText: '00012340000022' }).click();
    await expect.poll(() => control.locator('.number').innerText()).toBe('00012340000022');
    await chooseBank(page, '977');
    await typePayee(page, '00099998888777');
    await accountForm(page).locator('#gt-amount').fill('1200');
    await accountForm(page).getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/transaction-transfer/trans');
    await confirmPage(page).waitFor();

    // the confirmation is left for the records tab, its record still held
    await goTo(page, '/transaction-transfer?tab=2');
    const recordControl = records(page).locator('app-account-control');
    await expect.poll(() => recordControl.locator('.number').innerText()).toBe('00012340000011');
    await records(page).getByLabel('單次轉帳').check();
    await records(page).getByRole('button', { name: '確認', exact: true }).click();
    // the summary shows as the query is sent, before the operator has it
    await records(page).locator('.queried').waitFor();
    await expect.poll(() => recordControl.locator('.error').count()).toBe(0);
    // A single search with the account on screen. The list is polled because the summary can show
    // before the request arrives.
    await expect
      .poll(() => app.operator.requestsOf('TRN1006').map((r) => r.body['actNo']))
      .toEqual(['00012340000011']);
    // The confirmation was left without a password, so no transfer may have gone out.
    expect(app.operator.requestsOf('TRN1001')).toHaveLength(0);
  });

  it('a TWQR transfer handed over after a mobile confirmation was left opens the account form with it', async () => {
    const page = await openAccountForm(app);
    await transferTabs(page).nth(1).click();
    const mobile = page.locator('app-mobile-transfer');
    // The mobile form is ready to submit once its debit account has a balance.
    await expect.poll(() => mobile.locator('app-account-control .amount').innerText()).toMatch(/\d/);
    await mobile.locator('#mt-phone').fill('0912345678');
    await mobile.locator('#mt-amount').fill('500');
    await mobile.getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/transaction-transfer/trans');
    await confirmPage(page).waitFor();

    // left for the scanner, which hands a transfer code over to the transfer page
    await scans(page, TWQR_CODES.transferOwnBankOpen);
    await openShell(page, '/more/mobile-payment/scanQRCode');
    await waitForHash(page, '/transaction-transfer');
    await accountForm(page).waitFor();
    // The payee account comes from the scanned code. The held transfer was a mobile one, so the
    // first tab being selected shows that it no longer decides the form.
    await expect.poll(() => accountForm(page).locator('#gt-out-act').inputValue()).toBe('00012340000011');
    await expect.poll(() => transferTabs(page).nth(0).getAttribute('aria-selected')).toBe('true');
  });
});
