// The operator's own digest rules, written apart from the app so that a fault in one side cannot hide in both.
import { createHash } from 'node:crypto';

/** Reply members that the operator leaves out of the reply MAC, per API code. */
const REPLY_MAC_EXCLUSIONS: Record<string, string> = { ACT1018: 'coverImage', SRV2002: 'retData' };

function escapeText(text: string): string {
  let out = '"';
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (ch === '"') out += '\\"';
    else if (ch === '\\') out += '\\\\';
    else if (ch === '\n') out += '\\n';
    else if (ch === '\r') out += '\\r';
    else if (ch === '\t') out += '\\t';
    else if (ch === '\b') out += '\\b';
    else if (ch === '\f') out += '\\f';
    else if (code < 0x20) out += '\\u' + code.toString(16).padStart(4, '0');
    else out += ch;
  }
  return out + '"';
}

/** Compact JSON text, members in their order, absent members left out. */
export function compactJson(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return escapeText(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) {
    return (
      '[' +
      value.map((v) => (v === undefined || typeof v === 'function' ? 'null' : compactJson(v))).join(',') +
      ']'
    );
  }
  if (typeof value === 'object') {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (v === undefined || typeof v === 'function') continue;
      parts.push(escapeText(k) + ':' + compactJson(v));
    }
    return '{' + parts.join(',') + '}';
  }
  return 'null';
}

/** The concatenated top-level values that the MAC covers. */
export function valueText(body: unknown, txid?: string): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
  const excluded = txid ? REPLY_MAC_EXCLUSIONS[txid] : undefined;
  let text = '';
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    if (name === excluded || name === 'sessionId') continue;
    if (value === null || value === undefined || value === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    if (typeof value === 'string') text += value;
    else if (typeof value === 'number' || typeof value === 'boolean') text += String(value);
    else if (typeof value === 'object') text += compactJson(value);
  }
  return text;
}

/** Lower-case hex SHA-256 of the key followed by the text; empty for an empty text. */
export function digest(key: string, text: string): string {
  if (text === '') return '';
  return createHash('sha256')
    .update(key + text, 'utf8')
    .digest('hex');
}

export function apiCodeOf(path: string): string {
  const clean = path.split('?')[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "yyyyMMddHHmmssSSS" of the given time. */
export function sequenceOf(date: Date): string {
  return (
    date.getFullYear() +
    pad(date.getMonth() + 1) +
    pad(date.getDate()) +
    pad(date.getHours()) +
    pad(date.getMinutes()) +
    pad(date.getSeconds()) +
    pad(date.getMilliseconds(), 3)
  );
}

export interface RequestCheck {
  ok: boolean;
  reason?: 'tac' | 'mac' | 'txid';
}

/** Checks a request's tac (sequence + API code) and mac (value text of the body). */
export function checkRequest(
  key: string,
  apiCode: string,
  headers: Record<string, string | undefined>,
  body: unknown,
): RequestCheck {
  if ((headers['txid'] ?? '') !== apiCode) return { ok: false, reason: 'txid' };
  const tac = digest(key, (headers['sequence'] ?? '') + apiCode);
  if (headers['tac'] === undefined || headers['tac'] !== tac) return { ok: false, reason: 'tac' };
  const mac = digest(key, valueText(body));
  if (headers['mac'] === undefined || headers['mac'] !== mac) return { ok: false, reason: 'mac' };
  return { ok: true };
}

export interface ReplySignature {
  sequence: string;
  servertime: string;
  txid: string;
  tac: string;
  mac: string;
}

let lastReplySequence = '';

/** The time's sequence, or one past the last one given: no two replies share a sequence. */
function freshReplySequence(now: Date): string {
  let sequence = sequenceOf(now);
  if (lastReplySequence !== '' && BigInt(sequence) <= BigInt(lastReplySequence)) {
    sequence = (BigInt(lastReplySequence) + 1n).toString();
  }
  lastReplySequence = sequence;
  return sequence;
}

/**
 * The five reply headers that the app verifies. As the operator does, `txid` echoes the request's API code
 * and every reply gets a fresh sequence: the app refuses a reply of another operation and one seen before.
 */
export function signReply(key: string, apiCode: string, body: unknown, now = new Date()): ReplySignature {
  const sequence = freshReplySequence(now);
  // the time of signing itself (the sequence may have been moved on past an earlier one)
  const servertime = sequenceOf(now).slice(0, 14);
  return {
    sequence,
    servertime,
    txid: apiCode,
    tac: digest(key, sequence + servertime + apiCode),
    mac: digest(key, valueText(body, apiCode)),
  };
}
