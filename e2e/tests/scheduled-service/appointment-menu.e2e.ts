/*
 * Checks the counter-appointment menu in both states of the maintenance guard, and the two input
 * rows its booking forms rely on. The first test begins with the guard closed, where the addresses
 * only raise dialogs, then opens it and follows the menu into a kind, into the inquiry and back to
 * More. The second test needs no menu: a test hook places the date and postal-code rows on the
 * page, and their values are read back through the same hook.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { clearSentNativeMessages, openedWebPages } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import {
  APPOINTMENT_MENU,
  appointmentControlValues,
  appointmentMenu,
  openAppointmentMenu,
  showAppointmentControls,
  touchAppointmentControls,
} from './appointment-pages';

const BACK = 'app-header button.back-btn';
const BANKING = 'https://ebank.norvane.example/pst/home.html?targetTxn=EB020101';

describe('the counter-appointment menu and its controls in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('stays closed without the hook, and with it lists the kinds and opens them inside itself', async () => {
    const page = await openApp(app, '/more');

    // closed: the menu address asks about leaving for internet banking, a booking address shows the notice
    await clearSentNativeMessages(page);
    // The hash is set directly because neither address is reached while the guard is closed; after
    // both dialogs the page must still be at /more.
    await page.evaluate((h) => (location.hash = h), APPOINTMENT_MENU);
    await expect.poll(() => topDialog(page).innerText()).toContain('此連結將會離開APP，確定離開？');
    await topDialog(page).locator('button', { hasText: '確認' }).click();
    // toEqual accepts exactly one opened page, which is why the messages sent earlier were cleared
    // before the address was set.
    await expect.poll(() => openedWebPages(page)).toEqual([{ url: BANKING, type: 'Browser' }]);
    // The first dialog has to be gone before the next address is set, or topDialog could still
    // read the old one.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await page.evaluate((h) => (location.hash = h), `${APPOINTMENT_MENU}/replace-seal`);
    await expect.poll(() => topDialog(page).innerText()).toContain('功能維護中');
    await topDialog(page).locator('button', { hasText: '確定' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await appointmentMenu(page).count()).toBe(0);
    expect(await hashOf(page)).toBe('/more');

    // open: the eight kinds and the inquiry panel
    await openAppointmentMenu(page);
    const menu = appointmentMenu(page);
    // The comparison covers the order of the kinds as well as their names.
    await expect
      .poll(() => menu.locator('button.item').allInnerTexts())
      .toEqual([
        '預約開戶',
        '預約更換印鑑',
        '預約儲金簿掛失補副',
        '預約儲金簿掛失補副及更換印鑑',
        '預約存款繼承',
        '預約晶片金融卡即時發卡',
        '預約VISA金融卡即時發卡',
        '預約跨行約定轉帳帳號',
      ]);
    expect(await menu.locator('.inquiry .panel-header').innerText()).toBe('查詢／取消預約');
    // no header band above the menu
    await expect.poll(() => page.locator('app-scheduled-location header').count()).toBe(0);

    // a kind opens its page inside the menu page; back without a booking is one step of history
    await menu.locator('button.item', { hasText: '預約存款繼承' }).click();
    await waitForHash(page, `${APPOINTMENT_MENU}/deposit-inheritance`);
    // Waiting for attached is enough here, as the default would also demand that the host element
    // has a visible box of its own.
    await menu.locator('app-scheduled-shared').waitFor({ state: 'attached' });
    // The kind's page sits inside the menu element, so that element stays while its panels
    // disappear. The inquiry below differs: it replaces the menu element altogether.
    expect(await menu.locator('.panel').count()).toBe(0);
    await page.locator(BACK).click();
    await waitForHash(page, APPOINTMENT_MENU);
    await menu.locator('button.item').first().waitFor();

    // the inquiry shows beside the menu, straight in the branch frame
    await menu.locator('.inquiry .panel-header').click();
    await waitForHash(page, `${APPOINTMENT_MENU}/scheduled-inquire-cancel`);
    await page.locator('app-scheduled-location app-scheduled-inquire-cancel form').waitFor();
    expect(await appointmentMenu(page).count()).toBe(0);
    await page.locator(BACK).click();
    await waitForHash(page, APPOINTMENT_MENU);

    // back on the menu goes to More
    await menu.locator('button.item').first().waitFor();
    await page.locator(BACK).click();
    await waitForHash(page, '/more');
  });

  it('picks a ROC date in the calendar and keeps the postal code to digits', async () => {
    const page = await openApp(app, '/more');
    await showAppointmentControls(page);
    // The rows come from the hook, so this test never opens the maintenance guard.
    const rows = page.locator('#appointment-controls');
    const dateRow = rows.locator('app-vesk-date');
    const zipRow = rows.locator('app-vesk-postal-code');

    // the page's touch shows both required messages
    await touchAppointmentControls(page);
    await expect.poll(() => dateRow.locator('.vesk-error').innerText()).toBe('出生年月日必須輸入');
    await expect.poll(() => zipRow.locator('.vesk-error').innerText()).toBe('郵遞區號必須輸入');

    // the calendar opens at the latest day, twenty years back, named by its ROC year; later days are closed
    const latest = new Date();
    // Mirrors the limit in the calendar. On 15 June 2026 the latest day would be 15 June 2006,
    // which gives ROC year 95 and the heading 95 / 06. getMonth counts from zero, hence the added
    // one.
    latest.setFullYear(latest.getFullYear() - 20);
    const rocYear = latest.getFullYear() - 1911;
    const month = String(latest.getMonth() + 1).padStart(2, '0');
    await dateRow.locator('input').click();
    const calendar = page.locator('.mat-datepicker-content mat-calendar');
    await expect
      .poll(() => calendar.locator('.mat-calendar-period-button').innerText())
      .toBe(`${rocYear} / ${month}`);
    // The calendar already stands at the latest month, so there is no later one to turn to.
    expect(await calendar.locator('.mat-calendar-next-button').isDisabled()).toBe(true);
    // The anchored pattern matches day 1 alone; a plain 1 would also match 10 to 19, 21 and 31.
    // The first of the month can never be later than the limit, so it can be picked on whatever
    // day the test runs.
    await calendar.locator('.mat-calendar-body-cell', { hasText: /^\s*1\s*$/ }).click();
    await calendar.waitFor({ state: 'detached' });
    const shown = `${rocYear}/${month}/01`;
    await expect.poll(() => dateRow.locator('input').inputValue()).toBe(shown);
    await expect.poll(() => dateRow.locator('.vesk-error').count()).toBe(0);
    expect((await appointmentControlValues(page)).birthday).toBe(shown);

    // the postal code: no letters, nothing beyond a full part, both parts joined
    const [first, second] = [zipRow.locator('input.part-1'), zipRow.locator('input.part-2')];
    // Typing key by key lets the field judge each character: the letter is dropped and 10 remains.
    // Two digits are still short of a full first part, so the message changes from required to
    // incomplete.
    await first.pressSequentially('a10');
    expect(await first.inputValue()).toBe('10');
    await expect.poll(() => zipRow.locator('.vesk-error').innerText()).toBe('請輸入完整郵遞區號');
    // The 0 completes 100 and the 4 finds no room, so it is dropped and does not spill into the
    // second part.
    await first.pressSequentially('04');
    expect(await first.inputValue()).toBe('100');
    await second.pressSequentially('235');
    // The two parts are joined without a separator: 100 and 235 give 100235.
    await expect.poll(async () => (await appointmentControlValues(page)).postalCode).toBe('100235');
    await expect.poll(() => zipRow.locator('.vesk-error').count()).toBe(0);
  });
});
