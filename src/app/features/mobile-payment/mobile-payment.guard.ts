import { Injectable, inject } from '@angular/core';
import { Router, type UrlTree } from '@angular/router';
import { Observable, catchError, concatMap, defaultIfEmpty, defer, map, of, take } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { SHOPPING_ACCOUNT_STORAGE_KEY, findUserRecord, parseStoredRecords } from './shopping-account-list';
import { ShoppingAccountService } from './shopping-account.service';

export const PASSBOOK_ONLY_MESSAGE = 'mobile-payment.common.dialogMsg1';
export const DEVICE_BINDING_QUESTION = 'shared.dialogMsg.deviceBinding';
export const DEVICE_BINDING_ROUTE = '/more/settings/device-binding';
export const MORE_ROUTE = '/more';

/**
 * Every page of mobile payment: reloads the stored links, refuses customers with giro accounts only and
 * needs this phone to be the customer's bound device; an unbound phone loses the customer's links.
 */
@Injectable({ providedIn: 'root' })
export class MobilePaymentGuard {
  private readonly auth = inject(AuthService);
  private readonly assetModel = inject(AssetModelService);
  private readonly shoppingAccount = inject(ShoppingAccountService);
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);

  canActivateChild(): Observable<boolean | UrlTree> {
    // guests are the login guard's business; it runs first and sends them to the login page
    if (!this.auth.isLogin) return of(true);
    const userID = this.auth.loginInfo?.userID ?? '';
    return this.loadStoredRecords(userID).pipe(
      concatMap(() => {
        if (!this.holdsNonGiroAccount()) return this.refuseGiroOnly();
        if (this.auth.aferLoginInfo?.ivrelDeviceFlg !== 'Y') return this.offerDeviceBinding(userID);
        this.shoppingAccount.setShoppingAccountList();
        return of(true);
      }),
    );
  }

  /** A missing, unreadable or malformed list leaves the records in memory as they were. */
  private loadStoredRecords(userID: string): Observable<void> {
    const service = this.shoppingAccount;
    return defer(() => this.veskNativeSDK.getStorageData(SHOPPING_ACCOUNT_STORAGE_KEY)).pipe(
      take(1),
      map((text) => {
        const records = parseStoredRecords(text);
        if (!records) return;
        service.localShoppingAccounts = records;
        service.localShoppingAccount = findUserRecord(records, userID);
      }),
      // the facade has shown a failure of the store itself
      catchError(() => of(undefined)),
      defaultIfEmpty(undefined),
      map(() => {
        // a record kept from an earlier entry is never shown to another user
        if (service.localShoppingAccount?.userID !== userID) service.localShoppingAccount = null;
      }),
    );
  }

  /** Passbook or bond accounts pass; giro accounts only, or none at all, do not. */
  private holdsNonGiroAccount(): boolean {
    return (this.assetModel.actList?.actItem ?? []).some((item) => item.type !== 'GR');
  }

  private refuseGiroOnly(): Observable<boolean> {
    return this.modal
      .addModalWithOutcome(PigeonNoticeDialog, {
        message: PASSBOOK_ONLY_MESSAGE,
        btnDetermine: 'shared.button.confirm',
      })
      .pipe(
        take(1),
        map(() => false),
      );
  }

  /** Confirm opens the device binding; cancel, a tap outside or a dialog taken away goes to the More page. */
  private offerDeviceBinding(userID: string): Observable<UrlTree> {
    if (this.shoppingAccount.localShoppingAccount) this.shoppingAccount.forgetUser(userID);
    return this.modal
      .addModalWithOutcome(ConfirmDialog, {
        message: DEVICE_BINDING_QUESTION,
        btnDetermine: 'shared.button.confirm',
        btnCancel: 'shared.button.cancel',
      })
      .pipe(
        take(1),
        map((outcome) =>
          this.router.parseUrl(
            outcome.kind === 'answered' && outcome.result === true ? DEVICE_BINDING_ROUTE : MORE_ROUTE,
          ),
        ),
      );
  }
}
