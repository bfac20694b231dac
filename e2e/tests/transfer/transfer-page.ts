import type { Page } from 'playwright-core';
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
