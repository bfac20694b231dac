/*
 * Shows the entries of the giro account with its own accordion under the shared tool row. Entries
 * and account come from the giro model, the refusal from the card service and the dates from the
 * date picker state, read anew at each check of the view. A refusal dims the tool row, and its
 * text takes the place of the list if there are no entries. There is no stepping between periods
 * and no output: the row shows a range or the previous day, and its last button toggles the search
 * dialog.
 */
import { Component, inject } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { ModalService } from '@core/modal/modal.service';
import { DateA11yPipe } from '@shared/pipes/date-a11y.pipe';
import { FilterKeywordPipe } from '@shared/pipes/filter-keyword.pipe';
import type { GiroEntry } from '../api/asset-overview-api.model';
import { CardManagementService } from '../card-management/card-management.service';
import { GiroDatepickerState } from '../models/datepicker-state';
import { GiroModel } from '../models/giro.model';
import { GiroScreenshotDialog } from '../screenshot/giro-screenshot.dialog';
import { EntryButtons } from './entry-buttons.component';
import { isShownDebit, shownAmount, spokenAmount, tableBody, type EntryMethod } from './entry-rules';
import { KeywordBar } from './keyword-bar.component';
import { StateRow } from './state-row.component';

/**
 * The order here is the order on screen. Typing the field as a key of GiroEntry makes a misspelled
 * name fail to compile. The template tracks the rows by field, so a field should appear only once;
 * its value is printed as it is, with no substitute for an empty one.
 */
const DETAIL_ROWS: readonly { label: string; field: keyof GiroEntry }[] = [
  { label: '交易時間', field: 'datetime' },
  { label: '交易序號', field: 'txSrlNo' },
  { label: '經辦局號', field: 'brh' },
  { label: '摘要', field: 'userRef' },
  { label: '手續費', field: 'amtCharge' },
  { label: '備註', field: 'remark' },
  { label: '詳情單', field: 'stmtNo' },
];

/** The entries of the giro account on screen for the previous day or a custom range. */
@Component({
  selector: 'app-postal-remittance',
  imports: [KeywordBar, MatExpansionModule, FilterKeywordPipe, DateA11yPipe, StateRow, EntryButtons],
  styleUrl: './transactions.scss',
  template: `
    <app-keyword-bar
      [dimmed]="!!errorMsg"
      [clearOnSearch]="true"
      [(searchText)]="searchText"
      [(searchOpen)]="searchOpen"
    >
      @if (range.hasRange) {
        <span
          class="range"
          role="img"
          [attr.aria-label]="'查詢區間為' + (range.startDate | dateA11y) + '至' + (range.endDate | dateA11y)"
          >{{ range.startDate }}~{{ range.endDate }}</span
        >
      } @else {
        <span class="period-name" role="img" aria-label="前一日明細">前一日</span>
      }
      <button type="button" class="btn-more" aria-haspopup="dialog" (click)="openSearchMore()">查更多</button>
    </app-keyword-bar>
    <div class="entries">
      <div class="table-head">
        <span>交易日/交易名稱</span>
        <span></span>
        <span>金額</span>
      </div>
      @switch (body) {
        @case ('failure') {
          <app-state-row failure [text]="errorMsg" />
        }
        @case ('empty') {
          <app-state-row />
        }
        @default {
          <mat-accordion multi displayMode="flat">
            @for (entry of entries | filterKeyword: searchText; track $index) {
              <mat-expansion-panel class="entry">
                <mat-expansion-panel-header>
                  <span class="left">
                    <span class="date">{{ entry.time }}</span>
                    <span class="memo-line"
                      ><span class="memo">{{ entry.txCodeDscr || nbsp }}</span></span
                    >
                  </span>
                  <span class="remark"></span>
                  <span
                    class="amount"
                    role="img"
                    [class.debit]="shownDebit(entry)"
                    [attr.aria-label]="amountLabel(entry)"
                    >{{ amountText(entry) }}</span
                  >
                </mat-expansion-panel-header>
                <dl class="detail">
                  @for (row of detailRows; track row.field) {
                    <div class="row">
                      <dt>{{ row.label }}</dt>
                      <dd>{{ entry[row.field] }}</dd>
                    </div>
                  }
                </dl>
                <app-entry-buttons (picked)="getCurrentIndexInfo(entry, $event)" />
              </mat-expansion-panel>
            }
          </mat-accordion>
        }
      }
    </div>
  `,
})
export class PostalRemittanceTransactions {
  /** Keeps an empty memo line as high as a filled one. */
  readonly nbsp = '\u00a0';
  private readonly giroModel = inject(GiroModel);
  /**
   * Protected, not private like its neighbours, because the template reads the range directly and
   * Angular templates cannot reach private members.
   */
  protected readonly range = inject(GiroDatepickerState);
  private readonly cardManagement = inject(CardManagementService);
  private readonly accountDialog = inject(AccountDialogService);
  private readonly modal = inject(ModalService);

  /**
   * Makes the module constant reachable from the template; all entries share the one array.
   */
  readonly detailRows = DETAIL_ROWS;
  /**
   * Bound both ways to the tool row and read by the filter pipe. This list sets clearOnSearch, so
   * the keyboard's search key empties the keyword and closes the field, which resets both of these
   * values.
   */
  searchText = '';
  searchOpen = false;

  /**
   * Read from the model each time, so a newly assigned list shows up without any notice to this
   * component.
   */
  get entries(): GiroEntry[] {
    return this.giroModel.giroExpenseStatement;
  }

  /**
   * Serves twice in the template: as a flag that dims the tool row when not empty, and as the text
   * of the refusal row.
   */
  get errorMsg(): string {
    return this.cardManagement.errorMsg;
  }

  /**
   * Entries come first: one entry together with a refusal gives 'rows', while the tool row is
   * dimmed all the same. The keyword plays no part, so a search without a match does not bring up
   * the empty row.
   */
  get body() {
    return tableBody(this.entries, this.errorMsg);
  }

  openSearchMore(): void {
    this.accountDialog.toggle(EDialog.PostalSearchMore);
  }

  /**
   * Takes the entry itself, not an index, so the picture is of the right entry even when the
   * keyword has filtered the list and positions have shifted.
   */
  getCurrentIndexInfo(entry: GiroEntry, methods: EntryMethod): void {
    // The dialog gets '' when the model holds no account. Its emissions are not used, hence the
    // subscription without a handler.
    this.modal
      .addModal(GiroScreenshotDialog, {
        accountNet: this.giroModel.account ?? '',
        giroExpenseStatementData: entry,
        methods,
      })
      .subscribe();
  }

  /**
   * Giro entries keep the debit flag in sign and the amount in amt, where passbook entries use
   * drFlg and txAmt; the rule behind them is the same. A '-' with '1,000' sets the warning colour,
   * a '-' with '0' does not.
   */
  shownDebit(entry: GiroEntry): boolean {
    return isShownDebit(entry.sign, entry.amt);
  }

  /** The amount with its sign; the sign only decorates, the spoken label carries it. */
  amountText(entry: GiroEntry): string {
    // '-' with '1,000' is shown as '-1,000', '-' with '0' as '0', and a missing amount as an empty
    // cell.
    return shownAmount(entry.sign, entry.amt);
  }

  /**
   * Speaks the sign of every debit, so '-' with '0' becomes '金額-0元' although the screen shows a
   * bare '0'. A missing amount leaves only the frame, '金額元'.
   */
  amountLabel(entry: GiroEntry): string {
    return spokenAmount(entry.sign, entry.amt);
  }
}
