/*
 * Checks the two pure rules with tables, then the page against fake services whose replies wait
 * until a test sends them. setUp keeps each request as a Subject in a list, in the order sent, so
 * a test can answer a later request before an earlier one. Opening the page already sends one code
 * request and one rate request; index 0 of both lists belongs to it, and each reload adds the next
 * index. State is read from the component, or from the rendered fields where the form binding
 * matters.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { DEPOSIT_RATE_TEXTS } from '../../deposit-rate.texts';
import { InterestRateApiService } from '../api/interest-rate-api.service';
import type { Cur1004Request, ExchangeRateRow } from '../api/interest-rate-api.model';
import { conversionBody, ExchangeCalculatorPage, referenceRateOf } from './exchange-calculator.page';

/**
 * Each text names its column and its n, so an expected 'ic2' can only have come from the cash
 * selling rate of row 2.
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
const RATES = { responseCode: '0', item: [row('USD', 1), row('JPY', 2)] };
/**
 * EUR is named here but has no row in RATES, so its reference rate comes out empty.
 */
const CODES = {
  responseCode: '0',
  item: [
    { code: 'USD', cName: '美元', eName: 'US Dollar' },
    { code: 'JPY', cName: '日圓', eName: 'Yen' },
    { code: 'EUR', cName: '歐元', eName: 'Euro' },
  ],
};

describe('calculator rules', () => {
  // The four cases pair each direction with each typed side, so 1000 lands twice in ntAmount and
  // twice in foreignAmount.
  it.each<[string, 'from' | 'to', 1 | 2, string, string, Cur1004Request]>([
    [
      'TWD typed into USD, spot',
      'from',
      1,
      'TWD',
      'USD',
      { changeType: '1', ntAmount: '1000', foreignAmount: '', rateType: '1', currency: 'USD' },
    ],
    [
      'the USD wanted typed, TWD given',
      'to',
      1,
      'TWD',
      'USD',
      { changeType: '1', ntAmount: '', foreignAmount: '1000', rateType: '1', currency: 'USD' },
    ],
    [
      'USD typed into TWD, cash',
      'from',
      2,
      'USD',
      'TWD',
      { changeType: '2', ntAmount: '', foreignAmount: '1000', rateType: '2', currency: 'USD' },
    ],
    [
      'the TWD wanted typed, JPY given',
      'to',
      2,
      'JPY',
      'TWD',
      { changeType: '2', ntAmount: '1000', foreignAmount: '', rateType: '2', currency: 'JPY' },
    ],
  ])('%s', (_name, side, type, from, to, body) => {
    expect(conversionBody(side, '1000', type, from, to)).toEqual(body);
  });

  it.each([
    [1, 'TWD', 'USD', 'i1'],
    [1, 'USD', 'TWD', 'p1'],
    [2, 'TWD', 'JPY', 'ic2'],
    [2, 'JPY', 'TWD', 'pc2'],
    [1, 'TWD', 'EUR', ''],
  ] as const)('type %i, %s to %s: reference rate "%s"', (type, from, to, rate) => {
    expect(referenceRateOf(RATES.item, type, from, to)).toBe(rate);
  });
});

function setUp() {
  const rates: Subject<unknown>[] = [];
  const codes: Subject<unknown>[] = [];
  const conversions: { body: Cur1004Request; reply: Subject<unknown> }[] = [];
  const next = (list: Subject<unknown>[]) => () => {
    const s = new Subject<unknown>();
    list.push(s);
    return s;
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(DEPOSIT_RATE_TEXTS),
      {
        provide: InterestRateApiService,
        useValue: {
          CUR1001_2: next(rates),
          CUR1004: (body: Cur1004Request) => {
            const reply = new Subject<unknown>();
            conversions.push({ body, reply });
            return reply;
          },
        },
      },
      { provide: IvrelApiService, useValue: { SRV1002: next(codes) } },
    ],
  });
  const fixture = TestBed.createComponent(ExchangeCalculatorPage);
  // The first check runs ngOnInit, which sends the opening requests; from here on codes[0] and
  // rates[0] exist.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const answer = (s: Subject<unknown>, body: unknown) => {
    s.next({ body });
    fixture.detectChanges();
  };
  const el = fixture.nativeElement as HTMLElement;
  const type = async (selector: string, value: string) => {
    // the form registers its fields a turn after the first check
    await fixture.whenStable();
    const input = el.querySelector<HTMLInputElement>(selector)!;
    input.value = value;
    // Setting the value alone raises no event; the form control takes the text from the input
    // event.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const pair = () => [page.selectFromCurrency, page.showTextFrom, page.selectToCurrency, page.showTextTo];
  return { fixture, page, rates, codes, conversions, answer, type, el, pair };
}

describe('ExchangeCalculatorPage', () => {
  it('opens with spot, TWD to USD, empty amounts and the USD selling rate; spot leaves JPY out, cash offers it', () => {
    const t = setUp();
    t.answer(t.codes[0], CODES);
    t.answer(t.rates[0], RATES);
    expect(t.pair()).toEqual(['TWD', '新臺幣TWD', 'USD', '美元USD']);
    expect([t.page.fromAmount, t.page.toAmount, t.page.referenceRate]).toEqual(['', '', 'i1']);
    expect([t.page.refreashTime, t.page.refreashTimeSpeak]).toEqual([
      '115/12/30 10:00',
      '民國115年12月30日 10:00',
    ]);
    expect(t.page.currencyOptions.map((o) => o.showText)).toEqual(['新臺幣TWD', '美元USD', '歐元EUR']);
    // The type change sends a second code request, hence codes[1] below; JPY joins because the
    // filter drops it for type 1 only.
    t.page.onTypeChange(2);
    t.answer(t.codes[1], CODES);
    expect(t.page.currencyOptions.map((o) => o.showText)).toEqual([
      '新臺幣TWD',
      '美元USD',
      '日圓JPY',
      '歐元EUR',
    ]);
  });

  it('each currency select shows the held currency only while it is offered, also as the list changes', async () => {
    const t = setUp();
    const shown = async () => {
      // Both steps have to run before the selects are read, because the form writes its model
      // values into the controls in a later turn.
      t.fixture.detectChanges();
      await t.fixture.whenStable();
      return ['#calculator-from', '#calculator-to'].map(
        (id) => t.el.querySelector<HTMLSelectElement>(id)!.value,
      );
    };
    // USD is held before the code list offers it
    expect(await shown()).toEqual(['新臺幣TWD', '']);
    t.answer(t.codes[0], CODES);
    expect(await shown()).toEqual(['新臺幣TWD', '美元USD']);
    // USD is held again but the list is back to TWD alone, so the to select has no matching option
    // and reads as empty.
    t.page.onTypeChange(2);
    expect(await shown()).toEqual(['新臺幣TWD', '']);
    t.answer(t.codes[1], CODES);
    expect(await shown()).toEqual(['新臺幣TWD', '美元USD']);
  });

  it('two quick rate-type changes list each currency once, from the latest code list only', () => {
    const t = setUp();
    t.page.onTypeChange(2);
    t.page.onTypeChange(1);
    // The latest request answers first; the two older replies follow and must not touch the list,
    // neither adding JPY from the cash request nor repeating a currency.
    t.answer(t.codes[2], CODES);
    t.answer(t.codes[1], CODES);
    t.answer(t.codes[0], CODES);
    expect(t.page.currencyOptions.map((o) => o.code)).toEqual(['TWD', 'USD', 'EUR']);
  });

  it('converts at each keystroke, writes only the latest reply, and a written reply starts no conversion', async () => {
    const t = setUp();
    await t.type('.from-amount', '1');
    await t.type('.from-amount', '10');
    expect(t.conversions.map((c) => c.body.ntAmount)).toEqual(['1', '10']);
    t.answer(t.conversions[1].reply, { responseCode: '0', amount: '0.3125' });
    // The reply for 1 comes after the reply for 10; taking it would show 0.0313 beside a typed 10.
    t.answer(t.conversions[0].reply, { responseCode: '0', amount: '0.0313' });
    expect(t.page.toAmount).toBe('0.3125');
    await t.fixture.whenStable();
    expect(t.el.querySelector<HTMLInputElement>('.to-amount')!.value).toBe('0.3125');
    // Still two: writing 0.3125 into the to field must not count as typing there, or it would
    // convert back over the from amount.
    expect(t.conversions).toHaveLength(2);
    // a non-"0" reply changes nothing; emptying the field sends nothing and drops what is still on its way
    await t.type('.from-amount', '100');
    t.answer(t.conversions[2].reply, { responseCode: '88' });
    expect(t.page.toAmount).toBe('0.3125');
    await t.type('.from-amount', '1000');
    await t.type('.from-amount', '');
    // This answers the 1000 typed before the field was emptied; emptying raised the conversion
    // count, so 31.25 is ignored.
    t.answer(t.conversions[3].reply, { responseCode: '0', amount: '31.25' });
    expect(t.conversions).toHaveLength(4);
    expect(t.page.toAmount).toBe('0.3125');
  });

  it('typing into the to amount while TWD is the to side converts with changeType "2"', async () => {
    const t = setUp();
    t.answer(t.codes[0], CODES);
    // After the swap the pair is USD to TWD, so 3200 typed on the to side is a TWD amount and
    // belongs in ntAmount.
    t.page.swap();
    await t.type('.to-amount', '3200');
    expect(t.conversions.at(-1)!.body).toEqual({
      changeType: '2',
      ntAmount: '3200',
      foreignAmount: '',
      rateType: '1',
      currency: 'USD',
    });
    t.answer(t.conversions[0].reply, { responseCode: '0', amount: '100.0000' });
    expect(t.page.fromAmount).toBe('100.0000');
  });

  it.each<[string, (p: ExchangeCalculatorPage) => void, string[], string[], boolean]>([
    [
      'a foreign from currency',
      (p) => p.fromCurrencyChange('歐元EUR'),
      ['EUR', '歐元EUR', 'TWD', '新臺幣TWD'],
      ['', ''],
      false,
    ],
    [
      'a foreign to currency',
      (p) => p.toCurrencyChange('歐元EUR'),
      ['TWD', '新臺幣TWD', 'EUR', '歐元EUR'],
      ['', ''],
      false,
    ],
    [
      'TWD on the from side with TWD on the to side',
      (p) => {
        // Swapping first gives USD to TWD; the amounts are set afterwards because swap empties
        // them.
        p.swap();
        p.fromAmount = '5';
        p.toAmount = '160';
        p.fromCurrencyChange('新臺幣TWD');
      },
      ['TWD', '新臺幣TWD', 'USD', '美元USD'],
      ['5', ''],
      true,
    ],
    [
      'TWD on the to side with TWD on the from side',
      (p) => {
        p.fromAmount = '5';
        p.toAmount = '9';
        // The from side gives way here: it becomes USD with an empty amount, and the 9 is
        // converted from the to side.
        p.toCurrencyChange('新臺幣TWD');
      },
      ['USD', '美元USD', 'TWD', '新臺幣TWD'],
      ['', '9'],
      true,
    ],
    [
      'a swap',
      (p) => {
        p.fromAmount = '5';
        p.swap();
      },
      ['USD', '美元USD', 'TWD', '新臺幣TWD'],
      ['', ''],
      false,
    ],
  ])('%s gives the pair %j, amounts %j, converting: %s', (_name, act, pair, amounts, converts) => {
    const t = setUp();
    t.answer(t.codes[0], CODES);
    // Counted after opening, so the last check proves that the action itself sent for the rates
    // again.
    const loads = t.rates.length;
    act(t.page);
    expect(t.pair()).toEqual(pair);
    expect([t.page.fromAmount, t.page.toAmount]).toEqual(amounts);
    expect(t.conversions.length > 0).toBe(converts);
    expect(t.rates.length).toBeGreaterThan(loads);
  });

  it('a swap takes the USD buying rate; a rate list overtaken by a later one changes nothing', () => {
    const t = setUp();
    t.page.swap();
    t.answer(t.rates[1], RATES);
    // The reply to the opening request comes last and with other values; if it were taken, the
    // rate would be 'p9' and the time '1 10:00'.
    t.answer(t.rates[0], { responseCode: '0', item: [{ ...row('USD', 9), date: '1' }] });
    expect(t.page.referenceRate).toBe('p1');
    expect(t.page.refreashTime).toBe('115/12/30 10:00');
  });

  it('a rate-type change empties the amounts and returns to TWD to USD', () => {
    const t = setUp();
    t.answer(t.codes[0], CODES);
    // Needs the code list answered first, since an unlisted label would fall back to TWD.
    t.page.fromCurrencyChange('歐元EUR');
    t.page.fromAmount = '3';
    t.page.onTypeChange(2);
    expect(t.pair()).toEqual(['TWD', '新臺幣TWD', 'USD', '美元USD']);
    expect([t.page.selectType, t.page.fromAmount, t.page.toAmount]).toEqual([2, '', '']);
    // The 3 is set on the page without an input event, and the type change empties it before
    // calculating, so no request goes out.
    expect(t.conversions).toHaveLength(0);
  });
});
