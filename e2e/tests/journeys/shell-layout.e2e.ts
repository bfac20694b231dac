/*
 * Checks the frame around real pages: the tab bar's position, the text size of buttons and links,
 * and the way from the header's scan button through the login. The tests move through routes by
 * setting the hash inside one running app and measure the rendered page instead of its styles in
 * source. Each test ends by requiring that no page or console error was collected on the way.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startOperatorApp, type OperatorApp } from '../../support/operator';
import {
  headerButton,
  openJourney,
  RETURNING,
  SCAN,
  submitLogin,
  tabBarGap,
  waitForHash,
  WRAPPER,
} from './journey-page';

describe('shell around real pages', () => {
  let app: OperatorApp;
  beforeAll(async () => {
    app = await startOperatorApp();
  });
  afterAll(async () => {
    await app.close();
  });
  beforeEach(() => {
    app.operator.reset();
    // An empty notice list keeps the emergency notice from covering the login page. It has to
    // follow the reset, which would otherwise undo it.
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('keeps the tabs at the bottom of the window on short and long pages, guest and customer', async () => {
    const { page, faults } = await openJourney(app, '/login');
    await page.locator('app-login').waitFor();
    // short pages and long ones: the bar must neither float up under a short page nor scroll away
    for (const hash of ['/login', '/more', '/more/settings/language-setting', '/more/mail-tracking']) {
      await page.evaluate((h) => (location.hash = h), hash);
      await waitForHash(page, hash);
      // The gap is signed: in a window 844 pixels high, a bar ending at 800 gives 44 and one
      // pushed down to 900 gives -56. Polling allows for a page still growing.
      await expect.poll(() => tabBarGap(page), { message: `guest ${hash}` }).toBe(0);
    }
    // The guest round ends on the mail tracking page, so the login form has to be brought back
    // first.
    await page.evaluate(() => (location.hash = '/login'));
    await page.locator('app-login').waitFor();
    await submitLogin(page, 'A123456789', 'tessaly01', 'pass1234');
    await waitForHash(page, '/home');
    for (const hash of ['/home', '/more', '/custom-settings']) {
      await page.evaluate((h) => (location.hash = h), hash);
      await waitForHash(page, hash);
      await expect.poll(() => tabBarGap(page), { message: `customer ${hash}` }).toBe(0);
    }
    expect(faults).toEqual([]);
  });

  it('draws every button and link at the chosen text size, not the browser default', async () => {
    const { page, faults } = await openJourney(app, '/login', { ...RETURNING, fontSize: '22' });
    await page.locator('app-login').waitFor();
    for (const hash of [
      '/login',
      '/more',
      '/more/settings/language-setting',
      '/more/settings/auxiliary-setting',
    ]) {
      await page.evaluate((h) => (location.hash = h), hash);
      await waitForHash(page, hash);
      // Without something visible to measure, the list below would be empty and pass on a page not
      // yet drawn.
      await page.locator('main button:visible, main a:visible').first().waitFor();
      // a button left at the browser's own 13.33px ignores the setting
      const tooSmall = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('main button, main a')]
          .filter((el) => el.offsetParent && el.innerText.trim())
          .filter((el) => parseFloat(getComputedStyle(el).fontSize) < 16)
          .map((el) => el.innerText.trim()),
      );
      expect(tooSmall, hash).toEqual([]);
    }
    expect(faults).toEqual([]);
  });

  it("sends a guest who taps the header's scan button to the login first, then to the payment screens", async () => {
    const { page, faults } = await openJourney(app, '/more');
    await page.locator('app-more').waitFor();
    await headerButton(page, SCAN).click();
    await waitForHash(page, '/login');
    await page.locator('app-login').waitFor();
    // a customer with passbooks on the bound phone, whom the mobile-payment guard lets through
    await submitLogin(page, 'C187654321', 'tessaly03', 'pass3456');
    await waitForHash(page, '/more/mobile-payment');
    // Being in the document is enough here; the page need not have anything visible yet.
    await page.locator('app-mobile-payment').waitFor({ state: 'attached' });
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(0);
    expect(faults).toEqual([]);
  });
});
