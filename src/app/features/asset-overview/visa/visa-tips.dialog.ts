/*
 * Shows a fixed list of notes on the marks in transaction rows, one list item per string. The
 * confirm button calls close() from the dialog base, without a value.
 */
import { Component } from '@angular/core';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';

/**
 * The as const makes the list a readonly tuple, so code that pushes to it or edits an entry fails
 * to compile.
 */
export const VISA_TIPS = [
  '如「卡號末四碼」欄位有「H」註記，表示該筆消費為HCE消費。',
  '如「卡號末四碼」欄位有「Q」註記，表示該筆消費為QR Code掃描支付之交易。',
  '如新台幣後方加註「＊」，表示該筆交易為公務機關信用卡繳費平台之交易。',
  '如新台幣後方加註「＃」，表示該筆交易為電子化繳費稅處理平台（含醫指付）之交易。',
] as const;

/** Explains the markers of the VISA transaction rows. */
@Component({
  selector: 'app-visa-tips-dialog',
  styleUrl: '../../../core/dialogs/pigeon-dialog.scss',
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-001.svg" alt="" />
    <div #body class="body">
      <ol class="message tips" tabindex="0">
        @for (tip of tips; track $index) {
          <li>{{ tip }}</li>
        }
      </ol>
      <div class="buttons">
        <button type="button" class="btn btn-confirm" (click)="close()">確定</button>
      </div>
    </div>
  `,
  styles: `
    .tips {
      padding-left: 1.5em;
      text-align: left;
    }
  `,
})
export class VisaTipsDialog extends PigeonDialogBase<boolean> {
  /**
   * The template can read only instance members, so the module constant is exposed here.
   */
  readonly tips = VISA_TIPS;

  constructor(modalManager: ModalManagerService) {
    super(modalManager);
  }
}
