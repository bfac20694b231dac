/*
 * Drives the pay-now tab of the bill page in a browser, from its button groups to the confirm page
 * of an electricity bill. A test opens a page with openApp and passes it to openPayNow, which
 * leaves the bound customer on the tab; what follows is taps and polled checks. One operator app
 * serves the suite and is reset before each test, and the request counts in the account test rely
 * on that.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { clearSentNativeMessages, openedWebPages } from '../../support/substitute';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, openBillPage } from './bill-customers';
import { fillElectricBill } from './bill-flow';

const INSTANT = '/more/more-bill/instant';
const ELECTRIC = '/more/more-bill/instant/electric-bill';
const NOTE_URL = 'https://www.norvane.example/mobile/instant-bill-notes.html';

/**
 * Locators are looked up anew at each use, so one picker object stays valid while the balance
 * appears, changes or is removed.
 */
const picker = (page: Page) => ({
  field: page.locator('app-select-account input'),
  balance: page.locator('app-select-account .balance'),
});

/**
 * Expects a page that openApp has already brought up. It waits for the tab's own component, so
 * callers can look for its buttons straight away.
 */
async function openPayNow(page: Page): Promise<void> {
  await openBillPage(page, BILL_CUSTOMERS.bound, INSTANT);
  await page.locator('app-instant-bill-home').waitFor();
}

describe('the pay-now tab', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // Set after the reset, so the scenario belongs to the freshly reset operator; SRV3001_1 then
    // answers with an empty item list.
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('shows the three groups with their buttons', async () => {
    const page = await openApp(app, '/login');
    await openPayNow(page);
    const groups = page.locator('app-instant-bill-home .bill-group');
    // Polling re-reads the titles until they match, as the groups may still be rendering; toEqual
    // also fixes their order.
    await expect.poll(() => groups.locator('h2').allInnerTexts()).toEqual(['常用', '政府相關', '更多']);
    await expect
      .poll(() => groups.nth(0).locator('button').allInnerTexts())
      .toEqual(['信用卡', '產壽險', '電信費', '網購付款', '學雜費', '電費']);
    await expect
      .poll(() => groups.nth(1).locator('button').allInnerTexts())
      .toEqual(['健保', '勞保', '就業安定', '繳稅', '勞退', '國民年金']);
    await expect.poll(() => groups.nth(2).locator('button').allInnerTexts()).toEqual(['有線電視', '其他']);
  });

  it('"繳費說明" opens the payment instructions in the in-app frame without asking', async () => {
    const page = await openApp(app, '/login');
    await openPayNow(page);
    // Cleared before the tap, so the list of opened pages below holds just what the tap caused.
    await clearSentNativeMessages(page);
    await page.getByRole('button', { name: '繳費說明' }).click();
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([expect.objectContaining({ url: NOTE_URL, type: 'Frame' })]);
    // A confirmation question would show as a modal wrapper. None may be open, and the address
    // must still be that of the tab.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await expect.poll(() => hashOf(page)).toBe(INSTANT);
  });

  it('"就業安定" opens the collection-bill form with its type', async () => {
    const page = await openApp(app, '/login');
    await openPayNow(page);
    await page.getByRole('button', { name: '就業安定' }).click();
    await waitForHash(page, '/more/more-bill/instant/roro-collection-bill?type=employee-stability');
    await page.locator('app-roro-collection-bill').waitFor();
  });

  it('offers the passbooks in the picker order on the electricity form; a stopped one shows its notice and empties the field', async () => {
    const page = await openApp(app, '/login');
    await openPayNow(page);
    // Without exact, getByRole would also accept a button whose name merely contains this text.
    await page.getByRole('button', { name: '電費', exact: true }).click();
    await waitForHash(page, ELECTRIC);
    const p = picker(page);
    // Nothing has been tapped yet: the form preselects this passbook by itself and asks for its
    // balance, which gives the single ACT1019 request checked below.
    await expect.poll(() => p.field.inputValue()).toBe('00013330000789');
    await expect.poll(() => p.balance.innerText()).toBe('存簿可用餘額：52,300');
    await expect
      .poll(() => app.operator.requestsOf('ACT1019').map((r) => r.body['actNet']))
      .toEqual(['00013330000789']);

    await p.field.click();
    const list = page.locator('app-list');
    await list.waitFor();
    await expect.poll(() => list.locator('h2').innerText()).toBe('代繳帳號');
    // The account ending in 802 stands before 801, so a list sorted by number would fail here.
    await expect
      .poll(() => list.getByRole('option').allInnerTexts())
      .toEqual([
        '存簿 00013330000789',
        '存簿 00013330000802',
        '存簿 00013330000801',
        '存簿 70053330000456',
        '存簿 91000019100001',
      ]);
    // This is the stopped passbook. It can be picked from the list; the notice comes after the
    // choice.
    await list.getByRole('option', { name: '存簿 00013330000801' }).click();
    const notice = topDialog(page);
    await expect.poll(() => notice.innerText()).toContain('此帳號已止付，我們無法為您服務');
    await notice.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => p.field.inputValue()).toBe('');
    // The balance element is gone from the page, not merely empty.
    await expect.poll(() => p.balance.count()).toBe(0);
    await expect.poll(() => hashOf(page)).toBe(ELECTRIC);
    // The one request is still that of the preselected account, so no balance was asked for the
    // stopped one.
    await expect.poll(() => app.operator.requestsOf('ACT1019')).toHaveLength(1);
  });

  it('hands a filled electricity form on to its confirm page', async () => {
    const page = await openApp(app, '/login');
    await openPayNow(page);
    await page.getByRole('button', { name: '電費', exact: true }).click();
    await waitForHash(page, ELECTRIC);
    // Once the balance is there, the account is settled, and the empty form is left with the four
    // messages below and none about the account.
    await expect.poll(() => picker(page).balance.innerText()).toContain('52,300');

    await page.getByRole('button', { name: '確認', exact: true }).click();
    await expect
      .poll(() => page.locator('.field-error').allInnerTexts())
      .toEqual(['代收截止日必須輸入', '電號必須輸入', '檢核碼必須輸入', '繳款金額必須輸入']);

    await fillElectricBill(page);
    // Typed key by key, so the field's input handling sees each character as from a keyboard.
    // '01,200' ends as '1200': the leading zero and the comma are dropped.
    await page.locator('#electric-tx-amt').pressSequentially('01,200');
    await expect.poll(() => page.locator('#electric-tx-amt').inputValue()).toBe('1200');
    // The message elements stay in the page when their fields are valid, so four empty texts are
    // expected and not an empty list.
    await expect.poll(() => page.locator('.field-error').allInnerTexts()).toEqual(['', '', '', '']);

    await page.getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/more/more-bill/bill-confirm/electric-bill');
    await expect.poll(() => page.locator('app-bill-confirm h1').innerText()).toBe('繳費確認');
  });
});
