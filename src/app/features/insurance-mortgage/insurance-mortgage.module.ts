import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LoginGuard } from '@core/guards/login.guard';
import { placeholderRoutes } from '@shared/placeholder/feature-placeholder.page';
import { INSURANCE_MORTGAGE_TEXTS } from './insurance-mortgage.texts';

const FEATURE = 'insurance-mortgage';

// "policy-info-menu" is left out of the package's catch-all: that address is the More package's own page.
const routes: Routes = [
  {
    path: 'policy-info',
    canActivate: [LoginGuard],
    children: placeholderRoutes(FEATURE, [
      '',
      'my-policy',
      'payment-period',
      'deductions-list',
      'payment-certificate-delivery',
      'payment-data-consolidation',
      'renewal-premium-receipt',
      'ending-notices',
      'policies-contact-info',
    ]),
  },
  ...placeholderRoutes(
    FEATURE,
    [
      'mortgage-inquire',
      'claims-inquire',
      'supporting-documents',
      'supporting-documents/payment-proof',
      'policy-issuance-progress',
      'policy-rate',
      'policy-loan-interest',
      'mortgage-interest',
    ],
    ['policy-info-menu'],
  ),
];

/** Placeholder of the package below "more/insurance-mortgage"; its owner replaces it. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class InsuranceMortgageModule {
  static readonly texts = INSURANCE_MORTGAGE_TEXTS;
}
