import type { Page } from 'playwright-core';
import { goTo } from '../../support/address';
import { setMaintenanceOpen } from '../prefill-form/prefill-pages';

export const APPOINTMENT_MENU = '/more/scheduled-location/scheduled-service';
export const appointmentMenu = (page: Page) => page.locator('app-scheduled-service');

interface AppointmentHook {
  showAppointmentControls(): Promise<void>;
  touchAppointmentControls(): void;
  appointmentControlValues(): { birthday: string; postalCode: string };
}

/** The appointment menu with the maintenance guard open. */
export async function openAppointmentMenu(page: Page): Promise<void> {
  await setMaintenanceOpen(page, true);
  await goTo(page, APPOINTMENT_MENU);
  await appointmentMenu(page).locator('button.item').first().waitFor();
}

/** The date and postal-code rows placed on the page by the test hook. */
export async function showAppointmentControls(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      window as unknown as { __tessalyTestHook: { scheduledLocation: AppointmentHook } }
    ).__tessalyTestHook.scheduledLocation.showAppointmentControls(),
  );
  await page.locator('#appointment-controls app-vesk-date input').waitFor();
}

export const touchAppointmentControls = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __tessalyTestHook: { scheduledLocation: AppointmentHook } }
    ).__tessalyTestHook.scheduledLocation.touchAppointmentControls(),
  );

export const appointmentControlValues = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __tessalyTestHook: { scheduledLocation: AppointmentHook } }
    ).__tessalyTestHook.scheduledLocation.appointmentControlValues(),
  );

/** The rows on the page with the calendar open. */
export async function openAppointmentCalendar(page: Page): Promise<void> {
  await showAppointmentControls(page);
  await page.locator('#appointment-controls app-vesk-date input').click();
  await page.locator('.mat-datepicker-content mat-calendar').waitFor();
}

export const APPOINTMENT_INQUIRY = `${APPOINTMENT_MENU}/scheduled-inquire-cancel`;
export const inquiryPage = (page: Page) => page.locator('app-scheduled-inquire-cancel');

/** The inquiry's look-up form with the maintenance guard open. */
export async function openAppointmentInquiry(page: Page): Promise<void> {
  await setMaintenanceOpen(page, true);
  await goTo(page, APPOINTMENT_INQUIRY);
  await inquiryPage(page).locator('form app-vesk-date input').waitFor();
}

/**
 * Picks a day in the ROC calendar of the date row inside `scope`: the year by its ROC name (paging back
 * through the years), then the month by its place, then the day.
 */
export async function pickRocDay(
  page: Page,
  scope: ReturnType<Page['locator']>,
  day: { rocYear: number; month: number; day: number },
): Promise<void> {
  await scope.locator('app-vesk-date input').click();
  const calendar = page.locator('.mat-datepicker-content mat-calendar');
  await calendar.locator('.mat-calendar-period-button').click();
  const year = calendar.locator('.mat-calendar-body-cell', {
    hasText: new RegExp(`^\\s*${day.rocYear}\\s*$`),
  });
  while ((await year.count()) === 0) await calendar.locator('.mat-calendar-previous-button').click();
  await year.click();
  await calendar
    .locator('.mat-calendar-body-cell')
    .nth(day.month - 1)
    .click();
  await calendar.locator('.mat-calendar-body-cell', { hasText: new RegExp(`^\\s*${day.day}\\s*$`) }).click();
  await calendar.waitFor({ state: 'detached' });
}

/** The sample operator's person with appointments of every status, born on ROC 79/03/15. */
export const INQUIRY_PERSON = { cifId: 'Q120001340', birthday: { rocYear: 79, month: 3, day: 15 } };

/** The inquiry's list of that person's appointments. */
export async function openAppointmentList(page: Page): Promise<void> {
  await openAppointmentInquiry(page);
  const inquiry = inquiryPage(page);
  await inquiry.locator('app-vesk-input input').fill(INQUIRY_PERSON.cifId);
  await pickRocDay(page, inquiry, INQUIRY_PERSON.birthday);
  await inquiry.locator('button[type="submit"]').click();
  await inquiry.locator('li.appointment').first().waitFor();
}
