import { Component, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { DeviceBindingApiService, DeviceBindingService } from '@features/device-binding';
import { DeviceBindingPage } from './device-binding.page';
import { TransactionPasswordHintDialog } from './transaction-password-hint.dialog';

@Component({ template: '' })
class Blank {}

type Reply = Record<string, unknown>;

/** One password page with its fakes; the log records the calls in their order. */
function setUp<P>(page: Type<P>) {
  const log: string[] = [];
  const sent: Array<[string, unknown]> = [];
  let answer: () => Observable<unknown> = () => of({ body: { responseCode: '0' } });
  const bindSrv = {
    userID: vi.fn((masked: boolean) => (log.push(`userID ${masked}`), masked ? 'A12345****' : 'A123456789')),
    checkBindingValidity: vi.fn(() => void log.push('check')),
    successTransaction: '',
    failureTransaction: '',
    failureMessage: '',
  };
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
  const facade = {
    getANSI98FormatData: vi.fn(
      (pin: string, id: string) => (log.push(`pin ${pin} ${id}`), of(`PIN(${pin})`)),
    ),
    getTransactionPasswordData: vi.fn((p: string) => (log.push(`tx ${p}`), of(`TX(${p})`))),
  };
  const auth = {
    aferLoginInfo: { ivrelDeviceFlg: 'N' },
    login002Response: { pswFlg: 'N', ivrelDeviceFlg: 'N' },
  };
  const modal = { addModal: vi.fn((..._args: unknown[]) => (log.push('modal'), of(undefined))) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: Blank }]),
      { provide: DeviceBindingService, useValue: bindSrv },
      { provide: DeviceBindingApiService, useValue: api },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: AuthService, useValue: auth },
      { provide: ModalService, useValue: modal },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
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
    answer: (next: () => Observable<unknown>) => (answer = next),
  };
}

const el = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;

function type(fixture: ComponentFixture<unknown>, id: string, value: string): void {
  const input = el(fixture).querySelector<HTMLInputElement>(`#${id}`)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
  fixture.detectChanges();
}

const confirm = (fixture: ComponentFixture<unknown>) =>
  el(fixture).querySelector<HTMLButtonElement>('button[type=submit]')!;

function tap(fixture: ComponentFixture<unknown>): void {
  el(fixture).querySelector('form')!.dispatchEvent(new Event('submit'));
  fixture.detectChanges();
}

const BIND_IDS = ['bind-binding-password', 'bind-trans-password', 'bind-trans-password-repeat'] as const;

function fillBind(fixture: ComponentFixture<unknown>, binding = '111111', trans = '135790', repeat = trans) {
  [binding, trans, repeat].forEach((v, i) => type(fixture, BIND_IDS[i], v));
}

describe('the bind page', () => {
  it('first display: masked ID, then the service check (once), then the empty form', () => {
    const { fixture, log, bindSrv } = setUp(DeviceBindingPage);
    fixture.detectChanges();
    expect(log).toEqual(['userID true', 'check']);
    expect(bindSrv.checkBindingValidity).toHaveBeenCalledTimes(1);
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

  it.each([
    ['a consecutive transaction password', '111111', '123456', '123456', '交易密碼不得為連續數字'],
    ['a repeated-digit transaction password', '111111', '222222', '222222', '交易密碼不得為重複數字'],
    ['a five-digit binding password', '11111', '135790', '135790', '設備綁定密碼限6位數字'],
    ['a differing repeat', '111111', '135790', '135791', '與交易密碼不符'],
  ])('%s keeps 確認 disabled with its message', (_, binding, trans, repeat, message) => {
    const { fixture } = setUp(DeviceBindingPage);
    fixture.detectChanges();
    fillBind(fixture, binding, trans, repeat);
    expect(el(fixture).querySelector('.message')!.textContent!.trim()).toBe(message);
    expect(confirm(fixture).disabled).toBe(true);
  });

  it('the question mark opens the hint dialog, outside taps off', () => {
    const { fixture, modal } = setUp(DeviceBindingPage);
    fixture.detectChanges();
    el(fixture).querySelector<HTMLButtonElement>('button.question')!.click();
    expect(modal.addModal).toHaveBeenCalledWith(
      TransactionPasswordHintDialog,
      {},
      { closeOnClickOutside: false },
    );
  });

  it('submission: the PIN block from the binding password with the full ID, then the transaction block; GEN1011 carries both', () => {
    const { fixture, log, sent } = setUp(DeviceBindingPage);
    fixture.detectChanges();
    fillBind(fixture, '111111', '135790');
    log.length = 0;
    tap(fixture);
    expect(log).toEqual(['userID false', 'pin 111111 A123456789', 'tx 135790']);
    expect(sent).toEqual([['GEN1011', { pinBlk16: 'PIN(111111)', fipsPWD: 'TX(135790)' }]]);
  });

  it.each([
    [
      'times present',
      { txDate: '113/09/08', txTime: '17:20:00' },
      { txDate: '113/09/08', txTime: '17:20:00' },
    ],
    ['times missing', {}, { txDate: '', txTime: '' }],
    ['times empty', { txDate: '', txTime: '' }, { txDate: '', txTime: '' }],
  ])('"0" with %s: bound, flow handed over, success page with its state', (_, times, state) => {
    const { fixture, answer, auth, bindSrv, navigate } = setUp(DeviceBindingPage);
    answer(() => of({ body: { responseCode: '0', errMsg: '', ...times } }));
    fixture.detectChanges();
    fillBind(fixture);
    tap(fixture);
    expect(auth.aferLoginInfo.ivrelDeviceFlg).toBe('Y');
    expect(auth.login002Response.ivrelDeviceFlg).toBe('N');
    expect(bindSrv.successTransaction).toBe('device-binding');
    expect(navigate).toHaveBeenCalledWith('/more/settings/device-binding/transaction-success', { state });
  });

  it.each([
    ['"80"', { responseCode: '80', errMsg: '密碼錯誤' }, 'failure'],
    ['"88"', { responseCode: '88', errMsg: 'E' }, 'middleTier'],
    ['"90"', { responseCode: '90', errMsg: 'E' }, 'middleTier'],
    ['"82"', { responseCode: '82' }, 'nothing'],
  ] as Array<[string, Reply, string]>)('reply %s: %s', (_, body, outcome) => {
    const { fixture, answer, auth, bindSrv, navigate, modal } = setUp(DeviceBindingPage);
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

  it('a native failure sends nothing and keeps the inputs; the next tap tries again', () => {
    const { fixture, facade, sent } = setUp(DeviceBindingPage);
    fixture.detectChanges();
    fillBind(fixture);
    facade.getTransactionPasswordData.mockReturnValueOnce(throwError(() => ({ returnCode: 'C999' })));
    tap(fixture);
    expect(sent).toEqual([]);
    expect(el(fixture).querySelector<HTMLInputElement>('#bind-binding-password')!.value).toBe('111111');
    tap(fixture);
    expect(sent).toHaveLength(1);
  });

  it('one binding per tap: while the request is pending 確認 starts nothing', () => {
    const { fixture, answer, sent, facade } = setUp(DeviceBindingPage);
    const pending = new Subject<unknown>();
    answer(() => pending);
    fixture.detectChanges();
    fillBind(fixture);
    tap(fixture);
    tap(fixture);
    expect(sent).toHaveLength(1);
    expect(facade.getANSI98FormatData).toHaveBeenCalledTimes(1);
    expect(confirm(fixture).disabled).toBe(true);
    pending.error({ responseCode: '96' });
    fixture.detectChanges();
    tap(fixture);
    expect(sent).toHaveLength(2);
  });
});
