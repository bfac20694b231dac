import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { LOGIN_SCENARIOS, OPERATOR_KEY } from '../../../tools/sample-operator/operations/account';
import { USER_AGENTS } from '../../support/harness';
import type { OperatorApp } from '../../support/operator';
import { operatorAppForSuite } from '../../support/suite-app';
import { PUSH_OPTED_IN, seedStorageOnce } from '../../support/returning-visitor';

interface AuthState {
  isLogin: boolean;
  redirectUrl: string | undefined;
  actType: string | undefined;
  maskedId: string;
  holdsPassword: boolean;
  responseCode: string | undefined;
  serverTime: string | undefined;
  keyVersion: string;
  accountTitles: string[];
  unAcceptableList: string[];
  permission: Record<string, unknown>;
}

interface Hooks {
  __tessalyTestHook: {
    api: { prepare(): void };
    auth: {
      state(): AuthState;
      navigate(address: string): Promise<string>;
    };
    login: {
      login(
        id: string,
        userCode: string,
        password: string,
      ): Promise<{ outcome: string; value?: boolean; failure?: unknown }>;
    };
  };
}

const ERROR_DIALOG = 'app-pigeon-004-dialog';

async function openApp(app: OperatorApp, address = '/'): Promise<Page> {
  const { page } = await app.newPage({ userAgent: USER_AGENTS.linux });
  // push notifications answered before: no question over the dialogs these tests read
  await seedStorageOnce(page, PUSH_OPTED_IN);
  await page.goto(app.url + '/#' + address);
  await page.waitForFunction(() => !!(window as unknown as Partial<Hooks>).__tessalyTestHook?.auth);
  await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
  return page;
}

const state = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.auth.state());

function login(page: Page, id: string, userCode: string, password = 'pass1234') {
  return page.evaluate(([i, u, p]) => (window as unknown as Hooks).__tessalyTestHook.login.login(i, u, p), [
    id,
    userCode,
    password,
  ] as const);
}

const navigate = (page: Page, address: string) =>
  page.evaluate((a) => (window as unknown as Hooks).__tessalyTestHook.auth.navigate(a), address);

describe('login state and guards in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it.each(['/home', '/transaction-transfer', '/asset-overview-visa/0'])(
    'sends a guest who opens %s to the login page and remembers the address',
    async (address) => {
      const page = await openApp(app, address);
      await page.waitForFunction(() => location.hash === '#/login');
      await page.locator('app-login').waitFor();
      expect((await state(page)).redirectUrl).toBe(address);
      await expect.poll(() => app.operator.requestsOf('TKN001')).toHaveLength(0);
    },
  );

  it('logs a customer in under the key the operator announces, loads the accounts and enforces them', async () => {
    const page = await openApp(app);
    const outcome = await login(page, 'b223456780', 'tessaly02');
    expect(outcome).toEqual({ outcome: 'value', value: true });

    // a fresh browser has no key: the operator answers "90" once, the app stores the key and asks again
    const attempts = app.operator.requestsOf('Login002');
    expect(attempts.map((r) => r.body['keyVersion'])).toEqual(['', OPERATOR_KEY.keyVersion]);
    expect(attempts.every((r) => r.verified)).toBe(true);
    const stored = await page.evaluate(() => localStorage.getItem('keyInfo'));
    expect(JSON.parse(stored ?? '{}')).toEqual({ ...OPERATOR_KEY });

    const s = await state(page);
    // the operator's time from the web-mode reply header, whatever its case
    expect(s.serverTime).toMatch(/^\d{14}/);
    expect(s).toMatchObject({
      isLogin: true,
      actType: 'ID',
      maskedId: 'B22345****',
      holdsPassword: false,
      responseCode: '0',
      accountTitles: ['GR', 'GR'],
      permission: { isLogin: true, hasGiro: true, hasPassbook: false, hasVisaInstant: false },
    });
    expect(s.unAcceptableList).toEqual(
      expect.arrayContaining(['/more/nocard', '/more/time-deposit', '/more/settings/login-by-id']),
    );
    expect(s.unAcceptableList).not.toContain('/more/more-bill');

    await expect(navigate(page, '/home')).resolves.toBe('/home');
    await expect.poll(() => app.operator.requestsOf('TKN001').length).toBe(1);

    // the real route table: refused by the accounts means home, allowed ones open
    await expect(navigate(page, '/more/nocard')).resolves.toBe('/home');
    await expect(navigate(page, '/more/time-deposit/time-deposit')).resolves.toBe('/home');
    // the bill package lets a giro-only customer in; its own tab guard keeps him on the direct-debit tab
    await expect(navigate(page, '/more/more-bill/auto-pay')).resolves.toBe('/more/more-bill/auto-pay');
  });

  it('logs in by account number with the one account of the reply', async () => {
    const page = await openApp(app);
    await expect(login(page, '00012345678901', 'tessaly01')).resolves.toMatchObject({ value: true });
    await expect
      .poll(() => app.operator.requestsOf('ACT1002').at(-1)?.body)
      .toMatchObject({ userID: '00012345678901' });
    const s = await state(page);
    expect(s).toMatchObject({ actType: 'Account', accountTitles: ['PS'], maskedId: 'A12345****' });
    expect(s.unAcceptableList).not.toContain('/more/settings/login-by-id');
    await expect(navigate(page, '/more/nocard')).resolves.toBe('/more/nocard/reserve');
  });

  it('holds a "88" login until its notice is confirmed; the backdrop and Escape do not close it', async () => {
    const page = await openApp(app);
    app.operator.setScenario('Login002', LOGIN_SCENARIOS.notice88);
    const pending = login(page, 'a123456789', 'tessaly01');
    const dialog = page.locator(ERROR_DIALOG);
    await dialog.waitFor();
    await expect(dialog.locator('.message').innerText()).resolves.toContain('您的網路密碼即將到期');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog.count()).resolves.toBe(1);
    await dialog.locator('button').click();
    await expect(pending).resolves.toEqual({ outcome: 'value', value: true });
    expect((await state(page)).holdsPassword).toBe(false);
  });

  it('follows a new key only once: an operator that keeps announcing keys ends the login with an error', async () => {
    const page = await openApp(app);
    app.operator.setScenario('Login002', LOGIN_SCENARIOS.keyEveryTime);
    const outcome = await login(page, 'a123456789', 'tessaly01');
    expect(outcome).toMatchObject({ outcome: 'failure', failure: { code: '90' } });
    await expect.poll(() => app.operator.requestsOf('Login002')).toHaveLength(2);
    await page.locator(ERROR_DIALOG).waitFor();
    const s = await state(page);
    expect(s).toMatchObject({ isLogin: false, holdsPassword: false });
  });

  it('shows a refused login once and keeps the guest a guest', async () => {
    const page = await openApp(app);
    app.operator.setScenario('Login002', LOGIN_SCENARIOS.refused);
    const outcome = await login(page, 'a123456789', 'wrong');
    expect(outcome).toMatchObject({ outcome: 'failure', failure: { code: '80' } });
    await expect(page.locator(`${ERROR_DIALOG} .message`).innerText()).resolves.toContain(
      '使用者代號或網路密碼錯誤',
    );
    expect(await state(page)).toMatchObject({ isLogin: false, holdsPassword: false });
    await navigate(page, '/home');
    expect((await state(page)).redirectUrl).toBe('/home');
  });
});
