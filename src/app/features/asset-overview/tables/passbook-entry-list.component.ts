/*
 * Renders the entries of a passbook-type account as unfolding rows and opens the picture dialog
 * for one of them on request. The host supplies entries, keyword and refusal as inputs; entries
 * and refusal decide between three bodies, and the keyword then filters the rows inside the
 * entries body. The text of a row comes from small methods that pass its fields to the shared
 * entry rules, separately for the screen and for the screen reader. The only state kept here is
 * whether the notes are unfolded, and each change of it is reported to the host.
 */
import { Component, inject, input, output } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { ModalService } from '@core/modal/modal.service';
import { DateA11yPipe } from '@shared/pipes/date-a11y.pipe';
import { FilterKeywordPipe } from '@shared/pipes/filter-keyword.pipe';
import type { PassbookEntry } from '../api/asset-overview-api.model';
import { PassbookScreenshotDialog } from '../screenshot/passbook-screenshot.dialog';
import {
  isShownDebit,
  passbookRemark,
  shownAmount,
  spokenAmount,
  spokenYuan,
  tableBody,
  type EntryMethod,
} from './entry-rules';
import { EntryButtons } from './entry-buttons.component';
import { StateRow } from './state-row.component';

/**
 * Fields are checked at run time despite their declared type: undefined or a number becomes '', so
 * a chain of || moves on to the next field instead of speaking "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The notes under every passbook entries list. */
export const PASSBOOK_NOTES = [
  '存簿交易累計滿100筆仍未補登者，將自動彙整為1筆存簿登摺交易。',
  '本公司每日凌晨0時至1時30分為例行主機系統維護作業(1時至1時20分進行批次整檔作業，暫停全部連線交易服務)，並視情形提前或延後維護作業時間，正確之未登摺資料，請於1時30分之後查詢，不便之處，敬請見諒。',
] as const;

/** The spoken middle column of the summarised entries: the memo, else the comment, else the second memo. */
export function spokenMemo(entry: Partial<PassbookEntry>): string {
  // The parentheses are needed because + binds tighter than ||; without them '備註' + memo would
  // always be truthy and no fallback would be reached. Nothing is trimmed here, unlike in
  // passbookRemark, so a memo of blanks counts as filled. With the memo '跨行轉帳' the result is
  // '備註跨行轉帳', with all three fields empty '備註無內容'.
  return '備註' + (text(entry.memo) || text(entry.attachComment) || text(entry.additionalMemo2) || '無內容');
}

/**
 * The entries table of a passbook-type account: expandable entries with their picture and share buttons,
 * the refusal or empty row, and the notes. The keyword comes from the host's tool row.
 */
@Component({
  selector: 'app-passbook-entry-list',
  imports: [MatExpansionModule, FilterKeywordPipe, DateA11yPipe, StateRow, EntryButtons],
  styleUrl: './transactions.scss',
  template: `
    <div class="entries">
      <div class="table-head">
        <span>交易日/摘要</span>
        <span>備註</span>
        <span>金額</span>
      </div>
      @switch (body) {
        @case ('failure') {
          <app-state-row failure [text]="failure()" />
        }
        @case ('empty') {
          @if (showEmpty()) {
            <app-state-row />
          }
        }
        @default {
          <mat-accordion multi displayMode="flat">
            @for (entry of entries() | filterKeyword: keyword(); track $index) {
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
                        holdBranchLine() ? entry.cosBrhNo || nbsp : entry.cosBrhNo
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
                <app-entry-buttons (picked)="openPicture(entry, $event)" />
              </mat-expansion-panel>
            }
          </mat-accordion>
        }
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
export class PassbookEntryList {
  private readonly modal = inject(ModalService);
  /** Keeps an empty line as high as a filled one. */
  readonly nbsp = '\u00a0';

  /**
   * Until the host binds a list this is empty, which gives the refusal or empty body and also
   * leaves out the notes section.
   */
  readonly entries = input<PassbookEntry[]>([]);
  /**
   * Used by the filter pipe inside the entries body only; it has no part in choosing the body.
   */
  readonly keyword = input('');
  /** The account the pictures name. */
  readonly account = input('');
  /**
   * A bound list replaces the default notes as a whole. The section appears only when there are
   * entries, whichever notes are set.
   */
  readonly notes = input<readonly string[]>(PASSBOOK_NOTES);
  /** The refusal of the account, shown in place of the entries. */
  readonly failure = input('');
  /** False while a load the host hides runs: no empty row yet. */
  readonly showEmpty = input(true);
  /** The summaries read their memo for the middle column; the other lists their remark. */
  readonly speakMemo = input(false);
  /** An empty branch line keeps its height (the inquiry pages). */
  readonly holdBranchLine = input(false);
  /**
   * Carries no value: the host learns that the notes folded or unfolded, not which of the two.
   */
  readonly notesToggled = output<void>();

  /**
   * A plain field is enough here, because it changes in a click handler of the template and
   * Angular checks the view after such an event.
   */
  warnOpen = false;

  /**
   * Judged on the unfiltered entries, so a keyword without a match leaves an accordion without
   * rows, not the empty row. Entries also win over a refusal: with one entry and a refusal text
   * the result is 'rows'.
   */
  get body() {
    return tableBody(this.entries(), this.failure());
  }

  /**
   * The flag flips before the event goes out, so a host that reads warnOpen in its handler finds
   * the new state.
   */
  toggleNotes(): void {
    this.warnOpen = !this.warnOpen;
    this.notesToggled.emit();
  }

  /**
   * The chosen method travels with the entry and the account, so one dialog serves both buttons.
   * Nothing is done with what the dialog emits; the subscription has no handler.
   */
  openPicture(entry: PassbookEntry, methods: EntryMethod): void {
    this.modal
      .addModal(PassbookScreenshotDialog, {
        accountNet: this.account(),
        passbookExpenseStatementData: entry,
        methods,
      })
      .subscribe();
  }

  /**
   * Templates reach class members but not imported functions, hence this and the similar thin
   * methods below.
   */
  remark(entry: PassbookEntry): string {
    return passbookRemark(entry);
  }

  /**
   * The label can differ from the visible remark. For an entry with the memo '跨行轉帳' and only the
   * second memo '手續費' besides, the column shows '手續費'; it is spoken as '備註跨行轉帳' with speakMemo and
   * as '備註手續費' without. The inner parentheses keep the fallback apart from the prefix.
   */
  remarkLabel(entry: PassbookEntry): string {
    return this.speakMemo() ? spokenMemo(entry) : '備註' + (passbookRemark(entry) || '無內容');
  }

  /**
   * Sets the warning colour by the same rule that puts the sign before the amount, so the two
   * cannot disagree. The exemption compares with the exact text '0'.
   */
  shownDebit(entry: PassbookEntry): boolean {
    return isShownDebit(entry.drFlg, entry.txAmt);
  }

  /** The amount with its sign; the sign only decorates, the spoken label carries it. */
  amountText(entry: PassbookEntry): string {
    // '-' with '1,000' gives '-1,000'; an amount that is missing or not a string gives an empty
    // cell, without a lone sign.
    return shownAmount(entry.drFlg, entry.txAmt);
  }

  /**
   * Keeps the sign for a debit of '0', which the visible amount drops: '金額-0元' is spoken where '0'
   * is shown.
   */
  amountLabel(entry: PassbookEntry): string {
    return spokenAmount(entry.drFlg, entry.txAmt);
  }

  /**
   * An empty value is spoken as '無內容', not as a lone '元'.
   */
  yuan(value: string): string {
    return spokenYuan(value);
  }

  /**
   * A comment of blanks only becomes '', which lets the template's || '無內容' take effect in the
   * label.
   */
  trimmed(value: string | undefined): string {
    return (value ?? '').trim();
  }
}
