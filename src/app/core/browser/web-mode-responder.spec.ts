/*
 * Runs the responder against a context made of plain test doubles and compares the answers it
 * gives for each message. setUp builds the context and returns ask, which sends one request and
 * collects the replies in an array. Delayed work is queued in later and runs only when a test
 * calls it, so no test waits for a timer. Tables cover the fixed answers, and single tests cover
 * storage, the scanner, a missing position, the choice of AES key and failed decryption.
 */
import type { NativeMessage } from '../bridge/native-message';
import { WEB_MODE_SETTINGS } from '@env/web-mode-settings.web';
import { aes256CbcEncrypt, sha256Hex } from './web-mode-crypto';
import { WebModeResponder, type WebModeAnswer, type WebModeContext } from './web-mode-responder';

/**
 * The assertion drops null from the type, since the setting may be null in other builds; the
 * expectations below are built from the same object the responder receives.
 */
const settings = WEB_MODE_SETTINGS!;

/**
 * Each call builds its own store, queue and responder, so tests share no state. Overrides are
 * spread last and replace single context members, as the position and key tests do.
 */
function setUp(overrides: Partial<WebModeContext> = {}) {
  // Stands in for localStorage; the getItem double turns the Map's undefined into null, which is
  // what a browser returns for an absent key.
  const store = new Map<string, string>();
  // Collects what the responder wants to run later, together with the delay it asked for.
  const later: { ms: number; run: () => void }[] = [];
  const ctx: WebModeContext = {
    settings,
    storage: { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) },
    // Equal to the fallback setting, so the tables cannot tell which of the two supplied the key;
    // the app-value test below separates them.
    appValue: () => settings.encodedDesKey,
    aesIv: () => settings.vi,
    environment: () => ({ buildType: 'Dev', pushApi: 'https://push.example' }),
    // Calls back synchronously, so getGeoLocation can sit in the same table as the immediate
    // answers.
    currentPosition: (done) => done(25.03, 121.56),
    later: (ms, run) => void later.push({ ms, run }),
    ...overrides,
  };
  const responder = new WebModeResponder(ctx);
  const ask = (name: string, args?: Record<string, unknown>) => {
    // The array is returned live: a reply that comes after ask has returned still shows up in it,
    // which the scanner test relies on.
    const answers: WebModeAnswer[] = [];
    // The cast lets the tables pass any name and arguments, including names the responder does not
    // know.
    const handled = responder.answer({ origin: 'Web', uuid: 'u', name, args } as NativeMessage, (a) =>
      answers.push(a),
    );
    return { handled, answers, later };
  };
  return { ask, store, later };
}

/**
 * The same cut to 32 characters that the responder makes, so expected cipher texts are computed
 * with the key it really uses.
 */
const aesKey = settings.encodedDesKey.slice(0, 32);

describe('WebModeResponder', () => {
  // The AES row sends its own key and iv, yet the expected text uses the configured ones, which
  // pins that request values are ignored. The getAppValue row for 'Other' expects no value, and
  // the permission rows expect one granted entry per requested name, in the order sent.
  it.each`
    name                               | args                                                     | expected
    ${'getDeviceInfo'}                 | ${undefined}                                             | ${settings.deviceInfo}
    ${'getNotificationInfo'}           | ${undefined}                                             | ${settings.notificationInfo}
    ${'getAppValue'}                   | ${{ key: 'EncodedDesKey' }}                              | ${{ key: 'EncodedDesKey', value: settings.encodedDesKey }}
    ${'getAppValue'}                   | ${{ key: 'Other' }}                                      | ${{ key: 'Other' }}
    ${'getEnvironmentInfo'}            | ${undefined}                                             | ${{ buildType: 'Dev', pushApi: 'https://push.example', webcommApi: '/api', mapTileUrlTemplate: '/tiles/zh-hant/{z}/{x}/{y}.png', mapTileKey: settings.mapTileKey }}
    ${'getStorageData'}                | ${{ key: 'never' }}                                      | ${{ key: 'never', value: null }}
    ${'getSHA256Data'}                 | ${{ data: 'abc' }}                                       | ${{ data: sha256Hex('abc') }}
    ${'getAES256Data'}                 | ${{ data: 'hi', key: 'ignored', iv: 'x' }}               | ${{ data: aes256CbcEncrypt('hi', aesKey, settings.vi) }}
    ${'getAES256DecryptData'}          | ${{ data: aes256CbcEncrypt('hi', aesKey, settings.vi) }} | ${{ data: 'hi' }}
    ${'getLoginPasswordData'}          | ${{ data: 'pw' }}                                        | ${settings.loginPasswordBlock}
    ${'getTransactionPasswordData'}    | ${{ data: 'pw' }}                                        | ${{ result: settings.transactionPasswordBlock }}
    ${'getANSI98FormatData'}           | ${{ pin: '1234', id: 'A1' }}                             | ${{ result: settings.transactionPasswordBlock }}
    ${'getTWPayTokenDecryptData'}      | ${{ token: 't' }}                                        | ${{ result: settings.sampleCodeText }}
    ${'getQuickLoginTokenDecryptData'} | ${{ token: 't', uuid: 'u', cifId: 'A1' }}                | ${{ result: 'web-mode-quick-login-secret' }}
    ${'getSpeechRecognizerData'}       | ${undefined}                                             | ${{ result: '' }}
    ${'decodeBarcodePhoto'}            | ${{ data: 'pic' }}                                       | ${{ data: '', codeType: 'QRCode' }}
    ${'getAlbumPhoto'}                 | ${undefined}                                             | ${{ data: settings.albumPhotoPlaceholder }}
    ${'getContactsInfo'}               | ${undefined}                                             | ${{ contacts: [settings.sampleContact] }}
    ${'getGeoLocation'}                | ${undefined}                                             | ${{ lat: 25.03, lon: 121.56 }}
    ${'requestPermission'}             | ${{ permission: ['Camera', 'Photo'] }}                   | ${{ permission: [{ name: 'Camera', status: true }, { name: 'Photo', status: true }] }}
    ${'checkPermission'}               | ${{ permission: ['Location'] }}                          | ${{ permission: [{ name: 'Location', status: true }] }}
    ${'terminateApp'}                  | ${undefined}                                             | ${{ result: '0000' }}
    ${'verifyCertificate'}             | ${undefined}                                             | ${{ result: '0000' }}
    ${'updateNotificationCount'}       | ${{ notificationCount: 2 }}                              | ${{ result: '0000' }}
    ${'saveAlbumPhoto'}                | ${{ photo: 'p' }}                                        | ${{ result: '0000' }}
    ${'setBrightness'}                 | ${{ isAdjust: true }}                                    | ${{ result: '0000' }}
    ${'setFlashlight'}                 | ${{ isEnable: true }}                                    | ${{ result: '0000' }}
    ${'sendWebApi'}                    | ${{ url: 'x' }}                                          | ${{ url: '', method: 'Get', headers: '', body: '', cookies: '', statusCode: '200' }}
  `('$name $args answers $expected', ({ name, args, expected }) => {
    const { ask } = setUp();
    const { handled, answers } = ask(name, args);
    expect(handled).toBe(true);
    // Comparing the whole array also proves that reply was called exactly once, and before answer
    // returned.
    expect(answers).toEqual([{ kind: 'args', args: expected }]);
  });

  // These names carry no answer data of their own; the service later completes the reply with the
  // request's arguments.
  it.each([
    'openWeb',
    'callPhone',
    'openPdfReader',
    'shareContent',
    'stopBarcodeScanner',
    'requestSpeechRecognitionPermission',
    'showTutorial',
    'updateWebFile',
    'sendLogEvent',
  ])('%s answers with its own arguments', (name) => {
    // The arguments sent do not appear in the answer, only the marker that they are to be kept.
    expect(setUp().ask(name, { a: 1 }).answers).toEqual([{ kind: 'asSent' }]);
  });

  // The request arguments are realistic but do not influence the result, since the responder looks
  // up FIDO answers by name alone.
  it.each`
    name                            | args                                                         | expected
    ${'getSupportedAuthenticator'}  | ${{ uafRequestStr: 'r' }}                                    | ${{ authenticatorStatusCode: 'AUTHENTICATORINFO_STATUS_SUPPORTED_DEVICE', statusCode: '0000', userVerifications: ['pattern', 'biometry'], aaid: 'web-mode-aaid', keyID: 'web-mode-key-id' }}
    ${'doRegistration'}             | ${{ uafRequestStr: 'r', verificationsType: 'pattern' }}      | ${{ regResponses: 'regResponses', result: '0000' }}
    ${'syncRegData'}                | ${{ userName: 'A1', regData1: 'd' }}                         | ${{ result: '0000' }}
    ${'doAuthentication'}           | ${{ authRegStr: 'a', userName: 'A1', displayName: 'A****' }} | ${{ authResponses: 'authResponses', result: '0000' }}
    ${'doDeregistrationByUserName'} | ${{ userName: 'A1' }}                                        | ${{ result: '0000' }}
  `('the FIDO call $name succeeds at once with $expected', ({ name, args, expected }) => {
    const { handled, answers } = setUp().ask(name, args);
    expect(handled).toBe(true);
    expect(answers).toEqual([{ kind: 'args', args: expected }]);
  });

  // Two plausible names and one invented one all reach the default branch.
  it.each(['biometricsIdentify', 'patternLockSet', 'nothing'])('%s is not answered', (name) => {
    const { handled, answers } = setUp().ask(name);
    expect(handled).toBe(false);
    // A false result must come without a reply, otherwise a caller could treat the message as both
    // handled and unhandled.
    expect(answers).toEqual([]);
  });

  // Both requests go through one setUp, because a second one would start with an empty store.
  it('stores in browser storage and reads the stored text back', () => {
    const { ask, store } = setUp();
    ask('setStorageData', { key: 'language', value: 'en' });
    expect(store.get('language')).toBe('en');
    expect(ask('getStorageData', { key: 'language' }).answers[0]).toEqual({
      kind: 'args',
      args: { key: 'language', value: 'en' },
    });
  });

  it('answers the scanner one second later', () => {
    const { ask, later } = setUp();
    const { answers } = ask('startBarcodeScanner', { codeType: ['QRCode'] });
    // Nothing has arrived yet: the responder has only queued its answer, although it already
    // reported the message as handled.
    expect(answers).toEqual([]);
    expect(later[0].ms).toBe(1000);
    // Running the queued function by hand takes the place of the one-second wait.
    later[0].run();
    expect(answers).toEqual([{ kind: 'args', args: { codeType: 'Code39', data: settings.sampleCodeText } }]);
  });

  it("answers the phone's failure when the browser has no position", () => {
    // The override reports a refusal, and the code must pass through to the answer unchanged.
    const { answers } = setUp({ currentPosition: (_done, failed) => failed('0203') }).ask('getGeoLocation');
    expect(answers).toEqual([{ kind: 'failure', returnCode: '0203', returnMsg: 'web mode: no position' }]);
  });

  it('uses the app value read at start as AES key, falling back to the setting', () => {
    // Longer than an AES-256 key on purpose: of the 48 characters only the first 32 may be used.
    const other = 'k'.repeat(48);
    const withOwn = setUp({ appValue: () => other }).ask('getAES256Data', { data: 'hi' }).answers[0];
    expect(withOwn).toEqual({
      kind: 'args',
      args: { data: aes256CbcEncrypt('hi', other.slice(0, 32), settings.vi) },
    });
    // With no app value, the result must equal the one computed from the first 32 characters of
    // the setting.
    const fallback = setUp({ appValue: () => undefined }).ask('getAES256Data', { data: 'hi' }).answers[0];
    expect(fallback).toEqual({ kind: 'args', args: { data: aes256CbcEncrypt('hi', aesKey, settings.vi) } });
  });

  it('fails undecryptable text with C999 instead of throwing', () => {
    // The exclamation marks are not in the Base64 alphabet, so decoding throws before any
    // decryption starts.
    const [answer] = setUp().ask('getAES256DecryptData', { data: 'not base64 !!' }).answers;
    // returnMsg is left out of the comparison because it contains the text of the underlying
    // error.
    expect(answer).toMatchObject({ kind: 'failure', returnCode: 'C999' });
  });
});
