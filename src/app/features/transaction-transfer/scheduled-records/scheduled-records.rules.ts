import { parseAmount } from '@core/amount/amount';
import type { ActItem } from '@core/asset/asset.model';
import { moment } from '@shared/roc-date/moment-locales';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import type {
  MonthlyTerminationRequest,
  ScheduledMonthlyRecord,
  ScheduledSingleRecord,
  ScheduledTerminationRequest,
} from '../api/transfer-api.model';
import type { VerifyResult } from '../transaction-code/transaction-code.control';
import {
  codeOf,
  OWN_BANK_ID,
  SortType,
  TransferActTypeText,
  TransferTypeCode,
} from '../state/transfer-codes';

/** Title words in a row: straight on after a Chinese character, with a blank in other languages. */
export function joinTitle(first: string, second: string): string {
  if (!second) return first;
  return /[\u3400-\u9fff]$/.test(first) ? first + second : `${first} ${second}`;
}

/** "0" single scheduled transfers, "1" fixed-date monthly ones. */
export type OrderType = '0' | '1';

/** One order of either reply, with the status this app derives for it. */
export type ScheduledRecord = ScheduledSingleRecord &
  ScheduledMonthlyRecord & {
    remark_type?: string;
  };

/** One execution of an order, as the detail page lists it. */
export interface ScheduledExecution {
  trfDate?: string;
  remark?: string;
  txAmt?: string;
  txSrlNo?: string;
  errorCode?: string;
  remark_type?: string;
}

/** The order the list hands to the detail page. */
export type OpenedOrder = ScheduledRecord & {
  from_account: ActItem;
  order_type: string;
  item2: ScheduledExecution[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isSet = (value: unknown): boolean => text(value).trim() !== '';
const remarkOf = (value: unknown): string => text(value).trim();

/** The login server date ("yyyyMMdd…", Gregorian) as ROC "yyyMMdd"; an unreadable one gives "". */
export function serverRocDate(serverTime: string | null | undefined): string {
  const day = moment(text(serverTime).slice(0, 8), 'YYYYMMDD', true);
  return day.isValid() ? rocMoment(day.toDate()).format('tYYMMDD') : '';
}

/** A ROC "yyy/MM/dd" date is reached when, without its slashes, it is at most the server date (as text). */
export function isReached(date: unknown, serverDate: string): boolean {
  const digits = text(date).replace(/\//g, '').trim();
  return digits !== '' && serverDate !== '' && digits <= serverDate;
}

/** Status key of an order in the list, by the host's result code and, for an empty one, its dates. */
export function listStatus(
  order: ScheduledRecord,
  orderType: string,
  debitActNo: string,
  serverDate: string,
): string {
  const remark = remarkOf(order.remark);
  // a giro debit account has an 8-character number
  if (orderType === '0' && debitActNo.length === 8) {
    if (remark === 'S') return '0';
    if (remark === 'E' || remark === 'F') return '1';
    if (remark === 'P') return '3';
    if (remark === '') return isSet(order.cancelDate) && isReached(order.cancelDate, serverDate) ? '2' : '4';
    return '5';
  }
  const common = commonStatus(remark);
  if (common !== undefined) return common;
  if (remark !== '') return '5';
  let status = '4';
  if (orderType === '0' && isSet(order.cancelDate)) status = '2';
  if (orderType !== '0' && isReached(order.endDate, serverDate)) status = '6';
  // termination wins over expiry
  if (orderType !== '0' && isSet(order.trmnDate)) status = '2';
  return status;
}

function commonStatus(remark: string): string | undefined {
  if (remark === 'Y') return '0';
  if (remark === 'N') return '1';
  if (['C', 'D', 'E', 'F'].includes(remark)) return '2';
  if (remark === 'P') return '3';
  return undefined;
}

/** Status key of one execution on the detail page: no date is compared there. */
export function executionStatus(execution: ScheduledExecution, order: OpenedOrder): string {
  const remark = remarkOf(execution.remark);
  const single = order.order_type === '0';
  const cancelled = isSet(order.cancelDate);
  if (single && order.from_account?.type === 'GR') {
    if (remark === 'S') return '0';
    if (remark === 'E' || remark === 'F') return '1';
    if (remark === 'P') return '3';
    if (remark === '') return cancelled ? '2' : '4';
    return '5';
  }
  const common = commonStatus(remark);
  if (common !== undefined) return common;
  if (remark !== '') return '5';
  return single && cancelled ? '2' : '4';
}

/** The colour group of a status: blue for success and pending orders, warning for failures, grey else. */
export function statusTone(status: string | undefined): 'ok' | 'warn' | 'muted' {
  if (status === '0' || status === '4') return 'ok';
  if (status === '1') return 'warn';
  return 'muted';
}

// ---- sorting

export interface SortOption {
  key: keyof ScheduledRecord | 'nickName';
  /** Translation key of the header. */
  name: string;
  compare: 'text' | 'number';
  /** The header reacts to taps. */
  sortFlag: boolean;
  sortType: SortType;
}

/** The five columns, in their fixed order, which is also their priority; the date follows the kind. */
export function initFilterOption(orderType: string): SortOption[] {
  const column = (
    key: SortOption['key'],
    th: string,
    compare: SortOption['compare'],
    sortFlag = true,
  ): SortOption => ({ key, name: `transfer.tab3.thead.${th}`, compare, sortFlag, sortType: SortType.NONE });
  return [
    column('remark_type', 'th1', 'text'),
    column(orderType === '0' ? 'trfDate' : 'assignDd', 'th2', 'text'),
    column('txAmt', 'th3', 'number'),
    column('nickName', 'th4', 'text', false),
    column('actType', 'th5', 'text'),
  ];
}

/** The next state of a tapped column: none, ascending, descending, none again. */
export function nextSortType(type: SortType): SortType {
  return ((type + 1) % 3) as SortType;
}

/** The orders in the order of the sorted columns; orders equal on every sorted column keep their places. */
export function sortRecords<T extends ScheduledRecord>(
  records: readonly T[],
  columns: readonly SortOption[],
): T[] {
  const active = columns.filter((c) => c.sortType !== SortType.NONE);
  const compare = (a: T, b: T): number => {
    for (const column of active) {
      const x = (a as Record<string, unknown>)[column.key];
      const y = (b as Record<string, unknown>)[column.key];
      const result =
        column.compare === 'number'
          ? Math.sign(parseAmount(x) - parseAmount(y))
          : String(x ?? '').localeCompare(String(y ?? ''));
      if (result !== 0) return column.sortType === SortType.DESC ? -result : result;
    }
    return 0;
  };
  // Array.prototype.sort is stable: ties keep their places
  return [...records].sort(compare);
}

// ---- opening an order

/** The one execution of a single order: copied from the order itself. */
export function singleExecution(order: ScheduledRecord): ScheduledExecution {
  return {
    trfDate: order.trfDate,
    remark: order.remark,
    txSrlNo: order.txSrlNo,
    errorCode: order.errorCode,
    txAmt: order.txAmt,
  };
}

// ---- the detail page

const KIND_LETTER: Readonly<Record<string, string>> = {
  '1': 'P',
  '2': 'G',
  '3': 'Y',
  P: 'P',
  G: 'G',
  Y: 'Y',
};

/** The payee kind as a letter: the digits "1", "2", "3" stand for "P", "G", "Y". */
export function kindLetter(actType: unknown): string {
  const key = text(actType).trim();
  return codeOf(KIND_LETTER, key) ?? key;
}

/** Translation key of the payee kind's text, or "" for an unknown kind. */
export function actTypeKey(actType: unknown): string {
  return codeOf(TransferActTypeText, text(actType).trim()) ?? '';
}

export interface DetailRow {
  /** Translation key of the label. */
  label: string;
  value: string;
  /** The value is a translation key. */
  translate?: boolean;
}

/** The field rows of an order, each shown under its condition. */
export function detailRows(order: OpenedOrder): DetailRow[] {
  const single = order.order_type === '0';
  const rows: DetailRow[] = [];
  const row = (label: string, value: unknown, translate = false) =>
    rows.push({ label, value: text(value), ...(translate ? { translate } : {}) });
  row('transfer.common.actNo', order.from_account?.actNo);
  row('transfer.common.actType.title', actTypeKey(order.actType), true);
  if (single || kindLetter(order.actType) === 'Y') {
    const bankId = text(order.bankId).trim() || OWN_BANK_ID;
    const bankName = text(order.bankName).trimEnd() || 'Norvane';
    row('transfer.common.outBank', `${bankId} ${bankName}`);
  }
  row('transfer.common.outAccount', order.actNo);
  row('transfer.tab3.nickName', single ? order.nickname : order.cifName);
  if (!single) row('transfer.tab3.applyDate', order.applyDate);
  row('transfer.common.transferDate', single ? order.trfDate : order.assignDd);
  if (isSet(order.cancelDate)) row('transfer.tab3.cancelDate', order.cancelDate);
  if (isSet(order.trmnDate)) row('transfer.tab3.cancelDate', order.trmnDate);
  if (!single) {
    row('transfer.tab3.startDate', order.startDate);
    row('transfer.tab3.endDate', order.endDate);
  }
  row('transfer.common.commentIn', order.commentIn);
  row('transfer.common.commentOut', order.commentOut);
  return rows;
}

/** The question before a termination, as the customer reads it. */
export function terminationQuestion(order: OpenedOrder): string {
  const monthly = order.order_type !== '0';
  const payee = text(monthly ? order.cifName : order.nickname);
  return `確認終止\n        ${payee}-${text(order.actNo)}此預約${monthly ? '定期定額' : ''}轉帳?`;
}

const noSlashes = (value: unknown) => text(value).replace(/\//g, '');

/** The body of TRN1007 (single order) or TRN1009 (monthly order). */
export function terminationRequest(
  order: OpenedOrder,
  auth: VerifyResult,
): ScheduledTerminationRequest | MonthlyTerminationRequest {
  const monthly = order.order_type !== '0';
  const debitType = text(order.from_account?.type);
  const type = codeOf(TransferTypeCode, debitType + kindLetter(order.actType));
  const body: ScheduledTerminationRequest = {
    ...(type !== undefined ? { type } : {}),
    actNo: text(order.from_account?.actNo),
    outBankNo: text(order.bankId),
    outActNo: text(order.actNo),
    txAmt: text(order.txAmt).replace(/,/g, ''),
    regionCode: auth.regionCode ?? '',
    authResponses: auth.authResponses ?? '',
    fipsPWD: auth.fipsPWD ?? '',
    txDate: noSlashes(monthly ? order.startDate : order.trfDate),
  };
  if (!monthly) return body;
  return { ...body, endDate: noSlashes(order.endDate), cardCode: text(order.assignDd) };
}
