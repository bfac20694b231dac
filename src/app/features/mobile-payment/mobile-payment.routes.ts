import type { Routes } from '@angular/router';
import {
  PayCodeResultPlaceholder,
  PaymentDetailPlaceholder,
  RefundCodePlaceholder,
  ShoppingAccountSettingPlaceholder,
  ShoppingAgreementPlaceholder,
  ShoppingTransactionPlaceholder,
} from './placeholders/panels.placeholder';
import { MobilePaymentShell } from './shell/mobile-payment.shell';

/**
 * Children of "more/mobile-payment". No page ids and no guards of their own: the guards of the mount point
 * run on every one of them.
 */
export const MOBILE_PAYMENT_ROUTES: Routes = [
  // "" is where the header's scan button leads
  { path: '', pathMatch: 'full', component: MobilePaymentShell },
  { path: 'showReceiveCode', component: MobilePaymentShell },
  { path: 'scanQRCode', component: MobilePaymentShell },
  { path: 'showPayCode', component: MobilePaymentShell },
  { path: 'showPayCode/result-success', component: PayCodeResultPlaceholder },
  { path: 'detail', component: PaymentDetailPlaceholder },
  { path: 'detail/showCode', component: RefundCodePlaceholder },
  { path: 'settingAccount', component: ShoppingAccountSettingPlaceholder },
  { path: 'notice', component: ShoppingAgreementPlaceholder },
  { path: 'scanQRCode/shopping', component: ShoppingTransactionPlaceholder },
  { path: 'scanQRCode/result-success', component: ShoppingTransactionPlaceholder },
  // any other address below the package stays in it, under the guards of its mount point
  { path: '**', component: MobilePaymentShell },
];
