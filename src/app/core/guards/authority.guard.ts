import { Injectable, inject } from '@angular/core';
import {
  Router,
  type ActivatedRouteSnapshot,
  type CanActivateChildFn,
  type CanActivateFn,
  type RouterStateSnapshot,
  type UrlTree,
} from '@angular/router';
import { AuthService } from '../auth/auth.service';
import { AuthorityGuardService } from './authority-guard.service';
import { isRefusedAddress } from './refused-routes';

export const HOME_ROUTE = '/home';

/** Sends a logged-in customer home from features the customer's accounts do not allow. */
@Injectable({ providedIn: 'root' })
export class AuthorityGuard {
  private readonly auth = inject(AuthService);
  private readonly authority = inject(AuthorityGuardService);
  private readonly router = inject(Router);

  canActivateChild(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    return this.decide(state.url);
  }

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    return this.decide(state.url);
  }

  private decide(url: string): boolean | UrlTree {
    // guests are the login guard's business
    if (!this.auth.isLogin) return true;
    return isRefusedAddress(url, this.authority.unAcceptableList) ? this.router.parseUrl(HOME_ROUTE) : true;
  }
}

export const authorityGuard: CanActivateFn & CanActivateChildFn = (route, state) =>
  inject(AuthorityGuard).canActivateChild(route, state);
