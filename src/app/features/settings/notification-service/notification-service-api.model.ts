/** The e-mail notice settings as the operator keeps them (`GEN1002_1`), one passbook account at a time. */
export interface EmailSettingReply {
  responseCode: string;
  errMsg?: string;
  /** "1": the login-time notice is on. */
  checkHour?: string | null;
  loginHour1?: string | null;
  loginHour2?: string | null;
  /** "1": the login-count notice is on. */
  checkTimes?: string | null;
  mailTimes?: string | null;
  /** "Y": the passbook entry notice of the asked account is on. */
  intoActFlg?: string | null;
  /** Sent back unchanged with a save of the passbook entry notice. */
  utltCode?: string | null;
  [field: string]: unknown;
}

/** The reply with what the page needs beside it: the address and the passbook accounts. */
export interface EmailSettingDisplay extends Partial<EmailSettingReply> {
  email?: string;
  actListPS?: string[];
  actId?: string;
}

/** Body of `GEN1002_2`, fields in the operator's order; `accId` is added by the service. */
export interface EmailSettingRequest {
  loginHour1: string | null;
  loginHour2: string | null;
  checkHour: '1' | '0';
  mailTimes: string | null;
  checkTimes: '1' | '0';
  utltCode: string;
  intoActFlg?: 'Y' | 'N';
  /** "1" the login notices changed, "2" the passbook entry notice, "3" both. */
  category: string;
}

/** `GEN1002_2`: with "0", per part "2" when it failed; `errMsg` with "80". */
export interface EmailSettingSaveReply {
  responseCode: string;
  errMsg?: string;
  emailSetting?: string;
  acctSetting?: string;
  [field: string]: unknown;
}
