/*
 * Checks the cheque, statement and collection bill inquiries in the browser, entered from the giro
 * or passbook menu of the asset overview. The tests follow one pattern: fill a form, confirm, then
 * compare the result page with the bodies of the requests the operator recorded. Refused input is
 * proved by those same records, because the expected lists are exact and an extra request would
 * show. Expected dates are worked out from the server's day held in the page, not from the clock
 * of the test machine, and pass through two small formatters.
 */
import type { Page } from 'playwright-core';
import moment from 'moment';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf } from '../../support/address';
import { MODAL_WRAPPER } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { operatorAppForSuite } from '../../support/suite-app';
import { GIRO_MENU, PASSBOOK_MENU, fromMenu } from '../account-dialogs/search-more-menu';
import { openOverview } from '../asset-overview/overview-page';

const CUSTOMER_B = { id: 'B223456780', userCode: 'tessaly02', password: 'pass2345' };
const CUSTOMER_C = { id: 'C187654321', userCode: 'tessaly03', password: 'pass3456' };

/**
 * Describes just the part of the page's test hook that is read here; serverTime is optional in the
 * state.
 */
interface Hooks {
  __tessalyTestHook: { auth: { state(): { serverTime?: string } } };
}

/** The server's day at login, as the pages read it: a date of the date library. */
async function serverDay(page: Page): Promise<moment.Moment> {
  // The callback runs inside the page and hands back a plain string; the moment object is built on
  // the test's side, since evaluate can return only serializable values.
  const serverTime = await page.evaluate(
    () => (window as unknown as Hooks).__tessalyTestHook.auth.state().serverTime,
  );
  // Keeps the first eight characters, the date, and drops the time, so adding or subtracting days
  // starts from midnight.
  return moment(String(serverTime).slice(0, 8), 'YYYYMMDD');
}

/**
 * Counts years from 1911 and puts month and day behind: 1 December 2026 gives 2026 - 1911 = 115
 * and so '1151201'.
 */
const roc = (day: moment.Moment) => `${day.year() - 1911}${day.format('MMDD')}`;
/**
 * Cuts at fixed places and so needs seven digits, a three-digit year first: '1151201' becomes
 * '115/12/01'.
 */
const slashed = (text: string) => `${text.slice(0, 3)}/${text.slice(3, 5)}/${text.slice(5, 7)}`;

describe('giro cheques, giro statements and collection bills in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('cheques: both accounts, messages that send nothing, a paid run, back to a fresh form', async () => {
    const page = await openOverview(app, CUSTOMER_B, 0);
    await fromMenu(page, GIRO_MENU, '劃撥支票明細');
    await expect.poll(() => hashOf(page)).toBe('/asset-overview/search-more/giro-check-transaction');
    await expect.poll(() => page.locator('#cheque-account').inputValue()).toBe('12345678');
    await page.locator('#cheque-account').click();
    // Opening the choice and cancelling it must leave the first account selected; the request
    // further down confirms that with actNet '12345678'.
    await expect
      .poll(() => page.locator(`${MODAL_WRAPPER} .entry`).allInnerTexts())
      .toEqual(['12345678', '22345678']);
    await page.locator(MODAL_WRAPPER).getByRole('button', { name: '取消' }).click();

    const confirm = () => page.getByRole('button', { name: '確認' }).click();
    // Both fields are filled but neither is acceptable: the start has seven digits, the end has a
    // dash among its eight characters. Each field answers with its own message.
    await page.locator('#cheque-start').fill('1000000');
    await page.locator('#cheque-end').fill('1000-004');
    await confirm();
    await page.getByText('支票號碼(起)必須輸入').waitFor();
    await page.getByText('支票號碼(迄)輸入有誤或不完整').waitFor();
    // Now both numbers have eight digits, so the check reaches their order: 10000004 to 10000001
    // runs backwards.
    await page.locator('#cheque-start').fill('10000004');
    await page.locator('#cheque-end').fill('10000001');
    await confirm();
    await page.getByText('截止編號必大於開始編號').waitFor();
    // Two confirmations have been refused by now. The list with a single request expected after
    // the third one depends on neither having sent anything.
    await expect.poll(() => app.operator.requestsOf('ACT1009')).toEqual([]);

    await page.locator('#cheque-start').fill('10000001');
    await page.locator('#cheque-end').fill('10000004');
    await page.getByText('已兌付').click();
    await confirm();
    await expect.poll(() => hashOf(page)).toBe('/asset-overview/search-more/giro-check-transaction/inquire');
    await expect
      .poll(() => app.operator.requestsOf('ACT1009').map((r) => r.body))
      .toEqual([
        expect.objectContaining({ actNet: '12345678', status: '2', bNo: '10000001', eNo: '10000004' }),
      ]);
    await expect.poll(() => page.locator('app-giro-check-transaction-inquire .result-row').count()).toBe(2);
    await expect
      .poll(() => page.locator('app-giro-check-transaction-inquire .query-card').innerText())
      .toContain('10000001~10000004');

    await page.getByRole('button', { name: '回上一頁' }).click();
    await page.locator('#cheque-start').waitFor();
    // Going back gives a fresh form: the number is gone and the radio is on "all" again although
    // 已兌付 was chosen. Both values sit in one array so that a failure shows them together.
    expect([
      await page.locator('#cheque-start').inputValue(),
      await page.locator('input[value="all"]').isChecked(),
    ]).toEqual(['', true]);
  }, 90_000);

  it('statements: the hint and latest line, another account, a range, a statement and its arrows', async () => {
    const page = await openOverview(app, CUSTOMER_B, 0);
    await fromMenu(page, GIRO_MENU, '收支詳情單');
    const view = page.locator('app-giro-statement');
    await expect.poll(() => view.locator('.latest-line').innerText()).toBe('「 007 」 - 1151201');
    const today = await serverDay(page);
    // The hint spans one year up to the server's day. The clone is needed because subtract changes
    // a moment in place; without it the second date would also be a year early.
    await expect
      .poll(() => view.locator('.hint strong').allInnerTexts())
      .toEqual([slashed(roc(today.clone().subtract(1, 'year'))), slashed(roc(today))]);

    await page.locator('#statement-account').click();
    await page.locator(MODAL_WRAPPER).getByRole('button', { name: '22345678' }).click();
    await expect.poll(() => view.locator('.latest-line').innerText()).toBe('「 003 」 -');
    // One request for the preselected account and one for the account chosen afterwards, in that
    // order.
    await expect
      .poll(() => app.operator.requestsOf('ACT1010_1').map((r) => r.body['actNo']))
      .toEqual(['12345678', '22345678']);

    // A lone '5' is answered as if the start were missing. It must send no ACT1010_2, as the exact
    // list below contains the 001 to 010 request alone.
    await page.locator('#statement-start').fill('5');
    await page.getByRole('button', { name: '確認' }).click();
    await view.getByText('開始編號必須輸入').waitFor();
    await page.locator('#statement-start').fill('001');
    await page.locator('#statement-end').fill('010');
    await page.getByRole('button', { name: '確認' }).click();
    // The range asked for is wider than what exists: of 001 to 010 three statements come back, and
    // the arrows below move among these three.
    await expect.poll(() => view.locator('.row-button').allInnerTexts()).toEqual(['005', '006', '007']);
    await expect
      .poll(() => app.operator.requestsOf('ACT1010_2').map((r) => r.body))
      .toEqual([expect.objectContaining({ actNo: '22345678', bNo: '001', eNo: '010' })]);

    // Counting starts at zero, so this opens 007, the last of the three.
    await view.locator('.row-button').nth(2).click();
    const shown = () => view.locator('.statement-bar .period-name').innerText();
    await expect.poll(shown).toBe('007');
    await view.getByRole('button', { name: '下一張詳情單' }).click();
    // At the end of the list nothing should change, so there is no event to wait for; the pause
    // gives a wrong move time to appear before the number is read once.
    await page.waitForTimeout(200);
    expect(await shown()).toBe('007');
    await view.getByRole('button', { name: '上一張詳情單' }).click();
    await expect.poll(shown).toBe('006');
    // Statement 006 has no rows, which makes zero the right count here; 005 follows with two.
    await expect.poll(() => view.locator('.result-row .amount').count()).toBe(0);
    await view.getByRole('button', { name: '上一張詳情單' }).click();
    await expect.poll(() => view.locator('.result-row .amount').allInnerTexts()).toEqual(['4,500', '-300']);
    await view.getByRole('button', { name: '上一張詳情單' }).click();
    await page.waitForTimeout(200);
    expect(await shown()).toBe('005');
  }, 90_000);

  it('a login by the digital passbook number offers that one account as "存簿帳號"', async () => {
    const page = await openPhoneWindow(app, '/login');
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
    await loginAs(page, '70052345678901', 'tessaly01');
    await goTo(page, '/asset-overview/0');
    await page.locator('app-asset-overview .card-strip.swiper-initialized').waitFor();
    await fromMenu(page, PASSBOOK_MENU, '託收票據詳情');
    await expect.poll(() => page.locator('#bill-account').inputValue()).toBe('70052345678901');
    await page.locator('#bill-account').click();
    // The choice puts 存簿 before the number, while the field itself holds the bare number.
    await expect
      .poll(() => page.locator(`${MODAL_WRAPPER} .entry`).allInnerTexts())
      .toEqual(['存簿 70052345678901']);
    await page.locator(MODAL_WRAPPER).getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '確認' }).click();
    await page.locator('app-collection-bill-detail-inquire').waitFor();
    await expect.poll(() => app.operator.requestsOf('ACT1007').map((r) => r.body['actType'])).toEqual(['PS']);
    await expect
      .poll(() => page.locator('app-collection-bill-detail-inquire .query-card').innerText())
      .toContain('存簿帳號');
  }, 90_000);

  it('collection bills: seven days, the bill number, back, a custom range refused; from the giro menu', async () => {
    const page = await openOverview(app, CUSTOMER_C, 0);
    await fromMenu(page, PASSBOOK_MENU, '託收票據詳情');
    const form = page.locator('app-collection-bill-detail');
    const today = roc(await serverDay(page));
    // Six days back, because both ends count: from 1151125 to 1151201 is seven days. The day is
    // fetched again, so subtract changes a moment of its own.
    const weekAgo = roc((await serverDay(page)).subtract(6, 'days'));
    await expect.poll(() => form.locator('.range-start').innerText()).toBe(slashed(weekAgo));
    await page.getByRole('button', { name: '確認' }).click();
    const result = page.locator('app-collection-bill-detail-inquire');
    await expect.poll(() => result.locator('.bill-entry').count()).toBe(11);
    const bills = () => app.operator.requestsOf('ACT1007').map((r) => r.body);
    await expect
      .poll(() => bills())
      .toEqual([
        expect.objectContaining({
          actNet: '00012349178901',
          actType: 'PS',
          inqType: '2',
          billNo: '',
          begDate: weekAgo,
          endDate: today,
        }),
      ]);
    await expect.poll(() => result.locator('.query-card').innerText()).toContain(`${weekAgo}~${today}`);
    // The ninth entry is unfolded before its status is read, since innerText depends on what is
    // displayed. The eleventh stays folded and is read with textContent, which ignores display.
    await result.locator('.bill-entry mat-expansion-panel-header').nth(8).click();
    await expect.poll(() => result.locator('.bill-entry .status').nth(8).innerText()).toBe('妥收(次日抵用)');
    await expect.poll(() => result.locator('.bill-entry .status').nth(10).textContent()).toBe('');

    await page.getByRole('button', { name: '回上一頁' }).click();
    await form.getByText('票據號碼', { exact: true }).click();
    // Six digits are refused; the seven of '1234568' go through.
    await page.locator('#bill-no').fill('123456');
    await page.getByRole('button', { name: '確認' }).click();
    await form.getByText('後七碼必須輸入').waitFor();
    await page.locator('#bill-no').fill('1234568');
    await page.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => result.locator('.bill-entry').count()).toBe(1);
    // A search by bill number sends inqType '1' and today as both dates, no longer the week of the
    // first search.
    expect(bills().at(-1)).toEqual(
      expect.objectContaining({ inqType: '1', billNo: '1234568', begDate: today, endDate: today }),
    );

    await page.getByRole('button', { name: '回上一頁' }).click();
    await page.locator('#bill-account').waitFor();
    // Unlike the cheque form, this one comes back with the kind of search still chosen.
    await expect.poll(() => form.locator('input[name="express-type"]').nth(1).isChecked()).toBe(true);
    await form.getByText('到期日', { exact: true }).click();
    await page.locator('#bill-period').selectOption('自訂');
    // Opens the calendar of one field, goes back the given number of months and clicks the day.
    // The pattern is anchored, so a day matches only as a whole number. Waiting for the calendar
    // to leave the document keeps the next call from finding the old one.
    const pick = async (input: string, previousMonths: number, day: string) => {
      await page.locator(input).click();
      const calendar = page.locator('mat-calendar');
      for (let i = 0; i < previousMonths; i++)
        await calendar.locator('.mat-calendar-previous-button').click();
      await calendar
        .locator('.mat-calendar-body-cell-content', { hasText: new RegExp(`^\\s*${day}\\s*$`) })
        .click();
      await calendar.waitFor({ state: 'detached' });
    };
    // The start is the 10th of the month the calendar opens on, the end the 10th of the month
    // before its own opening month, which puts the end before the start.
    await pick('#bill-start', 0, '10');
    await pick('#bill-end', 1, '10');
    await form.getByText('起日不得晚於迄日').waitFor();
    // The count is taken before the click and compared after a pause, so a request that went out
    // late would still be noticed.
    const sent = bills().length;
    await page.getByRole('button', { name: '確認' }).click();
    await page.waitForTimeout(300);
    expect(bills().length).toBe(sent);

    // The same inquiry entered from the giro menu names its account 劃撥帳號, where the passbook login
    // above saw 存簿帳號.
    const giro = await openOverview(app, CUSTOMER_B, 0);
    await fromMenu(giro, GIRO_MENU, '託收票據詳情');
    await giro.getByRole('button', { name: '確認' }).click();
    await giro.locator('app-collection-bill-detail-inquire .query-card').waitFor();
    await expect
      .poll(() => giro.locator('app-collection-bill-detail-inquire .query-card').innerText())
      .toContain('劃撥帳號');
  }, 120_000);
});
