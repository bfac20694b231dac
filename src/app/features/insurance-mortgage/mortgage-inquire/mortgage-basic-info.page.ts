import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InsurancePageBase } from '../shared/insurance-page.base';
import type { InsuranceCell } from '../shared/views/insurance-view.rules';
import { InsuranceColumnView } from '../shared/views/insurance-views';
import { basicRows, fillPlaces, hasLoan, labelledCells, loanTabs } from './mortgage.rules';

/** The data of one mortgage, with the handling branch as a link to the branch finder. */
@Component({
  selector: 'app-mortgage-basic-info',
  imports: [TranslatePipe, InsuranceColumnView],
  template: `
    <div class="mortgage-basic-info" data-page="insurance-mortgage/mortgage-basic-info">
      @if (loaded) {
        <section class="card">
          @if (rows.length) {
            <app-vesk-column cols="4,8" [list]="rows" />
          } @else {
            <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
          }
        </section>
      }
    </div>
  `,
  styles: `
    .mortgage-basic-info {
      padding: 12px;
      color: var(--color-text);
    }
    .card {
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .no-contract {
      margin: 0;
      padding: 24px 0;
      text-align: center;
      color: var(--color-text-muted);
    }
  `,
})
export class MortgageBasicInfoPage extends InsurancePageBase implements OnInit {
  loanNo = '';
  /** Set once the reply (or the failure) has come: the column view draws its rows once. */
  loaded = false;
  rows: InsuranceCell[][] = [];

  ngOnInit(): void {
    this.loanNo = this.getUrlParam('loanNo');
    this.dataService.setPageTitle('insurance-mortgage.after-login.title-2');
    this.dataService.setPageIcon('icon-key');
    this.dataService.setPageTab(loanTabs('basic-info', this.loanNo, this.router.url));
    this.apiService.getMortgageBasicInfo(this.dataService.getPSAccount(), this.loanNo).subscribe({
      next: (reply) => this.show(reply),
      // the API client has shown its error: the empty card
      error: () => this.show(null),
    });
  }

  private show(reply: unknown): void {
    if (hasLoan(reply)) {
      const deadlines = this.i18n('deadlines');
      const rows = basicRows(this.loanNo, reply, (graceFrq) => fillPlaces(deadlines, [graceFrq]));
      this.rows = labelledCells(rows, (text) => this.markupCell({ lines: [text] }));
    }
    this.loaded = true;
    this.cdr.markForCheck();
  }
}
