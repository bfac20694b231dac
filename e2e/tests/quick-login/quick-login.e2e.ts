/*
 * Takes quick login through its life on one phone: turning it on, logging in with it, cancelling
 * the prompt, switching it off, and losing the record after a refused password login. State sits
 * in two places that have to agree, the registration in the operator's store and the
 * `quickLoginInfo` record in local storage, and `registeredHere` prepares both for the tests that
 * start out registered. Native prompts are answered by a substitute, whose answers must be set
 * before the button that triggers them is pressed. Results are read from the page, the record, the
 * operator's requests and the native messages.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { LOGIN_SCENARIOS } from '../../../tools/sample-operator/operations/account';
import { hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { answerNativeCall, sentNativeMessages, setFidoOutcome } from '../../support/substitute';

const CUSTOMER = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };
const THIS_PHONE = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';
const WRAPPER = '.vesk-modal-wrapper';
const PANEL = '/more/settings/quick-login/panel';

/**
 * Gives the parsed record, or the raw value when there is nothing to parse: `''` after the app has
 * emptied it and `null` when it was never stored. Tests that care about the emptied state compare
 * local storage with `''` directly.
 */
const storedRecord = async (page: Page) => {
  const text = await page.evaluate(() => localStorage.getItem('quickLoginInfo'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : text;
};
/**
 * The default `'2'` is the value the app itself stores when the pattern is turned on, as the first
 * test shows, and it also stands first in the list of methods.
 */
const recordOf = (userId: string, verifyType = '2') =>
  JSON.stringify({ token: 'qli-token', userId, verifyType, expired: 'N', supportAuthenticators: ['2', '1'] });

async function open(app: OperatorApp): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  return page;
}

/**
 * The panel has to be opened before its link can be clicked. The helper does not wait for the
 * target page, so each caller waits for the address it expects.
 */
async function openMoreSetting(page: Page, name: string): Promise<void> {
  await page.locator('app-main-nav a').nth(4).click();
  await waitForHash(page, '/more');
  await page.locator('app-more').getByText('設定', { exact: true }).first().click();
  await page.locator('app-more').getByRole('link', { name }).click();
}

async function logOut(page: Page): Promise<void> {
  await page.locator('app-main-nav a').nth(4).click();
  await waitForHash(page, '/more');
  await page.locator('app-header [aria-label="登出，離開TessalyAPP"]').click();
  // Picks the dialog by its question instead of taking the topmost one, so that another open
  // dialog is not confirmed by mistake.
  await page.locator(WRAPPER, { hasText: '是否確認登出？' }).getByRole('button', { name: '確認' }).click();
  await waitForHash(page, '/login');
}

/** The operator holds the customer's registration made on this phone; the phone's record is returned. */
function registeredHere(app: OperatorApp): string {
  // Writes the operator's half straight into its store, without going through the app. The test
  // customer must therefore not have been reset again afterwards, and `beforeEach` has already run
  // by this time.
  register(app.operator.store, CUSTOMER.id, { deviceUuid: THIS_PHONE, processCode: '4' });
  return recordOf(CUSTOMER.id);
}

/**
 * The login page with the record on the phone, stored once the page stands: with no emergency notice the
 * page starts a quick login by itself when it opens, which these tests leave to the button.
 */
async function openRegistered(app: OperatorApp): Promise<Page> {
  const record = registeredHere(app);
  const page = await open(app);
  await page.evaluate((r) => localStorage.setItem('quickLoginInfo', r), record);
  return page;
}

describe('quick login', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('an ID customer accepts the agreement, turns on the pattern, and logs in with it after a logout', async () => {
    const page = await open(app);
    await submitLoginForm(page, CUSTOMER.id, CUSTOMER.userCode, CUSTOMER.password);
    await waitForHash(page, '/home');
    await openMoreSetting(page, '快速登入');
    await waitForHash(page, '/more/settings/quick-login/agreement');
    await expect
      .poll(() => page.locator('app-quick-login-agreement .name').innerText())
      .toBe('快速登入約定條款');
    await expect
      .poll(() => page.locator('app-quick-login-agreement .contents').innerText())
      .toContain('一、本約定條款');

    // no tick: the alert, nothing sent
    await page.getByRole('button', { name: '確定' }).click();
    await expect.poll(() => page.getByRole('alert').innerText()).toBe('請勾選同意本約定條款內容');
    // The alert is already showing, so the tap has been handled by the time the requests are
    // counted.
    await expect.poll(() => app.operator.requestsOf('SRV1003')).toHaveLength(0);

    // The box is ticked from the keyboard here and by a click in a later test. Its state is read
    // from `aria-checked`.
    await page.getByRole('checkbox').press('Space');
    await expect.poll(() => page.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: '確定' }).click();
    await waitForHash(page, PANEL);
    await expect
      .poll(() => app.operator.requestsOf('SRV1003')[0].body)
      .toMatchObject({ userID: CUSTOMER.id, versionNo: '3' });

    const pattern = page.getByRole('switch', { name: '開啟 圖形密碼快速登入' });
    const biometry = page.getByRole('switch', { name: '開啟 指紋/人臉快速登入' });
    await pattern.click();
    await expect.poll(() => topDialog(page).innerText()).toContain('快速登入設定成功');
    await expect.poll(() => topDialog(page).innerText()).toContain('設定成功');
    await expect.poll(() => pattern.getAttribute('aria-checked')).toBe('true');
    // Only one method can be on at a time: with the pattern enabled, the biometric switch is
    // locked.
    await expect.poll(() => biometry.isDisabled()).toBe(true);
    await expect.poll(() => app.operator.requestsOf('GEN1001_5')[0].body).toMatchObject({ processCode: '4' });
    expect(await storedRecord(page)).toMatchObject({ userId: CUSTOMER.id, verifyType: '2', expired: 'N' });
    // the result dialog closes by its own "確認" (a tap beside it does as well)
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(0);

    await logOut(page);
    // The exact name keeps out any other button whose label merely contains these words.
    await page.getByRole('button', { name: '快速登入', exact: true }).click();
    await waitForHash(page, '/home');
    // The password login at the start of the test also sent a `Login002`, so the last request is
    // the one made by the quick login.
    const login = app.operator.requestsOf('Login002').at(-1)!;
    // Comparing arrays makes the order of the fields count as well as their presence. Only the
    // first six are compared, so what follows them is left open.
    expect(Object.keys(login.body).slice(0, 6)).toEqual([
      'loginType',
      'userId',
      'ePin',
      'eKey',
      'authResponses',
      'keyVersion',
    ]);
    expect(login.body['loginType']).toBe('FastLogin');
    expect(login.body['authResponses']).toBe('authResponses');
  });

  it('starts by itself once the last emergency notice is closed', async () => {
    // Undoes the empty list set in `beforeEach`, so that an emergency notice does appear for this
    // test.
    app.operator.clearScenario('SRV3001_1');
    // Unlike in `openRegistered`, the record is there from the moment the page opens, because the
    // automatic start is what is under test. The notice holds it back until it is closed.
    const page = await openPhoneWindow(app, '/login', {
      storage: { ...RETURNING, quickLoginInfo: registeredHere(app) },
    });
    await page.locator('app-emergent-notice, .guide-backdrop').first().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '關閉' }).click();
    await waitForHash(page, '/home');
    // Nothing was typed and no login button was pressed. The login type confirms that `/home` was
    // reached by a quick login.
    await expect.poll(() => app.operator.requestsOf('Login002').at(-1)!.body['loginType']).toBe('FastLogin');
  });

  it('a cancelled prompt shows nothing and leaves the form for a password login', async () => {
    const page = await openRegistered(app);
    // Set before the button is pressed, since the prompt is answered as soon as the app asks for
    // it.
    await setFidoOutcome(page, { result: 'USER_CANCELLED' });
    await page.getByRole('button', { name: '快速登入', exact: true }).click();
    await expect.poll(async () => (await sentNativeMessages(page, 'doAuthentication')).length).toBe(1);
    // A check that nothing appears would pass at once, so a dialog that comes slightly late gets
    // 300 ms to show itself first.
    await page.waitForTimeout(300);
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(0);
    await expect.poll(() => hashOf(page)).toBe('/login');
    await expect.poll(() => app.operator.requestsOf('Login002')).toHaveLength(0);
    // Cancelling is not a refusal: the record stays and quick login can be tried again.
    expect(await storedRecord(page)).toMatchObject({ userId: CUSTOMER.id });
  });

  it('switching quick login off after a quick login ends it everywhere and logs out', async () => {
    const page = await openRegistered(app);
    // the phone reports this customer's enrolment: the record's methods, the first offered one on
    await answerNativeCall(page, 'getSupportedAuthenticator', {
      returnCode: '0000',
      args: {
        authenticatorStatusCode: 'AUTHENTICATORINFO_STATUS_USER_ENROLLED',
        userVerifications: ['pattern'],
      },
    });
    await page.getByRole('button', { name: '快速登入', exact: true }).click();
    await waitForHash(page, '/home');
    await openMoreSetting(page, '快速登入');
    await waitForHash(page, '/more/settings/quick-login/agreement');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '確定' }).click();
    await waitForHash(page, PANEL);
    const pattern = page.getByRole('switch', { name: '開啟 圖形密碼快速登入' });
    // The switch is on without having been touched, which follows from the enrolled `pattern`
    // method in the native answer above.
    await expect.poll(() => pattern.getAttribute('aria-checked')).toBe('true');
    await expect
      .poll(() => page.getByRole('switch', { name: '開啟 指紋/人臉快速登入' }).isDisabled())
      .toBe(true);
    await pattern.click();
    await expect.poll(() => topDialog(page).innerText()).toContain('並自動登出');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, '/login');
    // The entry is emptied, not removed: a removed one would read as `null` and fail here.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('quickLoginInfo'))).toBe('');
    // The operator's side has to be ended too, not just the phone's record, and the entry is
    // looked up by this customer's ID.
    expect(app.operator.store['quickLoginTerminations']).toContain(`${CUSTOMER.id} 9/01`);
    await expect.poll(() => app.operator.requestsOf('Logout001').length).toBeGreaterThan(0);
  });

  // What decides the outcome is whether the typed ID equals the `userId` in the record. `'kept'`
  // is no stored value; anything other than `''` simply selects the second branch below.
  it.each([
    ['the phone owner’s ID empties the record', CUSTOMER.id, ''],
    ['another ID keeps the record', 'C187654321', 'kept'],
  ])('a password login refused "86" with %s', async (_case, id, expected) => {
    const page = await openRegistered(app);
    app.operator.setScenario('Login002', {
      responseCode: '86',
      errMsg: '使用者代號或網路密碼錯誤，請重新輸入。',
    });
    await submitLoginForm(page, id, 'tessaly03', 'pass3456');
    await expect.poll(() => topDialog(page).innerText()).toContain('使用者代號或網路密碼錯誤');
    if (expected === '') {
      await expect.poll(() => page.evaluate(() => localStorage.getItem('quickLoginInfo'))).toBe('');
      // Emptying the record goes together with one deregistration on the native side; the other
      // branch expects no such message.
      expect((await sentNativeMessages(page, 'doDeregistrationByUserName')).length).toBe(1);
    } else {
      // The record is intact to begin with, so an immediate check would prove little. The pause
      // leaves time for a wrong deletion to happen.
      await page.waitForTimeout(300);
      expect(await storedRecord(page)).toMatchObject({ userId: CUSTOMER.id });
      await expect.poll(() => sentNativeMessages(page, 'doDeregistrationByUserName')).toEqual([]);
    }
  });

  it('a quick login whose reply asks for the agreement opens it', async () => {
    const page = await openRegistered(app);
    // Replaces the reply to the quick login alone, as `openRegistered` has not logged in. The
    // customer is therefore taken to the agreement where the other tests reach `/home`.
    app.operator.setScenario('Login002', LOGIN_SCENARIOS.showAgreement);
    await page.getByRole('button', { name: '快速登入', exact: true }).click();
    await waitForHash(page, '/more/settings/quick-login/agreement');
  });
});
