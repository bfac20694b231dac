import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MobilePaymentPage } from './mobile-payment.page';
import { MOBILE_PAYMENT_TEXTS } from './mobile-payment.texts';

// "" is where the header's scan button leads: without it the login guard of the mount point never runs
// "**" keeps any other address of the package under the guards of its mount point
const routes: Routes = ['', 'scanQRCode', 'showPayCode', 'showReceiveCode', 'detail', '**'].map((path) => ({
  path,
  component: MobilePaymentPage,
}));

@NgModule({
  imports: [RouterModule.forChild(routes), MobilePaymentPage],
})
export class MobilePaymentModule {
  static readonly texts = MOBILE_PAYMENT_TEXTS;
}
