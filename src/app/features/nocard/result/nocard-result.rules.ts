import { formatAmount, parseDecimalAmount } from '@core/amount/amount';
import type { NocardSearchReply } from '../api/nocard-api.model';
import type { NocardReserveData } from '../data/nocard-stores';

/** The operator's own bank code, which the customer keys in at another bank's ATM. */
export const OWN_BANK_CODE = '977';

export type DetailPiece = 'account' | 'avl-bal' | 'bank-code' | 'serial-num' | 'amount' | 'expire-date';

/** What the detail shows for whom: a refusal has no reservation, a cancelled one no code to use. */
export type DetailView = 'refused' | 'cancelled' | 'reservation';

const PIECES: Record<DetailView, readonly DetailPiece[]> = {
  refused: ['account', 'avl-bal', 'amount'],
  cancelled: ['account', 'amount', 'serial-num', 'expire-date'],
  reservation: ['account', 'avl-bal', 'bank-code', 'serial-num', 'amount', 'expire-date'],
};

/** The view from the detail's inputs: refused reservation, cancellation result (no picture), or the rest. */
export function detailView(isShowImg: boolean | undefined, isReserveFail: boolean | undefined): DetailView {
  if (isReserveFail === true) return 'refused';
  if (isShowImg === false) return 'cancelled';
  return 'reservation';
}

export function detailPieces(view: DetailView): readonly DetailPiece[] {
  return PIECES[view];
}

/** The QR block and the find-ATM link only with a reservation that can still be used. */
export function showsCodeBlock(view: DetailView): boolean {
  return view === 'reservation';
}

/** An amount with thousands separators; decimals, when there are any, with two places; none stays empty. */
export function amountText(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const whole = formatAmount(value);
  const cents = Math.round(Math.abs(value - Math.trunc(value)) * 100);
  if (cents === 0) return whole;
  return `${whole}.${String(cents).padStart(2, '0')}`;
}

/** The text of one piece of the record. */
export function pieceText(piece: DetailPiece, data: NocardReserveData | null | undefined): string {
  switch (piece) {
    case 'account':
      return data?.ActNo ?? '';
    case 'avl-bal':
      return amountText(data?.AvlBal);
    case 'bank-code':
      return OWN_BANK_CODE;
    case 'serial-num':
      return data?.TxSrlNo ?? '';
    case 'amount':
      return amountText(data?.TxAmt);
    case 'expire-date':
      return data?.EndDatetime ?? '';
  }
}

/** An inquiry amount with its decimals; 0 or unreadable is none. */
export function inquiryAmount(value: unknown): number | null {
  const amount = parseDecimalAmount(value);
  return amount === 0 ? null : amount;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The reservation an ACT3008_1 reply describes; the serial number is the one the customer asked for. */
export function inquiryRecord(reply: NocardSearchReply, srNo: string | undefined): NocardReserveData {
  return {
    ActNo: textOrUndefined(reply.pbaActNo) ?? null,
    TxAmt: inquiryAmount(reply.ncwAmt),
    AvlBal: inquiryAmount(reply.pbaAvlBal),
    TxSrlNo: srNo,
    EndDatetime: textOrUndefined(reply.endDatetime),
    QRCodeData: textOrUndefined(reply.qrCodeData),
    ErrMsg: null,
  };
}

/** The reservation reference of the address: a parameter that is missing is left out. */
export function reserveReference(
  acctNo: string | null,
  srNo: string | null,
): { userRef?: string; graActNo?: string } {
  const reference: { userRef?: string; graActNo?: string } = {};
  if (acctNo !== null) reference.userRef = acctNo;
  if (srNo !== null) reference.graActNo = srNo;
  return reference;
}

/** The outcome fields of a "0" or "80" reply. */
export function outcomeOf(reply: { responseCode: string; errMsg?: unknown }): {
  IsSuccess: boolean;
  ErrMsg: string | null;
} {
  const success = reply.responseCode === '0';
  return {
    IsSuccess: success,
    ErrMsg: success ? null : typeof reply.errMsg === 'string' ? reply.errMsg : '',
  };
}

/** Reply codes the pages act on; others that reach them ("82", "88", "90") change nothing. */
export const isAnswered = (code: unknown) => code === '0' || code === '80';
