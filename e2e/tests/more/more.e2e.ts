/*
 * Checks the More page and some pages behind it as a guest and as logged-in customers. Guests open
 * the address directly; customers go through the login and then goTo or openMore. Panels are found
 * by their title, and effects are read from what the app sent to the native substitute (opened web
 * pages, logged events) or to the operator. The operator is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { clearSentNativeMessages, loggedEvents, openedWebPages } from '../../support/substitute';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { loginAs } from '../../support/login';
import { openApp } from './more-page';

/**
 * A panel's id is its title, so this gives the titles in page order, closed panels included. It
 * reads once without waiting; callers poll or wait first.
 */
const panelTitles = (page: Page) =>
  page.locator('app-more .more-panel').evaluateAll((panels) => panels.map((p) => p.id));
const panel = (page: Page, title: string) => page.locator(`app-more [id="${title}"]`);
const itemTitles = (page: Page, title: string) => panel(page, title).locator('.item-title').allInnerTexts();

/**
 * For use after a login. It waits for the first panel, as reading the titles earlier could give an
 * empty list.
 */
async function openMore(page: Page): Promise<void> {
  await goTo(page, '/more');
  await page.locator('app-more .more-panel').first().waitFor();
}

describe('More page in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('shows a guest the public panels, with only the public entries under "設定"', async () => {
    const page = await openApp(app, '/more');
    await page.locator('app-more .more-panel').first().waitFor();
    // The full list in order: any additional panel shown to a guest makes this fail.
    await expect
      .poll(() => panelTitles(page))
      .toEqual(['設定', '交易認證', '壽險與房貸', '據點預約', '集郵', '郵博館數位典藏系統', '關於']);

    await panel(page, '設定').locator('mat-expansion-panel-header').click();
    await expect.poll(() => itemTitles(page, '設定')).toEqual(['通知服務', '輔助設定']);
    // Opening the panel logs an event. toContain is used because other events may be in the log as
    // well.
    await expect.poll(async () => (await loggedEvents(page)).map((e) => e.name)).toContain('A0118010401');
  });

  it('shows the build, the device and the OS in the "關於" panel', async () => {
    const page = await openApp(app, '/more');
    await panel(page, '關於').locator('mat-expansion-panel-header').click();
    const systemLines = () => panel(page, '關於').locator('.system-line').allInnerTexts();
    // The lines can be in the page before their text is, so only filled ones are counted. The
    // texts are read again once all three are there.
    await expect.poll(async () => (await systemLines()).filter(Boolean).length).toBe(3);
    const lines = await systemLines();
    // The version must have three numeric parts, as in V1.2.3, after a build name without spaces.
    expect(lines[0]).toMatch(/^APP系統 \S+ - V\d+\.\d+\.\d+$/);
    expect(lines[1]).toMatch(/^當前裝置 \S+/);
    expect(lines[2]).toMatch(/^作業系統 (Windows|OSX|Android|iOS|\S+) - \S+/);
  });

  it('shows a customer the panels the accounts allow', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'b223456780', 'tessaly02');
    await openMore(page);
    const titles = await panelTitles(page);
    // arrayContaining ignores order and lets further titles through, which is why the unwanted
    // panels need the separate check below.
    expect(titles).toEqual(expect.arrayContaining(['繳費', '掛失服務', '郵件追蹤', '查詢匯利率']));
    for (const hidden of ['定期存款', '卡片資訊與設定', '無卡提款', '掃碼收付'])
      expect(titles).not.toContain(hidden);

    await panel(page, '掛失服務').locator('mat-expansion-panel-header').click();
    await expect.poll(() => itemTitles(page, '掛失服務')).toEqual(['劃撥印鑑掛失']);
    await panel(page, '設定').locator('mat-expansion-panel-header').click();
    await expect.poll(() => itemTitles(page, '設定')).toContain('快速登入');
    // Read after an entry known to be present has appeared; on a list not yet filled, the check
    // for a missing entry would pass without proving anything.
    const settings = await itemTitles(page, '設定');
    expect(settings).not.toContain('對帳方式');
  });

  it('asks before a web entry leaves the app, and opens it only on confirm', async () => {
    const page = await openApp(app, '/more');
    await clearSentNativeMessages(page);
    // This panel has no entries to unfold: tapping it asks the question directly.
    await panel(page, '郵博館數位典藏系統').click();
    const dialog = topDialog(page);
    await expect.poll(() => dialog.innerText()).toContain('此連結將會離開APP，確定離開？');
    await dialog.locator('button', { hasText: '取消' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // Cancelling must leave the list empty. It is not cleared again before the second try, so the
    // single page expected there also shows that the cancelled tap opened nothing later.
    await expect.poll(() => openedWebPages(page)).toEqual([]);

    await panel(page, '郵博館數位典藏系統').click();
    await topDialog(page).locator('button', { hasText: '確認' }).click();
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([{ url: expect.stringMatching(/^https:\/\//), type: 'Browser' }]);
    // No event may be logged under an empty name.
    expect((await loggedEvents(page)).map((e) => e.name)).not.toContain('');
  });

  it('opens a stamp frame entry without a question, after its click event', async () => {
    const page = await openApp(app, '/more');
    await clearSentNativeMessages(page);
    await panel(page, '集郵').locator('mat-expansion-panel-header').click();
    await panel(page, '集郵').locator('.panel-item', { hasText: '郵票發行計畫' }).click();
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([{ url: expect.stringContaining('stamp'), type: 'Frame' }]);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // toEqual takes the list whole and in order: two taps, the panel and then its entry, give two
    // events.
    expect((await loggedEvents(page)).map((e) => e.name)).toEqual(['A0118010414', 'A01120101']);
  });

  it('lists the stamp news in sequence order and opens one in the in-app frame', async () => {
    const page = await openApp(app, '/more/stamp/activity');
    const titles = page.locator('app-stamp .news-title');
    await titles.first().waitFor();
    // The sample operator answers these with vSeq 10, 2, 1 and the page shows them as 1, 2, 10.
    // The order is numeric: sorted as text, 10 would come before 2.
    await expect
      .poll(() => titles.allInnerTexts())
      .toEqual(['集郵展覽活動', '臨時郵局開設公告', '新年郵票預購開始']);
    await clearSentNativeMessages(page);
    // The third row is therefore the one with vseq=10, as the address below confirms.
    await page.locator('app-stamp .news-row').nth(2).click();
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([
        { url: expect.stringMatching(/&news_no=20261203&search_type=stamp&vseq=10$/), type: 'Frame' },
      ]);
  });

  it('refuses the VISA picker to a guest', async () => {
    const page = await openApp(app, '/more');
    // The hash is assigned directly because the address does not stay: a guest is sent on to the
    // login.
    await page.evaluate(() => (location.hash = '/more/visa/select-account'));
    await waitForHash(page, '/login');
    await expect.poll(() => page.locator('app-visa').count()).toBe(0);
    // The guest is turned away before any card request goes out.
    await expect.poll(() => app.operator.requestsOf('ACT1014')).toHaveLength(0);
  });

  it('lets a customer pick the passbook account whose VISA cards the check page shows', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'a123456789', 'tessaly01');
    await goTo(page, '/more/visa/select-account');
    const field = page.locator('app-visa input.account');
    // The first passbook is preselected, and the first confirm below uses it as it stands.
    await expect.poll(() => field.inputValue()).toBe('00012345678901');

    // the first passbook holds no card
    await page.locator('app-visa .btn-confirm').click();
    const dialog = topDialog(page);
    await expect.poll(() => dialog.innerText()).toContain('查無資料');
    await dialog.locator('button').click();
    // An account without cards keeps the customer on the picker, so another one can be chosen
    // there.
    await expect.poll(() => hashOf(page)).toBe('/more/visa/select-account');

    await field.click();
    const picker = page.locator('app-accounts-list');
    await expect.poll(() => picker.locator('.title').innerText()).toBe('存簿帳號');
    await picker.locator('.entry', { hasText: '70052345678901' }).click();
    await expect.poll(() => field.inputValue()).toBe('70052345678901');
    await page.locator('app-visa .btn-confirm').click();
    await waitForHash(page, '/more/visa/check-transaction/0');
    // One request per confirm, in order: the preselected account that had no data, then the one
    // picked from the list.
    await expect
      .poll(() => app.operator.requestsOf('ACT1014').map((r) => r.body['actNet']))
      .toEqual(['00012345678901', '70052345678901']);
  });
});
