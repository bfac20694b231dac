/*
 * Takes a logged-in customer through applying for a binding password, with one accepted and one
 * refused outcome. loggedIn opens a phone window and gets past the login page, and apply then does
 * the whole way from the menu to pressing 確定, so a test only has to check what follows. An answer
 * that differs from the normal one must be set on the operator before apply is called. Besides the
 * screens, the tests read the GEN1012 requests to see what was sent, and that cancelling sends
 * nothing.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  APPLY_DEADLINE,
  DEVICE_BINDING_SCENARIOS,
} from '../../../tools/sample-operator/operations/device-binding';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

const ROOT = '/more/settings/device-binding';
const MENU = `${ROOT}/device-bound-menu`;
const APPLY = `${ROOT}/device-binding-password-apply`;
const D = { id: 'D120000000', userCode: 'tessaly04', password: 'pass4567' };

/**
 * Waits for the landing loader to leave the page before typing, then for an address outside
 * /login. Without that last wait a caller could change the address while the login is still under
 * way. The longer timeouts leave room for the start of the app.
 */
async function loggedIn(app: OperatorApp): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, D.id, D.userCode, D.password);
  await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
  return page;
}

const applyPage = (page: Page) => page.locator('app-device-binding-password-apply');
const warning = (page: Page) => page.locator('app-confirm-apply-binding-password-dialog');

/** From the menu to the page, the warning confirmed, the three fields typed and 確定 pressed. */
async function apply(page: Page): Promise<void> {
  // Starts from the menu each time, so it works after a fresh login as well as after a cancelled
  // attempt.
  await goTo(page, MENU);
  await page.locator('app-device-bound-menu a.row').filter({ hasText: '申請設備綁定密碼' }).click();
  await waitForHash(page, APPLY);
  await warning(page).getByRole('button', { name: '確認' }).click();
  // The warning lies over the form, so it has to be gone before the fields are filled.
  await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  await page.locator('#apply-trans-password').fill('135790');
  await page.locator('#apply-binding-password').fill('246810');
  await page.locator('#apply-binding-password-repeat').fill('246810');
  // Leaves the last field before the button is pressed, as a user moving on would, so the form is
  // no longer being edited at the press.
  await page.locator('#apply-binding-password-repeat').blur();
  await applyPage(page).getByRole('button', { name: '確定' }).click();
}

/**
 * Reads the hidden property, not the presence, of the tab bar: the element is expected to stay in
 * the page in either case.
 */
const tabsHidden = (page: Page) => page.locator('nav.main-nav').evaluate((n) => (n as HTMLElement).hidden);

/** Today's local date with the ROC year, as the page shows it. */
function rocToday(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The ROC year is the Gregorian year less 1911, and getMonth counts from zero: 8 September 2024
  // gives 113/09/08. The year is not padded.
  return `${now.getFullYear() - 1911}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`;
}

describe('the binding-password application', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('the warning lies over the form; 取消 returns to the menu; confirmed, the application ends on its success page', async () => {
    const page = await loggedIn(app);
    await goTo(page, MENU);
    await page.locator('app-device-bound-menu a.row').filter({ hasText: '申請設備綁定密碼' }).click();
    await waitForHash(page, APPLY);
    await expect
      .poll(() => warning(page).innerText())
      .toContain('提醒您，慎防詐騙、請勿依他人指示申請或告知「設備綁定密碼」！');
    // The form is already built behind the open warning, which is why the test can wait for its
    // field before pressing 取消.
    await applyPage(page).locator('#apply-trans-password').waitFor();
    await warning(page).getByRole('button', { name: '取消' }).click();
    await waitForHash(page, MENU);
    // Cancelling must not have sent an application. The check stands before apply, which sends the
    // one read further down.
    expect(app.operator.requestsOf('GEN1012')).toHaveLength(0);

    await apply(page);
    await waitForHash(page, `${ROOT}/transaction-success`);
    const success = page.locator('app-transaction-success');
    await expect.poll(() => success.innerText()).toContain('申請設備綁定密碼完成');
    // The date must be today's, while any two-digit hours, minutes and seconds are accepted, since
    // the moment of the answer can't be known beforehand.
    expect(await success.locator('.time').innerText()).toMatch(
      new RegExp(`^完成時間 ${rocToday()} \\d\\d:\\d\\d:\\d\\d$`),
    );
    expect(await success.locator('.line b').innerText()).toBe(APPLY_DEADLINE);
    expect(await success.locator('.line').innerText()).toBe(
      `請於 ${APPLY_DEADLINE} 前於新設備啟用設備綁定。`,
    );
    // The tabs and header icons stay on this success page, so the customer can move on while still
    // logged in.
    expect(await tabsHidden(page)).toBe(false);
    expect(await page.locator('app-header nav.icons').count()).toBe(1);

    const [sent] = app.operator.requestsOf('GEN1012');
    // The whole set of names is compared, sorted so that their order doesn't matter; an additional
    // field in the request would fail the test.
    expect(Object.keys(sent.body).sort()).toEqual(['fipspwd', 'pinBlk16', 'sessionId']);
    // Neither typed password may appear as plain digits in any field of the request.
    expect(JSON.stringify(sent.body)).not.toMatch(/135790|246810/);

    // 完成 returns to the menu, and its rows must load again, so the customer is still logged in. 結束
    // on the failure page goes to /login instead.
    await success.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, MENU);
    await page.locator('app-device-bound-menu a.row').first().waitFor();
  });

  it('a refused application shows the failure page with the tabs kept; 結束 logs out', async () => {
    // Set before the login, so the refusal is in place long before 確定 sends the request.
    app.operator.setScenario('GEN1012', DEVICE_BINDING_SCENARIOS.applyRefused80);
    const page = await loggedIn(app);
    await apply(page);
    await waitForHash(page, `${ROOT}/transaction-failure`);
    const failure = page.locator('app-transaction--failure');
    await expect.poll(() => failure.innerText()).toContain(DEVICE_BINDING_SCENARIOS.applyRefused80.errMsg);
    expect(await tabsHidden(page)).toBe(false);
    await failure.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, '/login');
  });
});
