/*
 * Checks the header buttons, the bottom tabs and the ways back, for guests and for a logged-in
 * customer. Tests open the app through openShell, log in where needed and move by address with
 * goTo, then compare the hash, the tab labels and the logged events. The back tests set up a
 * history in which the page before differs from the fixed target, so the landing page tells which
 * rule was used. The reset and the scenario are set before each test, because the operator app is
 * shared by the suite.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { topDialog } from '../../support/dialogs';
import { USER_AGENTS } from '../../support/harness';
import { operatorAppForSuite } from '../../support/suite-app';
import { clearSentNativeMessages, loggedEvents, sendNativeStarted } from '../../support/substitute';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { loginAs } from '../../support/login';
import {
  BACK,
  LOGOUT,
  headerButton,
  openShell,
  setReturnFlags,
  shellState,
  tabLabels,
  tabs,
} from './shell-page';

/**
 * as const makes this a fixed pair, which TypeScript accepts when it is spread into the arguments
 * of loginAs.
 */
const GIRO_CUSTOMER = ['b223456780', 'tessaly02'] as const;

/** The tabs' own events; the pages they open log their page views beside them. */
async function tabEvents(page: Page) {
  return (await loggedEvents(page)).filter((e) => e.name.startsWith('A0118'));
}

/** Lets the maintenance guard pass the closed branch pages (web builds' test hook). */
async function openMaintenance(page: Page): Promise<void> {
  // Call it before moving to the prefill form, as both callers do.
  await page.evaluate(() =>
    (
      window as unknown as {
        __tessalyTestHook: { scheduledLocation: { setMaintenanceOpen(open: boolean): void } };
      }
    ).__tessalyTestHook.scheduledLocation.setMaintenanceOpen(true),
  );
}

describe('header and bottom tabs in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // no emergency notice covers the login page
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('shows a guest on the login page the public tabs and the header without back or logout', async () => {
    const page = await openShell(app, '/login');
    await waitForHash(page, '/login');
    await expect
      .poll(() => tabLabels(page))
      .toEqual(['帳戶登入', '郵件追蹤', '查匯利率', '據點預約', '更多服務']);
    await expect.poll(() => tabs(page).nth(0).getAttribute('class')).toContain('active');
    await expect.poll(() => headerButton(page, BACK).count()).toBe(0);
    await expect.poll(() => headerButton(page, LOGOUT).count()).toBe(0);
    // These three buttons are there for guests as well; tabindex -1 keeps them out of the Tab key
    // order.
    for (const label of ['語音搜尋功能按鈕', '掃碼功能按鈕', '通知訊息功能按鈕']) {
      const button = headerButton(page, label);
      await expect.poll(() => button.count()).toBe(1);
      await expect.poll(() => button.getAttribute('tabindex')).toBe('-1');
    }
    // the unused icon of each tab is hidden and no icon is read out
    const icons = tabs(page).nth(1).locator('img');
    // Each pair is the hidden property and the aria-hidden attribute. A tab carries two images,
    // and on this tab, which is not the active one, the first is shown.
    await expect
      .poll(() => icons.evaluateAll((els) => els.map((e) => [e.hidden, e.getAttribute('aria-hidden')])))
      .toEqual([
        [false, 'true'],
        [true, 'true'],
      ]);
  });

  it('opens the tab addresses of a guest and logs the tabs that have an action id', async () => {
    const page = await openShell(app, '/login');
    // Drops what the start has logged, so the events below come from the taps.
    await clearSentNativeMessages(page);
    await tabs(page).nth(1).click();
    await waitForHash(page, '/more/mail-tracking');
    await tabs(page).nth(2).click();
    await waitForHash(page, '/more/deposit-rate');
    await expect.poll(() => tabs(page).nth(2).getAttribute('class')).toContain('active');
    await tabs(page).nth(4).click();
    await waitForHash(page, '/more');
    // Three tabs are tapped but two events are expected: one of the three has no action id.
    await expect
      .poll(async () => (await tabEvents(page)).map((e) => e.name))
      .toEqual(['A01180102', 'A01180104']);
    expect((await tabEvents(page))[0].data).toEqual({ type: 'button', action: 'click', prePage: '' });
  });

  it('switches to the customer tabs after a login and logs theirs', async () => {
    const page = await openShell(app, '/login');
    await loginAs(page, ...GIRO_CUSTOMER);
    await goTo(page, '/home');
    // the home page attached: a tab tapped before its navigation ends could be overtaken by it
    await page.locator('app-home').waitFor();
    await expect.poll(() => tabLabels(page)).toEqual(['帳戶', '轉帳', '自訂', '優惠', '更多']);
    await clearSentNativeMessages(page);
    await tabs(page).nth(0).click();
    await tabs(page).nth(3).click();
    // the package sends '/quest' on to its first page: the bare address may be gone before it is read
    await waitForHash(page, '/quest/current');
    // Two taps and one event: here too a tab without an action id stays out of the log.
    await expect.poll(async () => (await tabEvents(page)).map((e) => e.name)).toEqual(['A01180107']);
    await expect.poll(async () => (await shellState(page)).activeIndex).toBe(4);
  });

  describe('back navigation', () => {
    it('follows the back table for a guest and goes back in history elsewhere', async () => {
      // Starting on the stamp page puts a known address into the history for the first back tap.
      const page = await openShell(app, '/more/stamp/activity');
      await goTo(page, '/more/deposit-rate/deposit-book-rate');
      // the back button reads the router's address: a tap while the page's package still loads would go back
      // from the page before it
      await page.locator('app-deposit-book-rate').waitFor();
      await headerButton(page, BACK).click();
      await waitForHash(page, '/more/stamp/activity');

      await openMaintenance(page);
      await goTo(page, '/more/scheduled-location/prefill-form');
      await page.locator('app-prefill-form').waitFor();
      await headerButton(page, BACK).click();
      // History would lead to the stamp page again, from where the form was opened. Landing on
      // /more shows that the back table decided.
      await waitForHash(page, '/more');
      await expect.poll(() => headerButton(page, BACK).count()).toBe(0);
      await expect.poll(() => headerButton(page, LOGOUT).count()).toBe(0);
    });

    it('turns the third tab into a More page with a back button once logged in', async () => {
      const page = await openShell(app, '/login');
      await loginAs(page, ...GIRO_CUSTOMER);
      await goTo(page, '/more/deposit-rate');
      // For a guest this address lights the third tab. A customer has no such tab, so the last
      // one, More, is active and the page gets a back button.
      await expect.poll(() => tabs(page).nth(4).getAttribute('class')).toContain('active');
      await headerButton(page, BACK).click();
      await waitForHash(page, '/more');
      await expect.poll(() => headerButton(page, BACK).count()).toBe(0);
      // On /more itself a customer sees logout where the pages below it show back.
      await expect.poll(() => headerButton(page, LOGOUT).count()).toBe(1);
    });

    it('uses the branch finder return flag once', async () => {
      const page = await openShell(app, '/login');
      await loginAs(page, ...GIRO_CUSTOMER);
      await goTo(page, '/more/stamp/activity');
      await goTo(page, '/more/scheduled-location/inquire-locations');
      // Set after the arrival and right before the tap. It must send the user to /more, although
      // the page before was the stamp page.
      await setReturnFlags(page, { fromReserveSuccess: true });
      await headerButton(page, BACK).click();
      await waitForHash(page, '/more');
      // Compares the whole hash, so a longer address under /more does not pass.
      await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/more');

      // The same way again without setting the flag. A flag that outlived its first use would lead
      // to /more a second time; history leads to the stamp page.
      await goTo(page, '/more/stamp/activity');
      await goTo(page, '/more/scheduled-location/inquire-locations');
      await headerButton(page, BACK).click();
      await waitForHash(page, '/more/stamp/activity');
    });
  });

  describe('phone back key', () => {
    async function androidPage(hash: string): Promise<Page> {
      return openShell(app, hash, USER_AGENTS.android);
    }

    it('goes back like the back button, and closes an open dialog on the same press', async () => {
      const page = await androidPage('/more/stamp/activity');
      await openMaintenance(page);
      await goTo(page, '/more/scheduled-location/prefill-form');
      await headerButton(page, '語音搜尋功能按鈕').click();
      await page.locator('app-search-assistant-dialog').waitFor();
      // Plays the phone's message for one press of the back key. That one press has to both leave
      // the page and close the dialog.
      await sendNativeStarted(page, 'onAndroidBackPress');
      await waitForHash(page, '/more');
      await expect.poll(() => page.locator('app-search-assistant-dialog').count()).toBe(0);
    });

    it('does nothing where the back button is hidden', async () => {
      const page = await androidPage('/login');
      // For a guest this is one of the tab pages, which show no back button.
      await goTo(page, '/more/mail-tracking');
      await sendNativeStarted(page, 'onAndroidBackPress');
      // Nothing is expected to happen, so there is nothing to wait for. The pause gives an
      // unwanted move time to show before the address is read.
      await page.waitForTimeout(300);
      await expect.poll(() => hashOf(page)).toBe('/more/mail-tracking');
      // Confirms that the page runs in its Android form, the one the back key belongs to.
      await expect.poll(() => page.locator('app-header header.android-header').count()).toBe(1);
    });
  });

  it('asks before logging out, and only a confirm logs out', async () => {
    const page = await openShell(app, '/login');
    await loginAs(page, ...GIRO_CUSTOMER);
    await goTo(page, '/more');
    await headerButton(page, LOGOUT).click();
    const question = topDialog(page);
    await expect.poll(() => question.locator('.message').innerText()).toBe('是否確認登出？');
    await question.locator('.btn-cancel').click();
    // The customer's tabs are still there, so the cancel has left the login alone.
    await expect.poll(() => tabLabels(page)).toEqual(['帳戶', '轉帳', '自訂', '優惠', '更多']);

    await headerButton(page, LOGOUT).click();
    await topDialog(page).locator('.btn-confirm').click();
    // The guest's tabs are back, which is how the finished logout shows on the page.
    await expect
      .poll(() => tabLabels(page))
      .toEqual(['帳戶登入', '郵件追蹤', '查匯利率', '據點預約', '更多服務']);
    // Exactly one request over the whole test: the confirmed question sent it and the cancelled
    // one did not.
    await expect.poll(() => app.operator.requestsOf('Logout001').length).toBe(1);
  });
});
