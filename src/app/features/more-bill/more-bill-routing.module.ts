/*
 * Maps the addresses below the bill package's mount point to pages. The tabs sit inside the shell
 * and pass its child guard, while notice, confirm, result, agreement and scanner pages are
 * siblings, so they get neither the shell nor that guard. The shell's empty path matches any
 * address as a prefix; when none of its children fits, as with "scan", the router goes on to the
 * siblings.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { BillConfirmModule } from './bill-confirm/bill-confirm.module';
import { BillNoticeModule } from './bill-notice/bill-notice.module';
import { BillResultModule } from './bill-result/bill-result.module';
import { BillScannerPage } from './kit/bill-scanner.page';
import { MultiBarcodeScannerPage } from './kit/multi-barcode-scanner.page';
import { ParkingAgreementPage } from './auto-pay/parking/parking-agreement.page';
import { MORE_BILL_PAGE_IDS as IDS } from './more-bill.paths';
import { SavedBillsPage } from './saved-bills/saved-bills.page';
import { tracked } from './routing/tracked';
import { MoreBillGuard } from './shell/more-bill.guard';
import { MoreBillShell } from './shell/more-bill.shell';

// The two tabs load as files of their own, so the package's first file holds neither tab's forms; their state
// holders are provided in root, so both tabs share one instance whichever loads first.
export const MORE_BILL_ROUTES: Routes = [
  {
    path: '',
    component: MoreBillShell,
    canActivateChild: [MoreBillGuard],
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'instant' },
      {
        path: 'instant',
        // Only a dynamic import splits the code off. The loadChildren entries for notice, confirm
        // and result return classes imported at the top, so those travel with this table.
        loadChildren: () => import('./instant-bill/instant-bill.module').then((m) => m.InstantBillModule),
      },
      { path: 'auto-pay', loadChildren: () => import('./auto-pay/auto-pay.module').then((m) => m.AutoPayModule) },
      { path: 'save-used', component: SavedBillsPage, ...tracked(IDS.saveUsed) },
    ],
  },
  { path: 'bill-notice', loadChildren: () => BillNoticeModule },
  { path: 'bill-confirm', loadChildren: () => BillConfirmModule },
  { path: 'bill-success', loadChildren: () => BillResultModule },
  { path: 'parking-bill-agreement', component: ParkingAgreementPage },
  { path: 'scan', component: BillScannerPage, ...tracked(IDS.scan) },
  { path: 'scan-multi', component: MultiBarcodeScannerPage, ...tracked(IDS.scanMulti) },
];

/**
 * forChild adds the routes to the application's existing router instead of configuring a second
 * one.
 */
@NgModule({
  imports: [RouterModule.forChild(MORE_BILL_ROUTES)],
  exports: [RouterModule],
})
export class MoreBillRoutingModule {}
