/*
 * Drives the payment-period page through the router testing harness, with the insurance API,
 * native SDK, modal, FIDO and login services replaced by fakes. The tests that open the page set
 * its form controls or password entry directly, call its methods, and then read the spies, the
 * router address and the rendered elements. The form and its outcome are one route with different
 * queries, so a test that submits has to wait for the navigation before it looks at the result.
 * The spies are shared by the whole suite and are put back to a known state before each test.
 */
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '@core/auth/auth.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { emptyTxPassword } from '../../shared/controls/insurance-fido.input';
import type { PolicyItem } from '../../shared/insurance-api.model';
import { InsuranceApiService } from '../../shared/insurance-api.service';
import { InsuranceDataService } from '../../shared/insurance-data.service';
import { PaymentPeriodPage, policyOptions } from './payment-period.page';

/**
 * Form and outcome share one path and differ only in the query. The base strategy would keep the
 * component for the same route configuration, ngOnInit would not run again and the outcome would
 * not be built; answering false creates a new page on each navigation.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * The cast lets a fixture carry just these three fields of a policy.
 */
const policy = (policyNo: string, kndNameAbre: string, cntxConditionCode = '0') =>
  ({ policyNo, kndNameAbre, cntxConditionCode }) as PolicyItem;
/**
 * The spaces around the first kind name make the trimming visible. The second policy has another
 * condition code and must still be offered, because the options are not filtered.
 */
const POLICIES = { responseCode: '0', item: [policy('P1', ' 安心終身壽險 '), policy('P2', '意外險', '3')] };

describe('the payment-period page', () => {
  const api = { updateChangePaymentPeriod: vi.fn() };
  // The block stands in the request where typed digits would otherwise appear, so a test can tell
  // that '123456' itself is not passed on.
  const block = vi.fn(() => of('opaque-block'));
  const addModal = vi.fn();

  beforeEach(() => {
    // The reset also drops a reply set by an earlier test, such as the '80' of the reply table,
    // before the successful default is put back.
    api.updateChangePaymentPeriod
      .mockReset()
      .mockReturnValue(of({ responseCode: '0', date1: '113/07/15', time: '10:20:30' }));
    addModal.mockReset().mockReturnValue(of(true));
    // Clearing forgets the calls but keeps the implementation that returns the block.
    block.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'payment-period', component: PaymentPeriodPage, resolve: { myPolicies: () => POLICIES } },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
        { provide: InsuranceApiService, useValue: api },
        {
          provide: VeskNativeSdkFacade,
          useValue: { getTransactionPasswordData: block, getDeviceInfo: () => of({}) },
        },
        { provide: ModalService, useValue: { addModal } },
        { provide: FidoAuthService, useValue: { authentication$: () => NEVER } },
        { provide: AuthService, useValue: { aferLoginInfo: { cifId: 'A123456789', ivrelDeviceFlg: 'Y' } } },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Injecting builds the test injector, so this has to come after configureTestingModule.
    vi.spyOn(TestBed.inject(InsuranceDataService), 'getPSAccount').mockReturnValue('00012345678901');
  });

  // The returned root belongs to the page just opened. After a submit has navigated, the element
  // must be read from the harness again, since the page was replaced.
  async function open(url = '/payment-period') {
    const harness = await RouterTestingHarness.create();
    const page = (await harness.navigateByUrl(url)) as PaymentPeriodPage;
    harness.detectChanges();
    return { harness, page, root: harness.routeNativeElement as HTMLElement };
  }
  // The text of an alert is the message in the second argument of each modal call.
  const alerts = () => addModal.mock.calls.map((call) => (call[1] as { message: string }).message);

  it('offers every policy by number and trimmed kind, and the four periods only', async () => {
    expect(policyOptions(POLICIES.item)).toEqual([
      { label: 'P1 安心終身壽險', value: 'P1' },
      { label: 'P2 意外險', value: 'P2' },
    ]);
    const { root } = await open();
    const selects = root.querySelectorAll('select');
    // The first select lists the policies, the second the periods, whose preselected '1' comes
    // from the form's initial value.
    expect([...selects[1].options].map((o) => o.value)).toEqual(['1', '2', '3', '4']);
    expect(selects[1].value).toBe('1');
  });

  // The missing policy is checked before the password: the first two rows give the same alert and
  // no error line whatever was typed. The third row has a policy, so it gets as far as the
  // password check and shows the line instead of an alert.
  it.each([
    ['no policy, no password', '', '', ['至少勾選一個項目'], ''],
    ['no policy, a password', '', '123456', ['至少勾選一個項目'], ''],
    ['a policy, four digits', 'P1', '1234', [], '請先輸入交易密碼'],
  ])('%s: alerts %j, error line "%s", nothing sent', async (_name, policyNo, digits, shown, line) => {
    const { harness, page, root } = await open();
    page.form.controls.policyNo.setValue(policyNo);
    page.txPassword = { ...emptyTxPassword(), fipsPWD: digits };
    page.doSubmit();
    harness.detectChanges();
    expect(alerts()).toEqual(shown);
    expect(root.querySelector('.period-error')?.textContent?.trim() ?? '').toBe(line);
    expect(api.updateChangePaymentPeriod).not.toHaveBeenCalled();
  });

  it('sends without a question and shows the completion line', async () => {
    const { harness, page } = await open();
    page.form.setValue({ policyNo: 'P2', premPayTerm: '4' });
    page.txPassword = { ...emptyTxPassword(), fipsPWD: '123456' };
    page.doSubmit();
    await harness.fixture.whenStable();
    expect(addModal).not.toHaveBeenCalled();
    // The fifth argument is the block made from the password; the FIDO response and the region
    // code stay empty on this path.
    expect(api.updateChangePaymentPeriod).toHaveBeenCalledWith(
      '00012345678901',
      'P2',
      '4',
      '',
      'opaque-block',
      '',
    );
    // The chosen policy and period are in the address because the new page instance rebuilds its
    // grid from them.
    expect(TestBed.inject(Router).url).toBe('/payment-period?pageStatus=result&policyNo=P2&premPayTerm=4');
    harness.detectChanges();
    const root = harness.routeNativeElement as HTMLElement;
    expect(root.querySelector('.period-message')?.textContent?.trim()).toBe(
      '你的交易已於 113/07/15 10:20:30 完成，謝謝。',
    );
    expect(root.querySelector('app-vesk-grid')?.textContent).toMatch(/P2[\s\S]*年繳/);
  });

  // The first call has no policy, so it alerts without sending, yet the response stays in the
  // page. The later submit needs no password: it sends 'fido-response' as the fourth argument, an
  // empty block, and the untouched default period '1'.
  it('a FIDO success before a policy is chosen alerts and keeps the response for "變更"', async () => {
    const { harness, page } = await open();
    page.getFidoChange({ ...emptyTxPassword(), authResponses: 'fido-response', authReturnCode: 'S' });
    expect(alerts()).toEqual(['至少勾選一個項目']);
    expect(api.updateChangePaymentPeriod).not.toHaveBeenCalled();
    page.form.controls.policyNo.setValue('P1');
    page.doSubmit();
    await harness.fixture.whenStable();
    expect(api.updateChangePaymentPeriod).toHaveBeenCalledWith(
      '00012345678901',
      'P1',
      '1',
      'fido-response',
      '',
      '',
    );
  });

  // Codes '80' and '90' lead to the fail state, which shows errMsg. Code '0' leads to the result
  // state, where the line stays empty although errMsg is set, because this reply has no date1.
  it.each([
    ['80', 'fail', '不可變更'],
    ['90', 'fail', '不可變更'],
    ['0', 'result', ''],
  ])('reply "%s" opens %s with its line', async (code, state, line) => {
    api.updateChangePaymentPeriod.mockReturnValue(of({ responseCode: code, errMsg: '不可變更' }));
    const { harness, page } = await open();
    page.form.controls.policyNo.setValue('P1');
    page.txPassword = { ...emptyTxPassword(), fipsPWD: '123456' };
    page.doSubmit();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toContain(`pageStatus=${state}`);
    harness.detectChanges();
    const root = harness.routeNativeElement as HTMLElement;
    expect(root.querySelector('.period-message')?.textContent?.trim()).toBe(line);
    const buttons = [...root.querySelectorAll('app-change-result-bar button')].map((b) =>
      b.textContent?.trim(),
    );
    // The capture button is offered on a failure only; a result has the single closing button.
    expect(buttons).toEqual(state === 'fail' ? ['截圖', '結束'] : ['完成']);
  });
});
