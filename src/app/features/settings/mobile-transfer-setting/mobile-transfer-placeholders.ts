/*
 * Three components without state or logic, each rendering the same text in a section whose
 * data-page attribute repeats its own selector and so tells them apart.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-setting',
  template: `<section class="placeholder-page" data-page="app-setting">手機號碼轉帳設定</section>`,
})
export class MobileTransferSettingPage {}

@Component({
  selector: 'app-success-page',
  template: `<section class="placeholder-page" data-page="app-success-page">手機號碼轉帳設定</section>`,
})
export class MobileTransferSuccessPage {}

@Component({
  selector: 'app-error-page',
  template: `<section class="placeholder-page" data-page="app-error-page">手機號碼轉帳設定</section>`,
})
export class MobileTransferErrorPage {}
