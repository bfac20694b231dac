import type { Locator, Page } from 'playwright-core';
import { goTo } from '../../support/address';
import { PREFILL_MENU, setMaintenanceOpen } from './prefill-pages';

export const REMITTANCE_MENU = `${PREFILL_MENU}/remittance`;
export const POSTAL_FORM = `${REMITTANCE_MENU}/postal`;
export const remittanceMenu = (page: Page) => page.locator('app-remittance section.menu');
export const postalPage = (page: Page) => page.locator('app-postal-remittance');

/** A text field of the postal form by its label. */
export const field = (page: Page, label: string): Locator =>
  postalPage(page).getByLabel(label, { exact: true });

/** The remittance menu with the guard open. */
export async function openRemittanceMenu(page: Page): Promise<void> {
  await setMaintenanceOpen(page, true);
  await goTo(page, REMITTANCE_MENU);
  await remittanceMenu(page).locator('button.item').first().waitFor();
}

/** The postal money order form with the guard open. */
export async function openPostalForm(page: Page): Promise<void> {
  await setMaintenanceOpen(page, true);
  await goTo(page, POSTAL_FORM);
  await postalPage(page).locator('form app-vesk-input').first().waitFor();
}

export interface PostalEntry {
  payee: string;
  payeeAddr: string;
  amount: string;
  sender: string;
  id: string;
  senderAddr: string;
  phone: [string, string, string];
  agent?: { name: string; id: string; phone: [string, string, string] };
}

async function fillPhone(group: Locator, parts: readonly string[]): Promise<void> {
  const names = ['區碼', '電話', '分機'];
  for (const [i, part] of parts.entries()) await group.getByLabel(names[i]!, { exact: true }).fill(part);
}

/** Types a postal money order as a customer does, the agent when one is given. */
export async function fillPostalForm(page: Page, entry: PostalEntry): Promise<void> {
  await field(page, '受款人姓名').fill(entry.payee);
  await field(page, '受款人地址').fill(entry.payeeAddr);
  await field(page, '匯款金額').fill(entry.amount);
  await field(page, '匯款人姓名').fill(entry.sender);
  await field(page, '身分證號統一編號').fill(entry.id);
  await field(page, '匯款人地址').fill(entry.senderAddr);
  await fillPhone(postalPage(page).locator('app-vesk-phone.sender-phone'), entry.phone);
  if (!entry.agent) return;
  await postalPage(page).locator('#radio-isSelf1').check();
  await postalPage(page).locator('.agent').waitFor();
  await field(page, '匯款代理人姓名').fill(entry.agent.name);
  await field(page, '匯款代理人身分證號').fill(entry.agent.id);
  await fillPhone(postalPage(page).locator('app-vesk-phone.agent-phone'), entry.agent.phone);
}

export const INWARD_FORM = `${REMITTANCE_MENU}/inward`;
export const INTERBANK_FORM = `${REMITTANCE_MENU}/interbank`;
export const inwardPage = (page: Page) => page.locator('app-inward-remittance');
export const interbankPage = (page: Page) => page.locator('app-interbank-remittance');

/** One of the remittance forms with the guard open, once its first field shows. */
export async function openRemittanceForm(page: Page, address: string, form: Locator): Promise<void> {
  await setMaintenanceOpen(page, true);
  await goTo(page, address);
  await form.locator('form app-vesk-input').first().waitFor();
}

/** Fills the phone group of a form's phone row. */
export async function fillPhoneRow(row: Locator, parts: readonly string[]): Promise<void> {
  await fillPhone(row, parts);
}
