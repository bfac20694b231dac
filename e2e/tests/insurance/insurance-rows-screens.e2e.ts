/*
 * Opens a phone window at each text size, goes from the policy list through the first policy's
 * menu to a date form and then to a tick-box form, and measures what is rendered. The second form
 * is reached with the browser's back, so the menu helper has to cope with both a closed and an
 * already open menu. Measurements start once the stored text size has reached the root element.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goTo, waitForHash } from '../../support/address';
import { loggedInPhoneWindow } from '../../support/login';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';

// The insurance rows at both ends of the text-size setting: their texts follow it, their small
// controls stay 44 x 44 touch targets, their figures stay on one line, and the calendar button
// speaks the page's language.

const INFO = '/more/insurance-mortgage/policy-info';
const LIST = `${INFO}/my-policy`;
const POLICY = '1234567891';
const A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };

/** The entry of the first policy's menu; back from a page, the menu stands open again. */
async function openFromMenu(page: Page, entry: string, path: string): Promise<void> {
  const menu = page.locator('app-policy-menu');
  if ((await menu.count()) === 0) {
    await page.locator('app-my-policy .policy-card').first().locator('.row-body').first().click();
  }
  await menu.locator('.entry', { hasText: entry }).click();
  // The hash carries the policy number, so the first card in the list must be the policy in
  // POLICY.
  await waitForHash(page, `${INFO}/${path}/${POLICY}`);
}

const px = (el: Locator) => el.evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
/**
 * A hidden element has no bounding box; the zero size then fails the 44-pixel check instead of
 * throwing.
 */
const box = async (el: Locator) => (await el.boundingBox()) ?? { width: 0, height: 0 };

/** How many lines the element's text takes. */
const lines = (el: Locator) =>
  el.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    // Pieces of text on one line share a top edge, so distinct rounded tops count the lines: tops
    // of 100.2, 100.4 and 130 give two.
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });

describe('insurance rows at the text sizes', () => {
  const app = operatorAppForSuite();

  it.each([16, 22])('at size %i', async (size) => {
    app.operator.reset();
    const page = await loggedInPhoneWindow(app, A, { ...RETURNING, fontSize: String(size) });
    await page.setViewportSize({ width: 360, height: 740 });
    // Without this wait the first measurements could still see the default size.
    await page.waitForFunction((s) => getComputedStyle(document.documentElement).fontSize === `${s}px`, size);

    await goTo(page, LIST);
    await openFromMenu(page, '保費紀錄', 'premium-record');
    const form = page.locator('app-premium-record');
    const label = form.locator('app-vesk-date .vesk-row-label').first();
    await label.waitFor();
    expect(await px(label)).toBe(size);
    const value = form.locator('app-vesk-label .vesk-label-value').first();
    // The number must be filled in before its lines are counted, as an empty value would not show
    // a wrap.
    await expect.poll(() => value.innerText()).toBe(POLICY);
    expect([await px(value), await lines(value)]).toEqual([size, 1]);

    const toggle = form.locator('app-vesk-date mat-datepicker-toggle button').first();
    expect(await toggle.getAttribute('aria-label')).toBe('開啟日曆');
    const t = await box(toggle);
    expect([t.width >= 44, t.height >= 44]).toEqual([true, true]);
    // 360 is the viewport width set above; a larger scroll width means the page moves sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);

    await page.goBack();
    await waitForHash(page, LIST);
    // openFromMenu counts menus without waiting. A count taken before the menu is back would be 0
    // and send it to the policy card instead.
    await page.locator('app-policy-menu').waitFor();
    await openFromMenu(page, '終止金額', 'termination-amount');
    const tick = page.locator('app-termination-amount #id-1');
    await tick.waitFor();
    const b = await box(tick);
    expect([b.width >= 44, b.height >= 44]).toEqual([true, true]);
    await tick.click();
    await expect.poll(() => tick.isChecked()).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });
});
