/*
 * Asks for FIDO or the transaction password and opens the pending transaction's detail once the
 * proof is accepted. The customer arrives from the list or from a push message, and that choice
 * decides whose data is shown and whether the phone must first be checked as the bound one.
 * Initialisation gathers the quick-login record, the first focus on the field may start FIDO, and
 * both ways of proving end in submit(). PendingTransService holds the push fields and quick-login
 * data the steps share, so the entry kind must be settled before anything reads them.
 */
import { Component, DestroyRef, inject, type OnDestroy, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { catchError, filter, map, of, switchMap } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { PendingTransService } from '@core/auth/pending-trans.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthOutcome, FidoAuthService, isFidoAuthResult } from '@features/fido';
import { QUICK_LOGIN_STORAGE_KEY, readQuickLoginInfo } from '@features/settings';
import { TransAuthApiService } from './trans-auth-api.service';
import { asText } from './trans-auth-rules';
import { TRANS_AUTH_PATHS } from './trans-auth.paths';

/**
 * Shown when a push entry names another device than this phone; the app is closed after the
 * dialog.
 */
export const WRONG_DEVICE = '您綁定的設備非此裝置，請您至最後綁定的設備裝置進行交易認證';
/** The FIDO failures that are announced; every other one leaves the customer to type the password. */
export const FIDO_FAILURE_TEXTS: Partial<Record<string, string>> = {
  [FidoAuthOutcome.LOCKOUT]: '嘗試錯誤次數過多，請稍後再試。',
  [FidoAuthOutcome.FAILED]: '目前無法驗證，請稍後再試。',
};

/** The customer proves who they are, with FIDO or the transaction password, to open the detail. */
@Component({
  selector: 'app-pending-trans-auth',
  imports: [ReactiveFormsModule],
  template: `
    <section class="auth-card">
      <h2 class="auth-title">開啟交易明細</h2>
      <div class="row">
        <span class="label">身分證號</span>
        <span class="value">{{ cifId }}</span>
      </div>
      <div class="row field-row">
        <label class="label" for="trans-auth-password">交易密碼</label>
        <input
          id="trans-auth-password"
          type="password"
          inputmode="numeric"
          maxlength="12"
          autocomplete="off"
          [formControl]="fipsPWD"
          [attr.aria-invalid]="showWarning"
          [attr.aria-describedby]="showWarning ? 'trans-auth-password-warning' : null"
          (focus)="offerFido()"
        />
      </div>
      @if (showWarning) {
        <p id="trans-auth-password-warning" class="warning">請先輸入交易密碼</p>
      }
      <button type="button" class="btn-confirm" (click)="submit()">確認</button>
    </section>
  `,
  styles: `
    .auth-card {
      background: var(--color-surface);
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      padding: 16px;
    }
    .auth-title {
      margin: 0 0 12px;
      font-size: 1.125rem;
      color: var(--color-text);
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 44px;
      border-bottom: 1px solid var(--color-divider);
      color: var(--color-text);
    }
    .field-row input {
      flex: 1;
      min-height: 44px;
      border: 1px solid var(--color-border);
      border-radius: 4px;
      padding: 0 8px;
      font: inherit;
    }
    .warning {
      margin: 4px 0 0;
      color: var(--color-error);
    }
    .btn-confirm {
      display: block;
      width: 100%;
      min-height: 44px;
      margin-top: 16px;
      border: 0;
      border-radius: 4px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font: inherit;
    }
  `,
})
export class PendingTransAuthPage implements OnInit, OnDestroy {
  private readonly api = inject(TransAuthApiService);
  private readonly pending = inject(PendingTransService);
  private readonly auth = inject(AuthService);
  private readonly native = inject(VeskNativeSdkFacade);
  private readonly fido = inject(FidoAuthService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Accepts 6 to 12 digits. The pattern alone would let an empty value through, so the required
   * rule is what refuses that.
   */
  readonly fipsPWD = new FormControl('', {
    nonNullable: true,
    validators: [
      Validators.required,
      Validators.minLength(6),
      Validators.maxLength(12),
      Validators.pattern(/^\d*$/),
    ],
  });
  isPush = false;
  /**
   * Set at the first focus and not reset, so a customer who cancels FIDO is not asked again each
   * time they return to the field.
   */
  hasCheckedFido = false;
  /**
   * Keeps the FIDO response after it arrives, so the confirm button can send it again if the first
   * attempt did not go through.
   */
  readonly verifyResultObj = { authResponses: '' };
  /** A push entry may go on only once this phone is known to be the bound one. */
  private deviceChecked = false;
  /**
   * True while a request is out; it stops a second press from sending another one.
   */
  private busy = false;

  /**
   * A push entry has no chosen list item, so the id comes from the push fields there and from the
   * list item otherwise.
   */
  get cifId(): string {
    return this.isPush ? this.pending.pushNotifyInfo.cifId : this.api.pendingTransItem.cifId;
  }

  get showWarning(): boolean {
    return this.fipsPWD.touched && this.fipsPWD.invalid;
  }

  /**
   * The order matters: takeMessageLink may turn this visit into a push entry, so it has to run
   * before isPush is read. A list entry counts as checked at once, while a push entry stays
   * blocked until checkDevice agrees.
   */
  ngOnInit(): void {
    this.takeMessageLink();
    this.isPush = this.pending.isPushNotify;
    this.deviceChecked = !this.isPush;
    // A failed storage read becomes null, so fillQuickLoginInfo still runs, just without a token
    // or user id.
    this.native
      .getStorageData(QUICK_LOGIN_STORAGE_KEY)
      .pipe(
        map((stored) => readQuickLoginInfo(stored)),
        catchError(() => of(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => this.fillQuickLoginInfo(record?.token, record?.userId));
    if (this.isPush) this.checkDevice();
  }

  ngOnDestroy(): void {
    // a later list entry compares with the list item's flag
    this.pending.pushNotifyInfo.qliflag = '';
  }

  /** A message of the centre brings the link's fields in its query: taken as a push entry. */
  private takeMessageLink(): void {
    const query = this.route.snapshot.queryParamMap;
    // Without a msgid the address is not a message link, and push data already held by the service
    // stays as it is.
    if (!query.has('msgid')) return;
    this.pending.pushNotifyInfo = {
      cifId: asText(query.get('cifid')),
      account: asText(query.get('account')),
      deviceFlg: asText(query.get('devid')),
      qliflag: asText(query.get('qliflag')),
      msgid: asText(query.get('msgid')),
    };
    // This flag is what ngOnInit reads next to treat the visit as a push entry.
    this.pending.isPushNotify = true;
  }

  /**
   * Reduces the stored token to "Y" or an empty string, so that offerFido can compare it with
   * qliflag. With a stored token and a qliflag of "Y" the two match and FIDO is offered; with an
   * empty qliflag they differ and it is not.
   */
  private fillQuickLoginInfo(token: unknown, userId: unknown): void {
    const pushFlag = this.pending.pushNotifyInfo.qliflag;
    this.pending.quickLoginInfo = {
      token: asText(token) !== '' ? 'Y' : '',
      userId: asText(userId),
      deviceFlg: this.auth.isLogin ? asText(this.auth.aferLoginInfo?.ivrelDeviceFlg) : '',
      qliflag: asText(pushFlag) !== '' ? asText(pushFlag) : asText(this.api.pendingTransItem.qliflag),
    };
  }

  /**
   * Compares the phone's UUID with the device named by the push and ends in one of three results:
   * true, false, or undefined when the UUID could not be read.
   */
  private checkDevice(): void {
    this.native
      .getDeviceInfo()
      .pipe(
        map((device) => asText(device?.deviceUUID) === this.pending.pushNotifyInfo.deviceFlg),
        // without the phone's UUID nothing proves it is the bound one: the detail stays closed
        catchError(() => of(undefined)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((same) => {
        // True unlocks submit(). False shows the notice and then closes the app. Undefined takes
        // neither branch: no dialog appears, and submit() keeps returning early because
        // deviceChecked is still false.
        if (same === true) this.deviceChecked = true;
        else if (same === false)
          this.modal
            .addModal(
              PigeonNoticeDialog,
              { message: WRONG_DEVICE, btnDetermine: '確認' },
              { closeOnClickOutside: false },
            )
            .pipe(switchMap(() => this.native.terminateApp()))
            .subscribe({ error: () => undefined });
      });
  }

  /**
   * Runs on each focus of the password field but does its work once. It gives up silently without
   * a user id or when the token mark and qliflag differ, which leaves the password as the way in.
   */
  offerFido(): void {
    if (this.hasCheckedFido) return;
    this.hasCheckedFido = true;
    const info = this.pending.quickLoginInfo;
    if (info.userId === '' || info.token !== info.qliflag) return;
    // A logged-in customer is verified within the session; without a login the stored user id has
    // to say who is being verified.
    const flow = this.auth.isLogin
      ? this.fido.authentication$()
      : this.fido.authenticationWhenTransVerify$(info.userId);
    flow.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (result) => {
        // An emitted result other than success is dropped without a message, and the password
        // field stays usable.
        if (result?.returnCode !== FidoAuthOutcome.SUCCESS) return;
        // Stored before submit() is called, because submit() reads it from there. If the device
        // check is still open, submit() returns early and the response waits for a press of the
        // button.
        this.verifyResultObj.authResponses = asText(result.authResponses);
        this.submit();
      },
      error: (failure: unknown) => {
        // Only a failure shaped like a FIDO result is looked up, and codes outside the table give
        // undefined, so other errors pass without a dialog.
        const text = isFidoAuthResult(failure) ? FIDO_FAILURE_TEXTS[failure.returnCode] : undefined;
        if (text)
          this.modal.addModal(PigeonNoticeDialog, { message: text, btnDetermine: '確認' }).subscribe();
      },
    });
  }

  /**
   * Picks the proof to send. A valid typed password comes first, then a stored FIDO response, and
   * with neither the field shows its warning. Four typed digits are invalid, for example, so a
   * stored response would be used instead of them.
   */
  submit(): void {
    if (this.busy || !this.deviceChecked) return;
    const password = this.fipsPWD.value;
    let request;
    if (password !== '' && this.fipsPWD.valid) {
      // The native layer turns the password into a block, and that block is what goes to the API.
      // An error there takes the same path as a failed request.
      request = this.native.getTransactionPasswordData(password).pipe(
        switchMap((block) => {
          // The second argument is the FIDO response, left empty here; the FIDO branch below
          // leaves the first one empty instead.
          const sent = this.api.getPendingTransDetail(asText(block), '');
          // the typed password leaves the page once its block is on its way
          this.fipsPWD.reset('');
          return sent;
        }),
      );
    } else if (this.verifyResultObj.authResponses !== '') {
      request = this.api.getPendingTransDetail('', this.verifyResultObj.authResponses);
    } else {
      // nothing to prove with: the field says what it needs
      this.fipsPWD.markAsTouched();
      return;
    }
    // Set before subscribing: a reply that came synchronously would clear the flag first, and
    // setting it afterwards would leave the page locked.
    this.busy = true;
    request
      .pipe(
        filter((stored) => stored === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => void this.router.navigateByUrl(TRANS_AUTH_PATHS.pendingTransDetail),
        // After a failed password request the field may already be empty, so the customer types
        // the password again before the next attempt.
        error: () => (this.busy = false),
        complete: () => (this.busy = false),
      });
  }
}
