import type { ApiReply } from '@core/auth/login-records.model';

/** API paths of quick login and its agreement. */
export const QUICK_LOGIN_API = {
  register: 'AccountService/GEN1001_5',
  terminate: 'AccountService/GEN1001_7',
} as const;

/** The agreement of quick login: function "4", sub-function "0". */
export const QUICK_LOGIN_FUNCTION_ID = '4';
export const QUICK_LOGIN_FUNCTION_SUB_ID = '0';

export interface Gen1001_5Request {
  /** "4" pattern, "5" biometry. */
  processCode: string;
  /** The native registration response. */
  regResponses: string;
}

export interface Gen1001_5Reply extends ApiReply {
  token?: string;
  regData1?: string;
}

export interface Gen1001_7Request {
  /** The customer id, AES-256-CBC cipher text from the native side. */
  username: string;
  /** "4" with "02" after a pattern lockout, "9" with "01" when the customer switches it off. */
  processCode: string;
  actTypeNet: string;
}

export type Gen1001_7Reply = ApiReply;

export interface Srv1001Request {
  userPhone: string;
  functionID: string;
  functionSubID: string;
}

/** The agreement document. */
export interface Srv1001Reply extends ApiReply {
  functionName?: string;
  versionNo?: string;
  contents?: string;
}

export interface Srv1003Request {
  userID: string;
  userPhone: string;
  versionNo: string;
  functionID: string;
}

export type Srv1003Reply = ApiReply;
