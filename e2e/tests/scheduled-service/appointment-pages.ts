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
