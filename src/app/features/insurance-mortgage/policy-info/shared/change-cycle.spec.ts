/*
 * Tests the change cycle twice: first its two pure rules as tables, then the whole path through
 * PremiumPaymentPage under a real router. The API, the native password call, the modal and FIDO
 * are fakes, while the data service stays real, so stored replies can be inspected. A page case
 * sets its fakes, opens the page by URL, types into the password field, taps the update button and
 * then reads the router URL, the recorded calls and the DOM. The mocks and `bound` are shared by
 * the page cases and put back before each one, so a case has to set its own answers before it
 * taps.
 */
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '@core/auth/auth.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { emptyTxPassword } from '../../shared/controls/insurance-fido.input';
import { InsuranceApiService } from '../../shared/insurance-api.service';
import { InsuranceDataService } from '../../shared/insurance-data.service';
import { PremiumPaymentPage } from '../premium-payment/premium-payment.page';
import { changeState, hasAuthorisation } from './change-cycle';

/**
 * A reply leads to the same path with another query, and the router's usual rule would keep the
 * form's component for that. Answering false gives the result state a new component and a new
 * element.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * Differs from all digits typed below, so an assertion can tell whether the block or the password
 * itself was passed on.
 */
const BLOCK = 'opaque-block';

describe('change rules', () => {
  it.each([
    ['a FIDO response', { authResponses: 'fido-response' }, true],
    ['five digits', { fipsPWD: '12345' }, false],
    ['six digits', { fipsPWD: '123456' }, true],
    ['twelve digits', { fipsPWD: '123456789012' }, true],
    ['nothing', {}, false],
  ])('%s authorises: %s', (_name, fields, ok) => {
    // Each row overrides just the fields it names on an empty record, so "nothing" checks the
    // record a page starts with. Five characters fall short of the minimum of six; twelve pass
    // because the rule has no upper limit.
    expect(hasAuthorisation({ ...emptyTxPassword(), ...fields })).toBe(ok);
  });

  it.each([
    ['0', 'result'],
    ['80', 'fail'],
    ['82', 'fail'],
    ['88', 'fail'],
    ['90', 'fail'],
  ])('reply "%s" opens %s', (code, state) => {
    // The comparison is with the exact text "0", so the other codes share one outcome and differ
    // only in the message they carry.
    expect(changeState({ responseCode: code })).toBe(state);
  });
});

describe('the automatic premium loan page', () => {
  const api = { updatePremiumPayment: vi.fn() };
  const block = vi.fn();
  const addModal = vi.fn();
  // Read through a getter in the AuthService fake, so a case can still change it after the module
  // is configured, as long as that happens before the page opens.
  let bound = 'Y';

  beforeEach(() => {
    bound = 'Y';
    api.updatePremiumPayment.mockReset();
    // mockReset drops the implementation as well as the calls, so the default must be given again.
    // Without the reset, the refused block of one case would carry over into the next.
    block.mockReset().mockReturnValue(of(BLOCK));
    // By default the question is answered with yes; the cases about refusing or not answering
    // replace this.
    addModal.mockReset().mockReturnValue(of(true));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'premium-payment/:policyNo/:policyAmt', component: PremiumPaymentPage },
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
        {
          provide: AuthService,
          useValue: {
            // A getter rather than a plain field: it builds the record at each read and so picks
            // up the current `bound`.
            get aferLoginInfo() {
              return { cifId: 'A123456789', ivrelDeviceFlg: bound };
            },
          },
        },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The first inject creates the module's injector, after which providers can no longer be
    // configured. Cases therefore vary the mocks and `bound`, not the provider list.
    vi.spyOn(TestBed.inject(InsuranceDataService), 'getPSAccount').mockReturnValue('00012345678901');
  });

  // Returns the root element as it is at opening. After a reply another component is routed, so
  // cases that look at the result must read the harness's element again.
  async function open(url = '/premium-payment/P1/200') {
    const harness = await RouterTestingHarness.create();
    const page = (await harness.navigateByUrl(url)) as PremiumPaymentPage;
    harness.detectChanges();
    const root = harness.routeNativeElement as HTMLElement;
    const type = (digits: string) => {
      // Setting `value` from a script fires no event, so the input event is dispatched by hand to
      // let the row notice the digits.
      const field = root.querySelector<HTMLInputElement>('app-vesk-fido input')!;
      field.value = digits;
      field.dispatchEvent(new Event('input'));
      harness.detectChanges();
    };
    const update = async () => {
      root.querySelector<HTMLButtonElement>('.btn-update')!.click();
      // The reply ends in a navigation, which is asynchronous; without this wait the URL would
      // still be the form's.
      await harness.fixture.whenStable();
      harness.detectChanges();
    };
    return { harness, page, root, type, update };
  }

  it.each([
    ['no password', '', false],
    ['five digits', '12345', false],
    ['six digits', '123456', true],
  ])('%s: the question is asked %s', async (_name, digits, asked) => {
    const { root, type, update } = await open();
    type(digits);
    await update();
    expect(addModal).toHaveBeenCalledTimes(asked ? 1 : 0);
    // A missing error line counts as an empty text, so the accepted password is checked for having
    // no message at all.
    expect(root.querySelector('.error-line')?.textContent?.trim() ?? '').toBe(
      asked ? '' : '請先輸入交易密碼',
    );
  });

  it.each([
    ['0', '不同意'],
    ['1', '同意'],
  ])('asks about the answer "%s" by its text', async (value, text) => {
    const { page } = await open();
    page.form.controls.opCode1.setValue(value);
    // The translations come from the real zh-TW table, so this also pins the line break between
    // the question and the chosen answer.
    expect(page.question()).toBe(`請確認執行委託/終止墊繳保費交易？\n是否同意保費自動墊繳：${text}`);
  });

  it('sends the block alone, clears the typed digits and shows the result with its rows', async () => {
    api.updatePremiumPayment.mockReturnValue(of({ responseCode: '0', errMsg: '' }));
    const { harness, page, root, type, update } = await open();
    page.form.controls.opCode1.setValue('1');
    type('13579246');
    await update();
    expect(block).toHaveBeenCalledWith('13579246');
    // The fourth argument is the FIDO response, empty here, and the fifth is the block that
    // replaces the typed digits.
    expect(api.updatePremiumPayment).toHaveBeenCalledWith('00012345678901', 'P1', '1', '', BLOCK, '');
    expect(TestBed.inject(Router).url).toBe('/premium-payment/P1/200?pageStatus=result&opCode1=1');
    // Serialising the whole stored value finds the digits at whatever depth they might sit.
    expect(JSON.stringify(TestBed.inject(InsuranceDataService)['result'])).not.toContain('13579246');
    harness.detectChanges();
    const shown = harness.routeNativeElement as HTMLElement;
    // The s flag lets the dots cross line breaks between cells, so the pattern checks the order of
    // the rows and not their spacing.
    expect(shown.querySelector('app-vesk-grid')?.textContent).toMatch(/保單號碼\s*P1.*保單金額\s*200.*同意/s);
    expect(shown.querySelector('.reply-message')).toBeNull();
    expect(
      [...shown.querySelectorAll('app-change-result-bar button')].map((b) => b.textContent?.trim()),
    ).toEqual(['完成']);
    expect(root).not.toBe(shown);
  });

  it.each([
    ['80', 'fail'],
    ['88', 'fail'],
    ['0', 'result'],
  ])('reply "%s" stores the reply under %s', async (code, state) => {
    api.updatePremiumPayment.mockReturnValue(
      of({ responseCode: code, errMsg: code === '0' ? '' : '不可變更' }),
    );
    const { harness, type, update } = await open();
    type('123456');
    await update();
    // The case leaves the answer alone, so the query carries the form's starting value "0".
    expect(TestBed.inject(Router).url).toBe(`/premium-payment/P1/200?pageStatus=${state}&opCode1=0`);
    harness.detectChanges();
    const shown = harness.routeNativeElement as HTMLElement;
    expect(shown.querySelector('.reply-message')?.textContent?.trim() ?? '').toBe(
      code === '0' ? '' : '不可變更',
    );
  });

  // The first row fails after the block was made, the second before anything is sent. The second
  // still has a "0" reply ready, so a request sent by mistake would show up as a result URL.
  it.each([
    ['a failed call', () => throwError(() => ({ type: 'MR', code: '99' })), () => of(BLOCK)],
    ['a refused block', () => of({ responseCode: '0' }), () => throwError(() => new Error('C999'))],
  ])('%s keeps the form and sends again on the next tap', async (_name, reply, made) => {
    api.updatePremiumPayment.mockImplementation(reply);
    block.mockImplementation(made);
    const { page, root, type, update } = await open();
    type('123456');
    await update();
    expect(TestBed.inject(Router).url).toBe('/premium-payment/P1/200');
    expect(root.querySelector('form')).not.toBeNull();
    // authorise returns at once while `busy` is true. Its finalize step also runs on an error, and
    // that is what makes another tap possible.
    expect(page.busy).toBe(false);
  });

  it('sends one request however often "變更" is tapped while the first is pending', async () => {
    // A Subject keeps the request open until the case emits, so the second tap falls while the
    // first is under way.
    const pending = new Subject<{ responseCode: string }>();
    api.updatePremiumPayment.mockReturnValue(pending);
    const { type, update } = await open();
    type('123456');
    await update();
    await update();
    expect(api.updatePremiumPayment).toHaveBeenCalledTimes(1);
    expect(addModal).toHaveBeenCalledTimes(1);
    pending.next({ responseCode: '0' });
    pending.complete();
  });

  it('"取消" sends nothing and keeps the digits', async () => {
    addModal.mockReturnValue(of(false));
    const { page, type, update } = await open();
    type('123456');
    await update();
    expect(block).not.toHaveBeenCalled();
    expect(api.updatePremiumPayment).not.toHaveBeenCalled();
    // A "no" turns into EMPTY before the block is made. The digits are cleared in a finalize of
    // the request, which never started, so they stay.
    expect(page.txPassword.fipsPWD).toBe('123456');
  });

  it('a FIDO success sends at once with the response alone, no question', async () => {
    api.updatePremiumPayment.mockReturnValue(of({ responseCode: '0' }));
    const { page } = await open();
    // The faked FIDO service never emits, so the row's record is handed over directly. Return code
    // "S" starts the sending, and with no typed password the block step yields an empty text
    // without a native call.
    page.getFidoChange({ ...emptyTxPassword(), authResponses: 'fido-response', authReturnCode: 'S' });
    await Promise.resolve();
    expect(addModal).not.toHaveBeenCalled();
    expect(block).not.toHaveBeenCalled();
    expect(api.updatePremiumPayment).toHaveBeenCalledWith(
      '00012345678901',
      'P1',
      '0',
      'fido-response',
      '',
      '',
    );
  });

  it.each([
    ['', 'insurance-mortgage.policy-menu.title-15', 'icon-key'],
    ['?pageStatus=result', 'insurance-mortgage.common.change-result', 'icon-check-in-circle-grey'],
    ['?pageStatus=fail', 'insurance-mortgage.common.tx-fail', 'icon-x-in-circle-grey'],
  ])('state "%s" shows its title and icon', async (query, title, icon) => {
    const data = TestBed.inject(InsuranceDataService);
    // the states after the form show this run's reply
    data.setResult({ result: { responseCode: '0' }, fail: { responseCode: '80' } });
    // The spies go in before the page opens, because title and icon are set while it opens.
    const titles = vi.spyOn(data, 'setPageTitle');
    const icons = vi.spyOn(data, 'setPageIcon');
    await open(`/premium-payment/P1/200${query}`);
    expect(titles).toHaveBeenLastCalledWith(title);
    expect(icons).toHaveBeenLastCalledWith(icon);
  });

  it('asks an unbound phone to bind first', async () => {
    bound = 'N';
    // The question stays unanswered, so neither the binding nor the refusal path runs on after the
    // assertion.
    addModal.mockReturnValue(NEVER);
    await open();
    expect(addModal).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ message: '此功能須設備綁定服務，是否設定設備綁定服務？' }),
    );
  });
});
