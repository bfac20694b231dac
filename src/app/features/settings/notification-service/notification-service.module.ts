import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { NotificationServicePage } from './notification-service.page';

const routes: Routes = [{ path: '', component: NotificationServicePage }];

@NgModule({
  imports: [RouterModule.forChild(routes), NotificationServicePage],
})
export class NotificationServiceModule {}
