/*
 * Draws a confirm dialog from the texts its opener sets and reports the choice through the base
 * class. The texts pass through the translate pipe, so an opener may give a key or a finished
 * sentence, which comes out unchanged when no such key exists. i18nParams fills placeholders in
 * the message only.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';

/**
 * The transfer package's confirm dialog: each text shows only when given; true only from the confirm
 * button, no value however else it closes.
 */
@Component({
  selector: 'app-confirm-dialog',
  imports: [TranslatePipe],
  // the look of the core mascot dialogs
  styleUrl: '../../../core/dialogs/pigeon-dialog.scss',
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-003.svg" alt="" />
    <div #body class="body">
      @if (title) {
        <h2 class="title">{{ title | translate }}</h2>
      }
      <p class="message" tabindex="0">
        <span class="text">{{ message | translate: i18nParams }}</span>
      </p>
      <div class="buttons">
        @if (btnCancel) {
          <button type="button" class="btn btn-cancel" (click)="onCancel()">
            {{ btnCancel | translate }}
          </button>
        }
        @if (btnDetermine) {
          <button type="button" class="btn btn-confirm" (click)="onConfirm()">
            {{ btnDetermine | translate }}
          </button>
        }
      </div>
    </div>
  `,
})
export class TransferConfirmDialog extends PigeonDialogBase<true> {
  /**
   * An empty string is falsy, so a title or button text left out also leaves its element out of
   * the template.
   */
  title = '';
  message = '';
  btnDetermine = '';
  btnCancel = '';
  i18nParams?: Record<string, unknown>;

  constructor(modalManager: ModalManagerService) {
    super(modalManager);
  }

  onConfirm(): void {
    this.answer(true);
  }

  onCancel(): void {
    // Cleared before closing, so a cancel carries no value left in result from earlier.
    this.result = undefined;
    this.close();
  }
}
