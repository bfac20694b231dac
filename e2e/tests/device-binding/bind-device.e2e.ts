/*
 * Binds the phone to a customer and follows the result through success, refusal and the checks
 * made when the page opens. loggedIn makes a new window and calls logIn, while logIn alone serves
 * a second login in the same window; openBindPage and fill then bring the form to the point of
 * confirming. The GEN1011 requests, the stored binding info and the saved pictures are read
 * besides the screen. Operator answers that change the outcome are set before the login, since one
 * of them is the login reply itself.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BOUND_ELSEWHERE_LOGIN,
  DEVICE_BINDING_SCENARIOS,
} from '../../../tools/sample-operator/operations/device-binding';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { savedPictures } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

const ROOT = '/more/settings/device-binding';
const MENU = `${ROOT}/device-bound-menu`;
const A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };
/**
 * Used by the opening checks alone, as the customer whose accounts are not consolidated. The
 * binding tests use A, and openBindPage expects A's masked id.
 */
const B = { id: 'B223456780', userCode: 'tessaly02', password: 'pass2345' };

/**
 * Kept apart from opening the window so that a test can log in again after being logged out. It
 * returns once the address has left /login.
 */
async function logIn(page: Page, who: typeof A): Promise<void> {
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, who.id, who.userCode, who.password);
  await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
}

async function loggedIn(app: OperatorApp, who: typeof A): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await logIn(page, who);
  return page;
}

const bindPage = (page: Page) => page.locator('app-device-binding');
/**
 * Searched inside the bind page, because the opening dialog has a button with the same name 確認.
 */
const confirmButton = (page: Page) => bindPage(page).getByRole('button', { name: '確認', exact: true });

/** The bind page from Settings, its opening dialog closed by "確認". */
async function openBindPage(page: Page): Promise<void> {
  await goTo(page, '/more');
  await page.locator('app-more').getByText('設定', { exact: true }).first().click();
  await page.locator('app-more').getByRole('link', { name: '設備綁定' }).click();
  await waitForHash(page, ROOT);
  // The dialog must be waited for and closed first; it opens over the form and would be in the way
  // of the fields.
  await expect.poll(() => topDialog(page).innerText()).toContain('您尚未取得設備綁定密碼');
  await topDialog(page).getByRole('button', { name: '確認' }).click();
  await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  // The page shows the id with its last four characters starred: A123456789 becomes A12345****.
  // This ties the helper to customer A.
  await expect.poll(() => bindPage(page).innerText()).toContain('A12345****');
}

/**
 * The repeat field takes the same value as the transaction password unless another is given.
 * Filling replaces the old content, so the function can be called again on the same form to
 * correct an entry.
 */
async function fill(page: Page, binding: string, trans: string, repeat = trans): Promise<void> {
  await page.locator('#bind-binding-password').fill(binding);
  await page.locator('#bind-trans-password').fill(trans);
  await page.locator('#bind-trans-password-repeat').fill(repeat);
  await page.locator('#bind-trans-password-repeat').blur();
}

const tabsHidden = (page: Page) => page.locator('nav.main-nav').evaluate((n) => (n as HTMLElement).hidden);

describe('binding this phone', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('binds with a binding and a transaction password; 完成 logs out and the next login finds the phone bound', async () => {
    const page = await loggedIn(app, A);
    await openBindPage(page);

    // 123456 is a run of consecutive digits and is refused by the form itself. The single message
    // shows that the binding password and the matching repeat raise no complaint.
    await fill(page, '246810', '123456');
    await expect
      .poll(() => bindPage(page).locator('.message').allInnerTexts())
      .toEqual(['交易密碼不得為連續數字']);
    expect(await confirmButton(page).isDisabled()).toBe(true);

    // With 135790, which is not such a run, the button becomes usable. Polling is needed because
    // the form reacts after the fields change.
    await fill(page, '246810', '135790');
    await expect.poll(() => confirmButton(page).isEnabled()).toBe(true);
    await confirmButton(page).click();
    await waitForHash(page, `${ROOT}/transaction-success`);
    const success = page.locator('app-transaction-success');
    await expect.poll(() => success.innerText()).toContain('設備綁定完成');
    // Compared with a fixed moment, so the time shown must not depend on the day the test is run.
    expect(await success.locator('.time').innerText()).toBe('啟用時間 113/09/08 17:20:00');
    // After a binding the tab bar is hidden and the header icons are gone, so the customer leaves
    // by the button on the page, which logs out.
    await expect.poll(() => tabsHidden(page)).toBe(true);
    expect(await page.locator('app-header nav.icons').count()).toBe(0);

    const [sent] = app.operator.requestsOf('GEN1011');
    // The names are case-sensitive: this request uses fipsPWD, whereas the application for a
    // binding password sends fipspwd.
    expect(Object.keys(sent.body).sort()).toEqual(['fipsPWD', 'pinBlk16', 'sessionId']);
    expect(sent.body['pinBlk16']).not.toBe('');
    expect(sent.body['fipsPWD']).not.toBe('');
    expect(JSON.stringify(sent.body)).not.toContain('135790');
    // The phone keeps its own record that it is bound. It is polled, as it need not be written by
    // the time the success page appears.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('device-binding-info')))
      .toContain('"isBound":"Y"');

    await success.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, '/login');
    await logIn(page, A);
    // Changing just the hash doesn't reload the document, so the running app and its new login are
    // kept.
    await page.evaluate((h) => (location.hash = h), MENU);
    await page.locator('app-device-bound-menu a.row').first().waitFor();
    // The rows have loaded and the address is still the menu's, so a bound phone is not sent
    // elsewhere.
    expect(await hashOf(page)).toBe(MENU);
  });

  it('a refused binding shows 交易失敗 with the text; 截圖 saves a picture; 結束 logs out', async () => {
    // Set before the window opens, so the binding request later meets the refusal.
    app.operator.setScenario('GEN1011', DEVICE_BINDING_SCENARIOS.bindRefused80);
    const page = await loggedIn(app, A);
    await openBindPage(page);
    await fill(page, '246810', '135790');
    await confirmButton(page).click();
    await waitForHash(page, `${ROOT}/transaction-failure`);
    const failure = page.locator('app-transaction--failure');
    await expect.poll(() => failure.innerText()).toContain('交易失敗');
    expect(await failure.innerText()).toContain(DEVICE_BINDING_SCENARIOS.bindRefused80.errMsg);
    await expect.poll(() => tabsHidden(page)).toBe(true);

    await failure.getByRole('button', { name: '截圖' }).click();
    // The picture is made after the click returns, hence the poll. The exact count also rules out
    // a double save.
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    expect((await savedPictures(page))[0]).toMatch(/^data:image\/png;base64,/);
    // No screenshot dialog may be left over the page when 結束 is pressed.
    await expect.poll(() => page.locator('app-screenshot-dialog').count()).toBe(0);
    await failure.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, '/login');
  });

  it('the opening checks: a customer not consolidated and one bound elsewhere are sent to /more', async () => {
    // The two cases run in one test, each with its own customer, login reply, expected text and
    // button. An undefined login keeps the operator's normal reply.
    for (const row of [
      { who: B, login: undefined, text: '因您的帳戶資料尚未整併', button: '確認' },
      { who: A, login: BOUND_ELSEWHERE_LOGIN, text: '已於其他裝置啟用設備綁定', button: '先不要' },
    ]) {
      // beforeEach runs once for the whole test, so the second case needs its own reset. The empty
      // SRV3001_1 list is set again after it.
      app.operator.reset();
      app.operator.setScenario('SRV3001_1', { body: { item: [] } });
      // Must precede loggedIn, because the reply to the login is what tells the app that the
      // customer is bound elsewhere.
      if (row.login) app.operator.setScenario('Login002', row.login);
      const page = await loggedIn(app, row.who);
      await goTo(page, ROOT);
      await expect.poll(() => topDialog(page).innerText()).toContain(row.text);
      // The form is present behind the dialog, yet pressing the dialog's button leads away to
      // /more rather than uncovering it.
      await bindPage(page).locator('form').waitFor();
      await topDialog(page).getByRole('button', { name: row.button }).click();
      await waitForHash(page, '/more');
      // Being turned away must not send a binding request in either case.
      expect(app.operator.requestsOf('GEN1011')).toHaveLength(0);
      // Closes this case's window, so the next one starts with a new page and a new login.
      await page.close();
    }
  });
});
