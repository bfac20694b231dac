/*
 * Shows the menu of read-only pages for one policy and takes the user to the page picked. On
 * construction the shared link table goes through the data service, and the resulting entries
 * reach the template through a subject. A pick stores the policy in the service's return record,
 * closes the dialog and then navigates, with the address built by the shared rules from the entry
 * and the dialog's data. Cancelling only closes, so neither the record nor the address changes.
 */
import { Component, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { IconComponent } from '@shared/icon/icon.component';
import { InsuranceDataService, type NavigationEntry } from '../../shared/insurance-data.service';
import type { PolicyItem } from '../../shared/insurance-api.model';
import { policyMenuCommands, policyMenuLinks } from './my-policy.rules';

/** The id of the menu's header, which names the dialog. */
export const POLICY_MENU_HEADER = 'policy-menu-header';

/**
 * Number and amount are texts that end up as address segments. Without `item` a pick still
 * navigates, but the return record is left as it was.
 */
export interface PolicyMenuData {
  policyNo: string;
  policyAmt: string;
  /** the picked policy, kept in the return record before the menu navigates */
  item?: PolicyItem;
}

/** The fifteen read-only pages of one policy; a pick closes the menu and opens the page for that policy. */
@Component({
  selector: 'app-policy-menu',
  imports: [AsyncPipe, TranslatePipe, IconComponent],
  template: `
    <section class="policy-menu" aria-labelledby="policy-menu-header">
      <h2 id="policy-menu-header" class="header">
        {{ 'insurance-mortgage.policy-menu.header' | translate }}
      </h2>
      <ul class="entries">
        @for (entry of policyMenuNav$$ | async; track entry.link) {
          <li>
            <button type="button" class="entry" (click)="redirectPolicyLink(entry)">
              <span class="text">{{ entry.text }}</span>
              <app-icon name="icon-next" aria-hidden="true" />
            </button>
          </li>
        }
      </ul>
      <button type="button" class="btn-cancel" (click)="cancel()">
        {{ 'insurance-mortgage.common.button-cancel' | translate }}
      </button>
    </section>
  `,
  styles: `
    .policy-menu {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--color-surface);
      color: var(--color-text);
    }
    .header {
      margin: 0;
      padding: 16px;
      font-size: 1.125rem;
      text-align: center;
    }
    .entries {
      list-style: none;
      margin: 0;
      padding: 0;
      height: calc(100% - 150px);
      overflow-y: auto;
    }
    .entry {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 48px;
      padding: 8px 16px;
      border: 0;
      border-bottom: 1px solid var(--color-divider);
      background: none;
      color: var(--color-text);
      font-size: 1rem;
      text-align: left;
      white-space: pre-line;
    }
    .btn-cancel {
      margin: 16px;
      min-height: 44px;
      border: 0;
      border-radius: var(--radius-panel);
      background: var(--color-secondary);
      color: var(--color-on-secondary);
      font-size: 1rem;
    }
  `,
})
export class PolicyMenuDialog {
  private readonly router = inject(Router);
  readonly insuranceDataService = inject(InsuranceDataService);
  /**
   * The result tells the two ways out apart: a pick closes with an event object, a cancel with
   * `undefined`.
   */
  private readonly dialogRef = inject<MatDialogRef<PolicyMenuDialog, { event: string }>>(MatDialogRef);
  private readonly data = inject<PolicyMenuData>(MAT_DIALOG_DATA);

  /**
   * Keeps the latest list for late subscribers. The constructor emits before the template's async
   * pipe subscribes, and a plain Subject would lose that emission and leave the menu empty.
   */
  readonly policyMenuNav$$ = new BehaviorSubject<NavigationEntry[]>([]);

  constructor() {
    this.setPolicyMenuNav('insurance-mortgage.policy-menu');
  }

  /**
   * The service returns nothing that is used here: it receives the empty array, and what it puts
   * there is what the menu shows. `prefix` is the text key prefix handed on for the entries.
   */
  setPolicyMenuNav(prefix: string): void {
    const entries: NavigationEntry[] = [];
    this.insuranceDataService.doNavigationLinks(policyMenuLinks, entries, prefix);
    this.policyMenuNav$$.next(entries);
  }

  redirectPolicyLink(entry: NavigationEntry): void {
    // written before leaving: the list that opened the menu may be gone when the close reaches it
    if (this.data.item) this.insuranceDataService.pageDataForMyPolcyInfoMenu.item = this.data.item;
    this.dialogRef.close({ event: 'close' });
    // The entry's `imageUrl` is a comma-separated list of field names, not a picture. With
    // "policyNo,policyAmt", P1 and 200, the commands end in "premium-payment", "P1", "200"; with
    // "policyNo" alone the amount passed here is ignored. Names used in the link table must
    // therefore be keys of this object.
    const commands = policyMenuCommands(entry, {
      policyNo: this.data.policyNo,
      policyAmt: this.data.policyAmt,
    });
    // The promise is not awaited, so the method returns before the page has changed.
    void this.router.navigate(commands);
  }

  cancel(): void {
    this.dialogRef.close();
  }
}
