import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { DEPOSIT_RATE_ROUTES } from './deposit-rate.routes';
import { DEPOSIT_RATE_TEXTS } from './deposit-rate.texts';

@NgModule({
  imports: [RouterModule.forChild(DEPOSIT_RATE_ROUTES)],
  exports: [RouterModule],
})
export class DepositRateRoutingModule {}

/** The public rate pages below "more/deposit-rate"; the exchange-rate package loads below it on demand. */
@NgModule({
  imports: [CommonModule, DepositRateRoutingModule, SharedModule],
})
export class DepositRateModule {
  static readonly texts = DEPOSIT_RATE_TEXTS;
}
