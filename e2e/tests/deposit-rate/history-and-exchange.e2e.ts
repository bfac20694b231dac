/*
 * Checks the history-rate form with its result page, the spot and cash exchange boards, and the
 * currency calculator, each in a real browser. Expected figures are taken mostly from the fixtures
 * the sample operator answers with, so a test compares the screen with the data behind it. The
 * page views logged by the app and the requests received by the operator are read as a second
 * source of proof. Both pile up during a test, so the order of clearing, acting and counting
 * matters. The operator is shared by the tests and reset before each one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, waitForHash } from '../../support/address';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { clearSentNativeMessages } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { EXCHANGE_RATES, HISTORY_ROWS } from '../../../tools/sample-operator/fixtures/rates';
import { BACK, headerButton, openShell } from '../shell/shell-page';
import { pageViews } from './rate-page';

const FORM = 'app-history-rate';
const messages = (page: Page) => page.locator(`${FORM} .field-error`).allInnerTexts();
const search = (page: Page) => page.locator(FORM).getByRole('button', { name: '查詢' }).click();
/**
 * Turns each matched element into an array of its trimmed cell texts, so a table can be compared
 * as nested arrays. The callback runs inside the browser page and therefore can't use variables of
 * the test.
 */
const tableRows = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((rows) =>
      rows.map((row) => Array.from(row.children).map((cell) => (cell.textContent ?? '').trim())),
    );
/**
 * The code must exist in the fixture list. The exclamation mark only quiets the type checker; an
 * unknown code gives undefined and the test then fails on reading a rate from it.
 */
const rate = (code: string) => EXCHANGE_RATES.find((r) => r.currencyId === code)!;

/**
 * The first option is the 請選擇 placeholder, so the second one shows that the list has arrived. The
 * state is attached because options in a closed select don't count as visible.
 */
async function openForm(page: Page): Promise<void> {
  await page.locator(`${FORM} #history-rate-type option`).nth(1).waitFor({ state: 'attached' });
}

describe('history rates and exchange rates in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('a guest queries the history of a large time deposit, and back gives a fresh form', async () => {
    const page = await openShell(app, '/more/deposit-rate');
    await page.locator('app-deposit-rate-menu a').first().waitFor();
    // Cleared once the menu is on screen, so that the page views compared later begin with the
    // form.
    await clearSentNativeMessages(page);
    await page.locator('app-deposit-rate-menu').getByRole('link', { name: '歷史利率查詢' }).click();
    await openForm(page);

    // Searching with nothing chosen complains about the rate type alone; the other required fields
    // are reported only after type 2 has been chosen.
    await search(page);
    await expect.poll(() => messages(page)).toEqual(['利率類型 為必填']);
    // the passbook and giro kinds of the customer-type list, in reply order, and nothing else
    const kinds = () => page.locator('#history-customer-type option').allInnerTexts();
    await page.locator('#history-rate-type').selectOption('0');
    await expect.poll(kinds).toEqual(['請選擇', '媒體轉帳薪資存款', '存簿儲金', '公教存款', '數位存款']);
    await page.locator('#history-rate-type').selectOption('1');
    await expect.poll(kinds).toEqual(['請選擇', '劃撥儲金(未領用支票)']);
    // With type 2 chosen no message stands. Polling for the empty list first makes sure that the
    // three messages below come from the next press of 查詢.
    await page.locator('#history-rate-type').selectOption('2');
    await expect.poll(() => messages(page)).toEqual([]);
    await search(page);
    await expect
      .poll(() => messages(page))
      .toEqual(['定存期別 為必填', '存款額度 為必填', '固定/機動 為必填']);
    // Choosing a term removes its own message without a new search, and the other two stay in
    // their order.
    await page.locator('#history-cd-period').selectOption('100');
    await expect.poll(() => messages(page)).toEqual(['存款額度 為必填', '固定/機動 為必填']);
    await page.locator('#history-deposit-limit').selectOption('10');
    await page.locator('#history-fixed-floating').selectOption('F');
    await search(page);

    await waitForHash(page, '/more/deposit-rate/history-rate-result');
    const result = page.locator('app-history-rate-result');
    await expect.poll(() => result.locator('h2').innerText()).toBe('定期儲金達大額存款金額');
    await expect
      .poll(() => result.locator('.large-deposit').allInnerTexts())
      .toEqual(['大額存款金額：', '105年3月17日-500萬元(含)以上', '099年3月01日-1000萬元(含)以上']);
    await expect.poll(() => result.locator('thead th').allInnerTexts()).toEqual(['日期', '固定利率']);
    await expect.poll(() => result.locator('.period-row').innerText()).toBe('1年 - 500萬元(含)以上');
    await expect
      .poll(() => tableRows(page, 'app-history-rate-result .history-row'))
      .toEqual(HISTORY_ROWS['F10010'].map((r) => [r.date, r.rate]));
    // The three choices are joined into one code: F, then 100, then 10 give F10010. The list has a
    // single entry, so the two searches stopped by missing fields sent no request.
    expect(app.operator.requestsOf('CUR1003_2').map((r) => r.body['rateType'])).toEqual(['F10010']);
    // What came before the form is left open with expect.anything(), but the result page must name
    // the form as its previous page.
    await expect
      .poll(async () => (await pageViews(page)).map((v) => [v.id, v.prePage]))
      .toEqual([
        ['P01150105', expect.anything()],
        ['P0115010501', 'P01150105'],
      ]);

    await headerButton(page, BACK).click();
    await waitForHash(page, '/more/deposit-rate/history-rate');
    await openForm(page);
    // Coming back must not restore the earlier choices: the type is empty again and no field is
    // marked.
    await expect.poll(() => page.locator('#history-rate-type').inputValue()).toBe('');
    expect(await messages(page)).toEqual([]);
  });

  it('lands on the spot board, names the rows, hides the spot JPY rates and shows the cash ones; back leads to the menu', async () => {
    const page = await openShell(app, '/more/deposit-rate');
    await page.locator('app-deposit-rate-menu a').first().waitFor();
    await clearSentNativeMessages(page);
    // the bare address redirects at once, so only the board's own address is waited for
    await page.evaluate(() => (location.hash = '/more/deposit-rate/interest-rate'));
    await waitForHash(page, '/more/deposit-rate/interest-rate/spot');
    const shell = page.locator('app-interest-rate');
    await expect.poll(() => shell.locator('a.exchange-tab.active').innerText()).toBe('即期');
    // JPY shows dashes in place of its spot rates, while the row itself stays. HKD is expected as
    // the bare code, without a name and brackets.
    await expect
      .poll(() => tableRows(page, 'app-spot tbody tr'))
      .toEqual([
        ['美元(USD)', rate('USD').payRate, rate('USD').issueRate],
        ['日圓(JPY)', '--', '--'],
        ['HKD', rate('HKD').payRate, rate('HKD').issueRate],
        ['歐元(EUR)', rate('EUR').payRate, rate('EUR').issueRate],
        ['人民幣(CNY)', rate('CNY').payRate, rate('CNY').issueRate],
      ]);
    await expect
      .poll(() => page.locator('app-spot .update-time').innerText())
      .toBe(`匯率更新時間：${rate('USD').date} ${rate('USD').time}`);
    // One entry only: the redirect from the bare address must not log a page view of its own.
    await expect.poll(async () => (await pageViews(page)).map((v) => v.id)).toEqual(['P01150101']);

    await shell.getByRole('link', { name: '現鈔' }).click();
    await waitForHash(page, '/more/deposit-rate/interest-rate/banknote');
    // Row index 1 is JPY, the row that showed dashes on the spot board; here it must carry its
    // cash rates.
    await expect
      .poll(() => tableRows(page, 'app-banknote tbody tr').then((rows) => rows[1]))
      .toEqual(['日圓(JPY)', rate('JPY').payRateCash, rate('JPY').issueRateCash]);
    await expect.poll(() => shell.locator('a.exchange-tab.active').innerText()).toBe('現鈔');
    await expect
      .poll(async () => (await pageViews(page)).map((v) => v.id))
      .toEqual(['P01150101', 'P0115010101']);

    // the tab is built anew on every visit: the spot board asks again
    await shell.getByRole('link', { name: '即期' }).click();
    // Spot, cash and spot again make three requests. A board kept from the first visit would leave
    // the count at two.
    await expect.poll(() => app.operator.requestsOf('CUR1001_2').length).toBe(3);
    // One press leads to the menu although three tabs were visited, so changing tabs must not add
    // steps to the way back.
    await headerButton(page, BACK).click();
    await waitForHash(page, '/more/deposit-rate');
  });

  it('converts 1000 TWD into USD, keeps the latest of overlapping conversions, swaps and changes the rate type', async () => {
    const page = await openShell(app, '/more/deposit-rate/interest-rate/calculator');
    const calc = page.locator('app-calculator');
    await expect
      .poll(() => calc.locator('.reference-rate').innerText())
      .toBe(`參考匯率：${rate('USD').issueRate}`);
    await calc.locator('#calculator-from option').nth(1).waitFor({ state: 'attached' });
    // The calculator starts on the spot rate type, where JPY is not offered; it appears after the
    // change to 現鈔 below.
    expect(await calc.locator('#calculator-from option').allInnerTexts()).not.toContain('日圓JPY');

    await calc.locator('.from-amount').fill('1000');
    // The amounts fit a rate of 32 TWD for one USD: 1000 / 32 = 31.25, shown with four decimals. A
    // changed USD fixture rate or operator answer would change this figure and the 100.0000
    // further down.
    await expect.poll(() => calc.locator('.to-amount').inputValue()).toBe('31.2500');
    // The typed amount travels as ntAmount and foreignAmount stays empty, because TWD is the
    // currency being converted from.
    expect(app.operator.requestsOf('CUR1004').at(-1)!.body).toMatchObject({
      changeType: '1',
      ntAmount: '1000',
      foreignAmount: '',
      rateType: '1',
      currency: 'USD',
    });

    // the first of two keystrokes is answered last
    const answered: string[] = [];
    // Registered after the first conversion has been shown, so it counts just the answers to the
    // two entries below. It has to be in place before they are typed.
    page.on('response', (r) => void (r.url().includes('CUR1004') && answered.push(r.url())));
    // The delay applies once, so it holds back the request for 320 by 1.5 seconds while the one
    // for 3200 is answered straight away.
    app.operator.setScenario('CUR1004', { delayMs: 1_500, times: 1 });
    await calc.locator('.from-amount').fill('320');
    await calc.locator('.from-amount').fill('3200');
    // Both answers must be in before the amount is read. With only the quick one received,
    // 100.0000 would already be on screen and the check would pass before the late answer for 320,
    // worth 10.0000, could overwrite it.
    await expect.poll(() => answered.length, { timeout: 10_000 }).toBe(2);
    await expect.poll(() => calc.locator('.to-amount').inputValue()).toBe('100.0000');

    // Swapping exchanges the two currencies, empties both amounts and turns the reference from the
    // issue rate to the pay rate.
    await calc.getByRole('button', { name: '幣別切換' }).click();
    await expect.poll(() => calc.locator('#calculator-from').inputValue()).toBe('美元USD');
    await expect.poll(() => calc.locator('#calculator-to').inputValue()).toBe('新臺幣TWD');
    expect([
      await calc.locator('.from-amount').inputValue(),
      await calc.locator('.to-amount').inputValue(),
    ]).toEqual(['', '']);
    await expect
      .poll(() => calc.locator('.reference-rate').innerText())
      .toBe(`參考匯率：${rate('USD').payRate}`);

    // Changing the rate type also undoes the swap: TWD is the source again, so the reference is
    // the issue rate, now the cash one.
    await calc.getByRole('radio', { name: '現鈔' }).click();
    await expect.poll(() => calc.locator('#calculator-from').inputValue()).toBe('新臺幣TWD');
    await expect.poll(() => calc.locator('#calculator-from option').allInnerTexts()).toContain('日圓JPY');
    await expect
      .poll(() => calc.locator('.reference-rate').innerText())
      .toBe(`參考匯率：${rate('USD').issueRateCash}`);
    // one option per currency, even with two code lists asked for
    const options = await calc.locator('#calculator-to option').allInnerTexts();
    expect(new Set(options).size).toBe(options.length);
  });

  it('shows English labels when en is chosen', async () => {
    const page = await openPhoneWindow(app, '/more/deposit-rate/interest-rate/spot', {
      storage: { ...RETURNING, language: 'en' },
    });
    await expect
      .poll(() => tableRows(page, 'app-spot tbody tr').then((rows) => rows.map((r) => r[0])))
      .toEqual(['US Dollar(USD)', 'Japanese Yen(JPY)', 'HKD', 'Euro(EUR)', 'Chinese Yuan(CNY)']);
    // The match is exact, and the third label is expected as the Chinese text with En behind it.
    // Giving that label another English wording means changing this line too.
    await expect
      .poll(() => page.locator('app-interest-rate a.exchange-tab').allInnerTexts())
      .toEqual(['Spot', 'Cash', '匯率試算En']);
    await goTo(page, '/more/deposit-rate/history-rate');
    await page.locator('#history-rate-type option').nth(1).waitFor({ state: 'attached' });
    expect(await page.locator('#history-rate-type option').allInnerTexts()).toEqual([
      '請選擇En',
      'Passbook savings',
      'Giro savings',
      'Time deposits',
    ]);
  });
});
