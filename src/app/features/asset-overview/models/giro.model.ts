/*
 * Holds the giro account with its balance and entries in one root instance, fed by the API
 * service. Balance and entries each go through their own LatestRequest, and a reply is stored in
 * the model as well as passed to the subscriber. The query methods for entries all end in
 * getTransactionsDetail. Clearing the login state cancels both queries and empties the state.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import type {
  AccountBalance,
  Act1008Reply,
  GiroEntry,
  GiroEntryReply,
} from '../api/asset-overview-api.model';
import { AssetOverviewApiService } from '../api/asset-overview-api.service';
import { LatestRequest } from './latest-request';
import { balanceOf, emptyBalance, entriesRequest } from './passbook.model';
import { GiroDateType } from './period-codes';
import { bodyOf, listOf, textOf } from './reply-fields';

/** A copy of a giro entry with `time`, the part of `datetime` before its first blank. */
export function withTime(entry: GiroEntryReply): GiroEntry {
  const datetime = textOf(entry.datetime);
  // "A B" gives "A"; text without a blank is kept whole and empty text stays empty. `time` comes
  // after the spread, so it wins over a field of that name in the reply.
  return { ...entry, time: datetime.split(' ')[0] };
}

/** The giro account on screen and its entries; the latest of overlapping queries wins. */
@Injectable({ providedIn: 'root' })
export class GiroModel {
  private readonly api = inject(AssetOverviewApiService);
  /**
   * Separate from the entries query, so that asking for a balance does not displace a running
   * entries request.
   */
  private readonly balanceQuery = new LatestRequest();
  private readonly entriesQuery = new LatestRequest();

  account?: string;
  balance: AccountBalance = emptyBalance();
  giroExpenseStatement: GiroEntry[] = [];

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  getBalance(actType: string, actNet: string): Observable<AccountBalance> {
    return this.balanceQuery.run(
      () => this.api.balance({ actType, actNet }),
      (reply) => (this.balance = balanceOf(reply)),
    );
  }

  /** Yields the entries with `time` added (not the whole reply). */
  getTransactionsDetail(
    date: string,
    endDate: string,
    transqDatetype: string,
    actNet: string,
    curPageNo: string,
  ): Observable<GiroEntry[]> {
    const request = entriesRequest(date, endDate, transqDatetype, actNet, curPageNo);
    return this.entriesQuery.run(
      () => this.api.giroEntries(request),
      (reply) => {
        // A missing or malformed list becomes an empty one, so `map` can run on any reply.
        const entries = listOf<GiroEntryReply>(bodyOf<Act1008Reply>(reply).item).map(withTime);
        this.giroExpenseStatement = entries;
        return entries;
      },
    );
  }

  queryGiroTransaction(
    date: string,
    endDate: string,
    transqDatetype: string,
    actNet: string,
    curPageNo: string,
  ): Observable<GiroEntry[]> {
    return this.getTransactionsDetail(date, endDate, transqDatetype, actNet, curPageNo);
  }

  /**
   * Fixes the date type to `GiroDateType.date`, so the caller gives only the two dates, account
   * and page.
   */
  queryGiroTransactionByDatePeriod(
    start: string,
    end: string,
    actNet: string,
    curPageNo: string,
  ): Observable<GiroEntry[]> {
    return this.getTransactionsDetail(start, end, GiroDateType.date, actNet, curPageNo);
  }

  /**
   * Cancelling comes with the clearing because a reply still under way would otherwise refill the
   * model after logout.
   */
  reset(): void {
    this.balanceQuery.cancel();
    this.entriesQuery.cancel();
    this.account = undefined;
    this.balance = emptyBalance();
    this.giroExpenseStatement = [];
  }
}
