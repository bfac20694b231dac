import type { HttpHeaders, HttpResponse } from '@angular/common/http';

/** Inside the app: the reply arguments of `sendWebApi`, header names in lower case, body parsed. */
export interface NativeApiReply<B = any> {
  url?: string;
  statusCode?: string | number;
  headers?: Record<string, unknown> | null;
  body: B;
  [extra: string]: unknown;
}

/** What `roro` delivers: the native reply arguments inside the app, the HTTP response in web mode. */
export type ApiResponse<B = any> = NativeApiReply<B> | HttpResponse<B>;

function isHttpHeaders(headers: unknown): headers is HttpHeaders {
  return (
    !!headers &&
    typeof (headers as HttpHeaders).get === 'function' &&
    typeof (headers as HttpHeaders).has === 'function'
  );
}

function asHeaderText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * A reply header: by its exact name (inside the app, where names arrive in lower case) or regardless of
 * case (HTTP). Absent gives undefined.
 */
export function readReplyHeader(reply: unknown, name: string, exactCase: boolean): string | undefined {
  const headers = (reply as { headers?: unknown } | null)?.headers;
  if (!headers || typeof headers !== 'object') return undefined;
  if (isHttpHeaders(headers)) return asHeaderText(headers.get(name));
  const record = headers as Record<string, unknown>;
  if (exactCase) return asHeaderText(record[name]);
  const wanted = name.toLowerCase();
  const found = Object.keys(record).find((k) => k.toLowerCase() === wanted);
  return found === undefined ? undefined : asHeaderText(record[found]);
}

export function replyUrl(reply: unknown): string {
  const url = (reply as { url?: unknown } | null)?.url;
  return typeof url === 'string' ? url : '';
}

export function replyBody(reply: unknown): unknown {
  return (reply as { body?: unknown } | null)?.body;
}
