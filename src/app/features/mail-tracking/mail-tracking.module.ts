import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '@shared/placeholder/feature-placeholder.page';
import { MAIL_TRACKING_TEXTS } from './mail-tracking.texts';

/** Placeholder of the package below "more/mail-tracking"; its owner replaces it. */
@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('mail-tracking', ['']))],
})
export class MailTrackingModule {
  static readonly texts = MAIL_TRACKING_TEXTS;
}
