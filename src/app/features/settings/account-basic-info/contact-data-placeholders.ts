import { Component } from '@angular/core';

// stand-ins until the forms and the confirmation arrive

@Component({
  selector: 'app-passbook-setting',
  host: { 'data-page': 'app-passbook-setting' },
  template: `<p class="placeholder-page">存簿帳戶資料</p>`,
})
export class PassbookSettingPage {}

@Component({
  selector: 'app-postal-remittance-setting',
  host: { 'data-page': 'app-postal-remittance-setting' },
  template: `<p class="placeholder-page">劃撥帳戶資料</p>`,
})
export class PostalRemittanceSettingPage {}
