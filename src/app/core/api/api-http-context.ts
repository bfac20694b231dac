import { HttpContext, HttpContextToken } from '@angular/common/http';

/** Marks the requests the transport-status table applies to (operator and push requests; not assets). */
export const STATUS_TABLE_REQUEST = new HttpContextToken<boolean>(() => false);

/** The HTTP verb of operator requests in web mode. */
export const WEB_API_METHOD = 'POST';

/** The session a request was sent in (the API utility's `currentSession()`); undefined: the current one. */
export const OPERATOR_API_SESSION = new HttpContextToken<number | undefined>(() => undefined);

export function statusTableContext(session?: number): HttpContext {
  return new HttpContext().set(STATUS_TABLE_REQUEST, true).set(OPERATOR_API_SESSION, session);
}
