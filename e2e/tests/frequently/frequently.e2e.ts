/*
 * Drives the list of commonly used forms in a browser and checks two sides at once: what the page
 * shows and which requests the sample operator received. The first test is one long walk by a
 * logged-in customer, from the terms through filters, a barcode and an edit to a deletion, and
 * later stages work on the list the earlier ones left. The second starts as a guest in the search
 * catalogue and runs the same entry twice, with the guard closed and then opened. Both rely on the
 * operator being reset beforehand, since they expect exact request counts.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { closeNoticeAndSubmitLogin, loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { ASSISTANT, headerButton } from '../journeys/journey-page';
import { openApp } from '../more/more-page';
import { setMaintenanceOpen } from '../prefill-form/prefill-pages';
import {
  COPIES_CUSTOMER,
  FREQUENTLY_LIST,
  blockOf,
  frequentlyPage,
  listBlocks,
  shownAliases,
} from './frequently-pages';

/**
 * Waits for the button before reading, so the text comes from a dialog that is already drawn, and
 * reads before clicking, because the click takes the dialog away. The text is returned for the
 * caller to check.
 */
async function answerDialog(page: Page, button: string): Promise<string> {
  const dialog = topDialog(page);
  await dialog.locator('button', { hasText: button }).waitFor();
  const text = await dialog.innerText();
  await dialog.locator('button', { hasText: button }).click();
  // Every modal has to be gone, so a dialog that answered the click with another one would time
  // out here.
  await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  return text;
}

/**
 * Sets all three filters on every call: a missing kind or bank selects 全部 and a missing alias
 * clears the field, so nothing is left over from the previous search. It returns right after the
 * click; the caller has to poll for the new list.
 */
async function search(page: Page, filter: { kind?: string; alias?: string; bank?: string }): Promise<void> {
  const form = frequentlyPage(page);
  await form.locator('#frequently-form-name').selectOption({ label: filter.kind ?? '全部' });
  await form.locator('#frequently-alias').fill(filter.alias ?? '');
  await form.locator('#frequently-bank').selectOption({ label: filter.bank ?? '全部' });
  await form.getByRole('button', { name: '查詢' }).click();
}

/** The commonly used forms entry of the search assistant. */
async function openFromCatalogue(page: Page): Promise<void> {
  await headerButton(page, ASSISTANT).click();
  await page
    .locator('app-search-assistant-dialog')
    .getByRole('button', { name: /輸入查詢關鍵字/ })
    .click();
  const results = page.locator('app-search-result-dialog');
  await results.locator('input').first().fill('常用預填單');
  await results.getByText('據點預約/常用預填單').click();
}

/**
 * Order matters, as the list is compared position by position. There are nine entries, and 'xabc'
 * occurs once, so eight remain after its deletion.
 */
const ALL = ['abc1', 'xabc', 'ABC', '', '其他', '給大文', '大文帳戶', '房租', '臺銀貨款'];

describe('the commonly used forms in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('lists, filters, shows, edits and deletes a customer’s commonly used forms', async () => {
    const page = await openApp(app, '/login');
    await page.locator('app-login').waitFor();
    await loginAs(page, ...COPIES_CUSTOMER);
    await setMaintenanceOpen(page, true);

    // More → 據點預約 → 常用預填單: the terms, then the list
    await goTo(page, '/more');
    await page.locator('app-more').getByText('據點預約', { exact: true }).first().click();
    await page.locator('app-more').getByRole('link', { name: '常用預填單' }).click();
    const terms = frequentlyPage(page).locator('.terms');
    await terms.locator('.document.second', { hasText: '資料將依法保存' }).waitFor();
    // isDisabled looks once without waiting, which is why the second document has to be on screen
    // first.
    expect(await terms.getByRole('button', { name: '確認' }).isDisabled()).toBe(true);
    await terms.locator('input[type="checkbox"]').check();
    await terms.getByRole('button', { name: '確認' }).click();
    await waitForHash(page, FREQUENTLY_LIST);
    await expect.poll(() => shownAliases(page)).toEqual(ALL);
    expect(app.operator.requestsOf('IvrelService/SRV1003').at(-1)!.body).toMatchObject({
      userPhone: '0912345678',
      versionNo: '8',
      functionID: '3',
    });
    expect(app.operator.requestsOf('IvrelService/SRV2010_3')).toHaveLength(1);

    // the filters, one row per combination
    const rows: [Parameters<typeof search>[1], string[]][] = [
      [{ kind: '存簿存款', alias: 'abc' }, ['abc1']],
      [{ alias: 'abc' }, ['abc1', 'xabc']],
      [{ bank: '004臺灣銀行' }, ['臺銀貨款']],
      [{ kind: 'zu匯票' }, ['給大文']],
    ];
    // The alias filter matches anywhere in the alias but minds the case: 'abc' finds abc1 and
    // xabc, not ABC. The last row leaves 給大文 listed, and the money order steps below need that
    // block; ending on the bank row would hide it.
    for (const [filter, aliases] of rows) {
      await search(page, filter);
      await expect.poll(() => shownAliases(page), JSON.stringify(filter)).toEqual(aliases);
    }

    // a money order above its limit is refused; a changed amount travels to its barcode
    const order = blockOf(page, '給大文');
    // One above the limit of 500,000, so the smallest whole amount that is refused.
    await order.locator('input.amount').fill('500001');
    await order.getByRole('button', { name: '顯示條碼' }).click();
    expect(await answerDialog(page, '確認')).toContain('匯款金額不可超過50萬');
    await order.locator('input.amount').fill('');
    // Typed key by key so that the field handles each character as it comes; the comma is dropped
    // and 13500 remains.
    await order.locator('input.amount').pressSequentially('13,500');
    expect(await order.locator('input.amount').inputValue()).toBe('13500');
    await order.getByRole('button', { name: '顯示條碼' }).click();
    await expect.poll(() => hashOf(page)).toMatch(/remittance\/postal\?pageStatus=result&amount=13500/);
    const card = page.locator('app-prefill-result');
    await card.locator('.barcode img').waitFor();
    expect((await card.innerText()).replace(/\s+/g, ' ')).toMatch(/13,?500/);
    expect(app.operator.requestsOf('IvrelService/SRV2010_6').at(-1)!.body).toMatchObject({ id: 'PR0000001' });

    // a deposit edited in its form page, saved, and the list shows the change
    await goTo(page, FREQUENTLY_LIST);
    await blockOf(page, 'abc1').getByRole('button', { name: '編輯' }).click();
    const deposit = page.locator('app-deposit');
    // Waits for the stored amount before typing, since a form still loading could overwrite the
    // new value.
    await expect.poll(() => deposit.locator('#amount input').inputValue()).toBe('1000');
    await deposit.locator('#amount input').fill('4321');
    await deposit.getByRole('button', { name: '確認' }).click();
    await waitForHash(page, FREQUENTLY_LIST);
    await expect.poll(() => blockOf(page, 'abc1').locator('input.amount').inputValue()).toBe('4321');
    expect(app.operator.requestsOf('IvrelService/SRV2010_9').at(-1)!.body).toMatchObject({
      id: 'F01',
      alias: 'abc1',
      amount: '4321',
      deleteFlag: 'false',
    });

    // a withdrawal deleted: the question names its alias, the block goes, and it stays gone
    await blockOf(page, 'xabc').getByRole('button', { name: '刪除' }).click();
    expect(await answerDialog(page, '確認')).toContain('確認刪除該筆「xabc」資料？');
    await expect.poll(() => shownAliases(page)).toEqual(ALL.filter((a) => a !== 'xabc'));
    expect(app.operator.requestsOf('IvrelService/SRV2010_13').at(-1)!.body).toMatchObject({
      id: 'F02',
      alias: 'xabc',
      deleteFlag: 'true',
    });
    // Leaving for /more and returning opens the list anew, so the deletion is shown to outlast the
    // view it was made in.
    await goTo(page, '/more');
    await goTo(page, FREQUENTLY_LIST);
    await expect.poll(() => shownAliases(page)).toEqual(ALL.filter((a) => a !== 'xabc'));
    expect(await listBlocks(page).count()).toBe(ALL.length - 1);
  });

  it('sends a guest from the search catalogue to the login, then asks about leaving or opens the list', async () => {
    const page = await openApp(app, '/more');
    await page.locator('app-more').waitFor();

    // closed: after the login the guard asks about leaving the app
    await openFromCatalogue(page);
    await waitForHash(page, '/login');
    // setMaintenanceOpen has not been called in this test yet, so the login runs into the closed
    // guard.
    await closeNoticeAndSubmitLogin(page, ...COPIES_CUSTOMER, 'pass1234', '關閉');
    expect(await answerDialog(page, '取消')).toContain('此連結將會離開APP，確定離開？');
    expect(await frequentlyPage(page).count()).toBe(0);

    // opened: the list at once, without the terms, fetched once
    await setMaintenanceOpen(page, true);
    await openFromCatalogue(page);
    await waitForHash(page, FREQUENTLY_LIST);
    await expect.poll(() => shownAliases(page)).toEqual(ALL);
    expect(await frequentlyPage(page).locator('.terms').count()).toBe(0);
    // One request in the whole test, so the attempt that was turned away fetched no list.
    expect(app.operator.requestsOf('IvrelService/SRV2010_3')).toHaveLength(1);
  });
});
