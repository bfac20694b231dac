/*
 * Opens result-step addresses straight from the address bar and checks that each one falls back to
 * the first page of its flow, because no operator reply stands behind it. A table pairs each
 * address with the hash it must end on. One test body walks the whole table twice, as a guest and
 * as a logged-in customer. Each round starts at /more, sets the hash, waits for the expected first
 * page and then looks for words that belong to a finished result.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goTo, hashOf } from '../../support/address';
import { loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { setMaintenanceOpen } from '../prefill-form/prefill-pages';

const BRANCH = '/more/scheduled-location';
const QUEUE = `${BRANCH}/online-get-number`;
const PREFILL = `${BRANCH}/prefill-form`;
const APPOINTMENTS = `${BRANCH}/scheduled-service`;

/** Result addresses opened directly (typed, reloaded, a push link) and the first page each must open. */
const RESULT_ADDRESSES: readonly [string, string][] = [
  ['/push-notification?channel=2016&pageStatus=result', QUEUE],
  [`${QUEUE}?pageStatus=result&serviceType=1&branchId=0001000&callNo=11&waitNo=1`, QUEUE],
  [`${QUEUE}?isResults=true`, QUEUE],
  [`${PREFILL}/deposit?pageStatus=result`, `${PREFILL}/deposit`],
  [`${PREFILL}/deposit?pageStatus=result&formNo=P0001`, `${PREFILL}/deposit`],
  [`${PREFILL}/withdrawal?pageStatus=result&amount=700&formNo=P0002`, `${PREFILL}/withdrawal`],
  [`${PREFILL}/life-insurance?pageStatus=result`, `${PREFILL}/life-insurance`],
  [`${PREFILL}/remittance/postal?pageStatus=result`, `${PREFILL}/remittance/postal`],
  [`${PREFILL}/remittance/inward?pageStatus=result`, `${PREFILL}/remittance/inward`],
  [`${PREFILL}/remittance/interbank?pageStatus=result&formNo=P0003`, `${PREFILL}/remittance/interbank`],
  [`${APPOINTMENTS}/replace-seal?pageStatus=result`, `${APPOINTMENTS}/replace-seal`],
  [`${APPOINTMENTS}/visa-card-issuance?pageStatus=result`, `${APPOINTMENTS}/visa-card-issuance`],
  [`${APPOINTMENTS}/open-account?pageStatus=result`, `${APPOINTMENTS}/open-account`],
  [
    `${APPOINTMENTS}/interbank-transfer-account?pageStatus=result`,
    `${APPOINTMENTS}/interbank-transfer-account`,
  ],
  [`${APPOINTMENTS}/scheduled-inquire-cancel?pageStatus=result`, `${APPOINTMENTS}/scheduled-inquire-cancel`],
  [`${APPOINTMENTS}/scheduled-inquire-cancel?pageStatus=search`, `${APPOINTMENTS}/scheduled-inquire-cancel`],
];

/** What a result step shows once it has its reply: none of it may appear. */
const RESULT_MARKS = ['取號完成', '填單完成', '預約服務完成', '預約序號', '有效期限'];

/**
 * Reads innerText of the whole branch element, so only text that is rendered counts and a mark is
 * caught in whichever child page it appears.
 */
async function shownText(page: Page): Promise<string> {
  return page.locator('app-scheduled-location').innerText();
}

describe('result addresses opened without their reply', () => {
  const app = operatorAppForSuite();

  it.each([['a guest'], ['a customer']])('%s lands on the first page of each', async (who) => {
    const page = await openApp(app, '/more');
    // Only the customer run logs in; the guest run keeps the state that openApp leaves.
    if (who === 'a customer') await loginAs(page, 'A123456789', 'tessaly01');
    await setMaintenanceOpen(page, true);
    const landed: [string, string][] = [];
    for (const [address, first] of RESULT_ADDRESSES) {
      // Going back to /more makes every address an entry from outside the branch. Without it,
      // neighbouring rows with the same first page would only change the parameters of a page that
      // is already open.
      await goTo(page, '/more');
      await page.evaluate((h) => (location.hash = h), address);
      await page.waitForFunction((h) => decodeURI(location.hash) === '#' + h, first);
      await page.locator('app-scheduled-location').waitFor();
      // the first page settles; no result step moves in later
      await expect.poll(() => hashOf(page)).toBe(first);
      const shown = await shownText(page);
      // Keeps the marks that were found, joined by commas, or an empty string when there are none.
      // The comparison after the loop therefore shows every offending address together with its
      // words.
      landed.push([address, RESULT_MARKS.filter((mark) => shown.includes(mark)).join(',')]);
    }
    expect(landed).toEqual(RESULT_ADDRESSES.map(([address]) => [address, '']));
  });
});
