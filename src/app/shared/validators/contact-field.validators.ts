import type { AbstractControl, ValidationErrors } from '@angular/forms';
import { controlText, passesWhen } from './validator-text';

const TEN_DIGITS = /^[0-9]{10}$/;
const DIGITS_ONLY = /^[0-9]*$/;

/** Field rules of the contact-data forms; each failure reports {forbidden: true}. */
export class ContactFieldValidators {
  /** A mobile number: exactly ten digits. */
  static phoneNumberValidator(control: AbstractControl): ValidationErrors | null {
    const text = controlText(control);
    return passesWhen(text !== null && TEN_DIGITS.test(text));
  }

  /**
   * Digits only; an empty field passes (the field's own required rule speaks for it). A control without
   * any value counts as empty too: a reset form field is null and must not show a digits error.
   */
  static numberValidator(control: AbstractControl): ValidationErrors | null {
    return passesWhen(DIGITS_ONLY.test(controlText(control) ?? ''));
  }
}
