import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import {
  type ContactChangeReply,
  type GiroContactChange,
  type GiroContactRecord,
  type PassbookContactChange,
  type PassbookContactRecord,
  emptyGiroChange,
  emptyPassbookChange,
} from './account-basic-info-api.model';
import { AccountBasicInfoApi } from './account-basic-info-api.service';

/** Which change is in process: none, passbook or giro. */
export type ContactChangeKind = '' | 'PS' | 'GR';

function replyBody<B>(body: B | null | undefined): Partial<B> {
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/**
 * Carries one change of contact data from the form through the confirmation to the result. The callers
 * write the fields; nothing here is stored or put into an address.
 */
@Injectable({ providedIn: 'root' })
export class AccountBasicInfoState {
  private readonly accountBasicInfoApiService = inject(AccountBasicInfoApi);
  private readonly assets = inject(AssetModelService);

  userPSInfo: PassbookContactRecord[] = [];
  userGRInfo: GiroContactRecord[] = [];
  userPSInfoRequest: PassbookContactChange = emptyPassbookChange();
  userGRInfoRequest: GiroContactChange = emptyGiroChange();
  confirmInProcess: ContactChangeKind = '';
  responseBody: ContactChangeReply = {};
  /** Whether `responseBody` is the reply of a change this run sent; the result page shows nothing else. */
  replied = false;
  userName = '';

  constructor() {
    // the pages clean per visit; a logout must not leave the customer's contact data behind
    inject(LoginStateClearedSignal).onCleared(() => this.cleanData());
  }

  /** Whether the current account list holds an account of the kind ("PS", "GR"). */
  isTabOpen(kind: string): boolean {
    return (this.assets.actList?.actItem ?? []).some((item) => item?.type === kind);
  }

  queryUserPSInfo(actNo: string): Observable<PassbookContactRecord> {
    return this.accountBasicInfoApiService
      .GEN1005_1_P6E101({ actNo })
      .pipe(map((reply) => ({ actNo, ...replyBody(reply.body) })));
  }

  queryUserGRInfo(actNo: string): Observable<GiroContactRecord> {
    return this.accountBasicInfoApiService
      .GEN1006_1_GC0911({ actNo })
      .pipe(map((reply) => ({ actNo, ...replyBody(reply.body) })));
  }

  setUserNewPSInfo(request: PassbookContactChange): Observable<ContactChangeReply> {
    return this.accountBasicInfoApiService
      .GEN1005_2_P1E637(request)
      .pipe(map((reply) => replyBody(reply.body)));
  }

  setUserNewGRInfo(request: GiroContactChange): Observable<ContactChangeReply> {
    return this.accountBasicInfoApiService
      .GEN1006_2_G10370(request)
      .pipe(map((reply) => replyBody(reply.body)));
  }

  /** Keeps the reply of the change in process for the result page. */
  answer(body: ContactChangeReply): void {
    this.responseBody = body;
    this.replied = true;
  }

  cleanData(): void {
    // in place: a page holding a list sees it empty
    this.userPSInfo.length = 0;
    this.userGRInfo.length = 0;
    this.userPSInfoRequest = emptyPassbookChange();
    this.userGRInfoRequest = emptyGiroChange();
    this.responseBody = {};
    this.replied = false;
    this.confirmInProcess = '';
    this.userName = '';
  }
}
