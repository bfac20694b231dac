import type { ActivatedRouteSnapshot, RouterStateSnapshot, UrlTree } from '@angular/router';

/** A guard that decides by the address alone, the same on a route and on each of its children. */
export abstract class AddressGuard {
  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    return this.decide(state.url);
  }

  canActivateChild(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    return this.decide(state.url);
  }

  protected abstract decide(url: string): boolean | UrlTree;
}
