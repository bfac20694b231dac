/*
 * Opens the app for the push tests with chosen storage and gives them the page, its console lines
 * and ways to look at the stored push record and the recorded requests. The default storage holds
 * no push record, which makes the app behave as on a first start.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { USER_AGENTS } from '../../support/harness';
import type { OperatorApp } from '../../support/operator';
import { seedStorageOnce } from '../../support/returning-visitor';
import { waitForSubstitute } from '../../support/substitute';

/** Privacy policy agreed and tutorial seen, nothing of push stored yet. */
export const FIRST_PUSH_START = { isPrivacyPolicyAgree: 'Y', isFirstTime: 'N' };

export const QUESTION = 'app-pigeon-001-dialog';
export const ERROR_DIALOG = 'app-pigeon-004-dialog';
export const BADGE = 'app-header a.notice .badge';

export interface PushPage {
  page: Page;
  console: string[];
}

export async function openPushApp(
  app: OperatorApp,
  storage: Record<string, string> = FIRST_PUSH_START,
  hash = '/login',
): Promise<PushPage> {
  const { page } = await app.newPage({ userAgent: USER_AGENTS.linux, viewport: { width: 390, height: 844 } });
  const console: string[] = [];
  // The listener and the storage are both set up before the page is loaded, so the lines of the
  // start-up are caught and the app finds its stored values on the first read.
  page.on('console', (m) => console.push(m.text()));
  await seedStorageOnce(page, storage);
  await page.goto(`${app.url}/#${hash}`);
  await waitForSubstitute(page);
  return { page, console };
}

/**
 * Yields null when nothing is stored yet, so a poll on it can simply go on until the record
 * appears.
 */
export const storedPushRecord = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('pushDeviceInfo') ?? 'null') as Record<string, unknown> | null,
  );

export async function waitForPushRequests(app: OperatorApp, operation: string, count: number): Promise<void> {
  // The count is exact and covers all requests of that operation since the last reset, not since
  // the last call: a second registration is awaited with 2.
  await expect.poll(() => app.operator.push.requestsOf(operation).length, { timeout: 20_000 }).toBe(count);
}
