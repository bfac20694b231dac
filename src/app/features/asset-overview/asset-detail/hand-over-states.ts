import { Injectable, inject } from '@angular/core';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import type {
  CollectionBillDetailItem,
  GiroCheckTransactionDetailItem,
} from '../api/asset-overview-api.model';

/** Query kinds of the collection-bill query page. */
export const COLLECTION_BILL_QUERY_KINDS = { byDueDate: '到期日', byBillNumber: '票據號碼' } as const;

/** The collection-bill query handed from its query page to its results page. */
@Injectable({ providedIn: 'root' })
export class CollectionBillDetailState {
  /** The query kind chosen last in the run; it is no customer data and survives a logout. */
  expressType: string = COLLECTION_BILL_QUERY_KINDS.byDueDate;
  selectItem = { actNo: '', type: '' };
  billNo = '';
  startROCDate = '';
  ROCDate = '';
  dataLoaded = false;
  collectionBillDetailItemList?: CollectionBillDetailItem[];

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  reset(): void {
    this.selectItem = { actNo: '', type: '' };
    this.billNo = '';
    this.startROCDate = '';
    this.ROCDate = '';
    this.dataLoaded = false;
    this.collectionBillDetailItemList = undefined;
  }
}

/** The giro-cheque query handed from its query page to its results page. */
@Injectable({ providedIn: 'root' })
export class GiroCheckTransactionState {
  selectItem: { account: string; type: string; [field: string]: unknown } = { account: '', type: '' };
  giroCheckTransactionDetailItemList: GiroCheckTransactionDetailItem[] = [];
  startNum = '';
  endNum = '';

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  reset(): void {
    this.selectItem = { account: '', type: '' };
    this.giroCheckTransactionDetailItemList = [];
    this.startNum = '';
    this.endNum = '';
  }
}
