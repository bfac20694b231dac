import { Location } from '@angular/common';
import { Component, DestroyRef, inject, input, output, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { ListDialog, type ListRow } from './list.dialog';
import { ACCOUNT_KIND_KEYS, PAYABLE_STATUSES, orderPayAccounts, refusalKeyOf } from './pay-accounts';

const PREFIX = 'payment.direct-debit.';

/** Reply body of the available-balance look-up, as the picker reads it. */
interface BalanceReplyBody {
  avlBal?: string;
}

/**
 * The debit-account field of the pay-now forms: passbooks in a fixed order, the available balance of the
 * chosen one, and the account number announced once the balance has arrived. The latest choice wins.
 */
@Component({
  selector: 'app-select-account',
  imports: [TranslatePipe],
  templateUrl: './pay-account-select.component.html',
  styleUrl: './pay-account-select.component.scss',
})
export class PayAccountSelect implements OnInit {
  private readonly assetModel = inject(AssetModelService);
  private readonly accountApi = inject(AccountApiService);
  private readonly modal = inject(ModalService);
  private readonly dialog = inject(BillDialogService);
  private readonly translate = inject(TranslateService);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  readonly labelledby = input<string>();
  readonly accountValueChange = output<string>();

  readonly prefix = PREFIX;
  accounts: ActItem[] = [];
  selectedAccount?: ActItem;
  avlBal?: string;
  /** Counts the choices; a reply or a notice of an older choice changes nothing. */
  private choice = 0;
  /** The account number the form was told last; '' once it has been withdrawn. */
  private announced = '';

  ngOnInit(): void {
    this.accounts = orderPayAccounts(this.assetModel.actList?.actItem);
    if (this.accounts.length) this.choose(this.accounts[0]);
  }

  openList(): void {
    const list: ListRow<ActItem>[] = this.accounts.map((account) => ({
      label: this.rowLabel(account),
      value: account,
    }));
    this.modal
      .addModal(ListDialog, { title: PREFIX + 'direct-debit-account', list })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((row) => {
        if (row) this.choose(row.value as ActItem);
      });
  }

  private rowLabel(account: ActItem): string {
    const kind = ACCOUNT_KIND_KEYS[account.type];
    return `${kind ? this.translate.instant(PREFIX + kind) : ''} ${account.actNo}`;
  }

  choose(account: ActItem): void {
    const choice = ++this.choice;
    // the form may debit only what the field shows: a new choice withdraws the one told before
    this.announce('');
    this.selectedAccount = account;
    if (PAYABLE_STATUSES.includes(account.stat)) this.askBalance(account, choice);
    else this.refuse(account, choice);
  }

  private askBalance(account: ActItem, choice: number): void {
    this.accountApi
      .ACT1019_P6E111({ actType: account.type, actNet: account.actNo })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (choice !== this.choice) return;
          const avlBal = (reply?.body as BalanceReplyBody | undefined)?.avlBal;
          this.avlBal = typeof avlBal === 'string' && avlBal !== '' ? avlBal : '0';
          this.announce(account.actNo);
        },
        // the API client has shown the failure
        error: () => {
          if (choice === this.choice) this.avlBal = '0';
        },
      });
  }

  /** An empty number tells the form that no account is chosen; it is sent only when it changes that. */
  private announce(actNo: string): void {
    if (actNo === '' && this.announced === '') return;
    this.announced = actNo;
    this.accountValueChange.emit(actNo);
  }

  private refuse(account: ActItem, choice: number): void {
    this.dialog
      .pigeon003Dialog({
        message: this.translate.instant(PREFIX + refusalKeyOf(account.stat)),
        btnDetermine: PREFIX + 'ok',
      })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        complete: () => {
          if (choice !== this.choice) return;
          if (this.accounts.length === 1) {
            this.location.back();
            return;
          }
          this.selectedAccount = undefined;
          this.avlBal = undefined;
        },
      });
  }
}
