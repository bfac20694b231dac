/*
 * Requests a receive code for one account as soon as the panel opens and again whenever the edit
 * form is confirmed. The details on screen live in dataSource, while the form holds the edits
 * until doSubmit merges them in and calls generateQRCode. A successful reply fills in the code,
 * saves the account as the last one used, closes the edit view and brightens the screen. The split
 * results average and count are kept outside both, because the request and the next split
 * calculation need them.
 */
import { Component, DestroyRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, take } from 'rxjs';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { MobileListPickerDialog } from '@features/transaction-transfer';
import { IconComponent } from '@shared/icon/icon.component';
import type { ReceiveCodeReply, ReceiveCodeRequest } from '../api/mobile-payment-api.model';
import { qrCodeImage } from '@shared/codes/code-image';
import { setCodeBrightness } from '../codes/screen-brightness';
import type { LocalShoppingAccount, ShoppingAccountEntry } from '../shopping-account.model';
import { ShoppingAccountService } from '../shopping-account.service';
import { text } from '../wire-text';
import { ReceiveCodeCard } from './receive-code-card.dialog';
import {
  RECEIVE_CODE_ROWS,
  type ReceiveCodeDetails,
  type ReceiveCodeRow,
  rowValue,
} from './receive-code.model';
import { AMOUNT_DIGITS, COUNT_DIGITS, REMARK_LENGTH, digitsOnly, splitAmount } from './receive-code.rules';

/**
 * Built by doSelectAct for the picker; item carries the whole account entry back with the choice.
 */
interface AccountEntry {
  showText: string;
  item: ShoppingAccountEntry;
  [field: string]: unknown;
}

/** The record written after each code: the receive account, with the links and last pay account kept. */
export function receiveRecord(
  userID: string,
  current: LocalShoppingAccount | null | undefined,
  account: string,
): LocalShoppingAccount {
  // Builds a new record and copies the two kept fields only when they are defined, so a customer
  // without earlier data gets just userID and lastRecieve, with no undefined keys.
  const record: LocalShoppingAccount = { userID, lastRecieve: account };
  if (current?.account !== undefined) record.account = current.account;
  if (current?.lastPay !== undefined) record.lastPay = current.lastPay;
  return record;
}

/** The receive tab: a TWQR code for one passbook account, optionally with an amount split among payers. */
@Component({
  selector: 'app-receive',
  imports: [ReactiveFormsModule, TranslatePipe, IconComponent],
  templateUrl: './receive-code.panel.html',
  styleUrl: './receive-code.panel.scss',
})
export class ReceiveCodePanel implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingAccountService);
  private readonly twp = inject(TwpApiService);
  private readonly auth = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  /**
   * Needed by generateQRCode, which also runs from taps, outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly prefix = 'mobile-payment.fun2.';
  readonly rows = RECEIVE_CODE_ROWS;
  readonly remarkLength = REMARK_LENGTH;
  accountList: ShoppingAccountEntry[] = [];
  dataSource: ReceiveCodeDetails = { account: '' };
  qrCodeContent = '';
  qrCodeImage = '';
  isEdit = false;
  /**
   * Amount per payer from the last setHint. At 0 the request leaves txAmt out, giving a code
   * without an amount.
   */
  average = 0;
  /**
   * Count from the last setHint, fed back into splitAmount as its third argument the next time.
   */
  count = 0;
  adjAmount = 0;
  /** A code request is out: one request per tap. */
  sending = false;

  readonly form = new FormGroup({
    account: new FormControl('', { nonNullable: true, validators: Validators.required }),
    totalAmount: new FormControl('', { nonNullable: true }),
    splitAccountsCount: new FormControl('1', { nonNullable: true }),
    nickName: new FormControl('', { nonNullable: true }),
    remarks: new FormControl('', { nonNullable: true, validators: Validators.maxLength(REMARK_LENGTH) }),
  });

  /**
   * The filters must be attached here: digitsOnChange calls takeUntilDestroyed without an
   * argument, which works only in an injection context. The form field is already initialised at
   * this point.
   */
  constructor() {
    this.digitsOnChange(this.form.controls.totalAmount, AMOUNT_DIGITS);
    this.digitsOnChange(this.form.controls.splitAccountsCount, COUNT_DIGITS);
  }

  ngOnInit(): void {
    this.setInitData();
  }

  ngOnDestroy(): void {
    setCodeBrightness(this.facade, false);
  }

  /**
   * Without any account the panel stays empty and sends no request.
   */
  setInitData(): void {
    this.accountList = this.shopping.accountList ?? [];
    if (this.accountList.length === 0) return;
    const last = this.shopping.localShoppingAccount?.lastRecieve;
    // a remembered account no longer among the passbooks falls back to the first one
    const remembered = last && this.accountList.some((entry) => entry.actNo === last) ? last : '';
    // The list is known to be non-empty here, so index 0 exists. The new object holds nothing but
    // the account, so the first request carries no note.
    this.dataSource = { account: remembered || this.accountList[0]!.actNo };
    this.generateQRCode();
  }

  value(row: ReceiveCodeRow): string {
    return rowValue(this.dataSource, row);
  }

  generateQRCode(): void {
    // Returns silently while a request is out or no account is chosen, so a second tap cannot
    // start a parallel request.
    if (this.sending || !this.dataSource.account) return;
    this.sending = true;
    const request: ReceiveCodeRequest = { actNo: this.dataSource.account };
    if (this.dataSource.remarks !== undefined) request.note = this.dataSource.remarks;
    if (this.average !== 0) request.txAmt = this.average;
    // Kept in a local because setHint may change this.average while the request is out; the amount
    // shown must be the one this code was requested with.
    const average = this.average;
    this.twp
      .TWP1001({ ...request })
      .pipe(
        take(1),
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          const body = (reply?.body ?? {}) as ReceiveCodeReply;
          // only a code the operator made replaces the one shown and the remembered account
          if (text(body.responseCode) !== '0') return;
          this.dataSource.amount = average;
          this.dataSource.expiredDate = text(body.expiryTime);
          this.dataSource.qrCode = text(body.qrCode);
          this.qrCodeContent = this.dataSource.qrCode;
          qrCodeImage(this.qrCodeContent, 'M')
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe((image) => (this.qrCodeImage = image));
          // Runs only after a successful reply, so an account is not remembered for a code that
          // was refused.
          this.refreshLocalData();
          this.isEdit = false;
          setCodeBrightness(this.facade, true);
        },
        // shown by the client: the code and the view stay as they were
        error: () => undefined,
      });
  }

  /**
   * Passes the current record through receiveRecord so that saving the receive account does not
   * lose the payment side's data.
   */
  refreshLocalData(): void {
    const userID = this.auth.loginInfo?.userID ?? '';
    this.shopping.refreshLocalData(
      receiveRecord(userID, this.shopping.localShoppingAccount, this.dataSource.account),
    );
  }

  /** The split rule, on leaving the amount or count field and at confirm. */
  setHint(): void {
    const { totalAmount, splitAccountsCount } = this.form.controls;
    // Example of the flow: if the split returns a non-zero adjAmount, that figure replaces the
    // typed total; at 0 the typed text stays. The write skips events and so does not run the digit
    // filter again.
    const outcome = splitAmount(totalAmount.value, splitAccountsCount.value, this.count);
    this.average = outcome.average;
    this.count = outcome.count;
    this.adjAmount = outcome.adjAmount;
    if (outcome.adjAmount) totalAmount.setValue(String(outcome.adjAmount), { emitEvent: false });
  }

  /**
   * Fields still undefined are skipped, so before the first confirm the form keeps its own
   * defaults, such as a count of "1". The brightness lowered here is raised again by doCancel or
   * by the next successful code.
   */
  doEdit(): void {
    const d = this.dataSource;
    this.form.controls.account.setValue(d.account);
    if (d.totalAmount !== undefined)
      this.form.controls.totalAmount.setValue(d.totalAmount, { emitEvent: false });
    if (d.splitAccountsCount !== undefined)
      this.form.controls.splitAccountsCount.setValue(d.splitAccountsCount, { emitEvent: false });
    if (d.nickName !== undefined) this.form.controls.nickName.setValue(d.nickName);
    if (d.remarks !== undefined) this.form.controls.remarks.setValue(d.remarks);
    setCodeBrightness(this.facade, false);
    this.isEdit = true;
  }

  /**
   * Only the view changes; dataSource was not touched by the typing, so the code shown before the
   * edit still fits its details.
   */
  doCancel(): void {
    this.isEdit = false;
    setCodeBrightness(this.facade, true);
  }

  doSubmit(): void {
    // Has to come first: it may rewrite the total, and getRawValue below must pick up the adjusted
    // figure, just as the request must use the fresh average.
    this.setHint();
    if (this.form.invalid || this.sending) return;
    // The spread keeps fields the form does not have, such as the present qrCode and expiredDate,
    // until a successful reply replaces them.
    this.dataSource = { ...this.dataSource, ...this.form.getRawValue() };
    this.generateQRCode();
  }

  doSelectAct(): void {
    const data: AccountEntry[] = this.accountList.map((item) => ({ showText: `存簿 ${item.actNo}`, item }));
    this.modal
      .addModal(MobileListPickerDialog<AccountEntry>, {
        passToModalData: { title: `${this.prefix}actNo`, data },
      })
      .subscribe((entry) => {
        // Closing the picker without a choice leaves the form as it was. A choice changes only the
        // form; dataSource follows in doSubmit.
        if (entry?.item) this.form.controls.account.setValue(entry.item.actNo);
      });
  }

  doCapture(isShare: boolean): void {
    // The card reads this flag to decide between sharing and saving. It gets a shallow copy, so a
    // later code does not alter the card already open.
    this.dataSource.isShare = isShare;
    this.modal.addModal(ReceiveCodeCard, { passToModalData: { ...this.dataSource } }).subscribe();
  }

  private digitsOnChange(control: FormControl<string>, max: number): void {
    control.valueChanges.pipe(takeUntilDestroyed()).subscribe((typed) => {
      // Text is written back only if the filter changed it, and without an event, so the write
      // cannot trigger this same subscription again.
      const kept = digitsOnly(typed, max);
      if (kept !== typed) control.setValue(kept, { emitEvent: false });
    });
  }
}
