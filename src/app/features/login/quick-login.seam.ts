import { Injectable, type Provider, type Type } from '@angular/core';
import type { Login002Response } from '@core/auth/login-records.model';
import type { FastLoginRequest } from './fast-login-request';

/** What the quick-login steps may read and set of the login page's current attempt. */
export interface LoginAttempt {
  loginType: 'Login' | 'FastLogin';
  /** The plain user id of the attempt. */
  loginOriginId: string;
  fastLoginRq?: FastLoginRequest;
  /** Sends the attempt's request and runs the after-login sequence. */
  submit(): void;
}

/**
 * The quick-login steps of the login page. The default does nothing; the quick-login steps are provided
 * through `provideQuickLogin()`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoQuickLogin() })
export abstract class LoginQuickLoginSteps {
  /** The start by itself once the emergency notices are out of the way. */
  abstract silentQuickLogin(attempt: LoginAttempt): void;
  /** One quick-login attempt; `manual` for the "快速登入" button. */
  abstract checkFastLogin(attempt: LoginAttempt, manual: boolean): void;
  /** The checks after a successful quick login. */
  abstract handleFastLogin(response: Login002Response): void;
  /** A refused login (the API client's error record) of the attempt, before the page resets it. */
  abstract loginRefused(attempt: LoginAttempt, failure: unknown): void;
}

class NoQuickLogin extends LoginQuickLoginSteps {
  silentQuickLogin(): void {
    // no quick login
  }
  checkFastLogin(): void {
    // no quick login
  }
  handleFastLogin(): void {
    // no quick login
  }
  loginRefused(): void {
    // no quick login
  }
}

export function provideQuickLogin(steps: Type<LoginQuickLoginSteps>): Provider {
  return { provide: LoginQuickLoginSteps, useClass: steps };
}
