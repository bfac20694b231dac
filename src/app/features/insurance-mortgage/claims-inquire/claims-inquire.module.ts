/*
 * Routes the claims inquiry to a container with two child pages, progress and paid claims, opening
 * on progress when the address names neither. The table passes through rerunOnEveryNavigation
 * before the routing module registers it, and the feature module imports that routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { ClaimsInquireContainer } from '../containers';
import { insurancePage } from '../insurance-page.routes';
import { InsuranceSharedModule } from '../insurance-shared.module';
import { ClaimProgressPage } from './claim-progress.page';
import { ClaimRecordPage } from './claim-record.page';
import { rerunOnEveryNavigation } from '../insurance-rerun.routes';

/**
 * The redirect needs pathMatch 'full': an empty path is a prefix of every address and would
 * otherwise also catch the two pages' own.
 */
export const CLAIMS_INQUIRE_ROUTES: Routes = rerunOnEveryNavigation([
  {
    path: '',
    component: ClaimsInquireContainer,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'claim-progress' },
      insurancePage('claim-progress', null, {}, ClaimProgressPage),
      insurancePage('claim-record', PAGE_IDS.insurance.claimRecord, {}, ClaimRecordPage),
    ],
  },
]);

@NgModule({ imports: [RouterModule.forChild(CLAIMS_INQUIRE_ROUTES)], exports: [RouterModule] })
export class ClaimsInquireRoutingModule {}

@NgModule({ imports: [InsuranceSharedModule, ClaimsInquireRoutingModule] })
export class ClaimsInquireModule {}
