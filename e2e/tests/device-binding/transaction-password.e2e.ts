/*
 * Runs both ways of replacing the transaction password, each with an accepted and a refused
 * answer. send does the shared work from menu row to submit button, and change and reset supply
 * the row, the address and the three fields. Both end in the same GEN1014 operation, so the tests
 * look at the request body to tell them apart. The outcomes differ: a change answers with dialogs
 * and, when accepted, keeps the session, while a reset moves to a result page whose button logs
 * out.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEVICE_BINDING_SCENARIOS } from '../../../tools/sample-operator/operations/device-binding';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { submitLoginForm } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

const ROOT = '/more/settings/device-binding';
const MENU = `${ROOT}/device-bound-menu`;
const D = { id: 'D120000000', userCode: 'tessaly04', password: 'pass4567' };

async function loggedIn(app: OperatorApp): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, D.id, D.userCode, D.password);
  await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
  return page;
}

/** From the menu row to its page, the three fields typed and 確定 pressed. */
async function send(page: Page, row: string, address: string, fields: Record<string, string>): Promise<void> {
  await goTo(page, MENU);
  await page.locator('app-device-bound-menu a.row').filter({ hasText: row }).click();
  await waitForHash(page, address);
  // The fields are filled one after another in the order they are written in the object, so the
  // repeat field comes last.
  for (const [id, value] of Object.entries(fields)) await page.locator(`#${id}`).fill(value);
  // Takes the last key, for example change-new-password-repeat, and moves the focus out of that
  // field so its blur handling runs before the submit. It relies on fields having at least one
  // entry.
  await page.locator(`#${Object.keys(fields).at(-1)}`).blur();
  await page.locator('form.pw-form button[type=submit]').click();
}

const change = (page: Page) =>
  send(page, '變更交易密碼', `${ROOT}/change-transaction-password`, {
    'change-old-password': '135790',
    'change-new-password': '246813',
    'change-new-password-repeat': '246813',
  });

const reset = (page: Page) =>
  send(page, '重設交易密碼', `${ROOT}/reset-transaction-password`, {
    'reset-binding-password': '246810',
    'reset-trans-password': '135792',
    'reset-trans-password-repeat': '135792',
  });

describe('changing and resetting the transaction password', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('a change: 設定成功, a tap opens the menu, still logged in; a refused change logs out on a tap', async () => {
    const page = await loggedIn(app);
    await change(page);
    const done = page.locator('app-change-transaction-password-complete-dialog');
    await expect.poll(() => done.innerText()).toContain('設定成功');
    expect(await done.innerText()).toContain('交易密碼已變更');
    // The first GEN1014 of this test, taken before the second change is sent.
    const [sent] = app.operator.requestsOf('GEN1014');
    expect(sent.body['pinBlk16']).toBe('');
    expect(sent.body['fipsPWD']).not.toBe('');
    expect(sent.body['newFipsPWD']).not.toBe('');
    // Searches the whole body as text, so neither the old nor the new password may appear as typed
    // digits in any field, including ones not named above.
    expect(JSON.stringify(sent.body)).not.toMatch(/135790|246813/);
    await done.locator('.box').click();
    await waitForHash(page, MENU);
    // A rendered row shows that the session survived the change; the address alone would not prove
    // that the menu was drawn.
    await page.locator('app-device-bound-menu a.row').first().waitFor();

    // Replaces the answer only now, so the first change above is accepted and the second one is
    // refused within the same session.
    app.operator.setScenario('GEN1014', DEVICE_BINDING_SCENARIOS.passwordRefused80);
    await change(page);
    const refused = page.locator('app-simple-failure-dialog');
    await expect.poll(() => refused.innerText()).toContain(DEVICE_BINDING_SCENARIOS.passwordRefused80.errMsg);
    await refused.locator('.box').click();
    await waitForHash(page, '/login');
  });

  it('a reset: 重設交易密碼完成 with 啟用時間, 完成 logs out; a refused reset ends on the failure page', async () => {
    const page = await loggedIn(app);
    await reset(page);
    await waitForHash(page, `${ROOT}/transaction-success`);
    const success = page.locator('app-transaction-success');
    await expect.poll(() => success.innerText()).toContain('重設交易密碼完成');
    // The time line is compared as a whole, label and time together, unlike the loose text match
    // before it.
    expect(await success.locator('.time').innerText()).toBe('啟用時間 113/09/08 17:20:00');
    const [sent] = app.operator.requestsOf('GEN1014');
    expect(sent.body['fipsPWD']).toBe('');
    expect(sent.body['pinBlk16']).not.toBe('');
    expect(sent.body['newFipsPWD']).not.toBe('');
    await success.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, '/login');

    app.operator.setScenario('GEN1014', DEVICE_BINDING_SCENARIOS.passwordRefused80);
    // The accepted reset ended the session, so the refused one needs a new login in the same page.
    // The refusal set above concerns GEN1014 and leaves this login alone.
    await page.locator('app-login').waitFor();
    await submitLoginForm(page, D.id, D.userCode, D.password);
    await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
    await reset(page);
    // A refused reset gets a page of its own, whereas a refused change shows a dialog over the
    // form. The operator text has to appear in both.
    await waitForHash(page, `${ROOT}/transaction-failure`);
    const failure = page.locator('app-transaction--failure');
    await expect.poll(() => failure.innerText()).toContain(DEVICE_BINDING_SCENARIOS.passwordRefused80.errMsg);
    await failure.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, '/login');
  });
});
