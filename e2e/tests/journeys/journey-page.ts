import type { Page } from 'playwright-core';
import { USER_AGENTS } from '../../support/harness';
import type { OperatorApp } from '../../support/operator';
import { PUSH_OPTED_IN } from '../../support/returning-visitor';

/** Privacy policy agreed, tutorial seen and push notifications answered: start-up opens no dialog of its own. */
export const RETURNING = { isPrivacyPolicyAgree: 'Y', isFirstTime: 'N', ...PUSH_OPTED_IN };

export const WRAPPER = 'app-root .vesk-modal-wrapper';
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface JourneyPage {
  page: Page;
  /** Uncaught page errors and console errors, as they came. */
  faults: string[];
}

/**
 * A person opening the app in a phone-sized browser window at an address; `storage` seeds the
 * browser substitute's storage once (null: a first start with nothing stored).
 */
export async function openJourney(
  app: OperatorApp,
  hash = '/',
  storage: Record<string, string> | null = RETURNING,
): Promise<JourneyPage> {
  const { page } = await app.newPage({ userAgent: USER_AGENTS.linux, viewport: PHONE_VIEWPORT });
  const faults: string[] = [];
  page.on('pageerror', (err) => faults.push(`page error: ${err.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') faults.push(`console error: ${m.text()}`);
  });
  if (storage) {
    await page.addInitScript((values: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(`${app.url}/#${hash}`);
  return { page, faults };
}

export const hashOf = (page: Page) => page.evaluate(() => decodeURI(location.hash.slice(1)));

export async function waitForHash(page: Page, hash: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((h) => decodeURI(location.hash) === '#' + h, hash, { timeout });
}

/** The login form as a customer fills it in, then the tap on "登入". */
export async function submitLogin(page: Page, id: string, userCode: string, password: string): Promise<void> {
  await page.locator('#login-account-number').fill(id);
  await page.locator('#login-user-number').fill(userCode);
  await page.locator('#login-internet-password').fill(password);
  await page.getByRole('button', { name: '登入', exact: true }).click();
}

export const tabLinks = (page: Page) => page.locator('app-main-nav a');
export const headerButton = (page: Page, label: string) => page.locator(`app-header [aria-label="${label}"]`);
export const LOGOUT = '登出，離開TessalyAPP';
export const ASSISTANT = '語音搜尋功能按鈕';
export const SCAN = '掃碼功能按鈕';

/** Distance between the bottom of the tab bar and the bottom of the window, in CSS pixels. */
export function tabBarGap(page: Page): Promise<number> {
  return page
    .locator('app-main-nav')
    .evaluate((el) => Math.round(window.innerHeight - el.getBoundingClientRect().bottom));
}
