import type { AbstractControl } from '@angular/forms';

/**
 * The message under a form row: the first key of `errors`, in the map's order, that the control fails.
 * "required" shows the row's name (the label, or a select's placeholder) followed by its text.
 */
export function rowMessage(
  control: AbstractControl | null | undefined,
  errors: Readonly<Record<string, string>> | null | undefined,
  name: string,
): string {
  if (!errors || !control || !control.errors) return '';
  const key = Object.keys(errors).find((k) => control.hasError(k));
  if (key === undefined) return '';
  return key === 'required' ? `${name}${errors[key]}` : errors[key];
}

/** Whether a typed character passes the key filter: `limit` first, else `pattern`, applied unanchored. */
export function keyAllowed(character: string, limit?: string | null, pattern?: string | null): boolean {
  const expression = limit || pattern;
  if (!expression) return true;
  try {
    return new RegExp(expression).test(character);
  } catch {
    return true;
  }
}

/** Text that came without key presses (paste, input method) keeps only the characters the filter lets through. */
export function filtered(text: string, limit?: string | null, pattern?: string | null): string {
  if (!limit && !pattern) return text;
  return [...text].filter((c) => keyAllowed(c, limit, pattern)).join('');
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

export function lineBreaks(label: string | null | undefined): string[] {
  return String(label ?? '').split('\n');
}
