import { Injectable, type Provider, type Type } from '@angular/core';
import { type Observable, of } from 'rxjs';
import type { Login002Response } from '@core/auth/login-records.model';

/** One notice of the queue shown after a login. */
export interface LoginNoticeSetting {
  type: string;
  message?: string;
  button: Record<string, boolean>;
  isPrivacyPolicyDeclaration?: boolean;
  request?: string;
}

/**
 * Collects the notices shown after a login (from the reply, the stored deferral and the privacy-policy status).
 * The default collects none; the notices package provides its own through `provideLoginNotices()`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoLoginNotices() })
export abstract class LoginNoticesCollector {
  /**
   * Yields the queue once the collection has finished; a notice that is ready only later (a storage read)
   * is handed to `append`.
   */
  abstract collect$(
    response: Login002Response,
    userID: string,
    append?: (notice: LoginNoticeSetting) => void,
  ): Observable<LoginNoticeSetting[]>;
}

class NoLoginNotices extends LoginNoticesCollector {
  collect$(): Observable<LoginNoticeSetting[]> {
    return of([]);
  }
}

export function provideLoginNotices(collector: Type<LoginNoticesCollector>): Provider {
  return { provide: LoginNoticesCollector, useClass: collector };
}
