/*
 * Fills in the online-application form for two items and checks the GEN1016_3 request and the
 * address each ends on. Item 03 switches accounts and needs no password, while item 04 asks for a
 * new password and lists no accounts. Both tests log in first and open the item by its address.
 * The last digits of that address are the item number, which is sent as actTypeNet.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ACTIVATION_CODE,
  WITHOUT_COUNTER_SCENARIOS,
} from '../../../tools/sample-operator/operations/without-counter';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

const ROOT = '/more/settings/without-counter';
const CONTENT = `${ROOT}/apply-content`;
const D = { id: 'D120000000', userCode: 'tessaly04', password: 'pass4567' };

/**
 * Waits for the landing loader to go before using the login form, then returns only when the
 * address has left /login, so that a later goTo does not cut the login short.
 */
async function loggedIn(app: OperatorApp): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, D.id, D.userCode, D.password);
  await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
  return page;
}

const form = (page: Page) => page.locator('app-apply-content');
const confirm = (page: Page) => form(page).getByRole('button', { name: '確認' });

/** Opens an item's form and closes the three-account notice the reply brings. */
async function openItem(page: Page, item: string, notice: boolean): Promise<void> {
  await goTo(page, `${CONTENT}/${item}`);
  await form(page).locator('form').waitFor();
  // The caller says whether a notice is due. It must be gone before the form is used, since an
  // open dialog would lie over the switches and the confirm button.
  if (notice) {
    await expect.poll(() => topDialog(page).innerText()).toContain('非約定轉帳之帳號一次最多變更3組。');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  }
}

describe('the online-application form', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // Set after the reset, so that the reset cannot undo it.
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('item 03: the notice, the closed accounts, the giro account switched on and the success address with the hand-over', async () => {
    const page = await loggedIn(app);
    await openItem(page, '03', true);
    const rows = form(page).locator('.switch-row');
    await expect.poll(() => rows.allInnerTexts()).toEqual(['存簿 - 00012345678901', '劃撥 - 12345678']);
    // Nothing has been changed yet, so there is nothing to apply for; one switched account is
    // enough to enable the button.
    expect(await confirm(page).isDisabled()).toBe(true);
    await rows.nth(1).getByRole('switch').check();
    await expect.poll(() => confirm(page).isDisabled()).toBe(false);
    await confirm(page).click();
    await waitForHash(page, `${ROOT}/transaction-success`);
    // The success page gets its data through the history entry and not through the address, so it
    // is read from there.
    const state = (await page.evaluate(() => history.state)) as Record<string, unknown>;
    expect(state).toMatchObject({ applyItem: '非約定轉帳', ivrelPsw: ACTIVATION_CODE });
    expect(String(state['txDateTime'])).toMatch(/^\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d$/);
    const [sent] = app.operator.requestsOf('GEN1016_3');
    // userRef joins both accounts at 14 digits each: 00012345678901, then giro 12345678 as
    // 90000012345678. statementNo has one letter per account in the same order, so "NY" means the
    // first was left alone and the second switched on.
    expect(sent.body).toMatchObject({
      actTypeNet: '03',
      pinBlk16: '',
      userRef: '0001234567890190000012345678',
      statementNo: 'NY',
    });
  });

  it('item 04: the password fields, five digits refused, a refusal on the failure address', async () => {
    const page = await loggedIn(app);
    await openItem(page, '04', false);
    expect(await form(page).locator('.switch-row').count()).toBe(0);
    const password = form(page).locator('#apply-binding-password');
    await password.fill('24681');
    // The length message is expected once the field loses focus with five digits in it.
    await password.blur();
    await expect.poll(() => form(page).innerText()).toContain('設備綁定密碼限6位數字');
    await password.fill('246810');
    // Playwright's fill sets the value without key events, so a real key press is needed. With six
    // digits already entered, focus must be in the repeat field afterwards.
    await password.press('0');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('apply-binding-password-repeat');
    await form(page).locator('#apply-binding-password-repeat').fill('246810');
    await form(page).locator('#apply-binding-password-repeat').blur();
    // Both fields now hold the same six digits, which enables the confirm.
    await expect.poll(() => confirm(page).isDisabled()).toBe(false);

    app.operator.setScenario('GEN1016_3', WITHOUT_COUNTER_SCENARIOS.refused80);
    await confirm(page).click();
    await waitForHash(page, `${ROOT}/transaction-failure`);
    const [sent] = app.operator.requestsOf('GEN1016_3');
    // With no accounts in this item, both account fields go out empty.
    expect(sent.body).toMatchObject({ actTypeNet: '04', userRef: '', statementNo: '' });
    // The password has to be sent, but not readable: pinBlk16 is filled and the typed digits occur
    // nowhere in the body.
    expect(String(sent.body['pinBlk16'])).not.toBe('');
    expect(JSON.stringify(sent.body)).not.toContain('246810');
  });
});
