/*
 * Navigates a real Angular router through the More package's own module and checks where each
 * address ends: on which component, at which URL, and with which logged page view. Guards, pages
 * and lazy packages are the real ones, apart from the two guards replaced in setUp; the services
 * they reach are stubs. A test calls setUp first, because the login state and refused addresses
 * must be in the injector before visit creates the harness and navigates. Redirects are then read
 * from the router's URL, while the opened page is read from the host element's tag or a data-page
 * marker.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, of } from 'rxjs';
import { LoginApiService } from '@core/api/clients/login-api.service';
import { AuthService } from '@core/auth/auth.service';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthorityGuardService } from '@core/guards/authority-guard.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ConfigService } from '@core/config/config.service';
import { LogEventService } from '@shared/log-event/log-event.service';
import { MoreModule } from './more.module';
import { CustomFeatureCatalogue } from '@shared/custom-feature/custom-feature-catalogue';
import { MobilePaymentGuard } from '@features/mobile-payment';
import { MoreBillGuard } from '@features/more-bill';
import { provideTranslationTables } from '@core/i18n/provide-translation-tables';

/**
 * Gives the login redirect a route to land on, so a refused guest ends at a URL the tests can
 * compare.
 */
@Component({ selector: 'app-login-stub', template: '<p class="login">login</p>' })
class LoginStub {}

/**
 * Takes any address no earlier route matches. The table has no home route either, so a redirect to
 * /home is rendered by this component too.
 */
@Component({ selector: 'app-catch-all', template: '<p class="catch-all">catch-all</p>' })
class CatchAllStub {}

/**
 * isLogin decides whether the login guard sees a guest or a customer, and refused becomes the list
 * of addresses the authority guard turns away. It is empty by default, so a customer is held back
 * by no account rule unless a test asks for it.
 */
function setUp(isLogin: boolean, refused: string[] = []) {
  // The log stub pushes into this same array, which setUp hands back, so a test must read it after
  // the visit rather than before.
  const pageViews: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'more', loadChildren: () => MoreModule },
        { path: 'login', component: LoginStub },
        { path: '**', component: CatchAllStub },
      ]),
      {
        provide: AuthService,
        useValue: { isLogin, loginInfo: { userID: 'U1' }, aferLoginInfo: { cifId: 'C1' } },
      },
      { provide: LoginApiService, useValue: { TKN001: () => of({}) } },
      { provide: AuthorityGuardService, useValue: { unAcceptableList: refused } },
      // the mobile-payment guard has tests of its own; here only the table's targets matter
      { provide: MobilePaymentGuard, useValue: { canActivateChild: () => true } },
      { provide: MoreBillGuard, useValue: { canActivateChild: () => true } },
      provideTranslationTables(),
      { provide: IvrelApiService, useValue: { SRV1001: () => of({ body: { responseCode: '0' } }) } },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          openWeb: () => of('ok'),
          getDeviceInfo: () => of({}),
          sendLogEvent: () => of({}),
          // the pay-code panel sets the screen brightness back when it is left
          setBrightness: () => of('0000'),
          // the pay tab's scanner: its camera permission is never answered here
          checkPermission: () => NEVER,
          stopBarcodeScanner: () => of({}),
          // the cardless reservation tab reads the remembered account and keeps the one it shows
          getStorageData: () => of(null),
          setStorageData: () => of({}),
          nativeSDK: { OS: 'iOS' },
        },
      },
      {
        provide: ConfigService,
        useValue: {
          environmentVariables: undefined,
          // No environment record exists here, so configured addresses are absent. The stamp row
          // of the first table still passes because it checks just the host tag, not the menu
          // entries.
          getEnvVariables: () => undefined,
          // Returns the panels unchanged, so configuration hides no entry from the menus under
          // test.
          configMenuItems: <T>(panels: T[]) => panels,
        },
      },
      {
        provide: LogEventService,
        useValue: { sendPageEvent: (id: string) => (pageViews.push(id), of(true)) },
      },
    ],
  });
  return { pageViews };
}

/**
 * Navigates and renders once, then returns the page together with the URL the router settled on.
 * That URL can differ from the one asked for when a guard or a default child route redirects,
 * which is what several tests compare.
 */
async function visit(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  harness.detectChanges();
  const page = harness.routeNativeElement as HTMLElement;
  return { harness, page, url: TestBed.inject(Router).url };
}

/**
 * Gives undefined when the page holds no marked element, so a comparison with an expected name
 * fails instead of throwing. The search covers descendants of the host element, not the host
 * itself.
 */
const dataPage = (page: HTMLElement) => page.querySelector('[data-page]')?.getAttribute('data-page');

describe('More route table', () => {
  it.each([
    ['/more/insurance-mortgage/policy-info-menu', 'app-policy-info-menu'],
    ['/more/combined-savings', 'app-combined-savings'],
    ['/more/stamp/images', 'app-stamp'],
    ['/more/about-me/other', 'app-about-me'],
    ['/more/deposit-rate', 'app-deposit-rate-menu'],
    ['/more/mail-tracking', 'app-mail-tracking'],
    ['/more/trans-auth/pending-trans-auth', 'app-trans-auth'],
  ])('%s opens %s of the package', async (url, selector) => {
    // Runs as a guest, so the rows also show that these addresses open without a login.
    setUp(false);
    const { page } = await visit(url);
    expect(page.tagName.toLowerCase()).toBe(selector);
    // the first row loads a whole package's files into jsdom, which a busy machine takes seconds over
  }, 20_000);

  it.each([
    ['/more/scheduled-location/mailbox-detail', 'scheduled-location/mailbox-detail'],
    ['/more/insurance-mortgage/policy-issuance-progress', 'insurance-mortgage/policy-issuance-progress'],
  ])('a guest reaches the public package page %s', async (url, expected) => {
    setUp(false);
    const { page, url: at } = await visit(url);
    // An unchanged URL shows that no guard redirected the guest; the marker then shows which page
    // of the package opened.
    expect(at).toBe(url);
    expect(dataPage(page)).toBe(expected);
  });

  it.each([
    '/more/visa/select-account',
    '/more/visa/check-transaction/0',
    '/more/visa/instant-consumption/0',
    '/more/nocard',
    '/more/more-bill',
    '/more/report-loss/card-book-loss',
    '/more/time-deposit/combined-savings',
    '/more/card-features-setting',
    '/more/mobile-payment/showPayCode',
    '/more/insurance-mortgage/policy-info/my-policy',
  ])('a guest asking for %s is sent to the login page', async (url) => {
    // The rows cover both ways of guarding: pages guarded directly, such as the VISA ones, and
    // packages whose guards run for their child pages.
    setUp(false);
    const { url: at } = await visit(url);
    expect(at).toBe('/login');
  });

  it('leads every home shortcut to a page of the More table, by name', async () => {
    setUp(true);
    // One harness serves the whole loop, so each shortcut is opened from the page the previous one
    // left.
    const harness = await RouterTestingHarness.create();
    const reached = [];
    for (const { menuCode, menuName, url } of CustomFeatureCatalogue) {
      // The base's last segment, "home", is replaced on resolving: a relative "./more/nocard"
      // becomes "/more/nocard". Taking the pathname also drops any query.
      const target = new URL(url, 'http://app/home').pathname; // written relative to the home page
      await harness.navigateByUrl(target);
      harness.detectChanges();
      // the payment page opens on its pay-now tab, the cardless page on its reservation tab, the policy
      // information on the policy list, transaction authorisation on its pending list
      const opens: Record<string, string> = {
        '/more/trans-auth': '/more/trans-auth/pending-trans',
        '/more/more-bill': '/more/more-bill/instant',
        '/more/nocard': '/more/nocard/reserve',
        '/more/insurance-mortgage/policy-info': '/more/insurance-mortgage/policy-info/my-policy',
      };
      // Targets listed in opens are expected at their default child, the others at their own
      // address. For example /more/nocard must settle at /more/nocard/reserve, while
      // /more/mail-tracking must stay as it is. The menu code is the failure message, so a broken
      // shortcut can be identified inside the loop.
      expect(TestBed.inject(Router).url, menuCode).toBe(opens[target] ?? target);
      const page = harness.routeNativeElement as HTMLElement;
      expect(page.querySelector('.catch-all'), menuCode).toBeNull();
      expect(page.tagName.toLowerCase(), menuCode).not.toBe('app-catch-all');
      reached.push([menuCode, menuName, target]);
    }
    // Compares the full catalogue in order, so adding, removing, renaming or reordering a shortcut
    // needs a matching change here. Codes 004 and 018 both lead to the root page.
    expect(reached).toEqual([
      ['001', '交易認證', '/more/trans-auth'],
      ['002', '繳費', '/more/more-bill'],
      ['003', '無卡提款', '/more/nocard'],
      ['004', '卡片資訊與設定', '/more'],
      ['005', '出示收款碼', '/more/mobile-payment/showReceiveCode'],
      ['006', '掃描QRCode', '/more/mobile-payment/scanQRCode'],
      ['007', '出示付款碼', '/more/mobile-payment/showPayCode'],
      ['008', '保單資料', '/more/insurance-mortgage/policy-info'],
      ['009', '壽險房貸查詢', '/more/insurance-mortgage/mortgage-inquire'],
      ['010', '證明文件申請', '/more/insurance-mortgage/supporting-documents/payment-proof'],
      ['011', '綜合儲金', '/more/time-deposit/combined-savings'],
      ['012', '定期存單', '/more/time-deposit/time-deposit'],
      ['013', '郵件追蹤', '/more/mail-tracking'],
      ['014', '查詢匯利率', '/more/deposit-rate'],
      ['015', '據點查詢', '/more/scheduled-location/inquire-locations'],
      ['016', '線上取號', '/more/scheduled-location/online-get-number'],
      ['018', '集郵', '/more'],
    ]);
  });

  it('lets a customer into the VISA pages, logging the page view with its id', async () => {
    const { pageViews } = setUp(true);
    const { page, url } = await visit('/more/visa/check-transaction/0');
    expect(url).toBe('/more/visa/check-transaction/0');
    expect(page.tagName.toLowerCase()).toBe('app-visa-check-transaction');
    // Comparing the whole array also proves that the view was logged exactly once.
    expect(pageViews).toEqual(['P01020107']);
  });

  it('sends a customer home from a package the accounts do not allow', async () => {
    setUp(true, ['/more/nocard']);
    const { url } = await visit('/more/nocard');
    // The URL is what matters here, since /home has no route of its own in this table.
    expect(url).toBe('/home');
  });

  it('lets the combined-savings entries fall to the root catch-all', async () => {
    setUp(false);
    const { harness, page } = await visit('/more/combined-savings');
    const link = page.querySelector<HTMLAnchorElement>('a.menu-item')!;
    expect(link.getAttribute('href')).toBe('/more/combined-savings/inquire');
    link.click();
    // The click starts an asynchronous navigation; without this wait the assertions would still
    // see the page that holds the link.
    await harness.fixture.whenStable();
    harness.detectChanges();
    // The wildcard route renders its component without redirecting, so the address asked for stays
    // in the URL.
    expect(TestBed.inject(Router).url).toBe('/more/combined-savings/inquire');
    expect((harness.routeNativeElement as HTMLElement).querySelector('.catch-all')).not.toBeNull();
  });

  it('opens the policy pages from the policy menu under the insurance package', async () => {
    // Logged in because the first entry leads to my-policy, which sends a guest to the login page.
    setUp(true);
    const { harness, page } = await visit('/more/insurance-mortgage/policy-info-menu');
    const links = Array.from(page.querySelectorAll<HTMLAnchorElement>('a.menu-item'));
    expect(links).toHaveLength(8);
    expect(links[0].getAttribute('href')).toBe('/more/insurance-mortgage/policy-info/my-policy');
    links[0].click();
    await harness.fixture.whenStable();
    harness.detectChanges();
    // The element is read from the harness again, since page still refers to the menu that the
    // click navigated away from.
    expect(dataPage(harness.routeNativeElement as HTMLElement)).toBe('insurance-mortgage/my-policy');
  });
});
