import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

let nextId = 0;

/** The control of the last four ID characters: required, exactly four digits. */
export function idLast4Control(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(/^[0-9]{4}$/)],
  });
}

/** Whether the field's alert shows: invalid and touched or changed. */
export const showsIdAlert = (control: FormControl<string>): boolean =>
  control.invalid && (control.touched || control.dirty);

/**
 * The last four characters of the customer's ID, masked, on the numeric keypad. A tap on it asks the host to
 * offer FIDO; the digits stay in the host's form.
 */
@Component({
  selector: 'app-id-last4-field',
  imports: [ReactiveFormsModule, TranslatePipe],
  styles: `
    :host {
      display: block;
    }
    label {
      display: block;
      margin-bottom: 4px;
      font-weight: bold;
    }
    input {
      box-sizing: border-box;
      width: 100%;
      min-height: 44px;
      padding: 8px 12px;
      border: 1px solid var(--color-border);
      border-radius: 4px;
      font: inherit;
      color: var(--color-text);
      background: var(--color-surface);
    }
    input.invalid {
      border-color: var(--color-warning);
    }
    .alert {
      margin: 4px 0 0;
      color: var(--color-warning);
    }
  `,
  template: `
    <label [for]="fieldId">{{ label() || '驗證' }}</label>
    <input
      [id]="fieldId"
      type="password"
      inputmode="numeric"
      maxlength="4"
      autocomplete="off"
      [class.invalid]="alert"
      [attr.aria-invalid]="alert"
      [attr.aria-describedby]="alert ? alertId : null"
      [formControl]="control()"
      (click)="tapped.emit()"
    />
    @if (alert) {
      <p class="alert" role="alert" [id]="alertId">
        {{ 'time-deposit.combined-savings.card.plz_enter' | translate }}
        {{ label() || '驗證' }}
      </p>
    }
  `,
})
export class IdLast4Field {
  readonly control = input.required<FormControl<string>>();
  readonly label = input('');
  /** Off while a FIDO result stands in for the characters. */
  readonly showAlert = input(true);
  readonly tapped = output<void>();

  readonly fieldId = `id-last4-${++nextId}`;
  readonly alertId = `${this.fieldId}-alert`;

  get alert(): boolean {
    return this.showAlert() && showsIdAlert(this.control());
  }
}
