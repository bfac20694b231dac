import type { Injector } from '@angular/core';
import { WEB_MODE_SETTINGS } from '@env/web-mode-settings';
import { AppInitInfoService } from '../device/app-init-info.service';
import { LoaderService } from '../loader/loader.service';
import { testHookRoot } from '../native/native-sdk.test-hook';
import { Kelda5ApiUtilityService } from './kelda5-api-utility.service';
import { VeskApiService } from './vesk-api.service';

export interface ApiCallOutcome {
  outcome: 'value' | 'failure' | 'empty';
  body?: unknown;
  failure?: unknown;
}

export interface ApiTestHook {
  /** Fills the device records and the API domain from the web-mode settings where start-up has not. */
  prepare(): void;
  roro(path: string, body?: Record<string, unknown>): Promise<ApiCallOutcome>;
  state(): { sessionId: string; hasKeldaApiError: boolean; pending: string[]; questionId: string | null };
}

/** Web builds only: lets browser tests drive operator requests before any feature exists. */
export function installApiTestHook(injector: Injector): void {
  const api = injector.get(VeskApiService);
  const utility = injector.get(Kelda5ApiUtilityService);
  const info = injector.get(AppInitInfoService);
  const loader = injector.get(LoaderService);
  const hook: ApiTestHook = {
    prepare: () => {
      const settings = WEB_MODE_SETTINGS;
      if (!settings) return;
      info.deviceInfo ??= { ...settings.deviceInfo };
      info.appValue ??= { key: 'EncodedDesKey', value: settings.encodedDesKey };
      if (!utility.getKeldaAPIDomain()) utility.setDomain(settings.webcommApi);
    },
    roro: (path, body = {}) =>
      new Promise<ApiCallOutcome>((resolve) => {
        let value: unknown;
        let delivered = false;
        api.roro(path, body).subscribe({
          next: (reply) => {
            delivered = true;
            value = reply.body;
          },
          error: (failure: unknown) => resolve({ outcome: 'failure', failure }),
          complete: () => resolve(delivered ? { outcome: 'value', body: value } : { outcome: 'empty' }),
        });
      }),
    state: () => ({
      sessionId: utility.getSessionId(),
      hasKeldaApiError: utility.hasKeldaApiError.value,
      pending: [...loader.pendingRequestList],
      questionId: utility.getQuestionId.value,
    }),
  };
  testHookRoot()['api'] = hook;
}
