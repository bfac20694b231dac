import type { Page } from 'playwright-core';
import { USER_AGENTS } from '../../support/harness';
import type { OperatorApp } from '../../support/operator';
import { waitForSubstitute } from '../../support/substitute';

/** A returning user: privacy policy agreed, tutorial seen, so no start-up dialog covers the shell. */
const RETURNING = { isPrivacyPolicyAgree: 'Y', isFirstTime: 'N' };

interface ShellHook {
  mountIfMissing(): boolean;
  state(): {
    isShowBack: boolean;
    isShowLogout: boolean;
    activeIndex: number | null;
    currentRouteID: unknown;
  };
  setReturnFlags(flags: Record<string, unknown>): void;
}

interface Hooks {
  __tessalyTestHook: {
    shell: ShellHook;
    api: { prepare(): void };
    auth: {
      login(id: string, userCode: string, password: string): Promise<{ outcome: string; value?: boolean }>;
    };
  };
}

export const ASSISTANT_DIALOG = 'app-search-assistant-dialog';
export const VOICE_DIALOG = 'app-search-voice-dialog';
export const RESULT_DIALOG = 'app-search-result-dialog';

/** Opens the app at a hash address in a phone-sized window, with header and tabs in place. */
export async function openShell(
  app: OperatorApp,
  hash = '/login',
  userAgent: string = USER_AGENTS.linux,
): Promise<Page> {
  const { page } = await app.newPage({ userAgent, viewport: { width: 390, height: 800 } });
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, RETURNING);
  await page.goto(`${app.url}/#${hash}`);
  await waitForSubstitute(page);
  await page.waitForFunction(() => !!(window as unknown as Partial<Hooks>).__tessalyTestHook?.shell);
  await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.shell.mountIfMissing());
  await page.locator('app-header header').waitFor();
  return page;
}

/** A password login of a sample customer (through the login hook), then the address to start from. */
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

export function shellState(page: Page) {
  return page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.shell.state());
}

export function setReturnFlags(page: Page, flags: Record<string, unknown>): Promise<void> {
  return page.evaluate((f) => (window as unknown as Hooks).__tessalyTestHook.shell.setReturnFlags(f), flags);
}

/** Navigates the way a link inside the app does (hash change), and waits for the address. */
export async function goTo(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
  await waitForHash(page, hash);
}

export async function waitForHash(page: Page, hash: string): Promise<void> {
  await page.waitForFunction((h) => decodeURI(location.hash) === '#' + h, hash);
}

export const hashOf = (page: Page) => page.evaluate(() => decodeURI(location.hash.slice(1)));

export const tabs = (page: Page) => page.locator('app-main-nav a.tab');
export const tabLabels = (page: Page) => tabs(page).locator('.label').allInnerTexts();
export const headerButton = (page: Page, label: string) => page.locator(`app-header [aria-label="${label}"]`);
export const BACK = '回上一頁';
export const LOGOUT = '登出，離開TessalyAPP';
