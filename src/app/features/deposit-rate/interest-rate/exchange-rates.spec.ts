/*
 * Checks the exchange boards from the inside out: the line and date functions with fixed rows,
 * then the spot and cash pages as rendered components, and last the route table and the shell. The
 * page tests replace both API services with Subjects, so each test decides when the rates and the
 * currency names arrive. That order matters, because the names are requested only after a rate
 * reply with code '0'.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subject } from 'rxjs';
import type { Type } from '@angular/core';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { DEPOSIT_RATE_TEXTS } from '../deposit-rate.texts';
import { InterestRateApiService } from './api/interest-rate-api.service';
import type { ExchangeRateRow } from './api/interest-rate-api.model';
import { spokenUpdateTimeOf } from './api/exchange-replies';
import { BanknoteRatePage, boardLines, SpotRatePage, type ExchangeBoard } from './boards/exchange-board';
import { INTEREST_RATE_ROUTES } from './interest-rate.routes';
import { InterestRateShell } from './interest-rate.shell';

/**
 * The number marks each amount with its column and row, so a mixed-up field shows in the result:
 * row('JPY', 2) has p2 and i2 for spot, pc2 and ic2 for cash.
 */
const row = (currencyId: string, n: number): ExchangeRateRow => ({
  currencyId,
  payRate: `p${n}`,
  issueRate: `i${n}`,
  payRateCash: `pc${n}`,
  issueRateCash: `ic${n}`,
  date: '115/12/30',
  time: '10:00',
});
const ROWS = [row('USD', 1), row('JPY', 2), row('HKD', 3)];
/**
 * Lists JPY before USD and leaves out HKD, so the expected lines show that the rows set the order
 * and that a currency without a name keeps its bare code.
 */
const CODES = [
  { code: 'JPY', cName: '日圓', eName: 'Yen' },
  { code: 'USD', cName: '美元', eName: 'US Dollar' },
];

describe('exchange board lines', () => {
  // With a code list, the spot board shows '--' for JPY in both columns while the cash board keeps
  // pc2 and ic2; the language picks cName or eName for the label.
  it.each([
    [
      'spot',
      'zh-TW',
      CODES,
      [
        ['美元(USD)', 'p1', 'i1'],
        ['日圓(JPY)', '--', '--'],
        ['HKD', 'p3', 'i3'],
      ],
    ],
    [
      'cash',
      'zh-TW',
      CODES,
      [
        ['美元(USD)', 'pc1', 'ic1'],
        ['日圓(JPY)', 'pc2', 'ic2'],
        ['HKD', 'pc3', 'ic3'],
      ],
    ],
    [
      'spot',
      'en',
      CODES,
      [
        ['US Dollar(USD)', 'p1', 'i1'],
        ['Yen(JPY)', '--', '--'],
        ['HKD', 'p3', 'i3'],
      ],
    ],
    // no code list: bare codes, JPY as received
    [
      'spot',
      'zh-TW',
      null,
      [
        ['USD', 'p1', 'i1'],
        ['JPY', 'p2', 'i2'],
        ['HKD', 'p3', 'i3'],
      ],
    ],
  ] as const)('%s board in %s with codes %j', (kind, lang, codes, expected) => {
    const lines = boardLines(kind, ROWS, codes, lang);
    expect(lines.map((l) => [l.label, l.buy, l.sell])).toEqual(expected);
  });

  // Year, month and day come from the slash-separated parts, so '115/12/30' is spoken in full,
  // while '1151230' leaves all three numbers blank and only the time follows.
  it.each([
    [[row('USD', 1)], '民國115年12月30日 10:00'],
    [[{ ...row('USD', 1), date: '1151230' }], '民國年月日 10:00'],
    [[], ''],
  ])('the spoken update time of %j is %s', (rows, spoken) => {
    expect(spokenUpdateTimeOf(rows)).toBe(spoken);
  });
});

function renderBoard<T extends ExchangeBoard>(page: Type<T>, lang = 'zh-TW') {
  // Neither Subject replays, so a reply sent before the page subscribes is lost: call start()
  // first, then send the rates, then the codes.
  const rates = new Subject<unknown>();
  const codes = new Subject<unknown>();
  const SRV1002 = vi.fn(() => codes);
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(DEPOSIT_RATE_TEXTS),
      { provide: InterestRateApiService, useValue: { CUR1001_2: () => rates } },
      { provide: IvrelApiService, useValue: { SRV1002 } },
    ],
  });
  return {
    rates,
    codes,
    SRV1002,
    async start() {
      await firstValueFrom(TestBed.inject(TranslateService).use(lang));
      const fixture = TestBed.createComponent(page);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      return {
        fixture,
        el,
        send(subject: Subject<unknown>, body: unknown) {
          subject.next({ body });
          fixture.detectChanges();
        },
        // Reads the cells afresh at each call; an empty table body and a missing table both give
        // [].
        rows: () =>
          Array.from(el.querySelectorAll('tbody tr')).map((tr) =>
            Array.from(tr.children).map((c) => c.textContent?.trim()),
          ),
      };
    },
  };
}

describe('exchange boards', () => {
  it('show nothing until the code list answers, then the update time, the rows in reply order and the note', async () => {
    const t = renderBoard(SpotRatePage);
    const b = await t.start();
    b.send(t.rates, { responseCode: '0', item: ROWS });
    expect(t.SRV1002).toHaveBeenCalledWith({ category: 'c0' });
    expect(b.el.textContent?.trim()).toBe('');
    b.send(t.codes, { responseCode: '0', item: CODES });
    expect(b.el.querySelector('.update-time')?.textContent).toBe('匯率更新時間：115/12/30 10:00');
    expect(b.rows()).toEqual([
      ['美元(USD)', 'p1', 'i1'],
      ['日圓(JPY)', '--', '--'],
      ['HKD', 'p3', 'i3'],
    ]);
    expect(b.el.querySelector('.exchange-note')?.textContent).toBe(
      '本匯率僅供參考，實際匯率以櫃檯即時匯率行情為準。',
    );
  });

  it('a code list refused with another code still shows the table, with bare codes', async () => {
    const t = renderBoard(BanknoteRatePage);
    const b = await t.start();
    b.send(t.rates, { responseCode: '0', item: ROWS });
    b.send(t.codes, { responseCode: '88' });
    // Index 1 is JPY: without names its label falls back to the code, and the cash amounts pc2 and
    // ic2 are unaffected.
    expect(b.rows()[1]).toEqual(['JPY', 'pc2', 'ic2']);
  });

  // The last column says whether the names are requested: the refused reply stops there, while the
  // '0' reply without item goes on and gets a codes reply before the page is read.
  it.each([
    ['a non-"0" rate reply', { responseCode: '88' }, false],
    ['a "0" reply without item', { responseCode: '0' }, true],
  ])('%s asks for no names or shows an empty table without update time', async (_name, body, asks) => {
    const t = renderBoard(SpotRatePage);
    const b = await t.start();
    b.send(t.rates, body);
    expect(t.SRV1002).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) b.send(t.codes, { responseCode: '0', item: CODES });
    expect(b.el.querySelector('.update-time')).toBeNull();
    expect(b.rows()).toEqual([]);
  });
});

describe('exchange-rate routes and shell', () => {
  it('land on the spot tab and track the three tabs, cash and calculator under one id', () => {
    const [shell] = INTEREST_RATE_ROUTES;
    expect(shell.component).toBe(InterestRateShell);
    // Reduces each child to its path, its redirect target or page id, and its resolver, so a tab
    // that loses its resolver fails the comparison.
    expect(
      shell.children!.map((r) => [r.path, r.redirectTo ?? r.data?.['pageId'], r.resolve ?? null]),
    ).toEqual([
      ['', 'spot', null],
      ['spot', 'P01150101', { LogEventResolver }],
      ['banknote', 'P0115010101', { LogEventResolver }],
      ['calculator', 'P0115010101', { LogEventResolver }],
    ]);
  });

  it('the shell restores the framework reuse rule when it starts', () => {
    const restoreReuse = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideFakeTranslations({}), { provide: RouteReuse, useValue: { restoreReuse } }],
    });
    // Creating the component is enough, since the call is made in its constructor; no change
    // detection is run here.
    TestBed.createComponent(InterestRateShell);
    expect(restoreReuse).toHaveBeenCalledTimes(1);
  });
});
