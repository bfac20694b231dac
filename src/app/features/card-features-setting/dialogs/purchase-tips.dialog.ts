/*
 * Shows the conditions of debit purchases as a numbered list, in a dialog whose single button
 * closes it. The texts are constants in the code, so nothing is loaded; `close()` is inherited
 * from the base class.
 */
import { Component } from '@angular/core';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';

/**
 * The `<ol>` numbers the entries by position, so the texts carry no numbers of their own and their
 * order here is the order shown.
 */
export const PURCHASE_TIPS: readonly string[] = [
  '持卡人於貼有「台灣Pay」標誌之國內或網路特約商店以插卡並輸入晶片密碼(6至12位數)或以感應方式進行購物消費時，消費金額逕自帳戶扣款。',
  '實體金融卡消費扣款每筆最高限額為新臺幣10萬元，每日最高限額為新臺幣20萬元。',
  '每日最高限額與轉帳及各類繳費併計為新臺幣100萬元（含實體／行動金融卡約定、非約定、跨行、非跨行、各類繳費及消費扣款功能）。',
  '消費扣款不適用「VISA金融卡」各項刷卡消費優惠及現金回饋。',
];

/** The rules of debit purchases. */
@Component({
  selector: 'app-tips-dialog',
  styleUrls: ['../../../core/dialogs/pigeon-dialog.scss', './card-dialogs.scss'],
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-001.svg" alt="" />
    <div #body class="body" aria-labelledby="tips-title">
      <h2 id="tips-title" class="title">說明：</h2>
      <ol class="tips" tabindex="0">
        @for (tip of tips; track $index) {
          <li>{{ tip }}</li>
        }
      </ol>
      <div class="buttons">
        <button type="button" class="btn btn-confirm" (click)="close()">確定</button>
      </div>
    </div>
  `,
})
export class PurchaseTipsDialog extends PigeonDialogBase<boolean> {
  protected readonly tips = PURCHASE_TIPS;

  constructor(modalManager: ModalManagerService) {
    super(modalManager);
  }
}
