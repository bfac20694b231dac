import { Component } from '@angular/core';

// The pages of the binding operations stand at their addresses until they are built.

@Component({
  selector: 'app-change-transaction-password',
  template: `<section class="placeholder-page" data-page="app-change-transaction-password">
    變更交易密碼
  </section>`,
})
export class ChangeTransactionPasswordPage {}

@Component({
  selector: 'app-reset-transaction-password',
  template: `<section class="placeholder-page" data-page="app-reset-transaction-password">
    重設交易密碼
  </section>`,
})
export class ResetTransactionPasswordPage {}
