import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { InsurancePageBase } from '../shared/insurance-page.base';
import type { MortgageRepaymentReply } from '../shared/mortgage-claims-api.model';
import { loanTabs, repaymentSentence } from './mortgage.rules';

/** The amount now due on one mortgage, as one sentence chosen by the reply's code. */
@Component({
  selector: 'app-mortgage-repayment-amount',
  imports: [TranslatePipe, MarkupLinksDirective],
  template: `
    <div class="mortgage-repayment" data-page="insurance-mortgage/mortgage-repayment-amount">
      @if (loaded) {
        @if (sentence) {
          <section class="card">
            <p class="sentence" appMarkupLinks [innerHTML]="sentence"></p>
          </section>
        } @else {
          <section class="card empty">
            <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
            <img class="img-ke008" src="assets/img/dialog/KE-008.svg" alt="" width="120" height="120" />
          </section>
        }
      }
    </div>
  `,
  styles: `
    .mortgage-repayment {
      padding: 12px;
      color: var(--color-text);
    }
    .card {
      padding: 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .sentence {
      margin: 0;
      font-size: 1rem;
      line-height: 1.6;
      overflow-wrap: anywhere;
    }
    :host ::ng-deep .sentence .u-text--warning {
      color: var(--color-warning);
      font-weight: 500;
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
export class MortgageRepaymentAmountPage extends InsurancePageBase implements OnInit {
  loanNo = '';
  loaded = false;
  /** Markup of our own sentence with the reply values escaped inside it; empty for the empty card. */
  sentence = '';

  ngOnInit(): void {
    this.loanNo = this.getUrlParam('loanNo');
    this.dataService.setPageTitle('insurance-mortgage.after-login.title-2');
    this.dataService.setPageIcon('icon-key');
    this.dataService.setPageTab(loanTabs('repayment-amount', this.loanNo, this.router.url));
    this.apiService.getMortgageRepaymentAmount(this.dataService.getPSAccount(), this.loanNo).subscribe({
      next: (reply) => this.show(reply),
      // the API client has shown its error: the empty card
      error: () => this.show(null),
    });
  }

  /** The sentence of the reply's code, each value highlighted; the values are escaped exactly once. */
  sentenceOf(reply: MortgageRepaymentReply | null): string {
    const chosen = repaymentSentence(this.loanNo, reply);
    if (!chosen) return '';
    // braces as character references: a value reading "{1}" is not taken for the next place
    const values = chosen.values.map((value) =>
      this.label(value, 'u-text--warning').replace(/[{}]/g, (c) => (c === '{' ? '&#123;' : '&#125;')),
    );
    return this.dataService.formatString(chosen.key, ...values);
  }

  private show(reply: MortgageRepaymentReply | null): void {
    this.sentence = this.sentenceOf(reply);
    this.loaded = true;
    this.cdr.markForCheck();
  }
}
