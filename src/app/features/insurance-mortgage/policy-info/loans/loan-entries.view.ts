import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView } from '../../shared/views/insurance-views';
import { RecordEntries } from '../shared/record-entries';

/** One loan of a list: its line (date and amount), the rows of its body and the loan itself. */
export interface LoanEntry<T> {
  item: T;
  line: readonly [unknown, unknown];
  rows: InsuranceCell[][];
}

/** Per list the page's text group and the start of each body's id. */
const LISTS = {
  status: { t: 'insurance-mortgage.loan-status', idPrefix: 'loan-status-' },
  record: { t: 'insurance-mortgage.loan-payment-record', idPrefix: 'loan-record-' },
} as const;

const lineOf = (entry: LoanEntry<unknown>) => entry.line;

/** The loans of a loan page's list: per loan its date and amount, its rows and the interest computation. */
@Component({
  selector: 'app-loan-entries',
  imports: [TranslatePipe, InsuranceColumnView, RecordEntries],
  template: `
    <app-record-entries
      [heads]="[texts.t + '.borrowing-date', texts.t + '.borrowing-amount']"
      [items]="entries"
      [line]="line"
      [idPrefix]="texts.idPrefix"
    >
      <ng-template let-entry>
        <app-vesk-column cols="4,8" [list]="entry.rows" />
        <button type="button" class="btn-details" (click)="details.emit(entry.item)">
          {{ texts.t + '.calc-details' | translate }}
        </button>
      </ng-template>
    </app-record-entries>
  `,
  styles: `
    @use '../shared/record-page' as record;

    :host {
      display: block;
    }
    .btn-details {
      @include record.primary-button($margin: 12px 0 8px);
    }
  `,
})
export class LoanEntries<T> {
  @Input({ required: true }) list!: keyof typeof LISTS;
  @Input({ required: true }) entries: readonly LoanEntry<T>[] = [];
  /** The computation asked for a loan. */
  @Output() readonly details = new EventEmitter<T>();
  readonly line = lineOf;

  get texts(): (typeof LISTS)[keyof typeof LISTS] {
    return LISTS[this.list];
  }
}
