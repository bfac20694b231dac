/*
 * Checks the mail package from its static tables up to the rendered menu. The first suites read
 * the menu definition and the route table directly, the next ones run the two services against a
 * fake API client and the logout signal, and the last renders the menu page through the router and
 * taps it. Native calls, configuration and login state are faked, so the expectations rest on
 * recorded calls and on the router's address.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Route } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { VeskApiService } from '@core/api/vesk-api.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { replaceMenuPlaceholders } from '@core/config/config-menu-placeholders';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import type { MenuPanel } from '@core/permission/more-menu.model';
import { CustomFeatureService } from '@shared/custom-feature/custom-feature.service';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import enTexts from '../../../assets/i18n/en/mail-tracking.json';
import zhTexts from '../../../assets/i18n/zh-TW/mail-tracking.json';
import { MailTrackingDataService } from './mail-tracking-data.service';
import { MAIL_TRACKING_ROUTES } from './mail-tracking.routes';
import { MailTrackingService } from './mail-tracking.service';
import { MAIL_TRACKING_TEXTS } from './mail-tracking.texts';
import { MAIL_TRACKING_MENU, OSTREL_MAIL_URL } from './menu/mail-tracking-menu';
import { MailTrackingMenuPage, resolvedMenu } from './menu/mail-tracking-menu.page';

/**
 * Configuration values by key; a key left out here stands for a link the configuration does not
 * provide.
 */
const ENV: Record<string, string> = {
  mailboxPendantDataInquire: 'https://mail.example/pendant',
  frequentForeignPostsTrackingService: 'https://mail.example/foreign',
  importAndExportMailInquireUnit: 'https://mail.example/units',
};
/**
 * Runs the real placeholder replacement with ENV as its source, so the tests exercise the actual
 * rule and fake only the values.
 */
const fakeConfig = () => ({
  configMenuItems: vi.fn(
    <T extends object>(panels: T[]) => replaceMenuPlaceholders(panels as never, (k) => ENV[k]) as T[],
  ),
});

describe('mail-tracking menu definition', () => {
  // Works on clones, so the shared menu constant stays intact for the other tests.
  it('resolves the "config-" links in a copy per visit; a missing key leaves no link; the table stays', () => {
    const menu: MenuPanel[] = structuredClone(MAIL_TRACKING_MENU);
    // A second clone serves as the snapshot; comparing the menu with itself would prove nothing.
    const before = structuredClone(menu);
    const config = fakeConfig();
    const first = resolvedMenu(menu, config as unknown as ConfigService);
    expect(first).not.toBe(menu);
    // Plain routes pass through unchanged, three links take their ENV value, and the last ends up
    // undefined rather than keeping a placeholder.
    expect(first[0].panelItems.map((i) => i.itemLink)).toEqual([
      './roro-search-internal',
      './roro-search-overseas',
      ENV['mailboxPendantDataInquire'],
      ENV['frequentForeignPostsTrackingService'],
      ENV['importAndExportMailInquireUnit'],
      undefined,
    ]);
    expect(menu).toEqual(before);
    // Resolving again from the same table must give equal links, as on a second visit.
    expect(resolvedMenu(menu, config as unknown as ConfigService)).toEqual(first);
  });

  it.each([
    ['zh-TW', zhTexts, 'Postage_rate', '郵資費率'],
    ['en', enTexts, 'Postage_rate', 'Postage rate'],
    ['en', enTexts, 'OstrelMail', 'Ostrel Mail'],
  ])('%s titles: %s', (_lang, table, key, text) => {
    expect((table.menu as Record<string, string>)[key]).toBe(text);
    // The exact count makes a text added to or dropped from either language show up here.
    expect(Object.keys(table.menu)).toHaveLength(18);
    // Strips the prefix from each title key and demands a non-empty text, so
    // 'mail-tracking.menu.Postage_rate' is looked up as 'Postage_rate'.
    expect(
      MAIL_TRACKING_MENU.flatMap((p) => [p.panelTitle, ...p.panelItems.map((i) => i.itemTitle)]).every(
        (k) => (table.menu as Record<string, string>)[k.replace('mail-tracking.menu.', '')],
      ),
    ).toBe(true);
  });
});

describe('mail-tracking route table', () => {
  // The assertion hides a missing path from the compiler; a misspelt one fails at the first
  // property read.
  const byPath = (path: string) => MAIL_TRACKING_ROUTES.find((r) => r.path === path)!;
  it.each([
    ['', 'P011601', false],
    ['roro-search-zone', undefined, true],
    ['zipcode-query', 'P01160301', false],
    ['zipcode-result', 'P01160302', false],
    ['en-address', 'P01160201', false],
    ['enaddress-result', 'P01160202', false],
    ['roro-search-internal', 'P01160101', true],
    ['roro-search-overseas', 'P01160102', true],
  ])('"%s" logs %s (lazy: %s) and has no guard', (path, pageId, lazy) => {
    const route: Route = byPath(path);
    expect(route.data?.['pageId']).toBe(pageId);
    // Ties the resolver to the page id: both are present or both are absent, as for
    // 'roro-search-zone'.
    expect(!!route.resolve?.['LogEventResolver']).toBe(!!pageId);
    expect(!!route.loadChildren).toBe(lazy);
    // The chain is undefined only when none of the three guard kinds is set; even an empty guard
    // list would fail.
    expect(route.canActivate ?? route.canMatch ?? route.canActivateChild).toBeUndefined();
  });

  it('lists its routes in order and sends an unknown address home', () => {
    // Order is part of the check, because an entry placed after '**' could never match.
    expect(MAIL_TRACKING_ROUTES.map((r) => r.path)).toEqual([
      '',
      'roro-search-zone',
      'zipcode-query',
      'zipcode-result',
      'en-address',
      'enaddress-result',
      'roro-search-internal',
      'roro-search-overseas',
      '**',
    ]);
    expect(byPath('**').redirectTo).toBe('/');
  });
});

describe('MailTrackingService', () => {
  // Pairs each method with its operation name. The two differ in places, and Get_Zip_Code serves
  // two methods.
  it.each([
    ['Get_CityArea', 'Get_CityArea'],
    ['Get_Zip_Code_street', 'Get_Zip_Code_street'],
    ['Get_Zip_Code', 'Get_Zip_Code'],
    ['Get_Zip_Code_No', 'Get_Zip_Code_No'],
    ['Get_CityAreaZip3', 'expense_DSIDZ'],
    ['Get_TimeLimit', 'Time_Limit_Delivery'],
    ['Get_NASDList', 'Get_NASD_List'],
    ['Get_EnAddress', 'Get_Zip_Code_eAddr'],
    ['Get_EnZipCode', 'Get_Zip_Code'],
  ] as const)('%s sends IvrelService/INF/%s a copy and yields the reply unchanged', (method, path) => {
    const reply = { body: { responseCode: '88' } };
    // Writes a session id into the body it receives, which would leak into the caller's record if
    // the service passed that on uncopied.
    const roro = vi.fn((_path: string, body: Record<string, unknown>) => {
      body['sessionId'] = 'S1';
      return of(reply);
    });
    TestBed.configureTestingModule({ providers: [{ provide: VeskApiService, useValue: { roro } }] });
    const service = TestBed.inject(MailTrackingService);
    // One record serves for each method, since the service forwards fields without looking at
    // them; the cast below sets the differing request types aside.
    const record = { city: '臺北市', cityarea: '中正區' };
    let got: unknown;
    (service[method] as (r: object) => ReturnType<MailTrackingService['Get_CityArea']>)(record).subscribe(
      (r) => (got = r),
    );
    // The mock keeps a reference to the body, so the id written during the call appears in the
    // recorded argument too.
    expect(roro).toHaveBeenCalledWith(`IvrelService/INF/${path}`, {
      city: '臺北市',
      cityarea: '中正區',
      sessionId: 'S1',
    });
    // Holds because send() spreads the request into a new object.
    expect(record).toEqual({ city: '臺北市', cityarea: '中正區' });
    // Identity, not equality: the reply must not be rebuilt or unwrapped on its way.
    expect(got).toBe(reply);
  });
});

describe('MailTrackingDataService', () => {
  it('keeps a slot until it is written empty, and empties every slot at logout', () => {
    const slots = TestBed.inject(MailTrackingDataService);
    expect(slots.roroSearchOverseas).toBeUndefined();
    slots.roroSearchInternalSingle = 'RR1';
    slots.RoroCityAreaRequest = { city: 'A', cityarea: 'B' };
    expect([slots.roroSearchInternalSingle, slots.RoroCityAreaRequest]).toEqual([
      'RR1',
      { city: 'A', cityarea: 'B' },
    ]);
    slots.roroSearchInternalSingle = undefined;
    expect(slots.roroSearchInternalSingle).toBeUndefined();
    // Bracket access reaches the non-public subject. The service must be injected before this,
    // because its constructor registers the clearing callback.
    TestBed.inject(LoginStateClearedSignal)['subject'].next();
    expect(slots.RoroCityAreaRequest).toBeUndefined();
  });
});

describe('MailTrackingMenuPage', () => {
  // Builds fresh fakes for each call, so recorded calls start at zero. The catch-all route with no
  // children lets a tap change the address without loading the target page.
  async function open(isLogin: boolean) {
    const facade = {
      openWeb: vi.fn((_url: string, _kind: string) => of('ok')),
      sendLogEvent: vi.fn((_name: string, _data: unknown) => of({})),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'more/mail-tracking', component: MailTrackingMenuPage },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations(),
        provideFeatureTexts(MAIL_TRACKING_TEXTS),
        { provide: AuthService, useValue: { isLogin } },
        { provide: ConfigService, useValue: fakeConfig() },
        { provide: VeskNativeSdkFacade, useValue: facade },
        { provide: CustomFeatureService, useValue: { getClickedFeatrue: () => undefined } },
        { provide: LogEventResolver, useValue: { resolve: () => true } },
      ],
    });
    const harness = await RouterTestingHarness.create('/more/mail-tracking');
    harness.detectChanges();
    // Waits for pending work, so the menu is settled before a test queries it.
    await harness.fixture.whenStable();
    const root = harness.routeNativeElement as HTMLElement;
    return { harness, root, facade, router: TestBed.inject(Router) };
  }

  // Runs logged out and logged in with the same expectations: the login state must not change what
  // is shown.
  it.each([false, true])('shows the eight panels and nine items (logged in: %s)', async (isLogin) => {
    const { root } = await open(isLogin);
    // Panel ids are the title keys, so this checks the order of the panels independently of the
    // language.
    expect(
      Array.from(root.querySelectorAll('.menu-panel')).map((p) => p.id.replace('mail-tracking.menu.', '')),
    ).toEqual([
      'Message_status_Inquire',
      'OstrelMail',
      'English_translation_of_address',
      'Zip_Code_Inquire',
      'Postage_rate',
      'Delivery_area_Inquire',
      'Delivery_roro_office_Inquire',
      'Apply_to_change_to_repost',
    ]);
    expect(root.querySelectorAll('.panel-item')).toHaveLength(9);
  });

  // Finds the first item or link panel containing the text; an unknown text fails at the click.
  const item = (root: HTMLElement, text: string) =>
    Array.from(root.querySelectorAll<HTMLElement>('.panel-item, .link-panel')).find((e) =>
      e.textContent?.includes(text),
    )!;

  // Columns are the visible text, the tap event, the openWeb arguments and the route. A null means
  // no such call, or for the route that the address is not checked.
  it.each([
    ['信箱掛件資料查詢', 'A01160101', ['https://mail.example/pendant', 'Browser'], null],
    ['Ostrel郵寄便', 'A01160201', [OSTREL_MAIL_URL, 'Browser'], null],
    ['查詢單下載', null, null, null],
    ['地址英譯', null, null, '/more/mail-tracking/en-address'],
    ['國內快捷/掛號/包裹查詢', null, null, '/more/mail-tracking/roro-search-internal'],
  ])('a tap on "%s": tap event %s, openWeb %j, route %s', async (text, actionId, web, route) => {
    const { root, facade, harness, router } = await open(false);
    item(root, text).click();
    // Navigation is asynchronous, so the address may be read only after this.
    await harness.fixture.whenStable();
    // Compares the whole call list, so a duplicate or unexpected event fails as well.
    expect(facade.sendLogEvent.mock.calls).toEqual(
      actionId ? [[actionId, { type: 'button', action: 'click' }]] : [],
    );
    expect(facade.openWeb.mock.calls).toEqual(web ? [web] : []);
    if (route) expect(router.url).toBe(route);
  });

  it('a tap on an expandable panel only opens and closes it', async () => {
    const { root, facade, harness } = await open(false);
    // An attribute selector is needed because the id contains dots, which '#id' syntax would read
    // as class names.
    const header = root.querySelector<HTMLElement>(
      '[id="mail-tracking.menu.Message_status_Inquire"] mat-expansion-panel-header',
    )!;
    header.click();
    harness.detectChanges();
    expect(header.getAttribute('aria-expanded')).toBe('true');
    header.click();
    harness.detectChanges();
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // Checked after both taps, so neither opening nor closing may log or leave the app.
    expect(facade.sendLogEvent).not.toHaveBeenCalled();
    expect(facade.openWeb).not.toHaveBeenCalled();
  });
});
