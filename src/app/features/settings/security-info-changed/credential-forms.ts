import { type AbstractControl, FormControl, FormGroup, Validators, type ValidatorFn } from '@angular/forms';
import { CredentialValidators } from '@shared/validators/credential.validators';
import { type CredentialRule, type RuleContext, passes } from './credential-rules';

/** The three fields of one credential: old, new and its confirmation. */
export const CREDENTIAL_FIELDS = {
  userNumber: { old: 'userNumber', new: 'newUserNumber', retype: 'newUserNumberRetype' },
  internetPassword: {
    old: 'internetPassword',
    new: 'newInternetPassword',
    retype: 'newInternetPasswordRetype',
  },
} as const;

export type CredentialKind = keyof typeof CREDENTIAL_FIELDS;
export type CredentialField =
  (typeof CREDENTIAL_FIELDS)[CredentialKind][keyof (typeof CREDENTIAL_FIELDS)['userNumber']];

const FORMAT: Record<CredentialKind, ValidatorFn> = {
  userNumber: CredentialValidators.userNumberValidator,
  internetPassword: CredentialValidators.InternetPasswordValidator,
};

const control = (validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });

/** The manual form of one credential: old and new carry required, format and letters-and-digits. */
export function buildManualGroup(kind: CredentialKind): FormGroup {
  const f = CREDENTIAL_FIELDS[kind];
  const full = [Validators.required, FORMAT[kind], CredentialValidators.atLeastANumberAndletterValidator];
  return new FormGroup({
    [f.old]: control(full),
    [f.new]: control(full),
    [f.retype]: control([Validators.required]),
  });
}

/** A group of the forced form: old required only (absent on a first use), new required and format. */
export function buildForcedGroup(kind: CredentialKind, withOld: boolean): FormGroup {
  const f = CREDENTIAL_FIELDS[kind];
  const controls: Record<string, FormControl<string>> = {};
  if (withOld) controls[f.old] = control([Validators.required]);
  controls[f.new] = control([Validators.required, FORMAT[kind]]);
  controls[f.retype] = control([Validators.required]);
  return new FormGroup(controls);
}

export const valueOf = (group: AbstractControl | null | undefined, name: string): string => {
  const value: unknown = group?.get(name)?.value;
  return typeof value === 'string' ? value : '';
};

/**
 * A credential's ready test: its group passes its validators, the new value holds R3, R4 and R5, the
 * confirmation R6, and, when the new user code is given (the forced form's password), R7.
 */
export function credentialReady(
  group: AbstractControl | null | undefined,
  kind: CredentialKind,
  idNumber: string | undefined,
  newUserCode?: string,
): boolean {
  if (!group?.valid) return false;
  const f = CREDENTIAL_FIELDS[kind];
  const value = valueOf(group, f.new);
  const ctx: RuleContext = { idNumber, newValue: value, newUserCode };
  const rules: CredentialRule[] = ['R3', 'R4', 'R5'];
  if (newUserCode !== undefined) rules.push('R7');
  return rules.every((r) => passes(r, value, ctx)) && passes('R6', valueOf(group, f.retype), ctx);
}

/** When a message row applies: a failed validator, an empty field, or a failed rule. */
export type MessageCondition = 'invalid' | 'empty' | CredentialRule;

export interface MessageRow {
  field: CredentialField;
  when: MessageCondition;
  /** A translation key, or with `fixed` the text itself. */
  text: string;
  fixed?: boolean;
  /** Shows only once the field has had the focus and lost it. */
  touched?: boolean;
}

const K = 'user-manual-changed.';
const key = (field: CredentialField, when: MessageCondition, k: string): MessageRow => ({
  field,
  when,
  text: K + k,
});
const fixed = (
  field: CredentialField,
  when: MessageCondition,
  text: string,
  touched = false,
): MessageRow => ({
  field,
  when,
  text,
  fixed: true,
  ...(touched ? { touched } : {}),
});

/** Messages of the manual form, in their order under each field. */
export const MANUAL_MESSAGES: readonly MessageRow[] = [
  key('userNumber', 'invalid', 'user_code.old_user_code_v1'),
  key('userNumber', 'empty', 'user_code.old_user_code_v2'),
  key('newUserNumber', 'invalid', 'user_code.new_user_code_v1'),
  key('newUserNumber', 'R4', 'user_code.new_user_code_v2'),
  key('newUserNumber', 'R5', 'user_code.new_user_code_v3'),
  key('newUserNumber', 'empty', 'user_code.new_user_code_v4'),
  key('newUserNumber', 'R3', 'user_code.new_user_code_v5'),
  fixed('newUserNumberRetype', 'R6', '與新使用者代號不相符'),
  key('newUserNumberRetype', 'empty', 'user_code.confirm_user_code_v1'),
  key('internetPassword', 'invalid', 'network_password.old_password_v1'),
  key('internetPassword', 'empty', 'network_password.old_password_v2'),
  key('newInternetPassword', 'invalid', 'network_password.new_password_v1'),
  key('newInternetPassword', 'R4', 'network_password.new_password_v2'),
  key('newInternetPassword', 'R5', 'network_password.new_password_v3'),
  key('newInternetPassword', 'empty', 'network_password.new_password_v4'),
  key('newInternetPassword', 'R3', 'network_password.new_password_v5'),
  key('newInternetPasswordRetype', 'R6', 'network_password.confirm_password_v1'),
  key('newInternetPasswordRetype', 'empty', 'network_password.confirm_password_v2'),
];

/** Messages of the forced form (fixed texts), in their order under each field. */
export const FORCED_MESSAGES: readonly MessageRow[] = [
  fixed('userNumber', 'empty', '舊使用者代號必須輸入。'),
  fixed('newUserNumber', 'empty', '新使用者代號必須輸入。'),
  fixed('newUserNumber', 'invalid', '新使用者代號限6-16位英數字', true),
  fixed('newUserNumber', 'R4', '為維護交易安全，新使用者代號請勿輸入身分證號', true),
  fixed('newUserNumber', 'R5', '新使用者代號不得輸入重複字元', true),
  fixed('newUserNumber', 'R3', '新使用者代號不得全為數字或英文', true),
  fixed('newUserNumberRetype', 'empty', '確認新使用者代號必須輸入。'),
  fixed('newUserNumberRetype', 'R6', '與新使用者代號不相符'),
  fixed('internetPassword', 'empty', '舊網路密碼必須輸入。'),
  fixed('newInternetPassword', 'empty', '新網路密碼必須輸入。'),
  fixed('newInternetPassword', 'invalid', '新網路密碼限6-16位英數字', true),
  fixed('newInternetPassword', 'R4', '為維護交易安全，新網路密碼請勿輸入身分證號'),
  fixed('newInternetPassword', 'R5', '新網路密碼不得輸入重複字元', true),
  fixed('newInternetPassword', 'R7', '新網路密碼不得與新使用者代號相同', true),
  fixed('newInternetPassword', 'R3', '新網路密碼不得全為數字或英文', true),
  fixed('newInternetPasswordRetype', 'empty', '確認新網路密碼必須輸入。'),
  fixed('newInternetPasswordRetype', 'R6', '與新網路密碼不相符'),
];

/** What the messages of one form look at. */
export interface MessageScope {
  /** The controls by name, across the form's groups. */
  control(name: CredentialField): AbstractControl | null;
  idNumber?: string;
  submitted: boolean;
}

const CONFIRMS: Partial<Record<CredentialField, CredentialField>> = {
  newUserNumberRetype: 'newUserNumber',
  newInternetPasswordRetype: 'newInternetPassword',
};

function applies(row: MessageRow, scope: MessageScope): boolean {
  const c = scope.control(row.field);
  if (!c) return false;
  if (row.touched && !c.touched) return false;
  const value = typeof c.value === 'string' ? c.value : '';
  if (row.when === 'invalid') return c.invalid;
  if (row.when === 'empty') return value === '';
  const confirmed = CONFIRMS[row.field];
  const ctx: RuleContext = {
    idNumber: scope.idNumber,
    newValue: confirmed ? valueOf(scope.control(confirmed)?.parent, confirmed) : undefined,
    newUserCode: valueOf(scope.control('newUserNumber')?.parent, 'newUserNumber'),
  };
  return !passes(row.when, value, ctx);
}

/** The messages under one field, in table order; none before the first press. */
export function fieldMessages(
  table: readonly MessageRow[],
  field: CredentialField,
  scope: MessageScope,
): MessageRow[] {
  if (!scope.submitted) return [];
  return table.filter((row) => row.field === field && applies(row, scope));
}

/** A field drawn as erroneous: it fails a validator after the first press. */
export function erroneous(field: CredentialField, scope: MessageScope): boolean {
  return scope.submitted && !!scope.control(field)?.invalid;
}
