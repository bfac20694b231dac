/*
 * Lets the user choose how the yearly premium certificate of the ticked policies is handled, and
 * shows the outcome on the same page. `pageStatus` decides which half runs: empty builds the tick
 * rows and the form, any other value reads the query and the reply to fill a result grid. The two
 * halves share no component state, so the policies and the delivery code travel through the result
 * query. Position ties everything together: the n-th policy sent is the n-th slot and reads the
 * n-th result field.
 */
import { Component, type OnInit } from '@angular/core';
import { FormArray, FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { of, take } from 'rxjs';
import { InsuranceRadioControl, type RadioOption } from '../../shared/controls/insurance-radio.control';
import type { PaymentCertificateDeliveryReply } from '../../shared/insurance-api.model';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceGridView } from '../../shared/views/insurance-views';
import { ChangeResultBar, type ChangeStateTable } from '../shared/change-cycle';
import { PolicyServicePage } from '../shared/policy-service.page';
import { serviceStyles } from '../shared/policy-service.styles';
import {
  PolicyTickList,
  type PolicyTickRow,
  policySlots,
  policyTickRows,
  queriedPolicies,
  slotQuery,
} from '../shared/policy-tick-list';

const T = 'insurance-mortgage.payment-certificate-delivery';
/**
 * Bounds the tick list, the slots and the policies read back. It has to agree with the eight slot
 * arguments of the request and the eight result fields; a ninth policy would have no field and
 * show an empty result.
 */
export const CERTIFICATE_LIMIT = 8;
/**
 * The order is that of the radio buttons, and the values are sent as they are. The form starts on
 * "0", so that code has to stay in the list for a button to be selected at first.
 */
export const DELIVERY_CODES = ['0', '1', '2'] as const;

/** The reply field that holds the result code of slot n (from 0). */
export const SLOT_RESULT_FIELDS = [
  'insuredSexCode',
  'offerType',
  'salesType',
  'loanIntType',
  'signCode',
  'signCode1',
  'signCode2',
  'signCode3',
] as const;

const RESULT_CODES = new Set(['0', '1', '2', 'A', 'B', 'C', 'D']);

/**
 * Keyed by `pageStatus`; the empty key is the form before anything is sent.
 */
export const CERTIFICATE_STATES: ChangeStateTable = {
  '': { title: 'insurance-mortgage.insurance-policy.title-3', icon: 'icon-key' },
  result: { title: 'insurance-mortgage.common.tx-result', icon: 'icon-check-in-circle-grey' },
  fail: { title: 'insurance-mortgage.common.tx-fail', icon: 'icon-x-in-circle-grey' },
};

/** The text key of a per-policy result code; a code the tables do not know is shown as it came. */
export function resultCodeText(code: unknown): string {
  // Anything but a string counts as empty. " A " becomes the key ending in "code.A", while an
  // unlisted "Z" is returned as "Z".
  const text = typeof code === 'string' ? code.trim() : '';
  return RESULT_CODES.has(text) ? `${T}.code.${text}` : text;
}

export function deliveryText(code: string): string {
  // An unlisted code, such as an empty one from the query, gives an empty cell and not a text key
  // without a translation.
  return (DELIVERY_CODES as readonly string[]).includes(code) ? `${T}.check.${code}` : '';
}

/**
 * The result grid: number, delivery and the result of each policy sent; the n-th policy reads the field
 * of slot n. Without `date1` nothing is shown; a refusal shows the policies with an empty result.
 */
export function certificateRows(
  state: 'result' | 'fail',
  reply: PaymentCertificateDeliveryReply | null | undefined,
  policies: readonly string[],
  payCertifyNeedCode: string,
): InsuranceCell[] {
  // Only a result needs `date1`; a failure lists the policies even when the reply is null.
  if (state === 'result' && !reply?.date1) return [];
  // Cells are flat, three for each policy, to fit the grid's "1,1,1" columns. For P1 and P2 with
  // delivery "1", `insuredSexCode` "A" and `offerType` "Z", the six cells are P1, the key check.1,
  // the key code.A, P2, the key check.1 and Z.
  return policies.flatMap((no, n) => [
    no,
    deliveryText(payCertifyNeedCode),
    state === 'fail' ? '' : resultCodeText(reply?.[SLOT_RESULT_FIELDS[n]]),
  ]);
}

/** Whether the yearly premium certificate is needed, and how it goes, for up to eight policies at once. */
@Component({
  selector: 'app-payment-certificate-delivery',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    InsuranceGridView,
    InsuranceRadioControl,
    PolicyTickList,
    ChangeResultBar,
  ],
  template: `
    <div #content class="certificate-delivery" data-page="insurance-mortgage/payment-certificate-delivery">
      @if (pageStatus === '') {
        <form class="card" [formGroup]="form" (ngSubmit)="doSubmit()">
          <app-policy-tick-list
            [rows]="policyNoCheck"
            [limit]="limit"
            [hint]="true"
            [hintLabel]="hintText"
            (rowsChange)="policyNoChange($event)"
            (hinted)="showAlert()"
          />
          <app-vesk-radio
            formControlName="payCertifyNeedCode"
            key="payCertifyNeedCode"
            label="insurance-mortgage.payment-certificate-delivery.pay-certify-needed"
            [options]="deliveries"
            [radio]="form.controls.payCertifyNeedCode.value"
          />
          <button type="submit" class="service-update">
            {{ 'insurance-mortgage.common.button-update' | translate }}
          </button>
        </form>
      } @else {
        <section class="card outcome">
          <p class="service-message" [class.failed]="pageStatus === 'fail'">{{ message }}</p>
          <app-vesk-grid class="heads" colspan="1,1,1" [list]="heads" />
          <app-vesk-grid class="rows" colspan="1,1,1" rowHeight="40px" [underline]="true" [list]="results" />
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
    serviceStyles('certificate-delivery', '.card', 'service', false) +
    `
    :host ::ng-deep .vesk-grid > div:nth-child(3n) {
      justify-content: flex-end;
      text-align: right;
    }
  `,
})
export class PaymentCertificateDeliveryPage extends PolicyServicePage implements OnInit {
  protected readonly states = CERTIFICATE_STATES;
  readonly limit = CERTIFICATE_LIMIT;
  /**
   * `policyNos` mirrors the ticks, one control for each row in row order; the rows themselves
   * remain the source for what is sent.
   */
  readonly form = this.fb.nonNullable.group({
    policyNos: new FormArray<FormControl<boolean>>([]),
    payCertifyNeedCode: '0',
  });
  policyNoCheck: PolicyTickRow[] = [];
  message = '';
  /**
   * One head for each of the three cells that a policy takes in `results`.
   */
  readonly heads: InsuranceCell[] = [
    'insurance-mortgage.my-policy.policy-number',
    `${T}.pay-certify-needed`,
    `${T}.change-result`,
  ];
  results: InsuranceCell[] = [];

  get deliveries(): RadioOption[] {
    return DELIVERY_CODES.map((value) => ({ value, label: this.i18n(`check.${value}`) }));
  }
  ngOnInit(): void {
    if (this.startOverWithoutReply()) return;
    this.showState();
    if (this.pageStatus === '') {
      this.policyNoCheck = policyTickRows(this.startPolicies());
      // Controls are added once, in the order of the rows, because later changes are matched by
      // index alone.
      this.policyNoCheck.forEach(() =>
        this.form.controls.policyNos.push(new FormControl(false, { nonNullable: true })),
      );
      return;
    }
    // Any status that is neither empty nor "fail" is handled as a result.
    const state = this.pageStatus === 'fail' ? 'fail' : 'result';
    // The policy numbers come from the query, as the reply is read only for result codes by
    // position. Their order must be the one in which they were sent, or a policy would show
    // another's result.
    const policies = queriedPolicies(this.queries, CERTIFICATE_LIMIT);
    // take(1) ends the subscription after the first reply, so no clean-up is needed when the page
    // is left.
    this.getResult$<PaymentCertificateDeliveryReply | null>(this.pageStatus)
      .pipe(take(1))
      .subscribe((reply) => {
        this.message = this.resultMessage(reply);
        this.results = certificateRows(state, reply, policies, this.getUrlQuery('payCertifyNeedCode'));
      });
  }

  /**
   * Rows and controls are updated together: the submit check reads the controls, the slots read
   * the rows. A row without a control is skipped by `?.`.
   */
  policyNoChange(rows: PolicyTickRow[]): void {
    this.policyNoCheck = rows;
    rows.forEach((row, i) => this.form.controls.policyNos.at(i)?.setValue(row.checked));
  }

  doSubmit(): void {
    if (this.busy) return;
    // Stops before authorising when no row is ticked.
    if (!this.tickedOrAlert(this.form.controls.policyNos.value.some(Boolean))) return;
    // no password and no question on this page
    this.authorise(of(true));
  }

  /**
   * Slots are passed by position, and the same position selects the result field afterwards, so
   * these arguments must not be reordered.
   */
  protected request() {
    const s = this.slots();
    return this.apiService.updatePaymentCertificateDelivery(
      this.dataService.getPSAccount(),
      s[0],
      s[1],
      s[2],
      s[3],
      s[4],
      s[5],
      s[6],
      s[7],
      this.form.controls.payCertifyNeedCode.value,
    );
  }

  /**
   * Carries what the result view reads back: the policies and, under the same name
   * `payCertifyNeedCode`, the delivery code.
   */
  protected resultQuery(): Record<string, string> {
    return { ...slotQuery(this.slots()), payCertifyNeedCode: this.form.controls.payCertifyNeedCode.value };
  }

  /**
   * Worked out afresh from the rows at each call. The request and the result query both use it, so
   * they agree as long as the ticks do not change in between.
   */
  private slots(): string[] {
    return policySlots(this.policyNoCheck, CERTIFICATE_LIMIT);
  }
}
