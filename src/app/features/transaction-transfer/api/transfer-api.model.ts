// Requests and replies of the TransferService operations, as the transfer pages send and read them.
// Amounts in replies are texts with thousands separators.
import type { BankCodeItem, TransferItem } from '../state/transfer-item';

/** Every reply body carries its reply code; a refusal "80" carries its text. */
export interface TransferReplyBase {
  responseCode: string;
  errMsg?: string;
}

/** Authorisation fields of the transaction code control; a way not chosen leaves its field out. */
export interface TransferAuthFields {
  regionCode?: string;
  fipsPWD?: string;
  authResponses?: unknown;
}

/** TRN1001 to TRN1004: the hand-over record with the authorisation, `type` and the scheduled fields. */
export type AccountTransferRequest = TransferItem &
  TransferAuthFields & {
    type?: string;
    cardCode?: string;
  };

export interface Trn1001Reply extends TransferReplyBase {
  trfFee?: string;
  afterPbaBal?: string;
  traceNo?: string;
  /** Taken as the transaction number when the payee is at another bank. */
  fromAccountNo?: string;
  time?: string;
}
export type Trn1002Reply = Trn1001Reply;
export interface Trn1003Reply extends TransferReplyBase {
  traceNo?: string;
}
export interface Trn1004Reply extends TransferReplyBase {
  time?: string;
}

export interface Trn1005_1Request {
  mobilePhone: string;
}
export interface Trn1005_1Reply extends TransferReplyBase {
  accountName?: string;
  bankCode?: string;
}

export type MobileTransferRequest = Pick<
  TransferItem,
  | 'actNo'
  | 'pin16'
  | 'txAmt'
  | 'commentIn'
  | 'commentOut'
  | 'accountName'
  | 'bankCode'
  | 'BANK'
  | 'FEE'
  | 'txDate'
> &
  TransferAuthFields &
  Record<string, unknown>;
export interface Trn1005_2Reply extends TransferReplyBase {
  trfFee?: string;
  afterPbaBal?: string;
  traceNo?: string;
  /** Taken as the transfer time. */
  txDatetime?: string;
}

export interface ActNoRequest {
  actNo: string;
}

/** The fields both kinds of scheduled order carry. */
export interface ScheduledOrderBase {
  /** Payee account. */
  actNo?: string;
  bankId?: string;
  /** May carry trailing blanks. */
  bankName?: string;
  /** Payee kind: "P", "G", "Y" or the digits "1", "2", "3" for them. */
  actType?: string;
  txAmt?: string;
  /** Host result code of the order. */
  remark?: string;
  commentIn?: string;
  commentOut?: string;
  /** "Y" while the order can still be terminated. */
  cancelType?: string;
  cancelDate?: string;
}

export interface ScheduledSingleRecord extends ScheduledOrderBase {
  /** ROC "yyy/MM/dd". */
  trfDate?: string;
  nickname?: string;
  txSrlNo?: string;
  errorCode?: string;
}
export interface Trn1006Reply extends TransferReplyBase {
  item?: ScheduledSingleRecord[];
}

export interface ScheduledTerminationRequest extends TransferAuthFields {
  type?: string;
  actNo: string;
  outBankNo: string;
  outActNo: string;
  txAmt: string;
  txDate: string;
}
export interface MonthlyTerminationRequest extends ScheduledTerminationRequest {
  endDate: string;
  cardCode: string;
}
export type Trn1007Reply = TransferReplyBase;
export type Trn1009Reply = TransferReplyBase;

export interface ScheduledMonthlyRecord extends ScheduledOrderBase {
  /** Day of the month on which the transfer runs. */
  assignDd?: string;
  cifName?: string;
  /** ROC "yyy/MM/dd". */
  applyDate?: string;
  startDate?: string;
  endDate?: string;
  trmnDate?: string;
}
export interface Trn1008_1Reply extends TransferReplyBase {
  item?: ScheduledMonthlyRecord[];
}

export interface Trn1008_2Request {
  actType: string;
  actNo: string;
  outActNo: string;
  bankId: string;
  assignDd: string;
}
export interface MonthlyExecution {
  trfDate?: string;
  remark?: string;
  txSrlNo?: string;
  errorCode?: string;
  txAmt?: string;
}
export interface Trn1008_2Reply extends TransferReplyBase {
  item?: MonthlyExecution[];
}

export interface Trn2001Reply extends TransferReplyBase {
  unuseTrfAmt?: string;
  unuseTrfAmtLineD?: string;
  unuseTrfAmtFreeD?: string;
  unuseTrfAmtFreeM?: string;
}

export interface Trn2002Reply extends TransferReplyBase {
  item?: BankCodeItem[];
}

export interface FrequentPayee {
  alias?: string;
  trfInBank?: string;
  inBankName?: string;
  trfInAcct?: string;
}
export interface Trn3001_1Reply extends TransferReplyBase {
  item?: FrequentPayee[];
}

export interface Trn3001_2Request {
  /** "1" add, "2" change, "3" delete. */
  type: '1' | '2' | '3';
  actNo: string;
  trfInBank: string;
  trfInAcct: string;
  alias: string;
}
export type Trn3001_2Reply = TransferReplyBase;

export interface DesignatedPayee {
  bankId?: string;
  bnkName?: string;
  actNo?: string;
  nickName?: string;
  onlSetFlg?: string;
  actType?: string;
  applyDate?: string;
}
export interface Trn3002_1Reply extends TransferReplyBase {
  item?: DesignatedPayee[];
}

export interface Trn3002_2Request {
  actNo: string;
  utltCode: string;
  trfeeActNo: string;
  callCentActNo: string;
  txType: string;
  onlSetFlg: string;
}
export type Trn3002_2Reply = TransferReplyBase;

export interface Trn3002_3Request extends TransferAuthFields {
  actNo: string;
  txType: string;
  utltCode: string;
  bnkName: string;
  trfeeActNo: string;
  nickName: string;
}
export type Trn3002_3Reply = TransferReplyBase;

/** IvrelService/SRV1001 as the scheduled-transfer agreement asks for its text. */
export interface AgreementRequest {
  userPhone: string;
  functionID: string;
}
export interface AgreementReply extends TransferReplyBase {
  functionName?: string;
  versionNo?: string;
  /** The agreement markup. */
  contents?: string;
}
