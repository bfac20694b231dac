/*
 * Checks that createNativeSdk reads the class from the global object at call time and throws a
 * telling error when there is none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NativeSDK } from '../bridge/native-sdk';
import { createNativeSdk } from './native-sdk.factory';

describe('createNativeSdk', () => {
  const global = globalThis as unknown as { NativeSDK?: unknown };
  const installed = global.NativeSDK;
  // Both tests change the shared global, so the value found at load is put back after each.
  afterEach(() => (global.NativeSDK = installed));

  it('builds the bridge from the class the classic script put on the window', () => {
    class ScriptBridge extends NativeSDK {}
    global.NativeSDK = ScriptBridge;
    expect(createNativeSdk()).toBeInstanceOf(ScriptBridge);
  });

  it('names the missing script instead of failing on an undefined class', () => {
    delete global.NativeSDK;
    expect(() => createNativeSdk()).toThrow('native bridge missing');
  });
});
