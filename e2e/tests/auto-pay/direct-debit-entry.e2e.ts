import { beforeEach, describe, expect, it } from 'vitest';
import { failCodeList } from '../../../tools/sample-operator/fixtures/direct-debit';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { clearSentNativeMessages, loggedEvents } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, loginBillCustomer } from '../more-bill/bill-customers';

const INSTANT = '/more/more-bill/instant';
const HOME = '/more/more-bill/auto-pay';
const APPLY = '/more/more-bill/auto-pay/apply-utility-bill';

describe('entering direct debit', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('the "代繳服務" tab opens the direct-debit home and logs its page view; every address opens with its id', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, INSTANT);
    await page.locator('app-instant-bill-home').waitFor();
    await clearSentNativeMessages(page);
    await page.locator('app-more-bill .tab', { hasText: '代繳服務' }).click();
    await waitForHash(page, HOME);
    await expect.poll(async () => (await loggedEvents(page)).map((e) => e.name)).toEqual(['P011001']);
    await expect.poll(() => page.locator('app-more-bill .tab.active').innerText()).toBe('代繳服務');

    await page.locator('app-direct-debit-home').waitFor();

    // [address below the home, what shows, page ids logged on the way in]; the home chose the account
    const rows: [string, string, string[]][] = [
      ['/operation-selection/utility-bill', 'app-operation-selection', []],
      ['/apply-utility-bill/gas', '[data-page="auto-pay/gas"]', ['P0110010101', 'P0110010102']],
      ['/apply-parking-bill', '[data-page="auto-pay/apply-parking-bill"]', ['P0110010201']],
      ['/inquiry-utility-bill', '[data-page="auto-pay/inquiry-utility-bill"]', ['P0110010104']],
      ['/inquiry-parking-bill', '[data-page="auto-pay/inquiry-parking-bill"]', ['P0110010202']],
      ['/inquiry-parking-records', '[data-page="auto-pay/inquiry-parking-records"]', ['P0110010204']],
      ['/modify-contact', '[data-page="auto-pay/modify-contact"]', ['P0110010203']],
    ];
    for (const [below, shown, ids] of rows) {
      await clearSentNativeMessages(page);
      await goTo(page, HOME + below);
      await page.locator(shown).waitFor();
      await expect.poll(async () => (await loggedEvents(page)).map((e) => e.name)).toEqual(ids);
    }
    // the gas form asked for the billers and the gas companies
    const categories = app.operator.requestsOf('SRV1002').map((r) => r.body['category']);
    expect(new Set(categories)).toEqual(new Set(['p0', 'p1', 'p2']));
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  });

  it("a failed biller list shows the API client's dialog and the application does not open", async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, HOME);
    await page.locator('app-direct-debit-home').waitFor();
    failCodeList(app.operator.store, 'p0');
    await page.evaluate((h) => (location.hash = h), APPLY + '/tai-power');
    await expect.poll(() => topDialog(page).innerText()).toContain('代碼資料查詢失敗。');
    await expect.poll(() => hashOf(page)).toBe(HOME);
    expect(await page.locator('[data-page^="auto-pay/apply-utility-bill"]').count()).toBe(0);
    expect(await page.locator('app-bang-alert-dialog').count()).toBe(0);
  });
});
