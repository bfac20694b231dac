/*
 * Checks that a bill is paid from the account shown in the field, by making three picks in a row
 * on one electricity form. A stopped account and a failed balance must each block "確認", and a good
 * pick must then be the one that reaches the confirm page. A watcher placed in the page beforehand
 * catches a confirm page that opens between two checks.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import {
  ELECTRIC_CONFIRM,
  ELECTRIC_FORM,
  balanceShown,
  fillElectricBill,
  openFromPayNow,
  shownRows,
} from './bill-flow';

const field = (page: Page) => page.locator('app-select-account input');
const balance = (page: Page) => page.locator('app-select-account .balance');
const confirmButton = (page: Page) =>
  page.locator('app-electric-bill').getByRole('button', { name: '確認', exact: true });

/** Notes whether a confirm page was ever attached, however briefly. */
async function watchForConfirmPage(page: Page): Promise<() => Promise<boolean>> {
  // The flag lives on window, so it lasts through hash changes but would be lost in a page reload.
  // It is set to true and not cleared again, so one sighting is enough.
  await page.evaluate(() => {
    const w = window as unknown as { confirmSeen?: boolean };
    w.confirmSeen = false;
    // subtree is needed because the confirm page may be attached at any depth, not just directly
    // under body.
    new MutationObserver(() => {
      if (document.querySelector('app-bill-confirm')) w.confirmSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => !!(window as unknown as { confirmSeen?: boolean }).confirmSeen);
}

async function pick(page: Page, actNo: string): Promise<void> {
  await field(page).click();
  const list = page.locator('app-list');
  await list.waitFor();
  await list.getByRole('option', { name: `存簿 ${actNo}` }).click();
  // Waiting until the list is gone keeps the next click from landing on a list that is still
  // closing.
  await list.waitFor({ state: 'detached' });
}

describe('the debit account of a bill form', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('pays only from the account the field shows: a refused pick and a failed balance withdraw the one before', async () => {
    const page = await openFromPayNow(app, '電費', ELECTRIC_FORM);
    await page.locator('app-electric-bill').waitFor();
    await balanceShown(page);
    await expect.poll(() => field(page).inputValue()).toBe('00013330000789');
    await fillElectricBill(page);
    await page.locator('#electric-tx-amt').fill('1200');
    const confirmSeen = await watchForConfirmPage(page);

    // a stopped passbook: its notice, an empty field, and "確認" goes nowhere
    await pick(page, '00013330000801');
    const notice = topDialog(page);
    await expect.poll(() => notice.innerText()).toContain('此帳號已止付，我們無法為您服務');
    await notice.getByRole('button', { name: '確認' }).click();
    // The account that was valid before, 00013330000789, must not come back after the refusal.
    await expect.poll(() => field(page).inputValue()).toBe('');
    await confirmButton(page).click();

    // a pick whose balance fails: shown with "0", announced to nobody, and "確認" goes nowhere again
    app.operator.setScenario('ACT1019', { status: 500, times: 1 });
    // The failure is set for one call, so this pick uses it up and the next one gets its real
    // balance.
    await pick(page, '70053330000456');
    const failure = topDialog(page);
    await failure.waitFor();
    await failure.getByRole('button').last().click();
    await expect.poll(() => field(page).inputValue()).toBe('70053330000456');
    await expect.poll(() => balance(page).innerText()).toBe('存簿可用餘額：0');
    await confirmButton(page).click();

    // a good pick after them: it is the one paid from
    await pick(page, '91000019100001');
    await expect.poll(() => balance(page).innerText()).toBe('存簿可用餘額：87,500');
    expect(await hashOf(page)).toBe(ELECTRIC_FORM);
    // Read before the last press, which is the one meant to open a confirm page.
    expect(await confirmSeen()).toBe(false);
    await confirmButton(page).click();
    await waitForHash(page, ELECTRIC_CONFIRM);
    await page.locator('app-electric-bill-confirm').waitFor();
    const rows = await shownRows(page, 'app-electric-bill-confirm');
    // The first row is the debit account, here the third pick and neither of the two before it.
    expect(rows[0]).toEqual(['轉出帳號', '91000019100001']);
  });
});
