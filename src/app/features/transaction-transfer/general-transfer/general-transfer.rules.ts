import { parseAmount } from '@core/amount/amount';
import type { DesignatedPayee, FrequentPayee, Trn2001Reply } from '../api/transfer-api.model';
import { OWN_BANK_ID } from '../state/transfer-codes';

/** An account for comparisons: left-padded with "0" to 16 characters; blank gives the empty text. */
export function padAccount(value: unknown): string {
  const text = String(value ?? '').trim();
  return text === '' ? '' : text.padStart(16, '0');
}

/** A payee account at the operator has exactly 8 (giro) or 14 (passbook) digits. */
export const OWN_BANK_ACCOUNT = /^(\d{8}|\d{14})$/;

/** What the amount field keeps of a typed text: digits only, no leading zeros (a lone "0" stays), 9 at most. */
export function cleanAmount(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return digits.slice(0, 9);
}

export interface PayeeMatch {
  usual?: FrequentPayee;
  designated?: DesignatedPayee;
}

/**
 * The frequent and designated entries of a typed payee account: same padded account and, when a bank is
 * chosen, the same bank. The designated list counts only once it is ready.
 */
export function matchPayee(
  outActNo: string,
  outBankNo: string,
  usualList: readonly FrequentPayee[],
  designatedList: readonly DesignatedPayee[],
  designatedReady: boolean,
): PayeeMatch {
  const payee = padAccount(outActNo);
  if (!payee) return {};
  const bankOk = (bank: string | undefined) => !outBankNo || bank === outBankNo;
  const usual = usualList.find((e) => padAccount(e.trfInAcct) === payee && bankOk(e.trfInBank));
  const designated = designatedReady
    ? designatedList.find((e) => padAccount(e.actNo) === payee && bankOk(e.bankId))
    : undefined;
  return { usual, designated };
}

/** Code and name of the bank of a payee entry (or of a picked bank). */
export function bankOfEntry(source: object): { bankId: string; bankName: string } {
  const entry = source as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const bankId = text(entry['bankId']) || text(entry['trfInBank']);
  const bankName = (text(entry['bankName']) || text(entry['bnkName']) || text(entry['inBankName'])).trimEnd();
  return { bankId, bankName };
}

export interface AmountHint {
  /** Translation key of the hint, none while it cannot be computed. */
  hint?: string;
  limitAmountD?: string;
  limitAmountM?: string;
  /** The limit checked on submit; none leaves the amount unchecked (the operator has the last word). */
  limit?: number;
  kind: 'PS' | 'GR' | 'none';
}

function limitOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/\d/.test(text)) return undefined;
  return parseAmount(text);
}

const shown = (v: unknown) => (typeof v === 'string' ? v : '');

/** The limit hint and the limit of the debit account and payee. */
export function amountHint(
  debitType: string | undefined,
  isRecordedAct: boolean,
  isOnlineSetting: boolean,
  trn2001: Trn2001Reply | undefined,
): AmountHint {
  if (debitType === 'GR') {
    return isRecordedAct
      ? { hint: 'transfer.tab1.limitHint2', limit: 1_000_000, kind: 'GR' }
      : { hint: 'transfer.common.limitHint1', limit: 50_000, kind: 'GR' };
  }
  if (debitType !== 'PS' || !trn2001) return { kind: 'none' };
  if (isRecordedAct) {
    const day = isOnlineSetting ? trn2001.unuseTrfAmtLineD : trn2001.unuseTrfAmt;
    return { hint: 'transfer.tab1.limitHint1', limitAmountD: shown(day), limit: limitOf(day), kind: 'PS' };
  }
  return {
    hint: 'transfer.common.limitHint2',
    limitAmountD: shown(trn2001.unuseTrfAmtFreeD),
    limitAmountM: shown(trn2001.unuseTrfAmtFreeM),
    limit: limitOf(trn2001.unuseTrfAmtFreeD),
    kind: 'PS',
  };
}

export interface NoteControls {
  radio: boolean;
  input: boolean;
}

/** Which payee-note controls show. */
export function noteControls(
  debitType: string | undefined,
  outBankNo: string,
  outActNo: string,
): NoteControls {
  if (!outBankNo || !outActNo) return { radio: false, input: false };
  if (outBankNo !== OWN_BANK_ID) return { radio: false, input: true };
  const fourteen = outActNo.length === 14;
  const passbook = debitType === 'PS';
  return { radio: fourteen || passbook, input: passbook && fourteen };
}

export interface NotesInRecord {
  /** Absent: the note is left out of the record. */
  commentOut?: string;
  notRoroCommentOut?: boolean;
  dropCommentIn: boolean;
  dropCommentOut: boolean;
  FEE?: string;
}

/** The payee note of the record (first matching case wins). */
export function notesInRecord(args: {
  controls: NoteControls;
  isQRCodeTransfer: boolean;
  outBankNo: string;
  debitType: string | undefined;
  debitActNo: string;
  txType: string;
  commentOut: string;
}): NotesInRecord {
  const { controls, isQRCodeTransfer, outBankNo, debitType, debitActNo, txType, commentOut } = args;
  const lastFive = debitActNo.slice(-5);
  if (isQRCodeTransfer && outBankNo === OWN_BANK_ID && !commentOut) {
    return { commentOut: '', notRoroCommentOut: true, dropCommentIn: false, dropCommentOut: false };
  }
  if (controls.radio && controls.input) {
    return {
      commentOut: txType === '0' ? commentOut : `${commentOut}(${lastFive})`,
      notRoroCommentOut: !commentOut,
      dropCommentIn: false,
      dropCommentOut: false,
    };
  }
  if (controls.radio) {
    return {
      commentOut: txType === '0' ? '戶名' : lastFive,
      notRoroCommentOut: true,
      dropCommentIn: debitType === 'GR',
      dropCommentOut: false,
    };
  }
  if (controls.input) return { commentOut, dropCommentIn: false, dropCommentOut: false, FEE: '12(預估)' };
  return { dropCommentIn: true, dropCommentOut: true };
}

/** Where a valid form goes: now to the confirmation, a later date through the agreement. */
export function routeOfKind(isToday: boolean): string {
  return isToday ? '/transaction-transfer/trans' : '/transaction-transfer/notice';
}

export const NOT_IN_FORCE_NOTICE = '您的約定帳號尚未生效，此筆交易將改以非約定轉帳方式完成交易。';
export const DESIGNATED_ONLY_NOTICE =
  '請先選擇約定轉帳帳號。\n如欲申請個人戶約定轉帳帳號，請本人攜帶儲金簿、原留印鑑及國民身分證至郵局(非通儲戶至開戶局)辦理。';
