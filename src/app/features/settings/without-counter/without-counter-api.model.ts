import type { ApiReply } from '@core/auth/login-records.model';

/** Operator paths of the online applications. */
export const WITHOUT_COUNTER_API = {
  eligibility: 'AccountService/GEN1016_1',
  accounts: 'AccountService/GEN1016_2',
  apply: 'AccountService/GEN1016_3',
} as const;

/** GEN1016_1: whether the customer may apply. */
export type Gen1016_1Request = Record<string, never>;
export interface Gen1016_1Reply extends ApiReply {
  /** "0000" when the customer may apply, else the reason. */
  errorCode?: string;
  dreCheckFlg?: string;
  dreLevel?: string;
}

/** One account and whether transfers to non-designated accounts are open for it ("Y") or not ("N"). */
export interface WithoutCounterAccount {
  actNo?: string;
  trfFlg?: string;
}

/** GEN1016_2: the customer's accounts. */
export type Gen1016_2Request = Record<string, never>;
export interface Gen1016_2Reply extends ApiReply {
  item?: WithoutCounterAccount[];
}

/** GEN1016_3: the application of one item. */
export interface Gen1016_3Request {
  /** The item, "02" to "05". */
  actTypeNet: string;
  /** The new binding password's block, "" for the items without it. */
  pinBlk16: string;
  /** The listed accounts' 14-character numbers, one after the other. */
  userRef: string;
  /** One "Y" or "N" per account of `userRef`, in its order. */
  statementNo: string;
}

export interface Gen1016_3Reply extends ApiReply {
  /** The activation code to confirm at an ATM. */
  ivrelPsw?: string;
  /** The end of the activation code's validity (a small t, as the operator spells it). */
  txDatetime?: string;
}
