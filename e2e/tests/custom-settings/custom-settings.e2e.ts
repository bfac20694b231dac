/*
 * Drives the shortcut page and its editing dialog in a browser against a sample operator. Each
 * test logs in through openShortcuts, changes the list by clicking, and then compares the rows on
 * the page with the codes in the operator's store; the second test also reads the rows in the
 * dialog. The operator object is shared by the suite and reset before each test, so the two
 * starting shortcuts are a precondition of both. Reads are polled where a list is still being
 * loaded or redrawn.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { waitForHash } from '../../support/address';
import { submitLoginForm } from '../../support/login';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { openPushApp } from '../push/push-page';

const PAGE = 'app-custom-settings';
const DIALOG = 'app-custom-setting';
const names = (page: Page, selector: string) => page.locator(`${selector} .name`).allInnerTexts();

/**
 * The poll for 自訂 has to come before the click, because nth(2) picks the link by position and so
 * needs the finished navigation row. Ending on the two starting names means a caller begins with a
 * loaded list, not an empty page.
 */
async function openShortcuts(page: Page): Promise<void> {
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
  await expect.poll(() => page.locator('app-main-nav a').allInnerTexts()).toContain('自訂');
  await page.locator('app-main-nav a').nth(2).click();
  await waitForHash(page, '/custom-settings');
  await expect.poll(() => names(page, `${PAGE} .shortcuts`)).toEqual(['交易認證', '繳費']);
}

describe('the custom shortcuts', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('a recommended function opens its feature and joins the shortcuts first', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await openShortcuts(page);
    // the recommendations come by their own query, after the shortcuts
    await expect.poll(() => names(page, `${PAGE} .recommended`)).toEqual(['無卡提款', '郵件追蹤', '集郵']);
    // A single read is enough here: the poll above has already seen the three recommended rows,
    // and each row carries one chip.
    expect(await page.locator(`${PAGE} .recommended .chip`).allInnerTexts()).toEqual([
      '最新推薦',
      '最新推薦',
      '最新推薦',
    ]);
    await page.locator(`${PAGE} .recommended .func`, { hasText: '郵件追蹤' }).click();
    await waitForHash(page, '/more/mail-tracking');
    // Opening the function puts its code 013 in front of 001 and 002, the starting pair. The
    // optional chaining lets the poll see undefined and try again while the store has no shortcuts
    // entry yet.
    await expect
      .poll(() => (app.operator.store['shortcuts'] as Record<string, string[]> | undefined)?.['A123456789'])
      .toEqual(['013', '001', '002']);
    expect(app.operator.requestsOf('SRV3006_2')[0]!.body).toMatchObject({ menuCode: '013' });

    await page.goBack();
    await waitForHash(page, '/custom-settings');
    await expect.poll(() => names(page, `${PAGE} .shortcuts`)).toContain('郵件追蹤');
    // A function that has joined the shortcuts leaves the recommendations, so 郵件追蹤 must be missing
    // here while the other two keep their order.
    await expect.poll(() => names(page, `${PAGE} .recommended`)).toEqual(['無卡提款', '集郵']);
  });

  it('the gear opens the dialog: removal and addition move the rows at once and stay; a refusal puts them back', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await openShortcuts(page);
    await page.getByRole('button', { name: '點擊開啟自訂常用設定' }).click();
    const dialog = page.locator(DIALOG);
    await dialog.getByRole('dialog', { name: '自訂常用' }).waitFor();
    await expect.poll(() => names(page, `${DIALOG} .active`)).toEqual(['交易認證', '繳費']);

    await dialog.getByRole('button', { name: '點擊移除繳費' }).click();
    await expect.poll(() => names(page, `${DIALOG} .active`)).toEqual(['交易認證']);
    // A removed row goes to the end of the inactive list, hence at(-1).
    await expect.poll(async () => (await names(page, `${DIALOG} .inactive`)).at(-1)).toBe('繳費');
    // An added row goes to the front, unlike a removed one: 出示收款碼 lands before 交易認證.
    await dialog.getByRole('button', { name: '點擊新增出示收款碼' }).click();
    await expect.poll(() => names(page, `${DIALOG} .active`)).toEqual(['出示收款碼', '交易認證']);
    // the page behind follows at once
    await expect.poll(() => names(page, `${PAGE} .shortcuts`)).toEqual(['出示收款碼', '交易認證']);
    // The store holds codes in display order: 005 for the added row, then 001. The removed 002
    // must be gone, which shows that both changes were stored and not just drawn.
    await expect
      .poll(() => (app.operator.store['shortcuts'] as Record<string, string[]>)['A123456789'])
      .toEqual(['005', '001']);

    // The dialog must be detached before it is opened again. Otherwise the next poll could read
    // the rows of the closing dialog and prove nothing about what was kept.
    await dialog.getByRole('button', { name: '關閉自訂常用設定' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '點擊開啟自訂常用設定' }).click();
    await expect.poll(() => names(page, `${DIALOG} .active`)).toEqual(['出示收款碼', '交易認證']);

    // a refused storing request: the lists go back to what the operator keeps
    app.operator.setScenario('SRV3007_3', { responseCode: '80', errMsg: '暫時無法儲存', times: 1 });
    // The refusal is limited to one request by times: 1, and the scenario has to be set before
    // this click, which triggers the storing request.
    await dialog.getByRole('button', { name: '點擊移除交易認證' }).click();
    const error = page.locator('app-pigeon-004-dialog');
    await error.waitFor();
    expect(await error.innerText()).toContain('暫時無法儲存');
    await error.getByRole('button').click();
    await expect.poll(() => names(page, `${DIALOG} .active`)).toEqual(['交易認證', '出示收款碼']);
    // the backdrop closes the dialog
    await page.mouse.click(5, 5);
    await dialog.waitFor({ state: 'detached' });
  });
});
