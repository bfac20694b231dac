import { Component, Directive, inject, output, type OnDestroy } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { ModalService } from '@core/modal/modal.service';
import { DateA11yPipe } from '@shared/pipes/date-a11y.pipe';
import { FilterKeywordPipe } from '@shared/pipes/filter-keyword.pipe';
import { IconComponent } from '@shared/icon/icon.component';
import type { PassbookEntry } from '../api/asset-overview-api.model';
import { CardManagementService } from '../card-management/card-management.service';
import { PassbookDatepickerState } from '../models/datepicker-state';
import { PassbookModel } from '../models/passbook.model';
import { PassbookScreenshotDialog } from '../screenshot/passbook-screenshot.dialog';
import {
  isShownDebit,
  passbookRemark,
  periodArrows,
  spokenAmount,
  spokenYuan,
  stepPeriod,
  tableBody,
  type EntryMethod,
} from './entry-rules';

const TEMPLATE = `
  <div class="search-bar" [class.dimmed]="!!errorMsg">
    <button type="button" class="btn-icon btn-search" aria-label="關鍵字查詢功能" (click)="showSearchInput()">
      <app-icon name="icon-search" />
    </button>
    @if (searchOpen) {
      <input
        #keyword
        type="search"
        class="keyword"
        maxlength="50"
        aria-label="關鍵字搜尋"
        [value]="searchText"
        (input)="searchText = keyword.value"
        (keyup.enter)="onSearch(keyword)"
      />
    }
    @if (showDeleteIcon) {
      <button type="button" class="btn-icon btn-clear" aria-label="清空此欄位" (click)="closeSearchInput()">×</button>
    }
    <div class="centre">
      @if (range.hasRange) {
        <span class="range" role="img" [attr.aria-label]="'查詢區間為' + (range.startDate | dateA11y) + '至' + (range.endDate | dateA11y)"
          >{{ range.startDate }}～{{ range.endDate }}</span
        >
      } @else {
        @if (!searchOpen && arrows.previous) {
          <button type="button" class="btn-icon btn-previous" aria-label="前往上一個明細區間" (click)="previousPeriod()">‹</button>
        }
        <span class="period-name">{{ getPeriodName() }}</span>
        @if (!searchOpen && arrows.next) {
          <button type="button" class="btn-icon btn-next" aria-label="前往下一個明細區間" (click)="nextPeriod()">›</button>
        }
      }
    </div>
    <button type="button" class="btn-more" aria-label="進階搜尋" aria-haspopup="dialog" (click)="openSearchMore()">查更多</button>
    @if (errorMsg) {
      <div class="dim-cover" aria-hidden="true"></div>
    }
  </div>
  <div class="entries">
    <div class="table-head">
      <span>交易日/摘要</span>
      <span>備註</span>
      <span>金額</span>
    </div>
    @switch (body) {
      @case ('failure') {
        <div class="state-row failure">
          <img src="assets/img/account/failure.svg" alt="" aria-hidden="true" />
          <span>{{ errorMsg }}</span>
        </div>
      }
      @case ('empty') {
        <div class="state-row">
          <img src="assets/img/account/no-data.svg" alt="" aria-hidden="true" />
          <span>無明細資料</span>
        </div>
      }
      @default {
        <mat-accordion multi displayMode="flat">
          @for (entry of entries | filterKeyword: searchText; track $index) {
            <mat-expansion-panel class="entry">
              <mat-expansion-panel-header>
                <span class="left">
                  <span class="date" role="img" [attr.aria-label]="'交易日' + (entry.prsDate | dateA11y)">{{ entry.prsDate }}</span>
                  <span class="memo-line">
                    <span class="memo">{{ entry.memo || nbsp }}</span>
                    @if (entry.rvsMark) {
                      <span class="badge" role="img" aria-label="沖銷">R</span>
                    }
                  </span>
                </span>
                <span class="remark" role="img" [attr.aria-label]="'備註' + (remark(entry) || '無內容')">{{ remark(entry) }}</span>
                <span class="amount" role="img" [class.debit]="shownDebit(entry)" [attr.aria-label]="amountLabel(entry)"
                  >{{ amountText(entry) }}</span
                >
              </mat-expansion-panel-header>
              <dl class="detail">
                <div class="row">
                  <dt>交易時間</dt>
                  <dd><span role="img" [attr.aria-label]="(entry.prsDate | dateA11y) + entry.txTime">{{ entry.prsDate }} {{ entry.txTime }}</span></dd>
                </div>
                <div class="row">
                  <dt>結存金額</dt>
                  <dd><span role="img" [attr.aria-label]="entry.cutBal + '元'">{{ entry.cutBal }}</span></dd>
                </div>
                <div class="row">
                  <dt>交易資訊</dt>
                  <dd>
                    <span class="line" role="img" [attr.aria-label]="yuan(entry.cosBrhNo)">{{ entry.cosBrhNo }}</span>
                    <span class="line" role="img" [attr.aria-label]="yuan(entry.additionalMemo2)">{{ entry.additionalMemo2 }}</span>
                  </dd>
                </div>
                <div class="row">
                  <dt>附言</dt>
                  <dd><span role="img" [attr.aria-label]="trimmed(entry.attachComment) || '無內容'">{{ trimmed(entry.attachComment) }}</span></dd>
                </div>
              </dl>
              <div class="entry-buttons">
                <button type="button" class="btn-screenshot" (click)="getCurrentIndexInfo(entry, screenshot)">{{ screenshot }}</button>
                <button type="button" class="btn-share" (click)="getCurrentIndexInfo(entry, share)">{{ share }}</button>
              </div>
            </mat-expansion-panel>
          }
        </mat-accordion>
      }
    }
  </div>
  @if (entries.length) {
    <section class="notes">
      <button type="button" class="notes-head" [attr.aria-expanded]="warnOpen" (click)="openWarn()">
        注意事項
        <img class="arrow" [class.open]="warnOpen" src="assets/img/account/arrow-down.svg" alt="全部顯示" />
      </button>
      @if (warnOpen) {
        <ol class="notes-list">
          <li>存簿交易累計滿100筆仍未補登者，將自動彙整為1筆存簿登摺交易。</li>
          <li>本公司每日凌晨0時至1時30分為例行主機系統維護作業(1時至1時20分進行批次整檔作業，暫停全部連線交易服務)，並視情形提前或延後維護作業時間，正確之未登摺資料，請於1時30分之後查詢，不便之處，敬請見諒。</li>
        </ol>
      }
    </section>
  }
`;

/**
 * The entries of the passbook-type account on screen for one period. It sends nothing itself: a period
 * step is announced to the host, which queries. Amounts show whatever the amount hiding says.
 */
@Directive()
abstract class PassbookTransactionsBase implements OnDestroy {
  /** Keeps an empty memo line as high as a filled one. */
  readonly nbsp = '\u00a0';
  protected readonly passbookModel = inject(PassbookModel);
  protected readonly range = inject(PassbookDatepickerState);
  private readonly cardManagement = inject(CardManagementService);
  private readonly accountDialog = inject(AccountDialogService);
  private readonly modal = inject(ModalService);

  readonly changeDayPeriod = output<string>();

  searchText = '';
  searchOpen = false;
  showDeleteIcon = false;
  warnOpen = false;
  readonly screenshot: EntryMethod = '截圖';
  readonly share: EntryMethod = '分享';

  get entries(): PassbookEntry[] {
    return this.passbookModel.passbookExpenseStatement;
  }

  get errorMsg(): string {
    return this.cardManagement.errorMsg;
  }

  get body() {
    return tableBody(this.entries, this.errorMsg);
  }

  get arrows() {
    return periodArrows(this.range.dateTypeIterator.index);
  }

  getPeriodName(): string {
    return this.range.dateTypeIterator.getName('ZH') ?? '';
  }

  nextPeriod(): void {
    this.step('next');
  }

  previousPeriod(): void {
    this.step('previous');
  }

  showSearchInput(): void {
    this.searchOpen = true;
    this.showDeleteIcon = true;
  }

  closeSearchInput(): void {
    this.searchText = '';
    this.searchOpen = false;
    this.showDeleteIcon = false;
  }

  /** The keyboard's search key: the keyboard closes, the keyword stays. */
  onSearch(field?: HTMLInputElement): void {
    field?.blur();
  }

  openWarn(): void {
    this.warnOpen = !this.warnOpen;
  }

  openSearchMore(): void {
    this.accountDialog.toggle(EDialog.PassbookSearchMore);
  }

  getCurrentIndexInfo(entry: PassbookEntry, methods: EntryMethod): void {
    this.modal
      .addModal(PassbookScreenshotDialog, {
        accountNet: this.passbookModel.account ?? '',
        passbookExpenseStatementData: entry,
        methods,
      })
      .subscribe();
  }

  remark(entry: PassbookEntry): string {
    return passbookRemark(entry);
  }

  shownDebit(entry: PassbookEntry): boolean {
    return isShownDebit(entry.drFlg, entry.txAmt);
  }

  /** The amount with its sign; the sign only decorates, the spoken label carries it. */
  amountText(entry: PassbookEntry): string {
    return (this.shownDebit(entry) ? '-' : '') + entry.txAmt;
  }

  amountLabel(entry: PassbookEntry): string {
    return spokenAmount(entry.drFlg, entry.txAmt);
  }

  yuan(value: string): string {
    return spokenYuan(value);
  }

  trimmed(value: string | undefined): string {
    return (value ?? '').trim();
  }

  ngOnDestroy(): void {
    this.range.dateTypeIterator.goFirstIndex();
  }

  private step(direction: 'next' | 'previous'): void {
    const code = stepPeriod(this.range.dateTypeIterator, direction);
    if (code) this.changeDayPeriod.emit(code);
  }
}

const IMPORTS = [MatExpansionModule, FilterKeywordPipe, DateA11yPipe, IconComponent];

@Component({
  selector: 'app-digital-account',
  imports: IMPORTS,
  styleUrl: './transactions.scss',
  template: TEMPLATE,
})
export class DigitalAccountTransactions extends PassbookTransactionsBase {}

@Component({
  selector: 'app-passbook',
  imports: IMPORTS,
  styleUrl: './transactions.scss',
  template: TEMPLATE,
})
export class PassbookTransactions extends PassbookTransactionsBase {}

@Component({
  selector: 'app-civil-servant',
  imports: IMPORTS,
  styleUrl: './transactions.scss',
  template: TEMPLATE,
})
export class CivilServantTransactions extends PassbookTransactionsBase {}
