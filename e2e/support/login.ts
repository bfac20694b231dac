import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { hashOf } from './address';
import type { OperatorApp } from './operator';
import { openPhoneWindow } from './phone-window';
import { RETURNING } from './returning-visitor';

interface LoginHooks {
  __tessalyTestHook: {
    api: { prepare(): void };
    login: {
      login(id: string, userCode: string, password: string): Promise<{ outcome: string; value?: boolean }>;
    };
  };
}

/** A password login of a sample customer through the login hook; throws unless it succeeds. */
export async function loginAs(
  page: Page,
  id: string,
  userCode: string,
  password = 'pass1234',
): Promise<void> {
  await prepareTestHook(page);
  const outcome = await page.evaluate(
    ([i, u, p]) => (window as unknown as LoginHooks).__tessalyTestHook.login.login(i, u, p),
    [id, userCode, password] as const,
  );
  if (outcome.value !== true) throw new Error('login failed: ' + JSON.stringify(outcome));
}

/** The login form as a customer types it in (a key press, as typing gives), then the tap on "登入". */
export async function submitLoginForm(
  page: Page,
  id: string,
  userCode: string,
  password: string,
): Promise<void> {
  await page.locator('#login-account-number').fill(id);
  await page.locator('#login-account-number').press('End');
  await page.locator('#login-user-number').fill(userCode);
  await page.locator('#login-internet-password').fill(password);
  await page.getByRole('button', { name: '登入', exact: true }).click();
}

const NOTICE = 'app-login app-notification-message';
/** The notice's close button in either language. */
const CLOSE = /^(關閉|Close)$/;

export interface Customer {
  id: string;
  userCode: string;
  password: string;
}

/** Fills the device records and the operator address where the start-up has not yet. */
export async function prepareTestHook(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as LoginHooks).__tessalyTestHook.api.prepare());
}

/**
 * The login form once the emergency notice that covers it is closed (`close` names its button; a
 * string matches exactly), with the test hook prepared first.
 */
export async function closeNoticeAndSubmitLogin(
  page: Page,
  id: string,
  userCode: string,
  password: string,
  close: string | RegExp = CLOSE,
): Promise<void> {
  await page
    .locator(NOTICE)
    .getByRole('button', typeof close === 'string' ? { name: close, exact: true } : { name: close })
    .click({ timeout: 15_000 });
  await prepareTestHook(page);
  await submitLoginForm(page, id, userCode, password);
}

/** A phone window on the login page once the landing has gone; a returning visitor's storage unless given. */
export async function openLoginPage(
  app: OperatorApp,
  storage: Record<string, string> = RETURNING,
): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  return page;
}

/** A phone window of a customer logged in through the login form, past its emergency notice. */
export async function loggedInPhoneWindow(
  app: OperatorApp,
  { id, userCode, password }: Customer,
  storage?: Record<string, string>,
): Promise<Page> {
  const page = await openLoginPage(app, storage);
  await closeNoticeAndSubmitLogin(page, id, userCode, password);
  await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
  return page;
}
