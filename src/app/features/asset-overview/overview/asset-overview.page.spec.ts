/*
 * Opens the overview page through the real router at a given address and checks which requests go
 * out, what the models and header hold, and which cards and tables are drawn. `open` sets up the
 * injector, fills the shared state with leftovers of an earlier visit and returns the page with
 * its services. Account queries are recorded by the fake API, and deposit queries by subjects that
 * a case answers when it likes. Several cases call the page's change handlers directly instead of
 * swiping, which shows what each strip does by itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { HeaderFlags } from '@core/layout/header-flags';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ACCOUNTS_ROUTES } from '../accounts.module';
import { AssetDetailService } from '../asset-detail/asset-detail.service';
import { CardManagementService } from '../card-management/card-management.service';
import { GiroDatepickerState, PassbookDatepickerState } from '../models/datepicker-state';
import { GiroModel } from '../models/giro.model';
import { PassbookModel } from '../models/passbook.model';
import { FakeAccountApi, provideFakeAccountApi } from '../testing/account-api.fake';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { AssetOverviewPage } from './asset-overview.page';

/**
 * The status defaults to '01', which the overview serves; `extra` comes last and so can override
 * any field.
 */
const slide = (
  titleCode: string,
  account: string,
  stat = '01',
  extra: Partial<AccountEntry> = {},
): AccountEntry => ({
  title: titleCode,
  titleCode,
  amount: '0',
  account,
  stat,
  dpsActFlg: '',
  nocardFlg: '',
  ...extra,
});

/**
 * The order matters: cases name slides by position. The list mixes padded account numbers, two
 * refused statuses (positions 3 and 4) and a kind the page does not know (position 8).
 */
const SLIDES: AccountEntry[] = [
  slide('PS', '00012345678901  '),
  slide('DPS', '70052345678901', '09'),
  slide('GR', '19876543', '04'),
  slide('CS', '00012349178901', '03'),
  slide('PS', '00010000000321', '05'),
  slide('IS', '00012345678901', '', { item: [], sumamt: '' }),
  slide('CTD', '00012345678901', '02'),
  slide('JB', ' 00012345678955 ', '01'),
  slide('XX', '12'),
];

const STOPPED = '此帳號已止付，我們無法為您服務';
const PROBLEM = '此帳號資料有問題，我們無法為您服務';

async function open(url: string, slides: AccountEntry[] = SLIDES) {
  const api = new FakeAccountApi();
  const deposits: { kind: string; account?: string; reply: Subject<Record<string, unknown>> }[] = [];
  const assetModel = {
    // Each read gives new slide objects, so nothing the page does to its slides can alter `SLIDES`
    // for the next case.
    get overviewAccountData() {
      return slides.map((s) => ({ ...s }));
    },
    // Every call gets its own subject, so two queries for the same account can be answered
    // separately.
    getIntegratedSaving: (account: string) => {
      const reply = new Subject<Record<string, unknown>>();
      deposits.push({ kind: 'ACT4001', account, reply });
      return reply;
    },
    getCertificateDeposit: () => {
      const reply = new Subject<Record<string, unknown>>();
      deposits.push({ kind: 'ACT4006', reply });
      return reply;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'asset-overview', children: ACCOUNTS_ROUTES }]),
      provideFakeAccountApi(api),
      { provide: AssetModelService, useValue: assetModel },
      { provide: VeskNativeSdkFacade, useValue: { sendLogEvent: () => new Subject() } },
      provideFakeTranslations(),
    ],
  });
  const passbookRange = TestBed.inject(PassbookDatepickerState);
  const giroRange = TestBed.inject(GiroDatepickerState);
  const filled = { start: 'x', end: 'y', formatStart: '1130101', formatEnd: '1130102' };
  // Ranges, cursor and error text are filled before the page exists, so finding them empty later
  // proves that opening cleared them.
  passbookRange.state = { ...filled };
  giroRange.state = { ...filled };
  passbookRange.dateTypeIterator.index = 2;
  TestBed.inject(CardManagementService).errorMsg = 'old';
  const harness = await RouterTestingHarness.create(url);
  const page = harness.routeDebugElement?.componentInstance as AssetOverviewPage;
  // Lists account calls first and deposit calls after them, whatever order they were made in. The
  // method name is cut at its first underscore to leave the code.
  const sent = () =>
    api.calls
      // the certificate list of the CTD slide asks for its certificates itself
      .filter((c) => c.method !== 'ACT4006_P6E112')
      .map((c) => `${c.method.split('_')[0]} ${JSON.stringify(c.body)}`)
      .concat(deposits.map((d) => `${d.kind} ${d.account ?? ''}`));
  return {
    harness,
    page,
    api,
    deposits,
    sent,
    passbookRange,
    giroRange,
    header: TestBed.inject(HeaderFlags),
    cards: TestBed.inject(CardManagementService),
    passbook: TestBed.inject(PassbookModel),
    giro: TestBed.inject(GiroModel),
    detail: TestBed.inject(AssetDetailService),
  };
}

const balance = (actType: string, actNet: string) => `ACT1019 ${JSON.stringify({ actType, actNet })}`;
/**
 * Describes an opening query: no dates, a period code and page '1'. The key order has to match the
 * request's, since the JSON texts are compared.
 */
const entries = (code: string, period: string, actNet: string) =>
  `${code} ${JSON.stringify({ date: '', endDate: '', transqDatetype: period, actNet, curPageNo: '1' })}`;

// the carousels and the router take a while on a loaded machine
describe('AssetOverviewPage', { timeout: 20_000 }, () => {
  it('opens at the address position in both strips and queries that account', async () => {
    const t = await open('/asset-overview/2');
    expect(t.page.routeId).toBe(2);
    expect(t.header.currentRouteID).toBe(2);
    expect(t.detail.overviewCurrentAccount?.account).toBe('19876543');
    expect(t.giro.account).toBe('19876543');
    // A giro account asks for its balance under 'GR' and for its entries with period '1', where
    // passbook-type accounts use '2'.
    expect(t.sent()).toEqual([balance('GR', '19876543'), entries('ACT1008', '1', '19876543')]);
    expect([t.passbookRange.hasRange, t.giroRange.hasRange, t.passbookRange.dateTypeIterator.index]).toEqual([
      false,
      false,
      0,
    ]);
    expect(t.cards.errorMsg).toBe('');
    const el = t.harness.routeNativeElement as HTMLElement;
    // `firstElementChild` skips the comment nodes Angular leaves behind, so a slide without a
    // matching component gives the empty text.
    const kinds = (strip: string) =>
      Array.from(el.querySelectorAll(`.${strip} .swiper-slide`)).map(
        (s) => s.firstElementChild?.tagName.toLowerCase() ?? '',
      );
    expect(kinds('card-strip')).toEqual([
      'app-passbook-card',
      'app-digital-account-card',
      'app-postal-remittance-card',
      'app-civil-servant-card',
      'app-passbook-card',
      'app-combined-savings-card',
      'app-time-deposit-card',
      'app-government-bonds-card',
      '',
    ]);
    expect(kinds('table-strip')).toEqual([
      'app-passbook',
      'app-digital-account',
      'app-postal-remittance',
      'app-civil-servant',
      'app-passbook',
      // the combined-savings table waits for its deposits
      '',
      'app-time-deposit-detail',
      'app-government-bonds',
      '',
    ]);
  });

  it.each([
    [0, [balance('PS', '00012345678901'), entries('ACT1004', '2', '00012345678901')], ''],
    [1, [balance('PS', '70052345678901'), entries('ACT1004', '2', '70052345678901')], ''],
    [3, [balance('PS', '00012349178901')], STOPPED],
    [4, [balance('PS', '00010000000321')], PROBLEM],
    [5, ['ACT4001 00012345678901', 'ACT4001 00012345678901'], ''],
    [6, ['ACT4006 ', 'ACT4006 '], ''],
    [7, [`ACT1012 ${JSON.stringify({ actNet: '00012345678955' })}`], ''],
    [8, [], ''],
  ])('at position %i sends %j and shows refusal %j', async (position, requests, refusal) => {
    // Digital and civil-servant accounts ask under the kind 'PS'. A refused status stops the
    // entries but not the balance. Deposit kinds ask twice, once for the card and once for the
    // table, and the unknown kind sends nothing.
    const t = await open(`/asset-overview/${position}`);
    expect(t.sent()).toEqual(requests);
    expect(t.cards.errorMsg).toBe(refusal);
  });

  it('empties both lists for a refused account', async () => {
    const t = await open('/asset-overview/0');
    t.passbook.passbookExpenseStatement = [{ memo: 'old' } as never];
    t.giro.giroExpenseStatement = [{ time: 'old' } as never];
    // Position 3 has status '03'. No request follows, so no reply would ever replace the old
    // entries; the page has to empty the lists itself.
    t.page.onTableChange(3);
    expect([t.passbook.passbookExpenseStatement, t.giro.giroExpenseStatement, t.cards.errorMsg]).toEqual([
      [],
      [],
      STOPPED,
    ]);
  });

  it('sends the balance on a card change and the entries on a table change', async () => {
    const t = await open('/asset-overview/0');
    // Forgets the opening requests, so that the checks below see just those caused by the two
    // changes.
    t.api.calls.length = 0;
    // Called without moving a strip, so the table's half does not run: the balance goes out and no
    // entries query does.
    t.page.onCardChange(1);
    expect(t.header.currentRouteID).toBe(1);
    expect(t.detail.overviewCurrentAccount?.account).toBe('70052345678901');
    expect(t.passbook.account).toBe('70052345678901');
    expect(t.sent()).toEqual([balance('PS', '70052345678901')]);
    // Makes the table state dirty again after the card change, to show that the table change is
    // what clears it.
    t.passbookRange.state = { start: 'x', end: 'y', formatStart: '1', formatEnd: '2' };
    t.passbookRange.dateTypeIterator.index = 1;
    t.cards.errorMsg = STOPPED;
    t.page.onTableChange(1);
    expect(t.sent()).toEqual([balance('PS', '70052345678901'), entries('ACT1004', '2', '70052345678901')]);
    expect([t.passbookRange.hasRange, t.passbookRange.dateTypeIterator.index, t.cards.errorMsg]).toEqual([
      false,
      0,
      '',
    ]);
  });

  it('re-queries the passbook account with a new period and empties the list when that fails', async () => {
    const t = await open('/asset-overview/0');
    t.passbook.passbookExpenseStatement = [{ memo: 'old' } as never];
    t.page.changeDayPeriod('3');
    // The account comes from the passbook model, which received it already trimmed of the two
    // spaces in the slide.
    expect(t.sent().at(-1)).toBe(entries('ACT1004', '3', '00012345678901'));
    // Fails the newest query. The failure of the opening one, now overtaken, would be swallowed
    // and leave the list as it was.
    t.api.fail(t.api.calls.length - 1);
    expect(t.passbook.passbookExpenseStatement).toEqual([]);
  });

  it('merges a deposit reply into the slide it was asked for, also after a move, and keeps it on failure', async () => {
    const t = await open('/asset-overview/5');
    // Opening on 5 made deposit calls 0 and 1; the card change to 6 makes call 2, for the
    // certificates.
    t.page.onCardChange(6);
    // Answers a query of slide 5 while the page stands on 6. The reply has to land by the position
    // it was asked for, not by the current one.
    t.deposits[0].reply.next({ responseCode: '0', sumamt: '150,000', item: [{ srlNo: '1' }] });
    t.deposits[0].reply.complete();
    expect(t.page.slides[5]).toMatchObject({ titleCode: 'IS', sumamt: '150,000', item: [{ srlNo: '1' }] });
    t.harness.detectChanges();
    // Collapses line breaks and runs of spaces, so the count can be compared whatever the
    // template's layout.
    const count = () =>
      (t.harness.routeNativeElement as HTMLElement)
        .querySelector('.table-strip app-combined-savings-detail .count')
        ?.textContent?.replace(/\s+/g, ' ')
        .trim();
    expect(count()).toContain('total 1 ');
    // new deposits get a new table, which counts them
    t.deposits[1].reply.next({ responseCode: '0', sumamt: '3', item: [{ srlNo: '1' }, { srlNo: '2' }] });
    t.harness.detectChanges();
    expect(count()).toContain('total 2 ');
    // Neither reply for slide 5 may have spilled into the slide now on screen.
    expect(t.page.slides[6].titleCode).toBe('CTD');
    // A failed deposit query leaves the slide exactly as the overview list gave it.
    t.deposits[2].reply.error({ type: 'MR', code: '80' });
    expect(t.page.slides[6]).toEqual({ ...SLIDES[6] });
  });

  it.each([
    ['/asset-overview', 0],
    ['/asset-overview/99', 8],
    ['/asset-overview/abc', 0],
    ['/asset-overview/3/deeper', 3],
  ])('opens %s at position %i', async (url, position) => {
    // With nine slides the last position is 8, so 99 ends there; a missing or unreadable position
    // opens the first slide, and a deeper path keeps its position.
    const t = await open(url);
    expect([t.page.routeId, t.header.currentRouteID]).toEqual([position, position]);
  });

  it('shows an empty page and sends nothing without accounts', async () => {
    // Without slides neither strip is drawn, so the page must not try to start a carousel or read
    // an account.
    const t = await open('/asset-overview/0', []);
    expect(t.sent()).toEqual([]);
    expect((t.harness.routeNativeElement as HTMLElement).querySelector('.swiper')).toBeNull();
  });
});
