/*
 * Runs the deduction list page from its form through a search to the result, with the API, login
 * data, account number and modal stubbed. Each test goes through the result helper, which sets the
 * reply, opens the form, searches and returns the element shown afterwards. Form and result share
 * one path and differ in the query, so the route must be rebuilt between them. The tests cover the
 * masked result, the empty result and the replies that raise an alert.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '@core/auth/auth.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { InsuranceApiService } from '../../shared/insurance-api.service';
import { InsuranceDataService } from '../../shared/insurance-data.service';
import { DeductionsListPage } from './deductions-list.page';

/**
 * Makes the router build a new page when only the query changes. With the default strategy the
 * form's instance would stay in place after the search.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

describe('the premium tax-deduction list', () => {
  const api = { getDeductionsList: vi.fn() };
  const addModal = vi.fn();
  // The ID of the logged-in customer, read by the login stub at the time of access; a test may
  // change it before calling the helper.
  let cifId = 'A123456789';

  beforeEach(() => {
    // Undoes the ID set by an earlier test, so the order of the tests does not matter.
    cifId = 'A123456789';
    api.getDeductionsList.mockReset();
    addModal.mockReset().mockReturnValue(of(true));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'deductions-list', component: DeductionsListPage },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
        { provide: InsuranceApiService, useValue: api },
        { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({}) } },
        { provide: ModalService, useValue: { addModal } },
        {
          provide: AuthService,
          useValue: {
            // A getter and not a fixed value: the module is configured before the test body runs,
            // so a plain object would keep the default ID and miss the one the test sets.
            get aferLoginInfo() {
              return { cifId };
            },
          },
        },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Has to follow the module's configuration, because injecting creates the service. The page
    // receives this same instance and so the fixed account number.
    vi.spyOn(TestBed.inject(InsuranceDataService), 'getPSAccount').mockReturnValue('00012345678901');
  });

  async function result(reply: Record<string, unknown>) {
    api.getDeductionsList.mockReturnValue(of(reply));
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/deductions-list');
    harness.detectChanges();
    const form = harness.routeNativeElement as HTMLElement;
    // The form shows the ID in full; the masking checked below belongs to the result.
    expect(form.querySelector('app-vesk-label')?.textContent).toContain(cifId);
    form.querySelector<HTMLButtonElement>('.search-button')!.click();
    await harness.fixture.whenStable();
    harness.detectChanges();
    // Read again after the search, because the form's element may have been replaced by the result
    // page.
    return harness.routeNativeElement as HTMLElement;
  }

  // The first five characters stay and each further one becomes a star: ten characters give
  // "A1234*****", while an ID of five has nothing left to mask.
  it.each([
    ['an ID of ten characters', 'A123456789', 'A1234*****'],
    ['an ID of five characters', 'B2234', 'B2234'],
  ])('%s: the list first, names as text, IDs masked', async (_name, id, masked) => {
    cifId = id;
    // The reply carries both a list and a message, and both are expected in the result. The name
    // with markup tests that it is shown as text.
    const root = await result({
      responseCode: '0',
      inuApcntName: '王大明',
      errMsg: '部分資料無法取得',
      item: [{ insuredName: '<b>王</b>', insuredId: id, yearPmpAmt: '24,000' }],
    });
    expect(api.getDeductionsList).toHaveBeenCalledWith('00012345678901');
    expect(TestBed.inject(Router).url).toBe('/deductions-list?pageStatus=result');
    expect(root.querySelector('.holder')?.textContent).toContain(masked);
    const cells = [...root.querySelectorAll('.insured-row.entry [role=cell]')].map((c) =>
      c.textContent?.trim(),
    );
    expect(cells).toEqual(['<b>王</b>', masked, '24,000']);
    expect(root.querySelector('.insured b')).toBeNull();
    // Fixes the order of the blocks as well as their number: the holder, the insured persons, then
    // the last card.
    const blocks = [...root.querySelectorAll('section')].map((s) => s.className);
    expect(blocks).toEqual(['card holder', 'card insured', 'card empty']);
  });

  it('a reply with neither block shows an empty result', async () => {
    const root = await result({ responseCode: '0' });
    // Not even the holder's card appears when the reply brings neither a list nor a message.
    expect(root.querySelectorAll('section')).toHaveLength(0);
  });

  // Code "88" shows a fixed text in place of the reply's own message and steps back once; "80"
  // shows the message received and does not step back.
  it.each([
    ['88', '查無明細資料', true],
    ['80', '系統維護中', false],
  ])('reply "%s" alerts "%s" and stays on the form unless it steps back', async (code, message, back) => {
    // Stepping back is only recorded, not carried out, so the address and the form can be checked
    // the same way for both codes.
    const location = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    const root = await result({ responseCode: code, errMsg: '系統維護中' });
    expect((addModal.mock.calls[0][1] as { message: string }).message).toBe(message);
    expect(TestBed.inject(Router).url).toBe('/deductions-list');
    expect(root.querySelector('.search-button')).not.toBeNull();
    expect(location).toHaveBeenCalledTimes(back ? 1 : 0);
  });
});
