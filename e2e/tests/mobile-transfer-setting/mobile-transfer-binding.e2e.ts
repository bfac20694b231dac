/*
 * Binds a mobile number to a receiving account and removes it again, through the app's own pages
 * and against the suite's operator. The helpers build on each other: log in, reach the setting
 * page through the terms, choose an account, then either pass the SMS check or type the ID digits
 * for a removal. Every path ends on the success or the error page, and the `GEN1004_2` requests
 * show which proof was sent with it. The binding lives in the operator's state, so within the
 * first test the removals depend on the binding made before them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, noticeDialog, topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { savedPictures, setPermission } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

const ROOT = '/more/settings/mobile-transfer-setting';
const SUCCESS = `${ROOT}/success`;
const ERROR = `${ROOT}/error`;
const D = { id: 'D120000000', userCode: 'tessaly04', password: 'pass4567' };
const DPS = '70053330000456';
const BOUND = '00013330000789';
const THIS_PHONE = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';
const setting = (page: Page) => page.locator('app-setting');
const success = (page: Page) => page.locator('app-success-page');
/**
 * While a picture is being taken, a copy of the error page is open as well. Without `.first()` the
 * locator would then match two elements and Playwright would refuse to act on it.
 */
const failure = (page: Page) => page.locator('app-error-page').first();
const picker = (page: Page) => setting(page).locator('#mt-act-no');

/**
 * Returns only once the address has left the login page, so callers can navigate straight away
 * without cutting the login short. Which page follows the login is left open.
 */
async function loggedIn(app: OperatorApp): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, D.id, D.userCode, D.password);
  await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
  return page;
}

/** The setting page through the terms (agreed when they show). */
async function openSetting(page: Page): Promise<void> {
  // Going by way of /home makes each call enter the setting page anew, also when a test comes back
  // from the error page for a second removal.
  await goTo(page, '/home');
  await goTo(page, ROOT);
  const box = page.locator('app-mobile-transfer input[type=checkbox]');
  // Either the setting page or the terms may show, and `count()` does not wait. Asking for the
  // checkbox before one of them has rendered would give 0 and skip the agreement, leaving the
  // final wait to time out.
  await expect
    .poll(
      async () =>
        (await setting(page).count()) + (await page.locator('app-mobile-transfer .terms p').count()),
    )
    .toBeGreaterThan(0);
  if (await box.count()) {
    await box.check();
    await page.locator('app-mobile-transfer').getByRole('button', { name: '確認' }).click();
  }
  await setting(page).waitFor();
}

async function choose(page: Page, actNo: string): Promise<void> {
  await setting(page).getByRole('button', { name: '選擇收款帳號' }).click();
  await topDialog(page)
    .getByRole('button', { name: `存簿 ${actNo}` })
    .click();
  // The picker is read back so that callers go on only when the choice has reached the form.
  await expect.poll(() => picker(page).inputValue()).toBe(actNo);
}

/** Code sent and checked: the password field shows. */
async function toVerify(page: Page, actNo = DPS): Promise<void> {
  await choose(page, actNo);
  await setting(page).getByRole('button', { name: '簡訊發送' }).click();
  // The hint shows that the sending has been handled; the code is typed only after that.
  await setting(page).locator('.hint').waitFor();
  await setting(page).locator('#mt-sms-code').fill('246810');
  await setting(page).getByRole('button', { name: '下一步' }).click();
  await setting(page).locator('#mt-auth').waitFor();
}

/** The ID digits typed for a removal (the first tap offers FIDO, which this phone has not set up). */
async function removeWith(page: Page, digits: string): Promise<void> {
  await openSetting(page);
  await choose(page, DPS);
  await setting(page).getByRole('button', { name: '解除' }).click();
  const field = setting(page).locator('#mt-auth');
  await expect.poll(() => setting(page).locator('label[for=mt-auth]').innerText()).toBe('身分證末四碼');
  // This tap is what starts FIDO on a phone that has it: in the FIDO test the same click alone
  // completes the binding. Here the field simply goes on to take the digits.
  await field.click();
  await field.fill(digits);
  await setting(page).getByRole('button', { name: '確認' }).click();
}

describe('binding the mobile number in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // Set again for every test, after the reset, so each one starts with an empty list from this
    // operation.
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('binds with the SMS code and the password, then removes it, with a refusal on the way', async () => {
    const page = await loggedIn(app);
    await openSetting(page);
    // several accounts: nothing chosen, no code field yet
    expect(await picker(page).inputValue()).toBe('');
    expect(await setting(page).locator('#mt-sms-code').count()).toBe(0);
    await setting(page).getByRole('button', { name: '選擇收款帳號' }).click();
    const rows = await topDialog(page).locator('.entry').allInnerTexts();
    // Compares the full list, so the order and the number of accounts are fixed along with their
    // labels.
    expect(rows).toEqual([`存簿 ${DPS}`, `存簿 ${BOUND}`, '存簿 00013330000801', '存簿 00013330000802']);
    await topDialog(page).getByRole('button', { name: '取消' }).click();

    await choose(page, DPS);
    await setting(page).locator('#mt-sms-code').waitFor();
    await setting(page).getByRole('button', { name: '簡訊發送' }).click();
    // Accepts 59 down to 50 seconds, so the reading has to be taken within the first ten seconds
    // or so of the wait.
    await expect
      .poll(() => setting(page).locator('.resend').innerText())
      .toMatch(/^5\d 秒後可重新發送OTP驗證碼$/);
    expect(await setting(page).getByRole('button', { name: '重新發送' }).isDisabled()).toBe(true);
    expect(await setting(page).locator('.sent').innerText()).toContain('已發送 1 次簡訊驗證碼');
    // a wrong code is the operator's refusal, shown by the client
    await setting(page).locator('#mt-sms-code').fill('111111');
    await setting(page).getByRole('button', { name: '下一步' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('簡訊密碼錯誤');
    // Closing the refusal leaves the code field usable: the right code is typed next without
    // sending another SMS.
    await topDialog(page).getByRole('button').last().click();
    await setting(page).locator('#mt-sms-code').fill('246810');
    await setting(page).getByRole('button', { name: '下一步' }).click();
    const field = setting(page).locator('#mt-auth');
    await field.click();
    await field.fill('135790');
    await setting(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, SUCCESS);
    const set = app.operator.requestsOf('GEN1004_2');
    // A single request also shows that the wrong SMS code before it did not lead to a binding
    // attempt.
    expect(set).toHaveLength(1);
    // With the password as proof, `regionCode` and `authResponses` go out empty. Each way of
    // confirming fills its own field and leaves the others blank.
    expect(set[0].body).toMatchObject({
      actNo: DPS,
      mobilePhone: '0955123456',
      cmtStatus: '2',
      regionCode: '',
      authResponses: '',
    });
    expect(set[0].body['fipsPWD']).not.toBe('');
    // The field must be filled but must not hold the password as typed.
    expect(set[0].body['fipsPWD']).not.toBe('135790');
    await expect.poll(() => success(page).locator('h1').innerText()).toBe('手機號碼轉帳設定成功');
    expect(await success(page).locator('.act-no').innerText()).toContain(DPS);
    expect(await success(page).locator('.mobile').innerText()).toContain('0955123456');
    expect(await success(page).innerText()).toContain('您設定之手機號碼就是你的收款帳戶囉!');
    const notices = success(page).locator('app-mobile-transfer-notices');
    expect(await notices.getByRole('button', { name: '注意事項' }).getAttribute('aria-expanded')).toBe(
      'false',
    );
    // The collapsed notices are not merely hidden: their items are absent from the page until
    // opened.
    expect(await notices.locator('li').count()).toBe(0);
    await success(page).getByRole('button', { name: '完成' }).click();
    await waitForHash(page, '/home');

    // the bound account: a wrong four is refused with the operator's text on the error page
    await removeWith(page, '1111');
    await waitForHash(page, ERROR);
    await expect.poll(() => failure(page).locator('.err-msg').innerText()).toBe('身分證末四碼驗證失敗');
    expect(await failure(page).locator('.act-no').innerText()).toContain(DPS);
    expect(await failure(page).locator('h1').innerText()).toBe('交易失敗');

    // the right four removes it
    await removeWith(page, '0000');
    await waitForHash(page, SUCCESS);
    await expect.poll(() => success(page).locator('h1').innerText()).toBe('解除手機號碼轉帳設定成功');
    expect(await success(page).locator('app-mobile-transfer-notices').count()).toBe(0);
    expect(await success(page).innerText()).not.toContain('您設定之手機號碼');
    // The last request is taken because the refused removal was sent to the operator too. A
    // removal has status 3, carries the four digits in `regionCode` and leaves the password field
    // empty.
    expect(app.operator.requestsOf('GEN1004_2').at(-1)?.body).toMatchObject({
      cmtStatus: '3',
      regionCode: '0000',
      fipsPWD: '',
    });
  });

  it('sets the binding at once on a FIDO success', async () => {
    // This is the operator's half of the quick login, tied to the customer and this device. The
    // phone's half is the `quickLoginInfo` entry stored below, before the setting page is opened.
    register(app.operator.store, D.id, { deviceUuid: THIS_PHONE });
    const page = await loggedIn(app);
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
      D.id,
    );
    await openSetting(page);
    await toVerify(page);
    // No password and no confirm button: the tap on the field alone leads to the success page.
    await setting(page).locator('#mt-auth').click();
    await waitForHash(page, SUCCESS);
    const sent = app.operator.requestsOf('GEN1004_2');
    expect(sent).toHaveLength(1);
    // The reverse of the password route: the password field is empty and the FIDO answer is
    // filled.
    expect(sent[0].body['fipsPWD']).toBe('');
    expect(sent[0].body['authResponses']).not.toBe('');
  });

  it('keeps the send button disabled after the third code', async () => {
    const page = await loggedIn(app);
    await openSetting(page);
    await choose(page, DPS);
    // Takes over the page's clock so the waits between codes can be skipped instead of lasting
    // three real minutes.
    await page.clock.install();
    for (const count of [1, 2, 3]) {
      // Found by class because the button's label changes after the first code. The
      // `:not([disabled])` part makes the click wait until sending is allowed again.
      await setting(page).locator('button.send:not([disabled])').click();
      await expect.poll(() => setting(page).locator('.sent').innerText()).toContain(`已發送 ${count} 次`);
      // 61 seconds take the page past the wait for a new code. This also runs after the third
      // code, so the button found disabled at the end is not just waiting for its count-down.
      await page.clock.runFor(61_000);
      // replies are signed by the page's clock, which now runs ahead
      const pageNow = await page.evaluate(() => Date.now());
      // The shift is the whole distance between the two clocks, not an addition: roughly 61, 122
      // and 183 seconds after the three rounds. It is never set below zero.
      app.operator.setClockShift(Math.max(0, pageNow - Date.now()));
    }
    expect(app.operator.requestsOf('GEN1003_1')).toHaveLength(3);
    expect(await setting(page).locator('button.send').isDisabled()).toBe(true);
  });

  it('keeps a picture of the refusal, and "結束" leaves no way back to it', async () => {
    app.operator.setScenario('GEN1004_2', { responseCode: '80', errMsg: '<b>系統</b>暫時無法受理' });
    const page = await loggedIn(app);
    await openSetting(page);
    await toVerify(page);
    const field = setting(page).locator('#mt-auth');
    await field.click();
    await field.fill('135790');
    await setting(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, ERROR);
    // `innerText` would leave out real markup, so seeing the tags proves that the operator's
    // message is shown as plain text.
    await expect.poll(() => failure(page).locator('.err-msg').innerText()).toBe('<b>系統</b>暫時無法受理');

    // permission refused: nothing saved, the copy closed
    await setPermission(page, 'Photo', false);
    await failure(page).getByRole('button', { name: '截圖' }).click();
    // the facade's permission notice, then the copy goes
    await noticeDialog(page).getByRole('button').click();
    // The count of saved pictures is zero from the start, so it says something only once the
    // notice and the copy have closed.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await savedPictures(page)).toHaveLength(0);
    await setPermission(page, 'Photo', true);
    await failure(page).getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length, { timeout: 20_000 }).toBe(1);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);

    await failure(page).getByRole('button', { name: '結束' }).click();
    await waitForHash(page, '/home');
    await page.goBack();
    await expect.poll(() => hashOf(page)).not.toBe(ERROR);

    // in English the two buttons read the transfer table
    await goTo(page, '/more/settings/language-setting');
    await page.getByRole('radio', { name: 'English' }).click();
    await page.locator('app-language-setting .btn-save').click();
    // The button's own text shows that the new language is in use before the test moves on to the
    // error page.
    await expect.poll(() => page.locator('app-language-setting .btn-save').innerText()).toBe('Confirm');
    await goTo(page, ERROR);
    await expect.poll(() => failure(page).locator('.buttons').innerText()).toMatch(/Screenshot\s+Close/);
  });
});
