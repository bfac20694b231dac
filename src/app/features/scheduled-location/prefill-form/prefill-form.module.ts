/*
 * Wires the pre-fill forms into the router: the menu page is the parent route and the forms are
 * its children, shown in its outlet. Because the parent also matches a child's address, it is
 * created there too and has to hide its own content.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CommonImportsModule } from '../common-imports.module';
import { ScheduledMaterialModule } from '../scheduled-material.module';
import { PrefillDepositPage } from './deposit/deposit.page';
import { PrefillLifeInsurancePage } from './life-insurance/life-insurance.page';
import { PrefillFormMenuPage } from './prefill-form-menu.page';
import { PrefillWithdrawalPage } from './withdrawal/withdrawal.page';
import { ShowFirst1Pipe, ShowFirst7Pipe, ShowLast2Pipe, ShowLast4Pipe } from './prefill-masking.pipes';

/**
 * One list for imports and exports, so that modules importing this one can use the masking pipes
 * as well.
 */
const PIPES = [ShowLast2Pipe, ShowFirst1Pipe, ShowLast4Pipe, ShowFirst7Pipe];

export const PREFILL_FORM_ROUTES: Routes = [
  {
    path: '',
    component: PrefillFormMenuPage,
    children: [
      { path: 'deposit', component: PrefillDepositPage },
      { path: 'withdrawal', component: PrefillWithdrawalPage },
      {
        path: 'remittance',
        // Loaded on the first visit to the path, as this group brings its own routes.
        loadChildren: () => import('./remittance/remittance.module').then((m) => m.RemittanceModule),
      },
      { path: 'life-insurance', component: PrefillLifeInsurancePage },
    ],
  },
];

/** The counter pre-fill forms: the menu with its terms, and the forms below it. */
@NgModule({
  imports: [
    CommonImportsModule,
    ScheduledMaterialModule,
    RouterModule.forChild(PREFILL_FORM_ROUTES),
    ...PIPES,
  ],
  exports: PIPES,
})
export class PrefillFormModule {}
