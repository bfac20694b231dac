/*
 * Shows the policies delivered by the route's resolved data as cards and opens a menu dialog for
 * the chosen one. ngOnInit builds the lists once from the policies, the insurance types and the
 * start language, and the template only reads them. After the view is ready, the page checks a
 * record in the data service and may reopen the menu for the policy held there. A tap on a row and
 * the return from a menu page both go through openPolicyMenu, so the dialog gets the same data
 * either way.
 */
import { codeKey } from '../../shared/code-tables';
import { Component, type AfterViewInit, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { startLanguage } from '@core/i18n/start-language';
import { IconComponent } from '@shared/icon/icon.component';
import type { ConstantItem, PolicyItem } from '../../shared/insurance-api.model';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import { POLICY_MENU_HEADER, PolicyMenuDialog, type PolicyMenuData } from './policy-menu.dialog';
import { buildPolicyLists, resolvedItems, shouldReopenMenu } from './my-policy.rules';

/** The customer's policies in two cards, valid contracts first; a tap opens the policy's menu. */
@Component({
  selector: 'app-my-policy',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="my-policy" data-page="insurance-mortgage/my-policy">
      @for (list of myPolicies; track $index) {
        <section class="policy-card" [attr.aria-label]="cardLabel($index)">
          <div class="head" aria-hidden="true">
            <div class="line">
              <span>{{ 'insurance-mortgage.my-policy.policy-number' | translate }}</span>
              <span>{{ 'insurance-mortgage.my-policy.policy-amount' | translate }}</span>
            </div>
            <div class="line">
              <span>{{ 'insurance-mortgage.my-policy.insurance-type' | translate }}</span>
              <span>{{ 'insurance-mortgage.my-policy.contract-status' | translate }}</span>
            </div>
          </div>
          <div class="rows">
            @for (policy of list; track $index) {
              <div class="row">
                <button
                  type="button"
                  class="row-body"
                  aria-haspopup="dialog"
                  (click)="openPolicyMenu(policy)"
                >
                  <span class="line">
                    <span class="value"
                      ><span class="hidden-label">{{ columnName('policy-number') }} </span
                      ><span class="shown">{{ policy.policyNo }}</span></span
                    >
                    <span class="value"
                      ><span class="hidden-label">{{ columnName('policy-amount') }} </span
                      ><span class="shown">{{ policy.policyAmt }}</span></span
                    >
                  </span>
                  <span class="line">
                    <span class="value kind"
                      ><span class="hidden-label">{{ columnName('insurance-type') }} </span
                      ><span class="shown">{{ policy.policyKind }}</span></span
                    >
                    <span class="value"
                      ><span class="hidden-label">{{ columnName('contract-status') }} </span
                      ><span class="shown">{{ statusText(policy) }}</span></span
                    >
                  </span>
                </button>
                <button
                  type="button"
                  class="arrow"
                  aria-haspopup="dialog"
                  [attr.aria-label]="arrowLabel(policy)"
                  (click)="openPolicyMenu(policy)"
                >
                  <app-icon name="icon-next" aria-hidden="true" />
                </button>
              </div>
            } @empty {
              <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
            }
          </div>
        </section>
      }
    </div>
  `,
  styles: `
    .my-policy {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px;
      color: var(--color-text);
    }
    .policy-card {
      display: flex;
      flex-direction: column;
      height: 270px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .head {
      padding: 8px 56px 8px 12px;
      border-bottom: 1px solid var(--color-divider);
      color: var(--color-text-muted);
      font-size: 0.875rem;
    }
    .line {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-between;
      gap: 8px;
    }
    /* policy numbers and amounts never break inside */
    .value:not(.kind) {
      white-space: nowrap;
    }
    .rows {
      flex: 1;
      overflow-y: auto;
    }
    .row {
      display: flex;
      align-items: center;
      border-bottom: 1px solid var(--color-divider);
    }
    .row-body {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 4px;
      min-height: 44px;
      padding: 8px 12px;
      border: 0;
      background: none;
      color: var(--color-text);
      font-size: 1rem;
      text-align: left;
    }
    .hidden-label {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
      white-space: nowrap;
    }
    .kind {
      max-width: 70%;
      overflow-wrap: anywhere;
    }
    .arrow {
      width: 44px;
      height: 44px;
      border: 0;
      background: none;
      color: var(--color-text);
    }
    .no-contract {
      margin: 0;
      padding: 24px 12px;
      text-align: center;
      color: var(--color-text-muted);
    }
  `,
})
export class MyPolicyPage extends InsurancePageBase implements OnInit, AfterViewInit {
  insuranceTypes: ConstantItem[] = [];
  /**
   * One inner list per card. The position carries meaning, as cardLabel names index 0 the valid
   * contracts and every other index the invalid ones.
   */
  myPolicies: PolicyItem[][] = [[]];

  ngOnInit(): void {
    // A snapshot, read once: resolved data that changes while this instance lives is not picked
    // up.
    const data = this.route.snapshot.data;
    this.insuranceTypes = resolvedItems<ConstantItem>(data['insuranceTypes']);
    // Needs insuranceTypes, so that field must be filled first. The language is also read here
    // once, and switching it later does not rebuild the lists.
    this.myPolicies = buildPolicyLists(
      resolvedItems<PolicyItem>(data['myPolicies']),
      this.insuranceTypes,
      startLanguage(),
    );
    // The title is handed over already translated, so it is fixed in the language active at this
    // moment.
    this.dataService.setPageTitle(
      this.translate.instant('insurance-mortgage.insurance-policy.title-1') as string,
    );
    this.dataService.setPageIcon('icon-key');
  }

  /**
   * Overrides the hook of the base class, so the super call is required for the base's own work to
   * happen at all. The menu check waits for a task of its own, which also keeps a dialog from
   * being opened in the middle of the running change detection.
   */
  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    // after the base has recorded this address, so the previous one is the record's last
    setTimeout(() => this.checkIfReturnBackToPolicyMenu(), 0);
  }

  /**
   * Passes the number and amount separately and the whole policy as item. The dialog receives the
   * same object as the list, not a copy, so changing it there would change the row here.
   */
  openPolicyMenu(policy: PolicyItem): void {
    const data: PolicyMenuData = { policyNo: policy.policyNo, policyAmt: policy.policyAmt, item: policy };
    // The full width is capped at 90vw, which leaves a margin at the sides. The header id gives
    // the dialog its accessible name.
    this.dialog.open(PolicyMenuDialog, {
      maxWidth: '90vw',
      width: '100%',
      height: '70vh',
      data,
      ariaLabelledBy: POLICY_MENU_HEADER,
    });
  }

  /**
   * Reopens the menu only if shouldReopenMenu agrees and the record still holds a policy; without
   * an item there is nothing to show and the page stays as it is.
   */
  checkIfReturnBackToPolicyMenu(): void {
    const record = this.dataService.pageDataForMyPolcyInfoMenu;
    if (shouldReopenMenu(record) && record.item) this.openPolicyMenu(record.item);
  }

  /**
   * codeKey may return a translation key or some other text. The prefix tells them apart: only a
   * key is looked up, and anything else is shown as it is.
   */
  statusText(policy: PolicyItem): string {
    const key = codeKey('my-policy.contract-code', policy.cntxConditionCode);
    return key.startsWith('insurance-mortgage.') ? (this.translate.instant(key) as string) : key;
  }

  /**
   * The first card is the one with valid contracts. This must match the order in which
   * buildPolicyLists returns the lists.
   */
  cardLabel(index: number): string {
    return this.i18n(index === 0 ? 'valid-contract' : 'invalid-contract', 'my-policy');
  }

  /** Read before each value of a row, so a screen reader says which column the value belongs to. */
  columnName(key: string): string {
    return this.i18n(key, 'my-policy');
  }

  /**
   * The arrow button holds nothing but an icon hidden from screen readers, so this text is its
   * whole name. It includes the policy number, since otherwise all the arrows would sound the
   * same.
   */
  arrowLabel(policy: PolicyItem): string {
    return `${this.i18n('policy-number', 'my-policy')} ${policy.policyNo}, ${this.i18n('header', 'policy-menu')}`;
  }
}
