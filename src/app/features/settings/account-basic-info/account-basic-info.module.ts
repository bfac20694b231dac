import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AccountBasicInfoPage } from './account-basic-info.page';

const routes: Routes = [{ path: '', component: AccountBasicInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), AccountBasicInfoPage],
})
export class AccountBasicInfoModule {}
