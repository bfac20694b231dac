/*
 * Queries what terminating a policy would pay back, for a chosen policy and a permitted
 * combination of options. In form mode the ticks go through the exclusion rule, and a valid submit
 * calls the API, stores the reply and reloads the route. The page then opens in results mode,
 * reads the stored reply and lays it out in groups of signed rows. The policy number reaches the
 * results through the URL query, not through the reply.
 */
import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IconComponent } from '@shared/icon/icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { InsuranceCheckboxGroup } from '../../shared/controls/insurance-checkbox.group';
import { InsuranceSelectControl } from '../../shared/controls/insurance-select.control';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView } from '../../shared/views/insurance-views';
import {
  type LifeActOption,
  applyLifeActExclusion,
  fieldOf,
  hasText,
  tickedIds,
} from './policy-amounts.rules';

const T = 'insurance-mortgage.termination-amount';
/**
 * Serves both as the key of the stored reply and as the pageStatus value in the URL.
 */
const RESULT = 'result';

/**
 * The sign is put before the translated label; the amount itself is shown as received.
 */
type Row = readonly [sign: string, key: string, field: string];
/**
 * Each inner list becomes one column block, with a divider between blocks. The key names the label
 * and the field names the reply value; the two names often differ, so a row must be changed as a
 * whole.
 */
const GROUPS: readonly (readonly Row[])[] = [
  [
    ['', 'policy-last-printing', 'policyPrtDate'],
    ['', 'insured-amount-refunded', 'rsv'],
  ],
  [
    ['-', 'main-owed-premium', 'premNotpay'],
    ['-', 'main-advance-premium-interest', 'autoPremLoan'],
    ['-', 'main-loan-amount', 'loanAmt'],
    ['-', 'main-loan-interest', 'loanInt'],
    ['-', 'main-premium-discount', 'amt7'],
    ['-', 'sub-owed-premium', 'boundGivenPrem'],
    ['-', 'sub-advance-premium-interest', 'autoPremLoanInt'],
    ['-', 'sub-premium-discount', 'autoPremLoanTt'],
  ],
  [
    ['+', 'main-prepaid-premium', 'premPayInAdvn'],
    ['+', 'main-bonus', 'amt4'],
    ['+', 'main-life-insurance', 'amt6'],
    ['+', 'sub-unexpired-premium', 'boundReturnAmt'],
  ],
  [['', 'net-refund-termination', 'netAmt']],
];

/**
 * Left unknown because the reply may be an error record; ngOnInit checks that it is a list before
 * reading it.
 */
interface PolicyList {
  item?: unknown;
}

/** What the operator would pay back on one termination option of a policy; it only computes. */
@Component({
  selector: 'app-termination-amount',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    InsuranceSelectControl,
    InsuranceCheckboxGroup,
    InsuranceColumnView,
    IconComponent,
  ],
  template: `
    <div #content class="termination-amount" data-page="insurance-mortgage/termination-amount">
      @if (!isResults) {
        <form class="card form" [formGroup]="form" (ngSubmit)="doSubmit()">
          <app-vesk-select formControlName="policyNo" [label]="policyLabel" [options]="policyNos" />
          <app-vesk-checkbox
            [checkbox]="lifeActId"
            [indexed]="true"
            [itemStart]="true"
            (checkboxChange)="doLifeActIdCheck('id-' + $event.id, $event.checked)"
          />
          <div class="notes">
            <button
              type="button"
              class="notes-title"
              [attr.aria-expanded]="isNotesExpansion"
              aria-controls="termination-notes"
              (click)="toggleNotesExpansion()"
            >
              <span>{{ 'insurance-mortgage.common.notes-title' | translate }}</span>
              <app-icon name="icon-expand" [class.up]="!isNotesExpansion" />
            </button>
            @if (isNotesExpansion) {
              <ul class="notes-info" id="termination-notes">
                <li>{{ t + '.notes-info.1' | translate }}</li>
                <li>{{ t + '.notes-info.2' | translate }}</li>
                <li>{{ t + '.notes-info.3' | translate }}</li>
              </ul>
            }
          </div>
          <button type="submit" class="btn-search">
            {{ 'insurance-mortgage.common.button-search' | translate }}
          </button>
        </form>
      } @else if (shown) {
        <section class="card result">
          @for (group of groups; track $index; let last = $last) {
            <app-vesk-column cols="4,8" [list]="group" />
            @if (!last) {
              <hr class="divider" />
            }
          }
        </section>
      } @else {
        <section class="card empty">
          <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
          <button type="button" class="btn-search" (click)="location.back()">
            {{ 'insurance-mortgage.common.button-ok' | translate }}
          </button>
        </section>
      }
    </div>
  `,
  styles: `
    @use '../shared/record-page' as record;

    @include record.page('.termination-amount');
    @include record.card;
    .notes-title {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 44px;
      padding: 0;
      border: 0;
      background: none;
      color: var(--color-text);
      font-size: 1rem;
    }
    .up {
      transform: rotate(180deg);
    }
    .notes-info {
      margin: 0;
      padding: 0;
      list-style: none;
      color: var(--color-text-muted);
    }
    .btn-search {
      @include record.primary-button($margin-top: 12px);
    }
    .divider {
      margin: 4px 0;
      border: 0;
      border-top: 1px solid var(--color-divider);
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
export class TerminationAmountPage extends InsurancePageBase implements OnInit {
  readonly t = T;
  myPolicies: unknown = null;
  policyNos: string[] = [];
  /**
   * Filled in form mode only. The checkbox group shows these objects and the exclusion changes
   * them in place, so they are the one source for what is sent.
   */
  lifeActId: LifeActOption[] = [];
  terminationAmount: unknown = null;
  shown = false;
  /**
   * Nested as group, row, then the label and value cells of a row.
   */
  groups: InsuranceCell[][][] = [];
  readonly form = this.fb.group({ policyNo: [''] });

  /**
   * Translated on each read, so the label follows the current language.
   */
  get policyLabel(): string {
    return this.translate.instant('insurance-mortgage.my-policy.policy-number') as string;
  }

  ngOnInit(): void {
    this.dataService.setPageTitle('insurance-mortgage.policy-menu.title-8');
    this.dataService.setPageIcon('icon-key');
    this.myPolicies = this.getUrlResolve('myPolicies');
    // Copes with a missing reply and with an error record; both leave the select without options.
    const items = (this.myPolicies as PolicyList | null)?.item;
    this.policyNos = Array.isArray(items)
      ? items.map((p) => fieldOf(p, 'policyNo')).filter((n) => n !== '')
      : [];
    if (!this.isResults) {
      // Preselects the policy from the path, whether or not the list contains it.
      this.form.setValue({ policyNo: this.getUrlParam('policyNo') });
      this.lifeActId = ['1', '2', '3', '4', '5', '6'].map((id) => ({
        id,
        checked: false,
        disable: false,
        label: this.translate.instant(`${T}.checkbox.${id}`) as string,
      }));
      // No stored reply is read in form mode.
      return;
    }
    // Taken from the query, since the user may have picked another policy than the one in the
    // path: /termination-amount/P1 with policyNo=P2 shows P2.
    const policyNo = this.getUrlQuery('policyNo');
    this.getResult$(RESULT)
      .pipe(take(1))
      .subscribe((stored) => {
        this.terminationAmount = stored;
        // A blank or missing premNotpay selects the empty card, even if other amounts are present.
        this.shown = hasText(stored, 'premNotpay');
        // Builds new arrays for this page, so the row added below does not end up in the shared
        // GROUPS table. For example, sign '-' with field premNotpay gives the label with a leading
        // minus and '3,600' beside it.
        this.groups = GROUPS.map((rows) =>
          rows.map(([sign, key, field]): InsuranceCell[] => [
            `${sign}${this.translate.instant(`${T}.${key}`) as string}`,
            fieldOf(stored, field),
          ]),
        );
        // The number goes on top of the first group, so it has to wait until the groups are built.
        this.groups[0].unshift([
          this.translate.instant('insurance-mortgage.my-policy.policy-number') as string,
          policyNo,
        ]);
      });
  }

  /** Keeps the choice to one of the forms that can be sent; a second rider beside option 2 is undone. */
  doLifeActIdCheck(elementId: string, checked: boolean): void {
    const changed = this.lifeActId.find((o) => `id-${o.id}` === elementId);
    // Comes before the exclusion, which counts ticked options: with 2 and 3 ticked, a tick on 5
    // makes three, more than the two allowed, and is taken back.
    if (changed) changed.checked = checked;
    const { undone } = applyLifeActExclusion(this.lifeActId, elementId, checked);
    if (!undone) return;
    // the box took the tick before the page undid it: clear it on the element too
    const box = this.elementRef.nativeElement.querySelector<HTMLInputElement>(`#${elementId}`);
    if (box) box.checked = false;
    // Reached only when a tick was undone; other changes made by the exclusion, such as clearing
    // riders, happen without a message.
    this.dataService.messageAlert(this.translate.instant(`${T}.warning.1`) as string).subscribe();
  }

  /**
   * One tick is enough here; the combination has already been kept valid as the boxes changed.
   */
  doValidate(): boolean {
    return tickedIds(this.lifeActId).length > 0;
  }

  doSubmit(): void {
    if (!this.doValidate()) {
      this.dataService.messageAlert(this.translate.instant(`${T}.error.1`) as string).subscribe();
      return;
    }
    // These values are fixed before the request, so the URL built from the reply names what was
    // sent, even if the form changes meanwhile.
    const act = this.dataService.getPSAccount();
    const policyNo = this.form.getRawValue().policyNo ?? '';
    const ids = tickedIds(this.lifeActId);
    this.apiService.getTerminationAmount(act, policyNo, ids).subscribe((reply) => {
      // Any code other than '0' shows the reply's message and keeps the form with its ticks; a
      // missing errMsg gives an empty message.
      if (reply.responseCode !== '0') {
        this.dataService.messageAlert(String(reply.errMsg ?? '')).subscribe();
        return;
      }
      // Stored before the reload, because the results view reads it during init.
      this.setResult(RESULT, reply);
      // The query switches the page to results and carries the searched policy; ids 2 and 3 become
      // '2,3'.
      void this.reloadSearchRoute({ pageStatus: RESULT, act, policyNo, lifeActId: ids.join(',') });
    });
  }
}
