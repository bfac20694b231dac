/*
 * Catches HTTP failures of requests marked in their context and hands status, API code and session
 * to `Kelda5ApiUtilityService`, which decides between an error record and silent completion.
 */
import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
} from '@angular/common/http';
import { Injectable, inject, type Provider } from '@angular/core';
import { catchError, Observable, throwError } from 'rxjs';
import { STATUS_TABLE_REQUEST, OPERATOR_API_SESSION } from './api-http-context';
import { Kelda5ApiUtilityService } from './kelda5-api-utility.service';

/** Web mode: maps a failed operator or push response through the transport-status table; other requests pass untouched. */
@Injectable({ providedIn: 'root' })
export class HttpStatusInterceptor implements HttpInterceptor {
  private readonly utility = inject(Kelda5ApiUtilityService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!request.context.get(STATUS_TABLE_REQUEST)) return next.handle(request);
    const apiCode = this.utility.getApiCode(request.url);
    // Carries the session the request was prepared in: if it says 3 and the utility now counts 4,
    // the failure completes without a value.
    const session = request.context.get(OPERATOR_API_SESSION);
    return next.handle(request).pipe(
      catchError((error: unknown) => {
        // Errors that are not HTTP responses have no status to map, so they are rethrown
        // unchanged.
        if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
        return this.httpStatusCodeHandler(error.status ?? 0, apiCode, session);
      }),
    );
  }

  httpStatusCodeHandler(status: number, apiCode: string, sentInSession?: number): Observable<never> {
    return this.utility.statusCodeHandler(status, apiCode, true, sentInSession);
  }
}

/** Registers the interceptor with the HTTP client of the root module. */
export function provideHttpStatusInterceptor(): Provider {
  // `useExisting` reuses the root instance, and `multi` adds it to other interceptors instead of
  // replacing them.
  return { provide: HTTP_INTERCEPTORS, useExisting: HttpStatusInterceptor, multi: true };
}
