import { Component } from '@angular/core';

@Component({
  selector: 'app-push-notification',
  template: `<section class="placeholder-page" data-page="app-push-notification">訊息中心</section>`,
})
export class PushNotificationPage {}
