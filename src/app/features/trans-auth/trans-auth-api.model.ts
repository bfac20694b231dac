/** The operator's transaction-authorisation operations. */
export const TRANS_AUTH_API = {
  list: 'TransferService/TRN2006_2',
  detail: 'TransferService/TRN2006_3',
  decision: 'TransferService/TRN2006_4',
  records: 'TransferService/TRN2006_5',
} as const;

/** One pending transaction of the list reply. */
export interface PendingTransEntry {
  account: string;
  cifId: string;
  messageId: string;
  qliflag: string;
  title_tag: string;
  title_data: string;
}

/** The detail of one pending transaction: `data[i]` is the value of the label `tag[i]`. */
export interface TransAuthDetail {
  title_tag: string;
  title_data: string;
  tag: unknown[];
  data: unknown[];
}

/** The list item in hand after a tap in the pending list. */
export interface PendingTransItem {
  account: string;
  cifId: string;
  messageId: string;
  qliflag: string;
  detail?: TransAuthDetail;
  encCode?: string;
}

export interface Trn2006_2Reply {
  responseCode?: string;
  errMsg?: string;
  item?: PendingTransEntry[];
}

export interface Trn2006_3Request {
  account: string;
  messageId: string;
  authResponses: string;
  fipsPWD: string;
}

export interface Trn2006_3Reply {
  responseCode?: string;
  errMsg?: string;
  body?: TransAuthDetail;
  /** Indexes into the detail's `data`, in the order the code uses them (the operator spells it so). */
  challenage?: unknown[];
}

/** "1" confirms, "2" cancels. */
export type TransAuthFuncId = '1' | '2';

export interface Trn2006_4Request {
  account: string;
  messageId: string;
  funcId: TransAuthFuncId;
  otp: string;
}

/** `result` "0" taken, "1" refused (why in `error`), "2" the transaction had already timed out. */
export interface TransAuthDecisionReply {
  responseCode?: string;
  errMsg?: string;
  result?: string;
  error?: string;
}

/** One decided or waiting transaction of the records reply; `status` "0" to "3". */
export interface TransAuthRecordEntry {
  cifId: string;
  status: string;
  body?: TransAuthDetail;
}

export interface Trn2006_5Reply {
  responseCode?: string;
  errMsg?: string;
  item?: TransAuthRecordEntry[];
}
