/*
 * Shows a translated message with two buttons and answers true or false. The message, its
 * parameters, the labels and the frame class are plain fields read by the template. Both buttons
 * end in the answer method of the base class, which sets the result and closes the dialog.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalManagerService } from '../modal/modal-manager.service';
import { PigeonDialogBase } from './pigeon-dialog-base';

/** A question that always offers both buttons; opened only through the modal service. */
@Component({
  imports: [TranslatePipe],
  styleUrl: './pigeon-dialog.scss',
  host: { '[class]': 'optionalClass ?? ""' },
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-002.svg" alt="" />
    <div #body class="body">
      <p class="message" tabindex="0">
        <span class="text">{{ message | translate: i18nParams }}</span>
      </p>
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="onCancel()">{{ btnCancel | translate }}</button>
        <button type="button" class="btn btn-confirm" (click)="onConfirm()">
          {{ btnDetermine | translate }}
        </button>
      </div>
    </div>
  `,
})
export class ConfirmDialog extends PigeonDialogBase<boolean> {
  message = '';
  i18nParams?: Record<string, unknown>;
  /**
   * Both labels pass through the translate pipe, so these defaults also serve as translation keys.
   */
  btnCancel = '取消';
  btnDetermine = '確定';
  /** Extra classes of the frame; the styles define "logout-dialog". */
  optionalClass?: string;

  constructor(modalManager: ModalManagerService) {
    super(modalManager);
  }

  onConfirm(): void {
    // The second argument announces the confirmation on the manager's callback stream before the
    // dialog closes; cancelling announces nothing.
    this.answer(true, true);
  }

  onCancel(): void {
    this.answer(false);
  }
}
