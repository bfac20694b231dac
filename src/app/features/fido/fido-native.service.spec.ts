/*
 * Runs each bridge call of the service against a fake native side and checks three things: the
 * arguments sent, the value emitted and the text written to the console. One table drives both the
 * success and the failure tests, so a new row is covered by both. Every test builds its own fake
 * and service, while the console spies are set before each test and restored after it. The last
 * test leaves the table and feeds answers with missing or wrongly typed args.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { NativeMessageName } from '@core/bridge/native-message-map';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { FidoNativeService } from './fido-native.service';

/**
 * Takes the service as a parameter because the table is built before a test has created one.
 */
type Call = (s: FidoNativeService) => Promise<unknown>;

/**
 * The answer and the emitted value are separate columns because they can differ. The syncRegData
 * row answers with result "UNKNOWN" yet expects "0000", which proves that the return code is
 * emitted and args are ignored.
 */
const CALLS: [NativeMessageName, Call, Record<string, unknown>, Record<string, unknown>, unknown][] = [
  // [message, call, args sent, answer args, emitted]
  [
    'getSupportedAuthenticator',
    (s) => firstValueFrom(s.getSupportedAuthenticator('reg-request')),
    { uafRequestStr: 'reg-request' },
    {
      aaid: 'a',
      authenticatorStatusCode: 'AUTHENTICATORINFO_STATUS_SUPPORTED_DEVICE',
      keyID: 'k',
      statusCode: '0000',
      userVerifications: ['pattern', 'biometry'],
    },
    {
      aaid: 'a',
      authenticatorStatusCode: 'AUTHENTICATORINFO_STATUS_SUPPORTED_DEVICE',
      keyID: 'k',
      statusCode: '0000',
      userVerifications: ['pattern', 'biometry'],
    },
  ],
  [
    'doRegistration',
    (s) => firstValueFrom(s.doRegistration('reg-request', 'pattern', 'A12345****')),
    { uafRequestStr: 'reg-request', verificationsType: 'pattern', displayName: 'A12345****' },
    { regResponses: 'signed-registration', result: 'USER_CANCELLED' },
    { regResponses: 'signed-registration', result: 'USER_CANCELLED' },
  ],
  [
    'syncRegData',
    (s) => firstValueFrom(s.syncRegData('A123456789', 'reg-data')),
    { userName: 'A123456789', regData1: 'reg-data' },
    { result: 'UNKNOWN', anything: 'else' },
    '0000',
  ],
  [
    'doAuthentication',
    (s) => firstValueFrom(s.doAuthentication('auth-request', 'A123456789', 'A12345****')),
    { authRegStr: 'auth-request', userName: 'A123456789', displayName: 'A12345****' },
    { authResponses: 'signed-authentication', result: '0000' },
    { authResponses: 'signed-authentication', result: '0000' },
  ],
  [
    'doDeregistrationByUserName',
    (s) => firstValueFrom(s.doDeregistrationByUserName('A123456789')),
    { userName: 'A123456789' },
    { result: 'NO_ERROR', userName: 'A123456789' },
    'NO_ERROR',
  ],
];

/**
 * The fake's provider has to be registered before the service is injected, or the service would be
 * built on the real bridge.
 */
function setUp() {
  const native = new FakeNativeSide();
  TestBed.configureTestingModule({ providers: [native.provider] });
  return { native, service: TestBed.inject(FidoNativeService) };
}

describe('FidoNativeService', () => {
  // Refilled from empty before each test, so a line logged by one case cannot satisfy or break
  // another.
  let logged: string[];
  beforeEach(() => {
    logged = [];
    // All five levels are captured, so moving a log line to another level does not hide it from
    // the checks.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        // Objects are turned into JSON, so a secret nested inside a logged object is still found
        // by the text search.
        logged.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
      });
    }
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(CALLS)(
    '%s sends its arguments and emits what the caller reads',
    async (name, call, sent, args, emitted) => {
      const { native, service } = setUp();
      // The answer is set before the call, because the call is subscribed to as soon as it is
      // made.
      native.answer(name, { returnCode: '0000', args });
      await expect(call(service)).resolves.toEqual(emitted);
      // A partial match: other fields of the message, such as uuid, may vary without failing the
      // test.
      expect(native.last(name)).toMatchObject({ origin: 'Web', name, args: sent });
      // the call's name and codes only: no signed response, request or user name
      expect(logged.some((line) => line.includes(name))).toBe(true);
      // The prefix "signed-" covers both the registration and the authentication response.
      for (const secret of [
        'signed-',
        'reg-request',
        'reg-data',
        'auth-request',
        'A123456789',
        'A12345****',
      ]) {
        // Comparing the filtered lines with an empty list makes a failure print the leaking lines
        // themselves.
        expect(logged.filter((line) => line.includes(secret))).toEqual([]);
      }
    },
  );

  // Crosses the five messages with three codes into fifteen cases; undefined stands for a reply
  // that carries no code.
  it.each(
    CALLS.flatMap(([name, call]) => ['0001', 'C999', undefined].map((code) => [name, code, call] as const)),
  )('%s fails with the whole reply for returnCode %s, showing nothing', async (name, returnCode, call) => {
    const { native, service } = setUp();
    native.answer(name, { returnCode, returnMsg: 'failed', args: { result: 'signed-secret' } });
    // Turns the rejection into a value. If the call wrongly succeeded, its emitted value would
    // land here and miss the fields expected below.
    const failure = await call(service).catch((e: unknown) => e);
    expect(failure).toMatchObject({
      name,
      returnCode,
      returnMsg: 'failed',
      args: { result: 'signed-secret' },
    });
    // The secret sits in args.result, a field that is logged for successful answers when its code
    // is known, so this pins that a failed reply's result stays out.
    expect(logged.filter((line) => line.includes('signed-secret'))).toEqual([]);
  });

  it('an answer without args emits empty values, never throws', async () => {
    const { native, service } = setUp();
    native.answer('doAuthentication', { returnCode: '0000' });
    native.answer('doDeregistrationByUserName', { returnCode: '0000' });
    // The methods arrive as a plain text instead of a list, which has to come out as an empty
    // list.
    native.answer('getSupportedAuthenticator', {
      returnCode: '0000',
      args: { userVerifications: 'pattern' },
    });
    await expect(firstValueFrom(service.doAuthentication('a', 'b', 'c'))).resolves.toEqual({
      authResponses: undefined,
      result: undefined,
    });
    await expect(firstValueFrom(service.doDeregistrationByUserName('b'))).resolves.toBe('');
    await expect(firstValueFrom(service.getSupportedAuthenticator('r'))).resolves.toMatchObject({
      userVerifications: [],
    });
  });
});
