/*
 * Follows a customer from the policy list through the menu of one policy to its detail pages and
 * back. The list page opens its menu by itself only when the customer returns from a detail page,
 * and backToMenu relies on that. Replies, the language and phone permissions are set up ahead of
 * the step that uses them. The operator is reset before each test, so scenarios and counted
 * requests belong to one test only.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loggedInPhoneWindow } from '../../support/login';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { clearSentNativeMessages, sentNativeMessages, setPermission } from '../../support/substitute';
import { tapMoreEntry } from '../more/more-page';

const INFO = '/more/insurance-mortgage/policy-info';
const LIST = `${INFO}/my-policy`;
const MENU = 'app-policy-menu';
const A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };
const B = { id: 'B223456780', userCode: 'tessaly02', password: 'pass2345' };

const loggedIn = loggedInPhoneWindow;

const cards = (page: Page) => page.locator('app-my-policy .policy-card');
/**
 * Numbers of one card only, top to bottom. The narrow selector takes the first value of the first
 * line in each row, so other figures in the row do not slip in.
 */
const rowNumbers = (page: Page, card: number) =>
  cards(page).nth(card).locator('.row-body .line:first-child .value:first-child .shown').allInnerTexts();
/**
 * hasText matches a part of the text, so the label passed in must occur in one entry only. A click
 * on several matches fails.
 */
const menuEntry = (page: Page, text: string) => page.locator(MENU).locator('.entry', { hasText: text });

/**
 * Works only from a page one history step after the list. The menu is expected without a tap,
 * which shows that the list remembered the policy.
 */
async function backToMenu(page: Page): Promise<void> {
  await page.goBack();
  await waitForHash(page, LIST);
  await expect.poll(() => page.locator(MENU).count()).toBe(1);
}

describe('my policies in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('lists the policies, opens the menu and its pages, and re-opens the menu for the same policy on the way back', async () => {
    const page = await loggedIn(app, A);
    await goTo(page, '/more');
    await tapMoreEntry(page, '壽險與房貸', '保單資料');
    await page.locator('app-policy-info-menu a.menu-item', { hasText: '我的保單' }).click();
    await waitForHash(page, LIST);
    await expect.poll(() => rowNumbers(page, 0)).toEqual(['1234567891', '1234567890']);
    // The second card is read once, without polling, because it is filled by the time the first
    // one shows its rows.
    expect(await rowNumbers(page, 1)).toEqual(['1234567893', '1234567892']);
    expect(await cards(page).nth(0).locator('.kind .shown').allInnerTexts()).toEqual([
      '健康醫療險',
      '安心終身壽險',
    ]);
    expect(await cards(page).nth(1).locator('.row-body').first().innerText()).toContain('凍結中');

    // the first opening of the list opens no menu by itself; "取消" opens nothing
    expect(await page.locator(MENU).count()).toBe(0);
    // A tap on the row body opens the menu. Further down the arrow of the same row does the same.
    await cards(page).nth(0).locator('.row-body').first().click();
    await expect.poll(() => page.locator(MENU).locator('.entry').count()).toBe(15);
    expect(await page.locator(MENU).locator('.header').innerText()).toBe('保單資料');
    await page.locator(MENU).locator('.btn-cancel').click();
    await expect.poll(() => page.locator(MENU).count()).toBe(0);
    // Cancelling must leave the address alone as well as close the menu.
    expect(await hashOf(page)).toBe(LIST);

    // basic data: masked names, the note, the finder with the branch name, the call with digits only
    await cards(page).nth(0).locator('.arrow').first().click();
    await menuEntry(page, '保單基本資料').click();
    await waitForHash(page, `${INFO}/basic-info/1234567891`);
    const basic = page.locator('app-basic-info');
    await expect.poll(() => basic.locator('.holder').innerText()).toContain('王*明');
    const holder = await basic.locator('.holder').innerText();
    // Names of different lengths are masked differently: two characters keep the first, three keep
    // the first and last. The check after the loop makes sure that the full name is not shown next
    // to the masked one.
    for (const masked of ['王*', '陳*文', '歐*華', '林*']) expect(holder).toContain(masked);
    expect(holder).not.toContain('王小明');
    expect(await basic.locator('.contract').innerText()).toContain('月繳');
    // The note starts folded and is absent from the page, not merely hidden, so it is counted
    // instead of tested for visibility.
    expect(await basic.locator('.notes-info').count()).toBe(0);
    await basic.locator('.notes-header').click();
    await expect.poll(() => basic.locator('.notes-info').innerText()).toContain('受益人如逾5人');
    await basic.locator('.notes-header').click();
    await expect.poll(() => basic.locator('.notes-info').count()).toBe(0);

    // The permission must be granted before the tap. Clearing the recorded messages makes the
    // exact comparison below count this call alone.
    await setPermission(page, 'CallPhone', true);
    await clearSentNativeMessages(page);
    await basic.locator('.icon-button').nth(1).click();
    await expect
      .poll(async () => (await sentNativeMessages(page, 'callPhone')).map((m) => m.args))
      .toEqual([{ phone: '0223456789' }]);

    await basic.locator('.icon-button').first().click();
    // the hash carries the name encoded: the blank as %20
    await expect
      .poll(() => page.evaluate(() => location.hash))
      .toBe(`#/more/scheduled-location/inquire-locations?branchName=${encodeURIComponent('台北 中正')}`);
    // The way back has two stages, from the finder to the basic data and from there to the list
    // with its menu.
    await page.goBack();
    await waitForHash(page, `${INFO}/basic-info/1234567891`);
    await backToMenu(page);

    // dividends with rows, then back: the menu is again for the same policy
    await menuEntry(page, '保單紅利').click();
    await waitForHash(page, `${INFO}/policy-dividend/1234567891`);
    await expect
      .poll(() => page.locator('app-policy-dividend .entry .first span:first-child').allInnerTexts())
      .toEqual(['113', '112']);
    await backToMenu(page);
    // The menu was opened for 1234567891 before, and the entry is tapped without choosing a row
    // again, so the address proves which policy was remembered.
    await menuEntry(page, '委託/終止墊繳保費').click();
    // This page takes one more address segment than the others, an amount whose commas are not
    // encoded.
    await waitForHash(page, `${INFO}/premium-payment/1234567891/1,000,000`);

    // a policy without payments and one whose lists answer "88": the empty card with its picture
    for (const [kind, policyNo] of [
      ['policy-dividend', '1234567890'],
      ['survival-insurance', '1234567890'],
      ['policy-dividend', '1234567892'],
    ]) {
      await goTo(page, `${INFO}/${kind}/${policyNo}`);
      // The component is named after the address segment: survival-insurance gives
      // app-survival-insurance.
      const shown = page.locator(`app-${kind}`);
      await expect.poll(() => shown.locator('.no-contract').count()).toBe(1);
      expect(await shown.locator('img').getAttribute('src')).toBe('assets/img/dialog/KE-008.svg');
    }

    // a policy kept without its holder: only the header line and the empty card
    await goTo(page, `${INFO}/basic-info/1234567890`);
    await expect.poll(() => page.locator('app-basic-info .no-contract').count()).toBe(1);
    // The header line sits in a card too, so a single card means that the contract and holder
    // parts are left out.
    expect(await page.locator('app-basic-info .card').count()).toBe(1);
  });

  it('started in English shows English kind names; a failing list shows the dialog, then empty cards', async () => {
    // The language is part of the stored state the window starts with. Spreading RETURNING first
    // keeps its other entries and lets the language win.
    const page = await loggedIn(app, A, { ...RETURNING, language: 'en' });
    await goTo(page, LIST);
    await expect
      .poll(() => cards(page).nth(0).locator('.kind .shown').allInnerTexts())
      .toEqual(['Health Insurance', 'Whole Life Insurance']);

    app.operator.setScenario('INS1001', { status: 500 });
    // Going to another page in between makes the next visit a fresh opening of the list, which
    // then asks the operator under the failure.
    await goTo(page, '/more');
    await goTo(page, LIST);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBeGreaterThan(0);
    // The first button is taken whatever its label, as this session runs in English.
    await topDialog(page).getByRole('button').first().click();
    // One empty notice per card: a failed list must not leave rows from the earlier visit.
    await expect.poll(() => page.locator('app-my-policy .no-contract').count()).toBe(2);
  });

  it('a customer without a passbook sees both cards empty', async () => {
    const page = await loggedIn(app, B);
    await goTo(page, LIST);
    await expect.poll(() => page.locator('app-my-policy .no-contract').count()).toBe(2);
    // The whole array is compared, so a second request for the list would fail this too.
    expect(app.operator.requestsOf('INS1001').map((r) => r.body['actNo'])).toEqual(['']);
  });
});
