/*
 * Loads the built app in a real browser at a hash route and checks from inside the page that
 * relative addresses resolve from the page's own location and that its scripts come from files.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../support/harness';

describe('the built app', () => {
  let app: TestApp;
  beforeAll(async () => {
    app = await startTestApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('serves the index page whose relative addresses resolve against its own location, without inline script', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url + '/#/anywhere');
    await page.waitForSelector('app-root', { state: 'attached' });
    // With a base element pointing elsewhere, baseURI would differ from location.href; the hash is
    // in both and drops out when the asset address is resolved.
    const resolved = await page.evaluate(() => ({
      base: document.baseURI === location.href,
      asset: new URL('assets/i18n/zh-TW/index.json', document.baseURI).href,
      inline: document.querySelectorAll('script:not([src])').length,
    }));
    expect(resolved).toEqual({
      base: true,
      asset: app.url + '/assets/i18n/zh-TW/index.json',
      inline: 0,
    });
  });
});
