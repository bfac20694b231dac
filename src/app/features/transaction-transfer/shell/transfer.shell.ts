import { Component, DestroyRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { NavTabs } from '@core/layout/nav-tabs';
import { TransferApiService } from '../api/transfer-api.service';
import { GeneralTransferForm } from '../general-transfer/general-transfer.form';
import { MobileTransferForm } from '../mobile-transfer/mobile-transfer.form';
import { ScheduledRecordList } from '../scheduled-records/scheduled-record-list.component';
import { bankListOf, ownBankFirst } from '../state/bank-list';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_TABS, type TransferTabIds } from '../tabs/transfer-tabs';

/** The query values of `tab` that name a tab; anything else keeps the held tab. */
const TAB_PARAMS: Readonly<Record<string, number>> = { '0': 0, '1': 1, '2': 2 };

/** The tab an address names; only the table's own entries count ("toString" names none). */
export function tabOfParam(tab: string | null): number | undefined {
  return tab !== null && Object.hasOwn(TAB_PARAMS, tab) ? TAB_PARAMS[tab] : undefined;
}

/** The transfer page: three tabs, one body at a time, and the bank list load. */
@Component({
  selector: 'app-transfer',
  imports: [TranslatePipe, TRANSFER_TABS, GeneralTransferForm, MobileTransferForm, ScheduledRecordList],
  styleUrl: './transfer.shell.scss',
  template: `
    <section class="transfer-page" data-page="app-transfer">
      <h1 class="page-title">{{ 'transfer.header' | translate }}</h1>
      <div
        class="transfer-tabs"
        [appTransferTabs]="tabIds"
        [selected]="transferService.transferPageSelectIndex"
        (choose)="selectTab($event)"
      >
        @for (label of tabLabels; track $index) {
          <button class="tab" [appTransferTab]="$index">{{ label | translate }}</button>
        }
      </div>
      <div
        class="tab-body"
        [appTransferTabPanel]="tabIds"
        [selected]="transferService.transferPageSelectIndex"
      >
        @switch (transferService.transferPageSelectIndex) {
          @case (0) {
            <app-general-transfer />
          }
          @case (1) {
            <app-mobile-transfer />
          }
          @case (2) {
            <app-order-record-list />
          }
        }
      </div>
    </section>
  `,
})
export class TransferShell implements OnInit, OnDestroy {
  readonly transferService = inject(TransferStateService);
  readonly tabLabels = ['transfer.tab-title.1', 'transfer.tab-title.2', 'transfer.tab-title.3'];
  readonly tabIds: TransferTabIds = { tab: 'transfer-tab', panel: 'transfer-tab-body' };
  private readonly transferApi = inject(TransferApiService);
  private readonly mainNav = inject(NavTabs);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.mainNav.setHiddenNavTabs(false);
  }

  ngOnInit(): void {
    this.loadBankList();
    // the mobile tab is held only for the way back from its own confirmation: a transfer handed over
    // from elsewhere (a TWQR transfer code) belongs to the account form
    const held = this.transferService.transferItem;
    if (this.transferService.transferPageSelectIndex === 1 && held && !held.pin16) {
      this.transferService.transferPageSelectIndex = 0;
    }
    const index = tabOfParam(this.route.snapshot.queryParamMap.get('tab'));
    if (index !== undefined) this.selectTab(index);
  }

  ngOnDestroy(): void {
    this.transferService.transferPageSelectIndex = 0;
    this.transferService.transferSettingPageSelectIndex = 0;
  }

  /** A tab chosen by a tap or by the address; the records tab forgets the search it kept for its detail page. */
  selectTab(index: number): void {
    this.transferService.transferPageSelectIndex = index;
    this.transferService.orderListParam = '';
  }

  private loadBankList(): void {
    this.transferApi
      .TRN2002()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // a reply without a list is no list: the one held stays
          const list = bankListOf(reply?.body?.item);
          if (!list) return;
          const ordered = ownBankFirst(list);
          this.transferService.bankCodeList = ordered;
          this.transferService.BankCodeList$.next(ordered);
        },
        // shown by the API client; the held list stays and the tabs still work
        error: () => undefined,
      });
  }
}
