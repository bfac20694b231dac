import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { placeholderPageRoutes } from '@shared/placeholder/feature-placeholder.page';
import { AssetOverviewPage } from './asset-overview.page';
import { ASSET_OVERVIEW_TEXTS } from './accounts.texts';

// The package is mounted at "asset-overview" before "asset-overview/:id", so the first mount sees
// "asset-overview/0" too: it takes the account segment itself instead of letting the catch-all swallow it.
const routes: Routes = [
  { path: ':id', children: placeholderPageRoutes(AssetOverviewPage) },
  ...placeholderPageRoutes(AssetOverviewPage),
];

@NgModule({
  imports: [RouterModule.forChild(routes), AssetOverviewPage],
})
export class AccountsModule {
  static readonly texts = ASSET_OVERVIEW_TEXTS;
}
