/** What every saved-bill reply carries. */
export interface SavedBillReply {
  responseCode: string;
  errMsg?: string;
}

/** "1" a general bill of another bank, "2" a collection bill into a giro account. */
export type SavedBillPayType = '1' | '2';

/** A commonly used bill as the operator keeps it. */
export interface SavedBill {
  seq: string;
  payType: SavedBillPayType | string;
  payName: string;
  bankNo?: string;
  bank?: string;
  writeOff?: string;
  transAct?: string;
  senderCode?: string;
}

/** The bill's own fields, as the naming dialog shows them and the create request carries them. */
export type SavedBillData =
  | { payType: '1'; payName: string; bankNo: string; bank: string; writeOff: string }
  | { payType: '2'; payName: string; transAct: string; senderCode: string };

export interface Pay3001_1Request {
  userId: string;
}
export interface Pay3001_1Reply extends SavedBillReply {
  item?: SavedBill[];
}

export type Pay3001_2Request = { userId: string } & SavedBillData;
export type Pay3001_2Reply = SavedBillReply;

export interface Pay3001_3Request {
  userId: string;
  seq: string;
  payName: string;
  /** Pay type "2" only. */
  senderCode?: string;
}
export type Pay3001_3Reply = SavedBillReply;

export interface Pay3001_4Request {
  userId: string;
  seq: string;
}
export type Pay3001_4Reply = SavedBillReply;
