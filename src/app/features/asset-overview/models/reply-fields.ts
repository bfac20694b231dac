import { replyBody } from '@core/api/api-response';

/** The reply body as a record; anything else (a malformed reply) reads as an empty one. */
export function bodyOf<B extends object>(reply: unknown): Partial<B> {
  const body = replyBody(reply);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Partial<B>) : {};
}

/** A text field; a missing or non-text value reads as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list field; a missing or malformed list reads as an empty one, and only record elements count. */
export function listOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((v) => v !== null && typeof v === 'object' && !Array.isArray(v)) as T[])
    : [];
}
