/**
 * Request and reply records of the account inquiries the asset overview sends (AccountService).
 * Every value is a text as the operator sends it; amounts keep their thousands separators.
 */

/** Fields every reply body carries. */
export interface ReplyStatus {
  responseCode?: string;
  errMsg?: string;
}

// ---- ACT1019 balance ----
export interface Act1019Request {
  /** "PS" for every passbook-type account, "GR" for a giro account. */
  actType: string;
  actNet: string;
}
export interface AccountBalance {
  cpuTime: string;
  /** Available balance. */
  avlBal: string;
  /** Book balance; shown only when it differs from the available one. */
  bal: string;
}
export type Act1019Reply = ReplyStatus & Partial<AccountBalance>;

// ---- ACT1004 passbook entries, ACT1008 giro entries ----
export interface EntriesRequest {
  /** Empty for a period query, ROC "tYYMMDD" for a range. */
  date: string;
  endDate: string;
  transqDatetype: string;
  actNet: string;
  curPageNo: string;
}
export interface PassbookEntry {
  prsDate: string;
  txTime: string;
  memo: string;
  /** Not empty for a reversed entry. */
  rvsMark: string;
  attachComment: string;
  cosBrhNo: string;
  additionalMemo2: string;
  txAmt: string;
  /** "-" for a debit. */
  drFlg: string;
  /** Balance after the entry. */
  cutBal: string;
}
export interface Act1004Reply extends ReplyStatus {
  item?: PassbookEntry[];
}
/** One giro entry as the operator sends it. */
export interface GiroEntryReply {
  /** A date and a time joined by one blank. */
  datetime: string;
  txCodeDscr: string;
  amt: string;
  /** "-" for a debit. */
  sign: string;
  txSrlNo: string;
  brh: string;
  userRef: string;
  amtCharge: string;
  remark: string;
  stmtNo: string;
}
/** A giro entry with the date part of `datetime` added. */
export interface GiroEntry extends GiroEntryReply {
  time: string;
}
export interface Act1008Reply extends ReplyStatus {
  item?: GiroEntryReply[];
}

// ---- ACT1018 account information ----
export interface Act1018Request {
  actNet: string;
}
export interface AccountInfo {
  time: string;
  /** Free interbank withdrawals left this month. */
  inbkWdPrivCnt: string;
  /** Free interbank transfers left this month. */
  inbkTrfPrivCnt: string;
  /** The passbook cover, PNG in Base64 without a prefix. */
  coverImage: string;
}
export type Act1018Reply = ReplyStatus & Partial<AccountInfo>;

// ---- ACT1012, ACT1020, ACT1013 government bonds ----
export interface BondAccountRequest {
  actNet: string;
}
export interface GovernmentBondHolding {
  bdcode: string;
  /** Balance ("結餘"). */
  genBal: string;
  limtOutBal: string;
  limtInBal: string;
  availableBal: string;
}
export interface Act1012Reply extends ReplyStatus {
  item?: GovernmentBondHolding[];
}
export interface Act1020Request {
  jrActNo: string;
  bdcode: string;
}
export interface GovernmentBondsBasicInfo {
  bdcodeCbc: string;
  bdname: string;
  issuDate: string;
  matureDate: string;
  paidTerm: string;
  bdrate: string;
}
export type Act1020Reply = ReplyStatus & Partial<GovernmentBondsBasicInfo>;
export interface GovernmentBondsUnlistedItem {
  txnDate: string;
  txnTime: string;
  bdcode: string;
  txnMemo: string;
  amt: string;
  note: string;
}
export interface Act1013Reply extends ReplyStatus {
  item?: GovernmentBondsUnlistedItem[];
}

// ---- ACT1005 to ACT1010_2: the further-search inquiries ----
export interface Act1005Request {
  actNet: string;
}
export interface Act1005Reply extends ReplyStatus {
  item?: PassbookEntry[];
}
export interface Act1006_1Request {
  actNo: string;
}
export interface PassbookCombinativeDateItem {
  /** Summary date as shown. */
  compressDate: string;
  /** The same date in the form sent back in ACT1006_2. */
  compressDateO: string;
}
export interface Act1006_1Reply extends ReplyStatus {
  item?: PassbookCombinativeDateItem[];
}
export interface Act1006_2Request {
  actNet: string;
  curPageNo: string;
  compressDate: string;
}
export interface PassbookCombinativeListingResponse extends ReplyStatus {
  item?: PassbookEntry[];
  /** "1" while a further page exists. */
  down?: string;
}
export interface Act1007Request {
  actNet: string;
  /** "PS" passbook or "GR" giro. */
  actType: string;
  /** "1" by bill number, "2" by due date. */
  inqType: string;
  billNo: string;
  begDate: string;
  endDate: string;
}
export interface CollectionBillDetailItem {
  deliveryDate: string;
  valueDate: string;
  billNo: string;
  issuerAct: string;
  billAmt: string;
  refBillStatus: string;
  payerBank: string;
  trustDate: string;
  collectDate: string;
  trustBrh: string;
  collectBrh: string;
}
export interface Act1007Reply extends ReplyStatus {
  item?: CollectionBillDetailItem[];
}
export interface Act1009Request {
  actNet: string;
  /** "1" all cheques, "2" paid cheques. */
  status: string;
  bNo: string;
  eNo: string;
}
export interface GiroCheckTransactionDetailItem {
  ckpChkPaidDate: string;
  ckpChkStatusDscr: string;
  ckpChkNo: string;
  ckpChkAmt: string;
}
export interface Act1009Reply extends ReplyStatus {
  item?: GiroCheckTransactionDetailItem[];
}
export interface Act1010_1Request {
  actNo: string;
}
export interface GiroRecentStatementResponse extends ReplyStatus {
  lastStmtNo?: string;
  lastStmtDate?: string;
}
export interface Act1010_2Request {
  actNo: string;
  bNo: string;
  eNo: string;
}
export interface GiroStatementEntry {
  actDate: string;
  dscr: string;
  cnt: string;
  /** "+" credit, "-" debit. */
  drFlg: string;
  amt: string;
}
export interface GiroStatementItem {
  curNo: string;
  item2: GiroStatementEntry[];
}
export interface Act1010_2Reply extends ReplyStatus {
  item?: GiroStatementItem[];
}
