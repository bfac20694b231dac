/*
 * Books an account opening for a foreign tax resident, reads back the confirm and result cards,
 * then tries the same ID again and expects the operator's refusal. Both rounds run in one test
 * because the second depends on the booking the first one left at the sample operator. The page
 * helpers fill the long form; the test fills the tax group itself in the first round, to meet each
 * refusal on the way. Locators are built once and serve both rounds, since they look up their
 * elements anew at each use.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { setMaintenanceOpen } from '../prefill-form/prefill-pages';
import { APPOINTMENT_MENU } from './appointment-pages';
import { OPEN_ACCOUNT, openAccountForm, openAccountPage } from './open-account-pages';
import { closeDialog, fillForeignResident, fillForeignTaxGroup } from './open-account-booking-pages';

const BACK = 'app-header button.back-btn';

describe('an account-opening booking in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('books with a foreign tax group, shows the five confirm blocks and the serial number, and refuses a second booking', async () => {
    const page = await openApp(app, '/more');
    await setMaintenanceOpen(page, true);
    // a confirm address without its form starts at the terms
    await page.evaluate((h) => (location.hash = h), `${OPEN_ACCOUNT}?pageStatus=confirm`);
    // The address falls back to the bare path, without pageStatus, which is the terms step.
    await waitForHash(page, OPEN_ACCOUNT);
    await openAccountPage(page).locator('.terms .document').waitFor();

    await openAccountForm(page);
    await fillForeignResident(page);
    const oa = openAccountPage(page);
    const form = oa.locator('.account-form');
    // a foreign tax resident gives the first tax group and the English block
    await form.getByRole('button', { name: '下一步' }).click();
    // The tax group was left empty on purpose: fillForeignResident stops before it, so the press
    // brings up the dialog instead of the confirm step.
    await expect.poll(() => topDialog(page).innerText()).toContain('請輸入第一組');
    await closeDialog(page);
    await form.locator('button.mention-2').click();
    await expect.poll(() => topDialog(page).innerText()).toContain('OECD');
    await closeDialog(page);
    await form.locator('#taxNation1 select').selectOption({ label: 'US 美國' });
    await form.locator('#taxTin1 input').fill('987654321');
    // With a tax number given, the select beside it in the same group is locked.
    await expect.poll(() => form.locator('#refuseFlg1 select').isDisabled()).toBe(true);
    await form.locator('#enLastName input').fill('Wang');
    await form.locator('#enFirstName input').fill('Ming');
    await form.locator('#enBirthCity input').fill('Boston');
    // The digit and spaces make this address fail; "MainStreet" below passes. The hash check in
    // between shows that the refused press did not leave the form.
    await form.locator('#cbEnAddr input').fill('1 Main Street');
    await form.getByRole('button', { name: '下一步' }).click();
    await expect
      .poll(() => form.innerText())
      .toContain('”現行居住地址 Current Residence Address”只能輸入英文');
    expect(await hashOf(page)).toBe(`${OPEN_ACCOUNT}?pageStatus=edit`);
    await form.locator('#cbEnAddr input').fill('MainStreet');
    await form.getByRole('button', { name: '下一步' }).click();
    await waitForHash(page, `${OPEN_ACCOUNT}?pageStatus=confirm`);

    // the confirm step: five blocks, each code in words
    const confirm = oa.locator('.card.confirm');
    const blocks = confirm.locator('app-vesk-column');
    // Waiting for the branch name lets the labels arrive before the blocks are counted and read
    // once.
    await expect.poll(() => blocks.first().innerText()).toContain('臺北郵局');
    expect(await blocks.count()).toBe(5);
    // Drops all whitespace, so that label and value join whatever the layout puts between them:
    // "預約時段", a line break and "09:00-10:00" become "預約時段09:00-10:00".
    const squeezed = async (i: number) => (await blocks.nth(i).innerText()).replace(/\s+/g, '');
    expect(await squeezed(0)).toContain('預約項目預約開戶');
    expect(await squeezed(0)).toContain('預約時段09:00-10:00');
    // Compared as a whole, not by a part, so a missing, added or reordered row in this block fails
    // the test.
    expect(await squeezed(1)).toBe(
      '對帳方式郵寄通儲別通儲戶綜合存款戶申請是否在美國出生否具美國公民或稅務居民身分否綜儲戶自動質借自動質借',
    );
    expect(await squeezed(2)).toContain(
      '出生城市Boston身分證號統一編號B120000001公司電話12345678住宅電話(02)23456789',
    );
    expect(await squeezed(2)).toContain('是否僅為中華民國稅務居住者身分否');
    expect(await squeezed(3)).toContain('國家及地區US美國稅籍編號(TIN)987654321');
    expect(await squeezed(4)).toContain('MainStreet');
    expect(await hashOf(page)).toBe(`${OPEN_ACCOUNT}?pageStatus=confirm`);

    // booked: the serial number, the notes, and the back once to the menu
    await confirm.getByRole('button', { name: '確認' }).click();
    await waitForHash(page, `${OPEN_ACCOUNT}?pageStatus=result`);
    const result = oa.locator('.card.result');
    await expect.poll(() => result.locator('app-vesk-column').innerText()).toMatch(/預約序號\s*R\d+/);
    expect((await result.locator('app-vesk-column').innerText()).replace(/\s+/g, '')).toContain(
      '預約項目開戶',
    );
    expect(await result.locator('.result-notes li').count()).toBe(5);
    // A booked result offers no back button; its own button is the way on, to the menu.
    expect(await page.locator(BACK).count()).toBe(0);
    expect(await hashOf(page)).toBe(`${OPEN_ACCOUNT}?pageStatus=result`);
    await result.getByRole('button', { name: '確認' }).click();
    await waitForHash(page, APPOINTMENT_MENU);

    // the same ID again: the operator's refusal, and the confirm step stays
    await openAccountForm(page);
    // openAccountForm sends the same ID in each round, which is what makes this booking a repeat.
    await fillForeignResident(page);
    await fillForeignTaxGroup(page);
    await form.getByRole('button', { name: '下一步' }).click();
    await waitForHash(page, `${OPEN_ACCOUNT}?pageStatus=confirm`);
    // The same locator now reads the second confirm card; its labels are awaited before the
    // booking is sent.
    await expect.poll(() => blocks.first().innerText()).toContain('臺北郵局');
    await confirm.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('您已預約開戶，請勿重複預約');
    await closeDialog(page);
    // The refusal must not move on to the result step, although the dialog has been closed.
    expect(await hashOf(page)).toBe(`${OPEN_ACCOUNT}?pageStatus=confirm`);
    // the back flag of the first booking leads to the menu once
    await page.locator(BACK).click();
    await waitForHash(page, APPOINTMENT_MENU);
  });
});
