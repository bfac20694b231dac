/*
 * Shows two payee lists behind a pair of tabs, one list at a time. A chosen tab index goes through
 * the selectedIndex setter into the shared transfer state, and the getter hands it back to the tab
 * strip, the panel and the branch that picks the list. Index 1 draws the designated list and any
 * other value the frequent one, so the order of tabLabels has to match that branch.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NavTabs } from '@core/layout/nav-tabs';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_TABS, type TransferTabIds } from '../tabs/transfer-tabs';
import { DesignatedAccountList } from './designated-account-list.component';
import { FrequentAccountList } from './frequent-account-list.component';

/** The payee settings: frequent and designated payees of the debit account chosen in the transfer form. */
@Component({
  selector: 'app-transfer-settings',
  imports: [TranslatePipe, TRANSFER_TABS, FrequentAccountList, DesignatedAccountList],
  styleUrl: './payee-settings.scss',
  template: `
    <section class="page" data-page="app-transfer-settings">
      <h1 class="page-title">{{ 'transfer.tab1.account.setTitle' | translate }}</h1>
      <div
        class="tabs"
        [appTransferTabs]="tabIds"
        [selected]="selectedIndex"
        (choose)="selectedIndex = $event"
      >
        @for (label of tabLabels; track $index) {
          <button class="tab" [appTransferTab]="$index">{{ label | translate }}</button>
        }
      </div>
      <div [appTransferTabPanel]="tabIds" [selected]="selectedIndex">
        @if (selectedIndex === 1) {
          <app-designated-list />
        } @else {
          <app-usual-list />
        }
      </div>
    </section>
  `,
})
export class TransferSettingsPage {
  private readonly transferService = inject(TransferStateService);
  readonly tabLabels = ['transfer.tab1.account.frequently', 'transfer.tab1.account.designated'];
  /**
   * The tab strip and the panel are both given this one object, so they work from the same pair of
   * ids.
   */
  readonly tabIds: TransferTabIds = { tab: 'transfer-settings-tab', panel: 'transfer-settings-body' };

  constructor() {
    // inject() needs an injection context, which the constructor provides; calling it from a later
    // event handler would throw.
    inject(NavTabs).setHiddenNavTabs(true);
  }

  /** Held in the transfer state, so the tab survives a visit to an edit page. */
  get selectedIndex(): number {
    return this.transferService.transferSettingPageSelectIndex;
  }
  set selectedIndex(index: number) {
    this.transferService.transferSettingPageSelectIndex = index;
  }
}
