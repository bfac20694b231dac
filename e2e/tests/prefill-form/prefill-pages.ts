import type { Page } from 'playwright-core';
import { goTo } from '../../support/address';

export const PREFILL_MENU = '/more/scheduled-location/prefill-form';
export const prefillMenuPage = (page: Page) => page.locator('app-prefill-form');

/** Lets the maintenance guard pass the closed branch pages (web builds' test hook). */
export async function setMaintenanceOpen(page: Page, open: boolean): Promise<void> {
  await page.evaluate(
    (o) =>
      (
        window as unknown as {
          __tessalyTestHook: { scheduledLocation: { setMaintenanceOpen(open: boolean): void } };
        }
      ).__tessalyTestHook.scheduledLocation.setMaintenanceOpen(o),
    open,
  );
}

/** The pre-fill menu with the guard open. */
export async function openPrefillMenu(page: Page): Promise<void> {
  await setMaintenanceOpen(page, true);
  await goTo(page, PREFILL_MENU);
  await prefillMenuPage(page).locator('button.item').first().waitFor();
}

/** The terms card in front of one of the menu's forms. */
export async function openPrefillTerms(page: Page, item: string): Promise<void> {
  await openPrefillMenu(page);
  await prefillMenuPage(page).locator('button.item', { hasText: item }).click();
  await prefillMenuPage(page).locator('.terms .document.second').waitFor();
}
