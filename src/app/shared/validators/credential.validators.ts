import type { AbstractControl, ValidationErrors } from '@angular/forms';
import { controlText, passesWhen } from './validator-text';

const USER_CODE = /^[A-Za-z0-9]{6,16}$/;
const A_DIGIT = /[0-9]/;
const A_LETTER = /[A-Za-z]/;

/** Field rules of the credential forms; each failure reports {forbidden: true}. */
export class CredentialValidators {
  /** 6 to 16 ASCII letters and digits. */
  static userNumberValidator(control: AbstractControl): ValidationErrors | null {
    const text = controlText(control);
    return passesWhen(text !== null && USER_CODE.test(text));
  }

  /** Same rule as the user code. */
  static InternetPasswordValidator(control: AbstractControl): ValidationErrors | null {
    return CredentialValidators.userNumberValidator(control);
  }

  /** At least one digit and one ASCII letter, anywhere. */
  static atLeastANumberAndletterValidator(control: AbstractControl): ValidationErrors | null {
    const text = controlText(control);
    return passesWhen(text !== null && A_DIGIT.test(text) && A_LETTER.test(text));
  }
}
