/*
 * Checks the mapping from reply to rows as a plain function, then the two detail pages through a
 * real router with fakes for the api, the native facade and the dialogs. A page test calls setUp
 * first, because the TestBed providers must be in place before open creates the router harness.
 * The fakes write into the arrays that setUp returns, and the tests read those arrays after the
 * page has loaded or a button was clicked.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { type Observable, of, throwError } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import zhTW from '../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../kit/scheduled-location-data.service';
import { MailboxDetailPage } from '../mailbox-detail/mailbox-detail.page';
import { roroDetailRows } from './roro-detail';
import { RoroDetailPage } from './roro-detail.page';

describe('the rows of a roro office', () => {
  it.each([
    ['no reply', undefined, {}],
    ['empty lists', { item: [], item2: [] }, {}],
    [
      'two records: the first one counts',
      {
        item: [
          { roroTel: '(02)2391-1234', prsbTel: '(02)2391-0001', serviceHours: '08:00<br>17:00' },
          { roroTel: 'other', prsbTel: 'other', serviceHours: 'other' },
        ],
      },
      { postalPhone: '(02)2391-1234', depositPhone: '(02)2391-0001', businessTime: '08:00<br>17:00' },
    ],
    [
      'business items in order, names escaped',
      { item2: [{ name: '郵務' }, { name: '<b>儲匯</b>' }] },
      { businessItem: '-郵務<br/>-&lt;b&gt;儲匯&lt;/b&gt;' },
    ],
  ])('%s', (_name, reply, rows) => {
    // The cast lets undefined and partial replies past the type check. toEqual treats a key
    // holding undefined like an absent one, so a row may be either.
    expect(roroDetailRows(reply as never)).toEqual(rows);
  });
});

/**
 * The detail argument is a function, called anew for each request, so a test can choose between a
 * reply and a failing stream. The returned arrays are the very ones the fakes push into: they
 * start empty and fill as the page works.
 */
function setUp(detail: () => Observable<unknown>) {
  const dialled: string[] = [];
  const asked: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'roro-detail', component: RoroDetailPage },
        { path: 'mailbox-detail', component: MailboxDetailPage },
      ]),
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      {
        provide: ScheduledLocationApiService,
        useValue: {
          // The office number is noted before the reply is made, so a refused request is recorded
          // too.
          getRoroDetail: (sn: string) => {
            asked.push(sn);
            return detail();
          },
        },
      },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          // Each of these streams emits as soon as it is subscribed to. The box page test relies
          // on that, reading the dialled numbers straight after the click without waiting.
          getDeviceInfo: () => of({ deviceUUID: 'U' }),
          checkPermission: () => of(true),
          callPhone: (n: string) => {
            dialled.push(n);
            return of({ args: {} });
          },
        },
      },
      { provide: ModalService, useValue: { addModal: () => of(undefined) } },
    ],
  });
  return { dialled, asked };
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  harness.detectChanges();
  // A timer runs only after the pending promise callbacks, so work they still had queued is done
  // before the test reads the page.
  await new Promise((r) => setTimeout(r));
  return harness;
}

/**
 * Angular leaves comment nodes as anchors in the rendered markup. They are cut out here, so a cell
 * holding only an anchor counts as an empty text.
 */
const cells = (root: Element) =>
  [...root.querySelectorAll('dd')].map((d) => d.innerHTML.replace(/<!--.*?-->/g, '').trim());
/**
 * Unsubscribes at once, so it sees only what the source emits during the subscribe call itself. A
 * source that does not hand out its current value on subscription gives undefined.
 */
const latest = <T>(source: Observable<T>) => {
  let value: T | undefined;
  source.subscribe((v) => (value = v)).unsubscribe();
  return value;
};

describe('the roro office page', () => {
  it('asks for the office, shows its rows and dials the cleaned numbers', async () => {
    const { dialled, asked } = setUp(() =>
      of({
        item: [{ roroTel: '(02) 2391-1234', prsbTel: '(02)2391-0001', serviceHours: '08:00<br>17:00' }],
        item2: [{ name: '郵務' }, { name: '儲匯' }],
      }),
    );
    // The name decodes to markup, "<b>南海</b>", and the title must hold it escaped. The api must
    // receive the bare office number from the same query.
    const harness = await open('/roro-detail?officeName2=%3Cb%3E南海%3C%2Fb%3E&roroAreaSn=R001');
    const root = harness.routeNativeElement!;
    expect(asked).toEqual(['R001']);
    const data = TestBed.inject(ScheduledLocationDataService);
    expect(latest(data.getPageTitle$())).toBe('&lt;b&gt;南海&lt;/b&gt;');
    expect(latest(data.getPageIcon$())).toBe('icon-feather');
    expect(latest(data.getPageStatus$())).toBe('');
    expect(root.querySelectorAll('.hours br')).toHaveLength(1);
    // The rows join the names with "<br/>", but the DOM writes the element back as "<br>", hence
    // the different spelling from the row test above.
    expect(root.querySelector('.items')!.innerHTML).toBe('-郵務<br>-儲匯');
    const [postal, deposit] = [...root.querySelectorAll('button')];
    postal!.click();
    deposit!.click();
    await harness.fixture.whenStable();
    // Brackets, space and hyphen are dropped: "(02) 2391-1234" is dialled as "0223911234". The
    // order is that of the clicks, postal first.
    expect(dialled).toEqual(['0223911234', '0223910001']);
  });

  it.each([
    ['a refused request', () => throwError(() => new Error('refused'))],
    ['an empty reply', () => of({ item: [], item2: [] })],
  ])('with %s leaves the rows empty and the call buttons off', async (_name, reply) => {
    const { dialled } = setUp(reply);
    const harness = await open('/roro-detail?officeName2=A&roroAreaSn=R9');
    const root = harness.routeNativeElement!;
    const buttons = [...root.querySelectorAll('button')];
    expect(buttons.map((b) => b.disabled)).toEqual([true, true]);
    expect(root.querySelector('.hours')!.innerHTML).toBe('');
    expect(root.querySelector('.items')!.innerHTML).toBe('');
    // A disabled button ignores clicks, so the method is called directly to reach its early return
    // for a missing phone.
    (harness.routeDebugElement!.componentInstance as RoroDetailPage).doCallPhone(undefined);
    expect(dialled).toEqual([]);
  });
});

describe('the roro box page', () => {
  // The last row has ids without a text, so the translation key itself is shown. With an empty
  // form id that key ends in a dot.
  it.each([
    ['7', '9', '同一地址同時有普通及限時信筒', '普通雙口/限時四口'],
    ['1', '1', '普通信箱', '單口'],
    ['2', '12', '普通信箱', '普通四口/限時四口'],
    ['99', '', 'scheduled-location.mailbox-detail.cat-id.99', 'scheduled-location.mailbox-detail.type-id.'],
  ])('category %s and form %s read %s and %s', async (catId, typeId, category, type) => {
    setUp(() => of({}));
    const harness = await open(`/mailbox-detail?dept=南海郵局&catId=${catId}&typeId=${typeId}`);
    const root = harness.routeNativeElement!;
    expect(root.querySelector('.category')!.textContent!.trim()).toBe(category);
    expect(root.querySelector('.type')!.textContent!.trim()).toBe(type);
  });

  it('shows the address markup sanitised, the title as text, and dials the phone', async () => {
    const { dialled } = setUp(() => of({}));
    // Encoding keeps the quotes, spaces and equals signs of the markup inside the single addr
    // value of the query.
    const addr = encodeURIComponent('南海路1號<br>郵局前<img src=x onerror="alert(1)">');
    const harness = await open(
      `/mailbox-detail?dept=%3Ci%3E南海%3C%2Fi%3E&tel=02-23911234&catId=1&typeId=1&addr=${addr}&comment=`,
    );
    const root = harness.routeNativeElement!;
    const address = root.querySelector('.address')!;
    // Both checks are needed: escaping the whole address would lose the line break and fail here,
    // while inserting it raw would keep the onerror attribute and fail the next check.
    expect(address.querySelectorAll('br')).toHaveLength(1);
    expect(address.innerHTML).not.toContain('onerror');
    expect(latest(TestBed.inject(ScheduledLocationDataService).getPageTitle$())).toBe(
      '&lt;i&gt;南海&lt;/i&gt;',
    );
    root.querySelector('button')!.click();
    expect(dialled).toEqual(['0223911234']);
    // The comment is empty in the address, yet its absence must not change the number of cells.
    expect(cells(root)).toHaveLength(5);
  });
});
