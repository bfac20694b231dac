/*
 * Asks for the borrowing limit of one policy and shows the answer as a grid of six labelled
 * values. A successful search stores the reply and reloads the route with a result status; on the
 * next start ngOnInit picks the stored reply up and fills the grid. The reply therefore travels
 * through the data service and not through the address. If the result view opens without a usable
 * reply, loanableLimit stays null and the empty card appears.
 */
import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import type { InsuranceReply } from '../../shared/insurance-api.model';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceGridView, InsuranceLabelView } from '../../shared/views/insurance-views';

const T = 'insurance-mortgage.loanable-limit';
/**
 * Serves both as the key the reply is stored under and as the pageStatus value in the address.
 */
const RESULT = 'result';

/** The reply of INS1003_13; texts shown as received. */
interface LoanableLimitReply extends InsuranceReply {
  /**
   * Decides whether there is a result at all: when it is missing or empty, the page shows the
   * empty card.
   */
  loanAmt?: string;
  loanIntRate?: string;
  amt1?: string;
  loanInt?: string;
  autoPremLoanTt?: string;
  netAmt?: string;
}

/**
 * The stored reply is only cast, not checked, so its fields may hold anything at run time.
 * Whatever is not a string becomes '', which also makes a numeric loanAmt count as missing.
 */
function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** How much more can be borrowed on one policy. */
@Component({
  selector: 'app-loanable-limit',
  imports: [TranslatePipe, InsuranceLabelView, InsuranceGridView],
  template: `
    <div #content class="loanable-limit" data-page="insurance-mortgage/loanable-limit">
      @if (!isResults) {
        <section class="card">
          <app-vesk-label label="insurance-mortgage.my-policy.policy-number" [value]="policyNo" />
          <button type="button" class="btn-main btn-search" (click)="doSubmit()">
            {{ 'insurance-mortgage.common.button-search' | translate }}
          </button>
        </section>
      } @else if (loanableLimit) {
        <p class="policy-line">
          {{ 'insurance-mortgage.my-policy.policy-number' | translate }} : {{ policyNo }}
        </p>
        <section class="card limit">
          <app-vesk-grid colspan="2,1" [list]="grid" />
        </section>
      } @else {
        <section class="card empty">
          <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
          <button type="button" class="btn-main btn-ok" (click)="location.back()">
            {{ 'insurance-mortgage.common.button-ok' | translate }}
          </button>
        </section>
      }
    </div>
  `,
  styles: `
    @use '../shared/record-page' as record;

    @include record.page('.loanable-limit');
    @include record.card;
    .policy-line {
      margin: 0 0 12px;
      padding: 8px 12px;
      background: var(--color-surface-muted);
    }
    .btn-main {
      @include record.primary-button($margin-top: 12px);
    }
    .empty {
      padding: 24px 12px;
      text-align: center;
    }
    .no-contract {
      margin: 0;
      color: var(--color-text-muted);
    }
  `,
})
export class LoanableLimitPage extends InsurancePageBase implements OnInit {
  policyNo = '';
  loanableLimit: LoanableLimitReply | null = null;
  /**
   * A flat list in which label keys and values alternate, so the order matters and a new line
   * needs two cells.
   */
  grid: InsuranceCell[] = [];

  ngOnInit(): void {
    this.policyNo = this.getUrlParam('policyNo');
    this.dataService.setPageTitle('insurance-mortgage.policy-menu.title-13');
    this.dataService.setPageIcon('icon-key');
    // Before a search there is nothing to read, and the template shows the search card.
    if (!this.isResults) return;
    // Takes a single record and then ends the subscription, so a reply stored later by doSubmit
    // does not run this callback again.
    this.dataService
      .getResult$()
      .pipe(take(1))
      .subscribe((record) => {
        const reply = record[RESULT] as LoanableLimitReply | undefined;
        // Leaving here keeps loanableLimit null, which selects the empty card in the result view.
        if (!reply || stringOf(reply.loanAmt) === '') return;
        this.loanableLimit = reply;
        // The rate is trimmed before the percent sign is added, so " 5.5 " reads "5.5%". The other
        // values are shown as received.
        this.grid = [
          `${T}.loanable-limit`,
          stringOf(reply.loanAmt),
          `${T}.annual-borrowing-rate`,
          `${stringOf(reply.loanIntRate).trim()}%`,
          `${T}.total-loan-amount`,
          stringOf(reply.amt1),
          `${T}.total-interest-payable`,
          stringOf(reply.loanInt),
          `${T}.advance-premium-interest`,
          stringOf(reply.autoPremLoanTt),
          `${T}.loanable-balance`,
          stringOf(reply.netAmt),
        ];
      });
  }

  doSubmit(): void {
    const act = this.dataService.getPSAccount();
    this.apiService.getLoanableLimit(act, this.policyNo).subscribe((reply) => {
      // Any code but '0' shows the message of the reply and stops. Nothing is stored and the
      // address does not change, so the search card stays and the user can try again.
      if (reply.responseCode !== '0') {
        this.dataService.messageAlert(String(reply.errMsg ?? '')).subscribe();
        return;
      }
      // Must come before the reload, because ngOnInit reads the stored reply when the route opens
      // again.
      this.setResult(RESULT, reply);
      void this.reloadSearchRoute({ pageStatus: RESULT, act });
    });
  }
}
