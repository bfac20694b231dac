import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { waitForHash } from '../../support/address';

export const ELECTRIC_FORM = '/more/more-bill/instant/electric-bill';
export const ELECTRIC_CONFIRM = '/more/more-bill/bill-confirm/electric-bill';
export const ELECTRIC_RESULT = '/more/more-bill/bill-success/electric-bill';

/** Fills the electricity form of the bound bill customer and hands it to its confirm page. */
export async function toElectricConfirm(page: Page, amount = '1200'): Promise<void> {
  await page.locator('app-electric-bill').waitFor();
  await expect.poll(() => page.locator('app-select-account .balance').innerText()).toContain('52,300');
  await page.locator('#electric-tx-date').click();
  await page
    .locator('mat-calendar .mat-calendar-body-cell-content', { hasText: /^\s*15\s*$/ })
    .first()
    .click();
  await page.locator('mat-calendar').waitFor({ state: 'detached' });
  await expect.poll(() => page.locator('#electric-tx-date').inputValue()).toMatch(/^\d{3}\/\d{2}\/15$/);
  await page.locator('#electric-cif-name').fill('01234567890');
  await page.locator('#electric-cif-tel-area').fill('123');
  await page.locator('#electric-tx-amt').fill(amount);
  await page.getByRole('button', { name: '確認', exact: true }).click();
  await waitForHash(page, ELECTRIC_CONFIRM);
  await page.locator('app-electric-bill-confirm').waitFor();
}

/** Rows of a summary or result as [label, value]. */
export const shownRows = (page: Page, host: string) =>
  page
    .locator(`${host} .row`)
    .evaluateAll((all) =>
      all.map((r) => [
        r.querySelector('dt')?.textContent?.trim(),
        r.querySelector('dd')?.textContent?.trim(),
      ]),
    );

/** Types the transaction password and taps "確認". */
export async function payByPassword(page: Page, password = '246810'): Promise<void> {
  await page.locator('app-input-fido input').fill(password);
  await page.locator('app-bill-confirm').getByRole('button', { name: '確認', exact: true }).click();
}
