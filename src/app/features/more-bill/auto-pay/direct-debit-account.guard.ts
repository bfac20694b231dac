import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type UrlTree } from '@angular/router';
import { AssetModelService } from '@core/asset/asset-model.service';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import { getOrderedAccounts } from './debit-accounts';
import { DirectDebitDataService } from './direct-debit-data.service';

/** The route whose `actNo` query parameter may name the account (the bill results' "設定代繳"). */
const APPLY_UTILITY = 'apply-utility-bill';

/**
 * The direct-debit pages after the home need the account chosen there: without one (a reload, a stored
 * address) the customer starts again on the home page.
 */
@Injectable({ providedIn: 'root' })
export class DirectDebitAccountGuard {
  private readonly dataService = inject(DirectDebitDataService);
  private readonly assetModel = inject(AssetModelService);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    if (route.routeConfig?.path === APPLY_UTILITY) this.takeAccountOfAddress(route);
    return this.dataService.selectedAccount ? true : this.router.parseUrl(MORE_BILL_PATHS.autoPay);
  }

  /** An `actNo` naming one of the customer's debit accounts becomes the chosen account; any other is ignored. */
  private takeAccountOfAddress(route: ActivatedRouteSnapshot): void {
    const actNo = route.queryParamMap.get('actNo');
    if (!actNo) return;
    const wanted = actNo.trimEnd();
    const found = getOrderedAccounts(this.assetModel.actList?.actItem).find(
      (account) => account.actNo.trimEnd() === wanted,
    );
    if (found) this.dataService.selectedAccount = found;
  }
}
