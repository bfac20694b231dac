/*
 * Decides what follows once a code has been scanned and parsed. The template passes `checkQRCode`
 * to the scan component, which gets a step back: "done" when another page is being opened,
 * otherwise "idle". An accepted result is first stored in the shopping service and only then
 * dispatched by category, because the transfer action reads it from there.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { TRANSFER_PATHS, type TransferItem, TransferStateService } from '@features/transaction-transfer';
import {
  TwqrScanComponent,
  type TwqrScanSetup,
  type TwqrScanStep,
} from '@shared/twqr-scan/twqr-scan.component';
import { twqrCodeRefusal } from '@shared/twqr/twqr-amount';
import { twqrTransferFields } from '@shared/twqr/twqr-parse';
import { TwqrCategory, type TwqrParseResult } from '@shared/twqr/twqr.model';
import { MOBILE_PAYMENT_PATHS } from '../mobile-payment.paths';
import { ShoppingAccountService } from '../shopping-account.service';

export const PAY_SCAN_SETUP: TwqrScanSetup = {
  warningKey: 'mobile-payment.fun1.scan.memo',
  albumKey: 'mobile-payment.fun1.scan.select',
  noticeOnEmptyAlbum: false,
  useTestValue: false,
};

/**
 * Shown for a bill code, which this page recognises but doesn't handle.
 */
export const WRONG_QRCODE = '請掃描正確的QRCode';

/** The pay tab's scanner: a purchase opens the purchase page, a transfer code the transfer form. */
@Component({
  selector: 'app-scan',
  imports: [TwqrScanComponent],
  template: `<app-twqr-scan [setup]="setup" [parsed]="checkQRCode" />`,
})
export class QrPayScanPage {
  private readonly shopping = inject(ShoppingAccountService);
  private readonly transferState = inject(TransferStateService);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);

  readonly setup = PAY_SCAN_SETUP;
  /** Filled for a transfer code; one per page. */
  transferItem: TransferItem = {};

  /**
   * Arrow functions keep `this` bound to the page when an action is called through the table.
   */
  private readonly actions: Readonly<Record<string, () => TwqrScanStep>> = {
    [TwqrCategory.PURCHASE]: () => this.doShopping(),
    [TwqrCategory.TRANSFER]: () => this.doTransfer(),
    [TwqrCategory.BILL]: () => this.doPay(),
    [TwqrCategory.TAX]: () => this.doPayTaxes(),
  };

  /** Only "0" is acted on; the held record is the body with the text that was sent. */
  readonly checkQRCode = (body: TwqrParseResult, sent: string): TwqrScanStep => {
    // Returns before anything is stored, so a record from an earlier scan stays as it was.
    if (body.responseCode !== '0') return 'idle';
    // A missing or non-text category becomes an empty text, which matches no action and ends as
    // "idle".
    const category = typeof body.category === 'string' ? body.category : '';
    // Only purchase and transfer codes go through the refusal check; for the other categories the
    // result is null and they continue straight to the table.
    const refusal =
      category === TwqrCategory.PURCHASE || category === TwqrCategory.TRANSFER ? twqrCodeRefusal(body) : null;
    if (refusal !== null) {
      // nothing of the code is held or sent
      this.modal.addModal(PigeonNoticeDialog, { message: refusal, btnDetermine: '確認' }).subscribe();
      return 'idle';
    }
    // Must come before the action runs, since `doTransfer` reads this record. Spreading makes a
    // new object, so adding `qrcode` leaves the reply body unchanged.
    this.shopping.qrcodeDetail = { ...body, qrcode: sent };
    // The category comes from the reply, and a plain lookup would also find inherited names:
    // "constructor" would return a function that isn't an action. The own-property test limits it
    // to the four keys.
    const action = Object.prototype.hasOwnProperty.call(this.actions, category)
      ? this.actions[category]
      : undefined;
    return action ? action() : 'idle';
  };

  doShopping(): TwqrScanStep {
    // The navigation isn't awaited; the step is returned while it is still running.
    void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.shopping);
    return 'done';
  }

  doTransfer(): TwqrScanStep {
    const detail = this.shopping.qrcodeDetail ?? {};
    // Fills the page's existing object instead of replacing it, so the page and the transfer state
    // refer to the same one.
    Object.assign(this.transferItem, twqrTransferFields(detail, String(detail.qrcode ?? ''), new Date()));
    // Handed over before navigating, so the item is in place when the transfer form opens.
    this.transferState.transferItem = this.transferItem;
    void this.router.navigateByUrl(TRANSFER_PATHS.root);
    return 'done';
  }

  doPay(): TwqrScanStep {
    this.modal.addModal(PigeonNoticeDialog, { message: WRONG_QRCODE, btnDetermine: '確認' }).subscribe();
    return 'idle';
  }

  /** Tax codes are paid through the bill scanner; the parse stays held. */
  doPayTaxes(): TwqrScanStep {
    return 'idle';
  }
}
