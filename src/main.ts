import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from '@shell/app.module';
import { environment } from '@env/environment';
import { installWebTestHooks } from '@env/web-test-hooks';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .then((ref) => installWebTestHooks(ref.injector))
  .catch((err: unknown) => console.error(err));
