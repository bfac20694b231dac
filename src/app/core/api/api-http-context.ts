import { HttpContext, HttpContextToken } from '@angular/common/http';

/** Marks operator API requests, the only ones the transport-status table applies to. */
export const OPERATOR_API_REQUEST = new HttpContextToken<boolean>(() => false);

/** The HTTP verb of operator requests in web mode. */
export const WEB_API_METHOD = 'POST';

/** The session a request was sent in (the API utility's `currentSession()`); undefined: the current one. */
export const OPERATOR_API_SESSION = new HttpContextToken<number | undefined>(() => undefined);

export function operatorApiContext(session?: number): HttpContext {
  return new HttpContext().set(OPERATOR_API_REQUEST, true).set(OPERATOR_API_SESSION, session);
}
