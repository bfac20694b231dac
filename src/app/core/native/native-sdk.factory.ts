import { InjectionToken } from '@angular/core';
import type { NativeSDK } from '../bridge/native-sdk';

type BridgeClass = new () => NativeSDK;

/**
 * The bridge class that the index page's classic script put on the window. The entry package holds no copy of
 * it: a start without the script loads the bundled copy before the app is created.
 */
export function createNativeSdk(): NativeSDK {
  const Bridge = (globalThis as unknown as { NativeSDK?: BridgeClass }).NativeSDK;
  if (typeof Bridge !== 'function') throw new Error('native bridge missing: load native-sdk.js first');
  return new Bridge();
}

/** Creates the one bridge of the run; tests provide one with a scripted transport. */
export const NATIVE_SDK_FACTORY = new InjectionToken<() => NativeSDK>('NATIVE_SDK_FACTORY', {
  providedIn: 'root',
  factory: () => createNativeSdk,
});
