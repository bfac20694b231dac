import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { installWebTestHooks } from './environments/web-test-hooks';

platformBrowser()
  .bootstrapModule(AppModule)
  .then((ref) => installWebTestHooks(ref.injector))
  .catch((err: unknown) => console.error(err));
