/*
 * Walks through the deposit-rate menu and its three interest boards as a guest, as a customer and
 * in English, and feeds the boards refused or incomplete replies. Tests set the operator's answer
 * before opening a page, then compare the rows read by boardRows with the fixture values and the
 * logged page views with the path taken. The first test is one long walk, so each of its steps
 * depends on the page and the log left by the step before. The operator is shared and reset before
 * each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { clearSentNativeMessages } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { RATE_BOARD, RATE_BOARD_SCENARIOS } from '../../../tools/sample-operator/fixtures/rates';
import { BACK, headerButton, openShell, tabs } from '../shell/shell-page';
import { boardRows, pageViews } from './rate-page';

const MENU = 'app-deposit-rate-menu';
/**
 * The exact match keeps a name from also finding a longer link text that contains it, which would
 * make the click ambiguous.
 */
const menuEntry = (page: Page, name: string) => page.locator(MENU).getByRole('link', { name, exact: true });
/**
 * Takes direct children of the ordered list only. Bullets nested inside a note, as on the
 * time-deposit board, would otherwise be counted as notes.
 */
const notes = (page: Page) => page.locator('app-warning ol > li');

/**
 * Expects the notes to be closed, as they are when a board opens. Waiting for the first note lets
 * callers count straight afterwards.
 */
async function openNotes(page: Page): Promise<void> {
  await page.locator('app-warning .warning-head').click();
  await notes(page).first().waitFor();
}

describe('deposit-rate boards in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('a guest opens the menu from the third tab and reads the three boards, each logging its page view', async () => {
    const page = await openShell(app, '/login');
    await page.locator('app-login form').waitFor();
    // Drops what was logged up to the login page, so the list of page views starts with the first
    // board.
    await clearSentNativeMessages(page);

    await tabs(page).nth(2).click();
    await waitForHash(page, '/more/deposit-rate');
    await expect
      .poll(() => page.locator(`${MENU} a`).allInnerTexts())
      .toEqual(['外幣匯率', '存簿儲金利率', '劃撥儲金利率', '定期儲金利率', '歷史利率查詢']);
    await expect.poll(() => page.locator(`${MENU} h2`).innerText()).toBe('存款利率');
    // A guest who came by the tab has no back button on the menu. A customer coming from More does
    // have one, as a later test checks.
    await expect.poll(() => headerButton(page, BACK).count()).toBe(0);

    // passbook board: rows in the board's order, values as sent
    await menuEntry(page, '存簿儲金利率').click();
    await waitForHash(page, '/more/deposit-rate/deposit-book-rate');
    await expect
      .poll(() => boardRows(page))
      .toEqual([
        ['存簿儲金', RATE_BOARD.P00300],
        ['媒體轉帳薪資存款', RATE_BOARD.P00500],
        ['公教存款', RATE_BOARD.P00100],
        ['數位存款', RATE_BOARD.P00600],
      ]);
    await expect
      .poll(() => page.locator('app-rate-board .rate-line').allInnerTexts())
      .toEqual([`查詢時間：${RATE_BOARD.datetime}`, `生效日期：${RATE_BOARD.intEftDate}`]);
    // No note is in the page until the heading is pressed, so zero here and four below show that
    // the press brings them.
    await expect.poll(() => notes(page).count()).toBe(0);
    await openNotes(page);
    await expect.poll(() => notes(page).count()).toBe(4);
    // the menu logged no page view: the board's previous page is the login page
    await expect.poll(() => pageViews(page)).toEqual([{ id: 'P01150102', prePage: 'P010101' }]);

    // time-deposit board: 14 rows, the second note a bulleted list inside item 2
    await headerButton(page, BACK).click();
    await waitForHash(page, '/more/deposit-rate');
    await menuEntry(page, '定期儲金利率').click();
    // The poll waits for the full board, which makes the single read on the next line complete.
    await expect.poll(() => boardRows(page).then((rows) => rows.length)).toBe(14);
    const rows = await boardRows(page);
    // The bar joins the two lines of a label: the term, then the amount. The cells after it hold
    // the fixed rate (F codes) and the floating rate (V codes).
    expect(rows[0]).toEqual(['1月-未滿3月期|未達500萬元', RATE_BOARD.F00100, RATE_BOARD.V00100]);
    expect(rows[13]).toEqual(['3年期|500萬(含)元以上', RATE_BOARD.F30010, RATE_BOARD.V30010]);
    await openNotes(page);
    await expect
      .poll(() => notes(page).nth(1).locator('ul > li').allInnerTexts())
      .toEqual([
        '存單採固定利率者，按質押存單之存款利率加年息1%計算。',
        '存單採機動利率者，按借款當時質押存單相同期別存款機動利率另加年息1%計算，遇利率調整時，借款利率隨之變動。',
      ]);

    // giro board: the second row bears no interest
    await headerButton(page, BACK).click();
    // No wait for the menu address is needed here, as the click itself waits until the link is on
    // screen.
    await menuEntry(page, '劃撥儲金利率').click();
    await expect
      .poll(() => boardRows(page))
      .toEqual([
        ['劃撥儲金(未領用支票)', RATE_BOARD.G00100],
        ['劃撥儲金(已領用支票)', '不計息'],
      ]);
    // Each board names the board before it as its previous page, although the menu was shown in
    // between. A menu that logged a view would break this chain in every entry after the first.
    await expect
      .poll(async () => (await pageViews(page)).map((v) => [v.id, v.prePage]))
      .toEqual([
        ['P01150102', 'P010101'],
        ['P01150104', 'P01150102'],
        ['P01150103', 'P01150104'],
      ]);

    // the history and exchange entries open their pages below the package
    await headerButton(page, BACK).click();
    await menuEntry(page, '歷史利率查詢').click();
    await waitForHash(page, '/more/deposit-rate/history-rate');
    await headerButton(page, BACK).click();
    await menuEntry(page, '外幣匯率').click();
    await waitForHash(page, '/more/deposit-rate/interest-rate/spot');
  });

  // The last value of a row says whether the client shows a dialog. The first two answers leave
  // the customer with the title alone and expect none to be read.
  it.each([
    ['"88"', RATE_BOARD_SCENARIOS.noData, false],
    ['"82"', RATE_BOARD_SCENARIOS.customerCheck, false],
    ['a refusal the client shows', RATE_BOARD_SCENARIOS.refused, true],
  ])('a board answered with %s shows its title alone', async (_name, scenario, dialog) => {
    app.operator.setScenario('CUR1002', scenario);
    const page = await openShell(app, '/more/deposit-rate/time-deposit-rate');
    await expect.poll(() => page.locator('app-rate-board .rate-title').innerText()).toBe('定期存款利率');
    // Has to come before the count of zero below, which would also hold on a page that had not
    // asked for its rates yet. The exact number shows as well that the request is not repeated.
    await expect.poll(() => app.operator.requestsOf('CUR1002').length).toBe(1);
    if (dialog)
      await expect.poll(() => topDialog(page).innerText()).toContain(RATE_BOARD_SCENARIOS.refused.errMsg);
    await expect
      .poll(() => page.locator('app-rate-board table, app-rate-board .rate-line, app-warning').count())
      .toBe(0);
  });

  it('a board whose reply lacks a rate shows an empty cell and the rest', async () => {
    app.operator.setScenario('CUR1002', RATE_BOARD_SCENARIOS.withoutDigital);
    const page = await openShell(app, '/more/deposit-rate/deposit-book-rate');
    // The rate is missing from the reply, but the row must stay: index 3 keeps its label and has
    // an empty string as its second cell.
    await expect.poll(() => boardRows(page).then((rows) => rows[3])).toEqual(['數位存款', '']);
    expect((await boardRows(page))[0]).toEqual(['存簿儲金', RATE_BOARD.P00300]);
    // Catches a missing value that is printed as a word anywhere on the board, not just in the row
    // checked above.
    expect(await page.locator('app-rate-board').innerText()).not.toMatch(/undefined|null/);
  });

  it('a customer reaches the menu from More with a back button that leads to More', async () => {
    const page = await openShell(app, '/login');
    await loginAs(page, 'b223456780', 'tessaly02');
    await goTo(page, '/more');
    await page.locator('app-more [id="查詢匯利率"]').click();
    await waitForHash(page, '/more/deposit-rate');
    await page.locator(MENU).waitFor();
    // For a customer who came from More the button exists, and it leads back there.
    await headerButton(page, BACK).click();
    await waitForHash(page, '/more');
  });

  it('shows the English texts and notes when en is chosen', async () => {
    const page = await openPhoneWindow(app, '/more/deposit-rate', {
      storage: { ...RETURNING, language: 'en' },
    });
    await expect
      .poll(() => page.locator(`${MENU} a`).allInnerTexts())
      .toEqual([
        'Foreign Exchange Rate',
        'Passbook Savings Interest Rate',
        'Giro Savings Interest Rate',
        'Time Deposit Interest Rate',
        'Historical Interest Rate Inquiry',
      ]);
    await menuEntry(page, 'Time Deposit Interest Rate').click();
    await expect
      .poll(() => page.locator('app-rate-board thead th').allInnerTexts())
      .toEqual(['Term/Amount', 'Fixed rate', 'Floating rate']);
    await expect
      .poll(() => page.locator('app-rate-board .rate-line').nth(1).innerText())
      .toBe(`Effective date:：${RATE_BOARD.intEftDate}`);
    await page.locator('app-warning .warning-head').click();
    // The expected note is the Chinese text followed by En, compared in full, so a new English
    // wording has to be entered here as well.
    await expect
      .poll(() => notes(page).first().innerText())
      .toBe('本表資料僅供參考，實際利率以當日各郵局營業廳牌告利率為準。En');
    await expect.poll(() => page.locator('app-warning .warning-title').innerText()).toBe('Notes');
  });

  it('sends a guest from an unknown address below the package to the login page', async () => {
    const page = await openShell(app, '/more/deposit-rate/no-such-board');
    // The unknown address matches none of the boards, and a guest ends at the login page instead
    // of staying below the package.
    await waitForHash(page, '/login');
    expect(await hashOf(page)).toBe('/login');
  });
});
