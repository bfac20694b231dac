/*
 * Lets a transfer page choose its debit account through a form control. Shortly after the view
 * exists, the accounts held by the asset model are filtered and ordered, and a default is
 * selected. The default, a picked entry and a written form value all pass through `refresh`, which
 * reports the account and starts the balance query. The default and a picked entry also pass the
 * status check, whose notice ends in clearing the selection or going back. `selected` is the
 * shared state that ties a balance reply to the current account.
 */
import { Location } from '@angular/common';
import {
  type AfterViewInit,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  type OnDestroy,
  Output,
  booleanAttribute,
  forwardRef,
  inject,
} from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { type Subscription } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { type ListPickerEntry, ListPickerDialog } from '../list-picker/list-picker.dialog';
import { TransferStateService } from '../state/transfer-state.service';
import {
  accountPickerText,
  defaultAccount,
  isUsable,
  offeredAccounts,
  statusMessageKey,
} from './account-control.rules';

/** What `item` carries when the selection is cleared. */
export type ClearedAccount = { actNo: ''; type: '' };

interface AccountEntry extends ListPickerEntry {
  account: ActItem;
}

/** The debit account of a transfer page: offered accounts, a usable default, refused statuses, the balance. */
@Component({
  selector: 'app-account-control',
  imports: [TranslatePipe],
  styleUrl: './account-control.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AccountControl), multi: true }],
  template: `
    <div class="account-control">
      <label class="label" [attr.for]="fieldId">{{ 'transfer.common.actNo' | translate }}</label>
      <button
        type="button"
        class="field"
        [id]="fieldId"
        [class.pickable]="offered.length > 1"
        [disabled]="disabled"
        (click)="pick()"
      >
        <span class="number">{{ shownActNo }}</span>
        @if (offered.length > 1) {
          <svg class="arrow" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path fill="currentColor" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
          </svg>
        }
      </button>
      @if (showRemainBalance) {
        <p class="balance">
          {{ 'transfer.common.availableBalance' | translate }} :
          <span class="amount">{{ shownBalance }}</span>
        </p>
      }
      @if (showError) {
        <p class="error" role="alert">
          {{ 'transfer.common.actNo' | translate }} {{ 'transfer.validate.required' | translate }}
        </p>
      }
    </div>
  `,
})
export class AccountControl implements ControlValueAccessor, AfterViewInit, OnDestroy {
  private static nextId = 0;
  private readonly assetModel = inject(AssetModelService);
  private readonly accountApi = inject(AccountApiService);
  private readonly transferService = inject(TransferStateService);
  private readonly modal = inject(ModalService);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ transform: booleanAttribute }) showRemainBalance = false;
  @Input() allowActType = 'PS,GR';
  @Input({ transform: booleanAttribute }) showError = false;
  /**
   * The account form fills itself from a held record and writes the record's account in later; every other
   * page debits the account this control shows, so only that form sets this.
   */
  @Input({ transform: booleanAttribute }) deferToHeldRecord = false;

  @Output() readonly item = new EventEmitter<ActItem | ClearedAccount>();
  @Output() readonly items = new EventEmitter<ActItem[]>();
  @Output() readonly remainBalance = new EventEmitter<string>();

  /**
   * The counter gives each instance its own id, so the label's `for` points at the right button
   * when a page holds several of these controls.
   */
  readonly fieldId = `account-control-${AccountControl.nextId++}`;
  offered: ActItem[] = [];
  selected?: ActItem;
  shownActNo = '';
  shownBalance = '';
  disabled = false;

  /**
   * Empty functions until a form registers, so the control can also be used without a form
   * binding.
   */
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private balanceSub?: Subscription;
  /**
   * The first fill, the picker's result and the notice's completion can arrive after the component
   * is gone; their handlers test this flag before changing state or navigating.
   */
  private destroyed = false;

  ngAfterViewInit(): void {
    // after the page's form has registered with the control, outside the check that created it
    void Promise.resolve().then(() => {
      if (!this.destroyed) this.firstFill();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.balanceSub?.unsubscribe();
  }

  writeValue(value: unknown): void {
    // An empty value does not clear the selection, so the form's initial '' cannot wipe the
    // default.
    if (typeof value !== 'string' || value === '') return;
    // only accounts the control offers may be selected
    const account = this.offered.find((a) => a.actNo === value);
    // Before the first fill `offered` is empty, so a value written that early is ignored.
    // Rewriting the current account stops here too and causes no second report or balance query.
    if (!account || account === this.selected) return;
    this.selected = account;
    this.shownActNo = account.actNo;
    this.refresh();
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  /** A tap: the picker, only when there is a choice. */
  pick(): void {
    this.onTouched();
    // Also covers the time before the first fill, when nothing is offered yet.
    if (this.offered.length <= 1) return;
    const data: AccountEntry[] = this.offered.map((account) => ({
      showText: accountPickerText(account),
      account,
    }));
    this.modal
      .addModal(ListPickerDialog<AccountEntry>, { passToModalData: { title: '轉出帳號', data } })
      .subscribe((entry) => {
        // Without an entry the previous selection stays as it was.
        if (!entry || this.destroyed) return;
        this.selected = entry.account;
        this.shownActNo = entry.account.actNo;
        this.refresh();
        this.statusCheck();
      });
  }

  private firstFill(): void {
    const list = this.assetModel.actList?.actItem;
    // Without a list nothing is emitted, whereas a list with no allowed account still emits an
    // empty `items`. Listeners can tell the two cases apart.
    if (!Array.isArray(list)) return;
    this.offered = offeredAccounts(list, this.allowActType ?? '');
    // May be an account whose status allows no transfer: if all offered ones are refused, the
    // first is taken, and the status check below then opens its notice.
    const account = defaultAccount(this.offered);
    if (account) {
      this.selected = account;
      this.shownActNo = account.actNo;
      this.statusCheck();
      this.refresh();
    }
    // A copy of the array, so a listener that sorts or cuts it leaves `offered` intact; the
    // account objects themselves are shared.
    this.items.emit([...this.offered]);
  }

  private refresh(): void {
    const account = this.selected;
    if (!account) return;
    const held = this.deferToHeldRecord ? this.transferService.transferItem?.actNo : undefined;
    // With a held record for account b and a default a, this returns before anything is reported
    // or queried. Once the form writes b, the numbers agree and b is reported normally.
    if (held && held !== account.actNo) return;
    this.item.emit(account);
    this.onChange(account.actNo);
    this.shownActNo = account.actNo;
    this.queryBalance(account);
  }

  /** The latest selection's balance only; the shown one is emptied first, so no other account's figure shows. */
  private queryBalance(account: ActItem): void {
    // Stands before the early return, so a running query is dropped even if the new selection
    // needs none.
    this.balanceSub?.unsubscribe();
    if (!this.showRemainBalance || !account.actNo) return;
    this.shownBalance = '';
    this.balanceSub = this.accountApi
      .ACT1019_P6E111({ actType: account.type, actNet: account.actNo })
      .subscribe({
        next: (reply) => {
          // `refresh` can return early for a held record after `selected` has changed, which
          // leaves the older query subscribed. This comparison by object identity discards its
          // reply.
          if (this.selected !== account) return;
          // A missing, null or empty balance becomes "0", which is shown and emitted like a real
          // figure.
          const avlBal = (reply?.body as { avlBal?: unknown } | undefined)?.avlBal;
          const balance = avlBal === undefined || avlBal === null || avlBal === '' ? '0' : String(avlBal);
          this.shownBalance = balance;
          this.remainBalance.emit(balance);
        },
        // shown by the API client
        error: () => undefined,
      });
  }

  private statusCheck(): void {
    const account = this.selected;
    if (!account || isUsable(account)) return;
    this.modal
      .addModal(PigeonNoticeDialog, {
        message: statusMessageKey(account.stat),
        btnDetermine: 'transfer.button.confirm',
      })
      .subscribe({
        // Acts when the notice completes, not on a value it may emit. With a single account there
        // is nothing else to choose, so the page is left; with several, the selection is emptied
        // so that another can be picked.
        complete: () => {
          if (this.destroyed) return;
          if (this.offered.length === 1) this.location.back();
          else this.clear();
        },
      });
  }

  private clear(): void {
    this.balanceSub?.unsubscribe();
    // Emptied before listeners are told, so a later write of the same account number counts as a
    // new selection and is reported again.
    this.selected = undefined;
    this.shownActNo = '';
    this.shownBalance = '';
    this.onChange('');
    this.item.emit({ actNo: '', type: '' });
  }
}
