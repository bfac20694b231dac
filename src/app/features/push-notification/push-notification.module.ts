import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { placeholderPageRoutes } from '@shared/placeholder/feature-placeholder.page';
import { PushNotificationPage } from './push-notification.page';
import { PUSH_NOTIFICATION_TEXTS } from './push-notification.texts';

// The page stands in for the whole package, deeper addresses included, until the package is built.
const routes: Routes = placeholderPageRoutes(PushNotificationPage);

@NgModule({
  imports: [RouterModule.forChild(routes), PushNotificationPage],
})
export class PushNotificationModule {
  static readonly texts = PUSH_NOTIFICATION_TEXTS;
}
