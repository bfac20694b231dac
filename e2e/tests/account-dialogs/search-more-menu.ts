import type { Locator, Page } from 'playwright-core';
import { activeTable } from '../asset-overview/overview-page';

/** The further-search menus of the passbook-type lists and of the giro list. */
export const PASSBOOK_MENU = 'app-account-passbook-search-more';
export const GIRO_MENU = 'app-account-postal-search-more';

/** Opens "查更多" of the list on screen and waits for the menu's rows. */
export async function openMenu(page: Page, selector: string): Promise<Locator> {
  await activeTable(page).locator('.btn-more').click();
  const menu = page.locator(selector);
  await menu.locator('.row').first().waitFor();
  return menu;
}

/** Opens the menu and taps one of its rows. */
export async function fromMenu(page: Page, selector: string, row: string): Promise<void> {
  const menu = await openMenu(page, selector);
  await menu.getByRole('button', { name: row }).click();
}
