/*
 * Runs the real route table, guard and code-list resolvers through the router, with only the API,
 * the asset list and the page-view resolver stubbed. setUp starts at a blank address outside the
 * table, sets the chosen account, then hands back visit and several probes. A visit returns the
 * address where the router ended up, so a redirect or a refused navigation shows as a different
 * one. Two arrays record the side effects in order: logged holds page ids, asked holds code-list
 * categories.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type ActivatedRouteSnapshot } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of, throwError } from 'rxjs';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import { AUTO_PAY_ROUTES } from './auto-pay-routing.module';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { DirectDebitApiService } from './direct-debit-api.service';
import { DirectDebitDataService } from './direct-debit-data.service';

/** What stands at the addresses outside the tables under test. */
@Component({ template: '' })
class BlankPage {}

/**
 * The address at which setUp mounts AUTO_PAY_ROUTES; the specs append the rest, and a redirected
 * visit ends here.
 */
const HOME = '/more/more-bill/auto-pay';

const item = (type: string, actNo: string): ActItem => ({
  type,
  actNo,
  stat: '01',
  nocardFlg: 'N',
  dpsActFlg: 'N',
});
const PASSBOOK = item('PS', '00013330000789');
const GIRO = item('GR', '13335678');
/**
 * An account type that direct debit does not accept: its number in actNo chooses nothing, although
 * it is in the asset list.
 */
const BOND = item('JB', '00013335678955');

/** `account` is the one chosen before; null for none. */
async function setUp(failing: readonly string[] = [], account: ActItem | null = PASSBOOK) {
  // Filled by the stubs below in call order, which is how a spec can tell that a parent's page
  // view came before its child's.
  const logged: string[] = [];
  const asked: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'start', component: BlankPage },
        { path: 'more/more-bill/auto-pay', children: AUTO_PAY_ROUTES },
      ]),
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: AssetModelService, useValue: { actList: { actItem: [PASSBOOK, BOND, GIRO] } } },
      {
        provide: DirectDebitApiService,
        useValue: {
          inquiryUtilityBill: () => of({ responseCode: '0', item: [] }),
          inquiryParkingBill: () => of({ responseCode: '0', item: [] }),
          getUtilityList: (category: string): Observable<unknown> => {
            // Noted before the outcome is decided, so a request that fails counts as asked too.
            asked.push(category);
            return failing.includes(category)
              ? throwError(() => new Error('shown by the client'))
              : of({ responseCode: '0', item: [{ code: category, cName: category, eName: category }] });
          },
          getParkingContact: () => of({ responseCode: '0', eMail: 'a@b.tw', cellphoneNo: '0912000111' }),
          inquireParkingRecords: () => of({ responseCode: '88' }),
        },
      },
      {
        provide: LogEventResolver,
        useValue: {
          // Takes the place of the real log and reads the page id from the route's data, where
          // tracked puts it; it emits at once so that navigation goes on.
          resolve: (route: ActivatedRouteSnapshot) => {
            logged.push(route.data['pageId']);
            return of(true);
          },
        },
      },
    ],
  });
  // Starting outside the table keeps both arrays empty until the first visit of the spec.
  const harness = await RouterTestingHarness.create('/start');
  const router = TestBed.inject(Router);
  const dataService = TestBed.inject(DirectDebitDataService);
  // Set after the start and before any visit, since the guard reads it during navigation. null
  // becomes undefined, the service's state for no account.
  dataService.selectedAccount = account ?? undefined;
  // Walks down firstChild to the innermost active route, the biller form when one is open and
  // otherwise the page itself.
  const deepest = () => {
    let route = router.routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    return route;
  };
  const visit = async (url: string) => {
    await router.navigateByUrl(url);
    harness.detectChanges();
    return router.url;
  };
  const el = () => harness.fixture.nativeElement as HTMLElement;
  // Gives the rendered pages in document order, so a parent comes before the form in its outlet.
  // The home and the operation choice have no data-page and are named by their tag.
  const pages = () =>
    [...el().querySelectorAll('[data-page], app-direct-debit-home, app-operation-selection')].map(
      (page) => page.getAttribute('data-page') ?? page.localName,
    );
  return { logged, asked, visit, deepest, pages, dataService };
}

/** What a resolved list looks like for a category. */
const list = (category: string) => ({
  responseCode: '0',
  item: [{ code: category, cName: category, eName: category }],
});

describe('direct-debit route table', () => {
  it.each<[string, string | null, string[]]>([
    // [address below the home, page id logged, code lists resolved]
    ['', 'P011001', []],
    ['/operation-selection/utility-bill', null, []],
    ['/operation-selection/parking-bill', null, []],
    ['/operation-selection/other', null, []],
    ['/apply-utility-bill', 'P0110010101', ['p0']],
    ['/apply-parking-bill', 'P0110010201', []],
    ['/inquiry-utility-bill', 'P0110010104', ['p0', 'p1', 'p2']],
    ['/inquiry-parking-bill', 'P0110010202', []],
    ['/inquiry-parking-records', 'P0110010204', []],
    ['/modify-contact', 'P0110010203', []],
  ])('%s logs %s and resolves %j', async (below, pageId, lists) => {
    const t = await setUp();
    expect(await t.visit(HOME + below)).toBe(HOME + below);
    expect(t.logged).toEqual(pageId ? [pageId] : []);
    // Sorted on a copy because the order in which resolvers of one route ask is not part of what
    // is checked.
    expect([...t.asked].sort()).toEqual(lists);
    // Ties each category to its key in the route data: p0 for the utilities, p1 for gas and p2 for
    // water.
    const keys = { p0: 'utilityInfo', p1: 'gasInfo', p2: 'waterInfo' } as Record<string, string>;
    for (const category of lists) expect(t.deepest().data[keys[category]]).toEqual(list(category));
    // The expected name is derived from the address: '/modify-contact' gives
    // 'auto-pay/modify-contact', while the home and all operation choices give their tag names.
    const page =
      below === ''
        ? 'app-direct-debit-home'
        : below.startsWith('/operation-selection')
          ? 'app-operation-selection'
          : 'auto-pay' + below;
    expect(t.pages()).toEqual([page]);
  });

  it.each<[string, string[]]>([
    ['tai-power', ['p0']],
    ['cht', ['p0']],
    ['tp-water', ['p0']],
    ['tw-water', ['p0']],
    ['other-water', ['p0', 'p2']],
    ['gas', ['p0', 'p1']],
    ['cpc-gas', ['p0']],
    ['pension', ['p0']],
    ['farmer-pension', ['p0']],
    ['labor-insurance', ['p0']],
    ['labor-pension', ['p0']],
    ['health-insurance', ['p0']],
    ['emp-stability', ['p0']],
  ])(
    'the biller form %s opens in the application page with its own id, resolving %j',
    async (form, lists) => {
      const t = await setUp();
      const url = `${HOME}/apply-utility-bill/${form}?actNo=00013330000789`;
      expect(await t.visit(url)).toBe(url);
      // Both levels log, the application page first and then the form, whose id is the same for
      // all thirteen.
      expect(t.logged).toEqual(['P0110010101', 'P0110010102']);
      expect([...t.asked].sort()).toEqual(lists);
      // its own route, not an alias of the form it shares
      expect(t.deepest().routeConfig?.path).toBe(form);
      // The utility list is resolved once by the application page, so it is looked up on the
      // parent and not on the form's own data.
      expect(t.deepest().parent?.data['utilityInfo']).toEqual(list('p0'));
      expect(t.pages()).toEqual(['auto-pay/apply-utility-bill', 'auto-pay/' + form]);
    },
  );

  it('holds exactly the eight routes and the thirteen biller forms', () => {
    expect(AUTO_PAY_ROUTES.map((r) => r.path)).toEqual([
      '',
      'operation-selection/:billType',
      'apply-utility-bill',
      'apply-parking-bill',
      'inquiry-utility-bill',
      'inquiry-parking-bill',
      'inquiry-parking-records',
      'modify-contact',
    ]);
    // Index 2 is 'apply-utility-bill' in the order checked just above.
    expect(AUTO_PAY_ROUTES[2].children?.length).toBe(13);
  });

  it.each<[string, string]>([
    ['p0', '/apply-utility-bill'],
    ['p0', '/apply-utility-bill/tai-power'],
    ['p1', '/apply-utility-bill/gas'],
    ['p2', '/inquiry-utility-bill'],
  ])('a failed %s list keeps %s shut', async (category, below) => {
    const t = await setUp([category]);
    // Visiting the home first gives the router an address to stay at when the next navigation is
    // stopped. In the p1 case the parent's own list loads, yet the form's failing one still stops
    // the whole visit.
    await t.visit(HOME);
    expect(await t.visit(HOME + below)).toBe(HOME);
  });

  describe('the account guard', () => {
    const GUARDED = [
      '/operation-selection/utility-bill',
      '/apply-utility-bill',
      '/apply-utility-bill/tai-power',
      '/apply-parking-bill',
      '/inquiry-utility-bill',
      '/inquiry-parking-bill',
      '/inquiry-parking-records',
      '/modify-contact',
    ];
    it.each(GUARDED)(
      '%s without a chosen account starts again on the home page, asking nothing',
      async (below) => {
        const t = await setUp([], null);
        expect(await t.visit(HOME + below)).toBe(HOME);
        expect(t.asked).toEqual([]);
        // Only the home's page view is logged: the guard turns the visit away before the resolvers
        // of the requested page run.
        expect(t.logged).toEqual(['P011001']);
      },
    );

    // An actNo in the address chooses an account only on the utility application page and its
    // forms, and it then replaces the one held: GIRO gives way to PASSBOOK. The number is compared
    // without trailing blanks, though the address keeps them. On other routes it is ignored, and a
    // number that matches nothing usable leaves the held account alone.
    it.each<[string, string, ActItem | undefined, string, ActItem | undefined]>([
      // [case, address, account held before, address after, account held after];
      // a redirected visit lands on the home page, which chooses its first account
      [
        'actNo of a passbook in the list',
        '/apply-utility-bill/tai-power?actNo=00013330000789',
        undefined,
        '/apply-utility-bill/tai-power?actNo=00013330000789',
        PASSBOOK,
      ],
      [
        'actNo with trailing blanks',
        '/apply-utility-bill/pension?actNo=00013330000789%20%20',
        GIRO,
        '/apply-utility-bill/pension?actNo=00013330000789%20%20',
        PASSBOOK,
      ],
      [
        'actNo of a giro account',
        '/apply-utility-bill?actNo=13335678',
        PASSBOOK,
        '/apply-utility-bill?actNo=13335678',
        GIRO,
      ],
      [
        'actNo not in the list, no account',
        '/apply-utility-bill/tai-power?actNo=99999999',
        undefined,
        '',
        PASSBOOK,
      ],
      [
        'actNo not in the list keeps the chosen one',
        '/apply-utility-bill/tai-power?actNo=99999999',
        GIRO,
        '/apply-utility-bill/tai-power?actNo=99999999',
        GIRO,
      ],
      [
        'actNo of a bond account',
        '/apply-utility-bill/tai-power?actNo=00013335678955',
        undefined,
        '',
        PASSBOOK,
      ],
      ['actNo on another route', '/inquiry-utility-bill?actNo=00013330000789', undefined, '', PASSBOOK],
      [
        'actNo on the operation choice',
        '/operation-selection/utility-bill?actNo=13335678',
        PASSBOOK,
        '/operation-selection/utility-bill?actNo=13335678',
        PASSBOOK,
      ],
    ])('%s', async (_case, below, before, after, held) => {
      // undefined has to become null here, because an undefined argument would trigger setUp's
      // default and put PASSBOOK in place of no account.
      const t = await setUp([], before ?? null);
      expect(await t.visit(HOME + below)).toBe(HOME + after);
      expect(t.dataService.selectedAccount).toEqual(held);
    });
  });

  it('the path constants name addresses of the table', async () => {
    // One setup serves all nine visits, as the default passbook satisfies the guard on each of
    // them.
    const t = await setUp();
    const paths = MORE_BILL_PATHS;
    for (const url of [
      paths.autoPay,
      paths.autoPayUtilityBill,
      paths.autoPayParkingBill,
      paths.autoPayApplyUtilityBill,
      paths.autoPayApplyParkingBill,
      paths.autoPayInquiryUtilityBill,
      paths.autoPayInquiryParkingBill,
      paths.autoPayModifyContact,
      paths.autoPayParkingRecords,
    ]) {
      // A constant that named no route, or one that redirected, would end at another address or
      // reject the navigation.
      expect(await t.visit(url)).toBe(url);
    }
  });
});
