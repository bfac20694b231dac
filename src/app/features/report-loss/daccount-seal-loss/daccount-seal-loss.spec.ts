/*
 * Exercises the digital seal loss flow page by page: the entry page that picks an account and a
 * type, the confirm page that gathers proof and sends the request, and the success and fail pages.
 * A case calls setUp first, which builds the test bed around fakes, and then renders one page. The
 * loss service carries account, type and failure text from page to page, so cases either read it
 * after an action or fill it to stand for the previous page. The FIDO and password-block fakes can
 * be given a new reply at any moment, even between two taps.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { type Observable, Subject, of, throwError } from 'rxjs';
import type { ActItem } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import { lossTestBed, render, tapDialog, wrapper } from '../testing/loss-pages.fixture';
import {
  DaccountSealLossConfirmPage,
  DaccountSealLossFailPage,
  DaccountSealLossSuccessPage,
} from './daccount-seal-loss-pages';
import { DaccountSealLossPage } from './daccount-seal-loss.page';

const DIGITAL = '70052346000602';
/**
 * Two blanks are added to the account number, so the exact comparisons further down also prove
 * trimming: '70052346000602  ' goes in and '70052346000602' must be both shown and stored.
 */
const item = (actNo: string, dpsActFlg: string, stat = '01'): ActItem =>
  ({ type: 'PS', actNo: `${actNo}  `, stat, nocardFlg: 'N', dpsActFlg }) as ActItem;

/**
 * The list may stay empty for the confirm and result pages, whose cases write the account straight
 * into the service. The phone counts as bound unless a case says otherwise.
 */
function setUp(actItem: ActItem[] = [], bound = 'Y') {
  // The wide Observable<unknown> return type lets a case swap in a reply body of another shape
  // through mockReturnValue.
  const api = {
    ACT2002_P1E69I: vi.fn((_b: unknown): Observable<unknown> => of({ body: { responseCode: '0' } })),
  };
  // The providers below call fido.next() and block.next() through arrow functions, so a case can
  // assign a new next after setUp and the following call uses it. Handing over next itself would
  // freeze the first reply.
  const fido = { next: (): Observable<unknown> => of({ returnCode: 'S', authResponses: 'signed-1' }) };
  const block = { next: (): Observable<string> => of('BLOCK') };
  const location = { back: vi.fn() };
  const { navigate, service } = lossTestBed(actItem, api, [
    { provide: AuthService, useValue: { aferLoginInfo: { ivrelDeviceFlg: bound } } },
    { provide: FidoAuthService, useValue: { authentication$: () => fido.next() } },
    { provide: VeskNativeSdkFacade, useValue: { getTransactionPasswordData: () => block.next() } },
    { provide: Location, useValue: location },
  ]);
  return { api, fido, block, location, navigate, service };
}

// Goes through the current test bed's ModalService, so a dialog that a case leaves open is gone
// before the next case looks for one.
afterEach(() => TestBed.inject(ModalService).removeAll());

describe('the digital seal entry page', () => {
  // An account counts as digital when it has 14 characters and the fourth is "5": '7005…' does,
  // '0001…' does not, even with flag "2". With "N" or "Y" the account is still shown, but nothing
  // is stored for the confirm page. A stopped account is stored, yet its notice leads back instead
  // of to More.
  it.each([
    // [case, list, shown, stored, notice, where it leads after the notice]
    [
      'the first digital account, "2"',
      [item('00012346000601', 'N'), item(DIGITAL, '2'), item('70052349999999', 'N')],
      DIGITAL,
      DIGITAL,
      null,
      null,
    ],
    ['"N"', [item(DIGITAL, 'N')], DIGITAL, '', '您的數位存款帳戶目前不符合使用此功能', 'more'],
    ['"Y"', [item(DIGITAL, 'Y')], DIGITAL, '', '您的數位存款帳戶目前不符合使用此功能', 'more'],
    ['none', [item('00012346000601', '2')], '', '', '您的數位存款帳戶目前不符合使用此功能', 'more'],
    [
      'a stopped one',
      [item(DIGITAL, '2', '03')],
      DIGITAL,
      DIGITAL,
      '此帳號已止付，我們無法為您服務。',
      'back',
    ],
  ])('finds %s', (_case, list, shown, stored, notice, after) => {
    const { service, navigate, location } = setUp(list);
    const { el } = render(DaccountSealLossPage);
    expect(el.querySelector('.account')?.textContent).toBe(shown);
    expect(service.AccountNo).toBe(stored);
    // Without a dialog the left side is null, so a row without a notice demands that no dialog
    // opened at all.
    expect(wrapper()?.textContent ?? null).toEqual(notice ? expect.stringContaining(notice) : null);
    if (!notice) return;
    tapDialog('.btn-confirm');
    // Comparing the whole list of targets also catches a second or unwanted navigation, which a
    // check for one matching call would let through.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(after === 'more' ? ['/more'] : []);
    expect(location.back).toHaveBeenCalledTimes(after === 'back' ? 1 : 0);
  });

  // Only the lift, "02", depends on a bound phone; a report, "01", passes on an unbound one.
  // Whichever way the question is answered, Type stays "", and the confirm page's route guard does
  // not accept that value.
  it.each([
    // [choice, bound, answer to the question, Type stored, where it goes]
    ['01', 'N', null, '01', '/more/report-loss/daccount-seal-loss-confirm'],
    ['02', 'Y', null, '02', '/more/report-loss/daccount-seal-loss-confirm'],
    ['02', 'N', '.btn-cancel', '', null],
    ['02', 'N', '.btn-confirm', '', '/more/settings/device-binding'],
  ])('submits "%s" on a phone bound "%s"', (type, bound, answer, stored, target) => {
    const { service, navigate } = setUp([item(DIGITAL, '2')], bound);
    const { el, page } = render(DaccountSealLossPage);
    page.form.controls.TYPE.setValue(type);
    el.querySelector<HTMLElement>('button.submit')!.click();
    if (answer) {
      expect(wrapper()!.textContent).toContain('此功能須設備綁定服務，是否設定設備綁定服務?');
      tapDialog(answer);
    }
    expect(service.Type).toBe(stored);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(target ? [target] : []);
  });
});

describe('the digital seal confirm page', () => {
  // Writes the hand-over into the service before rendering, as the entry page would have left it,
  // and returns the fakes together with the rendered page so that a case can drive both.
  function confirmPage(type: string) {
    const t = setUp();
    Object.assign(t.service, { AccountNo: DIGITAL, Type: type });
    const r = render(DaccountSealLossConfirmPage);
    // The first detectChanges brings values set from code into the view before the click; the
    // second renders what the click caused, such as the error text.
    const submit = () => {
      r.fixture.detectChanges();
      r.el.querySelector<HTMLElement>('button.submit')!.click();
      r.fixture.detectChanges();
    };
    // A tap on the password field is what starts FIDO, so each call asks the fake for one more
    // result.
    const tapField = () => r.el.querySelector<HTMLElement>('#dsl-password')!.click();
    return { ...t, ...r, submit, tapField };
  }

  it.each([
    ['01', '申請掛失', false],
    ['02', '解除掛失', true],
  ])('type "%s" shows %j, with the password only for a lift', (type, itemText, password) => {
    const { el } = confirmPage(type);
    expect(el.querySelector('.item')?.textContent).toBe(itemText);
    expect(el.querySelector('#dsl-password') !== null).toBe(password);
  });

  it('sends the report at once, without proof', () => {
    const { api, submit, navigate } = confirmPage('01');
    submit();
    // The expected object has neither authResponses nor fipsPWD, so a proof sent along with a
    // plain report would fail here.
    expect(api.ACT2002_P1E69I).toHaveBeenCalledExactlyOnceWith({ account: DIGITAL, txType: '01' });
    expect(navigate).toHaveBeenCalledWith('/more/report-loss/daccount-seal-loss-success');
  });

  it('warns and sends nothing without password or FIDO', () => {
    const { api, submit, el } = confirmPage('02');
    submit();
    expect(api.ACT2002_P1E69I).not.toHaveBeenCalled();
    expect(el.querySelector('.error-text')?.textContent?.trim()).toBe('請先輸入 交易密碼');
  });

  it('sends the FIDO result alone, though a password was typed; a second success replaces it', () => {
    const { api, fido, submit, tapField, page } = confirmPage('02');
    tapField();
    // The first tap received 'signed-1' from the default fake. Only 'signed-2' may reach the
    // request, and no fipsPWD may join it although '123456' is typed before the submit.
    fido.next = () => of({ returnCode: 'S', authResponses: 'signed-2' });
    tapField();
    page.form.controls.TransCode.setValue('123456');
    submit();
    expect(api.ACT2002_P1E69I).toHaveBeenCalledExactlyOnceWith({
      account: DIGITAL,
      txType: '02',
      authResponses: 'signed-2',
    });
  });

  it('sends the typed password as a block, once, and forgets it', () => {
    const { api, block, fido, submit, tapField, page } = confirmPage('02');
    // FIDO has to fail first; otherwise its result would be sent in place of the typed password.
    fido.next = () => throwError(() => ({ returnCode: 'C' }));
    tapField();
    // The Subject holds the block back, so the second submit arrives while the first is still
    // waiting. One value then releases exactly one request; two would mean the repeated tap was
    // not held off.
    const pending = new Subject<string>();
    block.next = () => pending;
    page.form.controls.TransCode.setValue('123456');
    submit();
    submit();
    pending.next('BLOCK');
    expect(api.ACT2002_P1E69I).toHaveBeenCalledExactlyOnceWith({
      account: DIGITAL,
      txType: '02',
      fipsPWD: 'BLOCK',
    });
    expect(page.form.controls.TransCode.value).toBe('');
  });

  it('sends nothing when the block fails', () => {
    const { api, block, submit, page } = confirmPage('02');
    // Set directly, which spares this case a failing FIDO round before the password path.
    page.isFidoDisable = true;
    block.next = () => throwError(() => ({ returnCode: '0001' }));
    page.form.controls.TransCode.setValue('123456');
    submit();
    expect(api.ACT2002_P1E69I).not.toHaveBeenCalled();
    // After a failed block nothing is under way any more, so the page must not stay marked as
    // busy.
    expect(page.busy).toBe(false);
  });

  it.each([
    ['R', true, null],
    ['N', true, null],
    ['C', true, null],
    ['L', true, '嘗試錯誤次數過多，請稍後再試。'],
    ['F', true, '目前無法驗證，請稍後再試。'],
    ['PL', false, null],
    ['82', false, null],
    ['88', false, null],
  ])('after FIDO "%s" offers FIDO again: %s', (code, disabled, notice) => {
    const { fido, tapField, page } = confirmPage('02');
    let prompts = 0;
    // The counter rises once per authentication call, because the fake runs next anew each time.
    fido.next = () => (prompts++, throwError(() => ({ returnCode: code })));
    tapField();
    expect(page.isFidoDisable).toBe(disabled);
    expect(wrapper()?.textContent ?? null).toEqual(notice ? expect.stringContaining(notice) : null);
    TestBed.inject(ModalService).removeAll();
    tapField();
    // The second column is the expected isFidoDisable. With true the second tap must not prompt,
    // which leaves the count at 1; with false it prompts again and the count is 2.
    expect(prompts).toBe(disabled ? 1 : 2);
  });

  // A refusal comes as an ordinary reply, not as a stream error. Code "80" carries its message to
  // the fail page through the service, while "88" neither navigates nor leaves a message.
  it.each([
    [{ responseCode: '80', errMsg: '印鑑未掛失' }, '/more/report-loss/daccount-seal-loss-fail', '印鑑未掛失'],
    [{ responseCode: '88' }, null, ''],
  ])('after %j goes to %s', (body, target, failMsg) => {
    const { api, submit, navigate, service } = confirmPage('01');
    api.ACT2002_P1E69I.mockReturnValue(of({ body }));
    submit();
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(target ? [target] : []);
    expect(service.failMsg).toBe(failMsg);
  });
});

describe('the digital seal result pages', () => {
  it.each([
    ['01', '申請掛失'],
    ['02', '解除掛失'],
  ])('the success page of "%s" reads "掛失成功" and %j', (type, itemText) => {
    const { service } = setUp();
    Object.assign(service, { AccountNo: DIGITAL, Type: type });
    const { el } = render(DaccountSealLossSuccessPage);
    // Both types share this heading; only the item line tells a report from a lift.
    expect(el.querySelector('h1')?.textContent?.trim()).toBe('掛失成功');
    expect(el.querySelector('.item')?.textContent).toBe(itemText);
  });

  it('the fail page shows the live fields, no loss time, and its buttons work', () => {
    const { service, navigate } = setUp();
    // LossTime is filled on purpose: the page has a value it could show, so its absence below
    // means something.
    Object.assign(service, { AccountNo: DIGITAL, Type: '02', failMsg: '拒絕', LossTime: 'T' });
    const { el } = render(DaccountSealLossFailPage);
    expect(el.querySelector('.fail-msg')?.textContent).toBe('拒絕');
    expect(el.textContent).not.toContain('T掛失');
    expect(el.textContent).not.toContain('掛失時間');
    el.querySelector<HTMLElement>('button.screenshot')!.click();
    // The selector runs through the page's own tag inside the dialog, so the text must come from
    // the second copy of the page, which reads the same service fields.
    expect(wrapper()!.querySelector('app-daccount-seal-loss-fail .fail-msg')?.textContent).toBe('拒絕');
    TestBed.inject(ModalService).removeAll();
    el.querySelector<HTMLElement>('button.done')!.click();
    expect(navigate).toHaveBeenCalledWith('/more/report-loss/daccount-seal-loss');
  });
});
