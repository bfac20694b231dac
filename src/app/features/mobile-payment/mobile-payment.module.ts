import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MobilePaymentPage } from './mobile-payment.page';

const routes: Routes = ['scanQRCode', 'showPayCode', 'showReceiveCode', 'detail'].map((path) => ({
  path,
  component: MobilePaymentPage,
}));

@NgModule({
  imports: [RouterModule.forChild(routes), MobilePaymentPage],
})
export class MobilePaymentModule {}
