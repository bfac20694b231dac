/*
 * Asks a question and answers true or false through its two buttons. Both labels pass through the
 * translate pipe, so openers can hand over keys, while a key placed in the messages is shown as it
 * stands.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** A question of the bill screens with both buttons always shown; labels are translated, messages are not. */
@Component({
  selector: 'app-pigeon-confirm-dialog',
  imports: [TranslatePipe],
  styleUrl: '../../core/dialogs/pigeon-dialog.scss',
  template: `
    <img class="headshot" src="assets/img/dialog/KE-002.svg" alt="" />
    <div class="body">
      <div class="message" tabindex="0">
        @for (text of messages; track $index) {
          <p class="text">{{ text }}</p>
        }
      </div>
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="answer(false)">
          {{ btnCancel | translate }}
        </button>
        <button type="button" class="btn btn-confirm" (click)="answer(true)">
          {{ btnDetermine | translate }}
        </button>
      </div>
    </div>
  `,
})
export class PigeonConfirmDialog extends ModalDialogBase<boolean> {
  /**
   * The default holds one empty text, which draws one empty paragraph until the opener gives its
   * own.
   */
  messages: string[] = [''];
  btnCancel = '取消';
  btnDetermine = '確定';

  answer(value: boolean): void {
    // The result has to be stored before close() ends the dialog.
    this.result = value;
    this.close();
  }
}
