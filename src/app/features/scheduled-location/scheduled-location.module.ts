import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '@shared/placeholder/feature-placeholder.page';
import { SCHEDULED_LOCATION_TEXTS } from './scheduled-location.texts';

/** Placeholder of the package below "more/scheduled-location"; its owner replaces it. */
@NgModule({
  imports: [
    RouterModule.forChild(
      placeholderRoutes('scheduled-location', [
        '',
        'inquire-locations',
        'online-get-number',
        'prefill-form',
        'frequently',
        'scheduled-service',
        'inquire-number-prefill-form',
      ]),
    ),
  ],
})
export class ScheduledLocationModule {
  static readonly texts = SCHEDULED_LOCATION_TEXTS;
}
