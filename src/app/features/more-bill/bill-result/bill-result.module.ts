import { NgModule } from '@angular/core';
import { BillComponentsModule } from '../kit/bill-components.module';
import { FormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { MORE_BILL_PAGE_IDS } from '../more-bill.paths';
import { tracked } from '../routing/tracked';
import { BILL_RESULT_PAGES } from './bill-result.pages';
import { billResultGuard } from './bill-result.guard';
import { BillResultShell } from './bill-result.shell';

// The result pages are siblings of the shell's empty path: they show on their own, and only with the reply
// of a payment sent in this run (the bare address never has one).
export const BILL_RESULT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: BillResultShell, canActivate: [billResultGuard(null)] },
  ...Object.entries(MORE_BILL_PAGE_IDS.result).map(([kind, pageId]) => ({
    path: kind,
    component: BILL_RESULT_PAGES[kind as keyof typeof BILL_RESULT_PAGES],
    canActivate: [billResultGuard(kind as keyof typeof BILL_RESULT_PAGES)],
    ...tracked(pageId),
  })),
];

@NgModule({
  imports: [RouterModule.forChild(BILL_RESULT_ROUTES)],
  exports: [RouterModule],
})
export class BillResultRoutingModule {}

/** The result pages of the six bill kinds. */
@NgModule({
  imports: [BillResultRoutingModule, SharedModule, FormsModule, BillComponentsModule],
})
export class BillResultModule {}
