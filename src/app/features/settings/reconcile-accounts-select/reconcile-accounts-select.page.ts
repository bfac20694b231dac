import { Component } from '@angular/core';

@Component({
  selector: 'app-reconcile-accounts-select',
  template: `<section class="placeholder-page" data-page="app-reconcile-accounts-select">
    對帳單設定
  </section>`,
})
export class ReconcileAccountsSelectPage {}
