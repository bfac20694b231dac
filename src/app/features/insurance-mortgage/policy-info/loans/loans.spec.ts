/*
 * Checks the loan rules with tables of inputs and then drives the four loan pages through a real
 * router with a mocked service. The page tests submit a form, wait for the navigation, and compare
 * the service arguments, the address and the rendered text. The data service is the real one, so
 * replies pass from one page instance to the next as they do in use. Some tests put a reply into
 * it directly, before opening a result address, to reach the empty views.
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
import { LoanInterestPage } from './loan-interest.page';
import { LoanPaymentRecordPage } from './loan-payment-record.page';
import { LoanStatusPage } from './loan-status.page';
import { LoanableLimitPage } from './loanable-limit.page';
import {
  type PeriodFormat,
  loanPeriodText,
  loanRangeError,
  loanView,
  recordDetailRequest,
  recordPeriodText,
  statusDetailRequest,
  typedAmount,
} from './loan.rules';

/**
 * By default the router keeps a component when only query parameters change. The pages read their
 * stored reply in ngOnInit, so without this strategy a search would change the address and the
 * page would never show its result.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * Stands in for the translated texts of a page. For the day format only the first argument is
 * used, as loanPeriodText passes just the days then.
 */
const format: PeriodFormat = (key, a, b) => (key === 'borrowing-format' ? `${a}月${b}日` : `${a}日`);
/**
 * Takes the month counted from 1, so day(2024, 5, 1) is the first of May. The hour lets a case
 * show that the time of day does not matter.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const pad = (n: number, w = 2) => String(n).padStart(w, '0');
/**
 * Today in the compact form the service receives: the year less 1911 in three digits, then month
 * and day. 15 July 2024 gives "1130715".
 */
const rocToday = () => {
  const d = new Date();
  return `${pad(d.getFullYear() - 1911, 3)}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
};

describe('policy loan rules', () => {
  // The first three characters are months and the rest days, so "0000123" splits into 0 and 123
  // and, having no months, reads as days only. Four or six characters, or a letter among the
  // digits, come back unchanged, and undefined becomes ''.
  it.each([
    ['00315', '3月15日'],
    ['00007', '7日'],
    ['01200', '12月0日'],
    ['0000123', '123日'],
    ['0040005', '4月5日'],
    ['0315', '0315'],
    ['003150', '003150'],
    ['0a315', '0a315'],
    [undefined, ''],
  ])('the loan period %s reads %s', (value, text) => {
    expect(loanPeriodText(value, format)).toBe(text);
  });

  // Differs from the loan period in two ways: zero months are still written out, and only five
  // characters are formatted, so the seven of "0000123" come back as they are.
  it.each([
    ['00020', '0月20日'],
    ['01200', '12月0日'],
    ['0000123', '0000123'],
    ['', ''],
  ])('the record period %s reads %s', (value, text) => {
    expect(recordPeriodText(value, format)).toBe(text);
  });

  // Everything but digits is dropped, so "12-3.4e" becomes 1234. A typed "0" stays the number 0,
  // and only a text without digits gives null.
  it.each([
    ['', null],
    ['0', 0],
    ['12345678', 12345678],
    ['12-3.4e', 1234],
  ])('the typed amount %s sends %s', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });

  // Whole days are compared: a start at 15:00 passes against an end at 0:00 of the same day. The
  // limit excludes the full ten years, so from 1 May 2014 to 1 May 2024 is refused and starting on
  // 2 May is accepted.
  it.each([
    ['the same day', day(2024, 5, 1, 15), day(2024, 5, 1), ''],
    ['start one day after the end', day(2024, 5, 2), day(2024, 5, 1, 23), 'error.2'],
    ['exactly ten years', day(2014, 5, 1), day(2024, 5, 1), 'error.1'],
    ['ten years less a day', day(2014, 5, 2, 18), day(2024, 5, 1, 8), ''],
  ])('the range check: %s', (_name, start, end, error) => {
    expect(loanRangeError(start, end)).toBe(error);
  });

  // Any state other than the page's own list state means the detail, including an empty one and
  // the list state of the other page.
  it.each([
    ['', '', 'status', 'form'],
    ['result', 'status', 'status', 'list'],
    ['result', 'record', 'status', 'detail'],
    ['result', 'record', 'record', 'list'],
    ['result', 'detail', 'record', 'detail'],
    ['result', '', 'record', 'detail'],
  ] as const)('pageStatus %s, state %s of the %s page: %s', (status, state, page, view) => {
    expect(loanView(status, state, page)).toBe(view);
  });

  it('builds the detail requests of a status row and of record rows', () => {
    const row = { loanDate: '112/01/01', loanAmt: '1,234,567', loanIntType: '2' };
    expect(statusDetailRequest(row, '113/07/15', '1131231')).toEqual({
      date1: '',
      date2: '1120101',
      netAmt: 1234567,
      opCode1: '2',
      cntxEstDate: '1130715',
    });
    // An amount that cannot be parsed is sent as 0, and without an estimated date the request
    // falls back to the given today.
    expect(statusDetailRequest({ ...row, loanAmt: 'x' }, '', '1131231')).toMatchObject({
      netAmt: 0,
      cntxEstDate: '1131231',
    });
    expect(recordDetailRequest({ date1: '110/03/15', loanIntType: '1' }, '1131231')).toEqual({
      date1: '',
      date2: '1100315',
      netAmt: 0,
      opCode1: '1',
      cntxEstDate: '1131231',
    });
    // The 'x' passed as today must not show up, since a record with a repayment date uses that
    // date.
    expect(
      recordDetailRequest({ date1: '110/03/15', netAmt: '8,000', date2: '111/03/15' }, 'x'),
    ).toMatchObject({
      netAmt: 8000,
      cntxEstDate: '1110315',
    });
  });
});

/**
 * Two periods whose running totals fit together: 1,650 and 105 make 1,755. The total durations
 * have seven characters, one with months and one without, so both period formats are rendered.
 */
const INTEREST = {
  responseCode: '0',
  policyAmt: '1,000,000',
  loanAmt: '100,000',
  item: [
    {
      date1: '112/01/01',
      date2: '112/04/15',
      loanMmmdd: '00315',
      intAmt: '1,650',
      intYear: '5.5',
      loanMmmddTt: '0000123',
      intAmtTt: '1,650',
    },
    {
      date1: '112/04/16',
      date2: '112/04/22',
      loanMmmdd: '00007',
      intAmt: '105',
      intYear: '5.5',
      loanMmmddTt: '0040005',
      intAmtTt: '1,755',
    },
  ],
};

describe('policy loan pages', () => {
  const api = {
    getLoanInterest: vi.fn(),
    getLoanStatus: vi.fn(),
    getLoanableLimit: vi.fn(),
    getLoanRepaymentRecord: vi.fn(),
  };

  beforeEach(() => {
    // The mocks are shared by the whole group. Resetting them drops earlier return values and
    // recorded calls, which the check that nothing was sent depends on.
    Object.values(api).forEach((f) => f.mockReset());
    // The last route accepts any other address, so a navigation away from the four pages does not
    // fail. The service and the route reuse helper are replaced, while the data service is left
    // real.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'loan-interest/:policyNo', component: LoanInterestPage },
          { path: 'loan-status/:policyNo', component: LoanStatusPage },
          { path: 'loanable-limit/:policyNo', component: LoanableLimitPage },
          { path: 'loan-payment-record/:policyNo', component: LoanPaymentRecordPage },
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

  // Opens an address and renders it once. The returned page is the instance of that first
  // navigation; root is a function because each later navigation builds a new element, and a
  // stored one would point at the old page.
  async function open<T>(url: string) {
    const harness = await RouterTestingHarness.create();
    const page = (await harness.navigateByUrl(url)) as T;
    harness.detectChanges();
    return { harness, page, root: () => harness.routeNativeElement as HTMLElement };
  }

  // Collapses runs of white space, so the layout of the templates does not affect the comparison.
  const texts = (root: HTMLElement, selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

  /** The cells of each line, "|" between them. */
  const cells = (root: HTMLElement, selector: string) =>
    [...root.querySelectorAll(selector)].map((line) =>
      [...line.children].map((c) => c.textContent?.trim()).join('|'),
    );

  describe('loan interest', () => {
    // 'kept' stands for the date set beforehand and null for an emptied control. The two dates
    // exclude each other, but only a real date clears the other one.
    it.each([
      [
        'a repayment date empties the estimated date',
        'date1',
        day(2024, 1, 2),
        { date1: 'kept', cntxEstDate: null },
      ],
      [
        'an estimated date empties the repayment date',
        'cntxEstDate',
        day(2024, 1, 2),
        { date1: null, cntxEstDate: 'kept' },
      ],
      [
        'a report without a date changes nothing',
        'cntxEstDate',
        null,
        { date1: 'kept', cntxEstDate: 'kept' },
      ],
    ] as const)('%s', async (_name, control, date, expected) => {
      const { page } = await open<LoanInterestPage>('/loan-interest/P1');
      const kept = day(2020, 2, 2);
      page.form.patchValue({ date1: kept, cntxEstDate: kept, date2: kept });
      page.doDateChange(date, control);
      const value = page.form.getRawValue();
      expect(value.date1).toBe(expected.date1 === 'kept' ? kept : null);
      expect(value.cntxEstDate).toBe(expected.cntxEstDate === 'kept' ? kept : null);
      // The date2 control takes no part in the exclusion and must survive every case.
      expect(value.date2).toBe(kept);
    });

    it('sends the empty form as "" dates and a null amount, then shows the periods one open at a time', async () => {
      api.getLoanInterest.mockReturnValue(of(INTEREST));
      const { harness, page, root } = await open<LoanInterestPage>('/loan-interest/P1');
      page.form.setValue({ date1: null, cntxEstDate: null, date2: null, netAmt: '', opCode1: '1' });
      page.doSubmit();
      await harness.fixture.whenStable();
      // The arguments are account, policy, date1, date2, amount, opCode1 and estimated date. The
      // empty amount goes out as null and not as 0, while empty dates go out as ''.
      expect(api.getLoanInterest).toHaveBeenCalledWith('', 'P1', '', '', null, '1', '');
      // Empty values remain in the address as parameters without a value.
      expect(TestBed.inject(Router).url).toBe(
        '/loan-interest/P1?pageStatus=result&netAmt=&date1=&date2=&opCode1=1&cntxEstDate=',
      );
      harness.detectChanges();
      expect(texts(root(), 'app-vesk-column').join()).toContain('1,000,000');
      const lines = root().querySelectorAll<HTMLButtonElement>('.period-line');
      // The trailing "|" comes from a sixth child without text at the end of each line.
      expect(cells(root(), '.period-line')).toEqual([
        '112/01/01|3月15日|1,650|112/04/15|5.5%|',
        '112/04/16|7日|105|112/04/22|5.5%|',
      ]);
      lines[0].click();
      harness.detectChanges();
      expect(texts(root(), '.period-body')).toEqual(['共計息天數123日共計利息1,650']);
      // Opening the second line has to close the first, so a single body is expected afterwards.
      lines[1].click();
      harness.detectChanges();
      expect(texts(root(), '.period-body')).toEqual(['共計息天數4月5日共計利息1,755']);
    });

    // An empty store and a reply lacking policyAmt must look the same to the user, although the
    // second one does contain a loan amount.
    it.each([
      ['nothing stored (a reload)', {}],
      ['a reply without policyAmt', { result: { responseCode: '88', loanAmt: '1' } }],
    ])('%s shows the empty card', async (_name, stored) => {
      // Must run before the page is opened, because the page looks for its stored reply while
      // starting.
      TestBed.inject(InsuranceDataService).setResult(stored);
      const { root } = await open('/loan-interest/P1?pageStatus=result');
      expect(root().querySelector('.no-contract')?.textContent?.trim()).toBe('查無明細資料');
      expect(root().querySelector('.period-line')).toBeNull();
    });
  });

  // Both searches run on the same page instance. That works because the refused one does not
  // navigate, so the form is still in place for the second.
  it('loanable limit: "88" alerts and keeps the form; "0" shows the six lines', async () => {
    // The replaced alert answers at once, so no dialog opens and the message can be checked as an
    // argument.
    const alert = vi.spyOn(TestBed.inject(InsuranceDataService), 'messageAlert').mockReturnValue(of(true));
    api.getLoanableLimit.mockReturnValue(of({ responseCode: '88', errMsg: '查無可借款資料' }));
    const { harness, page, root } = await open<LoanableLimitPage>('/loanable-limit/P1');
    page.doSubmit();
    await harness.fixture.whenStable();
    expect(alert).toHaveBeenCalledWith('查無可借款資料');
    expect(TestBed.inject(Router).url).toBe('/loanable-limit/P1');
    api.getLoanableLimit.mockReturnValue(
      of({
        responseCode: '0',
        loanAmt: '300,000',
        loanIntRate: ' 5.5 ',
        amt1: '1',
        loanInt: '2',
        autoPremLoanTt: '3',
        netAmt: '4',
      }),
    );
    page.doSubmit();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/loanable-limit/P1?pageStatus=result&act=');
    harness.detectChanges();
    // All white space is removed, so labels and values stand directly next to each other in the
    // expected text. The rate arrives as " 5.5 " and must read "5.5%".
    const grid = root().querySelector('app-vesk-grid')?.textContent?.replace(/\s+/g, '') ?? '';
    expect(grid).toBe(
      '可借款限額300,000目前借款年利率5.5%已借款總金額1共計應付利息2墊繳保費本息3可借款餘額4',
    );
  });

  it('loan status: the list, a detail with the row values, and back to the list', async () => {
    const status = {
      responseCode: '0',
      loanAmtTot: '1,234,567',
      item: [
        {
          loanDate: '112/01/01',
          loanAmt: '1,234,567',
          loanIntType: '1',
          loanIntYear: '5.5',
          loanPeriodMmmdd: '01200',
        },
      ],
    };
    api.getLoanStatus.mockReturnValue(of(status));
    api.getLoanInterest.mockReturnValue(of(INTEREST));
    const { harness, page, root } = await open<LoanStatusPage>('/loan-status/P1');
    page.form.setValue({ cntxEstDate: day(2024, 7, 15) });
    page.doSubmit();
    await harness.fixture.whenStable();
    // 15 July 2024 is year 113 here. The service gets the date without slashes, and the address
    // below gets it with slashes, encoded as %2F.
    expect(api.getLoanStatus).toHaveBeenCalledWith('', 'P1', '1130715');
    const router = TestBed.inject(Router);
    const listUrl = '/loan-status/P1?pageStatus=result&state=status&act=&cntxEstDate=113%2F07%2F15';
    expect(router.url).toBe(listUrl);
    harness.detectChanges();
    // The entry has to be opened and rendered first, as its body and the details button are looked
    // up only after this click.
    root().querySelector<HTMLButtonElement>('.entry-line')!.click();
    harness.detectChanges();
    expect(texts(root(), '.entry-body app-vesk-column')[0]).toContain('機動');
    // The status page shows the period as received, so "01200" is not turned into months and days.
    expect(texts(root(), '.entry-body app-vesk-column')[0]).toContain('01200');
    root().querySelector<HTMLButtonElement>('.btn-details')!.click();
    await harness.fixture.whenStable();
    // The detail request is built from the clicked row and the date of the list: commas and
    // slashes are gone, the amount is a number, and date1 is empty.
    expect(api.getLoanInterest).toHaveBeenCalledWith('', 'P1', '', '1120101', 1234567, '1', '1130715');
    harness.detectChanges();
    expect(router.url).toContain('state=detail');
    expect(root().querySelectorAll('.period-line')).toHaveLength(2);

    // Returning to the list address must bring the same row back. The list and detail replies are
    // kept under separate keys, so loading the detail has not replaced the list.
    await harness.navigateByUrl(listUrl);
    harness.detectChanges();
    expect(cells(root(), '.entry-line')).toEqual(['112/01/01|1,234,567']);
  });

  it('loan status: a reply with rows but no total shows the empty view', async () => {
    // The reply does hold a row, but its empty loanAmtTot makes shownLoans return none.
    TestBed.inject(InsuranceDataService).setResult({
      list: { responseCode: '0', loanAmtTot: '', item: [{}] },
    });
    const { root } = await open('/loan-status/P1?pageStatus=result&state=status');
    expect(root().querySelector('.no-contract')).not.toBeNull();
  });

  it('records: a refused range sends nothing; a record without amount or repayment date asks for 0 up to today', async () => {
    const { harness, page, root } = await open<LoanPaymentRecordPage>('/loan-payment-record/P1');
    // Here the start lies one day after the end; the second attempt below spans exactly ten years.
    // Each shows its own warning, and neither may reach the service.
    page.form.setValue({ date1: day(2024, 5, 2), date2: day(2024, 5, 1) });
    root().querySelector<HTMLButtonElement>('.btn-search')!.click();
    harness.detectChanges();
    expect(root().querySelector('.warning')?.textContent?.trim()).toBe('查詢開始日期不可大於結束日期');
    page.form.setValue({ date1: day(2014, 5, 1), date2: day(2024, 5, 1) });
    root().querySelector<HTMLButtonElement>('.btn-search')!.click();
    harness.detectChanges();
    expect(root().querySelector('.warning')?.textContent?.trim()).toBe('僅可查詢近10年之歷史資料');
    expect(api.getLoanRepaymentRecord).not.toHaveBeenCalled();

    // The row deliberately has no netAmt and no date2, which leads to the amount 0 and today's
    // date in the detail request further down.
    api.getLoanRepaymentRecord.mockReturnValue(
      of({
        responseCode: '0',
        item: [{ date1: '112/01/01', loanIntType: '2', loanPeriodMmmdd: '00020', atmFlag: '3' }],
      }),
    );
    api.getLoanInterest.mockReturnValue(of({ responseCode: '0' }));
    // One day later than the refused start, and so the earliest date accepted for this end.
    page.form.setValue({ date1: day(2014, 5, 2), date2: day(2024, 5, 1) });
    page.doSubmit();
    await harness.fixture.whenStable();
    expect(api.getLoanRepaymentRecord).toHaveBeenCalledWith('', 'P1', '1030502', '1130501');
    harness.detectChanges();
    expect(texts(root(), 'app-vesk-column')[0]).toContain('103/05/02～113/05/01');
    root().querySelector<HTMLButtonElement>('.entry-line')!.click();
    harness.detectChanges();
    // The interest type, the five-character period and the atmFlag appear as texts here, with zero
    // months written out.
    const body = texts(root(), '.entry-body app-vesk-column')[0] ?? '';
    for (const text of ['固定', '0月20日', '網路ATM借款']) expect(body).toContain(text);
    root().querySelector<HTMLButtonElement>('.btn-details')!.click();
    await harness.fixture.whenStable();
    // The record's date1 goes out as the date2 argument, and the missing repayment date is
    // replaced by today.
    expect(api.getLoanInterest).toHaveBeenCalledWith('', 'P1', '', '1120101', 0, '2', rocToday());
    harness.detectChanges();
    // a detail reply without policyAmt
    expect(root().querySelector('.no-contract')).not.toBeNull();
  });
});
