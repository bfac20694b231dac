import { InjectionToken } from '@angular/core';
import { NativeSDK } from '../bridge/native-sdk';

/** The bridge class that the classic script put on the window; the bundled copy only when it is missing. */
export function createNativeSdk(): NativeSDK {
  const global = (globalThis as unknown as { NativeSDK?: typeof NativeSDK }).NativeSDK;
  const Bridge = typeof global === 'function' ? global : NativeSDK;
  return new Bridge();
}

/** Creates the one bridge of the run; tests provide one with a scripted transport. */
export const NATIVE_SDK_FACTORY = new InjectionToken<() => NativeSDK>('NATIVE_SDK_FACTORY', {
  providedIn: 'root',
  factory: () => createNativeSdk,
});
