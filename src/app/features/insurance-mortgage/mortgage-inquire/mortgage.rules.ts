import moment from 'moment';
import { SCHEDULED_LOCATION_PATHS } from '@features/scheduled-location';
import { INSURANCE_MORTGAGE_PATHS } from '../insurance-mortgage.paths';
import type { InsurancePageTab } from '../shared/insurance-data.service';
import type {
  MortgageBasicInfoReply,
  MortgageDeductionReply,
  MortgageItem,
  MortgageRepaymentReply,
  MortgageTransactionItem,
} from '../shared/mortgage-claims-api.model';
import {
  type InsuranceCell,
  type InsuranceLinkCell,
  type InsuranceMarkup,
  isTextKey,
} from '../shared/views/insurance-view.rules';

const KEY = 'insurance-mortgage';
const LIST = `${KEY}.mortgage-inquire`;
const BASIC = `${KEY}.mortgage-basic-info`;
const DEDUCTION = `${KEY}.mortgage-deduction-transaction`;

export function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Loans by loan number, highest first as text ("9" before "10"); the reply's list is left as it came. */
export function sortedLoans(item: unknown): MortgageItem[] {
  const loans = Array.isArray(item) ? (item.filter(isRecord) as MortgageItem[]) : [];
  return [...loans].sort((a, b) => {
    const x = text(a.loanNo);
    const y = text(b.loanNo);
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** Whether an INS2002 or INS2003 reply holds a loan: only a non-empty `loanAmt` does. */
export function hasLoan(reply: unknown): reply is MortgageBasicInfoReply & MortgageDeductionReply {
  return isRecord(reply) && text(reply['loanAmt']) !== '';
}

export type LoanPage = 'basic-info' | 'deduction-transaction' | 'repayment-amount';
const LOAN_PAGES: readonly LoanPage[] = ['basic-info', 'deduction-transaction', 'repayment-amount'];

/** The address of a loan page; the loan number is one path segment. */
export function loanPageUrl(page: LoanPage, loanNo: string): string {
  return `${INSURANCE_MORTGAGE_PATHS.mortgageInquire}/${page}/${encodeURIComponent(loanNo)}`;
}

/** The three tabs of a loan; the page that sets them is active and carries its own current address. */
export function loanTabs(active: LoanPage, loanNo: string, currentUrl: string): InsurancePageTab[] {
  return LOAN_PAGES.map((page, i) => ({
    label: `${LIST}.tab.${i + 1}`,
    path: page === active ? currentUrl : loanPageUrl(page, loanNo),
    active: page === active,
  }));
}

/**
 * The branch cell: a link to the branch finder built here, never read from the reply. The name is searched
 * without its surrounding blanks, as one encoded query value; the link shows the name as received.
 */
export function branchLink(brhName: unknown): InsuranceLinkCell {
  const name = text(brhName);
  return {
    kind: 'link',
    label: name,
    url: `${SCHEDULED_LOCATION_PATHS.inquireLocations}?branchName=${encodeURIComponent(name.trim())}`,
    class: 'u-fw--bold u-text--lightblue',
  };
}

export type LabelledValue = readonly [label: string, value: unknown];

/** The thirteen rows of the basic data, labels as keys; the caller fills the grace periods' sentence. */
export function basicRows(
  loanNo: string,
  info: MortgageBasicInfoReply,
  deadlines: (graceFrq: string) => string,
): LabelledValue[] {
  return [
    [`${LIST}.loan-number`, loanNo],
    [`${LIST}.loan-amount`, info.loanAmt],
    [`${BASIC}.loan-date`, info.loanDate],
    [`${BASIC}.expiry-date`, info.expDate],
    [`${BASIC}.loan-rate`, info.currentRate],
    [`${BASIC}.loan-year`, info.loanYear],
    [`${BASIC}.grace-period`, deadlines(text(info.graceFrq))],
    [`${BASIC}.pay-day`, info.payDd],
    [`${BASIC}.paid-terms`, info.lastTermFrq],
    [`${BASIC}.next-amount`, info.termAmt],
    [`${BASIC}.balance`, info.balAmt],
    [`${BASIC}.collateral-address`, info.wrtAdr],
    [`${BASIC}.branch`, branchLink(info.brhName)],
  ];
}

/** The loan's grid of the deduction result: label, value, label, value … */
export function deductionGrid(
  loanNo: string,
  date1: string,
  date2: string,
  reply: MortgageDeductionReply,
): LabelledValue[] {
  return [
    [`${LIST}.loan-number`, loanNo],
    [`${DEDUCTION}.start-end`, `${date1} ～ ${date2}`],
    [`${DEDUCTION}.loaner-name`, reply.loanerName],
    [`${LIST}.loan-amount`, reply.loanAmt],
    [`${BASIC}.loan-date`, reply.loanDate],
    [`${DEDUCTION}.expiry-date`, reply.expDate],
    [`${BASIC}.paid-terms`, reply.lastTermFrq],
    [`${DEDUCTION}.position`, reply.position],
  ];
}

/** The nine fields of an open transaction panel. */
export function transactionRows(item: MortgageTransactionItem): LabelledValue[] {
  return [
    [`${DEDUCTION}.tx-code`, item.txCode],
    [`${DEDUCTION}.delay-amount`, item.delayAmt],
    [`${DEDUCTION}.break-amount`, item.breakAmt],
    [`${DEDUCTION}.short-amount`, item.shortAmt],
    [`${DEDUCTION}.insurance-amount`, item.insuAmt],
    [`${DEDUCTION}.advance-amount`, item.advanAmt],
    [`${DEDUCTION}.pay-month`, item.payYyyymm],
    [`${DEDUCTION}.partial-code`, item.intAtxMarkmt],
    [`${DEDUCTION}.reverse-date`, item.reverseDate],
  ];
}

/** The transactions of a stored reply, in the reply's order. */
export function transactionsOf(reply: MortgageDeductionReply): MortgageTransactionItem[] {
  return Array.isArray(reply.item) ? (reply.item.filter(isRecord) as MortgageTransactionItem[]) : [];
}

/** Start on a later calendar day than the end (times of day do not count); no end date never fails. */
export function startsAfterEnd(start: Date | null | undefined, end: Date | null | undefined): boolean {
  if (!end) return false;
  return moment(start ?? undefined)
    .startOf('day')
    .isAfter(moment(end).startOf('day'));
}

/** The sentence key of an amount-due reply and the reply values it takes, in order; null for any other code. */
export function repaymentSentence(
  loanNo: string,
  reply: MortgageRepaymentReply | null | undefined,
): { key: string; values: string[] } | null {
  const key = `${KEY}.mortgage-repayment-amount.code13`;
  switch (text(reply?.code13).trim()) {
    case '1':
      return {
        key: `${key}.1`,
        values: [loanNo, text(reply?.date1), text(reply?.amt1), text(reply?.balAmt)],
      };
    case '2':
      return {
        key: `${key}.2`,
        values: [loanNo, text(reply?.limitFrq), text(reply?.amt1), text(reply?.balAmt)],
      };
    case '3':
      return { key: `${key}.3`, values: [loanNo, text(reply?.amt1), text(reply?.balAmt)] };
    default:
      return null;
  }
}

/**
 * Fills "{0}", "{1}" … in one pass: an inserted value is never searched again nor taken for a text key, and
 * a place without a value gets the empty text.
 */
export function fillPlaces(template: string, values: readonly string[]): string {
  return template.replace(/\{(\d+)\}/g, (_, i: string) => values[Number(i)] ?? '');
}

/**
 * A reply value as a view cell: views take texts starting with the feature key for keys to translate, so such
 * a value goes in as escaped markup and shows as it came.
 */
export function valueCell(value: unknown, escaped: (text: string) => InsuranceMarkup): InsuranceCell {
  if (isRecord(value) && value['kind'] === 'link') return value as unknown as InsuranceLinkCell;
  const shown = text(value);
  return isTextKey(shown) ? escaped(shown.trim()) : shown;
}

/** Rows of label keys and reply values as the column and grid views take them. */
export function labelledCells(
  rows: readonly LabelledValue[],
  escaped: (text: string) => InsuranceMarkup,
): InsuranceCell[][] {
  return rows.map(([label, value]) => [label, valueCell(value, escaped)]);
}
