import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Validators } from '@angular/forms';
import type { InsuranceReply } from '../shared/insurance-api.model';
import { isTextRecord } from '../shared/wizard-record';

/** At most this many policy numbers in one request, each of exactly this length. */
export const MAX_POLICY_FIELDS = 6;
export const POLICY_NO_LENGTH = 8;

/** The two certificate requests: their names, ID length and where they live. */
export interface CertificateKind {
  readonly group: 'payment-proof' | 'bilingual-guarantee';
  /** The name fields of the form, first on the page. */
  readonly names: readonly string[];
  readonly idMinLength: number;
  readonly confirmTitle: string;
}

export const PAYMENT_PROOF: CertificateKind = {
  group: 'payment-proof',
  names: ['guarantorName'],
  idMinLength: 8,
  confirmTitle: 'insurance-mortgage.supporting-documents.tab.1',
};

export const BILINGUAL_GUARANTEE: CertificateKind = {
  group: 'bilingual-guarantee',
  names: ['insuredNameCH', 'insuredNameEN'],
  idMinLength: 10,
  confirmTitle: 'insurance-mortgage.supporting-documents.tab.2',
};

/** The label key of each name field. */
export const NAME_LABELS: Readonly<Record<string, string>> = {
  guarantorName: 'insurer-name',
  insuredNameCH: 'insured-name-ch',
  insuredNameEN: 'insured-name-en',
};

/** What the customer typed, kept from step to step beside the replies (never in the address). */
export interface CertificateRecord {
  names: Record<string, string>;
  sex: string;
  phone: string;
  extension: string;
  postalCode1: string;
  postalCode2: string;
  countries: string;
  township: string;
  address: string;
  email: string;
  /** The non-empty policy numbers, in the order typed. */
  policies: string[];
  guarantorId: string;
  remarks: string;
}

const RECORD_TEXTS = [
  'sex',
  'phone',
  'extension',
  'postalCode1',
  'postalCode2',
  'countries',
  'township',
  'address',
  'email',
  'guarantorId',
  'remarks',
] as const;

export function isCertificateRecord(kind: CertificateKind): (value: unknown) => value is CertificateRecord {
  return (value: unknown): value is CertificateRecord => {
    if (!isTextRecord(value, RECORD_TEXTS)) return false;
    const record = value as unknown as Record<string, unknown>;
    const policies = record['policies'];
    return (
      isTextRecord(record['names'], kind.names) &&
      Array.isArray(policies) &&
      policies.length > 0 &&
      policies.every((p) => typeof p === 'string')
    );
  };
}

/** An added policy field: empty, or the full length. */
export const validatePolicyNo: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = String(control.value ?? '');
  return value !== '' && value.length < POLICY_NO_LENGTH ? { policyNo: true } : null;
};

/** The checks of the first policy field and of an added one. */
export function policyNoValidators(first: boolean): ValidatorFn[] {
  return first
    ? [Validators.required, Validators.minLength(POLICY_NO_LENGTH), Validators.maxLength(POLICY_NO_LENGTH)]
    : [validatePolicyNo, Validators.maxLength(POLICY_NO_LENGTH)];
}

/** The message under a policy field once touched: required on the first, else the length. */
export function policyNoMessage(
  control: AbstractControl | null | undefined,
  texts: { label: string; required: string; length: string },
): string {
  if (!control || !control.touched || !control.errors) return '';
  if (control.hasError('required')) return `${texts.label}${texts.required}`;
  return texts.length;
}

export function idValidators(kind: CertificateKind): ValidatorFn[] {
  return [
    Validators.required,
    Validators.pattern(/^[A-Za-z0-9]*$/),
    Validators.minLength(kind.idMinLength),
    Validators.maxLength(10),
  ];
}

export const DIGITS_ONLY = Validators.pattern(/^[0-9]*$/);

/** The operator splits the address at "|": a part holding one would shift the parts after it. */
export const NO_SEPARATOR = Validators.pattern(/^[^|]*$/);

/** The form's sex text as the operator codes it. */
export function sexCode(sex: string): '1' | '2' {
  return sex === '女' ? '2' : '1';
}

/** "number|extension", and the five address parts joined by "|". */
export function joinedPhone(record: CertificateRecord): string {
  return `${record.phone}|${record.extension}`;
}
export function joinedAddress(record: CertificateRecord): string {
  return [record.postalCode1, record.postalCode2, record.countries, record.township, record.address].join(
    '|',
  );
}

/** The phone row: the number, then "#" and the extension when one was given. */
export function shownPhone(record: CertificateRecord): string {
  return record.extension ? `${record.phone}#${record.extension}` : record.phone;
}

/** The confirm rows: label key (below the page's group) and value. */
export function confirmRows(kind: CertificateKind, record: CertificateRecord): [string, string][] {
  return [
    ...kind.names.map((name): [string, string] => [NAME_LABELS[name], record.names[name] ?? '']),
    ['gender', record.sex],
    ['phone', shownPhone(record)],
    [
      'address',
      `${record.postalCode1}${record.postalCode2}${record.countries}${record.township}${record.address}`,
    ],
    ['email', record.email],
    ['my-policy.policy-number', record.policies.join('\n')],
    ['insurer-id', record.guarantorId],
    ['remarks', record.remarks],
  ];
}

/** The request body of either certificate: the names, then the fields they share. */
export function certificateBody(kind: CertificateKind, record: CertificateRecord): Record<string, unknown> {
  const names = Object.fromEntries(kind.names.map((name) => [name, record.names[name] ?? '']));
  return {
    ...names,
    sex: sexCode(record.sex),
    phone: joinedPhone(record),
    address: joinedAddress(record),
    email: record.email,
    poolicyNumberArray: [...record.policies],
    guarantorID: record.guarantorId,
    remarks: record.remarks,
  };
}

/** Only "0" is a request taken; every other reply that reaches the page is shown as a failure. */
export function requestState(reply: InsuranceReply | null | undefined): 'result' | 'fail' {
  return reply?.responseCode === '0' ? 'result' : 'fail';
}

/** One piece of a note: a phone number is kept whole, the prose around it may wrap. */
export interface NotePiece {
  readonly text: string;
  readonly whole: boolean;
}

/** Splits a note around its phone numbers (digit groups joined by hyphens). */
export function notePieces(note: string): NotePiece[] {
  return note
    .split(/(\d+(?:-\d+)+)/)
    .filter((text) => text !== '')
    .map((text) => ({ text, whole: /^\d+(?:-\d+)+$/.test(text) }));
}
