/*
 * Asks a question that is answered with true or false. The template offers the cancel button only
 * when `btnCancel` has a text, so without one the confirm button is the only one shown. Both
 * buttons end in `answer` of the base class.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalManagerService } from '../modal/modal-manager.service';
import { PigeonDialogBase } from './pigeon-dialog-base';

/** A question with an optional cancel button. */
@Component({
  selector: 'app-pigeon-001-dialog',
  imports: [TranslatePipe],
  styleUrl: './pigeon-dialog.scss',
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-001.svg" alt="" />
    <div #body class="body">
      <p class="message" tabindex="0">
        <span class="text">{{ message | translate }}</span>
      </p>
      <div class="buttons">
        @if (btnCancel) {
          <button type="button" class="btn btn-cancel" (click)="onCancel()">
            {{ btnCancel | translate }}
          </button>
        }
        <button type="button" class="btn btn-confirm" (click)="onConfirm()">
          {{ btnDetermine | translate }}
        </button>
      </div>
    </div>
  `,
})
export class PigeonQuestionDialog extends PigeonDialogBase<boolean> {
  message = '';
  /**
   * Stays empty unless the opener sets it, which makes confirm-only the default.
   */
  btnCancel = '';
  btnDetermine = '';

  constructor(modalManager: ModalManagerService) {
    super(modalManager);
  }

  onConfirm(): void {
    this.answer(true, true);
  }

  /**
   * Passes no second argument, unlike confirm; the specs expect `modalCallbackSubject$` to stay
   * silent here.
   */
  onCancel(): void {
    this.answer(false);
  }
}
