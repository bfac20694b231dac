/**
 * Keeps the items whose JSON text, with every "," removed, contains the keyword (case-sensitive).
 * No list gives null; an empty keyword gives the list itself.
 */
export function filterByKeyword<T>(
  list: readonly T[] | null | undefined,
  keyword: string | null | undefined,
): T[] | null {
  if (!list) return null;
  if (!keyword) return list as T[];
  return list.filter((item) => (JSON.stringify(item) ?? '').replace(/,/g, '').includes(keyword));
}
