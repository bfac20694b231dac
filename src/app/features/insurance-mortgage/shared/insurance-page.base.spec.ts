/*
 * Runs the insurance base page inside a real router with a test harness and checks how its state
 * follows the address, then what its helper methods return. Each test first calls `setUp`, which
 * configures the providers and returns the fakes it can steer or inspect, and then `open`, which
 * navigates and yields the built page. Navigating matters because the page reads its query,
 * parameters and resolved data from the active route in its constructor. Two things are shared
 * across tests: the `built` counter, reset before each one, and the base's module-level count of
 * living pages, which falls only as pages are destroyed.
 */
import { Location } from '@angular/common';
import { Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import {
  type ActivatedRouteSnapshot,
  BaseRouteReuseStrategy,
  Router,
  RouteReuseStrategy,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, of } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { LoaderService } from '@core/loader/loader.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import zhTW from '../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { InsuranceDataService } from './insurance-data.service';
import { InsuranceScreenShotDialog } from './screen-shot/insurance-screen-shot.dialog';
import { InsurancePageBase } from './insurance-page.base';

/**
 * Constructor runs of `DemoPage`; the way to tell a rebuilt page from a reused one when the
 * address stays the same.
 */
let built = 0;

/**
 * The `app-` selector matters: the base derives `selectorName` from the host tag, so
 * `app-demo-page` becomes `demo-page`.
 */
@Component({ selector: 'app-demo-page', template: '<p>demo</p>' })
class DemoPage extends InsurancePageBase {
  constructor() {
    super();
    built++;
  }
}

@Component({ selector: 'app-other-page', template: '<p>other</p>' })
class OtherPage extends InsurancePageBase {}

@Component({ template: '<p>blank</p>' })
class Blank {}

/**
 * Turns the page's calls into a plain flag that tests can read and `SwitchedStrategy` obeys.
 */
class FakeReuse extends RouteReuse {
  reuse = true;
  neverReuse(): void {
    this.reuse = false;
  }
  restoreReuse(): void {
    this.reuse = true;
  }
}

@Injectable()
class SwitchedStrategy extends BaseRouteReuseStrategy {
  constructor(private readonly reuse: RouteReuse) {
    super();
  }
  /**
   * With the flag off this returns false for every route, so even a navigation to the shown
   * address constructs its components again. With it on, the router's default comparison decides.
   */
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return (this.reuse as FakeReuse).reuse && super.shouldReuseRoute(future, curr);
  }
}

/**
 * Must run before anything is injected, since the testing module can't be configured afterwards.
 * Entries in `facade` are spread last and so replace the default native calls.
 */
function setUp(facade: Partial<Record<keyof VeskNativeSdkFacade, unknown>> = {}) {
  const reuse = new FakeReuse();
  const confirm = { answer: true };
  const opened: unknown[] = [];
  const captures: { component: unknown; data: unknown; outcome: Subject<unknown> }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'page/:policyNo',
          component: DemoPage,
          data: { extra: 1 },
          resolve: { myPolicies: () => ({ item: [] }) },
        },
        { path: 'other', component: OtherPage },
        { path: 'more/settings/device-binding', component: Blank },
        { path: 'blank', component: Blank },
        { path: 'never', component: Blank, canActivate: [() => false] },
      ]),
      provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
      { provide: RouteReuse, useValue: reuse },
      { provide: RouteReuseStrategy, useClass: SwitchedStrategy, deps: [RouteReuse] },
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }), ...facade } },
      {
        provide: ModalService,
        useValue: {
          // Answers synchronously with the value `confirm.answer` holds at the moment of the call,
          // so a test may change it after `setUp`.
          addModal: (c: unknown, data: unknown) => {
            opened.push(data);
            return of(confirm.answer);
          },
          // Hands back an open subject, leaving the test to decide when and how the dialog ends.
          addModalWithOutcome: (component: unknown, data: unknown) => {
            const outcome = new Subject<unknown>();
            captures.push({ component, data, outcome });
            return outcome;
          },
        },
      },
    ],
  });
  return { reuse, confirm, opened, captures };
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(url);
  return { harness, page: page as InsurancePageBase };
}

// Silencing `console.info` also records its calls, which the reload test reads back.
beforeEach(() => {
  built = 0;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('InsurancePageBase states', () => {
  // The two query values imply each other: `isResults=true` alone sets the status to `result`, and
  // `pageStatus=result` alone sets `isResults`. Another status, such as `confirm`, leaves
  // `isResults` false.
  it.each([
    ['isResults "true" without pageStatus', '?isResults=true', 'result', true],
    ['pageStatus "result"', '?pageStatus=result', 'result', true],
    ['the form state', '', '', false],
    ['"confirm"', '?pageStatus=confirm&act=1', 'confirm', false],
  ])('%s opens as "%s"', async (_n, query, status, isResults) => {
    setUp();
    const { page } = await open('/page/P1' + query);
    expect([page.pageStatus, page.isResults, page.selectorName]).toEqual([status, isResults, 'demo-page']);
  });

  // The record is emptied in the page's constructor, so the second navigation has to build a new
  // page although only the query differs. A reused component would keep the old reply.
  it('the form state empties the stored record; "result" keeps it', async () => {
    setUp();
    const data = TestBed.inject(InsuranceDataService);
    data.setResult({ result: { responseCode: '0' } });
    const { harness } = await open('/page/P1?pageStatus=result');
    expect(await firstOf(data)).toEqual({ result: { responseCode: '0' } });
    await harness.navigateByUrl('/page/P1');
    expect(await firstOf(data)).toEqual({});
  });

  it('reads parameters, query and resolved data; missing ones read ""', async () => {
    setUp();
    const { page } = await open('/page/P1?pageStatus=confirm&act=0001');
    expect([
      page.getUrlParam('policyNo'),
      page.getUrlParam('none'),
      page.getUrlQuery('act'),
      page.getUrlQuery('x'),
    ]).toEqual(['P1', '', '0001', '']);
    expect(page.queries).toEqual({ pageStatus: 'confirm', act: '0001' });
    expect(page.getUrlResolve('myPolicies')).toEqual({ item: [] });
  });

  // Only the reload passes through the base's logging, which cuts the address at the first `?` or
  // `#`; the harness navigation logs nothing. `built` going from 1 to 2 proves the rebuild, as the
  // address is identical before and after.
  it('reloadSearchRoute with the shown query builds the page again; the console line has no query', async () => {
    setUp();
    const { page } = await open('/page/P1?pageStatus=confirm&act=0001');
    const info = vi.mocked(console.info);
    expect(built).toBe(1);
    expect(await page.reloadSearchRoute({ pageStatus: 'confirm', act: '0001' })).toBe(true);
    expect(built).toBe(2);
    expect(TestBed.inject(Router).url).toBe('/page/P1?pageStatus=confirm&act=0001');
    const lines = info.mock.calls.flat().join('\n');
    expect(lines).toContain('Navigate to /page/P1 Navigation is successful!');
    expect(lines).not.toContain('0001');
  });

  // The status overrides the existing key in a copy of the queries, so `pageStatus` keeps its
  // place ahead of `act` and stays in the address with an empty value.
  it('doPreviousPage keeps the query and sets the status', async () => {
    setUp();
    const { page } = await open('/page/P1?pageStatus=confirm&act=0001');
    await page.doPreviousPage('');
    expect(TestBed.inject(Router).url).toBe('/page/P1?pageStatus=&act=0001');
  });

  // After `/other` one page is alive whichever of the old page's destruction and the new one's
  // construction comes first, so reuse ends off. Only `/blank` brings the count to 0.
  it('two pages in a row leave reuse off; leaving them restores it', async () => {
    const { reuse } = setUp();
    const { harness } = await open('/page/P1');
    expect(reuse.reuse).toBe(false);
    await harness.navigateByUrl('/other');
    expect(reuse.reuse).toBe(false);
    await harness.navigateByUrl('/blank');
    expect(reuse.reuse).toBe(true);
  });

  // The guard of `/never` returns false, which makes the router emit `NavigationCancel` while the
  // first page is still alive and subscribed.
  it('a cancelled navigation resets the loader count', async () => {
    setUp();
    const { harness } = await open('/page/P1');
    const reset = vi.spyOn(TestBed.inject(LoaderService), 'resetPendingRequestCount');
    await harness.navigateByUrl('/never');
    expect(reset).toHaveBeenCalled();
  });

  // The address is stored after the view is initialised, and `Blank` doesn't extend the base, so
  // the stored value still names the page that was left.
  it('records its address once shown and shows the back button again when it goes', async () => {
    setUp();
    const { harness, page } = await open('/page/P1?pageStatus=result');
    page.hideBackButton();
    expect(page['headerService'].isShowBack).toBe(false);
    await harness.navigateByUrl('/blank');
    expect(page['headerService'].isShowBack).toBe(true);
    expect(TestBed.inject(InsuranceDataService).pageDataForMyPolcyInfoMenu.currentUrl).toBe(
      '/page/P1?pageStatus=result',
    );
  });
});

/**
 * Resolves with the first record emitted; later emissions change nothing, as a promise settles
 * once.
 */
function firstOf(data: InsuranceDataService): Promise<unknown> {
  return new Promise((resolve) => data.getResult$().subscribe(resolve));
}

describe('InsurancePageBase helpers', () => {
  // 2010 is written as year 99, so `99/01/02` has eight characters and `990102` six, and each
  // gains one leading zero. 2024 gives 113, which already fills the width. Month arguments count
  // from 0.
  it('writes dates of 2 January 2010 padded; none gives ""', async () => {
    setUp();
    const { page } = await open('/page/P1');
    const day = new Date(2010, 0, 2);
    expect([
      page.getDisplayDate(day),
      page.getApiParamDate(day),
      page.getDisplayDate(null),
      page.getApiParamDate(undefined),
    ]).toEqual(['099/01/02', '0990102', '', '']);
    expect(page.getApiParamDate(new Date(2024, 4, 7))).toBe('1130507');
    expect(page.removeSlash('113/05/07')).toBe('1130507');
  });

  // An undefined argument selects the default, so the first row gets two digits and no grouping:
  // 1234.5 × 10000 = 12345000.00. In the third row 1234.5 with no digits rounds up to 1,235.
  it.each([
    ['1234.5', 10000, undefined, undefined, '12345000.00'],
    ['1234.5', 10000, 2, true, '12,345,000.00'],
    ['1234.5', 1, 0, true, '1,235'],
    ['', 10000, 2, true, ''],
    [null, 1, 2, false, ''],
  ])('roundNumber(%s × %s, %s, %s) gives "%s"', async (value, factor, digits, grouped, text) => {
    setUp();
    const { page } = await open('/page/P1');
    expect(page.roundNumber(value, factor, digits, grouped)).toBe(text);
  });

  // The argument's type decides, not the number of names: `['b']` holds one name yet marks the
  // whole form touched.
  it('clearValidators with one name leaves the form untouched, with a list marks it touched', async () => {
    setUp();
    const { page } = await open('/page/P1');
    const form = new FormGroup({
      a: new FormControl('', Validators.required),
      b: new FormControl('', Validators.required),
    });
    page.clearValidators(form, 'a');
    expect([form.get('a')!.valid, form.touched]).toEqual([true, false]);
    page.clearValidators(form, ['b']);
    expect([form.valid, form.touched]).toEqual([true, true]);
    page.disableControl(form, 'a');
    expect(form.get('a')!.disabled).toBe(true);
  });

  // `confirm` is used because opening the form state would empty the record. Both subscriptions
  // deliver synchronously, so `seen` is filled before the comparison.
  it('getResult$ of a state without an entry yields the whole record', async () => {
    setUp();
    const { page } = await open('/page/P1?pageStatus=confirm');
    page.setResult('confirm', { n: 1 });
    const seen: unknown[] = [];
    page.getResult$('confirm').subscribe((r) => seen.push(r));
    page.getResult$('result').subscribe((r) => seen.push(r));
    expect(seen).toEqual([{ n: 1 }, { confirm: { n: 1 } }]);
  });

  // Escaping the quotes keeps the class text inside its attribute. `joinBreak` escapes only when
  // asked for markup; plain lines keep `<i>` as it is.
  it('label and joinBreak escape what they wrap', async () => {
    setUp();
    const { page } = await open('/page/P1');
    expect(page.label('<b>王</b>', 'red" onclick="x')).toBe(
      '<label class="red&quot; onclick=&quot;x">&lt;b&gt;王&lt;/b&gt;</label>',
    );
    expect(page.joinBreak(['a<i>', 'b'], true)).toBe('a&lt;i&gt;<br/>b');
    expect(page.joinBreak(['a<i>', 'b'])).toBe('a<i>\nb');
    expect(page.genders).toEqual([
      { label: '男', value: '1' },
      { label: '女', value: '2' },
    ]);
  });

  // Permission is requested only when the check says no, and only the first answer counts. A
  // refusal emits null without placing the call.
  it.each([
    ['granted', true, [], true],
    ['granted on retry', false, [{ name: 'CallPhone', status: true }], true],
    ['refused', false, [{ name: 'CallPhone', status: false }], false],
  ])('callPhone %s', async (_n, granted, retry, calls) => {
    const callPhone = vi.fn(() => of({ result: 'ok' }));
    setUp({ checkPermission: () => of(granted), requestPermission: () => of(retry), callPhone });
    const { page } = await open('/page/P1');
    const result = await new Promise((resolve) => page.callPhone('0800135246').subscribe(resolve));
    expect(callPhone.mock.calls.length).toBe(calls ? 1 : 0);
    expect(result).toEqual(calls ? { result: 'ok' } : null);
  });

  // Flag `Y` returns before any dialog opens. Otherwise the answer picks between navigating to
  // device binding and stepping back in the history.
  it.each([
    ['a bound device', 'Y', true, false, '/page/P1'],
    ['an unbound device, confirmed', 'N', true, true, '/more/settings/device-binding'],
    ['an unbound device, cancelled', 'N', false, true, 'back'],
  ])('checkBinding on %s', async (_n, flag, answer, asked, where) => {
    const { confirm, opened } = setUp();
    confirm.answer = answer;
    TestBed.inject(AuthService).aferLoginInfo = { ivrelDeviceFlg: flag } as never;
    const { page } = await open('/page/P1');
    // Stubbed so that the cancelled case records the step back without moving the test's own
    // history.
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    page.checkBinding();
    await TestBed.inject(Router).navigated;
    // `checkBinding` returns nothing to wait on, so a timer turn lets the navigation it started
    // finish before the address is read.
    await new Promise((r) => setTimeout(r));
    expect(opened.length > 0).toBe(asked);
    if (asked)
      expect(opened[0]).toEqual({
        message: zhTW.common.bind_message,
        btnDetermine: '確定',
        btnCancel: '取消',
      });
    expect(where === 'back' ? back.mock.calls.length === 1 : TestBed.inject(Router).url === where).toBe(true);
  });

  // Any emitted outcome ends the capture, as the page never looks at its `kind`. The element must
  // be attached to the document because the page finds it by the id `screen`.
  it.each([
    ['answered', { kind: 'answered', result: undefined }],
    ['removed with all dialogs', { kind: 'removed' }],
    ['dismissed', { kind: 'dismissed' }],
  ])('doCapture shows the card to the dialog and clears isCapture when it ends %s', async (_n, outcome) => {
    const { captures } = setUp();
    const { page } = await open('/page/P1?pageStatus=result');
    const screen = document.createElement('div');
    screen.id = 'screen';
    document.body.appendChild(screen);
    page.doCapture();
    expect(page.isCapture).toBe(true);
    expect(captures[0].component).toBe(InsuranceScreenShotDialog);
    expect(captures[0].data).toEqual({ screen, timeout: 3000 });
    captures[0].outcome.next(outcome);
    expect(page.isCapture).toBe(false);
    screen.remove();
  });

  // The subject never emits here, so `isCapture` is cleared by the page's destruction, which also
  // drops the subscription and leaves the outcome unobserved.
  it('a page that goes while capturing ends the capture', async () => {
    const { captures } = setUp();
    const { harness, page } = await open('/page/P1?pageStatus=result');
    page.doCapture();
    await harness.navigateByUrl('/blank');
    expect([page.isCapture, captures[0].outcome.observed]).toEqual([false, false]);
  });
});
