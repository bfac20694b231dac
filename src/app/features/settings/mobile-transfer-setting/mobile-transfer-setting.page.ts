import { Component } from '@angular/core';

@Component({
  selector: 'app-mobile-transfer-setting',
  template: `<section class="placeholder-page" data-page="app-mobile-transfer-setting">
    手機號碼轉帳設定
  </section>`,
})
export class MobileTransferPage {}
