import type { AbstractControl, ValidationErrors } from '@angular/forms';

const CREDENTIAL_PATTERN = /^[A-Za-z0-9]{6,16}$/;
const LOGIN_ID_PATTERN = /^[A-Za-z0-9]{8,14}$/;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The login form's format rules; each passes with null and fails with {forbidden: true}. */
export class LoginFormValidators {
  static userNumberValidator(control: AbstractControl): ValidationErrors | null {
    return CREDENTIAL_PATTERN.test(text(control.value)) ? null : { forbidden: true };
  }

  static internetPasswordValidator(control: AbstractControl): ValidationErrors | null {
    return CREDENTIAL_PATTERN.test(text(control.value)) ? null : { forbidden: true };
  }

  /** The ID or account number field (not a form control): invalid when empty or not 8-14 letters and digits. */
  static isAccountNumberInvalid(value: string | null | undefined): boolean {
    return !LOGIN_ID_PATTERN.test(text(value));
  }
}
