import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type ActivatedRouteSnapshot } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of, throwError } from 'rxjs';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import { AUTO_PAY_ROUTES } from './auto-pay-routing.module';
import { DirectDebitApiService } from './direct-debit-api.service';

const HOME = '/more/more-bill/auto-pay';

async function setUp(failing: readonly string[] = []) {
  const logged: string[] = [];
  const asked: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'start', component: FeaturePlaceholderPage },
        { path: 'more/more-bill/auto-pay', children: AUTO_PAY_ROUTES },
      ]),
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      {
        provide: DirectDebitApiService,
        useValue: {
          getUtilityList: (category: string): Observable<unknown> => {
            asked.push(category);
            return failing.includes(category)
              ? throwError(() => new Error('shown by the client'))
              : of({ responseCode: '0', item: [{ code: category, cName: category, eName: category }] });
          },
        },
      },
      {
        provide: LogEventResolver,
        useValue: {
          resolve: (route: ActivatedRouteSnapshot) => {
            logged.push(route.data['pageId']);
            return of(true);
          },
        },
      },
    ],
  });
  const harness = await RouterTestingHarness.create('/start');
  const router = TestBed.inject(Router);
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
  const pages = () =>
    [...(harness.fixture.nativeElement as HTMLElement).querySelectorAll('[data-page]')].map((el) =>
      el.getAttribute('data-page'),
    );
  return { logged, asked, visit, deepest, pages };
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
    expect([...t.asked].sort()).toEqual(lists);
    const keys = { p0: 'utilityInfo', p1: 'gasInfo', p2: 'waterInfo' } as Record<string, string>;
    for (const category of lists) expect(t.deepest().data[keys[category]]).toEqual(list(category));
    expect(t.pages()).toEqual(['auto-pay' + below]);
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
      expect(t.logged).toEqual(['P0110010101', 'P0110010102']);
      expect([...t.asked].sort()).toEqual(lists);
      // its own route, not an alias of the form it shares
      expect(t.deepest().routeConfig?.path).toBe(form);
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
    expect(AUTO_PAY_ROUTES[2].children?.length).toBe(13);
  });

  it.each<[string, string]>([
    ['p0', '/apply-utility-bill'],
    ['p0', '/apply-utility-bill/tai-power'],
    ['p1', '/apply-utility-bill/gas'],
    ['p2', '/inquiry-utility-bill'],
  ])('a failed %s list keeps %s shut', async (category, below) => {
    const t = await setUp([category]);
    await t.visit(HOME);
    expect(await t.visit(HOME + below)).toBe(HOME);
  });

  it('the path constants name addresses of the table', async () => {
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
      expect(await t.visit(url)).toBe(url);
    }
  });
});
