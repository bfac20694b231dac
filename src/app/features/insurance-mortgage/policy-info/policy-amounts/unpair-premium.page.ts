/*
 * Shows the amounts owed on one policy as three label-and-value lists. The policy number comes
 * from the route and the reply from the route's resolved data, so the page requests nothing
 * itself. On init, three constant tables of translation keys and reply fields are turned into view
 * cells, and the template shows them when the reply has text in policyAmt. Without that text an
 * empty card with a back button appears instead, and a response code of '88' also raises an alert
 * that leads back.
 */
import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView } from '../../shared/views/insurance-views';
import { fieldOf, hasText } from './policy-amounts.rules';

/**
 * Prefix for the row labels; the headings in the template use the common keys instead.
 */
const T = 'insurance-mortgage.unpair-premium';

/**
 * Pairs of label key and reply field, shown in this order. The pairing carries the meaning,
 * because field names often differ from their label: reasonCode is shown as the sub-contract type
 * and premPayYyyymm as the last month paid. Rename a field here only together with the reply.
 */
const TOTALS: readonly (readonly [string, string])[] = [
  ['main-contract-type', 'policyKind'],
  ['main-contract-amount', 'policyAmt'],
  ['sub-contract-type', 'reasonCode'],
  ['sub-contract-amount', 'payFullAmt'],
  ['last-month-last-pay', 'premPayYyyymm'],
  ['premium-per-period', 'premPayRcvable'],
  ['monthly-premium-collected', 'premPayExact'],
  ['loan-principal-interest', 'amt3'],
  ['total-outstanding-premium', 'netAmt'],
  ['total-receivable-premium', 'amt4'],
];
/**
 * Uses some of the same label keys as the riders table but reads different fields: arrears-months
 * comes from premPayFrq here and from payMonFrq there.
 */
const MAIN: readonly (readonly [string, string])[] = [
  ['arrears-months', 'premPayFrq'],
  ['arrears-start-month', 'yyyymm1'],
  ['arrears-end-month', 'yyyymm2'],
  ['advance-premium-interest', 'autoPremLoanTt'],
  ['outstanding-premium-interest', 'amt1'],
  ['refund-dangerous-premium', 'amt2'],
];
/**
 * The field called time supplies the end month of the arrears.
 */
const RIDERS: readonly (readonly [string, string])[] = [
  ['arrears-months', 'payMonFrq'],
  ['arrears-start-month', 'newPremPayYyyymm'],
  ['arrears-end-month', 'time'],
  ['advance-premium-interest', 'amt11'],
  ['number-months-arrears', 'amt12'],
];

/** What the customer owes on a policy, also a lapsed one, and what reinstating it costs. */
@Component({
  selector: 'app-unpair-premium',
  imports: [TranslatePipe, InsuranceColumnView],
  template: `
    <div #content class="unpair-premium" data-page="insurance-mortgage/unpair-premium">
      <p class="policy-line">
        {{ 'insurance-mortgage.my-policy.policy-number' | translate }} : {{ policyNo }}
      </p>
      @if (shown) {
        <section class="card totals"><app-vesk-column cols="4,8" [list]="totals" /></section>
        <h2 class="heading">{{ 'insurance-mortgage.common.master-contract' | translate }}</h2>
        <section class="card main-contract"><app-vesk-column cols="4,8" [list]="mainContract" /></section>
        <h2 class="heading">{{ 'insurance-mortgage.common.sub-contract' | translate }}</h2>
        <section class="card riders"><app-vesk-column cols="4,8" [list]="riders" /></section>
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

    @include record.page('.unpair-premium');
    @include record.card($margin-bottom: 12px);
    .policy-line {
      margin: 0 0 12px;
    }
    .heading {
      margin: 4px 0 8px;
      font-size: 1rem;
      font-weight: 500;
    }
    @include record.empty-back;
  `,
})
export class UnpairPremiumPage extends InsurancePageBase implements OnInit {
  policyNo = '';
  unpairPremium: unknown = null;
  /**
   * Starts false, so the template falls to the empty card until a reply with a policy amount has
   * been read.
   */
  shown = false;
  totals: InsuranceCell[][] = [];
  mainContract: InsuranceCell[][] = [];
  riders: InsuranceCell[][] = [];

  ngOnInit(): void {
    this.policyNo = this.getUrlParam('policyNo');
    this.unpairPremium = this.getUrlResolve('unpairPremium');
    this.dataService.setPageTitle('insurance-mortgage.policy-menu.title-6');
    this.dataService.setPageIcon('icon-key');
    const reply = this.unpairPremium;
    // The main contract's amount decides for the whole page: without it the totals, main contract
    // and riders are all hidden, whatever else the reply holds.
    this.shown = hasText(reply, 'policyAmt');
    // Turns a table into one two-cell row per pair. The pair main-contract-amount and policyAmt
    // becomes the key insurance-mortgage.unpair-premium.main-contract-amount followed by the value
    // of policyAmt.
    const rows = (table: typeof TOTALS) =>
      table.map(([label, field]): InsuranceCell[] => [`${T}.${label}`, fieldOf(reply, field)]);
    this.totals = rows(TOTALS);
    this.mainContract = rows(MAIN);
    this.riders = rows(RIDERS);
    // Tested apart from shown, since the alert depends on the response code and the card on
    // policyAmt. Going back waits for the alert's stream to emit.
    if (fieldOf(reply, 'responseCode') === '88') {
      this.dataService
        .messageAlert(this.translate.instant('insurance-mortgage.my-policy.no-contract') as string)
        .subscribe(() => this.location.back());
    }
  }
}
