/*
 * Tests the menus for further searches on the asset overview and the date-range dialogs behind
 * them, for passbook and giro accounts. overviewOf logs a customer in on a phone whose clock
 * stands still and opens one account; openRange and pick then work the dialog and its calendar. A
 * confirmed range must show up in three places: the request to the operator, the range above the
 * list and the entries in it. The last tests cover a late answer and an automatic logout with the
 * menu open.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf } from '../../support/address';
import { USER_AGENTS } from '../../support/harness';
import { loginAs, submitLoginForm } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { RETURNING, seedStorageOnce } from '../../support/returning-visitor';
import { waitForSubstitute } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { activeTable } from '../asset-overview/overview-page';
import { GIRO_MENU, PASSBOOK_MENU, openMenu } from './search-more-menu';

// The phone's clock: 30 December 115 (ROC), the day the sample entries lead up to.
const TODAY = new Date(2026, 11, 30, 10, 0, 0);

/**
 * Identity number, user code and password, in the order the login helpers take them. The tests
 * choose a customer by the accounts held: A has a digital passbook last, B opens on a giro
 * account, C has an ordinary passbook last.
 */
const A = ['A123456789', 'tessaly01', 'pass1234'] as const;
const B = ['B223456780', 'tessaly02', 'pass2345'] as const;
const C = ['C187654321', 'tessaly03', 'pass3456'] as const;

const PASSBOOK_RANGE = 'app-account-passbook-datepicker-dialog';
const GIRO_RANGE = 'app-account-postal-datepicker-dialog';

/**
 * The clock has to be fixed before the page loads, because the calendar opens on the month of
 * today and the expected entries depend on that date.
 */
async function openPhone(app: OperatorApp, fixedClock = true): Promise<Page> {
  const { page } = await app.newPage({ userAgent: USER_AGENTS.linux, viewport: { width: 390, height: 800 } });
  // the idle count-down reads the clock, so a test of it leaves the clock running
  if (fixedClock) await page.clock.setFixedTime(TODAY);
  await seedStorageOnce(page, RETURNING);
  await page.goto(`${app.url}/#/login`);
  await waitForSubstitute(page);
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  return page;
}

/**
 * The position in the address picks the account card. The page is handed back once the card strip
 * is initialised, since the menu belongs to the active card.
 */
async function overviewOf(app: OperatorApp, customer: readonly [string, string, string], position = 0) {
  const page = await openPhone(app);
  await loginAs(page, ...customer);
  await goTo(page, `/asset-overview/${position}`);
  await page.locator('app-asset-overview .card-strip.swiper-initialized').waitFor();
  return page;
}

const menuRows = (menu: Locator) => menu.locator('.row').allInnerTexts();

/**
 * Returns when the start input is there, so a caller can pick days at once.
 */
async function openRange(page: Page, menuSelector: string, rangeSelector: string): Promise<Locator> {
  const menu = await openMenu(page, menuSelector);
  await menu.getByRole('button', { name: '交易明細(日期區間)' }).click();
  const range = page.locator(rangeSelector);
  await range.locator('input.start').waitFor();
  return range;
}

/** Picks a day in an input's calendar, moving back `monthsBack` months first. */
async function pick(page: Page, input: Locator, label: string, monthsBack = 0): Promise<void> {
  await input.click();
  const calendar = page.locator('mat-calendar');
  await calendar.waitFor();
  // The calendar is expected to open on December 2026, so the number of steps counts from there: 6
  // leads to June and 1 to November.
  for (let i = 0; i < monthsBack; i++) await calendar.locator('.mat-calendar-previous-button').click();
  // The label holds year, month and day, so a wrong month makes the click time out and cannot pick
  // the same day elsewhere.
  await calendar.getByRole('button', { name: label, exact: true }).click();
  // The closing calendar would cover the other input or the confirm button, so the next step waits
  // until it is gone.
  await calendar.waitFor({ state: 'detached' });
}

const entryCount = (page: Page) => activeTable(page).locator('mat-expansion-panel').count();

describe('the further-search menus and range dialogs in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  // Reduces each passbook query to its date type, start and end, in the order they were sent. It
  // reads the operator's list anew on every call, so it can be used inside a poll.
  const passbookQueries = () =>
    app.operator
      .requestsOf('ACT1004')
      .map((r) => [r.body['transqDatetype'], r.body['date'], r.body['endDate']]);

  it('shows all four rows to a customer whose last passbook is an ordinary one', async () => {
    const page = await overviewOf(app, C);
    const menu = await openMenu(page, PASSBOOK_MENU);
    await expect
      .poll(() => menuRows(menu))
      .toEqual(['交易明細(日期區間)', '未登摺明細', '彙總登摺明細', '託收票據詳情']);
    // The dialog role and its name are part of the check: a screen reader must meet the menu as a
    // modal dialog.
    await expect
      .poll(() => menu.getByRole('dialog', { name: '查詢更多' }).getAttribute('aria-modal'))
      .toBe('true');
  });

  it('a picked range reloads the list with its entries, and comes back at the next opening', async () => {
    const page = await overviewOf(app, A);
    // The four entries of the default week must be there first, so that the later count of two can
    // only come from the range.
    await expect.poll(() => entryCount(page)).toBe(4);
    const range = await openRange(page, PASSBOOK_MENU, PASSBOOK_RANGE);
    await pick(page, range.locator('input.start'), '2026年12月1日');
    await pick(page, range.locator('input.end'), '2026年12月10日');
    await expect
      .poll(() => range.locator('input').evaluateAll((i) => i.map((e) => (e as HTMLInputElement).value)))
      .toEqual(['115/12/01', '115/12/10']);
    await range.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(PASSBOOK_RANGE).count()).toBe(0);
    await expect.poll(() => activeTable(page).locator('.range').innerText()).toBe('115/12/01～115/12/10');
    await expect.poll(() => entryCount(page)).toBe(2);
    await expect.poll(() => activeTable(page).locator('.memo').allInnerTexts()).toEqual(['電費', '利息']);
    // Type 4 stands with a picked range. The dates go out in ROC years without separators: 2026
    // less 1911 is 115, so 1 December becomes 1151201.
    expect(passbookQueries().at(-1)).toEqual(['4', '1151201', '1151210']);

    // The dialog was removed on confirming and is opened anew, so the dates must have been kept
    // outside it.
    const again = await openRange(page, PASSBOOK_MENU, PASSBOOK_RANGE);
    await expect
      .poll(() => again.locator('input').evaluateAll((i) => i.map((e) => (e as HTMLInputElement).value)))
      .toEqual(['115/12/01', '115/12/10']);
  });

  it('refuses 181 days, and "清除" then "確認" goes back to the week; the backdrop ignores taps', async () => {
    const page = await overviewOf(app, A);
    const range = await openRange(page, PASSBOOK_MENU, PASSBOOK_RANGE);
    // From 1 June to 29 November is 29 + 31 + 31 + 30 + 31 + 29 = 181 days. The dialog words its
    // limit as six months, and this range must fall outside it.
    await pick(page, range.locator('input.start'), '2026年6月1日', 6);
    await pick(page, range.locator('input.end'), '2026年11月29日', 1);
    await range.getByText('查詢期間起訖日不可超過6個月').waitFor();
    await expect.poll(() => range.getByRole('button', { name: '確認' }).isDisabled()).toBe(true);
    // Both inputs are marked, since the fault lies in the distance between them and not in one of
    // the dates.
    await expect.poll(() => range.locator('input.warn').count()).toBe(2);

    // over the tab bar, which the backdrop covers
    await page.mouse.click(30, 770);
    await expect.poll(() => page.locator(PASSBOOK_RANGE).count()).toBe(1);
    // A tap that got through to the tab bar would have changed the address.
    await expect.poll(() => hashOf(page)).toBe('/asset-overview/0');

    await range.getByRole('button', { name: '清除' }).click();
    await expect.poll(() => range.getByRole('button', { name: '確認' }).isDisabled()).toBe(false);
    // The count is taken just before the tap, so the check for one more proves that confirming
    // sends exactly one query.
    const before = passbookQueries().length;
    await range.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => passbookQueries().length).toBe(before + 1);
    // With both dates cleared the query goes back to type 2 with empty dates, the seven-day period
    // that the list then names.
    expect(passbookQueries().at(-1)).toEqual(['2', '', '']);
    await expect.poll(() => activeTable(page).locator('.period-name').innerText()).toBe('7日內');
    await expect.poll(() => entryCount(page)).toBe(4);
  }, 90_000);

  it('a digital passbook last leaves two rows; "託收票據詳情" opens its page and removes the menu', async () => {
    const page = await overviewOf(app, A);
    const menu = await openMenu(page, PASSBOOK_MENU);
    // The tap lands where the tab bar lies under the backdrop. The menu must stay open and the
    // address unchanged before a row is used.
    await page.mouse.click(30, 770);
    await expect.poll(() => hashOf(page)).toBe('/asset-overview/0');
    await expect.poll(() => menuRows(menu)).toEqual(['交易明細(日期區間)', '託收票據詳情']);
    await menu.getByRole('button', { name: '託收票據詳情' }).click();
    await expect.poll(() => hashOf(page)).toBe('/asset-overview/search-more/collection-bill-detail');
    // The menu lies above the page, so a change of route alone need not remove it; it must be
    // closed along with the move.
    await expect.poll(() => page.locator(PASSBOOK_MENU).count()).toBe(0);
  });

  it('giro: a range sends "2" and lists its entries, a cleared one "1" and shows "前一日"', async () => {
    const page = await overviewOf(app, B);
    await expect.poll(() => entryCount(page)).toBe(1);
    const menu = await openMenu(page, GIRO_MENU);
    await expect
      .poll(() => menuRows(menu))
      .toEqual(['交易明細(日期區間)', '收支詳情單', '劃撥支票明細', '託收票據詳情']);
    await menu.getByRole('button', { name: '交易明細(日期區間)' }).click();
    const range = page.locator(GIRO_RANGE);
    // The end date is picked with no steps back although the start lies in November: the end
    // calendar opens on December again.
    await pick(page, range.locator('input.start'), '2026年11月15日', 1);
    await pick(page, range.locator('input.end'), '2026年12月20日');
    await range.getByRole('button', { name: '確認' }).click();
    // The giro list joins the dates with a plain tilde, the passbook list with the full-width one,
    // so the two expected texts are not interchangeable.
    await expect.poll(() => activeTable(page).locator('.range').innerText()).toBe('115/11/15~115/12/20');
    await expect.poll(() => entryCount(page)).toBe(2);

    const again = await openRange(page, GIRO_MENU, GIRO_RANGE);
    await again.getByRole('button', { name: '清除' }).click();
    await again.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => activeTable(page).locator('.period-name').innerText()).toBe('前一日');
    await expect.poll(() => entryCount(page)).toBe(1);
    // The full history is compared: the first load, the picked range and the cleared one. An extra
    // query anywhere in the test would fail here.
    await expect
      .poll(() =>
        app.operator
          .requestsOf('ACT1008')
          .map((r) => [r.body['transqDatetype'], r.body['date'], r.body['endDate']]),
      )
      .toEqual([
        ['1', '', ''],
        ['2', '1151115', '1151220'],
        ['1', '', ''],
      ]);
  });

  it('a delayed confirm overtaken by a second one leaves the second one entries', async () => {
    const page = await overviewOf(app, A);
    await expect.poll(() => entryCount(page)).toBe(4);
    // Set after the first four entries have loaded; otherwise the opening query would use up the
    // single delayed answer and the first range would not be late.
    app.operator.setScenario('ACT1004', { delayMs: 2_500, times: 1 });
    const first = await openRange(page, PASSBOOK_MENU, PASSBOOK_RANGE);
    await pick(page, first.locator('input.start'), '2026年12月25日');
    await pick(page, first.locator('input.end'), '2026年12月28日');
    await first.getByRole('button', { name: '確認' }).click();
    const second = await openRange(page, PASSBOOK_MENU, PASSBOOK_RANGE);
    // The dialog brings back the range confirmed just before, so it is cleared before the new days
    // are picked.
    await second.getByRole('button', { name: '清除' }).click();
    await pick(page, second.locator('input.start'), '2026年12月5日');
    await pick(page, second.locator('input.end'), '2026年12月10日');
    await second.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => entryCount(page)).toBe(2);
    // the first answer arrives late and is dropped
    await expect.poll(() => app.operator.requestsOf('ACT1004').length).toBe(3);
    // Three seconds outlast the delay of 2.5, so the late answer has arrived by the time the
    // entries are read. Without the wait the checks would pass before it could do harm.
    await page.waitForTimeout(3_000);
    // The entries and the shown range must both belong to 5 to 10 December; if the late answer
    // were used, they would come from 25 to 28 December.
    await expect.poll(() => activeTable(page).locator('.memo').allInnerTexts()).toEqual(['電費', '利息']);
    await expect.poll(() => activeTable(page).locator('.range').innerText()).toBe('115/12/05～115/12/10');
  });

  it('an automatic logout with the menu open leaves no dialog on the login page', async () => {
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
    // The time limits come with the login answer, so they must be set before the form is
    // submitted. The short values bring the automatic logout within the test's time.
    app.operator.setScenario('AccountService/Login002', { body: { timeoutLong: '8', timeoutAlert: '1' } });
    // The clock has to run here, because the idle count-down would never end on a fixed one.
    const page = await openPhone(app, false);
    await submitLoginForm(page, ...A);
    // The login page must be left first, so that the later wait for the same address can only mean
    // the logout.
    await page.waitForFunction(() => location.hash !== '#/login');
    await goTo(page, '/asset-overview/0');
    await page.locator('app-asset-overview .card-strip.swiper-initialized').waitFor();
    await openMenu(page, PASSBOOK_MENU);
    await page.waitForFunction(() => location.hash === '#/login', undefined, { timeout: 40_000 });
    // Gives a dialog that is still closing, or one that opens late, a moment to settle before the
    // count.
    await page.waitForTimeout(300);
    await expect.poll(() => page.locator(`${PASSBOOK_MENU}, ${PASSBOOK_RANGE}`).count()).toBe(0);
  }, 90_000);
});
