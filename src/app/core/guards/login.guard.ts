import { Injectable, inject } from '@angular/core';
import { Router, type CanActivateChildFn, type CanActivateFn, type UrlTree } from '@angular/router';
import { LoginApiService } from '../api/clients/login-api.service';
import { AuthService } from '../auth/auth.service';
import { LOGIN_ROUTE } from '../auth/core-paths';
import { NavigateService } from '../auth/navigate.service';
import { CountDownService } from '../count-down/count-down.service';
import { AddressGuard } from './address-guard';

/**
 * A logged-in customer passes at once and the entry counts as activity (a keep-alive request whose reply
 * restarts the idle count-down); everybody else goes to the login page, which opens the address afterwards.
 */
@Injectable({ providedIn: 'root' })
export class LoginGuard extends AddressGuard {
  private readonly auth = inject(AuthService);
  private readonly navigate = inject(NavigateService);
  private readonly router = inject(Router);
  private readonly loginApi = inject(LoginApiService);
  private readonly countDown = inject(CountDownService);

  protected decide(url: string): boolean | UrlTree {
    if (this.auth.isLogin) {
      this.keepAlive();
      return true;
    }
    this.navigate.setRedirectUrl(url);
    return this.router.parseUrl(LOGIN_ROUTE);
  }

  private keepAlive(): void {
    this.loginApi.TKN001().subscribe({
      next: () => {
        const timeoutLong = this.countDown.timeoutLong;
        if (timeoutLong !== null && timeoutLong !== undefined)
          this.countDown.startCountDown$.next(timeoutLong);
      },
      // the API client has shown the failure; the page is open already
      error: () => undefined,
    });
  }
}

export const loginGuard: CanActivateFn & CanActivateChildFn = (route, state) =>
  inject(LoginGuard).canActivate(route, state);
