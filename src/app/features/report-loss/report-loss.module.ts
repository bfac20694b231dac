import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '@shared/placeholder/feature-placeholder.page';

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
export class ReportLossModule {}
