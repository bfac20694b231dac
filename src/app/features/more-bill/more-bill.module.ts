import { NgModule } from '@angular/core';
import { BillComponentsModule } from './kit/bill-components.module';
import { FormsModule } from '@angular/forms';
import { SharedModule } from '@shared/shared.module';
import { MoreBillRoutingModule } from './more-bill-routing.module';

/** Bill payment below "more/more-bill": the payment page with its tabs, confirm, result and scanner pages. */
@NgModule({
  imports: [MoreBillRoutingModule, SharedModule, FormsModule, BillComponentsModule],
})
export class MoreBillModule {}
