/*
 * Searches one account's scheduled orders of kind '0' or '1', shows them as a sortable table and
 * opens one on the detail page. setOrderType takes the picked account; doSearch copies the form
 * into queried, and the table, the sorting and viewDetail follow that copy, so later form edits do
 * not change what the rows mean. Going to the detail page saves the order and the query in the
 * transfer state. On return ngOnInit holds that query until onAccounts can run it.
 */
import { Component, DestroyRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { Observable, Subscription } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import type { ActItem } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { IconComponent } from '@shared/icon/icon.component';
import { BalPipe } from '@shared/pipes/bal.pipe';
import { AccountControl, type ClearedAccount } from '../account-control/account-control.component';
import { TransferApiService } from '../api/transfer-api.service';
import { ScheduledOrderType, SortType } from '../state/transfer-codes';
import type { OrderListParam } from '../state/transfer-item';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_PATHS } from '../transfer.paths';
import {
  actTypeKey,
  initFilterOption,
  listStatus,
  nextSortType,
  type OpenedOrder,
  type OrderType,
  type ScheduledExecution,
  type ScheduledRecord,
  serverRocDate,
  singleExecution,
  type SortOption,
  sortRecords,
  statusTone,
} from './scheduled-records.rules';

const SORT_ICON: Record<SortType, string> = {
  [SortType.NONE]: 'icon-sort-none',
  [SortType.ASC]: 'icon-sort-asc',
  [SortType.DESC]: 'icon-sort-desc',
};

/**
 * Reply lists are untyped: anything but an array becomes an empty list, and entries that are not
 * objects are dropped, so [null, 5, {…}] keeps one. T is only a cast; the fields are not checked.
 */
const objectsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter((e) => !!e && typeof e === 'object') as T[]) : [];

/** The records tab: a debit account and a kind, then that account's scheduled orders. */
@Component({
  selector: 'app-order-record-list',
  imports: [ReactiveFormsModule, TranslatePipe, AccountControl, IconComponent, BalPipe],
  templateUrl: './scheduled-record-list.component.html',
  styleUrl: './scheduled-record-list.component.scss',
})
export class ScheduledRecordList implements OnInit, OnDestroy {
  private readonly transferApi = inject(TransferApiService);
  private readonly transferService = inject(TransferStateService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup({
    actNo: new FormControl('', { nonNullable: true, validators: Validators.required }),
    TYPE: new FormControl<OrderType>('0', { nonNullable: true }),
  });
  isSearch = false;
  act_item?: ActItem;
  isGRActType = false;
  isShowError = false;
  dataSource: ScheduledRecord[] = [];
  /**
   * Two parts of one column list, the first three columns and the rest; sort indexes run on across
   * both.
   */
  sortOption1: SortOption[] = [];
  sortOption2: SortOption[] = [];
  /** What the shown table answers: the account and kind of the last search. */
  queried: OrderListParam = { actNo: '', TYPE: '0' };

  /**
   * Kept apart from act_item, which follows the picker: with account A's orders on show and B
   * picked, viewDetail still opens the order for A.
   */
  private queriedAccount?: ActItem;
  /** A search held for the detail page's return, run once the picker has its accounts. */
  private heldQuery: OrderListParam | null = null;
  private searchSub?: Subscription;
  private detailSub?: Subscription;

  ngOnInit(): void {
    this.setInitData();
  }

  /**
   * A detail reply arriving after the page is gone would otherwise still navigate.
   */
  ngOnDestroy(): void {
    this.searchSub?.unsubscribe();
    this.detailSub?.unsubscribe();
  }

  /** The picker is drawn at once; a held search is repeated as soon as its account can be selected. */
  setInitData(): void {
    const held = this.transferService.orderListParam;
    if (held && typeof held === 'object' && held.actNo) this.heldQuery = { ...held };
  }

  /** The picker has filled its list: put a held search into the form and run it. */
  onAccounts(): void {
    const held = this.heldQuery;
    // Taken once, so a second filling of the picker does not repeat the search.
    this.heldQuery = null;
    if (!held) return;
    // The check below reads act_item, so it relies on setOrderType having run by the time
    // patchValue returns.
    this.form.patchValue({ actNo: held.actNo });
    // the picker selects only an account it offers
    if (this.act_item?.actNo !== held.actNo) {
      // The held account is not on offer: the form goes back to the account really selected, or to
      // empty, and no search runs.
      this.form.patchValue({ actNo: this.act_item?.actNo ?? '' });
      return;
    }
    // Set after the account, because the account's type decides it: a held '1' is kept only when
    // the account is not GR.
    this.form.patchValue({ TYPE: held.TYPE === '1' && !this.isGRActType ? '1' : '0' });
    this.doSearch();
  }

  setOrderType(item: ActItem | ClearedAccount): void {
    this.act_item = item?.actNo ? (item as ActItem) : undefined;
    this.isGRActType = item?.type === 'GR';
    this.isShowError = false;
    // A GR account is limited to kind '0', so a '1' chosen for the previous account is taken back.
    if (this.isGRActType) this.form.controls.TYPE.setValue('0');
  }

  /**
   * Without an account this only raises the error flag and leaves the table as it was. Otherwise
   * the query is recorded and the old rows are removed before the request goes out.
   */
  doSearch(): void {
    const { actNo, TYPE } = this.form.getRawValue();
    if (!actNo) {
      this.isShowError = true;
      return;
    }
    this.isSearch = true;
    this.queried = { actNo, TYPE };
    this.queriedAccount = this.act_item;
    // a table never shows another search's orders, not even when this one fails
    this.dataSource = [];
    this.searchSub?.unsubscribe();
    const request$: Observable<ApiResponse<{ item?: unknown }>> =
      TYPE === '0' ? this.transferApi.TRN1006({ actNo }) : this.transferApi.TRN1008_1({ actNo });
    // the latest search wins: an answer to a replaced one is never shown
    this.searchSub = request$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        // Read once per reply, so its orders are all judged against the same date. TYPE and actNo
        // are likewise those of this search, even if the form has changed since.
        const serverDate = serverRocDate(this.auth.aferLoginInfo?.serverTime);
        this.dataSource = objectsOf<ScheduledRecord>(reply?.body?.item).map((order) => ({
          ...order,
          remark_type: listStatus(order, TYPE, actNo, serverDate),
        }));
      },
      // shown by the API client; the table stays empty
      error: () => undefined,
    });
    // Runs without waiting for the reply, so the column headings fit the searched kind while the
    // table is still empty.
    this.initFilterOption();
  }

  initFilterOption(): void {
    // The bare name calls the imported rule, not this method, which would need `this.`.
    const columns = initFilterOption(this.queried.TYPE);
    this.sortOption1 = columns.slice(0, 3);
    this.sortOption2 = columns.slice(3);
  }

  doSort(index: number): void {
    // A new array of the same column objects: index 3 is the first entry of sortOption2, and a
    // sortType changed here also shows in the two parts.
    const columns = [...this.sortOption1, ...this.sortOption2];
    const column = columns[index];
    // This also stops an index beyond the last column, where column is undefined.
    if (!column?.sortFlag) return;
    column.sortType = nextSortType(column.sortType);
    this.dataSource = sortRecords(this.dataSource, columns);
  }

  viewDetail(order: ScheduledRecord): void {
    const from = this.queriedAccount;
    // one order opens at a time
    if (!from || (this.detailSub && !this.detailSub.closed)) return;
    const opened: OpenedOrder = { ...order, from_account: from, order_type: this.queried.TYPE, item2: [] };
    // Kind '0' builds its single execution from the row and opens at once; kind '1' first has to
    // fetch its executions.
    if (this.queried.TYPE === '0') {
      opened.item2 = [singleExecution(order)];
      this.setItemBeforeGoEdit(opened);
      return;
    }
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    // Here actNo is the searched debit account, while the order's own actNo is sent as outActNo.
    this.detailSub = this.transferApi
      .TRN1008_2({
        actType: text(order.actType),
        actNo: from.actNo,
        outActNo: text(order.actNo),
        bankId: text(order.bankId),
        assignDd: text(order.assignDd),
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply without a usable list still opens the detail page, with no executions.
          opened.item2 = objectsOf<ScheduledExecution>(reply?.body?.item);
          this.setItemBeforeGoEdit(opened);
        },
        // shown by the API client; the detail page does not open
        error: () => undefined,
      });
  }

  /**
   * Both values are stored before navigating, so the next page finds them; the saved query is what
   * setInitData reads on return.
   */
  setItemBeforeGoEdit(item: OpenedOrder): void {
    this.transferService.orderedItem = item;
    this.transferService.orderListParam = { ...this.queried };
    void this.router.navigateByUrl(TRANSFER_PATHS.orderListEdit);
  }

  doBack(): void {
    // Replies still on their way are dropped first; a late one could refill the emptied table or
    // open the detail page.
    this.searchSub?.unsubscribe();
    this.detailSub?.unsubscribe();
    this.isSearch = false;
    this.dataSource = [];
    this.act_item = undefined;
    this.isGRActType = false;
    this.form.reset({ actNo: '', TYPE: '0' });
  }

  // ---- view helpers

  get queriedKindKey(): string {
    // Kind '1' looks up entry 1 and anything else entry 0.
    return ScheduledOrderType[this.queried.TYPE === '1' ? 1 : 0];
  }

  /**
   * An order without a remark_type gets the key for status 5, "transfer.tab3.status.5".
   */
  statusKey(order: ScheduledRecord): string {
    return `transfer.tab3.status.${order.remark_type ?? '5'}`;
  }
  tone(status: string | undefined): string {
    return statusTone(status);
  }
  kindKey(order: ScheduledRecord): string {
    return actTypeKey(order.actType);
  }
  /**
   * The two kinds keep their date in different fields; the searched kind decides, not the one now
   * chosen in the form.
   */
  dateOf(order: ScheduledRecord): string | undefined {
    return this.queried.TYPE === '0' ? order.trfDate : order.assignDd;
  }
  payeeOf(order: ScheduledRecord): string | undefined {
    return this.queried.TYPE === '0' ? order.nickname : order.cifName;
  }
  sortIcon(column: SortOption): string {
    return SORT_ICON[column.sortType];
  }
}
