/*
 * Checks the mortgage rule functions with plain values, then drives the list page and the three
 * loan pages through a real router with a stubbed API. The page tests share one object of API
 * mocks and one modal mock, both reset before each test. A test sets its reply first, because
 * opening a page can already trigger the request. It then opens the address, acts on the DOM or
 * the component, waits for the navigation and runs change detection before reading the result. The
 * state after a search lives in the query string, so addresses are asserted as closely as the
 * rendered text.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import zhTW from '../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { InsuranceApiService } from '../shared/insurance-api.service';
import { InsuranceDataService } from '../shared/insurance-data.service';
import { columnLayout } from '../shared/views/insurance-view.rules';
import { MortgageBasicInfoPage } from './mortgage-basic-info.page';
import { MortgageDeductionTransactionPage } from './mortgage-deduction-transaction.page';
import { MortgageInquirePage } from './mortgage-inquire.page';
import { MortgageRepaymentAmountPage } from './mortgage-repayment-amount.page';
import {
  basicRows,
  branchLink,
  fillPlaces,
  hasLoan,
  loanTabs,
  sortedLoans,
  startsAfterEnd,
} from './mortgage.rules';

/**
 * Forces a new component on each navigation. Angular's default strategy keeps the instance when
 * only the query changes, so a page that reads its state on creation would not notice the step
 * from form to result. The parent list page is rebuilt as well when a loan page opens below it.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * Takes the month as people count it, 1 to 12, while Date counts from 0: day(2024, 5, 1) is 1 May
 * 2024 at midnight, local time.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ROOT = '/more/insurance-mortgage/mortgage-inquire';

describe('mortgage rules', () => {
  it('lists loans by loan number descending as text, leaving the reply as it came', () => {
    // Compared as text, "9" comes before "11" and "10" in descending order, since "9" is greater
    // than "1" at the first character. The null entry is dropped; the entry without a number stays
    // and goes last.
    const item = [{ loanNo: '10' }, { loanNo: '9' }, null, { loanNo: '11' }, {}];
    expect(sortedLoans(item).map((l) => l.loanNo)).toEqual(['9', '11', '10', undefined]);
    // An in-place sort would have put "9" here, so this proves that the sort works on a copy.
    expect(item[0]).toEqual({ loanNo: '10' });
    expect(sortedLoans(undefined)).toEqual([]);
  });

  // The loan amount decides: the second reply has a balance, a branch and a date, but its empty
  // loanAmt still means no loan.
  it.each([
    [{ responseCode: '0', loanAmt: '1,000', balAmt: '1' }, true],
    [{ responseCode: '0', loanAmt: '', balAmt: '1', brhName: '臺北郵局', loanDate: '108/01/01' }, false],
    [{ responseCode: '88' }, false],
    [null, false],
  ])('a basic reply %o holds a loan: %s', (reply, shown) => {
    expect(hasLoan(reply)).toBe(shown);
  });

  // The third argument of basicRows turns a number of periods into a sentence; here it fills
  // "第{0}期", so "24" becomes "第24期".
  it('builds the thirteen basic rows in order, the grace periods through the sentence', () => {
    const rows = basicRows(
      '9',
      { responseCode: '0', loanAmt: '1,500,000', graceFrq: '24', brhName: ' 臺北南海郵局 ', balAmt: '12' },
      (n) => fillPlaces('第{0}期', [n]),
    );
    // The first cells are dotted translation keys; comparing the last segment is enough to fix
    // both the order and the count.
    expect(rows.map(([label]) => label.split('.').pop())).toEqual([
      'loan-number',
      'loan-amount',
      'loan-date',
      'expiry-date',
      'loan-rate',
      'loan-year',
      'grace-period',
      'pay-day',
      'paid-terms',
      'next-amount',
      'balance',
      'collateral-address',
      'branch',
    ]);
    expect(rows[0][1]).toBe('9');
    expect(rows[6][1]).toBe('第24期');
    // The link's label keeps the blanks as received; the trimming applies to the search word in
    // its address, as the next test shows.
    expect(rows[12][1]).toMatchObject({ kind: 'link', label: ' 臺北南海郵局 ' });
  });

  // The name is trimmed and then percent-encoded as one query value. Left bare, the "&" in "A&B/C"
  // would end the value after "A", and the "#" in the third name would start a fragment.
  it.each([
    [' 臺北南海郵局 ', '%E8%87%BA%E5%8C%97%E5%8D%97%E6%B5%B7%E9%83%B5%E5%B1%80'],
    ['A&B/C', 'A%26B%2FC'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
  ])('the branch link of %j searches %s inside the app', (name, encoded) => {
    expect(branchLink(name).url).toBe(`/more/scheduled-location/inquire-locations?branchName=${encoded}`);
  });

  it('shows a reply text that reads as a link record as text; only the typed link is a link', () => {
    // This string has the shape of a link record. Were text cells parsed, a field of a reply could
    // become a link to an address of its own choosing.
    const json = '{"label":"點我","url":"more/settings","class":"x"}';
    const layout = columnLayout([[json, branchLink('臺北郵局')]], '4,8', null, null, (k) => k);
    expect(layout.rows[0][0]).toMatchObject({ kind: 'text', value: json });
    expect(layout.rows[0][1]).toMatchObject({ kind: 'link', value: '臺北郵局' });
  });

  // The comparison is by calendar day, not by instant. A start at 15:00 passes against an end at
  // 00:00 of the same day, while 2 May 00:00 is refused against 1 May 23:59, though only a minute
  // lies between them. Without an end date nothing is refused.
  it.each([
    ['the same day, the start with the time of day', day(2024, 5, 1, 15), day(2024, 5, 1), false],
    ['the same day, the end with the time of day', day(2024, 5, 1), day(2024, 5, 1, 23, 59), false],
    ['the start a day later', day(2024, 5, 2), day(2024, 5, 1, 23, 59), true],
    ['the start earlier', day(2023, 1, 1), day(2024, 5, 1), false],
    ['no end date', day(2024, 5, 2), null, false],
  ])('%s: refused %s', (_name, start, end, refused) => {
    expect(startsAfterEnd(start, end)).toBe(refused);
  });

  it('fills places once, a missing value as nothing, never an inserted one again', () => {
    // Place 0 receives the text "{1}", which must stay as it is; replacing one place after another
    // would turn it into "b" and give "b-b-". Place 2 has no value and becomes empty.
    expect(fillPlaces('{0}-{1}-{2}', ['{1}', 'b'])).toBe('{1}-b-');
  });

  it('gives the loan pages their tabs: the own one active at its current address', () => {
    // The active tab takes the address passed in, query included, so selecting it keeps the
    // current state; the other two are built from the base path and the loan number.
    expect(loanTabs('deduction-transaction', '9', '/x?y')).toEqual([
      { label: 'insurance-mortgage.mortgage-inquire.tab.1', path: `${ROOT}/basic-info/9`, active: false },
      { label: 'insurance-mortgage.mortgage-inquire.tab.2', path: '/x?y', active: true },
      {
        label: 'insurance-mortgage.mortgage-inquire.tab.3',
        path: `${ROOT}/repayment-amount/9`,
        active: false,
      },
    ]);
  });
});

describe('mortgage pages', () => {
  // Created once for the whole group and handed to the injector as the service itself, so replies
  // and call counts would leak between tests without the reset below.
  const api = {
    getMortgageInfo: vi.fn(),
    getMortgageBasicInfo: vi.fn(),
    getMortgageDeductionTransaction: vi.fn(),
    getMortgageRepaymentAmount: vi.fn(),
  };
  const addModal = vi.fn();

  beforeEach(() => {
    Object.values(api).forEach((f) => f.mockReset());
    // Answers at once as if the dialog had been confirmed, so code that waits for the modal
    // carries on without a click.
    addModal.mockReset().mockReturnValue(of(true));
    // The loan pages are children of the list page, so the parent is also created at a loan
    // address and has to tell the two cases apart. The wildcard route accepts addresses that have
    // no page here.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'more/insurance-mortgage/mortgage-inquire',
            component: MortgageInquirePage,
            children: [
              { path: 'basic-info/:loanNo', component: MortgageBasicInfoPage },
              { path: 'deduction-transaction/:loanNo', component: MortgageDeductionTransactionPage },
              { path: 'repayment-amount/:loanNo', component: MortgageRepaymentAmountPage },
            ],
          },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: InsuranceApiService, useValue: api },
        { provide: ModalService, useValue: { addModal } },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  // Returns the harness's own root element, not the routed page's. It stays valid when a later
  // navigation replaces the page, so tests can go on querying it.
  async function open(url: string) {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    harness.detectChanges();
    return { harness, root: harness.fixture.nativeElement as HTMLElement };
  }

  it('lists the loans at the list address only; a loan page below it calls no list', async () => {
    // Loan "10" is delivered first, so the order asserted below comes from sorting. Its status
    // carries blanks and loan "9" has none, which is why the row texts are "9" and "10正常".
    api.getMortgageInfo.mockReturnValue(
      of({ responseCode: '0', item: [{ loanNo: '10', statusTxt: ' 正常 ' }, { loanNo: '9' }] }),
    );
    api.getMortgageBasicInfo.mockReturnValue(of({ responseCode: '88' }));
    const { harness, root } = await open(ROOT);
    const rows = [...root.querySelectorAll<HTMLButtonElement>('.loan-row')];
    expect(rows.map((r) => r.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['9', '10正常']);
    rows[0].click();
    // The click only starts the navigation; the address is not reliable until the fixture is
    // stable.
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(`${ROOT}/basic-info/9`);
    harness.detectChanges();
    // The count stays at one although the parent was created a second time for the loan page: the
    // list is requested only at the list address itself.
    expect(api.getMortgageInfo).toHaveBeenCalledTimes(1);
    expect(root.querySelector('.loan-row')).toBeNull();
    expect(root.querySelector('app-mortgage-basic-info .no-contract')?.textContent?.trim()).toBe(
      '查無明細資料',
    );
  });

  it('shows the basic data with the branch link, or the empty card without a loan amount', async () => {
    // Most fields are left out on purpose: the page still shows all thirteen rows. The address
    // field carries markup to prove that it is rendered as text.
    api.getMortgageBasicInfo.mockReturnValue(
      of({ responseCode: '0', loanAmt: '1,500,000', graceFrq: '24', brhName: ' A&B ', wrtAdr: '<b>路</b>' }),
    );
    const { root } = await open(`${ROOT}/basic-info/9`);
    const page = root.querySelector('app-mortgage-basic-info')!;
    expect(page.querySelectorAll('[role=row]')).toHaveLength(13);
    expect(page.textContent).toContain('第24期');
    expect(page.textContent).toContain('<b>路</b>');
    expect(page.querySelector('b')).toBeNull();
    expect(page.querySelector('a')?.getAttribute('href')).toBe(
      '/more/scheduled-location/inquire-locations?branchName=A%26B',
    );
  });

  it('refuses a start after the end without a request, and sends ROC 99 as "099…"', async () => {
    api.getMortgageDeductionTransaction.mockReturnValue(
      of({ responseCode: '0', loanAmt: '1', item: [{ txDate: '099/01/02', prncplAmt: '5' }] }),
    );
    const { harness, root } = await open(`${ROOT}/deduction-transaction/9`);
    // The dates are set through the component's form, which avoids depending on how the date
    // fields are operated in the DOM.
    const page = harness.fixture.debugElement.query(By.directive(MortgageDeductionTransactionPage))
      .componentInstance as MortgageDeductionTransactionPage;
    page.form.setValue({ date1: day(2010, 1, 3), date2: day(2010, 1, 2, 23) });
    root.querySelector<HTMLButtonElement>('.btn-search')!.click();
    harness.detectChanges();
    expect(root.querySelector('.warning')?.textContent?.trim()).toBe('查詢開始日期不可大於結束日期');
    // A reply was prepared above, so the missing call comes from the date check alone.
    expect(api.getMortgageDeductionTransaction).not.toHaveBeenCalled();

    // Same day with a start at 09:00 and an end at 00:00: accepted, because the time of day does
    // not count.
    page.form.setValue({ date1: day(2010, 1, 2, 9), date2: day(2010, 1, 2) });
    page.doSubmit();
    await harness.fixture.whenStable();
    // The ROC year is the Gregorian year minus 1911, padded to three digits: 2010 gives 99, then
    // "099", and with month and day "0990102".
    expect(api.getMortgageDeductionTransaction).toHaveBeenCalledWith('', '9', '0990102', '0990102');
    expect(TestBed.inject(Router).url).toBe(
      `${ROOT}/deduction-transaction/9?pageStatus=result&date1=099%2F01%2F02&date2=099%2F01%2F02`,
    );
    // The result address has created a new component, so the page variable above now refers to the
    // old one; from here the test reads the DOM only.
    harness.detectChanges();
    expect(root.querySelector('app-vesk-grid')?.textContent).toContain('099/01/02 ～ 099/01/02');
    // One transaction gives one panel, whose body is looked up only after its head has been
    // clicked.
    const heads = root.querySelectorAll<HTMLButtonElement>('.panel-head');
    expect(heads).toHaveLength(1);
    heads[0].click();
    harness.detectChanges();
    expect(root.querySelector('.panel-body')?.textContent).toContain('沖銷日期');
  });

  it('answers "88" with the alert, then a fresh form at its own address', async () => {
    api.getMortgageDeductionTransaction.mockReturnValue(of({ responseCode: '88' }));
    const { harness, root } = await open(`${ROOT}/deduction-transaction/9`);
    root.querySelector<HTMLButtonElement>('.btn-search')!.click();
    await harness.fixture.whenStable();
    // The second argument of the modal call carries the dialog's data, its message included.
    expect((addModal.mock.calls[0][1] as { message: string }).message).toBe('查無明細資料');
    expect(TestBed.inject(Router).url).toBe(`${ROOT}/deduction-transaction/9`);
  });

  it('shows a stored reply without a loan amount as nothing in the result state', async () => {
    // The reply is stored before the page opens, since the result state is entered directly by its
    // address and no search runs first.
    TestBed.inject(InsuranceDataService).setResult({ result: { responseCode: '0', loanAmt: '' } });
    const { root } = await open(`${ROOT}/deduction-transaction/9?pageStatus=result&date1=a&date2=b`);
    expect(root.querySelector('app-mortgage-deduction-transaction')?.textContent?.trim()).toBe('');
  });

  // Builds the expected sentence from the same translation table the page uses: n selects the
  // sentence, v fills its places in order.
  const S = (n: string, ...v: string[]) =>
    fillPlaces((zhTW['mortgage-repayment-amount'].code13 as Record<string, string>)[n], v);
  // The last column counts the highlighted values: codes 1 and 2 show the loan number and three
  // fields, code 3 the loan number and two. The third reply holds markup and a "{0}" that must
  // appear literally and not be filled with "9".
  it.each([
    ['1', { date1: '115/01/15', amt1: '7,450', balAmt: '1' }, S('1', '9', '115/01/15', '7,450', '1'), 4],
    ['2', { limitFrq: '3', amt1: '22,350', balAmt: '2' }, S('2', '9', '3', '22,350', '2'), 4],
    ['3', { amt1: '<i>5</i>', balAmt: '{0}&' }, S('3', '9', '<i>5</i>', '{0}&'), 3],
  ])('amount due, code %s: each value highlighted, as text', async (code13, reply, text, values) => {
    api.getMortgageRepaymentAmount.mockReturnValue(of({ responseCode: '0', code13, ...reply }));
    const { root } = await open(`${ROOT}/repayment-amount/9`);
    const sentence = root.querySelector('.sentence')!;
    // Compares the full text without trimming, so stray blanks between the highlighted parts would
    // fail the test.
    expect(sentence.textContent).toBe(text);
    expect(sentence.querySelectorAll('label.u-text--warning')).toHaveLength(values);
    expect(sentence.querySelector('i')).toBeNull();
  });

  // A reply "0" with code13 "5" has no sentence to show and ends in the same card as a reply "88".
  it.each([[{ responseCode: '0', code13: '5' }], [{ responseCode: '88' }]])(
    'amount due %o: the empty card with its picture',
    async (reply) => {
      api.getMortgageRepaymentAmount.mockReturnValue(of(reply));
      const { root } = await open(`${ROOT}/repayment-amount/9`);
      expect(root.querySelector('.sentence')).toBeNull();
      expect(root.querySelector('.no-contract')?.textContent?.trim()).toBe('查無明細資料');
      expect(root.querySelector('img.img-ke008')).not.toBeNull();
    },
  );
});
