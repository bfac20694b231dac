/*
 * Tests the shell through its rendered page: the header for each state, the height left to the
 * content, the tabs, and what happens to a pending call when the shell goes. The setup uses the
 * data service from the injector and the feature's own Chinese table, while the API and native
 * services are faked. Timers are faked too, so a value set on the data service is checked only
 * after a render, which first runs the due timers and then detects changes.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { VeskApiService } from '@core/api/vesk-api.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import zhTW from '../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { InsuranceApiService } from '../shared/insurance-api.service';
import { InsuranceDataService } from '../shared/insurance-data.service';
import { InsuranceMortgageShell, contentOffset } from './insurance-mortgage.shell';

const TABS = [
  { label: 'insurance-mortgage.supporting-documents.tab.1', path: '/a', active: true },
  { label: 'insurance-mortgage.supporting-documents.tab.2', path: '/b', active: false },
];

/**
 * By default a call is answered at once; the last test passes its own function to hold the first
 * call open.
 */
function setUp(roro: () => unknown = () => of({ body: { responseCode: '0' } })) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
      { provide: VeskApiService, useValue: { roro } },
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({}) } },
    ],
  });
  // Keeps the init line out of the test output and records it for the first test.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(InsuranceMortgageShell);
  const data = TestBed.inject(InsuranceDataService);
  const render = () => {
    // Runs the timers already due before the detection, so a value delivered through a zero
    // timeout reaches the template in the same render.
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { fixture, data, render };
}

describe('InsuranceMortgageShell', () => {
  // Has to come before the setup, since a timer started earlier would be a real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('resets the header values when created: 我的保單 with the key icon, no tabs', () => {
    const { fixture, data, render } = setUp();
    // Set before the first detection, and so before ngOnInit, which must replace both the title
    // and the tabs.
    data.setPageTitle('insurance-mortgage.policy-menu.title-1');
    data.setPageTab(TABS);
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    const el = render();
    expect(el.querySelector('#screen .card-header .title')?.textContent).toBe('我的保單');
    expect(el.querySelector('.badge app-icon')?.classList).toContain('icon-key');
    expect(el.querySelector('.tabs')).toBeNull();
    expect(vi.mocked(console.info).mock.calls[0][0]).toBe('insurance-mortgage init');
  });

  // Each row gives the status, the tabs, the expected header or null, whether that header has an
  // icon, and the offset in px. 'result' keeps 327 although tabs are set, whereas 'terms' with
  // tabs gives 336 and draws no header.
  it.each([
    ['fail', null, '.band.fail', true, 327],
    ['result', TABS, '.band.result', true, 327],
    ['confirm', null, '.band.confirm', false, 295],
    ['', TABS, '.card-header.with-tabs', true, 336],
    ['', null, '.card-header', true, 308],
    ['edit', null, null, false, 220],
    ['terms', TABS, null, false, 336],
  ])('status "%s" with tabs %o shows %s', (status, tabs, header, icon, offset) => {
    const { data, render } = setUp();
    // Runs ngOnInit first; values set before it would be overwritten by its defaults.
    render();
    data.setPageStatus(status);
    data.setPageTab(tabs);
    data.setPageTitle('insurance-mortgage.my-policy.policy-number');
    const el = render();
    if (header) expect(el.querySelector(header)?.textContent).toContain('保單號碼');
    else expect(el.querySelector('header')).toBeNull();
    expect(!!el.querySelector('header app-icon')).toBe(icon);
    // Tabs are drawn only in the empty status, even where they count towards the height in another
    // one.
    expect(!!el.querySelector('.tabs')).toBe(status === '' && !!tabs);
    expect((el.querySelector('.content') as HTMLElement).style.height).toBe(`calc(100vh - ${offset}px)`);
    expect(contentOffset(status, tabs)).toBe(offset);
  });

  it('draws the tabs in the form state, the active one marked', () => {
    const { data, render } = setUp();
    render();
    data.setPageTab(TABS);
    const tabs = [...render().querySelectorAll<HTMLAnchorElement>('.tabs .tab')];
    expect(tabs.map((t) => [t.textContent, t.classList.contains('active'), t.getAttribute('href')])).toEqual([
      ['繳費證明申請', true, '/a'],
      ['中英文投保證明申請', false, '/b'],
    ]);
  });

  it('ends a pending insurance call when it goes; the next shell’s calls work', () => {
    const pending = new Subject<unknown>();
    let calls = 0;
    // The first call hangs on the subject, later ones are answered at once with n: 2.
    const { fixture } = setUp(() => (calls++ === 0 ? pending : of({ body: { responseCode: '0', n: 2 } })));
    const api = TestBed.inject(InsuranceApiService);
    const seen: unknown[] = [];
    let done = false;
    api.getMyPolicy('A').subscribe({ next: (b) => seen.push(b), complete: () => (done = true) });
    // Destroying the shell must complete the stream, so the reply sent afterwards finds no
    // listener and nothing is recorded.
    fixture.destroy();
    pending.next({ body: { responseCode: '0', n: 1 } });
    expect([seen, done]).toEqual([[], true]);
    // The same API service instance serves the second shell; the end signal of the first must not
    // cut off its calls.
    const next = TestBed.createComponent(InsuranceMortgageShell);
    api.getMyPolicy('A').subscribe((b) => seen.push(b));
    expect(seen).toEqual([{ responseCode: '0', n: 2 }]);
    next.destroy();
  });
});
