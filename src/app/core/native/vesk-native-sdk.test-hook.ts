import { ApplicationRef, EnvironmentInjector, NgZone, createComponent, type Injector } from '@angular/core';
import type { Observable } from 'rxjs';
import { BarcodeScannerComponent } from '../scanner/barcode-scanner.component';
import { VeskNativeSdkFacade } from './vesk-native-sdk.facade';

/** What a facade stream did, in a form that survives the trip to the test runner. */
export interface FacadeCallState {
  state: 'pending' | 'value' | 'error' | 'complete';
  values: unknown[];
  error?: unknown;
}

export interface FacadeTestHook {
  /** Subscribes to one facade operation; the returned id reads its state later. */
  call(operation: string, args?: unknown[]): number;
  state(id: number): FacadeCallState;
  setEnv(buildType: string): void;
  /** Mounts the scanner view in a 300 px high host at the top of the page. */
  mountScanner(): void;
  startScan(codeType?: string[]): number;
  unmountScanner(): void;
}

/** Drops what cannot cross to the runner (the dialog class of error records). */
function plain(value: unknown): unknown {
  if (value === undefined) return undefined;
  try {
    return JSON.parse(
      JSON.stringify(value, (_k, v: unknown) => (typeof v === 'function' ? `[${v.name}]` : v)),
    );
  } catch {
    return String(value);
  }
}

/** Web builds only: lets browser tests drive the native facade and the scanner view. */
export function installFacadeTestHook(injector: Injector): void {
  const zone = injector.get(NgZone);
  const facade = injector.get(VeskNativeSdkFacade);
  const calls: FacadeCallState[] = [];
  let scanner: { destroy(): void; instance: BarcodeScannerComponent; host: HTMLElement } | undefined;

  const track = (stream: Observable<unknown>): number => {
    const s: FacadeCallState = { state: 'pending', values: [] };
    calls.push(s);
    zone.run(() =>
      stream.subscribe({
        next: (v) => {
          s.values.push(plain(v));
          s.state = 'value';
        },
        error: (e: unknown) => {
          s.error = plain(e);
          s.state = 'error';
        },
        complete: () => {
          if (s.state === 'pending') s.state = 'complete';
        },
      }),
    );
    return calls.length - 1;
  };

  const hook: FacadeTestHook = {
    call: (operation, args = []) => {
      const fn = (facade as unknown as Record<string, (...a: unknown[]) => Observable<unknown>>)[operation];
      return track(fn.apply(facade, args));
    },
    state: (id) => calls[id],
    setEnv: (buildType) => facade.setEnv(buildType),
    mountScanner: () =>
      zone.run(() => {
        const host = document.createElement('div');
        host.style.cssText = 'position:fixed;left:0;top:0;width:100%;height:300px;z-index:5';
        document.body.appendChild(host);
        const ref = createComponent(BarcodeScannerComponent, {
          environmentInjector: injector.get(EnvironmentInjector),
        });
        host.appendChild(ref.location.nativeElement as HTMLElement);
        injector.get(ApplicationRef).attachView(ref.hostView);
        ref.changeDetectorRef.detectChanges();
        scanner = {
          instance: ref.instance,
          host,
          destroy: () => {
            ref.destroy();
            host.remove();
          },
        };
      }),
    startScan: (codeType) => track(scanner!.instance.startScan(codeType)),
    unmountScanner: () => zone.run(() => scanner?.destroy()),
  };
  const w = window as unknown as { __tessalyTestHook?: Record<string, unknown> };
  w.__tessalyTestHook = { ...w.__tessalyTestHook, facade: hook };
}
