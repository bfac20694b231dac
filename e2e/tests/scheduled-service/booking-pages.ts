import type { Locator, Page } from 'playwright-core';
import { waitForHash } from '../../support/address';
import { APPOINTMENT_MENU, appointmentMenu, openAppointmentMenu } from './appointment-pages';

/** The booking page of the six kinds, inside the menu page. */
export const bookingPage = (page: Page): Locator =>
  page.locator('app-scheduled-service app-scheduled-shared');

export interface BookingEntry {
  city: string;
  branch: string;
  day: string;
  slot: string;
  name: string;
  id: string;
}

export const BOOKING: BookingEntry = {
  city: '臺北市',
  branch: '臺北郵局',
  day: '113/06/03 星期一',
  slot: '09:00-10:00 可預約',
  name: '王小明',
  id: 'A123456789',
};

/** From the menu through the terms of a kind (its menu title) to its form. */
export async function openBookingForm(page: Page, title: string, path: string): Promise<Locator> {
  await appointmentMenu(page).locator(`button.item[data-url="${path}"]`, { hasText: title }).click();
  await waitForHash(page, `${APPOINTMENT_MENU}/${path}`);
  const terms = bookingPage(page).locator('.terms');
  await terms.locator('.document').waitFor();
  await terms.locator('input[type="checkbox"]').check();
  await terms.getByRole('button', { name: '確認' }).click();
  await waitForHash(page, `${APPOINTMENT_MENU}/${path}?pageStatus=edit`);
  const form = bookingPage(page).locator('form.edit');
  await form.waitFor();
  return form;
}

/** The birthday of the form: the first of the month the calendar opens at (twenty years back). */
export async function pickBirthday(form: Locator): Promise<string> {
  await form.locator('app-vesk-date input').click();
  const calendar = form.page().locator('.mat-datepicker-content mat-calendar');
  await calendar.locator('.mat-calendar-body-cell', { hasText: /^\s*1\s*$/ }).click();
  await calendar.waitFor({ state: 'detached' });
  return form.locator('app-vesk-date input').inputValue();
}

/** Office, day, slot and the person typed into the form; the birthday as the field shows it. */
export async function fillBooking(form: Locator, entry: BookingEntry = BOOKING): Promise<string> {
  const selects = form.locator('app-vesk-select select');
  await selects.nth(0).selectOption({ label: entry.city });
  await selects.nth(1).locator('option', { hasText: entry.branch }).waitFor({ state: 'attached' });
  await selects.nth(1).selectOption({ label: entry.branch });
  await selects.nth(2).selectOption({ label: entry.day });
  await selects.nth(3).locator('option', { hasText: entry.slot }).waitFor({ state: 'attached' });
  await selects.nth(3).selectOption({ label: entry.slot });
  const inputs = form.locator('app-vesk-input input');
  await inputs.nth(0).fill(entry.name);
  await inputs.nth(1).fill(entry.id);
  return pickBirthday(form);
}

/** The menu, a kind's form filled and sent on to its confirm step. */
export async function openBookingConfirm(
  page: Page,
  title: string,
  path: string,
  entry: BookingEntry = BOOKING,
): Promise<Locator> {
  await openAppointmentMenu(page);
  const form = await openBookingForm(page, title, path);
  await fillBooking(form, entry);
  await form.getByRole('button', { name: '下一步' }).click();
  await waitForHash(page, `${APPOINTMENT_MENU}/${path}?pageStatus=confirm`);
  const confirm = bookingPage(page).locator('.card.confirm');
  await confirm.waitFor();
  return confirm;
}

let bookings = 0;

/** A booking made through the confirm step; each call books another person, so none is refused as a copy. */
export async function openBookingResult(page: Page, title: string, path: string): Promise<Locator> {
  bookings++;
  const confirm = await openBookingConfirm(page, title, path, {
    ...BOOKING,
    name: `王小明${'一二三四五六七八九'[bookings % 9]}`,
  });
  await confirm.getByRole('button', { name: '確認' }).click();
  await waitForHash(page, `${APPOINTMENT_MENU}/${path}?pageStatus=result`);
  const result = bookingPage(page).locator('.card.result');
  await result.waitFor();
  return result;
}
