import { NgModule } from '@angular/core';
import { BillComponentsModule } from '../kit/bill-components.module';
import { FormsModule } from '@angular/forms';
import { SharedModule } from '@shared/shared.module';
import { InstantBillRoutingModule } from './instant-bill-routing.module';

/** The pay-now tab: the bill kind menu and the six forms. */
@NgModule({
  imports: [InstantBillRoutingModule, SharedModule, FormsModule, BillComponentsModule],
})
export class InstantBillModule {}
