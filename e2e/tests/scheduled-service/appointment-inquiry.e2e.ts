/*
 * Drives the appointment inquiry against the sample operator, from the look-up form through the
 * list and the details to a cancellation. The steps share one page and are told apart by the
 * pageStatus parameter, so the tests wait for the hash before they read what a step shows. The
 * first test uses a person with prepared appointments; the second makes its own booking and then
 * looks it up. Both cancel something, which changes the operator's state, so the operator is reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { setMaintenanceOpen } from '../prefill-form/prefill-pages';
import {
  APPOINTMENT_INQUIRY,
  APPOINTMENT_MENU,
  INQUIRY_PERSON,
  fillBookingForm,
  latestBirthMonthStart,
  inquiryPage,
  openAppointmentInquiry,
  pickRocDay,
} from './appointment-pages';

const BACK = 'app-header button.back-btn';
const PERSON = INQUIRY_PERSON;

describe('the appointment inquiry and cancellation in the browser', () => {
  const app = operatorAppForSuite();
  // The second test expects exactly one SRV2016_2 request, so the cancellation sent by the first
  // must not carry over.
  beforeEach(() => app.operator.reset());

  it("finds a person's appointments, shows one, cancels a booked one for good", async () => {
    const page = await openApp(app, '/more');
    const hashes: string[] = [];
    // Registered before the inquiry opens so that its first address is recorded too. Hash changes
    // also raise framenavigated, and the main-frame check keeps other frames out of the list.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) hashes.push(decodeURI(new URL(frame.url()).hash));
    });
    await openAppointmentInquiry(page);
    const inquiry = inquiryPage(page);

    // empty fields: both messages, nothing asked
    await inquiry.locator('button[type="submit"]').click();
    await expect
      .poll(() => inquiry.locator('.vesk-error').allInnerTexts())
      .toEqual(['身分證號統一編號必須輸入', '出生年月日必須輸入']);

    await inquiry.locator('app-vesk-input input').fill(PERSON.cifId);
    await pickRocDay(page, inquiry, PERSON.birthday);
    // The field shows the ROC year, which is the Gregorian year minus 1911: 79/03/15 is 15 March
    // 1990.
    expect(await inquiry.locator('app-vesk-date input').inputValue()).toBe('79/03/15');
    await inquiry.locator('button[type="submit"]').click();
    await waitForHash(page, `${APPOINTMENT_INQUIRY}?pageStatus=search`);

    const blocks = inquiry.locator('li.appointment');
    await expect.poll(() => blocks.count()).toBe(5);
    // Turns each list item into serial number, status and button labels, read afresh on every
    // call. Comparing whole rows ties the cancel button to the status: only the two booked rows
    // offer 取消預約, while all five offer the details.
    const rows = async () =>
      Promise.all(
        (await blocks.all()).map(async (b) => [
          await b.getAttribute('data-srl-no'),
          (await b.locator('.status').innerText()).trim(),
          await b.locator('button').allInnerTexts(),
        ]),
      );
    expect(await rows()).toEqual([
      ['A1150105001', '預約中 (僅”預約中”可取消)', ['取消預約', '預約明細']],
      ['A1141201002', '已完成', ['預約明細']],
      ['A1141110003', '逾期未辦理', ['預約明細']],
      ['A1141020004', '自行取消', ['預約明細']],
      ['A1150106005', '預約中 (僅”預約中”可取消)', ['取消預約', '預約明細']],
    ]);

    // the details of the account opening: its office lines and the form link of its remark
    await blocks.nth(0).locator('button', { hasText: '預約明細' }).click();
    await waitForHash(page, `${APPOINTMENT_INQUIRY}?pageStatus=result`);
    const card = inquiry.locator('.details app-vesk-column');
    // The hash can change before the card is filled, so the first read polls; the reads after it
    // can then be immediate.
    await expect.poll(() => card.innerText()).toContain('A1150105001');
    expect(await card.innerText()).toContain('(臺北市中正區南海路1號\n0223921234)');
    expect(await card.locator('a', { hasText: 'W-9表格' }).count()).toBe(1);
    // The details step has no button inside the inquiry element, so cancelling is possible from
    // the list only and the way back is the header's button.
    expect(await inquiry.locator('button').count()).toBe(0);
    await page.locator(BACK).click();
    await waitForHash(page, `${APPOINTMENT_INQUIRY}?pageStatus=search`);

    // a refused question sends nothing; a confirmed one removes the block, and it stays removed
    await expect.poll(() => blocks.count()).toBe(5);
    // Index 4 is A1150106005, the second of the two booked rows. The first one stays untouched, so
    // the list still has a details step to open after the cancellation.
    await blocks.nth(4).locator('button', { hasText: '取消預約' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('是否取消該預約項目？');
    // hasText matches part of a label, and 取消 is the refusing answer here; 確認 further down is the
    // confirming one.
    await topDialog(page).locator('button', { hasText: '取消' }).click();
    // The count of five means something only after the dialog has closed, when a wrongly started
    // removal could show.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await blocks.count()).toBe(5);
    await blocks.nth(4).locator('button', { hasText: '取消預約' }).click();
    await topDialog(page).locator('button', { hasText: '確認' }).click();
    await expect.poll(() => blocks.count()).toBe(4);
    // Four blocks alone would not tell which one went, so the serial number is checked as well.
    expect(await inquiry.locator('li[data-srl-no="A1150106005"]').count()).toBe(0);

    // back from a details step: the list no longer shows the cancelled one
    await blocks.nth(0).locator('button', { hasText: '預約明細' }).click();
    await waitForHash(page, `${APPOINTMENT_INQUIRY}?pageStatus=result`);
    await page.locator(BACK).click();
    await waitForHash(page, `${APPOINTMENT_INQUIRY}?pageStatus=search`);
    await expect.poll(() => blocks.count()).toBe(4);
    expect(await inquiry.locator('li[data-srl-no="A1150106005"]').count()).toBe(0);

    // a new look-up finds it cancelled by the operator, so it can no longer be cancelled
    await page.locator(BACK).click();
    // This second step back leaves the list for the form, where the fields are filled again to
    // send a fresh question instead of showing the list held by the page.
    await waitForHash(page, APPOINTMENT_INQUIRY);
    await inquiry.locator('app-vesk-input input').fill(PERSON.cifId);
    await pickRocDay(page, inquiry, PERSON.birthday);
    await inquiry.locator('button[type="submit"]').click();
    await waitForHash(page, `${APPOINTMENT_INQUIRY}?pageStatus=search`);
    // The fresh list contains the row again, now with the status of a cancelled appointment and
    // without its cancel button.
    const cancelled = inquiry.locator('li[data-srl-no="A1150106005"]');
    await expect.poll(() => cancelled.locator('.status').innerText()).toBe('自行取消');
    expect(await cancelled.locator('button').allInnerTexts()).toEqual(['預約明細']);

    // no address of any step carried the ID number or the birthday
    hashes.push(await hashOf(page));
    // Guards the loop below, which would pass without checking anything if the listener had
    // recorded no address.
    expect(hashes.length).toBeGreaterThan(3);
    for (const hash of hashes) {
      expect(hash).not.toContain(PERSON.cifId);
      // This is the birthday in its compact form, with the ROC year padded to three digits:
      // 79/03/15 becomes 079, 03, 15.
      expect(hash).not.toContain('0790315');
    }
  });
  it('finds a booking made on the six-kind page, shows it and cancels it', async () => {
    const page = await openApp(app, '/more');
    await setMaintenanceOpen(page, true);
    // A different ID number from the prepared person's, so the look-up below can expect the new
    // booking to be the only entry.
    const cifId = 'M120000134';
    const birthday = latestBirthMonthStart();
    await goTo(page, `${APPOINTMENT_MENU}/replace-seal`);
    const booking = page.locator('app-scheduled-shared');
    await fillBookingForm(page, booking, {
      city: '新北市',
      branch: '板橋郵局',
      day: '113/06/04 星期二',
      slot: '14:00-15:00',
      name: '陳大文',
      birthday,
      cifId,
    });
    await booking.locator('button.next').click();
    await booking.locator('.confirm-button').click();
    await booking.locator('.result').waitFor();
    // The serial number is cut out of the result card's text. When nothing matches, the fallback
    // is an empty string, and the next check fails there instead of letting a useless selector run
    // later.
    const srlNo = ((await booking.locator('.result app-vesk-column').innerText()).match(/R\d+/) ?? [''])[0];
    expect(srlNo).not.toBe('');

    await goTo(page, APPOINTMENT_INQUIRY);
    const inquiry = inquiryPage(page);
    await inquiry.locator('app-vesk-input input').fill(cifId);
    await pickRocDay(page, inquiry, birthday);
    await inquiry.locator('button[type="submit"]').click();
    // A locator is resolved anew at each use, so the same one still finds the row after the
    // details step has replaced the list and back has drawn it again.
    const found = inquiry.locator(`li[data-srl-no="${srlNo}"]`);
    await expect.poll(() => found.locator('.kind').innerText()).toBe('更換印鑑');
    expect(await inquiry.locator('li.appointment').count()).toBe(1);

    await found.locator('button', { hasText: '預約明細' }).click();
    await waitForHash(page, `${APPOINTMENT_INQUIRY}?pageStatus=result`);
    const card = inquiry.locator('.details app-vesk-column');
    await expect.poll(() => card.innerText()).toContain('板橋郵局');
    expect(await card.innerText()).toContain('113/06/04 星期二');
    // This remark is about replacing a seal, so it shows that the details carry the notes of the
    // booked kind.
    expect(await card.innerText()).toContain('2.更換印鑑酌收50元工本費');
    await page.locator(BACK).click();
    await waitForHash(page, `${APPOINTMENT_INQUIRY}?pageStatus=search`);

    await found.locator('button', { hasText: '取消預約' }).click();
    await topDialog(page).locator('button', { hasText: '確認' }).click();
    await expect.poll(() => inquiry.locator('li.appointment').count()).toBe(0);
    // The empty list proves only what the page shows. The recorded request proves that one
    // cancellation reached the operator with the right person and serial number, and with the same
    // actType that a seal replacement is booked with.
    const cancels = app.operator.requestsOf('SRV2016_2');
    expect(cancels).toHaveLength(1);
    expect(cancels[0]?.body).toMatchObject({ cifId, srlNo, actType: '2' });
  });
});
