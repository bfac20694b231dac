/*
 * Connects the shared scanner to the account-transfer form. The scanner passes a parsed code to
 * checkQRCode, which either writes the shared record, steps back and answers 'done' at once, or
 * opens a dialog and answers 'scan' when that has closed. A refused camera leaves by address for
 * the transfer root instead.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { type Observable, map } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import {
  TwqrScanComponent,
  type TwqrScanSetup,
  type TwqrScanStep,
} from '@shared/twqr-scan/twqr-scan.component';
import { twqrCodeRefusal } from '@shared/twqr/twqr-amount';
import { twqrTransferFields } from '@shared/twqr/twqr-parse';
import { TwqrCategory, type TwqrParseResult } from '@shared/twqr/twqr.model';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_PATHS } from '../transfer.paths';
import { TransferConfirmDialog } from './transfer-confirm.dialog';

export const TRANSFER_SCAN_SETUP: TwqrScanSetup = {
  titleKey: 'transfer.tab1.qrcode.title',
  warningKey: 'transfer.common.alertHint',
  albumKey: 'transfer.tab1.qrcode.select',
  noticeOnEmptyAlbum: true,
  useTestValue: true,
};

/**
 * Passed through the dialog's translate pipe as a finished sentence, not a key.
 */
export const NOT_TWQR_TRANSFER = '非台灣Pay轉帳規格';

/** Reads a TWQR transfer code into the account-transfer form's held record and goes back to the form. */
@Component({
  selector: 'app-qrcode-scan',
  imports: [TwqrScanComponent],
  template: `<app-twqr-scan [setup]="setup" [parsed]="checkQRCode" (cameraRefused)="onCameraRefused()" />`,
})
export class TransferQrScanPage {
  private readonly transferService = inject(TransferStateService);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);

  readonly setup = TRANSFER_SCAN_SETUP;

  /** The form fills itself again from the record it left. */
  onCameraRefused(): void {
    void this.router.navigateByUrl(TRANSFER_PATHS.root);
  }

  /** A transfer code fills the record; anything else is refused and the camera scans again. */
  readonly checkQRCode = (body: TwqrParseResult, sent: string): TwqrScanStep | Observable<TwqrScanStep> => {
    // The template hands this function over as a plain value, so it is an arrow field; a method
    // would lose its `this`. A null refusal can also mean another category, which is why the next
    // condition tests the category again.
    const refusal = body.category === TwqrCategory.TRANSFER ? twqrCodeRefusal(body) : null;
    if (body.category === TwqrCategory.TRANSFER && refusal === null) {
      const fields = twqrTransferFields(body, sent, new Date());
      // The scanned fields are spread last and win, while fields the code does not supply stay,
      // such as the debit account. The record is written before back(), so it is complete when the
      // form returns.
      this.transferService.transferItem = { ...(this.transferService.transferItem ?? {}), ...fields };
      this.location.back();
      return 'done';
    }
    return this.modal
      .addModalWithOutcome(TransferConfirmDialog, {
        title: '',
        message: refusal ?? NOT_TWQR_TRANSFER,
        btnDetermine: 'transfer.button.confirm',
      })
      .pipe(map((): TwqrScanStep => 'scan'));
  };
}
