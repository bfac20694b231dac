import { Injectable, type Provider, type Type } from '@angular/core';

/**
 * The quick-login steps of the login page. The default does nothing; the quick-login package provides its
 * own through `provideQuickLogin()`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoQuickLogin() })
export abstract class LoginQuickLoginSteps {
  /** The check that may start a quick login by itself once the emergency notices are done. */
  abstract silentQuickLogin(): void;
  /** The "快速登入" button. */
  abstract checkFastLogin(manual: boolean): void;
  /** The checks after a successful quick login. */
  abstract handleFastLogin(): void;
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
}

export function provideQuickLogin(steps: Type<LoginQuickLoginSteps>): Provider {
  return { provide: LoginQuickLoginSteps, useClass: steps };
}
