/*
 * Covers the menu of a bound customer, the way an unbound one is sent to the bind page instead,
 * and the unbinding with its outcomes. The tests start from loggedIn, which returns a page that
 * has already left the login address; customer D is bound and customer A is not. confirmUnbind
 * presses through the question and leaves waiting for the outcome to its caller, because success
 * and refusal show different dialogs. Both outcomes end on the login page after a tap.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEVICE_BINDING_SCENARIOS } from '../../../tools/sample-operator/operations/device-binding';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

const ROOT = '/more/settings/device-binding';
const MENU = `${ROOT}/device-bound-menu`;
const UNBIND = `${ROOT}/device-unbind`;
const D = { id: 'D120000000', userCode: 'tessaly04', password: 'pass4567' };
const A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };

/**
 * The storage argument replaces the default as a whole, so a test that wants one more value has to
 * spread RETURNING into its own object, as the English one does.
 */
async function loggedIn(
  app: OperatorApp,
  who: typeof A,
  storage: Record<string, string> = RETURNING,
): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, who.id, who.userCode, who.password);
  await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
  return page;
}

const rows = (page: Page) => page.locator('app-device-bound-menu a.row');

/**
 * The two buttons differ by one character: 確定 belongs to the page and 確認 to the question it opens.
 * The second click waits for the dialog by itself, as Playwright locators do.
 */
async function confirmUnbind(page: Page): Promise<void> {
  await goTo(page, UNBIND);
  await page.locator('app-device-unbind').getByRole('button', { name: '確定' }).click();
  await topDialog(page).getByRole('button', { name: '確認' }).click();
}

describe('the bound-device menu and the unbinding', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('an unbound customer opening 設備綁定 from Settings lands on the bind page', async () => {
    const page = await loggedIn(app, A);
    await goTo(page, '/more');
    await page.locator('app-more').getByText('設定', { exact: true }).first().click();
    await page.locator('app-more').getByRole('link', { name: '設備綁定' }).click();
    await waitForHash(page, ROOT);
    // The bind page is awaited first, so the count of zero below is taken from a rendered page and
    // not from one still loading.
    await page.locator('app-device-binding').waitFor();
    expect(await page.locator('app-device-bound-menu').count()).toBe(0);
  });

  it('a bound customer sees the four rows, each opening its address', async () => {
    const page = await loggedIn(app, D);
    for (const [label, address] of [
      ['申請設備綁定密碼', `${ROOT}/device-binding-password-apply`],
      ['變更交易密碼', `${ROOT}/change-transaction-password`],
      ['重設交易密碼', `${ROOT}/reset-transaction-password`],
      ['解除設備綁定', UNBIND],
    ] as const) {
      // Each row leads away from the menu, so it is opened afresh on every turn. The full list is
      // compared before the click, which also checks the order of the rows.
      await goTo(page, MENU);
      await expect
        .poll(() => rows(page).allInnerTexts())
        .toEqual(['申請設備綁定密碼', '變更交易密碼', '重設交易密碼', '解除設備綁定']);
      await rows(page).filter({ hasText: label }).click();
      await waitForHash(page, address);
    }
  });

  it('the menu reads its English texts in en', async () => {
    // The language comes after the spread and would therefore win over one held in RETURNING.
    const page = await loggedIn(app, D, { ...RETURNING, language: 'en' });
    await goTo(page, MENU);
    await expect
      .poll(() => rows(page).allInnerTexts())
      .toEqual([
        'Apply for binding password',
        'Change transaction password',
        'Reset transaction password',
        'Remove device binding',
      ]);
    expect(await page.locator('app-device-bound-menu mat-panel-title').innerText()).toBe('Device binding');
  });

  it('unbinding: cancel leaves the page; confirm shows 解除成功 and a tap logs out; the next login is unbound', async () => {
    const page = await loggedIn(app, D);
    await goTo(page, UNBIND);
    const unbind = page.locator('app-device-unbind');
    // The page shows the id masked: the first six characters of D120000000 stay and the last four
    // become asterisks, giving D12000****.
    await expect.poll(() => unbind.innerText()).toContain('D12000****');
    await unbind.getByRole('button', { name: '確定' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('您確定要解除綁定該設備嗎?');
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    // Waiting for the dialog to go makes the two checks below speak of the state after the cancel:
    // same address, and no GEN1015 request sent.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await hashOf(page)).toBe(UNBIND);
    expect(app.operator.requestsOf('GEN1015')).toHaveLength(0);

    await confirmUnbind(page);
    const done = page.locator('app-device-unbind-complete-dialog');
    await expect.poll(() => done.innerText()).toContain('解除成功');
    // Read while the success dialog is still open, so the record has to say "N" before the tap
    // that logs out.
    expect(await page.evaluate(() => localStorage.getItem('device-binding-info'))).toBe(
      '[{"userId":"D120000000","isBound":"N"}]',
    );
    await done.locator('.box').click();
    await waitForHash(page, '/login');

    await page.locator('app-login').waitFor();
    await submitLoginForm(page, D.id, D.userCode, D.password);
    await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
    // The menu address is requested by setting the hash, but the wait is for ROOT: after the
    // unbinding this customer is led to the bind page just like one who was never bound.
    await page.evaluate((h) => (location.hash = h), MENU);
    await waitForHash(page, ROOT);
  });

  it('a refused unbinding shows the operator text and logs out on a tap', async () => {
    // Set before the login but used later, when the confirmed question sends GEN1015.
    app.operator.setScenario('GEN1015', DEVICE_BINDING_SCENARIOS.refused80);
    const page = await loggedIn(app, D);
    await confirmUnbind(page);
    const refused = page.locator('app-simple-failure-dialog');
    await expect.poll(() => refused.innerText()).toContain(DEVICE_BINDING_SCENARIOS.refused80.errMsg);
    await refused.locator('.box').click();
    await waitForHash(page, '/login');
  });
});
