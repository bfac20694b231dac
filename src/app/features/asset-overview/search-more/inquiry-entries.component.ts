import { Component, inject, input, model, output } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { ModalService } from '@core/modal/modal.service';
import { IconComponent } from '@shared/icon/icon.component';
import { DateA11yPipe } from '@shared/pipes/date-a11y.pipe';
import { FilterKeywordPipe } from '@shared/pipes/filter-keyword.pipe';
import type { PassbookEntry } from '../api/asset-overview-api.model';
import { PassbookScreenshotDialog } from '../screenshot/passbook-screenshot.dialog';
import {
  isShownDebit,
  passbookRemark,
  spokenAmount,
  spokenYuan,
  type EntryMethod,
} from '../tables/entry-rules';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The spoken middle column of the summarised entries: the memo, else the comment, else the second memo. */
export function spokenMemo(entry: Partial<PassbookEntry>): string {
  return '備註' + (text(entry.memo) || text(entry.attachComment) || text(entry.additionalMemo2) || '無內容');
}

/**
 * The tool row and entries table of the passbook inquiry pages: keyword search, expandable entries with
 * their picture and share buttons, the empty row and the notes. The page projects the middle of the row.
 */
@Component({
  selector: 'app-inquiry-entries',
  imports: [MatExpansionModule, FilterKeywordPipe, DateA11yPipe, IconComponent],
  styleUrls: ['../tables/transactions.scss', './inquiry-entries.scss'],
  template: `
    <div class="search-bar">
      <button
        type="button"
        class="btn-icon btn-search"
        aria-label="關鍵字查詢功能"
        (click)="searchOpen.set(true)"
      >
        <app-icon name="icon-search" />
      </button>
      @if (searchOpen()) {
        <input
          #keyword
          type="search"
          class="keyword"
          maxlength="50"
          aria-label="關鍵字搜尋"
          [value]="searchText()"
          (input)="searchText.set(keyword.value)"
          (keyup.enter)="keyword.blur()"
        />
        <button type="button" class="btn-icon btn-clear" aria-label="清空此欄位" (click)="closeSearch()">
          ×
        </button>
      }
      <div class="centre"><ng-content /></div>
    </div>
    <div class="entries">
      <div class="table-head">
        <span>交易日/摘要</span>
        <span>備註</span>
        <span>金額</span>
      </div>
      @if (entries().length) {
        <mat-accordion multi displayMode="flat">
          @for (entry of entries() | filterKeyword: searchText(); track $index) {
            <mat-expansion-panel class="entry">
              <mat-expansion-panel-header>
                <span class="left">
                  <span class="date" role="img" [attr.aria-label]="'交易日' + (entry.prsDate | dateA11y)">{{
                    entry.prsDate
                  }}</span>
                  <span class="memo-line">
                    <span class="memo">{{ entry.memo || nbsp }}</span>
                    @if (entry.rvsMark) {
                      <span class="badge" role="img" aria-label="沖銷">R</span>
                    }
                  </span>
                </span>
                <span class="remark" role="img" [attr.aria-label]="remarkLabel(entry)">{{
                  remark(entry)
                }}</span>
                <span
                  class="amount"
                  role="img"
                  [class.debit]="shownDebit(entry)"
                  [attr.aria-label]="amountLabel(entry)"
                  >{{ amountText(entry) }}</span
                >
              </mat-expansion-panel-header>
              <dl class="detail">
                <div class="row">
                  <dt>交易時間</dt>
                  <dd>
                    <span role="img" [attr.aria-label]="(entry.prsDate | dateA11y) + entry.txTime"
                      >{{ entry.prsDate }} {{ entry.txTime }}</span
                    >
                  </dd>
                </div>
                <div class="row">
                  <dt>結存金額</dt>
                  <dd>
                    <span role="img" [attr.aria-label]="entry.cutBal + '元'">{{ entry.cutBal }}</span>
                  </dd>
                </div>
                <div class="row">
                  <dt>交易資訊</dt>
                  <dd>
                    <span class="line" role="img" [attr.aria-label]="yuan(entry.cosBrhNo)">{{
                      entry.cosBrhNo || nbsp
                    }}</span>
                    <span class="line" role="img" [attr.aria-label]="yuan(entry.additionalMemo2)">{{
                      entry.additionalMemo2
                    }}</span>
                  </dd>
                </div>
                <div class="row">
                  <dt>附言</dt>
                  <dd>
                    <span role="img" [attr.aria-label]="trimmed(entry.attachComment) || '無內容'">{{
                      trimmed(entry.attachComment)
                    }}</span>
                  </dd>
                </div>
              </dl>
              <div class="entry-buttons">
                <button type="button" class="btn-screenshot" (click)="openPicture(entry, screenshot)">
                  {{ screenshot }}
                </button>
                <button type="button" class="btn-share" (click)="openPicture(entry, share)">
                  {{ share }}
                </button>
              </div>
            </mat-expansion-panel>
          }
        </mat-accordion>
      } @else if (showEmpty()) {
        <div class="state-row">
          <img src="assets/img/account/no-data.svg" alt="" aria-hidden="true" />
          <span>無明細資料</span>
        </div>
      }
    </div>
    @if (entries().length) {
      <section class="notes">
        <button type="button" class="notes-head" [attr.aria-expanded]="warnOpen" (click)="toggleNotes()">
          注意事項
          <img class="arrow" [class.open]="warnOpen" src="assets/img/account/arrow-down.svg" alt="全部顯示" />
        </button>
        @if (warnOpen) {
          <ol class="notes-list">
            @for (note of notes(); track $index) {
              <li>{{ note }}</li>
            }
          </ol>
        }
      </section>
    }
  `,
})
export class InquiryEntriesComponent {
  private readonly modal = inject(ModalService);
  readonly nbsp = '\u00a0';
  readonly screenshot: EntryMethod = '截圖';
  readonly share: EntryMethod = '分享';

  /** The entries to show; the page passes none while a load it hides runs. */
  readonly entries = input<PassbookEntry[]>([]);
  readonly showEmpty = input(false);
  readonly account = input('');
  readonly notes = input<readonly string[]>([]);
  /** The summaries read their memo for the middle column; the unposted entries their remark. */
  readonly speakMemo = input(false);
  readonly searchText = model('');
  readonly searchOpen = model(false);
  readonly notesToggled = output<void>();

  warnOpen = false;

  closeSearch(): void {
    this.searchText.set('');
    this.searchOpen.set(false);
  }

  toggleNotes(): void {
    this.warnOpen = !this.warnOpen;
    this.notesToggled.emit();
  }

  openPicture(entry: PassbookEntry, methods: EntryMethod): void {
    this.modal
      .addModal(PassbookScreenshotDialog, {
        accountNet: this.account(),
        passbookExpenseStatementData: entry,
        methods,
      })
      .subscribe();
  }

  remark(entry: PassbookEntry): string {
    return passbookRemark(entry);
  }

  remarkLabel(entry: PassbookEntry): string {
    return this.speakMemo() ? spokenMemo(entry) : '備註' + (passbookRemark(entry) || '無內容');
  }

  shownDebit(entry: PassbookEntry): boolean {
    return isShownDebit(entry.drFlg, entry.txAmt);
  }

  amountText(entry: PassbookEntry): string {
    return (this.shownDebit(entry) ? '-' : '') + text(entry.txAmt);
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
}
