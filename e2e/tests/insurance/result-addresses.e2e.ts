/*
 * Opens result addresses directly, without the form submission that normally leads to them, and
 * checks where the app ends up. A logged-in customer must land on the matching form with no sign
 * of a finished change, and the operator must have received none of the listed change requests. A
 * guest must be sent to the login instead. Both tests draw on the RESULTS table and go through
 * openAndLand, which waits for the final address rather than the requested one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { waitForHash } from '../../support/address';
import { loggedInPhoneWindow } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { operatorAppForSuite } from '../../support/suite-app';

const INFO = '/more/insurance-mortgage/policy-info';
const DOCS = '/more/insurance-mortgage/supporting-documents';
const D = { id: 'D120000000', userCode: 'tessaly04', password: 'pass4567', policy: '2234567890' };

/** Result addresses as a link, a reload or a push would open them, and the form each starts over in. */
const RESULTS: [string, string][] = [
  [
    `${INFO}/premium-payment/${D.policy}/1,000,000?pageStatus=result&opCode1=1`,
    `${INFO}/premium-payment/${D.policy}/1,000,000`,
  ],
  [`${INFO}/payment-period?pageStatus=result&policyNo=${D.policy}&premPayTerm=2`, `${INFO}/payment-period`],
  [`${INFO}/payment-period?pageStatus=fail&policyNo=${D.policy}&premPayTerm=2`, `${INFO}/payment-period`],
  [`${INFO}/payment-certificate-delivery?pageStatus=result`, `${INFO}/payment-certificate-delivery`],
  [`${INFO}/payment-data-consolidation?pageStatus=result`, `${INFO}/payment-data-consolidation`],
  [
    `${INFO}/renewal-premium-receipt?pageStatus=result&policyNo=${D.policy}&opCode1=1`,
    `${INFO}/renewal-premium-receipt`,
  ],
  [`${INFO}/ending-notices?pageStatus=result&code1=2`, `${INFO}/ending-notices`],
  [`${INFO}/policies-contact-info?pageStatus=result`, `${INFO}/policies-contact-info`],
  [`${INFO}/deductions-list?pageStatus=result`, `${INFO}/deductions-list`],
  [`${DOCS}/payment-proof?pageStatus=result`, `${DOCS}/payment-proof`],
  [`${DOCS}/bilingual-guarantee?pageStatus=fail`, `${DOCS}/bilingual-guarantee`],
];

/** Opens the address as a link inside the app does, and waits for where it ends. */
async function openAndLand(page: Page, hash: string, landing: string): Promise<void> {
  // Assigning the hash changes the route without loading the document again, so the running app
  // and its login carry over from one address to the next.
  await page.evaluate((h) => (location.hash = h), hash);
  await waitForHash(page, landing);
}

describe('insurance result addresses opened without their reply', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it("a customer lands on each page's form, and no change is sent", async () => {
    const page = await loggedInPhoneWindow(app, D);
    // One window walks through the whole table, so each address is opened from the form the
    // previous entry ended on. The address passed to expect names the failing entry.
    for (const [address, form] of RESULTS) {
      await openAndLand(page, address, form);
      const shell = page.locator('app-insurance-mortgage');
      await shell.waitFor();
      const shown = await shell.innerText();
      expect(shown, address).not.toContain('變更結果');
      expect(shown, address).not.toContain('完成，謝謝');
    }
    // Anchored at both ends so that only these exact codes count. The check runs after the loop
    // and therefore covers the requests of all the addresses opened; mapping to the codes makes a
    // failure list what was sent.
    const CHANGES = /^(INS1003_15|INS1003_16|INS1005|INS1006|INS1007|INS1008|INS1009_3|INS1014|INS1015)$/;
    expect(app.operator.requests.filter((r) => CHANGES.test(r.apiCode)).map((r) => r.apiCode)).toEqual([]);
  });

  it('a guest opening a result address is sent to log in', async () => {
    const page = await openPhoneWindow(app, '/more');
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
    // Picked by index, one address under INFO and one under DOCS, so reordering RESULTS changes
    // what is tested here.
    for (const [address] of [RESULTS[1], RESULTS[9]]) {
      await openAndLand(page, address, '/login');
      expect(await page.locator('app-insurance-mortgage').count()).toBe(0);
      // Leaves the login page between rounds; otherwise the next wait for '/login' could be met by
      // the address still standing from the round before.
      await openAndLand(page, '/more', '/more');
    }
  });
});
