/*
 * Runs the certificate loss report from the sorted list to its success and fail pages. Rows are
 * addressed by position, so the sorting done earlier decides which certificate a tap reports. The
 * first report is written out step by step because it leaves for the office link on the way; the
 * second uses `report`. The refusal is set between the two, after the accepted request has been
 * checked.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { LOSS_TIME, REPORT_LOSS_SCENARIOS } from '../../../tools/sample-operator/fixtures/report-loss';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { openedWebPages, savedPictures } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';

const LIST = '/more/report-loss/time-deposit-loss';
const list = (page: Page) => page.locator('app-time-deposit-loss');
/**
 * Reads the certificate numbers in the order shown, so comparing the array checks the sorting as
 * well as the content.
 */
const numbers = (page: Page) => list(page).locator('.fct-no').allInnerTexts();
const sortBy = (page: Page, title: string) => list(page).locator('button.sort', { hasText: title }).click();

/** "掛失" of the row at `row` as the list now shows it, then the confirm page's "確認". */
async function report(page: Page, row: number): Promise<void> {
  // `row` counts from zero over the rows as currently sorted, so the same index can mean another
  // certificate after `sortBy`.
  await list(page).locator('button.loss').nth(row).click();
  await waitForHash(page, `${LIST}-confirm`);
  await page.locator('app-time-deposit-loss-confirm').getByRole('button', { name: '確認' }).click();
}

describe('the time-deposit certificate loss report', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('sorts the certificates, reports the one in the tapped row, shows a refusal and opens the offices in the browser', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'k120000006', 'tessaly09', 'pass9012');
    await goTo(page, LIST);
    await expect.poll(() => list(page).locator('.count').innerText()).toBe('共 3 筆');
    await expect.poll(() => numbers(page)).toEqual(['TD00060001', 'TD00060002', 'TD00060003']);
    // The third certificate shows '5' in place of a kind's name; the same value goes out as
    // `fptNo` in the request below.
    await expect
      .poll(() => list(page).locator('.kind').allInnerTexts())
      .toEqual(['整存整付', '分期付息', '5']);

    await sortBy(page, '金額'); // ascending: the largest amount first
    await expect.poll(() => numbers(page)).toEqual(['TD00060003', 'TD00060001', 'TD00060002']);
    // Starts from the order 3, 1, 2 left by the amount and must arrive at 1, 2, 3, so the check
    // cannot pass on an unchanged list.
    await sortBy(page, '開戶日期'); // the latest opening first, the amount between equal dates
    await expect.poll(() => numbers(page)).toEqual(['TD00060001', 'TD00060002', 'TD00060003']);
    await expect
      .poll(() => list(page).locator('button.sort').first().getAttribute('aria-label'))
      .toBe('排序開戶日期-遞增排序');

    // the office link: the app's question, then the browser's own
    await list(page).locator('button.loss').nth(2).click();
    await waitForHash(page, `${LIST}-confirm`);
    const confirm = page.locator('app-time-deposit-loss-confirm');
    // Index 2 was tapped, which is TD00060003 in the present order; the number and the amount show
    // that the tapped row was carried over to this page.
    await expect.poll(() => confirm.locator('.fct-no').innerText()).toBe('TD00060003');
    await expect.poll(() => confirm.locator('.bal').innerText()).toBe('50,000');
    await confirm.locator('.office').click();
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // Two questions follow each other. Polling for the second one's text ensures it is on top
    // before the same button name is pressed again.
    await expect.poll(() => topDialog(page).innerText()).toContain('此連結將會離開APP，確定離開？');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(async () => (await openedWebPages(page)).at(-1)).toMatchObject({ type: 'Browser' });
    // The detour to the browser must leave the confirm page usable, so the report goes on from
    // where it was.
    await confirm.getByRole('button', { name: '確認' }).click();

    await waitForHash(page, `${LIST}-success`);
    const success = page.locator('app-time-deposit-loss-success');
    await expect
      .poll(() => success.locator('.notice').innerText())
      .toContain(`您的存單已於${LOSS_TIME}掛失完成，`);
    // Exactly one request is expected, so the detour sent none of its own. The amount shown as
    // '50,000' goes out as '50000', without the separator.
    expect(app.operator.requestsOf('ACT2004').map((r) => r.body)).toEqual([
      expect.objectContaining({ fctNo: 'TD00060003', fptNo: '5', bal: '50000', period: '012' }),
    ]);
    await success.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, LIST);

    app.operator.setScenario('ACT2004', REPORT_LOSS_SCENARIOS.certificateRefused80);
    // Waits for the list to be filled again before a row is tapped by its index. All three rows
    // are expected, the reported certificate included.
    await expect.poll(() => numbers(page)).toHaveLength(3);
    await report(page, 0);
    await waitForHash(page, `${LIST}-fail`);
    const fail = page.locator('app-time-deposit-loss-fail');
    await expect
      .poll(() => fail.locator('.fail-msg').innerText())
      .toBe(REPORT_LOSS_SCENARIOS.certificateRefused80.errMsg);
    await fail.getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    // The modal has to be gone before the button that leaves the fail page can be pressed.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await fail.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, LIST);
  });
});
