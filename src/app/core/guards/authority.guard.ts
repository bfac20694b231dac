import { Injectable, inject } from '@angular/core';
import {
  PRIMARY_OUTLET,
  Router,
  type CanActivateChildFn,
  type CanActivateFn,
  type UrlTree,
} from '@angular/router';
import { AuthService } from '../auth/auth.service';
import { HOME_ROUTE } from '../auth/core-paths';
import { AddressGuard } from './address-guard';
import { AuthorityGuardService } from './authority-guard.service';
import { isRefusedAddress } from './refused-routes';

/** Sends a logged-in customer home from features the customer's accounts do not allow. */
@Injectable({ providedIn: 'root' })
export class AuthorityGuard extends AddressGuard {
  private readonly auth = inject(AuthService);
  private readonly authority = inject(AuthorityGuardService);
  private readonly router = inject(Router);

  protected decide(url: string): boolean | UrlTree {
    // guests are the login guard's business
    if (!this.auth.isLogin) return true;
    const refused = this.authority.unAcceptableList;
    // matrix parameters ("/more;x=1/nocard") are ignored by route matching, so test the bare path too
    const blocked = isRefusedAddress(url, refused) || isRefusedAddress(this.pathOf(url), refused);
    return blocked ? this.router.parseUrl(HOME_ROUTE) : true;
  }

  /** The primary route path of an address, without matrix or query parameters. */
  private pathOf(url: string): string {
    const paths: string[] = [];
    let group = this.router.parseUrl(url).root;
    while (group.children[PRIMARY_OUTLET]) {
      group = group.children[PRIMARY_OUTLET];
      paths.push(...group.segments.map((segment) => segment.path));
    }
    return '/' + paths.join('/');
  }
}

export const authorityGuard: CanActivateFn & CanActivateChildFn = (route, state) =>
  inject(AuthorityGuard).canActivateChild(route, state);
