/*
 * Drives MorePage through a test router and checks its menus, taps, cache and scrolling in the
 * rendered DOM. MoreMenuFilterService is the real one, while login, assets, configuration, native
 * calls and the shortcut service are stubs built by setUp. For a customer the order is setUp, then
 * a run of getUserPermission, then open, because the page reads the login state and the permission
 * record while it is being created. The cache test leaves that run out at first on purpose.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of, throwError } from 'rxjs';
import { environment } from '@env/environment';
import type { AccountDebtEntry, AccountEntry } from '@core/asset/asset.model';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { MoreMenuFilterService } from '@core/permission/more-menu-filter.service';
import { ConfigService } from '@core/config/config.service';
import { replaceMenuPlaceholders } from '@core/config/config-menu-placeholders';
import { CustomFeatureService } from '@shared/custom-feature/custom-feature.service';
import { catalogueEntries } from '@shared/custom-feature/custom-feature-catalogue';
import { MorePage, SHORTCUT_SCROLL_OFFSET } from './more.page';

@Component({ selector: 'app-target', template: 'target' })
class TargetPage {}

/**
 * The extra fields are spread last and so override the defaults: account('DPS', { dpsActFlg: 'N'
 * }) keeps account '000DPS' and stat '01' but changes the flag.
 */
const account = (titleCode: string, extra: Partial<AccountEntry> = {}): AccountEntry => ({
  title: titleCode,
  titleCode,
  amount: '0',
  account: '000' + titleCode,
  stat: '01',
  dpsActFlg: '',
  nocardFlg: '',
  ...extra,
});
const visaCard: AccountDebtEntry = { title: 'VISA', titleCode: 'visa', visaNo: '4', amount: '0', actNo: '1' };

/**
 * Fields left out get their defaults in setUp: no debts, home data equal to accounts, actType
 * 'ID', convertId 'Y' and cifId 'C1'.
 */
interface Customer {
  accounts: AccountEntry[];
  debts?: AccountDebtEntry[];
  home?: AccountEntry[];
  actType?: string;
  convertId?: string;
  cifId?: string;
}

/**
 * Without a customer the stubs describe a guest: isLogin is false, aferLoginInfo is null and the
 * asset bundle is undefined. The stubs are returned so that a test can change them later, or
 * inspect their calls.
 */
function setUp(customer?: Customer) {
  const auth = {
    isLogin: !!customer,
    aferLoginInfo: customer ? { cifId: customer.cifId ?? 'C1', convertId: customer.convertId ?? 'Y' } : null,
    loginInfo: customer ? { actType: customer.actType ?? 'ID', userID: 'U1' } : undefined,
    login002Response: null,
  };
  const asset = {
    bundle: customer && {
      accountData: customer.accounts,
      accountDebtData: customer.debts ?? [],
      homePageData: customer.home ?? customer.accounts,
    },
    // Reads the bundle on each call, so account data that a test replaces later is seen by the
    // next permission run.
    getAccountAsset: () => of(asset.bundle ?? {}),
  };
  const facade = {
    getDeviceInfo: vi.fn(
      (): Observable<unknown> => of({ appVersion: '3.2.1', deviceBrand: 'Pixel', deviceVersion: '14' }),
    ),
    openWeb: vi.fn((_url: string, _kind: string) => of('ok')),
    sendLogEvent: vi.fn((_name: string, _data: unknown) => of({})),
  };
  const customFeature = {
    clicked: undefined as string | undefined,
    getClickedFeatrue: vi.fn(),
    setClickedFeatrue: vi.fn(),
  };
  // Looks up the clicked code in the real catalogue at call time. A test therefore sets
  // customFeature.clicked before it opens the page, and the panel name it gets is the one the
  // catalogue holds.
  customFeature.getClickedFeatrue.mockImplementation(() =>
    customFeature.clicked ? catalogueEntries([customFeature.clicked])[0] : undefined,
  );
  // MorePage sits at the empty path below "more" and the wildcard catches all other addresses
  // there, so a tap that navigates always ends on TargetPage and leaves MorePage.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'more',
          children: [
            { path: '', component: MorePage },
            { path: '**', component: TargetPage },
          ],
        },
      ]),
      { provide: AuthService, useValue: auth },
      { provide: AssetModelService, useValue: asset },
      {
        provide: ConfigService,
        useValue: {
          env: 'Prd',
          environmentVariables: environment,
          // Runs the real placeholder replacement against the environment, which is why the tap
          // tests can compare opened links with values such as environment.museum.
          configMenuItems: <T extends object>(panels: T[]) =>
            replaceMenuPlaceholders(
              panels as never,
              (key) => (environment as unknown as Record<string, unknown>)[key],
            ),
        },
      },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: NativeSdkService, useValue: { clientDevice: { OS: 'Android' } } },
      { provide: CustomFeatureService, useValue: customFeature },
    ],
  });
  // Injecting the service here gives the tests the same instance as the page, including its
  // permission record and its cached menu.
  const filter = TestBed.inject(MoreMenuFilterService);
  return { auth, asset, facade, customFeature, filter };
}

let current: RouterTestingHarness | undefined;
// Angular allows one harness per test, so open shares it within a test and this reset makes the
// next test create its own.
beforeEach(() => (current = undefined));

/** Opens the address in the test's one harness (leaving the More page first, so it is built anew). */
async function open(url = '/more') {
  const harness = (current ??= await RouterTestingHarness.create());
  // Navigating to the address already shown would be ignored by the router; the detour destroys
  // the page and makes the next step run ngOnInit again.
  await harness.navigateByUrl('/more/elsewhere');
  await harness.navigateByUrl(url);
  await settle(harness);
  return harness;
}

async function settle(harness: RouterTestingHarness) {
  // One round is not enough: the page chains two zero timeouts, the first marking the shortcut's
  // panel as open and the second scrolling to it, and the view has to be refreshed between them.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    harness.detectChanges();
  }
  await harness.fixture.whenStable();
}

const root = (harness: RouterTestingHarness) => harness.routeNativeElement as HTMLElement;
/**
 * Panels carry their title as element id, so the ids in DOM order are the titles in menu order.
 */
const panelTitles = (harness: RouterTestingHarness) =>
  Array.from(root(harness).querySelectorAll('.more-panel')).map((p) => p.id);
/**
 * An attribute selector takes the title as it is, where a # selector would need escaping for some
 * characters. The assertion hides a null, so a missing panel shows up as an error at the first use
 * of the result.
 */
const panel = (harness: RouterTestingHarness, title: string) =>
  root(harness).querySelector<HTMLElement>(`[id="${title}"]`)!;
const itemTitles = (harness: RouterTestingHarness, title: string) =>
  Array.from(panel(harness, title).querySelectorAll('.item-title')).map((e) => e.textContent?.trim());
/**
 * Matches the whole trimmed title; a title that is only part of a longer one does not count.
 */
const itemButton = (harness: RouterTestingHarness, panelTitle: string, itemTitle: string) =>
  Array.from(panel(harness, panelTitle).querySelectorAll<HTMLElement>('.panel-item')).find(
    (e) => e.querySelector('.item-title')?.textContent?.trim() === itemTitle,
  )!;

describe('MorePage menus', () => {
  // No permission run is needed here, because a guest's menu is requested with false and does not
  // go through the cache.
  it('shows a guest the public panels and only the public entries', async () => {
    setUp();
    const harness = await open();
    expect(panelTitles(harness)).toEqual([
      '設定',
      '交易認證',
      '壽險與房貸',
      '據點預約',
      '集郵',
      '郵博館數位典藏系統',
      '關於',
    ]);
    expect(itemTitles(harness, '設定')).toEqual(['通知服務', '輔助設定']);
    expect(itemTitles(harness, '壽險與房貸')).not.toContain('保單資料');
    expect(itemTitles(harness, '據點預約')).not.toContain('常用預填單');
  });

  // The columns are the case name, the customer, panels that must be shown, panels that must be
  // missing, and the exact entries of selected panels. The time deposit of the third customer
  // appears only in the home data, not among the accounts.
  it.each<[string, Customer, string[], string[], Record<string, string[]>]>([
    [
      'giro only',
      { accounts: [account('GR')] },
      ['繳費', '掛失服務', '郵件追蹤', '查詢匯利率'],
      ['定期存款', '卡片資訊與設定', '無卡提款', '掃碼收付'],
      { 掛失服務: ['劃撥印鑑掛失'] },
    ],
    [
      'passbook and VISA card',
      { accounts: [account('PS')], debts: [visaCard], actType: 'Account', convertId: 'Y' },
      ['定期存款', '卡片資訊與設定', '無卡提款', '掃碼收付'],
      [],
      {
        掛失服務: ['金融卡、儲金簿掛失'],
        卡片資訊與設定: ['VISA交易明細', '卡片功能設定', '啟用數位帳戶金融卡'],
      },
    ],
    [
      'digital passbook without activation, time deposits, logged in by ID',
      {
        accounts: [account('DPS', { dpsActFlg: 'N' })],
        home: [account('DPS', { dpsActFlg: 'N' }), { ...account('CTD'), title: '定存' }],
      },
      ['卡片資訊與設定'],
      [],
      {
        掛失服務: ['金融卡、儲金簿掛失', '數存戶印鑑(掛失/解除)', '定期存單掛失'],
        卡片資訊與設定: ['VISA交易明細', '卡片功能設定'],
      },
    ],
  ])(
    'shows a customer with %s the panels the accounts allow',
    async (_who, customer, shown, hidden, items) => {
      const { filter } = setUp(customer);
      // Wait for the permission record before opening: the page reads it in ngOnInit, and a menu
      // filtered earlier would lack panels the accounts allow.
      await new Promise<void>((resolve) => filter.getUserPermission().subscribe(() => resolve()));
      const harness = await open();
      const titles = panelTitles(harness);
      for (const title of shown) expect(titles).toContain(title);
      for (const title of hidden) expect(titles).not.toContain(title);
      // Entries are compared with toEqual, so an additional entry or another order fails too,
      // while the panel checks above only test presence.
      for (const [title, entries] of Object.entries(items))
        expect(itemTitles(harness, title)).toEqual(entries);
      expect(itemTitles(harness, '設定')).toContain('快速登入');
    },
  );

  it('shows a customer with every kind of account all fifteen panels and every entry', async () => {
    const accounts = [account('PS'), account('DPS', { dpsActFlg: 'Y' }), account('GR')];
    const { filter } = setUp({
      accounts,
      debts: [visaCard],
      home: [...accounts, { ...account('CTD'), title: '定存' }],
      actType: 'Account',
      convertId: 'Y',
    });
    await new Promise<void>((resolve) => filter.getUserPermission().subscribe(() => resolve()));
    const harness = await open();
    // Pairs of panel title and entry titles in display order; an empty list stands for a panel
    // without entries of its own.
    const expected: [string, string[]][] = [
      [
        '設定',
        [
          '快速登入',
          '通知服務',
          '帳戶資料',
          '對帳方式',
          '代號密碼變更',
          '輔助設定',
          '設備綁定',
          '改以身分證號登入',
          '手機號碼轉帳設定',
          '設定非約定轉帳功能',
        ],
      ],
      ['交易認證', []],
      ['繳費', []],
      ['無卡提款', []],
      ['卡片資訊與設定', ['VISA交易明細', '卡片功能設定', '啟用數位帳戶金融卡']],
      ['掃碼收付', ['出示收款碼', '掃描條碼', '出示付款碼', '付款明細']],
      ['掛失服務', ['金融卡、儲金簿掛失', '數存戶印鑑(掛失/解除)', '劃撥印鑑掛失', '定期存單掛失']],
      [
        '壽險與房貸',
        [
          '保單資料',
          '壽險房貸查詢',
          '壽險理賠查詢',
          '證明文件申請',
          '預約投保',
          '保單核發進度查詢',
          '保單費率查詢',
          '保單借款利息試算',
          '房貸利息試算',
          '壽險商品資訊',
          '房貸商品資訊',
          '網路投保專區',
        ],
      ],
      ['定期存款', ['綜合儲金定期存款', '定期存單']],
      ['郵件追蹤', []],
      ['查詢匯利率', []],
      ['據點預約', ['據點查詢', '線上取號', '預填表單', '常用預填單', '預約服務', '查詢取號與預填單']],
      [
        '集郵',
        ['集郵活動快訊', '郵票發行計畫', '集郵戳圖', '新郵介紹', '臨時郵局資訊', '郵票寶藏', '集郵電子商城'],
      ],
      ['郵博館數位典藏系統', []],
      ['關於', ['聯絡我們(智能客服)', '隱私權聲明', '客戶權益', '注意事項']],
    ];
    expect(panelTitles(harness)).toEqual(expected.map(([title]) => title));
    // The title passed as second argument to expect is printed on failure and tells which panel
    // differs.
    for (const [title, entries] of expected) expect(itemTitles(harness, title), title).toEqual(entries);
    // single-link panels show their title and nothing else
    expect(panel(harness, '交易認證').textContent?.trim()).toBe('交易認證');
  });

  // The counterpart of the test above, where a customer with actType 'Account' does get this
  // entry.
  it('keeps "改以身分證號登入" from customers logged in by ID', async () => {
    const { filter } = setUp({ accounts: [account('PS')], actType: 'ID' });
    await new Promise<void>((resolve) => filter.getUserPermission().subscribe(() => resolve()));
    const harness = await open();
    expect(itemTitles(harness, '設定')).not.toContain('改以身分證號登入');
  });
});

describe('MorePage taps', () => {
  // A guest has no shortcut, so onPanelToggled has no opening to swallow and both taps count: one
  // event for opening, one for closing.
  it('a header tap of an expansion panel sends its click event when it opens and when it closes', async () => {
    const { facade } = setUp();
    const harness = await open();
    const header = panel(harness, '設定').querySelector<HTMLElement>('mat-expansion-panel-header')!;
    header.click();
    harness.detectChanges();
    header.click();
    harness.detectChanges();
    expect(facade.sendLogEvent.mock.calls).toEqual([
      ['A0118010401', { type: 'button', action: 'click' }],
      ['A0118010401', { type: 'button', action: 'click' }],
    ]);
  });

  // Targets are functions because the elements exist only after the page has been opened.
  it.each([
    ['a route panel', (h: RouterTestingHarness) => panel(h, '交易認證'), '/more/trans-auth'],
    [
      'a route entry with an action id',
      (h: RouterTestingHarness) => itemButton(h, '集郵', '集郵戳圖'),
      '/more/stamp/images',
    ],
    [
      'an about entry',
      (h: RouterTestingHarness) => itemButton(h, '關於', '隱私權聲明'),
      '/more/about-me/privacy',
    ],
  ])('%s navigates without a click event', async (_case, target, url) => {
    const { facade } = setUp();
    const harness = await open();
    target(harness).click();
    // Navigation is asynchronous, so the router's url may be read only after the page has settled.
    await settle(harness);
    expect(TestBed.inject(Router).url).toBe(url);
    expect(facade.sendLogEvent).not.toHaveBeenCalled();
    expect(facade.openWeb).not.toHaveBeenCalled();
  });

  // The third column lists the action ids expected. It is empty for the museum panel, which opens
  // its page without sending an event.
  it.each([
    [
      'the museum panel',
      (h: RouterTestingHarness) => panel(h, '郵博館數位典藏系統'),
      [],
      [environment.museum, 'Browser'],
    ],
    [
      'a frame entry',
      (h: RouterTestingHarness) => itemButton(h, '集郵', '郵票發行計畫'),
      ['A01120101'],
      [environment.stampLaunchPlan, 'Frame'],
    ],
  ])('%s opens its web page after its click event, if any', async (_case, target, events, opened) => {
    const { facade } = setUp();
    const harness = await open();
    target(harness).click();
    expect(facade.sendLogEvent.mock.calls.map(([id]) => id)).toEqual(events);
    // Comparing the whole call list also proves that the page was opened just once. No settling is
    // needed, since the click handler calls the facade synchronously.
    expect(facade.openWeb.mock.calls).toEqual([opened]);
  });

  it('shows the build, device and OS in the about panel', async () => {
    setUp();
    const harness = await open();
    const lines = Array.from(panel(harness, '關於').querySelectorAll('.system-line')).map(
      (e) => e.textContent,
    );
    // The version, brand and device version come from getDeviceInfo, 'Android' from the
    // NativeSdkService stub and 'Prd' from the configuration.
    expect(lines).toEqual(['APP系統 Prd - V3.2.1', '當前裝置 Pixel', '作業系統 Android - 14']);
  });

  it('leaves the system block out when the device information fails', async () => {
    const { facade } = setUp();
    // Has to be set before open, because the page asks for the device information in ngOnInit.
    facade.getDeviceInfo.mockReturnValue(throwError(() => new Error('x')));
    const harness = await open();
    expect(panel(harness, '關於').querySelector('.system-info')).toBeNull();
  });
});

describe('MorePage menu cache', () => {
  it('reuses the menu of the same login, refilters after a new login and never keeps an unfiltered menu', async () => {
    const { filter, asset } = setUp({ accounts: [account('GR')], cifId: 'C9' });
    // The spy still calls the real method, so its call count tells how often a menu was filtered
    // and not taken from the cache.
    const spy = vi.spyOn(filter, 'getTemplateStructure$');

    // permissions not computed yet: a menu is shown but not kept
    let harness = await open();
    expect(panelTitles(harness)).not.toContain('繳費');
    // rememberMoreMenu returns before writing while the permission record is not marked as logged
    // in, so the cache is still empty.
    expect(filter.initState.template).toEqual([]);

    await new Promise<void>((resolve) => filter.getUserPermission().subscribe(() => resolve()));
    harness = await open();
    expect(panelTitles(harness)).toContain('繳費');
    expect(filter.initState.lastLoginAccount).toBe('C9');
    await open();
    // Three openings, two filter runs: the first menu was not kept, the second was, and the third
    // opening reused it.
    expect(spy).toHaveBeenCalledTimes(2);

    // the same customer logs in again after a passbook was added
    asset.bundle!.accountData = [account('GR'), account('PS')];
    // Computes a new permission record for the same cifId 'C9'. The cache compares records by
    // identity, so the kept menu no longer matches and the next opening filters a third time.
    await new Promise<void>((resolve) => filter.getUserPermission().subscribe(() => resolve()));
    harness = await open();
    expect(spy).toHaveBeenCalledTimes(3);
    expect(panelTitles(harness)).toContain('無卡提款');
  });
});

describe('MorePage scrolling', () => {
  beforeEach(() => {
    // Replaced on the prototype so that one mock covers every element; its contexts tell which
    // element was scrolled.
    Element.prototype.scrollIntoView = vi.fn();
  });

  it('scrolls to the panel named by scrollTo without opening it, and ignores unknown names', async () => {
    setUp();
    const harness = await open('/more?scrollTo=集郵');
    const scrolled = (Element.prototype.scrollIntoView as ReturnType<typeof vi.fn>).mock.contexts;
    expect(scrolled.map((e) => (e as HTMLElement).id)).toEqual(['集郵']);
    expect(panel(harness, '集郵').classList.contains('mat-expanded')).toBe(false);

    // Only the query changes, so the same page instance handles it through queryParamMap. A guest
    // has no such panel, the lookup finds nothing and the count stays at 1.
    await harness.navigateByUrl('/more?scrollTo=掛失服務');
    await settle(harness);
    expect(scrolled).toHaveLength(1);
  });

  it('opens and scrolls to the panel of the home shortcut, and forgets the shortcut when left', async () => {
    const { filter, customFeature, facade } = setUp({ accounts: [account('PS')] });
    await new Promise<void>((resolve) => filter.getUserPermission().subscribe(() => resolve()));
    // Set before open, because the page asks for the clicked feature right after the menu has been
    // drawn.
    customFeature.clicked = '018';
    const scrollTo = vi.fn();
    const doc = document.scrollingElement ?? document.documentElement;
    // The page scrolls the document when its own host element does not overflow, so the mock goes
    // on the document's scrolling element.
    doc.scrollTo = scrollTo as never;
    const harness = await open();
    expect(panel(harness, '集郵').classList.contains('mat-expanded')).toBe(true);
    expect(panel(harness, '設定').classList.contains('mat-expanded')).toBe(false);
    const top = panel(harness, '集郵').getBoundingClientRect().top - SHORTCUT_SCROLL_OFFSET;
    expect(scrollTo).toHaveBeenCalledWith({ top });
    // The panel's opening did reach onPanelToggled, but it matched openedByShortcut and was
    // swallowed there.
    expect(facade.sendLogEvent).not.toHaveBeenCalled();
    // the customer closes the panel the shortcut opened, and opens it again: both taps are clicks
    const header = panel(harness, '集郵').querySelector<HTMLElement>('mat-expansion-panel-header')!;
    // Closing is never swallowed, and the shortcut mark was used up by the first opening, so the
    // second opening is reported as well.
    header.click();
    harness.detectChanges();
    expect(panel(harness, '集郵').classList.contains('mat-expanded')).toBe(false);
    header.click();
    harness.detectChanges();
    expect(facade.sendLogEvent.mock.calls).toEqual([
      ['A0118010414', { type: 'button', action: 'click' }],
      ['A0118010414', { type: 'button', action: 'click' }],
    ]);

    // Leaving destroys the page, and ngOnDestroy resets the clicked feature to ''.
    await harness.navigateByUrl('/more/elsewhere');
    expect(customFeature.setClickedFeatrue).toHaveBeenCalledWith('');
  });

  it('opens nothing for a shortcut without a panel', async () => {
    const { filter, customFeature } = setUp({ accounts: [account('PS')] });
    await new Promise<void>((resolve) => filter.getUserPermission().subscribe(() => resolve()));
    // A panel opens by itself only if the feature names a panel and that name equals a panel
    // title; with this code none does.
    customFeature.clicked = '001';
    const harness = await open();
    expect(root(harness).querySelectorAll('.mat-expanded')).toHaveLength(0);
  });
});
