import type { Routes } from '@angular/router';
import { LoginGuard } from '@core/guards/login.guard';
import { EmailSettingPage } from './email-setting.page';
import { NotificationServiceShell } from './notification-service.shell';
import { PushNotificationManualPage } from './push-notification-manual.page';
import { PushNotificationSettingPage } from './push-notification-setting.page';

// no page ids: these pages send no page-view event
export const NOTIFICATION_SERVICE_ROUTES: Routes = [
  {
    path: '',
    component: NotificationServiceShell,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'push-notification-setting' },
      { path: 'email-setting', canActivate: [LoginGuard], component: EmailSettingPage },
      { path: 'push-notification-setting', component: PushNotificationSettingPage },
    ],
  },
  { path: 'push-notification-setting/push-notification-manual', component: PushNotificationManualPage },
];
