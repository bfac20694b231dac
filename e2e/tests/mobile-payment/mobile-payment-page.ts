import type { Page } from 'playwright-core';
import { goTo } from '../../support/address';
import { loginAs } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openApp } from '../more/more-page';

/** A customer with passbooks on the bound phone whose quest plans hold the open mobile-payment task. */
export const PAYER = ['C187654321', 'tessaly03', 'pass3456'] as const;
export const STORAGE_KEY = 'shopping-account-list';

export const shell = (page: Page) => page.locator('app-mobile-payment');

/** Opens the app as `customer` on the More page, with `records` in the phone's shopping-account store. */
export async function openAsPayer(
  app: OperatorApp,
  records?: unknown[],
  customer: readonly [string, string, string] = PAYER,
): Promise<Page> {
  const page = await openApp(app, '/login');
  if (records)
    await page.evaluate(([key, list]) => localStorage.setItem(key, list), [
      STORAGE_KEY,
      JSON.stringify(records),
    ] as const);
  await loginAs(page, ...customer);
  await goTo(page, '/more');
  await page.locator('app-more').waitFor();
  return page;
}

/** Opens an address the way a link does, and waits for the mobile-payment page. */
export async function openShell(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
  await shell(page).waitFor();
}

export const storedRecords = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORAGE_KEY);
