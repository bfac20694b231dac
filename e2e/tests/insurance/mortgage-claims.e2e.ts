/*
 * Walks the loan pages and the claims pages as a logged-in customer, checking both what is shown
 * and which requests reached the operator. Every login opens a phone window of its own, while the
 * operator app is shared by the suite and reset before each test. A scenario set on the operator
 * changes later replies, so it has to be in place before the page that asks is opened. Values that
 * appear after a tap or a navigation are mostly polled, and what arrives together with them is
 * then read once.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';

const ROOT = '/more/insurance-mortgage';
const MORTGAGES = `${ROOT}/mortgage-inquire`;
const CLAIMS = `${ROOT}/claims-inquire`;
const A = ['A123456789', 'tessaly01', 'pass1234'] as const;
const D = ['D120000000', 'tessaly04', 'pass4567'] as const;

/**
 * The loading layer has to be gone and the login component present before credentials are entered.
 * The tuple is spread into loginAs, so its order (id, user code, password) matters.
 */
async function loggedIn(app: OperatorApp, who: readonly [string, string, string]): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await loginAs(page, ...who);
  return page;
}

const tabs = (page: Page) => page.locator('app-insurance-mortgage .tabs .tab');
const activeTab = (page: Page) => page.locator('app-insurance-mortgage .tabs .tab.active').innerText();
/**
 * Read inside the page, so percent-encoding stays as the address holds it and can be compared
 * exactly.
 */
const rawHash = (page: Page) => page.evaluate(() => location.hash.slice(1));

/** Picks `day` in the field's calendar, which opens on the month of the day the field `holds`. */
async function pick(page: Page, field: number, day: Date, holds = new Date()): Promise<void> {
  // Fields count from 0 in page order. The test below treats 1 as the end date.
  await page.locator('app-mortgage-deduction-transaction app-vesk-date input').nth(field).click();
  const calendar = page.locator('mat-calendar');
  await calendar.waitFor();
  // Signed distance in months between the month on show and the wanted one. From 1 January 2025 to
  // 31 December 2024 it is (2024 - 2025) * 12 + 11 - 0 = -1, so the previous button is clicked
  // once. Within one month it is 0 and the loop does nothing.
  const months = (day.getFullYear() - holds.getFullYear()) * 12 + day.getMonth() - holds.getMonth();
  for (let i = 0; i < Math.abs(months); i++)
    await calendar
      .locator(months < 0 ? '.mat-calendar-previous-button' : '.mat-calendar-next-button')
      .click();
  // The anchors keep day 1 from also matching 10 to 19, 21 or 31. The suffix 日 is optional because
  // calendar cells may carry it, depending on the locale.
  await calendar
    .locator('.mat-calendar-body-cell-content', { hasText: new RegExp(`^\\s*${day.getDate()}日?\\s*$`) })
    .click();
  // Returning while the calendar is still closing would let the next click land on it instead of
  // on the form.
  await calendar.waitFor({ state: 'detached' });
}

describe('life-insurance mortgages and claims in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('mortgages: the list, basic data, the branch link, the deductions search and the amount due', async () => {
    const page = await loggedIn(app, A);
    await goTo(page, MORTGAGES);
    const list = page.locator('app-mortgage-inquire .loan-row');
    // The rows come with a reply, so the count is polled. Once it is right, the texts can be read
    // in one go.
    await expect.poll(() => list.count()).toBe(3);
    // The third blank-separated piece of a row is the loan number, the same one that ends the
    // detail addresses below. The order is the one shown on the page, not a sorted one.
    expect((await list.allInnerTexts()).map((t) => t.split(/\s+/)[2])).toEqual(['9', '8', '10']);
    // Comparing the whole array proves that exactly one request went out, for this account.
    expect(app.operator.requestsOf('INS2001').map((r) => r.body['actNet'])).toEqual(['00012345678901']);

    // basic data under the three tabs
    await list.first().click();
    await waitForHash(page, `${MORTGAGES}/basic-info/9`);
    const basic = page.locator('app-mortgage-basic-info');
    await expect.poll(() => basic.locator('[role=row]').count()).toBe(13);
    expect(await basic.innerText()).toContain('第24期');
    await expect.poll(() => tabs(page).allInnerTexts()).toEqual(['基本資料', '扣還款交易', '應繳款金額']);
    expect(await activeTab(page)).toBe('基本資料');
    // The detail view replaces the list instead of standing beside it.
    expect(await page.locator('app-mortgage-inquire .loan-row').count()).toBe(0);

    // the branch link: the finder's address searching the trimmed name
    await basic.locator('a.vesk-link').click();
    await expect
      .poll(() => rawHash(page))
      .toBe(`/more/scheduled-location/inquire-locations?branchName=${encodeURIComponent('臺北南海郵局')}`);
    await page.goBack();
    await waitForHash(page, `${MORTGAGES}/basic-info/9`);

    // deductions: a start after the end is refused without a request
    await tabs(page).filter({ hasText: '扣還款交易' }).click();
    await waitForHash(page, `${MORTGAGES}/deduction-transaction/9`);
    await expect.poll(() => activeTab(page)).toBe('扣還款交易');
    const form = page.locator('app-mortgage-deduction-transaction');
    const yesterday = new Date();
    // setDate rolls over month ends: on 1 March the argument is 0, which gives the last day of
    // February.
    yesterday.setDate(yesterday.getDate() - 1);
    // Only the end date is changed. The start date keeps its initial value, which the refusal
    // below shows to be later than yesterday.
    await pick(page, 1, yesterday);
    await form.locator('.btn-search').click();
    await expect.poll(() => form.locator('.warning').innerText()).toBe('查詢開始日期不可大於結束日期');
    // The check runs in the page, so the operator must not have seen any search yet.
    expect(app.operator.requestsOf('INS2003')).toHaveLength(0);

    // a valid search: the loan grid and one panel per transaction, no tab bar
    await pick(page, 1, new Date(), yesterday);
    // The end field held yesterday until the pick above, hence its last argument. On the first of
    // a month the calendar opens one month back, and counting from today would give 0 steps and a
    // day in the wrong month.
    await form.locator('.btn-search').click();
    await expect.poll(() => form.locator('.panel-head').count()).toBe(1);
    // The dates travel in the query with three-digit years and encoded slashes, for example
    // 113%2F05%2F20 for 113/05/20.
    expect(await hashOf(page)).toMatch(
      /pageStatus=result&date1=\d{3}%2F\d\d%2F\d\d&date2=\d{3}%2F\d\d%2F\d\d$/,
    );
    expect(await tabs(page).count()).toBe(0);
    expect(await form.locator('app-vesk-grid').innerText()).toContain('借款人');
    await form.locator('.panel-head').click();
    await expect.poll(() => form.locator('.panel-body').innerText()).toContain('交易代號');

    // the amount due: each value highlighted, markup in a value shown as text
    for (const [loanNo, scenario, shown] of [
      ['10', null, '截至本日尚欠繳'],
      ['9', { amt1: '<b>7,450</b>' }, '<b>7,450</b>'],
    ] as const) {
      // Loan 10 comes first because it needs the unchanged reply. The scenario for loan 9 stays
      // set afterwards, so swapping the two entries would break the first check.
      if (scenario) app.operator.setScenario('INS2004', { body: scenario });
      await goTo(page, `${MORTGAGES}/repayment-amount/${loanNo}`);
      const sentence = page.locator('app-mortgage-repayment-amount .sentence');
      await expect.poll(() => sentence.innerText()).toContain(shown);
      expect(await sentence.locator('label').count()).toBe(4);
      // Had the value been parsed as markup, a b element would exist and the visible text would be
      // 7,450 without its tags.
      expect(await sentence.locator('b').count()).toBe(0);
      expect(await activeTab(page)).toBe('應繳款金額');
    }

    // a refusal of the list: the client's dialog over the empty card
    app.operator.setScenario('INS2001', { responseCode: '80', errMsg: '系統忙碌中，請稍後再試。' });
    // Opening the list again makes the page ask anew, this time under the refusal.
    await goTo(page, MORTGAGES);
    await expect.poll(() => topDialog(page).innerText()).toContain('系統忙碌中，請稍後再試。');
    expect(await page.locator('app-mortgage-inquire .no-contract').innerText()).toBe('查無明細資料');
  });

  it('claims: the progress rows, the records sorted by amount, the notice for a customer without claims', async () => {
    const page = await loggedIn(app, A);
    await goTo(page, CLAIMS);
    // The claims address has no view of its own here: it leads on to the progress tab.
    await waitForHash(page, `${CLAIMS}/claim-progress`);
    const rows = page.locator('app-claim-progress [role=row]');
    await expect.poll(() => rows.count()).toBe(5);
    const texts = await rows.allInnerTexts();
    // The first ten characters of a row are its number. Numbers run downwards, and one number may
    // fill several rows, so the two rows for 1234567810 are told apart by their text below.
    expect(texts.map((t) => t.slice(0, 10))).toEqual([
      '1234567810',
      '1234567810',
      '1234567802',
      '1234567802',
      '1234567801',
    ]);
    expect(texts[0]).toContain('112年05月03日審核完成，尚未領取理賠金');
    expect(texts[1]).toContain('理賠審核中');
    await page.locator('app-claim-progress app-claims-notes button').click();
    await expect.poll(() => page.locator('app-claim-progress app-claims-notes li').count()).toBe(4);

    await tabs(page).filter({ hasText: '壽險理賠紀錄' }).click();
    await waitForHash(page, `${CLAIMS}/claim-record`);
    // A function, so that each poll reads the page again instead of comparing one old snapshot.
    const amounts = () => page.locator('app-claim-record .record-line .amount').allInnerTexts();
    await expect.poll(amounts).toEqual(['1,234,567', '987,654', '']);
    // The third sort control belongs to the amounts. They already stand in descending order, so
    // the first tap has to turn them round and the second restores them.
    const sortByAmount = page.locator('app-claim-record .sort').nth(2);
    await sortByAmount.click();
    // This order needs a comparison by number: as text, 1,234,567 would come before 987,654.
    await expect.poll(amounts).toEqual(['', '987,654', '1,234,567']);
    await sortByAmount.click();
    await expect.poll(amounts).toEqual(['1,234,567', '987,654', '']);
    await page.locator('app-claim-record .record-line').first().click();
    await expect.poll(() => page.locator('app-claim-record .record-body').innerText()).toContain('112/05/20');

    // a customer whose progress reply holds no claim: the notice, then the empty view
    const other = await loggedIn(app, D);
    await goTo(other, `${CLAIMS}/claim-progress`);
    await expect.poll(() => topDialog(other).innerText()).toContain('您未投保本公司日額型附約!');
    // The notice has to be closed, and its wrapper gone, before the view underneath is judged.
    await topDialog(other).getByRole('button', { name: '關閉' }).click();
    await expect.poll(() => other.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await other.locator('app-claim-progress .no-contract').innerText()).toBe('查無明細資料');
    expect(await other.locator('app-claims-notes').count()).toBe(0);
  });
});
