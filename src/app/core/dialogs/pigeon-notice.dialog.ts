/*
 * Shows a notice with one confirm button and, when there is something to put in it, a header line
 * above the message. The header is built by `headerText`, which the error dialog imports from here
 * too, so a change to its format shows in both dialogs.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalManagerService } from '../modal/modal-manager.service';
import { PigeonDialogBase } from './pigeon-dialog-base';

/** A notice; its header shows the call, the return code and the code, each when present. */
@Component({
  selector: 'app-pigeon-003-dialog',
  imports: [TranslatePipe],
  styleUrl: './pigeon-dialog.scss',
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-003.svg" alt="" />
    <div #body class="body">
      <p class="message" tabindex="0">
        @if (header) {
          <span class="header">{{ header }}</span
          ><br />
        }
        <span class="text">{{ message | translate: i18nParams }}</span>
      </p>
      <div class="buttons">
        <button type="button" class="btn btn-confirm" (click)="onConfirm()">
          {{ btnDetermine | translate }}
        </button>
      </div>
    </div>
  `,
})
export class PigeonNoticeDialog extends PigeonDialogBase<boolean> {
  message = '';
  apiName = '';
  returnCode = '';
  btnDetermine = '';
  code?: string;
  /**
   * Values for the placeholders of the translated message, such as `amount` and `count`.
   */
  i18nParams?: Record<string, unknown>;

  constructor(modalManager: ModalManagerService) {
    super(modalManager);
  }

  /**
   * An empty result makes the template drop the line break together with the header.
   */
  get header(): string {
    return headerText(this.apiName, this.returnCode, this.code);
  }

  onConfirm(): void {
    this.answer(true, true);
  }
}

/** `apiName`, then "(returnCode)", then "(code)", each only when not empty. */
export function headerText(apiName?: unknown, returnCode?: unknown, code?: unknown): string {
  // Only null and undefined turn into ''; a numeric 0 becomes '0' and so still shows, as "(0)".
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const wrap = (value: unknown) => (text(value) ? `(${text(value)})` : '');
  return `${text(apiName)}${wrap(returnCode)}${wrap(code)}`;
}
