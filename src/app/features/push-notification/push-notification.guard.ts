import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type UrlTree } from '@angular/router';
import { PendingTransService } from '@core/auth/pending-trans.service';

/** Push-link channel of a transaction waiting for the customer's authorisation. */
export const PENDING_TRANS_CHANNEL = '2001';
export const PENDING_TRANS_AUTH_URL = '/more/trans-auth/pending-trans-auth';

/**
 * Entry guard of the message centre. A push link of the pending-authorisation channel carries the
 * transaction's parameters; they are kept for its page, which opens instead.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationGuard {
  private readonly router = inject(Router);
  private readonly pendingTrans = inject(PendingTransService);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    this.pendingTrans.isPushNotify = true;
    const query = route.queryParamMap;
    if (query.get('channel') !== PENDING_TRANS_CHANNEL) return true;
    this.pendingTrans.pushNotifyInfo = {
      cifId: query.get('cifid') ?? '',
      account: query.get('account') ?? '',
      deviceFlg: query.get('devid') ?? '',
      qliflag: query.get('qliflag') ?? '',
      msgid: query.get('msgid'),
    };
    return this.router.parseUrl(PENDING_TRANS_AUTH_URL);
  }
}
