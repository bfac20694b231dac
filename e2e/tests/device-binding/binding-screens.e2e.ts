/*
 * Checks that the dialogs of the device-binding pages have an accessible name containing the words
 * they show. Each test logs in through the real form, goes to an address that raises a dialog, and
 * compares the name worked out by dialogName with a piece of the expected text. The answers of the
 * sample operator are shared by the suite, so they are reset before each test and a special answer
 * is set just before the step that needs it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BOUND_ELSEWHERE_LOGIN,
  DEVICE_BINDING_SCENARIOS,
} from '../../../tools/sample-operator/operations/device-binding';
import { goTo, hashOf } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';

const ROOT = '/more/settings/device-binding';

/** The accessible name of the dialog in front, from its own label or the elements that label it. */
const dialogName = (page: Page) =>
  topDialog(page)
    .locator('[role="dialog"], [role="alertdialog"]')
    .first()
    .evaluate((dialog) => {
      // A label of the dialog's own wins over aria-labelledby, and one made of blanks counts as
      // missing.
      const own = dialog.getAttribute('aria-label');
      if (own?.trim()) return own.trim();
      // A missing attribute becomes an empty string, which splits into one empty piece that the
      // filter removes, so the name ends up empty and the poll goes on. With two ids of which one
      // is not in the document, the found text is joined with an empty one and the final trim
      // removes the spare space.
      const ids = (dialog.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
      return ids
        .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
        .join(' ')
        .trim();
    });

describe('the binding questions for every eye', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  // The first three cases open the same address and differ by customer and login answer, which
  // decide the question asked. The first and third even use the same customer: only the elsewhere
  // flag separates them. The fourth shows that a page outside the binding section raises a
  // question too.
  it.each([
    ['no binding password yet', 'A123456789', 'tessaly01', 'pass1234', false, ROOT, '您尚未取得設備綁定密碼'],
    ['not consolidated', 'B223456780', 'tessaly02', 'pass2345', false, ROOT, '因您的帳戶資料尚未整併'],
    ['bound on another phone', 'A123456789', 'tessaly01', 'pass1234', true, ROOT, '已於其他裝置啟用設備綁定'],
    [
      'the card switches on an unbound phone',
      'A123456789',
      'tessaly01',
      'pass1234',
      false,
      '/more/card-features-setting',
      '此功能須設備綁定服務',
    ],
  ])(
    'the question when %s is named by its words',
    async (_case, id, userCode, password, elsewhere, at, words) => {
      // This has to be in place before the form is submitted, because the login request is what
      // receives it.
      if (elsewhere) app.operator.setScenario('Login002', BOUND_ELSEWHERE_LOGIN);
      const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
      await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
      await page.locator('app-login').waitFor();
      await submitLoginForm(page, id, userCode, password);
      await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
      await goTo(page, at);
      // The visible text is awaited first, so a failure of the following line points at the name
      // and not at a dialog that never came.
      await expect.poll(() => topDialog(page).innerText()).toContain(words);
      await expect.poll(() => dialogName(page)).toContain(words);
      await page.close();
    },
  );

  it('the unbinding question and a refused password change are named by their words', async () => {
    const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
    await page.locator('app-login').waitFor();
    await submitLoginForm(page, 'D120000000', 'tessaly04', 'pass4567');
    await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
    await goTo(page, `${ROOT}/device-unbind`);
    await page.locator('app-device-unbind').getByRole('button', { name: '確定' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('您確定要解除綁定該設備嗎?');
    await expect.poll(() => dialogName(page)).toContain('您確定要解除綁定該設備嗎?');
    // The question has to be answered before moving on, and cancelling keeps the session for the
    // password page.
    await topDialog(page).getByRole('button', { name: '取消' }).click();

    // the refusal is all the dialog shows, inside its one button
    const refusal = DEVICE_BINDING_SCENARIOS.passwordRefused80.errMsg;
    app.operator.setScenario('GEN1014', DEVICE_BINDING_SCENARIOS.passwordRefused80);
    await goTo(page, `${ROOT}/change-transaction-password`);
    await page.locator('#change-old-password').fill('135790');
    await page.locator('#change-new-password').fill('246813');
    await page.locator('#change-new-password-repeat').fill('246813');
    await page.locator('#change-new-password-repeat').blur();
    await page.locator('form.pw-form button[type=submit]').click();
    await expect.poll(() => topDialog(page).innerText()).toContain(refusal);
    await expect.poll(() => dialogName(page)).toContain(refusal);
    await page.close();
  });

  it('the transaction-password hint is named by its words', async () => {
    const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
    await page.locator('app-login').waitFor();
    await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
    await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
    await goTo(page, ROOT);
    // This customer has no binding password yet, so the address first raises the question from the
    // first table case. It lies in front of the page and must be confirmed before the hint button
    // can be clicked.
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await page.getByRole('button', { name: '2 設定交易密碼 彈出注意事項' }).click();
    await expect.poll(() => dialogName(page)).toContain('交易密碼須為6-12位數字組合');
    await page.close();
  });
});
