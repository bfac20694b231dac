/*
 * Routes the insurance key of the bill kinds to the notice page and bundles what that page's
 * module imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { BILL_KIND_PATHS } from '../more-bill.paths';
import { InsuranceNoticePage } from './insurance-notice.page';

/**
 * Insurance is the single kind with an entry here; its path comes from the shared map, so the
 * address the notice page later navigates to uses the same key.
 */
export const BILL_NOTICE_ROUTES: Routes = [
  { path: BILL_KIND_PATHS.insurance, component: InsuranceNoticePage },
];

@NgModule({
  imports: [RouterModule.forChild(BILL_NOTICE_ROUTES)],
  exports: [RouterModule],
})
export class BillNoticeRoutingModule {}

/** The notice the national-insurance bills pass before their confirm page. */
@NgModule({
  imports: [BillNoticeRoutingModule, SharedModule, FormsModule],
})
export class BillNoticeModule {}
