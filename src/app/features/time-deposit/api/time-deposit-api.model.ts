/** Requests and replies of the operator's deposit operations (AccountService/ACT4001 to ACT4007). */

/** What every deposit reply carries. */
export interface DepositReply {
  responseCode: string;
  errMsg?: string;
}

/** One combined-savings deposit of a passbook account. */
export interface CombinedSavingsItem {
  srlNo: string;
  amt: string;
  openDate: string;
  expDate: string;
  period: string;
  intType: string;
  intRate: string;
  ifdKind: string;
  ifdSubPrdNo: string;
  trfCodeMature: string;
  newPeriod: string;
  newIntType: string;
  ifdEffectFlg: string;
  ifdMtgFlg: string;
}

export interface Act4001Request {
  actNet: string;
}
export interface Act4001Reply extends DepositReply {
  sumamt?: string;
  item?: CombinedSavingsItem[];
}

export interface Act4002_1Request {
  actNet: string;
}
export interface Act4002_1Reply extends DepositReply {
  ifdMtgFlg?: string;
}

/** The automatic-pledge switch: FIDO or the typed ID characters, one of the two. */
export interface Act4002_2Request {
  actNet: string;
  taxFlg: 'Y' | 'N';
  psw: string;
  authResponses: string;
}
export type Act4002_2Reply = DepositReply;

/** The renewal-code change of one deposit. */
export interface Act4002_3Request {
  actNet: string;
  srlNo: string;
  txAmt: string;
  actType: 'N' | 'Y1' | 'Y2';
  cifId: string;
}
export type Act4002_3Reply = DepositReply;

/** The renewal term ("2") or rate type ("1") of one deposit. */
export interface Act4002_4Request {
  actNet: string;
  srlNo: string;
  releaseCode: '1' | '2';
  idfPeriod: string;
  idfIntType: string;
  psw: string;
}
export type Act4002_4Reply = DepositReply;

/** The termination trial: the settlement amounts as of a day. */
export interface Act4003_2Request {
  actNet: string;
  srlNo: string;
  txAmt: string;
  expDate: string;
}
export interface Act4003_2Reply extends DepositReply {
  intAmt?: string;
  taxAmt?: string;
  healthFee?: string;
  totalAmt?: string;
}

export interface Act4003_3Request {
  actNet: string;
  srlNo: string;
  txAmt: string;
  rate: string;
  expDate: string;
  thousandAmt: string;
  hundredAmt: string;
  regionCode: string;
  frozenAmt: string;
  authResponses: string;
}
export type Act4003_3Reply = DepositReply;

/** The rate a new deposit would get. */
export interface Act4004_2Request {
  amt: string;
  intEftDate: string;
  idfPeriod: string;
  rateCode: 'V' | 'F';
}
export interface Act4004_2Reply extends DepositReply {
  intRate?: string;
}

/** The transfer from a passbook into a new combined-savings deposit. */
export interface SavingsTransferRequest {
  /** The paying passbook account, one of `AccountList`. */
  userRef: string;
  /** "1" lump sum with a chosen maturity date, "2" lump sum, "3" periodic interest. */
  chkListCode: '1' | '2' | '3';
  /** ROC "tYYMMDD": the maturity date for kind "1", the day of the request otherwise. */
  endDate: string;
  /** The principal, digits only. */
  txAmt: string;
  /** "001" to "009" months, "100" to "300" years; "000" for kind "1". */
  idfPeriod: string;
  /** "1" floating, "2" fixed. */
  idfIntType: '1' | '2';
  /** Renewal at maturity: "2" none, "3" principal renewed, "4" principal and interest renewed. */
  actType: '2' | '3' | '4';
}
export type Act4005Request = SavingsTransferRequest;
export interface SavingsTransferReply extends DepositReply {
  beforePbaBal?: string;
  afterPbaBal?: string;
  time?: string;
}
export type Act4005Reply = SavingsTransferReply;

/** One time-deposit certificate; every field a text. */
export interface CertificateEntry {
  openDate: string;
  matureDate: string;
  fctNo: string;
  ifdKind: string;
  bal: string;
  actBrhNo: string;
  period: string;
  intRateCode: string;
  intRate: string;
  statusCode: string;
  trfCodeMat: string;
  fmgAmt: string;
}

export interface Act4006Request {
  userRef: string;
  cifId: string;
  actNo: string;
}
export interface Act4006Reply extends DepositReply {
  totalAmt?: string;
  item?: CertificateEntry[];
}

/** The maturity-transfer change of one certificate. */
export interface Act4007Request {
  eBnkAct: string;
  fptNo: string;
  fctNo: string;
  fundTrfCodeMat: string;
  eBnkAct2: string;
  psw1: string;
}
export type Act4007Reply = DepositReply;
