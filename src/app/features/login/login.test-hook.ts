import type { Injector } from '@angular/core';
import { AuthService } from '@core/auth/auth.service';
import { testHookRoot } from '@core/native/native-sdk.test-hook';
import { StartUpService } from '@core/start-up/start-up.service';

export interface LoginTestHook {
  state(): { isLogin: boolean; notices: number; viewed: boolean | null };
}

/** Web builds only: what browser tests read of the login state and the emergency notices. */
export function installLoginTestHook(injector: Injector): void {
  const startUp = injector.get(StartUpService);
  const auth = injector.get(AuthService);
  const hook: LoginTestHook = {
    state: () => ({
      isLogin: auth.isLogin,
      notices: startUp.emergentNotice.length,
      viewed: startUp.hasViewedEmergentNotice$.value,
    }),
  };
  testHookRoot()['login'] = hook;
}
