import { DOCUMENT, Injectable, type Type, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  Observable,
  catchError,
  concat,
  defaultIfEmpty,
  defer,
  ignoreElements,
  map,
  of,
  switchMap,
  throwError,
} from 'rxjs';
import { aesIvSetting } from '@env/aes-iv-setting';
import { OPEN_WEB_MISSING_FIELD, type NativeMessage, type NativeReply } from '../bridge/native-message';
import type { NativeArgs, NativeMessageName } from '../bridge/native-message-map';
import type { NativeSDK } from '../bridge/native-sdk';
import { AppInitInfoService } from '../device/app-init-info.service';
import type { DeviceInfo, NotificationInfo } from '../device/device-info';
import { KeyService } from '../device/key.service';
import { ConfirmDialog } from '../dialogs/confirm.dialog';
import { PigeonErrorDialog } from '../dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '../dialogs/pigeon-notice.dialog';
import { LoaderService } from '../loader/loader.service';
import { ModalService } from '../modal/modal.service';
import { buildAesCallOptions } from './aes-call-options';
import { ivToHex } from './iv-to-hex';
import {
  type NativeErrorDescription,
  type NativeErrorRecord,
  SDK_ERROR_CODE_PRIFIX,
  genericNativeError,
  nativeReturnCodeOf,
  readNativeFailure,
} from './native-error-record';
import {
  type MappedNativeCall,
  certificateFailure,
  decideNativeFailure,
  webApiFailureMessageKey,
} from './native-failure-rules';
import { isJSON, parseWebApiReply } from './native-reply-parsing';
import { NativeSdkService } from './native-sdk.service';
import type {
  AesOptions,
  AlbumPhoto,
  Contact,
  EnvironmentInfo,
  GeoPosition,
  OpenWebType,
  PermissionStatus,
  RsaOptions,
  ScanIntervalOptions,
  ScanResult,
  ScanWindow,
} from './native-sdk.types';
import { isOpenableWebAddress } from './web-address-allow-list';
import { scanAtIntervals } from './scan-interval';

/** The request a `sendWebApi` message carries; headers and body are JSON texts. */
export interface NativeWebApiRequest {
  url: string;
  method: string;
  headers: unknown;
  body?: unknown;
}

export interface LoginPasswordBlock {
  eKey: string;
  ePin: string;
}

// an address we refuse to hand over fails as the bridge fails a call without url or type
const MISSING_FIELD_REFUSAL = OPEN_WEB_MISSING_FIELD;

const CONFIRM_BUTTON = 'shared.button.confirm';
const CANCEL_BUTTON = 'shared.button.cancel';
const OPEN_WEB_QUESTION = 'shared.dialogMsg.openWeb';
const PERMISSION_DENIED_KEY = 'shared.permission.denyMsg.';

/**
 * The native service features use: sends each native call, hands back what callers need and turns a
 * failure into the call's fixed outcome (dialog, dialog then failure, value, or the raw failure).
 */
@Injectable({ providedIn: 'root' })
export class VeskNativeSdkFacade {
  readonly SDK_ERROR_CODE_PRIFIX = SDK_ERROR_CODE_PRIFIX;
  readonly ivToHex = ivToHex;

  private readonly lower = inject(NativeSdkService);
  private readonly keyService = inject(KeyService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly loader = inject(LoaderService);
  private readonly appInitInfo = inject(AppInitInfoService);
  private readonly document = inject(DOCUMENT);

  /** The build type; "Prd" leaves the call's name out of dialogs. Empty until set at start. */
  env = '';

  get nativeSDK(): NativeSDK {
    return this.lower.nativeSDK;
  }

  setEnv(buildType: string): void {
    this.env = buildType ?? '';
  }

  // ---- calls with their own failure mapping ----

  setStorageData(key: string, value: unknown): Observable<NativeReply> {
    return this.mapped('setStorageData', this.lower.setStorageData(key, value));
  }

  /** The stored text; null for a key never stored (no dialog, no failure). */
  getStorageData(key: string): Observable<string | null> {
    return this.mapped('getStorageData', this.lower.getStorageData(key).pipe(defaultIfEmpty(null)));
  }

  callPhone(phone: string): Observable<NativeReply> {
    return this.mapped('callPhone', this.lower.callPhone(phone));
  }

  /** A failed scan fails the stream only after the user closed its dialog. */
  startBarcodeScanner(scan: ScanWindow): Observable<ScanResult> {
    return this.mapped('startBarcodeScanner', this.lower.startBarcodeScanner(scan));
  }

  /** One scan per tick (period in milliseconds, first tick one period after the start); never completes. */
  startBarcodeScannerInterval(options: ScanIntervalOptions): Observable<ScanResult> {
    return scanAtIntervals(options, (scan) => this.startBarcodeScanner(scan));
  }

  setFlashlight(isEnable: boolean): Observable<string> {
    return this.mapped('setFlashlight', this.lower.setFlashlight(isEnable));
  }

  getContactsInfo(): Observable<Contact[]> {
    return this.mapped('getContactsInfo', this.lower.getContactsInfo());
  }

  saveAlbumPhoto(photo: string): Observable<NativeReply> {
    return this.mapped('saveAlbumPhoto', this.lower.saveAlbumPhoto(photo));
  }

  /** Every failure arrives as a record value; the caller tells it from a picture by its `code`. */
  getAlbumPhoto(): Observable<AlbumPhoto | NativeErrorRecord> {
    return this.mapped('getAlbumPhoto', this.lower.getAlbumPhoto());
  }

  getGeolocation(): Observable<GeoPosition> {
    return this.mapped('getGeolocation', this.lower.getGeolocation());
  }

  /** Without the operator's RSA key nothing is sent and both blocks are empty. */
  getLoginPasswordData(password: string): Observable<LoginPasswordBlock> {
    return defer(() => {
      const { pKeyModulus: modulus, pKeyExponent: publicExponent } = this.keyService;
      if (!modulus || !publicExponent) return of({ eKey: '', ePin: '' });
      return this.mapped(
        'getLoginPasswordData',
        this.send('getLoginPasswordData', { modulus, publicExponent, data: password }).pipe(
          map((reply) => ({ eKey: textOf(reply.args?.['eKey']), ePin: textOf(reply.args?.['ePin']) })),
        ),
      );
    });
  }

  getTransactionPasswordData(password: string): Observable<string> {
    return defer(() =>
      this.mapped(
        'getTransactionPasswordData',
        this.sendForResult('getTransactionPasswordData', { ...this.rsaKey(), data: password }),
      ),
    );
  }

  getANSI98FormatData(pin: string, id: string): Observable<string> {
    return defer(() =>
      this.mapped(
        'getANSI98FormatData',
        this.sendForResult('getANSI98FormatData', { ...this.rsaKey(), pin, id }),
      ),
    );
  }

  getQuickLoginTokenDecryptData(token: string, uuid: string, cifId: string): Observable<string> {
    return this.mapped(
      'getQuickLoginTokenDecryptData',
      this.sendForResult('getQuickLoginTokenDecryptData', { token, uuid, cifId }),
    );
  }

  /** Delivers the return code ("0000"). */
  showTutorial(type: string): Observable<string> {
    return this.mapped(
      'showTutorial',
      this.send('showTutorial', { type }).pipe(map((reply) => textOf(reply.returnCode))),
    );
  }

  /** The recognised text; the call's own failure codes arrive as a record value (the voice search shows it). */
  getSpeechRecognizerData(): Observable<string | NativeErrorRecord> {
    return this.mapped('getSpeechRecognizerData', this.sendForResult('getSpeechRecognizerData'));
  }

  requestSpeechRecognitionPermission(): Observable<unknown> {
    return this.mapped(
      'requestSpeechRecognitionPermission',
      this.send('requestSpeechRecognitionPermission').pipe(map((reply) => reply.args?.['status'])),
    );
  }

  /**
   * `result` of the check ("0000" passes). A failure shows the secure-connection notice and delivers the
   * dialog's result once it is closed; closed without its button, or taken away by the back key's
   * close-all, that is false, so the start-up never waits for an answer that cannot come.
   */
  verifyCertificate(): Observable<string | boolean> {
    return this.lower.verifyCertificate().pipe(
      catchError((failure: unknown) => {
        const record = this.toRecord(certificateFailure(failure));
        return this.closedDialog$(record.component, this.recordDialogData(record)).pipe(
          map((result) => result === true),
        );
      }),
    );
  }

  // ---- calls that pass a failure on without a dialog ----

  /**
   * Opens an address outside ("Browser", after the leave-app question) or in the in-app frame ("Frame").
   * Delivers the reply, or "cancel" when the user did not confirm. Only http(s) addresses are handed over.
   */
  openWeb(url: string, type: OpenWebType | string, data?: unknown): Observable<NativeReply | 'cancel'> {
    return defer(() => {
      if (!isOpenableWebAddress(url)) return this.responseSDKErrorHandler({ ...MISSING_FIELD_REFUSAL });
      const open$ = this.lower
        .openWeb(url, type, data)
        .pipe(catchError((failure: unknown) => this.responseSDKErrorHandler(failure)));
      if (type !== 'Browser') return open$;
      return this.closedDialog$(ConfirmDialog, {
        message: OPEN_WEB_QUESTION,
        btnDetermine: CONFIRM_BUTTON,
        btnCancel: CANCEL_BUTTON,
      }).pipe(
        switchMap((answer): Observable<NativeReply | 'cancel'> => (answer === true ? open$ : of('cancel'))),
      );
    });
  }

  /**
   * The transport reply with JSON headers and body parsed; a failure is the transport record, not shown.
   * Only an http(s) address is handed over; any other fails like a missing field and sends nothing.
   */
  sendWebApi(request: NativeWebApiRequest): Observable<NativeReply> {
    const { url, method, headers, body } = request;
    return defer(() => {
      if (!isOpenableWebAddress(url)) return this.httpErrorFromNativeHandler({ ...MISSING_FIELD_REFUSAL });
      return this.send('sendWebApi', { url, method, headers, body: body ?? '' }).pipe(
        map((reply) => parseWebApiReply(reply)),
        catchError((failure: unknown) => this.httpErrorFromNativeHandler(failure)),
      );
    });
  }

  /** Check, then request; a refusal shows the permission notice and delivers false once it is closed. */
  checkPermission(name: string): Observable<boolean> {
    return this.lower.checkPermission([name]).pipe(
      switchMap((checked) => (isGranted(checked) ? of(checked) : this.lower.requestPermission([name]))),
      switchMap((kept) => {
        if (isGranted(kept)) return of(true);
        return this.closedDialog$(PigeonNoticeDialog, {
          message: PERMISSION_DENIED_KEY + name,
          btnDetermine: CONFIRM_BUTTON,
        }).pipe(map(() => false));
      }),
    );
  }

  /** The whole `args`; a failure fails with `result` of the failed reply's args. */
  getTWPayTokenDecryptData(key: string, account: string, token: string): Observable<Record<string, unknown>> {
    return defer(() =>
      this.send('getTWPayTokenDecryptData', { ...this.rsaKey(), key, account, token }).pipe(
        map((reply) => reply.args ?? {}),
        catchError((failure: unknown) =>
          throwError(() => (failure as NativeReply | undefined)?.args?.['result'] as unknown),
        ),
      ),
    );
  }

  getAppValue(key: string): Observable<{ key: string; value?: string }> {
    return this.startUpValue('getAppValue', { key });
  }

  getDeviceInfo(): Observable<DeviceInfo> {
    return this.startUpValue('getDeviceInfo');
  }

  getNotificationInfo(): Observable<NotificationInfo> {
    return this.startUpValue('getNotificationInfo');
  }

  getEnvironmentInfo(): Observable<EnvironmentInfo> {
    return this.startUpValue('getEnvironmentInfo');
  }

  setLogUserId(id: string): Observable<NativeReply> {
    return this.send('setLogUserId', { id });
  }

  sendLogEvent(name: string, data: unknown): Observable<NativeReply> {
    return this.send('sendLogEvent', { name, data: JSON.stringify(data) });
  }

  /** Hands a new web bundle to the native side; only an http(s) download address is handed over. */
  updateWebFile(
    updateVersion: string,
    url: string,
    signature: string,
    zipcode: string,
  ): Observable<NativeReply> {
    return defer(() =>
      isOpenableWebAddress(url)
        ? this.send('updateWebFile', { updateVersion, url, signature, zipcode })
        : throwError(() => ({ ...MISSING_FIELD_REFUSAL })),
    );
  }

  /** On iOS the web view is asked to reload first; the message goes out in any case. */
  terminateApp(): Observable<NativeReply> {
    return defer(() => {
      if (this.nativeSDK.OS === 'iOS') {
        try {
          this.document.defaultView?.location.reload();
        } catch (error) {
          console.warn('[VeskNativeSdkFacade] reload before terminate failed', error);
        }
      }
      return this.lower.terminateApp();
    });
  }

  /** The key and IV are always ours: the app value's first 32 characters and the hex of the IV setting. */
  getAES256Data(text: unknown, options?: AesOptions): Observable<Record<string, unknown>> {
    return defer(() => this.lower.getAES256Data(text, this.aesOptions(options)));
  }

  getAES256DecryptData(text: unknown, options?: AesOptions): Observable<string> {
    return defer(() => this.lower.getAES256DecryptData(text, this.aesOptions(options)));
  }

  // ---- pass-through ----

  getSHA256Data(text: unknown): Observable<string> {
    return this.lower.getSHA256Data(text);
  }

  getRSAData(data: unknown, options?: RsaOptions): Observable<string> {
    return this.lower.getRSAData(data, options);
  }

  updateNotificationCount(count: number | string): Observable<string> {
    return this.lower.updateNotificationCount(count);
  }

  openPdfReader(type: string, data: unknown, title?: string): Observable<NativeReply> {
    return this.lower.openPdfReader(type, data, title);
  }

  shareContent(type: string, content: unknown): Observable<NativeReply> {
    return this.lower.shareContent(type, content);
  }

  stopBarcodeScanner(): Observable<NativeReply> {
    return this.lower.stopBarcodeScanner();
  }

  setBrightness(isAdjust: boolean): Observable<string> {
    return this.lower.setBrightness(isAdjust);
  }

  decodeBarcodePhoto(data: string, codeType?: unknown): Observable<ScanResult> {
    return this.lower.decodeBarcodePhoto(data, codeType);
  }

  requestPermission(permission: string[]): Observable<PermissionStatus[]> {
    return this.lower.requestPermission(permission);
  }

  checkNetworkStatus(): Observable<Record<string, unknown>> {
    return this.lower.checkNetworkStatus();
  }

  biometricsIdentify(userID: string): Observable<string> {
    return this.lower.biometricsIdentify(userID);
  }

  biometricsSet(): Observable<string> {
    return this.lower.biometricsSet();
  }

  biometricsSupportedStatus(): Observable<string> {
    return this.lower.biometricsSupportedStatus();
  }

  patternLockIdentify(userID: string): Observable<string> {
    return this.lower.patternLockIdentify(userID);
  }

  patternLockSet(): Observable<string> {
    return this.lower.patternLockSet();
  }

  // ---- error handling ----

  /** Generic mapping of a failed reply: fails with the record, shows nothing. */
  responseSDKErrorHandler(reply: unknown): Observable<never> {
    return throwError(() => this.toRecord(genericNativeError(reply)));
  }

  /** Hides the loading overlay and opens the record's dialog; returns the dialog's result stream. */
  responseSDKErrorModal(record: NativeErrorRecord): Observable<unknown> {
    this.loader.hide();
    return this.modal.addModal(record.component as typeof PigeonErrorDialog, this.recordDialogData(record));
  }

  /** The transport record of a failed `sendWebApi`: its message is the text in the current language. */
  httpErrorFromNativeHandler(reply: unknown): Observable<never> {
    const { name, returnCode } = readNativeFailure(reply);
    return throwError(() =>
      this.toRecord({
        apiName: name,
        code: SDK_ERROR_CODE_PRIFIX + returnCode,
        message: this.translate.instant(webApiFailureMessageKey(returnCode)) as string,
        dialog: 'error',
      }),
    );
  }

  isJSON(value: unknown): boolean {
    return isJSON(value);
  }

  // ---- helpers ----

  /** Applies the call's outcome table to a failure of `source`. */
  private mapped<T>(call: MappedNativeCall, source: Observable<T>): Observable<T> {
    return source.pipe(
      catchError((failure: unknown): Observable<T> => {
        const { description, outcome } = decideNativeFailure(call, failure, this.nativeSDK.OS);
        const record = this.toRecord(description);
        if (outcome === 'value') return of(record as T);
        if (outcome === 'waited') {
          return concat(
            this.closedDialog$(record.component, this.recordDialogData(record)).pipe(ignoreElements()),
            throwError(() => record),
          );
        }
        this.responseSDKErrorModal(record);
        return throwError(() => record);
      }),
    );
  }

  /**
   * Opens one of the facade's own dialogs for a caller that waits: delivers the answer (undefined without
   * one) once the dialog is gone, however it went, the back key's close-all included, so no caller hangs.
   */
  private closedDialog$(component: Type<unknown>, data: Record<string, unknown>): Observable<unknown> {
    return defer(() => {
      // every dialog of the facade opens over the page, never under the loading overlay
      this.loader.hide();
      return this.modal.addModalWithOutcome(component as Type<object>, data);
    }).pipe(map((outcome) => (outcome.kind === 'answered' ? outcome.result : undefined)));
  }

  /** What the error and notice dialogs show of a record; the call's name stays out of the production build. */
  private recordDialogData(record: NativeErrorRecord) {
    return {
      apiName: this.env === 'Prd' || !record.apiName ? '' : `${record.apiName}: `,
      code: SDK_ERROR_CODE_PRIFIX + nativeReturnCodeOf(record.code),
      message: record.message,
      btnDetermine: CONFIRM_BUTTON,
    };
  }

  private toRecord(description: NativeErrorDescription): NativeErrorRecord {
    const { apiName, code, message, dialog } = description;
    const component = dialog === 'notice' ? PigeonNoticeDialog : PigeonErrorDialog;
    return apiName === undefined ? { code, message, component } : { apiName, code, message, component };
  }

  private send<N extends NativeMessageName>(name: N, args?: NativeArgs<N>): Observable<NativeReply> {
    const message: NativeMessage = { origin: 'Web', uuid: '', name, ...(args ? { args } : {}) };
    return this.lower.send$(message);
  }

  private sendForResult<N extends NativeMessageName>(name: N, args?: NativeArgs<N>): Observable<string> {
    return this.send(name, args).pipe(map((reply) => reply.args?.['result'] as string));
  }

  /** Start-up values: the whole args; a failure fails with the return code text. */
  private startUpValue<T, N extends NativeMessageName = NativeMessageName>(
    name: N,
    args?: NativeArgs<N>,
  ): Observable<T> {
    return this.send(name, args).pipe(
      map((reply) => (reply.args ?? {}) as T),
      catchError((failure: unknown) => throwError(() => readNativeFailure(failure).returnCode)),
    );
  }

  private rsaKey(): { modulus: string | undefined; publicExponent: string | undefined } {
    return { modulus: this.keyService.pKeyModulus, publicExponent: this.keyService.pKeyExponent };
  }

  private aesOptions(options: AesOptions | undefined): AesOptions {
    return buildAesCallOptions(options, aesIvSetting(), this.appInitInfo.appValue?.value);
  }
}

function isGranted(list: unknown): boolean {
  return Array.isArray(list) && (list[0] as PermissionStatus | undefined)?.status === true;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
