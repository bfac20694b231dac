/*
 * Shows short messages in a bubble under the mascot and goes away on a tap. The click listener
 * sits on the host element, so taps on the picture and on the bubble both bubble up to the same
 * close(). No answer is ever stored: the result type is `never`, and
 * BillDialogService.notifyDialog subscribes without reading a value.
 */
import { Component } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** The mascot's speech bubble; a tap anywhere on it closes it without a result. */
@Component({
  selector: 'app-notify',
  host: { '(click)': 'close()' },
  template: `
    <div class="headshot-circle">
      <img class="headshot" src="assets/img/account/pigeon-headshot-icon.svg" alt="" />
    </div>
    <div class="bubble" role="dialog" aria-modal="true" tabindex="0">
      @for (text of messages ?? []; track $index) {
        <p class="text">{{ text }}</p>
      }
    </div>
  `,
  styles: `
    @use '../../../styles/dialog';

    :host {
      @include dialog.centred;
      width: 75vw;
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .headshot-circle {
      width: 72px;
      height: 72px;
      border-radius: 50%;
      background: var(--color-surface);
      overflow: hidden;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .headshot {
      width: 64px;
      height: 64px;
    }
    .bubble {
      box-sizing: border-box;
      max-width: 75vw;
      margin-top: 12px;
      padding: 16px;
      background: var(--color-surface);
      border-radius: 16px;
    }
    .text {
      margin: 0 0 8px;
      text-align: center;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
  `,
})
export class NotifyDialog extends ModalDialogBase<never> {
  /**
   * May stay undefined; the template then falls back to an empty list and draws the bubble without
   * paragraphs.
   */
  messages?: string[];
}
