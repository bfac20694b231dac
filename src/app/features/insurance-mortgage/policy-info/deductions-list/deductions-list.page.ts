/*
 * Runs a page with two states: an empty page status offers a search button, any other status draws
 * the stored reply. The search asks the API, puts an accepted reply into the shared result store
 * and reloads the route with the result status. Initialisation then reads that reply back once and
 * fills the fields the template shows. The reply travels between the two states through the store
 * and not through component fields, so it has to be stored before the reload.
 */
import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, take } from 'rxjs';
import type { InsuranceReply } from '../../shared/insurance-api.model';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView, InsuranceLabelView } from '../../shared/views/insurance-views';

const T = 'insurance-mortgage.deductions-list';
/**
 * Doubles as the page status of the result state and as the key the reply is stored under.
 */
const RESULT = 'result';

/**
 * Title and icon per page status; the empty key is the search state, matching the empty pageStatus
 * the template tests for.
 */
export const DEDUCTIONS_LIST_STATES = {
  '': { title: 'insurance-mortgage.insurance-policy.title-2', icon: 'icon-feather' },
  result: { title: 'insurance-mortgage.common.tx-result', icon: 'icon-check-in-circle-grey' },
} as const;

/**
 * One table line, already turned into display text, so the template needs no null handling.
 */
export interface DeductionRow {
  readonly insuredName: string;
  readonly insuredId: string;
  readonly yearPmpAmt: string;
}

/**
 * Null and undefined become an empty string and other values their string form, so an amount of 0
 * gives "0" and is not dropped as a truthiness test would do.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The insured rows of a stored reply, IDs masked; anything that is not a row is left out. */
export function deductionRows(reply: unknown, mask: (id: string) => string): DeductionRow[] {
  // The stored value arrives as unknown, so null or a plain string ends up as undefined here and
  // as an empty list below.
  const item = reply && typeof reply === 'object' ? (reply as { item?: unknown }).item : undefined;
  if (!Array.isArray(item)) return [];
  // For example, an item of [null, { insuredName: 'A', yearPmpAmt: 1200 }] gives one row with the
  // name "A", the mask of an empty ID and the amount "1200".
  return item
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({
      insuredName: text(row['insuredName']),
      insuredId: mask(text(row['insuredId'])),
      yearPmpAmt: text(row['yearPmpAmt']),
    }));
}

/** The premiums the policyholder may list as deductions, per insured person. */
@Component({
  selector: 'app-deductions-list',
  imports: [TranslatePipe, InsuranceLabelView, InsuranceColumnView],
  template: `
    <div #content class="deductions-list" data-page="insurance-mortgage/deductions-list">
      @if (pageStatus === '') {
        <section class="card">
          <app-vesk-label label="insurance-mortgage.deductions-list.id" [value]="insurerId" />
          <button type="button" class="search-button" (click)="doSubmit()">
            {{ 'insurance-mortgage.common.button-search' | translate }}
          </button>
        </section>
      } @else {
        @if (holderName) {
          <section class="card holder">
            <app-vesk-column cols="4,8" [list]="holder" />
          </section>
          <section class="card insured" role="table">
            <div class="insured-row heads" role="row">
              <span role="columnheader">{{
                'insurance-mortgage.deductions-list.insured-name' | translate
              }}</span>
              <span role="columnheader">{{
                'insurance-mortgage.deductions-list.insured-id' | translate
              }}</span>
              <span role="columnheader" class="amount">{{
                'insurance-mortgage.deductions-list.deductions-premium' | translate
              }}</span>
            </div>
            @for (row of insuredList; track $index) {
              <div class="insured-row entry" role="row">
                <span role="cell">{{ row.insuredName }}</span>
                <span role="cell">{{ row.insuredId }}</span>
                <span role="cell" class="amount">{{ row.yearPmpAmt }}</span>
              </div>
            }
          </section>
        }
        @if (replyMessage) {
          <section class="card empty">
            <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
            <img src="assets/img/dialog/KE-008.svg" alt="" width="120" height="120" />
          </section>
        }
      }
    </div>
  `,
  styles: `
    .deductions-list {
      padding: 12px;
      color: var(--color-text);
    }
    .deductions-list .card {
      margin-bottom: 12px;
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .search-button {
      width: 100%;
      min-height: 44px;
      margin-top: 12px;
      border: 0;
      border-radius: 4px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 1rem;
    }
    .insured-row {
      display: grid;
      grid-template-columns: 1fr 1fr 1fr;
      gap: 8px;
      padding: 8px 0;
      word-break: break-all;
    }
    .insured-row.heads {
      color: var(--color-text-muted);
      font-size: 0.875rem;
    }
    .insured-row.entry {
      border-bottom: 1px solid var(--color-border);
    }
    .amount {
      text-align: right;
    }
    .empty {
      padding: 24px 12px;
      text-align: center;
    }
    .no-contract {
      margin: 0 0 12px;
      color: var(--color-text-muted);
    }
  `,
})
export class DeductionsListPage extends InsurancePageBase implements OnInit {
  insurerId = '';
  holderName = '';
  /**
   * Not printed itself: when it is not empty, the template shows the translated no-contract card.
   * That test is separate from the one on holderName, so a reply carrying both shows both cards.
   */
  replyMessage = '';
  holder: InsuranceCell[][] = [];
  insuredList: DeductionRow[] = [];
  /**
   * True while a search is under way, so a second press does not send another request.
   */
  private sending = false;

  ngOnInit(): void {
    if (this.startOverWithoutReply([RESULT])) return;
    // Set ahead of the early return below because the search form shows it and the result reads it
    // for the holder card.
    this.insurerId = this.dataService.getUserId();
    const look = this.pageStatus === RESULT ? DEDUCTIONS_LIST_STATES.result : DEDUCTIONS_LIST_STATES[''];
    this.dataService.setPageTitle(look.title);
    this.dataService.setPageIcon(look.icon);
    this.dataService.setPageStatus(this.pageStatus);
    if (this.pageStatus !== RESULT) return;
    // One value is enough; without take(1) a later change in the store could redraw the page.
    this.getResult$<InsuranceReply | null>(RESULT)
      .pipe(take(1))
      .subscribe((reply) => {
        this.holderName = text(reply?.['inuApcntName']);
        this.replyMessage = text(reply?.errMsg);
        this.holder = [
          [`${T}.insurer-name`, this.holderName],
          [`${T}.insurer-id`, this.hiddenLast5.transform(this.insurerId)],
        ];
        this.insuredList = deductionRows(reply, (id) => this.hiddenLast5.transform(id));
      });
  }

  doSubmit(): void {
    if (this.sending) return;
    this.sending = true;
    this.apiService
      .getDeductionsList(this.dataService.getPSAccount())
      .pipe(finalize(() => (this.sending = false)))
      .subscribe({
        next: (reply) => {
          // Code "88" ends the visit: nothing is stored, and the page steps back once the alert
          // answers.
          if (reply.responseCode === '88') {
            this.dataService
              .messageAlert(this.i18n('no-contract', 'my-policy'))
              .subscribe(() => this.location.back());
            return;
          }
          // Code "80" shows the reply's own message and leaves the search form in place.
          if (reply.responseCode === '80') {
            this.dataService.messageAlert(text(reply.errMsg)).subscribe();
            return;
          }
          // Stored first, since the result state reads the reply back in ngOnInit.
          this.setResult(RESULT, reply);
          void this.reloadSearchRoute({ pageStatus: RESULT });
        },
        // Handles the error so that RxJS does not report it as unhandled; the page stays on the
        // search form.
        error: () => undefined,
      });
  }
}
