import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AssetOverviewPage } from './asset-overview.page';

const routes: Routes = [{ path: '', component: AssetOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), AssetOverviewPage],
})
export class AccountsModule {}
