import type { ZipCodeItem } from '../mail-tracking-api.model';

export interface ZipRow {
  zip6: string;
  scoop: string;
  department: string;
}

export interface ZipGroup {
  group: string;
  rows: ZipRow[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** District, road and section joined directly; a section "0" means none. */
export function zipGroupText(row: Partial<ZipCodeItem>): string {
  const sec = text(row.sec);
  return text(row.cityArea) + text(row.road) + (sec === '0' ? '' : sec);
}

/**
 * The reply rows by group: groups in ascending order of their text by UTF-16 code units (not a locale
 * collation), rows in reply order inside each.
 */
export function groupZipRows(rows: readonly Partial<ZipCodeItem>[]): ZipGroup[] {
  const byGroup = new Map<string, ZipRow[]>();
  for (const row of rows) {
    const group = zipGroupText(row);
    let list = byGroup.get(group);
    if (!list) byGroup.set(group, (list = []));
    list.push({ zip6: text(row.zip6), scoop: text(row.scoop), department: text(row.department) });
  }
  return [...byGroup.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((group) => ({ group, rows: byGroup.get(group)! }));
}
