import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  catchError,
  concatMap,
  defaultIfEmpty,
  EMPTY,
  filter,
  forkJoin,
  from,
  map,
  mergeMap,
  Observable,
  of,
  take,
  tap,
} from 'rxjs';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { replyBody } from '@core/api/api-response';
import { Kelda5ApiUtilityService } from '@core/api/kelda5-api-utility.service';
import { AuthService } from '@core/auth/auth.service';
import { VeskBrowserService } from '@core/browser/vesk-browser.service';
import { AppInitInfoService } from '@core/device/app-init-info.service';
import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES, toSupportedLanguage } from '@core/i18n/translation-table';
import { recordStartLanguage } from '@core/i18n/start-language';
import { LogoutService } from '@core/logout/logout.service';
import { SessionCountDownService } from '@core/logout/session-count-down.service';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { ModalService } from '@core/modal/modal.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { AuxiliaryService, normaliseFontSize } from '@shared/services/auxiliary.service';
import { ConfigService, type NativeEnvironmentValues } from '@core/config/config.service';
import { HardwarePreInspectService } from '../start-up/hardware-pre-inspect.service';
import { StartUpService } from '@core/start-up/start-up.service';
import { PushNotificationStarter } from '@core/start-up/push-notification-starter';
import { runChain, type ChainEnd, type ChainStep } from './start-up-chain';

export const LANGUAGE_KEY = 'language';
export const FONT_SIZE_KEY = 'fontSize';
export const FIRST_TIME_KEY = 'isFirstTime';
export const TUTORIAL_TYPE = 'AppGuide';

/** The start-up chain of the root component, its dialog listeners and the four handlers after it. */
@Injectable({ providedIn: 'root' })
export class StartUpChainService {
  private readonly translate = inject(TranslateService);
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  private readonly nativeSDK = inject(NativeSdkService);
  private readonly auxiSrv = inject(AuxiliaryService);
  private readonly modalSrv = inject(ModalService);
  private readonly modalManagerService = inject(ModalManagerService);
  private readonly startUpService = inject(StartUpService);
  private readonly hardwarePreInspectService = inject(HardwarePreInspectService);
  private readonly vesk5Browser = inject(VeskBrowserService);
  private readonly configService = inject(ConfigService);
  private readonly appInitInfoService = inject(AppInitInfoService);
  private readonly authSrv = inject(AuthService);
  private readonly logoutSrv = inject(LogoutService);
  private readonly sessionCountDown = inject(SessionCountDownService);
  private readonly keldaApiUtility = inject(Kelda5ApiUtilityService);
  private readonly ivrelService = inject(IvrelApiService);
  private readonly pushService = inject(PushNotificationStarter);

  private started = false;
  /** Questionnaire ids already asked for in this run. */
  private readonly askedQuestionnaires = new Set<string>();

  /** The nine steps in their order. */
  steps(): ChainStep[] {
    return [
      { name: 'environment', run: () => this.setEnvironment() },
      { name: 'dialog listeners', run: () => this.startDialogListeners() },
      { name: 'device records', run: () => this.getAppInitInfo() },
      { name: 'storage permission', run: () => this.checkAndroidStoragePermission() },
      { name: 'language', run: () => this.setAppLanguage() },
      { name: 'font size', run: () => this.getFontSize() },
      { name: 'start-up inspection', run: () => this.hardwarePreInspectService.checkHardWare$ },
      { name: 'privacy policy and tutorial', run: () => this.checkIfAppFirstTimeUsed() },
      { name: 'pre-download', run: () => this.startUpService.apiPreDownload$ },
    ];
  }

  /** Runs the chain once per start, then starts the handlers whatever the ending. */
  start(): Observable<ChainEnd> {
    if (this.started) return EMPTY;
    this.started = true;
    return runChain(this.steps()).pipe(
      tap((end) => {
        if (end.outcome === 'failed') console.error(`[start-up] ended: failed at ${end.step}`, end.error);
        else console.info('[start-up] ended');
        this.startHandlers();
      }),
    );
  }

  startHandlers(): void {
    this.pushService
      .initPushNotification()
      .pipe(catchError(() => EMPTY))
      .subscribe();
    this.initLogoutTriggerHandler().subscribe();
    this.initHasKeldaApiErrorHandler().subscribe();
    this.initGetQuestionIdHandler().subscribe();
  }

  // ---- steps ----

  setEnvironment(): Observable<unknown> {
    return this.veskNativeSDK.getEnvironmentInfo().pipe(
      take(1),
      concatMap((values) =>
        this.configService.setEnv(values as NativeEnvironmentValues).pipe(defaultIfEmpty(undefined)),
      ),
      map(() => true),
    );
  }

  startDialogListeners(): Observable<boolean> {
    this.initModalsShowListener().subscribe();
    this.initModalsDismissListener().subscribe();
    return of(true);
  }

  getAppInitInfo(): Observable<boolean> {
    return forkJoin([
      this.veskNativeSDK.getDeviceInfo().pipe(take(1)),
      this.veskNativeSDK.getNotificationInfo().pipe(take(1)),
      this.veskNativeSDK.getAppValue('EncodedDesKey').pipe(take(1)),
    ]).pipe(
      map(([deviceInfo, notificationInfo, appValue]) => {
        this.appInitInfoService.deviceInfo = deviceInfo;
        this.appInitInfoService.notificationInfo = notificationInfo;
        this.appInitInfoService.appValue = { key: appValue.key, value: appValue.value ?? '' };
        return true;
      }),
    );
  }

  checkAndroidStoragePermission(): Observable<boolean> {
    if (this.nativeSDK.clientDevice.OS !== 'Android') return of(true);
    return this.veskNativeSDK.checkPermission('Storage').pipe(take(1));
  }

  /** Stored "zh-TW" or "en" becomes the current language; anything else means "zh-TW". */
  setAppLanguage(): Observable<string | null> {
    return this.nativeSDK.getStorageData(LANGUAGE_KEY).pipe(
      defaultIfEmpty(null),
      take(1),
      concatMap((stored) => {
        this.translate.addLangs([...SUPPORTED_LANGUAGES]);
        // always zh-TW: with "en" as fallback every zh-TW-only text would show its raw key
        this.translate.setFallbackLang(DEFAULT_LANGUAGE);
        recordStartLanguage(toSupportedLanguage(stored));
        return this.translate.use(toSupportedLanguage(stored)).pipe(
          take(1),
          defaultIfEmpty(undefined),
          map(() => stored),
        );
      }),
    );
  }

  /** The stored size as a whole number from 16 to 22; absent, empty or not a number means 16. */
  getFontSize(): Observable<string | null> {
    return this.veskNativeSDK.getStorageData(FONT_SIZE_KEY).pipe(
      defaultIfEmpty(null),
      take(1),
      tap((stored) => this.auxiSrv.setFontSize(normaliseFontSize(stored))),
    );
  }

  /** The privacy-policy gate, then the first-use tutorial. */
  checkIfAppFirstTimeUsed(): Observable<boolean> {
    return this.vesk5Browser.privacyPolicyInspection().pipe(
      // closed without an answer passes the gate for this run
      defaultIfEmpty(true),
      take(1),
      concatMap((passed) =>
        passed
          ? of(true)
          : this.veskNativeSDK.terminateApp().pipe(
              take(1),
              map(() => true),
              defaultIfEmpty(true),
              // in web mode nothing ends; the chain goes on once the call has answered either way
              catchError(() => of(true)),
            ),
      ),
      concatMap(() => this.veskNativeSDK.getStorageData(FIRST_TIME_KEY).pipe(defaultIfEmpty(null), take(1))),
      concatMap((firstTime) =>
        firstTime === 'N'
          ? of(true)
          : this.veskNativeSDK.showTutorial(TUTORIAL_TYPE).pipe(
              take(1),
              concatMap(() => this.veskNativeSDK.setStorageData(FIRST_TIME_KEY, 'N').pipe(take(1))),
              map(() => true),
            ),
      ),
    );
  }

  // ---- dialog listeners ----

  /** Makes the newest dialog visible again (after the login page's queued notices, for instance). */
  initModalsShowListener(): Observable<boolean> {
    return this.modalManagerService.modalShowSubject$.pipe(
      tap(() => {
        const newest = this.modalSrv.wrapperElements().at(-1);
        if (newest) newest.style.display = '';
      }),
    );
  }

  /** Hides every dialog; unless the login page still works through its notices, drops the last and shows the next. */
  initModalsDismissListener(): Observable<boolean> {
    return this.modalManagerService.modalDismissedSubject$.pipe(
      tap(() => {
        const wrappers = this.modalSrv.wrapperElements();
        if (wrappers.length === 0) return;
        for (const wrapper of wrappers) wrapper.style.display = 'none';
        if (!this.modalManagerService.loginModalCleared) return;
        this.modalSrv.discardLastWrapper();
        const newest = this.modalSrv.wrapperElements().at(-1);
        if (newest) newest.style.display = '';
      }),
    );
  }

  // ---- handlers after the chain ----

  logoutTriggerHandler(): Observable<boolean> {
    return this.logoutSrv.logoutTrigger.asObservable();
  }

  hasKeldaApiErrorHandler(): Observable<boolean> {
    return this.keldaApiUtility.hasKeldaApiError.asObservable();
  }

  getQuestionIdHandler(): Observable<string | null> {
    return this.keldaApiUtility.getQuestionId.asObservable();
  }

  /** A true trigger while a customer is logged in runs the logout sequence; otherwise it must not stick. */
  initLogoutTriggerHandler(): Observable<boolean> {
    return this.logoutTriggerHandler().pipe(
      tap((trigger) => {
        if (trigger !== true) return;
        if (this.authSrv.isLoginSubject.value) {
          this.runLogoutSequence();
        } else {
          // a guest's ended session (401/403, "77") would otherwise stay set and swallow later failures
          this.logoutSrv.logoutTrigger.next(false);
          if (this.keldaApiUtility.hasKeldaApiError.value) this.keldaApiUtility.hasKeldaApiError.next(false);
        }
      }),
    );
  }

  initHasKeldaApiErrorHandler(): Observable<boolean> {
    return this.hasKeldaApiErrorHandler().pipe(
      filter((ended) => ended === true),
      tap(() => this.logoutSrv.logoutTrigger.next(true)),
    );
  }

  initGetQuestionIdHandler(): Observable<unknown> {
    return this.getQuestionIdHandler().pipe(
      filter((id): id is string => typeof id === 'string' && id !== ''),
      // several replies (concurrent requests) may announce one questionnaire: it is asked once a run
      filter((id) => {
        if (this.askedQuestionnaires.has(id)) return false;
        this.askedQuestionnaires.add(id);
        return true;
      }),
      mergeMap((questionId) =>
        this.ivrelService.SRV3004_1({ questionId }).pipe(
          take(1),
          mergeMap((reply) => {
            const body = replyBody(reply) as Record<string, unknown> | null;
            if (body?.['responseCode'] !== '0') return EMPTY;
            // the dialog is a package of its own: most starts never show it
            return from(import('../privacy/questionnaire.dialog')).pipe(
              tap(({ QuestionnaireDialog }) =>
                this.modalSrv.addModal(QuestionnaireDialog, {
                  questionId,
                  qTitle: typeof body['qTitle'] === 'string' ? body['qTitle'] : '',
                  qFunFlag: body['qFunFlag'],
                }),
              ),
            );
          }),
          // the API client has shown the failure
          catchError(() => EMPTY),
        ),
      ),
    );
  }

  private runLogoutSequence(): void {
    this.logoutSrv
      .logout()
      .pipe(catchError(() => EMPTY))
      .subscribe();
    // clearing announces itself; the permission record clears itself on that signal
    this.sessionCountDown.clearLoginInfo();
  }
}
