import type { AbstractControl, ValidationErrors } from '@angular/forms';

/** What the static validators report on a failing field. */
export const FORBIDDEN: ValidationErrors = Object.freeze({ forbidden: true });

/** The control's value as text; null when the control holds no value at all. */
export function controlText(control: AbstractControl): string | null {
  const value: unknown = control.value;
  return value === null || value === undefined ? null : String(value);
}

export function passesWhen(ok: boolean): ValidationErrors | null {
  return ok ? null : FORBIDDEN;
}
