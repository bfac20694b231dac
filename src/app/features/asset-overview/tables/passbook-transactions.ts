/*
 * Joins the tool row and the passbook entries list for three account types, which share one
 * template and one base class and differ in their selectors. Entries, account, refusal and period
 * are read from injected objects through getters, so no copy can go stale here. The keyword and
 * its open flag are kept locally, bound both ways to the tool row, and the keyword is handed on to
 * the list. An arrow first moves the period cursor and then emits the code found there.
 */
import { Component, Directive, inject, output, type OnDestroy } from '@angular/core';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { DateA11yPipe } from '@shared/pipes/date-a11y.pipe';
import type { PassbookEntry } from '../api/asset-overview-api.model';
import { CardManagementService } from '../card-management/card-management.service';
import { PassbookDatepickerState } from '../models/datepicker-state';
import { PassbookModel } from '../models/passbook.model';
import { periodArrows, stepPeriod } from './entry-rules';
import { KeywordBar } from './keyword-bar.component';
import { PassbookEntryList } from './passbook-entry-list.component';

/**
 * A set range replaces the period name and both arrows with its dates. The arrows also give way
 * while the search field is open, but the period name stays.
 */
const TEMPLATE = `
  <app-keyword-bar [dimmed]="!!errorMsg" [(searchText)]="searchText" [(searchOpen)]="searchOpen">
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
    <button type="button" class="btn-more" aria-label="進階搜尋" aria-haspopup="dialog" (click)="openSearchMore()">查更多</button>
  </app-keyword-bar>
  <app-passbook-entry-list [entries]="entries" [keyword]="searchText" [failure]="errorMsg" [account]="account" />
`;

/**
 * The entries of the passbook-type account on screen for one period. It sends nothing itself: a period
 * step is announced to the host, which queries. Amounts show whatever the amount hiding says.
 */
@Directive()
abstract class PassbookTransactionsBase implements OnDestroy {
  protected readonly passbookModel = inject(PassbookModel);
  protected readonly range = inject(PassbookDatepickerState);
  private readonly cardManagement = inject(CardManagementService);
  private readonly accountDialog = inject(AccountDialogService);

  /**
   * Emits the period's code, not its index: 'next' from index 0 moves to index 1 and emits '3'.
   */
  readonly changeDayPeriod = output<string>();

  searchText = '';
  searchOpen = false;

  get entries(): PassbookEntry[] {
    return this.passbookModel.passbookExpenseStatement;
  }

  get account(): string {
    return this.passbookModel.account ?? '';
  }

  get errorMsg(): string {
    return this.cardManagement.errorMsg;
  }

  /**
   * Of three positions, index 0 offers both arrows and the others only the one leading back to it.
   * 'Previous' at index 0 wraps to index 2, where only 'next' shows and wraps to 0 again.
   */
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

  openSearchMore(): void {
    this.accountDialog.toggle(EDialog.PassbookSearchMore);
  }

  ngOnDestroy(): void {
    // The cursor belongs to the injected range state, not to this component. Without the reset it
    // would keep the last position after the table is gone.
    this.range.dateTypeIterator.goFirstIndex();
  }

  private step(direction: 'next' | 'previous'): void {
    const code = stepPeriod(this.range.dateTypeIterator, direction);
    // The cursor has already moved at this point; without a code at the new position the host is
    // simply not told.
    if (code) this.changeDayPeriod.emit(code);
  }
}

/**
 * Must cover everything TEMPLATE uses, since the three components compile the same template
 * separately.
 */
const IMPORTS = [KeywordBar, PassbookEntryList, DateA11yPipe];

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
