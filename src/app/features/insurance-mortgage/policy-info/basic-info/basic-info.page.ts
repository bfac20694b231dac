/*
 * Takes the policy number and two resolved values from the route on initialisation and prepares
 * what the template shows. The raw reply is first tested for a policyholder's name; only an
 * accepted one reaches the info field, on which the template chooses between the three cards and
 * the empty card. Contract and holder rows are built once, while the branch fields are getters
 * over the same reply. The buttons leave for other pages or dial the branch through helpers of the
 * base class.
 */
import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SCHEDULED_LOCATION_PATHS } from '@features/scheduled-location';
import { IconComponent } from '@shared/icon/icon.component';
import { INSURANCE_MORTGAGE_PATHS } from '../../insurance-mortgage.paths';
import type { ConstantItem, PolicyBasicInfo } from '../../shared/insurance-api.model';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView, InsuranceLabelView } from '../../shared/views/insurance-views';
import { resolvedItems } from '../my-policy/my-policy.rules';
import {
  contractRows,
  dialNumber,
  encodedBranchName,
  hasPolicyData,
  holderRows,
  text,
} from './basic-info.rules';

/** The main data of one policy: the handling branch, the contract, the policyholder and the beneficiaries. */
@Component({
  selector: 'app-basic-info',
  imports: [TranslatePipe, IconComponent, InsuranceColumnView, InsuranceLabelView],
  template: `
    <div class="basic-info" data-page="insurance-mortgage/basic-info">
      <p class="policy-line">
        {{ 'insurance-mortgage.my-policy.policy-number' | translate }} : {{ policyNo }}
      </p>
      @if (info) {
        <section class="card branch">
          <div class="branch-line">
            <app-vesk-label
              class="grow"
              label="insurance-mortgage.basic-info.handle-branch-name"
              [value]="branchName"
            />
            <button type="button" class="icon-button" [attr.aria-label]="mapLabel" (click)="openBranchMap()">
              <app-icon name="icon-branch-search" aria-hidden="true" />
            </button>
          </div>
          <app-vesk-label label="insurance-mortgage.basic-info.handle-branch-number" [value]="branchNo" />
          <div class="branch-line">
            <app-vesk-label
              class="grow"
              label="insurance-mortgage.basic-info.handle-branch-phone"
              [value]="branchPhone"
            />
            @if (branchPhone) {
              <button
                type="button"
                class="icon-button"
                [attr.aria-label]="phoneLabel"
                (click)="doCallPhone(branchPhone)"
              >
                <app-icon name="icon-about-contact" aria-hidden="true" />
              </button>
            }
          </div>
        </section>
        <section class="card contract">
          <app-vesk-column [list]="contract" cols="4,8" />
        </section>
        <section class="card holder">
          <app-vesk-column [list]="holder" cols="4,8" />
          <button
            type="button"
            class="notes-header"
            [attr.aria-expanded]="isNotesExpansion"
            aria-controls="basic-info-notes"
            (click)="toggleNotesExpansion()"
          >
            <span>{{ 'insurance-mortgage.common.notes-title' | translate }}</span>
            <app-icon name="icon-expand" [class.open]="isNotesExpansion" aria-hidden="true" />
          </button>
          @if (isNotesExpansion) {
            <p id="basic-info-notes" class="notes-info">
              {{ 'insurance-mortgage.basic-info.notes-info' | translate }}
            </p>
          }
          <button type="button" class="btn-primary" (click)="openLoanInterest()">
            {{ 'insurance-mortgage.basic-info.notes-button' | translate }}
          </button>
        </section>
      } @else {
        <section class="card empty">
          <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
        </section>
      }
    </div>
  `,
  styles: `
    .basic-info {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px;
      color: var(--color-text);
    }
    .policy-line {
      margin: 0;
      font-size: 1rem;
    }
    .card {
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .branch-line {
      display: flex;
      align-items: center;
    }
    .grow {
      flex: 1;
    }
    .icon-button {
      width: 44px;
      height: 44px;
      border: 0;
      background: none;
      color: var(--color-primary);
    }
    .notes-header {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
      min-height: 44px;
      margin-top: 8px;
      padding: 0;
      border: 0;
      border-top: 1px solid var(--color-divider);
      background: none;
      color: var(--color-text);
      font-size: 1rem;
    }
    .notes-header .open {
      transform: rotate(180deg);
    }
    .notes-info {
      margin: 0 0 8px;
      color: var(--color-text-muted);
    }
    .btn-primary {
      width: 100%;
      min-height: 44px;
      margin: 8px 0;
      border: 0;
      border-radius: var(--radius-panel);
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 1rem;
    }
    .no-contract {
      margin: 0;
      padding: 24px 0;
      text-align: center;
      color: var(--color-text-muted);
    }
  `,
})
export class PolicyBasicInfoPage extends InsurancePageBase implements OnInit {
  /**
   * Comes from the address and not from the reply, so the header line can show it above the empty
   * card too.
   */
  policyNo = '';
  insuranceTypes: ConstantItem[] = [];
  /**
   * The resolver's result as delivered, which may be an error record. The template does not read
   * it; it works from info, which has passed the check.
   */
  policyInfo: PolicyBasicInfo | { error: string } | undefined;
  /**
   * Already percent-encoded, so it goes into an address as it is; encoding it again would turn
   * each "%" into "%25". Empty when there is no branch name.
   */
  brhNameEncoded = '';
  /** The reply when it holds a policy's data, else nothing (the empty card). */
  info: PolicyBasicInfo | null = null;
  /**
   * Pairs of label key and value. Code fields hold finished texts, so these rows depend on the
   * language in use when they were built.
   */
  contract: InsuranceCell[][] = [];
  /**
   * Six rows of contact data and the insured person, then fifteen for beneficiaries, where an
   * unused place is a row with an empty value.
   */
  holder: InsuranceCell[][] = [];

  /**
   * The order matters: info must be settled before the encoded name and the rows are derived from
   * it.
   */
  ngOnInit(): void {
    this.policyNo = this.getUrlParam('policyNo');
    this.insuranceTypes = resolvedItems<ConstantItem>(this.getUrlResolve('insuranceTypes'));
    this.policyInfo = this.getUrlResolve('policyBasicInfo');
    // An error record and a reply "88" without a policyholder's name both become null here, which
    // also narrows the type for the code below.
    this.info = hasPolicyData(this.policyInfo) ? this.policyInfo : null;
    this.brhNameEncoded = encodedBranchName(this.info);
    if (this.info) {
      // The arrow function keeps the translate service bound when contractRows calls it. The
      // lookup is synchronous and happens once, so a later change of language does not reach these
      // texts until the rows are built again.
      const t = (key: string) => this.translate.instant(key) as string;
      this.contract = contractRows(this.info, t);
      // Needs no translator: its labels are passed on as keys and its values are received text,
      // with the names masked.
      this.holder = holderRows(this.info);
    }
    // Stands outside the condition, so the empty card gets the same title and icon. The title is
    // translated here and handed over as finished text.
    this.dataService.setPageTitle(this.translate.instant('insurance-mortgage.policy-menu.title-1') as string);
    this.dataService.setPageIcon('icon-key');
  }

  /**
   * Trimmed for display. With no accepted reply this and the two getters below give an empty
   * string instead of failing.
   */
  get branchName(): string {
    return text(this.info?.brhName);
  }

  /**
   * Stays text throughout, so a number such as "000123" keeps its leading zeros.
   */
  get branchNo(): string {
    return text(this.info?.cntxHandleBrhNo);
  }

  /**
   * Also decides whether the phone button exists: an empty or blank number removes it, so dialling
   * starts with a non-empty number.
   */
  get branchPhone(): string {
    return text(this.info?.brhTelNo);
  }

  /**
   * The button holds nothing but an icon hidden from screen readers, so this is its only
   * accessible name; it joins the field's label and the branch name.
   */
  get mapLabel(): string {
    return `${this.i18n('handle-branch-name')} ${this.branchName}`;
  }

  get phoneLabel(): string {
    return `${this.i18n('handle-branch-phone')} ${this.branchPhone}`;
  }

  /**
   * Opens the branch finder with the name as its search word. An inner "&" is already encoded and
   * cannot split the query; without a name the parameter is sent empty.
   */
  openBranchMap(): void {
    void this.navigateUrl(`${SCHEDULED_LOCATION_PATHS.inquireLocations}?branchName=${this.brhNameEncoded}`);
  }

  /**
   * Dials the reduced form of the number: "(02) 2345-6789" is passed on as "0223456789". Only the
   * first of each mark is removed, so a number with two dashes keeps the second.
   */
  doCallPhone(phone: string): void {
    const number = dialNumber(phone);
    // The error handler has to be there although it does nothing: RxJS reports an error without a
    // handler as an uncaught one.
    this.callPhone(number).subscribe({
      next: (reply) => {
        if (reply) console.info(`call phone ${number}`);
      },
      // the native facade has shown its own dialog
      error: () => undefined,
    });
  }

  /**
   * Passes the path alone; the policy number is not handed over with it.
   */
  openLoanInterest(): void {
    void this.navigateUrl(INSURANCE_MORTGAGE_PATHS.policyLoanInterest);
  }
}
