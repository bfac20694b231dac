import type { QrcodeDetail } from '../api/mobile-payment-api.model';
import type { ResultRow } from '../result-card/payment-result-card.component';
import { text } from '../wire-text';

/** One of a purchase's extra fields: kind, label, shown value and whether the payer types it. */
export interface Interaction {
  kind: string;
  label: string;
  value: string;
  /** Flag "Y": the payer types the value. */
  typed: boolean;
}

export type InteractionKey = 'interaction1' | 'interaction2' | 'interaction3';
export const INTERACTION_KEYS: readonly InteractionKey[] = ['interaction1', 'interaction2', 'interaction3'];
export const INTERACTION_MAX_LENGTH = 30;

/** The four comma-separated parts of an interaction text; an absent or empty one is none. */
export function parseInteraction(raw: unknown): Interaction | null {
  const given = text(raw);
  if (given === '') return null;
  const [kind = '', label = '', value = '', flag = ''] = given.split(',');
  return { kind, label, value, typed: flag === 'Y' };
}

/** Which rule an interaction value breaks, if any. */
export type InteractionError = 'mustBeEntered' | 'separatorCannotBeEntered' | null;

/** A required typed field ("M") may not stay empty; no value may hold the separator. */
export function interactionError(field: Interaction, value: unknown): InteractionError {
  const typed = text(value);
  if (field.typed && field.kind === 'M' && typed === '') return 'mustBeEntered';
  if (typed.includes(',')) return 'separatorCannotBeEntered';
  return null;
}

/** The typed purchase amount: digits only, one to nine of them, at least 1. */
export type AmountError = 'required' | 'pattern' | 'min' | null;

export function amountError(value: unknown): AmountError {
  const typed = text(value);
  if (typed === '') return 'required';
  if (!/^\d{1,9}$/.test(typed)) return 'pattern';
  return Number(typed) < 1 ? 'min' : null;
}

/** The confirm form has a purchase code to pay: a parse of category "01" not yet paid. */
export function isHeldPurchase(detail: QrcodeDetail | null | undefined): boolean {
  return !!detail && detail.respCode === undefined && text(detail['category']) === '01';
}

/** The result form has a purchase reply to show. */
export function isPurchaseReply(detail: QrcodeDetail | null | undefined): boolean {
  return !!detail && typeof detail.respCode === 'string';
}

/** The result rows; the payee rows and the fee only for a purchase paid by transfer ("51"). */
export function purchaseResultRows(detail: QrcodeDetail, payingActNo: string): ResultRow[] {
  const is51 = text(detail.paymentType) === '51';
  const rows: [string, unknown, boolean][] = [
    ['actNo', payingActNo, true],
    ['storeName', detail.storeName, true],
    ['storeId', detail.storeId, true],
    ['orderNbr', detail.orderNbr, true],
    ['transfereeBank', `${text(detail.transfereeBank)} ${text(detail.transfereeBankName)}`.trim(), is51],
    ['transfereeAccount', detail.transfereeAccount, is51],
    ['time', detail.time, true],
    ['txnAmt', detail.txnAmt, true],
    ['charge', detail['charge'], is51],
    ['traceNumber', detail.traceNo, true],
  ];
  return rows.filter(([, , shown]) => shown).map(([key, value]) => ({ key, value: text(value) }));
}
