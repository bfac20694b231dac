import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NavTabs } from '@core/layout/nav-tabs';
import { TransferStateService } from '../state/transfer-state.service';
import { DesignatedAccountList } from './designated-account-list.component';
import { FrequentAccountList } from './frequent-account-list.component';

/** The payee settings: frequent and designated payees of the debit account chosen in the transfer form. */
@Component({
  selector: 'app-transfer-settings',
  imports: [TranslatePipe, FrequentAccountList, DesignatedAccountList],
  styleUrl: './payee-settings.scss',
  template: `
    <section class="page" data-page="app-transfer-settings">
      <h1 class="page-title">{{ 'transfer.tab1.account.setTitle' | translate }}</h1>
      <div class="tabs" role="tablist">
        @for (label of tabLabels; track $index) {
          <button
            type="button"
            role="tab"
            class="tab"
            [id]="'transfer-settings-tab-' + $index"
            aria-controls="transfer-settings-body"
            [class.active]="selectedIndex === $index"
            [attr.aria-selected]="selectedIndex === $index"
            (click)="selectedIndex = $index"
          >
            {{ label | translate }}
          </button>
        }
      </div>
      <div
        id="transfer-settings-body"
        role="tabpanel"
        [attr.aria-labelledby]="'transfer-settings-tab-' + selectedIndex"
      >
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

  constructor() {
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
