import { ApplicationRef, createComponent, EnvironmentInjector, type Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { NativeReply } from '../bridge/native-message';
import { BridgeProbeComponent } from './bridge-probe.component';
import { NativeSdkService } from './native-sdk.service';

export interface BridgeTestHook {
  clientDevice(): { OS: string; platform: string; inHybridAPP: boolean };
  /** Sends one message through the bridge; resolves with the reply or with the failure. */
  send(name: string, args?: Record<string, unknown>): Promise<{ ok: boolean; reply: NativeReply }>;
  /** Mounts a small view whose button reads storage through the bridge and shows the value. */
  mountProbe(): void;
}

/** The one window name of the test hooks of web builds. */
export function testHookRoot(): Record<string, unknown> {
  const w = window as unknown as { __tessalyTestHook?: Record<string, unknown> };
  return (w.__tessalyTestHook ??= {});
}

export function installBridgeTestHook(injector: Injector): void {
  const nativeSdk = injector.get(NativeSdkService);
  const hook: BridgeTestHook = {
    clientDevice: () => ({
      OS: nativeSdk.nativeSDK.OS,
      platform: nativeSdk.nativeSDK.platform,
      inHybridAPP: nativeSdk.nativeSDK.inHybridAPP,
    }),
    send: (name, args) =>
      firstValueFrom(nativeSdk.send$({ origin: 'Web', uuid: '', name, ...(args ? { args } : {}) })).then(
        (reply) => ({ ok: true, reply }),
        (reply: NativeReply) => ({ ok: false, reply }),
      ),
    mountProbe: () => {
      const appRef = injector.get(ApplicationRef);
      const host = document.createElement('div');
      document.body.appendChild(host);
      const ref = createComponent(BridgeProbeComponent, {
        environmentInjector: injector.get(EnvironmentInjector),
        hostElement: host,
      });
      appRef.attachView(ref.hostView);
      ref.changeDetectorRef.detectChanges();
    },
  };
  testHookRoot()['bridge'] = hook;
}
