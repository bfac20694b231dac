/*
 * Lets the user choose one policy and apply for or stop its printed receipts, then shows the
 * outcome on the same page. The inherited service page drives the change; this class supplies the
 * request, the query for the outcome address and the state table. In the form state ngOnInit loads
 * the policies, while in an outcome state it rebuilds the rows from the address and takes the
 * message from the held reply. Storing and reading that reply both use the whole holder rather
 * than a place per state, so those methods must change together.
 */
import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { InsuranceSelectControl, type SelectOption } from '../../shared/controls/insurance-select.control';
import type { PolicyItem, RenewalPremiumReceiptReply } from '../../shared/insurance-api.model';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceGridView } from '../../shared/views/insurance-views';
import { policyOptions } from '../payment-period/payment-period.page';
import { ChangeResultBar, type ChangeStateTable } from '../shared/change-cycle';
import { PolicyServicePage } from '../shared/policy-service.page';
import { serviceStyles } from '../shared/policy-service.styles';

const T = 'insurance-mortgage.renewal-premium-receipt';
/** "1" apply for printing, "2" stop it. */
export const RECEIPT_ACTIONS = ['1', '2'] as const;

/**
 * The keys are the values of pageStatus: '' is the form, and the other two are outcomes that share
 * one template branch.
 */
export const RENEWAL_RECEIPT_STATES: ChangeStateTable = {
  '': { title: 'insurance-mortgage.insurance-policy.title-5', icon: 'icon-feather' },
  result: { title: 'insurance-mortgage.common.tx-result', icon: 'icon-check-in-circle-grey' },
  fail: { title: 'insurance-mortgage.common.tx-fail', icon: 'icon-x-in-circle-grey' },
};

/** The amount of the chosen policy, "" when none is chosen or it is not in the list. */
export function chosenAmount(policies: readonly PolicyItem[], policyNo: string): string {
  // The first match wins if a number occurs twice.
  const amount = policies.find((p) => p.policyNo === policyNo)?.policyAmt;
  // The type is checked at run time, so an amount that is missing or not text shows as blank.
  return typeof amount === 'string' ? amount : '';
}

/** Applies for, or stops, the printing of renewal premium receipts of one policy. */
@Component({
  selector: 'app-renewal-premium-receipt',
  imports: [TranslatePipe, InsuranceGridView, InsuranceSelectControl, ChangeResultBar],
  template: `
    <div #content class="renewal-receipt" data-page="insurance-mortgage/renewal-premium-receipt">
      @if (pageStatus === '') {
        <div class="card">
          <app-vesk-select
            label="insurance-mortgage.my-policy.policy-number"
            [options]="policyNos"
            [select]="form.policyNo"
            (selectChange)="form.policyNo = $event"
          />
          <div class="receipt-amount">
            <span class="amount-label">{{ 'insurance-mortgage.my-policy.policy-amount' | translate }}</span>
            <span class="amount-value">{{ policyAmt }}</span>
          </div>
          <app-vesk-select
            label="insurance-mortgage.renewal-premium-receipt.tx-item"
            [options]="actions"
            [select]="form.opCode1"
            (selectChange)="form.opCode1 = $event"
          />
          <button type="button" class="service-update" (click)="doSubmit()">
            {{ 'insurance-mortgage.common.button-update' | translate }}
          </button>
        </div>
      } @else {
        <section class="card outcome">
          <p class="service-message" [class.failed]="pageStatus === 'fail'">{{ message }}</p>
          <app-vesk-grid colspan="1,2" rowHeight="40px" [list]="rows" />
        </section>
        <app-change-result-bar
          [capture]="pageStatus === 'fail'"
          [hidden]="isCapture"
          (captured)="doCapture()"
          (done)="location.back()"
        />
      }
    </div>
  `,
  styles:
    serviceStyles('renewal-receipt', '.card', 'service', false) +
    `
    .receipt-amount {
      display: flex;
      align-items: center;
      min-height: 44px;
      font-size: 1rem;
    }
    .receipt-amount {
      flex-wrap: wrap;
    }
    .amount-label {
      flex: 0 0 33.333%;
    }
    .amount-value {
      white-space: nowrap;
    }
  `,
})
export class RenewalPremiumReceiptPage extends PolicyServicePage implements OnInit {
  protected readonly states = RENEWAL_RECEIPT_STATES;
  /** The plain form record. */
  readonly form = { policyNo: '', opCode1: '1' };
  /**
   * Filled in the form state only. An outcome therefore takes its amount from the address, as
   * policyAmt would find nothing here.
   */
  myPolicies: PolicyItem[] = [];
  policyNos: SelectOption[] = [];
  message = '';
  rows: InsuranceCell[] = [];

  /**
   * Derived on each read, so the amount follows the chosen policy without a change handler.
   */
  get policyAmt(): string {
    return chosenAmount(this.myPolicies, this.form.policyNo);
  }
  get actions(): SelectOption[] {
    return RECEIPT_ACTIONS.map((value) => ({ value, label: this.i18n(`code.${value}`) }));
  }

  ngOnInit(): void {
    // A true return ends the start-up before any title, list or message is set.
    if (this.startOverWithoutReply()) return;
    this.showState();
    if (this.pageStatus === '') {
      this.myPolicies = this.startPolicies();
      this.policyNos = policyOptions(this.myPolicies);
      // The first policy is preselected, matching the initial action "1"; with no policies the
      // number stays ''.
      this.form.policyNo = this.myPolicies[0]?.policyNo ?? '';
      return;
    }
    // The action comes back from the address and can be any text. "2" gives the key ending in
    // code.2, while "9" gives a blank cell instead of a key without a text.
    const action = this.getUrlQuery('opCode1');
    this.rows = [
      'insurance-mortgage.my-policy.policy-number',
      this.getUrlQuery('policyNo'),
      'insurance-mortgage.my-policy.policy-amount',
      this.getUrlQuery('policyAmt'),
      `${T}.tx-item`,
      (RECEIPT_ACTIONS as readonly string[]).includes(action) ? `${T}.code.${action}` : '',
    ];
    // this page keeps its reply as the whole holder
    this.dataService
      .getResult$()
      .pipe(take(1))
      .subscribe((reply: RenewalPremiumReceiptReply | Record<string, unknown>) => {
        this.message = this.resultMessage(reply as RenewalPremiumReceiptReply);
      });
  }

  doSubmit(): void {
    // Ignores further clicks while a change is already running.
    if (this.busy) return;
    // Nothing is sent from here: the confirmation stream goes to authorise, and the call itself is
    // described by request().
    this.authorise(this.dataService.messageConfirm(this.i18n('confirm')));
  }

  /** The whole holder is the reply here. */
  protected override heldReplyOf(): unknown {
    // Assigned inside the subscription and returned right after it, so the method depends on
    // getResult$ emitting during subscribe.
    let held: unknown;
    this.dataService
      .getResult$()
      .pipe(take(1))
      .subscribe((record) => (held = typeof record['responseCode'] === 'string' ? record : undefined));
    return held;
  }

  /**
   * The status is ignored because the reply becomes the entire holder, which is where ngOnInit and
   * heldReplyOf look for it. The spread stores a shallow copy, and a null reply would become an
   * empty object.
   */
  override setResult(_status: string, reply: unknown): void {
    this.dataService.setResult({ ...(reply as Record<string, unknown>) });
  }

  protected request() {
    return this.apiService.updateRenewalPremiumReceipt(
      this.dataService.getPSAccount(),
      this.form.policyNo,
      this.form.opCode1,
    );
  }

  /**
   * These three names are the ones ngOnInit reads back, so renaming one here blanks its row in the
   * outcome.
   */
  protected resultQuery(): Record<string, string> {
    return { policyNo: this.form.policyNo, policyAmt: this.policyAmt, opCode1: this.form.opCode1 };
  }
}
