/*
 * Asks for the automatic premium loan of one policy and shows the answer, with form and results
 * sharing one route. The address decides which half is drawn: without the result state the form
 * appears, with it the stored reply is laid out in three grids. Submitting stores the reply and
 * then moves to the result address, where ngOnInit reads it back. The policy number and repayment
 * day travel in the address, the loan figures only in the store.
 */
import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import moment from 'moment';
import { take } from 'rxjs';
import { InsuranceDateControl } from '../../shared/controls/insurance-date.control';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import { provideMinguoDates } from '../../shared/minguo-date.adapter';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceGridView, InsuranceLabelView } from '../../shared/views/insurance-views';
import { type PremiumLoanStatus, storedLoan } from './premium.rules';

const T = 'insurance-mortgage.premium-loan';
/**
 * Does two jobs: it is the name the reply is stored under and the pageStatus value that the result
 * address carries.
 */
const RESULT = 'result';

/** The automatic premium loan of one policy as of a planned repayment day from today to five years ahead. */
@Component({
  selector: 'app-premium-loan',
  imports: [ReactiveFormsModule, TranslatePipe, InsuranceDateControl, InsuranceLabelView, InsuranceGridView],
  providers: [provideMinguoDates()],
  template: `
    <div #content class="premium-loan" data-page="insurance-mortgage/premium-loan">
      @if (!isResults) {
        <form class="card" [formGroup]="form" (ngSubmit)="doSubmit()">
          <app-vesk-label label="insurance-mortgage.my-policy.policy-number" [value]="policyNo" />
          <app-vesk-date
            formControlName="date2"
            [label]="repaymentLabel"
            [min]="minDate"
            [max]="maxDate"
            [thinLetter]="true"
          />
          <button type="submit" class="btn-main">
            {{ 'insurance-mortgage.common.button-search' | translate }}
          </button>
        </form>
      } @else {
        <p class="policy-line">
          {{ 'insurance-mortgage.my-policy.policy-number' | translate }} : {{ policyNo }}
        </p>
        @if (premiumSteppingStatus) {
          <section class="card totals">
            <app-vesk-grid colspan="1,2" [list]="totals" />
          </section>
          <h2 class="heading">{{ 'insurance-mortgage.common.master-contract' | translate }}</h2>
          <section class="card main-contract">
            <app-vesk-grid colspan="1,2" [list]="mainContract" />
          </section>
          <h2 class="heading">{{ 'insurance-mortgage.common.sub-contract' | translate }}</h2>
          <section class="card riders">
            <app-vesk-grid colspan="1,2" [list]="riders" />
          </section>
        } @else {
          <section class="card empty">
            <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
            <button type="button" class="btn-main" (click)="location.back()">
              {{ 'insurance-mortgage.common.button-ok' | translate }}
            </button>
          </section>
        }
      }
    </div>
  `,
  styles: `
    @use '../shared/record-page' as record;

    @include record.page('.premium-loan');
    @include record.card($margin-bottom: 12px);
    .btn-main {
      @include record.primary-button($margin-top: 12px);
    }
    .policy-line {
      margin: 0 0 12px;
    }
    .heading {
      margin: 4px 0 8px;
      font-size: 1rem;
      font-weight: 500;
    }
    @include record.empty-centred;
  `,
})
export class PremiumLoanPage extends InsurancePageBase implements OnInit {
  readonly minDate = new Date();
  /**
   * moment clamps to the end of a shorter month, so from 29 February 2024 the limit is 28 February
   * 2029.
   */
  readonly maxDate = moment().add(5, 'years').toDate();
  readonly form = this.fb.group({ date2: [new Date()] });
  policyNo = '';
  repaymentDate = '';
  /**
   * Null draws the empty card in the result state. It stays null when nothing is stored or the
   * reply names no loan date.
   */
  premiumSteppingStatus: PremiumLoanStatus | null = null;
  totals: InsuranceCell[] = [];
  mainContract: InsuranceCell[] = [];
  riders: InsuranceCell[] = [];

  /**
   * A getter looks the text up on each read, so it is not frozen at whatever was loaded when the
   * page was constructed.
   */
  get repaymentLabel(): string {
    return this.translate.instant(`${T}.repayment-date`) as string;
  }

  ngOnInit(): void {
    // The date picker needs a real locale to find its first weekday, hence the fallback when no
    // current language is set.
    this.dateAdapter?.setLocale(this.translate.getCurrentLang() || 'zh-TW');
    this.policyNo = this.getUrlParam('policyNo');
    this.dataService.setPageTitle('insurance-mortgage.policy-menu.title-5');
    this.dataService.setPageIcon('icon-key');
    // The form needs nothing from the store, so the grids stay empty in that state.
    if (!this.isResults) return;
    // The day shown in the totals is the one that was asked for, since the reply does not supply
    // it.
    this.repaymentDate = this.getUrlQuery('date2');
    this.getResult$(RESULT)
      .pipe(take(1))
      .subscribe((stored) => {
        const status = storedLoan(stored);
        this.premiumSteppingStatus = status;
        if (status) this.buildGrids(status);
      });
  }

  doSubmit(): void {
    const { date2 } = this.form.getRawValue();
    this.apiService
      .getPremiumLoan(this.dataService.getPSAccount(), this.policyNo, this.getApiParamDate(date2))
      .subscribe((reply) => {
        // Any code but "0" leaves the form in place and stores nothing; a missing errMsg becomes
        // an empty message.
        if (reply.responseCode !== '0') {
          this.dataService.messageAlert(String(reply.errMsg ?? '')).subscribe();
          return;
        }
        // Storing must come before the navigation, because the page at the result address reads
        // the store once while starting. A "0" reply without a loan date is stored too and ends as
        // the empty card.
        this.setResult(RESULT, reply);
        void this.reloadSearchRoute({ pageStatus: RESULT, date2: this.getDisplayDate(date2) });
      });
  }

  private buildGrids(s: PremiumLoanStatus): void {
    this.totals = [
      `${T}.repayment-date`,
      this.repaymentDate,
      `${T}.total-contract-premium-pad`,
      s.amt1,
      `${T}.total-contract-interest-pad`,
      s.amt2,
    ];
    this.mainContract = this.contractRows([
      s.loanDate,
      s.autoPremMmmdd,
      s.autoPremLoan,
      s.loanPeriodMmmdd,
      s.autoPremLoanInt,
    ]);
    // The rider fields have plainer names but must follow the same order as the main contract:
    // date1 matches loanDate, mmmdd1 autoPremMmmdd, amt3 autoPremLoan, mmmdd2 loanPeriodMmmdd and
    // amt4 autoPremLoanInt.
    this.riders = this.contractRows([s.date1, s.mmmdd1, s.amt3, s.mmmdd2, s.amt4]);
  }

  /**
   * Labels and values are paired by position alone, so a value passed out of order lands under the
   * wrong label without any type error.
   */
  private contractRows(values: (string | undefined)[]): InsuranceCell[] {
    const labels = [
      'pad-date',
      'premium-pad-months',
      'accumulated-premium-pad',
      'premium-pad-period',
      'accumulated-interest-pad',
    ];
    // Five labels give ten alternating cells, for example the pad-date key, "112/03/15", the
    // premium-pad-months key, "00300". An absent value stays in its place as undefined, which
    // keeps later pairs aligned.
    return labels.flatMap((label, i) => [`${T}.${label}`, values[i]]);
  }
}
