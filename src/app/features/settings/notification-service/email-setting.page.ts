import { Component } from '@angular/core';

/** The e-mail notices of a customer. */
@Component({
  selector: 'app-email-setting',
  host: { 'data-page': 'app-email-setting' },
  template: `<section class="placeholder-page">Email 通知</section>`,
})
export class EmailSettingPage {}
