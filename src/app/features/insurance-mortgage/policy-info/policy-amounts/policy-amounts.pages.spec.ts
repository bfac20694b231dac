/*
 * Runs the five pages through a real router, with the API, the translations and the alert replaced
 * by fakes. Each test sets what the resolver or the API returns, opens a URL and reads the
 * rendered text, the alerts raised and the final URL. The expected texts are Chinese because they
 * come from the translation tables. State shared by the tests is reset before each one, so their
 * order does not matter.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteReuse } from '@core/layout/route-reuse';
import en from '../../../../../assets/i18n/en/insurance-mortgage.json';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { InsuranceApiService } from '../../shared/insurance-api.service';
import { InsuranceDataService } from '../../shared/insurance-data.service';
import { AccumulatedAmountPage } from './accumulated-amount.page';
import { CumulativeAmountRecordPage } from './cumulative-amount-record.page';
import { NotificationDeliveryPage } from './notification-delivery.page';
import { TerminationAmountPage } from './termination-amount.page';
import { UnpairPremiumPage } from './unpair-premium.page';

/**
 * A search navigates to the same path with new query parameters. Angular would by default keep the
 * component for that; refusing reuse creates a new one, so ngOnInit runs again and reads the
 * stored result.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * Takes months from 1, unlike Date, so day(2024, 5, 1) is 1 May.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * An absent element gives '', which lets a test compare a missing card with an empty text.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('owed premium, notice, termination and growing-amount pages', () => {
  // What the route resolvers deliver; it must be set before open is called.
  let resolved: unknown;
  const api = { getTerminationAmount: vi.fn(), getCumulativeAmountRecord: vi.fn() };
  const alerts: string[] = [];

  beforeEach(() => {
    resolved = undefined;
    // Emptied in place, because the alert spy and the tests share this one array.
    alerts.length = 0;
    api.getTerminationAmount.mockReset();
    api.getCumulativeAmountRecord.mockReset();
    // The function reads the variable during navigation, not here, so a value assigned inside a
    // test is the one delivered.
    const resolve = (key: string) => ({ [key]: () => resolved });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'unpair-premium/:policyNo',
            component: UnpairPremiumPage,
            resolve: resolve('unpairPremium'),
          },
          {
            path: 'notice/:policyNo',
            component: NotificationDeliveryPage,
            resolve: resolve('notificationStatus'),
          },
          {
            path: 'termination-amount/:policyNo',
            component: TerminationAmountPage,
            resolve: resolve('myPolicies'),
          },
          { path: 'record/:policyNo', component: CumulativeAmountRecordPage },
          {
            path: 'accumulated/:policyNo',
            component: AccumulatedAmountPage,
            resolve: resolve('valueAddAmount'),
          },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({
          'zh-TW': { 'insurance-mortgage': zhTW },
          en: { 'insurance-mortgage': en },
        }),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: InsuranceApiService, useValue: api },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
      ],
    });
    // Records the message and emits at once, as if the user had closed the alert immediately; code
    // that waits for the alert runs within the same call.
    vi.spyOn(TestBed.inject(InsuranceDataService), 'messageAlert').mockImplementation((message) => {
      alerts.push(message);
      return of(true);
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  // The type parameter is a cast, not a check. The returned root belongs to the first page: after
  // a further navigation the tests take routeNativeElement from the harness again.
  async function open<T>(url: string) {
    const harness = await RouterTestingHarness.create();
    const page = (await harness.navigateByUrl(url)) as T;
    harness.detectChanges();
    return { harness, page, root: harness.routeNativeElement as HTMLElement };
  }

  // The second case leaves other fields filled but policyAmt blank and still expects the empty
  // card. None of the cases may raise an alert.
  it.each([
    ['a full reply', { responseCode: '0', policyAmt: '1,000', premPayFrq: '3', amt12: '600' }, true],
    ['an empty insured amount, others filled', { responseCode: '0', policyAmt: '', premPayFrq: '3' }, false],
    ['the error record', { error: 'failed' }, false],
    ['nothing resolved', undefined, false],
  ])('owed premiums, %s: shown %s', async (_name, reply, shown) => {
    resolved = reply;
    const { root } = await open('/unpair-premium/P1');
    expect(text(root.querySelector('.policy-line'))).toBe('保單號碼 : P1');
    expect(root.querySelectorAll('app-vesk-column')).toHaveLength(shown ? 3 : 0);
    expect(text(root.querySelector('.no-contract'))).toBe(shown ? '' : '查無明細資料');
    if (shown) expect(text(root.querySelector('.riders'))).toContain('當期未到期保費600');
    expect(alerts).toEqual([]);
  });

  // The alert carries the page's own translated text, not the errMsg of the reply, which is worded
  // differently here.
  it.each([
    ['owed premiums', '/unpair-premium/P1'],
    ['notice delivery', '/notice/P1'],
  ])('%s "88": the alert, then one step back; the empty card beneath', async (_name, url) => {
    resolved = { responseCode: '88', errMsg: '查無資料' };
    // Replacing back with a no-op keeps the page in place, so the empty card under the alert can
    // still be read.
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    const { root } = await open(url);
    expect(alerts).toEqual(['查無明細資料']);
    expect(back).toHaveBeenCalledTimes(1);
    expect(text(root.querySelector('.no-contract'))).toBe('查無明細資料');
  });

  // Both languages expect the same two texts. Most notice fields are left out of the reply on
  // purpose, to prove that they neither print undefined nor leave a raw key.
  it.each([
    ['zh-TW', '電子郵件', '＊＊＊＊'],
    ['en', '電子郵件', '＊＊＊＊'],
  ])('notice delivery in %s: trimmed codes, code 4, a missing field empty', async (lang, email, stars) => {
    // The language has to be loaded before the page opens, as the grid texts are read right after.
    await TestBed.inject(TranslateService).use(lang).toPromise();
    resolved = { responseCode: '0', applyFlg0013: '3 ', atmRepayApplyFlg0003: '4', applyFlg0012: '1' };
    const { root } = await open('/notice/P1');
    const grid = text(root.querySelector('app-vesk-grid'));
    expect(grid).toContain(email);
    expect(grid).toContain(stars);
    expect(grid).not.toMatch(/undefined|insurance-mortgage/);
  });

  // Another notice field is filled, yet without applyFlg0012 the grid must not appear.
  it('notice delivery without the summary field shows the empty card', async () => {
    resolved = { responseCode: '0', applyFlg0013: '1' };
    const { root } = await open('/notice/P1');
    expect(root.querySelector('app-vesk-grid')).toBeNull();
    expect(text(root.querySelector('.empty button'))).toBe('確認');
  });

  it('termination: nothing ticked sends nothing; a choice goes out with the chosen policy and comes back', async () => {
    resolved = { responseCode: '0', item: [{ policyNo: 'P1' }, { policyNo: 'P2' }] };
    api.getTerminationAmount.mockReturnValue(
      of({ responseCode: '0', premNotpay: '3,600', netAmt: '197,180', rsv: '250,000' }),
    );
    const { harness, page, root } = await open<TerminationAmountPage>('/termination-amount/P1');
    expect(page.policyNos).toEqual(['P1', 'P2']);
    // The form starts with the policy from the URL, not simply the first in the list.
    expect(page.form.getRawValue().policyNo).toBe('P1');
    page.doSubmit();
    expect(alerts).toEqual(['至少勾選一筆項目']);
    expect(api.getTerminationAmount).not.toHaveBeenCalled();

    // Options 2 and 3 are an allowed pair. Ticking 5 as well makes three ticked boxes, so the page
    // takes that tick back and warns.
    root.querySelector<HTMLInputElement>('#id-2')!.click();
    root.querySelector<HTMLInputElement>('#id-3')!.click();
    harness.detectChanges();
    root.querySelector<HTMLInputElement>('#id-5')!.click();
    harness.detectChanges();
    expect(alerts).toEqual(['至少勾選一筆項目', '附約只能勾選一筆項目。']);
    // Checks the element itself, since the browser had already ticked it before the page undid the
    // choice.
    expect(root.querySelector<HTMLInputElement>('#id-5')!.checked).toBe(false);
    // The chosen policy now differs from the one in the path, which shows which of the two is
    // sent.
    page.form.setValue({ policyNo: 'P2' });
    page.doSubmit();
    await harness.fixture.whenStable();
    expect(api.getTerminationAmount).toHaveBeenCalledWith('', 'P2', ['2', '3']);
    // The path keeps P1 while the query carries the P2 that was searched; the results must show
    // the latter.
    expect(TestBed.inject(Router).url).toBe(
      '/termination-amount/P1?pageStatus=result&act=&policyNo=P2&lifeActId=2,3',
    );
    harness.detectChanges();
    const result = text(harness.routeNativeElement!.querySelector('.result'));
    expect(result).toContain('保單號碼P2');
    expect(result).toContain('-主約欠繳保費3,600');
    // premPayInAdvn is not in the reply, yet its row keeps its label, with an empty value.
    expect(result).toContain('+主約預繳保費');
    expect(result).toContain('終止發還淨額197,180');
    // Four groups are separated by three rules, none after the last.
    expect(harness.routeNativeElement!.querySelectorAll('.divider')).toHaveLength(3);
  });

  // Any code but '0' counts as a refusal, so both cases show errMsg and leave the URL unchanged.
  it.each([
    ['a refusal the page sees', { responseCode: '88', errMsg: '查無資料' }],
    ['a check code', { responseCode: '90', errMsg: '請稍後再試' }],
  ])('termination, %s: errMsg by alert, the form stays', async (_name, reply) => {
    // The failed policy list leaves the select without options, but the form still holds P1 from
    // the URL and can be sent.
    resolved = { error: 'failed' };
    api.getTerminationAmount.mockReturnValue(of(reply));
    const { page } = await open<TerminationAmountPage>('/termination-amount/P1');
    expect(page.policyNos).toEqual([]);
    // The assignment yields true, so this one line ticks the option and reports the tick, as the
    // checkbox group would.
    page.doLifeActIdCheck('id-1', (page.lifeActId[0].checked = true));
    page.doSubmit();
    expect(api.getTerminationAmount).toHaveBeenCalledWith('', 'P1', ['1']);
    expect(alerts).toEqual([reply.errMsg]);
    expect(TestBed.inject(Router).url).toBe('/termination-amount/P1');
  });

  // The result is stored directly and the results URL opened without a search. A blank premNotpay
  // hides the result even though netAmt is filled.
  it('termination result without an owed premium shows the empty card', async () => {
    TestBed.inject(InsuranceDataService).setResult({
      result: { responseCode: '0', premNotpay: '', netAmt: '9' },
    });
    const { root } = await open('/termination-amount/P1?pageStatus=result&policyNo=P1');
    expect(root.querySelector('.result')).toBeNull();
    expect(text(root.querySelector('.no-contract'))).toBe('查無明細資料');
  });

  it('cumulative record: the warning stays after a date change until the next search, then the rows', async () => {
    api.getCumulativeAmountRecord.mockReturnValue(
      of({ responseCode: '0', item: [{ txYear: '110', amt1: '10', intRate: '2%', amt2: '10' }] }),
    );
    const { harness, page, root } = await open<CumulativeAmountRecordPage>('/record/P1');
    // Exactly ten years apart, the shortest span that is refused.
    page.form.setValue({ date1: day(2014, 5, 1), date2: day(2024, 5, 1) });
    page.doSubmit();
    harness.detectChanges();
    expect(text(root.querySelector('.warning'))).toBe('僅可查詢近10年之歷史資料');
    // A valid range alone does not clear the warning, because the check runs on submit.
    page.form.setValue({ date1: day(2024, 5, 2), date2: day(2024, 5, 3) });
    harness.detectChanges();
    expect(text(root.querySelector('.warning'))).toBe('僅可查詢近10年之歷史資料');
    expect(api.getCumulativeAmountRecord).not.toHaveBeenCalled();
    page.doSubmit();
    await harness.fixture.whenStable();
    // Dates go out with years counted from 1911: 2024 - 1911 = 113, so 2 May 2024 becomes
    // '1130502'.
    expect(api.getCumulativeAmountRecord).toHaveBeenCalledWith('', 'P1', '1130502', '1130503');
    expect(TestBed.inject(Router).url).toBe(
      '/record/P1?pageStatus=result&date1=113%2F05%2F02&date2=113%2F05%2F03',
    );
    harness.detectChanges();
    const shown = harness.routeNativeElement!;
    expect(text(shown.querySelector('.range'))).toBe('起迄日期 : 113/05/02 至 113/05/03');
    const spans = [...shown.querySelectorAll('.row span')].map(text);
    // Cell order within a row: year, increase, rate, cumulative amount.
    expect(spans).toEqual(['110', '10', '2%', '10']);
  });

  // Unlike the other empty cards, this one has a picture and no button to go back.
  it.each([
    ['an empty list', { responseCode: '0', item: [] }],
    ['a missing list', { responseCode: '88' }],
  ])('cumulative record with %s: the empty card with the picture, no button', async (_name, stored) => {
    TestBed.inject(InsuranceDataService).setResult({ result: stored });
    const { root } = await open('/record/P1?pageStatus=result&date1=a&date2=b');
    expect(text(root.querySelector('.no-contract'))).toBe('查無明細資料');
    expect(root.querySelector('.empty img')).not.toBeNull();
    expect(root.querySelector('.empty button')).toBeNull();
  });

  // A missing, a blank and a failed amount must all end in the card with the button.
  it.each([
    ['an amount', { responseCode: '0', orgnLoanAmt: '35,500' }, true],
    ['no amount', { responseCode: '0' }, false],
    ['an empty amount', { responseCode: '0', orgnLoanAmt: '' }, false],
    ['the error record', { error: 'failed' }, false],
  ])('accumulated amount with %s: shown %s', async (_name, reply, shown) => {
    resolved = reply;
    const { root } = await open('/accumulated/P1');
    expect(root.querySelector('.amount') !== null).toBe(shown);
    if (shown) expect(text(root.querySelector('.amount'))).toContain('累計增值保險金額');
    if (!shown) expect(text(root.querySelector('.empty button'))).toBe('確認');
  });
});
