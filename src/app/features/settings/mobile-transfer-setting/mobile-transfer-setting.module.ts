import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MobileTransferGuard } from './mobile-transfer.guard';
import { TRANSFER_TEXTS } from '@features/transaction-transfer';
import { MobileTransferErrorPage, MobileTransferSuccessPage } from './mobile-transfer-result.pages';
import { MobileTransferSettingPage } from './mobile-transfer-setting.page';
import { MobileTransferConfirmDialog, MobileTransferListDialog } from './mobile-transfer.dialogs';
import { MobileTransferTermsPage } from './mobile-transfer-terms.page';

/** Everything below "more/settings/mobile-transfer-setting"; no page ids. */
export const MOBILE_TRANSFER_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: MobileTransferTermsPage, canActivate: [MobileTransferGuard] },
  { path: 'setting', component: MobileTransferSettingPage },
  { path: 'success', component: MobileTransferSuccessPage },
  { path: 'error', component: MobileTransferErrorPage },
];

/** Binding the customer's mobile number to a receiving passbook, and removing that binding. */
@NgModule({
  imports: [
    RouterModule.forChild(MOBILE_TRANSFER_ROUTES),
    MobileTransferTermsPage,
    MobileTransferSettingPage,
    MobileTransferSuccessPage,
    MobileTransferErrorPage,
    MobileTransferConfirmDialog,
    MobileTransferListDialog,
  ],
})
export class MobileTransferModule {
  // the error page's buttons are worded in the transfer table
  static readonly texts = TRANSFER_TEXTS;
}
