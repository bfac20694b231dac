import { InjectionToken } from '@angular/core';
import { environment } from '@env/environment';

/** The app's version from the environment record. */
export const APP_VERSION = new InjectionToken<string>('APP_VERSION', {
  providedIn: 'root',
  factory: () => environment.appVersion,
});
