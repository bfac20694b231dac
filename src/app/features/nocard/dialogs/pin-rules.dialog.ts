/*
 * Shows a fixed, numbered list of translated rules with one button that closes the dialog and
 * gives no answer.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** The rules of the withdrawal PIN. */
@Component({
  selector: 'app-pigeon-rules-dialog',
  imports: [TranslatePipe],
  styleUrl: './_nocard-dialog.scss',
  styles: `
    .rules {
      margin: 0 0 16px;
      padding-left: 1.5em;
      text-align: left;
    }
  `,
  template: `
    <img class="headshot" src="assets/img/dialog/KE-001.svg" alt="" />
    <div class="body">
      <h2 class="title" tabindex="0">{{ 'nocard.pigeon-rules.title' | translate }}</h2>
      <ol class="rules">
        @for (key of rules; track key) {
          <li>{{ key | translate }}</li>
        }
      </ol>
      <div class="buttons">
        <button type="button" class="btn btn-confirm" (click)="close()">
          {{ 'nocard.common.ok' | translate }}
        </button>
      </div>
    </div>
  `,
})
export class PinRulesDialog extends ModalDialogBase<never> {
  /**
   * Builds the keys "nocard.pigeon-rules.list.0" to "nocard.pigeon-rules.list.2", which the
   * template translates and tracks by. A further rule needs both its text and another index here.
   */
  readonly rules = [0, 1, 2].map((n) => `nocard.pigeon-rules.list.${n}`);
}
