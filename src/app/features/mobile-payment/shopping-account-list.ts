import type { ActItem } from '@core/asset/asset.model';
import type {
  LocalShoppingAccount,
  ShoppingAccountEntry,
  ShoppingAccountLink,
} from './shopping-account.model';

/** Native storage key of every user's shopping-account record on this phone. */
export const SHOPPING_ACCOUNT_STORAGE_KEY = 'shopping-account-list';

const isRecord = (value: unknown): value is LocalShoppingAccount =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The stored array, or null when the text is not a JSON array (the caller keeps what it had). */
export function parseStoredRecords(text: unknown): LocalShoppingAccount[] | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    // entries of an unknown shape are kept as they are, so writing the array back loses nothing
    return Array.isArray(parsed) ? (parsed as LocalShoppingAccount[]) : null;
  } catch {
    return null;
  }
}

/** The record of `userID`, or null when there is none. */
export function findUserRecord(
  records: readonly LocalShoppingAccount[],
  userID: string,
): LocalShoppingAccount | null {
  return records.find((record) => isRecord(record) && record.userID === userID) ?? null;
}

/** The records with `record` in place of the one of the same user, or appended when there is none. */
export function replaceUserRecord(
  records: readonly LocalShoppingAccount[],
  record: LocalShoppingAccount,
): LocalShoppingAccount[] {
  const index = records.findIndex((r) => isRecord(r) && r.userID === record.userID);
  if (index < 0) return [...records, record];
  return records.map((r, i) => (i === index ? record : r));
}

/** The records of every user but `userID`. */
export function withoutUser(
  records: readonly LocalShoppingAccount[],
  userID: string,
): LocalShoppingAccount[] {
  return records.filter((record) => !(isRecord(record) && record.userID === userID));
}

function linksOf(record: LocalShoppingAccount | null | undefined): ShoppingAccountLink[] {
  const links = record?.account;
  return Array.isArray(links) ? links.filter((link) => !!link && typeof link === 'object') : [];
}

/**
 * One row per passbook account, in the account list's order; a row is linked when the user's record holds
 * a link of that account with a token. Giro and bond accounts get no row, stored links of other accounts neither.
 */
export function buildShoppingAccountEntries(
  items: readonly ActItem[],
  record: LocalShoppingAccount | null | undefined,
): ShoppingAccountEntry[] {
  const links = linksOf(record);
  return items
    .filter((item) => item.type === 'PS')
    .map((item) => {
      const link = links.find((l) => l.actNo === item.actNo && typeof l.token === 'string' && l.token !== '');
      return link
        ? { actNo: item.actNo, token: link.token, linkFlg: 'Y', isDisable: null }
        : { actNo: item.actNo, token: '', linkFlg: 'N', isDisable: null };
    });
}
