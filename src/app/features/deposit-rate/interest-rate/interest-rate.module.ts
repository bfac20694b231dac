import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '@shared/placeholder/feature-placeholder.page';

/** Placeholder of the exchange-rate pages below "more/deposit-rate/interest-rate". */
@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('deposit-rate', ['spot', 'banknote', 'calculator']))],
})
export class InterestRateModule {}
