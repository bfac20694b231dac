import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { REPORT_LOSS_ROUTES } from './report-loss.routes';
import { REPORT_LOSS_TEXTS } from './report-loss.texts';

/** Routing of the loss reports below "more/report-loss". */
@NgModule({
  imports: [RouterModule.forChild(REPORT_LOSS_ROUTES)],
  exports: [RouterModule],
})
export class ReportLossRoutingModule {}

/** The four loss reports: card and passbook, digital-account seal, giro seal, time-deposit certificate. */
@NgModule({
  imports: [SharedModule, ReportLossRoutingModule],
})
export class ReportLossModule {
  static readonly texts = REPORT_LOSS_TEXTS;
}
