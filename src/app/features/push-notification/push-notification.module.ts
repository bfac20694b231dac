import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PushNotificationPage } from './push-notification.page';

const routes: Routes = [{ path: '', component: PushNotificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), PushNotificationPage],
})
export class PushNotificationModule {}
