import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '@shared/placeholder/feature-placeholder.page';
import { DEPOSIT_RATE_TEXTS } from './deposit-rate.texts';

/** Placeholder of the package below "more/deposit-rate"; its owner replaces it. */
@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('deposit-rate', ['']))],
})
export class DepositRateModule {
  static readonly texts = DEPOSIT_RATE_TEXTS;
}
