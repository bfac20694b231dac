/*
 * Checks the amount pages reached from the menu of a policy: owed premiums, notices, termination
 * and growing amounts. The tests move in a circle from the list through a menu entry to a page and
 * back to the list, where the menu is open again. openFromMenu copes with both starting points,
 * the open menu and any other page, provided that backOnList has waited for the menu first.
 * Requests are counted per test, since the operator is reset before each one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loggedInPhoneWindow } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { clearSentNativeMessages, loggedEvents } from '../../support/substitute';
import type { OperatorApp } from '../../support/operator';

const INFO = '/more/insurance-mortgage/policy-info';
const LIST = `${INFO}/my-policy`;
const MENU = 'app-policy-menu';
const POLICY = '1234567891';
const A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };

const loggedIn = (app: OperatorApp) => loggedInPhoneWindow(app, A);

/**
 * Keeps only page ids that start with P0113, so other logged events do not disturb the
 * comparisons. The log is read afresh on each call.
 */
const pageIds = async (page: Page) =>
  (await loggedEvents(page)).map((e) => e.name).filter((name) => /^P0113/.test(name));

/** From the policy list, the menu of `policyNo` and one of its entries. */
async function openFromMenu(page: Page, entry: string, path: string, policyNo = POLICY): Promise<void> {
  // After a step back the menu stands open for the previous policy and covers the rows, so it is
  // cancelled first. The count is a single look without waiting: a menu that opens a moment later
  // would be missed and get in the way of the tap.
  if ((await page.locator(MENU).count()) > 0) {
    await page.locator(MENU).locator('.btn-cancel').click();
    await expect.poll(() => page.locator(MENU).count()).toBe(0);
  } else {
    await goTo(page, LIST);
  }
  // The row is found by its policy number, so the order of the list does not matter here.
  await page.locator('app-my-policy .row-body', { hasText: policyNo }).first().click();
  await page.locator(MENU).locator('.entry', { hasText: entry }).click();
  // The menu label and the address segment are independent, which is why callers pass both. The
  // wait also proves that the menu belonged to the wanted policy.
  await waitForHash(page, `${INFO}/${path}/${policyNo}`);
}

/**
 * Only waits. The step back itself comes from the caller, from closing an alert or from a button
 * on the page.
 */
async function backOnList(page: Page): Promise<void> {
  await waitForHash(page, LIST);
  await expect.poll(() => page.locator(MENU).count()).toBe(1);
}

/**
 * Waiting until no dialog is left keeps a following alert from being mistaken for this one.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBeGreaterThan(0);
  expect(await topDialog(page).innerText()).toContain(text);
  await topDialog(page).getByRole('button', { name: '確認' }).click();
  await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
}

describe('owed premiums, notices, termination and growing amounts in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('owed premiums and notice delivery: the cards, the grid, and "88" stepping back to the menu', async () => {
    const page = await loggedIn(app);
    await openFromMenu(page, '欠繳保費(含停效)', 'unpair-premium');
    const unpaid = page.locator('app-unpair-premium');
    await expect.poll(() => unpaid.locator('.totals').innerText()).toContain('1,000,000');
    expect(await unpaid.locator('.heading').allInnerTexts()).toEqual(['主約', '附約']);
    expect(await unpaid.locator('.main-contract').innerText()).toContain('9,150');
    expect(await unpaid.locator('.riders').innerText()).toContain('當期未到期保費');
    await expect.poll(() => pageIds(page)).toContain('P01130106');
    await page.goBack();
    await backOnList(page);

    // the premium-loan page logs the same id
    await clearSentNativeMessages(page);
    await page.locator(MENU).locator('.entry', { hasText: '保費墊繳現況' }).click();
    await waitForHash(page, `${INFO}/premium-loan/${POLICY}`);
    // The owed-premium page has already logged this id, so without the clearing above an old entry
    // could satisfy the check.
    await expect.poll(() => pageIds(page)).toContain('P01130106');
    await page.goBack();
    await backOnList(page);

    // "88": the alert, one step back to the list, whose menu opens again
    await openFromMenu(page, '欠繳保費(含停效)', 'unpair-premium', '1234567892');
    await closeAlert(page, '查無明細資料');
    // No goBack here: confirming the alert is what steps back. Going back once more would leave
    // the list.
    await backOnList(page);

    // a reply without the insured amount: the empty card, whose "確認" steps back
    await openFromMenu(page, '欠繳保費(含停效)', 'unpair-premium', '1234567890');
    await expect.poll(() => unpaid.locator('.no-contract').innerText()).toBe('查無明細資料');
    expect(await unpaid.locator('.totals').count()).toBe(0);
    // On the empty card the button takes the place of the browser's back.
    await unpaid.locator('.btn-ok').click();
    await backOnList(page);

    await openFromMenu(page, '通知單申請交寄現況', 'notification-application-delivery');
    const grid = page.locator('app-notification-delivery app-vesk-grid');
    await expect.poll(() => grid.innerText()).toContain('年度繳費證明單');
    // Cells are separated by line breaks or tabs in the text. Reduced to single blanks, a notice
    // and its way of delivery stand side by side and can be matched as one phrase.
    const text = (await grid.innerText()).replace(/\s+/g, ' ');
    expect(text).toMatch(/年度繳費證明單 電子郵件/);
    expect(text).toMatch(/自動櫃員機還款單 ＊＊＊＊/);
    expect(text).toMatch(/保險單資料概況一覽表 紙本郵件/);
    await expect.poll(() => pageIds(page)).toContain('P01130107');
  });

  it('termination amount: exclusion, the warning, another policy, nothing ticked and a refusal', async () => {
    const page = await loggedIn(app);
    await openFromMenu(page, '終止金額', 'termination-amount');
    const form = page.locator('app-termination-amount');
    const box = (n: number) => form.locator(`#id-${n}`);
    await box(1).waitFor();
    // The selection starts with the policy whose menu was used, although others can be chosen.
    expect(await form.locator('select').inputValue()).toBe(POLICY);

    // nothing ticked
    await form.locator('.btn-search').click();
    await closeAlert(page, '至少勾選一筆項目');
    // The alert comes from the page's own check, so nothing may have been sent.
    expect(app.operator.requestsOf('INS1003_8')).toHaveLength(0);

    // Box 1 and the boxes 2 to 6 exclude each other. With 1 ticked the rest are locked, so it must
    // be cleared before 2 can be ticked.
    await box(1).check();
    for (const n of [2, 3, 4, 5, 6]) await expect.poll(() => box(n).isDisabled()).toBe(true);
    await box(1).uncheck();
    await box(2).check();
    await box(3).check();
    // A plain click, not check(): check() insists that the box ends up ticked and would fail,
    // because the page takes this tick back.
    await box(5).click();
    await closeAlert(page, '附約只能勾選一筆項目。');
    // Only the refused tick is undone. Boxes 2 and 3 stay ticked, which keeps box 1 locked and
    // shows in the request below.
    await expect.poll(() => box(5).isChecked()).toBe(false);
    await expect.poll(() => box(1).isDisabled()).toBe(true);

    // the notes block opens on its heading
    expect(await form.locator('.notes-info').count()).toBe(0);
    await form.locator('.notes-title').click();
    expect(await form.locator('.notes-info').innerText()).toContain('主約＋全部附約');

    // Choosing another policy leaves the ticks as they are.
    await form.locator('select').selectOption('1234567893');
    await form.locator('.btn-search').click();
    await expect.poll(() => form.locator('.result').innerText()).toContain('1234567893');
    // One request in all, with the ids as strings in ascending order. Neither the empty attempt
    // nor box 5 left a trace.
    expect(
      app.operator.requestsOf('INS1003_8').map((r) => [r.body['policyNo'], r.body['lifeActId']]),
    ).toEqual([['1234567893', ['2', '3']]]);
    const result = await form.locator('.result').innerText();
    expect(result).toContain('-主約欠繳保費');
    expect(result).toContain('+主約保單紅利');
    expect(result).toContain('27,180');
    // The address keeps the policy the page was opened for, 1234567891, while the search went out
    // for 1234567893.
    expect(await hashOf(page)).toMatch(new RegExp(`^${INFO}/termination-amount/${POLICY}\\?`));

    // an "80": the client's dialog, and the form stays
    await page.goBack();
    await waitForHash(page, `${INFO}/termination-amount/${POLICY}`);
    await form.locator('select').selectOption('1234567892');
    await box(4).check();
    await form.locator('.btn-search').click();
    await closeAlert(page, '本保單無法試算終止金額');
    // An exact match without a query shows that the refusal did not open the result view.
    expect(await hashOf(page)).toBe(`${INFO}/termination-amount/${POLICY}`);
    await expect.poll(() => box(4).isChecked()).toBe(true);
  });

  it('cumulative record and accumulated amount: a search with its rows, an amount and none', async () => {
    const page = await loggedIn(app);
    await openFromMenu(page, '累計增加保險金額紀錄', 'cumulative-amount-record');
    const record = page.locator('app-cumulative-amount-record');
    await expect.poll(() => record.locator('app-vesk-date input').count()).toBe(2);
    // Searches with the dates the form starts with, no date being picked.
    await record.locator('.btn-search').click();
    await expect.poll(() => record.locator('.row').count()).toBe(3);
    expect(await record.locator('.range').innerText()).toContain('至');
    // The cells are compared in order, so a swapped column would be noticed as well.
    expect(await record.locator('.row').nth(2).locator('span').allInnerTexts()).toEqual([
      '112',
      '13,500',
      '2.25%',
      '35,500',
    ]);
    expect(app.operator.requestsOf('INS1003_9')).toHaveLength(1);
    // The result is a history entry of its own: the first step back returns to the form, the
    // second to the list.
    await page.goBack();
    await waitForHash(page, `${INFO}/cumulative-amount-record/${POLICY}`);
    await page.goBack();
    await backOnList(page);

    await page.locator(MENU).locator('.entry', { hasText: '增值保險累計增值保險金額' }).click();
    await waitForHash(page, `${INFO}/accumulated-amount/${POLICY}`);
    const amount = page.locator('app-accumulated-amount');
    await expect.poll(() => amount.locator('.amount').innerText()).toContain('35,500');
    expect(await amount.locator('.amount').innerText()).toContain('累計增值保險金額');
    await page.goBack();
    await backOnList(page);

    // The menu is open for 1234567891 at this point, so the helper cancels it and opens the one of
    // the other policy.
    await openFromMenu(page, '增值保險累計增值保險金額', 'accumulated-amount', '1234567890');
    await expect.poll(() => amount.locator('.no-contract').innerText()).toBe('查無明細資料');
    await amount.locator('.btn-ok').click();
    await backOnList(page);
  });
});
