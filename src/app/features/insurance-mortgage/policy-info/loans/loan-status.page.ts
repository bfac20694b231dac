/*
 * Lets the user pick an estimated repayment day, lists the policy's loans as of that day and opens
 * the interest computation of a single loan. A search goes out through searchList with the day,
 * and the address then carries that day in display form. On start the page reads the day back from
 * the address and builds the summary before it asks for the stored reply, which listShown turns
 * into entries. The details event of an entry hands its row to doBorrowingDetails, which reuses
 * the same day, so list and detail refer to one date.
 */
import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import moment from 'moment';
import { InsuranceDateControl } from '../../shared/controls/insurance-date.control';
import { provideMinguoDates } from '../../shared/minguo-date.adapter';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView, InsuranceLabelView } from '../../shared/views/insurance-views';
import { type LoanEntry, LoanEntries } from './loan-entries.view';
import { LoanPage } from './loan-page';
import { LoanPeriodsView } from './loan-periods.view';
import { type LoanStatusItem, shownLoans, statusDetailRequest } from './loan.rules';

const T = 'insurance-mortgage.loan-status';

/** The policy's current loans as of an estimated repayment day, and per loan its interest computation. */
@Component({
  selector: 'app-loan-status',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    InsuranceDateControl,
    InsuranceLabelView,
    InsuranceColumnView,
    LoanPeriodsView,
    LoanEntries,
  ],
  providers: [provideMinguoDates()],
  template: `
    <div #content class="loan-status" data-page="insurance-mortgage/loan-status">
      @if (view === 'form') {
        <form class="card" [formGroup]="form" (ngSubmit)="doSubmit()">
          <app-vesk-label label="insurance-mortgage.my-policy.policy-number" [value]="policyNo" />
          <app-vesk-date
            formControlName="cntxEstDate"
            [label]="estimatedLabel"
            [min]="minDate"
            [max]="maxDate"
            [thinLetter]="true"
          />
          <button type="submit" class="btn-search">
            {{ 'insurance-mortgage.common.button-search' | translate }}
          </button>
        </form>
      } @else if (view === 'list' && entries.length) {
        <section class="card loans">
          <app-vesk-column cols="4,8" [list]="summary" />
          <hr class="divider" />
          <app-loan-entries list="status" [entries]="entries" (details)="doBorrowingDetails($event)" />
        </section>
      } @else if (view === 'detail' && borrowingDetails) {
        <section class="card details">
          <app-vesk-column cols="4,8" [list]="summary" />
          <hr class="divider" />
          <app-loan-periods cols="4,4,4" group="loan-status" [items]="periods" />
        </section>
      } @else {
        <section class="card empty">
          <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
          <img src="assets/img/dialog/KE-008.svg" alt="" width="120" height="120" />
        </section>
      }
    </div>
  `,
  styles: `
    @use '../shared/record-page' as record;

    @include record.page('.loan-status');
    @include record.card;
    .btn-search {
      @include record.primary-button($margin: 12px 0 8px);
    }
    @include record.divider;
    @include record.empty;
  `,
})
export class LoanStatusPage extends LoanPage implements OnInit {
  readonly t = T;
  /**
   * Both bounds are taken once, when the page is created, and span today up to five years ahead.
   */
  readonly minDate = new Date();
  readonly maxDate = moment().add(5, 'years').toDate();
  /**
   * Starts at today. The type also admits null, so code reading the form has to allow for an empty
   * date.
   */
  readonly form = this.fb.group({ cntxEstDate: [new Date() as Date | null] });
  /** The estimated repayment day of the list inquiry, "tYY/MM/DD". */
  cntxEstDate = '';
  borrowingStatus: Record<string, unknown> | null = null;
  loans: LoanStatusItem[] = [];
  entries: LoanEntry<LoanStatusItem>[] = [];

  get estimatedLabel(): string {
    return this.translate.instant(`${T}.estimated-date`) as string;
  }

  ngOnInit(): void {
    // When startLoanPage returns false, neither the date, the summary nor the stored reply is
    // read.
    if (!this.startLoanPage('insurance-mortgage.policy-menu.title-12', 'status')) return;
    this.cntxEstDate = this.getUrlQuery('cntxEstDate');
    // Uses cntxEstDate, so the address must have been read before this. The template shows the
    // same pairs above the list and above the detail.
    this.summary = [
      ['insurance-mortgage.my-policy.policy-number', this.policyNo],
      [`${T}.estimated-date`, this.cntxEstDate],
    ];
    this.showStored();
  }

  /**
   * Turns the stored list reply into display entries. When shownLoans returns none, entries stays
   * empty and the template falls through to the empty card, even though the view is 'list'.
   */
  protected listShown(stored: unknown): void {
    this.borrowingStatus = (stored as Record<string, unknown> | undefined) ?? null;
    this.loans = shownLoans(stored);
    // Each entry keeps the untouched row as its item, because the detail request needs the raw
    // loanDate, loanAmt and loanIntType and not the display cells.
    this.entries = this.loans.map((row) => ({
      item: row,
      line: [row.loanDate, row.loanAmt],
      rows: this.rowsOf(row),
    }));
  }

  /**
   * The chosen day leaves in two forms: compact for the service and with slashes for the address.
   * For 15 July 2024 that is "1130715" and "113/07/15".
   */
  doSubmit(): void {
    const { cntxEstDate } = this.form.getRawValue();
    this.searchList(
      (act) => this.apiService.getLoanStatus(act, this.policyNo, this.getApiParamDate(cntxEstDate)),
      'status',
      { cntxEstDate: this.getDisplayDate(cntxEstDate) },
    );
  }

  /**
   * The request and the address get the row's values in different shapes. With loanAmt "1,234,567"
   * and loanDate "112/01/01", the request carries the number 1234567 and "1120101", while the
   * address carries "1234567" and keeps the slashes of the date.
   */
  doBorrowingDetails(row: LoanStatusItem): void {
    this.showInterest(statusDetailRequest(row, this.cntxEstDate, this.getApiParamDate(new Date())), {
      netAmt: (row.loanAmt ?? '').replace(/,/g, ''),
      cntxEstDate: this.cntxEstDate,
      date2: row.loanDate ?? '',
    });
  }

  private rowsOf(row: LoanStatusItem): InsuranceCell[][] {
    // Only the codes '1' and '2' lead to a text key here; with any other or a missing code the
    // cell stays empty instead of showing an untranslated key.
    const rate = row.loanIntType === '1' || row.loanIntType === '2' ? `${T}.code.${row.loanIntType}` : '';
    return [
      [`${T}.borrowing-rate`, rate],
      [`${T}.annual-interest-rate`, `${row.loanIntYear ?? ''}%`],
      [`${T}.borrowing-duration`, row.loanPeriodMmmdd],
      [`${T}.month-interest`, row.loanIntMonAmt],
      [`${T}.day-interest`, row.loanIntDayAmt],
      [`${T}.interest`, row.loanInt],
    ];
  }
}
