/*
 * Opens a set of pages for each customer in a narrow window with large text and collects what
 * `spills` reports. `open` makes sure a page has loaded before it is measured, since `spills`
 * looks once and does not wait. One customer also goes through a whole loss report, because its
 * success page cannot be reached by address alone. The findings are gathered and compared at the
 * end, so a single run names every page that fails.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { spills } from './screen-checks';

/** [customer, password, the pages and what each shows once loaded] */
const CUSTOMERS: [string, string, string, [string, string][]][] = [
  [
    'K120000006',
    'tessaly09',
    'pass9012',
    [
      ['/more/report-loss/card-book-loss', 'app-card-book-loss'],
      ['/more/report-loss/daccount-seal-loss', 'app-daccount-seal-loss'],
      ['/more/report-loss/transfer-seal-loss', 'app-transfer-seal-loss'],
      ['/more/report-loss/time-deposit-loss', 'app-time-deposit-loss'],
      ['/more/card-features-setting', 'app-card-features-setting input[role=switch]'],
      ['/more/digital-account-debit-card', 'app-digital-account-debit-card .code'],
      ['/more/settings/reconcile-accounts-select', 'app-reconcile-accounts-select'],
      ['/more/trans-auth/pending-trans', 'app-pending-trans'],
    ],
  ],
  [
    'D120000000',
    'tessaly04',
    'pass4567',
    [
      ['/more/settings/device-binding/device-bound-menu', 'app-device-bound-menu a.row'],
      ['/more/more-bill/auto-pay', 'app-direct-debit-home'],
    ],
  ],
  [
    'A123456789',
    'tessaly01',
    'pass1234',
    [['/more/settings/account-basic-info/passbook-setting', 'app-passbook-setting form']],
  ],
];

/**
 * The selector names something that appears once the page has its content. `first()` is needed
 * because a selector such as the switches of the card features may match several elements.
 */
async function open(page: Page, address: string, shown: string): Promise<void> {
  await goTo(page, address);
  await page
    .locator(shown)
    .first()
    .waitFor({ timeout: 10_000 })
    .catch(() => {
      // Replaces the general timeout error with one that names the address and the selector, as
      // many pages share this helper.
      throw new Error(`${address} did not show ${shown}`);
    });
}

/** A passbook loss report of K120000006 up to its success page, which shows the account and the time. */
async function reportPassbookLoss(page: Page): Promise<void> {
  const ENTRY = '/more/report-loss/card-book-loss';
  const entry = page.locator('app-card-book-loss');
  await open(page, ENTRY, 'app-card-book-loss');
  await entry.locator('.account-picker').click();
  await page.locator('app-menu-dialog .option', { hasText: '00012346000601' }).click();
  await entry.locator('.book input').check();
  await entry.getByRole('button', { name: '確認' }).click();
  await waitForHash(page, `${ENTRY}-confirm`);
  await page.locator('app-card-book-loss-confirm').getByRole('button', { name: '確認' }).click();
  // a ticket card asks first
  await expect
    .poll(
      async () =>
        (await hashOf(page)) === `${ENTRY}-success` || (await page.locator(MODAL_WRAPPER).count()) > 0,
    )
    .toBe(true);
  // The poll above ends on either the success address or an open dialog, so one look is enough
  // here. The dialog is answered only if it came; otherwise the page is already on its way
  // through.
  if ((await page.locator(MODAL_WRAPPER).count()) > 0)
    await topDialog(page).getByRole('button', { name: '確認' }).click();
  await waitForHash(page, `${ENTRY}-success`);
  // The address changes before the content is certain to be there, and the time is one of the
  // texts to be measured.
  await page.locator('app-card-book-loss-success .time').waitFor();
}

describe('the card, loss, binding and settings pages at text size 22 on a 360 px phone', () => {
  const app = operatorAppForSuite();

  // Each row of CUSTOMERS is spread over the four parameters, and '%s' takes the first of them,
  // the customer id.
  it.each(CUSTOMERS)(
    '%s: no page scrolls sideways, no number or date breaks',
    async (id, userCode, password, pages) => {
      app.operator.reset();
      app.operator.setScenario('SRV3001_1', { body: { item: [] } });
      // The text size is put into storage as the window is opened, so it applies from the start.
      // The width of 360 is what `spills` compares against as `window.innerWidth`.
      const page = await openPhoneWindow(app, '/login', {
        storage: { ...RETURNING, fontSize: '22' },
        viewport: { width: 360, height: 740 },
      });
      // Waits until the loading cover is removed from the document before the login begins.
      await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
      await loginAs(page, id, userCode, password);
      const found: string[] = [];
      for (const [address, shown] of pages) {
        await open(page, address, shown);
        // Puts the address in front of each finding, since the texts from `spills` do not say
        // which page they come from.
        found.push(...(await spills(page)).map((s) => `${address}: ${s}`));
      }
      // The helper picks an account of this customer, so the others cannot run it. It comes after
      // the loop so that the listed pages are measured before a loss is reported.
      if (id === 'K120000006') {
        await reportPassbookLoss(page);
        found.push(...(await spills(page)).map((s) => `the loss report's success: ${s}`));
      }
      expect(found).toEqual([]);
      await page.close();
    },
  );
});
