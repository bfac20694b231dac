import type { ApiReply } from '@core/auth/login-records.model';

/** Operator paths of the statement delivery. */
export const RECONCILE_STATEMENT_API = {
  inquiry: 'AccountService/GEN1007_1',
  change: 'AccountService/GEN1007_2',
} as const;

export interface StatementInquiry {
  actNo: string;
}

/** GEN1007_1: how the operator sends the account's statements. */
export interface StatementSetting extends Partial<ApiReply> {
  /** "1": the passbook gets statements. */
  chkListCode?: string;
  /** Passbook statement: "1" e-statement, "2" mailed. */
  pbEmailListFlg?: string;
  /** Internet and voice services: "1" e-statement, "2" mailed. */
  emailListFlg?: string;
  /** "N": no VISA debit card. */
  visaCardFlg?: string;
  /** "Y": the card gets statements. */
  visaChkListCode?: string;
  /** Card statement: "1" e-statement, "2" mailed. */
  visaEmailListFlg?: string;
  emailAddr?: string;
}

/** GEN1007_2: the new statement methods, in the operator's field order. */
export interface StatementSettingChange {
  actNo: string;
  idfIntType: string;
  cifNation: string;
  visaCardFlg: string;
  cifIntCode: string;
  actType: string;
}

/** GEN1007_2 reply: "0" done, "80" refused with the operator's message. */
export type StatementChangeReply = Partial<ApiReply>;
