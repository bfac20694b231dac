import { inject, Injectable, NgZone } from '@angular/core';
import { Observable } from 'rxjs';
import type { ClientDevice } from '../bridge/detect-device';
import { redactForLog } from '../bridge/log-redaction';
import type { NativeCallback, NativeMessage, NativeReply } from '../bridge/native-message';
import type { NativeArgs, NativeMessageName } from '../bridge/native-message-map';
import type { NativeSDK } from '../bridge/native-sdk';
import { NATIVE_SDK_FACTORY } from './native-sdk.factory';
import {
  NativeResultCode,
  STORAGE_EMPTY_CODES,
  type AesOptions,
  type AlbumPhoto,
  type Contact,
  type GeoPosition,
  type PermissionStatus,
  type RsaOptions,
  type ScanIntervalOptions,
  type ScanResult,
  type ScanWindow,
} from './native-sdk.types';
import { scanAtIntervals } from './scan-interval';

type Send = (success: NativeCallback, failure: NativeCallback) => unknown;
type Args = Record<string, any>;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The lower native service: owns the bridge, installs `window.native2Web`, and offers one
 * stream per native call that sends on subscription and delivers one value or fails raw.
 */
@Injectable({ providedIn: 'root' })
export class NativeSdkService {
  private readonly zone = inject(NgZone);

  readonly nativeSDK: NativeSDK = inject(NATIVE_SDK_FACTORY)();
  readonly clientDevice: ClientDevice = this.nativeSDK.clientDevice;

  /** Every reply and native-started message enters here, inside the zone; nothing is thrown back. */
  native2Web: (message: NativeReply | string) => void = (message) => {
    try {
      this.zone.run(() => this.nativeSDK.native2Web(message));
    } catch (error) {
      console.error('[NativeSdkService: native2Web]', error, redactForLog(message));
    }
  };

  constructor() {
    (globalThis as unknown as { native2Web: (m: NativeReply | string) => void }).native2Web = (message) =>
      this.native2Web(message);
  }

  /** Sends a message built by the caller (messages without a catalogue template). */
  send$(message: NativeMessage): Observable<NativeReply> {
    return this.request(
      (s, f) => this.nativeSDK.execute(message, s, f),
      (reply) => reply,
    );
  }

  terminateApp(): Observable<NativeReply> {
    return this.request(
      (s, f) => this.nativeSDK.terminateApp(s, f),
      (r) => r,
    );
  }

  setStorageData(key: string, value: unknown): Observable<NativeReply> {
    return this.request(
      (s, f) => this.nativeSDK.setStorageData({ key, value: asText(value) }, s, f),
      (r) => r,
    );
  }

  /** The stored text; a key never stored completes without a value. */
  getStorageData(key: string): Observable<string | null> {
    return new Observable<string | null>((subscriber) => {
      this.zone.run(() =>
        this.nativeSDK.getStorageData(
          { key },
          (reply) => {
            subscriber.next((reply.args?.['value'] ?? null) as string | null);
            subscriber.complete();
          },
          (reply) => {
            if (STORAGE_EMPTY_CODES.includes(reply.returnCode ?? '')) subscriber.complete();
            else subscriber.error(reply);
          },
        ),
      );
    });
  }

  openWeb(url: string, type: string, data?: unknown): Observable<NativeReply> {
    return this.request(
      (s, f) => this.nativeSDK.openWeb({ url, type, data }, s, f),
      (r) => r,
    );
  }

  verifyCertificate(): Observable<string> {
    return this.request(
      (s, f) => this.nativeSDK.verifyCertificate(s, f),
      (r) => r.args?.['result'],
    );
  }

  getAES256Data(text: unknown, options: AesOptions = {}): Observable<Args> {
    return this.request(
      (s, f) => this.nativeSDK.getAES256Data({ data: asText(text), ...options }, s, f),
      (r) => r.args ?? {},
    );
  }

  getAES256DecryptData(text: unknown, options: AesOptions = {}): Observable<string> {
    return this.request(
      (s, f) => this.nativeSDK.getAES256DecryptData({ data: asText(text), ...options }, s, f),
      (r) => r.args?.['data'],
    );
  }

  getSHA256Data(text: unknown): Observable<string> {
    return this.request(
      (s, f) => this.nativeSDK.getSHA256Data({ data: asText(text) }, s, f),
      (r) => r.args?.['data'],
    );
  }

  getRSAData(data: unknown, options: RsaOptions = {}): Observable<string> {
    return this.request(
      (s, f) => this.nativeSDK.getRSAData({ data, ...options }, s, f),
      (r) => r.args?.['data'],
    );
  }

  callPhone(phone: string): Observable<NativeReply> {
    return this.request(
      (s, f) => this.nativeSDK.callPhone({ phone }, s, f),
      (r) => r,
    );
  }

  openPdfReader(type: string, data: unknown, title?: string): Observable<NativeReply> {
    return this.request(
      (s, f) => this.nativeSDK.openPdfReader({ type, data, title }, s, f),
      (r) => r,
    );
  }

  shareContent(type: string, content: unknown): Observable<NativeReply> {
    return this.request(
      (s, f) => this.nativeSDK.shareContent({ type, content }, s, f),
      (r) => r,
    );
  }

  saveAlbumPhoto(photo: string): Observable<NativeReply> {
    return this.request(
      (s, f) => this.nativeSDK.saveAlbumPhoto({ photo }, s, f),
      (r) => r,
    );
  }

  startBarcodeScanner(scan: ScanWindow): Observable<ScanResult> {
    const { x, y, w, h, codeType } = scan;
    return this.request(
      (s, f) => this.nativeSDK.startBarcodeScanner({ x, y, w, h, codeType }, s, f),
      (r) => r.args as ScanResult,
    );
  }

  /** Scans once per tick (the period is in milliseconds); the stream never completes. */
  startBarcodeScannerInterval(options: ScanIntervalOptions): Observable<ScanResult> {
    return scanAtIntervals(options, (scan) => this.startBarcodeScanner(scan));
  }

  stopBarcodeScanner(): Observable<NativeReply> {
    return this.request(
      (s, f) => this.nativeSDK.stopBarcodeScanner(s, f),
      (r) => r,
    );
  }

  setFlashlight(isEnable: boolean): Observable<string> {
    return this.request(
      (s, f) => this.nativeSDK.setFlashlight({ isEnable }, s, f),
      (r) => r.args?.['result'],
    );
  }

  setBrightness(isAdjust: boolean): Observable<string> {
    return this.request(
      (s, f) => this.nativeSDK.setBrightness({ isAdjust }, s, f),
      (r) => r.args?.['result'],
    );
  }

  getContactsInfo(): Observable<Contact[]> {
    return this.request(
      (s, f) => this.nativeSDK.getContactsInfo(s, f),
      (r) => r.args?.['contacts'] ?? [],
    );
  }

  getAlbumPhoto(): Observable<AlbumPhoto> {
    return this.request(
      (s, f) => this.nativeSDK.getAlbumPhoto(s, f),
      (r) => r.args as AlbumPhoto,
    );
  }

  /** Only the picture reaches the message; the native side finds the code kind itself. */
  decodeBarcodePhoto(data: string, _codeType?: unknown): Observable<ScanResult> {
    return this.request(
      (s, f) => this.nativeSDK.decodeBarcodePhoto({ data }, s, f),
      (r) => r.args as ScanResult,
    );
  }

  requestPermission(permission: string[]): Observable<PermissionStatus[]> {
    return this.request(
      (s, f) => this.nativeSDK.requestPermission({ permission }, s, f),
      (r) => r.args?.['permission'],
    );
  }

  checkPermission(permission: string[]): Observable<PermissionStatus[]> {
    return this.request(
      (s, f) => this.nativeSDK.checkPermission({ permission }, s, f),
      (r) => r.args?.['permission'],
    );
  }

  getGeolocation(): Observable<GeoPosition> {
    return this.request(
      (s, f) => this.nativeSDK.getGeoLocation(s, f),
      (r) => r.args as GeoPosition,
    );
  }

  checkNetworkStatus(): Observable<Args> {
    return this.request(
      (s, f) => this.nativeSDK.checkNetworkStatus(s, f),
      (r) => r.args ?? {},
    );
  }

  biometricsIdentify(userID: string): Observable<string> {
    return this.resultChecked('biometricsIdentify', { userID });
  }

  patternLockIdentify(userID: string): Observable<string> {
    return this.resultChecked('patternLockIdentify', { userID });
  }

  biometricsSet(): Observable<string> {
    return this.resultChecked('biometricsSet');
  }

  biometricsSupportedStatus(): Observable<string> {
    return this.resultChecked('biometricsSupportedStatus');
  }

  patternLockSet(): Observable<string> {
    return this.resultChecked('patternLockSet');
  }

  updateNotificationCount(notificationCount: number | string): Observable<string> {
    return this.resultChecked('updateNotificationCount', { notificationCount });
  }

  private request<T>(send: Send, pick: (reply: NativeReply) => T): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.zone.run(() =>
        send(
          (reply) => {
            subscriber.next(pick(reply));
            subscriber.complete();
          },
          (reply) => subscriber.error(reply),
        ),
      );
    });
  }

  // A success reply whose result is not "0000" fails with that result text.
  private resultChecked<N extends NativeMessageName>(name: N, args?: NativeArgs<N>): Observable<string> {
    return new Observable<string>((subscriber) => {
      const message: NativeMessage = { origin: 'Web', uuid: '', name, ...(args ? { args } : {}) };
      this.nativeSDK.execute(
        message,
        (reply) => {
          const result = reply.args?.['result'];
          if (result === NativeResultCode.success) {
            subscriber.next(result);
            subscriber.complete();
          } else {
            subscriber.error(result);
          }
        },
        (reply) => subscriber.error(reply),
      );
    });
  }
}
