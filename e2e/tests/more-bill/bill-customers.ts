import type { Page } from 'playwright-core';
import { goTo } from '../../support/address';
import { loginAs } from '../../support/login';

/** Sample customers of bill payment (see the README). */
export const BILL_CUSTOMERS = {
  /** Bound phone; civil-servant, digital and ordinary passbooks, passbooks in "03" and "04", a giro account. */
  bound: { id: 'D120000000', userCode: 'tessaly04', password: 'pass4567' },
  /** Bound phone, giro accounts only. */
  giroOnly: { id: 'E220000003', userCode: 'tessaly05', password: 'pass5678' },
  /** Bound phone, giro and bond accounts. */
  giroAndBonds: { id: 'F120000002', userCode: 'tessaly06', password: 'pass6789' },
  /** Not the bound phone, with passbooks. */
  unbound: { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' },
} as const;

export type BillCustomer = (typeof BILL_CUSTOMERS)[keyof typeof BILL_CUSTOMERS];

export async function loginBillCustomer(page: Page, customer: BillCustomer): Promise<void> {
  await loginAs(page, customer.id, customer.userCode, customer.password);
}

/** Logs the customer in and opens a bill address the way a link does. */
export async function openBillPage(page: Page, customer: BillCustomer, hash: string): Promise<void> {
  await loginBillCustomer(page, customer);
  await goTo(page, hash);
}

/** The payment page's frame as the customer sees it. */
export const billFrame = (page: Page) => ({
  title: page.locator('app-more-bill .more-bill-title'),
  tabs: page.locator('app-more-bill .more-bill-tabs .tab'),
});
