/*
 * Sets one common payment day for the ticked policies and shows the outcome on the same page. With
 * an empty `pageStatus` the start policies become rows of four texts; otherwise the new day comes
 * from the query and the rows from the reply. That works because the ticked rows' texts are added
 * to the reply when it is stored. The button checks the credentials, then the ticks, before
 * authorising, and the FIDO path repeats the tick check through its own hook. The request takes
 * the authorisation values as an argument and the rest from the form.
 */
import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { of, take } from 'rxjs';
import { InsuranceFidoInput } from '../../shared/controls/insurance-fido.input';
import { InsuranceSelectControl } from '../../shared/controls/insurance-select.control';
import type {
  InsuranceReply,
  PaymentDataConsolidationReply,
  PolicyItem,
} from '../../shared/insurance-api.model';
import { InsuranceLabelView } from '../../shared/views/insurance-views';
import { type ChangeAuthorisation, ChangeResultBar, type ChangeStateTable } from '../shared/change-cycle';
import { PolicyServicePage } from '../shared/policy-service.page';
import { serviceStyles } from '../shared/policy-service.styles';
import {
  PolicyTickList,
  type PolicyTickRow,
  policySlots,
  policyTickRows,
  slotQuery,
} from '../shared/policy-tick-list';

/**
 * Bounds both the tick list and the slots, and has to agree with the eight slot arguments of the
 * request.
 */
export const CONSOLIDATION_LIMIT = 8;
/**
 * The period codes that have a text. Others are filtered out before translating, since a missing
 * translation would otherwise show its key.
 */
const PAYMENT_TERMS = new Set(['1', '2', '3', '4', '5']);

/** "01" … "31", whatever the month. */
export const PAYMENT_DAYS: readonly string[] = Array.from({ length: 31 }, (_, i) =>
  String(i + 1).padStart(2, '0'),
);

/**
 * Keyed by `pageStatus`; the empty key is the form before anything is sent.
 */
export const CONSOLIDATION_STATES: ChangeStateTable = {
  '': { title: 'insurance-mortgage.insurance-policy.title-4', icon: 'icon-key' },
  result: { title: 'insurance-mortgage.common.tx-result', icon: 'icon-check-in-circle-grey' },
  fail: { title: 'insurance-mortgage.common.tx-fail', icon: 'icon-x-in-circle-grey' },
};

/**
 * The four texts of a row: number, kind, the current ROC month of the phone with the policy's day
 * ("115/03/15", the same month for every policy) and the payment period; an unknown period shows nothing.
 */
export function consolidationLabel(
  policy: PolicyItem,
  rocMonth: string,
  translate: (key: string) => string,
): string[] {
  // Trimmed before the lookup: " 2 " gives the text of payment-term.2, while "9" or a missing
  // period gives an empty text.
  const term = String(policy.premPayTerm ?? '').trim();
  // The order is fixed, as the texts carry no names: number, kind, date, period. The period stays
  // in the list even when empty, so a row has four texts in every case.
  return [
    String(policy.policyNo ?? ''),
    String(policy.kndNameAbre ?? '').trim(),
    `${rocMonth}/${String(policy.premPayDate ?? '').trim()}`,
    PAYMENT_TERMS.has(term) ? translate(`insurance-mortgage.basic-info.payment-term.${term}`) : '',
  ];
}

/** One common payment day of the month for up to eight policies, authorised by FIDO or the password. */
@Component({
  selector: 'app-payment-data-consolidation',
  imports: [
    TranslatePipe,
    InsuranceLabelView,
    InsuranceSelectControl,
    InsuranceFidoInput,
    PolicyTickList,
    ChangeResultBar,
  ],
  template: `
    <div #content class="consolidation" data-page="insurance-mortgage/payment-data-consolidation">
      @if (pageStatus === '') {
        <div class="card">
          <app-policy-tick-list
            layout="quad"
            [quadHeads]="quadHeads"
            [rows]="form.policyNos"
            [limit]="limit"
            [hint]="true"
            [hintLabel]="hintText"
            (rowsChange)="form.policyNos = $event"
            (hinted)="showAlert()"
          />
          <app-vesk-select
            label="insurance-mortgage.payment-data-consolidation.dd"
            [options]="dds"
            [select]="form.dd"
            (selectChange)="form.dd = $event"
          />
          <app-vesk-fido
            [label]="passwordLabel"
            pattern="^[0-9]*$"
            [maxlength]="12"
            [fido]="txPassword"
            (fidoChange)="getFidoChange($event)"
          />
          @if (error) {
            <p class="service-error" role="alert">{{ error }}</p>
          }
          <button type="button" class="service-update" (click)="doSubmit()">
            {{ 'insurance-mortgage.common.button-update' | translate }}
          </button>
        </div>
      } @else {
        <section class="card outcome">
          <p class="service-message" [class.failed]="pageStatus === 'fail'">{{ message }}</p>
          <app-policy-tick-list layout="quad" [quadHeads]="quadHeads" [rows]="results" [readonly]="true" />
          <app-vesk-label label="insurance-mortgage.payment-data-consolidation.dd" [value]="newDay" />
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
  styles: serviceStyles('consolidation', '.card', 'service', true),
})
export class PaymentDataConsolidationPage extends PolicyServicePage implements OnInit {
  protected readonly states = CONSOLIDATION_STATES;
  readonly limit = CONSOLIDATION_LIMIT;
  /**
   * A copy, because the shared list is read-only.
   */
  readonly dds = [...PAYMENT_DAYS];
  /**
   * Heads for the date and the period, the last two of the four texts in a row.
   */
  readonly quadHeads = [
    'insurance-mortgage.payment-data-consolidation.dedicate-payment-date',
    'insurance-mortgage.basic-info.payment-period',
  ];
  /** The plain form record: the rows and the day. */
  readonly form: { policyNos: PolicyTickRow[]; dd: string } = { policyNos: [], dd: '01' };
  message = '';
  results: PolicyTickRow[] = [];
  /**
   * Comes from the query, since the rows of the result still show the old day.
   */
  newDay = '';

  get passwordLabel(): string {
    return this.i18n('tx-password');
  }

  ngOnInit(): void {
    // A true answer ends the set-up here, before the binding check and before any state is shown.
    if (this.startOverWithoutReply()) return;
    this.checkBinding();
    this.showState();
    if (this.pageStatus === '') {
      // Read once, so all rows show the same month even if it changes while they are built.
      const month = this.dataService.rocMoment().format('tYY/MM');
      // `instant` answers at once with the text known at that moment, so the row texts are fixed
      // here and do not follow a later language change.
      const t = (key: string) => this.translate.instant(key) as string;
      this.form.policyNos = policyTickRows(this.startPolicies(), (p) => consolidationLabel(p, month, t));
      return;
    }
    this.newDay = this.getUrlQuery('dd');
    this.getResult$<PaymentDataConsolidationReply | null>(this.pageStatus)
      .pipe(take(1))
      .subscribe((reply) => {
        this.message = this.resultMessage(reply);
        // A null reply or one without a list leaves the result without rows; the message and the
        // new day are still shown.
        const sent = Array.isArray(reply?.policies) ? reply.policies : [];
        // The stored rows are bare text lists, so ids are made from the position: "1", "2" and so
        // on, not policy numbers. Rows are unticked and disabled because they are only for
        // reading, and an entry that is not a list becomes a row without texts.
        this.results = sent.map((label, i) => ({
          id: String(i + 1),
          label: Array.isArray(label) ? label.map(String) : [],
          checked: false,
          disable: true,
        }));
      });
  }

  /** The password first, then the ticks; no question. */
  doSubmit(): void {
    if (this.busy) return;
    // A failed check ends the submit here, so the alert about missing ticks does not appear as
    // well.
    if (!this.doValidate()) return;
    if (!this.tickedOrAlert(this.anyTicked())) return;
    // `of(true)` stands where a question's answer would go and says yes at once.
    this.authorise(of(true));
  }

  /** A FIDO success with nothing ticked sends nothing; its response stays for "變更". */
  protected override readyForFido(): boolean {
    return this.tickedOrAlert(this.anyTicked());
  }

  /**
   * Slots go by position, followed by the day and the three values of the authorisation. Those
   * come from the argument and not from the form, so the request does not depend on how the user
   * authorised.
   */
  protected request(auth: ChangeAuthorisation) {
    const s = this.slots();
    return this.apiService.updatePaymentDataConsolidation(
      this.dataService.getPSAccount(),
      s[0],
      s[1],
      s[2],
      s[3],
      s[4],
      s[5],
      s[6],
      s[7],
      this.form.dd,
      auth.authResponses,
      auth.fipsPWD,
      auth.regionCode,
    );
  }

  /** The rows sent go with the reply, so the result shows them as the form did (with the old day). */
  protected override stored(reply: InsuranceReply): PaymentDataConsolidationReply {
    // Each label list is copied, so the stored reply shares no array with the form rows. Only
    // ticked rows are kept, in form order, with their texts and without id or tick, which the
    // result view makes up again.
    return { ...reply, policies: this.form.policyNos.filter((r) => r.checked).map((r) => [...r.label]) };
  }

  /**
   * `dd` must keep this name, as the result view reads the new day from the query under it.
   */
  protected resultQuery(): Record<string, string> {
    return { ...slotQuery(this.slots()), dd: this.form.dd };
  }

  /**
   * Shared by the button and the FIDO hook, so both refuse an empty choice by the same test.
   */
  private anyTicked(): boolean {
    return this.form.policyNos.some((r) => r.checked);
  }

  /**
   * Used for the request and for the result query, so both name the same policies in the same
   * slots while the ticks stay unchanged.
   */
  private slots(): string[] {
    return policySlots(this.form.policyNos, CONSOLIDATION_LIMIT);
  }
}
