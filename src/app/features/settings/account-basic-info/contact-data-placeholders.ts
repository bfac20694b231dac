import { Component } from '@angular/core';

// a stand-in until the giro form arrives

@Component({
  selector: 'app-postal-remittance-setting',
  host: { 'data-page': 'app-postal-remittance-setting' },
  template: `<p class="placeholder-page">劃撥帳戶資料</p>`,
})
export class PostalRemittanceSettingPage {}
