import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { AccountEntry } from '@core/asset/asset.model';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import type {
  CollectionBillDetailItem,
  GiroCheckTransactionDetailItem,
  GiroRecentStatementResponse,
  GiroStatementItem,
  PassbookCombinativeDateItem,
  PassbookCombinativeListingResponse,
  PassbookEntry,
  ReplyStatus,
} from '../api/asset-overview-api.model';
import { AssetOverviewApiService } from '../api/asset-overview-api.service';
import { bodyOf, listOf, textOf } from '../models/reply-fields';

/** Reply codes of the inquiries that count as success. */
const SUCCESS_CODES: readonly string[] = ['0', '88'];

/** A reply code that reached the service but is no success ("82", "90"); shown to nobody. */
export class InquiryReplyError extends Error {
  constructor(readonly responseCode: string) {
    super(`[錯誤處理: responseCode: ${responseCode}]`);
    this.name = 'InquiryReplyError';
  }
}

/** The reply body when its code is a success, else the failure of the reply check. */
export function checkedBody<B extends ReplyStatus>(reply: unknown): Partial<B> {
  const body = bodyOf<B>(reply);
  const code = textOf(body.responseCode);
  if (!SUCCESS_CODES.includes(code)) throw new InquiryReplyError(code);
  return body;
}

function items<T extends object>(reply: unknown): T[] {
  return listOf<T>(checkedBody<ReplyStatus & { item?: unknown }>(reply).item);
}

/** The further-search inquiries and the overview entry on screen when the customer left for one. */
@Injectable({ providedIn: 'root' })
export class AssetDetailService {
  private readonly api = inject(AssetOverviewApiService);

  /** The overview entry on screen; none until the overview has opened. */
  overviewCurrentAccount?: AccountEntry;

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => (this.overviewCurrentAccount = undefined));
  }

  /** ACT1005: unposted passbook entries. */
  getPassbookUnlist(account: string): Observable<PassbookEntry[]> {
    return this.api.passbookUnlisted({ actNet: account }).pipe(map((r) => items<PassbookEntry>(r)));
  }

  /** ACT1006_1: the summary dates. */
  getPassbookCombinativeDate(account: string): Observable<PassbookCombinativeDateItem[]> {
    return this.api
      .combinativeDates({ actNo: account })
      .pipe(map((r) => items<PassbookCombinativeDateItem>(r)));
  }

  /** ACT1006_2: one page of summarised entries; the whole body. */
  getCombinativeListing(
    account: string,
    pageNumber: string | number,
    compressDate: string,
  ): Observable<Partial<PassbookCombinativeListingResponse>> {
    return this.api.combinativeListing({ actNet: account, curPageNo: String(pageNumber), compressDate }).pipe(
      map((r) => {
        const body = checkedBody<PassbookCombinativeListingResponse>(r);
        return { ...body, item: listOf<PassbookEntry>(body.item) };
      }),
    );
  }

  /** ACT1007: collection bills. */
  getCollectionBillDetail(
    account: string,
    actType: string,
    inqType: string,
    billNo: string,
    begDate: string,
    endDate: string,
  ): Observable<CollectionBillDetailItem[]> {
    return this.api
      .collectionBills({ actNet: account, actType, inqType, billNo, begDate, endDate })
      .pipe(map((r) => items<CollectionBillDetailItem>(r)));
  }

  /** ACT1009: giro cheques. */
  getGiroCheckTransactionDetailItem(
    account: string,
    status: string,
    bNo: string,
    eNo: string,
  ): Observable<GiroCheckTransactionDetailItem[]> {
    return this.api
      .giroCheques({ actNet: account, status, bNo, eNo })
      .pipe(map((r) => items<GiroCheckTransactionDetailItem>(r)));
  }

  /** ACT1010_1: the latest statement; the whole body. */
  getGiroRecentStatement(account: string): Observable<Partial<GiroRecentStatementResponse>> {
    return this.api
      .giroRecentStatement({ actNo: account })
      .pipe(map((r) => checkedBody<GiroRecentStatementResponse>(r)));
  }

  /** ACT1010_2: statements by number. */
  getGiroStatementItem(account: string, bNo: string, eNo: string): Observable<GiroStatementItem[]> {
    return this.api
      .giroStatementItems({ actNo: account, bNo, eNo })
      .pipe(map((r) => items<GiroStatementItem>(r)));
  }
}
