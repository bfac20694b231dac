/*
 * Shared helpers for the shell tests: they open the app with header and tabs in place, and give
 * access to both through the page and through the shell test hook. openShell comes first, since
 * the other hook helpers rely on the hook it has waited for. The locators and label constants keep
 * the selectors in one place.
 */
import type { Page } from 'playwright-core';
import { USER_AGENTS } from '../../support/harness';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';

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
  };
}

export const ASSISTANT_DIALOG = 'app-search-assistant-dialog';
export const VOICE_DIALOG = 'app-search-voice-dialog';
export const RESULT_DIALOG = 'app-search-result-dialog';

/** Opens the app at a hash address in a phone-sized window, for a returning user, with header and tabs in place. */
export async function openShell(
  app: OperatorApp,
  hash = '/login',
  userAgent: string = USER_AGENTS.linux,
): Promise<Page> {
  const page = await openPhoneWindow(app, hash, { userAgent });
  // The hook appears at some point during start-up; calling it earlier would throw.
  await page.waitForFunction(() => !!(window as unknown as Partial<Hooks>).__tessalyTestHook?.shell);
  // The returned flag is ignored, because the wait for the header below settles whether the shell
  // is there.
  await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.shell.mountIfMissing());
  await page.locator('app-header header').waitFor();
  return page;
}

/**
 * A single reading, not a wait; poll it when the state is still about to change.
 */
export function shellState(page: Page) {
  return page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.shell.state());
}

export function setReturnFlags(page: Page, flags: Record<string, unknown>): Promise<void> {
  return page.evaluate((f) => (window as unknown as Hooks).__tessalyTestHook.shell.setReturnFlags(f), flags);
}

/**
 * Looked up anew at each use, so the same call fits the guest's tabs and the customer's.
 */
export const tabs = (page: Page) => page.locator('app-main-nav a.tab');
export const tabLabels = (page: Page) => tabs(page).locator('.label').allInnerTexts();
/**
 * Matches the whole aria-label, so a part of the text finds nothing.
 */
export const headerButton = (page: Page, label: string) => page.locator(`app-header [aria-label="${label}"]`);
export const BACK = '回上一頁';
export const LOGOUT = '登出，離開TessalyAPP';
