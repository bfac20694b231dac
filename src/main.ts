import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from '@shell/app.module';
import { environment } from '@env/environment';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  // the web build's test hooks come after the start, so the start is the same as in the phone build
  .then((ref) => import('@env/web-test-hooks').then((m) => m.installWebTestHooks(ref.injector)))
  .catch((err: unknown) => console.error(err));
