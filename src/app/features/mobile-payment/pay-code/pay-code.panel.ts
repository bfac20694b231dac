/*
 * Issues a pay code for one linked shopping account and shows it as QR code and barcode with a
 * count-down. The account comes from the stored record; the authorisation comes from the code
 * control as a FIDO result or a password block, or later from ReAuthDialog, and is kept in
 * verifyResultObj. These routes meet in generatePayCode, which obtains a transaction number and
 * key, requests the code and passes a good reply to showPayCode. That starts the count-down, the
 * polling and the drawing. The polling outlives the panel and opens the result page through the
 * router.
 */
import { Component, DestroyRef, type OnDestroy, type OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { concatMap, finalize, take } from 'rxjs';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import {
  MobileListPickerDialog,
  TransactionCodeControl,
  type VerifyResult,
} from '@features/transaction-transfer';
import { IconComponent } from '@shared/icon/icon.component';
import { TimerService } from '@shared/services/timer.service';
import type { PayCodeReply } from '../api/mobile-payment-api.model';
import { MobilePaymentApiService, isPending } from '../api/mobile-payment-api.service';
import { numberedPaymentKey } from '../api/payment-key';
import { keyLink } from '../api/purchase-rules';
import { barcodeImage, qrCodeImage } from '@shared/codes/code-image';
import { setCodeBrightness } from '../codes/screen-brightness';
import { MOBILE_PAYMENT_PATHS } from '../mobile-payment.paths';
import { PAYCODE_TYPE } from '../paycode-type';
import type { ShoppingAccountLink } from '../shopping-account.model';
import { ShoppingAccountService } from '../shopping-account.service';
import { text } from '../wire-text';
import { CountdownText } from './countdown-text';
import { PayCodeZoomDialog } from './pay-code-zoom.dialog';
import { ReAuthDialog, hasAuthorisation } from './re-auth.dialog';

export interface PayAccountEntry {
  showText: string;
  item: ShoppingAccountLink;
  [field: string]: unknown;
}

/** The links of a record that can be listed: objects with an account number, in the record's order. */
export function recordLinks(account: unknown): ShoppingAccountLink[] {
  // A missing record or an account that is no array gives an empty list. Entries that are null, no
  // objects or without an account number are dropped: of null, an entry with actNo '' and one with
  // actNo 'A', the last remains.
  return Array.isArray(account)
    ? account.filter((l): l is ShoppingAccountLink => !!l && typeof l === 'object' && !!text(l.actNo))
    : [];
}

/** The pay-code panel of the pay tab: a linked account, its authorisation, then the code with its count-down. */
@Component({
  selector: 'app-shopping-account',
  imports: [ReactiveFormsModule, TranslatePipe, TransactionCodeControl, CountdownText, IconComponent],
  templateUrl: './pay-code.panel.html',
  styleUrl: './pay-code.panel.scss',
})
export class PayCodePanel implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingAccountService);
  private readonly paymentApi = inject(MobilePaymentApiService);
  private readonly twp = inject(TwpApiService);
  private readonly auth = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly timerService = inject(TimerService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(TransactionCodeControl) private codeControl?: TransactionCodeControl;

  readonly prefix = 'mobile-payment.fun1.';
  // read through a getter: a field initialised from an imported enum is not resolved in unit-test builds
  get PAYCODE_TYPE(): typeof PAYCODE_TYPE {
    return PAYCODE_TYPE;
  }

  isSettingShoppingAccount = false;
  isGeneratePayCode = false;
  qrcodeContent = '';
  barcodeContent = '';
  qrcodeImage = '';
  barcodeImage = '';
  selectData: PayAccountEntry[] = [];
  payAccount = { actNo: '', token: '' };
  readonly setAccountForm = new FormGroup({
    actNo: new FormControl('', Validators.required),
    fipsPWD: new FormControl('', Validators.required),
  });
  errColumnList: Record<'actNo' | 'fipsPWD', boolean> = { actNo: false, fipsPWD: false };
  verifyResultObj: VerifyResult | null = null;
  byPass = false;
  /**
   * A tap on confirm that still waits for the password block; setTextResult completes it.
   */
  submitBtnClick = false;
  /** A code is being issued: one tap, one code. */
  issuing = false;

  ngOnInit(): void {
    this.setSelectActList();
  }

  ngOnDestroy(): void {
    // the count-down and the polling go on; only the screen comes back to normal
    setCodeBrightness(this.facade, false);
  }

  setSelectActList(): void {
    const record = this.shopping.localShoppingAccount;
    const links = recordLinks(record?.account);
    this.isSettingShoppingAccount = links.length > 0;
    if (!this.isSettingShoppingAccount) return;
    this.selectData = links.map((item) => ({ showText: `存簿 ${item.actNo}`, item }));
    // Preselects the account that paid last. If it has been unlinked since, or none is recorded,
    // the first link is taken.
    const last = links.find((link) => link.actNo === record?.lastPay);
    this.setActItem(last ?? links[0]);
  }

  setActItem(link: ShoppingAccountLink): void {
    this.payAccount = { actNo: text(link.actNo), token: text(link.token) };
    this.setAccountForm.controls.actNo.setValue(this.payAccount.actNo);
  }

  doSelectAct(): void {
    if (this.selectData.length <= 1) return;
    this.modal
      .addModal(MobileListPickerDialog<PayAccountEntry>, {
        passToModalData: { title: `${this.prefix}shopping.5`, data: this.selectData },
      })
      .subscribe((entry) => {
        const link = entry?.item;
        if (!link) return;
        // The code on screen belongs to the old account, so a different one needs a new
        // authorisation and a new code. The switch is passed as a callback and does not happen on
        // cancel. Picking the same account again just sets it.
        if (this.isGeneratePayCode && link.actNo !== this.payAccount.actNo) {
          this.reAuthorise(() => this.setActItem(link));
          return;
        }
        this.setActItem(link);
      });
  }

  setFidoResult(result: VerifyResult): void {
    this.verifyResultObj = result;
    this.generatePayCode();
  }

  onByPass(value: boolean): void {
    // A false is ignored; the flag goes off in setTextResult, once a waiting tap has been served.
    if (value) this.byPass = true;
  }

  setTextResult(result: VerifyResult): void {
    this.verifyResultObj = result;
    // A block without a waiting tap is only stored, and the next doSubmit picks it up.
    if (this.byPass && this.submitBtnClick) {
      this.byPass = false;
      this.generatePayCode();
    }
  }

  doSubmit(): void {
    // Set before the checks: if the method returns at byPass, this flag is what lets the arriving
    // block issue the code.
    this.submitBtnClick = true;
    if (hasAuthorisation(this.verifyResultObj)) {
      this.generatePayCode();
      return;
    }
    if (this.byPass) return;
    // the code control never reports a value, so its field always counts as unfilled
    const unfilled = (['actNo', 'fipsPWD'] as const).filter(
      (key) => key === 'fipsPWD' || this.setAccountForm.controls[key].invalid,
    );
    for (const key of unfilled) this.errColumnList[key] = true;
    // With an account chosen, unfilled is just fipsPWD and the code control gets the focus. With
    // the account missing too, unfilled starts with actNo, so both are marked and the focus stays
    // put.
    if (unfilled[0] === 'fipsPWD') this.codeControl?.focus();
    this.submitBtnClick = false;
  }

  /** `TWP1005`, the payment key, `TWP1003_3`; on "0" the code, its count-down and its polling. */
  generatePayCode(): void {
    if (this.issuing) return;
    this.issuing = true;
    this.submitBtnClick = false;
    // A copy, since another account can be picked while the request runs. The reply is then still
    // polled and saved under the account it was made for.
    const account = { ...this.payAccount };
    const authorisation = this.verifyResultObj ?? {};
    const link = keyLink(this.shopping.localShoppingAccount, account.actNo);
    // take(1) ends the last call after its first reply, so the chain can complete. finalize then
    // clears issuing on success, on failure and when the panel is destroyed; without it one failed
    // try would block later ones.
    numberedPaymentKey(this.twp, this.facade, text(this.auth.aferLoginInfo?.cifId), link)
      .pipe(
        concatMap(({ trnsNumber, eKey }) =>
          this.paymentApi
            .generatePayCode({
              actNo: account.actNo,
              token: account.token,
              authResponses: text(authorisation.authResponses),
              fipsPWD: text(authorisation.fipsPWD),
              eKey,
              trnsNumber,
            })
            .pipe(take(1)),
        ),
        finalize(() => (this.issuing = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          const body = (reply?.body ?? {}) as PayCodeReply;
          // A reply without a body, or with another code such as "88", changes nothing on screen.
          if (text(body.responseCode) === '0') this.showPayCode(account.actNo, body);
        },
        // shown by the client, or a key call that failed without a word: the panel stays as it was
        error: () => undefined,
      });
  }

  showPayCodeDialog(type: PAYCODE_TYPE, content: string): void {
    this.modal.addModal(PayCodeZoomDialog, { title: '付款碼', content, type, showTimer: true }).subscribe();
  }

  /** A new code for the same account, after the password again. */
  reset(): void {
    // Asking for the password now would be in vain, as generatePayCode ignores calls while issuing
    // is true.
    if (this.issuing) return;
    this.reAuthorise(() => undefined);
  }

  setAccount(): void {
    void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.settingAccount);
  }

  private reAuthorise(choose: () => void): void {
    this.modal.addModal(ReAuthDialog).subscribe((result) => {
      // A dismissed dialog gives undefined and leaves account, authorisation and shown code
      // untouched.
      if (!hasAuthorisation(result)) return;
      this.verifyResultObj = result;
      // Must run before generatePayCode, which copies payAccount at its start.
      choose();
      this.generatePayCode();
    });
  }

  private showPayCode(actNo: string, body: PayCodeReply): void {
    this.isGeneratePayCode = true;
    // a new run stops the count-down and so the polling of an earlier code
    this.timerService.start();
    // Opened after the restart, so that stopping the earlier count-down does not end this poll as
    // well.
    this.poll(actNo, text(body.trnsLogId));
    this.qrcodeContent = text(body.qrCode);
    this.barcodeContent = text(body.barCode);
    qrCodeImage(this.qrcodeContent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((image) => (this.qrcodeImage = image));
    barcodeImage(this.barcodeContent, { format: 'CODE128', width: 3, height: 80 })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((image) => (this.barcodeImage = image));
    setCodeBrightness(this.facade, true);
    const record = this.shopping.localShoppingAccount;
    // The account becomes the preselection for the next opening. Spreading the record keeps its
    // links and other fields; with no record there is nothing to update.
    if (record) this.shopping.refreshLocalData({ ...record, lastPay: actNo });
  }

  /** Lives beyond the panel until the result, the count-down's stop or the logout. */
  private poll(actNo: string, trnsLogId: string): void {
    this.paymentApi.getTransactionResult({ actNo, trnsLogId }).subscribe((reply) => {
      // Pending replies are skipped and the poll goes on. Another reply is stored before
      // navigating, so it is in place when the result page opens.
      if (isPending(reply)) return;
      this.shopping.paycodeRes = reply;
      void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.payCodeResult);
    });
  }
}
