import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NOTIFICATION_SERVICE_ROUTES } from './notification-service.routes';

/** The push and e-mail notification settings below "more/settings/notification-service". */
@NgModule({
  imports: [RouterModule.forChild(NOTIFICATION_SERVICE_ROUTES)],
})
export class NotificationServiceModule {}
