/**
 * The rules of the two login credentials, shared by the manual and the forced change. Letters are
 * case-sensitive everywhere: every comparison is exact.
 */

const CREDENTIAL_FORMAT = /^[A-Za-z0-9]{6,16}$/;
const A_DIGIT = /[0-9]/;
const A_LETTER = /[A-Za-z]/;

/** True when the text is not empty and every character equals its first. */
export function isInputWordsRepeat(value: string): boolean {
  return value !== '' && [...value].every((c) => c === value[0]);
}

/** False only when the text holds at least one digit and one letter; the empty text gives true. */
export function hasOnlyNumberOrLetter(value: string): boolean {
  return !(A_DIGIT.test(value) && A_LETTER.test(value));
}

/** True when the customer's ID number is known and equals the value exactly. */
export function isSameAsIdNumber(idNumber: string | undefined, value: string): boolean {
  return !!idNumber && idNumber === value;
}

/** What a rule may look at beside the value itself. */
export interface RuleContext {
  /** The customer's ID number as the login reply gave it. */
  idNumber?: string;
  /** For a confirmation field: the new value it confirms. */
  newValue?: string;
  /** For the new password of the forced form: the new user code. */
  newUserCode?: string;
}

export type CredentialRule = 'R1' | 'R2' | 'R3' | 'R4' | 'R5' | 'R6' | 'R7';

/** Each rule passes when its predicate is true. */
export const CREDENTIAL_RULES: Record<CredentialRule, (value: string, ctx: RuleContext) => boolean> = {
  /** required */
  R1: (v) => v !== '',
  /** 6 to 16 letters and digits (the validators of the shared credential rules) */
  R2: (v) => CREDENTIAL_FORMAT.test(v),
  /** at least one digit and one letter */
  R3: (v) => !hasOnlyNumberOrLetter(v),
  /** not the ID number */
  R4: (v, c) => !isSameAsIdNumber(c.idNumber, v),
  /** not one repeated character */
  R5: (v) => !isInputWordsRepeat(v),
  /** the confirmation equals the new value */
  R6: (v, c) => v === (c.newValue ?? ''),
  /** the new password differs from the new user code */
  R7: (v, c) => v !== (c.newUserCode ?? ''),
};

export const passes = (rule: CredentialRule, value: string, ctx: RuleContext = {}): boolean =>
  CREDENTIAL_RULES[rule](value, ctx);
