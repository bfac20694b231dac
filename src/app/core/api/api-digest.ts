import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Reply members left out of the reply MAC, by the reply's txid. */
const MAC_EXCLUDED_MEMBER: Readonly<Record<string, string>> = { ACT1018: 'coverImage', SRV2002: 'retData' };

export interface TacMac {
  tac: string;
  mac: string;
}

/** True for a text, number or flag; false for objects, lists and null. */
export function isPrimitive(value: unknown): boolean {
  const kind = typeof value;
  return kind === 'string' || kind === 'number' || kind === 'boolean';
}

const SHORT_ESCAPES: Readonly<Record<string, string>> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

// eslint-disable-next-line no-control-regex
const JSON_ESCAPED = /["\\\u0000-\u001f]/g;

function quote(text: string): string {
  // only quotation mark, backslash and control characters are escaped; everything else stays as it is
  return (
    '"' +
    text.replace(
      JSON_ESCAPED,
      (ch) => SHORT_ESCAPES[ch] ?? '\\u' + ch.charCodeAt(0).toString(16).padStart(4, '0'),
    ) +
    '"'
  );
}

/** Compact JSON text: no blanks, members in their order, absent members left out, nested null kept. */
export function compactJsonText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return quote(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return String(value);
    case 'object':
      if (value === null) return 'null';
      if (Array.isArray(value)) {
        return (
          '[' +
          value
            .map((item) =>
              item === undefined || typeof item === 'function' ? 'null' : compactJsonText(item),
            )
            .join(',') +
          ']'
        );
      }
      return (
        '{' +
        Object.keys(value)
          .filter((k) => {
            const v = (value as Record<string, unknown>)[k];
            return v !== undefined && typeof v !== 'function';
          })
          .map((k) => quote(k) + ':' + compactJsonText((value as Record<string, unknown>)[k]))
          .join(',') +
        '}'
      );
    default:
      return 'null';
  }
}

/**
 * The text the MAC covers: the body's top-level values in member order, joined without separators.
 * `sessionId`, null, absent, empty texts and empty lists are left out; `txid` (replies only) may drop one more.
 */
export function bodyValueText(body: unknown, txid?: string): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
  const dropped = txid === undefined ? undefined : MAC_EXCLUDED_MEMBER[txid];
  const record = body as Record<string, unknown>;
  const parts: string[] = [];
  for (const name of Object.keys(record)) {
    const value = record[name];
    if (name === dropped || name === 'sessionId') continue;
    if (value === null || value === undefined || value === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    if (typeof value === 'number' && !Number.isFinite(value)) continue; // the JSON text carries null there
    if (isPrimitive(value)) parts.push(String(value));
    else if (typeof value === 'object') parts.push(compactJsonText(value));
  }
  return parts.join('');
}

/** Lower-case hex SHA-256 of the key followed directly by the text; "" for "". */
export function sha256WithKey(key: string, text: string): string {
  if (text === '') return '';
  return bytesToHex(sha256(utf8ToBytes(key + text)));
}

/** TAC over `text`, MAC over the body's value text. */
export function computeTacMac(key: string, text: string, body: unknown, txid?: string): TacMac {
  return { tac: sha256WithKey(key, text), mac: sha256WithKey(key, bodyValueText(body, txid)) };
}
