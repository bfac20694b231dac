import { NgModule } from '@angular/core';
import { BillComponentsModule } from '../kit/bill-components.module';
import { FormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { MORE_BILL_PAGE_IDS } from '../more-bill.paths';
import { placeholder, tracked } from '../routing/tracked';
import { BillConfirmShell } from './bill-confirm.shell';

export const BILL_CONFIRM_ROUTES: Routes = [
  {
    path: '',
    component: BillConfirmShell,
    children: Object.entries(MORE_BILL_PAGE_IDS.confirm).map(([kind, pageId]) =>
      placeholder(kind, tracked(pageId)),
    ),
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
