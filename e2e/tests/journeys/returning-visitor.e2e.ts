/*
 * Checks whether the emergency notice on the login page comes back after a reload, depending on
 * how it was dismissed. Stopping it must reach the operator as one SRV3001_2 request and keep it
 * away; merely closing it must send none and show it again. The operator's memory links the two
 * page loads, so it is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startOperatorApp, type OperatorApp } from '../../support/operator';
import { openJourney } from './journey-page';

const NOTICE = 'app-login app-notification-message';

describe('a visitor coming back', () => {
  let app: OperatorApp;
  beforeAll(async () => {
    app = await startOperatorApp();
  });
  afterAll(async () => {
    await app.close();
  });
  beforeEach(() => app.operator.reset());

  it('no longer sees an emergency notice that was stopped with "不再顯示公告訊息"', async () => {
    const { page, faults } = await openJourney(app, '/login');
    const notice = page.locator(NOTICE, { hasText: '最新公告' });
    await notice.getByText('不再顯示公告訊息').click();
    await notice.getByRole('button', { name: '關閉', exact: true }).click();
    // Wait for the request before reloading, since a reload could cut it off.
    await expect.poll(() => app.operator.requestsOf('SRV3001_2').length).toBe(1);

    await page.reload();
    await page.locator('app-login').waitFor();
    // One request from the first load and one from the reload. Only after the second does a
    // missing notice mean anything.
    await expect.poll(() => app.operator.requestsOf('SRV3001_1').length).toBe(2);
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => page.locator(NOTICE).count()).toBe(0);
    expect(faults).toEqual([]);
  });

  it('sees the notice again when it was only closed', async () => {
    const { page } = await openJourney(app, '/login');
    await page.locator(NOTICE).getByRole('button', { name: '關閉', exact: true }).click();
    await page.reload();
    await page.locator(NOTICE, { hasText: '最新公告' }).waitFor({ timeout: 15_000 });
    await expect.poll(() => app.operator.requestsOf('SRV3001_2')).toHaveLength(0);
  });
});
