import type { Page } from 'playwright-core';

/** Push notifications accepted once, the phone not yet registered: the start registers without asking. */
export const PUSH_OPTED_IN = {
  pushDeviceInfo: JSON.stringify({
    openNotification: 'Y',
    deviceID: '',
    deviceUUID: '',
    domainKey: '',
    token: '',
    sequence: '',
  }),
};

/** Privacy policy agreed, tutorial seen and push notifications answered: start-up opens no dialog of its own. */
export const RETURNING = { isPrivacyPolicyAgree: 'Y', isFirstTime: 'N', ...PUSH_OPTED_IN };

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
