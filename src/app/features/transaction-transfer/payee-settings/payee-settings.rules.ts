import { type ValidatorFn, Validators } from '@angular/forms';
import type {
  DesignatedPayee,
  FrequentPayee,
  Trn3001_2Request,
  Trn3002_2Request,
  Trn3002_3Request,
  TransferReplyBase,
} from '../api/transfer-api.model';
import { OWN_BANK_ACCOUNT } from '../general-transfer/general-transfer.rules';
import { codeOf, DialogResultType, OWN_BANK_ID, TransferActTypeText } from '../state/transfer-codes';
import type { BankCodeItem, UsualItem } from '../state/transfer-item';
import type { VerifyResult } from '../transaction-code/transaction-code.control';

/** `type` of a frequent-account change. */
export enum FrequentChangeType {
  INSERT = '1',
  UPDATE = '2',
  DELETE = '3',
}

/** What the result dialog of a change shows. */
export interface ChangeResult {
  title: string;
  message: string;
  type: DialogResultType;
}

/**
 * The result dialog of a change's reply: "0" the given success texts, "80" the refusal's own text; any
 * other code passed on shows nothing and changes nothing.
 */
export function changeResult(
  reply: Partial<TransferReplyBase> | null | undefined,
  success: { title: string; message?: string },
): ChangeResult | null {
  const code = reply?.responseCode;
  if (code === '0')
    return { title: success.title, message: success.message ?? '', type: DialogResultType.SUCESS };
  if (code === '80') {
    const message = typeof reply?.errMsg === 'string' ? reply.errMsg : '';
    return { title: '', message, type: DialogResultType.FAILED };
  }
  return null;
}

/** A designated payee agreed at the counter for a passbook or giro account cannot be renamed in the app. */
export function canEditDesignated(entry: Pick<DesignatedPayee, 'actType' | 'onlSetFlg'>): boolean {
  return !((entry.actType === '1' || entry.actType === '2') && entry.onlSetFlg !== 'Y');
}

/** Translation key of a payee kind code, the empty text for an unknown one. */
export function actTypeKey(actType: unknown): string {
  return codeOf(TransferActTypeText, typeof actType === 'string' ? actType : undefined) ?? '';
}

/** The account rule of a frequent payee: at the operator's own bank 8 or 14 digits, elsewhere present. */
export function frequentAccountValidators(bank: string): ValidatorFn[] {
  return bank === OWN_BANK_ID
    ? [Validators.required, Validators.pattern(OWN_BANK_ACCOUNT)]
    : [Validators.required];
}

/** What the account field keeps of a typed text: digits, at most 16. */
export function cleanAccount(text: string): string {
  return text.replace(/\D/g, '').slice(0, 16);
}

/** The bank line of the edit page; a code the bank list lacks shows alone. */
export function bankText(code: string, banks: readonly BankCodeItem[]): string {
  const bank = banks.find((b) => b.bankId === code);
  return bank ? `${bank.bankId} ${bank.bankName.trimEnd()}` : code;
}

/** The operator's name where a designated entry of its own bank comes without one. */
const OWN_BANK_NAME = 'Norvane';

/** The bank row of the rename page: an entry without a bank is one of the operator's own. */
export function designatedBankLine(entry: Pick<DesignatedPayee, 'bankId' | 'bnkName'>): string {
  return `${entry.bankId || OWN_BANK_ID} ${entry.bnkName || OWN_BANK_NAME}`;
}

/** Add when there is no item or it comes from a transfer result; otherwise the item is edited. */
export function isAddMode(item: UsualItem | null | undefined): boolean {
  return !item || !!item.isFromTransResult;
}

export function frequentSaveRequest(
  item: UsualItem | null | undefined,
  values: { trfInBank: string; trfInAcct: string; alias: string },
  queryParam: string | null | undefined,
): Trn3001_2Request {
  const fromResult = !!item?.isFromTransResult;
  return {
    type: isAddMode(item) ? FrequentChangeType.INSERT : FrequentChangeType.UPDATE,
    actNo: String((fromResult ? item?.actNo : queryParam) ?? ''),
    trfInBank: values.trfInBank,
    trfInAcct: String(values.trfInAcct),
    alias: values.alias,
  };
}

/** The entry as received with the deletion and the debit account laid over it. */
export function frequentDeleteRequest(
  entry: FrequentPayee,
  queryParam: string | null | undefined,
): Trn3001_2Request {
  return {
    ...(entry as Trn3001_2Request),
    type: FrequentChangeType.DELETE,
    actNo: String(queryParam ?? ''),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The new nickname travels in `callCentActNo`. */
export function renameRequest(
  entry: DesignatedPayee,
  nickName: string,
  queryParam: string | null | undefined,
): Trn3002_2Request {
  return {
    actNo: String(queryParam ?? ''),
    utltCode: text(entry.bankId),
    trfeeActNo: text(entry.actNo),
    callCentActNo: nickName,
    txType: text(entry.actType),
    onlSetFlg: text(entry.onlSetFlg),
  };
}

export function terminateRequest(
  entry: DesignatedPayee,
  verify: VerifyResult,
  queryParam: string | null | undefined,
): Trn3002_3Request {
  return {
    actNo: String(queryParam ?? ''),
    txType: text(entry.actType),
    utltCode: text(entry.bankId),
    bnkName: text(entry.bnkName),
    trfeeActNo: text(entry.actNo),
    nickName: text(entry.nickName).trim(),
    regionCode: verify.regionCode ?? '',
    authResponses: verify.authResponses ?? '',
  };
}

/** An authorisation exists once FIDO has answered or four characters were typed. */
export function hasAuthorisation(verify: VerifyResult | null | undefined): boolean {
  return !!(verify?.authResponses || verify?.regionCode);
}
