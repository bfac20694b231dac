/*
 * Checks the list of pending transactions for two visitors: a guest on a phone that has an owner,
 * and a customer whose phone is not bound. The page is reduced to plain data, one entry per block
 * with its id line and amounts, so that order and grouping are compared at once. The guest test
 * goes on to the authorisation page, and the customer test answers the binding prompt in both
 * ways.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { loggedEvents } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';

const LIST = '/more/trans-auth/pending-trans';
const A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };

const shell = (page: Page) => page.locator('app-trans-auth');
const tabTexts = (page: Page) => shell(page).locator('nav a').allInnerTexts();
/**
 * Runs inside the page and returns plain objects. Whitespace in the id line is collapsed, since
 * its label and value may be separated by line breaks, and the amount is the element right after
 * each strong.
 */
const blocks = (page: Page) =>
  page.locator('app-pending-trans .group').evaluateAll((groups) =>
    groups.map((g) => ({
      id: (g.querySelector('.id-row') as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
      entries: [...g.querySelectorAll('button.entry strong')].map((s) => s.nextElementSibling?.textContent),
    })),
  );
const eventNames = async (page: Page) => (await loggedEvents(page)).map((e) => e.name);

describe('the pending transactions list', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it("a guest opens it from More and sees the phone owner's items, the numeric account's block first", async () => {
    const page = await openPhoneWindow(app, '/more', { storage: RETURNING });
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
    await page.locator('app-more [id="交易認證"]').click();
    await waitForHash(page, LIST);
    await expect.poll(() => tabTexts(page)).toEqual(['待確認交易', '歷史紀錄']);
    expect(await shell(page).locator('[aria-current="page"]').innerText()).toBe('待確認交易');
    expect(await shell(page).locator('h1').innerText()).toBe('交易認證');
    // Both blocks carry the same id but stay separate, so grouping by id alone would merge three
    // entries into one block and fail here.
    await expect
      .poll(() => blocks(page))
      .toEqual([
        { id: '身分證號 C187654321', entries: ['NT$ 3,500'] },
        { id: '身分證號 C187654321', entries: ['NT$ 12,000', 'NT$ 800'] },
      ]);
    // Unlike the customer below, this guest gets no binding prompt.
    expect(await page.locator(MODAL_WRAPPER).count()).toBe(0);
    // Other events may be logged as well and the order is free; only the presence of both names
    // counts.
    await expect.poll(() => eventNames(page)).toEqual(expect.arrayContaining(['P011401', 'P01140101']));
    // Drawing two blocks must still take a single list request.
    expect(app.operator.requestsOf('TRN2006_2')).toHaveLength(1);

    // a tap opens the authorisation page, without tabs
    await page.locator('app-pending-trans button.entry').first().click();
    await waitForHash(page, '/more/trans-auth/pending-trans-auth');
    await expect.poll(() => shell(page).locator('nav').count()).toBe(0);
  });

  it('a customer on an unbound phone is asked to bind; each answer opens its address', async () => {
    const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
    await loginAs(page, A.id, A.userCode, A.password);
    // "前往設定" opens the bound-device menu, whose guard shows this unbound phone the bind page
    const rows: [string, string][] = [
      ['稍後再試', '/more'],
      ['前往設定', '/more/settings/device-binding'],
    ];
    // Every pass opens the package address again, so the prompt has to return after it was put off
    // with the first answer.
    for (const [answer, address] of rows) {
      // the package's own address opens its list
      await page.evaluate(() => (location.hash = '#/more/trans-auth'));
      await waitForHash(page, LIST);
      await expect
        .poll(() => topDialog(page).innerText())
        .toContain('使用交易認證前要先完成設備綁定喔！現在要前往設定嗎？');
      // the list fills in behind the prompt
      await expect.poll(() => blocks(page)).toEqual([{ id: '身分證號 A123456789', entries: ['NT$ 5,000'] }]);
      await topDialog(page).getByRole('button', { name: answer }).click();
      await expect.poll(() => hashOf(page)).toBe(address);
      // Filtered by the prompt's text, so that a different dialog at the destination would not
      // fail the check.
      await expect
        .poll(() => page.locator(MODAL_WRAPPER).filter({ hasText: '使用交易認證前要先完成設備綁定' }).count())
        .toBe(0);
    }
  });
});
