import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { WithoutCounterApplyContentPage } from './apply-content.page';
import type { WithoutCounterAccount } from './without-counter-api.model';
import { WithoutCounterApi } from './without-counter-api.service';
import { WithoutCounterState } from './without-counter.state';

@Component({ template: '' })
class Blank {}

const PASSBOOK = { actNo: '0001234 5678901', trfFlg: 'N' };
const GIRO = { actNo: '12345678', trfFlg: 'N' };
const OPEN_PASSBOOK = { actNo: '00098765432101', trfFlg: 'Y' };
const OPEN_GIRO = { actNo: '87654321', trfFlg: 'Y' };

interface SetUpOptions {
  items?: WithoutCounterAccount[];
  apply?: () => Observable<unknown>;
  block?: () => Observable<string>;
}

async function open(item: string, options: SetUpOptions = {}) {
  const notices = new Subject<unknown>();
  const modal = { addModal: vi.fn((..._args: unknown[]) => notices) };
  const api = {
    GEN1016_2_G701EA: vi.fn(() => of({ body: { responseCode: '0', errMsg: '', item: options.items ?? [] } })),
    GEN1016_3_G103ES: vi.fn(
      options.apply ??
        (() =>
          of({
            body: { responseCode: '0', errMsg: '', ivrelPsw: 'A1B2C3D4', txDatetime: '115/01/01 10:00' },
          })),
    ),
  };
  const facade = { getANSI98FormatData: vi.fn(options.block ?? (() => of('PINBLOCK'))) };
  const state = {
    successTransaction: '',
    failureTransaction: '',
    failureMessage: '',
    userID: (masked: boolean) => (masked ? 'D12000****' : 'D120000000'),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'apply/:selectItem', component: WithoutCounterApplyContentPage },
        { path: '**', component: Blank },
      ]),
      { provide: ModalService, useValue: modal },
      { provide: WithoutCounterApi, useValue: api },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: WithoutCounterState, useValue: state },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(`/apply/${item}`, WithoutCounterApplyContentPage);
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl');
  const el = () => harness.routeNativeElement as HTMLElement;
  const rows = () => Array.from(el().querySelectorAll('.switch-row')).map((r) => r.textContent!.trim());
  const button = () => el().querySelector<HTMLButtonElement>('button.confirm')!;
  const toggle = (k: number) => {
    el().querySelectorAll<HTMLInputElement>('input.switch')[k].click();
    harness.detectChanges();
  };
  const type = (password: string, repeat: string) => {
    for (const [id, value] of [
      ['apply-binding-password', password],
      ['apply-binding-password-repeat', repeat],
    ]) {
      const input = el().querySelector<HTMLInputElement>(`#${id}`)!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
    }
    harness.detectChanges();
  };
  harness.detectChanges();
  return {
    harness,
    page,
    modal,
    notices,
    api,
    facade,
    state,
    router,
    navigate,
    el,
    rows,
    button,
    toggle,
    type,
  };
}

describe('the online-application form', () => {
  it('item 03: passbook and giro rows, the giro switched on, sent and handed to the success page', async () => {
    const t = await open('03', { items: [GIRO, PASSBOOK] });
    expect(t.el().querySelector('[data-test="apply-name"]')!.textContent).toBe('非約定轉帳');
    expect(t.rows()).toEqual(['存簿 - 00012345678901', '劃撥 - 12345678']);
    expect(t.el().querySelector('#apply-binding-password')).toBeNull();
    expect(t.button().disabled).toBe(true);
    t.toggle(1);
    expect(t.button().disabled).toBe(false);
    t.button().click();
    expect(t.api.GEN1016_3_G103ES).toHaveBeenCalledWith({
      actTypeNet: '03',
      pinBlk16: '',
      userRef: '0001234567890190000012345678',
      statementNo: 'NY',
    });
    expect(t.facade.getANSI98FormatData).not.toHaveBeenCalled();
    expect(t.state.successTransaction).toBe('without-counter-password-apply');
    expect(t.navigate).toHaveBeenCalledWith('/more/settings/without-counter/transaction-success', {
      state: { txDateTime: '115/01/01 10:00', applyItem: '非約定轉帳', ivrelPsw: 'A1B2C3D4' },
    });
  });

  it.each([
    ['two accounts of any flag', [PASSBOOK, OPEN_GIRO], 1],
    ['one account', [PASSBOOK], 0],
    ['none', [], 0],
  ])('the three-account notice for %s shows %i times', async (_case, items, times) => {
    const t = await open('03', { items });
    const notices = t.modal.addModal.mock.calls.filter(([c]) => c === PigeonNoticeDialog);
    expect(notices).toHaveLength(times);
    if (times)
      expect(notices[0][1]).toEqual({ message: '非約定轉帳之帳號一次最多變更3組。', btnDetermine: '確認' });
  });

  it('item 05: all open accounts on keep the button disabled; closing the notice switches them on again', async () => {
    const t = await open('05', { items: [OPEN_GIRO, GIRO, OPEN_PASSBOOK] });
    expect(t.rows()).toEqual(['存簿 - 00098765432101', '劃撥 - 87654321']);
    expect(t.button().disabled).toBe(true);
    t.toggle(1);
    expect(t.button().disabled).toBe(false);
    t.notices.complete();
    t.harness.detectChanges();
    expect(t.button().disabled).toBe(true);
    t.toggle(0);
    t.button().click();
    expect(t.api.GEN1016_3_G103ES).toHaveBeenCalledWith({
      actTypeNet: '05',
      pinBlk16: '',
      userRef: '0009876543210190000087654321',
      statementNo: 'NY',
    });
  });

  it('four accounts: three rows, the request carries those three', async () => {
    const items = ['11111111', '22222222', '33333333', '44444444'].map((actNo) => ({ actNo, trfFlg: 'N' }));
    const t = await open('03', { items });
    expect(t.rows()).toHaveLength(3);
    t.toggle(2);
    t.button().click();
    expect(t.api.GEN1016_3_G103ES).toHaveBeenCalledWith(
      expect.objectContaining({ userRef: '900000111111119000002222222290000033333333', statementNo: 'NNY' }),
    );
  });

  it('item 02 needs an account switched on and both password fields valid and equal', async () => {
    const t = await open('02', { items: [PASSBOOK] });
    t.type('246810', '246810');
    expect(t.button().disabled).toBe(true);
    t.toggle(0);
    expect(t.button().disabled).toBe(false);
    t.type('246810', '246811');
    expect(t.el().textContent).toContain('與設備綁定密碼不相符');
    expect(t.button().disabled).toBe(true);
    t.type('24681', '24681');
    expect(t.el().textContent).toContain('設備綁定密碼限6位數字');
    expect(t.button().disabled).toBe(true);
    t.type('111111', '111111');
    t.button().click();
    expect(t.facade.getANSI98FormatData).toHaveBeenCalledWith('111111', 'D120000000');
    expect(t.api.GEN1016_3_G103ES).toHaveBeenCalledWith({
      actTypeNet: '02',
      pinBlk16: 'PINBLOCK',
      userRef: '00012345678901',
      statementNo: 'Y',
    });
  });

  it('item 04: no account list, only the password fields, empty texts beside the block', async () => {
    const t = await open('04', { items: [PASSBOOK] });
    expect(t.api.GEN1016_2_G701EA).not.toHaveBeenCalled();
    expect(t.el().querySelectorAll('input.switch')).toHaveLength(0);
    expect(t.el().querySelector('fieldset legend')!.textContent).toBe('設定設備綁定密碼');
    expect(t.button().disabled).toBe(true);
    t.type('135790', '135790');
    t.button().click();
    expect(t.api.GEN1016_3_G103ES).toHaveBeenCalledWith({
      actTypeNet: '04',
      pinBlk16: 'PINBLOCK',
      userRef: '',
      statementNo: '',
    });
  });

  it('six digits typed move the focus to the repeat field', async () => {
    const t = await open('04');
    const input = t.el().querySelector<HTMLInputElement>('#apply-binding-password')!;
    input.value = '12345';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup'));
    expect(document.activeElement?.id).not.toBe('apply-binding-password-repeat');
    input.value = '123456';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup'));
    expect(document.activeElement?.id).toBe('apply-binding-password-repeat');
  });

  it.each([
    ['80', 'failure', { responseCode: '80', errMsg: '帳號狀態異常' }],
    ['88', 'dialog', { responseCode: '88', errMsg: 'E088' }],
    ['82', 'nothing', { responseCode: '82', errMsg: '' }],
  ])('reply %s: %s', async (_code, outcome, body) => {
    const t = await open('04', { apply: () => of({ body }) });
    t.type('135790', '135790');
    t.button().click();
    if (outcome === 'failure') {
      expect(t.state.failureTransaction).toBe('without-counter-password-apply');
      expect(t.state.failureMessage).toBe('帳號狀態異常');
      expect(t.navigate).toHaveBeenCalledWith('/more/settings/without-counter/transaction-failure');
    } else {
      expect(t.navigate).not.toHaveBeenCalled();
      const errors = t.modal.addModal.mock.calls.filter(([c]) => c === PigeonErrorDialog);
      expect(errors).toHaveLength(outcome === 'dialog' ? 1 : 0);
      if (errors.length)
        expect(errors[0][1]).toEqual({ message: expect.stringContaining('E088'), btnDetermine: '確定' });
      expect(t.el().querySelector<HTMLInputElement>('#apply-binding-password')!.value).toBe('135790');
    }
    expect(t.state.successTransaction).toBe('');
  });

  it('a failed block sends nothing; a pending application takes no second tap', async () => {
    const failed = await open('04', { block: () => throwError(() => new Error('native')) });
    failed.type('135790', '135790');
    failed.button().click();
    expect(failed.api.GEN1016_3_G103ES).not.toHaveBeenCalled();
    expect(failed.page.pending).toBe(false);
    TestBed.resetTestingModule();

    const reply = new Subject<unknown>();
    const t = await open('04', { apply: () => reply });
    t.type('135790', '135790');
    t.page.submit();
    t.page.submit();
    t.harness.detectChanges();
    expect(t.button().disabled).toBe(true);
    expect(t.api.GEN1016_3_G103ES).toHaveBeenCalledTimes(1);
    reply.next({ body: { responseCode: '82', errMsg: '' } });
    reply.complete();
    t.harness.detectChanges();
    expect(t.button().disabled).toBe(false);
  });

  it('an unknown item opens the introduction', async () => {
    const t = await open('09');
    await t.harness.fixture.whenStable();
    expect(t.router.url).toBe('/more/settings/without-counter/introduction');
  });
});
