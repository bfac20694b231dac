import { Component, NgModule, inject } from '@angular/core';
import { Router, RouterModule, RouterOutlet, type Routes } from '@angular/router';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { insurancePage } from '../insurance-page.routes';
import { InsuranceSharedModule } from '../insurance-shared.module';

const ID = PAGE_IDS.insurance;

/** Stands in for the mortgage list, the parent of the mortgage pages: its list only at its own address. */
@Component({
  selector: 'app-mortgage-inquire',
  imports: [FeaturePlaceholderPage, RouterOutlet],
  template: `@if (isList) {
      <app-feature-placeholder />
    }
    <router-outlet />`,
})
export class MortgageInquirePlaceholder {
  readonly isList = inject(Router).url.split(/[?#]/)[0].endsWith('/mortgage-inquire');
}

// The mortgage list page is the parent of the mortgage pages (no container).
export const MORTGAGE_INQUIRE_ROUTES: Routes = [
  {
    ...insurancePage('', null, {}, MortgageInquirePlaceholder),
    children: [
      insurancePage('basic-info/:loanNo', ID.mortgageBasicInfo),
      insurancePage('deduction-transaction/:loanNo', ID.mortgageDeductionTransaction),
      insurancePage('repayment-amount/:loanNo', ID.mortgageRepaymentAmount),
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(MORTGAGE_INQUIRE_ROUTES)], exports: [RouterModule] })
export class MortgageInquireRoutingModule {}

@NgModule({ imports: [InsuranceSharedModule, MortgageInquireRoutingModule] })
export class MortgageInquireModule {}
