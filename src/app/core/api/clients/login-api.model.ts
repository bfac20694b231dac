import type { Login002Request, Login002Response } from '../../auth/login-records.model';

export type { Login002Request };

/** The Login002 reply body as received; `cifId` is still encrypted. */
export type Login002Reply = Login002Response & { [field: string]: unknown };

/** TKN001, the keep-alive: only its reply code counts (the API client restarts the count-down). */
export interface Tkn001Reply {
  responseCode?: string;
  errMsg?: string;
}

/** Login003: the customer stops an invitation after the login ("不再提醒"). */
export interface Login003Request {
  /** The login user id, plain. */
  userId: string;
  /** "1" the quick-login invitation, "2" the device-binding invitation. */
  loginType: string;
  stopAlert: '1';
}

/** SRV3003_1 (privacy-policy status and text) and SRV3003_2 (its confirmation). */
export interface Srv3003Request {
  accId: string;
}

/** SRV3003_1: `status` "2" asks for the declaration to be confirmed. */
export interface Srv3003_1Reply {
  responseCode?: string;
  errMsg?: string;
  status?: string;
  functionName?: string;
  contents?: string;
}
