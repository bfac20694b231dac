import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, concatMap, defer, finalize, map, of, throwError } from 'rxjs';
import { LoginApiService } from '../api/clients/login-api.service';
import { replyBody } from '../api/api-response';
import { replyCodeRecord } from '../api/error-record';
import { Kelda5ApiUtilityService } from '../api/kelda5-api-utility.service';
import { KeyService } from '../device/key.service';
import { PigeonErrorDialog } from '../dialogs/pigeon-error.dialog';
import { ModalService } from '../modal/modal.service';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import {
  buildAfterLoginInfo,
  buildLogin002Response,
  buildLoginInfo,
  maskCustomerId,
  readServerTime,
} from './login-records';
import type { AfterLoginInfo, Login002Request, Login002Response, LoginInfo } from './login-records.model';

const CIF_ID_CIPHER = { mode: 'CBC', padding: 'PKCS7' } as const;

/** The operator may announce a new key once per login; a second announcement is not followed. */
const MAX_KEY_REFRESHES = 1;

export const KEY_REFRESH_REFUSED_MESSAGE =
  '對不起，系統因故無法處理登入，請撥０８００－１３５－２４６，由客服人員為您服務。';

type ReplyBody = Record<string, unknown>;

function bodyOf(reply: unknown): ReplyBody | null {
  const body = replyBody(reply);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as ReplyBody) : null;
}

/** The login state of the whole app and the records of the last login reply. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly loginApi = inject(LoginApiService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly keyService = inject(KeyService);
  private readonly modal = inject(ModalService);
  private readonly apiUtility = inject(Kelda5ApiUtilityService);

  /** Set true by the login page after a successful login, false by the logout sequence. */
  readonly isLoginSubject = new BehaviorSubject<boolean>(false);
  readonly isLoginObs: Observable<boolean> = this.isLoginSubject.asObservable();

  /**
   * The typed password or decrypted quick-login token, set by the login page right before `login`.
   * Held only while that login runs (a new key may need a new password block) and wiped afterwards.
   */
  encryptedData = '';

  loginInfo?: LoginInfo;
  aferLoginInfo: AfterLoginInfo | null = null;
  login002Response: Login002Response | null = null;

  get isLogin(): boolean {
    return this.isLoginSubject.value;
  }

  /**
   * Sends the login request and yields once the records are set: true; for "88" whether its dialog was
   * confirmed; for "90" what the repeat with the new key yields. Fails with the API client's error record.
   */
  login(request: Login002Request, userID: string): Observable<boolean> {
    return this.attempt(request, userID, 0).pipe(
      finalize(() => {
        this.encryptedData = '';
      }),
    );
  }

  /** The customer ID, masked as all but its last 4 characters and "****" when asked. */
  userID(masked: boolean): string | undefined {
    const cifId = this.aferLoginInfo?.cifId;
    return masked ? maskCustomerId(cifId) : cifId;
  }

  /** The request with a password block under the key the operator just announced. */
  refreshRqKey$(request: Login002Request): Observable<Login002Request> {
    return this.facade.getLoginPasswordData(this.encryptedData).pipe(
      map((block) => {
        const changed: Login002Request = { ...request, keyVersion: this.login002Response?.keyVersion ?? '' };
        if (block?.ePin) {
          changed.ePin = block.ePin;
          changed.eKey = block.eKey;
        }
        return changed;
      }),
    );
  }

  /**
   * The login state's own part of clearing at logout: the after-login record and any password still held.
   * `loginInfo` and `login002Response` stay until the next login replaces them.
   */
  clearLoginRecords(): void {
    this.aferLoginInfo = null;
    this.encryptedData = '';
  }

  private attempt(request: Login002Request, userID: string, keyRefreshes: number): Observable<boolean> {
    return defer(() => this.loginApi.Login002(request)).pipe(
      concatMap((reply) =>
        this.keepRecords(reply, request, userID).pipe(
          concatMap((body) => this.answer(body, request, userID, keyRefreshes)),
        ),
      ),
    );
  }

  private keepRecords(
    reply: unknown,
    request: Login002Request,
    userID: string,
  ): Observable<ReplyBody | null> {
    const body = bodyOf(reply);
    const setLoginInfo = () => {
      this.loginInfo = buildLoginInfo(userID, String(request.loginType ?? ''));
      return body;
    };
    // a reply without a body leaves every record as it was
    if (!body) return of(null);
    const afterLogin = buildAfterLoginInfo(body, readServerTime((reply as { headers?: unknown }).headers));
    this.aferLoginInfo = afterLogin;
    this.login002Response = buildLogin002Response(body);
    const cipher = typeof body['cifId'] === 'string' ? body['cifId'] : '';
    if (!cipher) return of(null).pipe(map(setLoginInfo));
    return this.facade.getAES256DecryptData(cipher, { ...CIF_ID_CIPHER }).pipe(
      map((plain) => {
        afterLogin.cifId = typeof plain === 'string' ? plain : String(plain ?? '');
        return setLoginInfo();
      }),
    );
  }

  private answer(
    body: ReplyBody | null,
    request: Login002Request,
    userID: string,
    keyRefreshes: number,
  ): Observable<boolean> {
    const code = body?.['responseCode'];
    if (code === '88') return this.confirmNotice(String(body?.['errMsg'] ?? ''));
    if (code !== '90') return of(true);
    if (keyRefreshes >= MAX_KEY_REFRESHES) {
      const record = replyCodeRecord('Login002', '90', KEY_REFRESH_REFUSED_MESSAGE);
      this.apiUtility.responseErrorHandler(record).subscribe();
      return throwError(() => record);
    }
    const key: Login002Response = this.login002Response ?? { responseCode: '', errMsg: '' };
    return this.keyService
      .saveData$({
        keyVersion: key.keyVersion ?? '',
        pKeyModulus: key.pKeyModulus,
        pKeyExponent: key.pKeyExponent,
      })
      .pipe(
        concatMap(() => this.refreshRqKey$(request)),
        concatMap((changed) => this.attempt(changed, userID, keyRefreshes + 1)),
      );
  }

  /** The "88" notice must be answered by its button; a removal (logout, back key) still ends the login. */
  private confirmNotice(errMsg: string): Observable<boolean> {
    return this.modal
      .addModalWithOutcome(
        PigeonErrorDialog,
        { message: errMsg, btnDetermine: '確定' },
        { closeOnClickOutside: false, closeOnEscape: false },
      )
      .pipe(map((outcome) => outcome.kind === 'answered' && outcome.result === true));
  }
}
