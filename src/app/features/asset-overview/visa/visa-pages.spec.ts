/*
 * Drives the two VISA pages through the router with a faked model, and checks what they ask for,
 * what they show and where they lead. A test calls setUp first and open second, because navigation
 * builds the page from the registered providers. Requests stay pending as subjects, stored in the
 * order they were made, so monthly[1] answers the second monthly request. After answering one, a
 * test calls refresh before it reads the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, of, type Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { HeaderFlags } from '@core/layout/header-flags';
import { ModalService } from '@core/modal/modal.service';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import ZH from '../../../../assets/i18n/zh-TW/asset/asset-overview.json';
import type { VisaCardStatusItem, VisaTransaction } from './visa-api.model';
import { VisaCheckTransactionPage } from './visa-check-transaction.page';
import { VisaInstantConsumptionPage } from './visa-instant-consumption.page';
import { VisaModelService, type VisaMonthlyStatement } from './visa-model.service';

/**
 * Stands in for the account picker and the home page; its text shows that a redirect has left the
 * VISA page.
 */
@Component({ selector: 'app-stub', template: 'stub' })
class Stub {}

/**
 * The second status carries a trailing blank and still counts as active once trimmed, so two of
 * these three cards offer the settings.
 */
const CARDS: VisaCardStatusItem[] = [
  { visaCardNo: '4563180012345678', status: 'A' },
  { visaCardNo: '4563180087654321', status: 'A ' },
  { visaCardNo: '4563180055550000', status: 'B' },
];

/**
 * The extra fields are spread last and so override the defaults. The default flag "N" gives a row
 * no marker and no spoken addition.
 */
const row = (txAmt: string, extra: Partial<VisaTransaction> = {}): VisaTransaction => ({
  txDate: '01/05',
  txDetail: '商店',
  txAmt,
  onusFlg: 'N',
  cardNoLast4: '5678',
  ...extra,
});

/**
 * What the entry points hand over. A field left out reads as nothing handed over: an empty list,
 * an empty card number or a flag that is off.
 */
interface Setup {
  fromVisaSelect?: boolean;
  resultData?: VisaCardStatusItem[];
  selectVisaCardNo?: string;
  visaCardsInfo?: VisaCardStatusItem[];
  accounts?: AccountEntry[];
}

function setUp(setup: Setup = {}) {
  const monthly: Subject<VisaMonthlyStatement>[] = [];
  const instant: Subject<VisaTransaction[]>[] = [];
  // A plain object without the real setters: what a page writes to it can be read back exactly as
  // written.
  const visaModel = {
    selectAccount: '70052345678901',
    selectVisaCardNo: setup.selectVisaCardNo ?? '',
    resultData: setup.resultData ?? [],
    visaCardsInfo: setup.visaCardsInfo ?? [],
    passbookAccounts: () => setup.accounts ?? [],
    getPSAccountData: () => of(setup.accounts ?? []),
    getVisaCardsTransaction: vi.fn((..._args: unknown[]): Observable<VisaMonthlyStatement> => {
      // A subject holds the reply back until the test sends it, which lets replies arrive late,
      // out of order or as errors.
      const s = new Subject<VisaMonthlyStatement>();
      monthly.push(s);
      return s;
    }),
    getVisaCardsInstantConsumptionInfo: vi.fn((..._args: unknown[]): Observable<VisaTransaction[]> => {
      const s = new Subject<VisaTransaction[]>();
      instant.push(s);
      return s;
    }),
  };
  // Each page is registered under two paths, one for the picker and one for home, since the path
  // decides where the page leads back to. The server time 20260531 fixes the current month: 2026 -
  // 1911 = 115, hence "11505" in the expected requests.
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations({ 'zh-TW': { 'asset-overview': ZH } }),
      provideRouter([
        { path: 'more/visa/check-transaction/:id', component: VisaCheckTransactionPage },
        { path: 'asset-overview-visa/:id', component: VisaCheckTransactionPage },
        { path: 'more/visa/instant-consumption/:id', component: VisaInstantConsumptionPage },
        { path: 'asset-overview-visa-instant-consumption/:id', component: VisaInstantConsumptionPage },
        { path: 'more/visa/select-account', component: Stub },
        { path: 'home', component: Stub },
      ]),
      { provide: VisaModelService, useValue: visaModel },
      { provide: AuthService, useValue: { aferLoginInfo: { serverTime: '20260531101010123' } } },
    ],
  });
  // Comes after the provider set-up, because the first inject closes the testing module to further
  // configuration.
  TestBed.inject(HeaderFlags).fromVisaSelect = setup.fromVisaSelect ?? false;
  return { visaModel, monthly, instant };
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create(url);
  // Looked up anew at each call, as a redirect replaces the routed element.
  const page = () => harness.routeNativeElement as HTMLElement;
  const text = (selector: string) =>
    Array.from(page().querySelectorAll<HTMLElement>(selector)).map((e) => e.textContent!.trim());
  // A reply sent through a subject has to be followed by this before the DOM is read.
  const refresh = () => harness.detectChanges();
  const comp = () => harness.routeDebugElement!.componentInstance;
  return { harness, page, text, refresh, comp };
}

/**
 * Sends one value and completes, as an HTTP reply does.
 */
const answer = (s: Subject<VisaMonthlyStatement>, cardDed: string, item: VisaTransaction[]) => {
  s.next({ cardDed, item });
  s.complete();
};

describe('VisaCheckTransactionPage', () => {
  // Clears modals a test may have left open, so that they don't reach the next one.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  // The picker hands over a list of three cards, while home hands over a bare number from which
  // the page makes a one-card list with status "A". The home URL ends in 2 although there is one
  // card, and the first card is still the one asked for.
  it.each([
    {
      name: 'the picker',
      url: '/more/visa/check-transaction/0',
      setup: { fromVisaSelect: true, resultData: CARDS },
      cards: 3,
      written: [] as VisaCardStatusItem[],
    },
    {
      name: 'a home entry',
      url: '/asset-overview-visa/2',
      setup: { fromVisaSelect: false, selectVisaCardNo: '4563180099990000' },
      cards: 1,
      written: [{ visaCardNo: '4563180099990000', status: 'A' }],
    },
  ])('opens from $name on the first card and the current month', async ({ url, setup, cards, written }) => {
    const { visaModel } = setUp(setup);
    const { page, comp } = await open(url);
    expect(page().querySelectorAll('app-visa-card')).toHaveLength(cards);
    const first = setup.resultData?.[0]?.visaCardNo ?? setup.selectVisaCardNo;
    // The month is sent as both start and end, so the request covers that month alone. Opening the
    // page must not send a second request.
    expect(visaModel.getVisaCardsTransaction).toHaveBeenCalledExactlyOnceWith(
      '1',
      first,
      '70052345678901',
      '11505',
      '11505',
    );
    expect(comp().cardStatus).toBe('A');
    expect(comp().payMonth).toBe('05月');
    // The home entry stores its one-card list in the model; after the picker the model's list
    // stays empty.
    expect(visaModel.visaCardsInfo).toEqual(written);
    // only an active card offers the settings
    expect(page().querySelectorAll('app-visa-card a.btn-setting')).toHaveLength(1);
  });

  // The path alone picks the way back: with the picker flag on, the home path still leads to home,
  // and with it off the picker path still leads to the picker.
  it.each([
    ['/more/visa/check-transaction/0', true, '/more/visa/select-account'],
    ['/more/visa/check-transaction/0', false, '/more/visa/select-account'],
    ['/asset-overview-visa/0', false, '/home'],
    ['/asset-overview-visa/0', true, '/home'],
  ])(
    'opened at %s without a hand-over (picker %s) sends nothing and goes to %s',
    async (url, flag, target) => {
      const { visaModel } = setUp({ fromVisaSelect: flag });
      const { harness } = await open(url);
      // The redirect is a navigation of its own and ends later than open, so the URL is read once
      // things have settled.
      await harness.fixture.whenStable();
      expect(visaModel.getVisaCardsTransaction).not.toHaveBeenCalled();
      expect(harness.routeNativeElement?.textContent).toContain('stub');
      const router = TestBed.inject((await import('@angular/router')).Router);
      expect(router.url).toBe(target);
    },
  );

  it('switches months with hidden arrows at the ends and keeps the last reply only', async () => {
    const { visaModel, monthly } = setUp({ fromVisaSelect: true, resultData: CARDS });
    const { page, refresh, comp } = await open('/more/visa/check-transaction/0');
    answer(monthly[0], '3,520', [row('1,500')]);
    refresh();
    const prev = () => page().querySelector<HTMLButtonElement>('.btn-prev')!;
    const next = () => page().querySelector<HTMLButtonElement>('.btn-next')!;
    // The page opens on the newest month, which has no later one to go to.
    expect(next().disabled).toBe(true);
    // Three steps back from index 0 reach index 3, the oldest of the four months. Each click sends
    // a request without waiting for the one before, so monthly[1] to monthly[3] are all pending
    // afterwards.
    for (let i = 0; i < 3; i++) {
      prev().click();
      refresh();
    }
    expect(prev().disabled).toBe(true);
    expect(comp().payMonth).toBe('02月');
    // Argument 3 of each call is the start month.
    expect(visaModel.getVisaCardsTransaction.mock.calls.map((c) => c[3])).toEqual([
      '11505',
      '11504',
      '11503',
      '11502',
    ]);
    // a late reply for an earlier month is dropped; the latest month's reply counts
    answer(monthly[1], '999', [row('999')]);
    // The negative amount also gives the row its primary tone, checked below.
    answer(monthly[3], '120', [row('-120')]);
    refresh();
    expect(comp().cardDed).toBe('120');
    expect(page().querySelector('.tx-amt')!.classList).toContain('tone-primary');
    // This earlier month's reply arrives after the latest one has been shown, and must not
    // overwrite it either.
    answer(monthly[2], '888', [row('888')]);
    refresh();
    expect(comp().cardDed).toBe('120');
    expect(comp().visaCardsTransactionItemList).toEqual([row('-120')]);
  });

  // The first month is answered and shown beforehand, so the test can tell that a failure removes
  // old figures instead of leaving them under the new month's label.
  it('empties the rows and the debited amount after a failed month', async () => {
    const { monthly } = setUp({ fromVisaSelect: true, resultData: CARDS });
    const { page, refresh, comp } = await open('/more/visa/check-transaction/0');
    answer(monthly[0], '3,520', [row('1,500')]);
    refresh();
    expect(page().querySelector('.ded')!.textContent).toContain('3,520');
    page().querySelector<HTMLButtonElement>('.btn-prev')!.click();
    refresh();
    monthly[1].error({ responseCode: '96' });
    refresh();
    expect(comp().visaCardsTransactionItemList).toEqual([]);
    // The amount is undefined after a failure, not an empty string, and its place on the page
    // stays blank.
    expect(comp().cardDed).toBeUndefined();
    expect(page().querySelector('.ded')!.textContent!.trim()).toBe('');
    expect(page().querySelector('.empty-line')!.textContent).toContain('無明細資料');
    // The label follows the month asked for, even though its request failed.
    expect(page().querySelector('.pay-month')!.textContent).toContain('04月');
  });

  // Amounts are matched without their commas while the keyword keeps its own: "1500" finds the row
  // of "1,500", but "1,500" finds none. Matching is case-sensitive, so "amazon" misses "AMAZON".
  it.each([
    ['', 2],
    ['1500', 1],
    ['1,500', 0],
    ['全聯', 1],
    ['amazon', 0],
  ])('keyword %j shows %i rows and never the empty line', async (keyword, shown) => {
    const { monthly } = setUp({ fromVisaSelect: true, resultData: CARDS });
    const { page, refresh } = await open('/more/visa/check-transaction/0');
    answer(monthly[0], '3,520', [row('1,500', { txDetail: '全聯' }), row('200', { txDetail: 'AMAZON' })]);
    refresh();
    page().querySelector<HTMLButtonElement>('.btn-keyword')!.click();
    refresh();
    // The open keyword field takes the place of the month arrows.
    expect(page().querySelector('.btn-prev')).toBeNull();
    const input = page().querySelector<HTMLInputElement>('input.keyword')!;
    input.value = keyword;
    // Setting the value from code fires no event, so the page would not notice the keyword without
    // this.
    input.dispatchEvent(new Event('input'));
    refresh();
    expect(page().querySelectorAll('.tx')).toHaveLength(shown);
    // The empty line speaks of a month without records, not of a keyword without hits.
    expect(page().querySelector('.empty-line')).toBeNull();
    page().querySelector<HTMLButtonElement>('.btn-clear')!.click();
    refresh();
    // Closing the field drops the keyword too, so both rows return along with the arrows.
    expect(page().querySelectorAll('.tx')).toHaveLength(2);
    expect(page().querySelector('.btn-prev')).not.toBeNull();
  });

  it.each([
    ['Y', '*', '公務機關信用卡繳費平台之交易'],
    ['A', '#', '電子化繳費稅處理平台'],
    ['N', '', ''],
  ])('marks onusFlg %s with %j and says %j', async (flag, marker, spoken) => {
    const { monthly } = setUp({ fromVisaSelect: true, resultData: CARDS });
    const { page, refresh } = await open('/more/visa/check-transaction/0');
    answer(monthly[0], '1', [row('1,500', { onusFlg: flag })]);
    refresh();
    expect(page().querySelector('.tx-amt .marker')!.textContent).toBe(marker);
    // The spoken text joins the column label, the row's detail and the wording for its flag; for
    // "N" nothing follows the detail.
    expect(page().querySelector('.tx-detail .visa-sr')!.textContent).toBe('交易明細商店' + spoken);
  });

  it('shows the refusal line first and covers the search bar of a refused account', async () => {
    // Status "03" is not among the served ones (01, 02, 04, 09), so the chosen account is refused.
    // The entry matches through its account number, the same one the model holds as selected.
    const { monthly } = setUp({
      fromVisaSelect: false,
      selectVisaCardNo: CARDS[0].visaCardNo,
      accounts: [{ account: '70052345678901', stat: '03', titleCode: 'DPS' } as AccountEntry],
    });
    const { page, refresh } = await open('/asset-overview-visa/0');
    answer(monthly[0], '1', [row('1,500')]);
    refresh();
    expect(page().querySelector('.invalid-line')!.textContent).toContain('此帳號已止付，我們無法為您服務');
    expect(page().querySelector('.search-cover')).not.toBeNull();
    // The cover is visual; inert also keeps focus and clicks away from the search controls.
    expect(page().querySelector('.search-bar')!.hasAttribute('inert')).toBe(true);
    expect(page().querySelector('.empty-line')).toBeNull();
    // The refusal does not hide the rows that were received.
    expect(page().querySelectorAll('.tx')).toHaveLength(1);
  });

  it.each([
    [true, '/more/visa/check-transaction/0', '/more/visa/instant-consumption/2'],
    [false, '/asset-overview-visa/0', '/asset-overview-visa-instant-consumption/2'],
  ])(
    'a swipe asks for that card; the instant button (picker %s) opens its index',
    async (flag, url, target) => {
      const { visaModel } = setUp({
        fromVisaSelect: flag,
        resultData: CARDS,
        selectVisaCardNo: CARDS[0].visaCardNo,
      });
      const { comp, harness } = await open(url);
      // The cards are set on the component directly because a home entry yields a single card, and
      // a swipe to index 2 needs three.
      comp().routeId = 0;
      comp().visaCardsInfo = CARDS;
      comp().onSlideChange(2);
      // The swipe also moves the index kept in the header flags, in step with the card shown.
      expect(TestBed.inject(HeaderFlags).currentRouteID).toBe(2);
      expect(visaModel.getVisaCardsTransaction).toHaveBeenLastCalledWith(
        '1',
        CARDS[2].visaCardNo,
        '70052345678901',
        '11505',
        '11505',
      );
      expect(comp().cardStatus).toBe('B');
      // The target ends in the swiped index, 2, and stays within the path family of the entry: the
      // picker's or home's.
      comp().toPage();
      await harness.fixture.whenStable();
      const router = TestBed.inject((await import('@angular/router')).Router);
      expect(router.url).toBe(target);
    },
  );
});

describe('VisaInstantConsumptionPage', () => {
  // The URL asks for index 2, yet the page starts on the first card and sends one request for it.
  it('shows the first card, asks for its records and keeps the keyword across a swipe', async () => {
    const { visaModel, instant } = setUp({ fromVisaSelect: true, visaCardsInfo: CARDS });
    const { page, refresh, comp } = await open('/more/visa/instant-consumption/2');
    expect(visaModel.getVisaCardsInstantConsumptionInfo).toHaveBeenCalledExactlyOnceWith(
      '1',
      CARDS[0].visaCardNo,
      '70052345678901',
    );
    expect(page().querySelectorAll('.visa-card .btn-setting')).toHaveLength(2);
    // Six leading digits stay, six stars follow, and the tail starts at the thirteenth digit:
    // 5678.
    expect(page().querySelector('.card-no')!.textContent).toBe('456318******5678');
    expect(page().querySelector('.realtime-title')!.textContent!.trim()).toBe('45天內即時消費紀錄');
    // The subject is not completed, so the first card's stream is still open when the swipe comes.
    instant[0].next([row('1,500', { onusFlg: 'Y' }), row('-200', { onusFlg: 'A' })]);
    refresh();
    const amounts = page().querySelectorAll('.tx-amt');
    expect(amounts[0].classList).toContain('tone-warning');
    expect(amounts[1].classList).toContain('tone-primary');
    // This page adds the unit to the spoken amount; the marker belongs to the visible part.
    expect(amounts[0].querySelector('.visa-sr')!.textContent).toBe('交易金額1,500元');
    expect(amounts[0].querySelector('.marker')!.textContent).toBe('*');
    expect(amounts[1].querySelector('.marker')!.textContent).toBe('#');

    comp().searchText = '1500';
    // Makes the second request, which becomes instant[1].
    comp().onSlideChange(1);
    refresh();
    expect(visaModel.getVisaCardsInstantConsumptionInfo).toHaveBeenLastCalledWith(
      '1',
      CARDS[1].visaCardNo,
      '70052345678901',
    );
    expect(comp().searchText).toBe('1500');
    // the first card's late reply no longer counts
    instant[1].error({ responseCode: '96' });
    refresh();
    // The failed request for the second card ends in the empty line, even with the keyword still
    // set.
    expect(page().querySelector('.empty-line')!.textContent).toContain('無明細資料');
  });

  // The notes start folded, with their list absent from the DOM rather than hidden.
  it('folds its three notes', async () => {
    setUp({ fromVisaSelect: true, visaCardsInfo: CARDS });
    const { page, refresh } = await open('/more/visa/instant-consumption/0');
    expect(page().querySelector('.notes ol')).toBeNull();
    page().querySelector<HTMLButtonElement>('.notes-head')!.click();
    refresh();
    expect(page().querySelectorAll('.notes li')).toHaveLength(3);
  });

  it.each([
    ['/more/visa/instant-consumption/0', '/more/visa/select-account'],
    ['/asset-overview-visa-instant-consumption/0', '/home'],
  ])('opened at %s without cards goes to %s', async (url, target) => {
    // The picker flag is off in both cases, so the differing targets come from the path.
    const { visaModel } = setUp({});
    const { harness } = await open(url);
    await harness.fixture.whenStable();
    expect(visaModel.getVisaCardsInstantConsumptionInfo).not.toHaveBeenCalled();
    const router = TestBed.inject((await import('@angular/router')).Router);
    expect(router.url).toBe(target);
  });
});
