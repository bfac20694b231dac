import { Injectable, type Provider, type Type } from '@angular/core';
import { EMPTY, type Observable } from 'rxjs';

/**
 * The push set-up that starts after the start-up chain (permission, token, opt-in question, registration).
 * The default starts nothing; the push package provides its own through `providePushNotificationStarter()`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoPushNotifications() })
export abstract class PushNotificationStarter {
  abstract initPushNotification(): Observable<unknown>;
}

class NoPushNotifications extends PushNotificationStarter {
  initPushNotification(): Observable<unknown> {
    return EMPTY;
  }
}

export function providePushNotificationStarter(starter: Type<PushNotificationStarter>): Provider {
  return { provide: PushNotificationStarter, useClass: starter };
}
