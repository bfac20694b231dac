/*
 * Runs `ScheduledPageBase` through two small pages under a real router, so that steps, reuse and
 * clean-up happen by navigation, and checks the text, number, form and masking helpers by direct
 * calls. `setUp` registers the fakes and must come before `open`, which creates the test injector
 * and returns the page instance. The fakes write to arrays and a flag that `setUp` hands back, so
 * a test sets a script, opens a page, acts, then reads what was recorded. `built` is the one piece
 * of state shared between tests.
 */
import { Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import {
  type ActivatedRouteSnapshot,
  BaseRouteReuseStrategy,
  Router,
  RouteReuseStrategy,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, firstValueFrom, of } from 'rxjs';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { roundNumber } from '@shared/page-kit/round-number';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import zhTW from '../../../../assets/i18n/zh-TW/scheduled-location.json';
import { emailValidator, idValidator } from './form-validators';
import { showFirst2Last2, showFirst6 } from './masking.pipes';
import { ScheduledLocationDataService } from './scheduled-location-data.service';
import { ScheduledPageBase, stepFromQuery } from './scheduled-page.base';
import { ScreenShotModal } from './screen-shot/screen-shot.modal';

/**
 * Lives outside the class because a step change replaces the page instance; a rise by one means a
 * new page was constructed.
 */
let built = 0;

@Component({ selector: 'app-demo-page', template: '<p>demo</p>' })
class DemoPage extends ScheduledPageBase {
  constructor() {
    super();
    built++;
  }
}

/**
 * Differs from `DemoPage` by its selector and the missing count. The i18n case that passes no
 * group is run on this page.
 */
@Component({ selector: 'app-online-get-number', template: '<p>queue</p>' })
class QueuePage extends ScheduledPageBase {}

/**
 * Somewhere to navigate to, so that the page under test is destroyed and its end-of-life work can
 * be checked.
 */
@Component({ template: '<p>blank</p>' })
class Blank {}

/**
 * Replaces both switching methods with a plain flag, which tests read to see whether a page has
 * turned reuse off or given it back.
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

/**
 * Connects the flag to the router, so that turning reuse off has its real effect: a new component
 * instance.
 */
@Injectable()
class SwitchedStrategy extends BaseRouteReuseStrategy {
  constructor(private readonly reuse: RouteReuse) {
    super();
  }
  /**
   * The base rule compares route configurations only, so going from `page/7?pageStatus=edit` to
   * `page/7?pageStatus=confirm` would keep the instance. With the flag off the answer is false for
   * every route, and the page is built again.
   */
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return (this.reuse as FakeReuse).reuse && super.shouldReuseRoute(future, curr);
  }
}

/**
 * The answers the fake platform gives, one queue for checks and one for requests, each consumed
 * from the front.
 */
interface PermissionScript {
  check: boolean[];
  request: boolean[];
}

/**
 * The default script grants the first permission check. Default arguments are evaluated on each
 * call, so one test's consumed answers don't reach the next.
 */
function setUp(script: PermissionScript = { check: [true], request: [] }) {
  const reuse = new FakeReuse();
  // Each dialog opened is kept with its own subject, so the test decides when and how it closes.
  const captures: { component: unknown; data: Record<string, unknown>; outcome: Subject<unknown> }[] = [];
  // One log for all native calls, so that a test can compare their order as well as their
  // presence.
  const calls: string[] = [];
  const facade = {
    getDeviceInfo: () => of({ deviceUUID: 'U' }),
    checkPermission: (name: string) => {
      calls.push(`check ${name}`);
      // Takes the answer out of the script; an exhausted queue counts as a refusal.
      return of(script.check.shift() ?? false);
    },
    requestPermission: (names: string[]) => {
      calls.push(`request ${names.join()}`);
      // Replies with one status entry, however many names were asked for.
      return of([{ status: script.request.shift() ?? false }]);
    },
    getGeolocation: () => {
      calls.push('position');
      return of({ lat: 25.1, lon: 121.5 });
    },
    callPhone: (n: string) => {
      calls.push(`call ${n}`);
      return of({ args: {} });
    },
    openWeb: (url: string, type: string) => {
      calls.push(`open ${type} ${url}`);
      return of('cancel');
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'page/:id', component: DemoPage, resolve: { bankRecord: () => ({ item: [] }) } },
        { path: 'queue', component: QueuePage },
        { path: 'blank', component: Blank },
      ]),
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      { provide: RouteReuse, useValue: reuse },
      { provide: RouteReuseStrategy, useClass: SwitchedStrategy, deps: [RouteReuse] },
      { provide: VeskNativeSdkFacade, useValue: facade },
      {
        provide: ModalService,
        useValue: {
          addModal: () => of(undefined),
          // The returned subject stays silent until the test emits, which leaves time to look at
          // the state while the dialog is open.
          addModalWithOutcome: (component: unknown, data: Record<string, unknown>) => {
            const outcome = new Subject<unknown>();
            captures.push({ component, data, outcome });
            return outcome;
          },
        },
      },
    ],
  });
  return { reuse, captures, calls };
}

/**
 * The router harness can be created once per test, so a test that navigates further uses the
 * returned `harness` instead of calling this again.
 */
async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  const page = (await harness.navigateByUrl(url)) as ScheduledPageBase;
  return { harness, page };
}

/**
 * Asks the service anew each time, since `setResult` replaces the slot and an observable taken
 * earlier would still give the old record. The non-null assertion holds only once a result has
 * been set.
 */
function record(): Promise<Record<string, unknown>> {
  return firstValueFrom(TestBed.inject(ScheduledLocationDataService).getResult$()!);
}

beforeEach(() => (built = 0));

describe('the step from the address', () => {
  it.each([
    [{ isResults: 'true' }, 'result', true, false],
    [{ pageStatus: 'result' }, 'result', true, false],
    [{ pageStatus: 'terms' }, 'terms', false, false],
    [{ pageStatus: 'edit', isResults: 'false' }, 'edit', false, false],
    [{}, '', false, true],
  ])('%o → "%s"', (query, status, isResults, firstStep) => {
    expect(stepFromQuery(query)).toEqual({ pageStatus: status, isResults, firstStep });
  });

  // Entering with a step or the result flag in the query keeps the stored record; entering with no
  // query starts over with an empty one.
  it.each([
    ['?isResults=true', { kept: 1 }],
    ['?pageStatus=terms', { kept: 1 }],
    ['', {}],
  ])('opening with "%s" leaves the result record %o', async (query, expected) => {
    setUp();
    TestBed.inject(ScheduledLocationDataService).setResult({ kept: 1 });
    await open('/page/7' + query);
    expect(await record()).toEqual(expected);
  });

  it('reads the address: query, parameter, resolved data', async () => {
    setUp();
    // The encoded `brhCity` must arrive decoded, as the expected query object shows.
    const { page } = await open('/page/7?pageStatus=edit&brhCity=%E8%87%BA%E5%8C%97%E5%B8%82');
    expect(page.queries).toEqual({ pageStatus: 'edit', brhCity: '臺北市' });
    expect(page.getUrlQueries()).toEqual(page.queries);
    expect([page.getUrlParam('id'), page.getUrlParam('x'), page.getUrlQuery('x')]).toEqual(['7', '', '']);
    expect(page.getUrlResolve('bankRecord')).toEqual({ item: [] });
  });

  it('a step change builds the page anew; reuse and the back button come back when the page ends', async () => {
    const { reuse } = setUp();
    const { harness, page } = await open('/page/7?pageStatus=edit&a=1');
    expect([built, reuse.reuse]).toEqual([1, false]);
    page.hideBackButton();
    // Only `pageStatus` changes; the other parameter `a=1` has to survive, as the address below
    // checks.
    await page.doPreviousPage('confirm');
    expect(built).toBe(2);
    expect(TestBed.inject(Router).url).toBe('/page/7?pageStatus=confirm&a=1');
    // The query equals the current one, yet the count must still go up: a search with unchanged
    // conditions builds the page again.
    await page.reloadSearchRoute({ pageStatus: 'confirm', a: '1' });
    expect(built).toBe(3);
    // Leaving for another route destroys the page, which must then restore both reuse and the back
    // button it had hidden.
    await harness.navigateByUrl('/blank');
    expect(reuse.reuse).toBe(true);
    expect(page['headerService'].isShowBack).toBe(true);
  });

  it('setResult adds to the record, does nothing without one; getResult$ gives the value or the record', async () => {
    setUp();
    const { page } = await open('/page/7');
    page.setResult('edit', { n: 1 });
    expect(await firstValueFrom(page.getResult$('edit'))).toEqual({ n: 1 });
    // An unknown key yields the whole record rather than undefined.
    expect(await firstValueFrom(page.getResult$('none'))).toEqual({ edit: { n: 1 } });
  });
});

describe('texts, dates and numbers', () => {
  it.each([
    ['title-1', 'title', undefined, '線上取號'],
    ['countries', undefined, 'queue', '縣市'],
    ['confirm.1', 'common', undefined, '是'],
  ])('i18n(%s, %s) on %s', async (key, group, path, text) => {
    setUp();
    const { page } = await open(path ? `/${path}` : '/page/7');
    expect(page.i18n(key, group)).toBe(text);
  });

  it('dates on screen and wire', async () => {
    setUp();
    const { page } = await open('/page/7');
    // Months count from zero, so this is 2 January 2010. The ROC year is 2010 − 1911 = 99, padded
    // to three digits as `099`.
    const day = new Date(2010, 0, 2, 3, 4, 5);
    expect([page.getDisplayDate(day), page.getApiParamDate(day), page.getDisplayDateTime(day)]).toEqual([
      '099/01/02',
      '0990102',
      '099/01/02 03:04:05',
    ]);
    expect([page.getDisplayDate(null), page.getApiParamDate(''), page.getDisplayDateTime(undefined)]).toEqual(
      ['', '', ''],
    );
    expect(page.parseApiParamDate('0990102')?.format('YYYY-MM-DD')).toBe('2010-01-02');
    expect(page.parseApiParamDate('')).toBeNull();
    expect(page.parseDisplayDate('115/12/31')?.format('YYYY-MM-DD')).toBe('2026-12-31');
    // The value changes with the day of the run, so only its format is checked.
    expect(rocMoment(page.today, 'tYY/MM/DD').isValid()).toBe(true);
    expect(page.removeSlash('115/12/31')).toBe('1151231');
  });

  // Empty, null and non-numeric input gives an empty text. 1.005 is stored slightly below its
  // decimal value, so plain `toFixed(2)` would give 1.00 where 1.01 is expected; -0.001 must lose
  // its sign when it rounds to zero. Separators in the input are accepted: `1,234.5` becomes
  // `1,235`.
  it.each([
    ['', 1, 2, false, ''],
    [null, 1, 2, false, ''],
    ['abc', 1, 2, false, ''],
    ['0.5', 100, 2, false, '50.00'],
    [1.005, 1, 2, false, '1.01'],
    ['1234567.891', 1, 2, true, '1,234,567.89'],
    ['1,234.5', 1, 0, true, '1,235'],
    [-0.001, 1, 2, false, '0.00'],
    ['12', 0.01, 4, false, '0.1200'],
  ])('roundNumber(%s, %s, %s, %s) = "%s"', (value, factor, digits, grouped, text) => {
    expect(roundNumber(value, factor, digits, grouped)).toBe(text);
  });

  it('label and link escape what they wrap; link keeps only http(s) or app addresses', async () => {
    setUp();
    const { page } = await open('/page/7');
    expect(page.label('<b>x</b>', 'a"b')).toBe('<label class="a&quot;b">&lt;b&gt;x&lt;/b&gt;</label>');
    const outside = page.link('<img src=x onerror=alert(1)>', 'https://norvane.example/a b?q="1"', 'c');
    expect(outside).toContain('href="https://norvane.example/a%20b?q=%221%22"');
    expect(outside).toContain('target="_blank"');
    expect(outside).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(page.link('t', '/more/x')).toContain('href="/more/x" target="_self"');
    // `//evil.example/x` starts with a slash like an app address, but a browser reads it as
    // another host, so it must end with an empty `href` like the rest.
    for (const hostile of ['javascript:alert(1)', '//evil.example/x', 'data:text/html,x', '" onclick="x']) {
      expect(page.link('t', hostile)).toContain('href=""');
    }
    // With the flag the parts are escaped and joined by a tag; without it they stay as they are,
    // joined by a newline.
    expect(page.joinBreak(['a', '<b>'], true)).toBe('a<br/>&lt;b&gt;');
    expect(page.joinBreak(['a', 'b'])).toBe('a\nb');
  });

  it('the form helpers disable, replace and clear rules, emptying the value', async () => {
    setUp();
    const { page } = await open('/page/7');
    const form = page['fb'].group({ a: ['x', idValidator], b: ['y'], c: ['z'] });
    page.disableControl(form, ['a', 'b']);
    expect([form.get('a')!.disabled, form.get('a')!.value, form.get('b')!.value]).toEqual([true, '', '']);
    page.disableControl(form, 'a', false, false);
    expect(form.get('a')!.enabled).toBe(true);
    // This rule fails whatever the value is, so the error proves that it was installed and run,
    // while the empty value shows the old `z` was dropped.
    page.setValidators(form, 'c', () => ({ forbidden: true }));
    expect([form.get('c')!.value, form.get('c')!.errors]).toEqual(['', { forbidden: true }]);
    page.clearValidators(form, ['c']);
    expect(form.get('c')!.errors).toBeNull();
  });
});

describe('validators and masking', () => {
  // Empty passes, leaving a required check to another rule. The domain needs a dot, and its labels
  // may not be empty or begin or end with a hyphen.
  it.each([
    ['', true],
    ['a.b+c@norvane.example', true],
    ["x!#$%&'*/=?^_`{|}~-@a-b.c1", true],
    ['a@b.', false],
    ['a@', false],
    ['a@b', false],
    ['a..b@c.d', false],
    ['a@-b.c', false],
    ['a@b-.c', false],
  ])('email "%s" passes: %s', (value, passes) => {
    expect(emailValidator(new FormControl(value))).toEqual(passes ? null : { forbidden: true });
  });

  // Nine characters fail and ten pass, but ten with a space among them fail too.
  it.each([
    ['', true],
    ['A12345678', false],
    ['A12345 789', false],
    ['A123456789', true],
    ['AB1234567890', true],
  ])('id "%s" passes: %s', (value, passes) => {
    expect(idValidator(new FormControl(value))).toEqual(passes ? null : { forbidden: true });
  });

  // Each hidden character becomes one star, so the length is kept: ten characters show six and
  // four stars. Text no longer than the visible part comes back unchanged.
  it.each([
    [showFirst6, 'A123456789', 'A12345****'],
    [showFirst6, '123456', '123456'],
    [showFirst6, '', ''],
    [showFirst6, undefined, ''],
    [showFirst2Last2, '12345', '12*45'],
    [showFirst2Last2, '1234', '1234'],
    [showFirst2Last2, null, ''],
  ])('%o(%s) = "%s"', (mask, text, shown) => {
    expect(mask(text)).toBe(shown);
  });
});

describe('position, calls and outside pages', () => {
  // A request follows only a refused check, and the position is read only after a grant. A second
  // refusal emits null instead of failing.
  it.each([
    ['granted', { check: [true], request: [] }, ['check Location', 'position'], true],
    [
      'refused, then granted',
      { check: [false], request: [true] },
      ['check Location', 'request Location', 'position'],
      true,
    ],
    ['refused twice', { check: [false], request: [false] }, ['check Location', 'request Location'], false],
  ])('position %s', async (_n, script, steps, positioned) => {
    const { calls } = setUp(script);
    const { page } = await open('/page/7');
    const position = await firstValueFrom(page.getGeolocation());
    expect(calls).toEqual(steps);
    expect(position).toEqual(positioned ? { lat: 25.1, lon: 121.5 } : null);
  });

  it.each([
    ['granted', { check: [true], request: [] }, ['check CallPhone', 'call 0223456789']],
    [
      'refused, then granted',
      { check: [false], request: [true] },
      ['check CallPhone', 'request CallPhone', 'call 0223456789'],
    ],
    ['refused twice', { check: [false], request: [false] }, ['check CallPhone', 'request CallPhone']],
  ])('call %s', async (_n, script, steps) => {
    const { calls } = setUp(script);
    const { page } = await open('/page/7');
    // `firstValueFrom` rejects when a stream ends without a value, so the refused case also
    // requires `callPhone` to emit.
    await firstValueFrom(page.callPhone('0223456789'));
    expect(calls).toEqual(steps);
  });

  it('openBrowser asks the facade to open outside', async () => {
    const { calls } = setUp();
    const { page } = await open('/page/7');
    page.openBrowser('https://norvane.example/x');
    expect(calls).toEqual(['open Browser https://norvane.example/x']);
  });

  it('doCapture opens the screenshot dialog for the result area for 3000 ms and ends the capture state', async () => {
    const { captures } = setUp();
    const { page } = await open('/page/7');
    const area = document.createElement('div');
    page.screen = area;
    page.doCapture();
    expect(page.isCapture).toBe(true);
    expect(captures[0]).toMatchObject({ component: ScreenShotModal, data: { screen: area, timeout: 3000 } });
    // A dismissal, not just a completed capture, must end the capture state; until this emission
    // it stays on.
    captures[0]!.outcome.next({ kind: 'dismissed' });
    expect(page.isCapture).toBe(false);
  });
});
