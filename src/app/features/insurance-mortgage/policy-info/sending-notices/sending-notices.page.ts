/*
 * Sets how notices and machine-loan statements are sent for a few ticked policies, then shows the
 * outcome per policy. The inherited service page drives the change, and this class supplies the
 * request, the outcome query and the state table. The form is a plain record that the template's
 * controls write into. After the change, the blocks are rebuilt from the address and only the
 * message comes from the stored reply. The request and the address both take their policies from
 * the same slots, so they agree on what was changed.
 */
import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { IconComponent } from '@shared/icon/icon.component';
import { InsuranceRadioControl, type RadioOption } from '../../shared/controls/insurance-radio.control';
import type { EndingNoticesReply } from '../../shared/insurance-api.model';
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
} from '../shared/policy-tick-list';

const T = 'insurance-mortgage.sending-notices';
/**
 * Raising this number is not enough to send more policies: the request and the address each have
 * exactly three named places.
 */
export const NOTICES_LIMIT = 3;
/** How the notices go: "1" paper, "2" e-mail. */
export const NOTICE_METHODS = ['1', '2'] as const;
/** The machine-loan statements: "N" not sent, "Y" sent as the notices are. */
export const ATM_STATEMENTS = ['N', 'Y'] as const;

/**
 * Looked up by pageStatus, where '' is the form and any other value draws the outcome card.
 */
export const SENDING_NOTICES_STATES: ChangeStateTable = {
  '': { title: 'insurance-mortgage.insurance-policy.title-6', icon: 'icon-key' },
  result: { title: 'insurance-mortgage.common.tx-result', icon: 'icon-check-in-circle-grey' },
  fail: { title: 'insurance-mortgage.common.tx-fail', icon: 'icon-x-in-circle-grey' },
};

/**
 * Guards against codes from the address that have no text. "2" in group code1 gives the key ending
 * in code1.2, while "9" gives ''.
 */
function codeText(group: 'code1' | 'code2', code: string, known: readonly string[]): string {
  return known.includes(code) ? `${T}.${group}.${code}` : '';
}

/** Per policy sent, three rows of label and value: the number, the notices' method, the statements. */
export function noticeBlocks(policies: readonly string[], code1: string, code2: string): InsuranceCell[][] {
  // The policy number takes the label cell and leaves its value cell blank, so each block has six
  // cells. Both codes apply to the whole change and repeat in every block: two policies give two
  // blocks that differ only in their first cell.
  return policies.map((no) => [
    no,
    '',
    `${T}.sending-notices`,
    codeText('code1', code1, NOTICE_METHODS),
    `${T}.is-atm-exempted`,
    codeText('code2', code2, ATM_STATEMENTS),
  ]);
}

/** How the notices of up to three policies are sent. */
@Component({
  selector: 'app-sending-notices',
  imports: [
    TranslatePipe,
    IconComponent,
    InsuranceGridView,
    InsuranceRadioControl,
    PolicyTickList,
    ChangeResultBar,
  ],
  template: `
    <div #content class="sending-notices" data-page="insurance-mortgage/sending-notices">
      @if (pageStatus === '') {
        <div class="card">
          <app-policy-tick-list
            [rows]="form.policyNos"
            [limit]="limit"
            [hint]="true"
            [hintLabel]="hintText"
            (rowsChange)="doSelectChange($event)"
            (hinted)="showAlert()"
          />
          <app-vesk-radio
            key="1"
            label="insurance-mortgage.sending-notices.sending-notices"
            [center]="true"
            [options]="methods"
            [radio]="form.code1"
            (radioChange)="form.code1 = $event"
          />
          <app-vesk-radio
            key="2"
            label="insurance-mortgage.sending-notices.is-atm-exempted"
            [center]="true"
            [options]="statements"
            [radio]="form.code2"
            (radioChange)="form.code2 = $event"
          />
          <button
            type="button"
            class="notes-bar"
            [attr.aria-expanded]="isNotesExpansion"
            (click)="toggleNotesExpansion()"
          >
            <span>{{ 'insurance-mortgage.common.notes-title' | translate }}</span>
            <app-icon
              name="icon-expand"
              class="notes-arrow"
              [class.open]="isNotesExpansion"
              aria-hidden="true"
            />
          </button>
          @if (isNotesExpansion) {
            <div class="notes">
              <p>{{ 'insurance-mortgage.sending-notices.notes-info.1' | translate }}</p>
              <p>{{ 'insurance-mortgage.sending-notices.notes-info.2' | translate }}</p>
            </div>
          }
          <button type="button" class="service-update" (click)="doSubmit()">
            {{ 'insurance-mortgage.common.button-update' | translate }}
          </button>
        </div>
      } @else {
        <section class="card outcome">
          <p class="service-message" [class.failed]="pageStatus === 'fail'">{{ message }}</p>
          <div class="result-heads">
            <span
              >{{ 'insurance-mortgage.my-policy.policy-number' | translate }}<br />{{
                'insurance-mortgage.sending-notices.change-item' | translate
              }}</span
            >
            <span class="right">{{ 'insurance-mortgage.sending-notices.change-result' | translate }}</span>
          </div>
          @for (block of results; track $index) {
            <app-vesk-grid class="notice-block" colspan="1,1" rowHeight="40px" [list]="block" />
          }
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
    serviceStyles('sending-notices', '.card', 'service', false) +
    `
    .notes-bar {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 44px;
      padding: 0 4px;
      border: 0;
      border-bottom: 1px solid var(--color-divider);
      background: transparent;
      color: var(--color-text);
      font-size: 1rem;
    }
    .notes-arrow.open {
      transform: rotate(180deg);
    }
    .notes p {
      margin: 8px 0;
      font-size: 0.875rem;
      color: var(--color-text);
    }
    .result-heads {
      display: flex;
      justify-content: space-between;
      padding: 8px 0;
      border-bottom: 1px solid var(--color-divider);
      color: var(--color-text-muted);
    }
    .notice-block {
      display: block;
      padding: 4px 0;
      border-bottom: 1px solid var(--color-divider);
    }
  `,
})
export class SendingNoticesPage extends PolicyServicePage implements OnInit {
  protected readonly states = SENDING_NOTICES_STATES;
  /**
   * Handed to the tick list, which is the part that receives the limit; doSubmit checks only that
   * something is ticked.
   */
  readonly limit = NOTICES_LIMIT;
  /** The plain form record. */
  readonly form: { policyNos: PolicyTickRow[]; code1: string; code2: string } = {
    policyNos: [],
    code1: '1',
    code2: 'N',
  };
  message = '';
  /**
   * Stays empty in the form state, and one grid is drawn per block otherwise.
   */
  results: InsuranceCell[][] = [];

  /**
   * The labels are looked up on each read, so they are not tied to the language at construction.
   */
  get methods(): RadioOption[] {
    return NOTICE_METHODS.map((value) => ({ value, label: this.i18n(`code1.${value}`) }));
  }
  get statements(): RadioOption[] {
    return ATM_STATEMENTS.map((value) => ({ value, label: this.i18n(`code2.${value}`) }));
  }
  ngOnInit(): void {
    // Must come first: when it returns true the page is left as it is and neither state is
    // prepared.
    if (this.startOverWithoutReply()) return;
    this.showState();
    if (this.pageStatus === '') {
      // The policies are turned into tick rows, which from then on are the only record of what the
      // user has chosen.
      this.form.policyNos = policyTickRows(this.startPolicies());
      return;
    }
    // The address holds the policies and codes that were submitted, so the outcome does not depend
    // on the form, which is back at its defaults on a newly built page.
    this.results = noticeBlocks(
      queriedPolicies(this.queries, NOTICES_LIMIT),
      this.getUrlQuery('code1'),
      this.getUrlQuery('code2'),
    );
    // The reply is read from the place named after the current state, "result" or "fail", and may
    // be null.
    this.getResult$<EndingNoticesReply | null>(this.pageStatus)
      .pipe(take(1))
      .subscribe((reply) => {
        this.message = this.resultMessage(reply);
      });
  }

  doSelectChange(rows: PolicyTickRow[]): void {
    // The list hands over complete rows, which replace the old ones and flow back into it through
    // its rows input. Keeping only the changed row would lose the other policies.
    this.form.policyNos = rows;
  }

  doSubmit(): void {
    // The order matters: a running change blocks everything, then at least one tick is required,
    // and only then is the user asked to confirm.
    if (this.busy) return;
    // One ticked row is enough. With none, tickedOrAlert receives false and the confirmation is
    // not opened.
    if (!this.tickedOrAlert(this.form.policyNos.some((r) => r.checked))) return;
    this.authorise(this.dataService.messageConfirm(this.i18n('confirm')));
  }

  protected request() {
    // The places are passed by position, followed by the notice method and then the statement
    // code. Both codes are plain strings, so swapping them would still compile.
    const [one, two, three] = this.slots();
    return this.apiService.updateEndingNotices(
      this.dataService.getPSAccount(),
      one,
      two,
      three,
      this.form.code1,
      this.form.code2,
    );
  }

  /** Exactly the account, the three places and the two codes. */
  protected resultQuery(): Record<string, string> {
    // Worked out again from the ticks rather than kept from request(), so the ticks must not
    // change between the two calls if the outcome is to list the policies that were sent.
    const [one, two, three] = this.slots();
    // ngOnInit reads code1 and code2 back under these names, and noticeBlocks turns them into
    // texts; a renamed key would leave its cells blank.
    return {
      act: this.dataService.getPSAccount(),
      policyNo1: one,
      policyNo2: two,
      policyNo3: three,
      code1: this.form.code1,
      code2: this.form.code2,
    };
  }

  /**
   * Passing the same limit here as to queriedPolicies keeps the number of places written equal to
   * the number read back.
   */
  private slots(): string[] {
    return policySlots(this.form.policyNos, NOTICES_LIMIT);
  }
}
