import { NgZone, type Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { testHookRoot } from '../../core/native/native-sdk.test-hook';
import { StartUpService } from '../../shell/start-up/start-up.service';

export interface LoginTestHook {
  /** Downloads the emergency notices unless the start-up chain already has. */
  preDownloadNotices(): Promise<void>;
  state(): { isLogin: boolean; notices: number; viewed: boolean | null };
}

/** Web builds only: lets browser tests bring the emergency notices in when the start-up chain could not. */
export function installLoginTestHook(injector: Injector): void {
  const zone = injector.get(NgZone);
  const startUp = injector.get(StartUpService);
  const auth = injector.get(AuthService);
  const hook: LoginTestHook = {
    preDownloadNotices: () =>
      zone.run(async () => {
        if (startUp.emergentNotice.length > 0 || startUp.hasViewedEmergentNotice$.value !== false) return;
        await firstValueFrom(startUp.apiPreDownload$).catch(() => undefined);
      }),
    state: () => ({
      isLogin: auth.isLogin,
      notices: startUp.emergentNotice.length,
      viewed: startUp.hasViewedEmergentNotice$.value,
    }),
  };
  testHookRoot()['login'] = hook;
}
