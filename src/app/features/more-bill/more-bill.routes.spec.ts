/*
 * Runs the real bill routes, guard and shell in a test router, with login, accounts, dialogs and
 * remote calls replaced by fakes. Each test calls setUp for one kind of customer, then visit, and
 * compares the address reached, the logged page ids, the dialogs opened and the rendered elements.
 * The restricted flag reaches its subscribers a timer turn late, so visit waits for one before
 * anything is read. Tests that need a payment fill BillDataService between setUp and visit.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type ActivatedRouteSnapshot, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { MORE_BILL_TEXTS } from './more-bill.texts';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';
import { BillDataService } from './kit/bill-data.service';
import { TransferApiService } from '@features/transaction-transfer';
import { MORE_BILL_ROUTES } from './more-bill-routing.module';
import { MoreBillLayoutService } from './shell/more-bill-layout.service';
import { DEVICE_BINDING_LATER, DEVICE_BINDING_WARNING } from './shell/more-bill.guard';
import { DirectDebitApiService } from './auto-pay/direct-debit-api.service';

/** What stands at the addresses outside the tables under test. */
@Component({ template: '' })
class BlankPage {}

/**
 * Only type and number vary; the status and flag fields stay equal, so differences between the
 * guard cases come from the account mix alone.
 */
const item = (type: string, actNo: string): ActItem => ({
  type,
  actNo,
  stat: '01',
  nocardFlg: 'N',
  dpsActFlg: 'N',
});
const GIRO = item('GR', '12345678');
const PASSBOOK = item('PS', '00012345678901');
const BOND = item('JB', '00012345678955');

/**
 * The package is mounted at its real address because redirects are compared as full URLs. The
 * start page gives every test a place outside the package to come from.
 */
const ROUTES: Routes = [
  { path: 'start', component: BlankPage },
  { path: 'more/settings/device-binding', component: BlankPage },
  { path: 'more/more-bill', children: MORE_BILL_ROUTES },
];

/**
 * "closed" stands for a dialog that ends without giving any answer, which is not the same as
 * answering false.
 */
type Answer = 'confirm' | 'cancel' | 'closed';

/**
 * Each field left out falls back to setUp's default: a logged-in customer with one passbook
 * account who confirms dialogs.
 */
interface Customer {
  isLogin?: boolean;
  /** `undefined` leaves the after-login record without the flag; `null` leaves out the record. */
  flag?: string | null;
  /** 'absent' leaves out `actItem`; `null` leaves out the whole list. */
  items?: ActItem[] | null | 'absent';
  answer?: Answer;
}

/**
 * Stands in for the dialog service: it records what it was asked and answers later, as told by the
 * answer field.
 */
class DialogFake {
  answer: Answer = 'confirm';
  /** What the layout service's restricted flag held (after its timer turn) when the dialog opened. */
  restrictedAtOpen: boolean[] = [];
  readonly opened: unknown[] = [];
  /**
   * Takes a function, not a value, because the flag changes after the fake is built.
   */
  constructor(private readonly restricted: () => boolean) {}
  pigeonConfirmDialog(options: unknown): Observable<boolean | undefined> {
    // Recorded at the call, while the answer and the flag reading wait for a subscription.
    this.opened.push(options);
    return new Observable((subscriber) => {
      // let the restricted flag's timer turn pass, as a dialog the customer answers does
      setTimeout(() => {
        // Read before the answer goes out, so it shows what was written ahead of the customer's
        // choice and not because of it.
        this.restrictedAtOpen.push(this.restricted());
        // For "closed" the stream completes without a value, so code that waits for a first value
        // must cope with an empty stream.
        if (this.answer !== 'closed') subscriber.next(this.answer === 'confirm');
        subscriber.complete();
      }, 5);
    });
  }
  pigeonNotifyDialog(): Observable<boolean> {
    return of(true);
  }
}

async function setUp({ isLogin = true, flag = 'Y', items = [PASSBOOK], answer = 'confirm' }: Customer = {}) {
  const aferLoginInfo = flag === null ? null : flag === undefined ? {} : { ivrelDeviceFlg: flag };
  // null is not replaced by the parameter default, so it arrives here and becomes a missing list;
  // "absent" gives a list object without actItem, and an empty array stays an empty actItem.
  const actList = items === null ? undefined : items === 'absent' ? {} : { actItem: items };
  const logged: string[] = [];
  // Mirrors the layout service's flag through the subscription further down; the dialog fake and
  // the tests read it through closures.
  let restricted = false;
  const dialog = new DialogFake(() => restricted);
  const reuse = { restoreReuse: vi.fn() };
  dialog.answer = answer;
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROUTES),
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: AuthService, useValue: { isLogin, aferLoginInfo } },
      { provide: AssetModelService, useValue: { actList } },
      { provide: BillDialogService, useValue: dialog },
      { provide: RouteReuse, useValue: reuse },
      // the direct-debit code lists of the application pages, and the parking terms
      {
        provide: DirectDebitApiService,
        useValue: {
          getUtilityList: () => of({ responseCode: '0', item: [] }),
          getParkingAgreement: () => of({ responseCode: '0' }),
        },
      },
      {
        provide: TransferApiService,
        useValue: { TRN2002: () => of({ body: { item: [{ bankId: '004', bankName: '臺灣銀行' }] } }) },
      },
      {
        provide: LogEventResolver,
        useValue: {
          // Records the id and lets the navigation go on. The router runs guards before resolvers,
          // so an address that a guard turns away leaves no entry.
          resolve: (route: ActivatedRouteSnapshot) => {
            logged.push(route.data['pageId']);
            return of(true);
          },
        },
      },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  const layout = TestBed.inject(MoreBillLayoutService);
  // Subscribed before the first navigation so that no write made by the guard is missed.
  layout.isRestricted$.subscribe((value) => (restricted = value));
  await harness.navigateByUrl('/start');
  // Returns the address finally reached, so a redirect shows up as a result different from the
  // argument. The first change detection creates the page, the timer turn lets delayed flag writes
  // arrive, and the second one renders them.
  const visit = async (url: string) => {
    await router.navigateByUrl(url);
    harness.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 0));
    harness.detectChanges();
    return router.url;
  };
  // restricted is handed out as a function; the bare variable would freeze its value at this
  // moment.
  return { harness, router, layout, dialog, logged, reuse, visit, restricted: () => restricted };
}

// The cases fix an order of decisions: a guest passes, then an unbound phone gets the question
// whatever the accounts, and only then does the account mix decide between the tab and direct
// debit.
describe('MoreBillGuard', () => {
  const INSTANT = '/more/more-bill/instant';
  const AUTO_PAY = '/more/more-bill/auto-pay';
  const BINDING = '/more/settings/device-binding';
  // Mixes that hold at least one account other than giro, which is enough to open the tab.
  const ALLOWED: [string, ActItem[] | null | 'absent'][] = [
    ['passbook', [PASSBOOK]],
    ['giro and passbook', [GIRO, PASSBOOK]],
    ['giro and bonds', [GIRO, BOND]],
  ];
  // Mixes without such an account. An empty or missing list counts the same as giro only, so
  // missing data restricts rather than opens.
  const GIRO_ONLY: [string, ActItem[] | null | 'absent'][] = [
    ['giro only', [GIRO]],
    ['empty list', []],
    ['no actItem', 'absent'],
    ['no account list', null],
  ];

  describe('a bound phone, or a flag that is not "N", by account mix', () => {
    const flags: [string, string | null | undefined][] = [
      ['"Y"', 'Y'],
      ['empty', ''],
      ['absent', undefined],
    ];
    // Crosses every flag with every mix, so 3 flags and 3 mixes give 9 tests.
    it.each(
      flags.flatMap(([flagName, flag]) =>
        ALLOWED.map(([mix, items]) => [flagName, flag, mix, items] as const),
      ),
    )('flag %s (%s), %s: the tab opens and the flag is false', async (_f, flag, _m, items) => {
      const t = await setUp({ flag, items });
      // Set to true beforehand, so the false expected below proves that the guard wrote it and did
      // not just leave a default.
      t.layout.isRestricted = true;
      expect(await t.visit(INSTANT)).toBe(INSTANT);
      expect(t.restricted()).toBe(false);
      expect(t.dialog.opened).toEqual([]);
    });
    it.each(
      flags.flatMap(([flagName, flag]) =>
        GIRO_ONLY.map(([mix, items]) => [flagName, flag, mix, items] as const),
      ),
    )('flag %s (%s), %s: the direct-debit tab without a message, restricted', async (_f, flag, _m, items) => {
      const t = await setUp({ flag, items });
      // Landing on direct debit with an empty dialog list shows that the redirect is silent here,
      // unlike the unbound phone's case.
      expect(await t.visit(INSTANT)).toBe(AUTO_PAY);
      expect(t.restricted()).toBe(true);
      expect(t.dialog.opened).toEqual([]);
    });
  });

  describe('an unbound phone ("N"): the device-binding question whatever the accounts', () => {
    const answers: [Answer, string][] = [
      ['confirm', BINDING],
      ['cancel', AUTO_PAY],
      ['closed', AUTO_PAY],
    ];
    // 7 mixes times 3 answers give 21 tests; the landing page depends on the answer alone, so even
    // a passbook holder who cancels ends on direct debit.
    it.each(
      [...ALLOWED, ...GIRO_ONLY].flatMap(([mix, items]) =>
        answers.map(([answer, lands]) => [mix, items, answer, lands] as const),
      ),
    )('%s, %s: lands on %s', async (_m, items, answer, lands) => {
      const t = await setUp({ flag: 'N', items, answer });
      expect(await t.visit(INSTANT)).toBe(lands === BINDING ? BINDING : lands);
      expect(t.dialog.opened).toEqual([
        { messages: [DEVICE_BINDING_WARNING], cancelText: DEVICE_BINDING_LATER },
      ]);
      // written before the dialog opened
      expect(t.dialog.restrictedAtOpen).toEqual([true]);
    });
  });

  it('asks on the commonly used bills tab too, and never on the direct-debit tab', async () => {
    const t = await setUp({ flag: 'N', answer: 'cancel' });
    expect(await t.visit('/more/more-bill/save-used')).toBe(AUTO_PAY);
    expect(t.dialog.opened).toHaveLength(1);
    // Clears what the first visit wrote. If the guard acted on the direct-debit tab, the flag
    // would turn true again or a second dialog would be counted.
    t.layout.isRestricted = false;
    await t.visit('/start');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await t.visit(AUTO_PAY)).toBe(AUTO_PAY);
    expect(t.dialog.opened).toHaveLength(1);
    expect(t.restricted()).toBe(false);
  });

  // Uses the customer with the most reasons to be stopped, unbound and giro only, on addresses the
  // guard must leave alone.
  it.each([
    // the results' "設定代繳" names the paying account
    '/more/more-bill/auto-pay/apply-utility-bill/tai-power?actNo=12345678',
    '/more/more-bill/bill-notice/insurance-bill',
    '/more/more-bill/bill-confirm/electric-bill',
    '/more/more-bill/parking-bill-agreement',
    '/more/more-bill/scan',
    '/more/more-bill/scan-multi',
  ])('lets %s through untouched', async (url) => {
    const t = await setUp({ flag: 'N', items: [GIRO] });
    // a pending payment, so that the confirm page stays
    TestBed.inject(BillDataService).electricRequest = { txAmt: 100 };
    // A value the guard would only keep by not writing false; together with the unchanged address
    // and the empty dialog list it shows that nothing was touched.
    t.layout.isRestricted = true;
    expect(await t.visit(url)).toBe(url);
    expect(t.dialog.opened).toEqual([]);
    expect(t.restricted()).toBe(true);
  });

  it('leaves a guest to the login guard: no question, no flag', async () => {
    // Flag and accounts would each stop a logged-in customer, so the missing login alone explains
    // the free passage.
    const t = await setUp({ isLogin: false, flag: 'N', items: [GIRO] });
    expect(await t.visit(INSTANT)).toBe(INSTANT);
    expect(t.dialog.opened).toEqual([]);
    expect(t.restricted()).toBe(false);
  });

  it('does not ask again between pages of an entered pay-now tab', async () => {
    const t = await setUp();
    await t.visit(INSTANT);
    // Changed by hand after entering. A passbook holder's flag would fall back to false if the
    // guard judged this customer again, so a flag still true shows that it did not.
    t.layout.isRestricted = true;
    expect(await t.visit(INSTANT + '/electric-bill')).toBe(INSTANT + '/electric-bill');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.restricted()).toBe(true);
  });
});

/** Every kind's request held and answered, as after a payment of each. */
function answerAll(data: BillDataService): void {
  data.collectionRequest = { txAmt: 100 };
  data.generalRequest = { txAmt: 100 };
  data.electricRequest = { txAmt: 100 };
  data.insuranceRequest = { txAmt: 100 };
  data.ecPayRequest = { txAmt: 100 };
  // The tax request names its sum amount where the other kinds use txAmt.
  data.taxRequest = { amount: 100 };
  for (const request of [
    data.collectionRequest,
    data.generalRequest,
    data.electricRequest,
    data.insuranceRequest,
    data.ecPayRequest,
    data.taxRequest,
  ]) {
    // Held and answered are two separate states: a request that is only held opens its confirm
    // page, but its result address leads back to the pay-now tab.
    data.markAnswered(request);
  }
}

/**
 * Selectors tried in this order when no element carries a data-page attribute; the first one
 * present names the page.
 */
const REAL_PAGES = [
  'app-instant-bill-home',
  'app-electric-bill',
  'app-general-bill',
  'app-insurance-bill',
  'app-tax-bill',
  'app-insurance-notice',
  'app-roro-collection-bill',
  'app-save-used-account',
  'app-ecpay-bill',
  'app-bill-scaner-multi',
  'app-bill-scaner',
  'app-direct-debit-home',
];

describe('bill route tree', () => {
  // Sums up the screen as plain values. A data-page attribute wins over the selector list, and
  // page is null when neither is found; callers use toMatchObject to check only the fields they
  // care about.
  const shown = (t: Awaited<ReturnType<typeof setUp>>) => {
    const el = t.harness.fixture.nativeElement as HTMLElement;
    return {
      shell: !!el.querySelector('app-more-bill'),
      page:
        el.querySelector('[data-page]')?.getAttribute('data-page') ??
        REAL_PAGES.find((selector) => el.querySelector(selector)) ??
        null,
      confirmShell: !!el.querySelector('app-bill-confirm'),
      resultShell: !!el.querySelector('app-bill-success'),
    };
  };

  it.each<[string, string, string | null, boolean, string | null]>([
    // [address, address after, page id logged, inside the payment page, page shown]
    ['/more/more-bill', '/more/more-bill/instant', 'P01090101', true, 'app-instant-bill-home'],
    ['/more/more-bill/instant', '/more/more-bill/instant', 'P01090101', true, 'app-instant-bill-home'],
    ['/more/more-bill/instant/roro-collection-bill', '', 'P01090104', true, 'app-roro-collection-bill'],
    ['/more/more-bill/instant/general-bill', '', 'P01090105', true, 'app-general-bill'],
    ['/more/more-bill/instant/electric-bill', '', 'P01090106', true, 'app-electric-bill'],
    ['/more/more-bill/instant/insurance-bill/labor-insurance', '', 'P01090107', true, 'app-insurance-bill'],
    ['/more/more-bill/instant/tax-bill', '', 'P01090108', true, 'app-tax-bill'],
    ['/more/more-bill/instant/ecpay-bill', '', 'P01090109', true, 'app-ecpay-bill'],
    ['/more/more-bill/auto-pay', '', 'P011001', true, 'app-direct-debit-home'],
    // without an account chosen on the home page the operation choice starts again there
    [
      '/more/more-bill/auto-pay/operation-selection/utility-bill',
      '/more/more-bill/auto-pay',
      'P011001',
      true,
      'app-direct-debit-home',
    ],
    ['/more/more-bill/save-used', '', 'P01110101', true, 'app-save-used-account'],
    ['/more/more-bill/bill-notice/insurance-bill', '', null, false, 'app-insurance-notice'],
    ['/more/more-bill/parking-bill-agreement', '', null, false, 'more-bill/parking-bill-agreement'],
    ['/more/more-bill/scan', '', 'P01090102', false, 'app-bill-scaner'],
    ['/more/more-bill/scan-multi', '', 'P01090103', false, 'app-bill-scaner-multi'],
  ])('%s', async (url, after, pageId, inShell, page) => {
    const t = await setUp();
    // An empty second column means the address must stay as typed. For the scan row that is
    // "/more/more-bill/scan", with exactly one logged id, P01090102.
    expect(await t.visit(url)).toBe(after || url);
    // Comparing the whole list also catches a page id logged twice, or one logged for a page
    // passed on the way.
    expect(t.logged).toEqual(pageId ? [pageId] : []);
    expect(shown(t)).toMatchObject({ shell: inShell, page });
  });

  it.each([
    ['roro-collection-bill', 'P0109010402'],
    ['general-bill', 'P0109010501'],
    ['electric-bill', 'P0109010601'],
    ['insurance-bill', 'P0109010701'],
    ['tax-bill', 'P0109010802'],
    ['ecpay-bill', 'P0109010901'],
  ])('confirm page %s inside the confirm frame, page id %s', async (kind, pageId) => {
    const t = await setUp();
    const data = TestBed.inject(BillDataService);
    // The kinds may share one object here because the requests are only held, not marked as
    // answered, and each test opens a single confirm page.
    data.collectionRequest = data.generalRequest = data.electricRequest = { txAmt: 100 };
    data.insuranceRequest = data.ecPayRequest = { txAmt: 100 };
    data.taxRequest = { amount: 100 };
    await t.visit(`/more/more-bill/bill-confirm/${kind}`);
    expect(t.logged).toEqual([pageId]);
    expect(shown(t)).toMatchObject({ shell: false, confirmShell: true });
    const el = t.harness.fixture.nativeElement as HTMLElement;
    // The element name is built from the route key, so "electric-bill" must render
    // app-electric-bill-confirm; renaming either side breaks this.
    expect(el.querySelector(`app-${kind}-confirm`)).not.toBeNull();
  });

  it.each([
    ['roro-collection-bill', 'P0109010403'],
    ['general-bill', 'P0109010502'],
    ['electric-bill', 'P0109010602'],
    ['insurance-bill', 'P0109010702'],
    ['tax-bill', 'P0109010803'],
    ['ecpay-bill', 'P0109010902'],
  ])('result page %s on its own, page id %s', async (kind, pageId) => {
    const t = await setUp();
    // Held requests alone would not do: without the answered mark the result address redirects.
    answerAll(TestBed.inject(BillDataService));
    await t.visit(`/more/more-bill/bill-success/${kind}`);
    expect(t.logged).toEqual([pageId]);
    // Unlike the confirm pages, a result page shows without a frame around it, so both shells must
    // be missing.
    expect(shown(t)).toMatchObject({ shell: false, resultShell: false });
    const el = t.harness.fixture.nativeElement as HTMLElement;
    expect(el.querySelector(`app-${kind}-result`)).not.toBeNull();
  });

  it.each(['general-bill', 'tax-bill'])('result page %s shows its payment once', async (kind) => {
    const t = await setUp();
    answerAll(TestBed.inject(BillDataService));
    expect(await t.visit(`/more/more-bill/bill-success/${kind}`)).toBe(
      `/more/more-bill/bill-success/${kind}`,
    );
    // Leaves the result page without touching the payment data, so the redirect on the second
    // visit can only come from the payment having been shown.
    await t.visit('/more/more-bill/instant');
    // typed again, or reached through the history: the payment was shown
    expect(await t.visit(`/more/more-bill/bill-success/${kind}`)).toBe('/more/more-bill/instant');
    expect(shown(t)).toMatchObject({ resultShell: false, page: 'app-instant-bill-home' });
  });

  it('hands the general-bill form the bank list of its resolver', async () => {
    const t = await setUp();
    await t.visit('/more/more-bill/instant/general-bill');
    let route = t.router.routerState.snapshot.root;
    // Walks down to the innermost active route, because the root's data does not contain what its
    // children resolved.
    while (route.firstChild) route = route.firstChild;
    // Equals the item array inside the faked TRN2002 body, so the form receives the bare list and
    // not the whole response.
    expect(route.data['bankList']).toEqual([{ bankId: '004', bankName: '臺灣銀行' }]);
  });

  it.each([
    ['the bare result address, even after a payment', '/more/more-bill/bill-success', true],
    ['a result without a payment', '/more/more-bill/bill-success/general-bill', false],
    ['a result with a payment not yet answered', '/more/more-bill/bill-success/electric-bill', 'pending'],
  ] as const)('%s gives way to the pay-now tab', async (_name, url, paid) => {
    const t = await setUp();
    const data = TestBed.inject(BillDataService);
    // paid has three values: true answers every kind, "pending" holds one request without an
    // answer, and false leaves the service empty.
    if (paid === true) answerAll(data);
    if (paid === 'pending') data.electricRequest = { txAmt: 100 };
    expect(await t.visit(url)).toBe('/more/more-bill/instant');
    expect(shown(t)).toMatchObject({ shell: true, resultShell: false, page: 'app-instant-bill-home' });
  });
});

describe('MoreBillShell', () => {
  it('writes title, tabs and card style on first display and follows the channels', async () => {
    const t = await setUp();
    const layout = t.layout;
    // These three values contradict what is expected after the visit, so the test shows that the
    // shell writes its own title, tabs and card style when it first appears.
    layout.setPageTitle('payment.menu.direct-debit-service');
    layout.setShowNavTabs(false);
    layout.setPageMainClass(false);
    await t.visit('/more/more-bill/instant');
    const el = () => t.harness.fixture.nativeElement as HTMLElement;
    expect(el().querySelector('.more-bill-title')?.textContent?.trim()).toBe('繳費');
    expect([...el().querySelectorAll('.tab')].map((a) => a.textContent?.trim())).toEqual([
      '立即繳費',
      '代繳服務',
      '常用繳費',
    ]);
    expect(el().querySelector('.tab.active')?.textContent?.trim()).toBe('立即繳費');
    expect(el().querySelector('.more-bill-content')?.classList.contains('main-card')).toBe(true);
    expect(t.reuse.restoreReuse).toHaveBeenCalledTimes(1);

    // The same channels again, now with the shell on screen: this time the values must take
    // effect, after a timer turn and a change detection.
    layout.setShowNavTabs(false);
    layout.setPageMainClass(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    t.harness.detectChanges();
    expect(el().querySelector('.more-bill-tabs')).toBeNull();
    expect(el().querySelector('.more-bill-content')?.classList.contains('main-card')).toBe(false);
  });

  it('disables the pay-now and commonly-used tabs while restricted, for taps and assistive technology', async () => {
    const t = await setUp({ items: [GIRO] });
    expect(await t.visit('/more/more-bill/instant')).toBe('/more/more-bill/auto-pay');
    const tabs = [
      ...(t.harness.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLAnchorElement>('.tab'),
    ];
    // Each pair is the aria-disabled value and whether a link target exists. The outer tabs lose
    // their href as well, so they are no links for the keyboard either, while direct debit stays
    // usable.
    expect(tabs.map((a) => [a.getAttribute('aria-disabled'), a.hasAttribute('href')])).toEqual([
      ['true', false],
      [null, true],
      ['true', false],
    ]);
    // A click on the disabled tab must not navigate; the timer turn gives a wrongly started
    // navigation time to show.
    tabs[0].click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.router.url).toBe('/more/more-bill/auto-pay');
  });

  it('opens one notify dialog per tip while shown, and none once left', async () => {
    const t = await setUp();
    // Wraps the fake's method and still calls it, so the shell gets its answer while the calls are
    // counted.
    const notify = vi.spyOn(TestBed.inject(BillDialogService), 'pigeonNotifyDialog');
    await t.visit('/more/more-bill/instant');
    t.layout.setShowTip(['a']);
    t.layout.setShowTip(['b', 'c']);
    // The outer array lists calls and the next one their arguments: two tips give two calls, and
    // the two lines "b" and "c" travel together in one dialog.
    expect(notify.mock.calls).toEqual([[['a']], [['b', 'c']]]);
    await t.visit('/start');
    // Sent after the shell has gone; the count staying at 2 shows that its subscription ended with
    // it.
    t.layout.setShowTip(['d']);
    expect(notify).toHaveBeenCalledTimes(2);
    expect((t.harness.fixture.nativeElement as HTMLElement).querySelector('app-more-bill')).toBeNull();
  });
});
