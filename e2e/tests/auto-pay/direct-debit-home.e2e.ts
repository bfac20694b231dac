/*
 * Drives the direct-debit home page and the operation choice behind it, in a real page against the
 * suite's sample operator. A test logs in, reaches the home page by address or by its tab, and
 * checks which account the selector shows or refuses. The chosen account then travels inside the
 * running app to the operation choice and on to the page of the confirmed operation. Both tests
 * share one operator, so its state is set back before each of them. Replies set for one test must
 * be in place before the login or page that reads them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs, submitLoginForm } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, loginBillCustomer } from '../more-bill/bill-customers';

const INSTANT = '/more/more-bill/instant';
const HOME = '/more/more-bill/auto-pay';
const UTILITY = `${HOME}/operation-selection/utility-bill`;
const PARKING = `${HOME}/operation-selection/parking-bill`;
/**
 * Kept as a fixed tuple so that it can be spread into the arguments of loginAs after the page.
 */
const GIRO_CUSTOMER = ['B223456780', 'tessaly02', 'pass2345'] as const;

const field = (page: Page) => page.locator('app-account-selector input');
const listRows = (page: Page) => page.locator('app-list [role="option"]');
const choices = (page: Page) => page.locator('.choice-group label').allInnerTexts();
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * Opens the selector, takes the row containing the text and returns once the list has left the
 * page. Without that last wait, the next step could act while the list still covers the page. The
 * text must match a single row, because a click on several matches fails.
 */
async function pickAccount(page: Page, text: string): Promise<void> {
  await field(page).click();
  await listRows(page).filter({ hasText: text }).click();
  await page.locator('app-list').waitFor({ state: 'detached' });
}

describe('the direct-debit home and the operation choice', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    // The operator is shared by the suite, so the reset comes first and the SRV3001_1 reply with
    // an empty item list is set on top of it.
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('the account list, a refused passbook, the required account, the kinds of bill and each operation', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, INSTANT);
    await page.locator('app-more-bill .tab', { hasText: '代繳服務' }).click();
    await waitForHash(page, HOME);
    // An account is already filled in on arrival, before anything has been picked. The poll allows
    // for the account list arriving after the page.
    await expect.poll(() => field(page).inputValue()).toBe('00013330000789');
    await field(page).click();
    await expect
      .poll(() => listRows(page).allInnerTexts())
      .toEqual([
        '存簿 00013330000789',
        // the account list holds its accounts in status order
        '存簿 00013330000802',
        '存簿 00013330000801',
        '存簿 70053330000456',
        '存簿 91000019100001',
        '劃撥 13335678',
      ]);
    // This row is listed like the others and is refused only when picked. The list closes, a
    // dialog gives the reason, and closing the dialog leaves the field empty instead of putting
    // 00013330000789 back.
    await listRows(page).filter({ hasText: '00013330000801' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('此帳號已止付，我們無法為您服務');
    expect(await page.locator('app-list').count()).toBe(0);
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => field(page).inputValue()).toBe('');
    // The field is empty after the refusal, so confirming must show the required message and stay
    // on this address. The hash is read after the message, when the confirmation has had its
    // effect.
    await tap(page, '確認');
    await expect
      .poll(() => page.locator('app-account-selector .error').innerText())
      .toBe('代繳帳號 必須輸入');
    expect(await hashOf(page)).toBe(HOME);

    // Picking an accepted account clears the required message without another confirmation.
    await pickAccount(page, '13335678');
    await expect.poll(() => page.locator('app-account-selector .error').count()).toBe(0);
    await page.getByLabel('停車費').check();
    await tap(page, '確認');
    await waitForHash(page, PARKING);
    await expect
      .poll(() => page.locator('app-operation-selection .summary').innerText())
      .toMatch(/代繳帳號\s+13335678\s+代繳項目\s+停車費/);
    expect(await choices(page)).toEqual(['申請代繳', '查詢/終止代繳', '變更通訊資料', '查詢扣繳停車費資料']);
    await tap(page, '返回');
    await waitForHash(page, HOME);

    // each choice opens its page with the account chosen here
    const rows: [string, string, string][] = [
      [UTILITY, '申請代繳', `${HOME}/apply-utility-bill`],
      [UTILITY, '查詢/終止代繳', `${HOME}/inquiry-utility-bill`],
      [PARKING, '申請代繳', '/more/more-bill/parking-bill-agreement'],
      [PARKING, '查詢/終止代繳', `${HOME}/inquiry-parking-bill`],
      [PARKING, '變更通訊資料', `${HOME}/modify-contact`],
      [PARKING, '查詢扣繳停車費資料', `${HOME}/inquiry-parking-records`],
    ];
    // The addresses are opened directly, which works because the account lives on in the running
    // app between these hash changes. It is 00013330000789 again and not the 13335678 picked
    // above, since the home page was opened anew by the way back.
    for (const [selection, choice, target] of rows) {
      await goTo(page, selection);
      await page.locator('app-operation-selection').waitFor();
      await expect
        .poll(() => page.locator('app-operation-selection .account-no').innerText())
        .toBe('00013330000789');
      await page.getByLabel(choice, { exact: true }).check();
      await tap(page, '確認');
      await waitForHash(page, target);
      // Waits until the target has rendered a page element, so that the next round does not
      // navigate away from a page still loading.
      await page.locator(`[data-page]`).first().waitFor();
    }

    // a reload forgets the account: the operation choice starts again on the home page
    await goTo(page, UTILITY);
    await page.locator('app-operation-selection').waitFor();
    await page.reload();
    // the reload ends the login; the login opens the kept address, which finds no account
    await waitForHash(page, '/login');
    await page.locator('app-login').waitFor();
    const c = BILL_CUSTOMERS.bound;
    await submitLoginForm(page, c.id, c.userCode, c.password);
    await waitForHash(page, HOME);
    await page.locator('app-direct-debit-home').waitFor();
  });

  it('one account shows as a plain row; an only account refused goes back to the page before the tab', async () => {
    const page = await openApp(app, '/login');
    // With a single account the selector shows text instead of an input. The row is awaited first,
    // because a count of zero inputs would also hold on a page not yet drawn.
    await loginBillCustomer(page, BILL_CUSTOMERS.giroAndBonds);
    await goTo(page, HOME);
    await expect
      .poll(() => page.locator('app-account-selector .account-row').innerText())
      .toMatch(/代繳帳號\s+33335678/);
    expect(await field(page).count()).toBe(0);

    // a giro account with an empty status among two
    const other = await openApp(app, '/login');
    await loginAs(other, ...GIRO_CUSTOMER);
    await goTo(other, HOME);
    await expect.poll(() => field(other).inputValue()).toBe('12345678');
    await pickAccount(other, '22345678');
    await expect.poll(() => topDialog(other).innerText()).toContain('此帳號資料有問題，我們無法為您服務');
    await topDialog(other).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => field(other).inputValue()).toBe('');

    // Replaces the account list by one passbook with stat 03, the status answered with the
    // stopped-account dialog here. It has to be set before the third login so that this customer's
    // list is the short one.
    app.operator.setScenario('ACT1001', {
      body: {
        actItem: [
          { type: 'PS', actNo: '00013330000801  ', stat: '03', bal: '1,000', nocardFlg: 'N', dpsActFlg: 'N' },
        ],
      },
    });
    const third = await openApp(app, '/login');
    await loginBillCustomer(third, BILL_CUSTOMERS.bound);
    // Visiting the instant-payment page first gives the refusal a page to return to. The tab is
    // then clicked, as the return depends on how the home page was reached.
    await goTo(third, INSTANT);
    await third.locator('app-instant-bill-home').waitFor();
    await third.locator('app-more-bill .tab', { hasText: '代繳服務' }).click();
    await expect.poll(() => topDialog(third).innerText()).toContain('此帳號已止付，我們無法為您服務');
    // The account is still shown as a plain row behind the open dialog. There is no other account
    // to choose, so closing the dialog leaves the page instead of emptying a field.
    await expect
      .poll(() => third.locator('app-account-selector .account-row').innerText())
      .toMatch(/代繳帳號\s+00013330000801/);
    await topDialog(third).getByRole('button', { name: '確認' }).click();
    await waitForHash(third, INSTANT);
    await expect.poll(() => third.locator(MODAL_WRAPPER).count()).toBe(0);
  });
});
