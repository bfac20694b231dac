/*
 * Checks who gets into the quick-login settings from the More page and who is stopped by a dialog.
 * A shared helper logs in through the form and clicks the entry, and each test then reads the
 * dialog or the address that results. The outcome depends on three inputs: the kind of ID used to
 * log in, the `quickLoginInfo` record in local storage, and the operator's login reply.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { topDialog } from '../../support/dialogs';
import { hashOf, waitForHash } from '../../support/address';
import { submitLoginForm } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';

const ENTRY = '/more/settings/quick-login';
const AGREEMENT = '/more/settings/quick-login/agreement';
/**
 * The owner is `C187654321`, while the tests log in as `A123456789`. That mismatch is what brings
 * up the question about another customer's record.
 */
const OTHER_RECORD = JSON.stringify({
  token: 'qli-of-someone-else',
  userId: 'C187654321',
  verifyType: '1',
  expired: 'N',
  supportAuthenticators: ['1', '2'],
});

/** Logs in through the form, then opens the quick-login entry of the More page's settings panel. */
async function loginAndOpenQuickLogin(app: OperatorApp, id: string, record?: string): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  // The loader is waited out before anything is stored or typed, so that the page is really
  // standing by then.
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  // stored once the page stands: a record there at the opening would start a quick login by itself
  if (record) await page.evaluate((r) => localStorage.setItem('quickLoginInfo', r), record);
  await submitLoginForm(page, id, 'tessaly01', 'pass1234');
  await waitForHash(page, '/home');
  await page.locator('app-main-nav a').nth(4).click();
  await waitForHash(page, '/more');
  // The exact match keeps out longer texts that merely contain "設定". The panel has to be opened
  // before the link inside it can be clicked.
  await page.locator('app-more').getByText('設定', { exact: true }).first().click();
  await page.locator('app-more').getByRole('link', { name: '快速登入' }).click();
  // Returns right after the click without waiting for an address, because the result differs by
  // case: a dialog over `/more` or the agreement page.
  return page;
}

const dialogTexts = (page: Page) => topDialog(page).locator('.message').innerText();

describe('entering the quick-login settings', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  // The account number in place of an ID is what leads to this question; the ID logins below never
  // see it.
  it('an account-number login that may switch to ID login is sent to the switch with "前往設定"', async () => {
    const page = await loginAndOpenQuickLogin(app, '00012345678901');
    const question = topDialog(page);
    await expect.poll(() => dialogTexts(page)).toContain('請先設定改以「身分證號登入」');
    await expect.poll(() => dialogTexts(page)).toContain('才能啟用「快速登入」功能喔！');
    await question.getByRole('button', { name: '前往設定' }).click();
    await waitForHash(page, '/more/settings/login-by-id');
  });

  it('"稍後再試" leaves the customer on the More page', async () => {
    const page = await loginAndOpenQuickLogin(app, '00012345678901');
    await topDialog(page).getByRole('button', { name: '稍後再試' }).click();
    // The dialog has to be gone before the address is judged, so that `/more` is the place the
    // customer ends up and not just the page behind an open question.
    await expect.poll(() => page.locator('.vesk-modal-wrapper').count()).toBe(0);
    await expect.poll(() => hashOf(page)).toBe('/more');
  });

  it('an ID login on a phone holding another customer’s record enters only by confirming', async () => {
    const cancelled = await loginAndOpenQuickLogin(app, 'A123456789', OTHER_RECORD);
    await expect.poll(() => dialogTexts(cancelled)).toContain('您並非此行動裝置原先設定快速登入之使用者');
    await topDialog(cancelled).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => cancelled.locator('.vesk-modal-wrapper').count()).toBe(0);
    await expect.poll(() => hashOf(cancelled)).toBe('/more');

    // Cancelling has left the record in place, so the same question comes up again on the second
    // try.
    await cancelled.locator('app-more').getByRole('link', { name: '快速登入' }).click();
    await topDialog(cancelled).getByRole('button', { name: '確認' }).click();
    await waitForHash(cancelled, AGREEMENT);
    // entering replaces nothing: the record goes only when this customer registers
    await expect
      .poll(() => cancelled.evaluate(() => localStorage.getItem('quickLoginInfo')))
      .toBe(OTHER_RECORD);
  });

  it('an ID login with no record on the phone enters at once', async () => {
    const page = await loginAndOpenQuickLogin(app, 'A123456789');
    await waitForHash(page, AGREEMENT);
    // Checked after the agreement has opened, so a dialog raised on the way in and left open would
    // be noticed.
    await expect.poll(() => page.locator('.vesk-modal-wrapper').count()).toBe(0);
  });

  it('a login the operator refused quick login for ("333") is kept out with the security notice', async () => {
    // Set before the login, since the refusal travels in the `Login002` reply and is applied
    // later, when the entry is clicked.
    app.operator.setScenario('Login002', { body: { userRspCode: '333' } });
    const page = await loginAndOpenQuickLogin(app, 'A123456789');
    await expect
      .poll(() => dialogTexts(page))
      .toContain('此行動裝置的生物辨識快速登入有安全疑慮，暫時無法開啟快速登入。');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator('.vesk-modal-wrapper').count()).toBe(0);
    await expect.poll(() => hashOf(page)).toBe('/more');
    // The agreement page lies below `ENTRY`, so this rules out a stop at the entry address itself.
    await expect.poll(() => hashOf(page)).not.toBe(ENTRY);
  });
});
