/*
 * Draws the amount input with its hint and at most one error, while the parent form owns the
 * control and its validators. Input events are cleaned and written back to both the field and the
 * control. Errors are tested in a fixed order, so the first match hides the rest: "1e21" passes
 * required and min and therefore shows the format message.
 */
import { Component, Input, booleanAttribute } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { cleanAmount } from '../general-transfer/general-transfer.rules';
import { takeCleaned } from './form-fields';

/**
 * The amount row of the transfer forms: digits only into `control`, the limit hint, and once `showError`
 * the control's error (required, min, over the balance), else `limitError`.
 */
@Component({
  selector: 'app-transfer-amount',
  imports: [TranslatePipe],
  styleUrl: './form-fields.scss',
  template: `
    <div class="row">
      <label class="label" [for]="inputId">{{ 'transfer.common.amount' | translate }}</label>
      <input
        class="field"
        data-field="txAmt"
        inputmode="numeric"
        autocomplete="off"
        [id]="inputId"
        [value]="control.value"
        [readOnly]="readOnly"
        (input)="onInput($event)"
      />
      @if (hint) {
        <p class="hint">
          {{ hint | translate: { amountD: limitAmountD ?? '', amountM: limitAmountM ?? '' } }}
        </p>
      }
      @if (showError) {
        @if (control.hasError('required')) {
          <p class="error" role="alert">
            {{ 'transfer.common.amount' | translate }} {{ 'transfer.validate.required' | translate }}
          </p>
        } @else if (control.hasError('min')) {
          <p class="error" role="alert">
            {{ 'transfer.common.amount' | translate }} {{ 'transfer.validate.min' | translate: { min: '0' } }}
          </p>
        } @else if (control.hasError('amountForm')) {
          <p class="error" role="alert">
            {{ 'transfer.common.amount' | translate }} {{ 'transfer.validate.pattern' | translate }}
          </p>
        } @else if (control.hasError('remain')) {
          <p class="error" role="alert">{{ 'transfer.validate.remainError' | translate }}</p>
        } @else if (limitError) {
          <p class="error" role="alert">{{ limitError | translate }}</p>
        }
      }
    </div>
  `,
})
export class TransferAmountField {
  /**
   * Shared with the parent form, so a value set there shows in the field, and typing here runs the
   * parent's validators.
   */
  @Input({ required: true }) control!: FormControl<string>;
  @Input({ required: true }) inputId!: string;
  /**
   * Blocks typing only; the form can still set the control's value.
   */
  @Input({ transform: booleanAttribute }) readOnly = false;
  @Input() hint?: string;
  /**
   * Both limits only fill placeholders of the hint, an absent one as empty text; nothing is
   * compared with them here.
   */
  @Input() limitAmountD?: string;
  @Input() limitAmountM?: string;
  /**
   * Until the parent sets this, an invalid control and a given `limitError` both stay silent.
   */
  @Input({ transform: booleanAttribute }) showError = false;
  /** The text key of a limit the amount is over, shown after the control's own errors. */
  @Input() limitError?: string;

  onInput(event: Event): void {
    // The control receives the cleaned text, not the raw keystrokes.
    takeCleaned(event, this.control, cleanAmount);
  }
}
