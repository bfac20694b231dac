import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, defer, map, type Observable, tap } from 'rxjs';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { TransferApiService } from '../api/transfer-api.service';
import type { DesignatedPayee, FrequentPayee } from '../api/transfer-api.model';

/** One of the two payee lists: its own copy, its streams, and which request may still write it. */
class PayeeList<T> {
  list: T[] = [];
  readonly list$ = new BehaviorSubject<T[]>([]);
  readonly ready$ = new BehaviorSubject<boolean>(false);
  readonly isEmpty$ = new BehaviorSubject<boolean>(true);
  /** Bumped by every load and reset: only the latest load writes. */
  generation = 0;

  reset(): void {
    this.generation++;
    this.list = [];
    this.list$.next([]);
    this.ready$.next(false);
    this.isEmpty$.next(true);
  }
}

/**
 * The frequent and designated payees of the chosen debit account. Until a reply, the streams keep the
 * previous list while the own copy is empty and not ready; a reply for another account than the one the
 * form asked for last is dropped.
 */
@Injectable({ providedIn: 'root' })
export class TransferListService {
  private readonly transferApi = inject(TransferApiService);
  private readonly usual = new PayeeList<FrequentPayee>();
  private readonly designated = new PayeeList<DesignatedPayee>();

  /** The debit account whose lists the account form last requested. */
  actNo: string | undefined = undefined;

  readonly usualList$ = this.usual.list$;
  readonly usualListReady$ = this.usual.ready$;
  readonly usualListIsEmpty$ = this.usual.isEmpty$;
  readonly designatedList$ = this.designated.list$;
  readonly designatedListReady$ = this.designated.ready$;
  readonly designatedListIsEmpty$ = this.designated.isEmpty$;

  get usualList(): FrequentPayee[] {
    return this.usual.list;
  }
  get designatedList(): DesignatedPayee[] {
    return this.designated.list;
  }

  constructor() {
    // payees are the last customer's data
    inject(LoginStateClearedSignal).onCleared(() => {
      this.actNo = undefined;
      this.usual.reset();
      this.designated.reset();
    });
  }

  getFrequentAccountList(body: { actNo: string }): Observable<FrequentPayee[]> {
    return this.load(this.usual, body.actNo, () => this.transferApi.TRN3001_1(body));
  }

  getDesignatedAccountList(body: { actNo: string }): Observable<DesignatedPayee[]> {
    return this.load(this.designated, body.actNo, () => this.transferApi.TRN3002_1(body));
  }

  private load<T>(
    target: PayeeList<T>,
    actNo: string,
    send: () => Observable<{ body?: { item?: T[] } | null }>,
  ): Observable<T[]> {
    return defer(() => {
      const generation = ++target.generation;
      target.list = [];
      target.ready$.next(false);
      return send().pipe(
        map((reply) => {
          const item = reply?.body?.item;
          return Array.isArray(item) ? item : [];
        }),
        tap((item) => {
          const stale =
            generation !== target.generation || (this.actNo !== undefined && this.actNo !== actNo);
          if (stale) return;
          target.list = item;
          target.list$.next(item);
          target.isEmpty$.next(item.length === 0);
          target.ready$.next(true);
        }),
      );
    });
  }
}
