import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LoginGuard } from '@core/guards/login.guard';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { insurancePage } from './insurance-page.routes';
import { InsuranceTypesResolver, PolicyTypesResolver } from './insurance.resolvers';
import { INSURANCE_MORTGAGE_TEXTS } from './insurance-mortgage.texts';
import { InsuranceSharedModule } from './insurance-shared.module';
import { PolicyRateWebGuard } from './policy-rate-web.guard';
import { PolicyInfoModule } from './policy-info/policy-info.module';
import { InsuranceMortgageShell } from './shell/insurance-mortgage.shell';
import { SupportingDocumentsModule } from './supporting-documents/supporting-documents.module';
import { PolicyIssuanceProgressPage } from './tools/policy-issuance-progress/policy-issuance-progress.page';
import { MortgageInterestPage } from './tools/mortgage-interest/mortgage-interest.page';
import { PolicyLoanInterestPage } from './tools/policy-loan-interest/policy-loan-interest.page';
import { PolicyRatePage } from './tools/policy-rate/policy-rate.page';
import { rerunOnEveryNavigation } from './insurance-rerun.routes';

const ID = PAGE_IDS.insurance;

// "policy-info-menu" is the More package's own page: no catch-all here may take it.
export const INSURANCE_MORTGAGE_ROUTES: Routes = rerunOnEveryNavigation([
  {
    path: '',
    component: InsuranceMortgageShell,
    children: [
      {
        path: 'policy-info',
        ...tracked(ID.policyInfo),
        canActivateChild: [LoginGuard],
        loadChildren: () => PolicyInfoModule,
      },
      {
        path: 'mortgage-inquire',
        ...tracked(ID.mortgageInquire),
        canActivateChild: [LoginGuard],
        // loads with its first visit: the package's other pages stay within the lazy-file limit
        loadChildren: () =>
          import('./mortgage-inquire/mortgage-inquire.module').then((m) => m.MortgageInquireModule),
      },
      {
        path: 'claims-inquire',
        ...tracked(ID.claimsInquire),
        canActivateChild: [LoginGuard],
        loadChildren: () =>
          import('./claims-inquire/claims-inquire.module').then((m) => m.ClaimsInquireModule),
      },
      {
        path: 'supporting-documents',
        canActivateChild: [LoginGuard],
        loadChildren: () => SupportingDocumentsModule,
      },
      insurancePage('policy-issuance-progress', ID.policyIssuanceProgress, {}, PolicyIssuanceProgressPage),
      {
        ...insurancePage(
          'policy-rate',
          ID.policyRate,
          { insuranceTypes: InsuranceTypesResolver },
          PolicyRatePage,
        ),
        canActivate: [PolicyRateWebGuard],
      },
      insurancePage(
        'policy-loan-interest',
        ID.policyLoanInterest,
        { insuranceTypes: PolicyTypesResolver },
        PolicyLoanInterestPage,
      ),
      insurancePage('mortgage-interest', ID.mortgageInterest, {}, MortgageInterestPage),
    ],
  },
]);

@NgModule({ imports: [RouterModule.forChild(INSURANCE_MORTGAGE_ROUTES)], exports: [RouterModule] })
export class InsuranceMortgageRoutingModule {}

/**
 * The insurance package below "more/insurance-mortgage": the shell and the four sub-tables. The policy and
 * document sub-modules come in the same download, the mortgage and claims ones with their first visit; all are
 * reached through their routes, since importing them here as well would merge their tables into this one.
 */
@NgModule({ imports: [InsuranceSharedModule, InsuranceMortgageRoutingModule] })
export class InsuranceMortgageModule {
  static readonly texts = INSURANCE_MORTGAGE_TEXTS;
}
