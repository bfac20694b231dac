/*
 * Walks through the mail-tracking menu as a guest and as a logged-in customer. The entries act in
 * three ways: one panel unfolds, a web entry asks before leaving the app, and in-app entries
 * change the address. Logged events and opened web pages come from the recorded native messages,
 * which are cleared before a step so that exact comparisons cover that step alone. The back button
 * depends on how the menu was reached: absent from the guest's tab, present from the More panel.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { clearSentNativeMessages, loggedEvents, openedWebPages } from '../../support/substitute';
import { environment } from '../../../src/environments/environment';
import { BACK, headerButton, tabs } from '../shell/shell-page';

const MENU = 'app-mail-tracking';
/**
 * The ids contain dots, which a '#' selector would read as class names, so the attribute form is
 * needed.
 */
const panel = (page: Page, key: string) => page.locator(`${MENU} [id="mail-tracking.menu.${key}"]`);
const eventNames = async (page: Page) => (await loggedEvents(page)).map((e) => e.name);

/**
 * The language is spread in last and so wins over a value of the same name in RETURNING. The start
 * address can be changed for tests that log in first.
 */
async function openGuest(language = 'zh-TW', hash = '/more'): Promise<Page> {
  const page = await openPhoneWindow(app, hash, { storage: { ...RETURNING, language } });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15000 });
  return page;
}

const app = operatorAppForSuite();

describe('mail-tracking menu', () => {
  beforeEach(() => app.operator.reset());

  it('opens from a guest second tab without back button, and its entries open their pages', async () => {
    const page = await openGuest();
    // Cleared before the tap, so the P011601 expected below can only come from opening the menu.
    await clearSentNativeMessages(page);
    await tabs(page).nth(1).click();
    await waitForHash(page, '/more/mail-tracking');
    await page.locator(`${MENU} .menu-panel`).first().waitFor();
    await expect.poll(() => eventNames(page)).toContain('P011601');
    expect(await headerButton(page, BACK).count()).toBe(0);
    expect(await page.locator(`${MENU} .menu-panel`).count()).toBe(8);

    // the status panel opens and closes its six items, sending nothing
    const status = panel(page, 'Message_status_Inquire');
    await status.locator('mat-expansion-panel-header').click();
    // Only visible items are counted, so the check holds whether or not a folded panel keeps its
    // items in the DOM.
    await expect.poll(() => status.locator('.panel-item').filter({ visible: true }).count()).toBe(6);
    await status.locator('mat-expansion-panel-header').click();
    await expect.poll(() => status.locator('mat-expansion-panel-header').getAttribute('aria-expanded')).toBe('false');
    expect(await openedWebPages(page)).toEqual([]);

    // a web entry: the tap event, the question; "取消" opens nothing, "確認" the browser
    await status.locator('mat-expansion-panel-header').click();
    // The panel was folded above and is opened again first; clearing after that leaves the tap on
    // the item as the one source of events.
    await clearSentNativeMessages(page);
    const pendant = status.locator('.panel-item', { hasText: '信箱掛件資料查詢' });
    await pendant.click();
    await expect.poll(() => topDialog(page).innerText()).toContain('此連結將會離開APP，確定離開？');
    // Read while the question is still open: the tap is logged before the user answers, so a
    // cancelled visit counts too.
    expect(await eventNames(page)).toEqual(['A01160101']);
    await topDialog(page).locator('button', { hasText: '取消' }).click();
    // The dialog has to be gone before the entry is tapped again, since an overlay still on screen
    // would catch the click.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await openedWebPages(page)).toEqual([]);
    await pendant.click();
    await topDialog(page).locator('button', { hasText: '確認' }).click();
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([{ url: environment.mailboxPendantDataInquire, type: 'Browser' }]);

    // in-app entries: their page ids, no tap event; the delivery areas log no page view
    await clearSentNativeMessages(page);
    await panel(page, 'English_translation_of_address').click();
    await waitForHash(page, '/more/mail-tracking/en-address');
    // The exact list proves two things at once: the page view was logged, and the tap on the panel
    // added no event of its own.
    await expect.poll(() => eventNames(page)).toEqual(['P01160201']);
    expect(await headerButton(page, BACK).count()).toBe(1);

    await goTo(page, '/more/mail-tracking');
    await clearSentNativeMessages(page);
    await panel(page, 'Delivery_area_Inquire').click();
    await waitForHash(page, '/more/mail-tracking/roro-search-zone');
    await page.locator('app-roro-search-zone').waitFor();
    await expect.poll(() => hashOf(page)).toBe('/more/mail-tracking/roro-search-zone');
    expect(await eventNames(page)).toEqual([]);

    await clearSentNativeMessages(page);
    // Goes by address, not through the unfolded panel, so the single event belongs to the page
    // itself and not to a menu entry.
    await goTo(page, '/more/mail-tracking/roro-search-internal');
    await page.locator('app-roro-search-internal').waitFor();
    await expect.poll(() => eventNames(page)).toEqual(['P01160101']);
  });

  it('opens from a customer More panel with a back button', async () => {
    const page = await openGuest('zh-TW', '/login');
    await loginAs(page, 'b223456780', 'tessaly02');
    await goTo(page, '/more');
    await page.locator('app-more [id="郵件追蹤"]').click();
    await waitForHash(page, '/more/mail-tracking');
    await page.locator(`${MENU} .menu-panel`).first().waitFor();
    // A logged-in customer gets the same eight panels as a guest; only the header differs.
    expect(await page.locator(`${MENU} .menu-panel`).count()).toBe(8);
    await expect.poll(() => headerButton(page, BACK).count()).toBe(1);
  });

  it('shows the en titles', async () => {
    // The menu is opened by address because this test concerns only the titles drawn from the
    // stored language.
    const page = await openGuest('en');
    await goTo(page, '/more/mail-tracking');
    await expect.poll(() => panel(page, 'Postage_rate').innerText()).toContain('Postage rate');
    expect(await panel(page, 'OstrelMail').innerText()).toContain('Ostrel Mail');
  });
});
