/** Who logged in and how, as the login page passed it. */
export interface LoginInfo {
  userID: string;
  /** "ID" for a 10-character identifier, otherwise "Account". */
  actType: 'ID' | 'Account';
  /** "Login" (password) or "FastLogin" (quick login). */
  loginType: string;
}

export interface ApiReply {
  responseCode: string;
  errMsg: string;
}

/** What the features read of the login reply; `cifId` is the decrypted customer ID. */
export interface AfterLoginInfo extends ApiReply {
  timeoutAlert?: string;
  timeoutLong?: string;
  convertId?: string;
  cifId?: string;
  cifCgtFlg?: string;
  idType?: string;
  ivrelPayNFlg?: string;
  ivrelDeviceFlg?: string;
  pswFlg?: string;
  qliDate?: string;
  qliType?: string;
  qliCode?: string;
  /** The reply header `servertime`, "yyyyMMddHHmmssSSS". */
  serverTime?: string;
  y20OverFlg?: string;
  cellphoneNo?: string;
  /** "N" when the reply's `userRspCode` is "333". */
  canUseQliLogin?: string;
  notLoginFive?: number;
  email?: string;
  showAgreement?: string;
}

/** The login reply as received; its `cifId` stays "" and it carries no `serverTime`. */
export interface Login002Response extends AfterLoginInfo {
  userRspCode?: string;
  userRspMsg?: string;
  convertIdMsg?: string;
  noRemindQucikLogin?: string;
  noRemindBindIvrel?: string;
  checkDateMsg?: string;
  keyVersion?: string;
  pKeyModulus?: string;
  pKeyExponent?: string;
  dpsActFlg?: string;
  cifIdDuoNo?: string;
  chgPswFlg?: string;
}

/** The login request that the login page builds; fields other than these pass through unchanged. */
export interface Login002Request {
  loginType: string;
  keyVersion?: string;
  ePin?: string;
  eKey?: string;
  [field: string]: unknown;
}
