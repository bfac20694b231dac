/*
 * Checks the branch client at three levels. The mapping of branch results is called directly, then
 * one look-up runs through the real API client over a fake native side, and then a table of
 * operations runs against a stub that only records what it is given. The middle level needs
 * replies signed with the key that its own `setUp` stores, while the last one replaces the API
 * client and so needs no signing. The two `setUp` functions are separate, and each builds the
 * injector for the test that calls it.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { bodyValueText, sha256WithKey } from '@core/api/api-digest';
import { HttpStatusInterceptor } from '@core/api/http-status.interceptor';
import { Kelda5ApiUtilityService } from '@core/api/kelda5-api-utility.service';
import { VeskApiService } from '@core/api/vesk-api.service';
import { AppInitInfoService } from '@core/device/app-init-info.service';
import { LoaderService } from '@core/loader/loader.service';
import { ModalService } from '@core/modal/modal.service';
import { StartUpService } from '@core/start-up/start-up.service';
import { EMPTY, of, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeSide } from '../../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { ScheduledLocationApiService, mapBranchResult } from './scheduled-location-api.service';
import type { BranchReply } from './scheduled-location-api.model';
import { RoroCategory } from './scheduled-location.codes';

/**
 * Both sides use this one key: `signedArgs` digests with it and `setUp` stores it as the app
 * value, so changing it in one place only would part them.
 */
const KEY = 'k'.repeat(48);
/**
 * Counts over the whole file and is not reset between tests, so that replies signed one after the
 * other differ in their sequence.
 */
let replies = 0;

/** A reply signed as the operator signs it. */
function signedArgs(path: string, body: Record<string, unknown>) {
  // The part after the last slash: "IvrelService/INF/Get_CityArea" gives "Get_CityArea". The same
  // text goes into both digests, so it has to be worked out before them.
  const txid = path.slice(path.lastIndexOf('/') + 1);
  replies += 1;
  // A fixed 14-digit prefix plus the counter padded to three digits, so the first reply ends in
  // "001". The modulo keeps the length at 17 when the counter passes 999.
  const sequence = `20261230120000${String(replies % 1000).padStart(3, '0')}`;
  const servertime = '20261230120000';
  return {
    url: `https://operator/api/${path}`,
    statusCode: '200',
    headers: JSON.stringify({
      sequence,
      servertime,
      txid,
      tac: sha256WithKey(KEY, sequence + servertime + txid),
      mac: sha256WithKey(KEY, bodyValueText(body, txid)),
    }),
    body: JSON.stringify(body),
  };
}

// Gives `console.info` back after the tests whose `setUp` silences it.
afterEach(() => vi.restoreAllMocks());

describe('mapBranchResult', () => {
  // Each row holds a title, the body, and the expected code and message. The second row expects no
  // message at all, because the text comes from `rmsg` alone, and the last shows that a success
  // leaves `rmsg` uncopied.
  it.each([
    [
      's "7" with a message',
      { responseCode: '0', s: '7', rmsg: '今日填單已達上限' },
      '85',
      '今日填單已達上限',
    ],
    ['s "6": nothing found', { responseCode: '0', s: '6' }, '88', undefined],
    ['s "6" with a message', { responseCode: '0', s: '6', rmsg: '查無資料' }, '88', '查無資料'],
    ['s "0"', { responseCode: '0', s: '0', rmsg: '失敗' }, '85', '失敗'],
    ['no s: unchanged', { responseCode: '0', errMsg: 'x' }, '0', 'x'],
    ['s "1": unchanged', { responseCode: '0', s: '1', rmsg: '成功' }, '0', undefined],
  ])('%s', (_, body, code, errMsg) => {
    // The mapping writes into the object it gets, so it is handed a copy and the row stays as
    // written.
    const out = mapBranchResult({ ...body } as BranchReply);
    expect(out.responseCode).toBe(code);
    expect(out.errMsg).toBe(errMsg);
  });
});

describe('the request steps through the real API client', () => {
  // Only the edges are replaced here: the native side, the translations, the dialogs and the HTTP
  // backend. The API client, its utility and the loader are the real ones, so the test sees their
  // work together.
  function setUp() {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const native = new FakeNativeSide();
    TestBed.configureTestingModule({
      providers: [
        native.provider,
        provideFakeTranslations({ 'zh-TW': {} }),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useExisting: HttpStatusInterceptor, multi: true },
        { provide: ModalService, useValue: { addModal: () => EMPTY } },
      ],
    });
    // No start-up runs in this test, so the device data, the key, the domain and the environment
    // are set by hand before the service is handed out.
    const info = TestBed.inject(AppInitInfoService);
    info.deviceInfo = {
      appVersion: '2.1',
      deviceUUID: 'U-1',
      deviceVersion: '17',
      deviceBrand: 'b',
      deviceType: 'g',
    };
    // Must be the key that `signedArgs` digests with.
    info.appValue = { key: 'EncodedDesKey', value: KEY };
    const utility = TestBed.inject(Kelda5ApiUtilityService);
    // The same base that `signedArgs` puts before the path in a reply's `url`.
    utility.setDomain('https://operator/api');
    utility.setEnv('Dev');
    return {
      native,
      service: TestBed.inject(ScheduledLocationApiService),
      loader: TestBed.inject(LoaderService),
    };
  }

  // Lets ten rounds of microtasks pass, so that the promise steps between a native reply and the
  // subscriber can finish without a timer. A longer chain would need a higher count.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  it('a reply after cancelPending delivers nothing and leaves no loader entry; a later call answers', async () => {
    const t = setUp();
    const path = 'IvrelService/INF/Get_CityArea';
    // Collects values, errors and completion in one object, so that a single comparison later
    // proves which of the three took place.
    const first = { values: [] as unknown[], errors: [] as unknown[], done: false };
    t.service.getCityArea('臺北市').subscribe({
      next: (v) => first.values.push(v),
      error: (e) => first.errors.push(e),
      complete: () => (first.done = true),
    });
    // The entry is there as soon as the call is subscribed, under the operation's path.
    expect(t.loader.pendingRequestList).toEqual([path]);
    // Kept so that this very request can be answered late, after the cancellation.
    const sent = t.native.last('sendWebApi')!;
    // The operation passes only `city`; `sessionId` is added further down, in the API client. The
    // body travels as JSON text and is parsed before the comparison.
    expect(JSON.parse((sent.args as Record<string, string>)['body'])).toEqual({
      city: '臺北市',
      sessionId: '',
    });

    t.service.cancelPending();
    // The entry goes with the cancellation itself, before any reply has come.
    expect(t.loader.pendingRequestList).toEqual([]);
    // The late reply is properly signed and successful, so it is the ended subscription that holds
    // it back and not a refused reply.
    t.native.reply(sent, { returnCode: '0000', args: signedArgs(path, { responseCode: '0', item: [] }) });
    await settle();
    // `takeUntil` completes the stream instead of failing it, hence `done` is true with no value
    // and no error.
    expect(first).toEqual({ values: [], errors: [], done: true });

    // Set before the second call, which is then answered without a reply by hand.
    t.native.answer('sendWebApi', () => ({
      returnCode: '0000',
      args: signedArgs(path, { responseCode: '0', s: '6', rmsg: '查無資料' }),
    }));
    const second: unknown[] = [];
    // Uses the same service instance again, which proves that a cancellation does not block later
    // calls.
    t.service.getCityArea('臺北市').subscribe((v) => second.push(v));
    await settle();
    // The operator's "0" is overwritten by "88" because `s` is "6", and `rmsg` is copied to
    // `errMsg`. The branch fields `s` and `rmsg` stay in the body.
    expect(second).toEqual([{ responseCode: '88', s: '6', rmsg: '查無資料', errMsg: '查無資料' }]);
    expect(t.loader.pendingRequestList).toEqual([]);
  });
});

describe('the operations', () => {
  // Replaces the API client with a recorder. `city` plays the start-up list, and leaving it out
  // stands for a list that was not fetched.
  function setUp(city?: Record<string, unknown>[]) {
    const calls: [string, Record<string, unknown>][] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: VeskApiService,
          useValue: {
            roro: (path: string, body: Record<string, unknown>): Observable<unknown> => {
              // Recorded when the operation is called, as the service asks for the stream at once
              // and not on subscription.
              calls.push([path, body]);
              // The body has no `s`, so the result mapping lets it through unchanged.
              return of({ body: { responseCode: '0' } });
            },
          },
        },
        { provide: StartUpService, useValue: { city } },
      ],
    });
    return { calls, service: TestBed.inject(ScheduledLocationApiService) };
  }

  // The order of these keys matters: the order test below reads it back from the sent body.
  const location = {
    gisX: '121.5',
    gisY: '25.0',
    keyword: '',
    city: '臺北市',
    cityarea: '',
    pastId: '',
    atmId: '',
  };
  // Stands for a record built by a page. The operations that take one must send it field for
  // field.
  const record = { a: '1', b: '2' };
  // The booking operation has its own request type, so the plain `record` would not compile there.
  const BOOKING = {
    actType: '2',
    brhNo: '000011',
    date: '1130603',
    pin: '09',
    cifName: '王小明',
    unitNo: '0800512',
    cifId: 'A123456789',
  };
  // A function and not a finished call, because the service exists only once the test has run
  // `setUp`.
  type Call = (s: ScheduledLocationApiService) => Observable<unknown>;
  // Each row holds the title, the call, the expected path and the expected body. An operation
  // without parameters must still send an empty object, which the rows with `{}` pin down. A new
  // operation is checked only when it gets a row here.
  const rows: [string, Call, string, Record<string, unknown>][] = [
    ['getRoroList', (s) => s.getRoroList(location), 'IvrelService/INF/Get_Roro_List', location],
    ['getTarvoList', (s) => s.getTarvoList(location), 'IvrelService/INF/Get_Tarvo_List', location],
    ['getATMList', (s) => s.getATMList(location), 'IvrelService/INF/Get_ATM_List', location],
    ['getMailboxList', (s) => s.getMailboxList(location), 'IvrelService/INF/Get_Mailbox_List', location],
    ['getRoroDetail', (s) => s.getRoroDetail('R1'), 'IvrelService/INF/Get_Roro_Detail', { roroAreaSn: 'R1' }],
    [
      'getAdmStorageList',
      (s) => s.getAdmStorageList('A1'),
      'IvrelService/INF/Query_AdmStorage',
      { sysAdmId: 'A1' },
    ],
    ['getCityArea', (s) => s.getCityArea('臺北市'), 'IvrelService/INF/Get_CityArea', { city: '臺北市' }],
    ['getCity1', (s) => s.getCity1(), 'IvrelService/INF/Get_City', {}],
    [
      'getLatestCallerQueueInfo',
      (s) => s.getLatestCallerQueueInfo('B1'),
      'IvrelService/SRV2001_1',
      { brhID: 'B1' },
    ],
    [
      'getLatestCallerQueueInfoByCityDistinct',
      (s) => s.getLatestCallerQueueInfoByCityDistinct('臺北市', '中正區'),
      'IvrelService/SRV2001_2',
      { brhCity: '臺北市', brhDistrict: '中正區' },
    ],
    [
      'getOnlineNumberCollection',
      (s) => s.getOnlineNumberCollection('0912', 'B1', '2', '123'),
      'IvrelService/SRV2001_4',
      { userPhone: '0912', branchID: 'B1', serviceType: '2', deviceID: '123' },
    ],
    [
      'getAgreementList',
      (s) => s.getAgreementList('0912', '1', ''),
      'IvrelService/SRV1001',
      { userPhone: '0912', functionID: '1', functionSubID: '' },
    ],
    [
      'setAgreement',
      (s) => s.setAgreement('0912', 'v2', '1'),
      'IvrelService/SRV1003',
      { userPhone: '0912', versionNo: 'v2', functionID: '1' },
    ],
    ['getBranchRecord', (s) => s.getBranchRecord(), 'IvrelService/SRV2002', {}],
    ['addDeposit', (s) => s.addDeposit(record), 'IvrelService/SRV2003', record],
    ['addWithdrawal', (s) => s.addWithdrawal(record), 'IvrelService/SRV2004', record],
    ['addPostalRemittance', (s) => s.addPostalRemittance(record), 'IvrelService/SRV2005', record],
    ['addInwardRemittance', (s) => s.addInwardRemittance(record), 'IvrelService/SRV2006', record],
    ['addInterbankRemittance', (s) => s.addInterbankRemittance(record), 'IvrelService/SRV2007', record],
    ['addInsurance', (s) => s.addInsurance(record), 'IvrelService/SRV2008', record],
    ['delPrefillForm', (s) => s.delPrefillForm('F1'), 'IvrelService/SRV2009', { reservedNo: 'F1' }],
    ['getPrefillForm', (s) => s.getPrefillForm('0912'), 'IvrelService/SRV2011_1', { userPhone: '0912' }],
    [
      'getPrefillFormDetail',
      (s) => s.getPrefillFormDetail('F1', '0912'),
      'IvrelService/SRV2011_2',
      { reservedNo: 'F1', userPhone: '0912' },
    ],
    [
      'getFrequentlyPrefillForm',
      (s) => s.getFrequentlyPrefillForm('0912'),
      'IvrelService/SRV2010_3',
      { userPhone: '0912' },
    ],
    ['getDeposit', (s) => s.getDeposit('9'), 'IvrelService/SRV2010_4', { id: '9' }],
    ['getInterbankRemittance', (s) => s.getInterbankRemittance('9'), 'IvrelService/SRV2010_5', { id: '9' }],
    ['getPostalRemittance', (s) => s.getPostalRemittance('9'), 'IvrelService/SRV2010_6', { id: '9' }],
    ['getInwardRemittance', (s) => s.getInwardRemittance('9'), 'IvrelService/SRV2010_7', { id: '9' }],
    ['getWithdrawal', (s) => s.getWithdrawal('9'), 'IvrelService/SRV2010_8', { id: '9' }],
    ['updCommonlyUsedDeposit', (s) => s.updCommonlyUsedDeposit(record), 'IvrelService/SRV2010_9', record],
    [
      'updCommonlyUsedInterbankRemittance',
      (s) => s.updCommonlyUsedInterbankRemittance(record),
      'IvrelService/SRV2010_10',
      record,
    ],
    [
      'updCommonlyUsedPostalRemittance',
      (s) => s.updCommonlyUsedPostalRemittance(record),
      'IvrelService/SRV2010_11',
      record,
    ],
    [
      'updCommonlyUsedInwardRemittance',
      (s) => s.updCommonlyUsedInwardRemittance(record),
      'IvrelService/SRV2010_12',
      record,
    ],
    [
      'updCommonlyUsedWithdrawal',
      (s) => s.updCommonlyUsedWithdrawal(record),
      'IvrelService/SRV2010_13',
      record,
    ],
    ['getBankRecord', (s) => s.getBankRecord(''), 'TransferService/TRN2002', { bankId: '' }],
    [
      'getRoroCategoryList',
      (s) => s.getRoroCategoryList(RoroCategory.IdIssuingAuthority),
      'IvrelService/SRV2012_1',
      { category: '2' },
    ],
    ['getRoroBranch', (s) => s.getRoroBranch('P1'), 'IvrelService/SRV2012_2', { paramCode: 'P1' }],
    ['getScheduledDate', (s) => s.getScheduledDate(), 'IvrelService/SRV2012_3', {}],
    ['getScheduledTime', (s) => s.getScheduledTime(record), 'IvrelService/SRV2012_4', record],
    ['getNationCode', (s) => s.getNationCode(), 'IvrelService/SRV2012_5', {}],
    ['idVerification', (s) => s.idVerification(record), 'IvrelService/SRV2013_1', record],
    ['scheduledOpenAccount', (s) => s.scheduledOpenAccount(record), 'IvrelService/SRV2013_2', record],
    ['addScheduledService', (s) => s.addScheduledService(BOOKING), 'IvrelService/SRV2014', BOOKING],
    [
      'addInterbankTransferAccount',
      (s) => s.addInterbankTransferAccount(record),
      'IvrelService/SRV2015',
      record,
    ],
    ['getScheduledService', (s) => s.getScheduledService(record), 'IvrelService/SRV2016_1', record],
    ['delScheduledService', (s) => s.delScheduledService(record), 'IvrelService/SRV2016_2', record],
  ];

  it.each(rows)('%s', (_, call, path, body) => {
    const t = setUp();
    call(t.service).subscribe();
    // Comparing the whole list also proves that exactly one request was made. `toEqual` ignores
    // the order of keys, so the order has a test of its own.
    expect(t.calls).toEqual([[path, body]]);
  });

  it('sends the location request with its seven texts in order and leaves the caller record untouched', () => {
    const t = setUp();
    // A copy, so that the comparison with `record` at the end can notice a change made to the
    // object that was passed.
    const own = { ...record };
    t.service.getRoroList(location).subscribe();
    t.service.addDeposit(own).subscribe();
    // `Object.keys` lists text keys in the order they were added, so a swapped pair would fail
    // here.
    expect(Object.keys(t.calls[0]![1])).toEqual([
      'gisX',
      'gisY',
      'keyword',
      'city',
      'cityarea',
      'pastId',
      'atmId',
    ]);
    expect(own).toEqual(record);
  });

  // An empty list counts as fetched, so it is returned as it is and the built-in cities do not
  // step in.
  it.each([
    ['the start-up list', [{ city: '臺北市' }], [{ city: '臺北市' }]],
    ['an empty start-up list', [], []],
  ])('getCity answers %s', (_, city, expected) => {
    expect(setUp(city).service.getCity()).toEqual(expected);
  });

  it('getCity without a start-up list: the 22 built-in cities, a new copy each call', () => {
    const { service } = setUp(undefined);
    const list = service.getCity();
    expect(list).toHaveLength(22);
    expect(list[0]).toEqual({ city: '基隆市' });
    expect(list[21]).toEqual({ city: '連江縣' });
    // Spoils an entry of the first list. The next call must still give the original name, so the
    // entries have to be new objects and not just the array around them.
    list[0]!.city = 'x';
    expect(service.getCity()[0]).toEqual({ city: '基隆市' });
    expect(service.getCity_Mock()).not.toBe(service.getCity_Mock());
  });
});
