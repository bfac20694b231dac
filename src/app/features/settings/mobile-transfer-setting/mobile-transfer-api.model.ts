/** Binding status of a mobile number with one account (GEN1004_1). */
export interface BindingStatusReply {
  responseCode: string;
  errMsg: string;
  /** "1" or "2": the number can be bound to the account; "3": it is bound to it. */
  cmtStatus: string;
  cmtNewToken: string;
  cmtOldToken: string;
}

/** One SMS code sent (GEN1003_1). */
export interface SmsSendReply {
  responseCode: string;
  errMsg: string;
  /** Codes sent so far today. */
  count: number;
  srlNo: string;
}

/** The SMS code checked (GEN1003_2), or the binding set or removed (GEN1004_2). */
export interface PlainReply {
  responseCode: string;
  errMsg: string;
}

/** The terms document (SRV1001 with function "10"). */
export interface TermsReply {
  responseCode: string;
  contents: string;
  versionNo: string;
}

export interface BindingChangeRequest {
  actNo: string;
  mobilePhone: string;
  cmtStatus: string;
  cmtNewToken: string;
  cmtOldToken: string;
  fipsPWD: string;
  regionCode: string;
  authResponses: string;
}
