/*
 * Runs the giro contact form from the choice of the account to the result and checks that each
 * change goes out for the account shown. login and openGiro bring a customer to the loaded form,
 * either directly or through the giro tab, and telephoneOne fills in and submits the shortest
 * change. The first test covers a customer with two giro accounts whose answers arrive in a set
 * order; the table test covers customers with both kinds of account, one stopped by the account's
 * status and one refused by the operator.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CONTACT_SCENARIOS,
  setContactDelay,
} from '../../../tools/sample-operator/fixtures/account-basic-info';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { operatorAppForSuite } from '../../support/suite-app';

const ROOT = '/more/settings/account-basic-info';
const PASSBOOK = `${ROOT}/passbook-setting`;
const GIRO = `${ROOT}/postal-remittance-setting`;
const form = (page: Page) => page.locator('app-postal-remittance-setting');
const confirm = (page: Page) => page.locator('app-confirm');
const result = (page: Page) => page.locator('app-result');
/**
 * Label matching accepts parts of a label by default; exact keeps this to the account choice
 * alone.
 */
const choice = (page: Page) => form(page).getByLabel('帳號', { exact: true });

async function login(app: OperatorApp, id: string, code: string, password: string): Promise<Page> {
  const page = await openPhoneWindow(app, '/login');
  await page.locator('app-login').waitFor();
  await loginAs(page, id, code, password);
  return page;
}

/** The giro form with its first record shown; with both kinds, through its tab. */
async function openGiro(page: Page, tab = false): Promise<void> {
  // the shell forwards to its first tab at once
  await page.evaluate((h) => (location.hash = h), ROOT);
  if (tab) {
    await expect.poll(() => hashOf(page)).toBe(PASSBOOK);
    await page.locator('app-account-basic-info .abi-tabs .tab', { hasText: '劃撥' }).click();
  }
  await expect.poll(() => hashOf(page)).toBe(GIRO);
  // The pattern matches any character, so this waits until the first current value has text, which
  // means a record has been loaded.
  await form(page).locator('.current').first().filter({ hasText: /./ }).waitFor();
}

async function telephoneOne(page: Page, area: string, no: string): Promise<void> {
  await form(page).getByLabel('電話號碼一 區碼').fill(area);
  await form(page).getByLabel('電話號碼一 號碼').fill(no);
  await form(page).getByRole('button', { name: '確認' }).click();
}

describe('giro contact data', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('giro only: the account chosen, telephones at once with its holder, the e-mail proven by the password', async () => {
    // the second account answers first and is preselected
    setContactDelay(app.operator.store, '23335678', 400);
    // With 400 ms of delay on 23335678, the answer for 23335679 comes first, which makes the order
    // of the options below predictable.
    const page = await login(app, 'E220000003', 'tessaly05', 'pass5678');
    await openGiro(page);
    expect(await page.locator('app-account-basic-info .abi-tabs .tab').count()).toBe(0);
    await expect
      .poll(() =>
        choice(page)
          .locator('option')
          .evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).text)),
      )
      .toEqual(['23335679', '23335678']);
    expect(await choice(page).inputValue()).toBe('23335679');
    expect(await form(page).locator('.current').first().innerText()).toBe('黃淑芬商行');

    // typed values survive the choice of the other account, and the change goes out with it
    await form(page).getByLabel('電話號碼一 區碼').fill('06');
    // The area code 06 is typed before the account is changed, so a form that cleared its inputs
    // on the change would fail the check two lines on.
    await choice(page).selectOption('23335678');
    await expect.poll(() => form(page).locator('.current').first().innerText()).toBe('黃淑芬');
    expect(await form(page).getByLabel('電話號碼一 區碼').inputValue()).toBe('06');
    await telephoneOne(page, '06', '2229999');
    await result(page).getByText('帳戶資料變更成功').waitFor();
    expect(await result(page).innerText()).toContain('黃淑芬');
    // One holder's name is the beginning of the other's, so the positive check alone would also
    // pass for the wrong account.
    expect(await result(page).innerText()).not.toContain('黃淑芬商行');
    expect(app.operator.requestsOf('GEN1006_2')).toHaveLength(1);
    // Telephone one is the one field marked Y. The account number is that of the chosen account,
    // not of the preselected one.
    expect(app.operator.requestsOf('GEN1006_2')[0]!.body).toMatchObject({
      actNo: '23335678',
      code2: 'Y',
      code: 'N',
      code3: 'N',
      telArea: '06',
      telNo: '2229999',
      fipsPWD: '',
    });

    await result(page).getByRole('button', { name: '完成' }).click();
    await expect.poll(() => hashOf(page)).toBe(GIRO);
    // The form has loaded again and is back on the preselected account: the confirmation and the
    // request below name 23335679, not the account chosen before.
    await form(page).locator('.current').first().filter({ hasText: /./ }).waitFor();
    await form(page).getByLabel('新電子信箱').fill('new@example.com');
    // Enter in the input must submit the form just as the button does.
    await form(page).getByLabel('新電子信箱').press('Enter');
    await waitForHash(page, `${ROOT}/confirm`);
    await expect
      .poll(() => confirm(page).locator('.row').allInnerTexts())
      .toEqual([
        expect.stringContaining('黃淑芬商行'),
        expect.stringMatching(/電子信箱[\s\S]*new@example\.com/),
      ]);
    await confirm(page).getByLabel('交易密碼').fill('135792');
    await confirm(page).getByRole('button', { name: '確認' }).click();
    await result(page).getByText('帳戶資料變更成功').waitFor();
    // The telephone change is still in the operator's list, so the last entry is the one to check.
    const sent = app.operator.requestsOf('GEN1006_2').at(-1)!.body;
    expect(sent).toMatchObject({
      actNo: '23335679',
      code4: 'Y',
      eMailAddr: 'new@example.com',
      authResponses: '',
    });
    // The password field is filled, yet the typed digits must not appear anywhere in the body.
    expect(sent['fipsPWD']).not.toBe('');
    expect(JSON.stringify(sent)).not.toContain('135792');
  });

  it.each([
    ['an unbound phone on a suspended giro account', 'A123456789', 'tessaly01', 'pass1234'],
    ['a bound phone with both kinds, refused', 'D120000000', 'tessaly04', 'pass4567'],
  ])('%s', async (_name, id, code, password) => {
    // Set for both rows of the table, but the customer with the suspended account never uses it,
    // because nothing is sent.
    app.operator.setScenario('GEN1006_2', { ...CONTACT_SCENARIOS.refused80, times: 1 });
    const page = await login(app, id, code, password);
    await openGiro(page, true);
    expect(await page.locator('app-account-basic-info .abi-tabs .tab').count()).toBe(2);
    if (id === 'A123456789') {
      // only the telephones open; the account's status stops the change before anything is sent
      expect(await form(page).locator('input').count()).toBe(6);
      expect(await form(page).getByLabel('新手機號碼').count()).toBe(0);
      await telephoneOne(page, '02', '22223333');
      // The message comes from the page itself: the check after it finds no change request at the
      // operator.
      await page.locator(MODAL_WRAPPER).getByText('此帳號已暫停電子化交易功能，我們無法為您服務').waitFor();
      expect(app.operator.requestsOf('GEN1006_2')).toHaveLength(0);
      // Besides the message, the typed telephone is cleared, so the form is empty again.
      await expect.poll(() => form(page).getByLabel('電話號碼一 區碼').inputValue()).toBe('');
    } else {
      await telephoneOne(page, '04', '22224444');
      await result(page).getByText('變更失敗').waitFor();
      expect(await result(page).innerText()).toContain(CONTACT_SCENARIOS.refused80.errMsg);
      // The request did go out, for this customer's giro account, and the refusal text on the page
      // is the operator's answer to it.
      expect(app.operator.requestsOf('GEN1006_2')[0]!.body).toMatchObject({ actNo: '13335678', code2: 'Y' });
      await result(page).getByRole('button', { name: '結束' }).click();
      // A customer with both kinds returns to the passbook tab, even though the change was made on
      // the giro one.
      await waitForHash(page, PASSBOOK);
    }
  });
});
