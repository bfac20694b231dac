/*
 * Follows the way from the introduction to the application form and the cases that turn a customer
 * away or narrow the choice. Which items are offered depends on the operator's replies GEN1016_1
 * and GEN1016_2, so scenarios are set before the introduction's button is tapped. The choice
 * between items opens inside the introduction, without an address of its own. Refusals end on the
 * More page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ACCOUNT_LIST_SCENARIOS,
  ELIGIBILITY_SCENARIOS,
} from '../../../tools/sample-operator/operations/without-counter';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

const ROOT = '/more/settings/without-counter';
const INTRO = `${ROOT}/introduction`;

/**
 * Only the login identity varies, and the user code and password stay the same; the last test
 * passes an account number in its place.
 */
async function loggedIn(app: OperatorApp, id = 'A123456789'): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, id, 'tessaly01', 'pass1234');
  await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
  return page;
}

const intro = (page: Page) => page.locator('app-introduction');
const choice = (page: Page) => page.locator('app-apply');

/** The introduction's button, then the dialog it brings, if any. */
async function startApplication(page: Page): Promise<void> {
  // Returns right after the tap. What follows differs by case, a dialog or the choice, so each
  // test waits for its own.
  await intro(page).getByRole('button', { name: '立即申請啟用碼' }).click();
}

describe('the way into the online applications', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // Follows the reset, which would otherwise be free to discard it.
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('from the More page: the steps, the one offered item, the notes, the fraud notice and the form', async () => {
    const page = await loggedIn(app);
    await goTo(page, '/more');
    // The settings links sit in a collapsed panel, which has to be opened before the link can be
    // clicked.
    await page.locator('app-more [id="設定"] mat-expansion-panel-header').click();
    await page.locator('app-more').getByRole('link', { name: '設定非約定轉帳功能' }).click();
    await waitForHash(page, INTRO);
    // Also fixes the order and the number of the steps, as the three captions are compared as one
    // list.
    await expect
      .poll(() => intro(page).locator('.caption').allInnerTexts())
      .toEqual(['第①步驟', '第②步驟', '第③步驟']);
    await startApplication(page);
    await choice(page).locator('label.choice').first().waitFor();
    // the choice opens in place: the address stays the introduction's
    expect(await hashOf(page)).toBe(INTRO);
    expect(await choice(page).locator('label.choice').allInnerTexts()).toEqual(['非約定轉帳及設備綁定密碼']);
    // The single item offered is already selected, so the customer can confirm without touching
    // it.
    expect(await choice(page).getByRole('radio').isChecked()).toBe(true);
    const notes = choice(page).getByRole('button', { name: '注意事項' });
    // The notes button is a toggle: the first tap brings three notes and the second removes the
    // list from the page instead of merely hiding it.
    await notes.click();
    await expect.poll(() => choice(page).locator('#apply-notes li').count()).toBe(3);
    await notes.click();
    await expect.poll(() => choice(page).locator('#apply-notes').count()).toBe(0);
    await choice(page).getByRole('button', { name: '確認' }).click();
    // Confirming the choice does not open the form yet; the fraud notice comes in between and has
    // to be confirmed as well.
    await expect.poll(() => topDialog(page).innerText()).toContain('提醒您！慎防詐騙');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // The combined item has the number 02, and the form is reached under it.
    await waitForHash(page, `${ROOT}/apply-content/02`);
    await page.locator('app-apply-content form').waitFor();
  });

  // Both cases share login and start and differ in the scenarios set beforehand and in what the
  // button brings. The first column is used just for the test's name.
  it.each([
    ['a refusal: its notice, then the More page', 'refusal'],
    ['a high risk level with every account closed: only the binding password', 'high'],
  ])('%s', async (_case, variant) => {
    if (variant === 'refusal') app.operator.setScenario('GEN1016_1', ELIGIBILITY_SCENARIOS.noContactData);
    else {
      // Two replies work together here: the eligibility reply sets the risk level and the account
      // list has every account closed. What remains on offer is the binding password without the
      // transfer part.
      app.operator.setScenario('GEN1016_1', ELIGIBILITY_SCENARIOS.highRisk);
      app.operator.setScenario('GEN1016_2', ACCOUNT_LIST_SCENARIOS.allClosed);
    }
    const page = await loggedIn(app);
    await goTo(page, INTRO);
    await startApplication(page);
    if (variant === 'refusal') {
      await expect.poll(() => topDialog(page).innerText()).toContain('須留存「手機號碼」及「Email」');
      // The notice has to be confirmed before the page moves on to More.
      await topDialog(page).getByRole('button', { name: '確認' }).click();
      await waitForHash(page, '/more');
    } else {
      await choice(page).locator('label.choice').first().waitFor();
      // An exact list, so the combined item from the first test must not be offered next to this
      // one.
      expect(await choice(page).locator('label.choice').allInnerTexts()).toEqual(['設備綁定密碼']);
    }
  });

  it('a login by account number is asked to convert; 確認 opens the More page', async () => {
    // 14 digits in place of an ID. No scenario is set for the refusal, so the kind of login alone
    // has to trigger it.
    const page = await loggedIn(app, '00012345678901');
    await goTo(page, INTRO);
    await startApplication(page);
    await expect.poll(() => topDialog(page).innerText()).toContain('本功能限以身分證號登入者申請');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, '/more');
    // The dialog must not outlive the change of page and cover More.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  });
});
