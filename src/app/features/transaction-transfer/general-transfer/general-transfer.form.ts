import { Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import type { ActItem } from '@core/asset/asset.model';
import { AccountControl, type ClearedAccount } from '../account-control/account-control.component';

/** The account transfer form (first tab). */
@Component({
  selector: 'app-general-transfer',
  imports: [ReactiveFormsModule, AccountControl],
  template: `
    <form class="general-transfer" data-page="app-general-transfer" [formGroup]="form">
      <app-account-control
        formControlName="actNo"
        [showRemainBalance]="true"
        (item)="onAccount($event)"
        (remainBalance)="balance = $event"
      />
    </form>
  `,
})
export class GeneralTransferForm {
  readonly form = new FormGroup({ actNo: new FormControl('', { nonNullable: true }) });
  account?: ActItem | ClearedAccount;
  balance = '';

  onAccount(account: ActItem | ClearedAccount): void {
    this.account = account;
  }
}
