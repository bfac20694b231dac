// Code tables of the transfer feature: codes to request values and to translation keys or texts.

/** The operator's own bank. */
export const OWN_BANK_ID = '977';

/** Scheduled kind "0" / "1" to its text key. */
export const ScheduledOrderType: readonly string[] = [
  'transfer.tab3.orderType.0',
  'transfer.tab3.orderType.1',
];

/** Sort state of a column of the scheduled-record table. */
export enum SortType {
  NONE = 0,
  ASC = 1,
  DESC = 2,
}

/** Status code of a scheduled record or execution to its text key. */
export const ScheduledStatusKey: Readonly<Record<string, string>> = {
  '0': 'transfer.tab3.status.0',
  '1': 'transfer.tab3.status.1',
  '2': 'transfer.tab3.status.2',
  '3': 'transfer.tab3.status.3',
  '4': 'transfer.tab3.status.4',
  '5': 'transfer.tab3.status.5',
  '6': 'transfer.tab3.status.6',
};

/** Payee account kind (letter or digit) to its text key. */
export const TransferActTypeText: Readonly<Record<string, string>> = {
  P: 'transfer.common.actType.P',
  Y: 'transfer.common.actType.Y',
  G: 'transfer.common.actType.G',
  '1': 'transfer.common.actType.P',
  '2': 'transfer.common.actType.G',
  '3': 'transfer.common.actType.Y',
};

/** `type` of the account-transfer requests, keyed by debit type and payee kind letter. */
export const TransferTypeCode: Readonly<Record<string, string>> = {
  PSP: '1',
  PSG: '2',
  PSY: '3',
  GRP: '4',
  GRG: '5',
};

/** `type` of the TWQR transfer, keyed by debit type, payee kind letter and "Y"/"N" for designated. */
export const QrTransferTypeCode: Readonly<Record<string, string>> = {
  PSPY: '1',
  PSYY: '2',
  PSPN: '3',
  PSYN: '4',
};

/** Kind of a result dialog (member names are spelt so). */
export enum DialogResultType {
  SUCESS = 0,
  FAILED = 1,
  NONE = 2,
}

/** Host reject codes of a scheduled-transfer execution to the failure reason shown. */
export const HostRejectText: Readonly<Record<string, string>> = {
  '1004': '已止付',
  '1005': '無此帳號',
  '1007': '終止戶',
  '1008': '懸帳戶',
  '1011': '帳號不存在',
  '1012': '結存不足',
  '1205': '無帳戶資料',
  '1208': '檔案存取錯誤',
  '6002': '問題帳戶, 請洽原存款行',
  '6005': '轉入帳戶為問題帳戶',
  '6012': '提款金額超過累計限額頭',
  '6015': '轉出帳戶為問題帳戶',
  '6016': '轉入帳號錯誤',
  '6537': '公教戶不得做此交易',
  '6585': '無法轉帳，請向立帳局查詢',
  '6598': '已撤銷',
  '6618': '已終止轉帳',
};

/** A table entry by key; a missing key (or one inherited from Object) yields no value. */
export function codeOf<T>(
  table: Readonly<Record<string, T>>,
  key: string | number | null | undefined,
): T | undefined {
  if (key === null || key === undefined) return undefined;
  const k = String(key);
  return Object.prototype.hasOwnProperty.call(table, k) ? table[k] : undefined;
}

/** The payee kind letter: "Y" another bank, else "P" for a 14-character account, else "G". */
export function payeeKindLetter(
  outBankNo: string | null | undefined,
  outActNo: string | null | undefined,
): string {
  if (String(outBankNo ?? '') !== OWN_BANK_ID) return 'Y';
  return String(outActNo ?? '').length === 14 ? 'P' : 'G';
}

/** Key of `TransferTypeCode`: debit account type and payee kind letter. */
export function transferTypeKey(
  debitType: string | null | undefined,
  outBankNo: string | null | undefined,
  outActNo: string | null | undefined,
): string {
  return String(debitType ?? '') + payeeKindLetter(outBankNo, outActNo);
}

/** Key of `QrTransferTypeCode`: the transfer key followed by "Y" for a designated payee, else "N". */
export function qrTransferTypeKey(
  debitType: string | null | undefined,
  outBankNo: string | null | undefined,
  outActNo: string | null | undefined,
  designated: boolean,
): string {
  return transferTypeKey(debitType, outBankNo, outActNo) + (designated ? 'Y' : 'N');
}

/** The failure reason of a host reject code; a code not in the table is shown unchanged. */
export function hostRejectText(code: string | null | undefined): string {
  const text = codeOf(HostRejectText, code);
  return text ?? String(code ?? '');
}
