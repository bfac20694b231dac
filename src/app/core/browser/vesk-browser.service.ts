/*
 * Registers functions on the global object for four messages the phone starts. When web-mode
 * settings and a responder class both exist and the page is not inside the hybrid app, it adds one
 * function for each message name the responder lists. A browser request then goes from its global
 * function to answerInBrowser and on to the responder, whose answer toReply completes and
 * native2Web receives. All registration happens in the constructor, so nothing responds until the
 * service has been created. Several collaborators are fetched from the injector only when a
 * handler needs them.
 */
import { inject, Injectable, Injector, NgZone } from '@angular/core';
import { defaultIfEmpty, Observable, take } from 'rxjs';
import { environment } from '@env/environment';
import { aesIvSetting } from '@env/aes-iv-setting';
import { WEB_MODE_RESPONDER } from '@env/web-mode-responder';
import { WEB_MODE_SETTINGS } from '@env/web-mode-settings';
import type { WebModeSettings } from '@env/web-mode-settings.model';
import { AuthService } from '../auth/auth.service';
import { PrivacyPolicyStep } from '../start-up/privacy-policy-step';
import { AndroidBackSignal } from './android-back.signal';
import { CountDownService } from '../count-down/count-down.service';
import { AppInitInfoService } from '../device/app-init-info.service';
import { ConfirmDialog } from '../dialogs/confirm.dialog';
import type { NativeMessage, NativeReply } from '../bridge/native-message';
import { ModalService } from '../modal/modal.service';
import { NativeSdkService } from '../native/native-sdk.service';
import type { WebModeResponder, WebModeAnswer } from './web-mode-responder';

export const SCREENSHOT_SILENCED_KEY = 'notifyScreenshotToBeClosed';
/**
 * webNotifyScreenshot only asks whether a non-empty value is stored, so this text is never
 * compared with anything.
 */
export const SCREENSHOT_SILENCED_VALUE = 'toBeClosed';
export const SCREENSHOT_WARNING =
  '為維護您的個人資料及儲金安全，使用截圖功能時，請務必留意並妥善保管以免遭到不當使用。';

/** How long the browser may take for a position before the answer is "none now". */
export const POSITION_TIMEOUT_MS = 10_000;

/**
 * The phone's code for a position it cannot give: "0203" permission refused, "0202" location switched off
 * or unavailable, "0003" not available now (timed out), "0201" no location function at all.
 */
export function positionFailureCode(error?: Pick<GeolocationPositionError, 'code'>): string {
  // No error object means the browser has no geolocation at all; currentPosition makes that call
  // without an argument.
  if (!error) return '0201';
  if (error.code === 1) return '0203';
  if (error.code === 2) return '0202';
  // A timeout has code 3 and lands here, as would a code not tested above: { code: 3 } gives
  // "0003".
  return '0003';
}

type WindowFunctions = Record<string, ((message: NativeMessage) => void) | undefined>;

/**
 * Handles the messages the phone starts (back key, screenshot, background, foreground) and, in a plain
 * browser, answers every native request itself, as the phone would.
 */
@Injectable({ providedIn: 'root' })
export class VeskBrowserService {
  /**
   * Global functions and browser callbacks may run outside Angular, so they enter this zone for
   * change detection to notice their effects.
   */
  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);
  private readonly nativeSdk = inject(NativeSdkService);
  private readonly countDown = inject(CountDownService);
  private readonly appInitInfo = inject(AppInitInfoService);

  /** Null inside the phone app and in phone builds, which carry no web-mode settings. */
  readonly webModeResponder: WebModeResponder | null;

  constructor() {
    const target = globalThis as unknown as WindowFunctions;
    // The keys become the global names, so they must match what the phone calls; the arrow
    // functions keep `this` on the service.
    const handlers: Record<string, () => void> = {
      onAndroidBackPress: () => this.webOnAndroidBackPress(),
      notifyScreenshot: () => this.webNotifyScreenshot(),
      webviewBackground: () => this.webWebviewBackground(),
      webviewForeground: () => this.webWebviewForeground(),
    };
    for (const [name, handler] of Object.entries(handlers)) {
      // The message itself is dropped, because these handlers need no data from it.
      target[name] = () => this.zone.run(handler);
    }

    const settings = WEB_MODE_SETTINGS;
    const Responder = WEB_MODE_RESPONDER;
    // The hybrid-app flag is read once, here; a later change to it neither creates nor removes the
    // responder.
    this.webModeResponder =
      settings && Responder && !this.nativeSdk.nativeSDK.inHybridAPP
        ? new Responder(this.webModeContext(settings))
        : null;
    // Without a responder these global names are left untouched. Responder is tested again only so
    // that the compiler knows it is not null.
    if (this.webModeResponder && Responder) {
      for (const name of Responder.MESSAGE_NAMES) {
        target[name] = (message) => this.zone.run(() => this.answerInBrowser(message));
      }
    }
  }

  /** The privacy-policy gate of the start-up chain: false when the customer refused. */
  privacyPolicyInspection(): Observable<boolean> {
    return this.injector.get(PrivacyPolicyStep).privacyPolicyInspection();
  }

  webOnAndroidBackPress(): void {
    // Open modals are removed before the signal goes out, so listeners to pressed$ run after
    // removeAll has been called.
    this.injector.get(ModalService).removeAll();
    this.injector.get(AndroidBackSignal).pressed$.next(true);
  }

  webNotifyScreenshot(): void {
    // A stream that completes without a value becomes null and so still warns; without
    // defaultIfEmpty, next would not run at all. take(1) keeps a second emission from opening a
    // second dialog, and a failed read warns as well.
    this.nativeSdk
      .getStorageData(SCREENSHOT_SILENCED_KEY)
      .pipe(defaultIfEmpty(null), take(1))
      .subscribe({
        next: (stored) => {
          if (!stored) this.warnAboutScreenshot();
        },
        error: () => this.warnAboutScreenshot(),
      });
  }

  webWebviewBackground(): void {
    // The time is recorded only while logged in, and webWebviewForeground makes the same check
    // before it uses the difference.
    if (!this.isLogin()) return;
    this.countDown.storePresentTimeWhenBackground(new Date());
  }

  webWebviewForeground(): void {
    if (!this.isLogin()) return;
    this.countDown.continueCountDownWhenForeground(this.countDown.calculateTimeDiff(new Date()));
  }

  private warnAboutScreenshot(): void {
    this.injector
      .get(ModalService)
      .addModalWithOutcome(ConfirmDialog, {
        message: SCREENSHOT_WARNING,
        btnCancel: '不再提醒',
        btnDetermine: '我知道了',
      })
      .subscribe((outcome) => {
        // An answer of exactly true stops here, so the next screenshot warns again; other outcomes
        // go on to store the silencing value.
        if (outcome.kind === 'answered' && outcome.result === true) return;
        this.nativeSdk.setStorageData(SCREENSHOT_SILENCED_KEY, SCREENSHOT_SILENCED_VALUE).subscribe({
          error: (reply: NativeReply) =>
            console.warn('[VeskBrowserService] screenshot choice not stored', reply?.returnCode),
        });
      });
  }

  private isLogin(): boolean {
    return this.injector.get(AuthService).isLogin;
  }

  private answerInBrowser(message: NativeMessage): void {
    const responder = this.webModeResponder;
    if (!responder) return;
    // The answer may arrive from a timer or the geolocation callback, long after the outer
    // zone.run has ended, so the reply enters the zone again by itself.
    responder.answer(message, (answer) =>
      this.zone.run(() => this.nativeSdk.native2Web(toReply(message, answer))),
    );
  }

  /**
   * Most members are functions, so the responder reads the current value at each request instead
   * of one frozen at construction.
   */
  private webModeContext(settings: WebModeSettings) {
    return {
      settings,
      storage: {
        getItem: (key: string) => localStorage.getItem(key),
        setItem: (key: string, value: string) => localStorage.setItem(key, value),
      },
      // Undefined until the start information is there, which makes the responder fall back to the
      // key in its settings.
      appValue: () => this.appInitInfo.appValue?.value,
      aesIv: () => aesIvSetting(),
      // The entry record's values, unless the web-mode settings name their own.
      environment: () => ({
        buildType: (settings as { buildType?: string }).buildType ?? environment.buildType,
        pushApi: settings.pushApi ?? environment.pushApi,
      }),
      currentPosition: (done: (lat: number, lon: number) => void, failed: (returnCode: string) => void) => {
        // The typeof test avoids a ReferenceError where no navigator exists; failed then runs at
        // once, before this function returns.
        const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
        if (!geolocation) return failed(positionFailureCode());
        geolocation.getCurrentPosition(
          (position) => done(position.coords.latitude, position.coords.longitude),
          (error) => failed(positionFailureCode(error)),
          // a prompt left unanswered must not keep the page waiting
          { timeout: POSITION_TIMEOUT_MS },
        );
      },
      later: (ms: number, run: () => void) => setTimeout(run, ms),
    };
  }
}

/**
 * The request is spread first, so the reply keeps its uuid and name. An 'asSent' answer also keeps
 * the request's args: { a: 1 } comes back as { a: 1 } with code "0000". New args replace the old
 * ones whole and are not merged.
 */
function toReply(message: NativeMessage, answer: WebModeAnswer): NativeReply {
  if (answer.kind === 'failure')
    return { ...message, returnCode: answer.returnCode, returnMsg: answer.returnMsg };
  const reply: NativeReply = { ...message, returnCode: '0000', returnMsg: '成功' };
  if (answer.kind === 'args') reply.args = answer.args;
  return reply;
}
