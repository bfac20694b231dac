/*
 * Runs the home page as a returning visitor sees it after login: the asset panel, the cards, the
 * ads and the shortcuts. The tests log in through one helper and come back through another, and
 * both finish only when the account widget is drawn, so what follows can read the page at once.
 * Several tests change customer on the same phone or alter the operator's answers midway, which
 * makes the order of logout, scenario and login part of what is tested. Besides the page itself
 * they look at the address, the logged events and the requests the operator received.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { RETURNING } from '../../support/returning-visitor';
import { loggedEvents, openedWebPages } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openPushApp } from '../push/push-page';

const HOME = 'app-home';
/**
 * All these selectors start from app-home, so a match elsewhere in the document does not count.
 * LINES does not go through .panel.
 */
const PANEL = `${HOME} app-account-overview .panel`;
const LINES = `${HOME} app-account-overview .line`;
const CARDS = `${HOME} app-account-menu-card .card`;
const SHORTCUTS = `${HOME} app-custom-setting-home`;

/**
 * Expects the login page to be showing or on its way. It waits for either a line or the single
 * card, because a login by account number draws no lines; first() is needed as several lines match
 * and waitFor accepts one element.
 */
async function logIn(page: Page, id: string, userCode: string, password: string): Promise<void> {
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, id, userCode, password);
  await waitForHash(page, '/home');
  await page
    .locator(`${HOME} app-account-overview .line, ${HOME} app-account-overview .single`)
    .first()
    .waitFor();
}

/**
 * The logout button is in the header of /more, so the way leads over the fifth tab. It ends on
 * /login, where logIn can carry on directly.
 */
async function logOut(page: Page): Promise<void> {
  await page.locator('app-main-nav a').nth(4).click();
  await waitForHash(page, '/more');
  await page.locator('app-header [aria-label="登出，離開TessalyAPP"]').click();
  await topDialog(page).getByRole('button', { name: '確認' }).click();
  await waitForHash(page, '/login');
}

/** Back to the home page through the first bottom tab, once its widgets are drawn. */
async function backHome(page: Page): Promise<void> {
  await page.locator('app-main-nav a').first().click();
  await waitForHash(page, '/home');
  await page
    .locator(`${HOME} app-account-overview .line, ${HOME} app-account-overview .single`)
    .first()
    .waitFor();
}

/** Texts as a screen reader reads them (the hidden prefixes included). */
const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
const lineTitles = (page: Page) => texts(page, `${LINES} .title`);

describe('the home page', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('shows the asset panel; each line opens its overview slide and the arrow folds the panel', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await logIn(page, 'A123456789', 'tessaly01', 'pass1234');
    await expect.poll(() => page.locator(`${PANEL} .panel-title`).innerText()).toBe('資產總覽');
    // Checks the shape and not the sum: with the m flag one line of the text has to be a dollar
    // sign followed by digits and commas.
    await expect.poll(() => page.locator(`${PANEL} .total`).innerText()).toMatch(/^\$[\d,]+$/m);
    await expect
      .poll(() => lineTitles(page))
      .toEqual(['存簿帳戶', '數存帳戶', '劃撥帳戶', '定存帳戶', '公債帳戶']);
    // the giro account in "04" opens like any other
    for (const [title, slide] of [
      ['劃撥', 2],
      ['定存', 3],
      ['公債', 6],
    ] as const) {
      // The slide number is not the position of the line: 劃撥 is the third line and opens slide 2,
      // while 公債 is the fifth and opens slide 6. The short title is enough, as hasText matches
      // part of the text.
      await page.locator(LINES, { hasText: title }).click();
      await waitForHash(page, `/asset-overview/${slide}`);
      await page.locator('app-asset-overview .card-strip.swiper-initialized').waitFor();
      await backHome(page);
    }
    const arrow = page.locator(`${PANEL} .toggle`);
    expect(await arrow.getAttribute('aria-expanded')).toBe('true');
    await arrow.click();
    // isVisible is false for a hidden line and for a removed one, so this holds whichever way the
    // panel folds.
    await expect.poll(() => page.locator(LINES).first().isVisible()).toBe(false);
    await arrow.click();
    await expect.poll(() => page.locator(LINES).first().isVisible()).toBe(true);
  });

  it('keeps the hidden amounts per customer across pages and logins', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await logIn(page, 'A123456789', 'tessaly01', 'pass1234');
    // One tap acts in three places: the account numbers leave the lines, the total is masked, and
    // so are amounts on the cards below the panel.
    await page.locator(`${PANEL} .eye`).click();
    await expect.poll(() => page.locator(`${LINES} .account`).count()).toBe(0);
    await expect.poll(() => page.locator(`${PANEL} .total .masked`).count()).toBe(1);
    await expect.poll(() => page.locator(`${CARDS} .masked`).count()).toBeGreaterThan(0);

    await goTo(page, '/more');
    await backHome(page);
    // The label names the present state, not what a tap would do: 隱藏金額 while the amounts are
    // hidden, 顯示金額 while they are shown.
    await expect.poll(() => page.locator(`${PANEL} .eye`).getAttribute('aria-label')).toBe('隱藏金額');
    await logOut(page);
    await logIn(page, 'A123456789', 'tessaly01', 'pass1234');
    await expect.poll(() => page.locator(`${PANEL} .eye`).getAttribute('aria-label')).toBe('隱藏金額');
    await expect.poll(() => page.locator(`${LINES} .account`).count()).toBe(0);

    // another customer on the same phone keeps his own choice: shown
    await logOut(page);
    await logIn(page, 'B223456780', 'tessaly02', 'pass2345');
    await expect.poll(() => page.locator(`${PANEL} .eye`).getAttribute('aria-label')).toBe('顯示金額');
    // textContent includes the prefix meant for screen readers, hence 帳號 before each number.
    await expect.poll(() => texts(page, `${LINES} .account`)).toEqual(['帳號12345678', '帳號22345678']);
  });

  it('shows a login by account number as one card, without the panel', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await logIn(page, '12345678', 'tessaly02', 'pass2345');
    const card = page.locator(`${HOME} app-account-overview .single`);
    await expect.poll(() => card.count()).toBe(1);
    // Read once without polling, which is enough because the single card is already there and the
    // widget has been drawn.
    expect(await page.locator(PANEL).count()).toBe(0);
    expect(await page.locator(HOME).innerText()).not.toContain('資產總覽');
    await expect.poll(() => card.locator('.account').innerText()).toBe('12345678');
    await card.locator('.eye').click();
    // the number stays while the amount is hidden
    await expect.poll(() => card.locator('.masked').count()).toBe(1);
    expect(await card.locator('.account').innerText()).toBe('12345678');
    await card.getByRole('button', { name: '前往帳戶交易明細頁' }).click();
    await waitForHash(page, '/asset-overview/0');
  });

  it('opens the VISA card and comes back home; a refused linked account shows its notice', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await logIn(page, 'A123456789', 'tessaly01', 'pass1234');
    await expect.poll(() => texts(page, `${CARDS} .title`)).toEqual(['VISA帳戶', '保險帳戶', '房貸帳戶']);
    const visa = page.locator(CARDS).first();
    // The first six and last four digits remain and the six between are starred; 帳號 again comes
    // from textContent.
    await expect.poll(() => visa.locator('.number').textContent()).toBe('帳號456318******5678');
    await visa.click();
    await waitForHash(page, '/asset-overview-visa/0');
    await page.locator('app-header button[aria-label="回上一頁"]').click();
    await waitForHash(page, '/home');

    await logOut(page);
    // a card linked to G's stopped digital passbook
    app.operator.setScenario('ACT1001', {
      body: { visaItem: [{ cardNo: '4563180000002222', amt: '0', actNo: '70052340000222' }] },
    });
    // The changed ACT1001 answer is set between the logout and this login, so the cards of the
    // first customer came from the ordinary data and this customer gets the linked one.
    await logIn(page, 'G234567890', 'tessaly07', 'pass7890');
    const refused = page.locator(CARDS, { hasText: 'VISA' });
    await expect.poll(() => refused.locator('.mark.warn').count()).toBe(1);
    await refused.click();
    await expect.poll(() => topDialog(page).innerText()).toContain('此帳號已止付，我們無法為您服務');
    await topDialog(page).getByRole('button', { name: '確定' }).click();
    // The refusal replaces the navigation: after the notice is closed the address is still the
    // home page.
    expect(await hashOf(page)).toBe('/home');
  });

  it('logs an ad tap and asks before leaving; an ad with an unsafe link or picture opens nothing', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await logIn(page, 'A123456789', 'tessaly01', 'pass1234');
    const ads = page.locator(`${HOME} app-banner .ad img`);
    await expect
      .poll(() => ads.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt'))))
      .toEqual(['定存優惠專案', '保險新品上市']);
    await page.locator(`${HOME} app-banner .swiper-initialized`).waitFor();
    // the strip moves by itself every 3 s: the tap goes to the ad's own element
    await ads.first().dispatchEvent('click');
    await expect.poll(() => topDialog(page).innerText()).toContain('此連結將會離開APP，確定離開？');
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    // Reads the log anew on every call and keeps the events of this one name, so other logged
    // events do not disturb the counts.
    const clicks = async () => (await loggedEvents(page)).filter((e) => e.name === 'A01020101');
    await expect
      .poll(clicks)
      .toMatchObject([{ data: { type: 'button', action: 'click', adId: '定存優惠專案' } }]);
    expect(await hashOf(page)).toBe('/home');

    await page.locator(`${HOME} app-banner .next`).click();
    await ads.nth(1).dispatchEvent('click');
    // The second tap is logged like the first, but no dialog follows. Waiting for the count of two
    // ensures the tap has been handled before the absence of a dialog is checked.
    await expect.poll(async () => (await clicks()).length).toBe(2);
    expect((await clicks())[1]!.data).toMatchObject({ adId: '保險新品上市' });
    expect(await page.locator('.vesk-modal-wrapper').count()).toBe(0);
    // Covers both ads: the first was cancelled in its dialog, the second never asked.
    expect(await openedWebPages(page)).toEqual([]);

    // no ads: no carousel
    app.operator.setScenario('SRV3002', { body: { item: [] } });
    await goTo(page, '/more');
    await backHome(page);
    // One request from the login and one from this return. Without waiting for the second, the
    // missing carousel could be mistaken for one not yet drawn.
    await expect.poll(() => app.operator.requestsOf('SRV3002').length).toBe(2);
    expect(await page.locator(`${HOME} app-banner .banner`).count()).toBe(0);
  });

  it('a recommended shortcut opens its feature and joins the chosen ones; 加入功能 opens the dialog', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await logIn(page, 'A123456789', 'tessaly01', 'pass1234');
    const names = (kind: string) => page.locator(`${SHORTCUTS} .${kind} .name`).allInnerTexts();
    await expect.poll(() => names('chosen')).toEqual(['交易認證', '繳費']);
    expect(await names('recommended')).toEqual(['無卡提款', '郵件追蹤', '集郵']);
    // Each of the three recommended entries carries a chip; the chosen ones carry none, even after
    // one has moved over.
    expect(await page.locator(`${SHORTCUTS} .recommended .chip`).count()).toBe(3);
    await page.locator(`${SHORTCUTS} .recommended .func`, { hasText: '郵件追蹤' }).click();
    await waitForHash(page, '/more/mail-tracking');
    await expect.poll(() => app.operator.requestsOf('SRV3007_3').length).toBe(1);
    await page.goBack();
    await waitForHash(page, '/home');
    // The tap alone moves the entry: 郵件追蹤 is now among the chosen, and the recommended shrink from
    // three to two in their old order.
    await expect.poll(() => names('chosen')).toContain('郵件追蹤');
    expect(await names('recommended')).toEqual(['無卡提款', '集郵']);
    expect(await page.locator(`${SHORTCUTS} .chosen .chip`).count()).toBe(0);

    await page.locator(`${SHORTCUTS} .add .func`).click();
    await page.locator('app-custom-setting').getByRole('dialog', { name: '自訂常用' }).waitFor();
    // The settings open over the home page, so the address does not change.
    expect(await hashOf(page)).toBe('/home');
  });
});
