/*
 * Requests the activation code and runs its count-down. The first service flattens the API reply
 * into a model made of strings; the second publishes the seconds left through a BehaviorSubject
 * shared by the whole app. A count therefore goes on when the page that started it is gone, until
 * it reaches zero or another start replaces it.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable, type Subscription, map } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { countDownTicks } from '@core/count-down/count-down-ticks';
import type { DebitCardActivationCode } from './digital-account-debit-card-api.model';

/**
 * Numbers, null and missing fields all become an empty string, so the model never holds undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The activation code request. */
@Injectable({ providedIn: 'root' })
export class DigitalAccountDebitCardService {
  private readonly accountApi = inject(AccountApiService);

  getDigitalAccountDebitCard(actNo: string): Observable<DebitCardActivationCode> {
    return this.accountApi.ACT1017_3_P1E69J({ actNo }).pipe(
      map((reply) => {
        // A reply without a body yields a model whose fields are all empty.
        const body = (replyBody(reply) ?? {}) as Record<string, unknown>;
        return {
          responseCode: text(body['responseCode']),
          errMsg: text(body['errMsg']),
          cdhSrlNo: text(body['cdhSrlNo']),
          endDatetime: text(body['endDatetime']),
          qrCodeData: text(body['qrCodeData']),
        };
      }),
    );
  }
}

export const FULL_COUNT = 600;

/** The ten minutes of an activation code, counted against the clock so time in the background counts. */
@Injectable({ providedIn: 'root' })
export class CountdownTimerService {
  /**
   * Holds the full count before the first start, and gives late subscribers the current value at
   * once.
   */
  readonly sec = new BehaviorSubject<number>(FULL_COUNT);
  private run?: Subscription;

  start(): void {
    // Ends the earlier run; otherwise two runs would write to sec in turn.
    this.run?.unsubscribe();
    this.run = countDownTicks(FULL_COUNT).subscribe((left) => {
      const shown = Math.max(0, left);
      this.sec.next(shown);
      // Releases the tick source at zero. The first tick may come before run is assigned, which
      // does no harm as it carries 600.
      if (shown === 0) this.run?.unsubscribe();
    });
  }
}
