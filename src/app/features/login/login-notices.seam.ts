import { Injectable, type Provider, type Type } from '@angular/core';
import { type Observable, of } from 'rxjs';
import type { Login002Response } from '@core/auth/login-records.model';

/** One notice of the queue shown after a login. */
export interface LoginNoticeSetting {
  type: string;
  message?: string;
  button: Record<string, boolean>;
  isPrivacyPolicyDeclaration?: boolean;
  request?: string;
}

/** The notice types in their fixed queue order (the queue is shown from its end). */
export const LOGIN_NOTICE_ORDER: readonly string[] = [
  'noticeOfEquipmentBind',
  'noticeOfIdLogin',
  'noticeOfQuickLogin',
  'noticeOfRiskUserProcrastinate',
  'noticeOfRiskUser',
  'noticeOfInfoChanged',
  'privacyPolicyDeclaration',
];

/**
 * The queue with `notice` put in its fixed slot: before the first queued notice that comes later in the order,
 * so a notice whose read answers late still shows where the order puts it.
 */
export function queueInOrder<T extends { type: string }>(queue: readonly T[], notice: T): T[] {
  const rank = LOGIN_NOTICE_ORDER.indexOf(notice.type);
  const at = queue.findIndex((queued) => LOGIN_NOTICE_ORDER.indexOf(queued.type) > rank);
  return at < 0 ? [...queue, notice] : [...queue.slice(0, at), notice, ...queue.slice(at)];
}

/**
 * Collects the notices shown after a login (from the reply, the stored deferral and the privacy-policy status).
 * The default collects none; the notices package provides its own through `provideLoginNotices()`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoLoginNotices() })
export abstract class LoginNoticesCollector {
  /**
   * Yields the queue once the collection has finished; a notice that is ready only later (a storage read)
   * is handed to `append`.
   */
  abstract collect$(
    response: Login002Response,
    userID: string,
    append?: (notice: LoginNoticeSetting) => void,
  ): Observable<LoginNoticeSetting[]>;
}

class NoLoginNotices extends LoginNoticesCollector {
  collect$(): Observable<LoginNoticeSetting[]> {
    return of([]);
  }
}

export function provideLoginNotices(collector: Type<LoginNoticesCollector>): Provider {
  return { provide: LoginNoticesCollector, useClass: collector };
}
