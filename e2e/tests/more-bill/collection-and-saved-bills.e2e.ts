/*
 * Drives the two-step collection-bill form and the saved-bills tab in a browser page, against a
 * scripted operator that records the requests it gets. A form test looks up an account, fills step
 * 2, goes on to the confirm page and, unless it stops there, pays by password. Checks pair what
 * the page shows with the body the operator received, because the two use different formats. The
 * operator is shared within a suite, so beforeEach resets it before a test sets its own scenarios
 * or counts requests.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { queueScannerResults } from '../../support/substitute';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, openBillPage } from './bill-customers';
import { balanceShown, openFromPayNow, payByPassword, shownRows } from './bill-flow';

const INSTANT = '/more/more-bill/instant';
const COLLECTION = '/more/more-bill/instant/roro-collection-bill';
const SAVED = '/more/more-bill/save-used';
/**
 * Both helpers build locators, which look the element up at each use, so they stay valid after the
 * form has been left and shown again.
 */
const form = (page: Page) => page.locator('app-roro-collection-bill');
/**
 * This one field takes the account in step 1 and the sender code in step 2. A fill therefore means
 * whatever step is on screen, and callers must be sure of the step first.
 */
const codeField = (page: Page) => form(page).locator('app-input-scan input');

type App = ReturnType<typeof operatorAppForSuite>;

/** The result dialog has no button: a tap on the backdrop closes it. */
async function closeByBackdrop(page: Page): Promise<void> {
  // A plain click goes to the centre of the element. The offset of 5 pixels from the top left
  // corner keeps the tap off the dialog's content, and last() picks the topmost wrapper when
  // several are open.
  await page
    .locator(MODAL_WRAPPER)
    .last()
    .click({ position: { x: 5, y: 5 } });
}

/**
 * Different menus end on the same form, and the query in the hash tells the bill types apart.
 * Waiting for the form lets callers fill it straight away.
 */
async function openMenu(app: App, menu: string, hash: string): Promise<Page> {
  const page = await openFromPayNow(app, menu, hash);
  await form(page).waitFor();
  return page;
}

/** Step 1 with the account looked up; step 2 shows with its debit account ready. */
async function toStepTwo(page: Page, account = '19876543'): Promise<void> {
  await codeField(page).fill(account);
  await form(page).getByRole('button', { name: '下一步' }).click();
  await form(page).locator('.second-form').waitFor();
  await balanceShown(page);
}

describe('the roro-office collection bill', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // Set after the reset, so that the reset cannot undo it. The same order holds for the seeded
    // store further down.
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('a credit-card bill: looked up, sender code scanned back into step 2, paid, saved as commonly used', async () => {
    const page = await openMenu(app, '信用卡', COLLECTION);
    await toStepTwo(page);
    await expect
      .poll(() => form(page).locator('.payee-account').innerText())
      .toContain('台灣大哥大股份有限公司');
    // Amount and phone go in before the scan, so that the checks after it can show they survive
    // the trip to the scanner page.
    await page.locator('#roro-tx-amt').fill('1800');
    await page.locator('#roro-cif-id').fill('0912345678');
    // The result is queued before the button is tapped, so it is already waiting when the scanner
    // starts.
    await queueScannerResults(page, [{ data: 'CC2026123456', codeType: 'Code128' }]);
    await form(page).locator('app-input-scan .scan-button').click();
    // Both waits are needed. The form already sits at COLLECTION before the tap, so waiting for
    // that address alone could pass without the scanner having opened.
    await waitForHash(page, '/more/more-bill/scan?scanKey=1&codeTypes=Code39,Code128');
    await waitForHash(page, COLLECTION);
    // Step 2 must come back by itself, with no second press of "下一步". Were step 1 showing instead,
    // the code field would be the account field.
    await form(page).locator('.second-form').waitFor({ timeout: 15_000 });
    await expect.poll(() => codeField(page).inputValue()).toBe('CC2026123456');
    await expect.poll(() => page.locator('#roro-tx-amt').inputValue()).toBe('1800');
    await expect.poll(() => page.locator('#roro-cif-id').inputValue()).toBe('0912345678');
    await expect.poll(() => form(page).locator('.payee-account').innerText()).toContain('19876543');
    await expect.poll(() => page.locator('app-select-account .balance').innerText()).toContain('52,300');

    // Without exact, a button name matches as a substring, so any button whose name merely
    // contains "確認" would match too.
    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/more/more-bill/bill-confirm/roro-collection-bill');
    // The whole list is compared, so an extra, missing or reordered row fails. The amount is shown
    // as "1,800", and the phone has no row here although it is sent with the payment.
    await expect
      .poll(() => shownRows(page, 'app-roro-collection-bill-confirm'))
      .toEqual([
        ['轉出帳號', '00013330000789'],
        ['劃撥帳號', '19876543'],
        ['戶名', '台灣大哥大股份有限公司'],
        ['寄款人代號', 'CC2026123456'],
        ['繳款金額', '1,800'],
      ]);
    await payByPassword(page);
    await waitForHash(page, '/more/more-bill/bill-success/roro-collection-bill?type=1');
    // The amount travels as the number 1800, not as the text "1,800" from the confirm page.
    // Further fields in the body are allowed, since toMatchObject compares just the listed ones.
    await expect
      .poll(() => app.operator.requestsOf('PAY1002')[0].body)
      .toMatchObject({
        type: '1',
        graActNo: '19876543',
        graActName: '台灣大哥大股份有限公司',
        deviceData: 'CC2026123456',
        txAmt: 1800,
        cifId: '0912345678',
      });

    const result = page.locator('app-roro-collection-bill-result');
    await result.getByRole('button', { name: '加入常用' }).click();
    const dialog = page.locator('app-edit-saved-account');
    await dialog.waitFor();
    await dialog.locator('#saved-bill-pay-name').fill('信用卡帳單');
    await dialog.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('常用繳費已設定');
    // Closing the result dialog is the step that takes the page back to the pay-now tab, so the
    // address is checked after it.
    await closeByBackdrop(page);
    await waitForHash(page, INSTANT);
    // Comparing the full list of bodies proves that exactly one save was sent, while
    // objectContaining leaves room for other fields in it. payType "2" is also what the seeded
    // collection bill below carries.
    await expect
      .poll(() => app.operator.requestsOf('PAY3001_2').map((r) => r.body))
      .toEqual([
        expect.objectContaining({
          userId: 'D120000000',
          payType: '2',
          payName: '信用卡帳單',
          transAct: '19876543',
          senderCode: 'CC2026123456',
        }),
      ]);
  }, 60_000);

  it('the employment-stability fee carries its write-off label through to the result', async () => {
    // The type in the query changes the label of the code field. It comes out as type "2" in the
    // result address and in the payment body, where the credit-card bill has "1".
    const page = await openMenu(app, '就業安定', `${COLLECTION}?type=employee-stability`);
    await toStepTwo(page, '11112222');
    // The label is read in step 2, then again on the confirm and result pages, because it has to
    // be handed on along with the value.
    await expect.poll(() => page.locator('#roro-device-data-label').innerText()).toBe('銷帳編號');
    await codeField(page).fill('W99887766');
    await page.locator('#roro-tx-amt').fill('2400');
    await page.locator('#roro-cif-id').fill('0912000111');
    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/more/more-bill/bill-confirm/roro-collection-bill');
    await expect
      .poll(() => shownRows(page, 'app-roro-collection-bill-confirm'))
      .toContainEqual(['銷帳編號', 'W99887766']);
    await payByPassword(page);
    await waitForHash(page, '/more/more-bill/bill-success/roro-collection-bill?type=2');
    await expect
      .poll(() => shownRows(page, 'app-roro-collection-bill-result'))
      .toContainEqual(['銷帳編號', 'W99887766']);
    await expect.poll(() => app.operator.requestsOf('PAY1002')[0].body['type']).toBe('2');
  });

  it('remembers the phone for the same customer, and not for another', async () => {
    const page = await openMenu(app, '信用卡', COLLECTION);
    await toStepTwo(page);
    await codeField(page).fill('S1');
    await page.locator('#roro-tx-amt').fill('100');
    await page.locator('#roro-cif-id').fill('0922333444');
    await form(page).getByLabel('記住電話').check();
    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/more/more-bill/bill-confirm/roro-collection-bill');

    // The bill is left unpaid on purpose of the check: pressing "確認" with the box ticked is enough
    // for the phone to be kept.
    await goTo(page, COLLECTION);
    await toStepTwo(page);
    await expect.poll(() => page.locator('#roro-cif-id').inputValue()).toBe('0922333444');
    await expect.poll(() => form(page).getByLabel('記住電話').isChecked()).toBe(true);

    // The second customer logs in on the same page, so what the browser kept for the first one is
    // still there. An empty phone then shows that it is kept per customer.
    await loginAs(page, 'T120000031', 'tessaly31', 'pass3131');
    await goTo(page, INSTANT);
    await goTo(page, COLLECTION);
    await form(page).waitFor();
    // These are the steps of toStepTwo without its final wait for a balance, so the check depends
    // on step 2 alone for this customer.
    await codeField(page).fill('19876543');
    await form(page).getByRole('button', { name: '下一步' }).click();
    await form(page).locator('.second-form').waitFor();
    await expect.poll(() => page.locator('#roro-cif-id').inputValue()).toBe('');
    await expect.poll(() => form(page).getByLabel('記住電話').isChecked()).toBe(false);
  }, 60_000);
});

describe('the commonly used bills tab', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
    // The key is the user id of the customer who logs in, the same id that the save request above
    // carries. A bill with payType "2" has an account and a sender code; one with payType "1" has
    // a bank and a write-off number.
    app.operator.store['savedBills'] = {
      D120000000: [
        { seq: '1', payType: '2', payName: '電信帳單', transAct: '19876543', senderCode: 'T0001' },
        {
          seq: '2',
          payType: '1',
          payName: '學費',
          bankNo: '012',
          bank: '台北富邦',
          writeOff: '5566778899001122',
        },
      ],
    };
    // Kept equal to the highest seq seeded above.
    app.operator.store['savedBillSeq'] = 2;
  });

  // Returns once both names are listed in their seeded order. The list has then been requested
  // once, and the request counts in the tests below include that load.
  async function openSaved(): Promise<Page> {
    const page = await openApp(app, '/login');
    await openBillPage(page, BILL_CUSTOMERS.bound, SAVED);
    await expect
      .poll(() => page.locator('app-save-used-account .name').allInnerTexts())
      .toEqual(['電信帳單', '學費']);
    return page;
  }

  it('opens a saved collection bill looked up at once, and a saved general bill with bank and write-off', async () => {
    const page = await openSaved();
    await page.locator('app-save-used-account .name', { hasText: '電信帳單' }).click();
    // The saved values travel in the address. With them the form opens directly at step 2, so its
    // code field holds the sender code T0001 and not the account.
    await waitForHash(page, `${COLLECTION}?transAct=19876543&senderCode=T0001`);
    await form(page).locator('.second-form').waitFor();
    await expect.poll(() => codeField(page).inputValue()).toBe('T0001');
    await expect
      .poll(() => form(page).locator('.payee-account').innerText())
      .toContain('台灣大哥大股份有限公司');

    await goTo(page, SAVED);
    await page.locator('app-save-used-account .name', { hasText: '學費' }).click();
    // The address carries the bank number but not its name, so the "台北富邦" in "012 台北富邦" has to be
    // found by the form.
    await waitForHash(page, '/more/more-bill/instant/general-bill?bankNo=012&writeOff=5566778899001122');
    await page.locator('app-general-bill').waitFor();
    await expect.poll(() => page.locator('#general-bank-value').innerText()).toBe('012 台北富邦');
    await expect
      .poll(() => page.locator('app-general-bill app-input-scan input').inputValue())
      .toBe('5566778899001122');
  });

  it('renames and deletes with the list reloaded; a cancelled dialog sends nothing', async () => {
    const page = await openSaved();
    // With the gear on, a tap on a name opens the edit dialog instead of the bill.
    await page.locator('app-save-used-account .gear').click();
    await page.locator('app-save-used-account .name', { hasText: '學費' }).click();
    const dialog = page.locator('app-edit-saved-account');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.locator('app-edit-saved-account').count()).toBe(0);
    // Checked after the dialog has gone, so that the cancel has been handled before the requests
    // are counted.
    await expect.poll(() => app.operator.requestsOf('PAY3001_3')).toHaveLength(0);

    // The gear is not tapped again: cancelling leaves the list in edit mode.
    await page.locator('app-save-used-account .name', { hasText: '學費' }).click();
    await dialog.locator('#saved-bill-pay-name').fill('大學學費');
    await dialog.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('常用繳費已設定');
    await closeByBackdrop(page);
    await expect
      .poll(() => page.locator('app-save-used-account .name').allInnerTexts())
      .toEqual(['電信帳單', '大學學費']);

    // The first delete button belongs to "電信帳單", so the renamed bill is the one that stays.
    await page.locator('app-save-used-account .delete').first().click();
    await expect.poll(() => topDialog(page).innerText()).toContain('常用繳費已刪除');
    await closeByBackdrop(page);
    await expect
      .poll(() => page.locator('app-save-used-account .name').allInnerTexts())
      .toEqual(['大學學費']);
    // Three loads in all: one on opening, one after the rename and one after the delete. The
    // cancelled dialog added none.
    await expect.poll(() => app.operator.requestsOf('PAY3001_1')).toHaveLength(3);
  });

  it('a refused rename shows one dialog and leaves the list unchanged', async () => {
    // The refusal comes from this scenario and not from comparing names. It has no times limit,
    // unlike scenarios elsewhere that are meant to fail once.
    app.operator.setScenario('PAY3001_3', { responseCode: '80', errMsg: '常用繳費名稱重複。' });
    const page = await openSaved();
    await page.locator('app-save-used-account .gear').click();
    await page.locator('app-save-used-account .name', { hasText: '電信帳單' }).click();
    const dialog = page.locator('app-edit-saved-account');
    await dialog.locator('#saved-bill-pay-name').fill('學費');
    await dialog.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('常用繳費名稱重複。');
    // A single wrapper means the refusal is not reported a second time by another dialog.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(1);
    // The one load is from opening the tab; a refused rename must not reload the list.
    await expect.poll(() => app.operator.requestsOf('PAY3001_1')).toHaveLength(1);
    await expect
      .poll(() => page.locator('app-save-used-account .name').allInnerTexts())
      .toEqual(['電信帳單', '學費']);
  });
});
