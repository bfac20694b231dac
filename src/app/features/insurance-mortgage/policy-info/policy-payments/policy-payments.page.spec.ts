/*
 * Tests the dividend and survival benefit pages through a real router with fake resolvers. A test
 * puts a reply into the shared replies record, then shown navigates to the page and returns what
 * was rendered. The first group covers a filled list on both pages, the second the replies that
 * must end in the empty card. The reply has to be stored before navigation, because the resolvers
 * read the record while the route is being activated.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { firstValueFrom, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { RouteReuse } from '@core/layout/route-reuse';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { InsuranceDataService } from '../../shared/insurance-data.service';
import { PolicyDividendPage, SurvivalInsurancePage } from './policy-payments.page';

/**
 * Derives the amount and date from the year, so entries stay distinguishable: row('111') has amt
 * '1110' and actDate '111/07/15'.
 */
const row = (year: string) => ({ year, amt: `${year}0`, actDate: `${year}/07/15`, trfAct: '0001' });

/**
 * Keyed by 'd' for dividends and 's' for survival benefits, matching the two resolvers below.
 */
let replies: Record<string, unknown> = {};

beforeEach(() => {
  // A fresh record keeps one test's reply from reaching the next; the resolvers look the variable
  // up when called, so replacing the object works.
  replies = {};
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'policy-dividend/:policyNo',
          component: PolicyDividendPage,
          resolve: { policyBonus: () => replies['d'] },
        },
        {
          path: 'survival-insurance/:policyNo',
          component: SurvivalInsurancePage,
          resolve: { survivalInsurance: () => replies['s'] },
        },
      ]),
      provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
      { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }) } },
    ],
  });
});

async function shown(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  harness.detectChanges();
  const root = harness.routeNativeElement as HTMLElement;
  // The selector starts at .entry, which leaves out the column heads, and first-child picks the
  // year rather than the amount. A null in empty means the empty card was not rendered.
  return {
    root,
    years: [...root.querySelectorAll('.entry .first span:first-child')].map((e) => e.textContent?.trim()),
    empty: root.querySelector('.no-contract')?.textContent?.trim() ?? null,
  };
}

describe('dividends and survival benefits', () => {
  it.each([
    { page: 'policy-dividend', key: 'd', amount: '紅利金額', title: '保單紅利' },
    { page: 'survival-insurance', key: 's', amount: '生存金金額', title: '生存保險金' },
  ])(
    '$page lists the items in reply order under its own column names',
    async ({ page, key, amount, title }) => {
      // The years are deliberately out of order: sorting either way would turn 111, 113, 112 into
      // another sequence and fail the check.
      replies[key] = { responseCode: '0', item: [row('111'), row('113'), row('112')] };
      const view = await shown(`/${page}/P1`);
      expect(view.years).toEqual(['111', '113', '112']);
      expect(view.root.querySelector('.head')?.textContent).toContain(amount);
      expect(view.root.querySelector('.policy-line')?.textContent?.trim()).toBe('保單號碼 : P1');
      expect(view.root.querySelectorAll('.entry')).toHaveLength(3);
      // Lets pending microtasks and zero-delay timers run before the title is read, since
      // firstValueFrom takes just the first value it is given.
      await new Promise((done) => setTimeout(done, 0));
      expect(await firstValueFrom(TestBed.inject(InsuranceDataService).getPageTitle$())).toBe(title);
    },
  );

  it.each([
    { name: 'an empty list', reply: { responseCode: '0', item: [] } },
    { name: 'no item ("88")', reply: { responseCode: '88', errMsg: '查無資料' } },
    { name: 'an item that is no list', reply: { responseCode: '0', item: {} } },
    { name: 'an error record', reply: { error: 'failed' } },
  ])('$name shows the empty card with its picture', async ({ reply }) => {
    replies['d'] = reply;
    const view = await shown('/policy-dividend/P1');
    expect(view.years).toEqual([]);
    expect(view.empty).toBe('查無明細資料');
    expect(view.root.querySelector('img')?.getAttribute('src')).toBe('assets/img/dialog/KE-008.svg');
  });
});
