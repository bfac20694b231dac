import zhTW from '../../../../assets/i18n/zh-TW/insurance-mortgage.json';

const FEATURE_KEY = 'insurance-mortgage';

/** Both languages hold the same key tree; the zh-TW table, already part of the package, tells which codes have a text. */
function entriesOf(table: string): Record<string, unknown> | null {
  let node: unknown = zhTW;
  for (const part of table.split('.')) {
    if (!node || typeof node !== 'object' || !Object.hasOwn(node, part)) return null;
    node = (node as Record<string, unknown>)[part];
  }
  return node && typeof node === 'object' ? (node as Record<string, unknown>) : null;
}

/** A code as a reply may hold it (text, number, absent), without surrounding blanks. */
export function codeOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The translation key of a reply's code in one of the package's code tables ("my-policy.contract-code"),
 * or, for a code the table lacks, the code as received: a row never shows a key without its text. A
 * missing or empty code gives ''.
 */
export function codeKey(table: string, value: unknown): string {
  const code = codeOf(value);
  if (code === '') return '';
  const entries = entriesOf(table);
  return entries && Object.hasOwn(entries, code) && typeof entries[code] === 'string'
    ? `${FEATURE_KEY}.${table}.${code}`
    : code;
}
