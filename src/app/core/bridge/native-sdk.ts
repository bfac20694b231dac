import { detectDevice, type ClientDevice, type ClientOS, type ClientPlatform } from './detect-device';
import { redactForLog } from './log-redaction';
import {
  isNativeStartedMessage,
  NativeReturnCode,
  OPEN_WEB_MISSING_FIELD,
  type NativeCallback,
  type NativeMessage,
  type NativeReply,
} from './native-message';
import { buildMessage, findTemplate, type CatalogueMessageName } from './sdk-func-facade';
import { uuid as defaultUuid } from './uuid';

export interface CallbackEntry {
  uuid: string;
  successCallback: NativeCallback;
  errorCallback: NativeCallback;
}

export type OriginNativeHandler = (message: NativeMessage) => void;

export interface NativeSdkOptions {
  clientDevice?: ClientDevice;
  /** Where the native-started window functions live. */
  target?: Record<string, any>;
  uuid?: () => string;
  logger?: Pick<Console, 'error' | 'warn'>;
}

type Args = Record<string, unknown>;

/**
 * The bridge: numbers each request, keeps its callbacks until the one reply with the same uuid
 * arrives, and hands the message to the transport chosen at creation.
 */
export class NativeSDK {
  readonly clientDevice: ClientDevice;
  readonly OS: ClientOS;
  readonly platform: ClientPlatform;
  readonly inHybridAPP: boolean;

  private readonly callbackHandler = new Map<string, CallbackEntry>();
  private readonly target: Record<string, any>;
  private readonly nextUuid: () => string;
  private readonly logger: Pick<Console, 'error' | 'warn'>;
  private originNativeHandler: OriginNativeHandler;

  constructor(options: NativeSdkOptions = {}) {
    this.target = options.target ?? (globalThis as unknown as Record<string, any>);
    this.logger = options.logger ?? console;
    this.nextUuid = options.uuid ?? (() => defaultUuid());
    this.clientDevice = options.clientDevice ?? detectDevice();
    this.OS = this.clientDevice.OS;
    this.platform = this.clientDevice.platform;
    this.inHybridAPP = this.clientDevice.inHybridAPP;
    this.originNativeHandler = (message) => this.dispatchNativeStarted(message);
  }

  execute(
    message: NativeMessage,
    successCallback: NativeCallback,
    errorCallback: NativeCallback,
  ): NativeMessage {
    try {
      if (message.origin === 'Web' || !message.uuid) message.uuid = this.nextUuid();
      const id = message.uuid;
      this.callbackHandler.set(id, { uuid: id, successCallback, errorCallback });
    } catch (error) {
      this.logger.error('[Hybrid-SDK: execute]', error, redactForLog(message));
    }
    return this.clientDevice.execute(message, (reply) => this.failPending(reply));
  }

  /** Entry of every reply and every message the native side starts; never throws. */
  native2Web(input: NativeReply | string): void {
    const message = this.parse(input);
    if (!message) return;
    if (message.origin === 'Web') this.handleReply(message);
    else if (message.origin === 'Native') this.originNativeHandler(message);
  }

  executeError(
    input: Args | undefined,
    errorCallback: NativeCallback,
    extra: Partial<NativeReply> = {},
  ): void {
    errorCallback({ ...(input ?? {}), ...extra } as NativeReply);
  }

  setoriginNativeHandler(handler: OriginNativeHandler): void {
    this.originNativeHandler = handler;
  }

  getCallbackHandler(): Map<string, CallbackEntry> {
    return this.callbackHandler;
  }

  // --- convenience operations, one per catalogue template ---

  verifyCertificate(s: NativeCallback, f: NativeCallback) {
    return this.send('verifyCertificate', undefined, s, f);
  }
  getAES256Key(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('getAES256Key', a, s, f);
  }
  getAES256Data(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('getAES256Data', a, s, f);
  }
  getAES256DecryptData(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('getAES256DecryptData', a, s, f);
  }
  getSHA256Data(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('getSHA256Data', a, s, f);
  }
  getRSAData(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('getRSAData', a, s, f);
  }
  setStorageData(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('setStorageData', a, s, f);
  }
  getStorageData(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('getStorageData', a, s, f);
  }
  saveAlbumPhoto(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('saveAlbumPhoto', a, s, f);
  }
  getAlbumPhoto(s: NativeCallback, f: NativeCallback) {
    return this.send('getAlbumPhoto', undefined, s, f);
  }
  getContactsInfo(s: NativeCallback, f: NativeCallback) {
    return this.send('getContactsInfo', undefined, s, f);
  }
  getAppValue(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('getAppValue', a, s, f);
  }
  setAppValue(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('setAppValue', a, s, f);
  }
  openPdfReader(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('openPdfReader', a, s, f);
  }
  openWeb(a: Args, s: NativeCallback, f: NativeCallback): NativeMessage | undefined {
    if (!a?.['url'] || !a?.['type']) {
      this.executeError(a, f, { ...OPEN_WEB_MISSING_FIELD });
      return undefined;
    }
    return this.send('openWeb', a, s, f);
  }
  startBarcodeScanner(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('startBarcodeScanner', a, s, f);
  }
  stopBarcodeScanner(s: NativeCallback, f: NativeCallback) {
    return this.send('stopBarcodeScanner', undefined, s, f);
  }
  decodeBarcodePhoto(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('decodeBarcodePhoto', a, s, f);
  }
  getGeoLocation(s: NativeCallback, f: NativeCallback) {
    return this.send('getGeoLocation', undefined, s, f);
  }
  checkLocationSettingState(s: NativeCallback, f: NativeCallback) {
    return this.send('checkLocationSettingState', undefined, s, f);
  }
  webviewForeground(s: NativeCallback, f: NativeCallback) {
    return this.send('webviewForeground', undefined, s, f);
  }
  webviewBackground(s: NativeCallback, f: NativeCallback) {
    return this.send('webviewBackground', undefined, s, f);
  }
  terminateWebview(s: NativeCallback, f: NativeCallback) {
    return this.send('terminateWebview', undefined, s, f);
  }
  onAndroidBackPress(s: NativeCallback, f: NativeCallback) {
    return this.send('onAndroidBackPress', undefined, s, f);
  }
  terminateApp(s: NativeCallback, f: NativeCallback) {
    return this.send('terminateApp', undefined, s, f);
  }
  callPhone(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('callPhone', a, s, f);
  }
  shareContent(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('shareContent', a, s, f);
  }
  setBrightness(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('setBrightness', a, s, f);
  }
  setFlashlight(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('setFlashlight', a, s, f);
  }
  requestPermission(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('requestPermission', a, s, f);
  }
  checkPermission(a: Args, s: NativeCallback, f: NativeCallback) {
    return this.send('checkPermission', a, s, f);
  }
  checkNetworkStatus(s: NativeCallback, f: NativeCallback) {
    return this.send('checkNetworkStatus', undefined, s, f);
  }
  deviceInfo(s: NativeCallback, f: NativeCallback) {
    return this.send('deviceInfo', undefined, s, f);
  }
  notificationInfo(s: NativeCallback, f: NativeCallback) {
    return this.send('notificationInfo', undefined, s, f);
  }

  private send(name: CatalogueMessageName, input: Args | undefined, s: NativeCallback, f: NativeCallback) {
    const template = findTemplate(name);
    if (!template) throw new Error(`unknown message ${name}`);
    return this.execute(buildMessage(template, input), s, f);
  }

  private parse(input: unknown): NativeReply | undefined {
    let value = input;
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        this.logger.warn('[Hybrid-SDK: native2Web] dropped a message that is not JSON');
        return undefined;
      }
    }
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      this.logger.warn('[Hybrid-SDK: native2Web] dropped a message that is not an object');
      return undefined;
    }
    return value as NativeReply;
  }

  private takeEntry(id: unknown): CallbackEntry | undefined {
    if (typeof id !== 'string') return undefined;
    const entry = this.callbackHandler.get(id);
    if (entry) this.callbackHandler.delete(id);
    return entry;
  }

  private handleReply(reply: NativeReply): void {
    const entry = this.takeEntry(reply.uuid);
    if (!entry) {
      this.logger.warn('[Hybrid-SDK: native2Web] no pending request for this reply', redactForLog(reply));
      return;
    }
    if (reply.returnCode === NativeReturnCode.success) {
      entry.successCallback(reply);
    } else {
      if (reply.returnCode === undefined) {
        this.logger.warn(
          '[Hybrid-SDK: native2Web] reply without returnCode counts as failure',
          redactForLog(reply),
        );
      }
      entry.errorCallback(reply);
    }
  }

  private failPending(reply: NativeReply): void {
    const entry = this.takeEntry(reply.uuid);
    if (entry) entry.errorCallback(reply);
    else this.logger.error('[Hybrid-SDK: execute]', reply.returnMsg, redactForLog(reply));
  }

  // Only the four names the native side starts may reach a window function.
  private dispatchNativeStarted(message: NativeMessage): void {
    if (!isNativeStartedMessage(message.name)) {
      this.logger.warn('[Hybrid-SDK: native2Web] ignored native message', redactForLog(message));
      return;
    }
    const fn = this.target[message.name];
    if (typeof fn !== 'function') {
      this.logger.warn('[Hybrid-SDK: native2Web] no handler for native message', message.name);
      return;
    }
    fn.call(this.target, message);
  }
}
