import { Injectable, inject } from '@angular/core';
import { AssetModelService } from '@core/asset/asset-model.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import {
  SHOPPING_ACCOUNT_STORAGE_KEY,
  buildShoppingAccountEntries,
  replaceUserRecord,
  withoutUser,
} from './shopping-account-list';
import type { LocalShoppingAccount, ShoppingAccountEntry } from './shopping-account.model';
import type { PayCodeResultReply, PaymentDetailRecord, QrcodeDetail } from './api/mobile-payment-api.model';

function emptyUserRecord(): LocalShoppingAccount {
  return { userID: '', account: [], lastRecieve: '', lastPay: '' };
}

/**
 * The shopping accounts linked on this phone, per user, and the hand-over records between the
 * mobile-payment pages. Lives for the whole run: the guard reloads the stored records on every entry.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingAccountService {
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  private readonly assetModel = inject(AssetModelService);

  /** Every user's record as last read from storage or written. */
  localShoppingAccounts: LocalShoppingAccount[] = [];
  /** The logged-in user's record; null when the user has none on this phone. */
  localShoppingAccount: LocalShoppingAccount | null = emptyUserRecord();
  /** The user's passbook accounts with their link state. */
  accountList: ShoppingAccountEntry[] = [];
  /** The row being linked, unlinked or paying a purchase. */
  tmpModAccount: ShoppingAccountEntry | null = null;
  /** The parsed code with the user's entries and authorisation, then the purchase reply. */
  qrcodeDetail: QrcodeDetail | null = null;
  /** The final reply of a pay code. */
  paycodeRes: PayCodeResultReply | null = null;
  /** The payment-detail entry whose refund code is shown. */
  shoppingDetail: PaymentDetailRecord | null = null;

  constructor() {
    // every user's stored records stay: the guard reads them again, and a write after a failed read must
    // not lose other users' records; what belongs to the customer on screen goes
    inject(LoginStateClearedSignal).onCleared(() => {
      this.localShoppingAccount = emptyUserRecord();
      this.accountList = [];
      this.tmpModAccount = null;
      this.qrcodeDetail = null;
      this.paycodeRes = null;
      this.shoppingDetail = null;
    });
  }

  /** Rebuilds `accountList` from the account list of whoever is logged in. */
  setShoppingAccountList(): void {
    this.accountList = buildShoppingAccountEntries(
      this.assetModel.actList?.actItem ?? [],
      this.localShoppingAccount,
    );
  }

  /** Makes `record` the user's record and stores every user's records; the write is not awaited. */
  refreshLocalData(record: LocalShoppingAccount): void {
    this.localShoppingAccount = record;
    this.localShoppingAccounts = replaceUserRecord(this.localShoppingAccounts, record);
    this.store(this.localShoppingAccounts);
  }

  /**
   * Drops the user's links on this phone from storage. The records in memory stay as they were (the next
   * read replaces them); only the user's current record is cleared.
   */
  forgetUser(userID: string): void {
    this.store(withoutUser(this.localShoppingAccounts, userID));
    this.localShoppingAccount = null;
  }

  private store(records: readonly LocalShoppingAccount[]): void {
    // the facade has shown a failed write; what is in memory stays changed
    this.veskNativeSDK
      .setStorageData(SHOPPING_ACCOUNT_STORAGE_KEY, JSON.stringify(records))
      .subscribe({ error: () => undefined });
  }
}
