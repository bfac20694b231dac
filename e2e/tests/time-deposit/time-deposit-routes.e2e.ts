/*
 * Walks the time-deposit routes in the browser: from the More page through the combined-savings
 * menu to both of its pages and back, to the certificate page, and to addresses that do not exist.
 * Page views are read from the logged events and compared as exact lists, so an extra or a
 * repeated one fails. The redirect of a giro-only customer and the return of a guest to the
 * requested page after the login are covered as well.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { loginAs, submitLoginForm } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { clearSentNativeMessages, loggedEvents } from '../../support/substitute';
import { openApp } from '../more/more-page';

const MENU = '/more/time-deposit/combined-savings';
const CUSTOMER = ['a123456789', 'tessaly01'] as const;

/**
 * Keeps the names of events whose data has the type "page", in the order logged. The data may be
 * null, hence the optional access.
 */
const pageViews = async (page: Page) =>
  (await loggedEvents(page))
    .filter((e) => (e.data as { type?: string } | null)?.type === 'page')
    .map((e) => e.name);

const back = (page: Page) => page.locator('app-header .back-btn').click();

describe('the time-deposit package in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('opens the combined-savings menu from More without a page view, follows both links and goes back', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, ...CUSTOMER);
    await goTo(page, '/more');
    const deposits = page.locator('app-more [id="定期存款"]');
    // The panel has to be expanded before its items can be clicked.
    await deposits.locator('mat-expansion-panel-header').click();
    // Drops what was logged during the login and on More, so that the exact lists below count from
    // this point.
    await clearSentNativeMessages(page);
    await deposits.locator('.panel-item', { hasText: '綜合儲金定期存款' }).click();
    await waitForHash(page, MENU);
    const menu = page.locator('app-combined-savings-index');
    await expect.poll(() => menu.locator('.menu-title').innerText()).toBe('綜合儲金定期存款');
    await expect
      .poll(() => menu.locator('.item-title').allInnerTexts())
      .toEqual(['綜合儲金定期查詢', '綜合儲金存簿轉定存']);

    for (const [title, path, pageId] of [
      ['綜合儲金定期查詢', 'inquire', 'P01070101'],
      ['綜合儲金存簿轉定存', 'savings-transfer', 'P01070301'],
    ] as const) {
      await menu.getByRole('link', { name: title }).click();
      await waitForHash(page, `${MENU}/${path}`);
      // The page view is awaited before going back, so that leaving early cannot lose it.
      await expect.poll(() => pageViews(page)).toContain(pageId);
      await back(page);
      await waitForHash(page, MENU);
    }
    // the menu itself sent no page view
    expect(await pageViews(page)).toEqual(['P01070101', 'P01070301']);
    await back(page);
    await waitForHash(page, '/more');
  });

  it('logs the certificate page, sends unknown addresses to "/", and a giro-only customer home', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, ...CUSTOMER);
    await clearSentNativeMessages(page);
    await goTo(page, '/more/time-deposit/time-deposit');
    await page.locator('app-certificate-page app-time-deposit-card').waitFor();
    await page.locator('app-certificate-page app-time-deposit-detail').waitFor();
    await expect.poll(() => pageViews(page)).toEqual(['P01080101']);

    for (const unknown of [`${MENU}/nope`, '/more/time-deposit']) {
      // The previous pass ended on /home, so starting again from /more makes the wait for /home
      // meaningful.
      await goTo(page, '/more');
      await page.evaluate((h) => (location.hash = h), unknown);
      // "/" leads a logged-in customer on to the home page
      await waitForHash(page, '/home');
    }

    // Opens the app again for another customer, while the first page stays logged in with its own
    // session.
    const giro = await openApp(app, '/login');
    await loginAs(giro, 'b223456780', 'tessaly02', 'pass2345');
    await giro.evaluate(() => (location.hash = '/more/time-deposit/time-deposit'));
    await waitForHash(giro, '/home');
    // The hash alone would not show whether the certificate component is still drawn, so its
    // absence is checked too.
    await expect.poll(() => giro.locator('app-certificate-page').count()).toBe(0);
  });

  it('brings a guest who opens the inquiry to it after the login', async () => {
    // no emergency notice over the login form
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
    const page = await openApp(app, `${MENU}/inquire`);
    await page.locator('app-login form').waitFor();
    expect(await hashOf(page)).toBe('/login');
    await submitLoginForm(page, ...CUSTOMER, 'pass1234');
    await waitForHash(page, `${MENU}/inquire`);
  });
});
