/** What one scanner reading gives a mail scan page. */
export type MailScanReading =
  /** An empty text, an address that is none, a query value or Base64 that does not decode. */
  | { kind: 'unreadable' }
  /** A mail QR code without a number. */
  | { kind: 'no-number' }
  /** The number of a mail QR code, domestic for `type` "1" only. */
  | { kind: 'qr'; number: string; domestic: boolean }
  /** Any other text: the number itself, as it came. */
  | { kind: 'plain'; number: string };

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Standard Base64 (RFC 4648, padded) into UTF-8 text; undefined when either is invalid. */
export function decodeBase64Text(value: string): string | undefined {
  if (!BASE64.test(value)) return undefined;
  try {
    const binary = atob(value);
    const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
    return utf8.decode(bytes);
  } catch {
    return undefined;
  }
}

/** The first value of each name in a raw query, percent-decoded; a "+" stays a "+" (Base64 uses it). */
function rawQuery(search: string): Map<string, string> | undefined {
  const values = new Map<string, string>();
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) return values;
  try {
    for (const pair of text.split('&')) {
      const cut = pair.indexOf('=');
      const name = decodeURIComponent(cut < 0 ? pair : pair.slice(0, cut));
      const value = cut < 0 ? '' : decodeURIComponent(pair.slice(cut + 1));
      if (!values.has(name)) values.set(name, value);
    }
  } catch {
    return undefined;
  }
  return values;
}

/**
 * Reads a scanned text: one holding a lower-case "http" is a mail QR code (an absolute address whose
 * query names `type` and `mailno`, the number in Base64); any other text is the number itself. Scheme,
 * host and path are not looked at, and no number is filtered.
 */
export function readMailScan(text: string | null | undefined): MailScanReading {
  if (typeof text !== 'string' || text === '') return { kind: 'unreadable' };
  if (!text.includes('http')) return { kind: 'plain', number: text };
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return { kind: 'unreadable' };
  }
  const query = rawQuery(address.search);
  if (!query) return { kind: 'unreadable' };
  const mailno = query.get('mailno');
  if (!mailno) return { kind: 'no-number' };
  const number = decodeBase64Text(mailno);
  if (number === undefined) return { kind: 'unreadable' };
  return { kind: 'qr', number, domestic: query.get('type') === '1' };
}
