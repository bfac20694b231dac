/*
 * Keeps the state of the passbook-type account for the whole app: queries go out through the API
 * service, and replies are reduced to plain text fields and lists before they are stored. Each
 * query runs through its own `LatestRequest`, which sends on subscription and lets a reply write
 * state only while it is the newest of its kind. The different entry queries all end in
 * `getTransactionsDetail`, the one place where the entry list is taken from a reply. A failure
 * leaves the stored state as it was, and logout clears it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import type {
  AccountBalance,
  AccountInfo,
  Act1004Reply,
  Act1018Reply,
  Act1019Reply,
  EntriesRequest,
  PassbookEntry,
} from '../api/asset-overview-api.model';
import { AssetOverviewApiService } from '../api/asset-overview-api.service';
import { LatestRequest } from './latest-request';
import { DateType } from './period-codes';
import { bodyOf, listOf, textOf } from './reply-fields';

/**
 * Returns a new object on each call, so a cleared balance is never shared with an earlier one.
 */
export function emptyBalance(): AccountBalance {
  return { cpuTime: '', avlBal: '', bal: '' };
}

/**
 * Each field is read on its own, so one bad value does not spoil the rest: a number 1200 becomes
 * '1200', and a missing or null field becomes ''.
 */
export function balanceOf(reply: unknown): AccountBalance {
  const body = bodyOf<Act1019Reply>(reply);
  return { cpuTime: textOf(body.cpuTime), avlBal: textOf(body.avlBal), bal: textOf(body.bal) };
}

export function entriesRequest(
  date: string,
  endDate: string,
  transqDatetype: string,
  actNet: string,
  curPageNo: string,
): EntriesRequest {
  return { date, endDate, transqDatetype, actNet, curPageNo };
}

/**
 * The passbook-type account on screen (display kinds "PS", "CS", "DPS"), its balance (the overview reads
 * giro balances here too), its entries and its account information. Of overlapping queries of one kind
 * the latest wins; an overtaken one changes nothing and reaches its caller neither as value nor as failure.
 */
@Injectable({ providedIn: 'root' })
export class PassbookModel {
  private readonly api = inject(AssetOverviewApiService);
  /**
   * One counter per kind of query: with a shared one, asking for entries would make a balance
   * still in flight stale.
   */
  private readonly balanceQuery = new LatestRequest();
  private readonly entriesQuery = new LatestRequest();
  private readonly infoQuery = new LatestRequest();

  account?: string;
  balance: AccountBalance = emptyBalance();
  passbookExpenseStatement: PassbookEntry[] = [];
  private infoData: AccountInfo[] = [];

  constructor() {
    // The service lives as long as the app, so without this the next customer to log in would find
    // the last one's figures.
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  get accountInfoData(): AccountInfo[] {
    return this.infoData;
  }

  getBalance(actType: string, actNet: string): Observable<AccountBalance> {
    return this.balanceQuery.run(
      () => this.api.balance({ actType, actNet }),
      (reply) => (this.balance = balanceOf(reply)),
    );
  }

  /** Yields the whole reply; the list takes its `item` (none counts as an empty list). */
  getTransactionsDetail(
    date: string,
    endDate: string,
    transqDatetype: string,
    actNet: string,
    curPageNo: string,
  ): Observable<ApiResponse<Act1004Reply>> {
    const request = entriesRequest(date, endDate, transqDatetype, actNet, curPageNo);
    return this.entriesQuery.run(
      () => this.api.passbookEntries(request),
      (reply) => {
        // Runs before the reply is passed on, so a caller's `next` handler already finds the new
        // list in the model.
        this.passbookExpenseStatement = listOf<PassbookEntry>(bodyOf<Act1004Reply>(reply).item);
        return reply;
      },
    );
  }

  queryPassbookTransaction(
    date: string,
    endDate: string,
    transqDatetype: string,
    actNet: string,
    curPageNo: string,
  ): Observable<ApiResponse<Act1004Reply>> {
    return this.getTransactionsDetail(date, endDate, transqDatetype, actNet, curPageNo);
  }

  queryPassbookTransactionByDayPeriod(
    period: string,
    actNet: string,
    curPageNo: string,
  ): Observable<ApiResponse<Act1004Reply>> {
    // With a period code the dates stay empty: period '3' goes out with `date` and `endDate` as
    // ''.
    return this.getTransactionsDetail('', '', period, actNet, curPageNo);
  }

  queryPassbookTransactionByDatePeriod(
    start: string,
    end: string,
    actNet: string,
    curPageNo: string,
  ): Observable<ApiResponse<Act1004Reply>> {
    // Explicit dates count together with the range code '4', so the caller gives no period.
    return this.getTransactionsDetail(start, end, DateType.date, actNet, curPageNo);
  }

  getAccountInfo(actNet: string): Observable<AccountInfo[]> {
    return this.infoQuery.run(
      () => this.api.accountInfo({ actNet }),
      (reply) => {
        const body = bodyOf<Act1018Reply>(reply);
        // Replaces the list instead of adding to it, so it holds one record after a reply and none
        // before the first.
        this.infoData = [
          {
            time: textOf(body.time),
            inbkWdPrivCnt: textOf(body.inbkWdPrivCnt),
            inbkTrfPrivCnt: textOf(body.inbkTrfPrivCnt),
            coverImage: textOf(body.coverImage),
          },
        ];
        return this.infoData;
      },
    );
  }

  reset(): void {
    // Cancelling makes replies in flight stale; otherwise one could write the old account's data
    // back after the clearing below.
    this.balanceQuery.cancel();
    this.entriesQuery.cancel();
    this.infoQuery.cancel();
    this.account = undefined;
    this.balance = emptyBalance();
    this.passbookExpenseStatement = [];
    this.infoData = [];
  }
}
