import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ReconcileAccountsSelectPage } from './reconcile-accounts-select.page';

const routes: Routes = [{ path: '', component: ReconcileAccountsSelectPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), ReconcileAccountsSelectPage],
})
export class ReconcileAccountsSelectModule {}
