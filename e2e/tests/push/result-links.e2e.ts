/*
 * Sends hash links for `/push-notification` to a running app and checks which address it settles
 * on, for a guest, a logged-in customer and a link that brings up the login form. Each case waits
 * for the device request before it touches the address, then polls the hash. Only once the address
 * has matched does it check that "取號完成" is nowhere on the page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf } from '../../support/address';
import { loginAs, submitLoginForm } from '../../support/login';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { openPushApp, waitForPushRequests } from './push-page';

const QUEUE = '/more/scheduled-location/online-get-number';

const openLink = (page: Page, hash: string) => page.evaluate((h) => (location.hash = h), hash);

describe('push links never open a result state', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  // The landing address keeps only part of the link: `channel` and `pageStatus` are dropped, while
  // `branchNo=1` in the third row survives into the query.
  it.each([
    ['a guest', '/push-notification?channel=2016&pageStatus=result', QUEUE, false],
    ['a customer', '/push-notification?channel=2016&pageStatus=result&isResults=true', QUEUE, true],
    ['a customer', '/push-notification?channel=2016&pageStatus=edit&branchNo=1', `${QUEUE}?branchNo=1`, true],
  ])('%s following %s lands on %s', async (_who, link, lands, loggedIn) => {
    const { page } = await openPushApp(app, RETURNING);
    await waitForPushRequests(app, 'PushDeviceInfoUpdate', 1);
    if (loggedIn) await loginAs(page, 'A123456789', 'tessaly01');
    await openLink(page, link);
    await expect.poll(() => hashOf(page), { timeout: 15_000 }).toBe(lands);
    expect(await page.getByText('取號完成').count()).toBe(0);
  });

  it('a link that asks for the login opens the first step after it', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await waitForPushRequests(app, 'PushDeviceInfoUpdate', 1);
    await openLink(page, '/push-notification?channel=2016&is_login=Y&pageStatus=result');
    await page.locator('app-login').waitFor();
    await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
    // `is_login=Y` survives the login, while `channel` and `pageStatus` are gone here too.
    await expect.poll(() => hashOf(page), { timeout: 15_000 }).toBe(`${QUEUE}?is_login=Y`);
    expect(await page.getByText('取號完成').count()).toBe(0);
  });
});
