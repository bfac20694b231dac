import type { GiroEntry, PassbookEntry } from '../api/asset-overview-api.model';
import type { DateTypeIterator } from '../models/period-codes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The remark of a passbook entry: the trimmed comment, else the branch text, else the trimmed second memo. */
export function passbookRemark(entry: Partial<PassbookEntry>): string {
  return text(entry.attachComment).trim() || text(entry.cosBrhNo) || text(entry.additionalMemo2).trim();
}

/** A debit shows its sign and the warning colour in the lists, except for an amount of "0". */
export function isShownDebit(flag: unknown, amount: unknown): boolean {
  return flag === '-' && amount !== '0';
}

/** The amount as shown: "-" before a shown debit; nothing for a missing amount. */
export function shownAmount(flag: unknown, amount: unknown): string {
  const value = text(amount);
  return value && isShownDebit(flag, amount) ? '-' + value : value;
}

/** The spoken amount: "金額", "-" for every debit (also "0"), the amount, "元". */
export function spokenAmount(flag: unknown, amount: unknown): string {
  return `金額${flag === '-' ? '-' : ''}${text(amount)}元`;
}

/** A spoken value: the text with "元", or "無內容" when empty. */
export function spokenYuan(value: unknown): string {
  const v = text(value);
  return v ? v + '元' : '無內容';
}

/** The previous arrow shows at the first two periods, the next arrow at the first and the last. */
export function periodArrows(index: number): { previous: boolean; next: boolean } {
  return { previous: index === 0 || index === 1, next: index === 0 || index === 2 };
}

/** Steps the cursor, wrapping at both ends; yields the code at the new position. */
export function stepPeriod(cursor: DateTypeIterator, direction: 'next' | 'previous'): string | undefined {
  if (direction === 'next') {
    if (cursor.hasNext()) cursor.next();
    else cursor.goFirstIndex();
  } else if (cursor.hasPrevious()) {
    cursor.previous();
  } else {
    cursor.goLastIndex();
  }
  return cursor.value;
}

export type TableBody = 'failure' | 'empty' | 'rows';

/** Which body a table shows: the refusal text, "無明細資料", or the entries. */
export function tableBody(
  entries: readonly unknown[] | null | undefined,
  errorMsg: string | null | undefined,
): TableBody {
  if (entries && entries.length > 0) return 'rows';
  return errorMsg ? 'failure' : 'empty';
}

/** The account masked but for its last `keep` characters; a text not longer than that stays as it is. */
export function hiddenCodeSplit(value: string | null | undefined, mask: string, keep: number): string {
  const source = value ?? '';
  if (keep < 0 || source.length <= keep) return source;
  return mask.repeat(source.length - keep) + source.slice(source.length - keep);
}

export type EntryMethod = '截圖' | '分享';
export const SCREENSHOT: EntryMethod = '截圖';
export const SHARE: EntryMethod = '分享';

/** Giro entries have no remark fallback; the list reads `time` for its first line. */
export type GiroListEntry = GiroEntry;
