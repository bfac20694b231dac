/*
 * Checks the package's routing first as data, then by navigating. The first suite flattens the
 * nested route tables into one text row per address and compares the whole list, without running a
 * loader or a guard. The second mounts the package with stubbed login, logging, native and API
 * services, navigates through a router harness and looks at the resulting address, the rendered
 * elements and the recorded calls. There setUp has to come before the harness, because it
 * configures the test injector; the array and mocks it returns keep filling as the test navigates.
 */
import { Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  BaseRouteReuseStrategy,
  type Route,
  RouteReuseStrategy,
  Router,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { LoginApiService } from '@core/api/clients/login-api.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { LoginGuard } from '@core/guards/login.guard';
import { provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { LogEventService } from '@shared/log-event/log-event.service';
import { CLAIMS_INQUIRE_ROUTES } from './claims-inquire/claims-inquire.module';
import { INSURANCE_MORTGAGE_ROUTES, InsuranceMortgageModule } from './insurance-mortgage.module';
import { MORTGAGE_INQUIRE_ROUTES } from './mortgage-inquire/mortgage-inquire.module';
import { PolicyRateWebGuard } from './policy-rate-web.guard';
import { POLICY_INFO_ROUTES } from './policy-info/policy-info.module';
import { InsuranceApiService } from './shared/insurance-api.service';
import { SUPPORTING_DOCUMENTS_ROUTES } from './supporting-documents/supporting-documents.module';

/** Every routed address of the package with its page id, guard and resolve keys. */
function rows(routes: readonly Route[], prefix = '', inherited = ''): string[] {
  return routes.flatMap((r) => {
    // A redirect gets a shorter row with its target as the table writes it, so 'policy-info ->
    // my-policy' and not the full address.
    if (r.redirectTo !== undefined) return [`${join(prefix, r.path)} -> ${String(r.redirectTo)}`];
    const path = join(prefix, r.path);
    // Guards are printed by class name behind the hook they hang on, since canActivate covers the
    // route itself and canActivateChild the routes below it. One leading underscore is cut, so
    // '_LoginGuard' and 'LoginGuard' print alike.
    const guards = [
      ...(r.canActivate ?? []).map((g) => `canActivate:${(g as { name: string }).name.replace(/^_/, '')}`),
      ...(r.canActivateChild ?? []).map(
        (g) => `canActivateChild:${(g as { name: string }).name.replace(/^_/, '')}`,
      ),
    ];
    // Four columns, with '-' for a missing page id, guard or resolver. The root path is empty and
    // prints as '(shell)'.
    const row = [
      path || '(shell)',
      r.data?.['pageId'] ?? '-',
      guards.join(' ') || '-',
      Object.keys(r.resolve ?? {}).join(' ') || '-',
    ].join(' | ');
    // The lookup goes by joined path and only for a route with loadChildren. That condition also
    // ends the recursion: the empty-path route inside the policy-info table joins to 'policy-info'
    // again and would otherwise fetch the same table endlessly. A lazily loaded route without an
    // entry in SUB_TABLES yields just its own row.
    const sub = r.loadChildren ? SUB_TABLES[path] : undefined;
    const children = sub ?? r.children ?? [];
    return [row, ...rows(children, path, inherited)];
  });
}
/**
 * Empty and missing parts are dropped, so no stray slash appears: '' and 'policy-rate' give
 * 'policy-rate', and 'policy-info' with '' stays 'policy-info'.
 */
const join = (a: string, b = '') => [a, b].filter(Boolean).join('/');
const SUB_TABLES: Record<string, readonly Route[]> = {
  'policy-info': POLICY_INFO_ROUTES,
  'mortgage-inquire': MORTGAGE_INQUIRE_ROUTES,
  'claims-inquire': CLAIMS_INQUIRE_ROUTES,
  'supporting-documents': SUPPORTING_DOCUMENTS_ROUTES,
};

const L = 'LogEventResolver';
describe('the insurance route tables', () => {
  it('hold every address with its page id, guard and resolvers', () => {
    // Order counts, so a new route needs its row at the place its table gives it. A sub-table's
    // address appears twice: once for the outer route that holds the login guard, once for the
    // empty-path parent inside the table, which has no guard or page id. Page ids need not be
    // unique: premium-loan and unpair-premium both carry P01130106.
    expect(rows(INSURANCE_MORTGAGE_ROUTES)).toEqual([
      '(shell) | - | - | -',
      `policy-info | P011301 | canActivateChild:LoginGuard | ${L}`,
      'policy-info | - | - | -',
      'policy-info -> my-policy',
      `policy-info/my-policy | P01130101 | - | insuranceTypes myPolicies ${L}`,
      `policy-info/basic-info/:policyNo | P01130102 | - | insuranceTypes policyBasicInfo ${L}`,
      `policy-info/policy-dividend/:policyNo | P01130103 | - | policyBonus ${L}`,
      `policy-info/survival-insurance/:policyNo | P01130104 | - | survivalInsurance ${L}`,
      `policy-info/premium-record/:policyNo | P01130105 | - | ${L}`,
      `policy-info/premium-loan/:policyNo | P01130106 | - | ${L}`,
      `policy-info/unpair-premium/:policyNo | P01130106 | - | unpairPremium ${L}`,
      `policy-info/notification-application-delivery/:policyNo | P01130107 | - | notificationStatus ${L}`,
      `policy-info/termination-amount/:policyNo | P01130108 | - | myPolicies ${L}`,
      `policy-info/cumulative-amount-record/:policyNo | P01130109 | - | ${L}`,
      `policy-info/accumulated-amount/:policyNo | P01130110 | - | valueAddAmount ${L}`,
      `policy-info/loan-interest/:policyNo | P01130111 | - | ${L}`,
      `policy-info/loan-status/:policyNo | P01130112 | - | ${L}`,
      `policy-info/loanable-limit/:policyNo | P01130113 | - | ${L}`,
      `policy-info/loan-payment-record/:policyNo | P01130114 | - | ${L}`,
      `policy-info/premium-payment/:policyNo/:policyAmt | P01130115 | - | ${L}`,
      `policy-info/payment-period | P01130116 | - | myPolicies ${L}`,
      `policy-info/deductions-list | P01130117 | - | myPolicies ${L}`,
      `policy-info/payment-certificate-delivery | P01130118 | - | myPolicies ${L}`,
      `policy-info/payment-data-consolidation | P01130119 | - | myPolicies ${L}`,
      `policy-info/renewal-premium-receipt | P01130120 | - | myPolicies ${L}`,
      `policy-info/ending-notices | P01130121 | - | myPolicies ${L}`,
      `policy-info/policies-contact-info | P01130122 | - | ${L}`,
      `mortgage-inquire | P01130201 | canActivateChild:LoginGuard | ${L}`,
      'mortgage-inquire | - | - | -',
      `mortgage-inquire/basic-info/:loanNo | P0113020101 | - | ${L}`,
      `mortgage-inquire/deduction-transaction/:loanNo | P01130202 | - | ${L}`,
      `mortgage-inquire/repayment-amount/:loanNo | P01130203 | - | ${L}`,
      `claims-inquire | P01130204 | canActivateChild:LoginGuard | ${L}`,
      'claims-inquire | - | - | -',
      'claims-inquire -> claim-progress',
      'claims-inquire/claim-progress | - | - | -',
      `claims-inquire/claim-record | P01130205 | - | ${L}`,
      'supporting-documents | - | canActivateChild:LoginGuard | -',
      'supporting-documents | - | - | -',
      'supporting-documents -> payment-proof',
      `supporting-documents/payment-proof | P01130206 | - | ${L}`,
      `supporting-documents/bilingual-guarantee | P01130207 | - | ${L}`,
      `policy-issuance-progress | P01130208 | - | ${L}`,
      `policy-rate | P01130209 | canActivate:PolicyRateWebGuard | insuranceTypes ${L}`,
      `policy-loan-interest | P01130210 | - | insuranceTypes ${L}`,
      `mortgage-interest | P01130211 | - | ${L}`,
    ]);
    // the guards are the app's login guard and the premium-rate guard themselves
    expect(INSURANCE_MORTGAGE_ROUTES[0].children?.[0].canActivateChild).toEqual([LoginGuard]);
    expect(INSURANCE_MORTGAGE_ROUTES[0].children?.find((r) => r.path === 'policy-rate')?.canActivate).toEqual(
      [PolicyRateWebGuard],
    );
  });
});

@Component({ selector: 'app-login-stub', template: '<p>login</p>' })
class LoginStub {}
/**
 * A page outside the package to start from, so that a refused navigation has somewhere to stay.
 */
@Component({ selector: 'app-more-stub', template: '<p>more</p>' })
class MoreStub {}

/** The app's switchable reuse rule as the shell fills it: the standard rule unless switched off. */
@Injectable()
class SwitchedReuse extends RouteReuse {
  reuses = true;
  neverReuse(): void {
    this.reuses = false;
  }
  restoreReuse(): void {
    this.reuses = true;
  }
}
@Injectable()
class SwitchedStrategy extends BaseRouteReuseStrategy {
  /**
   * setUp names RouteReuse in deps, so this is the same instance that others injecting the token
   * get, and a flag they flip counts here from the next navigation on.
   */
  constructor(private readonly reuse: RouteReuse) {
    super();
  }
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    // The standard rule reuses a route while its configuration object stays the same, so a change
    // of query alone would keep the page. With the flag off every route is built anew, the shell
    // included. The cast holds because setUp provides SwitchedReuse under the RouteReuse token.
    return (this.reuse as SwitchedReuse).reuses && super.shouldReuseRoute(future, curr);
  }
}

/**
 * The argument goes straight into the AuthService stub: false plays a guest, true a customer. The
 * package hangs under the same address as INSURANCE_MORTGAGE_ROUTE, but without the leading slash,
 * which a route path may not have.
 */
function setUp(isLogin: boolean) {
  // Ids in the order they were sent, repeats included, so a test can check both order and number
  // of page views.
  const pageViews: string[] = [];
  const tokenChecks = vi.fn(() => of({}));
  const openWeb = vi.fn(() => of('cancel'));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'more', component: MoreStub },
        { path: 'more/insurance-mortgage', loadChildren: () => InsuranceMortgageModule },
        { path: 'login', component: LoginStub },
      ]),
      provideTranslationTables(),
      { provide: AuthService, useValue: { isLogin, aferLoginInfo: null } },
      { provide: LoginApiService, useValue: { TKN001: tokenChecks } },
      { provide: RouteReuse, useClass: SwitchedReuse },
      { provide: RouteReuseStrategy, useClass: SwitchedStrategy, deps: [RouteReuse] },
      { provide: VeskNativeSdkFacade, useValue: { openWeb, getDeviceInfo: () => of({}) } },
      {
        provide: ConfigService,
        useValue: { env: 'Dev', getEnvVariables: () => 'https://ebank.norvane.example' },
      },
      {
        provide: LogEventService,
        useValue: { sendPageEvent: (id: string) => (pageViews.push(id), of(true)) },
      },
      {
        provide: InsuranceApiService,
        useValue: {
          destroy$: { next: () => undefined },
          // Answers the type resolvers of policy-rate and policy-loan-interest. of() emits once
          // and completes; a resolver that completed without a value would cancel the navigation,
          // so even an empty list has to be sent.
          getConstantList: () => of({ responseCode: '0', item: [] }),
          getMortgageInfo: () => of({ responseCode: '0', item: [] }),
          getClaimProgress: () => of({ responseCode: '0', item: [{ policyNo: '1', claimCode: '1' }] }),
        },
      },
    ],
  });
  return { pageViews, openWeb, tokenChecks };
}

describe('the insurance package through the router', () => {
  it.each([
    ['/more/insurance-mortgage/claims-inquire', '/more/insurance-mortgage/claims-inquire/claim-progress'],
    [
      '/more/insurance-mortgage/supporting-documents',
      '/more/insurance-mortgage/supporting-documents/payment-proof',
    ],
    ['/more/insurance-mortgage/mortgage-inquire', '/more/insurance-mortgage/mortgage-inquire'],
    ['/more/insurance-mortgage/mortgage-interest', '/more/insurance-mortgage/mortgage-interest'],
  ])('a customer opening %s lands on %s inside the shell', async (url, at) => {
    setUp(true);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    expect(TestBed.inject(Router).url).toBe(at);
    const shell =
      (harness.routeNativeElement as HTMLElement).closest('app-insurance-mortgage') ??
      document.querySelector('app-insurance-mortgage');
    expect(shell?.querySelector('#screen [data-page]')).not.toBeNull();
  });

  // One address names a page, the other just the sub-table. The guard hangs on the outer route of
  // each, so both end at login.
  it.each(['/more/insurance-mortgage/policy-info/my-policy', '/more/insurance-mortgage/claims-inquire'])(
    'a guest opening %s is sent to login',
    async (url) => {
      setUp(false);
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      expect(TestBed.inject(Router).url).toBe('/login');
    },
  );

  // This address has no login guard, so a guest will do. Its own guard opens the web page and
  // returns false, and the router then stays at '/more', which is why that page is visited first.
  // Resolvers run after guards, so LogEventResolver is not reached and P01130209 is not sent.
  it('the premium-rate address opens the web page and keeps the user where they were, logging nothing', async () => {
    const { openWeb, pageViews } = setUp(false);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/more');
    await harness.navigateByUrl('/more/insurance-mortgage/policy-rate');
    expect(TestBed.inject(Router).url).toBe('/more');
    expect(openWeb).toHaveBeenCalledWith('https://ebank.norvane.example/?targetTxn=EB030800', 'Browser');
    expect(pageViews).not.toContain('P01130209');
  });

  it('a public tool logs its page id', async () => {
    const { pageViews } = setUp(false);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/more/insurance-mortgage/policy-loan-interest');
    expect(pageViews).toEqual(['P01130210']);
  });

  // The last column tells whether the login guard covers the address. Both rows run as a logged-in
  // customer, so the public tool's zero token calls come from its having no such guard, not from
  // the login state.
  it.each([
    ['a public tool', '/more/insurance-mortgage/policy-loan-interest', 'app-policy-loan-interest', false],
    ['a customer page', '/more/insurance-mortgage/claims-inquire/claim-progress', 'app-claim-progress', true],
  ])(
    '%s changing only its state is built anew and logs its page view again',
    async (_, url, tag, customer) => {
      const { pageViews, tokenChecks } = setUp(true);
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      // A copy, because pageViews itself goes on growing with the second navigation.
      const viewsOnce = [...pageViews];
      // Without a first page view the doubled list below would be empty too and would match
      // without proving anything.
      expect(viewsOnce.length).toBeGreaterThan(0);
      const checksOnce = tokenChecks.mock.calls.length;
      // Kept to compare by identity: a rebuilt component gets a new host element even when its
      // content is the same.
      const before = document.querySelector(tag);
      const shellBefore = document.querySelector('app-insurance-mortgage');
      expect(before).not.toBeNull();

      // Only the query differs. By default the router does not run guards and resolvers again for
      // that; the 'always' set by rerunOnEveryNavigation makes it do so.
      await harness.navigateByUrl(`${url}?pageStatus=result`);

      expect(TestBed.inject(Router).url).toBe(`${url}?pageStatus=result`);
      const after = document.querySelector(tag);
      expect(after).not.toBeNull();
      expect(after).not.toBe(before);
      expect(document.querySelector('app-insurance-mortgage')).not.toBe(shellBefore);
      // For the public tool, ['P01130210'] becomes ['P01130210', 'P01130210'].
      expect(pageViews).toEqual([...viewsOnce, ...viewsOnce]);
      // the login guard asks for the token once more on the way
      expect(tokenChecks.mock.calls.length).toBe(customer ? 2 * checksOnce : 0);
    },
  );
});
