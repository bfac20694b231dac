import type { AbstractControl } from '@angular/forms';

/** The domestic lengths the status page knows; any other length is still asked for. */
export const DOMESTIC_LENGTHS: readonly number[] = [14, 20];
export const DOMESTIC_LIMIT = 20;
export const INTERNATIONAL_LENGTHS: readonly number[] = [13];
export const INTERNATIONAL_LIMIT = 13;

export const STATUS_TEXTS = 'mail-tracking.Message_status_Inquire.';
export const OVERSEAS_TEXTS = 'mail-tracking.International_and_mainland_mail_inquiries.';
export const REQUIRED_TEXT = 'transfer.validate.required';

const text = (control: AbstractControl): string => (typeof control.value === 'string' ? control.value : '');

/** Whether a field's length is none of `lengths` (an empty field counts). */
export function offLength(control: AbstractControl, lengths: readonly number[]): boolean {
  return !lengths.includes(text(control).length);
}

export function isEmpty(control: AbstractControl): boolean {
  return text(control) === '';
}

/** The precaution and note keys of a form: `<prefix>1` … `<prefix><count>`. */
export function numberedKeys(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
}

/** A message under a field: its text key, after the field's label key for "必須輸入". */
export interface FieldMessage {
  text: string;
  label?: string;
}
