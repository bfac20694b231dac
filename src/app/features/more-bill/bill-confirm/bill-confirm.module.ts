/*
 * Routes each bill kind listed in the confirm page ids to its page component as a child of one
 * shared shell, so a kind needs an entry in both tables.
 */
import { NgModule } from '@angular/core';
import { BillComponentsModule } from '../kit/bill-components.module';
import { FormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { MORE_BILL_PAGE_IDS } from '../more-bill.paths';
import { tracked } from '../routing/tracked';
import { BillConfirmShell } from './bill-confirm.shell';
import { BILL_CONFIRM_PAGES } from './bill-confirm.pages';

/**
 * The kind serves as URL segment and component key alike; the cast hides a kind missing from
 * BILL_CONFIRM_PAGES from the compiler.
 */
export const BILL_CONFIRM_ROUTES: Routes = [
  {
    path: '',
    component: BillConfirmShell,
    children: Object.entries(MORE_BILL_PAGE_IDS.confirm).map(([kind, pageId]) => ({
      path: kind,
      component: BILL_CONFIRM_PAGES[kind as keyof typeof BILL_CONFIRM_PAGES],
      ...tracked(pageId),
    })),
  },
];

@NgModule({
  imports: [RouterModule.forChild(BILL_CONFIRM_ROUTES)],
  exports: [RouterModule],
})
export class BillConfirmRoutingModule {}

/** The confirm pages of the six bill kinds inside their frame. */
@NgModule({
  imports: [BillConfirmRoutingModule, SharedModule, FormsModule, BillComponentsModule],
})
export class BillConfirmModule {}
