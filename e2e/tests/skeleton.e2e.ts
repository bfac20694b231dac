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

  it('serves the index page with a base element built from its own location', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url + '/#/anywhere');
    await page.waitForSelector('app-root', { state: 'attached' });
    const base = await page.evaluate(() => document.querySelector('base')?.getAttribute('href'));
    expect(base).toBe(app.url + '/#/anywhere');
  });
});
