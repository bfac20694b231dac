/*
 * Takes a resident of Taiwan from the two agreements through the identity check to the confirm
 * step of the account-opening form. The check is sent twice, first with an ID the operator refuses
 * and then with one it accepts, and the form has to carry the accepted ID on. No booking is made:
 * the test ends at the confirm card. It complements the foreign-resident booking, since the
 * choices made here lead to other fields and need no English block.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { setMaintenanceOpen } from '../prefill-form/prefill-pages';
import {
  OPEN_ACCOUNT,
  acceptOpenAccountTerms,
  openAccountPage,
  openAccountTerms,
  sendIdCheck,
} from './open-account-pages';

const REFUSED = '很抱歉，您無法使用網路預約開戶服務，請先洽各地郵局或電洽本公司顧客服務專線確認。';

describe('the account-opening appointment in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('takes both agreements, refuses the check of the "N" ID, passes another, and fills the form to the confirm step', async () => {
    const page = await openApp(app, '/more');
    // the form's address opened directly lands on the identity check
    await setMaintenanceOpen(page, true);
    await page.evaluate((h) => (location.hash = h), `${OPEN_ACCOUNT}?pageStatus=edit`);
    // The edit step can't be entered without a passed check, so the address is turned to the
    // search step.
    await waitForHash(page, `${OPEN_ACCOUNT}?pageStatus=search`);
    await openAccountPage(page).locator('.id-check #cifId input').waitFor();

    await openAccountTerms(page);
    const oa = openAccountPage(page);
    const ok = oa.locator('.terms button.submit');
    // Disabled with no box ticked, and still disabled with only the first one.
    expect(await ok.isDisabled()).toBe(true);
    await oa.locator('#id-1').check();
    expect(await ok.isDisabled()).toBe(true);
    // the link of box 1 is the agreement's download page
    expect(await oa.locator('.terms').innerText()).toContain('zu存簿/劃撥儲金開戶約定書');
    // Clears the box again so that acceptOpenAccountTerms starts from two empty ones; its check()
    // does nothing on a box already ticked.
    await oa.locator('#id-1').uncheck();
    await acceptOpenAccountTerms(page);

    // the refused ID keeps its entries; another one opens the form
    await sendIdCheck(page, 'A100000001');
    await expect.poll(() => topDialog(page).innerText()).toContain(REFUSED);
    await topDialog(page).getByRole('button').last().click();
    await page.locator(MODAL_WRAPPER).waitFor({ state: 'detached' });
    expect(await hashOf(page)).toBe(`${OPEN_ACCOUNT}?pageStatus=search`);
    // The kept entries matter to the next call: sendIdCheck finds a birthday in place, skips the
    // calendars and selects, and replaces only the ID.
    expect(await oa.locator('#cifId input').inputValue()).toBe('A100000001');
    await sendIdCheck(page, 'B120000001');
    await waitForHash(page, `${OPEN_ACCOUNT}?pageStatus=edit`);

    // the checked ID and birthday are in the form and locked
    const form = oa.locator('.account-form');
    // Polled because the form may still be filling in after the address has changed; the lock is
    // read once after that.
    await expect.poll(() => form.locator('#cifId input').inputValue()).toBe('B120000001');
    expect(await form.locator('#cifId input').isDisabled()).toBe(true);
    expect(await form.locator('#unitNo input').inputValue()).not.toBe('');

    await form.locator('#city select').selectOption({ label: '臺北市' });
    await form.locator('#brhNo select option', { hasText: '臺北郵局' }).waitFor({ state: 'attached' });
    await form.locator('#brhNo select').selectOption({ label: '臺北郵局' });
    await form.locator('#date select').selectOption({ index: 1 });
    // The full slot is awaited first, so that the list is loaded when the 10:00-11:00 option is
    // read once. Full slots stay listed but can't be picked.
    await form.locator('#pin select option', { hasText: '已額滿' }).waitFor({ state: 'attached' });
    expect(await form.locator('#pin select option', { hasText: '10:00-11:00' }).isDisabled()).toBe(true);
    await form.locator('#pin select').selectOption({ label: '09:00-10:00 可預約' });
    await form.locator('#chkListCode select').selectOption({ label: '電子郵件' });
    await form.locator('#ibrhCode select').selectOption({ label: '普通戶' });
    await form.locator('#txType select').selectOption({ label: '不申請' });
    await form.locator('#radio-11').check();
    await form.locator('#radio-21').check();
    await form.locator('#cifIntCode select').selectOption({ label: '不自動質借' });
    await form.locator('#cifName input').fill('王小明');
    await form.locator('#birthNation select').selectOption({ label: 'TW 中華民國' });
    // For Taiwan the birth city is a select; for a foreign nation the same id holds a text input.
    await form.locator('#chBirthCity select').selectOption({ label: '臺北市' });
    // Here the first phone has an area code, which the foreign-resident helper leaves out.
    await form.locator('app-vesk-phone').first().locator('input.area').fill('02');
    await form.locator('app-vesk-phone').first().locator('input.phone').fill('12345678');
    await form.locator('#cifAdr2 input').fill('ming@example.com');
    await form.locator('app-vesk-postal-code input.part-1').fill('100');
    await form.locator('#cifAdr-city input').fill('臺北市');
    await form.locator('#cifAdr-township input').fill('中正區');
    await form.locator('#cifAdr-address input').fill('忠孝西路一段1號');
    await form.locator('#cbNation select').selectOption({ label: 'TW 中華民國' });

    // the residence question, then the copy of the mailing address
    await form.locator('button.mention-1').click();
    await expect
      .poll(() => topDialog(page).innerText())
      .toContain('不可輸入zu信箱亦不可有「公司」及「公司轉」之文字。');
    await topDialog(page).getByRole('button').last().click();
    await page.locator(MODAL_WRAPPER).waitFor({ state: 'detached' });
    // Ticked after the mailing address is complete, since its values are what gets copied. The
    // postal code is polled, 100 here, and the street is read once it has arrived.
    await form.locator('#id-same-address').check();
    await expect.poll(() => form.locator('#cbZip input').inputValue()).toBe('100');
    expect(await form.locator('#cbChAddr-address input').inputValue()).toBe('忠孝西路一段1號');
    // only a Taiwan tax resident: the first tax group is Taiwan with the checked ID
    await form.locator('#radio-30').check();
    // The tax number is filled in by the page from the checked ID; the test never types it.
    await expect.poll(() => form.locator('#taxTin1 input').inputValue()).toBe('B120000001');
    await form.getByRole('button', { name: '下一步' }).click();
    // Reached with the English name and address left empty: this answer does not ask for them.
    await waitForHash(page, `${OPEN_ACCOUNT}?pageStatus=confirm`);
    await oa.locator('.card.confirm').waitFor();
    // nothing the person typed went into the address
    expect(await hashOf(page)).toBe(`${OPEN_ACCOUNT}?pageStatus=confirm`);
  });
});
