import { type AbstractControl, type FormControl, type ValidatorFn, Validators } from '@angular/forms';
import { parseAmount } from '@core/amount/amount';
import { sendableAmountValidator } from '@shared/twqr/twqr-amount';

/**
 * A transfer amount: required, whole digits (`amountForm`) and at least 1; with the debit account's balance known, an amount over
 * it is the `remain` error.
 */
export function amountValidators(balance?: number): ValidatorFn[] {
  // a scanned amount passes the same rules as a typed one, its form first
  const rules = [Validators.required, Validators.min(1), sendableAmountValidator];
  if (balance === undefined) return rules;
  const remain: ValidatorFn = (control) => (parseAmount(control.value) > balance ? { remain: true } : null);
  return [...rules, remain];
}

/** Shows and keeps only the cleaned form of what was typed into the field. */
export function takeCleaned(
  event: Event,
  control: FormControl<string>,
  clean: (text: string) => string,
): void {
  const input = event.target as HTMLInputElement;
  const text = clean(input.value);
  input.value = text;
  control.setValue(text);
}

/** Marks each of the fields by whether its control is invalid. */
export function markInvalid<F extends string>(
  controls: Record<F, AbstractControl>,
  fields: readonly F[],
  marks: Partial<Record<F, boolean>>,
): void {
  for (const field of fields) marks[field] = controls[field].invalid;
}

/** Focuses the first marked field, found by its `data-field`. */
export function focusFirstMarked<F extends string>(
  host: HTMLElement,
  fields: readonly F[],
  marks: Partial<Record<F, boolean>>,
): void {
  const first = fields.find((f) => marks[f]);
  if (first) host.querySelector<HTMLElement>(`[data-field="${first}"]`)?.focus();
}
