import { NgModule, type Type } from '@angular/core';
import { RouterModule, type Route, type Routes } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { AssetOverviewPage } from './overview/asset-overview.page';
import { TIME_DEPOSIT_TEXTS } from '@features/time-deposit';
import { ASSET_OVERVIEW_TEXTS } from './accounts.texts';
import { BondsUnlistedComponent } from './search-more/bonds-unlisted.page';
import {
  CollectionBillDetailComponent,
  CollectionBillDetailInquireComponent,
} from './search-more/collection-bill-detail.page';
import { CombinativeListingComponent } from './search-more/combinative-listing.page';
import {
  GiroCheckTransactionComponent,
  GiroCheckTransactionInquireComponent,
} from './search-more/giro-check-transaction.page';
import { GiroStatementComponent } from './search-more/giro-statement.page';
import { PassbookUnlistedComponent } from './search-more/passbook-unlisted.page';

const IDS = PAGE_IDS.accounts;

/** An inquiry page of the further search, with its page id. */
const inquiry = (path: string, pageId: string, component: Type<unknown>): Route => ({
  path,
  component,
  ...tracked(pageId),
});

// The package is mounted at "asset-overview" before "asset-overview/:id", so the first mount sees
// "asset-overview/0" too: it takes the position segment itself. The further-search routes come first, so
// that "search-more" is never read as a position; a deeper address under a position goes to that position.
export const ACCOUNTS_ROUTES: Routes = [
  inquiry('search-more/passbook-unlisted/:id', IDS.passbookUnlisted, PassbookUnlistedComponent),
  inquiry('search-more/combinative-listing', IDS.combinativeListing, CombinativeListingComponent),
  inquiry('search-more/giro-statement', IDS.giroStatement, GiroStatementComponent),
  inquiry('search-more/giro-check-transaction', IDS.giroCheckTransaction, GiroCheckTransactionComponent),
  inquiry(
    'search-more/giro-check-transaction/inquire',
    IDS.giroCheckTransactionInquire,
    GiroCheckTransactionInquireComponent,
  ),
  inquiry('search-more/collection-bill-detail', IDS.collectionBillDetail, CollectionBillDetailComponent),
  inquiry(
    'search-more/collection-bill-detail/inquire',
    IDS.collectionBillDetailInquire,
    CollectionBillDetailInquireComponent,
  ),
  inquiry('search-more/bonds-unlisted', IDS.bondsUnlisted, BondsUnlistedComponent),
  { path: '', pathMatch: 'full', component: AssetOverviewPage, ...tracked(PAGE_IDS.assetOverview) },
  {
    path: ':id',
    children: [
      { path: '', pathMatch: 'full', component: AssetOverviewPage, ...tracked(IDS.overviewAt) },
      { path: '**', redirectTo: '' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(ACCOUNTS_ROUTES)],
})
export class AccountsModule {
  // the certificate slides show the time-deposit package's card and list, with that package's texts
  static readonly texts = [...ASSET_OVERVIEW_TEXTS, ...TIME_DEPOSIT_TEXTS];
}
