import type { Locator, Page } from 'playwright-core';
import { waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { APPOINTMENT_MENU, appointmentMenu, openAppointmentMenu } from './appointment-pages';

export const OPEN_ACCOUNT = `${APPOINTMENT_MENU}/open-account`;
export const openAccountPage = (page: Page) => page.locator('app-open-account');

/** A day in the open calendar of a date row: the first one that can be picked. */
export async function pickFirstDay(page: Page, row: Locator): Promise<void> {
  await row.locator('input').click();
  const calendar = page.locator('.mat-datepicker-content mat-calendar');
  await calendar.locator('.mat-calendar-body-cell:not(.mat-calendar-body-disabled)').first().click();
  await calendar.waitFor({ state: 'detached' });
}

/** The terms card of the account opening, from the appointment menu. */
export async function openAccountTerms(page: Page): Promise<void> {
  await openAppointmentMenu(page);
  await appointmentMenu(page).locator('button.item', { hasText: '預約開戶' }).click();
  await waitForHash(page, OPEN_ACCOUNT);
  await openAccountPage(page).locator('.terms .document').waitFor();
}

/** Both boxes ticked (the tax declaration shown and closed), then on to the identity check. */
export async function acceptOpenAccountTerms(page: Page): Promise<void> {
  const terms = openAccountPage(page).locator('.terms');
  await terms.locator('#id-1').check();
  await terms.locator('#id-2').check();
  await topDialog(page).locator('app-open-account-agreement').waitFor();
  await topDialog(page).getByRole('button', { name: '確認' }).click();
  await page.locator(MODAL_WRAPPER).waitFor({ state: 'detached' });
  await terms.locator('button.submit:enabled').click();
  await waitForHash(page, `${OPEN_ACCOUNT}?pageStatus=search`);
  await openAccountPage(page).locator('.id-check #cifId input').waitFor();
}

/** The identity check filled in for `cifId` and sent. */
export async function sendIdCheck(page: Page, cifId: string): Promise<void> {
  const check = openAccountPage(page).locator('.id-check');
  await check.locator('#cifId input').fill(cifId);
  if (!(await check.locator('#birthDate input').inputValue())) {
    await pickFirstDay(page, check.locator('#birthDate'));
    await pickFirstDay(page, check.locator('#idIssueDate'));
    await check.locator('#idIssueType select').selectOption({ label: '換領' });
    await check.locator('#issueSiteId select').selectOption({ label: '北市' });
  }
  await check.locator('button.submit').click();
}

/** The account-opening form after a passed identity check. */
export async function openAccountForm(page: Page): Promise<void> {
  await openAccountTerms(page);
  await acceptOpenAccountTerms(page);
  await sendIdCheck(page, 'B120000001');
  await waitForHash(page, `${OPEN_ACCOUNT}?pageStatus=edit`);
  await openAccountPage(page).locator('.account-form #city select option', { hasText: '臺北市' }).waitFor({
    state: 'attached',
  });
}
