/*
 * Shows an icon, an optional title and one text, and closes without handing back a value. The text
 * is message, or errMsg when message is empty; NoIcon matches no case and leaves the icon row in
 * place but empty.
 */
import { Component } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { ResultDialogType } from './result-dialog.model';

/** Reports a finished change; its "確認" or a tap on the backdrop closes it. */
@Component({
  selector: 'app-auto-pay-result',
  styleUrl: './result.dialog.scss',
  template: `
    <div class="box" role="dialog" aria-modal="true">
      <div class="icon-row">
        @switch (type) {
          @case (types.Success) {
            <img class="icon-result-success" src="assets/img/icon/icon-result-success.svg" alt="" />
          }
          @case (types.Failure) {
            <img class="icon-dialog-warning" src="assets/img/icon/icon-dialog-warning.svg" alt="" />
          }
        }
      </div>
      @if (title) {
        <p class="title">{{ title }}</p>
      }
      <p class="message" tabindex="0">{{ message || errMsg }}</p>
      <button type="button" class="btn-close" (click)="close()">確認</button>
    </div>
  `,
})
export class ResultDialog extends ModalDialogBase<never> {
  /**
   * The template can reach only members of the class, so the enum is exposed here for its cases.
   */
  protected readonly types = ResultDialogType;
  /**
   * The defaults stand for whatever the opener leaves out.
   */
  type: ResultDialogType = ResultDialogType.Success;
  title = '';
  message = '';
  errMsg = '';
}
