/*
 * Lets the customer switch the automatic premium loan of a policy on or off, and shows the outcome
 * on the same page. The page status picks the view: an empty status shows the form, any other the
 * outcome with its rows and message. Submitting runs validation, then a confirmation question that
 * is handed to the inherited authorise step, and send builds the update call from the form and the
 * authorisation. The chosen code travels in the result query, from which ngOnInit rebuilds the
 * outcome rows.
 */
import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { InsuranceFidoInput } from '../../shared/controls/insurance-fido.input';
import { InsuranceSelectControl, type SelectOption } from '../../shared/controls/insurance-select.control';
import type { InsuranceReply } from '../../shared/insurance-api.model';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceGridView, InsuranceLabelView } from '../../shared/views/insurance-views';
import {
  type ChangeAuthorisation,
  ChangeResultBar,
  type ChangeStateTable,
  InsuranceChangePage,
} from '../shared/change-cycle';

const T = 'insurance-mortgage.premium-payment';

/**
 * Title and icon by page status; the empty key is the form itself. The template tests for that
 * same empty string, so the key must stay as it is.
 */
export const PREMIUM_PAYMENT_STATES: ChangeStateTable = {
  '': { title: 'insurance-mortgage.policy-menu.title-15', icon: 'icon-key' },
  result: { title: 'insurance-mortgage.common.change-result', icon: 'icon-check-in-circle-grey' },
  fail: { title: 'insurance-mortgage.common.tx-fail', icon: 'icon-x-in-circle-grey' },
};

/** Agrees to or ends the automatic premium loan of one policy. */
@Component({
  selector: 'app-premium-payment',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    InsuranceLabelView,
    InsuranceGridView,
    InsuranceSelectControl,
    InsuranceFidoInput,
    ChangeResultBar,
  ],
  template: `
    <div #content class="premium-payment" data-page="insurance-mortgage/premium-payment">
      @if (pageStatus === '') {
        <form class="card" [formGroup]="form" (ngSubmit)="doSubmit()">
          <app-vesk-label label="insurance-mortgage.my-policy.policy-number" [value]="policyNo" />
          <app-vesk-label label="insurance-mortgage.my-policy.policy-amount" [value]="policyAmt" />
          <app-vesk-select
            formControlName="opCode1"
            [label]="autoLabel"
            [options]="options"
            [select]="form.controls.opCode1.value"
          />
          <app-vesk-fido
            [label]="passwordLabel"
            pattern="^[0-9]*$"
            [maxlength]="12"
            [fido]="txPassword"
            (fidoChange)="getFidoChange($event)"
          />
          @if (error) {
            <p class="error-line" role="alert">{{ error }}</p>
          }
          <button type="submit" class="btn-update">
            {{ 'insurance-mortgage.common.button-update' | translate }}
          </button>
        </form>
      } @else {
        <section class="card outcome">
          @if (entrustTerminatePremium?.errMsg) {
            <p class="reply-message">{{ entrustTerminatePremium?.errMsg }}</p>
          }
          <app-vesk-grid colspan="1,2" rowHeight="36px" [list]="rows" />
        </section>
        <app-change-result-bar (done)="location.back()" />
      }
    </div>
  `,
  styles: `
    .premium-payment {
      padding: 12px;
      color: var(--color-text);
    }
    .card {
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .error-line,
    .reply-message {
      margin: 8px 0;
      color: var(--color-error);
      font-size: 0.875rem;
    }
    .btn-update {
      width: 100%;
      min-height: 44px;
      margin-top: 12px;
      border: 0;
      border-radius: 4px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 1rem;
    }
  `,
})
export class PremiumPaymentPage extends InsuranceChangePage implements OnInit {
  protected readonly states = PREMIUM_PAYMENT_STATES;
  /**
   * Starts at '0', so an answer is selected from the beginning. The nonNullable builder makes a
   * reset return to '0' instead of null, which keeps the value a string for the question and the
   * request.
   */
  readonly form = this.fb.nonNullable.group({ opCode1: ['0'] });
  policyNo = '';
  policyAmt = '';
  /**
   * Stays null until the stored reply arrives, hence the optional chaining in the template.
   */
  entrustTerminatePremium: InsuranceReply | null = null;
  rows: InsuranceCell[] = [];

  /**
   * The values double as the last part of the translation key: '1' gets its label from confirm.1.
   * A further choice needs such a text and a place in the check within ngOnInit.
   */
  get options(): SelectOption[] {
    return ['0', '1'].map((value) => ({ value, label: this.i18n(`confirm.${value}`) }));
  }
  get autoLabel(): string {
    return this.i18n('auto-premium-payment');
  }
  get passwordLabel(): string {
    return this.i18n('tx-password');
  }

  ngOnInit(): void {
    // Must come first: when it returns true, the rest of the setup is skipped and no state is
    // shown.
    if (this.startOverWithoutReply()) return;
    this.checkBinding();
    this.policyNo = this.getUrlParam('policyNo');
    this.policyAmt = this.getUrlParam('policyAmt');
    this.showState();
    // The form needs nothing more; what follows prepares the outcome view.
    if (this.pageStatus === '') return;
    const opCode1 = this.getUrlQuery('opCode1');
    // A flat list of label and value in turn, laid out by the grid with colspan 1,2, so cells must
    // be added in pairs. The code comes from the address and could be anything, so values other
    // than '0' and '1' give a blank cell rather than a lookup of an unknown key.
    this.rows = [
      'insurance-mortgage.my-policy.policy-number',
      this.policyNo,
      'insurance-mortgage.my-policy.policy-amount',
      this.policyAmt,
      `${T}.auto-premium-payment`,
      opCode1 === '1' || opCode1 === '0' ? this.i18n(`confirm.${opCode1}`) : '',
    ];
    // The status, result or fail, selects the reply to fetch; take(1) ends the subscription after
    // the first one.
    this.getResult$<InsuranceReply>(this.pageStatus)
      .pipe(take(1))
      .subscribe((reply) => (this.entrustTerminatePremium = reply));
  }

  /** The question names the chosen answer. */
  question(): string {
    // Builds two lines: message.1 as it stands, then message.2 with the label of the chosen answer
    // filled in by formatString.
    const opCode1 = this.form.controls.opCode1.value;
    return [
      this.i18n('message.1'),
      this.dataService.formatString(this.i18n('message.2'), this.i18n(`confirm.${opCode1}`)),
    ].join('\n');
  }

  doSubmit(): void {
    // The busy check stops a second submit while a change is under way, and it comes before
    // validation so that a repeated press does not validate again.
    if (this.busy || !this.doValidate()) return;
    // Passes the confirmation on as a stream rather than waiting for it here; the inherited step
    // takes over from there.
    this.authorise(this.dataService.messageConfirm(this.question()));
  }

  protected send(auth: ChangeAuthorisation) {
    // The choice is read from the form when this runs, not when the question was built. The
    // argument order must match the service method.
    return this.apiService.updatePremiumPayment(
      this.dataService.getPSAccount(),
      this.policyNo,
      this.form.controls.opCode1.value,
      auth.authResponses,
      auth.fipsPWD,
      auth.regionCode,
    );
  }

  protected resultQuery(): Record<string, string> {
    // Counterpart of the opCode1 query read in ngOnInit: the outcome view takes the choice from
    // the address and not from the form, so both places must use the same name.
    return { opCode1: this.form.controls.opCode1.value };
  }
}
