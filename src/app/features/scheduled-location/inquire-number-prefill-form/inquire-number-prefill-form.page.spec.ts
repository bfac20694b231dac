/*
 * Checks the pure rules behind the inquiry first, then the page itself, rendered through the
 * router with a scripted API, native facade and modal service. In the page tests setUp must come
 * before open, because it configures the TestBed that the harness is created from. API calls and
 * dialled numbers are collected in arrays, while the data service is the real one apart from three
 * spied identity methods. The assertions therefore read four places: the recorded calls, the DOM,
 * the router address and the data service's streams.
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
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import zhTW from '../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../kit/scheduled-location-data.service';
import { InquireNumberPrefillFormPage } from './inquire-number-prefill-form.page';
import { counterOfRecord, formFields, inquiryStart, numberElementId, prefillInquiry } from './inquiry-rules';

// The rows pin down an order of precedence. Type 2 with a number opens that form at once; type 2
// without one, and type 1, go to the search even if pageStatus says terms. Without a type
// pageStatus decides, a number is ignored, and the terms are the default.
describe('the inquiry rules', () => {
  it.each([
    [
      { type: '2', getNo: 'P1', pageStatus: '' },
      { kind: 'open', formNo: 'P1' },
    ],
    [
      { type: '2', getNo: '', pageStatus: 'terms' },
      { kind: 'step', step: 'search' },
    ],
    [
      { type: '1', getNo: '0131', pageStatus: 'terms' },
      { kind: 'step', step: 'search' },
    ],
    [
      { type: '', getNo: '', pageStatus: 'search' },
      { kind: 'step', step: 'search' },
    ],
    [
      { type: '', getNo: 'P1', pageStatus: '' },
      { kind: 'step', step: 'terms' },
    ],
  ])('starts %o as %o', (query, start) => {
    expect(inquiryStart(query)).toEqual(start);
  });

  // Input that is not a JSON object yields an empty inquiry instead of an exception. In the last
  // row GetCodeRecords is dropped because it is not an array, and the null and 3 inside FormData
  // are filtered out while P1 survives.
  it.each([
    [undefined, {}],
    ['', {}],
    ['{', {}],
    ['[1,2]', {}],
    ['{"GetCodeRecords":"x","FormData":[{"ReservedNo":"P1"},null,3]}', { FormData: [{ ReservedNo: 'P1' }] }],
  ])('reads the inquiry %s', (retData, inquiry) => {
    expect(prefillInquiry(retData)).toEqual(inquiry);
  });

  // ServiceID counts as deposits whether it comes as text or as a number. Any of the other rows,
  // including the one without a ServiceID, falls to the roro counter, and a missing phone becomes
  // an empty string.
  it.each([
    [{ ServiceID: '1', prsbTel: 'P', roroTel: 'R' }, 'deposit-number', 'deposits', 'P'],
    [{ ServiceID: 1, prsbTel: 'P', roroTel: 'R' }, 'deposit-number', 'deposits', 'P'],
    [{ ServiceID: 2, prsbTel: 'P', roroTel: 'R' }, 'roro-number', 'roro-service', 'R'],
    [{ prsbTel: 'P' }, 'roro-number', 'roro-service', ''],
  ])('the counter of %o', (record, numberKey, rowKey, phone) => {
    expect(counterOfRecord(record)).toEqual({ numberKey, rowKey, phone });
  });

  it('makes every queue number a plain element id', () => {
    expect(numberElementId('0131')).toBe('no-0131');
    // The quote, bracket, space and angle bracket each turn into an underscore, giving a___b_. The
    // page places this id inside a quoted attribute selector, where a raw quote would end the
    // string early.
    expect(numberElementId('a"] b<')).toBe('no-a___b_');
  });

  // An empty object counts as no fields at all, the same as text that cannot be parsed.
  it.each([
    [undefined, undefined],
    ['not json', undefined],
    ['{}', undefined],
    ['{"ID":"A1"}', { ID: 'A1' }],
  ])('form fields of %s', (rtnData, fields) => {
    expect(formFields(rtnData)).toEqual(fields);
  });
});

type Reply = Record<string, unknown>;
const PAGE = '/more/scheduled-location/inquire-number-prefill-form';

/**
 * The page reads its query only in ngOnInit, so a navigation that changes nothing but the query
 * must build a new component for the next step to start. This strategy refuses reuse for that page
 * and leaves other routes to the base rule.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return future.component !== InquireNumberPrefillFormPage && super.shouldReuseRoute(future, curr);
  }
}

/**
 * The records carry ServiceID once as text and once as a number, and P1 and P3 share a form name,
 * so that counters and the filter each have something to tell apart.
 */
const INQUIRY = {
  GetCodeRecords: [
    {
      GetNo: '0131',
      ServiceID: '1',
      officeName2: '南海',
      prsbTel: '(02)2391-0001',
      roroTel: '(02)2391-1234',
    },
    { GetNo: '0242', ServiceID: 2, officeName2: '古亭', prsbTel: '(02)2365-0001', roroTel: '(02)2365-1234' },
  ],
  FormData: [
    { ReservedNo: 'P1', Amount: '1,000', FormName: '存簿存款' },
    { ReservedNo: 'P2', Amount: '2,000', FormName: '跨行匯款' },
    { ReservedNo: 'P3', Amount: '3,000', FormName: '存簿存款' },
  ],
};

/**
 * Each option replaces one default reply; what a test leaves out behaves as a logged-out user with
 * terms, two numbers and three forms.
 */
interface Setup {
  login?: boolean;
  firstTerms?: Reply;
  inquiry?: () => Observable<Reply>;
  detail?: Reply;
  consent?: () => Observable<Reply>;
}

function setUp(options: Setup = {}) {
  const calls: { op: string; args: unknown[] }[] = [];
  const dialled: string[] = [];
  // Wraps a reply so that the operation and its arguments are logged before the reply is produced,
  // which keeps refused calls in the log as well.
  const record =
    (op: string, reply: (...args: unknown[]) => Observable<Reply>) =>
    (...args: unknown[]) => {
      calls.push({ op, args });
      return reply(...args);
    };
  // The two agreement parts have different versions, 5 and 4, so the consent test can tell which
  // one is sent. The detail reply mixes text, a number and a null to exercise the conversion of
  // the fields.
  const api = {
    getAgreementList: record('terms', (_p, _f, sub) =>
      of(
        sub === '1'
          ? (options.firstTerms ?? { contents: 'one\r\ntwo', versionNo: '5' })
          : { contents: 'second', versionNo: '4' },
      ),
    ),
    setAgreement: record('consent', () => (options.consent ? options.consent() : of({}))),
    getPrefillForm: record('inquiry', () =>
      options.inquiry ? options.inquiry() : of({ retData: JSON.stringify(INQUIRY) }),
    ),
    getPrefillFormDetail: record('detail', () =>
      of(
        options.detail ?? {
          responseCode: '0',
          businessType: '005',
          rtnData: JSON.stringify({ ID: 'A123456789', FormName: '跨行匯款', Amount: 2000, Memo: null }),
        },
      ),
    ),
  };
  // The catch-all route has no component; it lets the navigation to a form page succeed, so its
  // address can be checked without rendering that page.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: PAGE.slice(1), component: InquireNumberPrefillFormPage },
        { path: '**', children: [] },
      ]),
      { provide: RouteReuseStrategy, useClass: NeverReuse },
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      { provide: ScheduledLocationApiService, useValue: api },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          getDeviceInfo: () => of({ deviceUUID: 'U' }),
          // The permission is granted synchronously, so a click on a phone button has already
          // dialled when the next line of the test runs.
          checkPermission: () => of(true),
          callPhone: (n: string) => {
            dialled.push(n);
            return of({ args: {} });
          },
        },
      },
      {
        provide: ModalService,
        useValue: { addModal: () => of(undefined), addModalWithOutcome: () => of(undefined) },
      },
    ],
  });
  // Injecting instantiates the test module, so the providers must all be configured before this
  // point. The spies go in before the page is created, because it asks for the identity during
  // ngOnInit.
  const data = TestBed.inject(ScheduledLocationDataService);
  vi.spyOn(data, 'isLogin').mockReturnValue(!!options.login);
  vi.spyOn(data, 'getUserPhone').mockReturnValue(options.login ? '0912345678' : '');
  vi.spyOn(data, 'getDeviceUUID').mockReturnValue('UUID-1');
  return { calls, dialled, data };
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  return settle(harness);
}

/**
 * One pass is not enough when a reply triggers a render or a navigation that starts further work.
 * Each of the three rounds waits for stability, renders, and then yields one timer turn so queued
 * callbacks can run.
 */
async function settle(harness: RouterTestingHarness) {
  for (let i = 0; i < 3; i++) {
    await harness.fixture.whenStable();
    harness.detectChanges();
    await new Promise((r) => setTimeout(r));
  }
  return harness;
}

/**
 * Strips all whitespace, so line breaks and indentation in a template do not affect the
 * comparison; a missing element reads as an empty string.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, '');
const url = () => TestBed.inject(Router).url;
const path = () => url().split('?')[0];
/**
 * The router address is relative and URL parses only absolute ones, hence the base; just the query
 * part is used.
 */
const query = () => Object.fromEntries(new URL(url(), 'http://x').searchParams);
/**
 * Subscribes and leaves at once, so it catches only a value emitted synchronously and gives
 * undefined for a stream that has emitted nothing.
 */
const latest = <T>(source: Observable<T>) => {
  let value: T | undefined;
  source.subscribe((v) => (value = v)).unsubscribe();
  return value;
};

describe('the inquiry page', () => {
  it('shows the terms of the pre-filled forms and records the consent with their version', async () => {
    const { calls, data } = setUp({ login: true });
    const harness = await open(PAGE);
    const root = harness.routeNativeElement!;
    // The order matters: the second part is requested only after the first has come back with
    // contents.
    expect(calls.filter((c) => c.op === 'terms').map((c) => c.args)).toEqual([
      ['0912345678', '2', '1'],
      ['0912345678', '2', '2'],
    ]);
    // The Windows line ending in the reply must become a single break, not two.
    expect(root.querySelector('.document')!.innerHTML).toBe('one<br>two');
    expect(latest(data.getPageStatus$())).toBe('terms');
    // The tabs belong to the search step, so the terms step publishes none.
    expect(latest(data.getPageTab$())).toBeUndefined();
    const ok = root.querySelector<HTMLButtonElement>('.terms button.wide')!;
    expect(ok.disabled).toBe(true);
    root.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    harness.detectChanges();
    ok.click();
    await settle(harness);
    // The version sent is 5, that of the first agreement part, not the 4 of the second.
    expect(calls.find((c) => c.op === 'consent')!.args).toEqual(['0912345678', '5', '2']);
    // The page has been reloaded with the search in its address, and the empty getNo is carried
    // along as a parameter.
    expect(query()).toEqual({ type: '1', getNo: '', pageStatus: 'search' });
  });

  // Empty terms send the page to the search by itself, whereas a refused consent must leave the
  // address without any query.
  it.each([
    ['no terms', { firstTerms: { contents: '' } }, { pageStatus: 'search', type: '1' }],
    ['a refused consent', { consent: () => throwError(() => new Error('refused')) }, {}],
  ])('with %s', async (_name, options: Setup, next) => {
    setUp(options);
    const harness = await open(PAGE);
    const root = harness.routeNativeElement!;
    // The checkbox exists only in the refused case; without terms the page has already moved on,
    // and the block is skipped.
    const box = root.querySelector<HTMLInputElement>('input[type="checkbox"]');
    if (box) {
      box.click();
      harness.detectChanges();
      root.querySelector<HTMLButtonElement>('.terms button.wide')!.click();
      await settle(harness);
      // the terms stay on the screen
      expect(root.querySelector('.terms')).not.toBeNull();
    }
    expect(query()).toEqual(next);
  });

  it('lists the numbers taken with their counters, one notes switch for all, and dials', async () => {
    const { calls, dialled, data } = setUp();
    // The number in the address only picks the entry to scroll to, so both entries are still
    // expected in the list.
    const harness = await open(`${PAGE}?type=1&getNo=0242`);
    const root = harness.routeNativeElement!;
    // Nobody is logged in here, so the inquiry goes out under the device id instead of a phone
    // number.
    expect(calls.find((c) => c.op === 'inquiry')!.args).toEqual(['UUID-1']);
    const entries = [...root.querySelectorAll('article.entry')];
    expect(entries.map((e) => e.id)).toEqual(['no-0131', 'no-0242']);
    expect(text(entries[0]!.querySelector('.number-title'))).toBe('您的儲匯號碼為');
    expect(text(entries[0]!.querySelector('button.phone'))).toBe('(02)2391-0001');
    expect(text(entries[1]!.querySelector('.number-title'))).toBe('您的郵務號碼為');
    expect(text(entries[1]!.querySelector('button.phone'))).toBe('(02)2365-1234');
    // The switch is pressed in the second entry alone, yet notes must open under both.
    entries[1]!.querySelector<HTMLButtonElement>('.notes-bar')!.click();
    harness.detectChanges();
    expect(root.querySelectorAll('.notes')).toHaveLength(2);
    entries[1]!.querySelector<HTMLButtonElement>('button.phone')!.click();
    // The dialled text keeps only the digits: (02)2365-1234 becomes 0223651234.
    expect(dialled).toEqual(['0223651234']);
    const tabs = latest(data.getPageTab$())!;
    expect(tabs.map((t) => [t.params, t.path, t.active])).toEqual([
      [{ type: '1' }, PAGE, true],
      [{ type: '2' }, PAGE, false],
    ]);
    expect(latest(data.getPageStatus$())).toBe('');
    expect(latest(data.getPageTitle$())).toBe('scheduled-location.inquire-number-prefill-form.search');
  });

  // The first row does return three forms, but the tab for numbers has none to list. The other two
  // rows reach the same card through unreadable data and through a failed request.
  it.each([
    ['type=1', () => of({ retData: JSON.stringify({ FormData: INQUIRY.FormData }) })],
    ['type=2', () => of({ retData: '{broken' })],
    ['type=2', () => throwError(() => new Error('refused'))],
  ])('with %s and nothing to list shows the empty card', async (type, inquiry) => {
    setUp({ inquiry });
    const harness = await open(`${PAGE}?${type}`);
    expect(text(harness.routeNativeElement!.querySelector('.no-data'))).toBe('查無明細資料');
  });

  it('filters the forms by kind', async () => {
    setUp();
    const harness = await open(`${PAGE}?type=2`);
    const root = harness.routeNativeElement!;
    const numbers = () => [...root.querySelectorAll('.reserved-no')].map((a) => text(a));
    expect(numbers()).toEqual(['P1', 'P2', 'P3']);
    const select = root.querySelector<HTMLSelectElement>('select')!;
    expect([...select.options].map((o) => o.textContent!.trim())).toEqual([
      '全部',
      '存簿存款',
      '存簿提款',
      'zu匯票',
      '入戶匯款',
      '跨行匯款',
      '壽險申請/變更通知單',
    ]);
    select.selectedIndex = 1;
    // Setting selectedIndex from code fires no event, so the change has to be dispatched by hand.
    // Option 1 matches P1 and P3, and option 0 brings back all three.
    select.dispatchEvent(new Event('change'));
    harness.detectChanges();
    expect(numbers()).toEqual(['P1', 'P3']);
    select.selectedIndex = 0;
    select.dispatchEvent(new Event('change'));
    harness.detectChanges();
    expect(numbers()).toEqual(['P1', 'P2', 'P3']);
  });

  it('opens a form on its page, the fields handed over and only its number in the address', async () => {
    const { calls, data } = setUp({ login: true });
    const harness = await open(`${PAGE}?type=2`);
    const link = [...harness.routeNativeElement!.querySelectorAll<HTMLElement>('.reserved-no')][1]!;
    // The event does not bubble by default, so the number element itself has to react to Enter.
    link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle(harness);
    expect(calls.find((c) => c.op === 'detail')!.args).toEqual(['P2', '0912345678']);
    expect(path()).toBe('/more/scheduled-location/prefill-form/remittance/interbank');
    expect(query()).toEqual({ pageStatus: 'result', formNo: 'P2' });
    // The keys arrive in camel case, with ID as id, and the values as text: 2000 becomes "2000"
    // and null becomes an empty string. These fields travel through the data service, while the
    // address carries just the form number.
    expect(latest(data.getFormData$()!)).toEqual({
      flow: 'remittance/interbank',
      fields: { id: 'A123456789', formName: '跨行匯款', amount: '2000', memo: '' },
    });
  });

  // Kind 005 is covered by the previous test through a click; these rows take the direct route,
  // where the form opens from the address without the list being shown.
  it.each([
    ['001', 'deposit'],
    ['002', 'withdrawal'],
    ['003', 'remittance/inward'],
    ['004', 'remittance/postal'],
    ['101', 'life-insurance'],
  ])('opens a form of kind %s at once from its number at %s', async (businessType, page) => {
    const { data } = setUp({ detail: { responseCode: '0', businessType, rtnData: '{"Amount":"1"}' } });
    await open(`${PAGE}?type=2&getNo=P9`);
    expect(path()).toBe(`/more/scheduled-location/prefill-form/${page}`);
    expect(query()).toEqual({ pageStatus: 'result', formNo: 'P9' });
    // the page title and tabs are left as they were
    expect(latest(data.getPageTab$())).toBeUndefined();
    expect(latest(data.getPageTitle$())).toBe('');
  });

  // Each row breaks exactly one condition and keeps the others valid, so every check is shown to
  // stop the opening alone.
  it.each([
    ['another code', { responseCode: '85', businessType: '001', rtnData: '{"A":"1"}' }],
    ['a kind outside the table', { responseCode: '0', businessType: '999', rtnData: '{"A":"1"}' }],
    ['unreadable fields', { responseCode: '0', businessType: '001', rtnData: '{' }],
  ])('opens nothing on %s', async (_name, detail) => {
    const { data } = setUp({ detail });
    await open(`${PAGE}?type=2&getNo=P9`);
    // An unchanged address and an unset form stream together show that neither the navigation nor
    // the handover took place.
    expect(url()).toBe(`${PAGE}?type=2&getNo=P9`);
    expect(data.getFormData$()).toBeUndefined();
  });
});
