/*
 * Registers the package's child routes with forChild, so they load below the mount point and
 * inherit its guards.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TransactionCodeControl } from '@features/transaction-transfer';
import { SharedModule } from '@shared/shared.module';
import { MOBILE_PAYMENT_ROUTES } from './mobile-payment.routes';
import { MOBILE_PAYMENT_TEXTS } from './mobile-payment.texts';

/** The mobile-payment package, mounted under "more/mobile-payment" behind the login and mobile-payment guards. */
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    TransactionCodeControl,
    RouterModule.forChild(MOBILE_PAYMENT_ROUTES),
  ],
})
export class MobilePaymentModule {
  /**
   * Static, so the texts can be read from the class without an instance of the module.
   */
  static readonly texts = MOBILE_PAYMENT_TEXTS;
}
