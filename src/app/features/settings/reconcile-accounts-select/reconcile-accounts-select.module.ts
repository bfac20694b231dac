import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ReconcileAccountsSelectPage } from './reconcile-accounts-select.page';
import { StatementMethodResultPage } from './statement-method-result.page';

// no page ids: these pages send no page-view event; the settings table's guards cover both
const routes: Routes = [
  { path: '', pathMatch: 'full', component: ReconcileAccountsSelectPage },
  { path: 'result', component: StatementMethodResultPage },
];

/** The statement methods of the customer's passbooks below "more/settings/reconcile-accounts-select". */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ReconcileAccountsSelectModule {}
