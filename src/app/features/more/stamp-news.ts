import type { StampNewsRow } from './stamp-content.model';

/** The row's sequence number; the operator has sent it as `vSeq` and as `vseq`. */
export function newsSequence(row: StampNewsRow): string {
  return String(row.vSeq ?? row.vseq ?? '');
}

/** Rows ascending by their sequence number read as a number ("10" after "9"); the sort is stable. */
export function sortNewsRows(rows: readonly StampNewsRow[]): StampNewsRow[] {
  const key = (row: StampNewsRow) => {
    const text = newsSequence(row).trim();
    const n = Number(text);
    // rows without a readable number go last
    return text !== '' && Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
  };
  return [...rows].sort((a, b) => key(a) - key(b));
}

/** The news page of a row: the configured address with the row's values percent-encoded. */
export function newsAddress(base: string, row: StampNewsRow): string {
  const encode = (value: unknown) => encodeURIComponent(String(value ?? ''));
  return `${base}&news_no=${encode(row.newsNo)}&search_type=${encode(row.searchType)}&vseq=${encode(newsSequence(row))}`;
}
