import { Injectable, inject } from '@angular/core';
import { AuthService } from '@core/auth/auth.service';
import type { Login002Response } from '@core/auth/login-records.model';
import { NavigateService } from '@core/auth/navigate.service';
import { KeyService } from '@core/device/key.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import { QUICK_LOGIN_PATHS, QuickLoginService } from '@features/settings';
import { Observable, catchError, concatMap, map, take, throwError } from 'rxjs';
import { buildFastLoginRequest, type FastLoginRequest } from './fast-login-request';
import { LoginQuickLoginSteps, type LoginAttempt } from './quick-login.seam';
import { NO_QUICK_LOGIN, endsQuickLogin, stoppedAttempt, yearReminderDue } from './quick-login-rules';
import { QUICK_LOGIN_TEXTS } from './quick-login-texts';

const AES_CBC = { mode: 'CBC', padding: 'PKCS7' } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Quick login on the login page: the attempt, its outcomes, the checks after it and the refusal step. */
@Injectable({ providedIn: 'root' })
export class QuickLoginSteps extends LoginQuickLoginSteps {
  private readonly auth = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly keyService = inject(KeyService);
  private readonly qliLoginService = inject(QuickLoginService);
  private readonly fidoService = inject(FidoAuthService);
  private readonly modal = inject(ModalService);
  private readonly navigate = inject(NavigateService);
  private readonly logoutSrv = inject(LogoutService);

  /** An attempt runs until it is submitted or stopped; a second start meanwhile is ignored. */
  private attemptRunning = false;

  override silentQuickLogin(attempt: LoginAttempt): void {
    this.checkFastLogin(attempt, false);
  }

  override checkFastLogin(attempt: LoginAttempt, manual: boolean): void {
    if (this.attemptRunning) return;
    this.attemptRunning = true;
    let userId = '';
    this.qliLoginService
      .isQliTokenExists$()
      .pipe(
        take(1),
        catchError(() => throwError(() => NO_QUICK_LOGIN)),
        concatMap((record) => {
          userId = record.userId;
          attempt.loginOriginId = record.userId;
          attempt.loginType = 'FastLogin';
          return this.fastLoginRequest$(record.userId, record.token);
        }),
      )
      .subscribe({
        next: (request) => {
          this.attemptRunning = false;
          attempt.fastLoginRq = request;
          attempt.submit();
        },
        error: (failure: unknown) => {
          this.attemptRunning = false;
          this.auth.encryptedData = '';
          attempt.loginType = 'Login';
          this.showStopped(failure, manual, userId);
        },
      });
  }

  override handleFastLogin(response: Login002Response): void {
    if (response.showAgreement === '1') {
      this.navigate.setRedirectUrl(QUICK_LOGIN_PATHS.agreement);
      return;
    }
    // the three checks start together and end in any order
    if (response.userRspCode === '333') {
      this.notice$(QUICK_LOGIN_TEXTS.refused333).subscribe(() => this.logOut());
    }
    this.qliLoginService
      .isQliCodeSame$()
      .pipe(take(1))
      .subscribe({
        next: (same) => {
          if (same) return;
          this.notice$(QUICK_LOGIN_TEXTS.otherPhoneAfterLogin)
            .pipe(concatMap(() => this.qliLoginService.removeData$()))
            .subscribe({ next: () => this.logOut(), error: () => this.logOut() });
        },
        error: () => undefined,
      });
    this.yearReminder(response);
  }

  override loginRefused(attempt: LoginAttempt, failure: unknown): void {
    if (!endsQuickLogin(attempt.loginType, failure)) return;
    const userId = attempt.loginOriginId;
    // only the phone owner's own record: a mistyped password for another ID leaves it alone
    this.qliLoginService
      .readRecord$()
      .pipe(take(1))
      .subscribe({
        next: (record) => {
          if (record && userId !== '' && record.userId === userId) {
            this.fidoService.deregister$(userId).subscribe({ error: () => undefined });
          }
        },
        error: () => undefined,
      });
  }

  /** Steps 3 to 8: the FIDO authentication, the secret from the token, its block and the encrypted id. */
  private fastLoginRequest$(userId: string, token: string): Observable<FastLoginRequest> {
    return this.fidoService.authenticationWhenLogin$(userId).pipe(
      concatMap((result) =>
        this.facade.getDeviceInfo().pipe(
          concatMap((device) =>
            this.facade.getQuickLoginTokenDecryptData(token, text(device?.deviceUUID), userId),
          ),
          concatMap((secret) => {
            // held for one repeat under a new key; the attempt's end clears it
            this.auth.encryptedData = text(secret);
            return this.facade.getLoginPasswordData(text(secret));
          }),
          concatMap((block) =>
            this.facade.getAES256Data(userId, { ...AES_CBC }).pipe(
              map((encrypted) =>
                buildFastLoginRequest({
                  encryptedUserId: text(encrypted?.['data']),
                  ePin: text(block?.ePin),
                  eKey: text(block?.eKey),
                  authResponses: text(result.authResponses),
                  keyVersion: this.keyService.keyVersion,
                }),
              ),
            ),
          ),
        ),
      ),
    );
  }

  private showStopped(failure: unknown, manual: boolean, userId: string): void {
    const shown = stoppedAttempt(failure, manual);
    if (!shown.message) return;
    this.quickLoginErrorDialogCalling(shown.message).subscribe(() => {
      if (shown.deregisterAfterDialog && userId) {
        this.fidoService.deregister$(userId).subscribe({ error: () => undefined });
      }
    });
  }

  /** The notice of a stopped attempt, with "確認"; ends once it is gone. */
  quickLoginErrorDialogCalling(message: string): Observable<void> {
    return this.notice$(message);
  }

  private yearReminder(response: Login002Response): void {
    this.qliLoginService
      .readRecord$()
      .pipe(take(1))
      .subscribe({
        next: (record) => {
          const after = this.auth.aferLoginInfo;
          if (
            !record ||
            !yearReminderDue(after?.qliDate ?? response.qliDate, after?.serverTime, record.expired)
          )
            return;
          this.modal
            .addModalWithOutcome(ConfirmDialog, {
              message: QUICK_LOGIN_TEXTS.yearReminder,
              btnDetermine: QUICK_LOGIN_TEXTS.confirm,
              btnCancel: QUICK_LOGIN_TEXTS.noMoreReminder,
            })
            .pipe(take(1))
            .subscribe((outcome) => {
              if (outcome.kind !== 'answered' || outcome.result !== false) return;
              // declined: the record says so, and the reminder stays away
              this.qliLoginService
                .saveData$({ ...record, expired: 'Y' })
                .subscribe({ error: () => undefined });
            });
        },
        error: () => undefined,
      });
  }

  private notice$(message: string): Observable<void> {
    return this.modal
      .addModalWithOutcome(PigeonNoticeDialog, { message, btnDetermine: QUICK_LOGIN_TEXTS.confirm })
      .pipe(
        take(1),
        map(() => undefined),
      );
  }

  private logOut(): void {
    this.logoutSrv.logoutTrigger.next(true);
  }
}
