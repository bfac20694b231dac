import type { MomentInput } from 'moment';
import { parseAmount } from '@core/amount/amount';
import type { LoanInterestItem, LoanInterestReply } from '../../shared/insurance-api.model';
import { type DateRangeError, dateRangeError } from '../shared/date-range.rules';

/** Fills a format text of the calling page's own group: `borrowing-format` or `borrowing-day-format`. */
export type PeriodFormat = (key: 'borrowing-format' | 'borrowing-day-format', ...args: string[]) => string;

/** Months (three characters) and days (the rest) of a 5- or 7-character period; null for any other form. */
function periodParts(value: unknown): [number, number] | null {
  const text = typeof value === 'string' ? value : '';
  if ((text.length !== 5 && text.length !== 7) || !/^\d+$/.test(text)) return null;
  return [Number(text.slice(0, 3)), Number(text.slice(3))];
}

/** "3月15日", or "7日" when there are no months; other lengths as received. */
export function loanPeriodText(value: unknown, format: PeriodFormat): string {
  const parts = periodParts(value);
  if (!parts) return value == null ? '' : String(value);
  const [months, days] = parts;
  return months === 0
    ? format('borrowing-day-format', String(days))
    : format('borrowing-format', String(months), String(days));
}

/** The period of a repayment record: five characters always show months, also 0 ("0月20日"). */
export function recordPeriodText(value: unknown, format: PeriodFormat): string {
  const parts = typeof value === 'string' && value.length === 5 ? periodParts(value) : null;
  if (!parts) return value == null ? '' : String(value);
  return format('borrowing-format', String(parts[0]), String(parts[1]));
}

/** The loan amount of the inquiry form: the integer of its digits, null when there are none. */
export function typedAmount(text: unknown): number | null {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits ? Number(digits) : null;
}

const noSlash = (text: unknown) => (typeof text === 'string' ? text.replace(/\//g, '') : '');

/** The INS1003_11 values of a detail inquiry, besides the account and the policy. */
export interface DetailRequest {
  date1: string;
  date2: string;
  netAmt: number;
  opCode1: string;
  cntxEstDate: string;
}

/** One loan of INS1003_12; texts shown as received. */
export interface LoanStatusItem {
  loanDate?: string;
  loanAmt?: string;
  loanIntType?: string;
  loanIntYear?: string;
  loanPeriodMmmdd?: string;
  loanIntMonAmt?: string;
  loanIntDayAmt?: string;
  loanInt?: string;
}

/** One loan or repayment of INS1003_14; texts shown as received. */
export interface LoanRecordItem {
  date1?: string;
  netAmt?: string;
  cntxHandleBrhNo?: string;
  loanIntType?: string;
  loanIntYear?: string;
  date2?: string;
  loanPeriodMmmdd?: string;
  loanInt?: string;
  atmFlag?: string;
  date3?: string;
}

/** A loan's interest up to the estimated date of the list inquiry (today when the list carried none). */
export function statusDetailRequest(row: LoanStatusItem, cntxEstDate: string, today: string): DetailRequest {
  return {
    date1: '',
    date2: noSlash(row.loanDate),
    netAmt: parseAmount(row.loanAmt),
    opCode1: row.loanIntType ?? '',
    cntxEstDate: noSlash(cntxEstDate) || today,
  };
}

/** A record's interest up to its repayment date, or today while it is not repaid. */
export function recordDetailRequest(row: LoanRecordItem, today: string): DetailRequest {
  return {
    date1: '',
    date2: noSlash(row.date1),
    netAmt: parseAmount(row.netAmt),
    opCode1: row.loanIntType ?? '',
    cntxEstDate: noSlash(row.date2) || today,
  };
}

/** The key (under the records' texts) of the rule a range fails, or '' when it may be sent. */
export function loanRangeError(start: MomentInput, end: MomentInput): DateRangeError {
  return dateRangeError(start, end, 10);
}

export type LoanView = 'form' | 'list' | 'detail';

/** The view of a loan page: the form without `pageStatus`, the list for the page's list state, else the detail. */
export function loanView(pageStatus: string, state: string, listState: 'status' | 'record'): LoanView {
  if (pageStatus !== 'result') return 'form';
  return state === listState ? 'list' : 'detail';
}

/** The stored record: the list reply and the interest reply under keys of their own. */
export const LIST_KEY = 'list';
export const DETAIL_KEY = 'detail';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function rows<T>(reply: Record<string, unknown>): T[] {
  return Array.isArray(reply['item']) ? ((reply['item'] as unknown[]).filter(isRecord) as T[]) : [];
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** An interest reply with its insured amount, else null (the empty view). */
export function shownInterest(stored: unknown): (LoanInterestReply & { item: LoanInterestItem[] }) | null {
  if (!isRecord(stored) || !filled(stored['policyAmt'])) return null;
  return { ...(stored as LoanInterestReply), item: rows<LoanInterestItem>(stored) };
}

/** The loans of a status reply whose total is filled, else none. */
export function shownLoans(stored: unknown): LoanStatusItem[] {
  return isRecord(stored) && filled(stored['loanAmtTot']) ? rows<LoanStatusItem>(stored) : [];
}

/** The rows of a records reply. */
export function shownRecords(stored: unknown): LoanRecordItem[] {
  return isRecord(stored) ? rows<LoanRecordItem>(stored) : [];
}
