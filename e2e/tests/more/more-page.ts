import type { Page } from 'playwright-core';
import { USER_AGENTS } from '../../support/harness';
import type { OperatorApp } from '../../support/operator';
import { waitForSubstitute } from '../../support/substitute';

/** A returning user: privacy policy agreed, tutorial seen, so no start-up dialog covers the page. */
const RETURNING = { isPrivacyPolicyAgree: 'Y', isFirstTime: 'N' };

interface Hooks {
  __tessalyTestHook: {
    api: { prepare(): void };
    auth: {
      login(id: string, userCode: string, password: string): Promise<{ outcome: string; value?: boolean }>;
    };
  };
}

/** Opens the app at a hash address in a phone-sized window once its test hooks are in place. */
export async function openApp(app: OperatorApp, hash = '/login'): Promise<Page> {
  const { page } = await app.newPage({ userAgent: USER_AGENTS.linux, viewport: { width: 390, height: 800 } });
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, RETURNING);
  await page.goto(`${app.url}/#${hash}`);
  await waitForSubstitute(page);
  await page.waitForFunction(() => !!(window as unknown as Partial<Hooks>).__tessalyTestHook?.auth);
  // the landing layers cover the page (and take every tap) until the landing animation has ended
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15000 });
  return page;
}

/** A password login of a sample customer through the login hook. */
export async function loginAs(
  page: Page,
  id: string,
  userCode: string,
  password = 'pass1234',
): Promise<void> {
  await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
  const outcome = await page.evaluate(
    ([i, u, p]) => (window as unknown as Hooks).__tessalyTestHook.auth.login(i, u, p),
    [id, userCode, password] as const,
  );
  if (outcome.value !== true) throw new Error('login failed: ' + JSON.stringify(outcome));
}

export async function waitForHash(page: Page, hash: string): Promise<void> {
  await page.waitForFunction((h) => decodeURI(location.hash) === '#' + h, hash);
}

/** Navigates the way a link inside the app does (hash change), and waits for the address. */
export async function goTo(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
  await waitForHash(page, hash);
}

export const hashOf = (page: Page) => page.evaluate(() => decodeURI(location.hash.slice(1)));
