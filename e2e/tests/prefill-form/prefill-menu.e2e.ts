/*
 * Walks one customer through the closed and the open pre-fill menu in a real browser. With the
 * test hook off, the menu entry and a deeper address each end in a dialog; with it on, a choice in
 * the menu leads through a terms card to the form. The single test carries its state forward: the
 * operator is reset before the test, so the request lists at the end still hold the consent
 * recorded on the way to the first form.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { clearSentNativeMessages } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { EMPTY_AGREEMENT_SCENARIO } from '../../../tools/sample-operator/fixtures/agreements';
import { openApp } from '../more/more-page';
import { PREFILL_MENU, prefillMenuPage, setMaintenanceOpen } from './prefill-pages';

const MENU = PREFILL_MENU;
const BACK = 'app-header button.back-btn';
const menuPage = prefillMenuPage;

describe('the pre-fill menu and its terms in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('stays closed without the hook and leads through the terms to a form with it', async () => {
    const page = await openApp(app, '/more');

    // closed: the entry asks about leaving the app, a deeper address shows the notice
    await clearSentNativeMessages(page);
    await page.evaluate((h) => (location.hash = h), MENU);
    await expect.poll(() => topDialog(page).innerText()).toContain('此連結將會離開APP，確定離開？');
    await topDialog(page).locator('button', { hasText: '取消' }).click();
    // The dialog has to be gone before the next address is set, or topDialog could still read the
    // first question instead of the maintenance notice.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await page.evaluate((h) => (location.hash = h), `${MENU}/deposit`);
    await expect.poll(() => topDialog(page).innerText()).toContain('功能維護中');
    await topDialog(page).locator('button', { hasText: '確定' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await menuPage(page).count()).toBe(0);

    // open, logged in: the menu, the terms with both documents, the consent of document 1 only
    await goTo(page, '/login');
    await page.locator('app-login').waitFor();
    await loginAs(page, 'A123456789', 'tessaly01');
    // The hook is set before goTo, because the guard decides at the moment of navigation; in the
    // other order the menu address would end in the leaving question again.
    await setMaintenanceOpen(page, true);
    await goTo(page, MENU);
    const items = menuPage(page).locator('button.item');
    await expect.poll(() => items.allInnerTexts()).toEqual(['存款', '提款', '匯款', '壽險']);
    await items.filter({ hasText: '存款' }).click();
    const terms = menuPage(page).locator('.terms');
    await terms.waitFor();
    // The card can be present before its documents are filled in, so the second document's text is
    // polled first and the whole card is read once after that.
    await expect.poll(() => terms.locator('.document.second').innerText()).toContain('資料將依法保存。');
    const shown = await terms.innerText();
    for (const part of ['預填單注意事項', '二、請攜帶身分證明文件至郵局櫃台辦理。', '個人資料蒐集告知聲明'])
      expect(shown).toContain(part);
    const ok = terms.getByRole('button', { name: '確認' });
    // Consent is a precondition of going on: the button stays disabled until the checkbox is
    // ticked, and the click below relies on that tick.
    expect(await ok.isDisabled()).toBe(true);
    await terms.locator('input[type="checkbox"]').check();
    await ok.click();
    await waitForHash(page, `${MENU}/deposit`);
    const consents = app.operator.requestsOf('IvrelService/SRV1003');
    expect(consents.map((c) => c.body)).toEqual([
      expect.objectContaining({ userPhone: '0912345678', versionNo: '5', functionID: '2' }),
    ]);
    const asked = app.operator.requestsOf('IvrelService/SRV1001').map((r) => r.body['functionSubID']);
    // Both documents are asked for, sub-ID 1 and then 2, yet the list above holds one consent.
    expect(asked).toEqual(['1', '2']);

    // document 1 empty: the form opens at once and nothing is recorded
    app.operator.setScenario('IvrelService/SRV1001', EMPTY_AGREEMENT_SCENARIO);
    await goTo(page, MENU);
    await menuPage(page).locator('button.item', { hasText: '壽險' }).click();
    await waitForHash(page, `${MENU}/life-insurance`);
    // The count is still the one consent from the deposit, since nothing resets the operator
    // between the two forms; a second record would make it 2.
    expect(app.operator.requestsOf('IvrelService/SRV1003').length).toBe(1);

    // back from the menu goes to More
    await goTo(page, MENU);
    await menuPage(page).locator('button.item').first().waitFor();
    await page.locator(BACK).click();
    await waitForHash(page, '/more');
    expect(await hashOf(page)).toBe('/more');
  });
});
