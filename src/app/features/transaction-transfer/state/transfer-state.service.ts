import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import * as codes from './transfer-codes';
import type {
  BankCodeItem,
  DesignatedItem,
  OrderedItem,
  OrderListParam,
  TransferItem,
  UsualItem,
} from './transfer-item';

export type { BankCodeItem, DesignatedItem, OrderedItem, OrderListParam, TransferItem, UsualItem };

/**
 * The one holder of the transfer feature's state: each transfer page writes what the next one needs, the
 * next reads it when it opens. Plain fields, no logic; the code tables ride along for the pages.
 */
@Injectable({ providedIn: 'root' })
export class TransferStateService {
  transferItem: TransferItem | null = null;
  /** The bank list in display order ("977" first). Kept across logins: it is no customer data. */
  bankCodeList: BankCodeItem[] = [];
  readonly BankCodeList$ = new BehaviorSubject<BankCodeItem[]>([]);
  transferPageSelectIndex = 0;
  transferSettingPageSelectIndex = 0;
  queryParam: string | null = null;
  usualItem: UsualItem | null = null;
  designatedItem: DesignatedItem | null = null;
  orderedItem: OrderedItem | null = null;
  orderListParam: OrderListParam | '' | null = null;

  readonly order_type = codes.ScheduledOrderType;
  readonly remark_type = codes.ScheduledStatusKey;
  readonly act_type = codes.TransferActTypeText;
  readonly trans_type = codes.TransferTypeCode;
  readonly qr_trans_type = codes.QrTransferTypeCode;
  readonly error_code = codes.HostRejectText;

  constructor() {
    // Account numbers of the last customer must not reach the next one (the records tab repeats the
    // search in orderListParam); the bank list stays.
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  reset(): void {
    this.transferItem = null;
    this.queryParam = null;
    this.usualItem = null;
    this.designatedItem = null;
    this.orderedItem = null;
    this.orderListParam = null;
    this.transferPageSelectIndex = 0;
    this.transferSettingPageSelectIndex = 0;
  }
}
