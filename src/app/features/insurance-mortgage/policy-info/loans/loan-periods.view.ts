/*
 * Draws the interest periods of a loan as an accordion under a shared heading. Each period's
 * button shows its dates, length, interest and rate on two lines, and opening it adds the totals
 * below. The parent passes in the periods, the column widths and the text group, while the
 * component itself keeps just the index of the open panel.
 */
import { Component, Input, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { LoanInterestItem } from '../../shared/insurance-api.model';
import { InsuranceDataService } from '../../shared/insurance-data.service';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView } from '../../shared/views/insurance-views';
import { loanPeriodText } from './loan.rules';

/**
 * Headings and total labels come from this group whatever the group input says; that input affects
 * the period wording alone.
 */
const T = 'insurance-mortgage.loan-interest';

/** The interest periods of a loan: the two-line heading and one panel per period, one open at a time. */
@Component({
  selector: 'app-loan-periods',
  imports: [TranslatePipe, InsuranceColumnView],
  template: `
    <div class="period-head" aria-hidden="true" [style.grid-template-columns]="columns">
      <span>{{ t + '.interest-beginning' | translate }}</span>
      <span>{{ t + '.interest-counting' | translate }}</span>
      <span class="amount">{{ t + '.interest' | translate }}</span>
      <span>{{ t + '.interest-end' | translate }}</span>
      <span>{{ t + '.annual-interest-rate' | translate }}</span>
      <span></span>
    </div>
    <ul class="periods">
      @for (item of items; track $index) {
        <li class="period" [class.open]="openIndex === $index">
          <button
            type="button"
            class="period-line"
            [style.grid-template-columns]="columns"
            [attr.aria-expanded]="openIndex === $index"
            [attr.aria-controls]="idPrefix + $index"
            (click)="toggle($index)"
          >
            <span>{{ item.date1 }}</span>
            <span>{{ period(item.loanMmmdd) }}</span>
            <span class="amount">{{ item.intAmt }}</span>
            <span>{{ item.date2 }}</span>
            <span>{{ item.intYear }}%</span>
            <span></span>
          </button>
          @if (openIndex === $index) {
            <div class="period-body" [id]="idPrefix + $index">
              <app-vesk-column cols="4,8" [list]="totals(item)" />
            </div>
          }
        </li>
      }
    </ul>
  `,
  styles: `
    .period-head,
    .period-line {
      display: grid;
      column-gap: 4px;
      row-gap: 2px;
    }
    .period-head {
      padding: 8px 0;
      border-bottom: 1px solid var(--color-divider);
      color: var(--color-text-muted);
    }
    .amount {
      text-align: end;
    }
    /* dates, amounts and rates never break inside; a column grows to hold them */
    .period-line > span {
      white-space: nowrap;
    }
    .periods {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .period {
      border-bottom: 1px solid var(--color-divider);
    }
    .period-line {
      width: 100%;
      min-height: 44px;
      padding: 8px 0;
      border: 0;
      background: none;
      color: var(--color-text);
      font-size: 1rem;
      text-align: start;
    }
  `,
})
export class LoanPeriodsView {
  private readonly dataService = inject(InsuranceDataService);
  readonly t = T;
  /**
   * Panels are tracked by position, so openIndex refers to a place in this array and not to a
   * particular period.
   */
  @Input() items: LoanInterestItem[] = [];
  /** Widths of the three columns, of 12. */
  @Input() cols = '5,4,3';
  /** The group whose format texts write the periods. */
  @Input() group = 'loan-interest';
  /**
   * Joined with the index to form each panel's id, "loan-period-0" for the first. Two of these
   * lists on one page need different prefixes, or their ids would collide.
   */
  @Input() idPrefix = 'loan-period-';
  /**
   * Null means that no panel is open; a single index is what limits the list to one open panel.
   */
  openIndex: number | null = null;

  /**
   * Turns "5,4,3" into "5fr 4fr 3fr". A width that is zero or not a number counts as 1, so the
   * grid keeps its column. Heading and lines both use this value, and their six cells wrap into
   * two rows of three.
   */
  get columns(): string {
    return this.cols
      .split(',')
      .map((w) => `${Number(w) || 1}fr`)
      .join(' ');
  }

  /**
   * Pressing the open panel closes it, and pressing another moves the opening there: with 1 open,
   * toggle(1) gives null and toggle(2) gives 2.
   */
  toggle(index: number): void {
    this.openIndex = this.openIndex === index ? null : index;
  }

  /**
   * loanPeriodText picks the format key and its arguments; the callback looks the key up in the
   * group the parent chose, so the same period can be worded differently per page.
   */
  period(value: unknown): string {
    return loanPeriodText(value, (key, ...args) =>
      this.dataService.formatString(`insurance-mortgage.${this.group}.${key}`, ...args),
    );
  }

  /**
   * The rows of an open panel. The total days run through period() as well, so they read like the
   * length on the line above.
   */
  totals(item: LoanInterestItem): InsuranceCell[][] {
    return [
      [`${T}.total-days`, this.period(item.loanMmmddTt)],
      [`${T}.total-interest`, item.intAmtTt],
    ];
  }
}
