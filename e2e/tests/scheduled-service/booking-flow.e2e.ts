/*
 * Books counter appointments through the browser and compares what the pages show with what the
 * sample operator received. Each booking runs from the menu through the form, the confirm step and
 * the result, with pageStatus in the hash naming the step. The first test follows a seal
 * replacement in detail, including a refused duplicate and the way back. The second covers the
 * other five kinds from a table, after checking that a late slot list cannot replace a newer one.
 * The operator records requests and keeps bookings, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { APPOINTMENT_MENU, appointmentMenu, openAppointmentMenu } from './appointment-pages';
import { BOOKING, bookingPage, fillBooking, openBookingForm } from './booking-pages';
import { SLOW_SLOTS_SCENARIO } from '../../../tools/sample-operator/fixtures/counter-appointments';

const BACK = 'app-header button.back-btn';
const SEAL = `${APPOINTMENT_MENU}/replace-seal`;
const BAND = 'app-scheduled-location header .band-title';

describe('the counter-appointment booking in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('books a seal replacement from the menu, shows the result, refuses the copy and returns to the menu once', async () => {
    const page = await openApp(app, '/more');
    await openAppointmentMenu(page);
    const form = await openBookingForm(page, '預約更換印鑑', 'replace-seal');
    // The last element is the newest request, the one this form caused; the body shows which
    // function the kind asks its offices for.
    expect(app.operator.requestsOf('IvrelService/SRV1001').at(-1)!.body).toMatchObject({
      functionID: '6',
      functionSubID: '',
    });
    expect(app.operator.requestsOf('IvrelService/SRV1003')).toHaveLength(0);
    await expect.poll(() => page.locator(BAND).innerText()).toBe('預約更換印鑑');

    // nothing filled: every field names what it needs
    await form.getByRole('button', { name: '下一步' }).click();
    // The messages are compared as a list, so their order must follow the fields of the form from
    // office to person.
    await expect
      .poll(() => form.locator('.vesk-error').allInnerTexts())
      .toEqual([
        '縣市必須輸入',
        '經辦局局名必須輸入',
        '預約日期必須輸入',
        '預約時段必須輸入',
        '中文姓名必須輸入',
        '出生年月日必須輸入',
        '身分證統一編號必須輸入',
      ]);

    // a full slot cannot be chosen
    const birthday = await fillBooking(form);
    // The selects are found by position: city, office, day and slot, so index 3 is the slot.
    const full = form.locator('app-vesk-select select').nth(3).locator('option', { hasText: '已額滿' });
    expect(await full.isDisabled()).toBe(true);
    const [year, month] = birthday.split('/');
    // The confirm step writes the date in words with a three-digit ROC year. A birthday of
    // 95/06/01 becomes 095年06月01日; a year of 100 or more needs no padding.
    const birthdayLabel = `${year!.padStart(3, '0')}年${month}月01日`;
    await form.getByRole('button', { name: '下一步' }).click();

    // the confirm step: the rows, and none of the person's data in the address
    await waitForHash(page, `${SEAL}?pageStatus=confirm`);
    const confirm = bookingPage(page).locator('.card.confirm');
    await expect.poll(() => page.locator(BAND).innerText()).toBe('預約服務\n預約更換印鑑');
    await expect
      .poll(() => confirm.locator('app-vesk-column .cell').allInnerTexts())
      .toEqual([
        '預約郵局',
        '臺北郵局\n(臺北市中正區忠孝西路一段120號\n0223812345)',
        '預約項目',
        '預約更換印鑑',
        '預約日期',
        '113/06/03 星期一',
        '預約時段',
        '09:00-10:00',
        '中文姓名',
        '王小明',
        '出生年月日',
        birthdayLabel,
        '身分證統一編號',
        'A123456789',
      ]);
    expect(await hashOf(page)).toBe(`${SEAL}?pageStatus=confirm`);
    await confirm.getByRole('button', { name: '確認' }).click();

    // the result: serial number, notes, and "完成" back to the filled form
    await waitForHash(page, `${SEAL}?pageStatus=result`);
    // Takes the first booking request since the reset, which is the one just confirmed.
    const [booking] = app.operator.requestsOf('IvrelService/SRV2014');
    // The operator gets compact values instead of the labels on screen: 113/06/03 is sent as
    // 1130603, and the slot 09:00-10:00 as 09.
    expect(booking!.body).toMatchObject({
      actType: '2',
      brhNo: '000011',
      date: '1130603',
      pin: '09',
      cifName: '王小明',
      cifId: 'A123456789',
    });
    // The birth date travels in unitNo, in the same compact form: 95/06/01 is sent as 0950601.
    expect(String(booking!.body['unitNo'])).toMatch(new RegExp(`^${year!.padStart(3, '0')}${month}01$`));
    // The city only helps to choose an office on the form; the request names the office by brhNo.
    expect(booking!.body).not.toHaveProperty('city');
    const result = bookingPage(page).locator('.card.result');
    await expect.poll(() => page.locator(BAND).innerText()).toBe('預約服務完成');
    // The result step has no back button in the header, so the way on is 完成.
    await expect.poll(() => page.locator(BACK).count()).toBe(0);
    const cells = await result.locator('app-vesk-column .cell').allInnerTexts();
    expect(cells.slice(0, 2)).toEqual(['預約序號', 'R11306030001']);
    expect(await result.locator('.desc').innerText()).toContain('一、更換印鑑');
    await result.locator('.notes-toggle').click();
    // The notes are counted after the toggle has been clicked, and polled because the list may
    // take a moment to appear.
    await expect.poll(() => result.locator('.notes-list li').count()).toBe(3);
    await result.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, `${SEAL}?pageStatus=edit`);
    const again = bookingPage(page).locator('form.edit');
    await expect.poll(() => again.locator('app-vesk-input input').first().inputValue()).toBe('王小明');
    // The slot must be selected again and not merely listed. Polling allows for options that
    // arrive after the form is drawn.
    await expect
      .poll(() =>
        again
          .locator('app-vesk-select select')
          .nth(3)
          .evaluate((s: HTMLSelectElement) => s.value !== ''),
      )
      .toBe(true);
    // Compares the label of the selected option, since the option's value is not what the user
    // sees.
    await expect
      .poll(() =>
        again
          .locator('app-vesk-select select')
          .nth(1)
          .evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent?.trim()),
      )
      .toBe(BOOKING.branch);

    // the same booking again is refused with the operator's message, and the confirm step stays
    await again.getByRole('button', { name: '下一步' }).click();
    await waitForHash(page, `${SEAL}?pageStatus=confirm`);
    await bookingPage(page).locator('.card.confirm').getByRole('button', { name: '確認' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('您已預約相同服務，請勿重複預約');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // A refused booking must not move on to the result, so the address still names the confirm
    // step after the dialog has closed.
    expect(await hashOf(page)).toBe(`${SEAL}?pageStatus=confirm`);

    // after the booking the header's back goes to the menu, once
    await page.locator(BACK).click();
    // Without a booking, back from a later step stays within the kind. After one it skips the
    // filled form and goes straight to the menu.
    await waitForHash(page, APPOINTMENT_MENU);
    await openBookingForm(page, '預約存款繼承', 'deposit-inheritance');
    await page.locator(BACK).click();
    // The jump to the menu is used up by the first back. In the next kind, back from the open form
    // leads to that kind's own first page again.
    await waitForHash(page, `${APPOINTMENT_MENU}/deposit-inheritance`);
  });

  it('books the other five kinds, the card kinds ending with only "完成" back to the menu', async () => {
    const page = await openApp(app, '/more');
    await openAppointmentMenu(page);

    // a slot list that lands after a newer day's is dropped: the card kinds' 14:00 is full on 113/06/05 only
    // each slot question ends in a reply or, dropped by the page, in a cancelled request
    let slotReplies = 0;
    // One handler serves both events, as it needs nothing but the address of the request. A
    // question therefore counts once, whether it was answered or cancelled.
    const ended = (r: { url(): string }) => {
      if (r.url().includes('SRV2012_4')) slotReplies++;
    };
    page.on('response', ended);
    page.on('requestfailed', ended);
    const card = await openBookingForm(page, '預約VISA金融卡即時發卡', 'visa-card-issuance');
    const selects = card.locator('app-vesk-select select');
    await selects.nth(0).selectOption({ label: BOOKING.city });
    await selects.nth(1).locator('option', { hasText: BOOKING.branch }).waitFor({ state: 'attached' });
    await selects.nth(1).selectOption({ label: BOOKING.branch });
    // Set just before the first day is chosen, so the scenario governs both slot questions that
    // follow.
    app.operator.setScenario('IvrelService/SRV2012_4', SLOW_SLOTS_SCENARIO);
    await selects.nth(2).selectOption({ label: '113/06/03 星期一' });
    // The second day is chosen only after the first question has reached the operator. Otherwise
    // the first might never be sent and there would be no race to test.
    await expect.poll(() => app.operator.requestsOf('IvrelService/SRV2012_4').length).toBe(1);
    await selects.nth(2).selectOption({ label: '113/06/05 星期三' });
    // Both questions must have ended before the list is read; an earlier look could pass while the
    // older reply was still on its way.
    await expect.poll(() => slotReplies, { timeout: 5000 }).toBe(2);
    const afternoon = selects.nth(3).locator('option', { hasText: '14:00-15:00' });
    // A full 14:00 slot can only come from the list for 113/06/05, so seeing it shows that the
    // older list did not win.
    await expect.poll(() => afternoon.innerText()).toContain('已額滿');
    expect(await afternoon.isDisabled()).toBe(true);
    // Nothing was booked, so the way out takes two steps: from the form to the kind's first page,
    // then to the menu.
    await page.locator(BACK).click();
    await waitForHash(page, `${APPOINTMENT_MENU}/visa-card-issuance`);
    await page.locator(BACK).click();
    await waitForHash(page, APPOINTMENT_MENU);

    // Each row holds the menu title, the path, the actType sent with the booking, the functionID
    // of the office question, and whether it is a card kind. The seal replacement is left to the
    // first test.
    const rows = [
      ['預約儲金簿掛失補副', 'report-book-lose', '3', '6', false],
      ['預約儲金簿掛失補副及更換印鑑', 'report-book-lose-replace-seal', '4', '6', false],
      ['預約存款繼承', 'deposit-inheritance', '5', '7', false],
      ['預約晶片金融卡即時發卡', 'chip-card-issuance', '6', '8', true],
      ['預約VISA金融卡即時發卡', 'visa-card-issuance', '7', '8', true],
    ] as const;
    // Inside the loop, card is the row's flag and hides the form locator of the same name above.
    for (const [title, path, actType, functionID, card] of rows) {
      const form = await openBookingForm(page, title, path);
      // The path passed as second argument to expect appears in a failure message and tells which
      // kind broke.
      expect(app.operator.requestsOf('IvrelService/SRV1001').at(-1)!.body, path).toMatchObject({
        functionID,
      });
      // the heirs' heading belongs to the inheritance alone, on the form and the confirm step
      const heirs = actType === '5' ? 1 : 0;
      expect(await form.locator('.successors').count(), path).toBe(heirs);
      await fillBooking(form);
      await form.getByRole('button', { name: '下一步' }).click();
      await waitForHash(page, `${APPOINTMENT_MENU}/${path}?pageStatus=confirm`);
      const confirm = bookingPage(page).locator('.card.confirm');
      expect(await confirm.locator('.successors').count(), path).toBe(heirs);
      await confirm.getByRole('button', { name: '確認' }).click();
      await waitForHash(page, `${APPOINTMENT_MENU}/${path}?pageStatus=result`);
      const result = bookingPage(page).locator('.card.result');
      await result.waitFor();
      expect(app.operator.requestsOf('IvrelService/SRV2014').at(-1)!.body, path).toMatchObject({ actType });
      // Card kinds show neither the description nor the notes; the other kinds show one of each,
      // which makes two.
      expect(await result.locator('.desc, .notes').count(), path).toBe(card ? 0 : 2);
      expect(await result.locator('button.wide').allInnerTexts(), path).toEqual(['完成']);
      if (card) {
        await result.getByRole('button', { name: '完成' }).click();
      } else {
        await result.getByRole('button', { name: '完成' }).click();
        // For these kinds 完成 returns to the filled form, and only the header's back then leads to
        // the menu. The form is awaited first so that the click acts on the edit step.
        await waitForHash(page, `${APPOINTMENT_MENU}/${path}?pageStatus=edit`);
        await bookingPage(page).locator('form.edit').waitFor();
        await page.locator(BACK).click();
      }
      await waitForHash(page, APPOINTMENT_MENU);
      // The next round picks its kind from the menu, so the items must be drawn before the loop
      // goes on.
      await appointmentMenu(page).locator('button.item').first().waitFor();
    }
    // Five rows give five bookings: the card form that was opened and left before the loop sent
    // none.
    expect(app.operator.requestsOf('IvrelService/SRV2014')).toHaveLength(5);
  });
});
