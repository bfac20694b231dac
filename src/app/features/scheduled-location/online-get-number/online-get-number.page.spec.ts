import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  BaseRouteReuseStrategy,
  Router,
  RouteReuseStrategy,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { type Observable, of, throwError } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import zhTW from '../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../kit/scheduled-location-data.service';
import { OnlineGetNumberPage } from './online-get-number.page';
import {
  counterSlots,
  dialText,
  errorText,
  noServiceKey,
  numberRecord,
  queueItems,
  resultCounter,
} from './queue-counters';

const office = (id: string, over: Record<string, unknown> = {}) => ({
  BranchID: id,
  officeName2: `office ${id}`,
  prsbTel: '(02)2391-0001',
  roroTel: '(02)2391-1234',
  roroAddress: `address ${id}`,
  CallNo1: 11,
  CallNo2: 22,
  CallNo3: 33,
  WaitNo1: 1,
  WaitNo2: 2,
  WaitNo3: 3,
  isSupportBankingService: true,
  canBankingServiceGetNO: true,
  isSupportPostalService: true,
  canPostalServiceGetNO: true,
  ...over,
});

describe('the counters of an office', () => {
  it.each([
    [
      '0001911',
      { serviceType: '3', callNo: '33', waitNo: '3' },
      { serviceType: '1', callNo: '11', waitNo: '1' },
    ],
    [
      '0001000',
      { serviceType: '1', callNo: '11', waitNo: '1' },
      { serviceType: '2', callNo: '22', waitNo: '2' },
    ],
  ])('at %s', (id, banking, postal) => {
    const slots = counterSlots(office(id));
    expect(slots.banking).toMatchObject({ kind: 'BANKING', ...banking });
    expect(slots.postal).toMatchObject({ kind: 'POSTAL', ...postal });
  });

  it('shows "-" for a counter that is not offered, keeping the slot that would take the number', () => {
    const slots = counterSlots(
      office('0001911', { isSupportBankingService: false, isSupportPostalService: 'false' }),
    );
    expect(slots.banking).toMatchObject({ serviceType: '3', callNo: '-', waitNo: '-', offered: false });
    expect(slots.postal).toMatchObject({ serviceType: '1', callNo: '-', waitNo: '-', offered: false });
  });

  it.each([
    ['1', '0001911', 'roro-number', 'roroTel', 'roro-service'],
    ['3', '0001911', 'deposit-number', 'prsbTel', 'deposits'],
    ['1', '0001000', 'deposit-number', 'prsbTel', 'deposits'],
    ['2', '0001000', 'roro-number', 'roroTel', 'roro-service'],
    ['3', '0001000', 'roro-number', 'roroTel', 'roro-service'],
  ])('a number of type %s at %s is the %s counter', (type, id, numberKey, phoneField, rowKey) => {
    expect(resultCounter(type, id)).toMatchObject({ numberKey, phoneField, rowKey });
  });

  it.each([
    ['BANKING', { canBankingServiceGetNO: false }, 'non-business-hours'],
    ['BANKING', { isSupportBankingService: false, canBankingServiceGetNO: true }, 'out-of-service'],
    ['POSTAL', { isSupportPostalService: false, canPostalServiceGetNO: true }, 'out-of-service'],
    ['POSTAL', { isSupportPostalService: false, canPostalServiceGetNO: false }, 'non-business-hours'],
  ] as const)('the notice of %s with %o: %s', (kind, flags, notice) => {
    expect(noServiceKey(office('0001000', flags), kind)).toBe(
      `scheduled-location.online-get-number.invalid-hint.${notice}`,
    );
  });
});

describe('the replies read', () => {
  const five = JSON.stringify(
    ['0001000', '0001911', '0001002', '00019110', '0002201'].map((id) => office(id)),
  );
  it.each([
    ['no retData', undefined, '', undefined],
    ['unreadable text', '[{', '', undefined],
    ['not a list', '{"a":1}', '', undefined],
    ['a parsed null', 'null', '', []],
    ['five offices', five, '', ['0001000', '0001911', '0001002', '00019110', '0002201']],
    ['one of five by exact number', five, '0001911', ['0001911']],
    ['a number not in the district', five, '0009999', []],
  ])('the queue list from %s', (_n, retData, branchId, ids) => {
    const items = queueItems(retData, branchId);
    expect(items?.map((e) => e.BranchID)).toEqual(ids);
  });

  it.each([
    [undefined, {}],
    ['', {}],
    ['not json', {}],
    ['[1]', {}],
    ['{"BranchID":"0001911","GetNo":"0120"}', { BranchID: '0001911', GetNo: '0120' }],
  ])('the number record from %s', (retData, record) => {
    expect(numberRecord(retData)).toEqual(record);
  });

  it('joins the messages in their order, leaving out the empty ones', () => {
    expect(errorText(['list;', undefined, 'second;', 'result'])).toBe('list;second;result');
    expect(errorText(['', null, undefined])).toBe('');
  });

  it.each([
    ['(02)2391-1234', '0223911234'],
    ['(02) 2391-1234', '0223911234'],
    ['02 2700 12-34', '022700 1234'],
    ['04-2222-3333', '042222-3333'],
    [undefined, ''],
  ])('dials %s as %s', (written, dialled) => {
    expect(dialText(written)).toBe(dialled);
  });
});

type Reply = Record<string, unknown>;

const PAGE = '/more/scheduled-location/online-get-number';

/** Every step builds its page anew, as in the app while a branch page is open. */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return future.component !== OnlineGetNumberPage && super.shouldReuseRoute(future, curr);
  }
}

interface Setup {
  login?: boolean;
  firstTerms?: Reply;
  queue?: Reply;
  consent?: () => Observable<Reply>;
}

function setUp(options: Setup = {}) {
  const calls: { op: string; args: unknown[] }[] = [];
  const modals: Record<string, unknown>[] = [];
  const dialled: string[] = [];
  const record =
    (op: string, reply: (...args: unknown[]) => Observable<Reply>) =>
    (...args: unknown[]) => {
      calls.push({ op, args });
      return reply(...args);
    };
  const numberReply = {
    retData: JSON.stringify({
      BranchID: '0001911',
      GetNo: '0131',
      GetDate: '2026/12/31',
      GetTime: '09:30:00',
      officeName2: '臺北南海郵局',
      prsbTel: '(02)2391-0001',
      roroTel: '(02)2391-1234',
      roroAddress: '臺北市中正區南海路1號',
    }),
  };
  const api = {
    getCity1: record('city', () => of({ item: [{ city: '臺北市' }, { city: '新北市' }] })),
    getCityArea: record('area', () => of({ item: [{ cityArea: '中正區' }, { cityArea: '大安區' }] })),
    getLatestCallerQueueInfoByCityDistinct: record('list', () =>
      of(
        options.queue ?? {
          retData: JSON.stringify([office('0001911'), office('0001000', { canBankingServiceGetNO: false })]),
        },
      ),
    ),
    getAgreementList: record('terms', (_p, _f, sub) =>
      of(
        sub === '1'
          ? (options.firstTerms ?? { contents: 'one\r\ntwo', versionNo: '3' })
          : { contents: 'second', versionNo: '2' },
      ),
    ),
    setAgreement: record('consent', () => (options.consent ? options.consent() : of({}))),
    getOnlineNumberCollection: record('number', () => of(numberReply)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: PAGE.slice(1), component: OnlineGetNumberPage },
        { path: '**', children: [] },
      ]),
      { provide: RouteReuseStrategy, useClass: NeverReuse },
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      { provide: ScheduledLocationApiService, useValue: api },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          getDeviceInfo: () => of({ deviceUUID: 'U' }),
          checkPermission: () => of(true),
          callPhone: (n: string) => {
            dialled.push(n);
            return of({ args: {} });
          },
        },
      },
      {
        provide: ModalService,
        useValue: {
          addModal: (_c: unknown, data: Record<string, unknown>) => {
            modals.push(data);
            return of(undefined);
          },
          addModalWithOutcome: () => of(undefined),
        },
      },
    ],
  });
  const data = TestBed.inject(ScheduledLocationDataService);
  vi.spyOn(data, 'isLogin').mockReturnValue(!!options.login);
  vi.spyOn(data, 'getUserPhone').mockReturnValue(options.login ? '0912345678' : '');
  vi.spyOn(data, 'getDeviceUUID').mockReturnValue('UUID-1');
  vi.spyOn(data, 'getDeviceId').mockReturnValue('PUSH-1');
  return { calls, modals, dialled };
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  harness.detectChanges();
  return harness;
}

/** Follows the page's own step changes until the address stops changing. */
async function settle(harness: RouterTestingHarness) {
  await harness.fixture.whenStable();
  harness.detectChanges();
  return harness.routeNativeElement!;
}

const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '');
const url = () => TestBed.inject(Router).url;
const query = () => Object.fromEntries(new URL(url(), 'http://x').searchParams);
const button = (root: Element, label: string) =>
  [...root.querySelectorAll('button')].find(
    (b) => text(b) === label.replace(/\s+/g, ''),
  ) as HTMLButtonElement;

describe('the queue number page', () => {
  it('checks the first step: both lists required, a city change loads its districts and empties the district', async () => {
    const { calls } = setUp();
    const harness = await open(PAGE);
    const root = harness.routeNativeElement!;
    expect(calls.map((c) => c.op)).toEqual(['city']);
    button(root, '查詢').click();
    harness.detectChanges();
    expect(text(root)).toContain('縣市必須輸入');
    expect(text(root)).toContain('市區鄉鎮必須輸入');
    expect(url()).toBe(PAGE);

    const page = harness.routeDebugElement!.componentInstance as OnlineGetNumberPage;
    page.form!.setValue({ brhCity: '新北市', brhDistrict: '大安區' });
    page.changeCity('臺北市');
    harness.detectChanges();
    expect(calls.at(-1)).toEqual({ op: 'area', args: ['臺北市'] });
    expect(page.form!.value.brhDistrict).toBe('');
    expect(page.cityAreas).toEqual(['中正區', '大安區']);

    page.form!.setValue({ brhCity: '臺北市', brhDistrict: '中正區' });
    button(root, '查詢').click();
    await settle(harness);
    expect(query()).toEqual({ brhCity: '臺北市', brhDistrict: '中正區', pageStatus: 'edit' });
  });

  it('lists the offices of the district, or only the one of the address, with their counters', async () => {
    const { calls, modals, dialled } = setUp();
    let root = (await open(`${PAGE}?pageStatus=edit&brhCity=臺北市&brhDistrict=中正區`)).routeNativeElement!;
    expect(calls).toEqual([{ op: 'list', args: ['臺北市', '中正區'] }]);
    expect(text(root.querySelector('.heading'))).toBe('臺北市＞中正區');
    expect(root.querySelectorAll('.office').length).toBe(2);
    const rotated = root.querySelector('[data-branch="0001911"]')!;
    expect(text(rotated.querySelector('[data-counter="BANKING"]'))).toBe('儲匯目前叫號：33等待人數：3取號');
    expect(text(rotated.querySelector('[data-counter="POSTAL"]'))).toBe('郵務目前叫號：11等待人數：1取號');

    // a counter closed now: grey, with its notice, and no call
    const closed = root.querySelector(
      '[data-branch="0001000"] [data-counter="BANKING"] button',
    ) as HTMLElement;
    expect(closed.className).toContain('grey');
    closed.click();
    expect(modals).toEqual([
      {
        message: 'scheduled-location.online-get-number.invalid-hint.non-business-hours',
        btnDetermine: 'shared.button.confirm',
      },
    ]);
    expect(calls.length).toBe(1);

    (rotated.querySelector('button.phone') as HTMLElement).click();
    await Promise.resolve();
    expect(dialled).toEqual(['0223910001']);

    TestBed.resetTestingModule();
    setUp();
    root = (await open(`${PAGE}?pageStatus=edit&brhCity=臺北市&brhDistrict=中正區&BranchID=0009999`))
      .routeNativeElement!;
    expect(text(root.querySelector('.heading'))).toBe('臺北市＞中正區');
    expect(root.querySelectorAll('.office').length).toBe(0);
  });

  it.each([
    ['a reply without a list', { errMsg: '' }, false, ''],
    ['unreadable list text', { retData: '[{' }, false, ''],
    ['a refused list', { errMsg: '查詢失敗', responseCode: '85' }, false, '查詢失敗'],
  ])('%s shows no list', async (_n, queue, listed, message) => {
    setUp({ queue });
    const harness = await open(`${PAGE}?pageStatus=edit&brhCity=臺北市&brhDistrict=大同區`);
    const root = harness.routeNativeElement!;
    expect(!!root.querySelector('.heading')).toBe(listed);
    expect(text(root.querySelector('.error-text'))).toBe(message);
    if (message) {
      button(root, '完成').click();
      await settle(harness);
      expect(url()).toBe(PAGE);
    }
  });

  it('takes a number after the terms: documents one after the other, consent before the number', async () => {
    const { calls } = setUp();
    const harness = await open(`${PAGE}?pageStatus=edit&brhCity=臺北市&brhDistrict=中正區&BranchID=0001911`);
    let root = harness.routeNativeElement!;
    (root.querySelector('[data-counter="BANKING"] button') as HTMLElement).click();
    root = await settle(harness);
    expect(calls.slice(1)).toEqual([
      { op: 'terms', args: ['', '1', '1'] },
      { op: 'terms', args: ['', '1', '2'] },
    ]);
    expect(query()).toEqual({
      pageStatus: 'terms',
      brhCity: '臺北市',
      brhDistrict: '中正區',
      BranchID: '0001911',
      serviceType: '3',
      branchId: '0001911',
      callNo: '33',
      waitNo: '3',
    });
    expect(root.querySelector('.document')!.innerHTML).toBe('one<br>two');
    const ok = button(root, '確認');
    expect(ok.disabled).toBe(true);
    (root.querySelector('input[type="checkbox"]') as HTMLInputElement).click();
    harness.detectChanges();
    expect(ok.disabled).toBe(false);
    ok.click();
    ok.click();
    root = await settle(harness);
    expect(calls.slice(3)).toEqual([
      { op: 'consent', args: ['', '3', '1'] },
      { op: 'number', args: ['UUID-1', '0001911', '3', 'PUSH-1'] },
    ]);
    expect(query()).toMatchObject({
      pageStatus: 'result',
      serviceType: '3',
      callNo: '33',
      BranchID: '0001911',
    });
    expect(text(root.querySelector('.result'))).toContain(
      '您的儲匯號碼為0131最後更新時間：2026/12/3109:30:00',
    );
    expect(text(root.querySelector('.result .counter'))).toBe('儲匯目前叫號：33等待人數：3');
    expect(text(root.querySelector('.result'))).toContain('(02)2391-0001');
  });

  it("takes the number at once when there are no terms, with the list's figures and the login's phone", async () => {
    const { calls } = setUp({ login: true, firstTerms: { contents: '' } });
    const harness = await open(`${PAGE}?pageStatus=edit&brhCity=臺北市&brhDistrict=中正區`);
    let root = harness.routeNativeElement!;
    (root.querySelector('[data-branch="0001911"] [data-counter="POSTAL"] button') as HTMLElement).click();
    root = await settle(harness);
    expect(calls.slice(1)).toEqual([
      { op: 'terms', args: ['0912345678', '1', '1'] },
      { op: 'number', args: ['0912345678', '0001911', '1', 'PUSH-1'] },
    ]);
    expect(query()).toEqual({
      pageStatus: 'result',
      brhCity: '臺北市',
      brhDistrict: '中正區',
      serviceType: '1',
      branchId: '0001911',
      callNo: '11',
      waitNo: '1',
    });
    const card = text(root.querySelector('.result'));
    expect(card).toContain('您的郵務號碼為');
    expect(card).toContain('(02)2391-1234');
    expect(text(root.querySelector('.result .counter'))).toBe('郵務目前叫號：11等待人數：1');
  });

  it('stops before the number when the consent fails', async () => {
    const { calls } = setUp({ consent: () => throwError(() => new Error('refused')) });
    const harness = await open(`${PAGE}?pageStatus=edit&brhCity=臺北市&brhDistrict=中正區`);
    let root = harness.routeNativeElement!;
    (root.querySelector('[data-branch="0001911"] [data-counter="BANKING"] button') as HTMLElement).click();
    root = await settle(harness);
    (root.querySelector('input[type="checkbox"]') as HTMLInputElement).click();
    harness.detectChanges();
    button(root, '確認').click();
    await settle(harness);
    expect(calls.map((c) => c.op)).toEqual(['list', 'terms', 'terms', 'consent']);
    expect(query()['pageStatus']).toBe('terms');
  });

  it.each([
    [
      'terms',
      { terms: { agreementList1: { contents: 'x', errMsg: '一；' }, agreementList2: { errMsg: '二；' } } },
      true,
      '一；二；',
    ],
    [
      'result',
      { result: { responseCode: '85', errMsg: '今日取號次數已達上限' } },
      false,
      '今日取號次數已達上限',
    ],
    ['result', { result: { retData: '{bad' } }, false, ''],
  ])('the %s step from %o: own card %s, messages "%s"', async (step, stored, ownCard, message) => {
    setUp();
    TestBed.inject(ScheduledLocationDataService).setResult(stored);
    const root = (await open(`${PAGE}?pageStatus=${step}&serviceType=1&branchId=0001000`))
      .routeNativeElement!;
    expect(!!root.querySelector('.terms, .result')).toBe(ownCard);
    expect(text(root.querySelector('.error-text'))).toBe(message);
  });

  it.each([
    ['no holder at all (a reload)', undefined],
    ['a holder of another step', { terms: { agreementList1: { contents: 'x' } } }],
    ['a holder without a record under "result"', { result: 'taken' }],
  ])('a result address with %s opens the first step, without a taken number', async (_, stored) => {
    setUp();
    if (stored) TestBed.inject(ScheduledLocationDataService).setResult(stored);
    const harness = await open(`${PAGE}?pageStatus=result&serviceType=1&branchId=0001000`);
    const root = await settle(harness);
    expect(url()).toBe(PAGE);
    expect(root.querySelector('.result')).toBeNull();
    expect(root.querySelector('app-vesk-select')).not.toBeNull();
  });

  it("shows this run's number once: the same result address again opens the first step", async () => {
    setUp();
    TestBed.inject(ScheduledLocationDataService).setResult({ result: { retData: '{"BranchID":"0001000"}' } });
    const harness = await open(`${PAGE}?pageStatus=result&serviceType=1&branchId=0001000`);
    expect(harness.routeNativeElement!.querySelector('.result')).not.toBeNull();
    await TestBed.inject(Router).navigateByUrl(`${PAGE}?pageStatus=result&serviceType=1&branchId=0001000`, {
      onSameUrlNavigation: 'reload',
    });
    await settle(harness);
    await settle(harness);
    expect(url()).toBe(PAGE);
  });
});
