import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { EMPTY, Observable, catchError, concatMap, of, take } from 'rxjs';
import type { Srv1001Reply } from './quick-login-api.model';
import { QUICK_LOGIN_PATHS } from './quick-login.paths';
import { QuickLoginService } from './quick-login.service';

/**
 * The agreement document before its page shows. Without contents the switches open instead; a failed request
 * (shown by the API client) keeps the customer where they were.
 */
@Injectable({ providedIn: 'root' })
export class QuickLoginAgreementResolver {
  private readonly quickLoginService = inject(QuickLoginService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  resolve(): Observable<Srv1001Reply | RedirectCommand> {
    return this.quickLoginService.getAgreement(this.auth.aferLoginInfo?.cellphoneNo ?? '').pipe(
      take(1),
      concatMap((document): Observable<Srv1001Reply | RedirectCommand> => {
        if (document?.responseCode !== '0') return EMPTY;
        if (!document.contents) return of(new RedirectCommand(this.router.parseUrl(QUICK_LOGIN_PATHS.panel)));
        return of(document);
      }),
      catchError(() => EMPTY),
    );
  }
}
