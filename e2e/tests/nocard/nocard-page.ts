/*
 * Shared helpers for the tests of the cardless withdrawal pages: openAs brings a logged-in
 * customer to the More page, openAddress moves on from there, and reserveForm gives the controls
 * of the form.
 */
import type { Page } from 'playwright-core';
import { goTo } from '../../support/address';
import { loginAs } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { NOCARD_CUSTOMER } from '../../../tools/sample-operator/fixtures/nocard';

export const RESERVE = '/more/nocard/reserve';
export const SETTING = '/more/nocard/setting';

/** The app in a phone window, in `language`, logged in as `customer` on the More page. */
export async function openAs(
  app: OperatorApp,
  customer: readonly [string, string, string] = NOCARD_CUSTOMER,
  language = 'zh-TW',
): Promise<Page> {
  // language comes after the spread, so it wins over a language that RETURNING might hold.
  const page = await openPhoneWindow(app, '/login', { storage: { ...RETURNING, language } });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15000 });
  await loginAs(page, ...customer);
  await goTo(page, '/more');
  // Waiting for the component makes sure the login and the move are finished before a test changes
  // the address again.
  await page.locator('app-more').waitFor();
  return page;
}

/** Opens an address the way a link does, without waiting for it to stay. */
export const openAddress = (page: Page, hash: string) => page.evaluate((h) => (location.hash = h), hash);

/**
 * The locators are looked up only when used, so this can be called before the form is in the page.
 */
export const reserveForm = (page: Page) => {
  const form = page.locator('app-reserve');
  return {
    form,
    account: form.locator('#nocard-act'),
    amount: form.locator('#nocard-amount'),
    balance: form.locator('.balance'),
    messages: form.locator('.message'),
    submit: form.locator('button.submit'),
    add: (step: number) => form.locator('button.add', { hasText: `+${step}` }),
    clear: form.locator('button.clear'),
  };
};

/**
 * Gives null when no account has been stored.
 */
export const storedLastUseAct = (page: Page) => page.evaluate(() => localStorage.getItem('LastUseAct'));
