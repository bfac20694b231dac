/*
 * Shows an error with a single confirm button. The fields start empty and are filled from the
 * opener's data; `headerText` joins two of them into `header`, which the template prints in front
 * of the translated message without a break. The button's answer goes out through `answer` of the
 * base class.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalManagerService } from '../modal/modal-manager.service';
import { PigeonDialogBase } from './pigeon-dialog-base';
import { headerText } from './pigeon-notice.dialog';

/** An error; the call's name and the return code run straight into the message. */
@Component({
  selector: 'app-pigeon-004-dialog',
  imports: [TranslatePipe],
  styleUrl: './pigeon-dialog.scss',
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-004.svg" alt="" />
    <div #body class="body">
      <p class="message" tabindex="0">
        <span class="text">{{ header }}{{ message | translate }}</span>
      </p>
      <div class="buttons">
        <button type="button" class="btn btn-confirm" (click)="onConfirm()">
          {{ btnDetermine | translate }}
        </button>
      </div>
    </div>
  `,
})
export class PigeonErrorDialog extends PigeonDialogBase<boolean> {
  message = '';
  apiName = '';
  returnCode = '';
  btnDetermine = '';

  constructor(modalManager: ModalManagerService) {
    super(modalManager);
  }

  /**
   * No third argument here, so a `code` among the opener's data never reaches the screen.
   */
  get header(): string {
    return headerText(this.apiName, this.returnCode);
  }

  onConfirm(): void {
    this.answer(true, true);
  }
}
