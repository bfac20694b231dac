/*
 * Two tests drive the loan interest calculator from an opened phone window to its result rows.
 * Each fills the form through `fillCalculator`, presses the calculate button, then reads the table
 * with `resultRows` and, in the first test, the request bodies recorded by `app.operator`. The
 * operator is shared by the suite and reset before each test, and a scenario has to be set before
 * the calculation it should answer. Expected dates are worked out from the clock at run time,
 * because the form is filled with today and tomorrow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { POLICY_QUOTE_SCENARIOS } from '../../../tools/sample-operator/operations/policy-quotes';
import {
  CALCULATOR,
  KIND_OPTIONS,
  LOAN_CALCULATOR,
  fillCalculator,
  resultRows,
} from './policy-loan-interest-flow';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * The year is counted from 1911 and padded to three digits, so 5 March 2024 is shown as 113/03/05.
 */
const shownDay = (d: Date) =>
  `${pad(d.getFullYear() - 1911, 3)}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
const today = () => new Date();
/**
 * A day past the month's end rolls over in the Date constructor: 31 January asks for day 32 and
 * gets 1 February.
 */
const tomorrow = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
};

describe('the policy-loan interest calculator in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('a guest calculates, goes back to an empty form, and a "90" reply keeps the form under its alert', async () => {
    const page = await openPhoneWindow(app, '/more', { storage: RETURNING });
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
    await goTo(page, LOAN_CALCULATOR);
    const form = page.locator(CALCULATOR);
    // Waits for attachment, not visibility, because the options of a closed select do not count as
    // visible.
    await form.locator(`app-vesk-select ${KIND_OPTIONS}`).first().waitFor({ state: 'attached' });

    // nothing filled: every field names itself, nothing is sent
    await form.getByRole('button', { name: '試算' }).click();
    // The array is compared whole, so the order of the messages (amount, start, end, kind) is
    // checked as well as their wording.
    await expect
      .poll(() => form.locator('.vesk-row-message').allInnerTexts())
      .toEqual([
        '預計借款金額為必填項目',
        '預計借款起日請選擇預計借款期間',
        '預計借款迄日請選擇預計借款期間',
        '保險種類為必填項目',
      ]);
    expect(app.operator.requestsOf('INS1018')).toHaveLength(0);

    // Index 1 is the second real kind, so the request must carry ' H02 ' with its surrounding
    // spaces, and the amount gains two decimals on the way out.
    await fillCalculator(page, '1234567', 1);
    await form.getByRole('button', { name: '試算' }).click();
    const rows = await resultRows(page);
    // `pickFirstDay` takes whatever day is open first, so these expectations also prove that the
    // start field opens at today and the end field at tomorrow.
    const [start, end] = [today(), tomorrow()];
    expect(app.operator.requestsOf('INS1018').map((r) => r.body)).toEqual([
      expect.objectContaining({
        netAmt: '1234567.00',
        date1: shownDay(start).replace(/\//g, ''),
        date2: shownDay(end).replace(/\//g, ''),
        policyKind: ' H02 ',
      }),
    ]);
    // The figures agree for a single day: 1,234,567 × 4.5% is about 55,555.5 a year, and a 365th
    // of that is about 152.2, shown as 152.
    expect(rows).toEqual([
      ['預計借款金額', '1,234,567'],
      ['預計借款起日', shownDay(start)],
      ['預計借款迄日', shownDay(end)],
      ['保險種類', '健康醫療險'],
      ['利率別', '固定'],
      ['預計利率', '4.50%'],
      ['預計利息', '152'],
    ]);
    expect(await page.locator('app-insurance-mortgage h1.title').innerText()).toBe('保單借款利息試算');

    // the header's back button: the form again, empty
    await page.locator('app-header .back-btn').click();
    await waitForHash(page, LOAN_CALCULATOR);
    await form.locator('app-vesk-input input').waitFor();
    expect(await form.locator('app-vesk-input input').inputValue()).toBe('');
    expect(
      await form
        .locator('app-vesk-date input')
        .evaluateAll((l) => l.map((i) => (i as HTMLInputElement).value)),
    ).toEqual(['', '']);

    // "90": the operator's message, and the form keeps what was typed
    app.operator.setScenario('TransferService/INS1018', POLICY_QUOTE_SCENARIOS.code90);
    // No index is given, so the first kind is used. The scenario is set only now because the first
    // calculation needed the ordinary reply.
    await fillCalculator(page, '500000');
    await form.getByRole('button', { name: '試算' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain(POLICY_QUOTE_SCENARIOS.code90.errMsg);
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await hashOf(page)).toBe(LOAN_CALCULATOR);
    expect(await form.locator('app-vesk-input input').inputValue()).toBe('500000');

    // "清除" empties the form
    await form.getByRole('button', { name: '清除' }).click();
    await expect.poll(() => form.locator('app-vesk-input input').inputValue()).toBe('');
    expect(await form.locator('app-vesk-select select').inputValue()).toBe('');
  });

  it('lists and shows the kinds by their English names in "en"', async () => {
    // `language` comes after the spread, so 'en' wins over any language `RETURNING` may hold.
    const page = await openPhoneWindow(app, '/more', { storage: { ...RETURNING, language: 'en' } });
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
    await goTo(page, LOAN_CALCULATOR);
    const form = page.locator(CALCULATOR);
    await form.locator(`app-vesk-select ${KIND_OPTIONS}`).first().waitFor({ state: 'attached' });
    expect(await form.locator(`app-vesk-select ${KIND_OPTIONS}`).allTextContents()).toEqual([
      'Whole Life Insurance',
      'Health Insurance',
      'Accident Insurance',
    ]);
    await fillCalculator(page, '100000');
    await form.getByRole('button', { name: 'Trial' }).click();
    const rows = await resultRows(page);
    // Rows count from zero in the same order as the first test's table: 3 is the kind, 4 the rate
    // type. The first kind is floating, where the second one above was fixed.
    expect(rows[3]).toEqual(['Insurance type', 'Whole Life Insurance']);
    expect(rows[4]).toEqual(['Rate type', 'Floating']);
  });
});
