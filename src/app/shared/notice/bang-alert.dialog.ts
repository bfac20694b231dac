import { Component } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** Shows an operator's refusal text under the refusal picture; its "確認" or the backdrop closes it. */
@Component({
  selector: 'app-bang-alert-dialog',
  template: `
    <div class="box" role="alertdialog" aria-modal="true">
      <img class="bang" [src]="picture" alt="" aria-hidden="true" />
      <p class="message" tabindex="0">{{ message }}</p>
      <button type="button" class="btn-close" (click)="close()">確認</button>
    </div>
  `,
  styles: `
    @use '../../../styles/dialog';
    @use '../../../styles/alert-box';
    @include dialog.close-button;
    @include alert-box.alert-box;

    .bang {
      width: 56px;
      height: 56px;
    }
    .message {
      margin: 12px 0 0;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
  `,
})
export class BangAlertDialog extends ModalDialogBase<never> {
  message = '';
  /** The refusal picture; a feature may give its own. */
  picture = 'assets/img/more-bill/bang.svg';
}
