import type { CurrencyCode, ExchangeRateRow } from './interest-rate-api.model';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const records = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object') : [];

/** The rows of a rate reply; a missing or broken list is none, a value that is no text an empty one. */
export function rateRowsOf(body: unknown): ExchangeRateRow[] {
  return records((body as { item?: unknown } | null)?.item).map((row) => ({
    currencyId: text(row['currencyId']),
    payRate: text(row['payRate']),
    issueRate: text(row['issueRate']),
    payRateCash: text(row['payRateCash']),
    issueRateCash: text(row['issueRateCash']),
    date: text(row['date']),
    time: text(row['time']),
  }));
}

/** The entries of a currency code list reply. */
export function currencyCodesOf(body: unknown): CurrencyCode[] {
  return records((body as { item?: unknown } | null)?.item).map((entry) => ({
    code: text(entry['code']),
    cName: text(entry['cName']),
    eName: text(entry['eName']),
  }));
}

/** The list's update time: the first row's date, a blank and its time; empty without a row. */
export function updateTimeOf(rows: readonly ExchangeRateRow[]): string {
  return rows.length ? `${rows[0].date} ${rows[0].time}` : '';
}

/** The update time for screen readers: "民國115年12月30日 10:00"; a date not split by "/" leaves the date parts empty. */
export function spokenUpdateTimeOf(rows: readonly ExchangeRateRow[]): string {
  if (!rows.length) return '';
  const parts = rows[0].date.split('/');
  const [year, month, day] = parts.length === 3 ? parts : ['', '', ''];
  return `民國${year}年${month}月${day}日 ${rows[0].time}`;
}
