/*
 * Shows the given paragraphs next to a picture and closes with the customer's choice, true for OK
 * and false for cancel. The opener supplies texts already translated.
 */
import { Component } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** Finished texts, one paragraph each; cancel (when labelled) before OK. */
@Component({
  selector: 'app-confirm-dialog',
  styleUrl: './_nocard-dialog.scss',
  template: `
    <img class="headshot" src="assets/img/dialog/KE-002.svg" alt="" />
    <div class="body">
      <div class="message" tabindex="0">
        @for (text of msgs; track $index) {
          <p class="text">{{ text }}</p>
        }
      </div>
      <div class="buttons">
        @if (btnCancel) {
          <button type="button" class="btn btn-cancel" (click)="confirm(false)">{{ btnCancel }}</button>
        }
        <button type="button" class="btn btn-confirm" (click)="confirm(true)">{{ btnOK }}</button>
      </div>
    </div>
  `,
})
export class MascotMessageDialog extends ModalDialogBase<boolean> {
  msgs: string[] = [];
  /**
   * While empty, the template leaves the cancel button out and OK stands alone.
   */
  btnCancel = '';
  btnOK = '';

  confirm(answer: boolean): void {
    // Set first, so the answer is in place when close() runs.
    this.result = answer;
    this.close();
  }
}
