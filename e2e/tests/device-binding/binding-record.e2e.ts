/*
 * Follows one localStorage entry through four logins in a single page and checks its exact
 * contents after each of them. The stored text is read straight from localStorage, while the
 * native messages the page sent show whether a login wrote the record or merely read it. The steps
 * build on each other: what one login leaves behind is the starting state of the next, so
 * reordering them changes the expected values.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { waitForHash } from '../../support/address';
import { submitLoginForm } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { sentNativeMessages } from '../../support/substitute';

const KEY = 'device-binding-info';
const A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };
const C = { id: 'C187654321', userCode: 'tessaly03', password: 'pass3456' };

const record = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);
/**
 * Other values may be saved through the same message, so only those whose args carry this key are
 * kept. A message without args is dropped by the optional chain instead of throwing.
 */
const recordWrites = async (page: Page) =>
  (await sentNativeMessages(page, 'setStorageData')).filter((m) => (m.args as { key?: string })?.key === KEY);

/**
 * The id is passed apart from who, so that one user code and password can log in under another
 * identifier, as the last step does. It returns once the address has left the login page, which
 * may take up to 15 seconds.
 */
async function logIn(page: Page, who: { userCode: string; password: string }, id: string): Promise<void> {
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, id, who.userCode, who.password);
  await expect.poll(() => page.evaluate(() => location.hash), { timeout: 15_000 }).not.toMatch(/^#\/login/);
}

async function logOut(page: Page): Promise<void> {
  await page.locator('app-main-nav a').nth(4).click();
  await waitForHash(page, '/more');
  await page.locator('app-header [aria-label="登出，離開TessalyAPP"]').click();
  await page
    .locator('.vesk-modal-wrapper', { hasText: '是否確認登出？' })
    .getByRole('button', { name: '確認' })
    .click();
  await waitForHash(page, '/login');
}

describe("the phone's binding record", () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('names every user who logged in on this phone, once per user code, kept over the logouts', async () => {
    const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });

    // a fresh phone: the first login writes a one-entry record
    await logIn(page, A, A.id);
    await expect.poll(() => record(page)).toBe('[{"userId":"A123456789","isBound":"N"}]');
    await logOut(page);

    // a bound customer is appended with "Y"
    await logIn(page, C, C.id);
    // Compared as raw text, so the order of entries and of the keys inside them counts: the second
    // user has to come after the first.
    const both = '[{"userId":"A123456789","isBound":"N"},{"userId":"C187654321","isBound":"Y"}]';
    await expect.poll(() => record(page)).toBe(both);
    expect(await recordWrites(page)).toHaveLength(2);
    await logOut(page);

    // the same user again: read, nothing written
    await logIn(page, C, C.id);
    // Three logins so far (A, C, C) go with three reads of the key. Waiting for the third read
    // gives the next check its meaning, since the write count could still be 2 simply because the
    // app had not reached the record yet.
    await expect
      .poll(
        async () =>
          (await sentNativeMessages(page, 'getStorageData')).filter(
            (m) => (m.args as { key?: string })?.key === KEY,
          ).length,
      )
      .toBe(3);
    expect(await recordWrites(page)).toHaveLength(2);
    expect(await record(page)).toBe(both);
    await logOut(page);

    // the same customer by account number is another user code: a third entry
    await logIn(page, A, '00012345678901');
    await expect
      .poll(async () => JSON.parse((await record(page)) ?? '[]'))
      .toEqual([
        { userId: 'A123456789', isBound: 'N' },
        { userId: 'C187654321', isBound: 'Y' },
        { userId: '00012345678901', isBound: 'N' },
      ]);
  });
});
