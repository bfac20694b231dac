/*
 * Provides the two dialogs in which a custom date range is picked for the passbook and giro lists.
 * A shared base class and template hold the form, its checks and the sending; each subclass
 * supplies bounds, notes, a model and the queries. On confirm the range goes into a kept state
 * that outlives the dialog, the model's query is prepared, the dialog closes, and the answer is
 * written to the model's list. Subclass constructors must call init after their fields are set,
 * since the form is built from the bounds, the length limit and the kept range.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { map, type Observable } from 'rxjs';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import {
  DateType,
  GiroDateType,
  GiroDatepickerState,
  GiroModel,
  PassbookDatepickerState,
  PassbookModel,
  emptyDateRange,
  type DateRangeState,
} from '@features/asset-overview';
import { RocCalendarHeader } from '@shared/roc-date/roc-calendar-header.component';
import { ROC_DATE_PROVIDERS } from '@shared/roc-date/roc-date.adapter';
import { rocMoment, type RocMoment } from '@shared/roc-date/roc-date.factory';
import {
  PASSBOOK_MAX_RANGE_DAYS,
  giroDateBounds,
  passbookDateBounds,
  pickedDay,
  rangeRules,
  rocWireDate,
  withinBounds,
  type DateBounds,
} from './date-range.rules';

/**
 * A null control stands for a day not picked yet.
 */
type RangeForm = FormGroup<{ start: FormControl<RocMoment | null>; end: FormControl<RocMoment | null> }>;

/**
 * Used by both dialogs, so each name bound here has to exist on both. The inputs are readonly,
 * which leaves the calendar as the way to enter a day, and the backdrop has no click handler, so a
 * tap beside the box does not close the dialog.
 */
const TEMPLATE = `
  <div class="dialog-backdrop" aria-hidden="true"></div>
  <div class="range-box" role="dialog" aria-modal="true" aria-labelledby="range-title">
    <h2 id="range-title" class="title">自訂查詢</h2>
    <h3 class="subtitle">日期區間</h3>
    <form [formGroup]="form" (ngSubmit)="onSend()">
      <div class="range-inputs">
        <!-- named by reference, so that each calendar opened from a field carries the field's name -->
        <span id="range-start-name" hidden>開始區間</span>
        <span id="range-end-name" hidden>結束區間</span>
        <input
          class="start"
          readonly
          placeholder="開始區間"
          aria-labelledby="range-start-name"
          formControlName="start"
          [class.warn]="form.invalid"
          [matDatepicker]="startPicker"
          [min]="bounds.min"
          [max]="bounds.max"
          (click)="startPicker.open()"
        />
        <span aria-hidden="true">～</span>
        <input
          class="end"
          readonly
          placeholder="結束區間"
          aria-labelledby="range-end-name"
          formControlName="end"
          [class.warn]="form.invalid"
          [matDatepicker]="endPicker"
          [min]="bounds.min"
          [max]="bounds.max"
          (click)="endPicker.open()"
        />
        <mat-datepicker #startPicker [calendarHeaderComponent]="calendarHeader" />
        <mat-datepicker #endPicker [calendarHeaderComponent]="calendarHeader" />
      </div>
      @if (form.hasError('validatorsRangeInvalid')) {
        <p class="error" role="alert">查詢期間起訖日不可超過6個月</p>
      }
      @if (form.hasError('validatorsDateInvalid')) {
        <p class="error" role="alert">起日不得晚於迄日</p>
      }
      <div class="note">
        <h3>{{ noteTitle }}</h3>
        <ol>
          @for (item of notes; track $index) {
            <li>{{ item }}</li>
          }
        </ol>
      </div>
      <div class="buttons">
        <button type="button" class="btn-clear" (click)="doDelete()">清除</button>
        <button type="button" class="btn-cancel" (click)="doCancel()">取消</button>
        <button type="submit" class="btn-confirm" [disabled]="form.invalid">確認</button>
      </div>
    </form>
  </div>
`;

/** What one range dialog sends and where its answer goes. */
abstract class DateRangeDialog {
  protected readonly accountDialog = inject(AccountDialogService);
  /** The calendar header whose month button names the month it shows. */
  readonly calendarHeader = RocCalendarHeader;

  abstract readonly bounds: DateBounds;
  abstract readonly noteTitle: string;
  abstract readonly notes: readonly string[];
  protected abstract readonly rangeState: PassbookDatepickerState | GiroDatepickerState;
  /** The list the dialog fills; its account is the one on screen. */
  protected abstract readonly model: PassbookModel | GiroModel;
  /**
   * Null means no limit on the length of the range.
   */
  protected abstract readonly maxRangeDays: number | null;

  /**
   * Set by init in the subclass constructor, before the template first reads it; the base class
   * cannot build it itself because its own construction runs ahead of the subclass fields.
   */
  form!: RangeForm;

  /** Builds the form afresh at each opening, from the kept range when it has both days. */
  protected init(): void {
    const { start, end } = this.rangeState.state;
    if (start && end) this.initFormFromService(this.rangeState.state);
    else this.initForm();
  }

  initForm(): void {
    this.form = this.buildForm(null, null);
  }

  initFormFromService(state: DateRangeState): void {
    this.form = this.buildForm(pickedDay(state.start), pickedDay(state.end));
  }

  private buildForm(start: RocMoment | null, end: RocMoment | null): RangeForm {
    // Each day is checked against the bounds on its own control, the pair by the group, so a day
    // out of bounds and a wrong order are reported separately.
    const inBounds = withinBounds(this.bounds);
    const form: RangeForm = new FormGroup(
      {
        start: new FormControl<RocMoment | null>(start, inBounds),
        end: new FormControl<RocMoment | null>(end, inBounds),
      },
      { validators: rangeRules(this.maxRangeDays) },
    );
    // a kept range outside the bounds shows as invalid at once
    form.markAllAsTouched();
    return form;
  }

  /**
   * Empties the form alone. The kept range and the list change when the now empty, and valid, form
   * is confirmed.
   */
  doDelete(): void {
    this.form.setValue({ start: null, end: null });
  }

  doCancel(): void {
    this.accountDialog.close();
  }

  onSend(): void {
    if (this.form.invalid) return;
    let { start, end } = this.form.getRawValue();
    // A single day counts as a range of one day: with just the end at 10 December, the start
    // becomes 10 December too. If both are null they stay null, and the cleared query is sent.
    if (!start) start = end;
    if (!end) end = start;
    const request = start && end ? this.sendRange(start, end) : this.sendCleared();
    // the dialog goes first; the reply fills the overview's list whenever it comes
    this.accountDialog.close();
    // without an account on screen nothing is asked, and no other account's entries stay
    if (!request) return this.fill([]);
    // The subscription outlives the component, which works because fill writes to the model. A
    // failure empties the list but leaves the kept range as sent.
    request.subscribe({ next: (entries) => this.fill(entries), error: () => this.fill([]) });
  }

  private sendRange(start: RocMoment, end: RocMoment): Observable<unknown[]> | null {
    const formatStart = rocWireDate(start);
    const formatEnd = rocWireDate(end);
    // Kept before the account is looked at, so the range is remembered even if no request follows
    // and whatever the reply brings.
    this.rangeState.state = { start, end, formatStart, formatEnd };
    const account = this.model.account;
    return account ? this.queryRange(account, formatStart, formatEnd) : null;
  }

  private sendCleared(): Observable<unknown[]> | null {
    this.rangeState.state = emptyDateRange();
    // The index goes back to 0 just for a cleared range; after a picked one it stays where it was.
    this.rangeState.dateTypeIterator.index = 0;
    const account = this.model.account;
    return account ? this.queryDefault(account) : null;
  }

  protected abstract queryRange(
    account: string,
    formatStart: string,
    formatEnd: string,
  ): Observable<unknown[]>;
  protected abstract queryDefault(account: string): Observable<unknown[]>;
  protected abstract fill(entries: unknown[]): void;
}

/** The custom range of the passbook-type lists: at most 180 days within the last year. */
@Component({
  selector: 'app-account-passbook-datepicker-dialog',
  imports: [ReactiveFormsModule, MatDatepickerModule],
  providers: [...ROC_DATE_PROVIDERS],
  styleUrl: './account-dialogs.scss',
  template: TEMPLATE,
})
export class PassbookDatepickerDialog extends DateRangeDialog {
  protected readonly model = inject(PassbookModel);
  protected readonly rangeState = inject(PassbookDatepickerState);
  protected readonly maxRangeDays = PASSBOOK_MAX_RANGE_DAYS;

  // from the phone's clock, fixed for the dialog's life
  readonly bounds = passbookDateBounds(rocMoment());
  readonly noteTitle = '說明';
  readonly notes = [
    '查詢1年內明細，每次查詢期間起迄日不可超過6個月',
    '逾1年以上之歷史交易資料，請攜帶國民身分證、儲金簿及原留印鑑洽郵局窗口申請，每件收工本費100元。',
  ];

  constructor() {
    super();
    this.init();
  }

  protected queryRange(account: string, formatStart: string, formatEnd: string) {
    return this.entriesOf(
      this.model.queryPassbookTransactionByDatePeriod(formatStart, formatEnd, account, '1'),
    );
  }

  protected queryDefault(account: string) {
    // No dates are given here, so the period is named by DateType.aWeek instead.
    return this.entriesOf(this.model.queryPassbookTransaction('', '', DateType.aWeek, account, '1'));
  }

  private entriesOf(reply$: ReturnType<PassbookModel['queryPassbookTransaction']>): Observable<unknown[]> {
    // an answer without a list shows as no entries
    return reply$.pipe(map((reply) => (Array.isArray(reply?.body?.item) ? reply.body.item : [])));
  }

  protected fill(entries: unknown[]): void {
    // The cast switches off the type check, so what is passed in has to be entries from this
    // model's own queries or an empty list.
    this.model.passbookExpenseStatement = entries as never;
  }
}

/** The custom range of the giro list: the previous month and this month up to yesterday. */
@Component({
  selector: 'app-account-postal-datepicker-dialog',
  imports: [ReactiveFormsModule, MatDatepickerModule],
  providers: [...ROC_DATE_PROVIDERS],
  styleUrl: './account-dialogs.scss',
  template: TEMPLATE,
})
export class PostalDatepickerDialog extends DateRangeDialog {
  protected readonly model = inject(GiroModel);
  protected readonly rangeState = inject(GiroDatepickerState);
  /**
   * No length limit is needed, as the bounds already cap the range: on 30 December it can reach
   * from 1 November to 29 December at most.
   */
  protected readonly maxRangeDays = null;

  readonly bounds = giroDateBounds(rocMoment());
  readonly noteTitle = '說明：';
  readonly notes = [
    '本交易限查本月與上月交易明細(不能查詢本日交易)，每次最多顯示200筆，如筆數超過，請縮小查詢範圍。',
  ];

  constructor() {
    super();
    this.init();
  }

  protected queryRange(account: string, formatStart: string, formatEnd: string) {
    // The model's stream already carries the entries, so there is no reply to unwrap as in the
    // passbook dialog.
    return this.model.queryGiroTransactionByDatePeriod(formatStart, formatEnd, account, '1');
  }

  protected queryDefault(account: string) {
    // With empty dates, GiroDateType.yesterday names the period to ask for.
    return this.model.queryGiroTransaction('', '', GiroDateType.yesterday, account, '1');
  }

  protected fill(entries: unknown[]): void {
    this.model.giroExpenseStatement = entries as never;
  }
}
