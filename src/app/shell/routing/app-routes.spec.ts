/*
 * Runs the top-level route table on a real router while the lazily loaded packages are swapped for
 * stubs, so a result depends on the table's redirects, guards and page tracking rather than on the
 * pages. The table tests call setUp first, which configures TestBed with fakes that share one
 * fixture, then navigate and compare the final address, the logged events or the keep-alive count.
 * The last two suites need no table: one counts page constructions to see whether routes are
 * reused, the other counts loads made by the preloading strategy.
 */
import { Component, NgModule, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Router,
  RouteReuseStrategy,
  RouterModule,
  provideRouter,
  type Route,
  type Routes,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginApiService } from '@core/api/clients/login-api.service';
import { AuthService } from '@core/auth/auth.service';
import { NavigateService } from '@core/auth/navigate.service';
import { CountDownService } from '@core/count-down/count-down.service';
import { AuthorityGuardService } from '@core/guards/authority-guard.service';
import { LoginGuard } from '@core/guards/login.guard';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { APP_ROUTES } from './app-routes';
import { FlaggedPreloadingStrategy } from './flagged-preloading.strategy';
import { LandingState } from '../landing/landing-state';
import { RouteReuseSwitchService } from './route-reuse-switch.service';
import { SwitchableRouteReuseStrategy } from './switchable-route-reuse.strategy';

@Component({ selector: 'app-package-page', template: `<p>package page</p>` })
class PackagePage {}

/** Stands in for a lazily loaded package: every address below it shows a page. */
function packageStub(children: Routes = []): () => Promise<Type<unknown>> {
  // The wildcard comes last so that the given children win over it. It also matches when nothing
  // is left of the address, which is how '/more' on its own still shows a page.
  @NgModule({ imports: [RouterModule.forChild([...children, { path: '**', component: PackagePage }])] })
  class PackageStub {}
  return () => Promise.resolve(PackageStub);
}

// The More package guards its mobile-payment pages itself; the stub does the same.
const MORE_STUB = packageStub([
  { path: 'mobile-payment', canActivate: [LoginGuard], children: [{ path: '**', component: PackagePage }] },
]);

/** The table under test, its packages replaced by stubs so that only the table's own rules are tested. */
const TABLE: Routes = APP_ROUTES.map((route: Route) =>
  route.loadChildren
    ? { ...route, loadChildren: route.path === 'more' ? MORE_STUB : packageStub() }
    : // the VISA pages are a package's pages mounted here: they stand in too
      route.path?.startsWith('asset-overview-visa')
      ? { ...route, loadComponent: () => Promise.resolve(PackagePage) }
      : route,
);

interface Fixture {
  auth: { isLogin: boolean };
  refused: string[];
  keepAlives: number;
  events: { name: string; data: Record<string, unknown>; page: string }[];
}

function setUp(loggedIn: boolean): Fixture {
  const fixture: Fixture = { auth: { isLogin: loggedIn }, refused: [], keepAlives: 0, events: [] };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(TABLE),
      { provide: AuthService, useValue: fixture.auth },
      {
        provide: AuthorityGuardService,
        useValue: {
          // A getter, so that a list assigned to fixture.refused after setUp is seen; a plain
          // property would keep the empty array from the start.
          get unAcceptableList() {
            return fixture.refused;
          },
        },
      },
      { provide: LoginApiService, useValue: { TKN001: () => (fixture.keepAlives++, of({})) } },
      { provide: CountDownService, useValue: { timeoutLong: null, startCountDown$: new Subject<number>() } },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          getDeviceInfo: () => of({ deviceType: 'g', deviceVersion: '14' }),
          sendLogEvent: (name: string, data: Record<string, unknown>) => {
            // What is on screen while the event goes out: the page must not show before it.
            fixture.events.push({
              name,
              data,
              page: document.querySelector('[data-page]')?.getAttribute('data-page') ?? '',
            });
            return of({});
          },
        },
      },
    ],
  });
  return fixture;
}

/** Where the router ended, and whether a page shows there (the packages' pages change owners later). */
async function open(url: string): Promise<{ url: string; opened: boolean }> {
  // The harness can be created once per test, so open() serves tests with one navigation; a test
  // that moves through several pages holds its own harness.
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  return { url: TestBed.inject(Router).url, opened: harness.routeNativeElement !== null };
}

describe('top-level route table', () => {
  describe('logged out', () => {
    let fixture: Fixture;
    beforeEach(() => (fixture = setUp(false)));

    // '/tool_pay/extra' misses the redirect, which wants the full path, and falls to the wildcard.
    // '/tool_pay' does redirect, to more/mobile-payment/showPayCode, and the LoginGuard inside the
    // More stub then turns it to '/login'. The 'more' row itself has no guard, so '/more' stays
    // open.
    it.each([
      ['', '/login'],
      ['/nowhere/at/all', '/login'],
      ['/tool_pay/extra', '/login'],
      ['/tool_scan_pay', '/login'],
      ['/tool_charge', '/login'],
      ['/tool_pay', '/login'],
      ['/tool_search_transaction_details', '/login'],
      ['/asset-overview-visa/0', '/login'],
      ['/asset-overview-visa-instant-consumption/0', '/login'],
      ['/home', '/login'],
      ['/consent', '/login'],
      ['/transaction-transfer', '/login'],
      ['/custom-settings', '/login'],
      ['/quest', '/login'],
      ['/more', '/more'],
      ['/push-notification', '/push-notification'],
    ])('%s ends on %s', async (from, url) => {
      expect(await open(from)).toEqual({ url, opened: true });
    });

    // The kept address is the one after the redirect, not the one entered: '/tool_pay' is
    // remembered as '/more/mobile-payment/showPayCode'.
    it.each([
      ['/tool_pay', '/more/mobile-payment/showPayCode'],
      ['/tool_search_transaction_details', '/asset-overview/0'],
      ['/asset-overview-visa/0', '/asset-overview-visa/0'],
    ])('a deep link %s keeps its target %s for after the login', async (from, target) => {
      await open(from);
      expect(TestBed.inject(NavigateService).redirectUrl).toBe(target);
    });

    it('logs the login page view before the login page shows, with the device fields', async () => {
      await open('/login');
      expect(fixture.events).toEqual([
        {
          name: 'P010101',
          data: {
            type: 'page',
            action: 'view',
            prePage: '',
            deviceType: 'g',
            deviceVersion: '14',
            userType: '',
          },
          page: '',
        },
      ]);
    });
  });

  describe('logged in', () => {
    let fixture: Fixture;
    beforeEach(() => (fixture = setUp(true)));

    it.each([
      ['/tool_scan_pay', '/more/mobile-payment/scanQRCode'],
      ['/tool_charge', '/more/mobile-payment/showReceiveCode'],
      ['/tool_pay', '/more/mobile-payment/showPayCode'],
      ['/tool_search_transaction_details', '/asset-overview/0'],
      ['/asset-overview', '/asset-overview'],
      ['/asset-overview-visa/0', '/asset-overview-visa/0'],
      ['/asset-overview-visa-instant-consumption/3', '/asset-overview-visa-instant-consumption/3'],
      ['/home', '/home'],
      ['/consent', '/consent'],
      ['/transaction-transfer', '/transaction-transfer'],
      ['/custom-settings', '/custom-settings'],
      ['/quest', '/quest'],
    ])('%s opens %s', async (from, url) => {
      expect(await open(from)).toEqual({ url, opened: true });
    });

    it.each([
      ['/asset-overview-visa/0', 'P01020107'],
      ['/asset-overview-visa-instant-consumption/0', 'P0102010701'],
      ['/custom-settings', 'P010202'],
    ])('%s logs page id %s before the page shows', async (url, pageId) => {
      await open(url);
      expect(fixture.events).toEqual([
        { name: pageId, data: { type: 'page', action: 'view', prePage: '' }, page: '' },
      ]);
    });

    it('carries the previous page id from one tracked page to the next, untracked pages left out', async () => {
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl('/custom-settings');
      // '/home' has no page id in the table, so it sends no event and leaves the remembered id
      // alone: the VISA page reports P010202, not an empty value.
      await harness.navigateByUrl('/home');
      await harness.navigateByUrl('/asset-overview-visa/1');
      expect(fixture.events.map((e) => [e.name, e.data['prePage']])).toEqual([
        ['P010202', ''],
        ['P01020107', 'P010202'],
      ]);
    });

    it('sends a refused feature home', async () => {
      // The entry has no id while the address ends in '/0', so a refused entry also covers an
      // address below it. The home row is guarded by LoginGuard alone, so the refused list does
      // not turn the user away from there as well.
      fixture.refused = ['/asset-overview-visa'];
      expect((await open('/asset-overview-visa/0')).url).toBe('/home');
    });

    it('sends one keep-alive per guard check of a guarded page', async () => {
      // The home row lists LoginGuard once and its stub package adds no guard, so a count of 2
      // would mean that one visit is reported twice.
      await open('/home');
      expect(fixture.keepAlives).toBe(1);
    });
  });
});

@Component({ selector: 'app-counter-page', template: `<p data-page="counter">{{ id }}</p>` })
class CounterPage {
  /**
   * Counts constructions over all instances; the id in the template tells which page is on screen.
   */
  static created = 0;
  readonly id = ++CounterPage.created;
}

describe('route reuse switch', () => {
  beforeEach(() => {
    // Static state outlives TestBed, so the count restarts here.
    CounterPage.created = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'a/:n', component: CounterPage },
          { path: 'b', component: CounterPage },
        ]),
        { provide: RouteReuseStrategy, useClass: SwitchableRouteReuseStrategy },
      ],
    });
  });

  it('reuses a page by default and rebuilds it while reuse is switched off, then reuses again', async () => {
    const harness = await RouterTestingHarness.create();
    const reuse = TestBed.inject(RouteReuseSwitchService);
    // Both addresses match the route 'a/:n' and differ only in the parameter, so the first page
    // stays and the count is 1. With reuse off, '/a/3' builds page 2, and after restoreReuse
    // '/a/4' keeps that page, so the count stays 2.
    await harness.navigateByUrl('/a/1');
    await harness.navigateByUrl('/a/2');
    expect(CounterPage.created).toBe(1);
    reuse.neverReuse();
    await harness.navigateByUrl('/a/3');
    expect(CounterPage.created).toBe(2);
    reuse.restoreReuse();
    await harness.navigateByUrl('/a/4');
    expect(CounterPage.created).toBe(2);
  });

  it('renavigate re-runs the current address with a fresh page and keeps the switch as it was', async () => {
    const harness = await RouterTestingHarness.create();
    const reuse = TestBed.inject(RouteReuseSwitchService);
    await harness.navigateByUrl('/b');
    // This router is set up without the app's onSameUrlNavigation option, and by default it
    // ignores a navigation to the address it is on; the second page thus shows that renavigate
    // brings about the re-run itself.
    await reuse.renavigate('/b');
    // renavigate does not go through the harness, so change detection is run by hand before the
    // new page's text is read.
    harness.detectChanges();
    expect(CounterPage.created).toBe(2);
    expect(harness.routeNativeElement?.textContent).toContain('2');
    expect(reuse.reusesRoutes).toBe(true);
  });
});

describe('FlaggedPreloadingStrategy', () => {
  // Only the boolean true counts as the flag: the truthy string 'yes' loads nothing, and a route
  // without data is accepted.
  it.each([
    [{ preload: true }, 1],
    [{ preload: 'yes' }, 0],
    [undefined, 0],
  ])('route data %j loads %i time(s), and only once the landing is gone', (data, loads) => {
    TestBed.configureTestingModule({});
    const landing = TestBed.inject(LandingState);
    let count = 0;
    // Built by hand inside TestBed's injection context, so that inject() calls in the class
    // resolve there and it sees the same LandingState that the test marks as gone.
    TestBed.runInInjectionContext(() => new FlaggedPreloadingStrategy())
      .preload({ data }, () => (count++, of(null)))
      .subscribe();
    expect(count).toBe(0);
    landing.markGone();
    expect(count).toBe(loads);
  });
});
