import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from '@shell/app.module';
import { environment } from '@env/environment';

if (environment.production) {
  enableProdMode();
}

// The bridge is the index page's classic script, run before this package; a start without it (a page that
// failed to load the script) takes the bundled copy first, so the services always find the class.
const bridgeReady: Promise<unknown> =
  typeof (globalThis as { NativeSDK?: unknown }).NativeSDK === 'function'
    ? Promise.resolve()
    : import('@core/bridge/native-sdk.global');

bridgeReady
  .then(() => platformBrowser().bootstrapModule(AppModule))
  // the web build's test hooks come after the start, so the start is the same as in the phone build
  .then((ref) => import('@env/web-test-hooks').then((m) => m.installWebTestHooks(ref.injector)))
  .catch((err: unknown) => console.error(err));
