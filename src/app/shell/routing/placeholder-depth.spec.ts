/*
 * Drives the router over the application's own route table and checks where deep addresses end for
 * a guest and for a logged-in customer who holds only a giro account. Each test first has setUp
 * configure the TestBed with fakes, then open navigates through a harness and reports the final
 * address together with the innermost marked page. The fakes and the assertions share one fixture
 * object, so guard calls and page-view events recorded during navigation can be read afterwards.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter, type Route, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { LoginApiService } from '@core/api/clients/login-api.service';
import { AuthService } from '@core/auth/auth.service';
import { NavigateService } from '@core/auth/navigate.service';
import { CountDownService } from '@core/count-down/count-down.service';
import { AuthorityGuardService } from '@core/guards/authority-guard.service';
import { establishListCanNotGetIn } from '@core/guards/refused-routes';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { MoreMenuFilterService } from '@core/permission/more-menu-filter.service';
import { MobilePaymentGuard } from '@features/mobile-payment/mobile-payment.guard';
import { ConfigService } from '@core/config/config.service';
import { APP_ROUTES } from './app-routes';

/**
 * The data-page mark is what lets open report this stub as the page on screen.
 */
@Component({ selector: 'app-login', template: `<p data-page="login">login</p>` })
class LoginStub {}

/** The real table and packages; only the login package is a stub, since what matters is arriving there. */
const TABLE: Routes = APP_ROUTES.map((route: Route) =>
  route.path === 'login' ? { path: 'login', component: LoginStub } : route,
);

/**
 * The providers keep references to these members, so what a guard or a log call pushes during
 * navigation is visible to the test through the returned fixture.
 */
interface Fixture {
  auth: { isLogin: boolean; userID: () => string | undefined };
  refused: string[];
  pageViews: string[];
  mobilePaymentChecks: string[];
}

/**
 * Must run before anything is injected, because the TestBed cannot be configured again once its
 * injector exists. The refused list defaults to empty, which leaves no route refused by authority.
 */
function setUp(isLogin: boolean, refused: string[] = []): Fixture {
  const fixture: Fixture = {
    auth: { isLogin, userID: () => undefined },
    refused,
    pageViews: [],
    mobilePaymentChecks: [],
  };
  const native = new FakeNativeSide();
  native.answer('getStorageData', { returnCode: '0002' });
  TestBed.configureTestingModule({
    providers: [
      native.provider,
      provideFakeTranslations(),
      provideRouter(TABLE),
      { provide: AuthService, useValue: fixture.auth },
      { provide: AuthorityGuardService, useValue: { unAcceptableList: fixture.refused } },
      { provide: LoginApiService, useValue: { TKN001: () => of({ body: { responseCode: '0' } }) } },
      { provide: CountDownService, useValue: { timeoutLong: null, startCountDown$: new Subject<number>() } },
      { provide: MoreMenuFilterService, useValue: { getUserPermission: () => of({}) } },
      // the mobile-payment guard has tests of its own; here it only has to be asked
      {
        provide: MobilePaymentGuard,
        useValue: {
          // The comma expression records the address and then yields true, so the guard lets every
          // navigation pass while leaving a trace of having been asked.
          canActivateChild: (_: unknown, state: { url: string }) => (
            fixture.mobilePaymentChecks.push(state.url),
            true
          ),
        },
      },
      {
        provide: ConfigService,
        useValue: {
          environmentVariables: undefined,
          getEnvVariables: () => undefined,
          // Handing the panels back unchanged keeps menu configuration from removing anything a
          // page expects.
          configMenuItems: <T>(panels: T[]) => panels,
        },
      },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          openWeb: () => of('ok'),
          // the pay-code panel sets the screen brightness back when it is left
          setBrightness: () => of('0000'),
          getDeviceInfo: () => of({ deviceType: 'g', deviceVersion: '14' }),
          // Records the event name when called, then answers at once; the page-id test reads these
          // names.
          sendLogEvent: (name: string) => (fixture.pageViews.push(name), of({})),
        },
      },
    ],
  });
  return fixture;
}

/** Where the router ended and the innermost page on screen (settings pages sit inside the settings outlet). */
async function open(url: string) {
  // The harness brings its own root component with an outlet, and Angular allows one harness per
  // test, so open can be called once in each test.
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  harness.detectChanges();
  // Matches come in document order, so with nested pages the last one is the innermost. If nothing
  // is marked, the index is -1, the lookup gives undefined and page becomes null.
  const pages = (harness.fixture.nativeElement as HTMLElement).querySelectorAll('[data-page]');
  return {
    url: TestBed.inject(Router).url,
    page: pages[pages.length - 1]?.getAttribute('data-page') ?? null,
    harness,
  };
}

// One deeper address per guarded package, each kind of mount: guards on entry, on children, and both.
const GUARDED_DEEP = [
  '/home/anything',
  '/asset-overview/0/detail',
  '/transaction-transfer/a/b',
  '/custom-settings/edit',
  '/quest/today',
  '/more/nocard/reserve',
  '/more/time-deposit/combined-savings/inquire',
  '/more/time-deposit/time-deposit',
  '/more/card-features-setting/success',
  '/more/digital-account-debit-card',
  '/more/report-loss/card-book-loss-success',
  '/more/report-loss/transfer-seal-loss-fail',
  '/more/more-bill/auto-pay/apply-utility-bill/tai-power',
  '/more/mobile-payment/history',
  '/more/settings/reconcile-accounts-select/result',
  '/more/settings/device-binding/transaction-success',
  '/more/settings/without-counter/transaction-failure',
  '/more/settings/mobile-transfer-setting/success',
];

describe('deeper addresses of the placeholder packages', () => {
  describe('a guest', () => {
    // A new fixture for each case also gives a new NavigateService, so a redirect address kept by
    // one case cannot satisfy the next.
    beforeEach(() => setUp(false));

    // the first address of a package loads the whole package, which takes a while on a busy machine
    it.each(GUARDED_DEEP)(
      'opening %s is sent to login with the address kept',
      async (url) => {
        const result = await open(url);
        expect([result.url, result.page]).toEqual(['/login', 'login']);
        // The complete deep address has to survive the detour: for '/quest/today' the kept value
        // is '/quest/today', not just '/quest'.
        expect(TestBed.inject(NavigateService).redirectUrl).toBe(url);
      },
      20_000,
    );

    it.each([
      ['/more/scheduled-location/inquire-locations/3', 'scheduled-location/inquire-locations/3'],
      // a built page of a package without placeholders: no placeholder marks it
      ['/more/trans-auth/record', null],
      ['/push-notification/list', 'app-push-notification'],
    ])('opening the public %s stays in its package', async (url, page) => {
      // A partial match is needed because open also returns the harness.
      expect(await open(url)).toMatchObject({ url, page });
    });

    it('still reaches the More page under the insurance prefix, not the package catch-all', async () => {
      const { url, harness } = await open('/more/insurance-mortgage/policy-info-menu');
      expect(url).toBe('/more/insurance-mortgage/policy-info-menu');
      // Checks the element routed into the harness outlet itself; tagName is upper case for HTML
      // elements, hence the conversion.
      expect((harness.routeNativeElement as HTMLElement).tagName.toLowerCase()).toBe('app-policy-info-menu');
    });
  });

  describe('a customer with only a giro account', () => {
    let fixture: Fixture;
    // The refusals come from the application's own rule for a giro-only customer rather than a
    // list written by hand, so these cases follow that rule when it changes.
    beforeEach(() => (fixture = setUp(true, establishListCanNotGetIn({ hasGiro: true }))));

    it.each([
      '/more/nocard',
      '/more/nocard/anything',
      '/more/time-deposit/combined-savings',
      '/more/time-deposit/time-deposit',
      '/more/card-features-setting/success',
      '/more/settings/reconcile-accounts-select/result',
    ])('is refused %s and sent home', async (url) => {
      // Both values matter: the address shows the redirect, and the page shows that home was
      // really rendered.
      expect(await open(url)).toMatchObject({ url: '/home', page: 'app-home' });
    });

    it.each([
      // the direct-debit side of the payment page (its later pages need the account chosen on its home)
      ['/more/more-bill/parking-bill-agreement', 'more-bill/parking-bill-agreement'],
      ['/more/report-loss/transfer-seal-loss', 'report-loss/transfer-seal-loss'],
      ['/more/settings/device-binding/change-transaction-password', 'app-change-transaction-password'],
      ['/home/anything', 'app-home'],
    ])('opens %s inside its package', async (url, page) => {
      expect(await open(url)).toMatchObject({ url, page });
    });

    it('has the mobile-payment guard asked for a deeper address', async () => {
      expect(await open('/more/mobile-payment/history')).toMatchObject({
        url: '/more/mobile-payment/history',
        page: 'app-mobile-payment',
      });
      // Comparing the whole array proves the guard was asked exactly once and saw the full deep
      // address rather than the package prefix.
      expect(fixture.mobilePaymentChecks).toEqual(['/more/mobile-payment/history']);
    });

    it('logs the package page id for a deeper address too', async () => {
      expect(await open('/custom-settings/edit')).toMatchObject({ page: 'app-custom-settings' });
      // 'P010202' is the customSettings entry of the page-id table. One entry means the deeper
      // segment 'edit' neither suppresses the event nor adds a second.
      expect(fixture.pageViews).toEqual(['P010202']);
    });

    it.each([
      ['/asset-overview', null],
      ['/asset-overview/0', '0'],
      ['/asset-overview/7/detail', '7'],
    ])('opens the asset overview at %s with account parameter %s', async (url, id) => {
      const { url: at, page, harness } = await open(url);
      expect([at, page]).toEqual([url, 'app-asset-overview']);
      let route: ActivatedRoute = TestBed.inject(Router).routerState.root;
      // Parameters are read from the innermost activated route, so the walk follows firstChild
      // from the root until there is none.
      while (route.firstChild) route = route.firstChild;
      // The id stays a string: '/asset-overview/0' gives '0', which must not be mistaken for a
      // missing id, while the bare address gives null.
      expect(route.snapshot.paramMap.get('id')).toBe(id);
      // Tears the page down inside the test, while its fakes are still in place.
      harness.fixture.destroy();
    });
  });
});
