/*
 * Asks for the statements of a giro account by number range, lists them and opens one at a time
 * with arrows to its neighbours. All three views live in this component and are switched by two
 * flags, without navigation. Building the page or choosing an account also fetches the latest
 * statement number as a hint for the form. That request may overlap with a newer one, so it runs
 * through LatestRequest, while the range query fills the list that the detail view indexes into.
 */
import { Component, OnDestroy, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { IconComponent } from '@shared/icon/icon.component';
import type { GiroRecentStatementResponse, GiroStatementItem } from '../api/asset-overview-api.model';
import { AssetDetailService } from '../asset-detail/asset-detail.service';
import { PostalRemittanceCard } from '../cards/account-cards';
import { LatestRequest } from '../models/latest-request';
import { StateRow } from '../tables/state-row.component';
import { chooseAccount } from './account-choice';
import { GiroAccountField } from './giro-account-field.component';
import {
  STATEMENT_NUMBER,
  giroAccounts,
  latestStatementLine,
  slashedRocDate,
  statementAmount,
  statementHintDates,
} from './giro-inquiry.rules';

/**
 * A function, so each reset gets a fresh object. With these empty texts the line reads "「 000 」 -
 * ".
 */
const emptyRecent = (): Partial<GiroRecentStatementResponse> => ({
  lastStmtNo: '',
  lastStmtDate: '',
  responseCode: '',
});

/** The statements of a giro account by number range, and the entries of one statement. */
@Component({
  selector: 'app-giro-statement',
  imports: [ReactiveFormsModule, IconComponent, PostalRemittanceCard, GiroAccountField, StateRow],
  styleUrls: ['./search-more.scss', './giro-inquiries.scss'],
  encapsulation: ViewEncapsulation.None,
  template: `
    <section class="search-more-page" data-page="app-giro-statement">
      @if (!selectStatement.isSelect) {
        <h2 class="inquiry-head"><app-icon name="icon-key" />收支詳情單</h2>
      }
      @if (!isCheckStatement) {
        <form [formGroup]="form" (ngSubmit)="getGiroStatement()">
          <app-giro-account-field
            fieldId="statement-account"
            [account]="selectItem?.account ?? ''"
            (pick)="doSelectAct()"
          />
          <p class="field hint">
            <span
              >請輸入<strong>{{ slashed(ROCDate.lastYearDate) }}</strong
              >至<strong>{{ slashed(ROCDate.nowDate) }}</strong></span
            >
            <span>內產生的詳情單編號</span>
          </p>
          <div class="field">
            <label for="statement-start">開始編號</label>
            <input
              id="statement-start"
              formControlName="startNum"
              maxlength="3"
              inputmode="numeric"
              [class.error]="hasError"
            />
            @if (hasError && form.controls.startNum.invalid) {
              <p class="field-error" role="alert">開始編號必須輸入</p>
            }
          </div>
          <div class="field">
            <label for="statement-end">截止編號</label>
            <input
              id="statement-end"
              formControlName="endNum"
              maxlength="3"
              inputmode="numeric"
              [class.error]="hasError"
            />
            @if (hasError && form.controls.endNum.invalid) {
              <p class="field-error" role="alert">截止編號必須輸入</p>
            }
            @if (endNumIsSmallerError) {
              <p class="field-error" role="alert">截止編號必大於開始編號</p>
            }
          </div>
          <p class="field latest">
            <span class="label">最近詳情單</span><span class="latest-line">{{ latestLine }}</span>
          </p>
          <div class="footer"><button type="submit" class="btn-confirm">確認</button></div>
        </form>
      } @else if (!selectStatement.isSelect) {
        <div class="query-card">
          <p>
            <span class="label">劃撥帳號</span> <span class="value">{{ selectItem?.account }}</span>
          </p>
          <p>
            <span class="label">詳情單編號</span> <span class="value">{{ sent.start }}-{{ sent.end }}</span>
          </p>
        </div>
        <div class="result-table">
          <div class="table-head"><span>詳情單編號</span></div>
          @for (statement of giroStatementItemList; track $index) {
            <div class="result-row">
              <button type="button" class="row-button" (click)="showStatement($index)">
                <span>{{ statement.curNo || '-' }}</span
                ><app-icon name="icon-next" />
              </button>
            </div>
          } @empty {
            <app-state-row />
          }
        </div>
      } @else {
        <app-postal-remittance-card />
        <div class="statement-bar">
          <span>詳情單編號</span>
          <button type="button" class="btn-arrow btn-previous" aria-label="上一張詳情單" (click)="previous()">
            <app-icon name="icon-previous" />
          </button>
          <span class="period-name">{{ shown?.curNo || '-' }}</span>
          <button type="button" class="btn-arrow btn-next" aria-label="下一張詳情單" (click)="next()">
            <app-icon name="icon-next" />
          </button>
        </div>
        <div class="result-table">
          <div class="table-head three">
            <span>交易日/摘要</span>
            <span>收付次數</span>
            <span class="right">金額</span>
          </div>
          @for (row of shown?.item2 ?? []; track $index) {
            <div class="result-row three">
              <span
                >{{ row.actDate }}<br /><span class="muted">{{ row.dscr }}</span></span
              >
              <span>{{ row.cnt }}</span>
              <span class="right">
                @if (amount(row); as a) {
                  <span class="amount" [class.debit]="a.debit">{{ a.text }}</span>
                }
              </span>
            </div>
          }
        </div>
      }
    </section>
  `,
})
export class GiroStatementComponent implements OnInit, OnDestroy {
  private readonly assetModel = inject(AssetModelService);
  private readonly assetDetail = inject(AssetDetailService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  /**
   * Guards the latest-statement request only; the range query does not pass through it.
   */
  private readonly recent = new LatestRequest();

  accounts: AccountEntry[] = [];
  /**
   * Undefined when the customer has no giro account. The field is then empty and both requests are
   * skipped.
   */
  selectItem?: AccountEntry;
  giroRecentStatement: Partial<GiroRecentStatementResponse> = emptyRecent();
  /**
   * The day range printed as a hint in the form. It is not sent and does not limit the numbers
   * that can be entered.
   */
  ROCDate = { nowDate: '', lastYearDate: '' };
  /**
   * Both numbers are required here and must have exactly three digits, so a single statement is
   * asked for by entering the same number twice. Leading zeros have to be typed: "12" is refused,
   * "012" is accepted.
   */
  readonly form = new FormGroup({
    startNum: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(3), Validators.pattern(STATEMENT_NUMBER)],
    }),
    endNum: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(3), Validators.pattern(STATEMENT_NUMBER)],
    }),
  });
  /**
   * Marks both number fields red after a failed press, whichever of them is wrong; the messages
   * below them tell which one it is.
   */
  hasError = false;
  endNumIsSmallerError = false;
  /**
   * Chooses the view together with selectStatement.isSelect: false shows the form, true shows the
   * list, and true with isSelect shows one statement.
   */
  isCheckStatement = false;
  giroStatementItemList: GiroStatementItem[] = [];
  /**
   * statementNum is a position in giroStatementItemList, not the printed number curNo. Statements
   * without a number can be opened that way too.
   */
  selectStatement = { statementNum: 0, isSelect: false };
  /**
   * The position the arrows count from. showStatement sets it together with statementNum, and the
   * two must stay equal for the arrows to move from the statement on screen.
   */
  itemIndex = 0;
  /**
   * The range as it was sent, with its leading zeros, for the heading above the list.
   */
  sent = { start: '', end: '' };

  get latestLine(): string {
    return latestStatementLine(this.giroRecentStatement.lastStmtNo, this.giroRecentStatement.lastStmtDate);
  }

  /**
   * Undefined while the list has no entry at that position; the template then shows "-" and no
   * rows.
   */
  get shown(): GiroStatementItem | undefined {
    return this.giroStatementItemList[this.selectStatement.statementNum];
  }

  /**
   * The account must be set before the last call, which reads it. Without a login time the hint
   * dates stay empty.
   */
  ngOnInit(): void {
    this.accounts = giroAccounts(this.assetModel.accountData);
    this.selectItem = this.accounts[0];
    this.ROCDate = statementHintDates(this.auth.aferLoginInfo?.serverTime);
    this.getRecentStatement();
  }

  /**
   * Drops a latest-statement request that is still open, so its answer does not reach a page that
   * is gone.
   */
  ngOnDestroy(): void {
    this.recent.cancel();
  }

  slashed(text: string): string {
    return slashedRocDate(text);
  }

  /**
   * A null result makes the template leave the amount cell empty, and debit adds the class for
   * negative amounts.
   */
  amount(row: { drFlg: string; amt: string }) {
    return statementAmount(row.drFlg, row.amt);
  }

  /**
   * Runs its callback only when an entry is chosen, so a cancelled picker keeps both the account
   * and its line.
   */
  doSelectAct(): void {
    chooseAccount(this.modal, '劃撥帳號', this.accounts, (a) => a.account).subscribe((chosen) => {
      this.selectItem = chosen;
      // the line never shows another account's statement while the new one is asked
      this.giroRecentStatement = emptyRecent();
      this.getRecentStatement();
    });
  }

  /** The latest statement of the chosen account; of overlapping requests the latest wins. */
  private getRecentStatement(): void {
    // Without an account there is nothing to ask, and the line stays at its empty form.
    const account = this.selectItem?.account?.trim();
    if (!account) return;
    // The request is created inside the callback, which leaves it to LatestRequest when to start
    // it and whether its answer still counts. The second function passes the body on unchanged.
    this.recent
      .run(
        () => this.assetDetail.getGiroRecentStatement(account),
        (body) => body,
      )
      // a failure keeps the line as it is; the API client has shown it where it shows one
      .subscribe({ next: (body) => (this.giroRecentStatement = body), error: () => undefined });
  }

  /**
   * Form, number order and account are checked in turn, and each failure returns before the view
   * changes. The order flag is cleared only after all three, so its message can remain beside a
   * later form error.
   */
  getGiroStatement(): void {
    this.hasError = false;
    if (this.form.invalid) {
      this.hasError = true;
      return;
    }
    const { startNum, endNum } = this.form.getRawValue();
    // Plain conversion is enough here because the form has already limited both values to three
    // digits: "020" and "010" become 20 and 10 and are refused, while "010" twice passes.
    if (Number(endNum) < Number(startNum)) {
      this.hasError = true;
      this.endNumIsSmallerError = true;
      return;
    }
    const account = this.selectItem?.account?.trim();
    if (!account) return;
    this.endNumIsSmallerError = false;
    // Switches to the list before the answer is there, so the empty row shows until the statements
    // arrive.
    this.isCheckStatement = true;
    this.sent = { start: startNum, end: endNum };
    // A failure empties the list, so it looks the same as a range without statements.
    this.assetDetail.getGiroStatementItem(account, startNum, endNum).subscribe({
      next: (items) => (this.giroStatementItemList = items),
      error: () => (this.giroStatementItemList = []),
    });
  }

  /**
   * The single place that moves between statements, used by the list rows and by both arrows. It
   * sets both positions at once, which keeps the shown statement and the arrows in step.
   */
  showStatement(index: number): void {
    this.selectStatement = { statementNum: index, isSelect: true };
    this.itemIndex = index;
  }

  /**
   * Stops at the first statement instead of wrapping to the last.
   */
  previous(): void {
    if (this.itemIndex > 0) this.showStatement(this.itemIndex - 1);
  }

  next(): void {
    // The last position is length - 1: with three statements index 2 stays where it is. An empty
    // list gives -1, so the condition fails there as well.
    if (this.itemIndex < this.giroStatementItemList.length - 1) this.showStatement(this.itemIndex + 1);
  }
}
