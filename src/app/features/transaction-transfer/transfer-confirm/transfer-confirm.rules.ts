import { formatAmount, parseAmount } from '@core/amount/amount';
import { moment } from '@shared/roc-date/moment-locales';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { maskAccount, maskName } from '../pipes/mask.pipes';
import { rocDateText } from '../pipes/roc-date.pipe';
import type { VerifyResult } from '../transaction-code/transaction-code.control';
import {
  codeOf,
  payeeKindLetter,
  QrTransferTypeCode,
  qrTransferTypeKey,
  TransferTypeCode,
  transferTypeKey,
} from '../state/transfer-codes';
import type { TransferItem } from '../state/transfer-item';

/** One row of the confirmation and result pages. */
export interface FieldColumn {
  key: keyof TransferItem;
  name: string;
  /** "M" amount, "D" date, "N" masked name, "A" masked account, "" as stored. */
  type: '' | 'M' | 'D' | 'N' | 'A';
}

/** A row's value as its type shows it; a row of no type as the record holds it. */
export function columnValue(record: TransferItem, c: FieldColumn): unknown {
  const value = record[c.key];
  switch (c.type) {
    case 'M':
      return formatAmount(parseAmount(value));
    case 'D':
      return rocDateText(value);
    case 'N':
      return maskName(value);
    case 'A':
      return maskAccount(value);
    default:
      return value;
  }
}

const col = (key: keyof TransferItem, name: string, type: FieldColumn['type'] = ''): FieldColumn => ({
  key,
  name,
  type,
});

/** The confirmation rows, in order; each shows when the record has its field. */
export const CONFIRM_COLUMNS: readonly FieldColumn[] = [
  col('actNo', 'transfer.common.actNo'),
  col('BANK', 'transfer.common.outBank'),
  col('outActNo', 'transfer.common.outAccount'),
  col('nickName', 'transfer.common.nickname'),
  col('pin16', 'transfer.tab2.mobilePhone'),
  col('accountName', 'transfer.common.userName', 'N'),
  col('txAmt', 'transfer.common.amount', 'M'),
  col('txDate', 'transfer.common.transferDate', 'D'),
  col('endDate', 'transfer.tab1.edate', 'D'),
  col('FEE', 'transfer.common.fee'),
  col('commentIn', 'transfer.common.commentIn'),
  col('commentOut', 'transfer.common.commentOut'),
];

export type TransferOperation = 'TRN1005_2' | 'TWP1002_5' | 'TRN1002' | 'TRN1001' | 'TRN1004' | 'TRN1003';

/** The operation of a record: first matching case wins. */
export function operationOf(record: TransferItem): TransferOperation {
  if (record.pin16 !== undefined && record.pin16 !== null && record.pin16 !== '') return 'TRN1005_2';
  if (record.isToday && record.isQRCodeTransfer) return 'TWP1002_5';
  if (record.isToday && record.isRecordedAct) return 'TRN1002';
  if (record.isToday) return 'TRN1001';
  if (record.isFixedDayDoTrans) return 'TRN1004';
  return 'TRN1003';
}

/** A Gregorian "yyyy-MM-DD" date as ROC digits ("1151225"); anything else as it came. */
export function rocDigits(day: unknown): string {
  const text = String(day ?? '');
  const date = moment(text, 'YYYY-MM-DD', true);
  return date.isValid() ? rocMoment(date.toDate()).format('tYYMMDD') : text;
}

/** The payee note as sent. */
export function commentOutToSend(record: TransferItem): string | undefined {
  if (record.notRoroCommentOut) return '';
  if (record.FEE) return record.commentOut;
  const suffix = `(${String(record.actNo ?? '').slice(9)})`;
  return String(record.commentOut ?? '').replace(suffix, '');
}

export const ESTIMATED_FEE_TEXT = '12(以實際手續費計收為準)';

/** The request of a record with its authorisation. */
export function transferRequest(
  record: TransferItem,
  result: VerifyResult,
  cifId: string,
): { operation: TransferOperation; body: Record<string, unknown> } {
  const operation = operationOf(record);
  const body: Record<string, unknown> = {
    ...record,
    fipsPWD: result.fipsPWD ?? '',
    regionCode: result.regionCode ?? '',
    authResponses: result.authResponses ?? '',
  };
  const note = commentOutToSend(record);
  if (note !== undefined) body['commentOut'] = note;
  if (operation === 'TRN1005_2') return { operation, body };
  const debitType = record.act_item?.type;
  if (operation === 'TWP1002_5') {
    const type = codeOf(
      QrTransferTypeCode,
      qrTransferTypeKey(debitType, record.outBankNo, record.outActNo, !!record.isRecordedAct),
    );
    if (type !== undefined) body['type'] = type;
    body['regionCode'] = cifId.slice(-4);
    return { operation, body };
  }
  const type = codeOf(TransferTypeCode, transferTypeKey(debitType, record.outBankNo, record.outActNo));
  if (type !== undefined) body['type'] = type;
  if (operation === 'TRN1003' || operation === 'TRN1004') {
    const txDate = rocDigits(record.txDate);
    body['txDate'] = txDate;
    if (operation === 'TRN1004') {
      body['endDate'] = rocDigits(record.endDate);
      body['cardCode'] = txDate.slice(-2);
    }
  }
  return { operation, body };
}

/** The reply fields the result page shows, per operation. */
export function replyFields(
  operation: TransferOperation,
  record: TransferItem,
  reply: Record<string, unknown>,
): Partial<TransferItem> {
  const text = (key: string) =>
    reply[key] === undefined || reply[key] === null ? undefined : String(reply[key]);
  const fields: Partial<TransferItem> = {};
  const put = (key: keyof TransferItem, value: string | undefined) => {
    if (value !== undefined) (fields as Record<string, unknown>)[key] = value;
  };
  switch (operation) {
    case 'TRN1005_2':
      put('trfFee', text('trfFee'));
      put('afterPbaBal', text('afterPbaBal'));
      put('traceNo', text('traceNo'));
      put('time', text('txDatetime'));
      break;
    case 'TWP1002_5':
    case 'TRN1002':
    case 'TRN1001': {
      put('trfFee', text('trfFee'));
      put('afterPbaBal', text('afterPbaBal'));
      const otherBank = payeeKindLetter(record.outBankNo, record.outActNo) === 'Y';
      put('traceNo', otherBank ? text('fromAccountNo') : text('traceNo'));
      put('time', text('time'));
      break;
    }
    case 'TRN1004':
      put('time', text('time'));
      break;
    case 'TRN1003':
      put('traceNo', text('traceNo'));
      break;
  }
  return fields;
}
