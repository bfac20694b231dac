/*
 * Follows the policy loan pages as a customer does: from the policy list through the first
 * policy's menu to a form, then to its answer and back. Each test checks both the rendered lines
 * and the body of the request behind them, with dates worked out from the current day. The
 * operator is reset before each test, so the first recorded request of a kind belongs to the test
 * reading it. Waiting for the answer's lines comes before reading requests, as the lines prove the
 * request was made.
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
 * Dates travel as a three-digit year counted from 1911, then month and day: 1 January 2023 becomes
 * 1120101. getMonth starts at zero, hence the added one.
 */
const requestDay = (d: Date) =>
  `${pad(d.getFullYear() - 1911, 3)}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;

async function openFromMenu(page: Page, entry: string, path: string): Promise<void> {
  // Going to the list each time gives a closed menu to start from; the first card must be the
  // policy in POLICY.
  await goTo(page, LIST);
  await page.locator('app-my-policy .policy-card').first().locator('.row-body').first().click();
  await page.locator(MENU).locator('.entry', { hasText: entry }).click();
  await waitForHash(page, `${INFO}/${path}/${POLICY}`);
}

/** Picks `day` in the calendar of the page's `field`-th date row, moving back a month when needed. */
async function pick(page: Page, host: string, field: number, day: Date): Promise<void> {
  const today = new Date();
  // The field index starts at zero, so 1 means the second date row.
  await page.locator(`${host} app-vesk-date input`).nth(field).click();
  const calendar = page.locator('mat-calendar');
  await calendar.waitFor();
  // At most one step back is made, so the day must lie in the current month or the one before. On
  // 1 March, yesterday is in February and needs the step.
  if (day.getMonth() !== today.getMonth()) await calendar.locator('.mat-calendar-previous-button').click();
  // The anchors keep day 1 from matching 11 or 21, and the day sign is optional.
  await calendar
    .locator('.mat-calendar-body-cell-content', { hasText: new RegExp(`^\\s*${day.getDate()}日?\\s*$`) })
    .click();
  // The next click could land on the closing calendar if this did not wait.
  await calendar.waitFor({ state: 'detached' });
}

describe('policy loans in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('loan interest: the default form sends today alone, periods open one at a time, eight digits kept', async () => {
    const page = await loggedIn(app);
    await openFromMenu(page, '保單借款計息明細', 'loan-interest');
    const host = page.locator('app-loan-interest');
    await host.locator('.btn-search').click();
    const lines = host.locator('.period-line');
    await expect.poll(() => lines.count()).toBe(3);
    const [request] = app.operator.requestsOf('INS1003_11');
    expect(request.body).toMatchObject({
      policyNo: POLICY,
      date1: requestDay(new Date()),
      date2: '',
      cntxEstDate: '',
      netAmt: null,
      opCode1: '1',
    });
    expect(await lines.allInnerTexts()).toEqual([
      expect.stringContaining('3月15日'),
      expect.stringContaining('7日'),
      expect.stringContaining('12月0日'),
    ]);
    await lines.nth(0).click();
    await expect.poll(() => host.locator('.period-body').innerText()).toContain('123日');
    // Opening the second period must close the first. Reading the text through a locator also
    // fails if two bodies are open, since it has to match a single element.
    await lines.nth(1).click();
    await expect.poll(() => host.locator('.period-body').innerText()).toContain('4月5日');
    expect(await host.locator('.period-body').count()).toBe(1);
    expect(await lines.nth(0).getAttribute('aria-expanded')).toBe('false');

    // back on the form: nine digits keep the first eight
    await page.goBack();
    await waitForHash(page, `${INFO}/loan-interest/${POLICY}`);
    const amount = host.locator('app-vesk-input input');
    // Typing key by key lets the field react to each digit as it would for a customer.
    await amount.pressSequentially('123456789');
    await expect.poll(() => amount.inputValue()).toBe('12345678');
  });

  it('loanable limit: the six lines, and "88" with its message while the form stays', async () => {
    const page = await loggedIn(app);
    await openFromMenu(page, '可借款限額', 'loanable-limit');
    const host = page.locator('app-loanable-limit');
    await host.locator('.btn-search').click();
    const grid = host.locator('.limit app-vesk-grid');
    await expect.poll(() => grid.count()).toBe(1);
    // Label and amount may be separated by line breaks, so all white space goes before they are
    // compared as one string.
    const text = (await grid.innerText()).replace(/\s+/g, '');
    expect(text).toContain('可借款限額300,000');
    expect(text).toContain('目前借款年利率5.5%');
    expect(text).toContain('可借款餘額105,565');
    expect(await hashOf(page)).toMatch(/pageStatus=result&act=\d+/);

    // This policy is opened by address because the menu helper is tied to the first one.
    await goTo(page, `${INFO}/loanable-limit/1234567892`);
    await host.locator('.btn-search').click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBeGreaterThan(0);
    expect(await topDialog(page).innerText()).toContain('查無可借款資料');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // The exact hash, without pageStatus, shows that the refused look-up did not move on to a
    // result page.
    expect(await hashOf(page)).toBe(`${INFO}/loanable-limit/1234567892`);
    expect(await host.locator('.btn-search').count()).toBe(1);
  });

  it('loan status: a loan, its computation from the row, and back to the list', async () => {
    const page = await loggedIn(app);
    await openFromMenu(page, '保單借款現況', 'loan-status');
    const host = page.locator('app-loan-status');
    await host.locator('.btn-search').click();
    const entries = host.locator('.entry-line');
    await expect.poll(() => entries.count()).toBe(2);
    await entries.nth(0).click();
    await expect.poll(() => host.locator('.entry-body').innerText()).toContain('機動');
    await host.locator('.btn-details', { hasText: '計算明細' }).click();
    await expect.poll(() => host.locator('.period-line').count()).toBe(3);
    const today = requestDay(new Date());
    expect(app.operator.requestsOf('INS1003_12').map((r) => r.body['cntxEstDate'])).toEqual([today]);
    // The start date is empty here, and the end date and amount come from the chosen row; the
    // amount is a number, not a formatted string.
    expect(app.operator.requestsOf('INS1003_11')[0].body).toMatchObject({
      date1: '',
      date2: '1120101',
      netAmt: 1234567,
      opCode1: '1',
      cntxEstDate: today,
    });
    expect(await hashOf(page)).toContain('state=detail');

    // The list and the computation are separate history entries of one page, told apart by state
    // in the hash.
    await page.goBack();
    await expect.poll(() => entries.count()).toBe(2);
    expect(await hashOf(page)).toContain('state=status');
  });

  it('loan and repayment records: a refused range, then the list and a record computed to today', async () => {
    const page = await loggedIn(app);
    await openFromMenu(page, '保單借還款紀錄', 'loan-payment-record');
    const host = page.locator('app-loan-payment-record');
    const yesterday = new Date();
    // On the first of a month this sets day 0, which Date turns into the last day of the previous
    // month.
    yesterday.setDate(yesterday.getDate() - 1);
    // Moving just the end date back leaves the start date at its default, later than the end,
    // which the form refuses.
    await pick(page, 'app-loan-payment-record', 1, yesterday);
    await host.locator('.btn-search').click();
    await expect.poll(() => host.locator('.warning').innerText()).toBe('查詢開始日期不可大於結束日期');
    // The range is checked before anything is sent, so the operator must have seen no request.
    expect(app.operator.requestsOf('INS1003_14')).toHaveLength(0);

    // With both dates on yesterday the range is a single day, which is accepted: the start may
    // equal the end.
    await pick(page, 'app-loan-payment-record', 0, yesterday);
    await host.locator('.btn-search').click();
    const entries = host.locator('.entry-line');
    await expect.poll(() => entries.count()).toBe(3);
    expect(app.operator.requestsOf('INS1003_14')[0].body).toMatchObject({
      date1: requestDay(yesterday),
      date2: requestDay(yesterday),
    });
    await entries.nth(1).click();
    const body = host.locator('.entry-body');
    await expect.poll(() => body.innerText()).toContain('0月20日');
    expect(await body.innerText()).toContain('網路ATM借款');
    await host.locator('.btn-details', { hasText: '計算明細試算' }).click();
    await expect.poll(() => host.locator('.period-line').count()).toBe(3);
    // From a record the code sent is 2, while the computation opened from the loan status sends 1.
    expect(app.operator.requestsOf('INS1003_11')[0].body).toMatchObject({
      date2: '1120101',
      netAmt: 1234567,
      opCode1: '2',
      cntxEstDate: requestDay(new Date()),
    });
    expect(await host.locator('.details app-vesk-column').first().innerText()).toContain('1,000,000');

    await page.goBack();
    await expect.poll(() => entries.count()).toBe(3);
  });
});
