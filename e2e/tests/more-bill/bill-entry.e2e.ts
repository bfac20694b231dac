/*
 * Checks where a visitor lands when entering bill payment, and which tabs are open to them. The
 * outcome depends on the customer from BILL_CUSTOMERS: a bound phone with passbooks gets the
 * pay-now tab, a giro-only customer the direct-debit tab, an unbound phone a question first, and a
 * guest the login page. Each test opens its own page, logs in if needed, enters by button or
 * address, and then reads the frame through billFrame. Most checks poll, because the hash and the
 * tabs settle some time after the tap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { openPhoneWindow } from '../../support/phone-window';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, billFrame, loginBillCustomer } from './bill-customers';

const INSTANT = '/more/more-bill/instant';
const AUTO_PAY = '/more/more-bill/auto-pay';
const TABS = ['立即繳費', '代繳服務', '常用繳費'];

describe('entering bill payment', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('"繳費" on the More page opens the pay-now tab of a bound customer with the title and three tabs', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, '/more');
    await page.locator('app-more').getByText('繳費', { exact: true }).first().click();
    await waitForHash(page, INSTANT);
    const frame = billFrame(page);
    await expect.poll(() => frame.title.innerText()).toBe('繳費');
    await expect.poll(() => frame.tabs.allInnerTexts()).toEqual(TABS);
    await expect.poll(() => page.locator('app-more-bill .tab.active').innerText()).toBe('立即繳費');
    // Zero disabled tabs would also be true before the frame is drawn, so this comes after the tab
    // texts and the active tab have been seen.
    await expect.poll(() => page.locator('app-more-bill .tab[aria-disabled="true"]').count()).toBe(0);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  });

  it('asks an unbound customer about device binding: "下次再說" lands on the direct-debit tab, the other tabs disabled', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.unbound);
    await goTo(page, '/more');
    // The assignment returns at once, without waiting for the address to settle, so the test can
    // go on to answer the question that stands before the landing page.
    await page.evaluate((h) => (location.hash = h), INSTANT);
    const dialog = topDialog(page);
    await expect.poll(() => dialog.innerText()).toContain('此功能須設備綁定服務，是否設定設備綁定服務？');
    await dialog.getByRole('button', { name: '下次再說' }).click();
    await waitForHash(page, AUTO_PAY);

    const frame = billFrame(page);
    await expect.poll(() => frame.tabs.allInnerTexts()).toEqual(TABS);
    const disabled = page.locator('app-more-bill .tab[aria-disabled="true"]');
    // The order matters below: first() is the pay-now tab and last() the frequent-payments tab.
    await expect.poll(() => disabled.allInnerTexts()).toEqual(['立即繳費', '常用繳費']);
    await expect
      .poll(() => page.getByRole('link', { name: '立即繳費' }).getAttribute('aria-disabled'))
      .toBe('true');
    // a tap all the same (the browser's own checks refuse a disabled link)
    await disabled.first().click({ force: true });
    await disabled.last().click({ force: true });
    // A fixed pause is needed because the hash already is AUTO_PAY: a poll would pass at once,
    // before a navigation started by the taps could show.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect.poll(() => hashOf(page)).toBe(AUTO_PAY);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  });

  it('opens the device-binding page when the unbound customer accepts', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.unbound);
    await goTo(page, '/more');
    // Uses the parent address without a tab, which shows that the question is not tied to the
    // pay-now address.
    await page.evaluate((h) => (location.hash = h), '/more/more-bill');
    const dialog = topDialog(page);
    await expect.poll(() => dialog.innerText()).toContain('此功能須設備綁定服務');
    await dialog.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => hashOf(page)).toMatch(/^\/more\/settings\/device-binding/);
    await expect.poll(() => page.locator('app-more-bill').count()).toBe(0);
  });

  it('sends a giro-only customer to the direct-debit tab without a message', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.giroOnly);
    await goTo(page, '/more');
    await page.locator('app-more').getByText('繳費', { exact: true }).first().click();
    // This phone is bound, so no question comes up; the missing passbooks alone decide the landing
    // tab and the disabled ones.
    await waitForHash(page, AUTO_PAY);
    await expect
      .poll(() => page.locator('app-more-bill .tab[aria-disabled="true"]').allInnerTexts())
      .toEqual(['立即繳費', '常用繳費']);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  });

  it('keeps the title and the tab texts in zh-TW when "en" is chosen', async () => {
    // The language comes after the spread so that it wins over a value in RETURNING. It has to be
    // in storage before the app starts, hence the window is opened here with its own storage.
    const page = await openPhoneWindow(app, '/login', { storage: { ...RETURNING, language: 'en' } });
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15000 });
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, INSTANT);
    const frame = billFrame(page);
    await expect.poll(() => frame.title.innerText()).toBe('繳費');
    await expect.poll(() => frame.tabs.allInnerTexts()).toEqual(TABS);
  });

  it('sends a guest at the pay-now address to the login page and opens it after the login', async () => {
    const page = await openApp(app, INSTANT);
    await waitForHash(page, '/login');
    await page.locator('app-login').waitFor();
    const c = BILL_CUSTOMERS.bound;
    // The form is filled in where the redirect left the guest. Opening another address first would
    // defeat the check that the requested one is remembered through the login.
    await submitLoginForm(page, c.id, c.userCode, c.password);
    await waitForHash(page, INSTANT);
    await expect.poll(() => billFrame(page).title.innerText()).toBe('繳費');
  });
});
