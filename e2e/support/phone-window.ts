import type { Page } from 'playwright-core';
import { USER_AGENTS } from './harness';
import type { OperatorApp } from './operator';
import { RETURNING, seedStorageOnce } from './returning-visitor';
import { waitForSubstitute } from './substitute';

export interface PhoneWindowOptions {
  userAgent?: string;
  viewport?: { width: number; height: number };
  /** What the phone storage holds at the first load; a returning visitor unless given. */
  storage?: Record<string, string>;
}

/** Opens the app at a hash address in a phone-sized browser window once the substitute answers. */
export async function openPhoneWindow(
  app: OperatorApp,
  hash: string,
  {
    userAgent = USER_AGENTS.linux,
    viewport = { width: 390, height: 800 },
    storage = RETURNING,
  }: PhoneWindowOptions = {},
): Promise<Page> {
  const { page } = await app.newPage({ userAgent, viewport });
  await seedStorageOnce(page, storage);
  await page.goto(`${app.url}/#${hash}`);
  await waitForSubstitute(page);
  return page;
}
