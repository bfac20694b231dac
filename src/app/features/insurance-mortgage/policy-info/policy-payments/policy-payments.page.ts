/*
 * Shows the payments of one policy on two pages that differ in texts and data source. An abstract
 * base reads the policy number and the resolved list on init and sets the page title and icon. The
 * two concrete pages supply the translation group, the resolve key and the title key, and share
 * one template that hands everything to a common view. That view renders the entries in the order
 * received, or an empty card when the list has no items.
 */
import { Component, Directive, Input, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { resolvedItems } from '../my-policy/my-policy.rules';
import { InsurancePageBase } from '../../shared/insurance-page.base';

/** One payment of a policy (dividends or survival benefits); texts shown as received. */
export interface PolicyPaymentItem {
  /**
   * Typed as text, so nothing here parses or formats it; the template prints a year such as '111'
   * exactly as it arrived.
   */
  year: string;
  amt: string;
  actDate: string;
  trfAct: string;
}

/** The body both pages show: the policy number, then one entry per payment in reply order. */
@Component({
  selector: 'app-policy-payments',
  imports: [TranslatePipe],
  template: `
    <div class="policy-payments" [attr.data-page]="page">
      <p class="policy-line">
        {{ 'insurance-mortgage.my-policy.policy-number' | translate }} : {{ policyNo }}
      </p>
      @if (items.length) {
        <section class="payment-card" [attr.aria-label]="title">
          <div class="head" aria-hidden="true">
            <div class="line">
              <span>{{ group + '.year' | translate }}</span
              ><span>{{ group + '.amount' | translate }}</span>
            </div>
            <div class="line">
              <span>{{ group + '.date' | translate }}</span
              ><span>{{ group + '.account' | translate }}</span>
            </div>
          </div>
          <ul class="entries">
            @for (item of items; track $index) {
              <li class="entry">
                <div class="line first">
                  <span [attr.aria-label]="(group + '.year' | translate) + ' ' + item.year">{{
                    item.year
                  }}</span>
                  <span [attr.aria-label]="(group + '.amount' | translate) + ' ' + item.amt">{{
                    item.amt
                  }}</span>
                </div>
                <div class="line second">
                  <span [attr.aria-label]="(group + '.date' | translate) + ' ' + item.actDate">{{
                    item.actDate
                  }}</span>
                  <span [attr.aria-label]="(group + '.account' | translate) + ' ' + item.trfAct">{{
                    item.trfAct
                  }}</span>
                </div>
              </li>
            }
          </ul>
        </section>
      } @else {
        <section class="payment-card empty">
          <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
          <img src="assets/img/dialog/KE-008.svg" alt="" width="120" height="120" />
        </section>
      }
    </div>
  `,
  // one stylesheet for both pages: the build bundles equal styles of two components in one file twice at once
  styles: `
    .policy-payments {
      padding: 12px;
      color: var(--color-text);
    }
    .policy-line {
      margin: 0 0 12px;
      font-size: 1rem;
    }
    .payment-card {
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .head {
      padding: 8px 12px;
      border-bottom: 1px solid var(--color-divider);
      color: var(--color-text-muted);
      font-size: 0.875rem;
    }
    .line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    .entries {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .entry {
      padding: 8px 12px;
      border-bottom: 1px solid var(--color-divider);
    }
    .first {
      color: var(--color-text);
      font-size: 1rem;
    }
    .second {
      color: var(--color-text-muted);
      font-size: 0.875rem;
    }
    .empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 24px 12px;
    }
    .no-contract {
      margin: 0 0 12px;
      color: var(--color-text-muted);
    }
  `,
})
export class PolicyPaymentsView {
  /**
   * The required flag makes the template compiler reject a use of the view that leaves an input
   * out; the initial values merely satisfy strict typing.
   */
  @Input({ required: true }) policyNo = '';
  /**
   * Translation prefix without a trailing dot; the template appends '.year', '.amount', '.date'
   * and '.account', so a new group needs all four texts.
   */
  @Input({ required: true }) group = '';
  @Input({ required: true }) title = '';
  @Input({ required: true }) items: PolicyPaymentItem[] = [];

  get page(): string {
    // A string pattern replaces the first dot alone, which is enough for a group with one dot:
    // insurance-mortgage.policy-dividend becomes insurance-mortgage/policy-dividend. A group with
    // a second dot would keep it in the data-page attribute.
    return this.group.replace('.', '/');
  }
}

/** The shared part of the twin pages: the route's policy number and list. */
@Directive()
abstract class PolicyPaymentsPage extends InsurancePageBase implements OnInit {
  abstract readonly group: string;
  /**
   * Must equal the key in the route's resolve map, since it indexes the snapshot data. It is a
   * plain string, so the compiler cannot notice a mismatch.
   */
  protected abstract readonly resolveKey: string;
  protected abstract readonly titleKey: string;
  policyNo = '';
  items: PolicyPaymentItem[] = [];

  /**
   * Looked up on each read, so the view gets the text of the language loaded at that moment.
   */
  get title(): string {
    return this.translate.instant(this.titleKey) as string;
  }

  /**
   * Runs after construction, when the subclass fields group, resolveKey and titleKey have their
   * values. In the constructor of this base class they would still be undefined, so the reads
   * belong here.
   */
  ngOnInit(): void {
    this.policyNo = this.getUrlParam('policyNo');
    // Reads the snapshot once and does not follow later changes of the route data. The type
    // argument is a compile-time promise; it checks no field of the items.
    this.items = resolvedItems<PolicyPaymentItem>(this.route.snapshot.data[this.resolveKey]);
    this.dataService.setPageTitle(this.title);
    this.dataService.setPageIcon('icon-key');
  }
}

/**
 * Used by both components, so the names bound here must exist on the base class or on both
 * subclasses.
 */
const PAGE_TEMPLATE = `<app-policy-payments [policyNo]="policyNo" [group]="group" [title]="title" [items]="items" />`;

/** Dividends paid on one policy. */
@Component({ selector: 'app-policy-dividend', imports: [PolicyPaymentsView], template: PAGE_TEMPLATE })
export class PolicyDividendPage extends PolicyPaymentsPage {
  readonly group = 'insurance-mortgage.policy-dividend';
  /**
   * Matches the resolve entry of the policy-dividend route, which is filled by
   * PolicyBonusResolver.
   */
  protected readonly resolveKey = 'policyBonus';
  protected readonly titleKey = 'insurance-mortgage.policy-menu.title-2';

  /**
   * The list under the name of its resolve key; it returns the same array as items, not a copy.
   */
  get policyBonus(): PolicyPaymentItem[] {
    return this.items;
  }
}

/** Survival benefits paid out on one policy. */
@Component({ selector: 'app-survival-insurance', imports: [PolicyPaymentsView], template: PAGE_TEMPLATE })
export class SurvivalInsurancePage extends PolicyPaymentsPage {
  readonly group = 'insurance-mortgage.survival-insurance';
  /**
   * Matches the resolve entry of the survival-insurance route.
   */
  protected readonly resolveKey = 'survivalInsurance';
  protected readonly titleKey = 'insurance-mortgage.policy-menu.title-3';

  /**
   * Same array as items, again under the resolve key's name.
   */
  get survivalInsurance(): PolicyPaymentItem[] {
    return this.items;
  }
}
