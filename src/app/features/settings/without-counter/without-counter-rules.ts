import type { WithoutCounterAccount } from './without-counter-api.model';

/** The items of an online application. */
export type ApplyItem = '02' | '03' | '04' | '05';

export interface ApplyItemInfo {
  name: string;
  /** Which accounts are listed: those closed ("N"), those open ("Y"), or none. */
  lists: 'N' | 'Y' | null;
  /** Whether the item sets a new binding password. */
  password: boolean;
}

export const APPLY_ITEMS: Readonly<Record<ApplyItem, ApplyItemInfo>> = {
  '02': { name: '非約定轉帳及設備綁定密碼', lists: 'N', password: true },
  '03': { name: '非約定轉帳', lists: 'N', password: false },
  '04': { name: '設備綁定密碼', lists: null, password: true },
  '05': { name: '關閉非約定轉帳', lists: 'Y', password: false },
};

export function isApplyItem(code: unknown): code is ApplyItem {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(APPLY_ITEMS, code);
}

/** One listed account: its kind and its 14-character number. */
export interface AccountEntry {
  name: '存簿' | '劃撥';
  accNo: string;
}

/** Giro numbers are sent behind this prefix so that every number is 14 characters. */
export const GIRO_PREFIX = '900000';
const PASSBOOK_LENGTH = 14;

const bare = (actNo: unknown): string => (typeof actNo === 'string' ? actNo : '').replace(/\s/g, '');

export function accountEntry(actNo: unknown): AccountEntry {
  const number = bare(actNo);
  return number.length === PASSBOOK_LENGTH
    ? { name: '存簿', accNo: number }
    : { name: '劃撥', accNo: GIRO_PREFIX + number };
}

/** The number as the customer knows it: a giro number without its prefix. */
export function shownNumber(entry: AccountEntry): string {
  return entry.name === '劃撥' && entry.accNo.startsWith(GIRO_PREFIX)
    ? entry.accNo.slice(GIRO_PREFIX.length)
    : entry.accNo;
}

/** Longest number first (passbooks before giro accounts); equal lengths keep the reply's order. */
export function orderedAccounts(items: readonly WithoutCounterAccount[]): WithoutCounterAccount[] {
  return items
    .map((item, index) => ({ item, index, length: bare(item?.actNo).length }))
    .sort((a, b) => b.length - a.length || a.index - b.index)
    .map(({ item }) => item);
}

/** The accounts of the reply that the item lists, in the order they are shown. */
export function listedEntries(items: unknown, flag: 'N' | 'Y'): AccountEntry[] {
  if (!Array.isArray(items)) return [];
  return orderedAccounts(items.filter((i): i is WithoutCounterAccount => !!i && typeof i === 'object'))
    .filter((item) => item.trfFlg === flag)
    .map((item) => accountEntry(item.actNo));
}

/** At most this many accounts change with one application. */
export const MAX_CHANGED = 3;

export interface RequestTexts {
  userRef: string;
  statementNo: string;
}

/**
 * The request texts of the shown accounts (the first three) and their switches; with no account the
 * earlier texts stay.
 */
export function requestTexts(
  list: readonly AccountEntry[],
  switches: readonly unknown[],
  earlier: RequestTexts,
): RequestTexts {
  const shown = list.slice(0, MAX_CHANGED);
  if (shown.length === 0) return earlier;
  return {
    userRef: shown.map((e) => e.accNo).join(''),
    statementNo: shown.map((_, k) => (switches[k] === true ? 'Y' : 'N')).join(''),
  };
}

/** Whether the confirm button stays disabled for the item. */
export function confirmDisabled(item: ApplyItem, statementNo: string, passwordsReady: boolean): boolean {
  switch (item) {
    case '02':
      return !statementNo.includes('Y') || !passwordsReady;
    case '03':
      return !statementNo.includes('Y');
    case '04':
      return !passwordsReady;
    case '05':
      return !statementNo.includes('N');
  }
}
