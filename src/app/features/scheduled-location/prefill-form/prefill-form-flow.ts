import type { Observable } from 'rxjs';
import type {
  BranchRecord,
  BranchReply,
  BranchRetDataReply,
  PrefillFormSavedReply,
} from '../kit/scheduled-location-api.model';
import type { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';

/** What sets one form apart in the common flow: its address, texts, operations and rows. */
export interface PrefillFormKind {
  /** Below the pre-fill menu: "deposit", "remittance/postal", … */
  pagePath: string;
  /** The translation group of the form's own texts. */
  group: string;
  /** The title's translation key (markup). */
  title: string;
  add(api: ScheduledLocationApiService, record: BranchRecord): Observable<PrefillFormSavedReply>;
  /** Reading and saving a commonly used copy; absent for a form without one. */
  read?(api: ScheduledLocationApiService, id: string): Observable<BranchRetDataReply>;
  save?(api: ScheduledLocationApiService, record: BranchRecord): Observable<BranchReply>;
  /** Every field of the form with its start value. */
  defaults: Readonly<Record<string, string>>;
  /** The form's own request fields from its values. */
  request(values: Readonly<Record<string, string>>): BranchRecord;
  /** The result card's rows of label and value, from the values the form was sent with. */
  resultRows(values: Readonly<Record<string, string>>, label: (key: string) => string): string[][];
  /** A kind's own record of a new commonly used copy; without it the add's fields and the common ones. */
  copyRecord?(values: Readonly<Record<string, string>>, common: CopyCommonFields): BranchRecord;
  /** A kind's own record of an edited copy; `stored` holds what the copy was read with. */
  editRecord?(
    values: Readonly<Record<string, string>>,
    stored: StoredCopyFields,
    updateDT: string,
  ): BranchRecord;
}

export interface CopyCommonFields {
  alias: string;
  userPhone: string;
  createDT: string;
}

export interface StoredCopyFields {
  id: string;
  alias: string;
  createDT: string;
  userPhone: string;
}

/**
 * What one step hands to the next: kept in the data service, never in the address, as it holds names,
 * ID numbers, accounts and phones. `flow` names the form's page path; a page takes only its own.
 */
export interface PrefillStepRecord {
  flow: string;
  fields: Record<string, string>;
  alias?: string;
  /** Marks the add reply stored for this very record in the result holder. */
  resultToken?: string;
}

export const RESULT_KEY = 'result';
export const RESULT_TOKEN_KEY = 'resultToken';

/** The step record of `flow`, or none when the data holds another flow's or nothing readable. */
export function stepRecordOf(data: unknown, flow: string): PrefillStepRecord | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as Partial<PrefillStepRecord>;
  if (record.flow !== flow || !record.fields || typeof record.fields !== 'object') return undefined;
  return record as PrefillStepRecord;
}

/**
 * What a result step shows: this run's add reply stored for this very record, or, for a stored form (a copy
 * read back, a form of the inquiry), the number of the address with empty dates. None when the step has
 * neither: reached by an address, a reload or a link, it opens the form instead.
 */
export function shownReply(
  formNo: string,
  record: PrefillStepRecord | undefined,
  holder: Record<string, unknown> | undefined,
): PrefillFormSavedReply | undefined {
  if (!record) return undefined;
  const token = record.resultToken;
  if (!token) return { formNo, startDate: '', endDate: '' };
  if (!holder || holder[RESULT_TOKEN_KEY] !== token) return undefined;
  const reply = holder[RESULT_KEY];
  return reply && typeof reply === 'object' ? (reply as PrefillFormSavedReply) : undefined;
}

/** An add reply that may open the result: success with a form number. */
export function isStoredForm(reply: PrefillFormSavedReply | undefined): boolean {
  return reply?.responseCode === '0' && typeof reply.formNo === 'string' && reply.formNo.trim() !== '';
}

let tokens = 0;
export function nextResultToken(): string {
  tokens++;
  return `${Date.now()}-${tokens}`;
}
