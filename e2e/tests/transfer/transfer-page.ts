import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { goTo } from '../../support/address';
import type { OperatorApp } from '../../support/operator';
import { loginAs } from '../../support/login';
import { openApp } from '../more/more-page';

/** A sample customer who may transfer. */
export const TRANSFER_CUSTOMER = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };

export const transferTabs = (page: Page) => page.locator('app-transfer [role="tab"]');
export const bottomTabs = (page: Page) => page.locator('app-main-nav a');

/** Opens the app and logs the transfer customer in. */
export async function openAsCustomer(app: OperatorApp, customer = TRANSFER_CUSTOMER): Promise<Page> {
  const page = await openApp(app, '/login');
  await loginAs(page, customer.id, customer.userCode, customer.password);
  return page;
}

/** The transfer customer on a bound phone, with payees, a stopped passbook and a giro account. */
export const BOUND_CUSTOMER = { id: 'T120000031', userCode: 'tessaly31', password: 'pass3131' };

/** What the browser substitute sends as the block of any typed transaction password. */
export const PASSWORD_BLOCK = '091c395d8b5cd6fd89594aef8fdf7df8f70e73cb5600d542b8a469697ae3ac86';

export const accountForm = (page: Page) => page.locator('app-general-transfer');
export const confirmPage = (page: Page) => page.locator('app-transfer-confirm');
export const resultPage = (page: Page) => page.locator('app-transfer-result').first();

/** The confirmation's rows, each its label and value. */
export const confirmRows = (page: Page) =>
  confirmPage(page)
    .locator('.row')
    .evaluateAll((all) =>
      all.map((r) => [
        r.querySelector('dt')?.textContent?.trim(),
        r.querySelector('dd')?.textContent?.trim(),
      ]),
    );

/** The account transfer form of the customer, with the debit account's balance in place. */
export async function openAccountForm(app: OperatorApp, customer = BOUND_CUSTOMER): Promise<Page> {
  const page = await openAsCustomer(app, customer);
  await goTo(page, '/transaction-transfer');
  await expect.poll(() => accountForm(page).locator('app-account-control .amount').innerText()).toMatch(/\d/);
  return page;
}

/** Picks the payee bank by its code in the bank list. */
export async function chooseBank(page: Page, bankId: string): Promise<void> {
  await accountForm(page).locator('button.picker[data-field="outBankNo"]').click();
  await page.locator('app-bank-code-list .entry', { hasText: new RegExp(`^\\s*${bankId}\\s`) }).click();
}

/** Types the payee account and leaves the field, as its check runs on leaving. */
export async function typePayee(page: Page, account: string): Promise<void> {
  const field = accountForm(page).locator('#gt-out-act');
  await field.fill(account);
  await field.blur();
}

/** Picks the designated payee of that nickname through the frequent/designated picker. */
export async function chooseDesignatedPayee(page: Page, nickName: string): Promise<void> {
  await accountForm(page).getByRole('button', { name: '選擇常用/約定' }).click();
  const dialog = page.locator('app-usual-designated-list');
  await dialog.getByRole('tab', { name: '約定帳號' }).click();
  await dialog.locator('.entry.designated', { hasText: nickName }).click();
  await expect.poll(() => accountForm(page).locator('.sub').innerText()).toContain(nickName);
}

/** Picks the day after today in the open date picker. */
export async function pickTomorrow(page: Page): Promise<void> {
  const cells = page.locator('.mat-calendar-body-cell:not(.mat-calendar-body-disabled)');
  await cells.first().waitFor();
  const todayIndex = await cells.evaluateAll((all) =>
    all.findIndex((cell) => !!cell.querySelector('.mat-calendar-body-today')),
  );
  if (todayIndex >= 0 && todayIndex + 1 < (await cells.count())) {
    await cells.nth(todayIndex + 1).click();
  } else {
    await page.locator('.mat-calendar-next-button').click();
    await cells.first().click();
  }
  await page.locator('mat-calendar').waitFor({ state: 'detached' });
}
