/*
 * Drives the interbank and inward remittance forms from typing to the result card, checking at
 * each end the request the operator received and the masked values the customer sees. Opening the
 * maintenance hook comes before each guarded address. The operator is shared by the suite and
 * reset before each test, so request counts start at zero and a failure scenario set in one test
 * is set before the route that reads the list.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { BRANCH_LIST_FAILURE } from '../../../tools/sample-operator/fixtures/remittance-forms';
import { openApp } from '../more/more-page';
import { setMaintenanceOpen } from './prefill-pages';
import {
  INTERBANK_FORM,
  INWARD_FORM,
  REMITTANCE_MENU,
  fillPhoneRow,
  interbankPage,
  inwardPage,
  openRemittanceForm,
  remittanceMenu,
} from './remittance-pages';

/** The options a picker offers, without its hidden placeholder. */
const offered = (select: Locator) =>
  select.locator('option:not([hidden])').evaluateAll((options) => options.map((o) => o.textContent!.trim()));

describe('the inward and interbank remittances in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('sends an interbank remittance to a chosen bank and branch, and deletes it', async () => {
    const page = await openApp(app, '/more');
    await setMaintenanceOpen(page, true);
    await goTo(page, REMITTANCE_MENU);
    await remittanceMenu(page).locator('button.item', { hasText: '跨行匯款' }).click();
    await waitForHash(page, INTERBANK_FORM);

    const form = interbankPage(page);
    const bank = form.locator('app-vesk-select.bank select');
    const branch = form.locator('app-vesk-select.branch select');
    await expect.poll(() => offered(bank)).toEqual(['123甲銀行', '234乙銀行', '345丙銀行', '456丁銀行']);
    await bank.selectOption({ label: '234乙銀行' });
    // The branch options depend on the chosen bank, so they are polled after each choice.
    // Switching from the second bank to the first shows that the old branches are replaced, not
    // added to: one option becomes two different ones.
    await expect.poll(() => offered(branch)).toEqual(['0011乙銀行台中分行']);
    await bank.selectOption({ label: '123甲銀行' });
    await expect.poll(() => offered(branch)).toEqual(['0456甲銀行營業部', '0789甲銀行信義分行']);
    await branch.selectOption({ label: '0456甲銀行營業部' });

    const field = (label: string) => form.getByLabel(label, { exact: true });
    await field('受款人姓名').fill('王小明');
    await field('受款人帳號').fill('1234567890123456');
    await field('匯款金額').fill('50000000');
    await field('匯款人姓名').fill('李大同');
    await field('身分證號統一編號').fill('A123456789');
    await field('備註(附言)').fill('房租');
    // Two parts fill the area code and the number and leave the extension untouched; the request
    // then carries them joined, "02" and "12345678" as "0212345678".
    await fillPhoneRow(form.locator('app-vesk-phone.sender-phone'), ['02', '12345678']);
    await form.getByRole('button', { name: '確認' }).click();

    await waitForHash(page, `${INTERBANK_FORM}?pageStatus=result`);
    const [add] = app.operator.requestsOf('IvrelService/SRV2007');
    // The bank and the branch travel as the full text of the chosen option, code and name
    // together, not as the bare code.
    expect(add!.body).toMatchObject({
      beneficiaryBankID: '123甲銀行',
      bankBrhID: '0456甲銀行營業部',
      senderPhone: '0212345678',
      memo: '房租',
    });
    const card = form.locator('app-prefill-result');
    await card.locator('.barcode img').waitFor();
    // The card masks what the request sent in full. The 16-digit account keeps its first 7
    // characters and gets 9 stars, the ID keeps 6 of 10, the phone its last four digits, and a
    // name its first character. Empty strings are cells without text; they stay in the list
    // because the comparison goes by position.
    await expect
      .poll(() => card.locator('app-vesk-column .cell.column-dark').allInnerTexts())
      .toEqual([
        '123甲銀行',
        '0456甲銀行營業部',
        '王**',
        '1234567*********',
        '50000000',
        '李**',
        'A12345****',
        '',
        '*******5678',
        '本人',
        '',
        '',
        '',
      ]);
    // the steps keep the list the route read on entry
    expect(app.operator.requestsOf('IvrelService/SRV2002').length).toBe(1);

    await card.getByRole('button', { name: '刪除' }).click();
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // After the deletion the address loses its result status and the form starts afresh: four
    // banks are on offer again and the payee's name is blank.
    await waitForHash(page, INTERBANK_FORM);
    await expect.poll(() => bank.locator('option:not([hidden])').count()).toBe(4);
    expect(await form.getByLabel('受款人姓名', { exact: true }).inputValue()).toBe('');
  });

  it('opens the interbank form with an empty bank picker when the list fails', async () => {
    const page = await openApp(app, '/more');
    // The failure must be in place before the form's address is opened, because the bank list is
    // read on entering the route.
    app.operator.setScenario('IvrelService/SRV2002', BRANCH_LIST_FAILURE);
    await setMaintenanceOpen(page, true);
    await goTo(page, INTERBANK_FORM);
    await page.locator(MODAL_WRAPPER).waitFor();
    await topDialog(page).locator('button').first().click();
    // The error dialog is closed and gone before the form is used, since an overlay would catch
    // the clicks meant for the form.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    const form = interbankPage(page);
    await form.locator('form app-vesk-input').first().waitFor();
    expect(await form.locator('app-vesk-select.bank option:not([hidden])').count()).toBe(0);
    // A failed list doesn't block the form, but it can't be sent either: with no bank to choose,
    // the required-field message for the bank comes first and no request goes out.
    await form.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => form.locator('.vesk-error').first().innerText()).toBe('解款行(受款行)必須輸入');
    expect(app.operator.requestsOf('IvrelService/SRV2007')).toEqual([]);
  });

  it('sends an inward remittance with an agent', async () => {
    const page = await openApp(app, '/more');
    await openRemittanceForm(page, INWARD_FORM, inwardPage(page));
    const form = inwardPage(page);
    const field = (label: string) => form.getByLabel(label, { exact: true });
    await field('受款人姓名').fill('王小明');
    // This account starts with letters, unlike the interbank one, and is masked by the same count:
    // 7 of its 14 characters stay, giving "AB01234" and 7 stars.
    await field('受款人帳號').fill('AB012345678901');
    await field('匯款金額').fill('999999999');
    await field('匯款人姓名').fill('李大同');
    await field('身分證號統一編號').fill('A123456789');
    await fillPhoneRow(form.locator('app-vesk-phone.sender-phone'), ['02', '12345678']);
    await form.locator('#radio-isSelf1').check();
    // The agent's fields appear after the second radio button is checked, so they are awaited
    // before anything is typed into them.
    await form.locator('.agent').waitFor();
    await field('匯款代理人姓名').fill('林美玲');
    await field('匯款代理人身分證號').fill('B223456780');
    await fillPhoneRow(form.locator('app-vesk-phone.agent-phone'), ['04', '22223333']);
    await form.getByRole('button', { name: '確認' }).click();

    await waitForHash(page, `${INWARD_FORM}?pageStatus=result`);
    // Mind the field names: `sender` and `senderAccNo` carry the payee's name and account, while
    // `fromPhone` carries the remitter's phone. `isSelf` is the string "false", not a boolean.
    expect(app.operator.requestsOf('IvrelService/SRV2006')[0]!.body).toMatchObject({
      sender: '王小明',
      senderAccNo: 'AB012345678901',
      fromPhone: '0212345678',
      isSelf: 'false',
      agentPhone: '0422223333',
    });
    const values = form.locator('app-prefill-result app-vesk-column .cell.column-dark');
    await expect
      .poll(() => values.allInnerTexts())
      .toEqual([
        '王**',
        'AB01234*******',
        '999999999',
        '李**',
        'A12345****',
        '',
        '*******5678',
        '非本人',
        '林**',
        'B22345****',
        '*******3333',
      ]);
    expect(await hashOf(page)).toBe(`${INWARD_FORM}?pageStatus=result`);
  });
});
