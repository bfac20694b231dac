import { InjectionToken } from '@angular/core';

/** Hosts a new web bundle may be downloaded from; the native side is given no other address. */
export const WEB_BUNDLE_HOSTS = new InjectionToken<readonly string[]>('WEB_BUNDLE_HOSTS', {
  providedIn: 'root',
  factory: () => ['webupdate.norvane.example'],
});
