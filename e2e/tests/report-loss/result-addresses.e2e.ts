/*
 * Opens each result address without the flow that would lead to it and checks that no outcome is
 * claimed. The same table is run twice in one page, first as a guest and then as a logged-in
 * customer, so the login must stay between the two loops. `typeAddress` only triggers the
 * navigation; `landsOn` waits for where it ends, and the text is read after that.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf } from '../../support/address';
import { loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';

const LOSS = '/more/report-loss';
const BINDING = '/more/settings/device-binding';
const ONLINE = '/more/settings/without-counter';

/** [result address, the first page a customer lands on instead] */
const RESULTS: [string, string][] = [
  [`${LOSS}/card-book-loss-success`, `${LOSS}/card-book-loss`],
  [`${LOSS}/card-book-loss-fail`, `${LOSS}/card-book-loss`],
  [`${LOSS}/daccount-seal-loss-success`, `${LOSS}/daccount-seal-loss`],
  [`${LOSS}/daccount-seal-loss-fail`, `${LOSS}/daccount-seal-loss`],
  [`${LOSS}/transfer-seal-loss-success`, `${LOSS}/transfer-seal-loss`],
  [`${LOSS}/transfer-seal-loss-fail`, `${LOSS}/transfer-seal-loss`],
  [`${LOSS}/time-deposit-loss-success`, `${LOSS}/time-deposit-loss`],
  [`${LOSS}/time-deposit-loss-fail`, `${LOSS}/time-deposit-loss`],
  ['/more/card-features-setting/success', '/more/card-features-setting'],
  [`${BINDING}/transaction-success`, `${BINDING}/device-bound-menu`],
  [`${BINDING}/transaction-failure`, `${BINDING}/device-bound-menu`],
  [`${ONLINE}/transaction-success`, `${ONLINE}/introduction`],
  [`${ONLINE}/transaction-failure`, `${ONLINE}/introduction`],
  ['/more/settings/account-basic-info/result', '/more/settings/account-basic-info/passbook-setting'],
  ['/more/settings/reconcile-accounts-select/result', '/more/settings/reconcile-accounts-select'],
  ['/more/more-bill/bill-success/electric-bill', '/more/more-bill/instant'],
  ['/more/more-bill/bill-success/tax-bill', '/more/more-bill/instant'],
];

/** Words with which a result page claims an outcome. */
const OUTCOME = /掛失成功|掛失失敗|設定結果|全部成功|交易結果|交易失敗|變更成功|變更失敗|繳費成功|繳費失敗/;

/**
 * Changing only the hash does not reload the document, so the running app and its login are kept
 * while its router handles the address.
 */
async function typeAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => (location.hash = a), address);
}

/**
 * Polls because the redirect takes place after the hash is set. `opened` serves as the failure
 * message, which tells which row of the table went wrong.
 */
async function landsOn(page: Page, address: string, opened: string): Promise<void> {
  await expect.poll(() => hashOf(page), { message: opened }).toBe(address);
}

const shownText = (page: Page) => page.locator('body').innerText();

describe('result addresses opened without their answer', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('open the first page of their feature for a customer and the login page for a guest', async () => {
    const page = await openApp(app, '/login');
    // a guest: the login page, whatever the address claims
    for (const [address] of RESULTS) {
      // The stop at '/more' is needed because neighbouring rows share a target. Every guest row
      // ends at '/login', so without it the second row could pass on the address left by the
      // first.
      await typeAddress(page, '/more');
      await landsOn(page, '/more', '/more');
      await typeAddress(page, address);
      await landsOn(page, '/login', address);
      expect(await shownText(page)).not.toMatch(OUTCOME);
    }

    // The guest loop ends on the login page, which is where this login starts.
    await loginAs(page, 'k120000006', 'tessaly09', 'pass9012');
    for (const [address, first] of RESULTS) {
      await typeAddress(page, '/more');
      await landsOn(page, '/more', '/more');
      // For example, '/more/more-bill/bill-success/tax-bill' must end at
      // '/more/more-bill/instant', the same target as the electric bill, so '/more' comes in
      // between here too.
      await typeAddress(page, address);
      await landsOn(page, first, address);
      expect(await shownText(page), address).not.toMatch(OUTCOME);
    }
  });
});
