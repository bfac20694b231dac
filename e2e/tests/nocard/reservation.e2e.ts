/*
 * Takes cardless reservations through their whole life in the browser: form, confirmation, result,
 * inquiry and cancellation, with the password or with FIDO. toConfirm fills the form and stops at
 * the confirmation; result and pieces then read the outcome. What really reached the operator is
 * judged by the ACT3007 requests, whose number must match the reservations tried. The
 * confirmation's input does not survive a reload or a finished result, so those ways lead back to
 * the form.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { submitLoginForm } from '../../support/login';
import { savedPictures, setFidoOutcome } from '../../support/substitute';
import {
  CARDLESS_ACCOUNT,
  NOCARD_CUSTOMER,
  NOCARD_UNKNOWN_RESERVATION,
  PUSH_RESERVATION,
} from '../../../tools/sample-operator/fixtures/nocard';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { RESERVE, openAddress, openAs, reserveForm } from './nocard-page';

const CONFIRM = '/more/nocard/reserve-confirm';
const INFO = '/more/nocard/reserve-info';
/**
 * The FIDO test registers the customer's quick login under this device id.
 */
const THIS_PHONE = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';
const PASSWORD = '135792';

/** The form filled with the cardless account and `amount`, sent to the confirmation. */
async function toConfirm(page: Page, amount: string) {
  // Needs a logged-in page, as openAs leaves it. It can be used again in the same test and starts
  // from the form each time.
  await openAddress(page, RESERVE);
  const f = reserveForm(page);
  await f.form.waitFor();
  await f.account.selectOption(CARDLESS_ACCOUNT);
  // The balance appears after an account is chosen. Waiting for it makes sure the account has been
  // taken in before the amount is sent.
  await f.balance.waitFor();
  await f.amount.fill(amount);
  await f.submit.click();
  await waitForHash(page, CONFIRM);
  const confirm = page.locator('app-reserve-confirm');
  await confirm.waitFor();
  return {
    confirm,
    password: confirm.locator('#nocard-reserve-pwd'),
    submit: confirm.locator('button.submit'),
    // Gives one text per row, its cells joined by a space, for example '提款金額 10,000'.
    rows: () =>
      confirm
        .locator('.row')
        .evaluateAll((rows) =>
          rows.map((r) => Array.from(r.children, (c) => c.textContent?.trim()).join(' ')),
        ),
  };
}

/**
 * Narrowed to one element, because Playwright refuses to act on a locator that matches several.
 */
const result = (page: Page) => page.locator('app-reserve-success').first();
/**
 * Pairs of the piece's name and its shown value, in page order. Object.fromEntries makes them a
 * lookup; a piece without a dd has undefined as its value.
 */
const pieces = (root: ReturnType<typeof result>) =>
  root
    .locator('.piece')
    .evaluateAll((all) =>
      all.map((p) => [p.getAttribute('data-piece'), p.querySelector('dd')?.textContent?.trim()]),
    );

/** This phone's quick-login user is the customer, so FIDO can run (biometry: a lock-out stays "L"). */
async function storeQuickLoginUser(page: Page, cifId: string) {
  // localStorage belongs to the app's origin, so the page must already be loaded when this runs.
  await page.evaluate(
    (id) =>
      localStorage.setItem(
        'quickLoginInfo',
        JSON.stringify({
          token: 'qli-token',
          userId: id,
          verifyType: '1',
          expired: 'N',
          supportAuthenticators: ['1'],
        }),
      ),
    cifId,
  );
}

describe('the cardless reservation', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());
  // The bodies of the ACT3007 requests, refused ones included; the tests count them to prove that
  // nothing was sent twice or by accident.
  const reservations = () => app.operator.requestsOf('ACT3007').map((r) => r.body);

  it('reserves with the password: one request per tap, the code and its zoom, "完成" to a fresh form; the inquiry finds and cancels it', async () => {
    const page = await openAs(app);
    // The delay holds the first reply back long enough for the further taps to arrive while the
    // request is still out. It applies to one request only.
    app.operator.setScenario('ACT3007', { delayMs: 600, times: 1 });
    const c = await toConfirm(page, '10000');
    expect(await c.rows()).toEqual([`提款帳號 ${CARDLESS_ACCOUNT}`, '可用餘額 50,000', '提款金額 10,000']);
    // "確認" without a password: the message, nothing sent
    await c.submit.click();
    await c.confirm.locator('.message', { hasText: '請先輸入交易密碼' }).waitFor();
    await c.password.fill(PASSWORD);
    await c.submit.click();
    // the loading layer covers the page while ACT3007 is out: the further taps reach the button itself
    await c.submit.dispatchEvent('click');
    await c.submit.dispatchEvent('click');
    const shown = result(page);
    await shown.waitFor();
    // the address stays that of the confirmation
    expect(await hashOf(page)).toBe(CONFIRM);
    // Three taps after the password was typed, one request; the earlier tap without a password
    // sent none.
    expect(reservations()).toHaveLength(1);
    const body = reservations()[0];
    // fipsPWD carries the prepared block from the settings. The check below on the whole body
    // makes sure the typed digits appear nowhere in it.
    expect(body).toMatchObject({
      actNo: CARDLESS_ACCOUNT,
      txAmt: '10000',
      fipsPWD: WEB_MODE_SETTINGS!.transactionPasswordBlock,
    });
    // A request carries either the password block or the FIDO answer, never both; the FIDO test
    // checks the opposite case.
    expect(body['authResponses']).toBeUndefined();
    expect(JSON.stringify(body)).not.toContain(PASSWORD);

    await expect.poll(() => shown.locator('.band.success h1').innerText()).toBe('預約提款成功');
    const got = Object.fromEntries(await pieces(shown));
    expect(got).toMatchObject({ account: CARDLESS_ACCOUNT, 'bank-code': '977', amount: '10,000' });
    // The serial number is new with each run, so it is taken from the page and used below for the
    // inquiry and the cancellation.
    const srNo = String(got['serial-num']);
    expect(srNo).toMatch(/^R\d+/);
    expect(got['expire-date']).toMatch(/^\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d$/);
    await shown.locator('img.qr').waitFor();
    expect(await shown.locator('footer, .footer button').allInnerTexts()).toEqual(['完成']);
    await shown.getByRole('button', { name: '放大圖片' }).click();
    const zoom = page.locator('app-qrcode-dialog');
    await zoom.locator('img.qr').waitFor();
    await zoom.locator('button', { hasText: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await shown.locator('button', { hasText: '完成' }).click();
    await waitForHash(page, RESERVE);
    const f = reserveForm(page);
    // The form starts empty again: the amount of the finished reservation is not carried over.
    await expect.poll(() => f.amount.inputValue()).toBe('');

    // a typed confirmation address after the result has no pending input: the form
    await openAddress(page, CONFIRM);
    await waitForHash(page, RESERVE);
    await f.form.waitFor();
    // Neither the return to the form nor the typed confirmation address has sent another
    // reservation.
    expect(reservations()).toHaveLength(1);

    // the inquiry of that reservation, as a push link opens it
    await openAddress(page, `${INFO}?acctNo=${CARDLESS_ACCOUNT}&srNo=${srNo}`);
    const info = page.locator('app-reserve-info');
    await info.waitFor();
    await expect.poll(async () => Object.fromEntries(await pieces(info))['serial-num']).toBe(srNo);
    await info.locator('img.qr').waitFor();
    // at(-1) takes the latest inquiry. The account travels as userRef and the serial number as
    // graActNo.
    expect(app.operator.requestsOf('ACT3008_1').at(-1)?.body).toMatchObject({
      userRef: CARDLESS_ACCOUNT,
      graActNo: srNo,
    });
    const cancel = info.locator('button.cancel');
    await cancel.click();
    // the open question covers the page: a further tap reaches the button itself
    await cancel.dispatchEvent('click');
    // Two taps, one question: a second dialog on top would make the count 2.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(1);
    await expect.poll(() => topDialog(page).innerText()).toContain('確定取消此無卡提款？');
    // In this dialog '取消' turns the question down, so the reservation is kept; '確認' is what
    // cancels it.
    await topDialog(page).locator('button', { hasText: '取消' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(app.operator.requestsOf('ACT3008_2')).toHaveLength(0);
    await cancel.click();
    await topDialog(page).locator('button', { hasText: '確認' }).click();
    await waitForHash(page, '/more/nocard/reserve-cancel-success');
    const cancelled = page.locator('app-reserve-cancel-success');
    await expect.poll(() => cancelled.locator('.band.success h1').innerText()).toBe('取消無卡提款成功');
    // A cancelled reservation shows no code and no zoom button.
    expect(await cancelled.locator('img.qr, button.zoom').count()).toBe(0);
    // The list must hold exactly one request, so the question turned down before it sent nothing.
    expect(app.operator.requestsOf('ACT3008_2').map((r) => r.body)).toEqual([
      expect.objectContaining({ userRef: CARDLESS_ACCOUNT, graActNo: srNo }),
    ]);
    await cancelled.locator('button', { hasText: '完成' }).click();
    await page.locator('app-home').waitFor();
    // the result has been shown: its address alone now opens the form
    await openAddress(page, '/more/nocard/reserve-cancel-success');
    await waitForHash(page, '/more/nocard/reserve');

    // the cancelled reservation is unknown now: the client's dialog, then home under the same address
    const gone = `${INFO}?acctNo=${CARDLESS_ACCOUNT}&srNo=${srNo}`;
    await openAddress(page, gone);
    await expect.poll(() => topDialog(page).innerText()).toContain(NOCARD_UNKNOWN_RESERVATION);
    await topDialog(page).locator('button').first().click();
    await page.locator('app-home').waitFor();
    // Home is shown in place of the inquiry, but the address stays as it was typed.
    expect(await hashOf(page)).toBe(gone);
  });

  it('a refusal shows its text without a code; "截圖" keeps a picture and the copy closes; the find-ATM link of a push reservation; a reload of the confirmation lands on the form', async () => {
    const page = await openAs(app);
    // One refusal only: the later requests of this test would get the normal answer.
    app.operator.setScenario('ACT3007', {
      responseCode: '80',
      errMsg: '本日無卡提款次數已達上限。',
      times: 1,
    });
    const c = await toConfirm(page, '5000');
    await c.password.fill(PASSWORD);
    await c.submit.click();
    const shown = result(page);
    await shown.waitFor();
    await expect.poll(() => shown.locator('.band.failure h1').innerText()).toBe('交易失敗');
    expect(await shown.locator('.err-msg').innerText()).toBe('本日無卡提款次數已達上限。');
    // Without a reservation there is no serial number and no expiry date, so just these three
    // pieces remain, in this order.
    expect((await pieces(shown)).map(([p]) => p)).toEqual(['account', 'avl-bal', 'amount']);
    expect(await shown.locator('img.qr, .find-atm').count()).toBe(0);
    expect(await shown.locator('.footer button').allInnerTexts()).toEqual(['截圖', '結束']);
    await shown.locator('button', { hasText: '截圖' }).click();
    // The picture is kept through the native side, where the substitute records it as a PNG data
    // address.
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    expect((await savedPictures(page))[0]).toMatch(/^data:image\/png;base64,/);
    // The copy made for the picture opens as a modal layer and must have closed by itself, since
    // nothing here taps it away.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await shown.locator('button', { hasText: '結束' }).click();
    await waitForHash(page, RESERVE);

    // the push reservation's inquiry leads to the ATMs; the branch finder's back goes to More
    await openAddress(page, `${INFO}?acctNo=${PUSH_RESERVATION.acctNo}&srNo=${PUSH_RESERVATION.srNo}`);
    const info = page.locator('app-reserve-info');
    // Decimals are kept where the balance has them, 45,000.50, while the amount shows none.
    await expect
      .poll(async () => Object.fromEntries(await pieces(info)))
      .toMatchObject({ 'avl-bal': '45,000.50', amount: '5,000', 'serial-num': PUSH_RESERVATION.srNo });
    await info.locator('button.find-atm').click();
    await waitForHash(page, '/more/scheduled-location/inquire-locations');
    await page.getByRole('button', { name: '回上一頁' }).click();
    await waitForHash(page, '/more');

    // a reload of the confirmation loses its pending input: after the login the form opens, nothing sent
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
    await toConfirm(page, '5000');
    // A reload starts the app anew and drops the login as well, so the login page comes first.
    await page.reload();
    await waitForHash(page, '/login');
    await page.locator('app-login').waitFor();
    // The landing layer covers the page after the reload too; the login form cannot be tapped
    // until it is gone.
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached' });
    await page.evaluate(() =>
      (
        window as unknown as { __tessalyTestHook: { api: { prepare(): void } } }
      ).__tessalyTestHook.api.prepare(),
    );
    await submitLoginForm(page, ...NOCARD_CUSTOMER);
    await waitForHash(page, RESERVE);
    await reserveForm(page).form.waitFor();
    // The one request is the refused reservation from the start of the test; the second
    // confirmation was lost before anything was sent.
    expect(reservations()).toHaveLength(1);
  });

  it('FIDO sends at once without a password; a FIDO lock-out shows its text, then the password serves', async () => {
    // FIDO needs both sides: the operator has to know this customer on this device, and the phone
    // has to hold the same customer as its quick-login user.
    register(app.operator.store, NOCARD_CUSTOMER[0], { deviceUuid: THIS_PHONE });
    const page = await openAs(app);
    await storeQuickLoginUser(page, NOCARD_CUSTOMER[0]);
    let c = await toConfirm(page, '3000');
    // Tapping the password field is what starts FIDO. The result appears with no digits typed and
    // no tap on the confirm button.
    await c.password.click();
    await result(page).waitFor();
    expect(reservations()).toHaveLength(1);
    expect(reservations()[0]['fipsPWD']).toBeUndefined();
    // A missing value is treated as empty, so both an absent and an empty answer fail.
    expect(String(reservations()[0]['authResponses'] ?? '')).not.toBe('');
    await result(page).locator('button', { hasText: '完成' }).click();
    await waitForHash(page, RESERVE);

    // Set before the second confirmation is opened, so its tap on the password field meets the
    // lock-out.
    await setFidoOutcome(page, { result: 'USER_LOCKOUT' });
    c = await toConfirm(page, '2000');
    await c.password.click();
    await expect.poll(() => topDialog(page).innerText()).toContain('嘗試錯誤次數過多，請稍後再試。');
    await topDialog(page).locator('button', { hasText: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // After the lock-out the same field takes the password: a second tap opens no further dialog,
    // which the modal count confirms before the form is sent.
    await c.password.click();
    await c.password.fill(PASSWORD);
    expect(await page.locator(MODAL_WRAPPER).count()).toBe(0);
    await c.submit.click();
    await result(page).waitFor();
    // One request by FIDO and one by password; the locked-out attempt in between sent none.
    expect(reservations()).toHaveLength(2);
    expect(reservations()[1]['fipsPWD']).toBe(WEB_MODE_SETTINGS!.transactionPasswordBlock);
    expect(reservations()[1]['authResponses']).toBeUndefined();
  });
});
