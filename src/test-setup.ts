// Shared set-up for the unit tests (jsdom).
import { NativeSDK } from './app/core/bridge/native-sdk';

// the index page's classic bridge script, which the native factory reads
(globalThis as unknown as { NativeSDK: typeof NativeSDK }).NativeSDK = NativeSDK;

// jsdom has no matchMedia. Without one the carousel library fills in a stub without listeners, which breaks the
// CDK's breakpoint observer (date picker) in whichever test file runs after it in the same worker.
if (typeof window !== 'undefined') {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    writable: true,
    value: (query: string): MediaQueryList =>
      ({
        matches: query === 'all' || query === '',
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList,
  });
}

export {};
