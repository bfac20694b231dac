import { Injectable, Injector, inject } from '@angular/core';
import type { Login002Response } from '@core/auth/login-records.model';
import { LoginQuickLoginSteps, type LoginAttempt } from './quick-login.seam';

/**
 * The quick-login steps, loaded with their first use (the button, the start by itself, a login's checks)
 * rather than with the app: they bring the FIDO flow and the quick-login record with them.
 */
@Injectable({ providedIn: 'root' })
export class LazyQuickLoginSteps extends LoginQuickLoginSteps {
  private readonly injector = inject(Injector);
  private steps?: Promise<LoginQuickLoginSteps>;

  override silentQuickLogin(attempt: LoginAttempt): void {
    this.run((steps) => steps.silentQuickLogin(attempt));
  }

  override checkFastLogin(attempt: LoginAttempt, manual: boolean): void {
    this.run((steps) => steps.checkFastLogin(attempt, manual));
  }

  override handleFastLogin(response: Login002Response): void {
    this.run((steps) => steps.handleFastLogin(response));
  }

  override loginRefused(attempt: LoginAttempt, failure: unknown): void {
    // the page resets its attempt right after this call: the steps get it as it is now (the page's
    // attempt reads through to the page, so its fields are copied one by one)
    const asRefused: LoginAttempt = {
      loginType: attempt.loginType,
      loginOriginId: attempt.loginOriginId,
      fastLoginRq: attempt.fastLoginRq,
      submit: () => attempt.submit(),
    };
    this.run((steps) => steps.loginRefused(asRefused, failure));
  }

  private run(step: (steps: LoginQuickLoginSteps) => void): void {
    this.steps ??= import('./quick-login-steps').then(({ QuickLoginSteps }) =>
      this.injector.get(QuickLoginSteps),
    );
    this.steps.then(step).catch((err: unknown) => {
      // a failed load (network) is tried again at the next use
      this.steps = undefined;
      console.warn('[quick login] steps unavailable', err);
    });
  }
}
