/*
 * Shows the outcome of an operation as a picture chosen by a flag, with two texts from the opener.
 * It hands back no value, hence the never.
 */
import { Component } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** The outcome picture with a heading and a line; no button, a tap beside it closes it. */
@Component({
  selector: 'app-img-alert-dialog',
  template: `
    <div class="box" role="alertdialog" aria-modal="true" [attr.aria-label]="title || message">
      <img
        class="picture"
        [src]="isSuccess ? 'assets/img/shared/check_in_circle.svg' : 'assets/img/shared/X_in_circle.svg'"
        alt=""
      />
      <h2 class="title" tabindex="0">{{ title }}</h2>
      <p class="message">{{ message }}</p>
    </div>
  `,
  styles: `
    @use '../../../../styles/alert-box';

    @include alert-box.alert-box;

    .picture {
      width: 56px;
      height: 56px;
    }
    .title {
      margin: 12px 0 0;
      font-size: 1.125rem;
    }
    .message {
      margin: 8px 0 0;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
  `,
})
export class NocardImageAlertDialog extends ModalDialogBase<never> {
  /**
   * Defaults until the opener's data arrives. With an empty title, the box takes its accessible
   * name from the message.
   */
  isSuccess = true;
  title = '';
  message = '';
}
