import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { DialogResultType } from '../state/transfer-codes';

/** An icon, an optional title and a message; "確認" or a tap outside closes it. */
@Component({
  selector: 'app-result-dialog',
  imports: [TranslatePipe],
  styleUrl: './transfer-result.dialog.scss',
  template: `
    <div class="box" role="dialog" aria-modal="true" [attr.aria-label]="title || message | translate">
      @switch (type) {
        @case (DIALOG_RESULT_TYPE.SUCESS) {
          <img class="icon" src="assets/img/icon/icon-result-success.svg" alt="" />
        }
        @case (DIALOG_RESULT_TYPE.FAILED) {
          <img class="icon" src="assets/img/icon/icon-dialog-warning.svg" alt="" />
        }
      }
      @if (title) {
        <h2 class="title">{{ title | translate }}</h2>
      }
      <p class="message" tabindex="0" [class.warning]="type === DIALOG_RESULT_TYPE.FAILED">
        {{ message | translate }}
      </p>
      <button type="button" class="btn-close" (click)="close()">確認</button>
    </div>
  `,
})
export class TransferResultDialog extends ModalDialogBase<void> {
  // a getter: the unit-test transform leaves a class field that is a bare imported name unresolved
  get DIALOG_RESULT_TYPE(): typeof DialogResultType {
    return DialogResultType;
  }
  title = '';
  message = '';
  type: DialogResultType = DialogResultType.SUCESS;
}
