import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import {
  APPOINTMENT_INQUIRY,
  INQUIRY_PERSON,
  inquiryPage,
  openAppointmentInquiry,
  pickRocDay,
} from './appointment-pages';

const BACK = 'app-header button.back-btn';
const PERSON = INQUIRY_PERSON;

describe('the appointment inquiry and cancellation in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it("finds a person's appointments, shows one, cancels a booked one for good", async () => {
    const page = await openApp(app, '/more');
    const hashes: string[] = [];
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
    expect(await inquiry.locator('app-vesk-date input').inputValue()).toBe('79/03/15');
    await inquiry.locator('button[type="submit"]').click();
    await waitForHash(page, `${APPOINTMENT_INQUIRY}?pageStatus=search`);

    const blocks = inquiry.locator('li.appointment');
    await expect.poll(() => blocks.count()).toBe(5);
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
    await expect.poll(() => card.innerText()).toContain('A1150105001');
    expect(await card.innerText()).toContain('(臺北市中正區南海路1號\n0223921234)');
    expect(await card.locator('a', { hasText: 'W-9表格' }).count()).toBe(1);
    expect(await inquiry.locator('button').count()).toBe(0);
    await page.locator(BACK).click();
    await waitForHash(page, `${APPOINTMENT_INQUIRY}?pageStatus=search`);

    // a refused question sends nothing; a confirmed one removes the block, and it stays removed
    await expect.poll(() => blocks.count()).toBe(5);
    await blocks.nth(4).locator('button', { hasText: '取消預約' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('是否取消該預約項目？');
    await topDialog(page).locator('button', { hasText: '取消' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await blocks.count()).toBe(5);
    await blocks.nth(4).locator('button', { hasText: '取消預約' }).click();
    await topDialog(page).locator('button', { hasText: '確認' }).click();
    await expect.poll(() => blocks.count()).toBe(4);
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
    await waitForHash(page, APPOINTMENT_INQUIRY);
    await inquiry.locator('app-vesk-input input').fill(PERSON.cifId);
    await pickRocDay(page, inquiry, PERSON.birthday);
    await inquiry.locator('button[type="submit"]').click();
    await waitForHash(page, `${APPOINTMENT_INQUIRY}?pageStatus=search`);
    const cancelled = inquiry.locator('li[data-srl-no="A1150106005"]');
    await expect.poll(() => cancelled.locator('.status').innerText()).toBe('自行取消');
    expect(await cancelled.locator('button').allInnerTexts()).toEqual(['預約明細']);

    // no address of any step carried the ID number or the birthday
    hashes.push(await hashOf(page));
    expect(hashes.length).toBeGreaterThan(3);
    for (const hash of hashes) {
      expect(hash).not.toContain(PERSON.cifId);
      expect(hash).not.toContain('0790315');
    }
  });
});
