import type { Routes } from '@angular/router';
import { ShoppingAccountSettingPage } from './linking/shopping-account-setting.page';
import { ShoppingAgreementPage } from './linking/shopping-agreement.page';
import { PayCodeResultPage } from './pay-code-result/pay-code-result.page';
import { PaymentDetailPage } from './payment-detail/payment-detail.page';
import { RefundCodePage } from './payment-detail/refund-code.page';
import { MobilePaymentShell } from './shell/mobile-payment.shell';
import { ShoppingTransactionPage } from './shopping/shopping-transaction.page';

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
  { path: 'showPayCode/result-success', component: PayCodeResultPage },
  { path: 'detail', component: PaymentDetailPage },
  { path: 'detail/showCode', component: RefundCodePage },
  { path: 'settingAccount', component: ShoppingAccountSettingPage },
  { path: 'notice', component: ShoppingAgreementPage },
  { path: 'scanQRCode/shopping', component: ShoppingTransactionPage },
  { path: 'scanQRCode/result-success', component: ShoppingTransactionPage },
  // any other address below the package stays in it, under the guards of its mount point
  { path: '**', component: MobilePaymentShell },
];
