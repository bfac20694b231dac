/*
 * Shows a list of tips and answers true when the button is pressed. The button label passes
 * through the translate pipe, whereas the tips appear exactly as given.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** A tip of the bill screens: left-aligned paragraphs and one confirm button. */
@Component({
  selector: 'app-pigeon-notify-dialog',
  imports: [TranslatePipe],
  styleUrl: '../../core/dialogs/pigeon-dialog.scss',
  styles: `
    .message .text {
      text-align: left;
    }
  `,
  template: `
    <img class="headshot" src="assets/img/dialog/KE-001.svg" alt="" />
    <div class="body">
      <div class="message" tabindex="0">
        @for (text of messages; track $index) {
          <p class="text">{{ text }}</p>
        }
      </div>
      <div class="buttons">
        <button type="button" class="btn btn-confirm" (click)="confirm()">
          {{ btnDetermine | translate }}
        </button>
      </div>
    </div>
  `,
})
export class PigeonNotifyDialog extends ModalDialogBase<boolean> {
  /**
   * While undefined, the loop draws no paragraphs and only the picture and the button remain.
   */
  messages?: string[];
  btnDetermine?: string;

  confirm(): void {
    // True is the only value set here, so confirming is the one answer this dialog gives itself.
    this.result = true;
    this.close();
  }
}
