import { Component, inject } from '@angular/core';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { ASSET_OVERVIEW_PATHS } from '@features/asset-overview';
import { IconComponent } from '@shared/icon/icon.component';
import { HeaderService } from '../header.service';

/** The unposted-entries address without its position segment. */
export const PASSBOOK_UNLISTED_BASE = ASSET_OVERVIEW_PATHS.passbookUnlisted('').replace(/\/$/, '');

/**
 * Whether the customer's passbook-type accounts end, in list order, with a digital passbook: a "DPS"
 * entry sets it, an ordinary or civil-servant passbook clears it, other kinds leave it.
 */
export function hasOnlyDpsAccount(entries: readonly Pick<AccountEntry, 'titleCode'>[] | undefined): boolean {
  let only = false;
  for (const entry of entries ?? []) {
    const code = entry.titleCode ?? '';
    if (code.includes('DPS')) only = true;
    else if (code === 'PS' || code === 'CS') only = false;
  }
  return only;
}

/** The unposted-entries page opens at the overview's position; every other address as it is. */
export function searchMoreAddress(address: string, routeId: number | string): string {
  return address.includes('passbook-unlisted') ? `${address}/${routeId}` : address;
}

interface MenuRow {
  label: string;
  action: () => void;
}

const TEMPLATE = `
  <div class="dialog-backdrop" aria-hidden="true"></div>
  <div class="menu-box" role="dialog" aria-modal="true" aria-labelledby="search-more-title">
    <h2 id="search-more-title" class="title">查詢更多</h2>
    <ul class="rows">
      @for (row of rows; track row.label) {
        <li>
          <button type="button" class="row" (click)="row.action()">
            <span>{{ row.label }}</span>
            <app-icon name="icon-next" />
          </button>
        </li>
      }
    </ul>
    <button type="button" class="btn-cancel" (click)="close()">取消</button>
  </div>
`;

abstract class SearchMoreMenu {
  protected readonly accountDialog = inject(AccountDialogService);

  abstract readonly rows: MenuRow[];

  toPage(address: string): void {
    this.accountDialog.toPage(address);
  }

  close(): void {
    this.accountDialog.close();
  }
}

/** "查更多" of the passbook-type lists: the custom range and the passbook inquiry pages. */
@Component({
  selector: 'app-account-passbook-search-more',
  imports: [IconComponent],
  styleUrl: './account-dialogs.scss',
  template: TEMPLATE,
})
export class PassbookSearchMoreDialog extends SearchMoreMenu {
  private readonly header = inject(HeaderService);

  // worked out once: every opening creates the menu afresh
  readonly hasOnlyDPSAccount = hasOnlyDpsAccount(inject(AssetModelService).accountData);

  readonly rows: MenuRow[] = [
    { label: '交易明細(日期區間)', action: () => this.accountDialog.toggle(EDialog.PassbookDatepicker) },
    ...(this.hasOnlyDPSAccount
      ? []
      : [
          { label: '未登摺明細', action: () => this.toPage(PASSBOOK_UNLISTED_BASE) },
          { label: '彙總登摺明細', action: () => this.toPage(ASSET_OVERVIEW_PATHS.combinativeListing) },
        ]),
    { label: '託收票據詳情', action: () => this.toPage(ASSET_OVERVIEW_PATHS.collectionBillDetail) },
  ];

  override toPage(address: string): void {
    super.toPage(searchMoreAddress(address, this.header.currentRouteID));
  }
}

/** "查更多" of the giro list: the custom range and the giro inquiry pages. */
@Component({
  selector: 'app-account-postal-search-more',
  imports: [IconComponent],
  styleUrl: './account-dialogs.scss',
  template: TEMPLATE,
})
export class PostalSearchMoreDialog extends SearchMoreMenu {
  readonly rows: MenuRow[] = [
    { label: '交易明細(日期區間)', action: () => this.accountDialog.toggle(EDialog.PostalDatepicker) },
    { label: '收支詳情單', action: () => this.toPage(ASSET_OVERVIEW_PATHS.giroStatement) },
    { label: '劃撥支票明細', action: () => this.toPage(ASSET_OVERVIEW_PATHS.giroCheckTransaction) },
    { label: '託收票據詳情', action: () => this.toPage(ASSET_OVERVIEW_PATHS.collectionBillDetail) },
  ];
}
