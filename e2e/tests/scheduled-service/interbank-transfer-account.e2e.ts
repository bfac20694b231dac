/*
 * Walks one guest booking through terms, form, confirm and result, then looks the same booking up
 * on the inquiry page. The ID number and birthday typed into the form are reused in the inquiry,
 * and the serial number read from the result card picks the row there. Along the way the test
 * checks the request sent to the sample operator and collects each main-frame address, so that the
 * last loop can prove the ID number never entered one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { setMaintenanceOpen } from '../prefill-form/prefill-pages';
import {
  APPOINTMENT_INQUIRY,
  APPOINTMENT_MENU,
  fillBookingForm,
  inquiryPage,
  latestBirthMonthStart,
  pickRocDay,
} from './appointment-pages';

const PAGE = `${APPOINTMENT_MENU}/interbank-transfer-account`;
/**
 * Typed into the booking and again into the inquiry, and searched for in the recorded addresses;
 * the three uses have to agree.
 */
const CIF_ID = 'K220000134';

describe('the interbank transfer-account appointment in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('books two bank accounts as a guest and the inquiry finds the booking', async () => {
    const page = await openApp(app, '/more');
    // The listener is attached before the booking page opens, so its first address is recorded
    // too. Frames other than the main one are ignored.
    const hashes: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) hashes.push(decodeURI(new URL(frame.url()).hash));
    });
    await setMaintenanceOpen(page, true);
    await goTo(page, PAGE);
    const booking = page.locator('app-interbank-transfer-account');

    // the terms keep their line breaks
    await expect.poll(() => booking.locator('.terms .document').innerHTML()).toContain('<br>');
    // Kept in a variable because the inquiry has to send the very day the booking was made with.
    const birthday = latestBirthMonthStart();
    await fillBookingForm(page, booking, {
      city: '臺北市',
      branch: '臺北郵局',
      day: '113/06/03 星期一',
      slot: '09:00-10:00',
      name: '林小華',
      birthday,
      cifId: CIF_ID,
    });
    expect(await hashOf(page)).toBe(`${PAGE}?pageStatus=edit`);

    // pair 1 is required and alone tells so; then a second pair with a bank and an account
    const form = booking.locator('form.edit');
    // Pressed with all pairs empty. The exact two-message list shows that the other pairs ask for
    // nothing.
    await form.locator('button.next').click();
    await expect
      .poll(() => form.locator('[data-pair] .vesk-error').allInnerTexts())
      .toEqual(['銀行代碼必須輸入', '銀行帳號必須輸入']);
    await form.locator('[data-pair="1"] select').selectOption({ label: '822-中國信託' });
    await form.locator('[data-pair="1"] input').fill('1234-5678-9012');
    await form.locator('[data-pair="2"] select').selectOption({ label: '004-臺灣銀行' });
    await form.locator('[data-pair="2"] input').fill('00012345678');
    await form.locator('button.next').click();
    await waitForHash(page, `${PAGE}?pageStatus=confirm`);

    const confirm = booking.locator('.confirm');
    // Polling the count waits for the pairs to render, since the reads below it are taken once.
    await expect.poll(() => confirm.locator('.pair').count()).toBe(2);
    expect(await confirm.locator('.pair-title').allInnerTexts()).toEqual([
      '跨行約定轉帳帳號作業(1)',
      '跨行約定轉帳帳號作業(2)',
    ]);
    expect(await confirm.locator('[data-pair="2"]').innerText()).toContain('004-臺灣銀行');
    expect(await confirm.locator('.note.warning').innerText()).toContain('若帳戶非通儲戶');
    await confirm.locator('.confirm-button').click();
    await waitForHash(page, `${PAGE}?pageStatus=result`);

    const result = booking.locator('.result');
    // The serial number starts with R and the booked day without slashes: 113/06/03 gives
    // R1130603, then four digits.
    await expect
      .poll(() => result.locator('app-vesk-column').innerText())
      .toMatch(/預約序號\s+R1130603\d{4}/);
    const [request] = app.operator.requestsOf('SRV2015');
    // Account numbers go out as typed, hyphens included, and unused pairs go out as empty strings.
    expect(request?.body).toMatchObject({
      bankId1: '822',
      trfActNo1: '1234-5678-9012',
      bankId2: '004',
      bankId3: '',
      trfActNo5: '',
      pageStatus: 'confirm',
      bankId1Label: '822-中國信託',
      bankId2Label: '004-臺灣銀行',
    });
    // Needs its own check, because toMatchObject passes over extra keys.
    expect(request?.body).not.toHaveProperty('brhNoLabel');
    const srlNo = ((await result.locator('app-vesk-column').innerText()).match(/R\d+/) ?? [''])[0];

    // the inquiry lists it as booked, kind 8
    await goTo(page, APPOINTMENT_INQUIRY);
    const inquiry = inquiryPage(page);
    await inquiry.locator('app-vesk-input input').fill(CIF_ID);
    await pickRocDay(page, inquiry, birthday);
    await inquiry.locator('button[type="submit"]').click();
    // The locator is resolved at each poll, so it may be built before the answer to the inquiry
    // has arrived.
    const found = inquiry.locator(`li[data-srl-no="${srlNo}"]`);
    await expect.poll(() => found.locator('.kind').innerText()).toBe('跨行約定轉帳帳號');

    // no address of any step carried the ID number
    for (const hash of hashes) expect(hash).not.toContain(CIF_ID);
  });
});
