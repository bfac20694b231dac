import type { AssetsData } from '../../asset/asset.model';

/** ACT1001 (login by ID) and ACT1002 (login by account): the account list as received. */
export type Act1001Reply = AssetsData;
export type Act1002Reply = AssetsData;

export interface Act1002Request {
  userID: string;
}

export interface Act1014Request {
  /** The passbook account whose VISA debit cards are asked. */
  actNet: string;
}

/** ACT1014: the VISA debit cards of an account. */
export interface Act1014Reply {
  responseCode?: string;
  errMsg?: string;
  item?: VisaCardStatusItem[];
}

/** One VISA debit card of an account as ACT1014 lists it. */
export interface VisaCardStatusItem {
  /** The full card number. */
  visaCardNo: string;
  /** "A" (blanks around it allowed) is an active card. */
  status: string;
}

/** One row of ACT1015 and ACT1016; every field is shown as delivered. */
export interface VisaTransaction {
  txDate?: string;
  txDetail?: string;
  txAmt?: string;
  /** "Y" government card-payment platform, "A" electronic bill and tax platform. */
  onusFlg?: string;
  currencyCode?: string;
  sourceAmt?: string;
  /** The last four digits, with the operator's "H" or "Q" marker inside. */
  cardNoLast4?: string;
  wdDate?: string;
  remark?: string;
}

export interface Act1015Request {
  txType: string;
  /** The full card number. */
  userData: string;
  actNo: string;
  /** ROC month "tYYMM"; `endTime` is the same month. */
  time: string;
  endTime: string;
}

/** ACT1015: one card's monthly statement. */
export interface Act1015Reply {
  responseCode?: string;
  errMsg?: string;
  cardDed?: string;
  item?: VisaTransaction[];
}

export interface Act1016Request {
  txType: string;
  userData: string;
  actNo: string;
}

/** ACT1016: one card's instant-consumption records. */
export interface Act1016Reply {
  responseCode?: string;
  errMsg?: string;
  item?: VisaTransaction[];
}

/** Logout001: nothing of the reply is read. */
export interface Logout001Reply {
  responseCode?: string;
}

export interface Act1003Request {
  /** The customer's ID number. */
  cifId: string;
}

/** One account of ACT1003: "PS" passbook, "GR" giro, "JB" government bonds. */
export interface Act1003Item {
  actType?: string;
  actNo?: string;
}

/** ACT1003: the customer's accounts, for the switch to ID login. */
export interface Act1003Reply {
  responseCode?: string;
  errMsg?: string;
  item?: Act1003Item[];
}

/** GEN1009: the switch to ID login, with the new user code and the new password's block pair. */
export interface Gen1009Request {
  ACT_NO: string;
  CIF_ID: string;
  USERCODE: string;
  ePin: string;
  eKey: string;
  /** Version of the key the block was made with. */
  keyVersion: string;
}

export interface Gen1009Reply {
  responseCode?: string;
  errMsg?: string;
}
