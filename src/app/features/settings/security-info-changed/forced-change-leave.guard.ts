import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type CanActivateFn,
  Router,
  type RouterStateSnapshot,
  type UrlTree,
} from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { HOME_ROUTE, LOGIN_ROUTE } from '@core/auth/core-paths';
import { CountDownService } from '@core/count-down/count-down.service';
import { SecurityInfoChangedHelper } from './security-info-changed.helper';
import { SECURITY_INFO_CHANGED_PATHS } from './security-info-changed.paths';

const pathOf = (url: string | undefined): string => (url ?? '').split(/[?#]/)[0];

/**
 * Keeps the customer on the forced change until the operator has answered: the way out leads to the
 * result page, the result page itself can always be left, and the expired idle count-down gets out.
 */
@Injectable({ providedIn: 'root' })
export class ForcedChangeLeaveGuard {
  private readonly helper = inject(SecurityInfoChangedHelper);
  private readonly countDown = inject(CountDownService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canDeactivate(
    _component: unknown,
    _route: ActivatedRouteSnapshot,
    current: RouterStateSnapshot,
    next?: RouterStateSnapshot,
  ): boolean | UrlTree {
    // once the login state is cleared (any logout) the page must let the customer go
    if (!this.auth.isLogin) return true;
    // a forced page without a reason from the login reply holds nobody
    if (
      pathOf(current.url) === SECURITY_INFO_CHANGED_PATHS.systemForcedChanged &&
      !this.helper.hasForcedChangeReason()
    ) {
      return true;
    }
    if (!this.helper.isInSystemForcedChanged$.value) {
      // the redirect itself passes, or it would be redirected again
      return pathOf(next?.url) === LOGIN_ROUTE || this.router.parseUrl(LOGIN_ROUTE);
    }
    const remain = this.countDown.remainTime;
    return (
      pathOf(next?.url) === SECURITY_INFO_CHANGED_PATHS.messageSuccess ||
      pathOf(current.url) === SECURITY_INFO_CHANGED_PATHS.messageSuccess ||
      (remain !== null && remain <= 0)
    );
  }
}

/** The forced change opens only after a login whose reply carried a reason for it; otherwise home. */
export const forcedChangeEntryGuard: CanActivateFn = () =>
  inject(SecurityInfoChangedHelper).hasForcedChangeReason() || inject(Router).parseUrl(HOME_ROUTE);
