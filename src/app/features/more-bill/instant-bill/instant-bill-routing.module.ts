/*
 * Maps the addresses below the pay-now tab to their pages. One outlet component wraps them all:
 * the empty path shows the bill kind menu, and each other path shows a form in its place. The
 * paths and page ids come from shared constants, while the menu spells its urls as literals, so a
 * changed path constant must be matched there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { BILL_KIND_PATHS as KIND, MORE_BILL_PAGE_IDS as IDS } from '../more-bill.paths';
import { tracked } from '../routing/tracked';
import { BankListResolver } from './bank-list.resolver';
import { OnlineShoppingBillPage } from './ecpay-bill.page';
import { ElectricBillPage } from './electric-bill.page';
import { GeneralBillPage } from './general-bill.page';
import { InsuranceBillPage } from './insurance-bill.page';
import { GiroCollectionBillPage } from './roro-collection-bill.page';
import { TaxBillPage } from './tax-bill.page';
import { InstantBillHomePage } from './instant-bill-home.page';
import { InstantBillOutlet } from './instant-bill.outlet';

/**
 * The general bill route spells out `data` and `resolve` because a `resolve` written after a
 * spread would replace the spread one whole; merging keeps the tracked resolvers beside
 * `bankList`. The insurance route takes its kind from `:key`, so one page serves several menu
 * buttons.
 */
export const INSTANT_BILL_ROUTES: Routes = [
  {
    path: '',
    component: InstantBillOutlet,
    children: [
      { path: '', component: InstantBillHomePage, ...tracked(IDS.instantHome) },
      { path: KIND.collection, component: GiroCollectionBillPage, ...tracked(IDS.collectionBill) },
      {
        path: KIND.general,
        component: GeneralBillPage,
        data: { pageId: IDS.generalBill },
        resolve: { ...tracked(IDS.generalBill).resolve, bankList: BankListResolver },
      },
      { path: KIND.electric, component: ElectricBillPage, ...tracked(IDS.electricBill) },
      { path: `${KIND.insurance}/:key`, component: InsuranceBillPage, ...tracked(IDS.insuranceBill) },
      { path: KIND.tax, component: TaxBillPage, ...tracked(IDS.taxBill) },
      { path: KIND.ecPay, component: OnlineShoppingBillPage, ...tracked(IDS.ecPayBill) },
    ],
  },
];

/**
 * Uses forChild because the router itself is provided once at the root; these routes are only
 * added to it.
 */
@NgModule({
  imports: [RouterModule.forChild(INSTANT_BILL_ROUTES)],
  exports: [RouterModule],
})
export class InstantBillRoutingModule {}
