import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { environment } from './environments/environment';
import { installWebTestHooks } from './environments/web-test-hooks';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .then((ref) => installWebTestHooks(ref.injector))
  .catch((err: unknown) => console.error(err));
