/*
 * Drives a transfer from a passbook into a time deposit through the form, the confirm page and the
 * success or failure page. The operator's replies are steered with setScenario, and the requests
 * it recorded show what the pages really sent. The long test is one continuous session: values
 * chosen early stay in the form and turn up in the ACT4005 body near its end, so moving or
 * dropping a step changes later expectations. The other two tests cover a customer with a single
 * account and a refused transfer.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { savedPictures } from '../../support/substitute';
import { openApp } from '../more/more-page';

const FORM = '/more/time-deposit/combined-savings/savings-transfer';
const CONFIRM = `${FORM}-confirm`;
const SUCCESS = `${FORM}-success`;
const FAIL = `${FORM}-fail`;
const MAIN = '00012346000001';

const form = (page: Page) => page.locator('app-savings-transfer');
const errors = (page: Page) => form(page).locator('.error').allInnerTexts();

async function openForm(page: Page): Promise<void> {
  await goTo(page, FORM);
  await form(page).locator('#st-amount').waitFor();
}

/**
 * Fills the form with values that pass its checks. The balance is awaited before the amount is
 * typed, because the amount is compared with it. The renewal choice is left as the page sets it.
 */
async function fillTerm(page: Page, amount: string): Promise<void> {
  await form(page).locator('#st-account').selectOption(MAIN);
  await expect.poll(() => form(page).locator('.avl-bal').innerText()).toBe('520,000');
  await form(page).locator('#st-amount').fill(amount);
  await form(page).locator('#st-kind').selectOption('2');
  await form(page).locator('#st-period').selectOption('100');
}

describe('a transfer from a passbook into a time deposit', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('chooses the one account at once with its balance', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'L120000061', 'tessaly61', 'pass6161');
    await openForm(page);
    // No account is selected here: the page has to show the account and fetch its balance by
    // itself.
    await expect.poll(() => form(page).locator('.account-text').innerText()).toBe('00012346100001');
    await expect.poll(() => form(page).locator('.avl-bal').innerText()).toBe('80,000');
    // The exact one-element list also fails if the balance is asked for twice or for another
    // account.
    expect(app.operator.requestsOf('ACT1019').map((r) => r.body['actNet'])).toEqual(['00012346100001']);
  });

  it('checks the form, moves term and renewal with the kind, shows the rate and ends on the success page', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'K120000060', 'tessaly60', 'pass6060');
    await openForm(page);
    await form(page).getByRole('button', { name: '確認' }).click();
    // An untouched form reports everything in one go, and the empty amount breaks two rules at
    // once: it is required, and it is below the minimum.
    await expect
      .poll(() => errors(page))
      .toEqual(['帳號 為必填', '轉存本金 為必填', '每筆最低存款金額為1萬元', '指定到期日期 為必填']);
    // a stopped account is refused and the field emptied
    await form(page).locator('#st-account').selectOption('00012346000003');
    await expect.poll(() => topDialog(page).innerText()).toContain('此帳號已止付，我們無法為您服務');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => form(page).locator('#st-account').inputValue()).toBe('');

    await form(page).locator('#st-account').selectOption(MAIN);
    await expect.poll(() => form(page).locator('.avl-bal').innerText()).toBe('520,000');
    // Each row holds the typed text, what the field keeps and the expected message. "009999" loses
    // its leading zeros and is one short of 10,000; "5000001" is one over the limit; "12a34567890"
    // loses the letter and is cut to nine digits.
    for (const [typed, kept, message] of [
      ['009999', '9999', '每筆最低存款金額為1萬元'],
      ['5000001', '5000001', '單筆金額不得逾500萬元'],
      ['12a34567890', '123456789', '單筆金額不得逾500萬元'],
    ]) {
      await form(page).locator('#st-amount').fill(typed);
      await expect.poll(() => form(page).locator('#st-amount').inputValue()).toBe(kept);
      await expect.poll(() => errors(page)).toContain(message);
    }
    // 600,000 is within the 5,000,000 limit but above the balance of 520,000, so the balance rule
    // is the one that applies.
    await form(page).locator('#st-amount').fill('600000');
    await expect.poll(() => errors(page)).toContain('轉存本金不可大於存簿可用結存');

    // kind "3" moves the 1-month term and Y2
    await form(page).locator('#st-amount').fill('100000');
    await form(page).locator('#st-kind').selectOption('2');
    // Term "001" and renewal "4" are chosen while kind "2" is active, so that the switch to "3"
    // has something to replace: "001" becomes "003" and "4" becomes "3".
    await form(page).locator('#st-period').selectOption('001');
    await form(page).locator('#st-act-type').selectOption('4');
    await form(page).locator('#st-kind').selectOption('3');
    await expect.poll(() => form(page).locator('#st-period').inputValue()).toBe('003');
    expect(await form(page).locator('#st-act-type').inputValue()).toBe('3');
    await expect.poll(() => form(page).locator('.now-rate').innerText()).toBe('1.450');

    // kind "1" with a date on another day of the month offers N only
    await form(page).locator('#st-kind').selectOption('1');
    // The renewal moves from "3" to "2" as soon as the kind changes, before a date is picked. It
    // keeps this value when the kind later returns to "2", which the request body below relies on.
    expect(await form(page).locator('#st-act-type').inputValue()).toBe('2');
    await form(page).locator('#st-end-date').click();
    const calendar = page.locator('mat-calendar');
    // Two months ahead, all the days shown lie after today, whatever day the test runs on.
    await calendar.getByRole('button', { name: /next|下/i }).click();
    await calendar.getByRole('button', { name: /next|下/i }).click();
    const today = new Date().getDate();
    // Both 15 and 16 exist in every month, and the choice never equals today's day. On the 3rd it
    // picks 15; on the 15th it picks 16.
    const other = String(today === 15 ? 16 : 15);
    await calendar
      .locator('button.mat-calendar-body-cell:not(.mat-calendar-body-disabled)')
      .filter({ hasText: new RegExp(`^\\s*${other}\\D*$`) })
      .first()
      .click();
    await expect
      .poll(() => form(page).locator('#st-act-type option:not([hidden])').allInnerTexts())
      .toEqual(['N-不續存(本息轉存簿)']);
    await expect.poll(() => form(page).locator('.now-rate').innerText()).not.toBe('0');
    // The last request is taken, since earlier choices in this test may have asked for a rate too.
    const rateBody = app.operator.requestsOf('ACT4004_2').at(-1)!.body;
    // With an end date the fixed term is sent as "000". Only the length of the date is checked,
    // because its value depends on the day of the run.
    expect([rateBody['idfPeriod'], rateBody['rateCode'], String(rateBody['intEftDate']).length]).toEqual([
      '000',
      'V',
      7,
    ]);

    // a term deposit to the success page, one request for a double tap
    await form(page).locator('#st-kind').selectOption('2');
    // Only kind and term are set again; the account and the amount of 100,000 are still those
    // entered above.
    await form(page).locator('#st-period').selectOption('100');
    await form(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, CONFIRM);
    const confirm = page.locator('app-savings-transfer-confirm');
    await expect.poll(() => confirm.locator('[data-field="txAmt"] dd').innerText()).toBe('100,000');
    expect(await confirm.locator('[data-field="idfPeriod"] dd').innerText()).toBe('1年期');
    // The delay keeps the first request unanswered while the second tap of the double click
    // arrives. Without it the page could move on first, and the single-request check would prove
    // little.
    app.operator.setScenario('ACT4005', { delayMs: 400, times: 1 });
    await confirm.getByRole('button', { name: '確認' }).dblclick();
    await waitForHash(page, SUCCESS);
    const success = page.locator('app-savings-transfer-success');
    await expect.poll(() => success.locator('[data-field="beforePbaBal"] dd').innerText()).toBe('520,000');
    // The balance before, 520,000, less the 100,000 transferred.
    expect(await success.locator('[data-field="afterPbaBal"] dd').innerText()).toBe('420,000');
    expect(app.operator.requestsOf('ACT4005')).toHaveLength(1);
    // Only the named fields are compared, so the body may carry more. The amount travels as plain
    // digits, although the confirm page shows it as "100,000".
    expect(app.operator.requestsOf('ACT4005')[0].body).toMatchObject({
      userRef: MAIN,
      chkListCode: '2',
      txAmt: '100000',
      idfPeriod: '100',
      idfIntType: '1',
      // kind "1" set it to N
      actType: '2',
    });
    await success.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, FORM);
    // the result has been shown: its address alone now opens the form
    await page.evaluate((h) => (location.hash = h), SUCCESS);
    await waitForHash(page, FORM);
    // back at the confirm address: the answered request sends nothing
    await page.evaluate((h) => (location.hash = h), CONFIRM);
    await waitForHash(page, FORM);
    // Still the one request from the double tap, after both the success and the confirm address
    // were opened again.
    expect(app.operator.requestsOf('ACT4005')).toHaveLength(1);
  });

  it('shows a refusal on the failure page and saves its picture', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'K120000060', 'tessaly60', 'pass6060');
    await openForm(page);
    // 300,000 lies between the minimum and the balance, so the form lets it through and the
    // refusal comes from the operator alone.
    await fillTerm(page, '300000');
    // Set before the confirm page sends its request. The message carries markup on purpose, for
    // the check on the failure page.
    app.operator.setScenario('ACT4005', { responseCode: '80', errMsg: '<i>今日</i>累計已逾限額。' });
    await form(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, CONFIRM);
    await page.locator('app-savings-transfer-confirm').getByRole('button', { name: '確認' }).click();
    await waitForHash(page, FAIL);
    const fail = page.locator('app-savings-transfer-fail').first();
    // The tags must appear as literal text. If the message were inserted as HTML, innerText would
    // return it without them.
    await expect.poll(() => fail.locator('.fail-msg').innerText()).toBe('<i>今日</i>累計已逾限額。');
    await fail.getByRole('button', { name: '截圖' }).click();
    // Producing the picture may take longer than the default polling time, hence the wider limit.
    await expect.poll(async () => (await savedPictures(page)).length, { timeout: 20_000 }).toBe(1);
    // A dialog still open would cover the page and get in the way of the next click.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await fail.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, FORM);
  });
});
