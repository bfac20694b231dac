/*
 * Drives the four password pages and two of their dialogs through the rendered DOM, with the
 * services behind the pages replaced by fakes. For a page, setUp builds the component and returns
 * its fakes; a test may swap the server reply through answer, then triggers the first display
 * itself, fills the fields by id and submits the form. Calls to userID, the binding check, the
 * native facade and the modal share one log, so their relative order can be asserted, while
 * request bodies collect in sent. The fakes reply synchronously unless a test hands in a Subject,
 * so assertions can follow a tap without waiting.
 */
import { Component, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { DeviceBindingApiService, DeviceBindingService, SimpleFailureDialog } from '@features/device-binding';
import zhTW from '../../../../assets/i18n/zh-TW/setting/device-bind.json';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { BindingPasswordApplyPage } from './binding-password-apply.page';
import { ChangePasswordCompleteDialog } from './change-password-complete.dialog';
import { ConfirmApplyBindingPasswordDialog } from './confirm-apply-binding-password.dialog';
import { DeviceBindingPage } from './device-binding.page';
import { TransactionPasswordHintDialog } from './transaction-password-hint.dialog';
import { ChangeTransactionPasswordPage, ResetTransactionPasswordPage } from './transaction-password.pages';

/**
 * Gives the wildcard route a component; the tests stub navigateByUrl, so they look at the
 * requested URL and not at what is rendered for it.
 */
@Component({ template: '' })
class Blank {}

type Reply = Record<string, unknown>;

/** One password page with its fakes; the log records the calls in their order. */
async function setUp(page: Type<unknown>) {
  const log: string[] = [];
  const sent: Array<[string, unknown]> = [];
  // Looked up on each request and not when the fakes are built, so a test can replace it after
  // setUp has returned. The default is a success reply without times or message.
  let answer: () => Observable<unknown> = () => of({ body: { responseCode: '0' } });
  // The three text fields start empty, so a '' found after a tap means that the page handed
  // nothing over to a result page.
  const bindSrv = {
    userID: vi.fn((masked: boolean) => (log.push(`userID ${masked}`), masked ? 'A12345****' : 'A123456789')),
    checkBindingValidity: vi.fn(() => void log.push('check')),
    successTransaction: '',
    failureTransaction: '',
    failureMessage: '',
  };
  // The body is recorded before the reply is produced, so a request that never answers or fails
  // still counts in sent.
  const send = (name: string) =>
    vi.fn((body: unknown) => {
      sent.push([name, body]);
      return answer();
    });
  const api = {
    GEN1011_G303EO: send('GEN1011'),
    GEN1012_G303EF: send('GEN1012'),
    GEN1014_G303EO: send('GEN1014'),
  };
  // Each fake block wraps its input, as in PIN(111111) or TX(135790), so a request body shows
  // which password went through which native call.
  const facade = {
    getANSI98FormatData: vi.fn(
      (pin: string, id: string) => (log.push(`pin ${pin} ${id}`), of(`PIN(${pin})`)),
    ),
    getTransactionPasswordData: vi.fn((p: string) => (log.push(`tx ${p}`), of(`TX(${p})`))),
  };
  // The binding flag exists on both objects and starts as 'N' on both, so a test can tell which of
  // the two a page changes.
  const auth = {
    aferLoginInfo: { ivrelDeviceFlg: 'N' },
    login002Response: { pswFlg: 'N', ivrelDeviceFlg: 'N' },
  };
  // Emits undefined and completes at once, like a dialog closed without a result. A test that
  // needs a dialog to stay open replaces this for one call.
  const modal = { addModal: vi.fn((..._args: unknown[]) => (log.push('modal'), of(undefined))) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: Blank }]),
      provideFakeTranslations({ 'zh-TW': { 'device-bind': zhTW } }),
      { provide: DeviceBindingService, useValue: bindSrv },
      { provide: DeviceBindingApiService, useValue: api },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: AuthService, useValue: auth },
      { provide: ModalService, useValue: modal },
    ],
  });
  // Stubbed before the page is created, so no real navigation starts and the URL and state can be
  // read from the recorded calls.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  // The language has to be active before the page is built: readTexts asks for its group once, and
  // texts missing at that moment would stay "".
  await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
  // Created but not yet displayed. The caller runs the first detectChanges, which leaves it time
  // to change the reply or the modal before the page's display logic runs.
  const fixture = TestBed.createComponent(page);
  return {
    fixture,
    log,
    sent,
    bindSrv,
    api,
    facade,
    auth,
    modal,
    navigate,
    // Assigns the variable that the request fakes read, so the new reply applies from the next
    // request on.
    answer: (next: () => Observable<unknown>) => (answer = next),
  };
}

const el = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;

/**
 * The input event carries the value into the form control and the blur marks the control as
 * touched, as when a user leaves the field. The final detectChanges brings messages and the button
 * state up to date before the test reads them.
 */
function type(fixture: ComponentFixture<unknown>, id: string, value: string): void {
  const input = el(fixture).querySelector<HTMLInputElement>(`#${id}`)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
  fixture.detectChanges();
}

const confirm = (fixture: ComponentFixture<unknown>) =>
  el(fixture).querySelector<HTMLButtonElement>('button[type=submit]')!;

/**
 * Submits the form itself and does not click the button. A disabled button would swallow a click,
 * whereas this reaches submit() in any state, so the double-tap tests exercise the page's own
 * guard.
 */
function tap(fixture: ComponentFixture<unknown>): void {
  el(fixture).querySelector('form')!.dispatchEvent(new Event('submit'));
  fixture.detectChanges();
}

/**
 * The order matters: fillBind pairs these ids with its arguments by index.
 */
const BIND_IDS = ['bind-binding-password', 'bind-trans-password', 'bind-trans-password-repeat'] as const;

/**
 * The repeat follows the transaction password unless it is given, so fillBind(fixture, '111111',
 * '135790') types 135790 into both transaction fields and yields a valid form.
 */
function fillBind(fixture: ComponentFixture<unknown>, binding = '111111', trans = '135790', repeat = trans) {
  [binding, trans, repeat].forEach((v, i) => type(fixture, BIND_IDS[i], v));
}

describe('the bind page', () => {
  it('first display: masked ID, then the service check (once), then the empty form', async () => {
    const { fixture, log, bindSrv } = await setUp(DeviceBindingPage);
    fixture.detectChanges();
    // The exact comparison also shows that display neither reads the full ID nor opens a dialog,
    // since both would add an entry.
    expect(log).toEqual(['userID true', 'check']);
    expect(bindSrv.checkBindingValidity).toHaveBeenCalledTimes(1);
    // The template spreads its texts over several lines and elements; collapsing the whitespace
    // lets a phrase such as the ID label and the masked ID be matched as one string.
    const text = el(fixture).textContent!.replace(/\s+/g, ' ');
    for (const part of [
      '設備綁定',
      '以下列ID啟用「設備綁定」',
      '身分證號 A12345****',
      '1 輸入設備綁定密碼',
      '綁定密碼',
      '請輸入6位數設備綁定密碼',
      '2 設定交易密碼',
      '請自行設定6-12位數交易密碼',
      '再次輸入',
      '提醒您，如有啟用快速登入功能，完成設備綁定將可使用您的指紋/人臉或圖形密碼驗證各項交易。',
      '確認',
    ]) {
      expect(text).toContain(part);
    }
    const inputs = Array.from(el(fixture).querySelectorAll('input'));
    expect(inputs.map((i) => [i.id, i.value, i.type, i.getAttribute('maxlength')])).toEqual([
      ['bind-binding-password', '', 'password', '6'],
      ['bind-trans-password', '', 'password', '12'],
      ['bind-trans-password-repeat', '', 'password', '12'],
    ]);
    expect(confirm(fixture).disabled).toBe(true);
  });

  // Each row breaks one rule and keeps the others. The assertion reads the first message in
  // document order, and the binding field comes first, so the two rows with 111111 also show that
  // repeated digits are accepted in a binding password.
  it.each([
    ['a consecutive transaction password', '111111', '123456', '123456', '交易密碼不得為連續數字'],
    ['a repeated-digit transaction password', '111111', '222222', '222222', '交易密碼不得為重複數字'],
    ['a five-digit binding password', '11111', '135790', '135790', '設備綁定密碼限6位數字'],
    ['a differing repeat', '111111', '135790', '135791', '與交易密碼不符'],
  ])('%s keeps 確認 disabled with its message', async (_, binding, trans, repeat, message) => {
    const { fixture } = await setUp(DeviceBindingPage);
    fixture.detectChanges();
    fillBind(fixture, binding, trans, repeat);
    expect(el(fixture).querySelector('.message')!.textContent!.trim()).toBe(message);
    expect(confirm(fixture).disabled).toBe(true);
  });

  it('the question mark opens the hint dialog, outside taps off', async () => {
    const { fixture, modal } = await setUp(DeviceBindingPage);
    fixture.detectChanges();
    el(fixture).querySelector<HTMLButtonElement>('button.question')!.click();
    expect(modal.addModal).toHaveBeenCalledWith(
      TransactionPasswordHintDialog,
      {},
      { closeOnClickOutside: false },
    );
  });

  it('submission: the PIN block from the binding password with the full ID, then the transaction block; GEN1011 carries both', async () => {
    const { fixture, log, sent } = await setUp(DeviceBindingPage);
    fixture.detectChanges();
    fillBind(fixture, '111111', '135790');
    // Empties the array in place, because the fakes push into this same array. What follows is
    // then the submission alone, without the entries of the first display.
    log.length = 0;
    tap(fixture);
    // The full ID is an argument of the PIN call, so it is read just before it. The transaction
    // block is asked only after the PIN block has arrived.
    expect(log).toEqual(['userID false', 'pin 111111 A123456789', 'tx 135790']);
    expect(sent).toEqual([['GEN1011', { pinBlk16: 'PIN(111111)', fipsPWD: 'TX(135790)' }]]);
  });

  // Missing and empty times must look the same to the success page: both reach it as empty
  // strings, not as undefined.
  it.each([
    [
      'times present',
      { txDate: '113/09/08', txTime: '17:20:00' },
      { txDate: '113/09/08', txTime: '17:20:00' },
    ],
    ['times missing', {}, { txDate: '', txTime: '' }],
    ['times empty', { txDate: '', txTime: '' }, { txDate: '', txTime: '' }],
  ])('"0" with %s: bound, flow handed over, success page with its state', async (_, times, state) => {
    const { fixture, answer, auth, bindSrv, navigate } = await setUp(DeviceBindingPage);
    answer(() => of({ body: { responseCode: '0', errMsg: '', ...times } }));
    fixture.detectChanges();
    fillBind(fixture);
    tap(fixture);
    // Only the flag on aferLoginInfo turns to 'Y' after a successful binding; the one on
    // login002Response has to keep its login value.
    expect(auth.aferLoginInfo.ivrelDeviceFlg).toBe('Y');
    expect(auth.login002Response.ivrelDeviceFlg).toBe('N');
    expect(bindSrv.successTransaction).toBe('device-binding');
    expect(navigate).toHaveBeenCalledWith('/more/settings/device-binding/transaction-success', { state });
  });

  // The response code picks the outcome: "80" hands errMsg to the failure page, "88" and "90" open
  // the error dialog and stay on the form, and "82", here without an errMsg, leads to neither a
  // page nor a dialog.
  it.each([
    ['"80"', { responseCode: '80', errMsg: '密碼錯誤' }, 'failure'],
    ['"88"', { responseCode: '88', errMsg: 'E' }, 'middleTier'],
    ['"90"', { responseCode: '90', errMsg: 'E' }, 'middleTier'],
    ['"82"', { responseCode: '82' }, 'nothing'],
  ] as Array<[string, Reply, string]>)('reply %s: %s', async (_, body, outcome) => {
    const { fixture, answer, auth, bindSrv, navigate, modal } = await setUp(DeviceBindingPage);
    answer(() => of({ body }));
    fixture.detectChanges();
    fillBind(fixture);
    tap(fixture);
    expect(auth.aferLoginInfo.ivrelDeviceFlg).toBe('N');
    expect(bindSrv.successTransaction).toBe('');
    if (outcome === 'failure') {
      expect([bindSrv.failureTransaction, bindSrv.failureMessage]).toEqual(['device-binding', '密碼錯誤']);
      expect(navigate).toHaveBeenCalledWith('/more/settings/device-binding/transaction-failure');
    } else {
      expect(navigate).not.toHaveBeenCalled();
      // Comparing the whole call list proves exactly one dialog for the middle-tier codes and none
      // for "82".
      expect(modal.addModal.mock.calls).toEqual(
        outcome === 'middleTier'
          ? [
              [
                PigeonErrorDialog,
                { message: `中台錯誤/狀態碼:${body['responseCode']}/訊息:E`, btnDetermine: '確定' },
              ],
            ]
          : [],
      );
    }
  });

  it('a native failure sends nothing and keeps the inputs; the next tap tries again', async () => {
    const { fixture, facade, sent } = await setUp(DeviceBindingPage);
    fixture.detectChanges();
    fillBind(fixture);
    // Fails the next call only. The transaction block is the second step, so the PIN block has
    // already been made and is dropped with the failed stream; the second tap asks for both again
    // and gets through.
    facade.getTransactionPasswordData.mockReturnValueOnce(throwError(() => ({ returnCode: 'C999' })));
    tap(fixture);
    expect(sent).toEqual([]);
    expect(el(fixture).querySelector<HTMLInputElement>('#bind-binding-password')!.value).toBe('111111');
    tap(fixture);
    expect(sent).toHaveLength(1);
  });

  it('one binding per tap: while the request is pending 確認 starts nothing', async () => {
    const { fixture, answer, sent, facade } = await setUp(DeviceBindingPage);
    // Neither emits nor completes, so the first request stays open while the second tap arrives.
    const pending = new Subject<unknown>();
    answer(() => pending);
    fixture.detectChanges();
    fillBind(fixture);
    tap(fixture);
    tap(fixture);
    expect(sent).toHaveLength(1);
    // The second tap has to stop before the native calls, not merely before the request, so the
    // PIN block was asked for once.
    expect(facade.getANSI98FormatData).toHaveBeenCalledTimes(1);
    expect(confirm(fixture).disabled).toBe(true);
    // A failed request must release the page again. The third tap gets the same subject, which
    // errors at once for a new subscriber, but the request itself is already recorded as the
    // second one.
    pending.error({ responseCode: '96' });
    fixture.detectChanges();
    tap(fixture);
    expect(sent).toHaveLength(2);
  });
});

/**
 * Here the transaction password comes first and the binding password is the repeated one, the
 * reverse of the bind page. fillApply relies on this order.
 */
const APPLY_IDS = [
  'apply-trans-password',
  'apply-binding-password',
  'apply-binding-password-repeat',
] as const;

function fillApply(
  fixture: ComponentFixture<unknown>,
  trans = '135790',
  binding = '246810',
  repeat = binding,
) {
  [trans, binding, repeat].forEach((v, i) => type(fixture, APPLY_IDS[i], v));
}

describe('the binding-password application page', () => {
  it('first display: masked ID, the warning opened (outside taps off, not awaited), then the empty form', async () => {
    const { fixture, log, modal, bindSrv } = await setUp(BindingPasswordApplyPage);
    const open = new Subject<undefined>();
    // Replaces the modal for the first call only, and has to be set before the first display
    // because the page opens its warning there. It logs by hand, since the default that normally
    // logs is bypassed.
    modal.addModal.mockImplementationOnce(() => (log.push('modal'), open));
    fixture.detectChanges();
    // The open subject never emits, yet the fields and texts below are rendered, so the page does
    // not wait for the warning's answer.
    expect(log).toEqual(['userID true', 'modal']);
    expect(modal.addModal).toHaveBeenCalledWith(
      ConfirmApplyBindingPasswordDialog,
      {},
      { closeOnClickOutside: false },
    );
    expect(bindSrv.checkBindingValidity).not.toHaveBeenCalled();
    const inputs = Array.from(el(fixture).querySelectorAll('input'));
    expect(inputs.map((i) => [i.id, i.value, i.getAttribute('maxlength')])).toEqual([
      ['apply-trans-password', '', '12'],
      ['apply-binding-password', '', '6'],
      ['apply-binding-password-repeat', '', '6'],
    ]);
    const text = el(fixture).textContent!.replace(/\s+/g, ' ');
    for (const part of [
      '申請設備綁定密碼',
      '您已啟用設備綁定',
      '1 輸入交易密碼',
      '請輸入6-12位數字交易密碼',
      '2 設定設備綁定密碼',
      '請設定6位數設備綁定密碼',
      '再次輸入',
      '提醒您，慎防詐騙、請勿依他人指示申請或告知「設備綁定密碼」！',
    ]) {
      expect(text).toContain(part);
    }
    // left with the warning open (the back key): the warning goes with the page
    expect(open.observed).toBe(true);
    fixture.destroy();
    // The subject was never completed, so observed can turn false only because the page dropped
    // its subscription when it was destroyed.
    expect(open.observed).toBe(false);
  });

  it('accessible labels: the ID row, the three fields, the question mark and the disabled button', async () => {
    const { fixture } = await setUp(BindingPasswordApplyPage);
    fixture.detectChanges();
    const root = el(fixture);
    // The value cell carries its own visually hidden copy of the label, so a screen reader hears
    // label and ID together; the visible label beside it is aria-hidden.
    expect(root.querySelector('.row .value')!.textContent!.trim()).toBe('身分證號 A12345****');
    expect(APPLY_IDS.map((id) => root.querySelector(`#${id}`)!.getAttribute('aria-label'))).toEqual([
      '請輸入6-12位數字交易密碼',
      '請設定6位數設備綁定密碼',
      '再次輸入綁定密碼',
    ]);
    expect(root.querySelector('button.question')!.getAttribute('aria-label')).toBe(
      '1 輸入交易密碼彈出注意事項',
    );
    // While disabled, the spoken name is the button text with the noClick text appended: 確定 plus
    // 無法點擊. Once the form is valid the attribute disappears and the visible text is the name
    // again.
    expect(confirm(fixture).getAttribute('aria-label')).toBe('確定無法點擊');
    fillApply(fixture);
    expect(confirm(fixture).disabled).toBe(false);
    expect(confirm(fixture).getAttribute('aria-label')).toBeNull();
  });

  // In the last row 24681 is repeated identically, so there is no mismatch and the length rule
  // alone keeps the button disabled.
  it.each([
    ['a differing repeat', '135790', '246810', '246811', '與設備綁定密碼不相符'],
    ['a consecutive transaction password', '123456', '246810', '246810', '交易密碼不得為連續數字'],
    ['a five-digit binding password', '135790', '24681', '24681', '設備綁定密碼限6位數字'],
  ])('%s keeps 確定 disabled with its message', async (_, trans, binding, repeat, message) => {
    const { fixture } = await setUp(BindingPasswordApplyPage);
    fixture.detectChanges();
    fillApply(fixture, trans, binding, repeat);
    expect(el(fixture).querySelector('.message')!.textContent!.trim()).toBe(message);
    expect(confirm(fixture).disabled).toBe(true);
  });

  it('submission: the PIN block of the new binding password with the full ID, then the current transaction password; GEN1012 with fipspwd only', async () => {
    const { fixture, log, sent } = await setUp(BindingPasswordApplyPage);
    fixture.detectChanges();
    fillApply(fixture, '135790', '246810');
    log.length = 0;
    tap(fixture);
    // The native order does not follow the order of the fields: the block of the new binding
    // password is made first, although the transaction password stands at the top of the page.
    expect(log).toEqual(['userID false', 'pin 246810 A123456789', 'tx 135790']);
    // This request spells its key fipspwd, whereas the GEN1011 and GEN1014 bodies use fipsPWD. The
    // two spellings are not interchangeable in these assertions.
    expect(sent).toEqual([['GEN1012', { pinBlk16: 'PIN(246810)', fipspwd: 'TX(135790)' }]]);
  });

  // A success reply carries the time here as one txDateTime field, which is passed on unsplit,
  // unlike the txDate and txTime pair of the bind and reset pages.
  it.each([
    ['"0"', { responseCode: '0', txDateTime: '113/12/31 23:59:59' }, 'success'],
    ['"80"', { responseCode: '80', errMsg: '交易密碼錯誤' }, 'failure'],
    ['"88"', { responseCode: '88', errMsg: 'E' }, 'middleTier'],
  ] as Array<[string, Reply, string]>)('reply %s: %s', async (_, body, outcome) => {
    const { fixture, answer, bindSrv, navigate, modal, auth } = await setUp(BindingPasswordApplyPage);
    answer(() => of({ body }));
    fixture.detectChanges();
    fillApply(fixture);
    tap(fixture);
    // Holds for each row: not even a successful application changes the password flag from the
    // login.
    expect(auth.login002Response.pswFlg).toBe('N');
    expect(bindSrv.successTransaction).toBe(outcome === 'success' ? 'device-binding-password-apply' : '');
    if (outcome === 'success') {
      expect(navigate).toHaveBeenCalledWith('/more/settings/device-binding/transaction-success', {
        state: { txDateTime: '113/12/31 23:59:59' },
      });
    } else if (outcome === 'failure') {
      expect([bindSrv.failureTransaction, bindSrv.failureMessage]).toEqual([
        'device-binding-password-apply',
        '交易密碼錯誤',
      ]);
      expect(navigate).toHaveBeenCalledWith('/more/settings/device-binding/transaction-failure');
    } else {
      expect(navigate).not.toHaveBeenCalled();
      // Looks at the last call, because the warning opened on display was already the first.
      expect(modal.addModal).toHaveBeenLastCalledWith(PigeonErrorDialog, {
        message: '中台錯誤/狀態碼:88/訊息:E',
        btnDetermine: '確定',
      });
    }
  });

  it('a native failure sends nothing; double taps send one application', async () => {
    const { fixture, facade, sent, answer } = await setUp(BindingPasswordApplyPage);
    fixture.detectChanges();
    fillApply(fixture);
    // This time the first step fails, so the transaction block is not asked for either.
    facade.getANSI98FormatData.mockReturnValueOnce(throwError(() => ({ returnCode: '0001' })));
    tap(fixture);
    expect(sent).toEqual([]);
    // With a reply that never comes, the first of the two taps leaves the request pending and the
    // second must be ignored. Together with the failed tap before them, three taps give one
    // request.
    answer(() => new Subject());
    tap(fixture);
    tap(fixture);
    expect(sent).toHaveLength(1);
  });
});

describe('the binding-password warning', () => {
  // A null URL stands for no navigation: cancelling answers false and leaves for the menu,
  // confirming answers true and stays on the page beneath.
  it.each([
    ['取消', false, '/more/settings/device-binding/device-bound-menu'],
    ['確認', true, null],
  ])('%s closes it with %s and opens %s', async (label, result, url) => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: Blank }])] });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ConfirmApplyBindingPasswordDialog);
    fixture.detectChanges();
    const answered: unknown[] = [];
    // The stub takes the place of the real answer and only collects the results, so the assertion
    // covers both the value and the number of answers.
    vi.spyOn(
      fixture.componentInstance as unknown as { answer: (r: unknown) => void },
      'answer',
    ).mockImplementation((r) => void answered.push(r));
    const root = el(fixture);
    // All whitespace is removed, since the warning may be broken over lines and elements in the
    // template while the expected text is one unbroken string.
    expect(root.textContent!.replace(/\s+/g, '')).toContain(
      '提醒您，慎防詐騙、請勿依他人指示申請或告知「設備綁定密碼」！您確定要申請綁定其他行動設備嗎?',
    );
    Array.from(root.querySelectorAll('button'))
      .find((b) => b.textContent!.trim() === label)!
      .click();
    expect(answered).toEqual([result]);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(url ? [url] : []);
  });
});

const CHANGE_IDS = ['change-old-password', 'change-new-password', 'change-new-password-repeat'] as const;
const RESET_IDS = ['reset-binding-password', 'reset-trans-password', 'reset-trans-password-repeat'] as const;

/**
 * Values and ids are paired by index, so the values have to be listed in the field order of the
 * page.
 */
const fillIds = (fixture: ComponentFixture<unknown>, ids: readonly string[], values: string[]) =>
  values.forEach((v, i) => type(fixture, ids[i], v));

describe('the transaction-password pages', () => {
  // The last column is the question mark's label, and null means that the page has none. It also
  // decides whether a reminder is expected, as only the reset page shows both.
  it.each([
    [
      'change',
      ChangeTransactionPasswordPage,
      CHANGE_IDS,
      ['舊交易密碼請輸入6-12位數字交易密碼', '新交易密碼請輸入6-12位數字交易密碼', '再次輸入新交易密碼'],
      null,
    ],
    [
      'reset',
      ResetTransactionPasswordPage,
      RESET_IDS,
      ['請輸入6位數設備綁定密碼', '請自行設定6-12位數交易密碼', '再次輸入交易密碼'],
      '2 設定交易密碼彈出注意事項',
    ],
  ] as const)(
    '%s: labels, the question mark, the disabled button',
    async (_, page, ids, labels, question) => {
      const { fixture } = await setUp(page);
      fixture.detectChanges();
      const root = el(fixture);
      expect(root.querySelector('.row .value')!.textContent!.trim()).toBe('身分證號 A12345****');
      expect(ids.map((id) => root.querySelector(`#${id}`)!.getAttribute('aria-label'))).toEqual(labels);
      expect(root.querySelector('button.question')?.getAttribute('aria-label') ?? null).toBe(question);
      expect(!!root.querySelector('.remind')).toBe(question !== null);
      expect([confirm(fixture).disabled, confirm(fixture).getAttribute('aria-label')]).toEqual([
        true,
        '確定無法點擊',
      ]);
    },
  );

  // An empty message means that no message element is rendered. The accepted rows include 7 digits
  // and 12 digits, the latter being the longest a transaction field takes, while 123456 fails as
  // consecutive.
  it.each([
    ['123456', '交易密碼不得為連續數字', true],
    ['1357902', '', false],
    ['135790246813', '', false],
    // the old password itself: only the operator may refuse it
    ['135790', '', false],
  ])('change: new password %s', async (newPassword, message, disabled) => {
    const { fixture } = await setUp(ChangeTransactionPasswordPage);
    fixture.detectChanges();
    fillIds(fixture, CHANGE_IDS, ['135790', newPassword, newPassword]);
    expect(el(fixture).querySelector('.message')?.textContent!.trim() ?? '').toBe(message);
    expect(confirm(fixture).disabled).toBe(disabled);
  });

  // Both pages send the same three keys and leave the block they do not use as "". The change page
  // asks for no PIN block, so the full ID is not read there and its call list has no userID entry.
  it.each([
    [
      'change',
      ChangeTransactionPasswordPage,
      CHANGE_IDS,
      ['135790', '246813', '246813'],
      ['tx 135790', 'tx 246813'],
      { pinBlk16: '', fipsPWD: 'TX(135790)', newFipsPWD: 'TX(246813)' },
    ],
    [
      'reset',
      ResetTransactionPasswordPage,
      RESET_IDS,
      ['246810', '135790', '135790'],
      ['userID false', 'pin 246810 A123456789', 'tx 135790'],
      { pinBlk16: 'PIN(246810)', fipsPWD: '', newFipsPWD: 'TX(135790)' },
    ],
  ] as const)('%s: the blocks in order and the GEN1014 body', async (_, page, ids, values, calls, body) => {
    const { fixture, log, sent } = await setUp(page);
    fixture.detectChanges();
    // The table is declared as const, which makes the tuples readonly; the copy gives fillIds the
    // mutable array it expects.
    fillIds(fixture, ids, [...values]);
    log.length = 0;
    tap(fixture);
    // The default reply is "0", and on the change page it opens the completion dialog within the
    // same tap. That entry is no part of the block order and is filtered out.
    expect(log.filter((l) => l !== 'modal')).toEqual(calls);
    expect(sent).toEqual([['GEN1014', body]]);
  });

  it.each([
    [
      '"0"',
      { responseCode: '0' },
      [ChangePasswordCompleteDialog, { title: '設定成功', message: '交易密碼已變更' }],
    ],
    ['"80"', { responseCode: '80', errMsg: '密碼錯誤' }, [SimpleFailureDialog, { message: '密碼錯誤' }]],
  ] as Array<[string, Reply, unknown[]]>)(
    'change: reply %s opens its dialog, outside taps off',
    async (_, body, dialog) => {
      const { fixture, answer, modal, bindSrv, navigate } = await setUp(ChangeTransactionPasswordPage);
      answer(() => of({ body }));
      fixture.detectChanges();
      fillIds(fixture, CHANGE_IDS, ['135790', '246813', '246813']);
      tap(fixture);
      // The full call list holds one entry, so the change page opens no other dialog, neither on
      // display nor after the reply.
      expect(modal.addModal.mock.calls).toEqual([[...dialog, { closeOnClickOutside: false }]]);
      // This page reports both results in dialogs, so the fields for the result pages stay empty
      // and the router is not used.
      expect([bindSrv.successTransaction, bindSrv.failureTransaction, navigate.mock.calls.length]).toEqual([
        '',
        '',
        0,
      ]);
    },
  );

  it.each([
    [
      '"0" with times',
      { responseCode: '0', txDate: '113/09/08', txTime: '17:20:00' },
      'success',
      { txDate: '113/09/08', txTime: '17:20:00' },
    ],
    ['"0" without times', { responseCode: '0' }, 'success', { txDate: '', txTime: '' }],
    ['"80"', { responseCode: '80', errMsg: '綁定密碼錯誤或已逾期' }, 'failure', null],
    ['"90"', { responseCode: '90', errMsg: 'E' }, 'middleTier', null],
  ] as Array<[string, Reply, string, unknown]>)('reset: reply %s', async (_, body, outcome, state) => {
    const { fixture, answer, bindSrv, navigate, modal, auth } = await setUp(ResetTransactionPasswordPage);
    answer(() => of({ body }));
    fixture.detectChanges();
    fillIds(fixture, RESET_IDS, ['246810', '135790', '135790']);
    tap(fixture);
    // Resetting the password touches no login state, whatever the reply; only a successful binding
    // sets the device flag.
    expect([auth.aferLoginInfo.ivrelDeviceFlg, auth.login002Response.pswFlg]).toEqual(['N', 'N']);
    if (outcome === 'success') {
      expect(bindSrv.successTransaction).toBe('reset-transaction-password');
      expect(navigate).toHaveBeenCalledWith('/more/settings/device-binding/transaction-success', { state });
    } else if (outcome === 'failure') {
      expect([bindSrv.failureTransaction, bindSrv.failureMessage]).toEqual([
        'reset-transaction-password',
        '綁定密碼錯誤或已逾期',
      ]);
      expect(navigate).toHaveBeenCalledWith('/more/settings/device-binding/transaction-failure');
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(modal.addModal).toHaveBeenCalledWith(PigeonErrorDialog, {
        message: '中台錯誤/狀態碼:90/訊息:E',
        btnDetermine: '確定',
      });
    }
  });

  // The last column is the expected number of binding checks: the reset page runs one when it is
  // displayed, the change page none.
  it.each([
    ['change', ChangeTransactionPasswordPage, CHANGE_IDS, ['135790', '246813', '246813'], 0],
    ['reset', ResetTransactionPasswordPage, RESET_IDS, ['246810', '135790', '135790'], 1],
  ] as const)(
    '%s: the binding check runs %i times on display; double taps send one request',
    async (_, page, ids, values, checks) => {
      const { fixture, answer, sent, bindSrv } = await setUp(page);
      // Keeps the first request pending, so the second tap meets a page that is still waiting.
      answer(() => new Subject());
      fixture.detectChanges();
      expect(bindSrv.checkBindingValidity).toHaveBeenCalledTimes(checks);
      fillIds(fixture, ids, [...values]);
      tap(fixture);
      tap(fixture);
      expect(sent).toHaveLength(1);
    },
  );
});

describe('the change-complete dialog', () => {
  // The first row leaves both inputs empty and expects the fallback texts 標題 and 內容; the second
  // shows that given texts replace them. The backdrop counts as a tap on the dialog and does the
  // same as the box.
  it.each([
    ['the box', 'button.box', { title: '', message: '' }, ['標題', '內容']],
    [
      'the backdrop',
      '.backdrop',
      { title: '設定成功', message: '交易密碼已變更' },
      ['設定成功', '交易密碼已變更'],
    ],
  ])('a tap on %s opens the menu and closes it', async (_, target, inputs, texts) => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: Blank }])] });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ChangePasswordCompleteDialog);
    // Set directly on the instance before the first detectChanges, so the first rendering already
    // uses these inputs.
    Object.assign(fixture.componentInstance, inputs);
    // The spy only counts; the real close still runs.
    const close = vi.spyOn(fixture.componentInstance, 'close');
    fixture.detectChanges();
    const root = el(fixture);
    expect([root.querySelector('.title')!.textContent, root.querySelector('.message')!.textContent]).toEqual(
      texts,
    );
    root.querySelector<HTMLElement>(target)!.click();
    expect(navigate).toHaveBeenCalledWith('/more/settings/device-binding/device-bound-menu');
    // One tap closes the dialog exactly once and leaves true as its result.
    expect([close.mock.calls.length, fixture.componentInstance.result]).toEqual([1, true]);
  });
});
