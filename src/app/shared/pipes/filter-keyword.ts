import { replyText } from './reply-text';

/**
 * Keeps the items whose JSON text, with every "," removed, contains the keyword (case-sensitive).
 * No list (or a reply value that is no list) gives null; an empty keyword gives the list itself.
 */
export function filterByKeyword<T>(list: readonly T[] | null | undefined, keyword: unknown): T[] | null {
  if (!Array.isArray(list)) return null;
  const text = replyText(keyword);
  if (!text) return list as T[];
  return list.filter((item) => (JSON.stringify(item) ?? '').replace(/,/g, '').includes(text));
}
