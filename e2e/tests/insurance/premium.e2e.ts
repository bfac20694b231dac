/*
 * Two tests follow a logged-in user from the policy list through the first policy's menu to the
 * premium record and the premium loan, and back. `openFromMenu` and `backToMenu` are the two ends
 * of that path, the second relying on the browser history the first one built. In between, the
 * tests search by date and compare what is shown with the dates the operator recorded. Days are
 * computed from the clock in two notations, one for requests and one for the input's limits.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loggedInPhoneWindow } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

const INFO = '/more/insurance-mortgage/policy-info';
const LIST = `${INFO}/my-policy`;
const MENU = 'app-policy-menu';
const POLICY = '1234567891';
const A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };

const loggedIn = (app: OperatorApp) => loggedInPhoneWindow(app, A);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * The request notation has no separators: 5 March 2024 becomes 1130305.
 */
const requestDay = (d: Date) =>
  `${pad(d.getFullYear() - 1911, 3)}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
/**
 * Built from the local date parts, since `toISOString` converts to UTC and could name the
 * neighbouring day.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function openFromMenu(page: Page, entry: string, path: string): Promise<void> {
  // Clicks the first card, whichever policy it holds; the wait for an address ending in `POLICY`
  // is what ties the test to that policy being first.
  await page.locator('app-my-policy .policy-card').first().locator('.row-body').first().click();
  await page.locator(MENU).locator('.entry', { hasText: entry }).click();
  await waitForHash(page, `${INFO}/${path}/${POLICY}`);
}

async function backToMenu(page: Page): Promise<void> {
  // Goes through browser history, not the header button. It must land on the list with the menu
  // open again, not on the bare list.
  await page.goBack();
  await waitForHash(page, LIST);
  await expect.poll(() => page.locator(MENU).count()).toBe(1);
  expect(await page.locator(MENU).locator('.entry', { hasText: '保單基本資料' }).count()).toBe(1);
}

/** Picks `day` in the field's calendar, moving back a month when it lies in the one before. */
async function pick(page: Page, field: number, day: Date): Promise<void> {
  // Goes back one month at most, so `day` has to lie in the current month or the one before.
  const today = new Date();
  await page.locator('app-premium-record app-vesk-date input').nth(field).click();
  const calendar = page.locator('mat-calendar');
  await calendar.waitFor();
  if (day.getMonth() !== today.getMonth()) await calendar.locator('.mat-calendar-previous-button').click();
  // The pattern is anchored at both ends so that day 1 does not also match 11 or 21; the suffix
  // after the number is optional.
  await calendar
    .locator('.mat-calendar-body-cell-content', { hasText: new RegExp(`^\\s*${day.getDate()}日?\\s*$`) })
    .click();
  await calendar.waitFor({ state: 'detached' });
}

describe('premium records and premium loans in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('premium records: search, one entry open at a time, back to a fresh form, a refused range', async () => {
    const page = await loggedIn(app);
    await goTo(page, LIST);
    await openFromMenu(page, '保費紀錄', 'premium-record');
    const form = page.locator('app-premium-record');
    const dates = form.locator('app-vesk-date input');
    await expect.poll(() => dates.count()).toBe(2);
    const defaults = [await dates.nth(0).inputValue(), await dates.nth(1).inputValue()];
    expect(defaults[0]).not.toBe('');
    // Both fields start with the same day, which the request check below shows to be today.
    expect(defaults[1]).toBe(defaults[0]);

    await form.locator('.btn-search').click();
    const lines = form.locator('.entry-line');
    await expect.poll(() => lines.count()).toBe(2);
    const today = requestDay(new Date());
    expect(app.operator.requestsOf('INS1003_4').map((r) => [r.body['date1'], r.body['date2']])).toEqual([
      [today, today],
    ]);
    expect(await form.locator('.band').innerText()).toContain('至');
    await lines.nth(0).click();
    await expect.poll(() => form.locator('app-vesk-column').innerText()).toContain('轉帳');
    // Opening the second entry must close the first: one detail column remains and the first line
    // reports itself collapsed.
    await lines.nth(1).click();
    await expect.poll(() => form.locator('app-vesk-column').innerText()).toContain('信用卡');
    expect(await form.locator('app-vesk-column').count()).toBe(1);
    expect(await lines.nth(0).getAttribute('aria-expanded')).toBe('false');

    // the header's back button: the form again, with today's dates
    await page.locator('app-header .back-btn').click();
    await waitForHash(page, `${INFO}/premium-record/${POLICY}`);
    await expect.poll(() => dates.count()).toBe(2);
    expect([await dates.nth(0).inputValue(), await dates.nth(1).inputValue()]).toEqual(defaults);

    // a start after the end: the message in view, nothing sent
    const yesterday = new Date();
    // Day 0 rolls back into the previous month, so this also works on the first, where `pick` then
    // turns the calendar back.
    yesterday.setDate(yesterday.getDate() - 1);
    // Field 1 is the end date. The start stays at today, which makes the range run backwards by
    // one day.
    await pick(page, 1, yesterday);
    await form.locator('.btn-search').click();
    const warning = form.locator('.warning');
    await expect.poll(() => warning.innerText()).toBe('查詢開始日期不可大於結束日期');
    await expect
      .poll(() =>
        warning.evaluate((el) => {
          // The message must lie wholly within the window's height, not merely exist; polling
          // allows time for scrolling.
          const box = el.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        }),
      )
      .toBe(true);
    // Still the one request from the first search, so the refused range never reached the
    // operator.
    expect(app.operator.requestsOf('INS1003_4')).toHaveLength(1);
    expect(await hashOf(page)).toBe(`${INFO}/premium-record/${POLICY}`);

    await backToMenu(page);
  });

  it('premium loan: the picker keeps to five years from today, the three grids, an alert and an empty result', async () => {
    const page = await loggedIn(app);
    await goTo(page, LIST);
    await openFromMenu(page, '保費墊繳現況', 'premium-loan');
    const form = page.locator('app-premium-loan');
    const input = form.locator('app-vesk-date input');
    const now = new Date();
    // Copied first, because `setFullYear` changes the date in place and `now` is still needed for
    // the lower limit and the request.
    const latest = new Date(now);
    latest.setFullYear(now.getFullYear() + 5);
    await expect.poll(() => input.getAttribute('min')).toBe(isoDay(now));
    expect(await input.getAttribute('max')).toBe(isoDay(latest));
    await input.click();
    const calendar = page.locator('mat-calendar');
    await calendar.waitFor();
    // With today as the minimum no earlier month has an open day, so the calendar cannot be turned
    // back.
    expect(await calendar.locator('.mat-calendar-previous-button').isDisabled()).toBe(true);
    await calendar.locator('.mat-calendar-body-today').click();
    await calendar.waitFor({ state: 'detached' });

    await form.locator('.btn-main').click();
    await expect.poll(() => form.locator('.totals').count()).toBe(1);
    // Comparing the whole mapped list also proves that exactly one request was sent.
    expect(app.operator.requestsOf('INS1003_5').map((r) => r.body['date2'])).toEqual([requestDay(now)]);
    expect(await form.locator('.totals').innerText()).toContain('36,000');
    expect(await form.locator('.main-contract').innerText()).toContain('112/03/15');
    expect(await form.locator('.riders').innerText()).toContain('112/06/15');
    expect(await form.locator('.heading').allInnerTexts()).toEqual(['主約', '附約']);

    // The header button leads from the result to the form; only from there does one step back in
    // history reach the list.
    await page.locator('app-header .back-btn').click();
    await waitForHash(page, `${INFO}/premium-loan/${POLICY}`);
    await backToMenu(page);

    // "88": its message, and the form stays
    await goTo(page, `${INFO}/premium-loan/1234567892`);
    await form.locator('.btn-main').click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBeGreaterThan(0);
    expect(await topDialog(page).innerText()).toContain('查無墊繳資料');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await hashOf(page)).toBe(`${INFO}/premium-loan/1234567892`);
    // The date field is still there, so the alert did not replace the form with a result.
    expect(await form.locator('app-vesk-date').count()).toBe(1);

    // a reply without an advance date: the empty card, whose "確認" returns to the form
    await goTo(page, `${INFO}/premium-loan/1234567890`);
    await form.locator('.btn-main').click();
    await expect.poll(() => form.locator('.no-contract').innerText()).toBe('查無明細資料');
    await form.locator('.empty .btn-main').click();
    await waitForHash(page, `${INFO}/premium-loan/1234567890`);
    // The date field's return shows that the form is drawn again, which the address alone would
    // not prove.
    await expect.poll(() => form.locator('app-vesk-date').count()).toBe(1);
  });
});
