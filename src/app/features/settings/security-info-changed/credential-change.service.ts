import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { type Observable, concatMap, finalize, forkJoin, map, of, take } from 'rxjs';
import { failureDialogClosed$ } from '@core/api/api-failure-dialog';
import { replyBody, type ApiResponse } from '@core/api/api-response';
import { isErrorRecord } from '@core/api/error-record';
import { AuthService } from '@core/auth/auth.service';
import { KeyService } from '@core/device/key.service';
import { LogoutService } from '@core/logout/logout.service';
import { SessionCountDownService } from '@core/logout/session-count-down.service';
import { type LoginPasswordBlock, VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import type {
  Gen1008_1Request,
  Gen1008_2Request,
  Gen1008_3Request,
  LoginIdentity,
} from './security-info-changed-api.model';
import { SecurityInfoChangedApi } from './security-info-changed-api.service';
import { type ChangedCredential, SecurityInfoChangedHelper } from './security-info-changed.helper';
import { SECURITY_INFO_CHANGED_PATHS } from './security-info-changed.paths';

/** The operator's code for a change that ended its session (too many wrong old credentials). */
export const SESSION_ENDED_CODE = '87';

type ReplyBody = Record<string, unknown>;

/**
 * Sends one credential change at a time: the password blocks first (old and new side by side), then the
 * request; the outcome goes into the result record and opens the result page.
 */
@Injectable({ providedIn: 'root' })
export class CredentialChangeService {
  private readonly api = inject(SecurityInfoChangedApi);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly keys = inject(KeyService);
  private readonly helper = inject(SecurityInfoChangedHelper);
  private readonly router = inject(Router);
  private readonly logout = inject(LogoutService);
  private readonly auth = inject(AuthService);
  private readonly session = inject(SessionCountDownService);

  /** True from a press that passed its ready test until its request has ended. */
  pending = false;

  /** `actNo` or `cifId` by how the customer logged in, holding the login's user id. */
  loginIdentity(): LoginIdentity {
    const kind = this.helper.loginByActNoOrCifId;
    const userId = this.helper.getUserId();
    if (kind === 'Account') return { actNo: userId };
    if (kind === 'ID') return { cifId: userId };
    return {};
  }

  changeUserCode(request: Gen1008_1Request): void {
    this.run(() => this.api.GEN1008_1_G103E1(request), '使用者代號', 'dateTime');
  }

  changePassword(identity: LoginIdentity, oldPassword: string, newPassword: string): void {
    this.run(
      () =>
        this.blocks(oldPassword, newPassword).pipe(
          concatMap(([old, renewed]) => {
            const request: Gen1008_2Request = {
              epinOld: old.ePin,
              ekeyOld: old.eKey,
              epin: renewed.ePin,
              ekey: renewed.eKey,
              ...identity,
              keyVersion: this.keys.keyVersion,
            };
            return this.api.GEN1008_2_G10351(request);
          }),
        ),
      '網路密碼',
      'datetime',
    );
  }

  /** Both credentials; `firstUse` (reason "1") asks no old values, so they go out empty. */
  changeBoth(
    firstUse: boolean,
    codes: { oldUserCode: string; newUserCode: string },
    oldPassword: string,
    newPassword: string,
  ): void {
    this.run(
      () =>
        this.blocks(firstUse ? null : oldPassword, newPassword).pipe(
          concatMap(([old, renewed]) => {
            const request: Gen1008_3Request = {
              oldUserCode: firstUse ? '' : codes.oldUserCode,
              newUserCode: codes.newUserCode,
              ePinOld: old.ePin,
              eKeyOld: old.eKey,
              ePin: renewed.ePin,
              eKey: renewed.eKey,
              keyVersion: this.keys.keyVersion,
            };
            return this.api.GEN1008_3_G103E8(request);
          }),
        ),
      '代號密碼',
      'dateTime',
    );
  }

  /** Both blocks start together, the old one first; none is asked for a missing old password. */
  private blocks(
    oldPassword: string | null,
    newPassword: string,
  ): Observable<[LoginPasswordBlock, LoginPasswordBlock]> {
    const none: LoginPasswordBlock = { ePin: '', eKey: '' };
    const old$ = oldPassword === null ? of(none) : this.facade.getLoginPasswordData(oldPassword);
    return forkJoin([old$.pipe(take(1)), this.facade.getLoginPasswordData(newPassword).pipe(take(1))]).pipe(
      map(([old, renewed]) => [old ?? none, renewed ?? none] as [LoginPasswordBlock, LoginPasswordBlock]),
    );
  }

  private run(send: () => Observable<ApiResponse>, word: ChangedCredential, timeField: string): void {
    // one tap, one request
    if (this.pending) return;
    this.pending = true;
    send()
      .pipe(
        take(1),
        finalize(() => (this.pending = false)),
      )
      .subscribe({
        next: (reply) => this.onReply(reply, word, timeField),
        error: (failure: unknown) => this.onFailure(failure),
      });
  }

  private onReply(reply: ApiResponse, word: ChangedCredential, timeField: string): void {
    const raw = replyBody(reply);
    const body: ReplyBody = raw && typeof raw === 'object' ? (raw as ReplyBody) : {};
    const code = body['responseCode'];
    if (code === '0') {
      this.helper.submittedInfo = {
        status: word,
        time: textOf(body[timeField]),
        responseCode: '',
        errMsg: '',
      };
    } else if (code === '80') {
      this.helper.submittedInfo = {
        status: '',
        time: '',
        responseCode: '80',
        errMsg: textOf(body['errMsg']),
      };
    } else {
      // "82", "88", "90": the page and its input stay
      return;
    }
    void this.router.navigateByUrl(SECURITY_INFO_CHANGED_PATHS.messageSuccess);
  }

  /** The client has shown the failure; "87" has also ended the operator's session. */
  private onFailure(failure: unknown): void {
    if (!isErrorRecord(failure) || String(failure.code) !== SESSION_ENDED_CODE) return;
    // the error dialog stays open over the logout
    this.logout.logout(false).subscribe({ error: () => undefined });
    failureDialogClosed$(failure)
      .pipe(take(1))
      .subscribe(() => {
        // the server logout is sent already: only the device's login state is left to clear
        if (this.auth.isLogin) this.session.clearLoginInfo();
      });
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}
