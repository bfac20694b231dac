import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

/**
 * The push set-up that starts after the start-up chain (permission, token, opt-in question, registration).
 * The push feature provides it; until then nothing starts.
 */
export interface PushNotificationStarter {
  initPushNotification(): Observable<unknown>;
}

export const PUSH_NOTIFICATION_STARTER = new InjectionToken<PushNotificationStarter>(
  'PUSH_NOTIFICATION_STARTER',
);
