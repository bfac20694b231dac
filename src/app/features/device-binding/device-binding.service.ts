import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, type Observable, catchError, defer, finalize, map, switchMap } from 'rxjs';
import type { NativeReply } from '@core/bridge/native-message';
import { replyBody } from '@core/api/api-response';
import { AuthService } from '@core/auth/auth.service';
import type { ApiReply } from '@core/auth/login-records.model';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { DeviceBindingApiService } from './device-binding-api.service';
import {
  DEVICE_BINDING_STORAGE_KEY,
  type DeviceBindingInfo,
  appendEntry,
  bindingEntry,
  oneEntryRecord,
  readStoredRecord,
  recordAfterLogin,
} from './device-binding-record';
import {
  CIF_CGT_WARNING_KEY,
  SUCCESS_TRANSACTION_TEXTS,
  UNBIND_COMPLETE_MESSAGE,
  UNBIND_COMPLETE_TITLE,
  middleTierErrorText,
} from './device-binding-texts';
import { BoundOtherDeviceDialog } from './dialogs/bound-other-device.dialog';
import { NoBindingPasswordDialog } from './dialogs/no-binding-password.dialog';
import { SimpleFailureDialog } from './dialogs/simple-failure.dialog';
import { UnbindCompleteDialog } from './dialogs/unbind-complete.dialog';

/** Dialogs of the binding check and the unbinding answer only through their own taps. */
const NO_OUTSIDE_TAP = { closeOnClickOutside: false, closeOnEscape: false } as const;

/** Whether this phone is bound, its binding record, the binding page's checks and the unbinding. */
@Injectable({ providedIn: 'root' })
export class DeviceBindingService {
  private readonly auth = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly api = inject(DeviceBindingApiService);

  readonly successTransactionComponentText = SUCCESS_TRANSACTION_TEXTS;
  /** Flow key of the success page to show; its page clears it when it closes. */
  successTransaction = '';
  failureTransaction = '';
  /** The refusal text the failure page shows. */
  failureMessage = '';
  private unbinding = false;

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => {
      this.successTransaction = '';
      this.failureTransaction = '';
      this.failureMessage = '';
    }, null);
  }

  get isBound(): boolean {
    return this.auth.aferLoginInfo?.ivrelDeviceFlg === 'Y';
  }

  userID(masked: boolean): string {
    return this.auth.userID(masked) ?? '';
  }

  isValued(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
  }

  /** Reply values are used as they come. */
  isRealData(): boolean {
    return true;
  }

  getDeviceBindingInfo(): DeviceBindingInfo {
    return bindingEntry(this.auth.loginInfo?.userID ?? '', this.isBound);
  }

  /** Stores the given entries with the current user's appended, or the user's entry alone. */
  setDeviceBindingInfoToStorage$(entries?: unknown[]): Observable<NativeReply> {
    return defer(() => {
      const entry = this.getDeviceBindingInfo();
      return this.store(entries ? appendEntry(entries, entry) : oneEntryRecord(entry));
    });
  }

  /**
   * Makes sure the record holds an entry for the current user. Emits the reply of an append; a first
   * record or a present entry ends without a value. A failed read or write has been shown by the facade
   * and ends the check quietly.
   */
  checkDeviceBindingStorageStatus$(): Observable<NativeReply> {
    return defer(() => this.facade.getStorageData(DEVICE_BINDING_STORAGE_KEY)).pipe(
      switchMap((text) => {
        const stored = readStoredRecord(text);
        const next = recordAfterLogin(stored, this.getDeviceBindingInfo());
        if (!next) return EMPTY;
        const write = this.store(next);
        // only an append hands its reply on; a first record (or one replacing an unreadable value) does not
        return stored.kind === 'entries' ? write : write.pipe(switchMap(() => EMPTY));
      }),
      catchError(() => EMPTY),
    );
  }

  /** Opens the dialog the login flags call for, on the binding page. */
  checkBindingValidity(): void {
    const flags = this.auth.login002Response;
    if (flags?.cifCgtFlg !== 'Y') {
      this.modal
        .addModal(
          PigeonNoticeDialog,
          { message: CIF_CGT_WARNING_KEY, btnDetermine: 'shared.button.confirm' },
          NO_OUTSIDE_TAP,
        )
        .subscribe(() => void this.router.navigateByUrl('/more'));
      return;
    }
    if (flags.pswFlg === 'Y') {
      if (flags.ivrelDeviceFlg === 'N' && flags.ivrelPayNFlg === 'Y') {
        this.modal.addModal(BoundOtherDeviceDialog, {}, NO_OUTSIDE_TAP).subscribe();
      }
      return;
    }
    this.modal.addModal(NoBindingPasswordDialog, {}, NO_OUTSIDE_TAP).subscribe();
  }

  /** Unbinds this phone; a success and a refusal both end in a logout through their dialogs. */
  doDeviceUnbind(): void {
    // one request at a time: a second confirmation while one is under way starts nothing
    if (this.unbinding) return;
    this.unbinding = true;
    this.api
      .GEN1015_G303EO({})
      .pipe(
        map((reply) => (replyBody(reply) ?? {}) as ApiReply),
        finalize(() => (this.unbinding = false)),
      )
      .subscribe({
        next: (body) => this.onUnbindReply(body),
        // the client has shown its failure
        error: () => undefined,
      });
  }

  private onUnbindReply(body: ApiReply): void {
    const code = String(body.responseCode ?? '');
    if (code === '0') {
      if (this.auth.aferLoginInfo) this.auth.aferLoginInfo.ivrelDeviceFlg = 'N';
      this.setDeviceBindingInfoToStorage$().subscribe({
        next: () =>
          this.modal
            .addModal(
              UnbindCompleteDialog,
              { title: UNBIND_COMPLETE_TITLE, message: UNBIND_COMPLETE_MESSAGE },
              NO_OUTSIDE_TAP,
            )
            .subscribe(),
        // the facade has shown the failed write; no completion, no logout
        error: () => undefined,
      });
    } else if (code === '80') {
      this.modal
        .addModal(SimpleFailureDialog, { message: String(body.errMsg ?? '') }, NO_OUTSIDE_TAP)
        .subscribe();
    } else if (code === '88' || code === '90') {
      this.modal
        .addModal(PigeonErrorDialog, {
          message: middleTierErrorText(code, body.errMsg),
          btnDetermine: '確定',
        })
        .subscribe();
    }
    // "82" and every other code: nothing here (the client has shown the others)
  }

  private store(entries: unknown[]): Observable<NativeReply> {
    return this.facade.setStorageData(DEVICE_BINDING_STORAGE_KEY, JSON.stringify(entries));
  }
}
