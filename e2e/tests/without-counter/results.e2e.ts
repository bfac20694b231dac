/*
 * Sends an application for the combined item and examines the page it ends on, successful or
 * refused, along with the ways to leave it. The helper apply runs from the introduction to the
 * final confirm and leaves the outcome to the caller, who decides it by the GEN1016_3 scenario set
 * beforehand. Screenshots are tried with the permissions granted and denied. The success page
 * depends on data handed over by the application, so reaching it by address alone must lead back
 * to the introduction.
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
import { clearSentNativeMessages, savedPictures, setPermission } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

const ROOT = '/more/settings/without-counter';
const ITEM = '非約定轉帳及設備綁定密碼';

/**
 * Ends only when the address has left /login, so apply can move on to the introduction with the
 * session in place.
 */
async function loggedIn(app: OperatorApp): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
  await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
  return page;
}

/** From the introduction through the choice to a sent application for the one offered item. */
async function apply(page: Page): Promise<void> {
  // Begins at the introduction whatever page is open, which lets one test apply twice.
  await goTo(page, `${ROOT}/introduction`);
  await page.locator('app-introduction').getByRole('button', { name: '立即申請啟用碼' }).click();
  await page.locator('app-apply').getByRole('button', { name: '確認' }).click();
  // This first dialog is the fraud notice, confirmed on the way to the form.
  await topDialog(page).getByRole('button', { name: '確認' }).click();
  await waitForHash(page, `${ROOT}/apply-content/02`);
  const form = page.locator('app-apply-content form');
  // the notice that at most three accounts change at once
  await topDialog(page).getByRole('button', { name: '確認' }).click();
  // The form lies under the notice, so it can be filled only after the notice is gone.
  await page.locator(MODAL_WRAPPER).waitFor({ state: 'detached' });
  // The combined item needs both parts: at least one account switched on here and the same six
  // digits typed twice below.
  await form.locator('input.switch').first().check();
  await page.locator('#apply-binding-password').fill('135790');
  await page.locator('#apply-binding-password-repeat').fill('135790');
  await form.getByRole('button', { name: '確認' }).click();
}

/**
 * Reads the element's hidden property, so the tab bar has to be in the page even when it is not
 * shown.
 */
const tabsHidden = (page: Page) => page.locator('nav.main-nav').evaluate((n) => (n as HTMLElement).hidden);

describe('the results of an online application', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // Placed after the reset so that it stays in force for the test.
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('success: the code and times, a picture, the ATMs nearby and back to More, 完成', async () => {
    const page = await loggedIn(app);
    await apply(page);
    await waitForHash(page, `${ROOT}/transaction-success`);
    const result = page.locator('app-transaction-success');
    await expect.poll(() => result.locator('h1').innerText()).toBe('交易結果');
    const rows = await result.locator('.row').allInnerTexts();
    const sent = app.operator.requestsOf('GEN1016_3');
    expect(sent).toHaveLength(1);
    // Each row's text is its label, a line break and the value, so the part before the first break
    // is the label.
    expect(rows.map((r) => r.split('\n')[0])).toEqual(['申請功能', '啟用碼', '申請時間', '有效期間']);
    expect(rows[0]).toContain(ITEM);
    expect(await result.locator('.code').innerText()).toBe(ACTIVATION_CODE);
    // The two times use different calendars: the application time has a three-digit year starting
    // with 1 and the expiry a four-digit one starting with 20.
    expect(rows[2]).toMatch(/\n1\d\d\/\d\d\/\d\d \d\d:\d\d:\d\d$/);
    expect(rows[3]).toMatch(/\n20\d\d\/\d\d\/\d\d \d\d:\d\d:\d\d$/);
    // Exactly two reminders in this order; just their beginnings are compared.
    expect(await result.locator('.remind').allInnerTexts()).toEqual([
      expect.stringMatching(/^1\. 請於24小時內憑金融卡/),
      expect.stringMatching(/^2\. 如有申請設備綁定密碼/),
    ]);
    // A finished application has no back button to return into the form, but the tabs remain.
    expect(await page.locator('app-header .back-btn').count()).toBe(0);
    expect(await tabsHidden(page)).toBe(false);

    await clearSentNativeMessages(page);
    // Both permissions are granted up front, so the capture runs without a refusal notice.
    await setPermission(page, 'Photo', true);
    await setPermission(page, 'Storage', true);
    await result.getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    expect((await savedPictures(page))[0]).toMatch(/^data:image\/png;base64,/);
    // The capture dialog has to be gone before the next button is tapped, or it would cover it.
    await page.locator(`${MODAL_WRAPPER} app-success-screenshot-dialog`).waitFor({ state: 'detached' });

    await result.getByRole('button', { name: '查詢附近ATM' }).click();
    await waitForHash(page, '/more/scheduled-location/inquire-locations');
    // The location page must open with ATM already chosen, since the customer asked for ATMs
    // nearby.
    await expect
      .poll(() => page.locator('.kind-buttons button', { hasText: 'ATM' }).getAttribute('aria-pressed'))
      .toBe('true');
    // Going back leads to More and not to the success page, so the activation code is not shown
    // again.
    await page.getByRole('button', { name: '回上一頁' }).click();
    await waitForHash(page, '/more');

    // a second application, ended with 完成; the page's address again shows no success
    await apply(page);
    await waitForHash(page, `${ROOT}/transaction-success`);
    await page.locator('app-transaction-success').getByRole('button', { name: '完成' }).click();
    await waitForHash(page, '/more');
    // Setting the hash directly creates a history entry without the state that a real application
    // hands over, and the page then sends the visitor to the introduction.
    await page.evaluate((h) => (location.hash = h), `${ROOT}/transaction-success`);
    await waitForHash(page, `${ROOT}/introduction`);
  });

  // The rows differ in the operator's text: one refusal comes with a message and the other
  // without. The third column is the text the page should show, with '' for none.
  it.each([
    [
      'with the operator text',
      WITHOUT_COUNTER_SCENARIOS.refused80,
      WITHOUT_COUNTER_SCENARIOS.refused80.errMsg,
    ],
    ['without text', WITHOUT_COUNTER_SCENARIOS.refused80Silent, ''],
  ])(
    'refused %s: the failure page, tabs kept; 截圖 refused saves nothing; 結束',
    async (_, scenario, text) => {
      // Must be in place before apply sends the request, as it decides that the application is
      // refused.
      app.operator.setScenario('GEN1016_3', scenario);
      const page = await loggedIn(app);
      await apply(page);
      await waitForHash(page, `${ROOT}/transaction-failure`);
      // The double hyphen is part of the element's name; with a single one the locator would find
      // nothing.
      const result = page.locator('app-transaction--failure');
      await expect.poll(() => result.locator('h1').innerText()).toBe('交易失敗');
      // Without operator text the message element must be absent altogether, not present and
      // empty.
      expect(await result.locator('.err-msg').allInnerTexts()).toEqual(text ? [text] : []);
      expect(await tabsHidden(page)).toBe(false);
      expect(await page.locator('app-header nav.icons').count()).toBe(1);

      // Clears the recorded native calls, so the check for saved pictures covers this capture
      // alone.
      await clearSentNativeMessages(page);
      // With both permissions denied, the capture has to stop at a notice.
      await setPermission(page, 'Photo', false);
      await setPermission(page, 'Storage', false);
      await result.getByRole('button', { name: '截圖' }).click();
      // the facade's refusal notice, then the capture dialog is gone
      await topDialog(page).getByRole('button', { name: '確認' }).click();
      await expect.poll(() => page.locator(`${MODAL_WRAPPER} app-screenshot-dialog`).count()).toBe(0);
      // Checked once the capture dialog has closed, when a picture would already have been handed
      // over for saving.
      expect(await savedPictures(page)).toEqual([]);
      // The denied screenshot must leave the page usable, so "結束" still leads to More.
      await result.getByRole('button', { name: '結束' }).click();
      await waitForHash(page, '/more');
    },
  );
});
