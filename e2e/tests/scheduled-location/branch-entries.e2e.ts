/*
 * Opens the branch entries of the More page and checks where each one leads: out to an operator
 * site after a confirmed question, to a notice, or to a page under the card header. openEntry taps
 * the entry and confirmLeaving then answers the dialog, so the two run as a pair. The record of
 * opened pages is compared as a whole, so it has to be cleared before each entry. The tests share
 * one app, whose operator is reset before each of them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { clearSentNativeMessages, openedWebPages } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp, tapMoreEntry } from '../more/more-page';

const COUNTER = 'https://counter.norvane.example/RS_PhoneLogin.aspx';
const BANKING = 'https://ebank.norvane.example/pst/home.html?targetTxn=EB020101';

async function openEntry(page: Page, title: string): Promise<void> {
  await goTo(page, '/more');
  await tapMoreEntry(page, '據點預約', title);
}

/** The leave-the-app question confirmed; the recorded page and the app left on "/more". */
async function confirmLeaving(page: Page, url: string): Promise<void> {
  const dialog = topDialog(page);
  await expect.poll(() => dialog.innerText()).toContain('此連結將會離開APP，確定離開？');
  await dialog.locator('button', { hasText: '確認' }).click();
  // The whole list has to match, so a second opening, or one left over from an earlier entry,
  // fails here as well as a wrong address.
  await expect.poll(() => openedWebPages(page)).toEqual([{ url, type: 'Browser' }]);
  await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  expect(await hashOf(page)).toBe('/more');
}

describe('branch entries in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('hands the closed entries to the operator sites and shows the notice for a deeper address', async () => {
    const page = await openApp(app, '/more');
    for (const [title, url] of [
      ['預填表單', COUNTER],
      ['預約服務', BANKING],
    ] as const) {
      await clearSentNativeMessages(page);
      await openEntry(page, title);
      await confirmLeaving(page, url);
    }

    await clearSentNativeMessages(page);
    // Goes in by address instead of tapping, to reach a step below the entry that the loop above
    // saw leave the app.
    await page.evaluate(() => (location.hash = '#/more/scheduled-location/prefill-form/withdrawal'));
    const notice = topDialog(page);
    await expect.poll(() => notice.innerText()).toContain('功能維護中');
    await notice.locator('button', { hasText: '確定' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // The record was cleared just before the address changed, so an empty list shows that the
    // notice came in place of a web page.
    expect(await openedWebPages(page)).toEqual([]);

    await goTo(page, '/login');
    await page.locator('app-login').waitFor();
    await loginAs(page, 'b223456780', 'tessaly02');
    await clearSentNativeMessages(page);
    await openEntry(page, '常用預填單');
    await confirmLeaving(page, COUNTER);
  });

  it.each([
    ['zh-TW', '普通信箱'],
    ['en', '普通信箱en'],
  ])('shows a branch page inside the card header in %s', async (language, category) => {
    // The language is spread after RETURNING, so the row's value wins. The office name from the
    // address stays the same in both rows, while the category follows the language.
    const page = await openPhoneWindow(
      app,
      `/more/scheduled-location/mailbox-detail?dept=${encodeURIComponent('南海郵局')}&catId=1&typeId=1`,
      { storage: { ...RETURNING, language } },
    );
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15000 });
    const header = page.locator('app-scheduled-location header[data-header="card"]');
    await expect.poll(() => header.locator('h1').innerText()).toBe('南海郵局');
    expect(await header.locator('.icon-circle app-icon').count()).toBe(1);
    const detail = page.locator('app-scheduled-location app-mailbox-detail');
    await expect.poll(() => detail.locator('.category').innerText()).toBe(category);
  });
});
