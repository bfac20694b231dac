/*
 * Shows one policy's accumulated amount from data the route has already fetched. On init it takes
 * the policy number from the URL and the reply from the resolver, then derives two things from
 * that reply: a flag that picks the card and a flat cell list for the grid. A reply without a
 * usable amount leads to the empty card, whose button steps back in the browser history.
 */
import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceGridView } from '../../shared/views/insurance-views';
import { fieldOf, hasText } from './policy-amounts.rules';

/** The accumulated value-added insured amount of a policy whose amount grows. */
@Component({
  selector: 'app-accumulated-amount',
  imports: [TranslatePipe, InsuranceGridView],
  template: `
    <div #content class="accumulated-amount" data-page="insurance-mortgage/accumulated-amount">
      @if (shown) {
        <section class="card amount"><app-vesk-grid colspan="1,2" rowHeight="36px" [list]="cells" /></section>
      } @else {
        <section class="card empty">
          <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
          <button type="button" class="btn-ok" (click)="location.back()">
            {{ 'insurance-mortgage.common.button-ok' | translate }}
          </button>
        </section>
      }
    </div>
  `,
  styles: `
    @use '../shared/record-page' as record;

    @include record.page('.accumulated-amount');
    @include record.card;
    .empty {
      padding: 24px 12px;
      text-align: center;
    }
    .no-contract {
      margin: 0 0 16px;
      color: var(--color-text-muted);
    }
    .btn-ok {
      @include record.primary-button;
    }
  `,
})
export class AccumulatedAmountPage extends InsurancePageBase implements OnInit {
  policyNo = '';
  valueAddAmount: unknown = null;
  shown = false;
  cells: InsuranceCell[] = [];

  ngOnInit(): void {
    this.policyNo = this.getUrlParam('policyNo');
    this.valueAddAmount = this.getUrlResolve('valueAddAmount');
    this.dataService.setPageTitle('insurance-mortgage.policy-menu.title-10');
    this.dataService.setPageIcon('icon-key');
    // The amount must be a non-blank string: '35,500' shows the grid, while '' or an error record
    // without the field gives the empty card.
    this.shown = hasText(this.valueAddAmount, 'orgnLoanAmt');
    // Cells alternate label key and value, so entries must be added in pairs. The list is built
    // even when the empty card is chosen, as fieldOf turns a missing amount into ''.
    this.cells = [
      'insurance-mortgage.my-policy.policy-number',
      this.policyNo,
      'insurance-mortgage.accumulated-amount.accumulated-amount',
      fieldOf(this.valueAddAmount, 'orgnLoanAmt'),
    ];
  }
}
