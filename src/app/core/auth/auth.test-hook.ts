import type { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AssetModelService } from '../asset/asset-model.service';
import { KeyService } from '../device/key.service';
import { AuthorityGuardService } from '../guards/authority-guard.service';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import { testHookRoot } from '../native/native-sdk.test-hook';
import { MoreMenuFilterService } from '../permission/more-menu-filter.service';
import { AuthService } from './auth.service';
import type { Login002Request } from './login-records.model';
import { NavigateService } from './navigate.service';

export interface AuthHookLoginOutcome {
  outcome: 'value' | 'failure' | 'empty';
  value?: boolean;
  failure?: unknown;
}

export interface AuthTestHook {
  state(): {
    isLogin: boolean;
    redirectUrl: string | undefined;
    actType: string | undefined;
    maskedId: string;
    holdsPassword: boolean;
    responseCode: string | undefined;
    serverTime: string | undefined;
    keyVersion: string;
    accountTitles: string[];
    unAcceptableList: string[];
    permission: Record<string, unknown>;
  };
  /**
   * A password login as the login page makes it, for browser tests until that page exists: on reply code
   * "0" the customer counts as logged in, the account list loads and the permissions are derived.
   */
  login(identifier: string, userCode: string, password: string): Promise<AuthHookLoginOutcome>;
  navigate(address: string): Promise<string>;
}

/** Web builds only. */
export function installAuthTestHook(injector: Injector): void {
  const auth = injector.get(AuthService);
  const navigate = injector.get(NavigateService);
  const facade = injector.get(VeskNativeSdkFacade);
  const keys = injector.get(KeyService);
  const assets = injector.get(AssetModelService);
  const authority = injector.get(AuthorityGuardService);
  const menuFilter = injector.get(MoreMenuFilterService);
  const router = injector.get(Router);

  const buildRequest = async (
    identifier: string,
    userCode: string,
    password: string,
  ): Promise<Login002Request> => {
    const encrypted = await firstValueFrom(
      facade.getAES256Data(identifier, { mode: 'CBC', padding: 'PKCS7' }),
    );
    const block = await firstValueFrom(facade.getLoginPasswordData(password));
    return {
      loginType: 'Login',
      userId: String(encrypted['data'] ?? ''),
      userCode,
      isPWDNum: /^\d+$/.test(password) ? '1' : '0',
      similar: userCode === password ? '1' : '',
      ePin: block.ePin,
      eKey: block.eKey,
      keyVersion: keys.keyVersion,
    };
  };

  const hook: AuthTestHook = {
    state: () => ({
      isLogin: auth.isLogin,
      redirectUrl: navigate.redirectUrl,
      actType: auth.loginInfo?.actType,
      maskedId: auth.userID(true) ?? '',
      holdsPassword: auth.encryptedData !== '',
      responseCode: auth.login002Response?.responseCode,
      serverTime: auth.aferLoginInfo?.serverTime,
      keyVersion: keys.keyVersion,
      accountTitles: (assets.accountData ?? []).map((e) => e.titleCode),
      unAcceptableList: [...authority.unAcceptableList],
      permission: { ...menuFilter.userPermission },
    }),
    login: async (identifier, userCode, password) => {
      try {
        const request = await buildRequest(identifier.toUpperCase(), userCode, password);
        auth.encryptedData = password;
        let delivered = false;
        let value: boolean | undefined;
        await new Promise<void>((resolve, reject) =>
          auth.login(request, identifier.toUpperCase()).subscribe({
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
          authority.establishPermissionForm();
        }
        return { outcome: 'value', value };
      } catch (failure) {
        return { outcome: 'failure', failure: JSON.parse(JSON.stringify(failure ?? null)) };
      }
    },
    navigate: async (address) => {
      await router.navigateByUrl(address);
      return router.url;
    },
  };
  testHookRoot()['auth'] = hook;
}
