import { Injectable, Injector, inject, type Provider } from '@angular/core';
import { type Observable, catchError, EMPTY, from, switchMap } from 'rxjs';
import { PUSH_DOMAIN_RECEIVER } from '@core/config/push-domain-receiver';
import { PushDomain } from '@core/push/push-domain';
import type { PushService } from '@core/push/push.service';
import {
  PushNotificationStarter,
  providePushNotificationStarter,
} from '@core/start-up/push-notification-starter';
import { AFTER_LOGIN_ORDER, provideAfterLoginSideStep } from '@features/login';
import { UnreadNoticeService } from '../header/unread-notice.service';

/**
 * Loads the push registration on first use (after the start-up chain, or with a login), so none of it
 * is in the first download; the header's badge follows its unread flag from then on.
 */
@Injectable({ providedIn: 'root' })
export class PushLoader {
  private readonly injector = inject(Injector);
  private loading?: Promise<PushService>;

  load(): Promise<PushService> {
    this.loading ??= import('@core/push/push.service').then(({ PushService }) => {
      const push = this.injector.get(PushService);
      this.injector.get(UnreadNoticeService).connect(push.isUnRead$);
      return push;
    });
    return this.loading;
  }

  service$(): Observable<PushService> {
    return from(this.load());
  }

  /** After a login: bind the phone to the customer, then count the unread messages. */
  bindAfterLogin(): void {
    this.service$()
      .pipe(
        switchMap((push) =>
          push.checkPushNotificationBinding().pipe(switchMap(() => (push.checkUnRead(), EMPTY))),
        ),
        catchError(() => EMPTY),
      )
      .subscribe();
  }
}

@Injectable({ providedIn: 'root' })
export class LazyPushStarter extends PushNotificationStarter {
  private readonly loader = inject(PushLoader);

  initPushNotification(): Observable<unknown> {
    return this.loader.service$().pipe(switchMap((push) => push.initPushNotification()));
  }
}

/** The push client's address, the start after the chain, and the binding after every login. */
export function providePush(): Provider[] {
  return [
    { provide: PUSH_DOMAIN_RECEIVER, useExisting: PushDomain },
    providePushNotificationStarter(LazyPushStarter),
    provideAfterLoginSideStep(() => {
      const loader = inject(PushLoader);
      return { order: AFTER_LOGIN_ORDER.push, run: () => loader.bindAfterLogin() };
    }),
  ];
}
