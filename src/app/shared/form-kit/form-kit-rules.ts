import type { ValidationErrors } from '@angular/forms';

/** Validator key → message, in the order the page wrote them. */
export type ErrorMap = Record<string, string>;

/**
 * The one message a control shows: the first key of the map, in its order, that the errors hold; for
 * "required" the field's name stands before the text. No map, no errors or no such key: none.
 */
export function firstErrorText(
  map: ErrorMap | null | undefined,
  errors: ValidationErrors | null | undefined,
  requiredName: string,
): string | null {
  if (!map || !errors) return null;
  const key = Object.keys(map).find((k) => Object.hasOwn(errors, k));
  if (key === undefined) return null;
  return key === 'required' ? `${requiredName}${map[key]}` : (map[key] ?? null);
}

/**
 * Whether a typed character may enter the field: `limit` decides when given, else `pattern`, else every
 * key passes. The test is unanchored on the one character, so "[0-9]*" lets every key through.
 */
export function keyPasses(char: string, limit?: string | null, pattern?: string | null): boolean {
  const rule = limit || pattern;
  if (!rule) return true;
  try {
    return new RegExp(rule).test(char);
  } catch {
    // an unreadable rule refuses nothing rather than the whole keyboard
    return true;
  }
}

/** Text that came without key presses (paste, input method) keeps only the characters the filter lets through. */
export function filtered(text: string, limit?: string | null, pattern?: string | null): string {
  if (!limit && !pattern) return text;
  return [...text].filter((c) => keyPasses(c, limit, pattern)).join('');
}

/** A number field ignores its maximum length by itself: the text is cut to it. */
export function cutToLength(
  text: string,
  type: string | null | undefined,
  maxlength: number | null | undefined,
): string {
  return type === 'number' && maxlength && text.length > maxlength ? text.slice(0, maxlength) : text;
}

/** The two parts of a postal code: always split after the third character. */
export function postalParts(code: string): [string, string] {
  return code.length > 3 ? [code.slice(0, 3), code.slice(3)] : [code, ''];
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A label's line breaks as markup line breaks; the rest is bound through the sanitiser. */
export function labelWithBreaks(label: string | null | undefined): string {
  return String(label ?? '').replace(/\r?\n/g, '<br>');
}

/** Plain text for a place that only takes markup. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] as string);
}
