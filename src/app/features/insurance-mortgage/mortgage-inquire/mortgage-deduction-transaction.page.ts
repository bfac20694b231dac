import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { MinguoDateAdapter } from '../shared/minguo-date.adapter';
import { InsuranceDateControl } from '../shared/controls/insurance-date.control';
import { InsurancePageStatus, MinguoDateFormats } from '../shared/insurance-codes';
import { InsurancePageBase } from '../shared/insurance-page.base';
import type { MortgageDeductionReply } from '../shared/mortgage-claims-api.model';
import type { InsuranceCell } from '../shared/views/insurance-view.rules';
import { InsuranceColumnView, InsuranceGridView, InsuranceLabelView } from '../shared/views/insurance-views';
import {
  deductionGrid,
  hasLoan,
  labelledCells,
  loanTabs,
  startsAfterEnd,
  text,
  transactionRows,
  transactionsOf,
} from './mortgage.rules';

const T = 'insurance-mortgage.mortgage-deduction-transaction';

interface Panel {
  head: [string, string, string, string];
  rows: InsuranceCell[][];
}

/** The deductions and repayments of one mortgage within a period: a search form, then one panel each. */
@Component({
  selector: 'app-mortgage-deduction-transaction',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    InsuranceDateControl,
    InsuranceLabelView,
    InsuranceGridView,
    InsuranceColumnView,
  ],
  providers: [
    { provide: DateAdapter, useClass: MinguoDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: MinguoDateFormats },
  ],
  template: `
    <div #content class="mortgage-deduction" data-page="insurance-mortgage/mortgage-deduction-transaction">
      @if (!isResults) {
        <form class="card form" [formGroup]="form" (ngSubmit)="doSubmit()">
          <app-vesk-label label="insurance-mortgage.mortgage-inquire.loan-number" [value]="loanNo" />
          <app-vesk-date formControlName="date1" [label]="startLabel" />
          <app-vesk-date formControlName="date2" [label]="endLabel" />
          @if (error) {
            <p class="warning" role="alert">{{ error }}</p>
          }
          <button type="submit" class="btn-search">
            {{ 'insurance-mortgage.common.button-search' | translate }}
          </button>
        </form>
      } @else if (grid.length) {
        <section class="card result">
          <app-vesk-grid colspan="1,2" [list]="grid" />
          <div class="list-head" aria-hidden="true">
            <div class="line">
              <span>{{ t + '.tx-date' | translate }}</span
              ><span>{{ t + '.principal' | translate }}</span>
            </div>
            <div class="line">
              <span>{{ t + '.interest' | translate }}</span
              ><span>{{ t + '.balance' | translate }}</span>
            </div>
          </div>
          <ul class="panels">
            @for (panel of panels; track $index) {
              <li class="panel" [class.open]="open.has($index)">
                <button
                  type="button"
                  class="panel-head"
                  [attr.aria-expanded]="open.has($index)"
                  [attr.aria-controls]="'mortgage-tx-' + $index"
                  (click)="toggle($index)"
                >
                  <span class="line"
                    ><span>{{ panel.head[0] }}</span
                    ><span>{{ panel.head[1] }}</span></span
                  >
                  <span class="line"
                    ><span>{{ panel.head[2] }}</span
                    ><span>{{ panel.head[3] }}</span></span
                  >
                </button>
                @if (open.has($index)) {
                  <div class="panel-body" [id]="'mortgage-tx-' + $index">
                    <app-vesk-column cols="4,8" [list]="panel.rows" />
                  </div>
                }
              </li>
            }
          </ul>
        </section>
      }
    </div>
  `,
  styles: `
    .mortgage-deduction {
      padding: 12px;
      color: var(--color-text);
    }
    .card {
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .warning {
      margin: 8px 0;
      color: var(--color-warning);
    }
    .btn-search {
      width: 100%;
      min-height: 44px;
      margin-top: 12px;
      border: 0;
      border-radius: 4px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 1rem;
    }
    :host ::ng-deep .u-text--lightblue {
      color: var(--color-link);
    }
    .list-head {
      margin-top: 8px;
      padding: 8px 0;
      border-top: 1px solid var(--color-divider);
      border-bottom: 1px solid var(--color-divider);
      color: var(--color-text-muted);
    }
    .line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      width: 100%;
    }
    .panels {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .panel {
      border-bottom: 1px solid var(--color-divider);
    }
    .panel-head {
      display: flex;
      flex-direction: column;
      width: 100%;
      min-height: 56px;
      padding: 6px 0;
      border: 0;
      background: none;
      color: var(--color-text);
      font-size: 1rem;
      text-align: start;
    }
  `,
})
export class MortgageDeductionTransactionPage extends InsurancePageBase implements OnInit {
  readonly t = T;
  readonly form = this.fb.group({ date1: [new Date()], date2: [new Date()] });
  loanNo = '';
  grid: InsuranceCell[] = [];
  panels: Panel[] = [];
  readonly open = new Set<number>();
  private searching = false;

  get startLabel(): string {
    return this.i18n('start-date');
  }
  get endLabel(): string {
    return this.i18n('end-date');
  }

  ngOnInit(): void {
    this.dateAdapter?.setLocale(this.translate.getCurrentLang() || 'zh-TW');
    this.loanNo = this.getUrlParam('loanNo');
    this.dataService.setPageTitle('insurance-mortgage.after-login.title-2');
    this.dataService.setPageIcon('icon-key');
    if (!this.isResults) {
      this.dataService.setPageTab(loanTabs('deduction-transaction', this.loanNo, this.router.url));
      return;
    }
    // the result has no tab bar: the shell shows none
    this.getResult$<unknown>(InsurancePageStatus.Result)
      .pipe(take(1))
      .subscribe((stored) => this.showResult(stored));
  }

  doValidate(): boolean {
    const { date1, date2 } = this.form.getRawValue();
    const failed = startsAfterEnd(date1, date2);
    this.error = failed ? this.i18n('error.1') : '';
    if (failed) this.scrollContentToBottom();
    return !failed;
  }

  doSubmit(): void {
    if (this.searching || !this.doValidate()) return;
    const { date1, date2 } = this.form.getRawValue();
    this.searching = true;
    this.apiService
      .getMortgageDeductionTransaction(
        this.dataService.getPSAccount(),
        this.loanNo,
        this.getApiParamDate(date1),
        this.getApiParamDate(date2),
      )
      .subscribe({
        next: (reply) => {
          if (reply.responseCode === '88') {
            this.dataService
              .messageAlert(this.i18n('no-contract', 'my-policy'))
              .subscribe(() => void this.reloadSearchRoute({}));
            return;
          }
          this.setResult(InsurancePageStatus.Result, reply);
          void this.reloadSearchRoute({
            pageStatus: InsurancePageStatus.Result,
            date1: this.getDisplayDate(date1),
            date2: this.getDisplayDate(date2),
          });
        },
        // the API client has shown its error; the form stays as it was
        error: () => (this.searching = false),
        complete: () => (this.searching = false),
      });
  }

  toggle(index: number): void {
    if (this.open.has(index)) this.open.delete(index);
    else this.open.add(index);
  }

  private showResult(stored: unknown): void {
    if (!hasLoan(stored)) return;
    const reply = stored as MortgageDeductionReply;
    const escaped = (value: string) => this.markupCell({ lines: [value] });
    const rows = deductionGrid(this.loanNo, this.getUrlQuery('date1'), this.getUrlQuery('date2'), reply);
    const position = rows.length - 1;
    this.grid = labelledCells(rows, escaped).flatMap((row, i) =>
      i === position
        ? [row[0], this.markupCell({ label: text(reply.position), classes: 'u-text--lightblue' })]
        : row,
    );
    this.panels = transactionsOf(reply).map((item) => ({
      head: [text(item.txDate), text(item.prncplAmt), text(item.intAmt), text(item.balAmt)],
      rows: labelledCells(transactionRows(item), escaped),
    }));
  }
}
