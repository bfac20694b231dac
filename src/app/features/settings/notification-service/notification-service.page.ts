import { Component } from '@angular/core';

@Component({
  selector: 'app-notification-service',
  template: `<section class="placeholder-page" data-page="app-notification-service">通知設定</section>`,
})
export class NotificationServicePage {}
