/*
 * Leads the customer through setting or removing the binding, one step at a time. Choosing an
 * account asks for its status, and the reply decides the way: setting goes through the SMS code to
 * VERIFY, removal goes straight to REMOVE_VERIFY. Both ways, typed or by FIDO, fill
 * verifyResultObj and meet in sendChange, which sends one request and stores the outcome in
 * MobileTransferState before it navigates to a result page. The busy flag is shared by the
 * requests, so one under way blocks the others. The two count-downs run in services and are
 * mirrored into fields here.
 */
import { Component, DestroyRef, ElementRef, type OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { finalize, take } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthOutcome, FidoAuthService } from '@features/fido';
import { IconComponent } from '@shared/icon/icon.component';
import { accountChoices, type AccountChoice } from './account-choices';
import type { BindingChangeRequest } from './mobile-transfer-api.model';
import { MobileTransferApi } from './mobile-transfer-api.service';
import { MobileTransferConfirmDialog, MobileTransferListDialog } from './mobile-transfer.dialogs';
import { MobileTransferNotices } from './mobile-transfer-notices.component';
import { MOBILE_TRANSFER_PATHS } from './mobile-transfer.paths';
import { MobileTransferState, SmsResendTimer } from './mobile-transfer.state';
import { MobileTransferStep, isBeforeVerify } from './mobile-transfer-step';

export const SMS_LIMIT_TEXT = '當日發送次數已超過3次，請隔日再設定該功能。';
export const SET_TITLE = '手機號碼轉帳設定成功';
export const REMOVE_TITLE = '解除手機號碼轉帳設定成功';
const RESEND_SECONDS = 60;
const INPUT_SECONDS = 300;
/**
 * Compared with the count in the server's reply, not with a tally kept by this page.
 */
const SMS_LIMIT = 3;

/** Digits only; a longer text keeps the 4th to 9th digit when exactly ten remain, else the first six. */
export function formatSmsCode(typed: string): string {
  // Ten digits, "9992468105", give slice(3, 9), which is "246810"; seven digits, "1234567", give
  // "123456". Shorter input is returned unpadded, so callers still have to check the length.
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits.length <= 6) return digits;
  return digits.length === 10 ? digits.slice(3, 9) : digits.slice(0, 6);
}

interface VerifyResult {
  authResponses: string;
  regionCode: string;
  fipsPWD: string;
}
/**
 * A blank that is spread into a new object at each use, because verifyResultObj is written to and
 * the constant must stay empty.
 */
const NO_VERIFY: VerifyResult = { authResponses: '', regionCode: '', fipsPWD: '' };

/** Binds the mobile number to a receiving passbook (SMS code, then FIDO or the password) or removes it. */
@Component({
  selector: 'app-setting',
  imports: [IconComponent, MobileTransferNotices],
  templateUrl: './mobile-transfer-setting.page.html',
  styleUrl: './mobile-transfer-setting.page.scss',
})
export class MobileTransferSettingPage implements OnInit {
  private readonly assetModel = inject(AssetModelService);
  private readonly auth = inject(AuthService);
  private readonly api = inject(MobileTransferApi);
  private readonly modal = inject(ModalService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly fido = inject(FidoAuthService);
  private readonly router = inject(Router);
  private readonly settingService = inject(MobileTransferState);
  private readonly settingTimerService = inject(SmsResendTimer);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined while the current step does not render the field, so its uses are guarded.
   */
  @ViewChild('authField') private authField?: ElementRef<HTMLInputElement>;

  // read through getters: a field holding the step table is left unset in some test bundles
  get SETTING_STEP(): typeof MobileTransferStep {
    return MobileTransferStep;
  }

  isBeforeVerify(step: MobileTransferStep): boolean {
    return isBeforeVerify(step);
  }

  pageStatus: MobileTransferStep = MobileTransferStep.START;
  dataSource: AccountChoice[] = [];
  actNo = '';
  cellphone = '';
  /**
   * Empty until a status reply arrives; sendChange then falls back to "1".
   */
  cmtStatus = '';
  cmtNewToken = '';
  cmtOldToken = '';
  srlNo = '';
  srlCode = '';
  /**
   * Holds whatever is typed into the authorisation field: the password at VERIFY, but the ID
   * digits at REMOVE_VERIFY.
   */
  fipsPWD = '';
  smsSendTimes = 0;
  smsResendTimer = RESEND_SECONDS;
  smsInputTimer = INPUT_SECONDS;
  smsResendTimerStarted = false;
  /**
   * Set by the first FIDO failure and kept from then on, which leaves only the typed path.
   */
  hasError = false;
  verifyResultObj: VerifyResult = { ...NO_VERIFY };
  /**
   * Keyed by the FIDO return code. A code without an entry is passed over without a notice.
   */
  readonly errMsg: Readonly<Record<string, string>> = {
    [FidoAuthOutcome.LOCKOUT]: '嘗試錯誤次數過多，請稍後再試。',
    [FidoAuthOutcome.FAILED]: '目前無法驗證，請稍後再試。',
  };
  errColumnList: { actNo?: boolean; srlCode?: boolean; fipsPWD?: boolean } = {};
  warnOpen = false;

  /** A request (or the password block) is under way: its button and a FIDO success start nothing. */
  busy = false;
  private fidoRunning = false;
  /** Counts the choices, so a status reply for an account no longer chosen is dropped. */
  private choice = 0;

  constructor() {
    // Ending the subscriptions would not stop the count-downs, since they run in the services, so
    // both are cleared here.
    this.destroyRef.onDestroy(() => {
      this.settingTimerService.clearTimer();
      this.settingService.clearTimer();
    });
  }

  ngOnInit(): void {
    // each visit starts afresh: a stored later step would show fields with no account and no way on
    this.setStep(MobileTransferStep.START);
    // Set before the accounts are read, because a single account is chosen as soon as they arrive
    // and choose() sends this number along.
    this.cellphone = this.auth.aferLoginInfo?.cellphoneNo ?? '';
    this.assetModel
      .getAccountAsset()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (asset) => {
          this.dataSource = accountChoices(asset.accountData);
          // chooseAccount() refuses a list of one, so a single account can only be chosen here.
          if (this.dataSource.length === 1) this.choose(this.dataSource[0].element);
        },
        error: (err: unknown) => console.error('[mobile-transfer] the account list could not be read', err),
      });
    this.settingTimerService.timer = RESEND_SECONDS;
    this.settingTimerService
      .getTimeLeft()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((left) => {
        this.smsResendTimer = left;
        // 60 means not begun and 0 means over, so only 59 down to 1 count as running.
        this.smsResendTimerStarted = left !== 0 && left !== RESEND_SECONDS;
      });
    // Loads the 300 seconds only; the count-down starts with the first code sent.
    this.settingService.setTimer(INPUT_SECONDS);
    this.settingService
      .getTimeLeft()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((left) => (this.smsInputTimer = left));
  }

  get chosen(): boolean {
    return this.actNo !== '';
  }

  get sendDisabled(): boolean {
    return this.smsResendTimerStarted || this.smsSendTimes === SMS_LIMIT;
  }

  get authLabel(): string {
    return this.pageStatus === MobileTransferStep.REMOVE_VERIFY ? '身分證末四碼' : '交易密碼';
  }

  private setStep(step: MobileTransferStep, stored = true): void {
    // With `stored` false only this page moves on and the shared state keeps its earlier step.
    // That is used for steps that depend on data held in this page alone.
    this.pageStatus = step;
    if (stored) this.settingService.pageStatus = step;
  }

  /** The list of accounts, when there is more than one to choose from. */
  chooseAccount(): void {
    if (this.dataSource.length <= 1) return;
    this.modal
      .addModal(MobileTransferListDialog, { passToModalData: { title: '收款帳戶', data: this.dataSource } })
      .subscribe((picked) => {
        // A list closed without a choice leaves the current account and step as they are.
        if (picked?.element) this.choose(picked.element);
      });
  }

  private choose(actNo: string): void {
    this.actNo = actNo;
    // Two quick choices take the numbers 1 and 2. When the first reply comes in late it finds 1
    // against 2 and is dropped.
    const token = ++this.choice;
    this.api
      .bindingStatus(actNo, this.cellphone)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // the latest choice wins: another account's tokens must not go with this one
          if (token !== this.choice) return;
          this.cmtStatus = reply.cmtStatus;
          this.cmtNewToken = reply.cmtNewToken;
          this.cmtOldToken = reply.cmtOldToken;
          // "1" and "2" go back to START even from SMS_SEND, so the new account needs a code of
          // its own; "3" offers the removal. An unknown status leaves the step unchanged.
          if (reply.cmtStatus === '1' || reply.cmtStatus === '2')
            this.setStep(MobileTransferStep.START, false);
          else if (reply.cmtStatus === '3') this.setStep(MobileTransferStep.REMOVE, false);
        },
        // shown by the client
        error: () => undefined,
      });
  }

  sendSms(): void {
    // The order of the checks decides what the customer sees: a running count-down or request is
    // ignored silently, then a missing account is flagged, then the limit is announced.
    if (this.smsResendTimerStarted || this.busy) return;
    if (!this.chosen) {
      this.errColumnList.actNo = true;
      return;
    }
    if (this.smsSendTimes === SMS_LIMIT) {
      this.modal
        .addModal(MobileTransferConfirmDialog, { message: SMS_LIMIT_TEXT, btnDetermine: '確認' })
        .subscribe();
      return;
    }
    // finalize resets this on a reply, on an error and when the page is destroyed, so a failed
    // send does not leave the buttons blocked.
    this.busy = true;
    this.api
      .sendSmsCode(this.actNo, this.cellphone)
      .pipe(
        finalize(() => (this.busy = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (reply.responseCode !== '0') return;
          // Takes over the server's count, so sends made before this visit are included in the
          // limit.
          this.smsSendTimes = reply.count;
          this.srlNo = reply.srlNo;
          this.setStep(MobileTransferStep.SMS_SEND, false);
          this.settingTimerService.startTimer();
          // Set by hand because the count-down still stands at 60 until its first tick, and 60
          // reads as not started; a second tap could slip through in that second.
          this.smsResendTimerStarted = true;
          // Later sends restart only the resend count-down, so the 300 seconds for the input run
          // from the first code.
          if (reply.count === 1) this.settingService.startTimer();
        },
        error: () => undefined,
      });
  }

  onCodeInput(event: Event): void {
    const input = event.target as HTMLInputElement;
    this.srlCode = formatSmsCode(input.value);
    // Writes the filtered text back, so the field shows exactly what will be checked.
    input.value = this.srlCode;
  }

  onAuthInput(event: Event): void {
    this.fipsPWD = (event.target as HTMLInputElement).value;
  }

  /** "下一步": the SMS code checked. */
  checkCode(): void {
    if (this.busy) return;
    // formatSmsCode never yields more than six digits, so this catches a code that is too short or
    // empty.
    if (this.srlCode.length !== 6) {
      this.errColumnList.srlCode = true;
      return;
    }
    this.busy = true;
    this.api
      .checkSmsCode({
        actNo: this.actNo,
        mobilePhone: this.cellphone,
        srlNo: this.srlNo,
        srlCode: this.srlCode,
      })
      .pipe(
        finalize(() => (this.busy = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (reply.responseCode === '0') this.setStep(MobileTransferStep.VERIFY);
        },
        error: () => undefined,
      });
  }

  /** A tap into the authorisation field offers FIDO until it has failed once on this page. */
  onAuthFieldTap(): void {
    if (this.hasError || this.fidoRunning || this.busy) return;
    this.fidoRunning = true;
    this.fido
      .authentication$()
      .pipe(
        finalize(() => (this.fidoRunning = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (result) => {
          // The customer may have confirmed by typing while FIDO was open; the request already
          // under way wins and this result is dropped.
          if (this.busy) return;
          this.verifyResultObj = { ...NO_VERIFY, authResponses: result?.authResponses ?? '' };
          if (this.pageStatus === MobileTransferStep.REMOVE_VERIFY) {
            // Removal also needs the ID digits, which the typed path reads from the field. Here
            // they are the last four characters of cifId, or an empty text when it is missing.
            this.verifyResultObj.regionCode = (this.auth.aferLoginInfo?.cifId ?? '').slice(-4);
          }
          this.sendChange();
        },
        error: (failure: unknown) => {
          // Set before the code is looked at, so even a failure without a notice ends the FIDO
          // offer.
          this.hasError = true;
          const code = (failure as { returnCode?: unknown } | null)?.returnCode;
          const message = typeof code === 'string' ? this.errMsg[code] : undefined;
          if (!message) return;
          this.modal
            .addModal(MobileTransferConfirmDialog, { message, btnDetermine: '確認' })
            .subscribe({ complete: () => this.authField?.nativeElement.focus() });
        },
      });
  }

  /** "確認" at VERIFY: the typed transaction password as its block. */
  confirmSetting(): void {
    if (this.busy) return;
    if (!this.fipsPWD) {
      this.errColumnList.fipsPWD = true;
      return;
    }
    this.busy = true;
    this.facade
      .getTransactionPasswordData(this.fipsPWD)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (block) => {
          // Must be cleared before sendChange(), which returns at once while busy is set; the
          // change would otherwise never be sent.
          this.busy = false;
          // Starting from the blank drops any earlier FIDO answer, so the block goes out alone.
          this.verifyResultObj = { ...NO_VERIFY, fipsPWD: block };
          this.sendChange();
        },
        // the facade has shown its dialog
        error: () => (this.busy = false),
      });
  }

  /** "確認" at REMOVE_VERIFY: the typed ID digits. */
  confirmRemoval(): void {
    if (this.busy) return;
    if (!this.fipsPWD) {
      this.errColumnList.fipsPWD = true;
      return;
    }
    this.verifyResultObj = { ...NO_VERIFY, regionCode: this.fipsPWD };
    this.sendChange();
  }

  remove(): void {
    this.setStep(MobileTransferStep.REMOVE_VERIFY, false);
  }

  private sendChange(): void {
    if (this.busy) return;
    // Read once before sending and used again for the reply, so the request and its result agree
    // on which change was made.
    const removal = this.pageStatus === MobileTransferStep.REMOVE_VERIFY;
    const cmtNewToken = this.cmtNewToken;
    const verify = this.verifyResultObj;
    // An empty status becomes "1" and an empty old token is replaced by the new one: "NT-9" and ""
    // are sent as "NT-9" twice. Only a setting carries the password block and only a removal
    // carries regionCode.
    const body: BindingChangeRequest = {
      actNo: this.actNo,
      mobilePhone: this.cellphone,
      cmtStatus: this.cmtStatus || '1',
      cmtNewToken,
      cmtOldToken: this.cmtOldToken || cmtNewToken,
      fipsPWD: removal ? '' : verify.fipsPWD,
      regionCode: removal ? verify.regionCode : '',
      authResponses: verify.authResponses,
    };
    // the secrets go with this one request only
    this.verifyResultObj = { ...NO_VERIFY };
    this.fipsPWD = '';
    // Empties the element as well as the field variable, so the typed text does not stay visible
    // while the request runs.
    if (this.authField) this.authField.nativeElement.value = '';
    // Taken from the body that was sent and without its secrets, as it ends up in the shared state
    // for the result pages.
    const record = { cmtStatus: body.cmtStatus, actNo: body.actNo, mobilePhone: body.mobilePhone };
    this.busy = true;
    this.api
      .changeBinding(body)
      .pipe(
        finalize(() => (this.busy = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // "0" and "80" lead to a result page; any other code leaves the customer on this step
          // with the authorisation field emptied.
          if (reply.responseCode === '0') {
            this.setStep(removal ? MobileTransferStep.REMOVE_COMPLETE : MobileTransferStep.COMPLETE);
            // Stored before navigating, because the result page reads the record once, when it is
            // created.
            this.settingService.transactionSuccess = { ...record, title: removal ? REMOVE_TITLE : SET_TITLE };
            void this.router.navigateByUrl(MOBILE_TRANSFER_PATHS.success);
          } else if (reply.responseCode === '80') {
            this.settingService.transactionError = { ...record, title: '交易失敗', errorMsg: reply.errMsg };
            void this.router.navigateByUrl(MOBILE_TRANSFER_PATHS.error);
          }
        },
        error: () => undefined,
      });
  }
}
