import type { ApiReply } from '@core/auth/login-records.model';

/** Operator paths of the binding operations. */
export const DEVICE_BINDING_API = {
  gen1010: 'AccountService/GEN1010',
  bind: 'AccountService/GEN1011',
  applyPassword: 'AccountService/GEN1012',
  transactionPassword: 'AccountService/GEN1014',
  unbind: 'AccountService/GEN1015',
} as const;

/** GEN1010: offered by the client, sent by no screen. */
export type Gen1010Request = Record<string, never>;
export type Gen1010Reply = ApiReply;

/** GEN1011: binds this phone with the binding-password block and a new transaction-password block. */
export interface Gen1011Request {
  pinBlk16: string;
  fipsPWD: string;
}

export interface Gen1011Reply extends ApiReply {
  txDate?: string;
  txTime?: string;
}

/** GEN1012: a binding password for a new phone; `fipspwd` is all lower case, as the operator spells it. */
export interface Gen1012Request {
  pinBlk16: string;
  fipspwd: string;
}

export interface Gen1012Reply extends ApiReply {
  /** The deadline for binding the new phone. */
  txDateTime?: string;
}

/** GEN1014: change (old and new blocks, no `pinBlk16`) or reset (binding block and new block). */
export interface Gen1014Request {
  pinBlk16: string;
  fipsPWD: string;
  newFipsPWD: string;
}

export interface Gen1014Reply extends ApiReply {
  txDate?: string;
  txTime?: string;
}

/** GEN1015: unbinds this phone. */
export type Gen1015Request = Record<string, never>;
export type Gen1015Reply = ApiReply;
