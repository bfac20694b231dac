/**
 * A reply field as the text a pipe works on: a text as it is, a finite number written out, anything else
 * (null, absent, an object, a list, a flag) the empty text.
 */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
