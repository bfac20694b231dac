import { Component, input, output } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { AMOUNT_MAX_DIGITS, applyAmountInput } from './amount-input';
import { PayAccountSelect } from './pay-account-select.component';

// The parts every bill form starts and ends with; `fieldId` names the field's element ids.

/** The debit-account field: its label over the account picker. */
@Component({
  selector: 'app-bill-account-field',
  imports: [PayAccountSelect],
  template: `
    <div class="field">
      <span class="field-label" [id]="labelId()">{{ label() }}</span>
      <app-select-account [labelledby]="labelId()" (accountValueChange)="accountValueChange.emit($event)" />
    </div>
  `,
  styleUrl: './bill-form-fields.scss',
})
export class BillAccountField {
  readonly labelId = input.required<string>();
  readonly label = input('轉出帳號');
  readonly accountValueChange = output<string>();
}

/** The amount field: a whole number of at most nine digits, kept so as it is typed. */
@Component({
  selector: 'app-bill-amount-field',
  imports: [ReactiveFormsModule],
  template: `
    <div class="field">
      <label class="field-label" [for]="fieldId()">{{ label() }}</label>
      <input
        class="field-input"
        inputmode="numeric"
        [id]="fieldId()"
        [formControl]="control()"
        [attr.maxlength]="maxLength"
        [class.error]="!!error()"
        [attr.aria-invalid]="markInvalid() && error() ? true : null"
        [attr.aria-describedby]="fieldId() + '-error'"
        (input)="onInput($event)"
      />
      <p class="field-error" [id]="fieldId() + '-error'">{{ error() }}</p>
    </div>
  `,
  styleUrl: './bill-form-fields.scss',
})
export class BillAmountField {
  readonly fieldId = input.required<string>();
  readonly control = input.required<FormControl<string | null>>();
  readonly error = input<string | null>(null);
  readonly label = input('繳款金額');
  /** The field tells assistive technology that it is invalid while its error shows. */
  readonly markInvalid = input(true);

  readonly maxLength = AMOUNT_MAX_DIGITS;

  /** What the rule drops goes from the field and the control alike. */
  onInput(event: Event): void {
    const value = applyAmountInput(event);
    const control = this.control();
    if (control.value !== value) control.setValue(value);
  }
}
