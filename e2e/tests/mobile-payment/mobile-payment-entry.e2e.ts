/*
 * Checks what decides whether the mobile-payment page opens, by going straight to the pay-code
 * address as three customers. Giro accounts alone lead to a notice and back to the More page, a
 * bound phone opens the page, and an unbound one is offered device binding. The list of linked
 * shopping accounts in localStorage is part of this: entry reads it, and an unbound customer's own
 * record is removed from it while other customers' records stay.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { sentNativeMessages } from '../../support/substitute';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { loginAs } from '../../support/login';
import { openApp } from '../more/more-page';

const STORAGE_KEY = 'shopping-account-list';
const PAY_CODE = '/more/mobile-payment/showPayCode';

/** Opens an address the way a link does, without waiting for it to stay. */
const openAddress = (page: Page, hash: string) => page.evaluate((h) => (location.hash = h), hash);
const storedList = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORAGE_KEY);

describe('entering mobile payment', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('refuses a customer with giro accounts only: the notice shows and the More page stays', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'B223456780', 'tessaly02', 'pass2345');
    await goTo(page, '/more');
    await page.locator('app-more').waitFor();

    await openAddress(page, PAY_CODE);
    const dialog = topDialog(page);
    await expect.poll(() => dialog.innerText()).toContain('該功能僅提供存簿帳號用戶使用');
    await dialog.locator('button', { hasText: '確認' }).click();

    // The address was already changed to the pay code, so the refusal has to put it back; the
    // counts then show that no payment page stayed behind and that More is there once.
    await waitForHash(page, '/more');
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await expect.poll(() => page.locator('app-mobile-payment').count()).toBe(0);
    await expect.poll(() => page.locator('app-more').count()).toBe(1);
  });

  it('opens the pay code for a customer with passbooks on the bound phone, reading the stored links', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'C187654321', 'tessaly03', 'pass3456');
    await goTo(page, '/more');

    await openAddress(page, PAY_CODE);
    // Being in the DOM is enough here; the element itself need not be visible. The address is
    // checked afterwards, since a refused entry would move it away.
    await page.locator('app-mobile-payment').waitFor({ state: 'attached' });
    await expect.poll(() => hashOf(page)).toBe(PAY_CODE);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    const reads = await sentNativeMessages(page, 'getStorageData');
    // Other keys may be read as well, so any one matching read is enough.
    expect(reads.some((m) => (m.args as { key?: string })?.key === STORAGE_KEY)).toBe(true);
  });

  it("drops an unbound customer's links on this phone and offers the device binding", async () => {
    const page = await openApp(app, '/login');
    // One record belongs to another customer of the same phone and one to the customer logging in,
    // which shows that the removal goes by userID and does not empty the list.
    const others = { userID: 'C187654321', account: [{ actNo: '00012349178901', token: 't', txCode: 'x' }] };
    const own = { userID: 'A123456789', account: [{ actNo: '00012345678901', token: 't', txCode: 'x' }] };
    // The list is written before login, so it is in place whenever the entry check reads it. A
    // page function takes a single argument, hence the pair.
    await page.evaluate(([key, list]) => localStorage.setItem(key, list), [
      STORAGE_KEY,
      JSON.stringify([own, others]),
    ] as const);
    await loginAs(page, 'A123456789', 'tessaly01', 'pass1234');
    await goTo(page, '/more');

    await openAddress(page, PAY_CODE);
    const dialog = topDialog(page);
    await expect.poll(() => dialog.innerText()).toContain('此功能須設備綁定服務，是否設定設備綁定服務？');
    // The own record is gone while the question is still open, so the removal does not depend on
    // the answer.
    expect(await storedList(page)).toEqual([others]);
    await dialog.locator('button', { hasText: '確認' }).click();
    // Only the start of the address is fixed, which leaves room for a query after it.
    await expect.poll(() => hashOf(page)).toMatch(/^\/more\/settings\/device-binding/);
    await expect.poll(() => page.locator('app-mobile-payment').count()).toBe(0);

    // declined: back to the More page
    await openAddress(page, PAY_CODE);
    await expect.poll(() => topDialog(page).innerText()).toContain('設備綁定服務');
    await topDialog(page).locator('button', { hasText: '取消' }).click();
    await waitForHash(page, '/more');
    await page.locator('app-more').waitFor();
    expect(await storedList(page)).toEqual([others]);
  });
});
