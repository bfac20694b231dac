// The reply-code table, the transport-status table, the reply check and the error text, as plain functions.
import { computeTacMac, sha256WithKey } from './api-digest';
import { isOnIgnoreList } from './api-ignore-list';
import { readReplyHeader, replyBody, replyUrl } from './api-response';
import type { ReplyHeaderNames } from './api-transport';
import { isErrorRecord, replyCodeRecord, statusRecord, type ErrorRecord } from './error-record';

/**
 * Accepted for every operation. They are compared as text, so a numeric 0 in the body counts as
 * '0'.
 */
export const ACCEPTED_REPLY_CODES: readonly string[] = ['0', '82', '88', '90'];
/**
 * Refused like other unaccepted codes, but the outcome also asks the caller to set the API error
 * flag.
 */
export const SESSION_ENDED_REPLY_CODE = '77';
/**
 * Accepted only for operations on the ignore list; elsewhere it is a refusal.
 */
export const BUSINESS_REFUSAL_CODE = '80';

export type ReplyCodeOutcome =
  | { accepted: true }
  | { accepted: false; record: ErrorRecord; setsApiError: boolean };

/**
 * Reads `responseCode` defensively: a body that is no object counts as an empty record and is
 * refused with code ''.
 */
export function replyCodeOutcome(body: unknown, apiCode: string): ReplyCodeOutcome {
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const code = record['responseCode'];
  // Null and undefined become '', which no accepted code equals, instead of the texts "null" or
  // "undefined".
  const text = typeof code === 'string' ? code : code === undefined || code === null ? '' : String(code);
  if (ACCEPTED_REPLY_CODES.includes(text)) return { accepted: true };
  if (text === BUSINESS_REFUSAL_CODE && isOnIgnoreList(apiCode)) return { accepted: true };
  return {
    accepted: false,
    record: replyCodeRecord(apiCode, text, record['errMsg']),
    setsApiError: text === SESSION_ENDED_REPLY_CODE,
  };
}

/**
 * A dropped failure carries no record to show, yet `setsApiError` still has to be honoured: a 401
 * on Logout001 is dropped and sets the flag.
 */
export type StatusOutcome =
  | { drop: true; setsApiError: boolean }
  | { drop: false; record: ErrorRecord; setsApiError: boolean };

/** A transport status other than success; `web` chooses the web-mode 403 text. */
export function statusOutcome(
  status: number,
  apiCode: string,
  hasApiError: boolean,
  web: boolean,
): StatusOutcome {
  // Must come first: once the flag is set, later failures give no further record, whatever their
  // status.
  if (hasApiError) return { drop: true, setsApiError: false };
  if (status === 401) {
    if (apiCode === 'Logout001') return { drop: true, setsApiError: true };
    return { drop: false, record: statusRecord(apiCode, 401, web), setsApiError: true };
  }
  if (status === 403) return { drop: false, record: statusRecord(apiCode, 403, web), setsApiError: true };
  // Catches whatever is left, including 0, without touching the flag. A success status would get a
  // record too, so callers must sort those out before.
  return { drop: false, record: statusRecord(apiCode, status, web), setsApiError: false };
}

/**
 * Missing `sequence`, `serverTime` and `txid` are stored as '', but `tac` and `mac` stay undefined
 * so that an absent digest differs from an empty one.
 */
export interface ReplySignatureHeaders {
  sequence: string;
  serverTime: string;
  txid: string;
  tac: string | undefined;
  mac: string | undefined;
}

/** The first of the names that has a value, else what the last one gave. */
function firstHeader(reply: unknown, names: readonly string[], exactCase: boolean): string | undefined {
  // `||` rather than `??`, so an empty value also moves on to the next name.
  return names.reduce<string | undefined>(
    (found, name) => found || readReplyHeader(reply, name, exactCase),
    undefined,
  );
}

/** The five signature headers, read the way the transport delivers them. */
export function readSignatureHeaders(reply: unknown, names: ReplyHeaderNames): ReplySignatureHeaders {
  const read = (name: string) => readReplyHeader(reply, name, names.exactCase);
  const serverTime = firstHeader(reply, names.serverTime, names.exactCase);
  return {
    sequence: read('sequence') ?? '',
    serverTime: serverTime ?? '',
    txid: read('txid') ?? '',
    tac: read('tac'),
    mac: read('mac'),
  };
}

/** Whether the reply's tac and mac match what the key gives; a missing header never matches. */
export function isReplyGenuine(reply: unknown, key: string, names: ReplyHeaderNames): boolean {
  const h = readSignatureHeaders(reply, names);
  // An empty mac can be the right one for a body without signed values, so absence has to be
  // refused here and not read as ''.
  if (h.tac === undefined || h.mac === undefined) return false;
  // The order of the three parts is part of the signature; swapping them makes genuine replies
  // fail.
  const tac = sha256WithKey(key, h.sequence + h.serverTime + h.txid);
  // Only mac is taken from this result; tac is computed above from the reply's own sequence and
  // server time.
  const { mac } = computeTacMac(key, '', replyBody(reply), h.txid);
  return tac === h.tac && mac === h.mac;
}

const QUESTIONNAIRE_OPERATIONS = ['SRV3004_1', 'SRV3004_2'];

/** The questionnaire id a reply announces, or null. */
export function questionnaireIdOf(reply: unknown, names: ReplyHeaderNames): string | null {
  const url = replyUrl(reply);
  if (QUESTIONNAIRE_OPERATIONS.some((op) => url.includes(op))) return null;
  const id = firstHeader(reply, names.questionId, names.exactCase);
  if (!id) return null;
  const body = replyBody(reply);
  const code =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)['responseCode'] : undefined;
  // Stricter than the accepted reply codes: '82' passes there but announces no questionnaire.
  return code === '0' ? id : null;
}

export const PRODUCTION_BUILD = 'Prd';

/** The error dialog's text: API name (outside production), "(" type "-" code ")", message. */
export function errorDialogText(failure: unknown, buildType: string | undefined): string {
  // Anything that is no error record becomes an empty one, so name and type vanish and the code
  // falls back to C999.
  const record: ErrorRecord = isErrorRecord(failure) ? failure : {};
  const name = buildType !== PRODUCTION_BUILD && record.apiName ? `${record.apiName}: ` : '';
  const type = record.type ? `${record.type}-` : '';
  // Tested against null, undefined and '' instead of by truthiness, so that status 0 shows as
  // "(SC-0)" and not as C999.
  const hasCode = record.code !== undefined && record.code !== null && record.code !== '';
  const code = hasCode ? String(record.code) : 'C999';
  const message = isErrorRecord(failure)
    ? (record.message ?? '')
    : failure instanceof Error
      ? failure.message
      : failure === undefined || failure === null
        ? ''
        : String(failure);
  return `${name}(${type}${code})${message}`;
}
