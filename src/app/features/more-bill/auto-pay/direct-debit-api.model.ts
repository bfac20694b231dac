import type { DirectDebitCodeCategory } from './direct-debit-codes';

/** What every direct-debit reply carries. */
export interface DirectDebitReply {
  responseCode: string;
  errMsg?: string;
}

/** An entry of a code list: billers, gas companies or water plants. */
export interface DirectDebitCodeItem {
  code: string;
  cName: string;
  eName: string;
}

export interface Srv1002Request {
  category: DirectDebitCodeCategory;
}
export interface Srv1002Reply extends DirectDebitReply {
  item?: DirectDebitCodeItem[];
}

/** A utility direct debit of the inquiry. */
export interface UtilityDebitItem {
  apyUtltCode: string;
  apyRegionCode: string;
  apyUserRef: string;
  apyApplyDate: string;
  apyTrmnDate: string;
  /** "0" in force; anything else ended. */
  stat: string;
}

export interface Pay2001_1Request {
  /** The selected account number. */
  userRef: string;
  txType: '99';
}
export interface Pay2001_1Reply extends DirectDebitReply {
  item?: UtilityDebitItem[];
}

/** Apply ("0") or terminate ("1") a utility direct debit. */
export interface Pay2001_3Request {
  actNo: string;
  code1: '0' | '1';
  utltCode: string;
  /** Left out where the biller's form gives none. */
  regionCode?: string;
  userRef: string;
}
export type Pay2001_3Reply = DirectDebitReply;

export interface ParkingAgreementRequest {
  userPhone: string;
  functionID: '13';
  functionSubID: '0';
}
export interface ParkingAgreementReply extends DirectDebitReply {
  functionName?: string;
  versionNo?: string;
  /** Mark-up text. */
  contents?: string;
}

/** A parking-fee direct debit of the inquiry. */
export interface ParkingDebitItem {
  carId: string;
  cityCode: string;
  carKind: string;
  apyApplyDate: string;
  apyPayDate: string;
  apyTrmnDate: string;
  /** At the city's parking office: "1" pending, beginning with "2" refused, empty accepted. */
  status: string;
  /** "0" in force; anything else ended. */
  stat: string;
}

export interface Pay2001_4Request {
  userRef: string;
}
export interface Pay2001_4Reply extends DirectDebitReply {
  item?: ParkingDebitItem[];
  email?: string;
  cellphoneNo?: string;
}

/** Apply ("0") or terminate ("1") a parking-fee direct debit; note `eMail` here. */
export interface Pay2001_6Request {
  actNo: string;
  code1: '0' | '1';
  eMail: string;
  cellphoneNo: string;
  /** The city code. */
  regionCode: string;
  /** The licence plate, its two parts joined by "-". */
  userRef: string;
  /** The car kind. */
  codeHandle: string;
}
export type Pay2001_6Reply = DirectDebitReply;

export interface Pay2001_8Request {
  actNo: string;
}
/** A debited parking fee. */
export interface ParkingDebitRecord {
  /** The licence plate. */
  cardId: string;
  /** When the parking bill was issued. */
  openDate: string;
  openAmt: string;
  cityCode: string;
  /** The parking-ticket number. */
  slipNo: string;
  payDate: string;
}
export interface Pay2001_8Reply extends DirectDebitReply {
  item?: ParkingDebitRecord[];
}

/** The contact data of a passbook ("P", `actNo`) or a giro account ("G", `graActNo`). */
export type Pay2001_9Request = { cifIdType: 'P'; actNo: string } | { cifIdType: 'G'; graActNo: string };
export interface Pay2001_9Reply extends DirectDebitReply {
  eMail?: string;
  cellphoneNo?: string;
}

/** The contact change; note `email` and `telNo` here. */
export interface Pay2001_7Request {
  actNo: string;
  email: string;
  telNo: string;
}
export type Pay2001_7Reply = DirectDebitReply;
