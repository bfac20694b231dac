/*
 * Shows the pending transfer row by row and sends it once an authorisation is there. A FIDO
 * success sends at once; a typed code needs the confirm tap as well, and tap and result may come
 * in either order. The flags byPass and submitBtnClick and the stored verifyResultObj keep track
 * of which half has arrived, and all three are reset when a request ends. Replies "0" and "80" put
 * the completed record in the state service and open the result page; other replies leave the user
 * here, and most failures lead back once their dialog has closed.
 */
import { Location } from '@angular/common';
import { Component, DestroyRef, type OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, finalize, take } from 'rxjs';
import { failureDialogClosed$ } from '@core/api/api-failure-dialog';
import type { ApiResponse } from '@core/api/api-response';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { isErrorRecord } from '@core/api/error-record';
import { AuthService } from '@core/auth/auth.service';
import { NavTabs } from '@core/layout/nav-tabs';
import { isSendableAmount } from '@shared/twqr/twqr-amount';
import { TransferApiService } from '../api/transfer-api.service';
import type { TransferItem } from '../state/transfer-item';
import { TransferStateService } from '../state/transfer-state.service';
import {
  InputType,
  TransactionCodeControl,
  hasVerifyResult,
  type VerifyResult,
} from '../transaction-code/transaction-code.control';
import { TRANSFER_PATHS } from '../transfer.paths';
import {
  CONFIRM_COLUMNS,
  columnValue,
  ESTIMATED_FEE_TEXT,
  type FieldColumn,
  replyFields,
  transferRequest,
  type TransferOperation,
} from './transfer-confirm.rules';

/** The step between the form and the result: the rows, the authorisation, one request. */
@Component({
  selector: 'app-transfer-confirm',
  imports: [ReactiveFormsModule, TranslatePipe, TransactionCodeControl],
  templateUrl: './transfer-confirm.page.html',
  styleUrl: './transfer-confirm.page.scss',
})
export class TransferConfirmPage implements OnInit {
  private readonly transferService = inject(TransferStateService);
  private readonly transferApi = inject(TransferApiService);
  private readonly twpApi = inject(TwpApiService);
  private readonly auth = inject(AuthService);
  private readonly navTabs = inject(NavTabs);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(TransactionCodeControl) private codeControl?: TransactionCodeControl;

  readonly form = new FormGroup({ fipsPWD: new FormControl('', Validators.required) });
  /**
   * The page's own copy of the record. Reply fields are written here and reach the state service
   * only with a reply that opens the result page.
   */
  dataSource: TransferItem = {};
  column: FieldColumn[] = [];
  isMobileTransfer = false;
  verifyType = InputType.fipsPWD;
  /**
   * A typed result that arrived before the tap and waits for it.
   */
  verifyResultObj: VerifyResult | null = null;
  /**
   * Set through the control's byPass output, which comes before the typed result, so a tap in
   * between knows that a result is still to come.
   */
  byPass = false;
  /**
   * Stays true after a tap while its typed result is outstanding; setTextResult then sends without
   * a second tap.
   */
  submitBtnClick = false;
  errColumnList = { fipsPWD: false };
  /** A transfer request is out: nothing else is sent until it ends. */
  sending = false;

  /**
   * A transfer to a mobile number does not count as scheduled, even when isToday is not set.
   */
  get isScheduled(): boolean {
    return !this.isMobileTransfer && !this.dataSource.isToday;
  }

  get codeLabel(): string {
    return this.dataSource.isRecordedAct ? 'transfer.common.id' : 'transfer.common.pwd';
  }

  ngOnInit(): void {
    this.navTabs.setHiddenNavTabs(true);
    const record = this.transferService.transferItem;
    if (!record || !isSendableAmount(record.txAmt)) {
      // a reload or a typed address: nothing to confirm; an amount not in its one sendable form never goes
      void this.router.navigateByUrl(TRANSFER_PATHS.root, { replaceUrl: true });
      return;
    }
    // A shallow copy: new top-level values stay on this page, while nested objects such as
    // act_item are shared with the stored record.
    this.dataSource = { ...record };
    // Tests for the key and not for a value, so a nickName of "" still gets its row. The order is
    // that of CONFIRM_COLUMNS.
    this.column = CONFIRM_COLUMNS.filter((c) => c.key in this.dataSource);
    this.isMobileTransfer = !!record.pin16;
    this.verifyType = record.isRecordedAct ? InputType.regionCode : InputType.fipsPWD;
  }

  shown(c: FieldColumn): unknown {
    return columnValue(this.dataSource, c);
  }

  setFidoResult(result: VerifyResult): void {
    this.sendTransfer(result);
  }

  /**
   * If a tap is already waiting, the result is sent at once; otherwise it is kept for doSubmit.
   */
  setTextResult(result: VerifyResult): void {
    if (this.byPass && this.submitBtnClick) {
      this.byPass = false;
      this.sendTransfer(result);
      return;
    }
    this.verifyResultObj = result;
  }

  onByPass(value: boolean): void {
    this.byPass = value;
  }

  /**
   * Ends in one of three ways: a stored result is sent; with a block on its way, submitBtnClick
   * stays set and setTextResult finishes the job; with neither, the error shows and the field gets
   * the focus.
   */
  doSubmit(): void {
    if (this.sending) return;
    this.submitBtnClick = true;
    if (hasVerifyResult(this.verifyResultObj)) {
      this.submitBtnClick = false;
      const result = this.verifyResultObj;
      // Taken out before sending, so one typed result serves one request.
      this.verifyResultObj = null;
      this.sendTransfer(result);
      return;
    }
    if (!this.byPass) {
      this.errColumnList.fipsPWD = true;
      this.submitBtnClick = false;
      this.codeControl?.focus();
    }
  }

  private sendTransfer(result: VerifyResult): void {
    // one tap, one request: a second confirm or FIDO success while one is out sends nothing
    if (this.sending || !this.transferService.transferItem) return;
    // Set before the call, so that a confirmation arriving while the request runs is turned away
    // by the check above.
    this.sending = true;
    this.errColumnList.fipsPWD = false;
    // The request is built from the stored record and not from dataSource, so reply fields of an
    // earlier attempt or the estimated fee do not slip into the body.
    const record = this.transferService.transferItem;
    const { operation, body } = transferRequest(record, result, String(this.auth.aferLoginInfo?.cifId ?? ''));
    // Placeholder for the result page; a fee in the reply replaces it, and reply "80" removes it.
    if (record.FEE) this.dataSource.trfFee = ESTIMATED_FEE_TEXT;
    this.send(operation, body)
      .pipe(
        take(1),
        takeUntilDestroyed(this.destroyRef),
        finalize(() => {
          this.sending = false;
          this.byPass = false;
          this.submitBtnClick = false;
          this.verifyResultObj = null;
          this.codeControl?.clear();
        }),
      )
      .subscribe({
        // A reply without a body becomes an empty object, which gives the code "" and leaves the
        // user on the page.
        next: (reply) => this.onReply(operation, record, (reply?.body ?? {}) as Record<string, unknown>),
        error: (failure: unknown) => this.onFailure(failure),
      });
  }

  /**
   * The switch has no default, so with strict null checks an operation added to TransferOperation
   * without a case here fails to compile. TWP1002_5 goes through the other API client.
   */
  private send(operation: TransferOperation, body: Record<string, unknown>): Observable<ApiResponse> {
    switch (operation) {
      case 'TRN1005_2':
        return this.transferApi.TRN1005_2(body);
      case 'TWP1002_5':
        return this.twpApi.TWP1002_5(body);
      case 'TRN1002':
        return this.transferApi.TRN1002(body);
      case 'TRN1001':
        return this.transferApi.TRN1001(body);
      case 'TRN1004':
        return this.transferApi.TRN1004(body);
      case 'TRN1003':
        return this.transferApi.TRN1003(body);
    }
  }

  private onReply(operation: TransferOperation, record: TransferItem, body: Record<string, unknown>): void {
    // String() makes a numeric 0 and the text "0" equal in the comparisons below.
    const code = String(body['responseCode'] ?? '');
    Object.assign(this.dataSource, replyFields(operation, record, body));
    this.dataSource.isMobileTransfer = this.isMobileTransfer;
    this.dataSource.isSuccess = code === '0';
    this.dataSource.errMsg = typeof body['errMsg'] === 'string' ? body['errMsg'] : '';
    // On "82", for example, the values written above stay in the page's copy and the stored record
    // is untouched, so the next attempt starts from the same data.
    if (code !== '0' && code !== '80') return;
    if (code === '80') delete this.dataSource.trfFee;
    this.transferService.transferItem = this.dataSource;
    // The address in the browser stays that of this page; the record has to be stored before the
    // navigation starts.
    void this.router.navigateByUrl(TRANSFER_PATHS.result, { skipLocationChange: true });
  }

  private onFailure(failure: unknown): void {
    // "96" keeps the user here to enter the code again; the field has been emptied when the
    // request ended.
    if (isErrorRecord(failure) && String(failure.code) === '96') return;
    // back to the form once the client's error dialog has closed, however it closed
    failureDialogClosed$(failure)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.location.back());
  }
}
