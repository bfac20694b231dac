/*
 * Checks the appointment inquiry in two passes: first the pure rules that build request bodies and
 * detail rows, then the page itself, driven through a real router with the API, modal and device
 * info replaced by fakes. A page test calls setUp first, then open, fill and search, and
 * afterwards reads the screen, the address, the recorded calls and the result holder. The holder
 * is what links the look-up, list and details steps, so several tests compare it with what is
 * shown.
 */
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
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { apiParamDate } from '@shared/page-kit/page-dates';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import zhTW from '../../../../../assets/i18n/zh-TW/scheduled-location.json';
import type { ScheduledServiceRecord } from '../../kit/scheduled-location-api.model';
import { ScheduledLocationApiService } from '../../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../../kit/scheduled-location-data.service';
import { cancelBody, detailRows, lookUpBody, officeMarkup } from './inquire-cancel-rules';
import { ScheduledInquireCancelPage } from './scheduled-inquire-cancel.page';

/**
 * Absolute, because it is both navigated to and compared with the router's url; the route table
 * strips the leading slash, which Angular does not accept in a path.
 */
const PAGE = '/more/scheduled-location/scheduled-service/scheduled-inquire-cancel';
type Reply = Record<string, unknown>;

/**
 * Only the serial, kind and status vary between tests. The status defaults to '2', the one code
 * that canCancel accepts, so a plain booked('S1', '2') can be cancelled.
 */
const booked = (srlNo: string, kind: string, remarkStatus = '2'): ScheduledServiceRecord => ({
  srlNo,
  kind,
  brhName: '臺北南海郵局',
  brhMailAdr: '臺北市中正區南海路1號',
  telAreaCode: '02',
  telNo: '23921234',
  openDate: '115/01/05',
  week: '星期一',
  openPeriod: '09:00-10:00',
  remarkStatus,
});

/**
 * Covers the four status codes, with '2' twice, and gives each entry its own kind, so a mixed-up
 * entry shows in the kind text or in the actType sent. The tests name these serials and their
 * order directly.
 */
const LIST = [
  booked('S1', '3', '1'),
  booked('S2', '8', '2'),
  booked('S3', '6', '3'),
  booked('S4', '2', '4'),
  booked('S5', '5', '2'),
];

/**
 * Walks a dotted key through the page's own group of the real table: 'kind.3' reads the entry
 * 'kind', then '3' inside it. A step that finds nothing yields undefined instead of throwing.
 * Inherited names are found too, which is why the rules must check a code before looking it up.
 */
const groupText = (key: string) =>
  key.split('.').reduce<unknown>((t, k) => (t as Reply)?.[k], zhTW['scheduled-inquire-cancel']) as string;

describe('the inquiry and cancellation rules', () => {
  // The month passed to rocMoment counts from zero, so [1990, 2, 15] is 15 March. The ROC year is
  // 1990 - 1911 = 79, padded to three digits, which gives '0790315'.
  it("asks with the ROC birthday of seven characters and cancels with the appointment's own kind", () => {
    const date = apiParamDate(rocMoment([1990, 2, 15]));
    expect(date).toBe('0790315');
    expect(lookUpBody({ cifId: 'A123456789', date })).toEqual({
      cifId: 'A123456789',
      date: '0790315',
      pageStatus: 'search',
    });
    // toEqual compares the whole body, so the office, phone and date of the appointment must stay
    // out of the request.
    expect(cancelBody({ cifId: 'A123456789', date }, booked('S9', '7'))).toEqual({
      cifId: 'A123456789',
      date: '0790315',
      srlNo: 'S9',
      actType: '7',
    });
  });

  // Kind '9' is one digit but above the limit of 8, and 'constructor' is no digit at all; both
  // must give an empty remark. Without that check 'constructor' would reach a property every
  // object inherits. Kinds '6' and '7' pass the check and are expected to have no remark text.
  it.each([
    ['1', /W-9表格<\/a>$/],
    ['2', /^1\.若帳戶非通儲戶，須回立帳局辦理。<br\/>2\./],
    ['6', /^$/],
    ['7', /^$/],
    ['8', /^1\..*<br\/>2\.提醒您/],
    ['9', /^$/],
    ['constructor', /^$/],
  ])('the remark of kind %s', (kind, remark) => {
    const rows = detailRows(booked('S1', kind), groupText);
    expect(rows.map(([label]) => label)).toEqual([
      '預約序號',
      '預約項目',
      '預約郵局',
      '預約日期',
      '預約時段',
      '狀態',
      '備註',
    ]);
    expect(rows[6]![1]).toMatch(remark);
  });

  // The area code and number are joined before escaping, so '02' and '1"2' become one phone text
  // with the quote escaped. The line breaks are added after escaping and stay real markup.
  it('puts the office on three lines and escapes what the operator sent', () => {
    expect(officeMarkup(booked('S1', '2'))).toBe('臺北南海郵局<br/>(臺北市中正區南海路1號<br/>0223921234)');
    const crafted = { ...booked('S1', '2'), brhName: '<img src=x onerror=alert(1)>', telNo: '1"2' };
    expect(officeMarkup(crafted)).toBe(
      '&lt;img src=x onerror=alert(1)&gt;<br/>(臺北市中正區南海路1號<br/>021&quot;2)',
    );
    const rows = detailRows({ ...booked('<b>', '2'), openDate: '<i>' }, groupText);
    expect(rows[0]![1]).toBe('&lt;b&gt;');
    expect(rows[3]![1]).toBe('&lt;i&gt; 星期一');
  });
});

/**
 * Makes the router build a new page on each navigation to it, even when only the query changes.
 * The step after a search therefore starts from the holder and the address, not from fields left
 * in the old instance.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  /**
   * Returns false as soon as the target is the inquiry page; other routes follow the router's base
   * rule.
   */
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return future.component !== ScheduledInquireCancelPage && super.shouldReuseRoute(future, curr);
  }
}

/**
 * What a test may vary; an omitted member falls back to a successful reply or an accepted dialog.
 * The replies are functions, so each request gets its own observable.
 */
interface Setup {
  lookUp?: () => Observable<Reply>;
  cancel?: () => Observable<Reply>;
  confirm?: boolean;
}

/**
 * Registers the fakes and returns the live arrays they fill, so a test can read them after its
 * clicks. Injecting the data service at the end creates the injector, after which the module takes
 * no more providers; a second setUp in one test needs a reset first.
 */
function setUp(options: Setup = {}) {
  const calls: { op: string; body: Reply }[] = [];
  const confirms: string[] = [];
  const api = {
    getScheduledService: (body: Reply) => {
      // Recorded before the reply is chosen, so a look-up that fails still counts as sent.
      calls.push({ op: 'look-up', body });
      return options.lookUp ? options.lookUp() : of({ responseCode: '0', item: LIST });
    },
    delScheduledService: (body: Reply) => {
      calls.push({ op: 'cancel', body });
      return options.cancel ? options.cancel() : of({ responseCode: '0', time: '115/01/02 10:00:00' });
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: PAGE.slice(1), component: ScheduledInquireCancelPage },
        { path: '**', children: [] },
      ]),
      { provide: RouteReuseStrategy, useClass: NeverReuse },
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      { provide: ScheduledLocationApiService, useValue: api },
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }) } },
      {
        provide: ModalService,
        useValue: {
          addModal: (_c: unknown, data: { message: string }) => {
            confirms.push(data.message);
            // Only an omitted answer becomes true; an explicit false is kept and plays the user
            // declining.
            return of(options.confirm ?? true);
          },
        },
      },
    ],
  });
  return { calls, confirms, data: TestBed.inject(ScheduledLocationDataService) };
}

/**
 * One click can lead to a reply, a navigation and a new render, each in a later turn. Every round
 * waits for stability, renders, then yields to the timer queue, so work started by one round is
 * picked up by the next.
 */
async function settle(harness: RouterTestingHarness) {
  for (let i = 0; i < 3; i++) {
    await harness.fixture.whenStable();
    harness.detectChanges();
    await new Promise((r) => setTimeout(r));
  }
  return harness;
}

async function open() {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(PAGE);
  return settle(harness);
}

/**
 * Read it again after a navigation: the harness gives the component now routed, and NeverReuse
 * replaces the instance.
 */
function page(harness: RouterTestingHarness): ScheduledInquireCancelPage {
  return harness.routeDebugElement!.componentInstance as ScheduledInquireCancelPage;
}

/**
 * Sets the controls directly, bypassing the input widgets. Both are overwritten, so a loop can
 * reuse one page without values left from the previous case.
 */
function fill(harness: RouterTestingHarness, cifId: string, birthday: ReturnType<typeof rocMoment> | null) {
  const form = page(harness).form;
  form.controls.cifId.setValue(cifId);
  form.controls.date.setValue(birthday);
}

async function search(harness: RouterTestingHarness) {
  harness.routeNativeElement!.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
  return settle(harness);
}

const url = () => TestBed.inject(Router).url;
const blocks = (harness: RouterTestingHarness) =>
  [...harness.routeNativeElement!.querySelectorAll('li.appointment')].map((li) => ({
    srlNo: li.getAttribute('data-srl-no'),
    kind: li.querySelector('.kind')!.textContent!.trim(),
    status: li.querySelector('.status')!.textContent!.trim(),
    buttons: [...li.querySelectorAll('button')].map((b) => b.textContent!.trim()),
  }));
/**
 * Subscribes and unsubscribes at once, so it sees only what the holder emits synchronously. With
 * no stream or no such value the result is an empty record.
 */
const stored = (data: ScheduledLocationDataService) => {
  let record: Reply = {};
  data
    .getResult$()
    ?.subscribe((r) => (record = r))
    .unsubscribe();
  return record;
};

describe('the appointment inquiry page', () => {
  it('sends nothing while a field is empty, each field naming itself', async () => {
    const { calls } = setUp();
    const harness = await open();
    for (const [cifId, birthday, messages] of [
      ['', null, ['身分證號統一編號必須輸入', '出生年月日必須輸入']],
      ['A123456789', null, ['出生年月日必須輸入']],
      ['', rocMoment([1990, 2, 15]), ['身分證號統一編號必須輸入']],
    ] as const) {
      fill(harness, cifId, birthday);
      await search(harness);
      const shown = [...harness.routeNativeElement!.querySelectorAll('.vesk-error')].map((e) =>
        e.textContent!.trim(),
      );
      expect(shown).toEqual(messages);
    }
    // Checked after the loop, so it covers all three incomplete forms together.
    expect(calls).toEqual([]);
    expect(harness.routeNativeElement!.querySelector<HTMLInputElement>('app-vesk-input input')!.type).toBe(
      'password',
    );
    // the latest birthday is twenty years back
    const latest = page(harness).maxBirthYear;
    expect(new Date().getFullYear() - latest.getFullYear()).toBe(20);
  });

  it('looks up, lists by status and keeps the person out of the address', async () => {
    const { calls, data } = setUp();
    const harness = await open();
    fill(harness, 'A123456789', rocMoment([1990, 2, 15]));
    await search(harness);
    expect(calls).toEqual([
      { op: 'look-up', body: { cifId: 'A123456789', date: '0790315', pageStatus: 'search' } },
    ]);
    expect(url()).toBe(`${PAGE}?pageStatus=search`);
    expect(stored(data)['inquiry']).toEqual({ cifId: 'A123456789', date: '0790315' });
    expect(blocks(harness)).toEqual([
      { srlNo: 'S1', kind: '儲金簿掛失補副', status: '已完成', buttons: ['預約明細'] },
      {
        srlNo: 'S2',
        kind: '跨行約定轉帳帳號',
        status: '預約中 (僅”預約中”可取消)',
        buttons: ['取消預約', '預約明細'],
      },
      { srlNo: 'S3', kind: '晶片金融卡即時發卡', status: '逾期未辦理', buttons: ['預約明細'] },
      { srlNo: 'S4', kind: '更換印鑑', status: '自行取消', buttons: ['預約明細'] },
      {
        srlNo: 'S5',
        kind: '存款繼承',
        status: '預約中 (僅”預約中”可取消)',
        buttons: ['取消預約', '預約明細'],
      },
    ]);
  });

  // Each row is wrapped in its own array so that the reply arrives as a single argument. A reply
  // with no item and one with an empty list must look the same, since appointmentsOf turns both
  // into an empty list.
  it.each([[{ responseCode: '0' }], [{ responseCode: '0', item: [] }]])(
    'shows the header alone for %o',
    async (reply) => {
      setUp({ lookUp: () => of(reply) });
      const harness = await open();
      fill(harness, 'A123456789', rocMoment([1990, 2, 15]));
      await search(harness);
      expect(harness.routeNativeElement!.querySelector('.heading')!.textContent).toContain('預約序號');
      expect(blocks(harness)).toEqual([]);
    },
  );

  it('keeps the form on a failed look-up and logs no personal fact', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp({ lookUp: () => throwError(() => ({ apiName: 'SRV2016_1', code: '96', message: 'down' })) });
    const harness = await open();
    fill(harness, 'A123456789', rocMoment([1990, 2, 15]));
    await search(harness);
    expect(url()).toBe(PAGE);
    expect(harness.routeNativeElement!.querySelector('form')).not.toBeNull();
    expect(errors).toHaveBeenCalledWith('[[[ api-err: ', {
      apiName: 'SRV2016_1',
      code: '96',
      message: 'down',
    });
    // Searches everything logged during the test, not just the expected call, for the typed ID.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('A123456789');
    errors.mockRestore();
  });

  // Three outcomes: declined sends nothing; accepted with an empty time sends the request but
  // keeps all five entries; accepted with a time removes S2. The response code is '0' in both
  // accepted cases, so the time is what marks the cancellation as done.
  it('cancels only when asked and accepted, on the screen and in the stored list', async () => {
    for (const [confirm, time, left] of [
      [false, 'T', ['S1', 'S2', 'S3', 'S4', 'S5']],
      [true, '', ['S1', 'S2', 'S3', 'S4', 'S5']],
      [true, '115/01/02 10:00:00', ['S1', 'S3', 'S4', 'S5']],
    ] as const) {
      TestBed.resetTestingModule();
      const { calls, confirms, data } = setUp({ confirm, cancel: () => of({ responseCode: '0', time }) });
      const harness = await open();
      fill(harness, 'A123456789', rocMoment([1990, 2, 15]));
      await search(harness);
      // The first button of a booked entry is the cancellation, the second the details. S2 has
      // kind '8', which must come back as the actType.
      harness.routeNativeElement!.querySelector<HTMLButtonElement>('li[data-srl-no="S2"] button')!.click();
      await settle(harness);
      expect(confirms).toEqual(['是否取消該預約項目？']);
      expect(calls.filter((c) => c.op === 'cancel').map((c) => c.body)).toEqual(
        confirm ? [{ cifId: 'A123456789', date: '0790315', srlNo: 'S2', actType: '8' }] : [],
      );
      expect(blocks(harness).map((b) => b.srlNo)).toEqual(left);
      expect((stored(data)['search'] as ScheduledServiceRecord[]).map((a) => a.srlNo)).toEqual(left);
    }
  });

  it("shows one appointment's details from the holder, the address naming the step alone", async () => {
    setUp();
    const harness = await open();
    fill(harness, 'A123456789', rocMoment([1990, 2, 15]));
    await search(harness);
    // Index 1 is the details button, because S5 is booked and has the cancel button in front of
    // it.
    harness
      .routeNativeElement!.querySelectorAll<HTMLButtonElement>('li[data-srl-no="S5"] button')[1]!
      .click();
    await settle(harness);
    expect(url()).toBe(`${PAGE}?pageStatus=result`);
    const cells = [...harness.routeNativeElement!.querySelectorAll('app-vesk-column .line')].map((line) =>
      [...line.querySelectorAll('.cell')].map((c) => c.innerHTML),
    );
    // The cells are read as innerHTML, so the browser's own spelling of the line break is
    // expected. The seventh row, a long remark, is checked by a fragment.
    expect(cells.slice(0, 6)).toEqual([
      ['預約序號', 'S5'],
      ['預約項目', '存款繼承'],
      ['預約郵局', '臺北南海郵局<br>(臺北市中正區南海路1號<br>0223921234)'],
      ['預約日期', '115/01/05 星期一'],
      ['預約時段', '09:00-10:00'],
      ['狀態', '預約中 (僅”預約中”可取消)'],
    ]);
    expect(cells[6]![1]).toContain('2.印鑑證明');
    expect(harness.routeNativeElement!.querySelectorAll('button').length).toBe(0);
  });
  it.each([
    ['the list without anything held (a reload)', 'search', undefined],
    ['the list with only a person', 'search', { inquiry: { cifId: 'A123456789', date: '0790315' } }],
    ['the details without an appointment', 'result', { search: [] }],
  ])('%s opens the search form', async (_n, step, held) => {
    const { data, calls } = setUp();
    // The holder is filled before the navigation that creates the page. Each case lacks something
    // its step needs, so the address must fall back to the bare page without any request.
    if (held) data.setResult(held);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`${PAGE}?pageStatus=${step}`);
    await settle(harness);
    expect(url()).toBe(PAGE);
    expect(harness.routeNativeElement!.querySelector('button[type="submit"]')).not.toBeNull();
    expect(calls).toEqual([]);
  });
});
