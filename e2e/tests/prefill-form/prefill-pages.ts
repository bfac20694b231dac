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

/** A form page below the menu with the guard open (`path`: "deposit", "life-insurance", …). */
export async function openPrefillForm(page: Page, path: string, field: string): Promise<void> {
  await setMaintenanceOpen(page, true);
  await goTo(page, `${PREFILL_MENU}/${path}`);
  await page.locator(`#${field} input`).waitFor();
}

/** A deposit sent as a guest, its result card with the barcode drawn and the notes open. */
export async function openDepositResult(page: Page): Promise<void> {
  await openPrefillForm(page, 'deposit', 'brhID');
  const form = page.locator('app-deposit');
  await form.locator('#brhID input').fill('0001234');
  await form.locator('#accountNo input').fill('1234567');
  await form.locator('#amount input').fill('1000');
  await form.getByRole('button', { name: '確認' }).click();
  const card = page.locator('app-prefill-result');
  await card.locator('.barcode img').waitFor();
  await card.locator('.notes-toggle').click();
  await card.locator('.notes').waitFor();
}
