/*
 * Drives VeskApiService.roro from request to judged reply, once with a fake phone side and once
 * with Angular's HTTP testing backend. setUp builds the injector for one of the two and returns
 * the services whose state the tests read. signedArgs makes replies whose digests match; a test
 * that needs a refusal then changes one or more of their fields. After each exchange the checks
 * look at the opened dialogs, the pending loader entries and the kept session id, which together
 * show how a request ended. Answers are registered before roro is subscribed, or given by hand to
 * the messages found in native.sent.
 */
import {
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
  HTTP_INTERCEPTORS,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeSDK } from '../bridge/native-sdk';
import type { NativeMessage } from '../bridge/native-message';
import { CountDownService } from '../count-down/count-down.service';
import { AppInitInfoService } from '../device/app-init-info.service';
import { PigeonErrorDialog } from '../dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '../dialogs/pigeon-notice.dialog';
import { LoaderService } from '../loader/loader.service';
import { ModalService } from '../modal/modal.service';
import { NATIVE_SDK_FACTORY } from '../native/native-sdk.factory';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { bodyValueText, sha256WithKey } from './api-digest';
import { API_ERROR_MESSAGES } from './error-record';
import { HttpStatusInterceptor } from './http-status.interceptor';
import { Kelda5ApiUtilityService } from './kelda5-api-utility.service';
import { VeskApiService } from './vesk-api.service';
import { ApiTransport, HttpApiTransport, NativeApiTransport } from './api-transport';

/**
 * Shared by both ends: setUp stores it as the app's key and signedArgs signs with it. If the two
 * differed, every reply here would fail its digest check.
 */
const KEY = 'k'.repeat(48);
const DEVICE = {
  appVersion: '2.1',
  deviceUUID: 'UUID-1',
  deviceVersion: '17',
  deviceBrand: 'Pixel',
  deviceType: 'g',
};

/**
 * Counts across the whole run and is not reset between tests, so consecutive replies get different
 * sequences.
 */
let replies = 0;

/**
 * Signs a reply the way the operator does (header names in lower case, as the phone hands them over), with a
 * fresh sequence per reply.
 */
function signedArgs(path: string, body: Record<string, unknown>, extraHeaders: Record<string, string> = {}) {
  // The operation code is the text after the last slash: "AccountService/ACT1001" gives "ACT1001",
  // and "AccountService/" gives an empty txid, which a later test relies on.
  const txid = path.slice(path.lastIndexOf('/') + 1);
  replies += 1;
  // The first reply ends in 001 and the 1000th in 000, so a sequence returns only after 1000
  // signed replies.
  const sequence = `20261230120000${String(replies % 1000).padStart(3, '0')}`;
  const servertime = '20261230120000';
  // tac covers sequence, servertime and txid, while mac covers the body values together with txid.
  // The extra headers are spread last and enter neither digest, so a header added there leaves the
  // reply correctly signed.
  return {
    url: `https://operator/api/${path}`,
    statusCode: '200',
    headers: JSON.stringify({
      sequence,
      servertime,
      txid,
      tac: sha256WithKey(KEY, sequence + servertime + txid),
      mac: sha256WithKey(KEY, bodyValueText(body, txid)),
      ...extraHeaders,
    }),
    body: JSON.stringify(body),
  };
}

/**
 * One call of ModalService.addModal as the fake below records it: which dialog class was asked for
 * and with what data.
 */
interface Opened {
  component: unknown;
  data: Record<string, unknown>;
}

/**
 * Builds the injector for one test. The flag decides whether the native factory is the fake phone
 * or a browser SDK; the other providers are the same for both, so differences between the two
 * suites come from the transport.
 */
function setUp(inHybridAPP: boolean) {
  const native = new FakeNativeSide();
  // Built on every call but provided only when inHybridAPP is false. Its execute hands the message
  // straight back, so no phone is involved.
  const webSdk = new NativeSDK({
    clientDevice: {
      OS: 'Windows',
      platform: 'browser',
      inHybridAPP: false,
      execute: (m: NativeMessage) => m,
    },
    target: {},
    logger: { error: () => undefined, warn: () => undefined },
  });
  // A new list for each setUp, so dialog counts start at zero in every test.
  const opened: Opened[] = [];
  TestBed.configureTestingModule({
    providers: [
      inHybridAPP ? native.provider : { provide: NATIVE_SDK_FACTORY, useValue: () => webSdk },
      provideFakeTranslations({
        'zh-TW': { shared: { SDKErrorMsg: { sendWebApi: { '0101': '網路連線失敗' } } } },
      }),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useExisting: HttpStatusInterceptor, multi: true },
      {
        provide: ModalService,
        useValue: {
          addModal: (component: unknown, data: Record<string, unknown>) => {
            // Records the request for a dialog instead of rendering it, so the number of entries
            // is the number of dialogs a user would see.
            opened.push({ component, data });
            // Offers nothing but a subscribe that does nothing: the dialog never reports being
            // closed, and code that piped this result would throw.
            return { subscribe: () => undefined } as unknown as Observable<boolean>;
          },
        },
      },
    ],
  });
  // These values are set directly because no startup runs here. roro reads deviceInfo while
  // preparing a request and fails the call when it is undefined, so they must be in place before
  // the first request.
  const info = TestBed.inject(AppInitInfoService);
  info.deviceInfo = DEVICE;
  info.appValue = { key: 'EncodedDesKey', value: KEY };
  const utility = TestBed.inject(Kelda5ApiUtilityService);
  // The same prefix appears in the URLs of signedArgs and in the expected request URLs, so the
  // three have to change together.
  utility.setDomain('https://operator/api');
  utility.setEnv('Dev');
  return {
    native,
    opened,
    utility,
    api: TestBed.inject(VeskApiService),
    loader: TestBed.inject(LoaderService),
    countDown: TestBed.inject(CountDownService),
  };
}

/**
 * Yields five microtask turns so that promise steps queued by a hand-given reply can finish. It
 * does not wait for timers, and a longer promise chain would need more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('the API transport', () => {
  it.each([
    [true, NativeApiTransport],
    [false, HttpApiTransport],
  ])('inside the app %s travels by %o, chosen once for the run', (inHybridAPP, kind) => {
    setUp(inHybridAPP);
    const transport = TestBed.inject(ApiTransport);
    expect(transport).toBeInstanceOf(kind);
    // A second injection must return the same object, which shows that the choice is made once and
    // not per request.
    expect(TestBed.inject(ApiTransport)).toBe(transport);
  });
});

describe('VeskApiService inside the app', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    t = setUp(true);
  });
  // Puts back console.info and the navigator.onLine getter, which would otherwise stay replaced
  // for the following tests.
  afterEach(() => vi.restoreAllMocks());

  it('sends one signed sendWebApi message and delivers the verified reply', async () => {
    // Silences the log and also keeps its calls, which the end of this test compares line by line.
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // A recognisable length, so the restart of the countdown shows up as 600 in the list collected
    // below.
    t.countDown.timeoutLong = 600;
    const restarts: (number | null)[] = [];
    t.countDown.startCountDown$.subscribe((v) => restarts.push(v));
    t.native.answer('sendWebApi', () => ({
      returnCode: '0000',
      args: signedArgs('AccountService/ACT1001', { responseCode: '0', sessionId: 'S-NEW', list: [{ a: 1 }] }),
    }));
    const body: Record<string, unknown> = { actNo: '123', amount: 5 };
    const reply = await firstValueFrom(t.api.roro('AccountService/ACT1001', body));

    const sent = t.native.last('sendWebApi')!.args as Record<string, string>;
    // Compares an ordered list of keys, so moving a field in the message breaks this test even
    // when the values stay right.
    expect(Object.keys(sent).slice(0, 4)).toEqual(['url', 'method', 'headers', 'body']);
    expect(sent['url']).toBe('https://operator/api/AccountService/ACT1001');
    expect(sent['method']).toBe('Roro');
    // roro adds sessionId to the body before it is serialised, so it comes last here. It is empty
    // because no reply has set a session yet.
    expect(sent['body']).toBe('{"actNo":"123","amount":5,"sessionId":""}');
    const header = JSON.parse(sent['headers']);
    // The order of the header fields is pinned as well, not only their presence.
    expect(Object.keys(header)).toEqual([
      'sequence',
      'tac',
      'mac',
      'txid',
      'appVersion',
      'deviceUuid',
      'deviceVersion',
      'deviceBrand',
      'deviceType',
      'lang',
      'Content-Type',
    ]);
    // A request signs its sequence and the operation code; unlike a reply, it has no servertime in
    // the digest.
    expect(header.tac).toBe(sha256WithKey(KEY, header.sequence + 'ACT1001'));
    // The signed text joins the body values: "123", then 5, then the empty session id, giving
    // "1235".
    expect(header.mac).toBe(sha256WithKey(KEY, '1235'));
    expect(header).toMatchObject({ txid: 'ACT1001', deviceUuid: 'UUID-1', deviceType: 'g', lang: '' });

    expect(reply.body).toEqual({ responseCode: '0', sessionId: 'S-NEW', list: [{ a: 1 }] });
    // The caller's own object was written to, and it keeps the id valid at sending time; the new
    // id from the reply goes only to the utility.
    expect(body['sessionId']).toBe('');
    expect(t.utility.getSessionId()).toBe('S-NEW');
    // null is the value present on subscription and 600 the single restart caused by the accepted
    // reply.
    expect(restarts).toEqual([null, 600]);
    expect(t.loader.pendingRequestList).toEqual([]);
    expect(t.opened).toEqual([]);
    const lines = log.mock.calls.map((c) => c.join(' '));
    expect(lines).toEqual(['[API] ACT1001 start', '[API] ACT1001 end 0']);
    // The log may name the operation and its response code but must not carry the session id.
    expect(lines.join()).not.toContain('S-NEW');
  });

  it('writes the current session id into a body passed again', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // A function, not a fixed object, because two requests follow: each needs a reply with its own
    // sequence, as a repeated one is refused.
    t.native.answer('sendWebApi', () => ({
      returnCode: '0000',
      args: signedArgs('AccountService/TKN001', { responseCode: '0', sessionId: 'S2' }),
    }));
    // The first call overwrites "old" with the empty current id, its reply sets S2, and the second
    // call writes S2. sessionId stays the first key because assigning to an existing key keeps its
    // place.
    const body: Record<string, unknown> = { sessionId: 'old', x: 'y' };
    await firstValueFrom(t.api.roro('AccountService/TKN001', body));
    await firstValueFrom(t.api.roro('AccountService/TKN001', body));
    expect(body['sessionId']).toBe('S2');
    expect((t.native.last('sendWebApi')!.args as Record<string, string>)['body']).toBe(
      '{"sessionId":"S2","x":"y"}',
    );
  });

  // Each row gives the fields that replace those of a correctly signed reply, and the exact dialog
  // text expected, built as operation, type, code and message.
  it.each<[string, Record<string, unknown>, string]>([
    ['a status 500', { statusCode: '500' }, `ACT1001: (SC-500)${API_ERROR_MESSAGES.statusOther}`],
    [
      'a status 403 with the phone text',
      { statusCode: '403' },
      `ACT1001: (SC-403)${API_ERROR_MESSAGES.status403}`,
    ],
    [
      'a tampered body',
      { body: '{"responseCode":"0","x":"changed"}' },
      `ACT1001: (AP-999)${API_ERROR_MESSAGES.integrity}`,
    ],
    ['a body that is not JSON', { body: '<html>' }, `ACT1001: (AP-999)${API_ERROR_MESSAGES.integrity}`],
    [
      'a tampered body that carries a session id',
      { body: '{"responseCode":"0","x":"changed","sessionId":"S-EVIL"}' },
      `ACT1001: (AP-999)${API_ERROR_MESSAGES.integrity}`,
    ],
    [
      'a spoilt tac on a reply that carries a session id',
      {
        body: '{"responseCode":"0","x":"y","sessionId":"S-EVIL"}',
        headers: JSON.stringify({
          ...JSON.parse(signedArgs('AccountService/ACT1001', {}).headers),
          tac: '0',
        }),
      },
      `ACT1001: (AP-999)${API_ERROR_MESSAGES.integrity}`,
    ],
  ])('fails %s with one dialog, the loader ended and the session id kept', async (_name, change, text) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // A known id set beforehand makes an unwanted write visible: a refused reply must leave KEEP
    // in place even when its body carries another id.
    t.utility.setSessionId('KEEP');
    // The change is spread last, so it wins over the signed fields while the rest of the reply
    // stays as it was signed.
    t.native.answer('sendWebApi', {
      returnCode: '0000',
      args: { ...signedArgs('AccountService/ACT1001', { responseCode: '0', x: 'y' }), ...change },
    });
    await expect(lastValueFrom(t.api.roro('AccountService/ACT1001', {}))).rejects.toMatchObject({
      apiName: 'ACT1001',
    });
    expect(t.opened).toHaveLength(1);
    expect(t.opened[0].component).toBe(PigeonErrorDialog);
    expect(t.opened[0].data).toEqual({ message: text, btnDetermine: 'shared.button.confirm' });
    expect(t.loader.pendingRequestList).toEqual([]);
    expect(t.utility.getSessionId()).toBe('KEEP');
  });

  it('shows a signed refusal "80" of an operation off the ignore list, and passes it on for one on the list', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const refusal = { responseCode: '80', errMsg: '帳號不符' };
    // The reply is signed for the operation taken from the request URL, so one answer serves both
    // calls and each txid matches what was asked.
    t.native.answer('sendWebApi', (m) => {
      const path = String((m.args as Record<string, string>)['url']).replace('https://operator/api/', '');
      return { returnCode: '0000', args: signedArgs(path, refusal) };
    });
    await expect(lastValueFrom(t.api.roro('AccountService/ACT1001', {}))).rejects.toEqual({
      apiName: 'ACT1001',
      type: 'MR',
      code: '80',
      message: '帳號不符',
    });
    expect(t.opened.map((o) => o.data['message'])).toEqual(['ACT1001: (MR-80)帳號不符']);
    // For an operation on the ignore list the same refusal arrives as a normal value, leaving the
    // caller to judge "80"; the dialog count therefore stays at one.
    const passed = await firstValueFrom(t.api.roro('TransferService/TRN1001', {}));
    expect(passed.body).toEqual(refusal);
    expect(t.opened).toHaveLength(1);
  });

  it('after a 401 drops later transport failures without a dialog; "77" sets the flag again', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const flags: boolean[] = [];
    t.utility.hasKeldaApiError.subscribe((f) => flags.push(f));
    t.native.answer('sendWebApi', {
      returnCode: '0000',
      args: {
        url: 'https://operator/api/AccountService/ACT1001',
        statusCode: '401',
        headers: '{}',
        body: '',
      },
    });
    // A transport status is reported with a numeric code, whereas a refusal in the body keeps its
    // string code, such as "77".
    await expect(lastValueFrom(t.api.roro('AccountService/ACT1001', {}))).rejects.toMatchObject({
      type: 'SC',
      code: 401,
    });
    t.native.answer('sendWebApi', {
      returnCode: '0000',
      args: {
        url: 'https://operator/api/AccountService/ACT1019',
        statusCode: '500',
        headers: '{}',
        body: '',
      },
    });
    const values: unknown[] = [];
    // Resolves on completion and on failure alike, so the test cannot hang. The unchanged dialog
    // count below then shows that the failure was dropped and not displayed.
    await new Promise<void>((done) =>
      t.api
        .roro('AccountService/ACT1019', {})
        .subscribe({ next: (v) => values.push(v), complete: done, error: done }),
    );
    expect(values).toEqual([]);
    expect(t.opened).toHaveLength(1);
    expect(t.loader.pendingRequestList).toEqual([]);
    t.native.answer('sendWebApi', {
      returnCode: '0000',
      args: signedArgs('AccountService/ACT1001', { responseCode: '77', errMsg: '已登出', sessionId: 'S77' }),
    });
    await expect(lastValueFrom(t.api.roro('AccountService/ACT1001', {}))).rejects.toMatchObject({
      type: 'MR',
      code: '77',
    });
    // A "77" is a refusal, yet the reply is properly signed, so the session id it carries is still
    // taken over.
    expect(t.utility.getSessionId()).toBe('S77');
    // false is the starting value, the 401 gives the first true and the "77" the second. The 500
    // in between adds no entry.
    expect(flags).toEqual([false, true, true]);
  });

  it('a reply to a request sent before a logout cannot bring the ended session id back, nor open a second dialog', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    t.utility.setSessionId('S-OLD');
    // the logout that the first "77" triggers clears the session id at once; later ones find no customer
    let loggedIn = true;
    // Stands in for the logout. The loggedIn guard lets it clear the id only once, so an id stored
    // by the second reply would remain and be noticed.
    t.utility.hasKeldaApiError.subscribe((ended) => {
      if (ended && loggedIn) {
        loggedIn = false;
        t.utility.clearSessionId();
      }
    });
    const failures: unknown[] = [];
    t.api.roro('AccountService/ACT1019', {}).subscribe({ error: (f) => failures.push(f) });
    t.api.roro('AccountService/ACT1004', {}).subscribe({ error: (f) => failures.push(f) });
    // Both messages are already out, in subscription order, before any reply is given. That
    // overlap is the situation under test.
    const [first, second] = t.native.sent.filter((m) => m.name === 'sendWebApi');
    for (const [message, path] of [
      [first, 'AccountService/ACT1019'],
      [second, 'AccountService/ACT1004'],
    ] as const) {
      t.native.reply(message, {
        returnCode: '0000',
        args: signedArgs(path, { responseCode: '77', errMsg: '已登出', sessionId: 'S-77' }),
      });
      // The first reply, with the logout it triggers, has to be fully handled before the second
      // arrives; otherwise the second would not meet an ended session.
      await settle();
    }
    // Only the first request fails. The second completes without a value, so its error callback
    // never runs and no second dialog opens.
    expect(failures).toMatchObject([{ code: '77' }]);
    expect(t.opened).toHaveLength(1);
    expect(t.utility.getSessionId()).toBe('');
    expect(t.loader.pendingRequestList).toEqual([]);
    // a request sent after the logout keeps the session the reply gives
    t.native.answer('sendWebApi', {
      returnCode: '0000',
      args: signedArgs('AccountService/Login002', { responseCode: '0', sessionId: 'S-NEW' }),
    });
    await firstValueFrom(t.api.roro('AccountService/Login002', {}));
    expect(t.utility.getSessionId()).toBe('S-NEW');
  });

  // Each row builds the reply from the path, so that the signed ones carry the right txid. The
  // mixed row answers ACT1003 with "77", ACT1004 with 403 and the other four with 401.
  it.each<[string, (path: string) => Record<string, unknown>]>([
    ['401', (path) => ({ url: `https://operator/api/${path}`, statusCode: '401', headers: '{}', body: '' })],
    ['403', (path) => ({ url: `https://operator/api/${path}`, statusCode: '403', headers: '{}', body: '' })],
    ['"77"', (path) => signedArgs(path, { responseCode: '77', errMsg: '已登出' })],
    [
      'a mix',
      (path) =>
        path.endsWith('ACT1003')
          ? signedArgs(path, { responseCode: '77', errMsg: '已登出' })
          : { url: `https://operator/api/${path}`, statusCode: path.endsWith('ACT1004') ? '403' : '401' },
    ],
  ])('six concurrent requests ended by %s: one ended session, one dialog', async (_name, answer) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    t.utility.setSessionId('S-1');
    let logouts = 0;
    let loggedIn = true;
    // what the root does with the flag: the logout clears the session id and the flag in the same step
    t.utility.hasKeldaApiError.subscribe((ended) => {
      // Setting the flag to false below calls this subscriber again from within itself; returning
      // here ends that inner call.
      if (!ended) return;
      if (loggedIn) {
        loggedIn = false;
        logouts += 1;
        t.utility.clearSessionId();
      }
      // With the flag already back to false when the next reply comes, dropping the later failures
      // cannot depend on the flag still being set.
      t.utility.hasKeldaApiError.next(false);
    });
    const paths = ['ACT1001', 'ACT1002', 'ACT1003', 'ACT1004', 'ACT1005', 'ACT1006'].map(
      (code) => `AccountService/${code}`,
    );
    const failures: unknown[] = [];
    let completed = 0;
    for (const path of paths) {
      t.api.roro(path, {}).subscribe({ error: (f) => failures.push(f), complete: () => (completed += 1) });
    }
    const sent = t.native.sent.filter((m) => m.name === 'sendWebApi');
    expect(sent).toHaveLength(6);
    // Messages were sent in the order of paths, so index i joins each message to its own
    // operation.
    for (const [i, message] of sent.entries()) {
      t.native.reply(message, { returnCode: '0000', args: answer(paths[i]) });
      await settle();
    }
    expect(logouts).toBe(1);
    expect(failures).toHaveLength(1);
    // One failure and five empty completions account for all six requests, so none is left open.
    expect(completed).toBe(5);
    expect(t.opened).toHaveLength(1);
    expect(t.loader.pendingRequestList).toEqual([]);
  });

  // Both replies have digests that are right for their own txid, ACT4001 and the empty text.
  // Checking tac and mac alone would accept them; the txid must also be compared with the
  // operation requested.
  it.each<[string, (apiCode: string) => Record<string, unknown>]>([
    // a genuine reply of another operation, captured earlier
    ['a reply of another operation', () => signedArgs('AccountService/ACT4001', { responseCode: '0' })],
    ['a reply without txid', () => signedArgs('AccountService/', { responseCode: '0' })],
  ])('refuses %s with the integrity record', async (_name, reply) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    t.utility.setSessionId('KEEP');
    t.native.answer('sendWebApi', { returnCode: '0000', args: { ...reply('TRN1001'), url: 'x' } });
    await expect(lastValueFrom(t.api.roro('TransferService/TRN1001', {}))).rejects.toEqual(
      expect.objectContaining({ apiName: 'TRN1001', type: 'AP', code: '999' }),
    );
    expect(t.opened.map((o) => o.data['message'])).toEqual([
      `TRN1001: (AP-999)${API_ERROR_MESSAGES.integrity}`,
    ]);
    expect(t.utility.getSessionId()).toBe('KEEP');
  });

  it('refuses a genuine reply sent again, and its session id does not roll the kept one back', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Signed once and handed out twice, so the second request receives the very same sequence and
    // digests.
    const captured = signedArgs('AccountService/TKN001', { responseCode: '0', sessionId: 'S-OLD' });
    t.native.answer('sendWebApi', { returnCode: '0000', args: captured });
    await firstValueFrom(t.api.roro('AccountService/TKN001', {}));
    expect(t.utility.getSessionId()).toBe('S-OLD');
    // Moves the session on between the two deliveries. If the repeated reply were accepted, S-OLD
    // would replace S-NEW.
    t.utility.setSessionId('S-NEW');
    await expect(lastValueFrom(t.api.roro('AccountService/TKN001', {}))).rejects.toMatchObject({
      type: 'AP',
      code: '999',
    });
    expect(t.utility.getSessionId()).toBe('S-NEW');
    expect(t.opened).toHaveLength(1);
  });

  // The table is evaluated while tests are being collected, before beforeEach runs. That works
  // because signedArgs needs only the module constants and the counter.
  it.each<[string, Record<string, unknown>]>([
    ['a reply', signedArgs('AccountService/ACT1019', { responseCode: '0' })],
    ['a refusal', signedArgs('AccountService/ACT1019', { responseCode: '99', errMsg: 'x' })],
    ['a transport status', { url: 'https://operator/api/AccountService/ACT1019', statusCode: '500' }],
  ])('ending on %s removes only its own loader entry', async (_name, args) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const ended = new Promise<void>((done) =>
      t.api.roro('AccountService/ACT1019', {}).subscribe({ complete: done, error: () => done() }),
    );
    // A second request with the same path stays open. Loader entries are plain paths, so the two
    // look identical and only their number shows whether one too many was removed.
    const still = t.api.roro('AccountService/ACT1019', {}).subscribe();
    const [first] = t.native.sent.filter((m) => m.name === 'sendWebApi');
    t.native.reply(first, { returnCode: '0000', args });
    await ended;
    await settle();
    expect(t.loader.pendingRequestList).toEqual(['AccountService/ACT1019']);
    // Leaving the open request runs its own cleanup, which takes away the remaining entry.
    still.unsubscribe();
    expect(t.loader.pendingRequestList).toEqual([]);
  });

  it('ends every failure of Logout001 quietly', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // A refusal in the body, an ended session and a server failure: all three must complete
    // without value, error or dialog, as a logout has nothing left to report.
    for (const args of [
      signedArgs('AccountService/Logout001', { responseCode: '99', errMsg: 'x' }),
      { url: 'https://operator/api/AccountService/Logout001', statusCode: '401', headers: '{}', body: '' },
      { url: 'https://operator/api/AccountService/Logout001', statusCode: '500', headers: '{}', body: '' },
    ]) {
      t.native.answer('sendWebApi', { returnCode: '0000', args });
      const values: unknown[] = [];
      let failed = false;
      await new Promise<void>((done) =>
        t.api
          .roro('AccountService/Logout001', {})
          .subscribe({ next: (v) => values.push(v), complete: done, error: () => ((failed = true), done()) }),
      );
      // Compared as one object, so a mismatch shows the values and the failure flag together.
      expect({ values, failed }).toEqual({ values: [], failed: false });
    }
    expect(t.opened).toEqual([]);
    expect(t.loader.pendingRequestList).toEqual([]);
  });

  it('passes on the native transport failure with its text', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    t.native.answer('sendWebApi', { returnCode: '0101' });
    // The failure comes from the bridge, before any operator reply exists, so it names sendWebApi
    // and not ACT1001. Return code 0101 becomes ES-0101, with its text taken from the table given
    // in setUp.
    await expect(lastValueFrom(t.api.roro('AccountService/ACT1001', {}))).rejects.toMatchObject({
      apiName: 'sendWebApi',
      code: 'ES-0101',
    });
    expect(t.opened.map((o) => o.data['message'])).toEqual(['sendWebApi: (ES-0101)網路連線失敗']);
  });

  it('announces a questionnaire id only from a verified reply', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const ids: (string | null)[] = [];
    t.utility.getQuestionId.subscribe((id) => ids.push(id));
    // The headers are signed for a body without x, so the mac does not match the body delivered.
    // Q-1 must not be announced although its header is readable.
    t.native.answer('sendWebApi', {
      returnCode: '0000',
      args: {
        ...signedArgs('AccountService/ACT1001', { responseCode: '0' }, { questionid: 'Q-1' }),
        body: '{"responseCode":"0","x":1}',
      },
    });
    await expect(lastValueFrom(t.api.roro('AccountService/ACT1001', {}))).rejects.toMatchObject({
      code: '999',
    });
    t.native.answer('sendWebApi', {
      returnCode: '0000',
      args: signedArgs('AccountService/ACT1001', { responseCode: '0' }, { questionid: 'Q-2' }),
    });
    await firstValueFrom(t.api.roro('AccountService/ACT1001', {}));
    // null is the starting value; Q-1 is absent and only the id of the accepted reply follows.
    expect(ids).toEqual([null, 'Q-2']);
  });

  it('ends the loader entry once per request, also when the caller leaves before the reply', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const states: boolean[] = [];
    t.loader.isLoading.subscribe((on) => states.push(on));
    const first = t.api.roro('AccountService/ACT1019', {}).subscribe();
    const second = t.api.roro('AccountService/ACT1019', {}).subscribe();
    // Two requests for one path make two entries; the list does not merge duplicates.
    expect(t.loader.pendingRequestList).toEqual(['AccountService/ACT1019', 'AccountService/ACT1019']);
    first.unsubscribe();
    expect(t.loader.pendingRequestList).toEqual(['AccountService/ACT1019']);
    // Unsubscribing again must not remove the entry that belongs to the second request.
    first.unsubscribe();
    expect(t.loader.pendingRequestList).toEqual(['AccountService/ACT1019']);
    second.unsubscribe();
    expect(t.loader.pendingRequestList).toEqual([]);
    // isLoading changes only when the list stops or starts being empty: two overlapping requests
    // give one true and one final false.
    expect(states).toEqual([false, true, false]);
    await settle();
  });

  it('without network shows the notice, sends nothing and makes no loader entry', async () => {
    // Replaces the getter, since onLine is a read-only property of navigator.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // This record has neither an operation name nor a type, because roro stops before it works out
    // the operation code.
    await expect(lastValueFrom(t.api.roro('AccountService/ACT1001', {}))).rejects.toEqual({
      code: '003',
      message: API_ERROR_MESSAGES.offline,
    });
    expect(t.opened).toEqual([
      {
        component: PigeonNoticeDialog,
        data: { message: API_ERROR_MESSAGES.offline, btnDetermine: 'shared.button.confirm' },
      },
    ]);
    expect(t.native.sent.filter((m) => m.name === 'sendWebApi')).toEqual([]);
    expect(t.loader.pendingRequestList).toEqual([]);
  });

  it('fails as an unexpected failure when the device records are not loaded yet', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Makes roro throw while it prepares the header, so the failure arises before anything is
    // sent.
    TestBed.inject(AppInitInfoService).deviceInfo = undefined;
    await expect(lastValueFrom(t.api.roro('AccountService/ACT1001', {}))).rejects.toMatchObject({
      type: 'AP',
      code: '899',
    });
    expect(t.opened.map((o) => o.data['message'])).toEqual([`(AP-899)${API_ERROR_MESSAGES.unexpected}`]);
    expect(t.loader.pendingRequestList).toEqual([]);
    // The same failure for Logout001 completes empty. lastValueFrom rejects on an empty stream
    // unless given a default, so "none" proves that no value and no error came.
    await expect(
      lastValueFrom(t.api.roro('AccountService/Logout001', {}), { defaultValue: 'none' }),
    ).resolves.toBe('none');
  });
});

describe('VeskApiService in web mode', () => {
  let t: ReturnType<typeof setUp>;
  let http: HttpTestingController;
  beforeEach(() => {
    t = setUp(false);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails the test if a request reached the HTTP backend without being expected, which also
    // catches a request sent twice.
    http.verify();
    vi.restoreAllMocks();
  });

  it('sends the envelope as request headers and reads reply headers regardless of case', async () => {
    // firstValueFrom subscribes and thereby sends the request, so it has to come before expectOne;
    // awaiting it here would block, as the reply is flushed further down.
    const result = firstValueFrom(t.api.roro('IvrelService/INF/Get_City', { a: 'b' }));
    const req = http.expectOne('https://operator/api/IvrelService/INF/Get_City');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('{"a":"b","sessionId":""}');
    expect(req.request.headers.get('txid')).toBe('Get_City');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Only the last of the three path segments, Get_City, is the txid of request and reply.
    const args = signedArgs('IvrelService/INF/Get_City', { responseCode: '0', cities: ['台北'] });
    const headers = JSON.parse(args.headers);
    // The header names are deliberately in mixed case, unlike the lower-case ones signedArgs makes
    // for the phone.
    req.flush(args.body, {
      headers: {
        Sequence: headers.sequence,
        ServerTime: headers.servertime,
        TXID: headers.txid,
        Tac: headers.tac,
        MAC: headers.mac,
      },
    });
    const reply = await result;
    expect(reply.body).toEqual({ responseCode: '0', cities: ['台北'] });
    expect(TestBed.inject(ApiTransport)).toBeInstanceOf(HttpApiTransport);
  });

  // Status 403 has its own text in web mode, different from the one shown inside the app; the
  // in-app suite covers the other text.
  it.each([
    [401, API_ERROR_MESSAGES.status401],
    [403, API_ERROR_MESSAGES.status403Web],
    [500, API_ERROR_MESSAGES.statusOther],
  ])('maps status %i through the interceptor', async (status, message) => {
    const result = lastValueFrom(t.api.roro('AccountService/ACT1001', {}));
    http.expectOne('https://operator/api/AccountService/ACT1001').flush('', { status, statusText: 'x' });
    await expect(result).rejects.toEqual({ apiName: 'ACT1001', type: 'SC', code: status, message });
    expect(t.opened.map((o) => o.data['message'])).toEqual([`ACT1001: (SC-${status})${message}`]);
  });

  it('leaves requests that are not operator requests to their callers', async () => {
    const asset = firstValueFrom(TestBed.inject(HttpClient).get('assets/i18n/zh-TW/x.json'));
    http.expectOne('assets/i18n/zh-TW/x.json').flush('', { status: 404, statusText: 'Not Found' });
    // The caller gets Angular's own error with status 404, not an operator record, and the session
    // flag stays untouched.
    await expect(asset).rejects.toMatchObject({ status: 404 });
    expect(t.utility.hasKeldaApiError.value).toBe(false);
  });
});
