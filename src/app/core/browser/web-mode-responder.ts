/*
 * Answers native requests in a browser from fixed settings, browser storage and a few functions
 * supplied by its context. A request is matched by name, first against the lists and the FIDO
 * table, then in a switch; unmatched names return false without a reply. Most answers go out
 * through now before answer returns, while the scanner and position requests hand reply to the
 * context. AES work goes through crypto, which turns exceptions into a failure answer. The class
 * keeps no state between requests beyond its context.
 */
import type { NativeMessage } from '../bridge/native-message';
import type { NativeMessageName } from '../bridge/native-message-map';
import type { WebModeSettings } from '@env/web-mode-settings.model';
import { aes256CbcDecrypt, aes256CbcEncrypt, sha256Hex } from './web-mode-crypto';

/** What a web-mode answer is: new `args`, the request's own `args`, or a failure code. */
export type WebModeAnswer =
  | { kind: 'args'; args: Record<string, unknown> }
  | { kind: 'asSent' }
  | { kind: 'failure'; returnCode: string; returnMsg: string };

/**
 * All that the responder takes from its surroundings. Tests replace single members, for instance
 * the position or the timer, without touching a browser.
 */
export interface WebModeContext {
  settings: WebModeSettings;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  /** The app value read at start, when there is one yet. */
  appValue(): string | undefined;
  /**
   * Read again for each AES request; an error it throws is caught along with the cipher's own.
   */
  aesIv(): string;
  environment(): { buildType: string; pushApi: string };
  /** Calls `done` with the browser's position, or `failed` with the phone's code for having none. */
  currentPosition(done: (lat: number, lon: number) => void, failed: (returnCode: string) => void): void;
  /** Runs later (the scanner answer). */
  later(ms: number, run: () => void): void;
}

export const SCANNER_DELAY_MS = 1000;
/** What the phone derives from a stored quick-login token; web mode has no token decryption. */
export const SAMPLE_QUICK_LOGIN_SECRET = 'web-mode-quick-login-secret';
/**
 * The one key for which getAppValue returns a value; for others the answer repeats the key without
 * a value.
 */
export const APP_VALUE_KEY = 'EncodedDesKey';

/**
 * Names whose reply keeps the request's arguments. setStorageData gives the same kind of answer
 * but has its own case, because it must write first.
 */
const AS_SENT: readonly NativeMessageName[] = [
  'openWeb',
  'callPhone',
  'openPdfReader',
  'shareContent',
  'stopBarcodeScanner',
  'requestSpeechRecognitionPermission',
  'showTutorial',
  'updateWebFile',
  'sendLogEvent',
];
/**
 * Names answered with result "0000" whatever their arguments. The lists are tested before the
 * switch, so a case for one of these names there would never be reached.
 */
const RESULT_OK: readonly NativeMessageName[] = [
  'terminateApp',
  'verifyCertificate',
  'updateNotificationCount',
  'saveAlbumPhoto',
  'setBrightness',
  'setFlashlight',
];

/** The phone's FIDO client: a supported device offering both methods, every call succeeding at once. */
const FIDO_ANSWERS: Readonly<Partial<Record<NativeMessageName, Record<string, unknown>>>> = {
  getSupportedAuthenticator: {
    authenticatorStatusCode: 'AUTHENTICATORINFO_STATUS_SUPPORTED_DEVICE',
    statusCode: '0000',
    userVerifications: ['pattern', 'biometry'],
    aaid: 'web-mode-aaid',
    keyID: 'web-mode-key-id',
  },
  doRegistration: { regResponses: 'regResponses', result: '0000' },
  syncRegData: { result: '0000' },
  doAuthentication: { authResponses: 'authResponses', result: '0000' },
  doDeregistrationByUserName: { result: '0000' },
};
/**
 * Taken from the table, so a new FIDO entry is answered and registered together. It must stand
 * above the class, whose static list reads it while the class is being evaluated.
 */
const FIDO_MESSAGE_NAMES = Object.keys(FIDO_ANSWERS) as NativeMessageName[];

const isOneOf = (names: readonly NativeMessageName[], name: string): boolean =>
  (names as readonly string[]).includes(name);

const args = (a: Record<string, unknown>): WebModeAnswer => ({ kind: 'args', args: a });
/**
 * Storage and crypto need strings, but arguments are untyped: undefined and null become empty
 * text, 5 becomes "5" and false becomes "false".
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/**
 * Answers the native requests of a plain browser as the phone would. `answer` calls `reply` once
 * (at once, or later for the scanner and the position) and returns false for messages it does not answer.
 */
export class WebModeResponder {
  constructor(private readonly ctx: WebModeContext) {}

  /** Every message name this responder answers. */
  static readonly MESSAGE_NAMES: readonly NativeMessageName[] = [
    'getDeviceInfo',
    'getNotificationInfo',
    'getAppValue',
    'getEnvironmentInfo',
    'getStorageData',
    'setStorageData',
    'getAES256Data',
    'getAES256DecryptData',
    'getSHA256Data',
    'getLoginPasswordData',
    'getTransactionPasswordData',
    'getANSI98FormatData',
    'getTWPayTokenDecryptData',
    'getQuickLoginTokenDecryptData',
    'getSpeechRecognizerData',
    'startBarcodeScanner',
    'decodeBarcodePhoto',
    'getAlbumPhoto',
    'getContactsInfo',
    'getGeoLocation',
    'requestPermission',
    'checkPermission',
    'sendWebApi',
    ...FIDO_MESSAGE_NAMES,
    ...RESULT_OK,
    ...AS_SENT,
  ];

  /**
   * True means the message is taken care of, not that reply has already run. Each path must call
   * reply once or return false, never both.
   */
  answer(message: NativeMessage, reply: (answer: WebModeAnswer) => void): boolean {
    const { settings } = this.ctx;
    // A request without arguments gets an empty object, so lookups such as a['key'] give undefined
    // instead of throwing.
    const a = (message.args ?? {}) as Record<string, unknown>;
    if (isOneOf(AS_SENT, message.name)) return this.now(reply, { kind: 'asSent' });
    if (isOneOf(RESULT_OK, message.name)) return this.now(reply, args({ result: '0000' }));
    const fido = FIDO_ANSWERS[message.name as NativeMessageName];
    // A deep copy, because the table is shared: a receiver changing userVerifications would
    // otherwise alter later answers.
    if (fido) return this.now(reply, args(structuredClone(fido)));

    // a case label that is no message name does not compile
    switch (message.name as NativeMessageName) {
      case 'getDeviceInfo':
        // Copies the top level, so adding or replacing a field in the answer leaves the settings
        // as they are.
        return this.now(reply, args({ ...settings.deviceInfo }));
      case 'getNotificationInfo':
        return this.now(reply, args({ ...settings.notificationInfo }));
      case 'getAppValue':
        return this.now(
          reply,
          args(
            a['key'] === APP_VALUE_KEY ? { key: a['key'], value: settings.encodedDesKey } : { key: a['key'] },
          ),
        );
      case 'getEnvironmentInfo': {
        const env = this.ctx.environment();
        return this.now(
          reply,
          args({
            buildType: env.buildType,
            pushApi: env.pushApi,
            webcommApi: settings.webcommApi,
            // web mode asks no host outside the machine for map tiles
            mapTileUrlTemplate: settings.mapTileUrlTemplate,
            mapTileKey: settings.mapTileKey,
          }),
        );
      }
      case 'getStorageData':
        // The answer repeats the key as it was sent, while the lookup uses its text form; a key
        // never stored gives null.
        return this.now(reply, args({ key: a['key'], value: this.ctx.storage.getItem(text(a['key'])) }));
      case 'setStorageData':
        // Written before the reply, so a read triggered by that reply already finds the new value.
        // A missing value is stored as empty text.
        this.ctx.storage.setItem(text(a['key']), text(a['value']));
        return this.now(reply, { kind: 'asSent' });
      case 'getAES256Data':
        // Any key or iv in the request is ignored. Both are fetched inside the function, so crypto
        // also catches errors from fetching them.
        return this.crypto(reply, () => ({
          data: aes256CbcEncrypt(text(a['data']), this.aesKey(), this.ctx.aesIv()),
        }));
      case 'getAES256DecryptData':
        return this.crypto(reply, () => ({
          data: aes256CbcDecrypt(text(a['data']), this.aesKey(), this.ctx.aesIv()),
        }));
      case 'getSHA256Data':
        return this.now(reply, args({ data: sha256Hex(text(a['data'])) }));
      case 'getLoginPasswordData':
        return this.now(reply, args({ ...settings.loginPasswordBlock }));
      // Both names share one fixed block; the password or pin in the request is not looked at.
      case 'getTransactionPasswordData':
      case 'getANSI98FormatData':
        return this.now(reply, args({ result: settings.transactionPasswordBlock }));
      case 'getTWPayTokenDecryptData':
        return this.now(reply, args({ result: settings.sampleCodeText }));
      case 'getQuickLoginTokenDecryptData':
        return this.now(reply, args({ result: SAMPLE_QUICK_LOGIN_SECRET }));
      case 'getSpeechRecognizerData':
        return this.now(reply, args({ result: '' }));
      case 'startBarcodeScanner':
        this.ctx.later(SCANNER_DELAY_MS, () =>
          reply(args({ codeType: 'Code39', data: settings.sampleCodeText })),
        );
        // Reported as handled although the reply is still to come; returning false here would
        // contradict the later answer.
        return true;
      case 'decodeBarcodePhoto':
        return this.now(reply, args({ data: '', codeType: 'QRCode' }));
      case 'getAlbumPhoto':
        return this.now(reply, args({ data: settings.albumPhotoPlaceholder }));
      case 'getContactsInfo':
        return this.now(reply, args({ contacts: [{ ...settings.sampleContact }] }));
      case 'getGeoLocation':
        // Whether the reply comes before or after the return depends on the context: without
        // geolocation the service fails at once, otherwise it waits for the browser.
        this.ctx.currentPosition(
          (lat, lon) => reply(args({ lat, lon })),
          (returnCode) => reply({ kind: 'failure', returnCode, returnMsg: 'web mode: no position' }),
        );
        return true;
      case 'requestPermission':
      case 'checkPermission': {
        // Anything but an array counts as no names, so the answer then holds an empty list.
        const names = Array.isArray(a['permission']) ? (a['permission'] as unknown[]) : [];
        // Other arguments are kept and only permission is replaced: ['Camera'] becomes [{ name:
        // 'Camera', status: true }].
        return this.now(reply, args({ ...a, permission: names.map((name) => ({ name, status: true })) }));
      }
      case 'sendWebApi':
        return this.now(
          reply,
          args({ url: '', method: 'Get', headers: '', body: '', cookies: '', statusCode: '200' }),
        );
      default:
        // No reply is sent, so the caller must deal with the message itself.
        return false;
    }
  }

  /**
   * Returning the literal true lets answer send a reply and report success in one statement.
   */
  private now(reply: (answer: WebModeAnswer) => void, answer: WebModeAnswer): true {
    reply(answer);
    return true;
  }

  // Bad cipher text or a key of the wrong length fails like the phone's processing error.
  private crypto(reply: (answer: WebModeAnswer) => void, run: () => Record<string, unknown>): true {
    let result: Record<string, unknown>;
    try {
      result = run();
    } catch (error) {
      return this.now(reply, {
        kind: 'failure',
        returnCode: 'C999',
        returnMsg: `web mode AES failed: ${error instanceof Error ? error.message : String(error)}`,
      });
    }
    // Kept outside the try: an exception thrown by reply must not be taken for an AES failure,
    // which would call reply a second time.
    return this.now(reply, args(result));
  }

  private aesKey(): string {
    // Takes the value read at start if there is one, otherwise the setting, and cuts it to the 32
    // characters of an AES-256 key. A text of 48 characters loses its last 16; a shorter one is
    // not padded.
    return (this.ctx.appValue() ?? this.ctx.settings.encodedDesKey).slice(0, 32);
  }
}
