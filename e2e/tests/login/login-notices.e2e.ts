/*
 * Drives the notices that come up after a successful login, in a phone-sized window against a
 * sample operator. Each test first sets what the operator will report, then signs in through
 * `logIn`, reads the open notice with `shown` and answers it by pressing a button. The effect is
 * checked in three places: the address, the requests the operator recorded and the page's local
 * storage. Operator state is shared by the suite and reset before each test, so the scenario must
 * be set before the login starts.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { LOGIN_NOTICE_FLAGS, setLoginNotices } from '../../../tools/sample-operator/fixtures/login-notices';
import { PRIVACY_DECLARATION } from '../../../tools/sample-operator/operations/login';
import { waitForHash } from '../../support/address';
import { submitLoginForm } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';

const CUSTOMER = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };
const notice = (page: Page) => page.locator('app-shared-response-message');

/**
 * Pass a page to sign in again with that page's storage intact; leave it out for a new window.
 * Returns as soon as the form is submitted, so callers must wait for the notice or address they
 * expect.
 */
async function logIn(app: OperatorApp, page?: Page): Promise<Page> {
  const p = page ?? (await openPhoneWindow(app, '/login', { storage: RETURNING }));
  // The form is filled once the loader has left the DOM, because start-up is still running while
  // it is there.
  await p.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await p.locator('app-login').waitFor();
  await submitLoginForm(p, CUSTOMER.id, CUSTOMER.userCode, CUSTOMER.password);
  return p;
}

/**
 * Polls until the open notice holds the text, then reads the button labels once, in DOM order. A
 * different notice on top makes the poll time out, so successive calls also prove the order of the
 * notices.
 */
async function shown(page: Page, text: string): Promise<string[]> {
  await expect.poll(() => notice(page).innerText()).toContain(text);
  return notice(page).getByRole('button').allInnerTexts();
}

async function logOut(page: Page): Promise<void> {
  // nth counts from zero, so this is the fifth link of the main navigation.
  await page.locator('app-main-nav a').nth(4).click();
  await waitForHash(page, '/more');
  await page.locator('app-header [aria-label="登出，離開TessalyAPP"]').click();
  await page
    .locator('.vesk-modal-wrapper', { hasText: '是否確認登出？' })
    .getByRole('button', { name: '確認' })
    .click();
  await waitForHash(page, '/login');
}

describe('notices after login', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // An empty list keeps the emergency notices away, so nothing else covers the page after
    // start-up.
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('password age, quick login and device binding in that order, stacked; deferral and stop hold at the next login', async () => {
    // The flags are merged in the reverse of the order expected on screen, so the sequence checked
    // below doesn't simply follow the order written here.
    setLoginNotices(app.operator.store, CUSTOMER.id, {
      ...LOGIN_NOTICE_FLAGS.equipmentBind,
      ...LOGIN_NOTICE_FLAGS.quickLogin,
      ...LOGIN_NOTICE_FLAGS.passwordAge,
    });
    const page = await logIn(app);
    expect(await shown(page, '您已逾一年未變更網路密碼')).toEqual(['取消', '沿用密碼', '確定']);
    await expect.poll(() => notice(page).locator('.buttons').getAttribute('class')).toContain('stacked');
    await expect.poll(() => notice(page).locator('img').getAttribute('src')).toContain('KE-001');
    await notice(page).getByRole('button', { name: '沿用密碼' }).click();
    // Storage that was never written gives null; the '[]' turns that into an empty list, and the
    // comparison below then fails with a readable difference.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('procrastinateInfo'))) ?? '[]');
    expect(stored).toEqual([
      { accountNumber: CUSTOMER.id, procrastinateTime: expect.stringMatching(/^\d{8}$/) },
    ]);

    expect(await shown(page, '來啟用「快速登入」吧！')).toEqual(['不再提醒', '取消', '確定']);
    await expect.poll(() => notice(page).locator('img').getAttribute('src')).toContain('KE-003');
    await notice(page).getByRole('button', { name: '不再提醒' }).click();
    // Waiting for one request first means index 0 exists when the body is read.
    await expect.poll(() => app.operator.requestsOf('Login003').length).toBe(1);
    await expect
      .poll(() => app.operator.requestsOf('Login003')[0].body)
      .toMatchObject({
        userId: CUSTOMER.id,
        loginType: '1',
        stopAlert: '1',
      });

    expect(await shown(page, '來啟用「設備綁定」吧！')).toEqual(['不再提醒', '取消', '確定']);
    // Unlike 不再提醒 and 沿用密碼, 取消 leaves nothing behind, so this notice is the one expected again at
    // the next login.
    await notice(page).getByRole('button', { name: '取消' }).click();
    await waitForHash(page, '/home');
    await expect.poll(() => notice(page).count()).toBe(0);

    await logOut(page);
    // The same page is reused without an operator reset, so both the deferral in local storage and
    // the stop sent in Login003 still apply. If either were ignored, its notice would come first
    // and `shown` would time out.
    await logIn(app, page);
    expect(await shown(page, '來啟用「設備綁定」吧！')).toEqual(['不再提醒', '取消', '確定']);
    await notice(page).getByRole('button', { name: '取消' }).click();
    await waitForHash(page, '/home');
  });

  it('the privacy declaration is loaded by the notice and confirmed', async () => {
    app.operator.setScenario('SRV3003_1', { body: { status: '2' } });
    const page = await logIn(app);
    // The name comes from the operator's own fixture, which ties the text on screen to what the
    // operator served.
    await expect.poll(() => notice(page).innerText()).toContain(PRIVACY_DECLARATION.functionName);
    await expect.poll(() => notice(page).innerText()).toContain('依個人資料保護法第八條規定');
    await notice(page).getByRole('button', { name: '確定' }).click();
    await expect.poll(() => app.operator.requestsOf('SRV3003_2').length).toBe(1);
    await expect
      .poll(() => app.operator.requestsOf('SRV3003_2')[0].body)
      .toMatchObject({ accId: CUSTOMER.id });
    await waitForHash(page, '/home');
  });

  it('the forced-change notice opens its page and drops the rest', async () => {
    setLoginNotices(app.operator.store, CUSTOMER.id, { ...LOGIN_NOTICE_FLAGS.riskUser });
    // The riskUser flags are set alongside this code, so another notice could still follow once
    // the forced change is confirmed.
    app.operator.setScenario('Login002', { body: { userRspCode: '1' } });
    const page = await logIn(app);
    expect(await shown(page, '首次登入或重設帳密')).toEqual(['確定']);
    await notice(page).getByRole('button', { name: '確定' }).click();
    await waitForHash(page, '/more/settings/security-info-changed/system-forced-changed');
    await page.locator('app-system-forced-changed input').first().waitFor();
    // The address is already right and the notice may already be closed, so the checks below would
    // pass at once. The pause gives a late notice or redirect time to show up.
    await page.waitForTimeout(1500);
    await expect
      .poll(() => page.evaluate(() => location.hash))
      .toBe('#/more/settings/security-info-changed/system-forced-changed');
    await expect.poll(() => notice(page).count()).toBe(0);
  });
});
