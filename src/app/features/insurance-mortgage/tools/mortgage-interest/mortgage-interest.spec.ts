/*
 * Tests the calculator's rules as plain functions, then the page itself with a real router and a
 * mocked API service. The page tests type through DOM events and read the rendered text back, so
 * the form controls and the zh-TW table take part in the result. A page must be opened before it
 * is filled, and the view must be updated before the DOM is read. The result state is reached by a
 * submit, or by opening its address after a reply has been stored.
 */
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteReuse } from '@core/layout/route-reuse';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { InsuranceApiService } from '../../shared/insurance-api.service';
import { InsuranceDataService } from '../../shared/insurance-data.service';
import { MortgageInterestPage } from './mortgage-interest.page';
import { mortgageCards, mortgageRequest } from './mortgage-interest.rules';

/**
 * A submit stays on the path /mortgage and changes only the query, for which the router would
 * normally keep the component. Refusing reuse makes it build a new page for the result state.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

describe('mortgage calculator rules', () => {
  // Eleven digits are the most the money field takes, and 99999999999 lies well below the largest
  // exact integer of a number. Empty text gives null, which keeps it apart from a typed "0".
  it.each([
    ['leading zeros go', '000123', 123],
    ['eleven digits stay exact', '99999999999', 99999999999],
    ['a single zero', '0', 0],
    ['nothing typed', '', null],
  ])('the principal: %s', (_name, money, sent) => {
    expect(mortgageRequest({ money, rate: '2.5', period1: '20', period2: '0' })).toEqual({
      money: sent,
      rate: '2.5',
      period1: '20',
      period2: '0',
    });
  });

  // The number 0 still shows the result card, because it is turned into the text "0" before the
  // test for emptiness; a plain truth test on money would fail this row.
  it.each([
    ['amounts', { money: '1,000,000' }, { result: true, notice: false }],
    ['a principal sent as a number', { money: 0 }, { result: true, notice: false }],
    ['a message', { errMsg: '年利率必須大於0' }, { result: false, notice: true }],
    ['both', { money: '1', errMsg: '僅供參考' }, { result: true, notice: true }],
    ['neither', {}, { result: false, notice: false }],
  ])('cards for %s', (_name, fields, cards) => {
    expect(mortgageCards({ responseCode: '0', ...fields })).toEqual(cards);
  });
});

describe('mortgage calculator page', () => {
  const api = { getMortgageInterest: vi.fn() };

  beforeEach(() => {
    // The mock outlives a single test, so calls left over from one could upset the check in
    // another that nothing was sent.
    api.getMortgageInterest.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'mortgage', component: MortgageInterestPage },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: InsuranceApiService, useValue: api },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  // The root is a function because a navigation replaces the page and its element; an element
  // taken once would be stale after a submit.
  async function open(url: string) {
    const harness = await RouterTestingHarness.create();
    const page = (await harness.navigateByUrl(url)) as MortgageInterestPage;
    harness.detectChanges();
    return { harness, page, root: () => harness.routeNativeElement as HTMLElement };
  }

  // Fields are found by their order in the template: money before rate, then the term before the
  // grace years.
  function fill(root: HTMLElement, value: { money: string; rate: string; period1: string; period2: string }) {
    const [money, rate] = [...root.querySelectorAll('input')];
    for (const [field, text] of [
      [money, value.money],
      [rate, value.rate],
    ] as const) {
      field.value = text;
      // Setting the value from code fires no event, so without this the form would keep its old
      // text; the selects below need a change event for the same reason.
      field.dispatchEvent(new Event('input'));
    }
    const [term, grace] = [...root.querySelectorAll('select')];
    for (const [field, text] of [
      [term, value.period1],
      [grace, value.period2],
    ] as const) {
      field.value = text;
      field.dispatchEvent(new Event('change'));
    }
  }

  const messages = (root: HTMLElement) =>
    [...root.querySelectorAll('.vesk-row-message')].map((e) => e.textContent?.trim());

  // The whole list is compared, in page order, so the first case also proves that the three filled
  // fields show no message.
  it.each([
    ['an empty rate', { money: '1000000', rate: '', period1: '20', period2: '1' }, ['年利率(％)為必填項目']],
    [
      'an empty form',
      { money: '', rate: '', period1: '', period2: '' },
      ['本金(元)為必填項目', '年利率(％)為必填項目', '期間(年)為必填項目', '寬限期(年)為必填項目'],
    ],
  ])('%s shows the required messages and sends nothing', async (_name, value, shown) => {
    const { harness, page, root } = await open('/mortgage');
    fill(root(), value);
    page.doSubmit();
    harness.detectChanges();
    expect(messages(root())).toEqual(shown);
    expect(api.getMortgageInterest).not.toHaveBeenCalled();
  });

  it('sends the principal as a number without its leading zeros and "0" grace years as a text', async () => {
    api.getMortgageInterest.mockReturnValue(of({ responseCode: '0', money: '1,000' }));
    const { harness, page, root } = await open('/mortgage');
    fill(root(), { money: '0001000', rate: '2.15', period1: '30', period2: '0' });
    page.doSubmit();
    // The result state is reached by a navigation, which finishes later, so the address can be
    // read only once the fixture is stable.
    await harness.fixture.whenStable();
    // The comparison is strict about types: the text "1000" or a numeric 0 would fail.
    expect(api.getMortgageInterest).toHaveBeenCalledWith(1000, '2.15', '30', '0');
    expect(TestBed.inject(Router).url).toBe(
      '/mortgage?pageStatus=result&money=0001000&rate=2.15&period1=30&period2=0',
    );
  });

  it('"清除" empties every field after the current turn; the selects show no choice again', async () => {
    const { harness, page, root } = await open('/mortgage');
    // The empty rate stops the submit, which keeps the form on screen with a message for the clear
    // button to remove.
    fill(root(), { money: '1000', rate: '', period1: '7', period2: '2' });
    page.doSubmit();
    harness.detectChanges();
    expect(messages(root())).toEqual(['年利率(％)為必填項目']);
    (root().querySelector('.btn-clear') as HTMLButtonElement).click();
    // Straight after the click the old value is still there, which shows that the clearing waits
    // for its timer.
    expect(page.form.getRawValue().money).toBe('1000');
    // This timer is queued after the one in doClear with the same delay, so the fields are empty
    // when it resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    harness.detectChanges();
    expect(page.form.getRawValue()).toEqual({ money: '', rate: '', period1: '', period2: '' });
    expect([...root().querySelectorAll('input')].map((i) => i.value)).toEqual(['', '']);
    expect([...root().querySelectorAll('select')].map((s) => s.value)).toEqual(['', '']);
    expect(messages(root())).toEqual([]);
  });

  it('shows the six rows of the reply, not of the address, then the notice card', async () => {
    // The stored figures differ from those in the address below (1,000,000 against 999), so rows
    // built from the address would fail.
    TestBed.inject(InsuranceDataService).setResult({
      result: {
        responseCode: '0',
        money: '1,000,000',
        rate: '2<b>1</b>',
        period1: '20',
        period2: '1',
        interest1: '1,667',
        interest2: '5,276',
        errMsg: '試算結果僅供參考',
      },
    });
    const { root } = await open('/mortgage?pageStatus=result&money=999&rate=9&period1=7&period2=2');
    const rows = [...root().querySelectorAll('.result [role="row"]')].map((row) =>
      [...row.querySelectorAll('[role="cell"]')].map((c) => c.textContent?.trim()).join('|'),
    );
    expect(rows).toEqual([
      '本金|1,000,000',
      '年利率|2<b>1</b>',
      '期間|20',
      '寬限期|1',
      '寬限期間每月利息|1,667',
      '寬限期間後每月攤還本息|5,276',
    ]);
    // Line breaks add nothing to textContent, so the row texts above cannot show them and they are
    // counted here.
    expect(root().querySelectorAll('.result [role="cell"] br')).toHaveLength(3);
    // The rate's tags were read as plain text above; that no b element exists confirms they were
    // not parsed as markup.
    expect(root().querySelector('.result b')).toBeNull();
    // The second class of each section names the card, so this checks the order as well as the
    // presence.
    expect([...root().querySelectorAll('section.card')].map((c) => c.classList[1])).toEqual([
      'result',
      'notice',
    ]);
    expect(root().querySelector('.notice .notice-text')?.textContent).toBe('試算結果僅供參考');
  });
});
