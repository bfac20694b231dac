/*
 * Checks what the pay tab's scan page does with a parsed code, mostly by calling `checkQRCode`
 * directly with a reply body. Scanning and the parse request return subjects that never emit, so
 * nothing arrives on its own. Navigation and dialogs are replaced and recorded, while the shopping
 * and transfer services are the real ones, so the tests can read what the page hands over in them.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import { TransferStateService } from '@features/transaction-transfer';
import { ShoppingAccountService } from '../shopping-account.service';
import { QrPayScanPage } from './qr-pay-scan.page';

/**
 * Mounts the page with the camera permission granted or refused and returns the records and
 * services that the tests inspect.
 */
function setUp(camera = true) {
  // The scanner is created by a template and not by the test, so its methods are replaced on the
  // prototype. This has to happen before the component is created.
  vi.spyOn(BarcodeScannerComponent.prototype, 'startScan').mockImplementation(() => new Subject());
  vi.spyOn(BarcodeScannerComponent.prototype, 'stopScan').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      { provide: AuthService, useValue: { loginInfo: { userID: 'D120000000' } } },
      { provide: TwpApiService, useValue: { TWP1002_1: () => new Subject() } },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          checkPermission: () => of(camera),
          getStorageData: () => of(undefined),
          stopBarcodeScanner: () => of({}),
          nativeSDK: { OS: 'iOS' },
        },
      },
    ],
  });
  // Addresses are collected in call order. The replacement resolves to true, so no routes need to
  // be registered.
  const navigated: string[] = [];
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
    navigated.push(String(url));
    return Promise.resolve(true);
  });
  const modal = TestBed.inject(ModalService);
  // Dialogs never really open; each call is answered at once with true.
  const opened = vi.spyOn(modal, 'addModal').mockImplementation(() => of(true) as never);
  const fixture = TestBed.createComponent(QrPayScanPage);
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    navigated,
    opened,
    shopping: TestBed.inject(ShoppingAccountService),
    transfer: TestBed.inject(TransferStateService),
  };
}

/**
 * A complete transfer code. The account starts with zeros and the amount is a text, so turning
 * either into a number on the way would be noticed.
 */
const TRANSFER_CODE = {
  responseCode: '0',
  category: '02',
  transfereeBank: '004',
  transfereeBankName: '臺灣銀行',
  transfereeAccount: '0000001234567890',
  txnAmt: '500',
  memo: 'm',
};

describe('QrPayScanPage', () => {
  // The prototype spies outlast the test module, so they must be restored or they would leak into
  // the next test.
  afterEach(() => vi.restoreAllMocks());

  // A refusal must lead neither to a dialog nor to another page.
  it('a refused camera ends quietly', () => {
    const t = setUp(false);
    expect(t.navigated).toEqual([]);
    expect(t.opened).not.toHaveBeenCalled();
  });

  describe('the category table', () => {
    // Each row gives the body, the step returned, the addresses opened and whether the wrong-code
    // notice appears. Only "01" and "02" end as "done", because they leave the page.
    it.each<[string, Record<string, string>, string, string[], boolean]>([
      [
        '"01" a purchase',
        { responseCode: '0', category: '01' },
        'done',
        ['/more/mobile-payment/scanQRCode/shopping'],
        false,
      ],
      ['"02" a transfer code', TRANSFER_CODE, 'done', ['/transaction-transfer'], false],
      ['"03" a bill', { responseCode: '0', category: '03' }, 'idle', [], true],
      ['"04" a tax code', { responseCode: '0', category: '04' }, 'idle', [], false],
      ['a category outside the table', { responseCode: '0', category: '09' }, 'idle', [], false],
    ])('%s', (_name, body, step, navigated, notice) => {
      const t = setUp();
      expect(t.page.checkQRCode(body, 'TWQRP://x')).toBe(step);
      expect(t.navigated).toEqual(navigated);
      // Checked for every row: the record is held even for a bill, a tax code or an unknown
      // category, where no page is opened.
      expect(t.shopping.qrcodeDetail).toEqual({ ...body, qrcode: 'TWQRP://x' });
      if (notice)
        expect(t.opened).toHaveBeenCalledWith(PigeonNoticeDialog, {
          message: '請掃描正確的QRCode',
          btnDetermine: '確認',
        });
      else expect(t.opened).not.toHaveBeenCalled();
    });

    // The category is "01", which would open the purchase page, so only the response code can be
    // what stops it. The earlier record must survive because the page returns before storing
    // anything.
    it.each(['82', '88', '90'])('a passed reply code %s does nothing and keeps the held record', (code) => {
      const t = setUp();
      t.shopping.qrcodeDetail = { qrcode: 'before' };
      expect(t.page.checkQRCode({ responseCode: code, category: '01' }, 'TWQRP://x')).toBe('idle');
      expect(t.shopping.qrcodeDetail).toEqual({ qrcode: 'before' });
      expect(t.navigated).toEqual([]);
    });
  });

  it('a transfer code hands a fresh record with the scanned text to the transfer state', () => {
    const t = setUp();
    t.page.checkQRCode(TRANSFER_CODE, 'TWQRP://transfer');
    // Compared by identity: the transfer state holds the page's own object, not a copy.
    expect(t.transfer.transferItem).toBe(t.page.transferItem);
    // Account and amount arrive unchanged as texts, and the bank appears both as a number and as
    // an item with its name. The date depends on the day of the run, so only its form is checked.
    expect(t.transfer.transferItem).toEqual({
      outBankNo: '004',
      outActNo: '0000001234567890',
      txAmt: '500',
      commentIn: 'm',
      QRCode: 'TWQRP://transfer',
      bankCodeItem: { bankId: '004', bankName: '臺灣銀行' },
      txDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });
});
