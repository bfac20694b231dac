// Request and reply records of the PaymentService operations mobile payment sends (wire names; values are texts).

import type { TwqrParseResult } from '@shared/twqr/twqr.model';

/** Reply fields every operation carries. */
export interface PaymentReplyBase {
  responseCode?: string;
  errMsg?: string;
  [field: string]: unknown;
}

/** `TWP1003_2`: "1" links the passbook account on this phone, "2" unlinks it. */
export interface ShoppingLinkRequest {
  actNo: string;
  code: '1' | '2';
}

export interface ShoppingLinkReply extends PaymentReplyBase {
  token?: string;
  txCode?: string;
}

/** What a link or unlink yields once its alert has closed. */
export interface LinkResult {
  isSuccess: boolean;
  token: string;
  txCode: string;
}

/** `TWP1005` (empty request): the number the next purchase or pay-code request carries. */
export interface TransactionNumberReply extends PaymentReplyBase {
  trnsNumber?: string;
}

/** `TWP1002_3`: a TWQR purchase of payment type "51", paid as a transfer. */
export interface TransferPurchaseRequest {
  type: string;
  actNo: string;
  eKey: string;
  linkFlag: string;
  outBankNo: string;
  bnkName: string;
  outActNo: string;
  nickName: string;
  txAmt: string;
  interaction1: string;
  interaction2: string;
  interaction3: string;
  QRCode: string;
  authResponses: string;
  fipsPWD: string;
}

export interface TransferPurchaseReply extends PaymentReplyBase {
  time?: string;
  fromAccountNo?: string;
}

/** `TWP1002_4`: a TWQR purchase of any other payment type. */
export interface CardPurchaseRequest {
  paymentType: string;
  trnsNumber: string;
  eKey: string;
  cardNumber: string;
  txAmt: string;
  interaction1: string;
  interaction2: string;
  interaction3: string;
  storeName: string;
  countryCode: string;
  acqBank: string;
  terminalId: string;
  merchantId: string;
  orderNumber: string;
  QRCode: string;
  authResponses: string;
  fipsPWD: string;
}

export interface CardPurchaseReply extends PaymentReplyBase {
  systemDateTime?: string;
}

/** `TWP1003_3`: a pay code for one linked account. */
export interface PayCodeRequest {
  actNo: string;
  token: string;
  authResponses: string;
  fipsPWD: string;
  eKey: string;
  trnsNumber: string;
}

export interface PayCodeReply extends PaymentReplyBase {
  qrCode?: string;
  barCode?: string;
  trnsLogId?: string;
}

/** `TWP1003_4`: whether the shop has used the pay code yet. */
export interface PayCodeResultQuery {
  actNo: string;
  trnsLogId: string;
}

export interface PayCodeResultReply extends PaymentReplyBase {
  actNo?: string;
  storeName?: string;
  storeId?: string;
  orderNbr?: string;
  txDateTime?: string;
  txAmt?: string;
  traceNumber?: string;
}

/** `TWP1001`: a receive code for an account, note and amount (the amount as a number, left out for none). */
export interface ReceiveCodeRequest {
  actNo: string;
  /** Left out of the first code after the panel opens. */
  note?: string;
  txAmt?: number;
}

export interface ReceiveCodeReply extends PaymentReplyBase {
  qrCode?: string;
  expiryTime?: string;
}

/** `TWP1003_1`: "2" reads the e-invoice carrier, "1" stores `carrierNo`. */
export interface EInvoiceCarrierRequest {
  actNo: string;
  type: '1' | '2';
  carrierNo?: string;
}

export interface EInvoiceCarrierReply extends PaymentReplyBase {
  carrierNo?: string;
}

/** One recent mobile payment of `TWP1004`. */
export interface PaymentDetailRecord {
  txDate?: string;
  memo?: string;
  txAmt?: string;
  actNo?: string;
  txTime?: string;
  traceNumber?: string;
  /** "1": a refund code may be shown. */
  isRtnFlag?: string;
  qrCode?: string;
  barCode?: string;
  [field: string]: unknown;
}

export interface PaymentDetailReply extends PaymentReplyBase {
  item?: PaymentDetailRecord[];
}

/** The parsed TWQR code as the scanner keeps it, with what the purchase page adds, then the purchase reply. */
export interface QrcodeDetail extends TwqrParseResult {
  txnAmtInput?: string;
  interaction1Input?: string;
  interaction2Input?: string;
  interaction3Input?: string;
  authResponses?: string;
  fipsPWD?: string;
  /** Set from the purchase reply. */
  respCode?: string;
  time?: string;
  traceNo?: string;
}

/** The quest plans of `SRV3005_1`. */
export interface QuestSubTask {
  planSubCode?: string;
  clientSubStatus?: string;
  [field: string]: unknown;
}

export interface QuestPlan {
  planType?: string;
  item2?: QuestSubTask[];
  [field: string]: unknown;
}

export interface QuestPlansReply extends PaymentReplyBase {
  item?: QuestPlan[];
}
