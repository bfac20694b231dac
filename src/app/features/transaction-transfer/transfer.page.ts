import { Component } from '@angular/core';

@Component({
  selector: 'app-transfer',
  template: `<section class="placeholder-page" data-page="app-transfer">轉帳</section>`,
})
export class TransferPage {}
