/*
 * Lets the customer pick a giro account and a cheque number range, asks for the matching cheques
 * and shows them on a second page. The two components share no inputs; they meet in the injected
 * GiroCheckTransactionState. The query page writes the account when it is built or when a choice
 * is made, the range just before the request, and the rows when the answer arrives, and then
 * navigates. The result page sends no request, so what it shows depends on those writes having
 * happened first.
 */
import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { ModalService } from '@core/modal/modal.service';
import { IconComponent } from '@shared/icon/icon.component';
import { AssetDetailService } from '../asset-detail/asset-detail.service';
import { GiroCheckTransactionState } from '../asset-detail/hand-over-states';
import { ASSET_OVERVIEW_PATHS } from '../asset-overview.paths';
import { StateRow } from '../tables/state-row.component';
import { chooseAccount } from './account-choice';
import { GiroAccountField } from './giro-account-field.component';
import { CHEQUE_NUMBER, endBelowStart, giroAccounts } from './giro-inquiry.rules';

/** The cheques of a giro account by number: one, or a run of one cheque book, all or the paid ones. */
@Component({
  selector: 'app-giro-check-transaction',
  imports: [ReactiveFormsModule, IconComponent, GiroAccountField],
  styleUrls: ['./search-more.scss', './giro-inquiries.scss'],
  encapsulation: ViewEncapsulation.None,
  template: `
    <section class="search-more-page" data-page="app-giro-check-transaction">
      <h2 class="inquiry-head"><app-icon name="icon-key" />劃撥支票明細</h2>
      <form [formGroup]="form" (ngSubmit)="getGiroCheckTransaction()">
        <app-giro-account-field
          fieldId="cheque-account"
          [account]="state.selectItem.account"
          (pick)="doSelectAct()"
        />
        <fieldset class="field radios">
          <legend class="label">支票狀態</legend>
          <label class="app-check"><input type="radio" formControlName="method" value="all" />全部</label>
          <label class="app-check"
            ><input type="radio" formControlName="method" value="Cashed" />已兌付</label
          >
        </fieldset>
        <div class="field">
          <label for="cheque-start">支票號碼(起)</label>
          <input id="cheque-start" formControlName="startNum" maxlength="8" [class.error]="hasError" />
          @if (hasError && startInvalid) {
            <p class="field-error" role="alert">支票號碼(起)必須輸入</p>
          }
        </div>
        <div class="field">
          <label for="cheque-end">支票號碼(迄)</label>
          <input
            id="cheque-end"
            formControlName="endNum"
            maxlength="8"
            [class.error]="hasError && endInvalid"
          />
          @if (hasError && endInvalid) {
            <p class="field-error" role="alert">支票號碼(迄)輸入有誤或不完整</p>
          }
          @if (endNumIsSmallerError) {
            <p class="field-error" role="alert">截止編號必大於開始編號</p>
          }
        </div>
        <div class="note warn">
          注意事項：
          <ol>
            <li>您指定的起、迄支票須為同一支票本內的支票號碼。</li>
            <li>若您僅查詢單筆支票明細，「支票號碼(迄)」欄免輸入。</li>
          </ol>
        </div>
        <div class="footer"><button type="submit" class="btn-confirm">確認</button></div>
      </form>
    </section>
  `,
})
export class GiroCheckTransactionComponent implements OnInit {
  private readonly assetModel = inject(AssetModelService);
  private readonly assetDetail = inject(AssetDetailService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  /**
   * Holds the chosen account as well as the query, and the template binds to it directly. The
   * account has no form control, so a valid form says nothing about whether there is an account;
   * the submit checks that separately.
   */
  readonly state = inject(GiroCheckTransactionState);

  accounts: AccountEntry[] = [];
  /**
   * Set by a press that fails the form or the order check. The start field turns red on this flag
   * alone, while the end field also needs endInvalid, so a wrong end such as "1000000" marks both
   * fields and a wrong order marks the start.
   */
  hasError = false;
  endNumIsSmallerError = false;
  /**
   * The end number may stay empty: maxLength and pattern both accept an empty value, and required
   * is set on the start alone. The template's maxlength limits typing, while these validators also
   * catch values set from code.
   */
  readonly form = new FormGroup({
    method: new FormControl<'all' | 'Cashed'>('all', { nonNullable: true }),
    startNum: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(8), Validators.pattern(CHEQUE_NUMBER)],
    }),
    endNum: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(8), Validators.pattern(CHEQUE_NUMBER)],
    }),
  });

  /**
   * Read live from the control, while hasError changes on a press. A message therefore disappears
   * as soon as its field becomes valid, but the red mark on the start field stays until the next
   * press.
   */
  get startInvalid(): boolean {
    return this.form.controls.startNum.invalid;
  }

  get endInvalid(): boolean {
    return this.form.controls.endNum.invalid;
  }

  /**
   * Runs each time the page is built and replaces the account in the shared state, so an earlier
   * choice gives way to the first giro account. The range and rows of the last query are not
   * touched here.
   */
  ngOnInit(): void {
    this.accounts = giroAccounts(this.assetModel.accountData);
    const first = this.accounts[0];
    // without a giro account the field stays empty and nothing is sent
    this.state.selectItem = first ? { ...first, type: first.titleCode } : { account: '', type: '' };
  }

  /**
   * The spread makes a new object, so adding type does not change the entry in the accounts list.
   * If the picker closes without emitting a choice, the callback does not run and the account
   * stays.
   */
  doSelectAct(): void {
    chooseAccount(this.modal, '劃撥帳號', this.accounts, (a) => a.account).subscribe((chosen) => {
      this.state.selectItem = { ...chosen, type: chosen.titleCode };
    });
  }

  /**
   * The checks run in a fixed order: form, account, number order. Each returns before the state is
   * written or a request goes out. The order flag is not reset at the top, so its message outlives
   * a press that already fails on the form and goes when a press passes the order check.
   */
  getGiroCheckTransaction(): void {
    this.hasError = false;
    if (this.form.invalid) {
      this.hasError = true;
      return;
    }
    // Trimmed for the request only; the state keeps the account as listed. A blank account ends
    // the submit without a message.
    const actNet = (this.state.selectItem.account ?? '').trim();
    if (!actNet) return;
    const { method, startNum } = this.form.getRawValue();
    const status = method === 'all' ? '1' : '2';
    // An empty end means a single cheque: start "10000001" with no end is sent as 10000001 to
    // 10000001. The same filled value goes into the state, so the result page shows both ends of
    // the range.
    const endNum = this.form.getRawValue().endNum || startNum;
    // Ranges containing letters pass this check uncompared, so "AB000005" to "AB000001" goes on to
    // the request, while "10000004" to "10000001" stops here.
    if (endBelowStart(startNum, endNum)) {
      this.hasError = true;
      this.endNumIsSmallerError = true;
      return;
    }
    this.endNumIsSmallerError = false;
    // The range is stored before the request and the rows in its answer, with navigation last, so
    // the result page finds both in place when it is built.
    this.state.startNum = startNum;
    this.state.endNum = endNum;
    this.assetDetail.getGiroCheckTransactionDetailItem(actNet, status, startNum, endNum).subscribe({
      next: (items) => {
        this.state.giroCheckTransactionDetailItemList = items;
        void this.router.navigateByUrl(ASSET_OVERVIEW_PATHS.giroCheckTransactionInquire);
      },
      // the API client has shown the failure where it shows one; the form stays as it is
      error: () => undefined,
    });
  }
}

/** The cheques of the last query; it reads the hand-over record only. */
@Component({
  selector: 'app-giro-check-transaction-inquire',
  imports: [IconComponent, StateRow],
  styleUrls: ['./search-more.scss', './giro-inquiries.scss'],
  encapsulation: ViewEncapsulation.None,
  template: `
    <section class="search-more-page" data-page="app-giro-check-transaction-inquire">
      <h2 class="inquiry-head"><app-icon name="icon-key" />劃撥支票明細</h2>
      <div class="query-card">
        <p>
          <span class="label">劃撥帳號</span> <span class="value">{{ state.selectItem.account }}</span>
        </p>
        <p>
          <span class="label">支票號碼</span>
          <span class="value">{{ state.startNum }}{{ state.endNum ? '~' + state.endNum : '' }}</span>
        </p>
      </div>
      <div class="result-table">
        <div class="table-head two">
          <span>兌付日期<br />支票狀態</span>
          <span class="right">支票號碼<br />票面金額</span>
        </div>
        @for (row of state.giroCheckTransactionDetailItemList; track $index) {
          <div class="result-row two">
            <span
              >{{ row.ckpChkPaidDate }}<br /><span class="muted">{{ row.ckpChkStatusDscr }}</span></span
            >
            <span class="right"
              >{{ row.ckpChkNo }}<br /><span class="amount">{{ row.ckpChkAmt }}</span></span
            >
          </div>
        } @empty {
          <app-state-row />
        }
      </div>
    </section>
  `,
})
export class GiroCheckTransactionInquireComponent {
  /**
   * The template reads the fields straight from this record. An empty endNum would drop the "~"
   * part, and an empty list shows the state row instead of cheques.
   */
  readonly state = inject(GiroCheckTransactionState);
}
