/*
 * Lets the customer choose a policy and a new payment period, sends the change, and shows its
 * outcome with the same component. The query's pageStatus decides which half is built: empty gives
 * the form, other states give a message and a two-row grid. A submit passes the form check and the
 * authorisation check and then enters the inherited change cycle, which relies on this class for
 * the request, the FIDO precondition and the result query. The outcome is a new navigation, so
 * policy and period travel in the address while the reply is fetched from where the cycle holds
 * it.
 */
import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { of, take } from 'rxjs';
import { InsuranceFidoInput } from '../../shared/controls/insurance-fido.input';
import { InsuranceSelectControl, type SelectOption } from '../../shared/controls/insurance-select.control';
import type { InsuranceReply, PolicyItem } from '../../shared/insurance-api.model';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceGridView } from '../../shared/views/insurance-views';
import { resolvedItems } from '../my-policy/my-policy.rules';
import {
  type ChangeAuthorisation,
  ChangeResultBar,
  type ChangeStateTable,
  InsuranceChangePage,
} from '../shared/change-cycle';
import { serviceStyles } from '../shared/policy-service.styles';

/**
 * Needed where a full translation key is expected, as in the grid cells; the i18n helper is given
 * just the last part.
 */
const T = 'insurance-mortgage.payment-period';

/** The payment periods a customer may change to; a single payment ("5") is not among them. */
export const PAYMENT_PERIODS = ['1', '2', '3', '4'] as const;

/**
 * The keys are the pageStatus values, with the empty one standing for the form.
 */
export const PAYMENT_PERIOD_STATES: ChangeStateTable = {
  '': { title: 'insurance-mortgage.policy-menu.title-16', icon: 'icon-feather' },
  result: { title: 'insurance-mortgage.common.tx-result', icon: 'icon-check-in-circle-grey' },
  fail: { title: 'insurance-mortgage.common.tx-fail', icon: 'icon-x-in-circle-grey' },
};

/** Every policy of the list, named by its number and short kind name. */
export function policyOptions(policies: readonly PolicyItem[]): SelectOption[] {
  // A policy without a kind name stays selectable: its label is then the number followed by a
  // space.
  return policies.map((p) => ({
    label: `${p.policyNo} ${String(p.kndNameAbre ?? '').trim()}`,
    value: p.policyNo,
  }));
}

/** Changes how often the premium of one of the customer's policies is paid. */
@Component({
  selector: 'app-payment-period',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    InsuranceGridView,
    InsuranceSelectControl,
    InsuranceFidoInput,
    ChangeResultBar,
  ],
  template: `
    <div #content class="payment-period" data-page="insurance-mortgage/payment-period">
      @if (pageStatus === '') {
        <form class="card" [formGroup]="form" (ngSubmit)="doSubmit()">
          <app-vesk-select
            formControlName="policyNo"
            label="insurance-mortgage.my-policy.policy-number"
            [placeholder]="' '"
            [options]="policyNos"
            [select]="form.controls.policyNo.value"
          />
          <app-vesk-select
            formControlName="premPayTerm"
            label="insurance-mortgage.payment-period.change-payment-period"
            [options]="periods"
            [select]="form.controls.premPayTerm.value"
          />
          <app-vesk-fido
            [label]="passwordLabel"
            pattern="^[0-9]*$"
            [maxlength]="12"
            [fido]="txPassword"
            (fidoChange)="getFidoChange($event)"
          />
          @if (error) {
            <p class="period-error" role="alert">{{ error }}</p>
          }
          <button type="submit" class="period-update">
            {{ 'insurance-mortgage.common.button-update' | translate }}
          </button>
        </form>
      } @else {
        <section class="card outcome">
          <p class="period-message" [class.failed]="pageStatus === 'fail'">{{ message }}</p>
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
  styles: serviceStyles('payment-period', '.payment-period .card', 'period', true),
})
export class PaymentPeriodPage extends InsuranceChangePage implements OnInit {
  protected readonly states = PAYMENT_PERIOD_STATES;
  /**
   * The period starts at '1' and its select has no empty choice, so in use an invalid form means
   * that no policy was chosen. That is why the alert for an invalid form speaks of the policy
   * alone.
   */
  readonly form = this.fb.nonNullable.group({
    policyNo: ['', Validators.required],
    premPayTerm: ['1', Validators.required],
  });
  policyNos: SelectOption[] = [];
  message = '';
  /**
   * Label and value cells alternate in one flat list; the grid divides them into rows.
   */
  rows: InsuranceCell[] = [];

  /**
   * The list is built anew on each read, so the labels use the translations present at that
   * moment.
   */
  get periods(): SelectOption[] {
    return PAYMENT_PERIODS.map((value) => ({ value, label: this.i18n(`period.${value}`) }));
  }
  get passwordLabel(): string {
    return this.i18n('tx-password');
  }

  ngOnInit(): void {
    // When this returns true the setup ends: no state is shown and neither policies nor reply are
    // read.
    if (this.startOverWithoutReply()) return;
    this.checkBinding();
    this.showState();
    // The resolved policies are needed by the form alone, so the outcome code below does not
    // depend on them.
    if (this.pageStatus === '') {
      this.policyNos = policyOptions(resolvedItems<PolicyItem>(this.getUrlResolve('myPolicies')));
      return;
    }
    // The period comes from the address and may hold anything, so only a listed value is turned
    // into a translation key. '4' shows the text of period.4, while '5' or a missing value leaves
    // the cell empty.
    const term = this.getUrlQuery('premPayTerm');
    this.rows = [
      'insurance-mortgage.my-policy.policy-number',
      this.getUrlQuery('policyNo'),
      `${T}.change-payment-period`,
      (PAYMENT_PERIODS as readonly string[]).includes(term) ? this.i18n(`period.${term}`) : '',
    ];
    // The same status that picked the view also picks the held reply, and messageOf reads it once
    // more to choose the text.
    this.getResult$<InsuranceReply | null>(this.pageStatus)
      .pipe(take(1))
      .subscribe((reply) => (this.message = this.messageOf(reply)));
  }

  doSubmit(): void {
    this.form.markAllAsTouched();
    // A request under way blocks a second submit.
    if (this.busy) return;
    if (this.form.invalid) {
      this.alertNoPolicy();
      return;
    }
    // The password is looked at after the policy, so a customer who lacks both sees the policy
    // alert first.
    if (!this.doValidate()) return;
    // no question on this page
    this.authorise(of(true));
  }

  /** A FIDO success before a policy is chosen keeps its response for "變更". */
  protected override readyForFido(): boolean {
    // Returning false keeps a FIDO success from being sent at once. With a policy already chosen
    // the form is valid and the change can go out without a press of the button.
    if (this.form.valid) return true;
    this.alertNoPolicy();
    return false;
  }

  /**
   * The arguments are positional and all are texts, so the compiler would not notice two of them
   * swapped.
   */
  protected send(auth: ChangeAuthorisation) {
    const { policyNo, premPayTerm } = this.form.getRawValue();
    return this.apiService.updateChangePaymentPeriod(
      this.dataService.getPSAccount(),
      policyNo,
      premPayTerm,
      auth.authResponses,
      auth.fipsPWD,
      auth.regionCode,
    );
  }

  /**
   * ngOnInit of the outcome page reads these two names back from the address, so they must stay
   * the same in both places.
   */
  protected resultQuery(): Record<string, string> {
    const { policyNo, premPayTerm } = this.form.getRawValue();
    return { policyNo, premPayTerm };
  }

  /**
   * A failure shows the server's errMsg. A success needs a non-empty date1: '113/07/15' with time
   * '10:20:30' fills the completion sentence, a missing time leaves its place blank, and a missing
   * date1 gives no line at all.
   */
  private messageOf(reply: InsuranceReply | null): string {
    if (this.pageStatus === 'fail') return String(reply?.errMsg ?? '');
    const date1 = reply?.['date1'];
    if (typeof date1 !== 'string' || date1 === '') return '';
    return this.dataService.formatString(
      'insurance-mortgage.common.result-complete',
      date1,
      String(reply?.['time'] ?? ''),
    );
  }

  private alertNoPolicy(): void {
    this.dataService.messageAlert(this.i18n('error.1')).subscribe();
  }
}
