/*
 * Routes the two certificate pages as children of one container, opens the payment proof when no
 * page is named, and wraps the routes in a feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { SupportingDocumentsContainer } from '../containers';
import { insurancePage } from '../insurance-page.routes';
import { InsuranceSharedModule } from '../insurance-shared.module';
import { BilingualGuaranteePage } from './bilingual-guarantee.page';
import { PaymentProofPage } from './payment-proof.page';
import { rerunOnEveryNavigation } from '../insurance-rerun.routes';

/**
 * The redirect needs pathMatch 'full': an empty path is a prefix of any address, so with prefix
 * matching it would also catch bilingual-guarantee.
 */
export const SUPPORTING_DOCUMENTS_ROUTES: Routes = rerunOnEveryNavigation([
  {
    path: '',
    component: SupportingDocumentsContainer,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'payment-proof' },
      insurancePage('payment-proof', PAGE_IDS.insurance.paymentProof, {}, PaymentProofPage),
      insurancePage('bilingual-guarantee', PAGE_IDS.insurance.bilingualGuarantee, {}, BilingualGuaranteePage),
    ],
  },
]);

/**
 * forChild adds routes without providing the router again, which only the application root may do.
 */
@NgModule({ imports: [RouterModule.forChild(SUPPORTING_DOCUMENTS_ROUTES)], exports: [RouterModule] })
export class SupportingDocumentsRoutingModule {}

@NgModule({ imports: [InsuranceSharedModule, SupportingDocumentsRoutingModule] })
export class SupportingDocumentsModule {}
