/*
 * Checks the mobile-payment page's two tabs and the views inside the pay tab, with a customer
 * whose quest plans hold the open task. The last part of the address picks the first view; later
 * tab or button changes leave the address alone. Each test also follows the quest traffic, a
 * question for the plans and then a report, by counting the requests the operator received, which
 * relies on the reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf } from '../../support/address';
import { operatorAppForSuite } from '../../support/suite-app';
import { openAsPayer, openShell, shell } from './mobile-payment-page';

const selectedTab = (page: Page) => shell(page).locator('[role="tab"][aria-selected="true"]').innerText();
/**
 * Reads the computed style, so the result holds whichever rule sets the overflow.
 */
const pageScrolling = (page: Page) =>
  shell(page)
    .locator('.mobile-payment')
    .evaluate((el) => getComputedStyle(el).overflowY);

describe('the mobile-payment page', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  // Handed to expect.poll as a function, so both values are taken afresh at each try. They stay
  // apart because the plans can be asked for without a report following.
  const quest = () => ({
    asked: app.operator.requestsOf('SRV3005_1').length,
    reported: app.operator.requestsOf('SRV3005_2').map((r) => r.body['taskType']),
  });

  it('"showReceiveCode" opens the receive tab and reports the quest task once', async () => {
    const page = await openAsPayer(app);
    await openShell(page, '/more/mobile-payment/showReceiveCode');
    await expect.poll(() => selectedTab(page)).toBe('收款');
    await shell(page).locator('app-receive').waitFor({ state: 'attached' });
    await expect.poll(quest).toEqual({ asked: 1, reported: ['3'] });
    await expect.poll(() => shell(page).locator('h1').innerText()).toContain('掃碼收付');

    // back to "付款": the pay view, no further report, the address as it was
    await shell(page).getByRole('tab', { name: '付款' }).click();
    await shell(page).locator('[data-view="pay"]').waitFor();
    // Something that must not happen cannot be polled for; the pause gives a late request time to
    // arrive before the counts are compared.
    await page.waitForTimeout(300);
    expect(quest()).toEqual({ asked: 1, reported: ['3'] });
    await expect.poll(() => hashOf(page)).toBe('/more/mobile-payment/showReceiveCode');
  });

  it('the pay tab shows the pay view: the carrier and pay-code panels and the scan button', async () => {
    const page = await openAsPayer(app);
    await openShell(page, '/more/mobile-payment');
    await expect.poll(() => selectedTab(page)).toBe('付款');
    const view = shell(page).locator('[data-view="pay"]');
    await view.waitFor();
    await expect.poll(() => view.locator('app-einvoice').count()).toBe(1);
    await expect.poll(() => view.locator('app-shopping-account').count()).toBe(1);
    await expect.poll(() => view.getByRole('button', { name: '掃描條碼' }).count()).toBe(1);
    await page.waitForTimeout(300);
    // The bare address names no action, so not even the plans are asked for, unlike the addresses
    // that end in a view name.
    expect(quest().asked).toBe(0);
  });

  it('"scanQRCode" shows the scanner view without page scrolling, and again after the receive tab', async () => {
    const page = await openAsPayer(app);
    await openShell(page, '/more/mobile-payment/scanQRCode');
    // The scanner element only has to exist in the DOM; the test does not ask for it to be
    // visible.
    await shell(page).locator('app-scan #scanner').waitFor({ state: 'attached' });
    await expect.poll(() => pageScrolling(page)).toBe('hidden');
    await expect.poll(() => shell(page).locator('[data-view="pay"]').count()).toBe(0);
    await expect.poll(quest).toEqual({ asked: 1, reported: ['3'] });

    await shell(page).getByRole('tab', { name: '收款' }).click();
    // The receive tab brings scrolling back, so the lock belongs to the scanner view and not to
    // the page as a whole.
    await expect.poll(() => pageScrolling(page)).toBe('scroll');
    await shell(page).getByRole('tab', { name: '付款' }).click();
    await shell(page).locator('app-scan').waitFor({ state: 'attached' });
    await expect.poll(() => pageScrolling(page)).toBe('hidden');
    // Returning to the scanner asks for the plans again, making 2, whereas returning to the pay
    // view in the first test left the count at 1.
    await expect.poll(() => quest().asked).toBe(2);
  });

  it('"掃描條碼" switches to the scanner without a report and keeps the address', async () => {
    const page = await openAsPayer(app);
    await openShell(page, '/more/mobile-payment/showPayCode');
    // The request caused by the address must be in before the button is pressed; otherwise a count
    // of 1 at the end could come from the button.
    await expect.poll(() => quest().asked).toBe(1);
    await shell(page).getByRole('button', { name: '掃描條碼' }).click();
    await shell(page).locator('app-scan').waitFor({ state: 'attached' });
    await expect.poll(() => pageScrolling(page)).toBe('hidden');
    await expect.poll(() => hashOf(page)).toBe('/more/mobile-payment/showPayCode');
    await page.waitForTimeout(300);
    expect(quest().asked).toBe(1);
  });

  it('the deep link "tool_pay" lands on the pay view', async () => {
    const page = await openAsPayer(app);
    // The short address is replaced by the full pay-code one, so it is set directly and the final
    // address is checked once the view is there.
    await page.evaluate(() => (location.hash = '/tool_pay'));
    await shell(page).locator('[data-view="pay"]').waitFor();
    await expect.poll(() => hashOf(page)).toBe('/more/mobile-payment/showPayCode');
    await expect.poll(() => selectedTab(page)).toBe('付款');
  });
});
