/*
 * Holds the query form for collection bills and the page that lists the result, joined by the
 * injected `CollectionBillDetailState`. The form collects an account, a query kind and either a
 * maturity range or the end of a bill number. Submitting checks the input, copies the query into
 * the state, sends the request and, on a reply, stores the bills before navigating to the result
 * page. That page sends no request and renders from the state, so the state must be filled before
 * it opens. Date pickers hold moments, while the bounds that are sent and handed over are strings.
 */
import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  Validators,
  type ValidationErrors,
} from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatExpansionModule } from '@angular/material/expansion';
import { Router } from '@angular/router';
import type { Moment } from 'moment';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { ROC_DATE_PROVIDERS } from '@shared/roc-date/roc-date.adapter';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { FormatDateService } from '@shared/roc-date/format-date.service';
import type { CollectionBillDetailItem } from '../api/asset-overview-api.model';
import { AssetDetailService } from '../asset-detail/asset-detail.service';
import { COLLECTION_BILL_QUERY_KINDS, CollectionBillDetailState } from '../asset-detail/hand-over-states';
import { ASSET_OVERVIEW_PATHS } from '../asset-overview.paths';
import { StateRow } from '../tables/state-row.component';
import { chooseAccount } from './account-choice';
import {
  billAccounts,
  billStatusName,
  periodStart,
  wireDate,
  type BillAccount,
  type DatePeriod,
} from './collection-bill.rules';
import { serverDay } from './giro-inquiry.rules';
import { RocCalendarHeader } from '@shared/roc-date/roc-calendar-header.component';

/**
 * Must equal the text `wireDate` returns for an empty date, because the submit compares against it
 * to recognise a bound that was not picked.
 */
const INVALID = 'Invalid date';

/** The details of an unfolded bill under its status, in this order. */
const DETAIL_ROWS: readonly { label: string; field: keyof CollectionBillDetailItem }[] = [
  { label: '付款行庫', field: 'payerBank' },
  { label: '託收日期', field: 'trustDate' },
  { label: '入帳日期', field: 'collectDate' },
  { label: '受理局', field: 'trustBrh' },
  { label: '代收局', field: 'collectBrh' },
];

/** The group rule: a custom start later than its end. */
export function validatorsDate(group: AbstractControl): ValidationErrors | null {
  // With either bound missing the range counts as valid here; the submit later fills the gap from
  // the other bound. The comparison is by day, so the same day for start and end passes whatever
  // the time part.
  const start = group.get('startNum')?.value as Moment | null | '';
  const end = group.get('endNum')?.value as Moment | null | '';
  if (!start || !end) return null;
  return rocMoment(start).isAfter(rocMoment(end), 'day') ? { validatorsDateInvalid: true } : null;
}

/** The collection bills of one passbook or giro account, by maturity range or by bill number. */
@Component({
  selector: 'app-collection-bill-detail',
  imports: [ReactiveFormsModule, MatDatepickerModule],
  providers: [...ROC_DATE_PROVIDERS],
  styleUrls: ['./search-more.scss', './giro-inquiries.scss'],
  encapsulation: ViewEncapsulation.None,
  template: `
    <section class="search-more-page" data-page="app-collection-bill-detail">
      <h2 class="inquiry-head">託收票據詳情查詢</h2>
      <form [formGroup]="form" (ngSubmit)="getCollectionBillDetail(state.expressType)">
        <div class="field">
          <label for="bill-account">帳號</label>
          <input
            id="bill-account"
            readonly
            [value]="state.selectItem.actNo"
            (click)="doSelectAct()"
            (keydown.enter)="$event.preventDefault(); doSelectAct()"
          />
        </div>
        <fieldset class="field radios">
          <legend class="label">查詢類型</legend>
          @for (kind of kinds; track kind) {
            <label class="app-check">
              <input
                type="radio"
                name="express-type"
                [value]="kind"
                [checked]="state.expressType === kind"
                (change)="state.expressType = kind"
              />
              {{ kind }}
            </label>
          }
        </fieldset>
        @if (state.expressType === kinds[0]) {
          <div class="field">
            <label for="bill-period">日期區間</label>
            <select id="bill-period" formControlName="datePeriod" (change)="handleDatePeriod()">
              <option value="7日">7日</option>
              <option value="30日">30日</option>
              <option value="自訂">自訂</option>
            </select>
          </div>
          @if (form.controls.datePeriod.value !== '自訂') {
            <p class="field">
              <span class="label">到期日(起)</span
              ><span class="range-start">{{ slashed(startROCDate) }}</span>
            </p>
            <p class="field">
              <span class="label">到期日(迄)</span><span class="range-end">{{ slashed(ROCDate) }}</span>
            </p>
          } @else {
            <div class="field">
              <label id="bill-start-label" for="bill-start">到期日(起)</label>
              <input
                id="bill-start"
                aria-labelledby="bill-start-label"
                readonly
                formControlName="startNum"
                [matDatepicker]="startPicker"
                [min]="minDate"
                [max]="maxDate"
                (click)="startPicker.open()"
                (keydown.enter)="$event.preventDefault(); startPicker.open()"
              />
              <mat-datepicker #startPicker [calendarHeaderComponent]="calendarHeader" />
            </div>
            <div class="field">
              <label id="bill-end-label" for="bill-end">到期日(迄)</label>
              <input
                id="bill-end"
                aria-labelledby="bill-end-label"
                readonly
                formControlName="endNum"
                [matDatepicker]="endPicker"
                [min]="minDate"
                [max]="maxDate"
                (click)="endPicker.open()"
                (keydown.enter)="$event.preventDefault(); endPicker.open()"
              />
              <mat-datepicker #endPicker [calendarHeaderComponent]="calendarHeader" />
              @if (form.hasError('validatorsDateInvalid')) {
                <p class="field-error" role="alert">起日不得晚於迄日</p>
              }
            </div>
          }
        } @else {
          <div class="field">
            <label for="bill-no">後七碼</label>
            <input id="bill-no" formControlName="billNo" maxlength="7" [class.error]="billNoError" />
            <span class="hint">請輸入票據號碼後七碼</span>
            @if (billNoError) {
              <p class="field-error" role="alert">後七碼必須輸入</p>
            }
          </div>
        }
        <div class="note">
          注意事項：
          <ol>
            <li>本功能僅提供已託收但未入帳及3個月內已入帳之託收票據詳情資料。</li>
          </ol>
        </div>
        <div class="footer"><button type="submit" class="btn-confirm">確認</button></div>
      </form>
    </section>
  `,
})
export class CollectionBillDetailComponent implements OnInit {
  /** The calendar header whose month button names the month it shows. */
  readonly calendarHeader = RocCalendarHeader;
  private readonly assetModel = inject(AssetModelService);
  private readonly assetDetail = inject(AssetDetailService);
  /**
   * The login's server time is the source of "today" and of the fixed periods, so the device clock
   * plays no part in them.
   */
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly formatDate = inject(FormatDateService);
  /**
   * Shared with the result page, so both components must be given the same instance. The radio
   * buttons write `expressType` straight into it, outside the form group.
   */
  readonly state = inject(CollectionBillDetailState);

  /**
   * The order matters: the template takes `kinds[0]` as the maturity query and shows the bill
   * number field for the other.
   */
  readonly kinds = [COLLECTION_BILL_QUERY_KINDS.byDueDate, COLLECTION_BILL_QUERY_KINDS.byBillNumber];
  /**
   * The first day of ROC year 1, as that calendar counts the Gregorian year minus 1911. Both
   * pickers use the same lower bound.
   */
  readonly minDate = rocMoment('1912-01-01', 'YYYY-MM-DD');
  /**
   * The last day of ROC year 161 (2072 - 1911), the upper bound of both pickers.
   */
  readonly maxDate = rocMoment('2072-12-31', 'YYYY-MM-DD');
  actNoList: BillAccount[] = [];
  /**
   * The two range bounds as text. For a fixed period they are ready to show and send; for "自訂"
   * they may hold "Invalid date" until the submit cleans them up.
   */
  startROCDate = '';
  ROCDate = '';
  /**
   * Set when a submit meets an invalid bill number and cleared at the start of the next submit.
   */
  hasError = false;
  /**
   * Built while the component is constructed, so the controls exist before `ngOnInit` and before
   * the template binds to them.
   */
  form = this.buildForm();

  /**
   * Needs both a failed submit and a control that is still invalid: nothing is shown before the
   * first submit, and the message goes away as soon as seven characters are entered.
   */
  get billNoError(): boolean {
    return this.hasError && this.form.controls.billNo.invalid;
  }

  ngOnInit(): void {
    this.setDefaultValue();
  }

  /** Today: the server's day at login, "tYYMMDD". */
  private get today(): string {
    const serverTime = this.auth.aferLoginInfo?.serverTime ?? '';
    // Converts only a text that starts with eight digits. A missing login record or any other text
    // gives an empty string.
    return /^\d{8}/.test(serverTime) ? this.formatDate.getROCDate(serverTime) : '';
  }

  /**
   * Resets the account and the range. The account goes into the state as a copy, so the state and
   * `actNoList` do not share an object; the state's `expressType` is left as it is.
   */
  setDefaultValue(): void {
    this.actNoList = billAccounts(this.assetModel.accountData, this.assetModel.assetsData);
    // without an account the field stays empty and nothing is sent
    this.state.selectItem = this.actNoList[0] ? { ...this.actNoList[0] } : { actNo: '', type: '' };
    this.ROCDate = this.today;
    // Must match the initial value of `datePeriod` in `buildForm`, or the select would name one
    // period while the bounds show another.
    this.getStartROCDate('7日');
  }

  /**
   * The length validators together demand exactly seven characters, and none of them checks that
   * these are digits. `billNo` stays empty, and so invalid, during a maturity query; the submit
   * therefore looks at single errors and not at the validity of the whole form.
   */
  buildForm() {
    return new FormGroup(
      {
        billNo: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, Validators.minLength(7), Validators.maxLength(7)],
        }),
        datePeriod: new FormControl<DatePeriod>('7日', { nonNullable: true }),
        startNum: new FormControl<Moment | null>(null),
        endNum: new FormControl<Moment | null>(null),
      },
      { validators: validatorsDate },
    );
  }

  doSelectAct(): void {
    // Two labels are enough because `billAccounts` yields only the types "PS" and "GR".
    const showText = (a: BillAccount) => `${a.type === 'GR' ? '劃撥' : '存簿'} ${a.actNo}`;
    chooseAccount(this.modal, '帳號', this.actNoList, showText).subscribe((chosen) => {
      this.state.selectItem = { ...chosen };
    });
  }

  /**
   * Reads the control and not the change event, so it relies on the forms directive having stored
   * the new choice first.
   */
  handleDatePeriod(): void {
    this.getStartROCDate(this.form.controls.datePeriod.value);
  }

  getStartROCDate(period: DatePeriod): void {
    // Fixed periods end today; the custom branch below overwrites this with the end picker's date.
    this.ROCDate = this.today;
    if (period === '自訂') {
      // An unpicked date comes back as "Invalid date" and is kept like that here. The template
      // shows these strings only for fixed periods, and the submit replaces the text before
      // sending.
      this.startROCDate = wireDate(this.form.controls.startNum.value);
      this.ROCDate = wireDate(this.form.controls.endNum.value);
      return;
    }
    const today = serverDay(this.auth.aferLoginInfo?.serverTime);
    // Today counts as one of the days: on 30 April "7日" goes back 6 days to 24 April and "30日"
    // goes back 29 days to 1 April. Without a server day the start stays empty.
    this.startROCDate = today ? periodStart(today, period) : '';
  }

  /**
   * For display only; the stored bounds keep their unslashed form, which is the one sent. An empty
   * bound stays empty without reaching the formatter.
   */
  slashed(text: string): string {
    return text ? this.formatDate.formateROCDate(text) : '';
  }

  /**
   * Runs on submit. The kind's own input is checked first, then the account, and a failed check
   * returns before the rest of the query is copied to the state or a request is sent.
   * `expressType` is stored up front because the result page picks its header by it.
   */
  getCollectionBillDetail(expressType: string): void {
    this.state.expressType = expressType;
    this.hasError = false;
    const byBillNumber = expressType === COLLECTION_BILL_QUERY_KINDS.byBillNumber;
    if (byBillNumber) {
      // Looks at this control alone. A maturity query never gets here, so its empty bill number
      // does not block it.
      if (this.form.controls.billNo.invalid) {
        this.hasError = true;
        return;
      }
    } else if (this.form.controls.datePeriod.value === '自訂') {
      // Picking a date does not update the two strings, so they are read again from the pickers
      // before use.
      this.getStartROCDate('自訂');
      // The template already shows the message for this same group error, so returning is enough.
      if (this.form.hasError('validatorsDateInvalid')) return;
      // Turns the placeholder text into an empty string, which the falsy checks and `||=` below
      // can treat as unset.
      let start = this.startROCDate === INVALID ? '' : this.startROCDate;
      let end = this.ROCDate === INVALID ? '' : this.ROCDate;
      // With neither bound there is no day to fill the other from, so nothing is sent.
      if (!start && !end) return;
      // A single bound becomes a one-day range: an end of 5 May without a start asks for 5 May to
      // 5 May. At most one of these two assignments takes effect, since at least one bound is set
      // by now.
      start ||= end;
      end ||= start;
      // Written back because `getCollectionBillDetailData` takes the range from these fields, both
      // for the request and for the state.
      this.startROCDate = start;
      this.ROCDate = end;
    }
    // Empty when the customer has no account for this query, as `setDefaultValue` then stores an
    // empty number.
    const account = this.state.selectItem.actNo.trim();
    if (!account) return;
    this.getCollectionBillDetailData(account, byBillNumber);
  }

  getCollectionBillDetailData(account: string, byBillNumber: boolean): void {
    const today = this.today;
    // The request carries all fields for either kind. A bill number query sends today as both
    // dates, and a maturity query sends an empty bill number.
    const billNo = byBillNumber ? this.form.controls.billNo.value : '';
    const begDate = byBillNumber ? today : this.startROCDate;
    const endDate = byBillNumber ? today : this.ROCDate;
    this.state.billNo = billNo;
    // The form's range is stored even for a bill number query, where today was sent instead. The
    // result page shows the range only for a maturity query, so the two do not get mixed up.
    this.state.startROCDate = this.startROCDate;
    this.state.ROCDate = this.ROCDate;
    // Hides the bills of an earlier query, which stay in the state until a reply replaces them.
    // After a failure the flag remains false, so those older bills are not shown under the new
    // query.
    this.state.dataLoaded = false;
    // The third argument tells the operator the kind: "1" for a bill number, "2" for a maturity
    // range.
    this.assetDetail
      .getCollectionBillDetail(
        account,
        this.state.selectItem.type,
        byBillNumber ? '1' : '2',
        billNo,
        begDate,
        endDate,
      )
      .subscribe({
        // The bills and the flag are stored before navigating, because the result page has no
        // request of its own to fall back on.
        next: (items) => {
          this.state.dataLoaded = true;
          this.state.collectionBillDetailItemList = items;
          void this.router.navigateByUrl(ASSET_OVERVIEW_PATHS.collectionBillDetailInquire);
        },
        // the form stays; the API client has shown the failure where it shows one
        error: () => undefined,
      });
  }
}

/** The collection bills of the last query; it reads the hand-over record only. */
@Component({
  selector: 'app-collection-bill-detail-inquire',
  imports: [MatExpansionModule, StateRow],
  styleUrls: ['./search-more.scss', './giro-inquiries.scss'],
  encapsulation: ViewEncapsulation.None,
  template: `
    <section class="search-more-page" data-page="app-collection-bill-detail-inquire">
      <h2 class="inquiry-head">託收票據詳情查詢</h2>
      <div class="query-card">
        <p>
          <span class="label">{{ state.selectItem.type === 'GR' ? '劃撥帳號' : '存簿帳號' }}</span>
          <span class="value">{{ state.selectItem.actNo }}</span>
        </p>
        @if (state.expressType === byBillNumber) {
          <p>
            <span class="label">票據後七碼</span> <span class="value">{{ state.billNo }}</span>
          </p>
        } @else {
          <p>
            <span class="label">到期日</span>
            <span class="value">{{ state.startROCDate }}~{{ state.ROCDate }}</span>
          </p>
        }
      </div>
      <div class="bond-table">
        <div class="table-head">
          <span>移送日<br />到期日</span>
          <span>票據號碼<br />發票人帳號</span>
          <span class="amount-head">面額</span>
        </div>
        @if (state.dataLoaded) {
          @if (!state.collectionBillDetailItemList?.length) {
            <app-state-row />
          } @else {
            <mat-accordion multi displayMode="flat">
              @for (bill of state.collectionBillDetailItemList; track $index) {
                <mat-expansion-panel class="bond-entry bill-entry">
                  <mat-expansion-panel-header>
                    <span class="bond-row">
                      <span>{{ bill.deliveryDate }}<br />{{ bill.valueDate }}</span>
                      <span>{{ bill.billNo }}<br />{{ bill.issuerAct }}</span>
                      <span class="amount">{{ bill.billAmt }}</span>
                    </span>
                  </mat-expansion-panel-header>
                  <dl class="detail">
                    <div class="row">
                      <dt>狀況</dt>
                      <dd class="status">{{ statusName(bill.refBillStatus) }}</dd>
                    </div>
                    @for (row of detailRows; track row.field) {
                      <div class="row">
                        <dt>{{ row.label }}</dt>
                        <dd>{{ bill[row.field] }}</dd>
                      </div>
                    }
                  </dl>
                </mat-expansion-panel>
              }
            </mat-accordion>
          }
        }
      </div>
    </section>
  `,
})
export class CollectionBillDetailInquireComponent {
  readonly state = inject(CollectionBillDetailState);
  /**
   * Held as a field because the template can only reach members of the class; it decides whether
   * the header shows the bill number or the range.
   */
  readonly byBillNumber = COLLECTION_BILL_QUERY_KINDS.byBillNumber;
  /**
   * Each row names a field of the bill, so adding a line to `DETAIL_ROWS` is enough to show
   * another detail.
   */
  readonly detailRows = DETAIL_ROWS;

  /**
   * Makes the imported lookup callable from the template. A code missing from the table gives an
   * empty status cell, not an error.
   */
  statusName(code: string): string {
    return billStatusName(code);
  }
}
