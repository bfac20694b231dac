/*
 * Checks who gets through to the setting page at ROOT: a customer who must first agree to the
 * terms, one whose first account is already bound, one whose phone is not bound, and a guest.
 * Customers log in through loggedIn and then follow the links of the More page, while the guest
 * opens ROOT directly. The operator is shared by the tests, so it is reset before each one; a
 * scenario must be set before the step that sends its request, and the recorded requests are read
 * afterwards.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

const ROOT = '/more/settings/mobile-transfer-setting';
const D = { id: 'D120000000', userCode: 'tessaly04', password: 'pass4567' };
const A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };
const terms = (page: Page) => page.locator('app-mobile-transfer');

async function loggedIn(app: OperatorApp, who: typeof A): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  // The loader must have left the DOM before the form is used, because it could still take the
  // taps meant for the fields.
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, who.id, who.userCode, who.password);
  // Any address outside /login counts as logged in. Returning earlier would let the login's own
  // redirect compete with the caller's next navigation.
  await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
  return page;
}

async function openFromSettings(page: Page): Promise<void> {
  await goTo(page, '/more');
  await page.locator('app-more').getByText('設定', { exact: true }).first().click();
  await page.locator('app-more').getByRole('link', { name: '手機號碼轉帳設定' }).click();
  // The terms and the setting page share this hash, so reaching it does not tell which of the two
  // is shown. Callers have to look for app-mobile-transfer or app-setting.
  await waitForHash(page, ROOT);
}

describe('the mobile-number binding entry and its terms', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('D120000000 agrees to the terms and reaches the setting page; a bound first account skips them', async () => {
    const page = await loggedIn(app, D);
    await openFromSettings(page);
    await expect.poll(() => terms(page).locator('.terms').innerText()).toContain('第一條');
    expect(await terms(page).innerText()).toContain('「手機號碼轉帳服務」約定條款');
    // the event attribute of the terms ran nothing; the link stays a link
    expect(
      await page.evaluate(() => (window as unknown as { __termsScriptRan?: boolean }).__termsScriptRan),
    ).toBeUndefined();
    expect(await terms(page).locator('.terms a').getAttribute('href')).toBe(
      'https://www.norvane.example/mobile-terms',
    );
    // Compares the whole list, so a second GEN1004_1 or one for another account fails the test:
    // the binding state is asked for the first account alone.
    await expect
      .poll(() => app.operator.requestsOf('GEN1004_1').map((r) => r.body['actNo']))
      .toEqual(['70053330000456']);
    expect(app.operator.requestsOf('SRV1003')).toHaveLength(0);

    const confirm = terms(page).getByRole('button', { name: '確認' });
    // The button follows the checkbox: disabled until the consent is ticked, enabled right after.
    await expect.poll(() => confirm.isDisabled()).toBe(true);
    await terms(page).getByLabel('本人已完全瞭解並同意「手機號碼轉帳設定約定條款」之內容').check();
    await expect.poll(() => confirm.isDisabled()).toBe(false);
    await confirm.click();
    await page.locator('app-setting').waitFor();
    await expect.poll(() => hashOf(page)).toBe(ROOT);

    // the first account already bound: straight on to the setting page
    app.operator.setScenario('GEN1004_1', { body: { cmtStatus: '3' }, times: 1 });
    // The bound answer above is good for one GEN1004_1, so the entry that follows has to be the
    // next step to ask for it.
    await goTo(page, '/more');
    await openFromSettings(page);
    await page.locator('app-setting').waitFor();
    // count() does not wait and is also 0 on a page still loading, so this check means something
    // only after app-setting has appeared.
    expect(await terms(page).count()).toBe(0);
    expect(await hashOf(page)).toBe(ROOT);
  });

  it('an unbound phone gets the binding question: "確認" opens binding, "取消" the More page', async () => {
    const page = await loggedIn(app, A);
    // "確認" last: the bind page it opens asks its own question over the app
    for (const [answer, landing] of [
      ['取消', '/more'],
      ['確認', '/more/settings/device-binding'],
    ] as const) {
      // a fresh More page each time: a refused entry leaves the last one as it was
      await goTo(page, '/home');
      await goTo(page, '/more');
      await page.locator('app-more').getByText('設定', { exact: true }).first().click();
      await page.locator('app-more').getByRole('link', { name: '手機號碼轉帳設定' }).click();
      const dialog = topDialog(page);
      await expect.poll(() => dialog.innerText()).toContain('此功能須設備綁定服務，是否設定設備綁定服務？');
      await dialog.getByRole('button', { name: answer }).click();
      await waitForHash(page, landing);
      expect(await terms(page).count()).toBe(0);
    }
  });

  it('a guest is sent to the login page', async () => {
    const page = await openPhoneWindow(app, ROOT, { storage: RETURNING });
    // ROOT was the start address, so the change to /login is the app's own redirect.
    await waitForHash(page, '/login');
    await page.locator('app-login').waitFor();
  });
});
