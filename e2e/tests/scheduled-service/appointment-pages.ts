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
  const firstYear = calendar.locator('mat-multi-year-view .mat-calendar-body-cell').first();
  await firstYear.waitFor();
  while ((await year.count()) === 0) {
    // one page back at a time: the next look waits until the earlier years are drawn
    const before = await firstYear.innerText();
    await calendar.locator('.mat-calendar-previous-button').click();
    await page.waitForFunction(([el, text]) => (el as HTMLElement).innerText !== text, [
      await firstYear.elementHandle(),
      before,
    ] as const);
  }
  // the popup may reach below a long form's fold, where a pointer cannot reach its cells
  await year.dispatchEvent('click');
  await calendar.locator('mat-year-view').waitFor();
  await calendar
    .locator('mat-year-view .mat-calendar-body-cell')
    .nth(day.month - 1)
    .dispatchEvent('click');
  const dayCell = calendar.locator('mat-month-view .mat-calendar-body-cell', {
    hasText: new RegExp(`^\\s*${day.day}\\s*$`),
  });
  await dayCell.dispatchEvent('click');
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

/** The first day of the latest month a booking's birthday may fall in (twenty years back). */
export function latestBirthMonthStart(): { rocYear: number; month: number; day: number } {
  const latest = new Date();
  latest.setFullYear(latest.getFullYear() - 20);
  return { rocYear: latest.getFullYear() - 1911, month: latest.getMonth() + 1, day: 1 };
}

export interface BookingEntry {
  city: string;
  branch: string;
  day: string;
  slot: string;
  name: string;
  birthday: { rocYear: number; month: number; day: number };
  cifId: string;
}

/** A kind's booking page through its terms to a filled form (office, day, slot and person). */
export async function fillBookingForm(
  page: Page,
  scope: ReturnType<Page['locator']>,
  entry: BookingEntry,
): Promise<void> {
  await scope.locator('.terms input[type="checkbox"]').check();
  await scope.locator('.terms button.wide').click();
  const form = scope.locator('form.edit');
  const selects = form.locator('app-vesk-select select');
  await selects.nth(0).locator('option', { hasText: entry.city }).waitFor({ state: 'attached' });
  await selects.nth(0).selectOption({ label: entry.city });
  await selects.nth(1).locator('option', { hasText: entry.branch }).waitFor({ state: 'attached' });
  await selects.nth(1).selectOption({ label: entry.branch });
  await selects.nth(2).locator('option', { hasText: entry.day }).waitFor({ state: 'attached' });
  await selects.nth(2).selectOption({ label: entry.day });
  await selects.nth(3).locator('option', { hasText: entry.slot }).first().waitFor({ state: 'attached' });
  const slot = await selects.nth(3).locator('option', { hasText: entry.slot }).first().textContent();
  await selects.nth(3).selectOption({ label: (slot ?? '').trim() });
  const inputs = form.locator('app-vesk-input input');
  await inputs.nth(0).fill(entry.name);
  await pickRocDay(page, form, entry.birthday);
  await inputs.nth(1).fill(entry.cifId);
}

/** The transfer-account booking's form with its five pairs, through its terms. */
export async function openTransferAccountForm(page: Page): Promise<void> {
  await setMaintenanceOpen(page, true);
  await goTo(page, `${APPOINTMENT_MENU}/interbank-transfer-account`);
  const booking = page.locator('app-interbank-transfer-account');
  await booking.locator('.terms input[type="checkbox"]').check();
  await booking.locator('.terms button.wide').click();
  await booking
    .locator('form.edit [data-pair="1"] option', { hasText: '822-' })
    .waitFor({ state: 'attached' });
}
