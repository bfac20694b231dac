/*
 * Wires the standalone page into child routes, which apply relative to wherever the module is
 * mounted, and carries the feature's texts as a static field readable without an instance.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PushNotificationPage } from './push-notification.page';
import { PUSH_NOTIFICATION_TEXTS } from './push-notification.texts';

const routes: Routes = [
  { path: '', component: PushNotificationPage },
  // deeper addresses show the package's one page too
  { path: '**', component: PushNotificationPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), PushNotificationPage],
})
export class PushNotificationModule {
  static readonly texts = PUSH_NOTIFICATION_TEXTS;
}
