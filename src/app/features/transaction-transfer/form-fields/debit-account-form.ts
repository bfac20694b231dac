import { type AfterViewInit, Directive } from '@angular/core';
import type { ActItem } from '@core/asset/asset.model';
import type { ClearedAccount } from '../account-control/account-control.component';

/** What the transfer forms share: the account their debit-account control reports, and one opening. */
@Directive()
export abstract class DebitAccountForm implements AfterViewInit {
  act_item?: ActItem;
  private opened = false;

  onAccount(account: ActItem | ClearedAccount): void {
    this.act_item = account.actNo ? (account as ActItem) : undefined;
  }

  ngAfterViewInit(): void {
    // after the debit-account control has reported its default account
    void Promise.resolve().then(() => {
      if (this.opened) return;
      this.opened = true;
      this.open();
    });
  }

  /** The form's reactions and first values, set up once. */
  protected abstract open(): void;
}
