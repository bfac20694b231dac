/*
 * Checks the table of appointment kinds against the branch texts, codes and addresses, then drives
 * the menu page through the feature's own routes. The table tests need no injector. The page tests
 * share `statuses`, which is emptied before each test and filled by a spy standing in for
 * `setPageStatus`. They open an address with `open` and read the DOM through `menuOf`, which has
 * to be called again after a navigation because the page is then a new one.
 */
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { DEFAULT_ICON_CLASS, iconDrawing } from '@shared/icon/icon-map';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import en from '../../../../assets/i18n/en/scheduled-location.json';
import zhTW from '../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationDataService } from '../kit/scheduled-location-data.service';
import { AgreementFunctionId, ScheduledActType } from '../kit/scheduled-location.codes';
import { ScheduledServiceMenuPage } from './scheduled-service-menu.page';
import { SCHEDULED_SERVICE_ROUTES } from './scheduled-service.module';
import { SCHEDULED_KINDS, SCHEDULED_SERVICE_PATHS, scheduledKindOf } from './scheduled-service.paths';

/**
 * Written out here instead of taken from the paths table, so the addresses built there are
 * compared with an independent value. The leading slash fits `Router.url`; a route path must not
 * begin with one, hence the `slice(1)` below.
 */
const MENU = '/more/scheduled-location/scheduled-service';

/** As the app runs while a branch page lives: every navigation builds its pages anew. */
class NeverReuse extends BaseRouteReuseStrategy {
  /**
   * The default strategy keeps a component whose route config is unchanged. Returning false drops
   * the menu even when only its child changes, so elements fetched before a navigation are stale
   * after it.
   */
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * Descends one level per dotted part: `menu-1.title-3` reads `menu-1`, then `title-3`. A missing
 * level gives undefined instead of throwing, so an absent text fails as a plain mismatch.
 */
function lookUp(table: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table);
}

describe('the appointment kinds', () => {
  // Some rows name enum members and others give bare codes. Both are compared by value with the
  // literals in the table, so the first row also ties `ScheduledActType.OpenAccount` to '1'.
  it.each([
    [
      'open-account',
      ScheduledActType.OpenAccount,
      AgreementFunctionId.OpenAccount,
      '預約開戶',
      'Make an appointment to open an account',
    ],
    [
      'replace-seal',
      ScheduledActType.ReplaceSeal,
      AgreementFunctionId.ReplaceSeal,
      '預約更換印鑑',
      'Make an appointment to change your seal',
    ],
    [
      'report-book-lose',
      '3',
      '6',
      '預約儲金簿掛失補副',
      'Make an appointment to report the loss of the Passbook',
    ],
    [
      'report-book-lose-replace-seal',
      '4',
      '6',
      '預約儲金簿掛失補副及更換印鑑',
      'Make an appointment to report the loss of the Passbook and replace the seal',
    ],
    ['deposit-inheritance', '5', '7', '預約存款繼承', 'Scheduled  deposit inheritance'],
    ['chip-card-issuance', '6', '8', '預約晶片金融卡即時發卡', 'Book chip financial card issuance instantly'],
    [
      'visa-card-issuance',
      '7',
      '8',
      '預約VISA金融卡即時發卡',
      'Make an appointment for VISA financial card issuance instantly',
    ],
    [
      'interbank-transfer-account',
      ScheduledActType.InterbankTransferAccount,
      AgreementFunctionId.InterbankTransferAccount,
      '預約跨行約定轉帳帳號',
      'Make an appointment for an inter-bank transfer account',
    ],
  ])('%s books as %s with the terms %s', (path, actType, functionId, zh, english) => {
    // The position matters, not just the entry: `deposit-inheritance` sits at index 4 and must
    // carry `menu-1.title-5`. Moving a kind without renumbering its title key fails here.
    const index = SCHEDULED_KINDS.findIndex((k) => k.path === path);
    const kind = SCHEDULED_KINDS[index]!;
    expect(kind).toEqual({ path, titleKey: `menu-1.title-${index + 1}`, actType, functionId });
    expect(lookUp(zhTW['scheduled-service'], kind.titleKey)).toBe(zh);
    expect(lookUp(en['scheduled-service'], kind.titleKey)).toBe(english);
    expect(SCHEDULED_SERVICE_PATHS.kinds[index]).toBe(`${MENU}/${path}`);
  });

  it('holds the eight kinds in menu order and finds none by a crafted path', () => {
    expect(SCHEDULED_KINDS.map((k) => k.actType)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // Plain objects inherit a member called `constructor`, so a look-up by object key would return
    // a function for this path. Comparing the `path` values finds nothing.
    expect(scheduledKindOf('constructor')).toBeUndefined();
    expect(scheduledKindOf('replace-seal')?.actType).toBe('2');
    expect(SCHEDULED_SERVICE_PATHS.inquireCancel).toBe(`${MENU}/scheduled-inquire-cancel`);
  });
});

describe('the appointment menu page', () => {
  let statuses: string[];

  beforeEach(() => {
    // The catch-all route gives any other address a match, so a navigation out of the menu does
    // not fail for want of a route.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: MENU.slice(1), children: SCHEDULED_SERVICE_ROUTES },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
        { provide: RouteReuseStrategy, useClass: NeverReuse },
        { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }) } },
        { provide: ModalService, useValue: { addModal: () => of(undefined) } },
      ],
    });
    statuses = [];
    // The spy has to be in place before a page opens, because the menu sets its status in
    // `ngOnInit`.
    vi.spyOn(TestBed.inject(ScheduledLocationDataService), 'setPageStatus').mockImplementation((s) => {
      statuses.push(s);
    });
  });

  // Navigation and its follow-up work are asynchronous, so the DOM is read only after waiting and
  // one more change detection. A test may create just one harness, so later moves reuse the
  // returned one.
  async function open(url: string) {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    await harness.fixture.whenStable();
    harness.detectChanges();
    return harness;
  }

  // `querySelector` on an element searches its descendants and would miss the element itself, so
  // the search starts at the document. The cast hides that the result is null when the menu is not
  // shown.
  const menuOf = (harness: RouterTestingHarness) =>
    (harness.routeNativeElement as HTMLElement).ownerDocument.querySelector(
      'app-scheduled-service',
    ) as HTMLElement;

  it('lists the eight kinds with the default icon under its header, and opens a tapped one inside itself', async () => {
    const harness = await open(MENU);
    const menu = menuOf(harness);
    expect(statuses).toEqual(['terms']);
    expect(menu.querySelector('.menu .panel-header')?.textContent?.trim()).toBe('預約服務');
    const items = [...menu.querySelectorAll<HTMLButtonElement>('button.item')];
    expect(items.map((b) => b.textContent?.trim())).toEqual([
      '預約開戶',
      '預約更換印鑑',
      '預約儲金簿掛失補副',
      '預約儲金簿掛失補副及更換印鑑',
      '預約存款繼承',
      '預約晶片金融卡即時發卡',
      '預約VISA金融卡即時發卡',
      '預約跨行約定轉帳帳號',
    ]);
    // Every item has an empty `itemIcon`, so eight copies of the default drawing are expected and
    // no `img`.
    const drawn = [...menu.querySelectorAll('button.item app-icon path')].map((p) => p.getAttribute('d'));
    expect(drawn).toEqual(Array(8).fill(iconDrawing(DEFAULT_ICON_CLASS).path));
    expect(menu.querySelectorAll('button.item img')).toHaveLength(0);

    items[0]!.click();
    await harness.fixture.whenStable();
    harness.detectChanges();
    expect(TestBed.inject(Router).url).toBe(`${MENU}/open-account`);
    // The path now ends in `open-account`, so the new menu instance has `root` false and
    // `showMenu` false.
    const below = menuOf(harness);
    // below the root the menu shows only its outlet, with the booking page in it
    expect(below.querySelector('.panel')).toBeNull();
    expect(below.querySelector('app-open-account')).not.toBeNull();
  });

  it('opens the inquiry beside itself from a panel that does not expand', async () => {
    const harness = await open(MENU);
    const panel = menuOf(harness).querySelector<HTMLButtonElement>('.inquiry .panel-header')!;
    expect(panel.textContent?.trim()).toBe('查詢／取消預約');
    // Null means the attribute is absent; a collapsed panel would carry "false" instead.
    expect(panel.getAttribute('aria-expanded')).toBeNull();
    panel.click();
    await harness.fixture.whenStable();
    harness.detectChanges();
    expect(TestBed.inject(Router).url).toBe(`${MENU}/scheduled-inquire-cancel`);
    // The inquiry route is a sibling of the menu route, so the outlet replaces the menu instead of
    // nesting the page in it.
    expect(menuOf(harness)).toBeNull();
  });

  it('shows an empty page at the root with a step query, though it still sets its status', async () => {
    // The query is no part of the path that `ngOnInit` compares, so `root` is still true and the
    // status is set. `showMenu` also wants an empty `pageStatus`, and 'result' makes it false.
    const harness = await open(`${MENU}?pageStatus=result`);
    const menu = menuOf(harness);
    expect(menu).not.toBeNull();
    expect(menu.children).toHaveLength(0);
    expect(statuses).toEqual(['terms']);
    const page = harness.fixture.debugElement.query(
      (d) => d.componentInstance instanceof ScheduledServiceMenuPage,
    );
    expect((page.componentInstance as ScheduledServiceMenuPage).root).toBe(true);
  });
});
