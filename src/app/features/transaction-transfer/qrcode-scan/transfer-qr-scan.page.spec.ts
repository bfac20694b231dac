/*
 * Runs the scan page with its camera, native layer and router replaced, and checks its three ways
 * out: a refused camera, an accepted transfer code and a refused code. No code comes from the
 * scanner here; the tests call checkQRCode themselves and then look at the returned step, the
 * recorded navigation and the shared transfer state.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, firstValueFrom, isObservable, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BarcodeScannerComponent } from '@core/scanner/barcode-scanner.component';
import { TransferStateService } from '../state/transfer-state.service';
import { TransferConfirmDialog } from './transfer-confirm.dialog';
import { TransferQrScanPage } from './transfer-qr-scan.page';

function setUp(camera = true) {
  // A Subject that never emits keeps the scanner waiting, so nothing but the test's own call
  // delivers a code.
  vi.spyOn(BarcodeScannerComponent.prototype, 'startScan').mockImplementation(() => new Subject());
  vi.spyOn(BarcodeScannerComponent.prototype, 'stopScan').mockImplementation(() => undefined);
  // Both kinds of navigation go into this one list, so a test sees which was used and that no
  // other took place.
  const order: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      { provide: Location, useValue: { back: () => order.push('back') } },
      { provide: AuthService, useValue: { loginInfo: { userID: 'A123456789' } } },
      { provide: TwpApiService, useValue: { TWP1002_1: () => new Subject() } },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          // of() answers synchronously, so a refusal has already been handled when detectChanges
          // returns and the first test needs no waiting.
          checkPermission: () => of(camera),
          stopBarcodeScanner: () => of({}),
          nativeSDK: { OS: 'iOS' },
        },
      },
    ],
  });
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
    order.push(String(url));
    return Promise.resolve(true);
  });
  // These are the same instances the page injects, so a test can prepare the record before a code
  // and read it afterwards.
  const state = TestBed.inject(TransferStateService);
  const modal = TestBed.inject(ModalService);
  const fixture = TestBed.createComponent(TransferQrScanPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, order, state, modal };
}

describe('TransferQrScanPage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Dialogs are looked up in the whole document, so one left open could be found by the next
    // test.
    TestBed.inject(ModalService).removeAll();
  });

  it('a refused camera opens the transfer form again', () => {
    const t = setUp(false);
    expect(t.order).toEqual(['/transaction-transfer']);
  });

  it('a transfer code fills the held record over the form values and goes back one step', () => {
    const t = setUp();
    // The old amount and comment must give way to the code's values, even to its empty amount,
    // while actNo and txType must survive. The account goes from sixteen digits to fourteen:
    // "0000012340000011" is held as "00012340000011".
    t.state.transferItem = { actNo: '00012345678901', txAmt: '99', commentIn: 'old', txType: '1' };
    const step = t.page.checkQRCode(
      {
        category: '02',
        transfereeBank: '977',
        transfereeBankName: '諾凡郵政',
        transfereeAccount: '0000012340000011',
        txnAmt: '',
        memo: 'QR',
      },
      'TWQRP://code',
    );
    expect(step).toBe('done');
    expect(t.order).toEqual(['back']);
    expect(t.state.transferItem).toMatchObject({
      actNo: '00012345678901',
      txType: '1',
      outBankNo: '977',
      outActNo: '00012340000011',
      txAmt: '',
      commentIn: 'QR',
      QRCode: 'TWQRP://code',
      bankCodeItem: { bankId: '977', bankName: '諾凡郵政' },
    });
    // Only the shape is checked, since the page takes the date from the current clock.
    expect(t.state.transferItem?.txDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it.each([
    ['its confirm button', true],
    ['a tap outside it', false],
  ])(
    'another code is refused with "非台灣Pay轉帳規格"; closed by %s, the camera scans again',
    async (_n, confirm) => {
      const t = setUp();
      const opened = vi.spyOn(t.modal, 'addModalWithOutcome');
      const step = t.page.checkQRCode({ category: '01' }, 'TWQRP://shop');
      expect(isObservable(step)).toBe(true);
      // Subscribing before the dialog is closed makes sure its outcome is not missed.
      const next = firstValueFrom(step as never);
      expect(opened).toHaveBeenCalledWith(TransferConfirmDialog, {
        title: '',
        message: '非台灣Pay轉帳規格',
        btnDetermine: 'transfer.button.confirm',
      });
      const dialog = document.querySelector('app-confirm-dialog');
      expect(dialog?.textContent).toContain('非台灣Pay轉帳規格');
      expect(dialog?.querySelector('.btn-cancel')).toBeNull();
      // Removing all modals closes the dialog without an answer; the stream still has to emit, or
      // the await below would not give 'scan'.
      if (confirm) dialog!.querySelector<HTMLButtonElement>('.btn-confirm')!.click();
      else t.modal.removeAll();
      expect(await next).toBe('scan');
      expect(t.order).toEqual([]);
    },
  );
});
