import { Component, type OnInit } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { InsurancePageBase } from '../shared/insurance-page.base';
import type { MortgageItem } from '../shared/mortgage-claims-api.model';
import { loanPageUrl, sortedLoans, text } from './mortgage.rules';

const T = 'insurance-mortgage.mortgage-inquire';

/** The customer's life-insurance mortgages; also the parent of the three pages of one loan. */
@Component({
  selector: 'app-mortgage-inquire',
  imports: [RouterOutlet, TranslatePipe, IconComponent],
  template: `
    @if (isList) {
      <div class="mortgage-inquire" data-page="insurance-mortgage/mortgage-inquire">
        <section class="card">
          @if (mortgages.length) {
            <div class="head" aria-hidden="true">
              <span class="pair"
                ><span>{{ t + '.loan-date' | translate }}</span
                ><span>{{ t + '.loan-amount' | translate }}</span></span
              >
              <span class="pair"
                ><span>{{ t + '.loan-number' | translate }}</span
                ><span>{{ t + '.contract-status' | translate }}</span></span
              >
              <span class="arrow-space"></span>
            </div>
            <ul class="loans">
              @for (loan of mortgages; track $index) {
                <li>
                  <button type="button" class="loan-row" (click)="openLoan(loan)">
                    <span class="pair"
                      ><span>{{ loan.loanDate }}</span
                      ><span>{{ loan.batAmt }}</span></span
                    >
                    <span class="pair"
                      ><span>{{ loan.loanNo }}</span
                      ><span>{{ status(loan) }}</span></span
                    >
                    <app-icon class="arrow" name="icon-next" aria-hidden="true" />
                  </button>
                </li>
              }
            </ul>
          } @else {
            <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
          }
        </section>
      </div>
    }
    <router-outlet />
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .mortgage-inquire {
      padding: 12px;
      color: var(--color-text);
    }
    .card {
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .head,
    .loan-row {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .head {
      padding: 8px 0;
      border-bottom: 1px solid var(--color-divider);
      color: var(--color-text-muted);
    }
    .pair {
      display: flex;
      flex: 1;
      flex-direction: column;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .arrow-space,
    .arrow {
      flex: 0 0 24px;
      width: 24px;
    }
    .loans {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .loans li {
      border-bottom: 1px solid var(--color-divider);
    }
    .loan-row {
      width: 100%;
      min-height: 56px;
      padding: 6px 0;
      border: 0;
      background: none;
      color: var(--color-text);
      font-size: 1rem;
      text-align: start;
    }
    .no-contract {
      margin: 0;
      padding: 24px 0;
      text-align: center;
      color: var(--color-text-muted);
    }
  `,
})
export class MortgageInquirePage extends InsurancePageBase implements OnInit {
  readonly t = T;
  /** Only the list's own address shows the list; a loan page open below it shows alone. */
  readonly isList = !this.route.snapshot.firstChild;
  mortgages: MortgageItem[] = [];

  ngOnInit(): void {
    this.dataService.setPageTitle('insurance-mortgage.after-login.title-2');
    this.dataService.setPageIcon('icon-key');
    if (!this.isList) return;
    this.apiService.getMortgageInfo(this.dataService.getPSAccount()).subscribe({
      next: (reply) => {
        this.mortgages = reply.responseCode === '88' ? [] : sortedLoans(reply.item);
        this.cdr.markForCheck();
      },
      // the API client has shown its error; the list stays empty
      error: () => undefined,
    });
  }

  status(loan: MortgageItem): string {
    return text(loan.statusTxt).trim();
  }

  openLoan(loan: MortgageItem): void {
    void this.navigateUrl(loanPageUrl('basic-info', text(loan.loanNo)));
  }
}
