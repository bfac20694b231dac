/** The sort state of a table column: NONE, then ASC, then DESC, then NONE again. */
export enum SortType {
  NONE = 0,
  ASC = 1,
  DESC = 2,
}

/** How a column's texts are read for comparing. */
export type SortValueKind = 'date' | 'number' | 'amount';

export interface SortOption<K extends string = string> {
  key: K;
  /** The column title, translated once when the columns are built. */
  name: string;
  kind: SortValueKind;
  /** Whether a tap on the title sorts. */
  sortFlag: boolean;
  sortType: SortType;
  /** The translated word of the current state. */
  sortMsg: string;
}

/** The translation keys of the state words. */
export const SORT_WORD_KEYS: Readonly<Record<SortType, string>> = {
  [SortType.NONE]: 'time-deposit.default',
  [SortType.ASC]: 'time-deposit.ascending',
  [SortType.DESC]: 'time-deposit.decending',
};

export const nextSortType = (type: SortType): SortType =>
  type === SortType.NONE ? SortType.ASC : type === SortType.ASC ? SortType.DESC : SortType.NONE;

const READERS: Readonly<Record<SortValueKind, (text: string) => string>> = {
  // ROC dates: a two-digit year gives the smaller number, so years still order correctly
  date: (text) => text.replace(/[/ :]/g, ''),
  number: (text) => text,
  amount: (text) => text.replace(/[,.]/g, ''),
};

/** The value of a text for comparing, or NaN when it does not read as a number. */
export function sortValue(kind: SortValueKind, text: unknown): number {
  const digits = READERS[kind](typeof text === 'string' ? text : '').trim();
  return /^[+-]?\d+(\.\d+)?$/.test(digits) ? Number(digits) : Number.NaN;
}

/**
 * The comparison over the columns in position order: a column in state NONE, or with identical texts, is
 * passed over; the first other one decides, also as "equal" when its values are (or a value is no number).
 */
export function sortMutiField<T>(a: T, b: T, columns: readonly SortOption[]): number {
  for (const column of columns) {
    if (column.sortType === SortType.NONE) continue;
    const left = (a as Record<string, unknown>)[column.key];
    const right = (b as Record<string, unknown>)[column.key];
    if (left === right) continue;
    const x = sortValue(column.kind, left);
    const y = sortValue(column.kind, right);
    if (Number.isNaN(x) || Number.isNaN(y) || x === y) return 0;
    const ascending = x < y ? -1 : 1;
    return column.sortType === SortType.ASC ? ascending : -ascending;
  }
  return 0;
}

/** Sorts the list in place, stably; an empty list is left untouched. */
export function sortInPlace<T>(list: T[], columns: readonly SortOption[]): void {
  if (list.length < 2) return;
  // Array.prototype.sort is stable, but a comparison that is not transitive ("no number" equals
  // everything) may still reorder; decorating with the position keeps equal entries where they were
  const decorated = list.map((entry, index) => ({ entry, index }));
  decorated.sort((p, q) => sortMutiField(p.entry, q.entry, columns) || p.index - q.index);
  decorated.forEach((d, i) => (list[i] = d.entry));
}

/** Moves one column to its next state and sorts; the state word follows through `word`. */
export function advanceSort<T>(
  list: T[],
  columns: readonly SortOption[],
  position: number,
  word: (key: string) => string,
): void {
  const column = columns[position];
  if (!column?.sortFlag || list.length === 0) return;
  column.sortType = nextSortType(column.sortType);
  column.sortMsg = word(SORT_WORD_KEYS[column.sortType]);
  sortInPlace(list, columns);
}
