/*
 * Feeds the mobile-payment scan page simulated camera and album reads and checks where each code
 * ends up: refused without a request, parsed by the operator and then refused, or carried on into
 * the transfer form. Each test prepares its native answers before it opens the scan page, so that
 * the scanner has them from its first read. The suite shares one app, which is why the operator is
 * reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { answerNativeCall } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openAsPayer, openShell } from '../mobile-payment/mobile-payment-page';
import { TWQR_CODES, holdCamera, payScan, scans } from './twqr-page';

describe('the mobile-payment scanner', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('a barcode of another kind in an album picture is refused and nothing is sent', async () => {
    const page = await openAsPayer(app);
    // The returned data is plain digits, so codeType is what tells this read apart from a QR code.
    await answerNativeCall(page, 'decodeBarcodePhoto', {
      returnCode: '0000',
      args: { data: '1234567890123456', codeType: 'Code128' },
    });
    await holdCamera(page);
    await openShell(page, '/more/mobile-payment/scanQRCode');
    await payScan(page).getByRole('button', { name: '從相簿選取' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('非台灣Pay轉帳規格');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // The refusal dialog was awaited and closed first, so this count is taken after the page has
    // dealt with the picture.
    await expect.poll(() => app.operator.requestsOf('TWP1002_1')).toHaveLength(0);
  });

  it('an album QR code is parsed with source "2"', async () => {
    const page = await openAsPayer(app);
    await answerNativeCall(page, 'decodeBarcodePhoto', {
      returnCode: '0000',
      args: { data: TWQR_CODES.bill, codeType: 'QRCode' },
    });
    await holdCamera(page);
    await openShell(page, '/more/mobile-payment/scanQRCode');
    await payScan(page).getByRole('button', { name: '從相簿選取' }).click();
    // a bill code: its notice, and the camera stays where it was
    await expect.poll(() => topDialog(page).innerText()).toContain('請掃描正確的QRCode');
    // Comparing the whole list also proves that the code was parsed once. Camera reads are
    // expected with "1" in the transfer scan tests.
    await expect
      .poll(() => app.operator.requestsOf('TWP1002_1').map((r) => [r.body['qrCode'], r.body['sourceType']]))
      .toEqual([[TWQR_CODES.bill, '2']]);
    await topDialog(page).getByRole('button', { name: '確認' }).click();
  });

  it('a scanned transfer code opens the transfer form filled from it', async () => {
    const page = await openAsPayer(app);
    await scans(page, TWQR_CODES.transferOwnBankOpen);
    await openShell(page, '/more/mobile-payment/scanQRCode');
    await waitForHash(page, '/transaction-transfer');
    const form = page.locator('app-general-transfer');
    await form.waitFor();
    const account = form.locator('#gt-out-act');
    await expect.poll(() => account.inputValue()).toBe('00012340000011');
    // The account came from the code, so the payer must not be able to edit it.
    await expect.poll(() => account.evaluate((el) => (el as HTMLInputElement).readOnly)).toBe(true);
    // no amount in the code: the amount stays open for typing
    const amount = form.locator('#gt-amount');
    await expect.poll(() => amount.evaluate((el) => (el as HTMLInputElement).readOnly)).toBe(false);
  });
});
