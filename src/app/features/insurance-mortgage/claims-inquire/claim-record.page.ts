/*
 * Lists the paid claims in rows that open to show three more dates, with a three-state sort button
 * on each column. The reply is filtered into claimRecord; each tap on a sort button updates
 * orderBy and replaces claimRecord with a sorted copy, by the rules in claims.rules. openIndex is
 * a position in claimRecord, so code that reorders the list must move it too. The template also
 * tracks rows by position, so after a sort the existing elements are refilled instead of moved.
 */
import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InsurancePageBase } from '../shared/insurance-page.base';
import type { ClaimRecordItem } from '../shared/mortgage-claims-api.model';
import { ClaimsNotesPanel } from './claims-notes.panel';
import {
  type OrderBy,
  type SortColumn,
  claimTabs,
  nextState,
  recordsOf,
  sortIcon,
  sortedRecords,
} from './claims.rules';

/**
 * Prefix of the text keys that belong to this page alone; the policy number's label and the empty
 * text come from my-policy.
 */
const T = 'insurance-mortgage.claim-record';

/** The customer's paid claims, sortable by policy number, payment date and amount; one row open at a time. */
@Component({
  selector: 'app-claim-record',
  imports: [TranslatePipe, ClaimsNotesPanel],
  template: `
    <div class="claim-record" data-page="insurance-mortgage/claim-record">
      @if (claimRecord.length) {
        <section class="card">
          <div class="head">
            @for (column of columns; track column.name) {
              <span class="cell" [class.amount]="column.name === 'adjAmt'">
                <span>{{ column.label | translate }}</span>
                <button
                  type="button"
                  class="sort"
                  [attr.aria-label]="(column.label | translate) + ' order by'"
                  (click)="doOrderBy(column.name)"
                >
                  <img [src]="iconOrderBy(orderBy[column.name])" alt="order by" width="16" height="22" />
                </button>
              </span>
            }
          </div>
          <ul class="records">
            @for (record of claimRecord; track $index) {
              <li class="record" [class.open]="openIndex === $index">
                <button
                  type="button"
                  class="record-line"
                  [attr.aria-expanded]="openIndex === $index"
                  [attr.aria-controls]="'claim-record-' + $index"
                  (click)="toggle($index)"
                >
                  <span class="cell">{{ record.policyNo }}</span>
                  <span class="cell">{{ record.payDate }}</span>
                  <span class="cell amount">{{ record.adjAmt }}</span>
                </button>
                @if (openIndex === $index) {
                  <dl class="record-body" [id]="'claim-record-' + $index">
                    <div>
                      <dt>{{ t + '.claim-event-date' | translate }}</dt>
                      <dd>{{ record.claimEventDate }}</dd>
                    </div>
                    <div>
                      <dt>{{ t + '.in-date' | translate }}</dt>
                      <dd>{{ record.inDate }}</dd>
                    </div>
                    <div>
                      <dt>{{ t + '.out-date' | translate }}</dt>
                      <dd>{{ record.outDate }}</dd>
                    </div>
                  </dl>
                }
              </li>
            }
          </ul>
          <app-claims-notes
            group="claim-record"
            [open]="isNotesExpansion"
            (toggled)="toggleNotesExpansion()"
          />
        </section>
      } @else {
        <section class="card empty">
          <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
          <img class="img-ke008" src="assets/img/dialog/KE-008.svg" alt="" width="120" height="120" />
        </section>
      }
    </div>
  `,
  styles: `
    .claim-record {
      padding: 12px;
      color: var(--color-text);
    }
    .card {
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .head,
    .record-line {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .head {
      border-bottom: 1px solid var(--color-divider);
      color: var(--color-text-muted);
      font-weight: 600;
    }
    .cell {
      display: flex;
      flex: 1 1 0;
      align-items: center;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .cell.amount {
      justify-content: flex-end;
      text-align: end;
    }
    /* policy numbers, dates and amounts never break inside; a line that cannot hold them wraps */
    .record-line {
      flex-wrap: wrap;
    }
    .record-line .cell {
      flex: 1 0 auto;
      white-space: nowrap;
    }
    .sort {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      min-height: 44px;
      padding: 0;
      border: 0;
      background: none;
    }
    .records {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .record {
      border-bottom: 1px solid var(--color-divider);
    }
    .record-line {
      width: 100%;
      min-height: 48px;
      padding: 0;
      border: 0;
      background: none;
      color: var(--color-text);
      font-size: 1rem;
      text-align: start;
    }
    .record-body {
      margin: 0 0 8px;
    }
    .record-body > div {
      display: flex;
      padding: 4px 0;
    }
    .record-body dt {
      flex: 0 0 33.333%;
      color: var(--color-text-muted);
    }
    .record-body dd {
      flex: 0 0 66.667%;
      margin: 0;
      overflow-wrap: anywhere;
    }
    .empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 24px 12px;
    }
    .no-contract {
      margin: 0 0 12px;
      color: var(--color-text-muted);
    }
  `,
})
export class ClaimRecordPage extends InsurancePageBase implements OnInit {
  /**
   * A template reaches class members, not module constants, so the prefix is repeated here for
   * keys such as t + '.in-date'.
   */
  readonly t = T;
  /**
   * Gives the header cells from left to right, in the order in which the template writes the cells
   * of a row. Each name is a key of orderBy and of the record, and 'adjAmt' also marks the cell
   * aligned to the end. Reordering this list moves the headers only: the row cells are written out
   * in the template, and the sort precedence is a constant in claims.rules.
   */
  readonly columns: { name: SortColumn; label: string }[] = [
    { name: 'policyNo', label: 'insurance-mortgage.my-policy.policy-number' },
    { name: 'payDate', label: `${T}.pay-date` },
    { name: 'adjAmt', label: `${T}.adj-amount` },
  ];
  /** In the order of the last sort; the reply's order at first. */
  claimRecord: ClaimRecordItem[] = [];
  /**
   * With all states at 0 nothing is sorted until the first tap.
   */
  orderBy: OrderBy = { policyNo: 0, payDate: 0, adjAmt: 0 };
  /**
   * A position in claimRecord, or null when no row is open. Holding one number instead of a flag
   * per record is what limits the page to one open row.
   */
  openIndex: number | null = null;

  ngOnInit(): void {
    this.dataService.setPageTitle('insurance-mortgage.after-login.title-3');
    this.dataService.setPageIcon('icon-key');
    this.dataService.setPageTab(claimTabs('record', this.router.url));
    this.apiService.getClaimRecord(this.dataService.getPSAccount()).subscribe({
      next: (reply) => {
        // Entries that are not objects are dropped, and a missing list becomes an empty array,
        // which leaves the empty card. The response code is not looked at here, while on the
        // progress page "88" overrides the claims.
        this.claimRecord = recordsOf(reply.item);
        // The list is a plain field set when the reply arrives, so the view is marked for another
        // check.
        this.cdr.markForCheck();
      },
      // the API client has shown its error; the empty view stays
      error: () => undefined,
    });
  }

  /** Advances the column's state and sorts by every column's state in the fixed order. */
  doOrderBy(column: SortColumn): void {
    // Must come before the sort, which reads the new state. The other columns keep theirs, so taps
    // add up: payment date and then policy number gives policies in ascending order, with dates
    // ascending inside each policy. Repeated taps on one column run 0, 1, 2 and back to 0.
    this.orderBy = { ...this.orderBy, [column]: nextState(this.orderBy[column]) };
    // Takes the record itself before the list is reordered, because the same index may point to
    // another record afterwards.
    const open = this.openIndex === null ? null : this.claimRecord[this.openIndex];
    // Sorts the list as it stands, not the reply's order. The copy holds the same record objects,
    // which is what lets indexOf below find the open one by identity. When a third tap brings the
    // last sorted column back to 0, all records compare as equal and the list stays as it was:
    // amounts sorted descending remain descending under the neutral icon.
    this.claimRecord = sortedRecords(this.claimRecord, this.orderBy);
    // the open record stays open where it moved to
    this.openIndex = open ? this.claimRecord.indexOf(open) : null;
  }

  /**
   * Lets the template reach the imported function; a state other than 0 or 1 gives the down
   * arrows.
   */
  iconOrderBy(state: number): string {
    return sortIcon(state);
  }

  /** Opening a record closes the one that was open. */
  toggle(index: number): void {
    // With row 0 open, tapping row 1 gives 1, and tapping row 1 again gives null.
    this.openIndex = this.openIndex === index ? null : index;
  }
}
