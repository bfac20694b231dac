import type { Page } from 'playwright-core';
import { TWQR_CODES } from '../../../tools/sample-operator/fixtures/twqr';
import { queueScannerResults } from '../../support/substitute';

export { TWQR_CODES };

export const transferScan = (page: Page) => page.locator('app-qrcode-scan');
export const payScan = (page: Page) => page.locator('app-mobile-payment app-scan');
export const purchasePage = (page: Page) => page.locator('app-shopping-transaction').first();

/** The camera's next reads, QR codes unless told otherwise. */
export function scans(page: Page, ...texts: string[]): Promise<void> {
  return queueScannerResults(
    page,
    texts.map((data) => ({ data, codeType: 'QRCode' })),
  );
}

/** Camera scans the page asked for so far. */
export async function scannerStarts(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __tessalyTestHook: { native: { messages(name: string): unknown[] } };
        }
      ).__tessalyTestHook.native.messages('startBarcodeScanner').length,
  );
}

/** The camera reads nothing for the rest of the test (an album test's camera keeps running). */
export function holdCamera(page: Page): Promise<void> {
  return queueScannerResults(page, [{ data: 'held', codeType: 'QRCode' }], 600_000);
}
