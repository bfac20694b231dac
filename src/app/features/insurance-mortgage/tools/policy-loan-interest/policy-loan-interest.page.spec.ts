/*
 * Runs the loan-interest page from the typed form to its result rows, with the API client mocked
 * but the router, the form and the translation tables real. Each test goes through `open`, which
 * configures the module and then navigates. The route's resolver reads the shared `kinds` variable
 * during that navigation, so a test that wants another list must set it before `open`. Dates are
 * counted from today because the page takes its lower limits from the current day, and the
 * expected date texts come from helpers here, not from the page's own conversion.
 */
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import en from '../../../../../assets/i18n/en/insurance-mortgage.json';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { InsuranceApiService } from '../../shared/insurance-api.service';
import { InsuranceDataService } from '../../shared/insurance-data.service';
import { PolicyLoanInterestPage } from './policy-loan-interest.page';

/**
 * A submit changes only the query of the same path. The page builds its rows in ngOnInit, which
 * would not run again if the router kept the instance.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * The second code has blanks around it. It has to travel unchanged to the service and into the
 * address, and still be matched to its name.
 */
const KINDS = {
  responseCode: '0',
  item: [
    { code: 'L01', cName: '安心終身壽險', eName: 'Whole Life Insurance' },
    { code: ' H02 ', cName: '健康醫療險', eName: 'Health Insurance' },
  ],
};

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Gives the compact form the service receives: the year less 1911 in three digits, then month and
 * day. 5 June 2024 becomes 1130605. The month gets one added because getMonth counts from zero.
 */
const rocDay = (d: Date) => `${pad(d.getFullYear() - 1911, 3)}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
/**
 * The same day as shown on the page and in the address, with slashes: 113/06/05.
 */
const rocShown = (d: Date) =>
  `${pad(d.getFullYear() - 1911, 3)}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
/**
 * The Date constructor carries an overflowing day into the next month, so 28 June plus 5 gives 3
 * July. The result is local midnight, like the page's own limits.
 */
const daysFromToday = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};

describe('the policy-loan interest calculator', () => {
  const api = { getPolicyLoanInterest: vi.fn() };
  let alert: ReturnType<typeof vi.fn>;
  // Typed as unknown because one test puts an error object where the list would be.
  let kinds: unknown = KINDS;

  function setUp(lang = 'zh-TW') {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'policy-loan-interest',
            component: PolicyLoanInterestPage,
            resolve: { insuranceTypes: () => kinds },
          },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations(
          { 'zh-TW': { 'insurance-mortgage': zhTW }, en: { 'insurance-mortgage': en } },
          lang,
        ),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
        { provide: InsuranceApiService, useValue: api },
        { provide: ModalService, useValue: { addModal: vi.fn(() => of(true)) } },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Must follow configureTestingModule, since injecting a service fixes the module's setup. The
    // spy returns an observable because the page subscribes to the alert.
    alert = vi.spyOn(TestBed.inject(InsuranceDataService), 'messageAlert').mockReturnValue(of(true)) as never;
  }

  beforeEach(() => {
    // Puts the full list back after the test that replaces it with an error.
    kinds = KINDS;
    api.getPolicyLoanInterest
      .mockReset()
      .mockReturnValue(of({ responseCode: '0', code1: '1', loanIntRate: '5.25%', loanInt: '5,328' }));
  });
  // Destroys the open page along with its module, so its ngOnDestroy runs and a pending clear
  // timer is cancelled.
  afterEach(() => TestBed.resetTestingModule());

  async function open(lang = 'zh-TW') {
    setUp(lang);
    const harness = await RouterTestingHarness.create();
    const page = (await harness.navigateByUrl('/policy-loan-interest')) as PolicyLoanInterestPage;
    harness.detectChanges();
    const root = () => harness.routeNativeElement as HTMLElement;
    return { harness, page, root };
  }

  // patchValue leaves the fields that are not named as they were, which lets a test fill in just
  // some of them.
  function fill(page: PolicyLoanInterestPage, values: Partial<Record<string, unknown>>) {
    page.form.patchValue(values as never);
    page.form.markAllAsTouched();
  }
  // Collects field messages and the date-order warning together, in page order.
  const messages = (root: HTMLElement) =>
    [...root.querySelectorAll('.vesk-row-message, .date-order')].map((el) => el.textContent?.trim());

  // Start and end are days from today. Equal days are refused as well as reversed ones; only 4
  // before 5 passes.
  it.each([
    ['the same day', 5, 5, true],
    ['a later start', 6, 5, true],
    ['an earlier start', 4, 5, false],
  ])('%s: the date rule', async (_name, start, end, refused) => {
    const { harness, page, root } = await open();
    fill(page, { date1: daysFromToday(start), date2: daysFromToday(end) });
    harness.detectChanges();
    expect(page.form.hasError('dateOrder')).toBe(refused);
    const warning = root().querySelector('.date-order')?.textContent?.trim();
    expect(warning).toBe(refused ? '起始日期不可大於等於迄止日期' : undefined);
  });

  it('offers the start from today and the end from tomorrow, and names every missing field', async () => {
    const { harness, page, root } = await open();
    expect(page.date1MinDate.getTime()).toBe(daysFromToday(0).getTime());
    expect(page.date2MinDate.getTime()).toBe(daysFromToday(1).getTime());
    // one date alone leaves the order rule quiet
    fill(page, { date1: daysFromToday(3) });
    page.doSubmit();
    harness.detectChanges();
    // The start date is filled and so has no message. The order rule stays silent too, because it
    // needs both dates.
    expect(messages(root())).toEqual([
      '預計借款金額為必填項目',
      '預計借款迄日請選擇預計借款期間',
      '保險種類為必填項目',
    ]);
    expect(api.getPolicyLoanInterest).not.toHaveBeenCalled();
  });

  it('sends the typed amount with two decimals and ROC days, and shows the reply beside the inputs', async () => {
    const { harness, page, root } = await open();
    const amount = root().querySelector('app-vesk-input input') as HTMLInputElement;
    // Eight digits are typed and the field keeps seven, so 1234567 is the amount the rest of the
    // test follows.
    amount.value = '12345678';
    amount.dispatchEvent(new Event('input'));
    expect(amount.value).toBe('1234567');
    const start = daysFromToday(10);
    const end = daysFromToday(40);
    fill(page, { date1: start, date2: end, policyKind: ' H02 ' });
    page.doSubmit();
    // Checked before any wait, because the submit calls the service synchronously.
    expect(api.getPolicyLoanInterest).toHaveBeenCalledExactlyOnceWith(
      '1234567.00',
      rocDay(start),
      rocDay(end),
      ' H02 ',
    );
    await harness.fixture.whenStable();
    const router = TestBed.inject(Router);
    // Parsing the address decodes it, so commas, slashes and the blanks around H02 can be compared
    // as plain text.
    const query = router.parseUrl(router.url).queryParams;
    expect(query).toEqual({
      pageStatus: 'result',
      netAmt: '1,234,567',
      date1: rocShown(start),
      date2: rocShown(end),
      policyKind: ' H02 ',
    });
    harness.detectChanges();
    const rows = [...root().querySelectorAll('app-vesk-column .vesk-column-row')].map((row) =>
      [...row.querySelectorAll('[role="cell"]')].map((cell) => cell.textContent?.trim()),
    );
    // The first four rows come from the address and the resolved list, the last three from the
    // mocked reply: `code1` '1' reads 浮動, while rate and interest appear exactly as sent.
    expect(rows).toEqual([
      ['預計借款金額', '1,234,567'],
      ['預計借款起日', rocShown(start)],
      ['預計借款迄日', rocShown(end)],
      ['保險種類', '健康醫療險'],
      ['利率別', '浮動'],
      ['預計利率', '5.25%'],
      ['預計利息', '5,328'],
    ]);
    expect(root().querySelector('form')).toBeNull();
  });

  // A refusal is a normal reply with another code, not an error of the call. Its own message wins;
  // without one a fixed text is shown.
  it.each([
    ['errMsg of the reply', { responseCode: '90', errMsg: '系統維護中' }, '系統維護中'],
    ['the empty-list text without one', { responseCode: '88' }, '查無明細資料'],
  ])('a reply other than "0" shows %s and keeps the form', async (_name, reply, shown) => {
    api.getPolicyLoanInterest.mockReturnValue(of(reply));
    const { page } = await open();
    const values = { netAmt: '1000', date1: daysFromToday(1), date2: daysFromToday(2), policyKind: 'L01' };
    fill(page, values);
    page.doSubmit();
    expect(alert).toHaveBeenCalledExactlyOnceWith(shown);
    expect(TestBed.inject(Router).url).toBe('/policy-loan-interest');
    expect(page.form.getRawValue()).toEqual(values);
  });

  it('"清除" empties all four fields and the order rule', async () => {
    const { harness, page, root } = await open();
    // Both dates are the same day, so the order warning is the one message to clear.
    fill(page, { netAmt: '500', date1: daysFromToday(3), date2: daysFromToday(3), policyKind: 'L01' });
    page.doSubmit();
    harness.detectChanges();
    expect(messages(root())).toEqual(['起始日期不可大於等於迄止日期']);
    (root().querySelector('.btn-clear') as HTMLButtonElement).click();
    // The page clears the form inside a timer. This timer is set later with the same delay, so it
    // fires after the page's.
    await new Promise((resolve) => setTimeout(resolve));
    harness.detectChanges();
    expect(page.form.getRawValue()).toEqual({ netAmt: '', date1: null, date2: null, policyKind: '' });
    expect(messages(root())).toEqual([]);
  });

  it('a failed kind list leaves the select empty, so nothing can be sent', async () => {
    // With an object in place of the list there are no options, the kind stays empty, and its
    // required rule blocks the submit although the other three fields are filled.
    kinds = { error: 'failed' };
    const { page, root } = await open();
    expect(root().querySelectorAll('app-vesk-select option:not([value=""])')).toHaveLength(0);
    fill(page, { netAmt: '500', date1: daysFromToday(1), date2: daysFromToday(2) });
    page.doSubmit();
    expect(api.getPolicyLoanInterest).not.toHaveBeenCalled();
  });

  it('in "en" lists and shows the English kind names', async () => {
    const { harness, page, root } = await open('en');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    const options = [...root().querySelectorAll('app-vesk-select option:not([value=""])')].map((o) =>
      o.textContent?.trim(),
    );
    expect(options).toEqual(['Whole Life Insurance', 'Health Insurance']);
    // The kind travels as its code L01 in both languages; only the name looked up for it changes.
    fill(page, { netAmt: '100000', date1: daysFromToday(1), date2: daysFromToday(31), policyKind: 'L01' });
    page.doSubmit();
    expect(api.getPolicyLoanInterest.mock.calls[0][0]).toBe('100000.00');
    await harness.fixture.whenStable();
    harness.detectChanges();
    const text = root().querySelector('app-vesk-column')?.textContent;
    expect(text).toContain('Whole Life Insurance');
    expect(text).toContain('Floating');
  });
});
