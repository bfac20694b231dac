/*
 * Browser test of the page that shows the activation code for a digital account's debit card, with
 * its QR code and a ten-minute countdown. The page's clock is under the test's control, so the ten
 * minutes pass at once. Each opening of the page asks the operator for a code through ACT1017_3,
 * and opening and leaving each send the phone a brightness message.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { sentNativeMessages } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';

const ROOT = '/more/digital-account-debit-card';
const DPS = '70052346000602';
const activation = (page: Page) => page.locator('app-digital-account-debit-card');
/**
 * The isAdjust values of the brightness messages in the order sent: true on opening the page,
 * false on leaving it.
 */
const brightness = async (page: Page) =>
  (await sentNativeMessages(page, 'setBrightness')).map((m) => (m.args as { isAdjust?: unknown })?.isAdjust);

describe('the debit-card activation code in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('shows the QR code, the code and the ten minutes; leaving gives the brightness back; "80" leads to More', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'k120000006', 'tessaly09', 'pass9012');
    // Installed before the page opens, so that its countdown already runs on this clock.
    await page.clock.install();
    await goTo(page, '/more');
    await page.locator('app-more').getByText('卡片資訊與設定', { exact: true }).first().click();
    await page.locator('app-more').getByRole('link', { name: '啟用數位帳戶金融卡' }).click();
    await waitForHash(page, ROOT);
    await activation(page).locator('img.qr').waitFor();
    expect(app.operator.requestsOf('ACT1017_3').map((r) => r.body['actNo'])).toEqual([DPS]);
    await expect.poll(() => activation(page).locator('.code').innerText()).toMatch(/^\d{16}$/);
    expect(await activation(page).innerText()).toContain('啟用碼');
    await expect.poll(() => activation(page).locator('app-timer').innerText()).toBe('10 : 00');
    // Two seconds on the clock take the countdown from 10 : 00 to 09 : 58.
    await page.clock.runFor(2000);
    await expect.poll(() => activation(page).locator('app-timer').innerText()).toBe('09 : 58');
    expect(await brightness(page)).toEqual([true]);

    await goTo(page, '/more');
    await expect.poll(() => brightness(page)).toEqual([true, false]);
    await goTo(page, ROOT);
    // Coming back asks for a code again and starts a new ten minutes instead of going on with the
    // old ones.
    await expect.poll(() => app.operator.requestsOf('ACT1017_3').length).toBe(2);
    await expect.poll(() => activation(page).locator('app-timer').innerText()).toBe('10 : 00');
    // the ten minutes run out: the code stays
    await page.clock.runFor(601_000);
    await expect.poll(() => activation(page).locator('app-timer').innerText()).toBe('00 : 00');
    expect(await activation(page).locator('.code').count()).toBe(1);
    // Running out does not fetch a new code: the two requests are those of the two openings.
    expect(app.operator.requestsOf('ACT1017_3')).toHaveLength(2);

    // replies are signed by the page's clock, which now runs ahead
    const pageNow = await page.evaluate(() => Date.now());
    // The clock was moved on by more than ten minutes, so the operator's clock is shifted by the
    // same lead; otherwise the times of page and reply would lie far apart. Math.max keeps the
    // shift from going below zero.
    app.operator.setClockShift(Math.max(0, pageNow - Date.now()));
    app.operator.setScenario('ACT1017_3', { responseCode: '80', errMsg: '此帳號不符申請資格' });
    await goTo(page, '/more');
    await goTo(page, ROOT);
    await expect.poll(() => topDialog(page).innerText()).toContain('ACT1017_3(MR-80)此帳號不符申請資格');
    // The refused opening shows no code, neither a new one nor the one from before.
    expect(await activation(page).locator('.code').count()).toBe(0);
    await topDialog(page).getByRole('button', { name: '確定' }).click();
    await expect.poll(() => hashOf(page)).toBe('/more');
  });
});
