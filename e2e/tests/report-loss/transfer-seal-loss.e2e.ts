/*
 * Walks the seal loss pages from the entry page through the confirm page to the success or fail
 * page, with the operator's replies scripted. The first test sends three reports on one open page,
 * so each round relies on the previous one having returned to the entry page. The second opens a
 * new page for each customer, up to the account choice. `send` holds the part the reports share
 * and leaves the outcome address to its caller, since the same two taps can end in success or
 * refusal.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { REPORT_LOSS_SCENARIOS } from '../../../tools/sample-operator/fixtures/report-loss';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { savedPictures } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';

/**
 * The later steps add a suffix to this address: `-confirm`, `-success` or `-fail`.
 */
const ENTRY = '/more/report-loss/transfer-seal-loss';
const entry = (page: Page) => page.locator('app-transfer-seal-loss');
const confirm = (page: Page) => page.locator('app-transfer-seal-loss-confirm');
/**
 * `allInnerTexts` does not wait and gives an empty list when nothing matches, so callers poll it,
 * and `[]` means that no message shows.
 */
const alertText = (page: Page) => entry(page).locator('.error-text').allInnerTexts();

/** The entry page's "確認", then the confirm page's heading and its "確認". */
async function send(page: Page, heading: string): Promise<void> {
  await entry(page).getByRole('button', { name: '確認' }).click();
  await waitForHash(page, `${ENTRY}-confirm`);
  // The address is the same for both items; the heading proves which one was carried over, for
  // example 註銷掛失確認 after 註銷掛失.
  await expect.poll(() => confirm(page).locator('h1').innerText()).toBe(heading);
  await confirm(page).getByRole('button', { name: '確認' }).click();
}

describe('the giro seal loss report', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('reports the seal of the one giro account lost, cancels the report, and shows a refusal that can be kept', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'f120000002', 'tessaly06', 'pass6789');
    await goTo(page, ENTRY);
    // With a single giro account the page shows it as plain text; the picker used in the second
    // test belongs to customers with several.
    await expect.poll(() => entry(page).locator('.account-text').innerText()).toBe('33335678');

    // [item to choose, confirm heading, success heading]
    const rows: [string, string, string][] = [
      ['申請掛失', '申請掛失確認', '申請掛失成功'],
      ['註銷掛失', '註銷掛失確認', '註銷掛失成功'],
    ];
    // The order matters: the request bodies below are compared in sequence, 申請掛失 giving `code1`
    // 'Y' and 註銷掛失 giving 'N'.
    for (const [item, confirmHeading, successHeading] of rows) {
      await entry(page).getByLabel(item).check();
      await send(page, confirmHeading);
      await waitForHash(page, `${ENTRY}-success`);
      const success = page.locator('app-transfer-seal-loss-success');
      await expect.poll(() => success.locator('h1').innerText()).toBe(successHeading);
      await expect.poll(() => success.locator('.item').innerText()).toBe(item);
      await success.getByRole('button', { name: '完成' }).click();
      await waitForHash(page, ENTRY);
    }
    expect(app.operator.requestsOf('ACT2003').map((r) => r.body)).toEqual([
      expect.objectContaining({ account: '33335678', code1: 'Y' }),
      expect.objectContaining({ account: '33335678', code1: 'N' }),
    ]);

    // Switched after the two successful rounds, so that just the third report is refused.
    app.operator.setScenario('ACT2003', REPORT_LOSS_SCENARIOS.sealRefused80);
    // 註銷掛失 was the last item chosen, so a checked 申請掛失 shows that the entry page is back at its
    // default. `send` picks no item and depends on this.
    await expect.poll(() => entry(page).getByLabel('申請掛失').isChecked()).toBe(true);
    await send(page, '申請掛失確認');
    await waitForHash(page, `${ENTRY}-fail`);
    const fail = page.locator('app-transfer-seal-loss-fail');
    await expect
      .poll(() => fail.locator('.fail-msg').innerText())
      .toBe(REPORT_LOSS_SCENARIOS.sealRefused80.errMsg);
    await fail.getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await fail.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, ENTRY);
    await expect.poll(() => entry(page).getByLabel('申請掛失').isChecked()).toBe(true);
  });

  it('asks for an account among several and keeps a refused one out', async () => {
    // [customer, account picked, notice after the pick]
    const rows: [[string, string, string], string, string | null][] = [
      [['e220000003', 'tessaly05', 'pass5678'], '23335679', null],
      [['b223456780', 'tessaly02', 'pass2345'], '22345678', '此帳號資料有問題，我們無法為您服務。'],
    ];
    for (const [[id, userCode, password], account, notice] of rows) {
      const page = await openApp(app, '/login');
      await loginAs(page, id, userCode, password);
      await goTo(page, ENTRY);
      await entry(page).getByRole('button', { name: '確認' }).click();
      await expect.poll(() => alertText(page)).toEqual(['帳號 為必填']);
      await entry(page).locator('.account-picker').click();
      await expect.poll(() => topDialog(page).locator('.title').innerText()).toBe('劃撥帳號');
      await topDialog(page).locator('.option', { hasText: account }).click();
      // The required message goes as soon as an account is picked, even one that is then refused.
      await expect.poll(() => alertText(page)).toEqual([]);
      if (notice) {
        await expect.poll(() => topDialog(page).innerText()).toContain(notice);
        await topDialog(page).getByRole('button', { name: '確認' }).click();
      }
      // A refused pick is emptied again: 23335679 stays in the field, while 22345678 leaves ''.
      await expect
        .poll(() => entry(page).locator('.account-picker').inputValue())
        .toBe(notice ? '' : account);
      await page.context().close();
    }
  });
});
