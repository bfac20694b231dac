import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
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
  type LoanRecordItem,
  type LoanView,
  loanRangeError,
  loanView,
  recordDetailRequest,
  recordPeriodText,
  shownInterest,
  shownRecords,
} from './loan.rules';

const T = 'insurance-mortgage.loan-payment-record';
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
      } @else if (view === 'list' && loanRepaymentRecord.length) {
        <section class="card records">
          <app-vesk-column cols="4,8" [list]="summary" />
          <hr class="divider" />
          <div class="head" aria-hidden="true">
            <span>{{ t + '.borrowing-date' | translate }}</span
            ><span>{{ t + '.borrowing-amount' | translate }}</span>
          </div>
          <ul class="entries">
            @for (row of loanRepaymentRecord; track $index) {
              <li class="entry" [class.open]="openIndex === $index">
                <button
                  type="button"
                  class="entry-line"
                  [attr.aria-expanded]="openIndex === $index"
                  [attr.aria-controls]="'loan-record-' + $index"
                  (click)="toggle($index)"
                >
                  <span>{{ row.date1 }}</span
                  ><span>{{ row.netAmt }}</span>
                </button>
                @if (openIndex === $index) {
                  <div class="entry-body" [id]="'loan-record-' + $index">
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
    .loan-payment-record {
      padding: 12px;
      color: var(--color-text);
    }
    .card {
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .warning {
      margin: 8px 0;
      color: var(--color-error);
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
export class LoanPaymentRecordPage extends InsurancePageBase implements OnInit {
  readonly t = T;
  readonly form = this.fb.group({ date1: [new Date() as Date | null], date2: [new Date() as Date | null] });
  policyNo = '';
  view: LoanView = 'form';
  date1 = '';
  date2 = '';
  loanRepaymentRecord: LoanRecordItem[] = [];
  rows: InsuranceCell[][][] = [];
  borrowingDetails: LoanInterestReply | null = null;
  periods: LoanInterestItem[] = [];
  summary: InsuranceCell[][] = [];
  openIndex: number | null = null;

  text(key: string): string {
    return this.translate.instant(`${T}.${key}`) as string;
  }

  ngOnInit(): void {
    this.dateAdapter?.setLocale(this.translate.getCurrentLang() || 'zh-TW');
    this.policyNo = this.getUrlParam('policyNo');
    this.dataService.setPageTitle('insurance-mortgage.policy-menu.title-14');
    this.dataService.setPageIcon('icon-key');
    this.view = loanView(this.pageStatus, this.getUrlQuery('state'), 'record');
    if (this.view === 'form') return;
    this.date1 = this.getUrlQuery('date1');
    this.date2 = this.getUrlQuery('date2');
    this.dataService
      .getResult$()
      .pipe(take(1))
      .subscribe((record) => {
        if (this.view === 'list') {
          this.summary = [
            ['insurance-mortgage.my-policy.policy-number', this.policyNo],
            [`${T}.start-end`, `${this.date1}～${this.date2}`],
          ];
          this.loanRepaymentRecord = shownRecords(record[LIST_KEY]);
          this.rows = this.loanRepaymentRecord.map((row) => this.rowsOf(row));
          return;
        }
        const details = shownInterest(record[DETAIL_KEY]);
        this.borrowingDetails = details;
        this.periods = details?.item ?? [];
        this.summary = [
          ['insurance-mortgage.my-policy.policy-number', this.policyNo],
          ['insurance-mortgage.basic-info.policy-amount', details?.policyAmt],
          ['insurance-mortgage.loan-interest.borrowings', details?.loanAmt],
        ];
      });
  }

  doValidate(): boolean {
    const { date1, date2 } = this.form.getRawValue();
    const failed = loanRangeError(date1, date2);
    this.error = failed ? this.text(failed) : '';
    if (failed) this.scrollContentToBottom();
    return !failed;
  }

  doSubmit(): void {
    if (!this.doValidate()) return;
    const { date1, date2 } = this.form.getRawValue();
    const act = this.dataService.getPSAccount();
    this.apiService
      .getLoanRepaymentRecord(act, this.policyNo, this.getApiParamDate(date1), this.getApiParamDate(date2))
      .subscribe((reply) => {
        if (reply.responseCode !== '0') {
          this.dataService.messageAlert(String(reply.errMsg ?? '')).subscribe();
          return;
        }
        // the list stays stored beside a detail, so the back step from a detail finds it again
        this.dataService.setResult({ [LIST_KEY]: reply });
        void this.reloadSearchRoute({
          pageStatus: 'result',
          state: 'record',
          act,
          date1: this.getDisplayDate(date1),
          date2: this.getDisplayDate(date2),
        });
      });
  }

  doBorrowingDetails(row: LoanRecordItem): void {
    const act = this.getUrlQuery('act');
    const request = recordDetailRequest(row, this.getApiParamDate(new Date()));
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
          netAmt: row.netAmt ?? '',
          date1: row.date2 ?? '',
          date2: row.date1 ?? '',
        });
      });
  }

  toggle(index: number): void {
    this.openIndex = this.openIndex === index ? null : index;
  }

  private rowsOf(row: LoanRecordItem): InsuranceCell[][] {
    const rate =
      row.loanIntType === '1' || row.loanIntType === '2'
        ? `insurance-mortgage.loan-status.code.${row.loanIntType}`
        : '';
    const channel = CHANNELS.has(row.atmFlag ?? '') ? `${T}.atm.${row.atmFlag}` : (row.atmFlag ?? '');
    const period = recordPeriodText(row.loanPeriodMmmdd, (key, ...args) =>
      this.dataService.formatString(`${T}.${key}`, ...args),
    );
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
