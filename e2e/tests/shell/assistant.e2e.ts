/*
 * Checks the search assistant in a plain browser, by keyword and by voice. The assistant dialog is
 * the entry point: its search field leads to the result dialog, and its voice button leads to the
 * listening dialog and from there to the results. openAssistant and search carry the common steps,
 * and search needs the result dialog to be open or on its way. Other tests follow a chosen entry
 * to an app page or a web page, and check that a logged-in customer gets entries of their own.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { openedWebPages } from '../../support/substitute';
import { waitForHash } from '../../support/address';
import { loginAs } from '../../support/login';
import { ASSISTANT_DIALOG, RESULT_DIALOG, VOICE_DIALOG, headerButton, openShell } from './shell-page';

/**
 * Names in the order shown, so a toEqual on them checks the order too.
 */
const resultNames = (page: Page) => page.locator(`${RESULT_DIALOG} .result-line .name`).allInnerTexts();

async function openAssistant(page: Page): Promise<void> {
  await headerButton(page, '語音搜尋功能按鈕').click();
  await page.locator(ASSISTANT_DIALOG).waitFor();
}

/**
 * fill waits for the field and replaces what stood in it, so searches can follow one another
 * without clearing. Enter starts the search.
 */
async function search(page: Page, keyword: string): Promise<void> {
  const field = page.locator(`${RESULT_DIALOG} input[aria-label="輸入查詢關鍵字"]`);
  await field.fill(keyword);
  await field.press('Enter');
}

describe('search assistant in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // no emergency notice covers the login page
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('loads its dialogs with the first tap, opens on that one tap and searches', async () => {
    const page = await openShell(app, '/login');
    const scriptsAfterTap: string[] = [];
    let tapped = false;
    // The listener is in place before the tap, and the flag keeps scripts requested earlier out of
    // the list.
    page.on('request', (request) => {
      if (tapped && request.resourceType() === 'script') scriptsAfterTap.push(request.url());
    });
    tapped = true;
    await headerButton(page, '語音搜尋功能按鈕').click();
    await page.locator(ASSISTANT_DIALOG).waitFor();
    // the dialogs and the search catalogue were not part of the start
    expect(scriptsAfterTap.length).toBeGreaterThan(0);
    // Tapping this field opens the result dialog, where the keyword is typed.
    await page.locator(`${ASSISTANT_DIALOG} .search-field`).click();
    await search(page, '郵遞區號');
    await expect.poll(() => resultNames(page)).toEqual(['郵件追蹤/郵遞區號查詢']);
  });

  it('finds features by keyword, says "查無資料" for none, and opens the chosen one', async () => {
    const page = await openShell(app, '/login');
    await openAssistant(page);
    await page.locator(`${ASSISTANT_DIALOG} .search-field`).click();
    await page.locator(RESULT_DIALOG).waitFor();
    await expect.poll(() => page.locator(ASSISTANT_DIALOG).count()).toBe(0);
    // Without a keyword the dialog lists everything a guest can find, 76 entries. A change to the
    // catalogue changes this number here and after the clearing below.
    await expect.poll(async () => (await resultNames(page)).length).toBe(76);

    await search(page, '郵遞區號');
    await expect.poll(() => resultNames(page)).toEqual(['郵件追蹤/郵遞區號查詢']);
    await search(page, '匯款到月球');
    await expect.poll(() => resultNames(page)).toEqual([]);
    // The message tells a finished search without hits from a list that is merely still empty.
    await expect.poll(() => page.locator(`${RESULT_DIALOG} .no-result`).innerText()).toBe('查無資料');

    await page.locator(`${RESULT_DIALOG} [aria-label="清除關鍵字"]`).click();
    // Clearing the keyword brings the whole list back without pressing Enter.
    await expect.poll(async () => (await resultNames(page)).length).toBe(76);

    await search(page, '語系');
    await page.locator(`${RESULT_DIALOG} [aria-label="設定/語系設定"]`).click();
    await waitForHash(page, '/more/settings/language-setting');
    await expect.poll(() => page.locator(RESULT_DIALOG).count()).toBe(0);
  });

  it('offers a customer the entries of the accounts held', async () => {
    const page = await openShell(app, '/login');
    // Logged in before the assistant opens, so the search runs for this customer and not for a
    // guest.
    await loginAs(page, 'b223456780', 'tessaly02');
    await openAssistant(page);
    await page.locator(`${ASSISTANT_DIALOG} .search-field`).click();
    await search(page, '掛失');
    await expect
      .poll(() => resultNames(page))
      .toEqual(['掛失服務', '掛失服務/劃撥印鑑掛失', '掛失服務/定期存單掛失']);
  });

  it('opens a web page entry through the native side after the leave-app question', async () => {
    const page = await openShell(app, '/login');
    await openAssistant(page);
    await page.locator(`${ASSISTANT_DIALOG} .search-field`).click();
    await search(page, '集郵商城');
    // click fails when its locator matches several elements, so this also demands that the keyword
    // leaves a single line.
    await page.locator(`${RESULT_DIALOG} .result-line`).click();
    const question = topDialog(page);
    await question.locator('.btn-confirm').click();
    // The address itself is left open; it has to start with https and go to the outside browser,
    // not to a frame.
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([expect.objectContaining({ type: 'Browser', url: expect.stringMatching(/^https:\/\//) })]);
  });

  it('searches by voice in web mode: the browser asks, and "關於" is heard after a second', async () => {
    const page = await openShell(app, '/login');
    const asked: string[] = [];
    // With a dialog listener registered, Playwright leaves the answer to it, and the page stands
    // still until the dialog is accepted or dismissed. It must be in place before the voice button
    // is tapped.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await openAssistant(page);
    await page.locator(`${ASSISTANT_DIALOG} .voice-btn`).click();
    await page.locator(VOICE_DIALOG).waitFor();
    // Read once without polling: the listening dialog is up, so the question has been answered by
    // now.
    expect(asked).toEqual(['是否同意開啟手機聲音權限 (WEB版 DEMO 使用)']);
    await expect.poll(() => page.locator(VOICE_DIALOG).innerText()).toContain('請說吧，我在聽喔~');
    // the listening mascot, not the error badge
    await expect
      .poll(() => page.locator(`${VOICE_DIALOG} img.headshot`).getAttribute('src'))
      .toBe('assets/img/dialog/KE-005.svg');
    // The phrase comes after about a second; three seconds leave room for that and still fail
    // soon.
    await page.locator(RESULT_DIALOG).waitFor({ timeout: 3000 });
    await expect.poll(() => page.locator(`${RESULT_DIALOG} input.keyword`).inputValue()).toBe('關於');
    await expect
      .poll(() => resultNames(page))
      .toEqual(['關於/聯絡我們', '關於/隱私權聲明', '關於/客戶權益', '關於/注意事項']);
  });

  it('ends the assistant on a tap beside its box', async () => {
    const page = await openShell(app, '/login');
    await openAssistant(page);
    // A point near the bottom left corner of the screen, outside the box.
    await page.mouse.click(10, 780);
    await expect.poll(() => page.locator(ASSISTANT_DIALOG).count()).toBe(0);
  });
});
