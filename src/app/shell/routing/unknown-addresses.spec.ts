/*
 * Drives the router over the application's own route table to pin down which address each
 * navigation ends at: kept for login, cut back to a package's page, sent to the root fallback, or
 * stopped by the maintenance guard. setUp configures the TestBed with fakes and must come first;
 * open then navigates through a harness and reports the final address and the innermost marked
 * page. A shared fixture collects guard calls and page-view events, and the branch tests also
 * collect the dialogs requested. The groups differ mainly in the login state and refused routes
 * they pass to setUp.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter, type Route, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { LoginApiService } from '@core/api/clients/login-api.service';
import { AuthService } from '@core/auth/auth.service';
import { NavigateService } from '@core/auth/navigate.service';
import { CountDownService } from '@core/count-down/count-down.service';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { AuthorityGuardService } from '@core/guards/authority-guard.service';
import { establishListCanNotGetIn } from '@core/guards/refused-routes';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { MoreMenuFilterService } from '@core/permission/more-menu-filter.service';
import { MobilePaymentGuard } from '@features/mobile-payment/mobile-payment.guard';
import { ConfigService } from '@core/config/config.service';
import { MaintainGuard } from '@features/scheduled-location/kit/maintain.guard';
import { APP_ROUTES } from './app-routes';

/**
 * Carries the data-page mark because open identifies the rendered page by that attribute.
 */
@Component({ selector: 'app-login', template: `<p data-page="login">login</p>` })
class LoginStub {}

/** The real table and packages; only the login package is a stub, since what matters is arriving there. */
const TABLE: Routes = APP_ROUTES.map((route: Route) =>
  route.path === 'login' ? { path: 'login', component: LoginStub } : route,
);

/**
 * One object serves both the fakes and the assertions: the fakes hold references into it, so
 * entries pushed while the router works show up in the test's copy.
 */
interface Fixture {
  auth: { isLogin: boolean; userID: () => string | undefined };
  refused: string[];
  pageViews: string[];
  mobilePaymentChecks: string[];
}

/**
 * Configures the TestBed and therefore has to run before the first inject of a test. Omitting the
 * second argument means no route is refused by authority.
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
          // Notes the address and then, as the last operand of the comma expression, returns true,
          // so the navigation is never held up here.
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
          // The identity function leaves each page's panels as the page declared them.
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
          // The name is pushed at the moment of the call, whether or not the caller subscribes to
          // the answer.
          sendLogEvent: (name: string) => (fixture.pageViews.push(name), of({})),
        },
      },
    ],
  });
  return fixture;
}

/** Where the router ended and the innermost page on screen (settings pages sit inside the settings outlet). */
async function open(url: string) {
  // Angular accepts a single harness per test. A test that needs a second navigation therefore
  // uses the Router directly after this call.
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  harness.detectChanges();
  // The query returns document order, which puts a nested page after the page around it; the last
  // match is thus the innermost. With no match, the lookup at -1 gives undefined and the reported
  // page is null.
  const pages = (harness.fixture.nativeElement as HTMLElement).querySelectorAll('[data-page]');
  return {
    url: TestBed.inject(Router).url,
    page: pages[pages.length - 1]?.getAttribute('data-page') ?? null,
    harness,
  };
}

// One address per guarded package, each kind of mount: guards on entry, on children, and both. A deeper
// address that the package does not name goes to the package's page before the guard keeps it.
const GUARDED: [string, string][] = [
  ['/home/anything', '/home'],
  ['/asset-overview/0/detail', '/asset-overview/0'],
  ['/transaction-transfer/a/b', '/transaction-transfer/a/b'],
  ['/custom-settings/edit', '/custom-settings/edit'],
  ['/quest/today', '/quest/today'],
  ['/more/nocard/reserve', '/more/nocard/reserve'],
  ['/more/time-deposit/combined-savings/inquire', '/more/time-deposit/combined-savings/inquire'],
  ['/more/time-deposit/time-deposit', '/more/time-deposit/time-deposit'],
  ['/more/card-features-setting/success', '/more/card-features-setting/success'],
  ['/more/digital-account-debit-card', '/more/digital-account-debit-card'],
  ['/more/report-loss/card-book-loss-success', '/more/report-loss/card-book-loss-success'],
  ['/more/report-loss/transfer-seal-loss-fail', '/more/report-loss/transfer-seal-loss-fail'],
  [
    '/more/more-bill/auto-pay/apply-utility-bill/tai-power',
    '/more/more-bill/auto-pay/apply-utility-bill/tai-power',
  ],
  ['/more/mobile-payment/history', '/more/mobile-payment/history'],
  ['/more/settings/reconcile-accounts-select/result', '/more/settings/reconcile-accounts-select/result'],
  ['/more/settings/device-binding/transaction-success', '/more/settings/device-binding/transaction-success'],
  [
    '/more/settings/without-counter/transaction-failure',
    '/more/settings/without-counter/transaction-failure',
  ],
  ['/more/settings/mobile-transfer-setting/success', '/more/settings/mobile-transfer-setting/success'],
];

describe('guarded and public addresses', () => {
  describe('a guest', () => {
    beforeEach(() => setUp(false));

    // the first address of a package loads the whole package, which takes a while on a busy machine
    it.each(GUARDED)(
      'opening %s is sent to login, keeping %s',
      async (url, kept) => {
        const result = await open(url);
        // Address and page are compared together, so a login address with some other page on
        // screen would fail.
        expect([result.url, result.page]).toEqual(['/login', 'login']);
        // What is kept can be shorter than what was opened: '/asset-overview/0/detail' is kept as
        // '/asset-overview/0', because the package's redirect is applied while the address is
        // matched, before the guard runs. '/custom-settings/edit' is kept whole.
        expect(TestBed.inject(NavigateService).redirectUrl).toBe(kept);
      },
      20_000,
    );

    it.each([
      ['/more/trans-auth/record', 'app-record'],
      ['/push-notification/list', 'app-push-notification'],
    ])('opening the public %s stays in its package', async (url, selector) => {
      const { url: at, harness } = await open(url);
      expect(at).toBe(url);
      // Looks for the component's own element instead of a data-page mark, so the check also works
      // for a page that carries no mark.
      expect((harness.fixture.nativeElement as HTMLElement).querySelector(selector)).not.toBeNull();
    });

    it('still reaches the More page under the insurance prefix, not the root fallback', async () => {
      const { url, harness } = await open('/more/insurance-mortgage/policy-info-menu');
      expect(url).toBe('/more/insurance-mortgage/policy-info-menu');
      // Reads the element placed in the harness outlet, so it is the routed component that is
      // checked; the lower-casing is needed because HTML tag names are reported in capitals.
      expect((harness.routeNativeElement as HTMLElement).tagName.toLowerCase()).toBe('app-policy-info-menu');
    });
  });

  describe('a customer with only a giro account', () => {
    let fixture: Fixture;
    // Builds the refused list with the application's own rule, so the refused and the permitted
    // cases below test that rule and the route table together.
    beforeEach(() => (fixture = setUp(true, establishListCanNotGetIn({ hasGiro: true }))));

    it.each([
      '/more/nocard',
      '/more/nocard/anything',
      '/more/time-deposit/combined-savings',
      '/more/time-deposit/time-deposit',
      '/more/card-features-setting/success',
      '/more/settings/reconcile-accounts-select/result',
    ])('is refused %s and sent home', async (url) => {
      // A refusal is a redirect to home, not a cancelled navigation: the address changes and the
      // home page is rendered.
      expect(await open(url)).toMatchObject({ url: '/home', page: 'app-home' });
    });

    it.each([
      // the direct-debit side of the payment page (its later pages need the account chosen on its home)
      ['/more/more-bill/parking-bill-agreement', 'more-bill/parking-bill-agreement'],
      ['/more/report-loss/transfer-seal-loss', 'report-loss/transfer-seal-loss'],
      ['/more/settings/device-binding/change-transaction-password', 'app-change-transaction-password'],
    ])('opens %s inside its package', async (url, page) => {
      expect(await open(url)).toMatchObject({ url, page });
    });

    it('has the mobile-payment guard asked for a deeper address', async () => {
      expect(await open('/more/mobile-payment/history')).toMatchObject({
        url: '/more/mobile-payment/history',
        page: 'app-mobile-payment',
      });
      // Exact equality rules out a second call for the same navigation and shows that the guard
      // receives the full address, including 'history'.
      expect(fixture.mobilePaymentChecks).toEqual(['/more/mobile-payment/history']);
    });

    it('logs the package page id for a deeper address too', async () => {
      expect(await open('/custom-settings/edit')).toMatchObject({ page: 'app-custom-settings' });
      // The package's id, customSettings in the page-id table, is expected once even though the
      // address goes one segment deeper.
      expect(fixture.pageViews).toEqual(['P010202']);
    });

    it.each([
      ['/asset-overview', '/asset-overview', null],
      ['/asset-overview/0', '/asset-overview/0', '0'],
      ['/asset-overview/7/detail', '/asset-overview/7', '7'],
    ])('opens the asset overview at %s as %s with account parameter %s', async (url, after, id) => {
      const { url: at, page, harness } = await open(url);
      // The second column holds the address after redirects: '/asset-overview/7/detail' ends at
      // '/asset-overview/7', while the two shorter addresses stay as they are.
      expect([at, page]).toEqual([after, 'app-asset-overview']);
      let route: ActivatedRoute = TestBed.inject(Router).routerState.root;
      // Descends to the innermost activated route, whose snapshot is the one asked for the id.
      while (route.firstChild) route = route.firstChild;
      // For '/asset-overview/7/detail' the id must still be '7', so the redirect has to carry the
      // parameter along. Without an id segment the map returns null.
      expect(route.snapshot.paramMap.get('id')).toBe(id);
      // Ends the page's life before the test finishes, so its clean-up still finds the fakes.
      harness.fixture.destroy();
    });
  });
});

describe('addresses that no route of a package names', () => {
  // Logged in and with nothing refused, so neither the login check nor the authority list can
  // explain a redirect; the outcome depends on the route table.
  beforeEach(() => setUp(true));

  // The two halves differ in who catches the address. Home and the asset overview lead unknown
  // segments back to their own page, and the latter keeps the id: '/asset-overview/3/a/b' becomes
  // '/asset-overview/3'. The others end at login although the customer is logged in.
  it.each([
    // the package's own page
    ['/home/anything', '/home', 'app-home'],
    ['/home/a/b', '/home', 'app-home'],
    ['/asset-overview/3/anything', '/asset-overview/3', 'app-asset-overview'],
    ['/asset-overview/3/a/b', '/asset-overview/3', 'app-asset-overview'],
    // no catch-all of the package's own: the root table's fallback
    ['/more/more-bill/auto-pay/unknown', '/login', 'login'],
    ['/more/more-bill/auto-pay/apply-utility-bill/unknown', '/login', 'login'],
    ['/more/insurance-mortgage/unknown', '/login', 'login'],
    ['/more/insurance-mortgage/policy-info/unknown', '/login', 'login'],
    ['/more/insurance-mortgage/mortgage-inquire/basic-info', '/login', 'login'],
    ['/more/insurance-mortgage/supporting-documents/unknown', '/login', 'login'],
  ])(
    '%s ends at %s',
    async (url, after, page) => {
      expect(await open(url)).toMatchObject({ url: after, page });
    },
    20_000,
  );

  describe('in the branch frame', () => {
    let notices: unknown[];
    // Runs after the outer setUp, which matters because injecting ModalService creates the
    // injector and closes the TestBed to configuration.
    beforeEach(() => {
      notices = [];
      // Replaces the dialog with a record of its component and data, and answers at once as if it
      // had been closed. The cast to never only satisfies the generic return type.
      vi.spyOn(TestBed.inject(ModalService), 'addModal').mockImplementation((component, data) => {
        notices.push([component, data]);
        return of(undefined) as never;
      });
    });

    it.each([
      '/more/scheduled-location',
      '/more/scheduled-location/unknown',
      '/more/scheduled-location/inquire-locations/3',
      '/more/scheduled-location/online-get-number/a/b',
      '/more/scheduled-location/prefill-form/unknown',
      '/more/scheduled-location/scheduled-service/unknown',
      '/more/scheduled-location/scheduled-service/open-account/unknown',
    ])(
      '%s is answered with the maintenance notice and leaves the customer where they were',
      async (url) => {
        // Gives the router a settled starting address, so that staying put can be told from never
        // having navigated.
        const { harness } = await open('/login');
        // False means that the guard cancelled the navigation; a redirect to an existing page
        // would have resolved to true.
        expect(await TestBed.inject(Router).navigateByUrl(url)).toBe(false);
        harness.detectChanges();
        expect(TestBed.inject(Router).url).toBe('/login');
        // The nested array is one notice made of component and data, so a second notice for the
        // same attempt would fail the test.
        expect(notices).toEqual([[PigeonQuestionDialog, { message: '功能維護中', btnDetermine: '確定' }]]);
      },
      20_000,
    );

    // the pages themselves are not built here: only where the router ends
    it.each([
      ['/more/scheduled-location/unknown', '/more/scheduled-location/inquire-locations'],
      ['/more/scheduled-location/inquire-locations/3', '/more/scheduled-location/inquire-locations'],
      ['/more/scheduled-location/scheduled-service/unknown', '/more/scheduled-location/scheduled-service'],
    ])(
      'with the maintenance open, %s goes to %s',
      async (url, after) => {
        // Set before navigating, because the guard decides while the navigation is running. It is
        // set on the injected guard of this test's TestBed.
        TestBed.inject(MaintainGuard).openForTests = true;
        const router = TestBed.inject(Router);
        // Called without a harness, so there is no outlet to render into and the router only
        // resolves the address.
        await router.navigateByUrl(url);
        // Both an unknown segment and the surplus '3' are dropped: the branch list is the landing
        // point for either, while the scheduled-service part falls back to its own first address.
        expect(router.url).toBe(after);
        // Proves that the open guard passes silently, without the notice expected above.
        expect(notices).toEqual([]);
      },
      20_000,
    );
  });
});
