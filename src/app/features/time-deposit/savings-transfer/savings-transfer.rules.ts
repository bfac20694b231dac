import { parseAmount } from '@core/amount/amount';
import type { SavingsTransferRequest } from '../api/time-deposit-api.model';

/** The amount field keeps digits only, without leading zeros (a single "0" stays), at most 9 of them. */
export function filterAmount(text: unknown): string {
  const digits = (typeof text === 'string' ? text : '').replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return digits.slice(0, 9);
}

export const MIN_AMOUNT = 10_000;
export const MAX_AMOUNT = 5_000_000;

/** The amount's failing checks, in the order they show. */
export type AmountError = 'required' | 'txAmtTooSmall' | 'txAmtOver500' | 'txAmtOverAvlBal';

export function amountErrors(amount: string, avlBal: unknown): AmountError[] {
  const value = amount === '' ? 0 : Number(amount);
  const errors: AmountError[] = [];
  if (amount === '') errors.push('required');
  if (value < MIN_AMOUNT) errors.push('txAmtTooSmall');
  if (value > MAX_AMOUNT) errors.push('txAmtOver500');
  // no balance read yet counts as 0
  if (value > parseAmount(avlBal)) errors.push('txAmtOverAvlBal');
  return errors;
}

export type DepositKind = '1' | '2' | '3';

/** What a kind change does to the renewal and the term. */
export function afterKindChange(
  kind: string,
  actType: string,
  idfPeriod: string,
): { actType: string; idfPeriod: string } {
  if (kind === '1') return { actType: '2', idfPeriod: '000' };
  if (kind === '3')
    return { actType: actType === '4' ? '3' : actType, idfPeriod: idfPeriod === '001' ? '003' : idfPeriod };
  return { actType, idfPeriod };
}

/** Whether Y1 and Y2 are offered: not for a chosen maturity date on another day of the month than today. */
export function showRenewals(kind: string, endDay: number | null, todayDay: number): boolean {
  return !(kind === '1' && endDay !== null && endDay !== todayDay);
}

/** The body of a rate request, or null when the rate shows "0" without asking. */
export function rateRequest(
  amount: string,
  kind: string,
  endDateWire: string | null,
  idfPeriod: string,
  idfIntType: string,
): { amt: string; intEftDate: string; idfPeriod: string; rateCode: 'V' | 'F' } | null {
  if (!amount) return null;
  if (kind === '1' ? !endDateWire : idfPeriod === '000') return null;
  return {
    amt: amount,
    intEftDate: kind === '1' ? (endDateWire ?? '') : '',
    idfPeriod,
    rateCode: idfIntType === '1' ? 'V' : 'F',
  };
}

/** Why a submit stops, or null to go on. */
export function submitBlocked(form: {
  userRef: string;
  txAmt: string;
  avlBal: unknown;
  chkListCode: string;
  endDate: string | null;
  idfPeriod: string;
}): string | null {
  if (!form.userRef) return 'account';
  if (amountErrors(form.txAmt, form.avlBal).length) return 'amount';
  if (form.chkListCode === '1' && !form.endDate) return 'endDate';
  if (form.chkListCode !== '1' && form.idfPeriod === '000') return 'idfPeriod';
  return null;
}

/** The display of a request's codes, as keys below "time-deposit.savings-transfer." or a text. */
export function periodWords(code: string): { count: string; unit: 'months' | 'years' } | null {
  if (/^00[1-9]$/.test(code)) return { count: String(Number(code)), unit: 'months' };
  if (/^[1-3]00$/.test(code)) return { count: code.charAt(0), unit: 'years' };
  return null;
}

/** "1140425" as "114/04/25". */
export function wireDateShown(date: string | null | undefined): string {
  const text = date ?? '';
  return /^\d{7}$/.test(text) ? `${text.slice(0, 3)}/${text.slice(3, 5)}/${text.slice(5)}` : text;
}

export const ACT_TYPE_KEYS: Readonly<Record<string, string>> = {
  '3': 'actType_Y1',
  '4': 'actType_Y2',
  '2': 'actType_N',
};

export type { SavingsTransferRequest };
