import type { Page } from 'playwright-core';

/** Privacy policy agreed and tutorial seen: start-up opens no dialog of its own. */
export const RETURNING = { isPrivacyPolicyAgree: 'Y', isFirstTime: 'N' };

/**
 * Puts values into the phone storage (the browser substitute keeps it in local storage) before the
 * app loads, once per tab: a reload then finds what the app itself stored since.
 */
export async function seedStorageOnce(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value);
  }, values);
}
