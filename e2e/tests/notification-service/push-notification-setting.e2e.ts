/*
 * Checks the push notification settings of a phone and the tabs that join them with the e-mail
 * settings. registeredGuest first waits until the phone is known to the push server; the tests
 * then work the switches by position and compare them with the device record kept by the sample
 * push server. Counting the status queries shows when the page has read its settings again. A
 * guest sees the push settings without tabs, while the e-mail tab asks for a login first.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { submitLoginForm, loginAs } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { operatorAppForSuite } from '../../support/suite-app';

const ROOT = '/more/settings/notification-service';
const PUSH = `${ROOT}/push-notification-setting`;
const EMAIL = `${ROOT}/email-setting`;

/**
 * Tests address the switches by position: 0 is receiving, 1 to 3 are the time bands, 4 to 6 the
 * kinds of notice.
 */
const switches = (page: Page) => page.locator('app-push-notification-setting button[role="switch"]');
const checked = (page: Page) =>
  switches(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
const tabs = (page: Page) => page.locator('app-notification-service .ns-tabs .tab');
const markedTab = (page: Page) =>
  page.locator('app-notification-service .tab[aria-current="page"]').innerText();

/** A guest on a phone the start has registered with the push server. */
async function registeredGuest(app: OperatorApp): Promise<Page> {
  const page = await openPhoneWindow(app, '/more');
  // `?? '{}'` covers the time before anything is stored: parsing null gives null, and reading a
  // property of that would throw.
  await page.waitForFunction(() => !!JSON.parse(localStorage.getItem('pushDeviceInfo') ?? '{}').deviceUUID);
  // Waits for the start screen to be gone, since it could take the taps meant for the page.
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  return page;
}

/**
 * Call this only after registeredGuest: before a phone is registered the list has no first entry.
 */
const device = (app: OperatorApp) => app.operator.push.devices()[0]!;

describe('notification settings', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('a guest reads, changes and saves the push settings of the phone', async () => {
    const page = await registeredGuest(app);
    await page.locator('app-more [id="設定"] mat-expansion-panel-header').click();
    await page.locator('app-more [id="設定"] .panel-item', { hasText: '通知服務' }).click();
    await waitForHash(page, PUSH);
    expect(await page.locator('app-notification-service h1').innerText()).toBe('通知設定');
    expect(await tabs(page).count()).toBe(0);
    // receiving, three bands without a quiet window, general and discount wanted, system not
    await expect.poll(() => checked(page)).toEqual(['true', 'true', 'true', 'true', 'true', 'false', 'true']);
    // The label names what a tap would do, so a band that is on offers to be closed.
    expect(await switches(page).nth(3).getAttribute('aria-label')).toBe('關閉24點到隔日8點');

    await switches(page).nth(1).click();
    // The two bands switched off lie side by side and are saved as one quiet window. This one runs
    // from midnight to 8 and the other from 8 to 18, giving 00:00:00 to 17:59:59.
    await switches(page).nth(3).click();
    await page.getByRole('button', { name: '儲存設定' }).click();
    const alert = page.locator('app-alert');
    await alert.getByText('設定成功').waitFor();
    expect(await alert.innerText()).toContain('已儲存推播通知設定');
    expect(device(app).switches).toMatchObject({
      is_receive: 'Y',
      enable_curfew: 'Y',
      start_time: '00:00:00',
      end_time: '17:59:59',
    });
    // the unknown row goes back with its own field, unwanted
    expect(device(app).switches.rows.at(-1)).toEqual({ category: 'Z1', push_status: 'N', memo: 'kept' });
    // Counted before the alert is closed, because closing it makes the page read the settings
    // again.
    const queries = app.operator.push.requestsOf('PushDeviceStatusQuery').length;
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    await expect.poll(() => app.operator.push.requestsOf('PushDeviceStatusQuery').length).toBe(queries + 1);
    // Positions 1 and 3 come back off from the fresh reading, as they were saved.
    await expect
      .poll(() => checked(page))
      .toEqual(['true', 'false', 'true', 'false', 'true', 'false', 'true']);

    // a save that did not take effect: no dialog, read again
    app.operator.push.setScenario('PushDeviceStatusUpdate', { returnCode: '0410', times: 1 });
    await page.getByRole('button', { name: '儲存設定' }).click();
    // This time the reading follows the save directly, without an alert to close, and makes the
    // second query since the count was taken.
    await expect.poll(() => app.operator.push.requestsOf('PushDeviceStatusQuery').length).toBe(queries + 2);
    expect(await alert.count()).toBe(0);

    // receiving off dims the bands and kinds and keeps them; the save sends them as they stand
    await switches(page).nth(0).click();
    // Waiting for the second dimmed card makes sure that both the bands and the kinds have changed
    // before they are checked.
    await page.locator('app-push-notification-setting .card.dimmed').nth(1).waitFor();
    // This band is still on but can no longer be tapped, and the label of a kind now asks for
    // receiving to be turned on first.
    expect(await switches(page).nth(2).isDisabled()).toBe(true);
    expect(await switches(page).nth(4).getAttribute('aria-label')).toBe('請先開啟手機推播通知');
    await page.getByRole('button', { name: '儲存設定' }).click();
    await alert.waitFor();
    // Only the receiving flag has changed; the quiet window is the one saved before.
    expect(device(app).switches).toMatchObject({
      is_receive: 'N',
      start_time: '00:00:00',
      end_time: '17:59:59',
    });

    await page.keyboard.press('Escape');
    await page.locator('app-header .back-btn').click();
    await waitForHash(page, '/more');
  });

  it('a customer has both tabs, each leading back to More', async () => {
    const page = await registeredGuest(app);
    await loginAs(page, 'A123456789', 'tessaly01');
    await goTo(page, '/more');
    // The root address shows no settings of its own but moves on to the push tab, so the hash is
    // set directly and the final address polled.
    await page.evaluate((h) => (location.hash = h), ROOT);
    await expect.poll(() => hashOf(page)).toBe(PUSH);
    await expect.poll(() => tabs(page).allInnerTexts()).toEqual(['推播通知', 'Email 通知']);
    expect(await markedTab(page)).toBe('推播通知');
    expect(await tabs(page).nth(1).getAttribute('aria-label')).toBe('Email 通知選項卡切換');
    // a customer receiving pushes reports the quest task
    await expect.poll(() => app.operator.requestsOf('SRV3005_1').length).toBeGreaterThan(0);

    await tabs(page).nth(1).click();
    await waitForHash(page, EMAIL);
    await expect.poll(() => markedTab(page)).toBe('Email 通知');
    await page.locator('app-header .back-btn').click();
    await waitForHash(page, '/more');

    // The push tab is opened again because the way back from the e-mail tab has already ended at
    // More.
    await goTo(page, PUSH);
    await page.locator('app-header .back-btn').click();
    await waitForHash(page, '/more');
  });

  it('a guest at the e-mail tab logs in first and lands on it', async () => {
    const page = await registeredGuest(app);
    // The hash is set directly because the login form comes up in place of the requested tab.
    await page.evaluate((h) => (location.hash = h), EMAIL);
    await page.locator('app-login').waitFor();
    await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
    // The requested address survives the login: the customer lands on the e-mail tab, not on a
    // general start page.
    await waitForHash(page, EMAIL);
    await expect.poll(() => markedTab(page)).toBe('Email 通知');
  });
});
