import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { type Observable, concatMap, finalize, from, map, switchMap } from 'rxjs';
import { LogoutApiService } from '@core/api/clients/logout-api.service';
import { Kelda5ApiUtilityService } from '@core/api/kelda5-api-utility.service';
import { AuthService } from '@core/auth/auth.service';
import { NavigateService } from '@core/auth/navigate.service';
import { KeyService } from '@core/device/key.service';
import { AuthorityGuardService } from '@core/guards/authority-guard.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { SessionCountDownService } from '@core/logout/session-count-down.service';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { AFTER_LOGIN_SIDE_STEPS, runAfterLoginSteps } from './after-login-sequence';
import { LoginNoticesCollector, type LoginNoticeSetting, queueInOrder } from './login-notices.seam';
import { LoginQuickLoginSteps } from './quick-login.seam';
import { buildRegularLoginRequest, type RegularLoginRequest } from './regular-login-request';

const AES_CBC = { mode: 'CBC', padding: 'PKCS7' } as const;
const REDIRECT_DELAY_MS = 1000;

export type LoginType = 'Login' | 'FastLogin';

/** What the login form adds to the sequence after a login. */
export interface LoginFormSteps {
  /** The ID as typed (or remembered), for the notices and the login records. */
  originId: string;
  loginType: LoginType;
  /** Stores the ID when "remember" is ticked. */
  rememberId(): void;
  /** Forgets a stored ID when "remember" was unticked; runs once the account list has loaded. */
  forgetIdIfUnticked(): void;
  /** Drops the request records the form kept for this attempt. */
  clearTemp(): void;
}

/**
 * The login after the form: the request, then count-down, login state, side steps, account list,
 * permissions, notices and the way out of the login page.
 */
@Injectable({ providedIn: 'root' })
export class LoginFlowService {
  private readonly auth = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly keys = inject(KeyService);
  private readonly sessionCountDown = inject(SessionCountDownService);
  private readonly injector = inject(Injector);
  private readonly authorityGuard = inject(AuthorityGuardService);
  private readonly navigate = inject(NavigateService);
  private readonly modalManager = inject(ModalManagerService);
  private readonly logoutApi = inject(LogoutApiService);
  private readonly apiUtility = inject(Kelda5ApiUtilityService);
  private readonly router = inject(Router);
  private readonly notices = inject(LoginNoticesCollector);
  private readonly quickLogin = inject(LoginQuickLoginSteps);
  private readonly sideSteps = inject(AFTER_LOGIN_SIDE_STEPS);

  /** The notices still to show after the last login; the page shows the last one. */
  notificationMsg: LoginNoticeSetting[] = [];
  /** A notice's answer opened a feature page: the way out of the login page is over. */
  private noticeLeft = false;

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => {
      this.notificationMsg = [];
      this.noticeLeft = false;
    });
  }

  /** Encrypts the user id and asks the password block; yields the password-login request. */
  passwordLoginRequest(userId: string, userCode: string, password: string): Observable<RegularLoginRequest> {
    return this.facade.getAES256Data(userId, { ...AES_CBC }).pipe(
      concatMap((encrypted) =>
        this.facade.getLoginPasswordData(password).pipe(
          map((block) =>
            buildRegularLoginRequest({
              encryptedUserId: String(encrypted?.['data'] ?? ''),
              userCode,
              internetPassword: password,
              ePin: block?.ePin ?? '',
              eKey: block?.eKey ?? '',
              keyVersion: this.keys.keyVersion,
            }),
          ),
        ),
      ),
    );
  }

  /** After an accepted login reply: the notices are collected, then the steps run. */
  afterLogin(form: LoginFormSteps): void {
    const response = this.auth.login002Response;
    if (!response || response.responseCode !== '0') return;
    if (response.userRspCode === '333') {
      this.startAfterLoginSteps(form);
      return;
    }
    this.modalManager.loginModalCleared = false;
    this.noticeLeft = false;
    const append = (notice: LoginNoticeSetting) => {
      if (!this.noticeLeft) this.notificationMsg = queueInOrder(this.notificationMsg, notice);
    };
    this.notices.collect$(response, form.originId, append).subscribe({
      next: (list) => {
        this.notificationMsg = [...list];
        this.startAfterLoginSteps(form);
      },
      error: () => this.abandonHalfOpenLogin(form),
    });
  }

  /** Leaves once logged in with no notice left: the kept address after a short pause, else home at once. */
  tempRedirectUrlProcess(): void {
    if (this.noticeLeft || !this.auth.isLogin || this.notificationMsg.length > 0) return;
    this.modalManager.loginModalDone();
    const address = this.navigate.redirectUrl;
    if (address) {
      setTimeout(() => {
        void this.router.navigateByUrl(address);
        this.navigate.clearRedirectUrl();
      }, REDIRECT_DELAY_MS);
    } else {
      void this.router.navigateByUrl('/home');
    }
  }

  /** A notice's answer opens a feature page: the rest of the queue is dropped, the kept address not opened. */
  leaveForNotice(address: string): void {
    this.notificationMsg = [];
    this.noticeLeft = true;
    this.modalManager.loginModalDone();
    void this.router.navigateByUrl(address);
  }

  /** Without the privacy-policy status the login does not go on; the operator's session is closed too. */
  private abandonHalfOpenLogin(form: LoginFormSteps): void {
    this.notificationMsg = [];
    this.modalManager.loginModalDone();
    this.auth.clearLoginRecords();
    form.clearTemp();
    this.logoutApi.Logout001_NB9010().subscribe({ error: () => undefined });
    // the logout request has taken the session id with it; the next guest request must not carry it
    this.apiUtility.clearSessionId();
  }

  private startAfterLoginSteps(form: LoginFormSteps): void {
    const response = this.auth.login002Response;
    runAfterLoginSteps(
      {
        startCountDown: () => this.sessionCountDown.handleCountDown(response?.timeoutLong).subscribe(),
        rememberId: () => form.rememberId(),
        setLoggedIn: () => this.auth.isLoginSubject.next(true),
        handleFastLogin: () => {
          if (response) this.quickLogin.handleFastLogin(response);
        },
        loadAccountList: () => this.loadAccountList(form),
        clearTemp: () => form.clearTemp(),
      },
      form.loginType,
      this.sideSteps,
    );
  }

  private loadAccountList(form: LoginFormSteps): void {
    // the account model loads with the first login, not with the login page
    from(import('@core/asset/asset-model.service'))
      .pipe(
        switchMap(({ AssetModelService }) => this.injector.get(AssetModelService).accountAsset()),
        finalize(() => this.tempRedirectUrlProcess()),
      )
      .subscribe({
        next: () => {
          void this.authorityGuard.establishPermissionForm();
          form.forgetIdIfUnticked();
        },
        error: () => undefined,
      });
  }
}
