/*
 * Walks through the VISA debit-card pages as a customer does: the monthly statement, the instant
 * records and the ways into them. The pages need an account handed over first, either by picking
 * one on the start page or, for the home entry, through a test hook set before the address is
 * opened. The tests then swipe cards and step months, and match what the page shows with the
 * ACT1015 and ACT1016 requests the operator recorded. Those records are compared as whole lists,
 * so each test depends on the reset before it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { BACK, headerButton, openShell } from '../shell/shell-page';

/**
 * Describes only the part of the window's test hook that these tests call.
 */
interface VisaHooks {
  __tessalyTestHook: { visa: { setHomeHandOver(account: string, cardNo: string): void } };
}

/** The ROC month "tYYMM" that lies `back` months before this one. */
function rocMonth(back: number): string {
  const d = new Date();
  d.setDate(1);
  // A negative month index moves into the year before: one month back from January gives December,
  // and the year part falls by one, say from 113 to 112.
  d.setMonth(d.getMonth() - back);
  return `${d.getFullYear() - 1911}${String(d.getMonth() + 1).padStart(2, '0')}`;
}

const monthly = 'app-visa-check-transaction';
const instant = 'app-visa-instant-consumption';
const ACT = '70052345678901';
/**
 * In the order of the carousel, so the index of a card here is also its slide position.
 */
const CARDS = ['4563180012345678', '4563180087654321', '4563180055550000'];

/**
 * Needs a signed-in customer who owns both accounts named here. It ends on the statement page with
 * its first row drawn, so callers can go straight to the cards.
 */
async function pickAccount(page: Page): Promise<void> {
  await goTo(page, '/more/visa/select-account');
  const field = page.locator('app-visa input.account');
  // Waits for the default account to be filled in before opening the list, so a late default
  // cannot overwrite the choice.
  await expect.poll(() => field.inputValue()).toBe('00012345678901');
  await field.click();
  await page.locator('app-accounts-list .entry', { hasText: ACT }).click();
  await expect.poll(() => field.inputValue()).toBe(ACT);
  await page.locator('app-visa .btn-confirm').click();
  await waitForHash(page, '/more/visa/check-transaction/0');
  await page.locator(`${monthly} .tx`).first().waitFor();
}

/** Moves the card carousel to a slide, as a swipe does. */
async function swipeTo(page: Page, host: string, index: number): Promise<void> {
  // Calls the Swiper instance that hangs on the strip element. It does not wait for the new card's
  // data, so callers poll for the result themselves.
  await page
    .locator(`${host} .visa-strip`)
    .evaluate(
      (el, i) => (el as unknown as { swiper: { slideTo(i: number): void } }).swiper.slideTo(i),
      index,
    );
}

/**
 * The hand-over lives in the running page, so it must be set after login and before going to a
 * home-entry address.
 */
function homeHandOver(page: Page, account: string, cardNo: string): Promise<void> {
  return page.evaluate(
    ([a, c]) => (window as unknown as VisaHooks).__tessalyTestHook.visa.setHomeHandOver(a, c),
    [account, cardNo] as const,
  );
}

/**
 * One triple per statement request: card number, first month and last month. A page that shows one
 * month sends the same value twice.
 */
const sentMonths = (app: ReturnType<typeof operatorAppForSuite>) =>
  app.operator.requestsOf('ACT1015').map((r) => [r.body['userData'], r.body['time'], r.body['endTime']]);

describe('VISA debit-card pages in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('browses the picked account card by card and month by month, then the instant records and back', async () => {
    const page = await openShell(app);
    await loginAs(page, 'a123456789', 'tessaly01');
    await pickAccount(page);

    await expect.poll(() => page.locator(`${monthly} app-visa-card`).count()).toBe(3);
    const card = page.locator(`${monthly} .swiper-slide-active app-visa-card`);
    // The card number keeps its first six and last four digits.
    await expect.poll(() => card.locator('.card-no').innerText()).toBe('456318******5678');
    await expect.poll(() => card.locator('.ded').innerText()).toContain('3,520');
    await expect.poll(() => page.locator(`${monthly} .tx`).count()).toBe(5);

    // an older month, then back to the current one
    await page.getByRole('button', { name: '前往上一個明細區間' }).click();
    await expect
      .poll(() => page.locator(`${monthly} .tx .tx-amt > [aria-hidden]`).allInnerTexts())
      .toEqual(['980']);
    await page.getByRole('button', { name: '前往上一個明細區間' }).click();
    await expect.poll(() => page.locator(`${monthly} .empty-line`).innerText()).toContain('無明細資料');
    await page.getByRole('button', { name: '前往下一個明細區間' }).click();
    await page.getByRole('button', { name: '前往下一個明細區間' }).click();
    // The opening request plus four steps make five: months 0, 1, 2, 1 and 0 back. Returning to a
    // month asks the operator again.
    await expect
      .poll(() => sentMonths(app))
      .toEqual([
        [CARDS[0], rocMonth(0), rocMonth(0)],
        [CARDS[0], rocMonth(1), rocMonth(1)],
        [CARDS[0], rocMonth(2), rocMonth(2)],
        [CARDS[0], rocMonth(1), rocMonth(1)],
        [CARDS[0], rocMonth(0), rocMonth(0)],
      ]);

    // a row opens into its details
    const first = page.locator(`${monthly} .tx`).nth(1);
    // The last four digits and the amount can carry a marker at the end, as in '5678H' and
    // '1,200*', so they are compared as text.
    await first.locator('.tx-head').click();
    await expect.poll(() => first.locator('.last4 > [aria-hidden]').innerText()).toBe('5678H');
    await expect.poll(() => first.locator('.tx-amt > [aria-hidden]').innerText()).toBe('1,200*');

    await swipeTo(page, monthly, 2);
    // The swipe asks for the third card's statement by itself, without a tap on the month buttons.
    await expect.poll(() => sentMonths(app).at(-1)).toEqual([CARDS[2], rocMonth(0), rocMonth(0)]);
    await expect.poll(() => page.locator(`${monthly} .empty-line`).count()).toBe(1);
    await page.locator(`${monthly} .btn-instant`).click();
    await waitForHash(page, '/more/visa/instant-consumption/2');

    // the instant page starts on the first card all the same
    await page.locator(`${instant} .tx`).first().waitFor();
    await expect
      .poll(() => page.locator(`${instant} .swiper-slide-active .card-no`).innerText())
      .toBe('456318******5678');
    await expect
      .poll(() => page.locator(`${instant} .tx .tx-amt > [aria-hidden]`).allInnerTexts())
      .toEqual(['1,500', '600*', '450#', '-200']);
    // Exactly one request, for the first card: the 2 in the address does not decide which card is
    // loaded.
    await expect
      .poll(() => app.operator.requestsOf('ACT1016').map((r) => [r.body['userData'], r.body['actNo']]))
      .toEqual([[CARDS[0], ACT]]);
    await swipeTo(page, instant, 1);
    await expect
      .poll(() => page.locator(`${instant} .tx .tx-amt > [aria-hidden]`).allInnerTexts())
      .toEqual(['320']);
    await page.locator(`${instant} .notes-head`).click();
    await expect.poll(() => page.locator(`${instant} .notes li`).count()).toBe(3);

    await headerButton(page, BACK).click();
    // Back returns to position 0, although the instant page was opened from the third card.
    await waitForHash(page, '/more/visa/check-transaction/0');
    await page.locator(`${monthly} .tx`).first().waitFor();
    await expect.poll(() => hashOf(page)).toBe('/more/visa/check-transaction/0');
  });

  it('hides the card amounts with the eye and explains the row markers', async () => {
    const page = await openShell(app);
    await loginAs(page, 'a123456789', 'tessaly01');
    await pickAccount(page);
    const card = page.locator(`${monthly} .swiper-slide-active app-visa-card`);
    // The button's name tells the present state, not what a tap will do: it reads '顯示金額' while
    // amounts are visible and '隱藏金額' once they are hidden. The card number disappears along with
    // the amount.
    await card.getByRole('button', { name: '顯示金額' }).click();
    await expect.poll(() => card.locator('.card-no').count()).toBe(0);
    await expect.poll(() => card.locator('.ded').count()).toBe(0);
    await expect.poll(() => card.getByRole('button', { name: '隱藏金額' }).count()).toBe(1);
    // the month switch and the table stay usable
    await page.getByRole('button', { name: '前往上一個明細區間' }).click();
    await expect
      .poll(() => page.locator(`${monthly} .tx .tx-amt > [aria-hidden]`).allInnerTexts())
      .toEqual(['980']);

    await page.locator(`${monthly} .tx-head`).first().click();
    await page.getByRole('button', { name: '點擊查看卡號末四碼提示說明' }).click();
    const dialog = topDialog(page);
    await expect.poll(() => dialog.locator('app-visa-tips-dialog li').count()).toBe(4);
    await dialog.getByRole('button', { name: '確定' }).click();
    await expect.poll(() => page.locator('app-visa-tips-dialog').count()).toBe(0);
  });

  it('shows one active card of a home entry under the root address, and a failed month as empty', async () => {
    const page = await openShell(app);
    await loginAs(page, 'a123456789', 'tessaly01');
    await homeHandOver(page, ACT, CARDS[1]);
    // The address ends in 3 though only one card is shown; the card comes from the hand-over, not
    // from that number.
    await goTo(page, '/asset-overview-visa/3');
    await page.locator(`${monthly} .tx`).first().waitFor();
    await expect.poll(() => page.locator(`${monthly} app-visa-card`).count()).toBe(1);
    // The sample operator lists this card with the status 'A ', trailing space included, and it
    // must still get the settings link of an active card.
    await expect
      .poll(() => page.locator(`${monthly} app-visa-card a[aria-label="卡片功能設定"]`).count())
      .toBe(1);
    await expect.poll(() => sentMonths(app)).toEqual([[CARDS[1], rocMonth(0), rocMonth(0)]]);

    // Set only after the first month has loaded, so the failure hits the step to the older month.
    app.operator.setScenario('ACT1015', { responseCode: '96', errMsg: '系統忙碌中' });
    await page.getByRole('button', { name: '前往上一個明細區間' }).click();
    const dialog = topDialog(page);
    await expect.poll(() => dialog.innerText()).toContain('系統忙碌中');
    await dialog.locator('button').first().click();
    await expect.poll(() => page.locator(`${monthly} .empty-line`).count()).toBe(1);
    // The amount of the month shown before must not stay on the card after a failure.
    await expect.poll(() => page.locator(`${monthly} .ded`).innerText()).toBe('');

    await page.locator(`${monthly} .btn-instant`).click();
    // The instant page also stays under the root address of the home entry. The failure was set
    // for ACT1015 alone, so its records still load.
    await waitForHash(page, '/asset-overview-visa-instant-consumption/0');
    await page.locator(`${instant} .tx`).first().waitFor();
    await expect
      .poll(() => page.locator(`${instant} .tx .tx-amt > [aria-hidden]`).allInnerTexts())
      .toEqual(['320']);
  });

  it('covers the search bar of a refused account and lists its line first', async () => {
    const page = await openShell(app);
    await loginAs(page, 'g234567890', 'tessaly07', 'pass7890');
    await homeHandOver(page, '70052340000222', '4563189900001111');
    await goTo(page, '/asset-overview-visa/0');
    const line = page.locator(`${monthly} .invalid-line`);
    await expect.poll(() => line.innerText()).toContain('此帳號已止付，我們無法為您服務');
    await expect.poll(() => page.locator(`${monthly} .search-cover`).count()).toBe(1);
    // The refusal line does not replace the statement: one transaction row is still listed.
    await expect.poll(() => page.locator(`${monthly} .tx`).count()).toBe(1);
    // the covered instant button takes no tap
    await page
      .locator(`${monthly} .btn-instant`)
      .click({ force: true, timeout: 2000 })
      .catch(() => undefined);
    // A forced click skips Playwright's own checks and lands on whatever lies on top at that
    // point, so an unchanged address shows that the cover took the tap.
    await expect.poll(() => hashOf(page)).toBe('/asset-overview-visa/0');
  });

  it('opens the feature start when a page is reached by its address without a hand-over', async () => {
    const page = await openShell(app);
    await loginAs(page, 'a123456789', 'tessaly01');
    // Sets the address inside the running page, with no account picked or handed over. Each entry
    // falls back to its own start: the menu pages to the account choice, the home entry to the
    // home page.
    await page.evaluate(() => (location.hash = '/more/visa/check-transaction/0'));
    await waitForHash(page, '/more/visa/select-account');
    await page.evaluate(() => (location.hash = '/asset-overview-visa-instant-consumption/0'));
    await waitForHash(page, '/home');
    // The redirect has to come before any loading, so neither operation may have been called.
    await expect.poll(() => app.operator.requestsOf('ACT1015')).toHaveLength(0);
    await expect.poll(() => app.operator.requestsOf('ACT1016')).toHaveLength(0);
  });
});
