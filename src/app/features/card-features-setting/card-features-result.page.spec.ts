/*
 * Tests the result screen at two levels: resultView called directly with outcome lists, then the
 * page rendered over the real CardFeaturesService. The render helper lets a test fill the service
 * first, creates the page, and returns its rows as read from the DOM. Navigation is replaced by a
 * spy, so a redirect shows up as a recorded address and not as a page change.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import type { CardFeatureLimitInfo, CardFeatureRequest, CardFeatureResult } from './card-features-api.model';
import { CardFeaturesResultPage } from './card-features-result.page';
import { resultView } from './card-features-result.rules';
import { CardFeaturesService } from './card-features.service';

/**
 * Limits with nothing raised; tests spread this object and override the fields they need, so both
 * limit rows start with their standard lines.
 */
const STANDARD: CardFeatureLimitInfo = {
  overseaWithdrawalLimitType: '0',
  overseaWithdrawalLimitDate: '',
  hasRaiseOverseaWithdrawalLimit: false,
  visaPaymentLimitType: '0',
  visaPaymentLimitDate: '',
  hasRaiseVisaPaymentLimit: false,
};
/**
 * resultView checks only whether the time is empty, so any non-empty text would mark a change as
 * made.
 */
const TIME = '115/12/30 10:00:00';
/**
 * Reduces the view to title and state of the shown rows, while failed still comes from the whole
 * view. That is what lets a case expect a failure that none of its listed rows shows.
 */
const states = (results: CardFeatureResult[], hasVISA: boolean) => {
  const view = resultView(results, hasVISA, STANDARD);
  return { failed: view.failed, rows: view.rows.filter((r) => r.shown).map((r) => [r.title, r.state]) };
};

describe('card features result rows', () => {
  // Each case holds a name, the outcome entries, hasVISA, the expected failed flag and the
  // expected states in table order 2, 1, 4, 3, 5, 6. In the first case type 1 has a time, so the
  // second row is changed; type 3 has an empty time, so the fourth row is failed.
  it.each([
    [
      'one change made, one refused, with VISA',
      [
        { txType: '1', time: TIME },
        { txType: '3', time: '' },
      ],
      true,
      true,
      ['unchanged', 'changed', 'unchanged', 'failed', 'unchanged', 'unchanged'],
    ],
    [
      'every change refused',
      [
        { txType: '2', time: '' },
        { txType: '5', time: '' },
      ],
      true,
      true,
      ['failed', 'unchanged', 'unchanged', 'unchanged', 'failed', 'unchanged'],
    ],
    ['no VISA: the two debit rows', [{ txType: '2', time: TIME }], false, false, ['changed', 'unchanged']],
    [
      'no VISA, a hidden row refused',
      [
        { txType: '2', time: TIME },
        { txType: '4', time: '' },
      ],
      false,
      true,
      ['changed', 'unchanged'],
    ],
    [
      'all made',
      [
        { txType: '6', time: TIME },
        { txType: '4', time: TIME },
      ],
      true,
      false,
      ['unchanged', 'unchanged', 'changed', 'unchanged', 'unchanged', 'changed'],
    ],
    [
      'an empty result',
      [],
      true,
      false,
      ['unchanged', 'unchanged', 'unchanged', 'unchanged', 'unchanged', 'unchanged'],
    ],
  ])('%s', (_name, results, hasVISA, failed, expected) => {
    const view = states(results, hasVISA);
    expect(view.failed).toBe(failed);
    // Only the states are compared here; the titles and their order are pinned by the next test.
    expect(view.rows.map(([, state]) => state)).toEqual(expected);
  });

  it('lists the rows in the switches order with the limits as loaded before the change', () => {
    const raised = {
      ...STANDARD,
      visaPaymentLimitType: '2',
      hasRaiseVisaPaymentLimit: true,
      visaPaymentLimitDate: '116/01/15',
    };
    // raising the standard overseas-withdrawal limit: the row shows its success with the standard lines
    const view = resultView([{ txType: '5', time: TIME }], true, raised);
    // The lines come from the limits passed in and not from the outcome. Row 5 is changed yet
    // keeps its standard line, and row 6 is unchanged yet shows the counter raise with its date.
    expect(view.rows.map((r) => [r.txType, r.title, r.state, r.description])).toEqual([
      ['2', '消費扣款', 'unchanged', []],
      ['1', '非約定轉帳', 'unchanged', []],
      ['4', '線上網路刷卡', 'unchanged', []],
      ['3', '國外交易', 'unchanged', []],
      ['5', '國外提款限額', 'changed', ['(為日限額10萬/月限額30萬)']],
      ['6', 'VISA刷卡限額', 'unchanged', ['您已臨櫃調高國外提款限額至無月限額', '調高限額效期為 116/01/15']],
    ]);
  });
});

describe('CardFeaturesResultPage', () => {
  function render(fill?: (s: CardFeaturesService) => void) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AccountApiService, useValue: { ACT1017_2_P1E657: () => of({}) } },
      ],
    });
    const service = TestBed.inject(CardFeaturesService);
    // The service must be filled before the first detectChanges, because ngOnInit takes the
    // outcome there and does not look again.
    fill?.(service);
    // Installed before the page is created, since a page without an outcome navigates during its
    // first change detection.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(CardFeaturesResultPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Each row becomes title, state text and whether the state carries the warning class, so
    // wording and highlighting are checked together.
    const rows = [...el.querySelectorAll('.row')].map((row) => [
      row.querySelector('.title')?.textContent?.trim(),
      row.querySelector('.state')?.textContent?.trim(),
      row.querySelector('.state')?.classList.contains('warning'),
    ]);
    return { el, rows, navigate, service };
  }

  it('shows the handed-over request, a warning for the refused row and leads back on "完成"', () => {
    const { el, rows, navigate } = render((s) => {
      s.hasVISA = true;
      s.limitInfo = {
        ...STANDARD,
        overseaWithdrawalLimitType: '1',
        hasRaiseOverseaWithdrawalLimit: true,
        overseaWithdrawalLimitDate: '116/01/29',
      };
      s.setRequestData({
        userRef: '70052346000602',
        item: [
          { txType: '1', cifIdType: 'Y', cifName: '' },
          { txType: '3', cifIdType: 'Y', cifName: 'LIN' },
          { txType: '4', cifIdType: 'N', cifName: '' },
        ],
      });
      // The empty time of type 3 is enough to turn the heading into the partial failure text,
      // although type 1 succeeded.
      s.setResultData([
        { txType: '1', time: TIME },
        { txType: '3', time: '' },
      ]);
    });
    expect(el.querySelector('h1')?.textContent).toContain('卡片功能設定結果');
    expect(el.querySelector('.account')?.textContent).toContain('70052346000602');
    const heading = el.querySelector('.heading')!;
    expect([heading.textContent?.trim(), heading.classList.contains('warning')]).toEqual([
      '部分設定未成功',
      true,
    ]);
    expect(rows).toEqual([
      ['消費扣款', '未變更', false],
      ['非約定轉帳', '成功', false],
      // asked but without an outcome entry: unchanged
      ['線上網路刷卡', '未變更', false],
      ['國外交易', '未成功', true],
      ['國外提款限額', '未變更', false],
      ['VISA刷卡限額', '未變更', false],
    ]);
    // Kind "1" with the raised flag gives the single end-date line, even though the row itself is
    // unchanged.
    expect([...el.querySelectorAll('[data-tx-type="5"] .description')].map((p) => p.textContent)).toEqual([
      '調高限額效期為 116/01/29',
    ]);
    (el.querySelector('button.done') as HTMLButtonElement).click();
    expect(navigate).toHaveBeenCalledWith('/more/card-features-setting', { replaceUrl: true });
  });

  it('without VISA shows the two debit rows and "全部成功"', () => {
    // This fill leaves hasVISA alone, so the two expected rows also rely on the service starting
    // with it false.
    const { el, rows } = render((s) => {
      s.setRequestData({ userRef: '00012346000601', item: [{ txType: '2', cifIdType: 'N', cifName: '' }] });
      s.setResultData([{ txType: '2', time: TIME }]);
    });
    expect(el.querySelector('.heading')?.textContent?.trim()).toBe('全部成功');
    expect(el.querySelector('.heading')?.classList.contains('warning')).toBe(false);
    expect(rows).toEqual([
      ['消費扣款', '成功', false],
      ['非約定轉帳', '未變更', false],
    ]);
    // The two limit rows are the only ones with lines, and both are hidden without VISA.
    expect(el.querySelectorAll('.description')).toHaveLength(0);
  });

  const REQUEST: CardFeatureRequest = {
    userRef: '00012346000601',
    item: [{ txType: '2', cifIdType: 'N', cifName: '' }],
  };
  // In each case one half of the hand-over is absent or both are. The page needs the request and
  // its answer together, so none of these may be reported as a success.
  it.each<[string, (s: CardFeaturesService) => void]>([
    ['nothing handed over (an address, a reload)', () => undefined],
    ['an answer without its request', (s) => s.setResultData([{ txType: '2', time: TIME }])],
    // the request is handed over before it is sent; a refusal leaves no answer
    ['a request that got no answer', (s) => s.setRequestData(REQUEST)],
  ])('opened with %s goes to the switches and claims nothing', (_case, fill) => {
    const { el, navigate } = render(fill);
    expect(navigate).toHaveBeenCalledWith('/more/card-features-setting', { replaceUrl: true });
    // With no outcome the request stays null and the template renders no section, so the success
    // heading cannot flash up before the redirect.
    expect(el.textContent).not.toContain('全部成功');
  });

  it('shows an answer once: opened again, it goes to the switches', () => {
    const { service } = render((s) => {
      s.setRequestData(REQUEST);
      s.setResultData([{ txType: '2', time: TIME }]);
    });
    // The page already took the outcome in ngOnInit during render, so a second take must find
    // nothing.
    expect(service.takeOutcome()).toBeNull();
  });

  it('binds the account text as text', () => {
    const { el } = render((s) => {
      s.setRequestData({ userRef: '<img src=x onerror=alert(1)>', item: [] });
      // An empty list still counts as an answer: the page renders instead of redirecting, which
      // the account check below depends on.
      s.setResultData([]);
    });
    // Interpolation writes a text node, so the markup appears as characters and creates no
    // element.
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('.account')?.textContent).toContain('<img');
  });
});
