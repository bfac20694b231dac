/*
 * Takes the inputs of a loan interest computation, sends them to the API and shows the computed
 * periods. The form state and the result state are the same component, told apart by isResults.
 * Submitting converts the form values, stores the reply under one key and reloads the route with
 * the result status and the query. Initialisation then takes the reply from the store, and
 * shownInterest decides whether there is something to show. The policy number comes from the URL
 * in both states, and the reply has to be stored before the reload.
 */
import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { take } from 'rxjs';
import { InsuranceDateControl } from '../../shared/controls/insurance-date.control';
import { InsuranceInputControl } from '../../shared/controls/insurance-input.control';
import { InsuranceRadioControl } from '../../shared/controls/insurance-radio.control';
import type { LoanInterestReply } from '../../shared/insurance-api.model';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import { provideMinguoDates } from '../../shared/minguo-date.adapter';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView, InsuranceLabelView } from '../../shared/views/insurance-views';
import { LoanPeriodsView } from './loan-periods.view';
import { shownInterest, typedAmount } from './loan.rules';

const T = 'insurance-mortgage.loan-interest';
/**
 * Used as the page status in the route and as the key of the stored reply, so reading and writing
 * must keep to the same constant.
 */
const RESULT = 'result';

/**
 * The two form controls that clear each other; date2, the borrowing date, is left out because it
 * may stand beside either of them.
 */
type DateName = 'date1' | 'cntxEstDate';

/** The interest of a policy loan up to a repayment day or an estimated one, as the operator computes it. */
@Component({
  selector: 'app-loan-interest',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IconComponent,
    InsuranceDateControl,
    InsuranceInputControl,
    InsuranceRadioControl,
    InsuranceLabelView,
    InsuranceColumnView,
    LoanPeriodsView,
  ],
  providers: [provideMinguoDates()],
  template: `
    <div #content class="loan-interest" data-page="insurance-mortgage/loan-interest">
      @if (!isResults) {
        <form class="card" [formGroup]="form" (ngSubmit)="doSubmit()">
          <app-vesk-label label="insurance-mortgage.my-policy.policy-number" [value]="policyNo" />
          <app-vesk-date
            formControlName="date1"
            [label]="text('repayment-date')"
            (dateChange)="doDateChange($event, 'date1')"
          />
          <app-vesk-date
            formControlName="cntxEstDate"
            [label]="text('estimated-date')"
            [thinLetter]="true"
            (dateChange)="doDateChange($event, 'cntxEstDate')"
          />
          <app-vesk-date formControlName="date2" [label]="text('borrowing-date')" />
          <app-vesk-input
            class="amount-field"
            formControlName="netAmt"
            type="number"
            pattern="[0-9]*"
            limit="[0-9]"
            [maxlength]="8"
            [label]="text('borrowings')"
          />
          <app-vesk-radio
            formControlName="opCode1"
            key="opCode1"
            [label]="text('borrowing-rate')"
            [options]="rates"
          />
          <section class="notes">
            <button
              type="button"
              class="notes-header"
              [attr.aria-expanded]="isNotesExpansion"
              (click)="toggleNotesExpansion()"
            >
              <span>{{ 'insurance-mortgage.common.notes-title' | translate }}</span>
              <!-- down while open, up while closed -->
              <app-icon name="icon-expand" [class.up]="!isNotesExpansion" aria-hidden="true" />
            </button>
            @if (isNotesExpansion) {
              <div class="notes-info">
                <p>{{ t + '.notes-info.1' | translate }}</p>
                <ol>
                  <li>{{ t + '.notes-info.2' | translate }}</li>
                  <li>{{ t + '.notes-info.3' | translate }}</li>
                </ol>
              </div>
            }
          </section>
          <button type="submit" class="btn-search">
            {{ 'insurance-mortgage.common.button-search' | translate }}
          </button>
        </form>
      } @else if (borrowingDetails) {
        <section class="card result">
          <app-vesk-column cols="4,8" [list]="summary" />
          <hr class="divider" />
          <app-loan-periods cols="5,4,3" group="loan-interest" [items]="borrowingDetails.item" />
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

    @include record.page('.loan-interest');
    @include record.card;
    .notes-header {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
      min-height: 44px;
      padding: 0;
      border: 0;
      background: none;
      color: var(--color-text);
      font-size: 1rem;
    }
    .notes-header .up {
      transform: rotate(180deg);
    }
    .notes-info {
      color: var(--color-text-muted);
    }
    .notes-info ol {
      margin: 0;
      padding-inline-start: 20px;
    }
    .btn-search {
      @include record.primary-button($margin-top: 12px);
    }
    @include record.divider;
    @include record.empty;
  `,
})
export class LoanInterestPage extends InsurancePageBase implements OnInit {
  readonly t = T;
  /**
   * The repayment day starts at today and the estimated day empty, so the form opens with just one
   * of the two filled. The controls are nullable, which is why doSubmit falls back to an empty
   * string for opCode1.
   */
  readonly form = this.fb.group({
    date1: [new Date() as Date | null],
    cntxEstDate: [null as Date | null],
    date2: [null as Date | null],
    netAmt: [''],
    opCode1: ['1'],
  });
  policyNo = '';
  /**
   * The type demands a non-null item, so the template can hand the periods on without a check of
   * its own. Null leads to the no-contract card on the result state.
   */
  borrowingDetails: (LoanInterestReply & { item: NonNullable<LoanInterestReply['item']> }) | null = null;
  summary: InsuranceCell[][] = [];
  /**
   * Filled in ngOnInit because the labels are translated at once by text(); they do not follow a
   * later change of language.
   */
  rates: { label: string; value: string }[] = [];

  text(key: string): string {
    return this.translate.instant(`${T}.${key}`) as string;
  }

  ngOnInit(): void {
    // Without a current language the dates fall back to zh-TW, and without a date adapter the call
    // is skipped.
    this.dateAdapter?.setLocale(this.translate.getCurrentLang() || 'zh-TW');
    // Read before the form/result split, as the form label, the request and the result summary all
    // use it.
    this.policyNo = this.getUrlParam('policyNo');
    this.dataService.setPageTitle('insurance-mortgage.policy-menu.title-11');
    this.dataService.setPageIcon('icon-key');
    this.rates = [
      { label: this.text('code.1'), value: '1' },
      { label: this.text('code.2'), value: '2' },
    ];
    // The form needs nothing from the store, so the work ends here for it.
    if (!this.isResults) return;
    this.dataService
      .getResult$()
      .pipe(take(1))
      .subscribe((record) => {
        // The store holds a record of replies by key, and just this page's entry is passed on.
        this.borrowingDetails = shownInterest(record[RESULT]);
        const d = this.borrowingDetails;
        // Without details the summary stays empty, and the template shows the no-contract card in
        // place of both summary and periods.
        if (d)
          this.summary = [
            ['insurance-mortgage.my-policy.policy-number', this.policyNo],
            [`${T}.insurance-amount`, d.policyAmt],
            [`${T}.borrowings`, d.loanAmt],
          ];
      });
  }

  /** The repayment day and the estimated one exclude each other; a report without a day changes nothing. */
  doDateChange(date: unknown, name: DateName): void {
    // This also matters when the other control is reset below: should it report its now empty
    // value, that report stops here and does not wipe the day just chosen.
    if (!date) return;
    // With today in date1, choosing an estimated day calls this with 'cntxEstDate', so other is
    // 'date1' and the repayment day becomes null. Choosing a repayment day afterwards works the
    // other way round.
    const other: DateName = name === 'date1' ? 'cntxEstDate' : 'date1';
    this.form.controls[other].setValue(null);
  }

  doSubmit(): void {
    const value = this.form.getRawValue();
    // The converted values are kept in one object because they are used twice, for the request and
    // for the route query, and both should carry the same values.
    const query = {
      netAmt: typedAmount(value.netAmt),
      date1: this.getApiParamDate(value.date1),
      date2: this.getApiParamDate(value.date2),
      opCode1: value.opCode1 ?? '',
      cntxEstDate: this.getApiParamDate(value.cntxEstDate),
    };
    // The arguments go by position and the dates share one type, so the compiler would not notice
    // date1 and date2 being swapped.
    this.apiService
      .getLoanInterest(
        this.dataService.getPSAccount(),
        this.policyNo,
        query.date1,
        query.date2,
        query.netAmt,
        query.opCode1,
        query.cntxEstDate,
      )
      .subscribe((reply) => {
        // With "80" the message is shown and nothing is stored, so the form keeps its input. Other
        // codes go on to the result state, where shownInterest judges the reply.
        if (reply.responseCode === '80') {
          this.dataService.messageAlert(String(reply.errMsg ?? '')).subscribe();
          return;
        }
        this.setResult(RESULT, reply);
        // netAmt comes after the spread so that it overrides the value from query; a missing
        // amount then enters the route as an empty string.
        void this.reloadSearchRoute({ pageStatus: RESULT, ...query, netAmt: query.netAmt ?? '' });
      });
  }
}
