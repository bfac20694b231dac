/*
 * Runs the push registration flow against fakes of the native bridge, the push API and the modals,
 * while the push, storage and login services are the real ones. Each setUp call builds one
 * simulated phone whose storage is a plain object, and logs requests and dialogs in the order they
 * happen. A test starts a flow, waits for its stream to end, then compares that log and the record
 * saved in storage. Stored data and device data must be in place before the flow starts, because
 * the service reads them at its beginning.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, lastValueFrom, of, throwError, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AuthService } from '../auth/auth.service';
import { AppInitInfoService } from '../device/app-init-info.service';
import { PigeonNoticeDialog } from '../dialogs/pigeon-notice.dialog';
import { PigeonQuestionDialog } from '../dialogs/pigeon-question.dialog';
import { LoginStateClearedSignal } from '../logout/login-state-cleared.signal';
import { ModalService } from '../modal/modal.service';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import type { PushDeviceInfo } from './push-api.model';
import { PushApiService } from './push-api.service';
import { PUSH_DEVICE_INFO_KEY, PushStorageService } from './push-storage.service';
import { PushService } from './push.service';

const DEVICE = {
  appName: 'Tessaly',
  appVersion: '2.1',
  deviceUUID: 'PHONE-1',
  deviceVersion: '17',
  deviceBrand: 'b',
  deviceType: 'i',
};
const NOTIFICATION = { appID: '1001', appKey: 'app-key', token: 'tok' };
/**
 * Months count from 0, so this is 5 December 2026 at noon local time; the table below varies the
 * month and the day around it.
 */
const TODAY = new Date(2026, 11, 5, 12);
const seconds = (d: Date) => String(Math.floor(d.getTime() / 1000));

type Answer = 'accept' | 'later' | 'closed';

/**
 * A stored object is saved as JSON, a string is saved untouched so that broken JSON can be tried,
 * and null leaves the key absent. An Error as unread makes the count request fail; other values
 * are emitted as the reply body.
 */
interface Options {
  stored?: PushDeviceInfo | string | null;
  permission?: boolean | 'fails';
  answer?: Answer;
  unread?: unknown;
}

/**
 * Without options this is a first start: nothing stored, permission held, the question accepted
 * and two unread messages.
 */
function setUp({
  stored = null,
  permission = true,
  answer = 'accept',
  unread = { returnCode: '0000', returnData: { total_cnts: 2 } },
}: Options = {}) {
  const storage: Record<string, string> = {};
  if (stored !== null)
    storage[PUSH_DEVICE_INFO_KEY] = typeof stored === 'string' ? stored : JSON.stringify(stored);
  const sent: { op: string; body?: unknown }[] = [];
  const dialogs: { component: unknown; data: Record<string, unknown> }[] = [];
  const facade = {
    // A missing key reads as null, which stands for a phone that has never saved a record.
    getStorageData: (key: string) => of(storage[key] ?? null),
    // The write happens at the call itself, not on subscription, so the record can be read back as
    // soon as the flow ends.
    setStorageData: (key: string, value: string) => {
      storage[key] = value;
      return of({});
    },
    checkPermission: () =>
      permission === 'fails' ? throwError(() => ({ returnCode: '0003' })) : of(permission),
    getNotificationInfo: () => of({ ...NOTIFICATION }),
  };
  const api = {
    // An empty id yields a reply without data, which is how a request ends up with no domain_key
    // field.
    getEncryptedDomainKey: (id: string) => of(id ? { data: `ENC(${id})` } : {}),
    // The uuid differs from the one in the update reply below, so the saved record shows which of
    // the two replies was written last: "u-new" or "u-upd".
    PushDeviceGetUUID: (body: unknown) => {
      sent.push({ op: 'PushDeviceGetUUID', body });
      return of({ body: { returnCode: '0000', returnData: { device_id: 7001, device_uuid: 'u-new' } } });
    },
    PushDeviceInfoUpdate: (body: unknown) => {
      sent.push({ op: 'PushDeviceInfoUpdate', body });
      return of({
        body: {
          returnCode: '0000',
          returnData: { device_id: 7001, device_uuid: 'u-upd' },
          sequence: 1764932400,
        },
      });
    },
    PushDeviceUnReadCount: (): Observable<unknown> => {
      sent.push({ op: 'PushDeviceUnReadCount' });
      return unread instanceof Error ? throwError(() => unread) : of(unread);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: PushApiService, useValue: api },
      {
        provide: ModalService,
        useValue: {
          addModal: (component: unknown, data: Record<string, unknown>) => {
            dialogs.push({ component, data });
            // The notice completes without a value. The service waits for that completion before
            // it goes on with a null token, so a stream that never ended would hang the start.
            if (component !== PigeonQuestionDialog) return EMPTY;
            // "closed" completes without an answer, unlike "later", which emits false; the service
            // has to turn the first into the second.
            return answer === 'accept' ? of(true) : answer === 'later' ? of(false) : EMPTY;
          },
        },
      },
    ],
  });
  const info = TestBed.inject(AppInitInfoService);
  info.deviceInfo = DEVICE;
  info.notificationInfo = NOTIFICATION;
  const push = TestBed.inject(PushService);
  // The service reads the clock during initPushNotification, so it is replaced before a test can
  // start the flow.
  push.now = () => TODAY;
  // Parses what was really saved, so a change made only to the service's in-memory record would
  // not show up here.
  const record = () => JSON.parse(storage[PUSH_DEVICE_INFO_KEY] ?? 'null') as PushDeviceInfo | null;
  return {
    push,
    sent,
    dialogs,
    record,
    auth: TestBed.inject(AuthService),
    storage: TestBed.inject(PushStorageService),
  };
}

/**
 * By default the token equals the phone's and the sequence falls on TODAY, so no update is due;
 * each test overrides just the field that should make a difference.
 */
const registered = (over: Partial<PushDeviceInfo> = {}): PushDeviceInfo => ({
  openNotification: 'Y',
  deviceID: 7001,
  deviceUUID: 'u-1',
  domainKey: '',
  token: 'tok',
  sequence: seconds(TODAY),
  ...over,
});

const ops = (sent: { op: string }[]) => sent.map((s) => s.op);
const question = (dialogs: { component: unknown }[]) =>
  dialogs.filter((d) => d.component === PigeonQuestionDialog);

describe('PushService at start', () => {
  it('first start: the initial record, the question, PushDeviceGetUUID, then the update', async () => {
    const t = setUp();
    await lastValueFrom(t.push.initPushNotification(), { defaultValue: null });
    expect(question(t.dialogs)).toEqual([
      {
        component: PigeonQuestionDialog,
        data: {
          message: '是否要開啟推播通知功能，來收到最新消息呢？',
          btnCancel: '下次再說',
          btnDetermine: '開啟通知',
        },
      },
    ]);
    // no device uuid yet at step 2: no unread count
    expect(ops(t.sent)).toEqual(['PushDeviceGetUUID', 'PushDeviceInfoUpdate']);
    expect(t.sent[0]!.body).toEqual({ app_id: '1001' });
    const update = t.sent[1]!.body as Record<string, unknown>;
    // toEqual treats an undefined property as absent, so the key list is what proves that
    // domain_key is not sent at all when no user is known.
    expect(Object.keys(update)).toEqual([
      'device_type',
      'os_version_str',
      'app_version_str',
      'token',
      'is_receive',
      'is_whitelist',
      'is_sandbox',
    ]);
    // The type "i" is sent in upper case, and is_sandbox is "N" because DEVICE carries no isDebug.
    expect(update).toEqual({
      device_type: 'I',
      os_version_str: '17',
      app_version_str: '2.1',
      token: 'tok',
      is_receive: 'Y',
      is_whitelist: '',
      is_sandbox: 'N',
    });
    // The update reply replaces the uuid that PushDeviceGetUUID had just stored. The user stays
    // empty because nobody is logged in.
    expect(t.record()).toEqual({
      openNotification: 'Y',
      deviceID: 7001,
      deviceUUID: 'u-upd',
      domainKey: '',
      token: 'tok',
      sequence: 1764932400,
    });
  });

  // Columns: title, setUp options, expected requests in order, part of the saved record, and
  // whether the question is shown. A stored uuid puts the unread count first, since it is
  // requested before the opt-in step. With an empty uuid the update check runs after the new uuid
  // arrives and still finds token and day unchanged, so PushDeviceGetUUID stays alone. The day
  // check goes by day of the month: 5 November against 5 December sends nothing, 4 December does.
  it.each<[string, Options, string[], Partial<PushDeviceInfo>, boolean]>([
    [
      'permission refused: no question, opted in, an update without token',
      { permission: false },
      ['PushDeviceGetUUID', 'PushDeviceInfoUpdate'],
      { openNotification: 'Y' },
      false,
    ],
    [
      '"下次再說": "N" kept, the update says is_receive "N"',
      { answer: 'later' },
      ['PushDeviceGetUUID', 'PushDeviceInfoUpdate'],
      { openNotification: 'N' },
      true,
    ],
    [
      'the question closed another way counts as "下次再說"',
      { answer: 'closed' },
      ['PushDeviceGetUUID', 'PushDeviceInfoUpdate'],
      { openNotification: 'N' },
      true,
    ],
    [
      'same token and day: only the unread count',
      { stored: registered() },
      ['PushDeviceUnReadCount'],
      { deviceUUID: 'u-1' },
      false,
    ],
    [
      'same day of another month: no update',
      { stored: registered({ sequence: seconds(new Date(2026, 10, 5, 9)) }) },
      ['PushDeviceUnReadCount'],
      { deviceUUID: 'u-1' },
      false,
    ],
    [
      'another day: an update',
      { stored: registered({ sequence: seconds(new Date(2026, 11, 4, 9)) }) },
      ['PushDeviceUnReadCount', 'PushDeviceInfoUpdate'],
      { deviceUUID: 'u-upd' },
      false,
    ],
    [
      'a sequence that is no number: an update',
      { stored: registered({ sequence: 'x' }) },
      ['PushDeviceUnReadCount', 'PushDeviceInfoUpdate'],
      { deviceUUID: 'u-upd' },
      false,
    ],
    [
      'another token: an update',
      { stored: registered({ token: 'old' }) },
      ['PushDeviceUnReadCount', 'PushDeviceInfoUpdate'],
      { token: 'tok' },
      false,
    ],
    [
      'empty device uuid: PushDeviceGetUUID first',
      { stored: registered({ deviceUUID: '' }) },
      ['PushDeviceGetUUID'],
      { deviceUUID: 'u-new' },
      false,
    ],
    [
      'a stored record that is no JSON counts as none',
      { stored: '{broken' },
      ['PushDeviceGetUUID', 'PushDeviceInfoUpdate'],
      { openNotification: 'Y' },
      true,
    ],
  ])('%s', async (_, options, expectedOps, recordPart, asked) => {
    const t = setUp(options);
    // When no update is due the stream completes without a value, and lastValueFrom would reject
    // without a default.
    await lastValueFrom(t.push.initPushNotification(), { defaultValue: null });
    expect(ops(t.sent)).toEqual(expectedOps);
    expect(question(t.dialogs).length).toBe(asked ? 1 : 0);
    expect(t.record()).toMatchObject(recordPart);
    const update = t.sent.find((s) => s.op === 'PushDeviceInfoUpdate')?.body as
      | Record<string, unknown>
      | undefined;
    // With no token the question is skipped, so the record says "Y" while is_receive stays empty:
    // that field carries only an answer given in this run.
    if (options.permission === false) expect(update).toMatchObject({ token: '', is_receive: '' });
    if (options.answer === 'later' || options.answer === 'closed')
      expect(update).toMatchObject({ is_receive: 'N' });
  });

  it('permission refused: the stored token never equals the missing one, so every start updates', async () => {
    const first = setUp({ permission: false });
    await lastValueFrom(first.push.initPushNotification(), { defaultValue: null });
    const kept = first.record()!;
    // The record takes its token from the notification info read at start, although the request
    // itself went out with an empty one.
    expect(kept.token).toBe('tok');
    // Discards the root services, so the next setUp behaves like a restarted app that has nothing
    // but its stored record.
    TestBed.resetTestingModule();
    // Moving the sequence to TODAY rules out the daily update, which leaves the token mismatch,
    // "tok" against null, as the reason for the request.
    const next = setUp({ permission: false, stored: { ...kept, sequence: seconds(TODAY) } });
    await lastValueFrom(next.push.initPushNotification(), { defaultValue: null });
    expect(ops(next.sent)).toEqual(['PushDeviceUnReadCount', 'PushDeviceInfoUpdate']);
  });

  it('a failing permission call shows its return code and goes on without a token', async () => {
    const t = setUp({ permission: 'fails' });
    await lastValueFrom(t.push.initPushNotification(), { defaultValue: null });
    // The exact list also shows that the opt-in question does not follow the notice, because there
    // is no token to ask about.
    expect(t.dialogs).toEqual([
      { component: PigeonNoticeDialog, data: { message: '0003', btnDetermine: '確定' } },
    ]);
    expect(t.sent.find((s) => s.op === 'PushDeviceInfoUpdate')?.body).toMatchObject({ token: '' });
  });

  it('an update before login sends the stored user and then keeps an empty user', async () => {
    // The old token is what makes the update due; the start passes no user of its own, so the
    // stored one is used.
    const t = setUp({ stored: registered({ token: 'old', domainKey: 'A123456789' }) });
    await lastValueFrom(t.push.initPushNotification(), { defaultValue: null });
    expect(t.sent.find((s) => s.op === 'PushDeviceInfoUpdate')?.body).toMatchObject({
      domain_key: 'ENC(A123456789)',
    });
    expect(t.record()).toMatchObject({
      domainKey: '',
      deviceID: 7001,
      deviceUUID: 'u-upd',
      token: 'tok',
      sequence: 1764932400,
    });
  });
});

describe('PushService after login', () => {
  it('sends nothing while the push data do not exist', async () => {
    const t = setUp({ stored: registered() });
    // A stored record is not enough: the binding needs the push data that getPushInfoFromSDK
    // creates, and that was not called here.
    await lastValueFrom(t.push.checkPushNotificationBinding(), { defaultValue: null });
    expect(t.sent).toEqual([]);
  });

  it("binds the phone to the logged-in user's encrypted id and keeps the id", async () => {
    const t = setUp({ stored: registered() });
    // Creates the push data without the rest of the start, so the binding is the sole request in
    // the log.
    await lastValueFrom(t.push.getPushInfoFromSDK());
    // The id to bind comes from loginInfo, while keeping it in the record also depends on the
    // login state.
    t.auth.loginInfo = { userID: 'A123456789', actType: 'ID', loginType: 'Login' };
    t.auth.isLoginSubject.next(true);
    await lastValueFrom(t.push.checkPushNotificationBinding());
    expect(t.sent.map((s) => [s.op, (s.body as { domain_key?: string })?.domain_key])).toEqual([
      ['PushDeviceInfoUpdate', 'ENC(A123456789)'],
    ]);
    // The raw id is stored, not the encrypted one, because later updates encrypt it again.
    expect(t.record()?.domainKey).toBe('A123456789');
  });
});

describe('PushService unread flag', () => {
  // The count passes through Number, so the text "1" counts as 1, and a missing count becomes NaN,
  // which is not above 0.
  it.each<[string, unknown, boolean]>([
    ['a count above 0', { returnCode: '0000', returnData: { total_cnts: 3 } }, true],
    ['a count as text', { returnCode: '0000', returnData: { total_cnts: '1' } }, true],
    ['0', { returnCode: '0000', returnData: { total_cnts: 0 } }, false],
    ['no returnData', { returnCode: '0410' }, false],
  ])('%s', async (_, unread, flag) => {
    const t = setUp({ stored: registered(), unread });
    // Loads the stored record first; without its device uuid checkUnRead would return before
    // sending.
    await lastValueFrom(t.push.getPushInfoFromSDK());
    t.push.checkUnRead();
    expect(t.push.isUnRead$.value).toBe(flag);
  });

  it('a failure leaves the flag; no device uuid sends nothing; the logout clears it', async () => {
    const t = setUp({ stored: registered(), unread: new Error('shown by the client') });
    await lastValueFrom(t.push.getPushInfoFromSDK());
    // Set to true by hand, so that a failure resetting the flag to its initial false would be
    // noticed.
    t.push.isUnRead$.next(true);
    t.push.checkUnRead();
    expect(t.push.isUnRead$.value).toBe(true);
    t.storage.storagePushDeviceInfo!.deviceUUID = '';
    t.push.checkUnRead();
    // One entry for two calls: the second stopped at the emptied uuid.
    expect(ops(t.sent)).toEqual(['PushDeviceUnReadCount']);
    TestBed.inject(LoginStateClearedSignal).emit();
    expect(t.push.isUnRead$.value).toBe(false);
  });
});
