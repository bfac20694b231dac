import type { ActItem } from '@core/asset/asset.model';
import type { OpenedOrder } from '../scheduled-records/scheduled-records.rules';

/** One bank of the bank list. */
export interface BankCodeItem {
  bankId: string;
  bankName: string;
}

/**
 * The hand-over record of the transfer under way. Field names are those of the form controls and of the
 * requests; a record carries only what its writer set.
 */
export interface TransferItem {
  /** Debit account number. */
  actNo?: string;
  act_item?: ActItem;
  /** Payee bank code ("977" the operator's own bank). */
  outBankNo?: string;
  bankCodeItem?: BankCodeItem;
  bnkName?: string;
  /** The line shown for the bank: code, a blank, name. */
  BANK?: string;
  outActNo?: string;
  /** Payee mobile number; its presence marks a mobile-number transfer. */
  pin16?: string;
  accountName?: string;
  bankCode?: string;
  txAmt?: string | number;
  /** "0" the payee name, "1" (default) the last five digits. */
  txType?: string;
  commentIn?: string;
  commentOut?: string;
  notRoroCommentOut?: boolean;
  /** Gregorian dates of the form 2026-12-25. */
  txDate?: string;
  endDate?: string;
  nickName?: string;
  isToday?: boolean;
  isFixedDayDoTrans?: boolean;
  /** The designated payee's application date as ROC digits, the empty text when there is none. */
  isApplyDateIsToday?: string;
  isRecordedAct?: boolean;
  isUsualAct?: boolean;
  isOnlineSetting?: boolean;
  isQRCodeTransfer?: boolean;
  QRCode?: string;
  FEE?: string;
  trfFee?: string;
  afterPbaBal?: string;
  traceNo?: string;
  time?: string;
  isMobileTransfer?: boolean;
  isSuccess?: boolean;
  errMsg?: string;
  isShare?: boolean;
  isFailedTransCut?: boolean;
}

/** Search values of the scheduled-record list, kept while its detail page is open. */
export interface OrderListParam {
  actNo: string;
  TYPE: string;
}

/** The frequent payee that the frequent-account edit page edits (or the result page asks to add). */
export interface UsualItem {
  actNo?: string;
  trfInBank?: string;
  trfInAcct?: string;
  alias?: string;
  inBankName?: string;
  isFromTransResult?: boolean;
  [field: string]: unknown;
}

/** The designated payee that the designated-account edit page shows; `action` 0 edit, 1 terminate. */
export interface DesignatedItem {
  action?: number;
  [field: string]: unknown;
}

/** The scheduled order that the detail page shows, with its debit account, kind and executions. */
export type OrderedItem = OpenedOrder;
