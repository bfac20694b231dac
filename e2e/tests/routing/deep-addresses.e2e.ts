/*
 * Checks where two addresses below the More page lead. The guest's address is loaded from a cold
 * start, is held back by the login page and has to come back by itself after the login. The other
 * is set inside the running app, where a notice answers it and the user stays on More. Both tests
 * use one app, whose operator is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { USER_AGENTS } from '../../support/harness';
import { submitLoginForm } from '../../support/login';
import { RETURNING, seedStorageOnce } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { openedWebPages, waitForSubstitute } from '../../support/substitute';
import { openApp } from '../more/more-page';
import { shownAt } from './hook';

interface Hooks {
  __tessalyTestHook: { api: { prepare(): void } };
}

describe('deeper addresses', () => {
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
    // Storage has to be seeded before `goto`, as the app reads it while starting.
    await seedStorageOnce(page, RETURNING);
    await page.goto(`${app.url}/#/more/report-loss/card-book-loss`);
    await waitForSubstitute(page);
    // `shownAt` compares with `location.hash`, so its address carries the '#'; `waitForHash` takes
    // the address without it.
    await shownAt(page, '#/login');
    await page.locator('app-login').waitFor();
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached' });

    await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
    await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
    await waitForHash(page, '/more/report-loss/card-book-loss');
    // the package's own page, not a fall to the root table's fallback
    await expect(page.locator('[data-page="report-loss/card-book-loss"] h1').innerText()).resolves.toBe(
      '金融卡、儲金簿掛失',
    );
  });

  it('answers an address the branch frame does not name with the maintenance notice', async () => {
    const page = await openApp(app, '/more');
    await page.locator('app-more').waitFor();
    // Setting the hash keeps the running app, where a `goto` could load it anew.
    await page.evaluate(() => (location.hash = '#/more/scheduled-location/inquire-locations/3'));
    const notice = topDialog(page);
    await expect.poll(() => notice.innerText()).toContain('功能維護中');
    await notice.locator('button', { hasText: '確定' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await hashOf(page)).toBe('/more');
    // The notice is the whole answer: no outside web page was opened in place of the missing one.
    expect(await openedWebPages(page)).toEqual([]);
  });
});
