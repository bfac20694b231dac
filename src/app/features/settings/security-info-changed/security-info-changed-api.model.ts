import type { ApiReply } from '@core/auth/login-records.model';

/** Operator paths of the credential changes. */
export const SECURITY_INFO_CHANGED_API = {
  userCode: 'AccountService/GEN1008_1',
  password: 'AccountService/GEN1008_2',
  both: 'AccountService/GEN1008_3',
} as const;

/** Who is changing: the manual change names the login's account number or ID, never both. */
export interface LoginIdentity {
  actNo?: string;
  cifId?: string;
}

/** GEN1008_1: the user code alone ("Usercode" with a small c, as the operator spells it). */
export interface Gen1008_1Request extends LoginIdentity {
  oldUsercode: string;
  newUsercode: string;
}

export interface Gen1008_1Reply extends ApiReply {
  dateTime?: string;
}

/** GEN1008_2: the internet password alone, as password blocks only. */
export interface Gen1008_2Request extends LoginIdentity {
  epinOld: string;
  ekeyOld: string;
  epin: string;
  ekey: string;
  /** Version of the key the blocks were made with. */
  keyVersion?: string;
}

export interface Gen1008_2Reply extends ApiReply {
  datetime?: string;
}

/** GEN1008_3: both credentials (forced change); old values empty after a first-use login. */
export interface Gen1008_3Request {
  oldUserCode: string;
  newUserCode: string;
  ePinOld: string;
  eKeyOld: string;
  ePin: string;
  eKey: string;
  keyVersion?: string;
}

export interface Gen1008_3Reply extends ApiReply {
  dateTime?: string;
}
