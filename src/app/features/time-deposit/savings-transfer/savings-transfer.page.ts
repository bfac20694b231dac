/*
 * Ties a reactive form to the pure functions of the transfer rules: handlers read the controls,
 * ask a rule what follows, write the result back and refresh what depends on it. Balance and rate
 * come from the account API, each guarded by a counter raised before a request and compared when
 * its reply arrives. Submitting stores the request on TimeDepositService and resets the previous
 * outcome there before it navigates, because the confirm page reads that state as it starts.
 */
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { EMPTY, catchError, filter, map, type Observable } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { ModalService } from '@core/modal/modal.service';
import { WarningNotes } from '@features/deposit-rate';
import { IconComponent } from '@shared/icon/icon.component';
import { BalPipe } from '@shared/pipes/bal.pipe';
import { ROC_DATE_PROVIDERS } from '@shared/roc-date/roc-date.adapter';
import { rocMoment, type RocMoment } from '@shared/roc-date/roc-date.factory';
import type { Act4004_2Reply, SavingsTransferRequest } from '../api/time-deposit-api.model';
import { TimeDepositService } from '../service/time-deposit.service';
import { TIME_DEPOSIT_PATHS } from '../time-deposit.paths';
import {
  afterKindChange,
  amountErrors,
  filterAmount,
  rateRequest,
  showRenewals,
  submitBlocked,
  type AmountError,
} from './savings-transfer.rules';

const S = 'time-deposit.savings-transfer.';
/**
 * Codes beginning with "00" count months and the others years: "009" is 9 months, "200" is 2
 * years. A new code must also match the patterns in periodWords, or the summary prints it raw.
 */
const PERIODS = ['001', '003', '006', '009', '100', '200', '300'] as const;
const AMOUNT_WAIT_MS = 500;

/**
 * The transfer from a passbook into a new combined-savings deposit: account, balance, principal, kind,
 * maturity date or term, rate type and renewal, with the current rate. "確認" keeps the request for the
 * confirm page; the form sends no transfer itself. The latest balance and rate request win.
 */
@Component({
  selector: 'app-savings-transfer',
  imports: [ReactiveFormsModule, MatDatepickerModule, TranslatePipe, IconComponent, BalPipe, WarningNotes],
  providers: [...ROC_DATE_PROVIDERS],
  styleUrl: './savings-transfer.page.scss',
  templateUrl: './savings-transfer.page.html',
})
export class SavingsTransferPage implements OnInit {
  private readonly timeDeposits = inject(TimeDepositService);
  private readonly accountApi = inject(AccountApiService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly S = S;
  /**
   * Starts as kind "1" without a date. The term "000" means none chosen; rateRequest and
   * submitBlocked accept it only for kind "1", which goes by its maturity date.
   */
  readonly form = new FormGroup({
    userRef: new FormControl('', { nonNullable: true }),
    chkListCode: new FormControl('1', { nonNullable: true }),
    endDate: new FormControl<RocMoment | null>(null),
    txAmt: new FormControl('', { nonNullable: true }),
    idfPeriod: new FormControl('000', { nonNullable: true }),
    idfIntType: new FormControl('1', { nonNullable: true }),
    actType: new FormControl('2', { nonNullable: true }),
  });
  accountList: string[] = [];
  avlBal = '';
  rate = '0';
  showOption = true;
  warnOpen = false;
  readonly today = rocMoment();
  readonly minEndDate = rocMoment().add(1, 'month');
  readonly maxEndDate = rocMoment().add(3, 'years');
  rules: string[] = [];
  /**
   * Number of the latest balance read; a reply that carries an older number is dropped.
   */
  private balanceSeq = 0;
  private rateSeq = 0;
  private amountTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Without this a pending timer could still start a rate request after the page is gone.
    this.destroyRef.onDestroy(() => clearTimeout(this.amountTimer));
  }

  get c() {
    return this.form.controls;
  }

  get periods(): string[] {
    // Kind "3" has no "001" term; afterKindChange moves such a choice to "003", so the selected
    // value stays in this list.
    return PERIODS.filter((p) => !(this.c.chkListCode.value === '3' && p === '001'));
  }

  get amountErrors(): AmountError[] {
    const control = this.c.txAmt;
    // typing alone shows nothing yet: the checks apply once the field has been left
    return control.touched ? amountErrors(control.value, this.avlBal) : [];
  }

  ngOnInit(): void {
    this.rules = [0, 1, 2, 3, 4, 5, 6].map((n) => this.text(`${S}warning_content.${n}`));
    this.accountList = this.timeDeposits.AccountList.map((a) => String(a.actNo).trim());
    // With a single account there is nothing to choose. Setting the control from code fires no DOM
    // change event, so the handler is called directly.
    if (this.accountList.length === 1) {
      this.c.userRef.setValue(this.accountList[0]);
      this.onAccountChange();
    }
  }

  periodName(code: string): string {
    return code.startsWith('00')
      ? String(Number(code)) + this.text(S + 'months')
      : code.charAt(0) + this.text(S + 'years');
  }

  /** A chosen account: refused with its notice and emptied, or its balance read (the latest read wins). */
  onAccountChange(): void {
    const actNet = this.c.userRef.value;
    // Raised even when the account was emptied or is refused, so that a read still running for the
    // previous account cannot fill in its balance.
    const seq = ++this.balanceSeq;
    // Cleared before the read: until a balance arrives, or if the read fails, it counts as 0 and
    // submitBlocked stops on the amount.
    this.avlBal = '';
    if (!actNet) return;
    const account = this.timeDeposits.AccountList.find((a) => String(a.actNo).trim() === actNet);
    const refusal = this.timeDeposits.getStatMessage(account?.stat ?? '', '02');
    if (refusal) {
      // The control is emptied when the dialog's stream completes, not when the dialog opens.
      this.modal
        .addModal(PigeonNoticeDialog, { message: refusal, btnDetermine: this.text('time-deposit.confirm') })
        .subscribe({ complete: () => this.c.userRef.setValue('') });
      return;
    }
    (
      this.accountApi.ACT1019_P6E111({ actType: 'PS', actNet }) as Observable<
        ApiResponse<{ avlBal?: string }>
      >
    )
      .pipe(
        map((reply) => replyBody(reply) as { avlBal?: unknown } | undefined),
        filter(() => seq === this.balanceSeq && this.c.userRef.value === actNet),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((body) => (this.avlBal = typeof body?.avlBal === 'string' ? body.avlBal : ''));
  }

  onAmountInput(event: Event): void {
    const input = event.target as HTMLInputElement;
    const value = filterAmount(input.value);
    // Puts the filtered text back into the box, so typing "012a3" leaves "123".
    input.value = value;
    this.c.txAmt.setValue(value);
    this.c.txAmt.markAsDirty();
    clearTimeout(this.amountTimer);
    // Each keystroke restarts the wait, so a rate is requested only after 500 ms without typing.
    this.amountTimer = setTimeout(() => this.handlerToGetRate(), AMOUNT_WAIT_MS);
  }

  onKindChange(): void {
    // Example: moving from kind "2" with renewal "4" and term "001" to kind "3" gives renewal "3"
    // and term "003". The controls must be set before the two calls below, which read them.
    const next = afterKindChange(this.c.chkListCode.value, this.c.actType.value, this.c.idfPeriod.value);
    this.c.actType.setValue(next.actType);
    this.c.idfPeriod.setValue(next.idfPeriod);
    this.compDay();
    this.handlerToGetRate();
  }

  onEndDateChange(): void {
    this.compDay();
    this.handlerToGetRate();
  }

  compDay(): void {
    const end = this.c.endDate.value;
    // Compares days of the month only: with today on the 15th, a maturity date on the 20th hides
    // the renewals, while the 15th of a later month keeps them.
    this.showOption = showRenewals(this.c.chkListCode.value, end ? end.date() : null, this.today.date());
    // A renewal picked earlier must not survive once its option is hidden, so it falls back to
    // "2".
    if (!this.showOption && this.c.actType.value !== '2') this.c.actType.setValue('2');
  }

  /** The current rate of the choice; the reply of the latest request wins, others are dropped. */
  handlerToGetRate(): void {
    // Raised before the early return as well, so a late reply cannot overwrite the "0" set for an
    // incomplete choice, such as kind "1" without a date.
    const seq = ++this.rateSeq;
    const body = rateRequest(
      this.c.txAmt.value,
      this.c.chkListCode.value,
      this.endDateStr(),
      this.c.idfPeriod.value,
      this.c.idfIntType.value,
    );
    if (!body) {
      this.rate = '0';
      return;
    }
    (this.accountApi.ACT4004_2_N69080({ ...body }) as Observable<ApiResponse<Act4004_2Reply>>)
      .pipe(
        map((reply) => replyBody(reply) as Act4004_2Reply | undefined),
        filter(() => seq === this.rateSeq),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => (this.rate = typeof reply?.intRate === 'string' ? reply.intRate : '0'));
  }

  endDateStr(): string | null {
    const end = this.c.endDate.value;
    return end ? rocMoment(end.toDate()).format('tYYMMDD') : null;
  }

  openTips(): void {
    this.modal
      .addModal(PigeonQuestionDialog, {
        message: this.text(S + 'tips'),
        btnDetermine: this.text('time-deposit.confirm'),
        btnCancel: '',
      })
      .subscribe();
  }

  onSubmit(): void {
    // The amount errors show only for a touched field, so this reveals them on a form nobody has
    // typed in.
    this.form.markAllAsTouched();
    const kind = this.c.chkListCode.value;
    const blocked = submitBlocked({
      userRef: this.c.userRef.value,
      txAmt: this.c.txAmt.value,
      avlBal: this.avlBal,
      chkListCode: kind,
      endDate: this.endDateStr(),
      idfPeriod: this.c.idfPeriod.value,
    });
    if (blocked) return;
    // Other kinds have no chosen maturity date, so today's goes into the request; the summary
    // shows their term instead.
    if (kind !== '1') this.c.endDate.setValue(rocMoment());
    const request: SavingsTransferRequest = {
      userRef: this.c.userRef.value,
      chkListCode: kind as SavingsTransferRequest['chkListCode'],
      endDate: this.endDateStr() ?? '',
      txAmt: this.c.txAmt.value,
      idfPeriod: kind === '1' ? '000' : this.c.idfPeriod.value,
      idfIntType: this.c.idfIntType.value as SavingsTransferRequest['idfIntType'],
      actType: this.c.actType.value as SavingsTransferRequest['actType'],
    };
    // All three are set before navigating. If transferAnswered stayed true from an earlier
    // transfer, the confirm page would send the user straight back here.
    this.timeDeposits.reqData = request;
    this.timeDeposits.respData = null;
    this.timeDeposits.transferAnswered = false;
    void this.router.navigateByUrl(TIME_DEPOSIT_PATHS.savingsTransferConfirm);
  }

  required(labelKey: string): string {
    return `${this.text(S + labelKey)} ${this.text(S + 'required')}`;
  }

  text(key: string): string {
    // instant returns an object when a key names a whole group; the key is shown then.
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : key;
  }
}
