import type { Locator, Page } from 'playwright-core';
import { goTo } from '../../support/address';
import { loginAs } from '../../support/login';
import { setMaintenanceOpen } from '../prefill-form/prefill-pages';

export const FREQUENTLY = '/more/scheduled-location/frequently';
export const FREQUENTLY_LIST = `${FREQUENTLY}?pageStatus=search`;
/** The customer whose phone holds the sample copies of every kind. */
export const COPIES_CUSTOMER = ['A123456789', 'tessaly01'] as const;

export const frequentlyPage = (page: Page) => page.locator('app-frequently');
export const listBlocks = (page: Page) => frequentlyPage(page).locator('article.record');
export const blockOf = (page: Page, alias: string): Locator =>
  listBlocks(page).filter({ has: page.locator('.alias', { hasText: new RegExp(`^${alias}$`) }) });

/** The aliases the list shows, in its order. */
export const shownAliases = (page: Page) => listBlocks(page).locator('.alias').allInnerTexts();

/** The customer logged in, the guard opened by the test hook, and the page at `hash` until `selector` shows. */
export async function openFrequently(page: Page, hash: string, selector: string): Promise<void> {
  await loginAs(page, ...COPIES_CUSTOMER);
  await setMaintenanceOpen(page, true);
  await goTo(page, hash);
  await frequentlyPage(page).locator(selector).first().waitFor();
}
