/*
 * Shows paragraphs with a confirm button and, on request, a cancel button, and answers with a
 * boolean. The opener fills the fields by name, as BillDialogService.confirmDialog does with its
 * merged options. Each button goes through answer(), which records the choice and closes the box.
 */
import { Component } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** A plain white confirmation box; labels arrive already translated, the cancel button is optional. */
@Component({
  selector: 'app-auto-pay-confirm',
  template: `
    <div class="box" role="dialog" aria-modal="true">
      <div class="message" tabindex="0">
        @for (text of messages; track $index) {
          <p class="text">{{ text }}</p>
        }
      </div>
      <div class="buttons">
        @if (showCancelBtn) {
          <button type="button" class="btn btn-cancel" (click)="answer(false)">{{ cancelText }}</button>
        }
        <button type="button" class="btn btn-confirm" (click)="answer(true)">{{ confirmText }}</button>
      </div>
    </div>
  `,
  styles: `
    @use '../../../styles/dialog';

    :host {
      @include dialog.centred;
      width: calc(100% - 48px);
      max-width: 300px;
    }
    .box {
      box-sizing: border-box;
      padding: 20px 16px 16px;
      background: var(--color-surface);
      border-radius: 12px;
    }
    .message {
      max-height: 20rem;
      overflow-y: auto;
    }
    .text {
      margin: 0 0 12px;
      text-align: center;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
    @include dialog.round-buttons;
  `,
})
export class AutoPayConfirmDialog extends ModalDialogBase<boolean> {
  messages: string[] = [];
  /**
   * Left undefined it counts as false, so the cancel button appears only when the opener asks for
   * it.
   */
  showCancelBtn?: boolean;
  cancelText?: string;
  confirmText?: string;

  answer(value: boolean): void {
    // Set before close(), so the choice is already in place when closing starts.
    this.result = value;
    this.close();
  }
}
