import { Injectable } from '@angular/core';

/** Entry guard of the message centre; takes the push link's parameters (lets the route open for now). */
@Injectable({ providedIn: 'root' })
export class PushNotificationGuard {
  canActivate(): boolean {
    return true;
  }
}
