import { DEPOSIT_RATE_PATHS } from '@features/deposit-rate';
import type { CertificateEntry } from '../api/time-deposit-api.model';
import { SortType, type SortOption, type SortValueKind } from '../sorting/sort-option';

const T = 'time-deposit.time-deposit.';

/** The time-deposit rate board of the deposit-rate package (read when used: module order does not matter). */
export function timeDepositRateBoard(): string {
  return DEPOSIT_RATE_PATHS.timeDepositRate;
}

/** The five sortable columns: position is priority; the first three head row one, the others row two. */
export const CERTIFICATE_COLUMNS: readonly {
  key: keyof CertificateEntry;
  kind: SortValueKind;
  sortable: boolean;
}[] = [
  { key: 'openDate', kind: 'date', sortable: true },
  { key: 'fctNo', kind: 'number', sortable: true },
  { key: 'bal', kind: 'amount', sortable: true },
  { key: 'matureDate', kind: 'date', sortable: true },
  { key: 'ifdKind', kind: 'number', sortable: false },
];

export function certificateColumns(word: (key: string) => string): SortOption<keyof CertificateEntry>[] {
  return CERTIFICATE_COLUMNS.map((c) => ({
    key: c.key,
    name: word(T + c.key),
    kind: c.kind,
    sortFlag: c.sortable,
    sortType: SortType.NONE,
    sortMsg: word('time-deposit.default'),
  }));
}

/** What one detail cell shows. */
export type CertificateCell =
  | { kind: 'noData' }
  | { kind: 'text'; text: string }
  /** A text taken from the translation table. */
  | { kind: 'word'; key: string }
  | { kind: 'office'; text: string }
  | { kind: 'rateBoard' }
  | { kind: 'maturity'; key: string; text: string };

const missing = (value: unknown): boolean => value === undefined || value === null;
const missingOrEmpty = (value: unknown): boolean => missing(value) || value === '';
const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value));

const STATUS_WORDS: Readonly<Record<string, string>> = { '': 'basic', S: 'S', T: 'T', C: 'C' };
const MATURITY_CODES = new Set(['1', '2', '3', '4']);

/** The rate: as it comes for a fixed rate, or a floating one that is not "0.000%"; otherwise the rate board. */
export function rateCell(entry: Partial<CertificateEntry>): CertificateCell {
  if (missingOrEmpty(entry.intRate)) return { kind: 'noData' };
  const rate = asText(entry.intRate);
  if (entry.intRateCode === '2' || (entry.intRateCode === '1' && rate !== '0.000%'))
    return { kind: 'text', text: rate };
  return { kind: 'rateBoard' };
}

/** The remark: an empty code is normal, a missing one has no data, an unknown one an empty cell. */
export function statusCell(entry: Partial<CertificateEntry>): CertificateCell {
  if (missing(entry.statusCode)) return { kind: 'noData' };
  const code = asText(entry.statusCode);
  return Object.hasOwn(STATUS_WORDS, code)
    ? { kind: 'word', key: `${T}statusCode_item.${STATUS_WORDS[code]}` }
    : { kind: 'text', text: '' };
}

/** The maturity transfer by its short name; an unknown code shows as it is. */
export function maturityCell(entry: Partial<CertificateEntry>): CertificateCell {
  if (missingOrEmpty(entry.trfCodeMat)) return { kind: 'noData' };
  const code = asText(entry.trfCodeMat);
  return { kind: 'maturity', key: MATURITY_CODES.has(code) ? `${T}trf_item.${code}` : '', text: code };
}

/** A plain field: "無資料" when missing or empty. */
export function textCell(value: unknown): CertificateCell {
  return missingOrEmpty(value) ? { kind: 'noData' } : { kind: 'text', text: asText(value) };
}

export interface CertificateRow {
  /** The label's translation key. */
  label: string;
  field: keyof CertificateEntry;
  cell: CertificateCell;
}

/** The seven rows of an opened certificate; period and rate type come through their display pipes. */
export function certificateRows(entry: Partial<CertificateEntry>): CertificateRow[] {
  const row = (field: keyof CertificateEntry, cell: CertificateCell): CertificateRow => ({
    label: T + field,
    field,
    cell,
  });
  return [
    row(
      'actBrhNo',
      missingOrEmpty(entry.actBrhNo) ? { kind: 'noData' } : { kind: 'office', text: asText(entry.actBrhNo) },
    ),
    row('period', textCell(entry.period)),
    row('intRateCode', textCell(entry.intRateCode)),
    row('intRate', rateCell(entry)),
    row('statusCode', statusCell(entry)),
    row('trfCodeMat', maturityCell(entry)),
    row('fmgAmt', textCell(entry.fmgAmt)),
  ];
}
