import { Injectable, inject } from '@angular/core';
import {
  Observable,
  catchError,
  concatMap,
  defaultIfEmpty,
  defer,
  finalize,
  map,
  of,
  take,
  tap,
  throwError,
} from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { AuthService } from '@core/auth/auth.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { QuickLoginService, VerifyTypeCode, type QuickLoginInfo } from '@features/settings';
import type { RequestAuthReply } from './fido-api.model';
import { FidoApiService } from './fido-api.service';
import {
  DEVICE_CHECK_FAILED,
  FIDO_DIALOG_KEYS,
  FidoAuthOutcome,
  biometryChangedKey,
  maskedDisplayName,
  nativeStepOutcome,
  patternLockoutKey,
  requestStepOutcome,
  type FidoAuthResult,
} from './fido-auth-outcome';
import { FidoNativeService } from './fido-native.service';
import { FidoSdkResultCode } from './fido-sdk-result-code';

const AES_CBC = { mode: 'CBC', padding: 'PKCS7' } as const;

function cipherText(encrypted: unknown): string {
  const data = (encrypted as { data?: unknown } | null)?.['data'];
  return typeof data === 'string' ? data : '';
}

/**
 * Every FIDO authentication of the app: the device checks (logged-in transactions only), the operator's
 * request, the phone's authenticator and the clean-ups some outcomes need. Each call emits one result with
 * "S", or fails once with a result of another code, the API client's error record, or a raw native failure.
 */
@Injectable({ providedIn: 'root' })
export class FidoAuthService {
  private readonly auth = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly fidoSdk = inject(FidoNativeService);
  private readonly fidoApi = inject(FidoApiService);
  private readonly quickLoginService = inject(QuickLoginService);
  private readonly modal = inject(ModalService);
  private readonly logoutSrv = inject(LogoutService);

  /** True exactly while the native step of a quick login runs; it chooses the pattern-lockout text. */
  isQuickLogin = false;

  /** A logged-in customer confirms a transaction; the device checks run first. */
  authentication$(): Observable<FidoAuthResult> {
    return defer(() => {
      const userId = this.auth.userID(false) ?? '';
      const displayName = this.auth.userID(true) ?? '';
      return this.canUseFidoAuthentication$().pipe(
        concatMap(() => this.authenticate$(userId, displayName, false)),
      );
    });
  }

  /** A transaction confirmed for the given customer id, without the device checks. */
  authenticationWhenTransVerify$(userId: string): Observable<FidoAuthResult> {
    return defer(() => this.authenticate$(userId, maskedDisplayName(userId), false));
  }

  /** The quick login of the stored record's customer. */
  authenticationWhenLogin$(userId: string): Observable<FidoAuthResult> {
    return defer(() => this.authenticate$(userId, maskedDisplayName(userId), true));
  }

  /** Deletes the phone's FIDO registration; the record is emptied on the answer, whatever its result. */
  deregister$(userId: string): Observable<string> {
    return defer(() => this.fidoSdk.doDeregistrationByUserName(userId)).pipe(
      concatMap((result) => this.quickLoginService.removeData$().pipe(map(() => result))),
    );
  }

  // --- the steps -----------------------------------------------------------------------------------------

  canUseFidoAuthentication$(): Observable<true> {
    const failed = () =>
      throwError(
        (): FidoAuthResult => ({
          returnCode: FidoAuthOutcome.NOT_RESPONSIVE,
          authResponse: DEVICE_CHECK_FAILED,
        }),
      );
    return this.isDeviceBind$().pipe(
      concatMap((ok) => (ok ? this.quickLoginService.isQliCodeSame$() : failed())),
      concatMap((ok) => (ok ? this.quickLoginService.isCidIDSame$() : failed())),
      concatMap((ok) => (ok ? of(true as const) : failed())),
      take(1),
    );
  }

  isDeviceBind$(): Observable<boolean> {
    return defer(() => of(this.auth.aferLoginInfo?.ivrelDeviceFlg === 'Y'));
  }

  requestAuthAPI$(userId: string): Observable<FidoAuthResult> {
    return defer(() => this.facade.getAES256Data(userId, { ...AES_CBC })).pipe(
      concatMap((encrypted) => this.fidoApi.requestAuth({ username: cipherText(encrypted) })),
      // a reply the client dropped (the session had ended) cannot be used
      defaultIfEmpty(null),
      take(1),
      concatMap((reply) => {
        const body = (replyBody(reply) ?? null) as RequestAuthReply | null;
        const returnCode = requestStepOutcome(body?.responseCode);
        if (returnCode === FidoAuthOutcome.REGISTR_DUPLICATED || returnCode === FidoAuthOutcome.NO_DATA) {
          this.startDeregistration(userId);
        }
        const result: FidoAuthResult = {
          returnCode,
          authResponse: typeof body?.authRequests === 'string' ? body.authRequests : '',
          type: 'authAPI',
        };
        return returnCode === FidoAuthOutcome.SUCCESS ? of(result) : throwError(() => result);
      }),
    );
  }

  sdkDoAuthentication$(
    authRegStr: string,
    userName: string,
    displayName: string,
  ): Observable<FidoAuthResult> {
    return defer(() => this.fidoSdk.doAuthentication(authRegStr, userName, displayName)).pipe(
      take(1),
      concatMap((answer) => {
        const returnCode = nativeStepOutcome(answer?.result);
        const result: FidoAuthResult = { returnCode, type: 'fidoSDK' };
        if (answer?.authResponses !== undefined) result.authResponses = answer.authResponses;
        switch (returnCode) {
          case FidoAuthOutcome.SUCCESS:
            return of(result);
          case FidoAuthOutcome.LOCKOUT:
            return this.handleIsAuthLockout(result);
          case FidoAuthOutcome.REGITER_AGAIN:
            return answer?.result === FidoSdkResultCode.USER_BIOMETRY_NOT_CURRENT_SET
              ? this.biometryChanged$(result)
              : this.removeRecordQuietly$().pipe(concatMap(() => throwError(() => result)));
          default:
            return throwError(() => result);
        }
      }),
    );
  }

  /**
   * A biometric record stays "L". A pattern record: the notice, then in this order the logout of a
   * logged-in customer, the termination at the operator, the record removed, and "PL".
   */
  handleIsAuthLockout(result: FidoAuthResult): Observable<never> {
    return this.quickLoginService.readRecord$().pipe(
      take(1),
      concatMap((record) => {
        if (!record || record.verifyType !== VerifyTypeCode.pattern) return throwError(() => result);
        const message = patternLockoutKey(this.isQuickLogin, this.auth.isLogin);
        return this.closedNotice$(message).pipe(concatMap(() => this.endPatternQuickLogin$(record, result)));
      }),
    );
  }

  // --- helpers -------------------------------------------------------------------------------------------

  private authenticate$(
    userId: string,
    displayName: string,
    quickLogin: boolean,
  ): Observable<FidoAuthResult> {
    return this.requestAuthAPI$(userId).pipe(
      concatMap((request) => this.nativeStep$(request.authResponse ?? '', userId, displayName, quickLogin)),
    );
  }

  private nativeStep$(
    authRegStr: string,
    userName: string,
    displayName: string,
    quickLogin: boolean,
  ): Observable<FidoAuthResult> {
    // reset before the caller hears of the end, and on an early unsubscription too
    const reset = () => {
      if (quickLogin) this.isQuickLogin = false;
    };
    return defer(() => {
      if (quickLogin) this.isQuickLogin = true;
      return this.sdkDoAuthentication$(authRegStr, userName, displayName);
    }).pipe(tap({ next: reset, error: reset, complete: reset }), finalize(reset));
  }

  private endPatternQuickLogin$(record: QuickLoginInfo, result: FidoAuthResult): Observable<never> {
    if (this.auth.isLogin) this.logOut();
    const locked: FidoAuthResult = { ...result, returnCode: FidoAuthOutcome.PATTERN_LOCKOUT };
    return this.facade.getAES256Data(record.userId, { ...AES_CBC }).pipe(
      concatMap((encrypted) => this.quickLoginService.terminateQuickLogin(cipherText(encrypted))),
      defaultIfEmpty(null),
      take(1),
      concatMap(() => this.quickLoginService.removeData$()),
      concatMap(() => throwError(() => locked)),
    );
  }

  /** "R" goes to the caller at once; the notice stays open and its close logs a logged-in customer out. */
  private biometryChanged$(result: FidoAuthResult): Observable<never> {
    return this.removeRecordQuietly$().pipe(
      concatMap(() => {
        this.closedNotice$(biometryChangedKey(this.auth.isLogin)).subscribe(() => {
          if (this.auth.isLogin) this.logOut();
        });
        return throwError(() => result);
      }),
    );
  }

  /** The flow's notice; ends once it is gone, however it went (a logout's close-all included). */
  private closedNotice$(message: string): Observable<void> {
    return this.modal
      .addModalWithOutcome(PigeonNoticeDialog, { message, btnDetermine: FIDO_DIALOG_KEYS.button })
      .pipe(
        take(1),
        map(() => undefined),
      );
  }

  /** The whole logout (the logout request, then the login state cleared), as the header's button does. */
  private logOut(): void {
    this.logoutSrv.logoutTrigger.next(true);
  }

  /** A failed removal has been shown by the native facade; the outcome stands. */
  private removeRecordQuietly$(): Observable<void> {
    return this.quickLoginService.removeData$().pipe(
      map(() => undefined),
      catchError(() => of(undefined)),
      defaultIfEmpty(undefined),
      take(1),
    );
  }

  private startDeregistration(userId: string): void {
    this.deregister$(userId).subscribe({ error: () => undefined });
  }
}
