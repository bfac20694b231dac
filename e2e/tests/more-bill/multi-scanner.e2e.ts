/*
 * Tests the scanner page that fills three bill fields in a row, using queued results in place of a
 * camera. The pay-now tab is opened first because the scanner returns to the page it was entered
 * from. Results and permissions must be set before the scanner page opens, since it starts
 * scanning without a tap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { queueScannerResults, sentNativeMessages, setPermission } from '../../support/substitute';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, openBillPage } from './bill-customers';

const INSTANT = '/more/more-bill/instant';
const SCAN_MULTI = '/more/more-bill/scan-multi?codeTypes=Code39,Code128';
const SEGMENTS = ['123456789', '1234567890123456', '987654321012345'];

/**
 * Reads the fields together in page order, so a comparison also shows which position a scan went
 * to.
 */
const segmentValues = (page: import('playwright-core').Page) =>
  page
    .locator('app-bill-scaner-multi .segment-field')
    .evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));

describe('the three-segment bill scanner', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('fills the three fields from queued scans, re-scans a double-tapped one and returns to the pay-now tab', async () => {
    const page = await openApp(app, '/login');
    await openBillPage(page, BILL_CUSTOMERS.bound, INSTANT);
    await page.locator('app-more-bill').waitFor();
    await queueScannerResults(
      page,
      SEGMENTS.map((data) => ({ data, codeType: 'Code128' })),
    );
    await goTo(page, SCAN_MULTI);
    await page.locator('app-bill-scaner-multi').waitFor();
    await expect.poll(() => segmentValues(page), { timeout: 20_000 }).toEqual(SEGMENTS);

    // Three starts for three fields: the scanner is started anew for each one. The arguments are
    // searched as text, so the check does not depend on how they are nested.
    const scans = await sentNativeMessages(page, 'startBarcodeScanner');
    expect(scans.length).toBe(3);
    expect(scans.every((m) => JSON.stringify(m.args).includes('Code39'))).toBe(true);

    // Queued before the double tap, which starts the new scan by itself.
    await queueScannerResults(page, [{ data: '2222222222222222', codeType: 'Code128' }]);
    await page.locator('app-bill-scaner-multi .segment-field').nth(1).dblclick();
    // The double tap clears the middle field at once and leaves its neighbours alone. This state
    // is short, so it is polled before the new value arrives.
    await expect.poll(() => segmentValues(page)).toEqual([SEGMENTS[0], '', SEGMENTS[2]]);
    await expect
      .poll(() => segmentValues(page), { timeout: 10_000 })
      .toEqual([SEGMENTS[0], '2222222222222222', SEGMENTS[2]]);

    await page.getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, INSTANT);
    await page.locator('app-more-bill').waitFor();
    await expect.poll(() => page.locator('app-bill-scaner-multi').count()).toBe(0);
  }, 60_000);

  it('returns at once when the camera is refused', async () => {
    const page = await openApp(app, '/login');
    await openBillPage(page, BILL_CUSTOMERS.bound, INSTANT);
    await page.locator('app-more-bill').waitFor();
    // Refused before the scanner page opens, because the permission matters as soon as it does.
    await setPermission(page, 'Camera', false);
    await goTo(page, SCAN_MULTI);
    // the permission notice first; closing it leaves the scanner
    const notice = topDialog(page);
    await notice.waitFor();
    await notice.getByRole('button').first().click();
    await waitForHash(page, INSTANT);
    await expect.poll(() => hashOf(page)).toBe(INSTANT);
    // An empty list proves that the scanner was not started at all, not merely closed early.
    await expect.poll(() => sentNativeMessages(page, 'startBarcodeScanner')).toEqual([]);
  });
});
