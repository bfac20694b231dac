/*
 * Checks the frame around the transfer forms: how the page is reached, how its three tabs switch,
 * and when the bank list is requested. The cases start from a logged-in customer, except the last,
 * which arrives as a guest and logs in on the way. The request log of the shared operator, reset
 * before a case, shows whether TRN2002 was sent once or not at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { submitLoginForm } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { bottomTabs, openAsCustomer, TRANSFER_CUSTOMER, transferTabs } from './transfer-page';

interface Hooks {
  __tessalyTestHook: { api: { prepare(): void } };
}

describe('the transfer page', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('opens from the second bottom tab with its header and three tabs, loading the bank list once', async () => {
    const page = await openAsCustomer(app);
    // Starts on another page, so that the tap on the bottom tab has a real change of address to
    // make.
    await goTo(page, '/more');
    await bottomTabs(page).nth(1).click();
    await waitForHash(page, '/transaction-transfer');
    await page.locator('app-transfer').waitFor();

    await expect.poll(() => page.locator('app-transfer h1').innerText()).toBe('轉帳');
    await expect.poll(() => transferTabs(page).allInnerTexts()).toEqual(['臺幣轉帳', '手機轉帳', '預約紀錄']);
    // "attached" asks just for presence in the document, so the component need not have a visible
    // size yet.
    await page.locator('app-general-transfer').waitFor({ state: 'attached' });
    await expect.poll(() => app.operator.requestsOf('TRN2002').length).toBe(1);

    await transferTabs(page).nth(2).click();
    await page.locator('app-order-record-list').waitFor({ state: 'attached' });
    // Switching tabs removes the former tab's component from the document instead of hiding it.
    await expect.poll(() => page.locator('app-general-transfer').count()).toBe(0);
    await expect.poll(() => transferTabs(page).nth(2).getAttribute('aria-selected')).toBe('true');
    // The count from before the switch still holds: changing tabs did not load the bank list
    // again.
    await expect.poll(() => app.operator.requestsOf('TRN2002')).toHaveLength(1);
  });

  it('opens the scheduled records tab from "/transaction-transfer?tab=2"', async () => {
    const page = await openAsCustomer(app);
    // The tab number counts from zero, so 2 selects the third tab, "預約紀錄".
    await goTo(page, '/transaction-transfer?tab=2');
    await page.locator('app-order-record-list').waitFor({ state: 'attached' });
    await expect.poll(() => transferTabs(page).nth(2).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => page.locator('app-general-transfer').count()).toBe(0);
  });

  it('keeps the tabs working when the bank list fails, with the error shown once', async () => {
    app.operator.setScenario('TRN2002', { responseCode: '96', errMsg: '銀行資料暫時無法取得' });
    const page = await openAsCustomer(app);
    await goTo(page, '/transaction-transfer');
    const dialog = page.locator('app-root .vesk-modal-wrapper');
    // Reading the text fails while the locator matches two elements, so two error dialogs at once
    // would not pass. The zero count after the tap shows that no further one is left behind.
    await expect.poll(() => dialog.innerText()).toContain('銀行資料暫時無法取得');
    await dialog.getByRole('button').last().click();
    await expect.poll(() => dialog.count()).toBe(0);
    await transferTabs(page).nth(1).click();
    await page.locator('app-mobile-transfer').waitFor({ state: 'attached' });
  });

  it('sends a guest to the login page and lands on the transfer page after the login', async () => {
    // no latest-news notice over the login form
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
    const page = await openApp(app, '/login');
    // Changing just the hash leaves the document loaded, so the running app itself has to turn the
    // guest away.
    await page.evaluate(() => (location.hash = '/transaction-transfer'));
    await waitForHash(page, '/login');
    // The guest is stopped before the transfer page asks for its bank list.
    await expect.poll(() => app.operator.requestsOf('TRN2002')).toHaveLength(0);

    await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
    await submitLoginForm(page, TRANSFER_CUSTOMER.id, TRANSFER_CUSTOMER.userCode, TRANSFER_CUSTOMER.password);
    // Nothing here navigates after the login, so arriving at this address shows that the app kept
    // the destination the guest first asked for.
    await expect.poll(() => hashOf(page), { timeout: 15_000 }).toBe('/transaction-transfer');
    await page.locator('app-transfer').waitFor();
    await expect.poll(() => transferTabs(page).allInnerTexts()).toEqual(['臺幣轉帳', '手機轉帳', '預約紀錄']);
  });
});
