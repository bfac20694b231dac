import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { insurancePage } from '../insurance-page.routes';
import { InsuranceSharedModule } from '../insurance-shared.module';
import { MortgageBasicInfoPage } from './mortgage-basic-info.page';
import { MortgageDeductionTransactionPage } from './mortgage-deduction-transaction.page';
import { MortgageInquirePage } from './mortgage-inquire.page';
import { MortgageRepaymentAmountPage } from './mortgage-repayment-amount.page';
import { rerunOnEveryNavigation } from '../insurance-rerun.routes';

const ID = PAGE_IDS.insurance;

// The mortgage list page is the parent of the mortgage pages (no container).
export const MORTGAGE_INQUIRE_ROUTES: Routes = rerunOnEveryNavigation([
  {
    ...insurancePage('', null, {}, MortgageInquirePage),
    children: [
      insurancePage('basic-info/:loanNo', ID.mortgageBasicInfo, {}, MortgageBasicInfoPage),
      insurancePage(
        'deduction-transaction/:loanNo',
        ID.mortgageDeductionTransaction,
        {},
        MortgageDeductionTransactionPage,
      ),
      insurancePage('repayment-amount/:loanNo', ID.mortgageRepaymentAmount, {}, MortgageRepaymentAmountPage),
    ],
  },
]);

@NgModule({ imports: [RouterModule.forChild(MORTGAGE_INQUIRE_ROUTES)], exports: [RouterModule] })
export class MortgageInquireRoutingModule {}

@NgModule({ imports: [InsuranceSharedModule, MortgageInquireRoutingModule] })
export class MortgageInquireModule {}
