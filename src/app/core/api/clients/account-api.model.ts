import type { AssetsData } from '../../asset/asset.model';

/** ACT1001 (login by ID) and ACT1002 (login by account): the account list as received. */
export type Act1001Reply = AssetsData;
export type Act1002Reply = AssetsData;

export interface Act1002Request {
  userID: string;
}

export interface Act1014Request {
  /** The passbook account whose VISA debit cards are asked. */
  actNet: string;
}

/** ACT1014: the VISA debit cards of an account. */
export interface Act1014Reply {
  responseCode?: string;
  errMsg?: string;
  item?: Record<string, unknown>[];
}

/** Logout001: nothing of the reply is read. */
export interface Logout001Reply {
  responseCode?: string;
}
