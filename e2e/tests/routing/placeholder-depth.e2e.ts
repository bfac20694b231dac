/*
 * Follows one deep address from a cold start as a guest, through the login form, to the page first
 * asked for. The test does not set the address again after the login, so arriving there proves
 * that the app kept it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { waitForHash } from '../../support/address';
import { USER_AGENTS } from '../../support/harness';
import { submitLoginForm } from '../../support/login';
import { RETURNING, seedStorageOnce } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { waitForSubstitute } from '../../support/substitute';
import { shownAt } from './hook';

interface Hooks {
  __tessalyTestHook: { api: { prepare(): void } };
}

describe('a deeper address of a placeholder package', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // no latest-news notice over the login form
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('sends a guest to the login page and opens the address after the login', async () => {
    const { page } = await app.newPage({
      userAgent: USER_AGENTS.linux,
      viewport: { width: 390, height: 844 },
    });
    // Comes before `goto`, so that the first load already finds the returning visitor's storage.
    await seedStorageOnce(page, RETURNING);
    await page.goto(`${app.url}/#/more/report-loss/card-book-loss`);
    await waitForSubstitute(page);
    // The guest is turned away first; without this check a page opened with no login would go
    // unnoticed.
    await shownAt(page, '#/login');
    await page.locator('app-login').waitFor();
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached' });

    // Needs the loaded page, since the hook hangs on its `window`, and runs before the form is
    // submitted.
    await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
    await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
    await waitForHash(page, '/more/report-loss/card-book-loss');
    // the package's own page, not a fall to the app's catch-all
    await expect(page.locator('[data-page="report-loss/card-book-loss"] h1').innerText()).resolves.toBe(
      '金融卡、儲金簿掛失',
    );
  });
});
