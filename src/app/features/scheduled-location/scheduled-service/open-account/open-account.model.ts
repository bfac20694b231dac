import type { AbstractControl, ValidationErrors } from '@angular/forms';
import type {
  AgreementReply,
  BranchListReply,
  IdVerificationReply,
  NationCodeItem,
} from '../../kit/scheduled-location-api.model';
import type { VeskSelectOption } from '../../kit/controls/vesk-select.control';
import { LanguageCode } from '../../kit/scheduled-location.codes';

/** The flow name of this kind's step record (the data service's, never the address: it holds the ID). */
export const OPEN_ACCOUNT_FLOW = 'open-account';

/** What a passed identity check leaves for the form: the booked person is the checked one. */
export interface IdCheckRecord {
  checked: true;
  cifId: string;
  /** "tYYMMDD". */
  birthDate: string;
}

/** The step record of this kind: the booking's fields for the confirm step and the check they rest on. */
export interface OpenAccountStepRecord {
  flow: typeof OPEN_ACCOUNT_FLOW;
  fields: Record<string, string>;
  check: IdCheckRecord;
}

/** The check of this run, when the step record is this kind's and holds one that passed. */
export function idCheckOf(record: unknown): IdCheckRecord | undefined {
  if (!record || typeof record !== 'object') return undefined;
  if ((record as { flow?: unknown }).flow !== OPEN_ACCOUNT_FLOW) return undefined;
  const check = (record as { check?: Partial<IdCheckRecord> }).check;
  if (!check || check.checked !== true || typeof check.cifId !== 'string' || !check.cifId) return undefined;
  return { checked: true, cifId: check.cifId, birthDate: String(check.birthDate ?? '') };
}

export type IdCheckOutcome = { kind: 'passed' } | { kind: 'refused' } | { kind: 'failed'; message: string };

/** Only a "0" reply that does not say "N" lets the person on; another code shows its message. */
export function idCheckOutcome(reply: IdVerificationReply | null | undefined): IdCheckOutcome {
  const code = String(reply?.responseCode ?? '');
  if (code !== '0') return { kind: 'failed', message: String(reply?.errMsg ?? '') };
  return reply?.opnRsvFlg === 'N' ? { kind: 'refused' } : { kind: 'passed' };
}

/** The documents' line breaks as markup; the sanitising binding keeps the operator's markup safe. */
export function withBreaks(doc: AgreementReply | null | undefined): AgreementReply {
  const contents = typeof doc?.contents === 'string' ? doc.contents.replace(/\r\n/g, '<br/>') : '';
  return { ...(doc ?? {}), contents };
}

// Code lists

function itemsOf<T>(reply: BranchListReply<T> | null | undefined): T[] {
  return Array.isArray(reply?.item) ? reply.item : [];
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function nationOptions(
  reply: BranchListReply<NationCodeItem> | null | undefined,
  language: string,
): VeskSelectOption[] {
  const english = language === LanguageCode.English;
  return itemsOf(reply).map((item) => ({
    label: `${text(item.code)} ${text(english ? item.eName : item.cName)}`,
    value: text(item.code),
  }));
}

/** The fixed lists of the form: codes and the keys of their labels in the page's group. */
export const FIXED_LISTS = {
  chkListCodes: ['1', '2', '3'].map((v) => ({ value: v, key: `checks.${v}` })),
  ibrhCodes: ['0', '1'].map((v) => ({ value: v, key: `saves.${v}` })),
  txTypes: ['0', '1'].map((v) => ({ value: v, key: `types.${v}` })),
  yns: ['Y', 'N'].map((v) => ({ value: v, key: `YN.${v}` })),
  cifss: ['Y', 'N'].map((v) => ({ value: v, key: `cifs.${v}` })),
  issueTypes: ['1', '2', '3'].map((v) => ({ value: v, key: `issue-types.${v}` })),
} as const;

export const REFUSE_REASONS: VeskSelectOption[] = ['A', 'B', 'C'].map((v) => ({ label: v, value: v }));

// Field checks: a failing non-empty value gives {forbidden: true}

function valueOf(control: AbstractControl): string {
  return text(control.value);
}

export function taxTinValidator(control: AbstractControl): ValidationErrors | null {
  const value = valueOf(control);
  return value === '' || /^[A-Za-z0-9]+$/.test(value) ? null : { forbidden: true };
}

/** The quotes are refused in their typographic and their typewriter forms alike. */
const FORBIDDEN_IN_REASON = ['&#', '&', "'", '’', '‘', '"', '”', '“', '<', '>', '--', '/*'];

export function flgBReasonValidator(control: AbstractControl): ValidationErrors | null {
  const value = valueOf(control);
  return value !== '' && FORBIDDEN_IN_REASON.some((mark) => value.includes(mark))
    ? { forbidden: true }
    : null;
}

export function onlyEnglishValidator(control: AbstractControl): ValidationErrors | null {
  const value = valueOf(control);
  return value === '' || /^[A-Za-z]+$/.test(value) ? null : { forbidden: true };
}

/** A mailing postal code shorter than three digits: the form stays invalid, the row shows no message. */
export function postalCodeDigitsValidator(control: AbstractControl): ValidationErrors | null {
  const value = valueOf(control);
  return value === '' || /^\d{3,}$/.test(value) ? null : { postalCodeDigits: true };
}

// What the form hands the confirm step

export interface PhoneParts {
  areaCode?: unknown;
  phone?: unknown;
  extension?: unknown;
}

/** Area code, number and extension joined by "-", empty parts kept in place. */
export function joinPhone(parts: PhoneParts | null | undefined): string {
  return [parts?.areaCode, parts?.phone, parts?.extension].map(text).join('-');
}

export function joinParts(parts: readonly unknown[]): string {
  return parts.map(text).join('|');
}

/** The form's full value as the confirm step reads it; `unitNo` arrives written as "tYYMMDD". */
export function confirmRecord(
  value: Record<string, unknown>,
  unitNo: string,
  sameAddress: boolean,
): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, field] of Object.entries(value)) {
    if (field !== null && typeof field === 'object') continue;
    query[name] = text(field);
  }
  const mailing = (value['cifAdr'] ?? {}) as Record<string, unknown>;
  const residence = (value['cbChAddr'] ?? {}) as Record<string, unknown>;
  query['trferActNo'] = joinPhone(value['trferActNo'] as PhoneParts);
  query['trfeeActNo'] = joinPhone(value['trfeeActNo'] as PhoneParts);
  query['cifAdr'] = joinParts([
    mailing['postalCode'],
    mailing['city'],
    mailing['township'],
    mailing['address'],
  ]);
  query['cbChAddr'] = joinParts([residence['city'], residence['township'], residence['address']]);
  query['unitNo'] = unitNo;
  query['sameAddress'] = String(sameAddress);
  return query;
}
