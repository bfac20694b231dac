import { AsyncPipe, Location } from '@angular/common';
import { Component, DestroyRef, inject, input, output, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, take } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { ListDialog, type ListRow } from '../kit/list.dialog';
import { ACCOUNT_KIND_KEYS } from '../kit/pay-accounts';
import { accountStatusRefusal, getOrderedAccounts } from './debit-accounts';

let nextId = 0;

/**
 * The debit-account picker of the direct-debit home: passbooks, then giro accounts. An account whose
 * status the service refuses is never announced; the customer is told why and the choice is emptied.
 */
@Component({
  selector: 'app-account-selector',
  imports: [AsyncPipe, TranslatePipe],
  templateUrl: './debit-account-selector.component.html',
  styleUrl: './debit-account-selector.component.scss',
})
export class DebitAccountSelector implements OnInit {
  private readonly assetModel = inject(AssetModelService);
  private readonly modal = inject(ModalService);
  private readonly dialog = inject(BillDialogService);
  private readonly translate = inject(TranslateService);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  readonly error = input<string>('');
  /** Every selection, none included; a refused account is announced as none. */
  readonly accountChange = output<ActItem | undefined>();

  // the texts of these pages live under this key
  readonly prefix = 'payment.direct-debit.';
  readonly ids = { label: `dd-account-label-${++nextId}`, error: `dd-account-error-${nextId}` };
  accounts: ActItem[] = [];
  readonly selectedAccount$ = new BehaviorSubject<ActItem | undefined>(undefined);
  /** Counts the selections; the close of an older refusal changes nothing. */
  private choice = 0;

  ngOnInit(): void {
    this.accounts = getOrderedAccounts(this.assetModel.actList?.actItem);
    this.select(this.accounts[0]);
  }

  get hasChoice(): boolean {
    return this.accounts.length > 1;
  }

  openList(): void {
    if (!this.hasChoice) return;
    const list: ListRow<ActItem>[] = this.accounts.map((account) => ({
      label: this.rowLabel(account),
      value: account,
    }));
    this.modal
      .addModal(ListDialog, { title: this.prefix + 'direct-debit-account', list })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((row) => {
        // the list has closed by now; a refusal opens on its own
        if (row) this.select(row.value as ActItem);
      });
  }

  rowLabel(account: ActItem): string {
    const kind = Object.hasOwn(ACCOUNT_KIND_KEYS, account.type) ? ACCOUNT_KIND_KEYS[account.type] : '';
    return `${kind ? this.translate.instant(this.prefix + kind) : ''} ${account.actNo}`;
  }

  select(account: ActItem | undefined): void {
    const choice = ++this.choice;
    this.selectedAccount$.next(account);
    const refusal = account ? accountStatusRefusal(account.stat) : null;
    if (!refusal) {
      this.accountChange.emit(account);
      return;
    }
    // the page must not keep the account chosen before while this one is refused
    this.accountChange.emit(undefined);
    this.dialog
      .pigeon003Dialog({
        message: this.translate.instant(this.prefix + refusal),
        btnDetermine: this.prefix + 'ok',
      })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        complete: () => {
          if (choice !== this.choice) return;
          if (this.accounts.length === 1) {
            this.location.back();
            return;
          }
          this.selectedAccount$.next(undefined);
        },
      });
  }
}
