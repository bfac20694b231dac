/*
 * Checks the premium rules as plain functions and both premium pages through a real router with a
 * mocked API. The rule tables pin down the date limits and which stored replies count as showable.
 * The page tests open an address, submit, and then follow the reply through the store and the new
 * address to the rendered result. Because that navigation builds a new page, elements and
 * instances taken before it are stale and are fetched again from the harness.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter } from '@angular/material/core';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteReuse } from '@core/layout/route-reuse';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { InsuranceApiService } from '../../shared/insurance-api.service';
import { InsuranceDataService } from '../../shared/insurance-data.service';
import type { MinguoDateAdapter } from '../../shared/minguo-date.adapter';
import { PremiumLoanPage } from './premium-loan.page';
import { PremiumRecordPage } from './premium-record.page';
import { premiumRangeError, storedLoan, storedRecords } from './premium.rules';

/** As in the app while an insurance page lives: a navigation to the shown address builds the page anew. */
class NeverReuse extends BaseRouteReuseStrategy {
  /**
   * The default strategy keeps a component when the route configuration is unchanged, as it is
   * when only the query differs. The old page would then stay and its ngOnInit would not run for
   * the result state.
   */
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * Months count from 1 here, so day(2024, 5, 1) is 1 May in local time, at midnight unless an hour
 * is given.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('premium query rules', () => {
  // The times of day are there to prove that they do not count: 15:30 against midnight of the same
  // day still passes. At the other limit, 2 May 2018 at 18:00 to 1 May 2024 at 08:00 is one
  // calendar day short of six years and passes.
  it.each([
    ['the same day, one with the time of day', day(2024, 5, 1, 15, 30), day(2024, 5, 1), ''],
    ['the same day, the other with the time of day', day(2024, 5, 1), day(2024, 5, 1, 23, 59), ''],
    ['start one day after the end', day(2024, 5, 2), day(2024, 5, 1, 23, 59), 'error.2'],
    ['exactly six years', day(2018, 5, 1), day(2024, 5, 1), 'error.1'],
    ['six years less a day', day(2018, 5, 2, 18), day(2024, 5, 1, 8), ''],
    ['more than six years', day(2010, 1, 1), day(2024, 5, 1), 'error.1'],
  ])('%s', (_name, start, end, error) => {
    expect(premiumRangeError(start, end)).toBe(error);
  });

  // A list is ignored when the code is not "0", and entries that are not objects are dropped, so
  // of three items only one survives in the fourth case.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ responseCode: '88', item: [{ txDate: '113/01/01' }] }, 0],
    [{ responseCode: '0', item: [{ txDate: '113/01/01' }, null, 'x'] }, 1],
    [{ responseCode: '0' }, 0],
  ])('stored records of %o: %i', (stored, count) => {
    expect(storedRecords(stored)).toHaveLength(count);
  });

  // Amounts alone do not make a loan showable; a non-empty loanDate does. The third case therefore
  // gives null despite its amt1.
  it.each([
    [undefined, false],
    [{}, false],
    [{ responseCode: '0', amt1: '0' }, false],
    [{ responseCode: '0', loanDate: '' }, false],
    [{ responseCode: '0', loanDate: '112/03/15' }, true],
  ])('a stored loan %o is shown: %s', (stored, shown) => {
    expect(storedLoan(stored) !== null).toBe(shown);
  });
});

describe('premium pages', () => {
  const api = {
    getPremiumRecord: vi.fn(),
    getPremiumLoan: vi.fn(),
  };

  beforeEach(() => {
    // The mocks are shared by all page tests, so return values and recorded calls are cleared
    // before each one; otherwise a "not called" check could see an earlier test's request.
    api.getPremiumRecord.mockReset();
    api.getPremiumLoan.mockReset();
    // The data service is not replaced, so replies pass through its actual store. The stub for
    // RouteReuse does nothing because NeverReuse already decides reuse here.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'premium-record/:policyNo', component: PremiumRecordPage },
          { path: 'premium-loan/:policyNo', component: PremiumLoanPage },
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

  // The returned root belongs to the page first opened. After a submit that navigates, tests must
  // read harness.routeNativeElement again.
  async function open<T>(url: string) {
    const harness = await RouterTestingHarness.create();
    const page = (await harness.navigateByUrl(url)) as T;
    harness.detectChanges();
    return { harness, page, root: harness.routeNativeElement as HTMLElement };
  }

  describe('premium records', () => {
    it('refuses a range that fails a rule: the warning in view, nothing sent', async () => {
      const { harness, page, root } = await open<PremiumRecordPage>('/premium-record/P1');
      // The spy has to be in place before the click, since the scroll belongs to handling the
      // refused submit.
      const scroll = vi.spyOn(page, 'scrollContentToBottom');
      page.form.setValue({ date1: day(2024, 5, 2), date2: day(2024, 5, 1) });
      root.querySelector<HTMLButtonElement>('.btn-search')!.click();
      harness.detectChanges();
      expect(root.querySelector('.warning')?.textContent?.trim()).toBe('查詢開始日期不可大於結束日期');
      expect(scroll).toHaveBeenCalled();
      // Exactly six years trips the other rule, and the new warning has to replace the first one.
      page.form.setValue({ date1: day(2018, 5, 1), date2: day(2024, 5, 1) });
      root.querySelector<HTMLButtonElement>('.btn-search')!.click();
      harness.detectChanges();
      expect(root.querySelector('.warning')?.textContent?.trim()).toBe('僅可查詢近6年之歷史資料');
      // Covers both refused submits at once, as nothing resets the mock between them.
      expect(api.getPremiumRecord).not.toHaveBeenCalled();
    });

    it('sends ROC year 99 as "099…", stores the whole reply and shows it, one entry open at a time', async () => {
      const reply = {
        responseCode: '0',
        item: [
          { txDate: '099/01/02', netAmt: '1,000', txCode: 'T01', premPayType: '轉帳' },
          { txDate: '099/02/02', netAmt: '2,000', txCode: 'T02', rvsDate: '099/03/01' },
        ],
      };
      api.getPremiumRecord.mockReturnValue(of(reply));
      const { harness, page } = await open<PremiumRecordPage>('/premium-record/P1');
      page.form.setValue({ date1: day(2010, 1, 2, 9), date2: day(2010, 3, 4) });
      page.doSubmit();
      // The mocked reply arrives synchronously, but the navigation it starts does not, so the
      // address can be checked only after this wait.
      await harness.fixture.whenStable();
      // 2010 minus 1911 is ROC year 99, which must be padded to three digits: 2 January becomes
      // "0990102". The 09:00 in the form value leaves no trace.
      expect(api.getPremiumRecord).toHaveBeenCalledWith('', 'P1', '0990102', '0990304');
      const url = TestBed.inject(Router).url;
      // The address carries the display form of the dates, with each slash encoded as %2F.
      expect(url).toBe('/premium-record/P1?pageStatus=result&date1=099%2F01%2F02&date2=099%2F03%2F04');
      harness.detectChanges();
      const root = harness.routeNativeElement as HTMLElement;
      // The template separates the dates with non-breaking spaces, which \s also matches, so the
      // whitespace is collapsed before comparing.
      expect(root.querySelector('.band')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        '起迄日期 : 099/01/02 至 099/03/04',
      );
      const lines = root.querySelectorAll<HTMLButtonElement>('.entry-line');
      // Date and amount sit in neighbouring elements with no text between them, so "099/01/02" and
      // "1,000" read as one string.
      expect([...lines].map((l) => l.textContent?.trim())).toEqual(['099/01/021,000', '099/02/022,000']);
      // Column views are created on opening, not merely hidden, which lets the later count of one
      // prove that the first entry closed.
      expect(root.querySelectorAll('app-vesk-column')).toHaveLength(0);

      lines[0].click();
      harness.detectChanges();
      expect(root.querySelector('.entry.open app-vesk-column')?.textContent).toContain('轉帳');
      lines[1].click();
      harness.detectChanges();
      expect(root.querySelectorAll('app-vesk-column')).toHaveLength(1);
      expect(lines[1].getAttribute('aria-expanded')).toBe('true');
      expect(lines[0].getAttribute('aria-expanded')).toBe('false');
      const column = root.querySelector('.entry.open app-vesk-column')?.textContent ?? '';
      // The second payment lacks several of these fields, so this also shows that a label remains
      // when its value is missing.
      for (const label of [
        '交易代號',
        '應收保費',
        '保費折扣',
        '實收保費',
        '繳費方式',
        '補退費原因',
        '沖退日期',
      ])
        expect(column).toContain(label);
      expect(column).toContain('099/03/01');
    });

    it.each([
      ['a reply "88"', { responseCode: '88', errMsg: '查無資料' }],
      ['nothing stored (a reload)', undefined],
    ])('%s in the result state shows the empty card', async (_name, stored) => {
      // Opening the result address directly skips the search, so the store is filled by hand; an
      // empty object stands for nothing stored.
      TestBed.inject(InsuranceDataService).setResult((stored ?? {}) as Record<string, unknown>);
      const { root } = await open(
        '/premium-record/P1?pageStatus=result&date1=113%2F01%2F01&date2=113%2F02%2F01',
      );
      expect(root.querySelector('.no-contract')?.textContent?.trim()).toBe('查無明細資料');
      expect(root.querySelector('img')?.getAttribute('src')).toBe('assets/img/dialog/KE-008.svg');
      expect(root.querySelector('.band')).toBeNull();
    });
  });

  describe('premium loan', () => {
    it('offers today to five years ahead and shows the three grids of a reply with an advance', async () => {
      const reply = {
        responseCode: '0',
        amt1: '36,000',
        amt2: '1,250',
        loanDate: '112/03/15',
        autoPremMmmdd: '00300',
        autoPremLoan: '30,000',
        loanPeriodMmmdd: '02105',
        autoPremLoanInt: '1,050',
        date1: '112/06/15',
        mmmdd1: '00100',
        amt3: '6,000',
        mmmdd2: '01805',
        amt4: '200',
      };
      api.getPremiumLoan.mockReturnValue(of(reply));
      const { harness, page } = await open<PremiumLoanPage>('/premium-loan/P1');
      // the picker's week start needs a real locale: the page's own adapter speaks the current language
      const adapter = harness.routeDebugElement!.injector.get(DateAdapter) as MinguoDateAdapter;
      // The adapter comes from the page's own providers, so it has to be taken from the injector
      // of the routed element.
      expect(adapter.localeInEffect).toBe('zh-TW');
      expect(() => adapter.getFirstDayOfWeek()).not.toThrow();
      const today = new Date();
      // Comparing date strings ignores the moments that pass between building the page and this
      // check.
      expect(page.minDate.toDateString()).toBe(today.toDateString());
      const max = new Date(today);
      max.setFullYear(today.getFullYear() + 5);
      expect(page.maxDate.toDateString()).toBe(max.toDateString());

      page.form.setValue({ date2: day(2026, 1, 2) });
      page.doSubmit();
      await harness.fixture.whenStable();
      // 2026 minus 1911 is 115, hence "1150102" for 2 January.
      expect(api.getPremiumLoan).toHaveBeenCalledWith('', 'P1', '1150102');
      expect(TestBed.inject(Router).url).toBe('/premium-loan/P1?pageStatus=result&date2=115%2F01%2F02');
      harness.detectChanges();
      const root = harness.routeNativeElement as HTMLElement;
      const text = (selector: string) => root.querySelector(selector)?.textContent ?? '';
      // This date is not in the reply; it reaches the totals through the address.
      expect(text('.totals')).toContain('115/01/02');
      expect(text('.totals')).toContain('36,000');
      expect(text('.main-contract')).toContain('112/03/15');
      expect(text('.main-contract')).toContain('1,050');
      expect(text('.riders')).toContain('112/06/15');
      expect(text('.riders')).toContain('200');
      expect([...root.querySelectorAll('.heading')].map((h) => h.textContent?.trim())).toEqual([
        '主約',
        '附約',
      ]);
    });

    it('an error code shows its message and the form stays; "0" without an advance shows the card that steps back', async () => {
      // The mocked alert completes at once, so no dialog has to be opened or closed.
      const alert = vi.spyOn(TestBed.inject(InsuranceDataService), 'messageAlert').mockReturnValue(of(true));
      api.getPremiumLoan.mockReturnValue(of({ responseCode: '88', errMsg: '查無墊繳資料' }));
      const { harness, page } = await open<PremiumLoanPage>('/premium-loan/P1');
      page.doSubmit();
      await harness.fixture.whenStable();
      expect(alert).toHaveBeenCalledWith('查無墊繳資料');
      expect(TestBed.inject(Router).url).toBe('/premium-loan/P1');

      // The first submit did not navigate, so the same page instance can submit again. This reply
      // passes the code check but has no loanDate, which leads to the result state with the empty
      // card.
      api.getPremiumLoan.mockReturnValue(of({ responseCode: '0', amt1: '0' }));
      page.doSubmit();
      await harness.fixture.whenStable();
      harness.detectChanges();
      const root = harness.routeNativeElement as HTMLElement;
      expect(root.querySelector('.no-contract')?.textContent?.trim()).toBe('查無明細資料');
      // The spy goes on the current instance, since the one in `page` was replaced by the
      // navigation.
      const back = vi.spyOn(
        (harness.routeDebugElement!.componentInstance as PremiumLoanPage)['location'],
        'back',
      );
      root.querySelector<HTMLButtonElement>('.empty .btn-main')!.click();
      expect(back).toHaveBeenCalled();
    });
  });
});
