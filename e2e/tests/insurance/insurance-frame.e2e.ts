/*
 * Drives the insurance pages in a browser and checks where each address ends: the login page, a
 * first child page, a question before leaving the app, or a page outside the insurance shell. One
 * app instance serves the suite and its operator is reset before each test, so the exact request
 * lists do not depend on earlier tests. A test sets the hash, waits for the hash or an element to
 * settle, and then reads what the page left behind: operator requests, logged page events and web
 * pages opened in the browser.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { closeNoticeAndSubmitLogin } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { clearSentNativeMessages, loggedEvents, openedWebPages } from '../../support/substitute';
import { openApp } from '../more/more-page';

const ROOT = '/more/insurance-mortgage';
/**
 * Keeps the event names that start with P0113, so the exact comparisons below are not disturbed by
 * events of other pages.
 */
const pageIds = async (page: Page) =>
  (await loggedEvents(page)).map((e) => e.name).filter((name) => /^P0113/.test(name));
/**
 * The value has no leading "/more/": the page at /more/insurance-mortgage/mortgage-interest
 * reports insurance-mortgage/mortgage-interest.
 */
const shownPage = (page: Page) =>
  page.locator(`app-insurance-mortgage #screen [data-page]`).first().getAttribute('data-page');

/** The login form as the customer fills it in, once the login page's notice is closed. */
async function logIn(page: Page): Promise<void> {
  // A caller may come here right after a hash change, before the login component is rendered.
  await page.locator('app-login').waitFor();
  await closeNoticeAndSubmitLogin(page, 'A123456789', 'tessaly01', 'pass1234', '關閉');
}

describe('insurance frame in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('a guest opening the policy information logs in and lands on the policy list in the shell', async () => {
    const page = await openApp(app, '/login');
    // Events from opening the app are dropped here, so the exact list of page ids below starts
    // with the navigation under test.
    await clearSentNativeMessages(page);
    await goTo(page, `${ROOT}/policy-info`);
    await waitForHash(page, '/login');
    await logIn(page);
    // Login leads back to the address the guest asked for, and that parent address in turn opens
    // its child, the policy list.
    await waitForHash(page, `${ROOT}/policy-info/my-policy`);
    const shell = page.locator('app-insurance-mortgage');
    await expect.poll(() => shell.locator('.card-header .title').innerText()).toBe('我的保單');
    expect(await shell.locator('.badge app-icon').getAttribute('class')).toContain('icon-key');
    await page.locator('app-insurance-mortgage app-my-policy').first().waitFor();
    await expect.poll(() => app.operator.requestsOf('TKN001').length).toBeGreaterThan(0);
    // The order matters too: the parent page's event is expected before the list's.
    await expect.poll(() => pageIds(page)).toEqual(['P011301', 'P01130101']);
    // the list's resolvers asked for the kinds and the policies of the first passbook
    await expect
      .poll(() => app.operator.requestsOf('INS1001').map((r) => r.body['actNo']))
      .toEqual(['00012345678901']);
    // Read once without polling: this relies on the kinds having been requested by the time the
    // poll on INS1001 passes.
    expect(app.operator.requestsOf('SRV1002').map((r) => r.body['category'])).toEqual(['i0']);
  });

  it('opens the public tools without login; claims and documents open their first child; the premium rate stays put', async () => {
    const page = await openApp(app, '/more');
    for (const [address, shown] of [
      [`${ROOT}/policy-issuance-progress`, 'insurance-mortgage/policy-issuance-progress'],
      [`${ROOT}/policy-loan-interest`, 'insurance-mortgage/policy-loan-interest'],
      [`${ROOT}/mortgage-interest`, 'insurance-mortgage/mortgage-interest'],
    ]) {
      await goTo(page, address);
      await waitForHash(page, address);
      await expect.poll(() => shownPage(page)).toBe(shown);
    }
    // a guest's premium rate goes straight to the guard: the leave-app question, and no page
    await goTo(page, '/more');
    // More must be on screen before the next hash change, because the refused navigation is
    // expected to fall back to it.
    await page.locator('app-more .more-panel').first().waitFor();
    await clearSentNativeMessages(page);
    // The hash is set directly, since this navigation does not end at the address it asks for.
    await page.evaluate((h) => (location.hash = h), `${ROOT}/policy-rate`);
    await expect.poll(() => topDialog(page).innerText()).toContain('此連結將會離開APP，確定離開？');
    await waitForHash(page, '/more');
    await topDialog(page).locator('button', { hasText: '取消' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await hashOf(page)).toBe('/more');
    expect(await openedWebPages(page)).toEqual([]);
    expect(await pageIds(page)).not.toContain('P01130209');

    const login = await openApp(app, '/login');
    await logIn(login);
    await waitForHash(login, '/home');
    for (const [address, first] of [
      [`${ROOT}/claims-inquire`, `${ROOT}/claims-inquire/claim-progress`],
      [`${ROOT}/supporting-documents`, `${ROOT}/supporting-documents/payment-proof`],
    ]) {
      // The parent address gives way to its first child, so the wait is for the child's hash and
      // not for the one set here.
      await login.evaluate((h) => (location.hash = h), address);
      await waitForHash(login, first);
      await login.locator('app-insurance-mortgage #screen [data-page]').first().waitFor();
    }
  });

  it('"保單費率查詢" on the More page asks before leaving; cancel and confirm both stay on More', async () => {
    const page = await openApp(app, '/more');
    // An attribute selector takes the id as a plain quoted string. The panel starts collapsed, so
    // its header is clicked before the entry.
    const panel = page.locator('app-more [id="壽險與房貸"]');
    await panel.locator('mat-expansion-panel-header').click();
    const entry = panel.locator('.panel-item', { hasText: '保單費率查詢' });
    await clearSentNativeMessages(page);
    // Both answers run before the opened pages are read. The single entry expected afterwards
    // therefore also shows that cancelling opened nothing.
    for (const answer of ['取消', '確認']) {
      await entry.click();
      await expect.poll(() => topDialog(page).innerText()).toContain('此連結將會離開APP，確定離開？');
      await topDialog(page).locator('button', { hasText: answer }).click();
      await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
      expect(await hashOf(page)).toBe('/more');
    }
    // The pattern allows one query parameter and nothing after it; host and path are left open.
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([{ url: expect.stringMatching(/^https:\/\/[^?]+\?targetTxn=EB030800$/), type: 'Browser' }]);
  });

  it("the More page's policy-info menu still opens", async () => {
    const page = await openApp(app, '/login');
    await logIn(page);
    await waitForHash(page, '/home');
    await goTo(page, `${ROOT}/policy-info-menu`);
    await page.locator('app-policy-info-menu').waitFor();
    // This address lies under the same root as the others, yet its page is rendered without the
    // insurance shell.
    expect(await page.locator('app-insurance-mortgage').count()).toBe(0);
  });
});
