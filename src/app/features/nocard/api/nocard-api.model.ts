/** Records of the cardless operations as they go out and come back. */

/** Fields every reply of the operator carries. */
export interface NocardReplyBase {
  responseCode: string;
  errMsg?: string;
  [field: string]: unknown;
}

/** ACT1019: the passbook's balances, texts with thousands separators. */
export interface PassbookDetailRequest {
  actType: string;
  actNet: string;
}
export interface PassbookDetailReply extends NocardReplyBase {
  avlBal?: string;
  bal?: string;
  cpuTime?: string;
}

/** What the confirmation page hands `nocardReserve`. */
export interface NocardReserveInput {
  ActNo?: string | null;
  TxAmt?: number | null;
  PWD?: string;
  AuthRes?: string;
}
/** ACT3007 on the wire. */
export interface NocardReserveRequest {
  actNo: string;
  txAmt: string;
  authResponses?: string;
  fipsPWD?: string;
}
export interface NocardReserveReply extends NocardReplyBase {
  txSrlNo?: string;
  endDatetime?: string;
  qrCodeData?: string;
}

/** "Y" opens the service, "R" changes the withdrawal PIN, "N" closes it. */
export type NocardSettingMode = 'Y' | 'R' | 'N';

/** ACT3004 as the setting page builds it: the PIN and password as typed, replaced by blocks on the way out. */
export interface NocardSettingRequest {
  actNo: string;
  cifIdType: NocardSettingMode;
  pinNew16?: string;
  fipsPWD: string;
  authResponses?: string;
}
export type NocardSettingReply = NocardReplyBase;

/** ACT3008_1 and ACT3008_2: the reservation's account and serial number; a missing one is left out. */
export interface NocardSearchRequest {
  userRef?: string;
  graActNo?: string;
}
export interface NocardSearchReply extends NocardReplyBase {
  pbaActNo?: string;
  ncwAmt?: string;
  pbaAvlBal?: string;
  endDatetime?: string;
  qrCodeData?: string;
}
export type NocardCancelReply = NocardReplyBase;

/** SRV1001 with function "14": the cardless agreement. */
export interface AgreedMatterReply extends NocardReplyBase {
  functionName?: string;
  versionNo?: string;
  contents?: string;
}
