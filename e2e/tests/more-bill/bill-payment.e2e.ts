/*
 * Follows an electricity payment from the form over the confirm page to its result, and checks
 * both what the customer sees and what PAY1004 carries. The tests share toConfirm, which stops
 * before any credential is given, and then pay by password or, in one test, by FIDO. The
 * operator's scenario for PAY1004 decides the branch: success or "80" leads to the result page,
 * "96" stays on the confirm page, and "99" ends on the pay-now tab. Scenarios must be set before
 * the payment is sent, and counting the recorded requests proves that nothing was paid twice.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { savedPictures } from '../../support/substitute';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, openBillPage } from './bill-customers';
import {
  ELECTRIC_CONFIRM,
  ELECTRIC_FORM,
  ELECTRIC_RESULT,
  payByPassword,
  shownRows,
  toElectricConfirm,
} from './bill-flow';

/**
 * Types just the one call made after a reload. The hook hangs on window, which does not declare
 * it, so its use needs the cast through unknown.
 */
interface Hooks {
  __tessalyTestHook: { api: { prepare(): void } };
}

const INSTANT = '/more/more-bill/instant';
/**
 * Goes with the default password of payByPassword: the request's fipsPWD is compared with it
 * exactly, so the two have to change together.
 */
const BLOCK = '091c395d8b5cd6fd89594aef8fdf7df8f70e73cb5600d542b8a469697ae3ac86';
const THIS_PHONE = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';
const CUSTOMER = BILL_CUSTOMERS.bound;
/**
 * first() keeps the locator to a single element, since Playwright refuses to read or click a
 * locator that matches several.
 */
const result = (page: Page) => page.locator('app-electric-bill-result').first();

describe('paying an electricity bill', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  // Leaves the page on the confirm step with account 00013330000789, the 15th as due date and the
  // default amount of 1200. The password is still empty and no payment has been sent.
  async function toConfirm(): Promise<Page> {
    const page = await openApp(app, '/login');
    await openBillPage(page, CUSTOMER, ELECTRIC_FORM);
    await toElectricConfirm(page);
    return page;
  }

  it('pays by password from form to result: summary, one request with the block alone, hidden balance, "完成"', async () => {
    const page = await toConfirm();
    await expect.poll(() => page.locator('app-bill-confirm h1').innerText()).toBe('繳費確認');
    const rows = await shownRows(page, 'app-electric-bill-confirm');
    expect(rows.map(([label]) => label)).toEqual(['轉出帳號', '代收截止日', '台電電號', '繳款金額']);
    expect(rows[0][1]).toBe('00013330000789');
    // The summary drops the slashes of the form's date: 114/07/15 in the field reads 1140715 here.
    // Only the day is fixed, as the month depends on when the test runs.
    expect(rows[1][1]).toMatch(/^1\d{2}\d{2}15$/);
    expect(rows[2][1]).toBe('01234567890');
    expect(rows[3][1]).toBe('1,200');
    expect((await page.locator('app-electric-bill-confirm .field-error').innerText()).trim()).toBe(
      '請輸入6～12位交易密碼',
    );

    await payByPassword(page);
    await waitForHash(page, ELECTRIC_RESULT);
    const sent = app.operator.requestsOf('PAY1004');
    expect(sent).toHaveLength(1);
    // The amount travels as the number 1200 although the summary shows "1,200", and the date has
    // to be the very text the summary displayed.
    expect(sent[0].body).toMatchObject({
      actNo: '00013330000789',
      cifName: '01234567890',
      cifTelArea: '123',
      txAmt: 1200,
      txDate: rows[1][1],
      fipsPWD: BLOCK,
    });
    // A payment carries one proof: fipsPWD for a password, authResponses for FIDO. The FIDO test
    // checks the opposite case.
    expect(sent[0].body).not.toHaveProperty('authResponses');
    // Searches the whole serialized body, so the typed password is found in whatever field it
    // might slip into.
    expect(JSON.stringify(sent[0].body)).not.toContain('246810');

    const shown = await shownRows(page, 'app-electric-bill-result');
    expect(shown.map(([label]) => label)).toEqual([
      '轉出帳號',
      '台電電號',
      '交易時間',
      '代收截止日',
      '繳款金額',
      '手續費',
      '可用餘額',
      '交易序號',
    ]);
    await expect.poll(() => result(page).locator('h1').innerText()).toBe('繳費成功');
    const balance = result(page).locator('[data-field="balance"]');
    await expect.poll(() => balance.innerText()).toContain('已自動隱藏');
    await balance.getByRole('button').click();
    // The passbook held 52,300 before the payment, and 52,300 - 1,200 = 51,100, so no fee is taken
    // off this balance.
    await expect.poll(() => balance.innerText()).toContain('51,100');
    await result(page).getByRole('button', { name: '完成' }).click();
    await waitForHash(page, INSTANT);
    await page.locator('app-instant-bill-home').waitFor();
  });

  it('pays at once on a FIDO success, with the field left empty', async () => {
    // The operator has to know this phone for the customer before the FIDO payment, so the
    // registration comes ahead of everything on the page.
    register(app.operator.store, CUSTOMER.id, { deviceUuid: THIS_PHONE });
    const page = await openApp(app, '/login');
    await openBillPage(page, CUSTOMER, ELECTRIC_FORM);
    // localStorage belongs to the app's origin, so it can be filled only once the app is open. It
    // is done before the confirm page, so that the entry is there when the password field is
    // tapped.
    await page.evaluate(
      (id) =>
        localStorage.setItem(
          'quickLoginInfo',
          JSON.stringify({
            token: 'qli-token',
            userId: id,
            verifyType: '2',
            expired: 'N',
            supportAuthenticators: ['2', '1'],
          }),
        ),
      CUSTOMER.id,
    );
    await toElectricConfirm(page);
    // This tap is the whole payment: nothing is typed and "確認" is not used.
    await page.locator('app-input-fido input').click();
    await waitForHash(page, ELECTRIC_RESULT);
    const sent = app.operator.requestsOf('PAY1004');
    expect(sent).toHaveLength(1);
    expect(typeof sent[0].body['authResponses']).toBe('string');
    expect(sent[0].body['authResponses']).not.toBe('');
    expect(sent[0].body).not.toHaveProperty('fipsPWD');
    await expect.poll(() => result(page).locator('h1').innerText()).toBe('繳費成功');
  });

  it('shows a refusal "80" with its text, saves a picture of it and ends on "結束"', async () => {
    app.operator.setScenario('PAY1004', { responseCode: '80', errMsg: '<b>電號</b>錯誤，交易無法完成。' });
    const page = await toConfirm();
    await payByPassword(page);
    await waitForHash(page, ELECTRIC_RESULT);
    await expect.poll(() => result(page).locator('h1').innerText()).toBe('交易失敗');
    // The tags are expected as visible characters. If the message were rendered as markup,
    // innerText would give the sentence without them.
    await expect
      .poll(() => result(page).locator('.err-msg').innerText())
      .toBe('<b>電號</b>錯誤，交易無法完成。');
    // A refused payment has no balance, no fee and no offer of direct debit. The heading and the
    // message were awaited first, so these zero counts are not those of an unfinished page.
    await expect.poll(() => result(page).locator('[data-field="balance"]').count()).toBe(0);
    await expect.poll(() => result(page).locator('[data-field="fee"]').count()).toBe(0);
    await expect.poll(() => result(page).getByRole('button', { name: '設定代繳' }).count()).toBe(0);
    await result(page).getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length, { timeout: 20_000 }).toBe(1);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await result(page).getByRole('button', { name: '結束' }).click();
    await waitForHash(page, INSTANT);
  });

  it('stays on "96" with the field emptied, and a second attempt pays', async () => {
    // The refusal applies once, so the same request succeeds on the second attempt.
    app.operator.setScenario('PAY1004', { responseCode: '96', errMsg: '系統忙碌中，請稍後再試。', times: 1 });
    const page = await toConfirm();
    await payByPassword(page);
    const dialog = topDialog(page);
    await expect.poll(() => dialog.innerText()).toContain('系統忙碌中，請稍後再試。');
    await dialog.getByRole('button').last().click();
    await expect.poll(() => hashOf(page)).toBe(ELECTRIC_CONFIRM);
    await expect.poll(() => page.locator('app-input-fido input').inputValue()).toBe('');
    await payByPassword(page);
    await waitForHash(page, ELECTRIC_RESULT);
    // Two requests are right here: the refused one and the one that paid.
    await expect.poll(() => app.operator.requestsOf('PAY1004')).toHaveLength(2);
    await expect.poll(() => result(page).locator('h1').innerText()).toBe('繳費成功');
  });

  it('goes to the pay-now tab after another failure, once its dialog is closed by a tap outside', async () => {
    app.operator.setScenario('PAY1004', { responseCode: '99', errMsg: '交易失敗，請洽客服。' });
    const page = await toConfirm();
    await payByPassword(page);
    await expect.poll(() => topDialog(page).innerText()).toContain('交易失敗，請洽客服。');
    // The dialog is still open at this point, so the move to the pay-now tab must wait for its
    // closing.
    await expect.poll(() => hashOf(page)).toBe(ELECTRIC_CONFIRM);
    // A plain click aims at the middle of the wrapper, where the dialog box would take it; 5,5 is
    // the corner outside the box.
    await page
      .locator(MODAL_WRAPPER)
      .last()
      .click({ position: { x: 5, y: 5 } });
    await waitForHash(page, INSTANT);
    await page.locator('app-instant-bill-home').waitFor();
  });

  it('sends one PAY1004 for a double tap on "確認"', async () => {
    // The delay keeps the first request open while the second tap arrives. With an instant answer
    // the page could have moved on before it.
    app.operator.setScenario('PAY1004', { delayMs: 800 });
    const page = await toConfirm();
    // The steps of payByPassword are written out because that helper taps once and this case needs
    // the double tap.
    await page.locator('app-input-fido input').fill('246810');
    await page.locator('app-bill-confirm').getByRole('button', { name: '確認', exact: true }).dblclick();
    await waitForHash(page, ELECTRIC_RESULT);
    await expect.poll(() => app.operator.requestsOf('PAY1004')).toHaveLength(1);
  });

  it('the back action from a result lands on the pay-now tab without paying again', async () => {
    const page = await toConfirm();
    await payByPassword(page);
    await waitForHash(page, ELECTRIC_RESULT);
    await result(page).waitFor();
    // a hash step back, as the phone's back action takes it
    await page.evaluate(() => history.back());
    await waitForHash(page, INSTANT);
    await expect.poll(() => app.operator.requestsOf('PAY1004')).toHaveLength(1);
  });

  it('a reloaded confirm page lands on the pay-now tab after the login the reload asks for', async () => {
    const page = await toConfirm();
    await page.reload();
    await waitForHash(page, '/login');
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached', timeout: 15_000 });
    // The reload created a new window, so what prepare() set up in the old one is gone and has to
    // be set up again before the login.
    await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
    await submitLoginForm(page, CUSTOMER.id, CUSTOMER.userCode, CUSTOMER.password);
    await expect.poll(() => hashOf(page), { timeout: 15_000 }).toBe(INSTANT);
    // Reloading drops the pending payment: the login leads to the pay-now tab and nothing is sent.
    await expect.poll(() => app.operator.requestsOf('PAY1004')).toHaveLength(0);
  });

  it('"設定代繳" opens the direct-debit form with the paying account', async () => {
    const page = await toConfirm();
    await payByPassword(page);
    await waitForHash(page, ELECTRIC_RESULT);
    await result(page).getByRole('button', { name: '設定代繳' }).click();
    // The account in the address is the one that paid, so the direct-debit form can start from it.
    await waitForHash(page, '/more/more-bill/auto-pay/apply-utility-bill/tai-power?actNo=00013330000789');
  });
});
