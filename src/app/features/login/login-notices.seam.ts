import { Injectable } from '@angular/core';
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
 * Collects none until the notices after login exist; the login page already handles its outcome and failure.
 */
@Injectable({ providedIn: 'root' })
export class LoginNoticesCollector {
  collect$(_response: Login002Response, _userID: string): Observable<LoginNoticeSetting[]> {
    return of([]);
  }
}
