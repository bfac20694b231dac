/*
 * Checks the feature's shared data service: its page state, the slots that hand data from page to
 * page, the identifiers it reads from other services, its dialog shortcuts, and the text and date
 * helpers. Each test gets a fresh service from `setUp`, which replaces the services around it with
 * small stubs. `Options` decides what those stubs report, and the dialog stub records what was
 * opened.
 */
import { TestBed } from '@angular/core/testing';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { PushStorageService } from '@core/push/push-storage.service';
import { NEVER, type Observable, firstValueFrom, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import {
  ScheduledLocationDataService,
  convertKeysToCamelCase,
  formatString,
} from './scheduled-location-data.service';

/**
 * What the stubs report. With nothing given, the customer is logged out, the device answers at
 * once, and there is neither a push record nor an asset list.
 */
interface Options {
  login?: boolean;
  /**
   * A stream and not a value, so that a test can also let the read fail or stay pending.
   */
  device?: Observable<unknown>;
  push?: Record<string, unknown>;
  actItem?: Record<string, unknown>[];
}

function setUp({ login = false, device = of({ deviceUUID: 'UUID-9' }), push, actItem }: Options = {}) {
  const opened: { component: unknown; data: Record<string, unknown> }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations({
        'zh-TW': { 'scheduled-location': { common: { 'button-ok': '確認', 'button-cancel': '取消' } } },
      }),
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => device } },
      {
        provide: AuthService,
        useValue: {
          isLogin: login,
          aferLoginInfo: login ? { cellphoneNo: '0912345678', cifId: 'A123' } : null,
        },
      },
      { provide: PushStorageService, useValue: { storagePushDeviceInfo: push } },
      { provide: AssetModelService, useValue: { assetsData: actItem ? { actItem } : undefined } },
      {
        provide: ModalService,
        useValue: {
          // Notes the dialog and its data, then answers true at once as if the customer had
          // confirmed.
          addModal: (component: unknown, data: Record<string, unknown>) => {
            opened.push({ component, data });
            return of(true);
          },
        },
      },
    ],
  });
  return { service: TestBed.inject(ScheduledLocationDataService), opened };
}

// One test switches to fake timers; without this they would stay on for the tests after it.
afterEach(() => vi.useRealTimers());

describe('page state', () => {
  it('applies the settings after the current turn, in order, the last one winning', async () => {
    // Comes before `setUp`, so that timers started by the service are already the fake ones.
    vi.useFakeTimers();
    const { service } = setUp();
    const seen: string[] = [];
    service.getPageStatus$().subscribe((s) => seen.push(s));
    service.setPageStatus('confirm');
    service.setPageStatus('');
    service.setPageTitle('scheduled-location.header');
    service.setPageTab([{ label: 'a', path: '/x', active: true }]);
    // Four settings were made, yet the reader has seen only the starting value, so nothing is
    // applied within the same turn.
    expect(seen).toEqual(['']);
    // Moving the clock by 0 ms is enough to run the timers that are due at once.
    await vi.advanceTimersByTimeAsync(0);
    // Both status settings arrive one after the other, so the earlier "confirm" is not swallowed
    // by the later empty one.
    expect(seen).toEqual(['', 'confirm', '']);
    expect(await firstValueFrom(service.getPageStatus$())).toBe('');
    // a reader after the timer gets the latest value at once
    expect(await firstValueFrom(service.getPageTitle$())).toBe('scheduled-location.header');
    expect(await firstValueFrom(service.getPageTab$())).toEqual([{ label: 'a', path: '/x', active: true }]);
    // The icon was not set, so this is its starting value.
    expect(await firstValueFrom(service.getPageIcon$())).toBe('');
  });

  it('hand-over slots: none before a setting, and an old reader keeps its slot', async () => {
    const { service } = setUp();
    // The getter itself gives undefined and not an empty stream, so a caller has to test it before
    // subscribing.
    expect(service.getResult$()).toBeUndefined();
    expect(service.getFormData$()).toBeUndefined();
    service.setResult({ step: 1 });
    const old: unknown[] = [];
    service.getResult$()!.subscribe((r) => old.push(r));
    service.setResult({ step: 2 });
    // A second setting puts a new slot in place and does not emit into the old one, so the earlier
    // reader keeps seeing step 1.
    expect(old).toEqual([{ step: 1 }]);
    expect(await firstValueFrom(service.getResult$()!)).toEqual({ step: 2 });
  });

  // Each row holds a title, the holder before, the value taken and the holder left. An entry that
  // is no plain record, such as a text or a list, gives undefined but is removed all the same;
  // other keys stay.
  it.each([
    ['no holder', undefined, undefined, undefined],
    ['no entry under the key', { terms: { a: 1 } }, undefined, { terms: { a: 1 } }],
    ['an entry that is no record', { result: 'text' }, undefined, {}],
    ['a list', { result: [1] }, undefined, {}],
    ['a reply', { result: { no: 'A1' }, terms: { a: 1 } }, { no: 'A1' }, { terms: { a: 1 } }],
  ])('takeResult from %s gives %o and leaves %o', async (_n, held, taken, left) => {
    const { service } = setUp();
    if (held) service.setResult(held);
    // `hasResult` looks only for the key, so it says true for the text entry although `takeResult`
    // then gives undefined.
    expect(service.hasResult('result')).toBe(!!held && Object.hasOwn(held, 'result'));
    expect(service.takeResult('result')).toEqual(taken);
    expect(service.hasResult('result')).toBe(false);
    // With no holder there is no stream to read, which is why the getter is tested first.
    expect(service.getResult$() ? await firstValueFrom(service.getResult$()!) : undefined).toEqual(left);
  });

  it('the logout empties both slots but keeps the device UUID', () => {
    const { service } = setUp();
    service.setResult({ number: 'A012' });
    service.setFormData({ formNo: 'F1' });
    // The slots are checked right after the signal, so they must be emptied within the same turn.
    TestBed.inject(LoginStateClearedSignal).emit();
    expect(service.getResult$()).toBeUndefined();
    expect(service.getFormData$()).toBeUndefined();
    expect(service.getDeviceUUID()).toBe('UUID-9');
  });
});

describe('identifiers', () => {
  // Reads all six identifiers in one go, so that each row states the full picture.
  const read = (s: ScheduledLocationDataService) => ({
    phone: s.getUserPhone(),
    id: s.getUserId(),
    login: s.isLogin(),
    uuid: s.getDeviceUUID(),
    device: s.getDeviceId(),
    ps: s.getPSAccount(),
  });

  // The second row has three accounts: the "GR" one is skipped and the first "PS" one wins over
  // the later "2". Its push id is the number 123 and comes out as text. A failed or pending device
  // read gives an empty text and does not throw.
  it.each<[string, Options, ReturnType<typeof read>]>([
    [
      'logged out, nothing stored',
      {},
      { phone: '', id: '', login: false, uuid: 'UUID-9', device: '', ps: '' },
    ],
    [
      'logged in, push id 123, a passbook after a giro account',
      {
        login: true,
        push: { deviceID: 123 },
        actItem: [
          { type: 'GR', actNo: '1' },
          { type: 'PS', actNo: '00011112222333' },
          { type: 'PS', actNo: '2' },
        ],
      },
      { phone: '0912345678', id: 'A123', login: true, uuid: 'UUID-9', device: '123', ps: '00011112222333' },
    ],
    [
      'a failed device read, a push record without id',
      { device: throwError(() => new Error('native')), push: {} },
      { phone: '', id: '', login: false, uuid: '', device: '', ps: '' },
    ],
    [
      'a device read still pending',
      { device: NEVER },
      { phone: '', id: '', login: false, uuid: '', device: '', ps: '' },
    ],
  ])('%s', (_, options, expected) => {
    expect(read(setUp(options).service)).toEqual(expected);
  });
});

describe('dialog shortcuts', () => {
  type Call = (s: ScheduledLocationDataService) => Observable<unknown>;
  // The plain shortcuts hand over translated button texts, while those ending in 2 hand over the
  // translation keys. A mix-up would put a raw key on a button or translate a finished text.
  it.each<[string, Call, unknown, Record<string, unknown>]>([
    ['messageAlert', (s) => s.messageAlert('m'), PigeonErrorDialog, { message: 'm', btnDetermine: '確認' }],
    [
      'messageAlert2',
      (s) => s.messageAlert2('m', { n: 1 }),
      PigeonNoticeDialog,
      { message: 'm', i18nParams: { n: 1 }, btnDetermine: 'scheduled-location.common.button-ok' },
    ],
    [
      'messageConfirm',
      (s) => s.messageConfirm('m'),
      ConfirmDialog,
      { message: 'm', btnDetermine: '確認', btnCancel: '取消' },
    ],
    [
      'messageConfirm2',
      (s) => s.messageConfirm2('m'),
      PigeonQuestionDialog,
      {
        message: 'm',
        btnDetermine: 'scheduled-location.common.button-ok',
        btnCancel: 'scheduled-location.common.button-cancel',
      },
    ],
  ])('%s', async (_, call, component, data) => {
    const { service, opened } = setUp();
    expect(await firstValueFrom(call(service))).toBe(true);
    // Comparing the whole list proves that one dialog was opened and no second one.
    expect(opened).toEqual([{ component, data }]);
  });
});

describe('text utilities', () => {
  // Each value fills only the first place with its number, so the second "{0}" stays. A place
  // without a value is left standing. The last row guards against `replace` reading "$&" in a
  // value as a pattern, which would put "{0}" back.
  it.each([
    ['{0}-{1}-{0}', ['a', 'b'], 'a-b-{0}'],
    ['確認刪除該筆「{0}」資料？', ['存款單'], '確認刪除該筆「存款單」資料？'],
    ['{1}', ['a'], '{1}'],
    ['{0}', ['$&'], '$&'],
  ])('formatString(%s, %o) is %s', (format, values, expected) => {
    expect(formatString(format, ...values)).toBe(expected);
  });

  it('convertKeysToCamelCase rewrites in place, values as text, in order', () => {
    // "ID" must become "id" and not "iD", while "FormName" loses only its first capital.
    const record: Record<string, unknown> = { ID: 12, FormName: '存簿存款', Memo: null, Id2: undefined };
    const out = convertKeysToCamelCase(record);
    expect(out).toBe(record);
    // Compared as a list of pairs because that also checks the order of the keys. Null and
    // undefined both end as an empty text.
    expect(Object.entries(out)).toEqual([
      ['id', '12'],
      ['formName', '存簿存款'],
      ['memo', ''],
      ['id2', ''],
    ]);
  });
});

describe('ROC dates', () => {
  // The year is the common one less 1911, so 2023 gives 112. There is no year 0: 1912 is 1, and
  // 1911 is already -1.
  it.each([
    [1911, -1],
    [1912, 1],
    [2023, 112],
  ])('a date in %i has the ROC year %i', (year, roc) => {
    // Months count from 0, so 5 is June; a day in mid-year cannot slip into another year through
    // the time zone.
    const { service } = setUp();
    expect(service.rocMoment(new Date(year, 5, 1)).twYear()).toBe(roc);
  });

  // A year of three digits is read with its leading zero, so "099" is 99 + 1911 = 2010. The year
  // "000" is taken as 1912, the same as year 1. Without separators the first three digits are the
  // year.
  it.each([
    ['000/01/01', 'tYY/MM/DD', '1912-01-01'],
    ['112/05/03', 'tYY/MM/DD', '2023-05-03'],
    ['1120503', 'tYYMMDD', '2023-05-03'],
    ['0990503', 'tYYMMDD', '2010-05-03'],
  ])('%s with %s is %s', (input, format, iso) => {
    const date = setUp().service.rocMoment(input, format);
    expect(date.isValid()).toBe(true);
    expect(date.format('YYYY-MM-DD')).toBe(iso);
  });

  it('formats tYY and refuses a strict parse that does not format back', () => {
    const { service } = setUp();
    // Formatting does not pad the year: 2010 gives "99", although the parser also takes "099".
    expect(service.rocMoment(new Date(2010, 0, 2)).format('tYY/MM/DD')).toBe('99/01/02');
    expect(service.rocMoment(new Date(2023, 4, 3)).format('tYY年MM月DD日')).toBe('112年05月03日');
    // Read loosely this would be a date, but it formats back as "112/05/03", which differs from
    // the input, so the strict parse refuses it.
    expect(service.rocMoment('112/5/3', 'tYY/MM/DD', true).isValid()).toBe(false);
    expect(service.rocMoment('112/05/03', 'tYY/MM/DD', true).isValid()).toBe(true);
    expect(service.rocMoment.utc('112/05/03', 'tYY/MM/DD').format('tYY/MM/DD')).toBe('112/05/03');
    // Switched to UTC before the year is read, since in a zone west of it the moment 0 still falls
    // in 1969.
    expect(service.rocMoment.unix(0).utc().year()).toBe(1970);
  });
});
