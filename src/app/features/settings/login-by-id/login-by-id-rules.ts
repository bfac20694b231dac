import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export type CredentialKind = 'userCode' | 'password';

const NAMES: Record<CredentialKind, string> = { userCode: '使用者代號', password: '網路密碼' };

/**
 * The field checks of the new user code and password, in the order they run; the message shown is that of
 * the last failing check, so the length wins over every other.
 */
export const FIELD_CHECKS: readonly {
  fails: (value: string, idNumber: string) => boolean;
  message: (name: string) => string;
}[] = [
  {
    fails: (v, id) => id !== '' && v === id,
    message: (n) => `為維護交易安全，設定之「${n}」，請勿輸入「身分證號」。`,
  },
  { fails: (v) => /^[A-Za-z]+$/.test(v), message: (n) => `${n}不可全為英文。` },
  { fails: (v) => /^[0-9]+$/.test(v), message: (n) => `${n}不可全為數字。` },
  { fails: (v) => /[^A-Za-z0-9]/.test(v), message: (n) => `${n}請勿使用英文或數字以外之字元。` },
  { fails: (v) => v.length < 6 || v.length > 16, message: (n) => `${n}限6-16位英數字。` },
];

/** The message of the last failing check, or null when all pass. */
export function fieldMessage(kind: CredentialKind, value: string, idNumber: string): string | null {
  let message: string | null = null;
  for (const check of FIELD_CHECKS) if (check.fails(value, idNumber)) message = check.message(NAMES[kind]);
  return message;
}

/** The field rule as a validator: {message} when a check fails. */
export function credentialRule(kind: CredentialKind, idNumber: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = typeof control.value === 'string' ? control.value : '';
    const message = fieldMessage(kind, value, idNumber);
    return message === null ? null : { message };
  };
}

export const REQUIRED_TEXTS = {
  userAccount: '使用者代號必須輸入。',
  userAccountAgain: '使用者代號確認必須輸入。',
  password: '網路密碼必須輸入。',
  passwordAgain: '網路密碼確認必須輸入。',
} as const;

export type LoginByIdField = keyof typeof REQUIRED_TEXTS;

export interface CrossFieldError {
  field: LoginByIdField;
  message: string;
}

/** The cross-field rules in order, each only when both its fields are filled; the last failing one counts. */
export function crossFieldError(values: Record<LoginByIdField, string>): CrossFieldError | null {
  const { userAccount, userAccountAgain, password, passwordAgain } = values;
  const both = (a: string, b: string) => a !== '' && b !== '';
  let error: CrossFieldError | null = null;
  if (both(userAccount, userAccountAgain) && userAccount !== userAccountAgain)
    error = { field: 'userAccountAgain', message: '使用者代號和再次輸入使用者代號必須相同。' };
  if (both(password, userAccount) && password === userAccount)
    error = { field: 'password', message: '網路密碼不可與使用者代號相同。' };
  if (both(password, passwordAgain) && password !== passwordAgain)
    error = { field: 'passwordAgain', message: '網路密碼和再次輸入網路密碼必須相同。' };
  return error;
}

/**
 * The completion time from the login reply's server time ("YYYYMMDDHHmmssSSS"): ROC year, then the parts as
 * they stand ("113/05/07 14:03:59"); empty when the text is not such a time.
 */
export function completionTime(serverTime: string | undefined): string {
  const digits = serverTime ?? '';
  if (!/^\d{14}/.test(digits)) return '';
  const year = Number(digits.slice(0, 4)) - 1911;
  const part = (from: number) => digits.slice(from, from + 2);
  return `${year}/${part(4)}/${part(6)} ${part(8)}:${part(10)}:${part(12)}`;
}

/** The length of a value as the confirm page shows it. */
export const lengthText = (value: string | undefined): string => `${(value ?? '').length}位`;
