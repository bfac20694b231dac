/*
 * Loads the claim progress of the current account and shows it as a two-column list, or as an
 * empty card when there are no rows. On init the page sets its title, icon and tabs in the shared
 * data service, then sends the request; the reply goes through progressOutcome, which chooses
 * between the notice and the rows. The template looks only at the length of claimProgress, so the
 * empty card also stands while the request is running.
 */
import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InsurancePageBase } from '../shared/insurance-page.base';
import type { ClaimProgressReply } from '../shared/mortgage-claims-api.model';
import type { InsuranceCell } from '../shared/views/insurance-view.rules';
import { InsuranceColumnView } from '../shared/views/insurance-views';
import { valueCell } from '../mortgage-inquire/mortgage.rules';
import { ClaimProgressAlertDialog } from './claim-progress-alert.dialog';
import { ClaimsNotesPanel } from './claims-notes.panel';
import { claimTabs, progressOutcome } from './claims.rules';

/** The progress of the customer's claims on daily-amount riders: one status sentence per claim. */
@Component({
  selector: 'app-claim-progress',
  imports: [TranslatePipe, InsuranceColumnView, ClaimsNotesPanel],
  template: `
    <div class="claim-progress" data-page="insurance-mortgage/claim-progress">
      @if (claimProgress.length) {
        <section class="card">
          <div class="head">
            <span class="policy">{{ 'insurance-mortgage.my-policy.policy-number' | translate }}</span>
            <span>{{ 'insurance-mortgage.claim-progress.progress-desc' | translate }}</span>
          </div>
          <app-vesk-column
            cols="4,8"
            padding="6,6"
            [list]="claimProgress"
            [classes]="rowClasses"
            [underline]="true"
          />
          <app-claims-notes
            group="claim-progress"
            [open]="isNotesExpansion"
            (toggled)="toggleNotesExpansion()"
          />
        </section>
      } @else {
        <section class="card empty">
          <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
          <img class="img-ke008" src="assets/img/dialog/KE-008.svg" alt="" width="120" height="120" />
        </section>
      }
    </div>
  `,
  styles: `
    .claim-progress {
      padding: 12px;
      color: var(--color-text);
    }
    .card {
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .head {
      display: flex;
      padding: 6px 0;
      border-bottom: 1px solid var(--color-divider);
      color: var(--color-text-muted);
      font-weight: 600;
    }
    .head > span {
      flex: 0 0 66.667%;
    }
    .head > .policy {
      flex: 0 0 33.333%;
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
export class ClaimProgressPage extends InsurancePageBase implements OnInit {
  /**
   * Two entries for the two cells of a row, policy number first. The template's cols "4,8" and the
   * header's 33.333% and 66.667% are the same shares of twelve, so the widths have to change
   * together.
   */
  readonly rowClasses = [
    'u-text-16 u-text--dark u-word-break',
    'u-text-16 u-text--dark u-col-gap u-word-break',
  ];
  /** [policy number, status sentence] per claim; empty until a reply with claims. */
  claimProgress: InsuranceCell[][] = [];

  ngOnInit(): void {
    this.dataService.setPageTitle('insurance-mortgage.after-login.title-3');
    this.dataService.setPageIcon('icon-key');
    // The address at this moment, query string included, becomes the path of this page's own tab.
    this.dataService.setPageTab(claimTabs('progress', this.router.url));
    this.apiService.getClaimProgress(this.dataService.getPSAccount()).subscribe({
      next: (reply) => this.show(reply),
      // the API client has shown its error; the empty view stays, without the notice
      error: () => undefined,
    });
  }

  /**
   * Ends in the notice or in rows, never both. With code "88" any claims in the reply are dropped
   * and claimProgress stays empty, so the notice lies over the empty card.
   */
  private show(reply: ClaimProgressReply): void {
    const outcome = progressOutcome(reply, (key) => this.translate.instant(key) as string);
    if (outcome.kind === 'alert') {
      this.modalService.addModal(ClaimProgressAlertDialog).subscribe();
    } else {
      // Server text must appear as characters, not as markup: a policy number sent as "<b>P1</b>"
      // has to read exactly so on the screen, with no bold element made.
      const escaped = (text: string) => this.markupCell({ lines: [text] });
      this.claimProgress = outcome.rows.map((row) => row.map((value) => valueCell(value, escaped)));
    }
    // claimProgress is a plain field filled after the request, so Angular has to be told that the
    // view needs another check.
    this.cdr.markForCheck();
  }
}
