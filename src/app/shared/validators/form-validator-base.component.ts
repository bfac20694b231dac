import { Component } from '@angular/core';
import type { AbstractControl, FormGroup } from '@angular/forms';

/** A field error of a form page: the text to show under the field. */
export interface FieldMessageError {
  message: string;
}

/** A form-wide error of a form page: which field shows it and the text. */
export interface CrossFieldMessageError {
  message: { id: string; errorMsg: string };
}

const SAME_AS_NEXT = (text: string) =>
  [...text].every((c, i, all) => i === all.length - 1 || c === all[i + 1]);
const DIGITS = /^[0-9]+$/;

/**
 * Base of the form pages of the credential and device-binding features; its own view is never shown.
 * Field validators report {message: text}, form validators {message: {id, errorMsg}}.
 */
@Component({
  selector: 'app-form-validator',
  template: '',
})
export class FormValidatorBase {
  /** The page's form group. */
  form?: FormGroup;

  get theForm(): FormGroup | undefined {
    return this.form;
  }

  isEdited(control: AbstractControl | null | undefined): boolean {
    return !!control && (control.dirty || control.touched);
  }

  /** The control has a field message to show. */
  validate(control: AbstractControl | null | undefined): boolean {
    const message: unknown = control?.errors?.['message'];
    return typeof message === 'string' && message !== '' && this.isEdited(control);
  }

  /** The form has a message for the field with this id, and the field was edited. */
  crossValidate(control: AbstractControl | null | undefined, id: string): boolean {
    const message = this.form?.errors?.['message'] as CrossFieldMessageError['message'] | undefined;
    return !!message && typeof message === 'object' && message.id === id && this.isEdited(control);
  }

  /** Every character equals the next; "" and a single character count as all the same. */
  isAllSameChar(text: string): boolean {
    return SAME_AS_NEXT(text ?? '');
  }

  /** One or more characters, each 0-9. */
  isAllDigits(text: string): boolean {
    return DIGITS.test(text ?? '');
  }
}
