/*
 * Asks for a policy's loans and repayments between two dates, lists them and opens the interest
 * computation of a single record. LoanPage holds the flow: it picks the view from the route,
 * stores replies and calls back into listShown or detailShown with what it reads from the store.
 * This class supplies the form, the requests and the texts of the rows. The chosen range reaches
 * the list view through the route query, so it has to be read before the stored reply is shown.
 */
import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { InsuranceDateControl } from '../../shared/controls/insurance-date.control';
import type { LoanInterestReply } from '../../shared/insurance-api.model';
import { provideMinguoDates } from '../../shared/minguo-date.adapter';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView, InsuranceLabelView } from '../../shared/views/insurance-views';
import { type LoanEntry, LoanEntries } from './loan-entries.view';
import { LoanPage } from './loan-page';
import { LoanPeriodsView } from './loan-periods.view';
import {
  type LoanRecordItem,
  loanRangeError,
  recordDetailRequest,
  recordPeriodText,
  shownRecords,
} from './loan.rules';

const T = 'insurance-mortgage.loan-payment-record';
/**
 * The atmFlag codes that have a translated text under the atm group; rowsOf shows other codes as
 * they come.
 */
const CHANNELS = new Set(['1', '2', '3', '4', '5', '6', '7']);

/** The policy's loans and repayments within a range of less than ten years, and per record its interest. */
@Component({
  selector: 'app-loan-payment-record',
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
    <div #content class="loan-payment-record" data-page="insurance-mortgage/loan-payment-record">
      @if (view === 'form') {
        <form class="card" [formGroup]="form" (ngSubmit)="doSubmit()">
          <app-vesk-label label="insurance-mortgage.my-policy.policy-number" [value]="policyNo" />
          <app-vesk-date formControlName="date1" [label]="text('start-date')" />
          <app-vesk-date formControlName="date2" [label]="text('end-date')" />
          @if (error) {
            <p class="warning" role="alert">{{ error }}</p>
          }
          <button type="submit" class="btn-search">
            {{ 'insurance-mortgage.common.button-search' | translate }}
          </button>
        </form>
      } @else if (view === 'list' && entries.length) {
        <section class="card records">
          <app-vesk-column cols="4,8" [list]="summary" />
          <hr class="divider" />
          <app-loan-entries list="record" [entries]="entries" (details)="doBorrowingDetails($event)" />
        </section>
      } @else if (view === 'detail' && borrowingDetails) {
        <section class="card details">
          <app-vesk-column cols="4,8" [list]="summary" />
          <hr class="divider" />
          <app-loan-periods
            cols="4,4,4"
            group="loan-payment-record"
            idPrefix="record-period-"
            [items]="periods"
          />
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

    @include record.page('.loan-payment-record');
    @include record.card;
    @include record.warning;
    .btn-search {
      @include record.primary-button($margin: 12px 0 8px);
    }
    @include record.divider;
    @include record.empty;
  `,
})
export class LoanPaymentRecordPage extends LoanPage implements OnInit {
  readonly t = T;
  /**
   * Both ends of the range start at today.
   */
  readonly form = this.fb.group({ date1: [new Date() as Date | null], date2: [new Date() as Date | null] });
  /**
   * The range as display text from the route query, filled past the form; the form controls of the
   * same names hold Date values instead.
   */
  date1 = '';
  date2 = '';
  loanRepaymentRecord: LoanRecordItem[] = [];
  entries: LoanEntry<LoanRecordItem>[] = [];

  text(key: string): string {
    return this.translate.instant(`${T}.${key}`) as string;
  }

  ngOnInit(): void {
    // Has to come first, because it sets the view that showStored later branches on. False means
    // the form is shown and nothing is read from the store.
    if (!this.startLoanPage('insurance-mortgage.policy-menu.title-14', 'record')) return;
    this.date1 = this.getUrlQuery('date1');
    this.date2 = this.getUrlQuery('date2');
    // Comes after the two dates are set: the store may answer at once, and listShown would then
    // print an empty range.
    this.showStored();
  }

  /**
   * Called by showStored for the list view. If shownRecords yields no rows, entries stays empty
   * and the template falls through to the no-contract card.
   */
  protected listShown(stored: unknown): void {
    this.summary = [
      ['insurance-mortgage.my-policy.policy-number', this.policyNo],
      [`${T}.start-end`, `${this.date1}～${this.date2}`],
    ];
    this.loanRepaymentRecord = shownRecords(stored);
    // Each entry keeps its source row as item, because the details button hands that row back to
    // doBorrowingDetails. The line follows the list's headings: borrowing date, then amount.
    this.entries = this.loanRepaymentRecord.map((row) => ({
      item: row,
      line: [row.date1, row.netAmt],
      rows: this.rowsOf(row),
    }));
  }

  /**
   * Also runs with null details; the amounts are then undefined, but the template does not show
   * the summary without borrowingDetails.
   */
  protected override detailShown(details: LoanInterestReply | null): void {
    this.summary = [
      ['insurance-mortgage.my-policy.policy-number', this.policyNo],
      ['insurance-mortgage.basic-info.policy-amount', details?.policyAmt],
      ['insurance-mortgage.loan-interest.borrowings', details?.loanAmt],
    ];
  }

  doValidate(): boolean {
    const { date1, date2 } = this.form.getRawValue();
    // loanRangeError judges the two dates, and rangeAccepted turns its outcome into the answer
    // doSubmit waits for.
    return this.rangeAccepted(loanRangeError(date1, date2));
  }

  doSubmit(): void {
    // A refused range ends here, before a request is made.
    if (!this.doValidate()) return;
    const { date1, date2 } = this.form.getRawValue();
    // searchList supplies the account for the callback and reloads the route with the same one.
    // The request gets the dates in API form, while the query gets them in display form because
    // listShown prints them unchanged.
    this.searchList(
      (act) =>
        this.apiService.getLoanRepaymentRecord(
          act,
          this.policyNo,
          this.getApiParamDate(date1),
          this.getApiParamDate(date2),
        ),
      'record',
      { date1: this.getDisplayDate(date1), date2: this.getDisplayDate(date2) },
    );
  }

  doBorrowingDetails(row: LoanRecordItem): void {
    // The dates change places on purpose: in a record date1 is the borrowing date and date2 the
    // repayment date, while the interest computation's date1 is the repayment day and date2 the
    // borrowing one. Copying them straight across would exchange the two.
    this.showInterest(recordDetailRequest(row, this.getApiParamDate(new Date())), {
      netAmt: row.netAmt ?? '',
      date1: row.date2 ?? '',
      date2: row.date1 ?? '',
    });
  }

  private rowsOf(row: LoanRecordItem): InsuranceCell[][] {
    // Type "1" gives the key insurance-mortgage.loan-status.code.1, shared with the loan status
    // texts; a type other than "1" or "2" leaves the cell empty.
    const rate =
      row.loanIntType === '1' || row.loanIntType === '2'
        ? `insurance-mortgage.loan-status.code.${row.loanIntType}`
        : '';
    // Flag "3" becomes the text key ending in atm.3, an unlisted flag such as "X" is shown as "X",
    // and a missing one as an empty string.
    const channel = CHANNELS.has(row.atmFlag ?? '') ? `${T}.atm.${row.atmFlag}` : (row.atmFlag ?? '');
    // The callback puts this page's text group in front of the key, so the wording of the period
    // comes from here and not from the interest page.
    const period = recordPeriodText(row.loanPeriodMmmdd, (key, ...args) =>
      this.dataService.formatString(`${T}.${key}`, ...args),
    );
    // The order here is the order of the rows. A yearly rate of 2.5 is written "2.5%", and a
    // missing one leaves the bare percent sign.
    return [
      [`${T}.handle-branch`, row.cntxHandleBrhNo],
      [`${T}.borrowing-rate`, rate],
      [`${T}.annual-interest-rate`, `${row.loanIntYear ?? ''}%`],
      [`${T}.repayment-date`, row.date2],
      [`${T}.borrowing-duration`, period],
      [`${T}.total-interest`, row.loanInt],
      [`${T}.borrowing-type`, channel],
      [`${T}.reversal-date`, row.date3],
    ];
  }
}
