/** What every pay-now reply carries. */
export interface InstantBillReply {
  responseCode: string;
  errMsg?: string;
}

/** Exactly one of the two: the FIDO responses or the block of the typed transaction password. */
export type BillAuthorisation =
  | { authResponses: string; fipsPWD?: never }
  | { fipsPWD: string; authResponses?: never };

export interface Pay1002_1Request {
  /** The payee giro account, 8 digits. */
  actNo: string;
}
export interface Pay1002_1Reply extends InstantBillReply {
  custName?: string;
}

/** A collection bill into a giro account, as the form hands it on. */
export interface CollectionBillInput {
  /** "1" a sender code, "2" a write-off number (employment-stability fee). */
  type: '1' | '2';
  graActNo: string;
  deviceData: string;
  txAmt: number;
  /** The contact telephone number. */
  cifId: string;
  actNo: string;
  graActName: string;
}
export type Pay1002Request = CollectionBillInput & BillAuthorisation;
export interface Pay1002Reply extends InstantBillReply {
  dateTime?: string;
  afterPbaBal?: string;
  traceNo?: string;
}

export interface GeneralBillInput {
  type: '1' | '2';
  bankNo: string;
  bankName: string;
  bankActNo: string;
  txAmt: number;
  actNo: string;
}
export type Pay1003Request = GeneralBillInput & BillAuthorisation;
export interface Pay1003Reply extends InstantBillReply {
  time?: string;
  feeAmt?: string;
  afterPbaBal?: string;
  traceNo?: string;
}

/** An electricity bill as the form hands it on. */
export interface ElectricBillInput {
  actNo: string;
  /** The collection due date, ROC "tYYMMDD". */
  txDate: string;
  /** The 11-digit electricity number. */
  cifName: string;
  /** The 3-digit check code. */
  cifTelArea: string;
  txAmt: number;
}
export type Pay1004Request = ElectricBillInput & BillAuthorisation;
export interface Pay1004Reply extends InstantBillReply {
  datetime?: string;
  txFee?: string;
  afterPbaBal?: string;
  traceNo?: string;
}

export interface InsuranceBillInput {
  actNo: string;
  type: string;
  trfeeActNo: string;
  trferActNo: string;
  pin16: string;
  cifName: string;
  txAmt: number;
}
export type Pay1005Request = InsuranceBillInput & BillAuthorisation;
export interface Pay1005Reply extends InstantBillReply {
  txDateTime?: string;
  txFee?: string;
  afterPbaBal?: string;
  traceNo?: string;
}

/** A tax type of the operator's code list. */
export interface TaxType {
  code: string;
  cName: string;
  eName: string;
}
export interface Srv1002Request {
  category: 'p4';
}
export interface Srv1002Reply extends InstantBillReply {
  item?: TaxType[];
}

export interface TaxBillInput {
  actNo: string;
  payKind: string;
  amount: number;
  /** For a tax type beginning "15". */
  unitId?: string;
  cifId?: string;
  /** For the other tax types. */
  trfeeActNo?: string;
  payPeriod?: string;
}
export type Pay1006Request = TaxBillInput & BillAuthorisation;
export interface Pay1006Reply extends InstantBillReply {
  datetime?: string;
  txFee?: string;
  cutBal?: string;
}

export interface EcPayBillInput {
  userRef: string;
  trfeeActNo: string;
  txAmt: number;
}
export type Pay1007Request = EcPayBillInput & BillAuthorisation;
export interface Pay1007Reply extends InstantBillReply {
  txTime?: string;
  txFee?: string;
  afterPbaBal?: string;
}
