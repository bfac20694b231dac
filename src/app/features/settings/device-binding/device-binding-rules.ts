/*
 * Holds the checks behind the password fields. Two plain functions turn a string into a message or
 * null, rule() wraps them as Angular validators for single controls, and repeatRule compares two
 * controls from the level of their group. The first failing check decides the message.
 */
import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** What a rule yields: nothing, or the text shown under the field. */
export type RuleMessage = { message: string } | null;

/** Only the ASCII digits 0 to 9 count; full-width digits do not. */
export function isAllDigits(value: string): boolean {
  return /^[0-9]+$/.test(value);
}

export function isAllSameChar(value: string): boolean {
  // The length test matters because every() is true for an empty list, which would make "" count
  // as repeated.
  return value.length > 0 && [...value].every((c) => c === value[0]);
}

/**
 * Compared with the whole value: '1234567' is found, '234567' and '1234560' are not.
 */
const RUNS = ['123456', '1234567', '12345678', '123456789', '1234567890', '12345678901', '123456789012'];

const text = (control: AbstractControl): string => {
  // null and undefined become "", so they meet the required check instead of turning into the text
  // "null".
  const v: unknown = control.value;
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
};

export function transactionPasswordMessage(v: string): string | null {
  if (!v) return '交易密碼必須輸入';
  // Runs before the two pattern checks, so '1111' is reported for its length and not for
  // repetition.
  if (v.length < 6 || !isAllDigits(v)) return '交易密碼限6-12位數字';
  if (RUNS.includes(v)) return '交易密碼不得為連續數字';
  if (isAllSameChar(v)) return '交易密碼不得為重複數字';
  return null;
}

export function bindingPasswordMessage(v: string): string | null {
  if (!v) return '設備綁定碼必須輸入';
  if (v.length !== 6 || !isAllDigits(v)) return '設備綁定密碼限6位數字';
  return null;
}

function rule(check: (v: string) => string | null): ValidatorFn {
  return (control) => {
    const message = check(text(control));
    // Angular reads null as valid, so a passing value must not yield an empty object.
    return message ? ({ message } as ValidationErrors) : null;
  };
}

export const TransactionPasswordRule = (): ValidatorFn => rule(transactionPasswordMessage);
export const BindingPasswordRule = (): ValidatorFn => rule(bindingPasswordMessage);

/** The form-level check that the repeat field `id` equals `field`. */
export function repeatRule(id: string, field: string, errorMsg: string): ValidatorFn {
  return (group) => {
    const repeat = group.get(id);
    const first = group.get(field);
    // A name that matches no control passes silently instead of throwing.
    if (!repeat || !first) return null;
    // Two empty fields are equal and pass here; the required message comes from the field's own
    // rule.
    return text(repeat) === text(first) ? null : { message: { id, errorMsg } };
  };
}
