import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '@shared/placeholder/feature-placeholder.page';
import { REPORT_LOSS_TEXTS } from './report-loss.texts';

/** Placeholder of the package below "more/report-loss"; its owner replaces it. */
@NgModule({
  imports: [
    RouterModule.forChild(
      placeholderRoutes('report-loss', [
        'card-book-loss',
        'daccount-seal-loss',
        'transfer-seal-loss',
        'time-deposit-loss',
      ]),
    ),
  ],
})
export class ReportLossModule {
  static readonly texts = REPORT_LOSS_TEXTS;
}
