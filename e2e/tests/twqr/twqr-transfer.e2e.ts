/*
 * Starts from the transfer form, scans a code with the simulated camera and follows it back into
 * the form, then in one case on to the confirmed transfer. A transfer code fills the payee fields
 * and locks them; a purchase code is refused and the camera starts again. Reads are queued before
 * the scan icon is tapped and used in the order given. The operator's requests show which codes
 * were parsed and which operation carried the transfer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import {
  accountForm as form,
  confirmPage,
  openAccountForm as openForm,
  PASSWORD_BLOCK as BLOCK,
} from '../transfer/transfer-page';
import { TWQR_CODES, scannerStarts, scans, transferScan } from './twqr-page';

describe('the transfer QR scan', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('the scan icon reads a transfer code into read-only payee fields, confirmed through TWP1002_5', async () => {
    const page = await openForm(app);
    await scans(page, TWQR_CODES.transferOtherBank);
    await form(page).getByRole('button', { name: 'QR CODE轉帳' }).click();
    await waitForHash(page, '/transaction-transfer/scan');
    await expect.poll(() => transferScan(page).locator('h1').innerText()).toBe('QR CODE轉帳');
    await expect.poll(() => transferScan(page).locator('.warning').innerText()).toContain('請慎防詐騙');

    await form(page).waitFor({ timeout: 15_000 });
    await waitForHash(page, '/transaction-transfer');
    const parse = app.operator.requestsOf('TWP1002_1');
    // The full list is compared, so one scan must cause exactly one parse request; "1" is the
    // source of a camera read, where an album picture is sent as "2".
    expect(parse.map((r) => [r.body['qrCode'], r.body['sourceType'], r.body['userType']])).toEqual([
      [TWQR_CODES.transferOtherBank, '1', '3'],
    ]);
    const account = form(page).locator('#gt-out-act');
    // For another bank the account keeps all 16 digits, leading zeros included; the own-bank code
    // in the next test is shortened to 14.
    await expect.poll(() => account.inputValue()).toBe('0000001234567890');
    await expect.poll(() => account.evaluate((el) => (el as HTMLInputElement).readOnly)).toBe(true);
    const amount = form(page).locator('#gt-amount');
    await expect.poll(() => amount.inputValue()).toBe('500');
    // This code contains an amount, so the amount is locked along with the account.
    await expect.poll(() => amount.evaluate((el) => (el as HTMLInputElement).readOnly)).toBe(true);
    await expect.poll(() => form(page).innerText()).toContain('004 臺灣銀行');

    await form(page).getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, '/transaction-transfer/trans');
    await confirmPage(page).locator('#transfer-confirm-code').fill('246810');
    await confirmPage(page).getByRole('button', { name: '確認', exact: true }).click();
    // The result page has to be there before the requests are read, as the next expectation looks
    // just once.
    await page.locator('app-transfer-result').first().waitFor();
    const sent = app.operator.requestsOf('TWP1002_5');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      outBankNo: '004',
      outActNo: '0000001234567890',
      txAmt: '500',
      QRCode: TWQR_CODES.transferOtherBank,
      fipsPWD: BLOCK,
    });
    // The scanned transfer must go through TWP1002_5 alone, with no TRN1001 beside it.
    await expect.poll(() => app.operator.requestsOf('TRN1001')).toHaveLength(0);
  });

  it('a purchase code is refused with "非台灣Pay轉帳規格", and the camera scans again', async () => {
    const page = await openForm(app);
    // The first text is the one to be refused and the second is kept for the restarted camera, so
    // their order matters.
    await scans(page, TWQR_CODES.purchase51WithAmount, TWQR_CODES.transferOwnBank);
    await form(page).getByRole('button', { name: 'QR CODE轉帳' }).click();
    await waitForHash(page, '/transaction-transfer/scan');
    const dialog = page.locator('app-confirm-dialog');
    await dialog.waitFor({ timeout: 15_000 });
    await expect.poll(() => dialog.locator('.message').innerText()).toBe('非台灣Pay轉帳規格');
    // Counted while the dialog is still open. Taken after the confirm, the number could already
    // include the restart, and the comparison below would fail.
    const before = await scannerStarts(page);
    await dialog.getByRole('button', { name: '確認' }).click();
    await page.locator(MODAL_WRAPPER).waitFor({ state: 'detached' });

    // the second scan: an own-bank code whose 16-digit account becomes its last 14 digits
    await form(page).waitFor({ timeout: 15_000 });
    expect(await scannerStarts(page)).toBeGreaterThan(before);
    // Two leading digits are dropped from the 16 in the code, which leaves these 14.
    await expect.poll(() => form(page).locator('#gt-out-act').inputValue()).toBe('00012340000011');
    // The refused purchase code is in the list too: it is a QR code, so it went to the operator
    // for parsing before the page turned it down.
    await expect
      .poll(() => app.operator.requestsOf('TWP1002_1').map((r) => r.body['qrCode']))
      .toEqual([TWQR_CODES.purchase51WithAmount, TWQR_CODES.transferOwnBank]);
    // The second code was accepted, so no refusal may be left over the form.
    await expect.poll(() => topDialog(page).count()).toBe(0);
  });
});
