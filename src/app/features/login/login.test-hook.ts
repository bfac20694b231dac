import type { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { AuthorityGuardService } from '@core/guards/authority-guard.service';
import { testHookRoot } from '@core/native/native-sdk.test-hook';
import { StartUpService } from '@core/start-up/start-up.service';
import { LoginFlowService } from './login-flow.service';

export interface LoginHookOutcome {
  outcome: 'value' | 'failure' | 'empty';
  value?: boolean;
  failure?: unknown;
}

export interface LoginTestHook {
  state(): { isLogin: boolean; notices: number; viewed: boolean | null };
  /**
   * A password login with the login flow's request, without the login page: on reply code "0" the customer
   * counts as logged in, the account list loads and the permissions are derived; the page on screen stays.
   */
  login(identifier: string, userCode: string, password: string): Promise<LoginHookOutcome>;
}

/** Web builds only: what browser tests read of the login state and the emergency notices, and a quick login. */
export function installLoginTestHook(injector: Injector): void {
  const startUp = injector.get(StartUpService);
  const auth = injector.get(AuthService);
  const flow = injector.get(LoginFlowService);
  const assets = injector.get(AssetModelService);
  const authority = injector.get(AuthorityGuardService);
  const hook: LoginTestHook = {
    state: () => ({
      isLogin: auth.isLogin,
      notices: startUp.emergentNotice.length,
      viewed: startUp.hasViewedEmergentNotice$.value,
    }),
    login: async (identifier, userCode, password) => {
      try {
        const id = identifier.toUpperCase();
        const request = await firstValueFrom(flow.passwordLoginRequest(id, userCode, password));
        auth.encryptedData = password;
        let delivered = false;
        let value: boolean | undefined;
        await new Promise<void>((resolve, reject) =>
          auth.login(request, id).subscribe({
            next: (v) => {
              delivered = true;
              value = v;
            },
            error: reject,
            complete: resolve,
          }),
        );
        if (!delivered) return { outcome: 'empty' };
        if (auth.login002Response?.responseCode === '0') {
          auth.isLoginSubject.next(true);
          await firstValueFrom(assets.accountAsset());
          await authority.establishPermissionForm();
        }
        return { outcome: 'value', value };
      } catch (failure) {
        return { outcome: 'failure', failure: JSON.parse(JSON.stringify(failure ?? null)) };
      }
    },
  };
  testHookRoot()['login'] = hook;
}
