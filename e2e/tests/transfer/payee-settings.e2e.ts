/*
 * Covers adding, editing and ending the customer's saved payees, both frequent and designated, and
 * the fit of their lists in a narrow window. The settings page is reached from the account form
 * through the payee picker, and a frequent payee can also be added from the result of a transfer.
 * Each change goes from an edit page or a question to the operator, then through a result dialog
 * and back to a reloaded list. The tests therefore compare the rows on screen with the request
 * bodies. Frequent payees use TRN3001_2 with a type for the action, designated ones TRN3002_2 and
 * TRN3002_3.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { accountForm as form, openAccountForm as openForm } from './transfer-page';

const settings = (page: Page) => page.locator('app-transfer-settings');
const payeeDialog = (page: Page) => page.locator('app-usual-designated-list');

/** The settings page through the gear of the payee picker. */
async function openSettings(app: ReturnType<typeof operatorAppForSuite>) {
  const page = await openForm(app);
  await form(page).getByRole('button', { name: '選擇常用/約定' }).click();
  // The picker loads its entries after opening, so the first one is awaited before the gear is
  // pressed.
  await payeeDialog(page).locator('.entry').first().waitFor();
  await payeeDialog(page).getByRole('button', { name: '更多設定' }).click();
  await waitForHash(page, '/transaction-transfer/settings');
  await settings(page).waitFor();
  return page;
}

/** Closes the result dialog by a tap outside it, as it has no button. */
async function closeResult(page: Page, text: string) {
  // The text is checked before closing, because the dialog is gone afterwards. The last wrapper is
  // the topmost one, and a point 5 px from its corner falls outside the dialog box. Waiting for
  // the count to reach zero keeps the closing dialog from covering the next click or being taken
  // for the next one.
  const dialog = page.locator('app-result-dialog');
  await expect.poll(() => dialog.innerText()).toContain(text);
  await page
    .locator(MODAL_WRAPPER)
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect.poll(() => dialog.count()).toBe(0);
}

/**
 * Reads all first cells in a single browser call, so the rows come from one moment of the list.
 * Runs of white space become one space, which turns a name and number set on separate lines into
 * "房東 977-12345678".
 */
const rowTexts = (page: Page) =>
  settings(page)
    .locator('tbody tr.entry td:first-child')
    .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/** What spills past a narrow window: the page's sideways scroll and each account number laid over two lines. */
const narrowMisfits = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const { scrollWidth, clientWidth } = document.documentElement;
    // One pixel is allowed for rounding, as both widths are whole numbers: 361 against 360 passes,
    // 362 is reported.
    if (scrollWidth > clientWidth + 1)
      found.push(`the page scrolls sideways: ${scrollWidth} > ${clientWidth}`);
    for (const cell of document.querySelectorAll('app-transfer-settings tr.entry td:first-child')) {
      // A range with character offsets needs the text node itself, and the number may sit at any
      // depth in the cell, so the text nodes are walked.
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      const texts: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
      // Eight digits is the length of the shortest account in these lists, 12345678. The
      // three-digit bank code in the same cell is too short to match.
      const number = texts.find((t) => /\d{8,}/.test(t.data));
      // A cell without such a number has nothing to measure.
      if (!number) continue;
      const match = /\d{8,}/.exec(number.data)!;
      const range = document.createRange();
      range.setStart(number, match.index);
      range.setEnd(number, match.index + match[0].length);
      // A range gives a separate rectangle for each line its text runs over, and more than one may
      // lie on the same line. Distinct tops count the lines. Rounding merges tops that differ by a
      // fraction of a pixel, and empty rectangles are dropped.
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      // Tops of 120 and 146 make two entries, so the number was broken over two lines and is
      // reported with its digits.
      if (tops.size > 1) found.push(`"${match[0]}" over ${tops.size} lines`);
    }
    return found;
  });

describe('the payee settings', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('adds the payee of a finished transfer with "加入常用", and the picker then lists it', async () => {
    const page = await openForm(app);
    await form(page).locator('button.picker[data-field="outBankNo"]').click();
    // The pattern is anchored at the start, so 977 counts only as the leading bank code and not as
    // digits elsewhere in an entry.
    await page.locator('app-bank-code-list .entry', { hasText: /^\s*977\s/ }).click();
    await form(page).locator('#gt-out-act').fill('00099998888777');
    // Filling leaves the focus in the field, so it is left explicitly, as a customer moving on
    // would do.
    await form(page).locator('#gt-out-act').blur();
    await form(page).locator('#gt-amount').fill('300');
    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    await page.locator('app-transfer-confirm').waitFor();
    await page.locator('#transfer-confirm-code').fill('246810');
    await page.locator('app-transfer-confirm').getByRole('button', { name: '確認', exact: true }).click();
    const result = page.locator('app-transfer-result').first();
    await result.getByRole('button', { name: '加入常用' }).click();

    const edit = page.locator('app-usual-edit');
    await edit.waitFor();
    await expect.poll(() => edit.locator('h1').innerText()).toBe('新增常用帳號');
    // Bank and account are taken over from the transfer and shown as plain text. They are read
    // with innerText for that reason, and the alias is the one thing typed.
    await expect.poll(() => edit.locator('[data-field="trfInBank"]').innerText()).toBe('977 郵政儲金');
    await expect.poll(() => edit.locator('[data-field="trfInAcct"]').innerText()).toBe('00099998888777');
    await edit.locator('#usual-alias').fill('二舅');
    await edit.getByRole('button', { name: '確認', exact: true }).click();
    await closeResult(page, '常用帳號新增完成。');
    // The whole body is compared, so an extra or missing field fails too. Type "1" adds a payee.
    // The session id is created at run time, so any string will do.
    await expect
      .poll(() => app.operator.requestsOf('TRN3001_2').map((r) => r.body))
      .toEqual([
        {
          type: '1',
          actNo: '00012340000011',
          trfInBank: '977',
          trfInAcct: '00099998888777',
          alias: '二舅',
          sessionId: expect.any(String),
        },
      ]);

    // The edit page was entered from a transfer result, so it leads back to the transfer page and
    // not to the settings.
    await waitForHash(page, '/transaction-transfer');
    await form(page).waitFor();
    // Opening the picker again shows whether its list has been loaded anew with the added payee.
    await form(page).getByRole('button', { name: '選擇常用/約定' }).click();
    await expect
      .poll(() => payeeDialog(page).locator('.entry.usual').allInnerTexts())
      .toContain('二舅 - 977 郵政儲金 00099998888777');
  });

  it("edits a frequent payee's alias and deletes another, the list reloaded after each", async () => {
    const page = await openSettings(app);
    await expect.poll(() => settings(page).locator('h1').innerText()).toBe('常用/約定帳號設定');
    await expect
      .poll(() => rowTexts(page))
      .toEqual(['媽媽 977-00011112222333', '房東 977-12345678', '同事 004-0401234567890']);

    // The row is found by a part of its text, and the button is then looked for inside that row,
    // as the rows share the same button names.
    await settings(page)
      .locator('tr.entry', { hasText: '房東' })
      .getByRole('button', { name: '編輯' })
      .click();
    const edit = page.locator('app-usual-edit');
    await edit.waitFor();
    await expect.poll(() => edit.locator('h1').innerText()).toBe('編輯常用帳號');
    await expect.poll(() => edit.locator('[data-field="trfInAcct"]').innerText()).toBe('12345678');
    await edit.locator('#usual-alias').fill('新房東');
    await edit.getByRole('button', { name: '確認', exact: true }).click();
    await closeResult(page, '常用帳號編輯完成。');
    await waitForHash(page, '/transaction-transfer/settings');
    // The new alias appears with the reloaded list, so this also waits for the reload before the
    // next row is used.
    await expect.poll(() => rowTexts(page)).toContain('新房東 977-12345678');

    await settings(page)
      .locator('tr.entry', { hasText: '同事' })
      .getByRole('button', { name: '刪除' })
      .click();
    const question = topDialog(page);
    await expect.poll(() => question.innerText()).toContain('同事 - 0401234567890 此常用帳號?');
    await question.getByRole('button', { name: '確認' }).click();
    await closeResult(page, '常用帳號已終止');
    // The full list is compared: one row gone, the renamed one in its old place.
    await expect.poll(() => rowTexts(page)).toEqual(['媽媽 977-00011112222333', '新房東 977-12345678']);
    // Type "2" edits and carries the new alias, type "3" deletes and carries the stored one. The
    // account number tells which payee is meant.
    await expect
      .poll(() =>
        app.operator.requestsOf('TRN3001_2').map((r) => [r.body.type, r.body.trfInAcct, r.body.alias]),
      )
      .toEqual([
        ['2', '12345678', '新房東'],
        ['3', '0401234567890', '同事'],
      ]);
  });

  it('adds a frequent payee with the bank picker, refusing a malformed own-bank account first', async () => {
    const page = await openSettings(app);
    await settings(page).getByRole('button', { name: '新增常用帳號' }).click();
    const edit = page.locator('app-usual-edit');
    await edit.waitFor();
    await edit.getByRole('button', { name: '確認', exact: true }).click();
    await expect
      .poll(() => edit.locator('.error').allInnerTexts())
      .toEqual(['銀行代碼 必須輸入', '帳號 必須輸入']);
    // Here the bank is a button that opens the picker, unlike the fixed text shown after a
    // transfer.
    await edit.locator('button[data-field="trfInBank"]').click();
    await page.locator('app-bank-code-list .entry', { hasText: /^\s*977\s/ }).click();
    // Nine digits are refused for bank 977, while eight pass below and fourteen pass after a
    // transfer. The check runs in the form, so no request is sent yet.
    await edit.locator('#usual-act').fill('123456789');
    await edit.getByRole('button', { name: '確認', exact: true }).click();
    await expect.poll(() => edit.locator('.error').allInnerTexts()).toEqual(['帳號輸入有誤或不完整']);
    await expect.poll(() => app.operator.requestsOf('TRN3001_2')).toHaveLength(0);
    await edit.locator('#usual-act').fill('12345678');
    await edit.getByRole('button', { name: '確認', exact: true }).click();
    // already a frequent payee: the operator's refusal, then the list and the step back as after a success
    await closeResult(page, '此帳號已在常用帳號中。');
    await waitForHash(page, '/transaction-transfer/settings');
    // The duplicate reached the operator and counts as one request. The two earlier submits were
    // stopped in the form.
    await expect.poll(() => app.operator.requestsOf('TRN3001_2')).toHaveLength(1);
  });

  it('renames a designated payee, the designated tab kept across the edit page', async () => {
    const page = await openSettings(app);
    await settings(page).getByRole('tab', { name: '約定帳號' }).click();
    await settings(page)
      .locator('tr.entry', { hasText: '公司' })
      .getByRole('button', { name: '編輯' })
      .click();
    const edit = page.locator('app-designated-edit');
    await edit.waitFor();
    await expect.poll(() => edit.locator('h1').innerText()).toBe('編輯約定帳號');
    // The spaces around the name are deliberate: the list and the request below must both have
    // "總公司" without them.
    await edit.locator('#designated-nickname').fill('  總公司 ');
    await edit.getByRole('button', { name: '確認', exact: true }).click();
    await closeResult(page, '約定帳號編輯完成。');
    await waitForHash(page, '/transaction-transfer/settings');
    // The settings page opens on the frequent payees, so a selected designated tab means the
    // choice survived the visit to the edit page.
    await expect
      .poll(() => settings(page).getByRole('tab', { name: '約定帳號' }).getAttribute('aria-selected'))
      .toBe('true');
    await expect.poll(() => rowTexts(page)).toContain('總公司 012-0012345678901234');
    // The new name is sent as callCentActNo, next to the bank and account that identify the payee.
    await expect
      .poll(() => app.operator.requestsOf('TRN3002_2')[0].body)
      .toMatchObject({
        actNo: '00012340000011',
        utltCode: '012',
        trfeeActNo: '0012345678901234',
        callCentActNo: '總公司',
        txType: 'Y',
        onlSetFlg: 'Y',
      });
  });

  it('ends a designated payee with the last four ID characters', async () => {
    const page = await openSettings(app);
    await settings(page).getByRole('tab', { name: '約定帳號' }).click();
    await settings(page)
      .locator('tr.entry', { hasText: '媽媽' })
      .getByRole('button', { name: '終止' })
      .click();
    const edit = page.locator('app-designated-edit');
    await edit.waitFor();
    await expect.poll(() => edit.locator('h1').innerText()).toBe('終止約定帳號');
    // Without the four characters the form stays on its own page and asks for them, before any
    // question is shown.
    await edit.getByRole('button', { name: '確認', exact: true }).click();
    await expect.poll(() => edit.locator('.error').innerText()).toBe('請先輸入身分證末四碼');
    await expect.poll(() => hashOf(page)).toBe('/transaction-transfer/settings/designatedListEdit');

    await edit.locator('#designated-code').fill('0031');
    await edit.getByRole('button', { name: '確認', exact: true }).click();
    const question = topDialog(page);
    await expect.poll(() => question.innerText()).toContain('媽媽 - 00011112222333 此約定帳號?');
    await question.getByRole('button', { name: '確認' }).click();
    await closeResult(page, '預約轉帳已終止');
    await waitForHash(page, '/transaction-transfer/settings');
    // The ended payee has left the list and the other two keep their order.
    await expect.poll(() => rowTexts(page)).toEqual(['公司 012-0012345678901234', '新約定 977-22345678']);
    const sent = app.operator.requestsOf('TRN3002_3');
    expect(sent).toHaveLength(1);
    // The four characters are sent as regionCode, with authResponses empty. They authorise this
    // change without a password.
    expect(sent[0].body).toMatchObject({
      regionCode: '0031',
      authResponses: '',
      trfeeActNo: '00011112222333',
    });
  });

  // Runs once for each tab, since the two lists have rows of their own that can break differently.
  it.each(['常用帳號', '約定帳號'])(
    'holds the %s list in a 360 px window at text size 22, each account number on one line',
    async (tab) => {
      const page = await openSettings(app);
      await page.setViewportSize({ width: 360, height: 740 });
      // The text size is set through a custom property on the root element. The computed font size
      // is then awaited, so the measuring starts with the larger text in force.
      await page.evaluate(() => document.documentElement.style.setProperty('--font-size', '22px'));
      await page.waitForFunction(() => getComputedStyle(document.documentElement).fontSize === '22px');
      await settings(page).getByRole('tab', { name: tab }).click();
      await expect
        .poll(() => settings(page).getByRole('tab', { name: tab }).getAttribute('aria-selected'))
        .toBe('true');
      // An empty table would have no misfits, so a row must be present before measuring.
      await settings(page).locator('tr.entry').first().waitFor();
      // The misfits are strings, so a failure prints what spilled over and by how much.
      await expect.poll(() => narrowMisfits(page)).toEqual([]);
    },
  );
});
