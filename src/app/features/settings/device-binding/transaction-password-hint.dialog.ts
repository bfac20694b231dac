/*
 * Shows a fixed picture and a fixed Chinese text stating the password rule, 6 to 12 digits that
 * are neither all consecutive (123456) nor all the same (111111), and closes from its one button
 * through the inherited close().
 */
import { Component, inject } from '@angular/core';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';

/** What a transaction password must be, behind the question mark of the password forms. */
@Component({
  selector: 'app-transaction-password-hint-dialog',
  styleUrl: '../../../core/dialogs/pigeon-dialog.scss',
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-001.svg" alt="" />
    <div #body class="body">
      <p class="message" tabindex="0">
        <span class="text"
          >交易密碼須為6-12位數字組合，請注意數字組合不得全為連續數字或重複數字。當您完成設備綁定後，即可以此交易密碼進行繳費(稅)及非約定轉帳等交易。</span
        >
      </p>
      <div class="buttons">
        <button type="button" class="btn btn-confirm" (click)="close()">確認</button>
      </div>
    </div>
  `,
})
export class TransactionPasswordHintDialog extends PigeonDialogBase<void> {
  constructor() {
    // inject() works here because a constructor runs in an injection context.
    super(inject(ModalManagerService));
  }
}
