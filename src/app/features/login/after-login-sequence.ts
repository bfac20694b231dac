import { InjectionToken, type Provider } from '@angular/core';

/** The steps of the login package that a successful login starts, each without waiting for another. */
export interface AfterLoginSteps {
  startCountDown(): void;
  rememberId(): void;
  setLoggedIn(): void;
  /** Quick login only. */
  handleFastLogin(): void;
  /** Loads the account list; its end leads away from the page. */
  loadAccountList(): void;
  clearTemp(): void;
}

/**
 * Where each step runs; a side step of another package takes the place of its order. The device-binding
 * check runs at `deviceBinding`, the push registration at `push`.
 */
export const AFTER_LOGIN_ORDER = {
  countDown: 10,
  deviceBinding: 20,
  rememberId: 30,
  loggedIn: 40,
  fastLogin: 50,
  push: 60,
  accounts: 70,
  clearTemp: 80,
} as const;

/** A step of another package after a login (device binding, push registration). */
export interface AfterLoginSideStep {
  readonly order: number;
  run(): void;
}

/** The side steps; none until their packages provide them with `provideAfterLoginSideStep()`. */
export const AFTER_LOGIN_SIDE_STEPS = new InjectionToken<readonly AfterLoginSideStep[]>(
  'AFTER_LOGIN_SIDE_STEPS',
  {
    providedIn: 'root',
    factory: () => [],
  },
);

export function provideAfterLoginSideStep(step: () => AfterLoginSideStep): Provider {
  return { provide: AFTER_LOGIN_SIDE_STEPS, multi: true, useFactory: step };
}

export function runAfterLoginSteps(
  steps: AfterLoginSteps,
  loginType: string,
  sideSteps: readonly AfterLoginSideStep[] = [],
): void {
  const own: AfterLoginSideStep[] = [
    { order: AFTER_LOGIN_ORDER.countDown, run: () => steps.startCountDown() },
    { order: AFTER_LOGIN_ORDER.rememberId, run: () => steps.rememberId() },
    { order: AFTER_LOGIN_ORDER.loggedIn, run: () => steps.setLoggedIn() },
    ...(loginType === 'FastLogin'
      ? [{ order: AFTER_LOGIN_ORDER.fastLogin, run: () => steps.handleFastLogin() }]
      : []),
    { order: AFTER_LOGIN_ORDER.accounts, run: () => steps.loadAccountList() },
    { order: AFTER_LOGIN_ORDER.clearTemp, run: () => steps.clearTemp() },
  ];
  // stable: the package's own step comes before a side step of the same order
  for (const step of [...own, ...sideSteps].sort((a, b) => a.order - b.order)) {
    try {
      step.run();
    } catch (err) {
      // one package's failing step must not stop the login of the others
      console.error('[login] an after-login step failed', err);
    }
  }
}
