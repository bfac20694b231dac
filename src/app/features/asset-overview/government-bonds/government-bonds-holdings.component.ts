/*
 * Renders what GovernmentBondsModelService currently holds as an expandable list, with a
 * collapsible notes section below. It sends no holdings query itself: whoever fills the model
 * decides what appears, and an empty list shows the no-data row. The two ways out are the
 * unposted-entries page, reached through AccountDialogService, and the bond information dialog,
 * opened with the model's account and the chosen holding's code. Only the open state of the notes
 * is kept here.
 */
import { Component, inject } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { ModalService } from '@core/modal/modal.service';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { ConfigService } from '@core/config/config.service';
import type { GovernmentBondHolding } from '../api/asset-overview-api.model';
import { ASSET_OVERVIEW_PATHS } from '../asset-overview.paths';
import { GovernmentBondsInfoDialog } from './government-bonds-info.dialog';
import { GovernmentBondsModelService } from './government-bonds-model.service';

const DETAIL_ROWS: readonly { label: string; field: keyof GovernmentBondHolding }[] = [
  { label: '限制性轉出結餘', field: 'limtOutBal' },
  { label: '限制性轉入結餘', field: 'limtInBal' },
  { label: '可動支結餘', field: 'availableBal' },
];

/** The holdings of the bond account on screen; amounts as the reply gives them, never hidden. */
@Component({
  selector: 'app-government-bonds',
  imports: [MatExpansionModule],
  styleUrl: './government-bonds.scss',
  template: `
    <div class="bonds-bar">
      <button type="button" class="btn-unlisted" aria-label="關鍵字查詢功能" (click)="toUnlisted()">
        未登摺
      </button>
    </div>
    <div class="bonds-table">
      <div class="table-head">
        <span>公債代號</span>
        <span>結餘</span>
      </div>
      @if (holdings.length === 0) {
        <div class="empty-row">
          <img src="assets/img/account/no-data.svg" alt="" aria-hidden="true" />
          <span>無明細資料</span>
        </div>
      } @else {
        <mat-accordion multi displayMode="flat">
          @for (holding of holdings; track $index) {
            <mat-expansion-panel class="holding">
              <mat-expansion-panel-header>
                <span class="code" role="img" [attr.aria-label]="'公債代號' + holding.bdcode">{{
                  holding.bdcode
                }}</span>
                <span class="amount" role="img" [attr.aria-label]="'結餘金額' + holding.genBal + '元'">{{
                  holding.genBal
                }}</span>
              </mat-expansion-panel-header>
              <dl class="detail">
                @for (row of detailRows; track row.field) {
                  <div class="row">
                    <dt>{{ row.label }}</dt>
                    <dd>
                      <span role="img" [attr.aria-label]="spoken(holding[row.field])">{{
                        holding[row.field]
                      }}</span>
                    </dd>
                  </div>
                }
              </dl>
              <button type="button" class="btn-info" (click)="openInfo(holding)">公債資訊</button>
            </mat-expansion-panel>
          }
        </mat-accordion>
      }
    </div>
    <section class="notes">
      <button type="button" class="notes-head" [attr.aria-expanded]="notesOpen" (click)="toggleNotes()">
        注意事項
        <img
          class="arrow"
          [class.open]="notesOpen"
          src="assets/img/account/arrow-down.svg"
          alt=""
          aria-hidden="true"
        />
      </button>
      @if (notesOpen) {
        <ol class="notes-list">
          <li>本功能僅提供公債交易明細查詢</li>
          <li>預約申購、承購繳款及出售公債等交易請用戶至Quorra進行交易 {{ internetBanking }}</li>
        </ol>
      }
    </section>
  `,
})
export class GovernmentBondsHoldings {
  private readonly bondsModel = inject(GovernmentBondsModelService);
  private readonly accountDialog = inject(AccountDialogService);
  private readonly modal = inject(ModalService);
  private readonly config = inject(ConfigService);

  readonly detailRows = DETAIL_ROWS;
  /**
   * Local to the component instance, so the notes start closed each time the component is created.
   */
  notesOpen = false;

  /**
   * Read through on every check instead of copied, because the model replaces its array when a
   * query is sent, when a reply arrives and on reset; a stored reference would go stale.
   */
  get holdings(): GovernmentBondHolding[] {
    return this.bondsModel.governmentBondsDetail;
  }

  /**
   * Anything but a string becomes the empty text, so the note's sentence ends without an address
   * instead of showing "undefined".
   */
  get internetBanking(): string {
    const address = this.config.getEnvVariables('internetBanking');
    return typeof address === 'string' ? address : '';
  }

  /**
   * Tests for empty text, not for zero: the string "0" is truthy and is spoken as "0元", while ""
   * and undefined give "無內容".
   */
  spoken(value: string | undefined): string {
    return value ? value + '元' : '無內容';
  }

  toUnlisted(): void {
    this.accountDialog.toPage(ASSET_OVERVIEW_PATHS.bondsUnlisted);
  }

  /**
   * The keys of the data object match the dialog's `jrActNo` and `bdcode` fields, which it sends
   * in its request. An unset account goes out as empty text, since the dialog's field is a plain
   * string.
   */
  openInfo(holding: GovernmentBondHolding): void {
    this.modal
      .addModal(GovernmentBondsInfoDialog, { jrActNo: this.bondsModel.account ?? '', bdcode: holding.bdcode })
      .subscribe();
  }

  toggleNotes(): void {
    this.notesOpen = !this.notesOpen;
  }
}
