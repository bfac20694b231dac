import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { waitForHash } from '../../support/address';
import type { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, openBillPage } from './bill-customers';

export const ELECTRIC_FORM = '/more/more-bill/instant/electric-bill';
export const ELECTRIC_CONFIRM = '/more/more-bill/bill-confirm/electric-bill';
export const ELECTRIC_RESULT = '/more/more-bill/bill-success/electric-bill';

const INSTANT = '/more/more-bill/instant';

/** Logs the bound bill customer in and opens a form by its button on the pay-now tab. */
export async function openFromPayNow(
  app: ReturnType<typeof operatorAppForSuite>,
  menu: string,
  hash: string,
): Promise<Page> {
  const page = await openApp(app, '/login');
  await openBillPage(page, BILL_CUSTOMERS.bound, INSTANT);
  await page.locator('app-instant-bill-home').waitFor();
  await page.getByRole('button', { name: menu, exact: true }).click();
  await waitForHash(page, hash);
  return page;
}

/** The account picker shows the bound customer's first passbook with its balance. */
export const balanceShown = (page: Page) =>
  expect.poll(() => page.locator('app-select-account .balance').innerText()).toContain('52,300');

/** Picks the 15th as the due date and types the electricity number and its check code. */
export async function fillElectricBill(page: Page): Promise<void> {
  await page.locator('#electric-tx-date').click();
  await page
    .locator('mat-calendar .mat-calendar-body-cell-content', { hasText: /^\s*15\s*$/ })
    .first()
    .click();
  await page.locator('mat-calendar').waitFor({ state: 'detached' });
  await expect.poll(() => page.locator('#electric-tx-date').inputValue()).toMatch(/^\d{3}\/\d{2}\/15$/);
  await page.locator('#electric-cif-name').fill('01234567890');
  await page.locator('#electric-cif-tel-area').fill('123');
}

/** Fills the electricity form of the bound bill customer and hands it to its confirm page. */
export async function toElectricConfirm(page: Page, amount = '1200'): Promise<void> {
  await page.locator('app-electric-bill').waitFor();
  await balanceShown(page);
  await fillElectricBill(page);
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
