import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type UrlTree } from '@angular/router';
import { Observable, defaultIfEmpty, map, take } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { DEVICE_BINDING_ROUTE, MORE_BILL_PATHS } from '../more-bill.paths';
import { MoreBillLayoutService } from './more-bill-layout.service';

export const DEVICE_BINDING_WARNING = '此功能須設備綁定服務，是否設定設備綁定服務？';
export const DEVICE_BINDING_LATER = '下次再說';

/** The tabs that pay from the customer's accounts; the direct-debit tab is open to everyone who got here. */
const GUARDED_PATHS: readonly string[] = ['instant', 'save-used'];

/**
 * Child guard of the payment page: pay-now and commonly used bills need this phone to be the customer's
 * bound device and an account other than giro; a refused customer lands on the direct-debit tab.
 */
@Injectable({ providedIn: 'root' })
export class MoreBillGuard {
  private readonly auth = inject(AuthService);
  private readonly assetModel = inject(AssetModelService);
  private readonly dialog = inject(BillDialogService);
  private readonly moreBillService = inject(MoreBillLayoutService);
  private readonly router = inject(Router);

  canActivateChild(childRoute: ActivatedRouteSnapshot): Observable<boolean | UrlTree> | boolean | UrlTree {
    if (!GUARDED_PATHS.includes(childRoute.routeConfig?.path ?? '')) return true;
    // guests are the login guard's business; it runs beside this one and sends them to the login page
    if (!this.auth.isLogin) return true;
    if (this.auth.aferLoginInfo?.ivrelDeviceFlg === 'N') {
      this.moreBillService.isRestricted = true;
      return this.showDeviceBindingWarning();
    }
    if (this.holdsGiroOnly()) {
      this.moreBillService.isRestricted = true;
      return this.router.parseUrl(MORE_BILL_PATHS.autoPay);
    }
    this.moreBillService.isRestricted = false;
    return true;
  }

  /** An empty or missing account list counts as giro only. */
  private holdsGiroOnly(): boolean {
    const items = this.assetModel.actList?.actItem;
    return !Array.isArray(items) || items.every((item) => item?.type === 'GR');
  }

  /** Confirm opens the device binding; cancel or a close without an answer goes to the direct-debit tab. */
  private showDeviceBindingWarning(): Observable<UrlTree> {
    return this.dialog
      .pigeonConfirmDialog({ messages: [DEVICE_BINDING_WARNING], cancelText: DEVICE_BINDING_LATER })
      .pipe(
        take(1),
        defaultIfEmpty(undefined),
        map((answer) =>
          this.router.parseUrl(answer === true ? DEVICE_BINDING_ROUTE : MORE_BILL_PATHS.autoPay),
        ),
      );
  }
}
