import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CommonImportsModule } from '../../common-imports.module';
import { BranchRecordResolver } from './branch-records';
import { InterbankRemittancePage } from './interbank-remittance.page';
import { InwardRemittancePage } from './inward-remittance.page';
import { PostalRemittancePage } from './postal-remittance.page';
import { RemittanceMenuPage } from './remittance-menu.page';

export const REMITTANCE_ROUTES: Routes = [
  {
    path: '',
    component: RemittanceMenuPage,
    children: [
      { path: 'postal', component: PostalRemittancePage },
      { path: 'inward', component: InwardRemittancePage },
      // the list arrives before the page opens; the steps change only the query and keep it
      {
        path: 'interbank',
        component: InterbankRemittancePage,
        resolve: { branchRecord: BranchRecordResolver },
      },
    ],
  },
];

/** The remittance forms below their menu. */
@NgModule({
  imports: [CommonImportsModule, RouterModule.forChild(REMITTANCE_ROUTES)],
})
export class RemittanceModule {}
