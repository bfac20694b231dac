import type { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { AssetModelService } from '../asset/asset-model.service';
import { KeyService } from '../device/key.service';
import { AuthorityGuardService } from '../guards/authority-guard.service';
import { testHookRoot } from '../native/native-sdk.test-hook';
import { MoreMenuFilterService } from '../permission/more-menu-filter.service';
import { AuthService } from './auth.service';
import { NavigateService } from './navigate.service';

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
  navigate(address: string): Promise<string>;
}

/** Web builds only. */
export function installAuthTestHook(injector: Injector): void {
  const auth = injector.get(AuthService);
  const navigate = injector.get(NavigateService);
  const keys = injector.get(KeyService);
  const assets = injector.get(AssetModelService);
  const authority = injector.get(AuthorityGuardService);
  const menuFilter = injector.get(MoreMenuFilterService);
  const router = injector.get(Router);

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
    navigate: async (address) => {
      await router.navigateByUrl(address);
      return router.url;
    },
  };
  testHookRoot()['auth'] = hook;
}
