import type { AbstractControl, ValidationErrors } from '@angular/forms';

const LOCAL_PIECE = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const DOMAIN_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const EMAIL = new RegExp(`^${LOCAL_PIECE}(?:\\.${LOCAL_PIECE})*@(?:${DOMAIN_LABEL}\\.)+${DOMAIN_LABEL}$`);

function textOf(control: AbstractControl): string {
  const value: unknown = control.value;
  return value === null || value === undefined ? '' : String(value);
}

/** A local part of dot-joined pieces, "@", then at least two domain labels; the empty value passes. */
export function emailValidator(control: AbstractControl): ValidationErrors | null {
  const value = textOf(control);
  return value === '' || EMAIL.test(value) ? null : { forbidden: true };
}

/** At least ten letters and digits and nothing else; the empty value passes. */
export function idValidator(control: AbstractControl): ValidationErrors | null {
  const value = textOf(control);
  if (value === '') return null;
  return value.length < 10 || !/^[A-Za-z0-9]+$/.test(value) ? { forbidden: true } : null;
}
