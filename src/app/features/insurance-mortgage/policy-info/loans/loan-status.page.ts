import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import moment from 'moment';
import { take } from 'rxjs';
import { InsuranceDateControl } from '../../shared/controls/insurance-date.control';
import type { LoanInterestItem, LoanInterestReply } from '../../shared/insurance-api.model';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import { provideMinguoDates } from '../../shared/minguo-date.adapter';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView, InsuranceLabelView } from '../../shared/views/insurance-views';
import { LoanPeriodsView } from './loan-periods.view';
import {
  DETAIL_KEY,
  LIST_KEY,
  type LoanStatusItem,
  type LoanView,
  loanView,
  shownInterest,
  shownLoans,
  statusDetailRequest,
} from './loan.rules';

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
      } @else if (view === 'list' && loans.length) {
        <section class="card loans">
          <app-vesk-column cols="4,8" [list]="summary" />
          <hr class="divider" />
          <div class="head" aria-hidden="true">
            <span>{{ t + '.borrowing-date' | translate }}</span
            ><span>{{ t + '.borrowing-amount' | translate }}</span>
          </div>
          <ul class="entries">
            @for (row of loans; track $index) {
              <li class="entry" [class.open]="openIndex === $index">
                <button
                  type="button"
                  class="entry-line"
                  [attr.aria-expanded]="openIndex === $index"
                  [attr.aria-controls]="'loan-status-' + $index"
                  (click)="toggle($index)"
                >
                  <span>{{ row.loanDate }}</span
                  ><span>{{ row.loanAmt }}</span>
                </button>
                @if (openIndex === $index) {
                  <div class="entry-body" [id]="'loan-status-' + $index">
                    <app-vesk-column cols="4,8" [list]="rows[$index]" />
                    <button type="button" class="btn-details" (click)="doBorrowingDetails(row)">
                      {{ t + '.calc-details' | translate }}
                    </button>
                  </div>
                }
              </li>
            }
          </ul>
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
    .loan-status {
      padding: 12px;
      color: var(--color-text);
    }
    .card {
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .btn-search,
    .btn-details {
      width: 100%;
      min-height: 44px;
      margin: 12px 0 8px;
      border: 0;
      border-radius: 4px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 16px;
    }
    .divider {
      margin: 8px 0;
      border: 0;
      border-top: 1px solid var(--color-divider);
    }
    .head,
    .entry-line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    .head {
      padding: 8px 0;
      border-bottom: 1px solid var(--color-divider);
      color: var(--color-text-muted);
    }
    .entries {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .entry {
      border-bottom: 1px solid var(--color-divider);
    }
    .entry-line {
      width: 100%;
      min-height: 44px;
      align-items: center;
      padding: 0;
      border: 0;
      background: none;
      color: var(--color-text);
      font-size: 16px;
      text-align: start;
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
export class LoanStatusPage extends InsurancePageBase implements OnInit {
  readonly t = T;
  readonly minDate = new Date();
  readonly maxDate = moment().add(5, 'years').toDate();
  readonly form = this.fb.group({ cntxEstDate: [new Date() as Date | null] });
  policyNo = '';
  view: LoanView = 'form';
  /** The estimated repayment day of the list inquiry, "tYY/MM/DD". */
  cntxEstDate = '';
  borrowingStatus: Record<string, unknown> | null = null;
  loans: LoanStatusItem[] = [];
  rows: InsuranceCell[][][] = [];
  borrowingDetails: LoanInterestReply | null = null;
  periods: LoanInterestItem[] = [];
  summary: InsuranceCell[][] = [];
  openIndex: number | null = null;

  get estimatedLabel(): string {
    return this.translate.instant(`${T}.estimated-date`) as string;
  }

  ngOnInit(): void {
    this.dateAdapter?.setLocale(this.translate.getCurrentLang() || 'zh-TW');
    this.policyNo = this.getUrlParam('policyNo');
    this.dataService.setPageTitle('insurance-mortgage.policy-menu.title-12');
    this.dataService.setPageIcon('icon-key');
    this.view = loanView(this.pageStatus, this.getUrlQuery('state'), 'status');
    if (this.view === 'form') return;
    this.cntxEstDate = this.getUrlQuery('cntxEstDate');
    this.summary = [
      ['insurance-mortgage.my-policy.policy-number', this.policyNo],
      [`${T}.estimated-date`, this.cntxEstDate],
    ];
    this.dataService
      .getResult$()
      .pipe(take(1))
      .subscribe((record) => {
        if (this.view === 'list') {
          const stored = record[LIST_KEY];
          this.borrowingStatus = (stored as Record<string, unknown> | undefined) ?? null;
          this.loans = shownLoans(stored);
          this.rows = this.loans.map((row) => this.rowsOf(row));
          return;
        }
        const details = shownInterest(record[DETAIL_KEY]);
        this.borrowingDetails = details;
        this.periods = details?.item ?? [];
      });
  }

  doSubmit(): void {
    const { cntxEstDate } = this.form.getRawValue();
    const act = this.dataService.getPSAccount();
    this.apiService
      .getLoanStatus(act, this.policyNo, this.getApiParamDate(cntxEstDate))
      .subscribe((reply) => {
        if (reply.responseCode !== '0') {
          this.dataService.messageAlert(String(reply.errMsg ?? '')).subscribe();
          return;
        }
        // the list stays stored beside a detail, so the back step from a detail finds it again
        this.dataService.setResult({ [LIST_KEY]: reply });
        void this.reloadSearchRoute({
          pageStatus: 'result',
          state: 'status',
          act,
          cntxEstDate: this.getDisplayDate(cntxEstDate),
        });
      });
  }

  doBorrowingDetails(row: LoanStatusItem): void {
    const act = this.getUrlQuery('act');
    const request = statusDetailRequest(row, this.cntxEstDate, this.getApiParamDate(new Date()));
    this.apiService
      .getLoanInterest(
        act,
        this.policyNo,
        request.date1,
        request.date2,
        request.netAmt,
        request.opCode1,
        request.cntxEstDate,
      )
      .subscribe((reply) => {
        if (reply.responseCode === '80') {
          this.dataService.messageAlert(String(reply.errMsg ?? '')).subscribe();
          return;
        }
        this.setResult(DETAIL_KEY, reply);
        void this.reloadSearchRoute({
          pageStatus: 'result',
          state: 'detail',
          act,
          opCode1: request.opCode1,
          netAmt: (row.loanAmt ?? '').replace(/,/g, ''),
          cntxEstDate: this.cntxEstDate,
          date2: row.loanDate ?? '',
        });
      });
  }

  toggle(index: number): void {
    this.openIndex = this.openIndex === index ? null : index;
  }

  private rowsOf(row: LoanStatusItem): InsuranceCell[][] {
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
