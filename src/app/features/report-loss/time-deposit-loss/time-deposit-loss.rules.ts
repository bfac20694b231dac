import { SortType } from '../report-loss-codes';

/** One certificate of the look-up, as the operator sent it. */
export interface TimeDepositCertificate {
  openDate?: string;
  fctNo?: string;
  bal?: string;
  matureDate?: string;
  ifdKind?: string;
  period?: string;
  actBrhNo?: string;
  [field: string]: unknown;
}

export type SortKey = 'openDate' | 'fctNo' | 'bal' | 'matureDate' | 'ifdKind';
type Compare = (a: TimeDepositCertificate, b: TimeDepositCertificate) => number;

/** One column of the list head. */
export interface SortOption {
  key: SortKey;
  name: string;
  typeFn: Compare;
  sortFlag: boolean;
  sortType: SortType;
}

const field = (c: TimeDepositCertificate, key: SortKey): string =>
  typeof c[key] === 'string' ? (c[key] as string) : '';
const digits = (text: string, strip: RegExp): number => Number(text.replace(strip, '')) || 0;

const byDate =
  (key: SortKey): Compare =>
  (a, b) =>
    digits(field(a, key), /[/ :]/g) - digits(field(b, key), /[/ :]/g);
const byText =
  (key: SortKey): Compare =>
  (a, b) =>
    field(a, key).localeCompare(field(b, key));
const byAmount =
  (key: SortKey): Compare =>
  (a, b) =>
    digits(field(a, key), /[,.]/g) - digits(field(b, key), /[,.]/g);

/** The five columns in their fixed order, all unsorted: three in the first head row, two in the second. */
export function initFilterOption(title: (key: SortKey) => string): [SortOption[], SortOption[]] {
  const column = (key: SortKey, typeFn: Compare, sortFlag = true): SortOption => ({
    key,
    name: title(key),
    typeFn,
    sortFlag,
    sortType: SortType.NONE,
  });
  return [
    [
      column('openDate', byDate('openDate')),
      column('fctNo', byText('fctNo')),
      column('bal', byAmount('bal')),
    ],
    [column('matureDate', byDate('matureDate')), column('ifdKind', byText('ifdKind'), false)],
  ];
}

/**
 * The comparison over every column in their fixed order: an unsorted column, or one whose two texts are
 * the same, passes on; the first other one decides, also with 0. The latest date, the largest amount and
 * the last number come first when ascending, as the list has always sorted.
 */
export function sortMutiField(columns: readonly SortOption[]): Compare {
  return (a, b) => {
    for (const column of columns) {
      if (column.sortType === SortType.NONE || field(a, column.key) === field(b, column.key)) continue;
      const d = column.typeFn(a, b);
      return column.sortType === SortType.DESC ? d : -d;
    }
    return 0;
  };
}

/**
 * A tap on column `p` (counted over both head rows): its state moves on by one, then the rows are sorted,
 * stably, by every column. Nothing happens to an empty list or an unsortable column.
 */
export function doSort(rows: TimeDepositCertificate[], columns: readonly SortOption[], p: number): void {
  const column = columns[p];
  if (rows.length === 0 || !column?.sortFlag) return;
  column.sortType = ((column.sortType + 1) % 3) as SortType;
  rows.sort(sortMutiField(columns));
}

/** The amount as the report sends it: before the first ".", without ",". */
export function reportAmount(bal: string | undefined): string {
  const text = typeof bal === 'string' ? bal : '';
  const point = text.indexOf('.');
  return (point < 0 ? text : text.slice(0, point)).replace(/,/g, '');
}

/** A date as "yyy/MM/dd" through the platform's parsing; a text it cannot read shows as received. */
export function certificateDate(text: string | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(3, '0')}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

const KINDS = ['2', '3', '4'];

/** The text key of a certificate kind, or null for a code shown as received. */
export function kindKeyOf(kind: string | undefined): string | null {
  return typeof kind === 'string' && KINDS.includes(kind)
    ? `report-loss.time-deposit-loss.ifdKind_item.${kind}`
    : null;
}
