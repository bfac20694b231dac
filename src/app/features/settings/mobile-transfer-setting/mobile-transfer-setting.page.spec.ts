/*
 * Drives the setting page through its steps with faked services, and checks the requests it sends,
 * the step it lands on and what it renders. setUp builds the page and its fakes; the small helpers
 * then act as the customer (choose, sendCode, typeCode, typeAuth) and as the server (answer).
 * ApiFake leaves each request open until a test answers it, which makes pending requests, double
 * taps and late replies testable. The modal, facade and default FIDO fakes respond synchronously,
 * so their effects can be checked on the next line. The count-downs run on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import type {
  BindingChangeRequest,
  BindingStatusReply,
  PlainReply,
  SmsSendReply,
} from './mobile-transfer-api.model';
import { MobileTransferApi } from './mobile-transfer-api.service';
import { MobileTransferConfirmDialog, MobileTransferListDialog } from './mobile-transfer.dialogs';
import {
  MobileTransferSettingPage,
  REMOVE_TITLE,
  SET_TITLE,
  SMS_LIMIT_TEXT,
  formatSmsCode,
} from './mobile-transfer-setting.page';
import { MobileTransferState, SmsResendTimer } from './mobile-transfer.state';
import { MobileTransferStep as S } from './mobile-transfer-step';

/**
 * The cast lets a test entry carry just the two fields given here.
 */
const entry = (titleCode: string, account: string) => ({ titleCode, account }) as AccountEntry;
/**
 * The "CS" entry is not offered as a receiving account, so two entries leave one choice and the
 * page chooses it at once.
 */
const ONE = [entry('CS', '91000019100001'), entry('PS', '00013330000789')];
/**
 * Both title codes are offered, so nothing is chosen until a test picks from the list.
 */
const TWO = [entry('DPS', '70053330000456'), entry('PS', '00013330000789')];
/**
 * The token defaults differ from each other, so a mix-up of new and old shows in the request body.
 */
const status = (cmtStatus: string, cmtNewToken = 'NT', cmtOldToken = 'OT'): BindingStatusReply => ({
  responseCode: '0',
  errMsg: '',
  cmtStatus,
  cmtNewToken,
  cmtOldToken,
});
const ok: PlainReply = { responseCode: '0', errMsg: '' };

/** The operations answer when the test says so: one subject per call. */
class ApiFake {
  /**
   * Each request is stored with its account number, so a test can check who was asked about and
   * answer out of order.
   */
  readonly status: [string, Subject<BindingStatusReply>][] = [];
  readonly sends: Subject<SmsSendReply>[] = [];
  readonly checks: Subject<PlainReply>[] = [];
  /**
   * The body is kept beside its subject, because the tests compare what was sent before they
   * decide the reply.
   */
  readonly changes: [BindingChangeRequest, Subject<PlainReply>][] = [];
  bindingStatus(actNo: string): Observable<BindingStatusReply> {
    const s = new Subject<BindingStatusReply>();
    this.status.push([actNo, s]);
    return s;
  }
  sendSmsCode(): Observable<SmsSendReply> {
    const s = new Subject<SmsSendReply>();
    this.sends.push(s);
    return s;
  }
  checkSmsCode(): Observable<PlainReply> {
    const s = new Subject<PlainReply>();
    this.checks.push(s);
    return s;
  }
  changeBinding(body: BindingChangeRequest): Observable<PlainReply> {
    const s = new Subject<PlainReply>();
    this.changes.push([body, s]);
    return s;
  }
}

/**
 * Completing matters as much as the value: the page clears its busy flag in finalize, and an open
 * subject would block the next action.
 */
function answer<T>(subject: Subject<T>, value: T): void {
  subject.next(value);
  subject.complete();
}

class ModalFake {
  readonly opened: [unknown, Record<string, unknown>][] = [];
  /**
   * What the account list hands back. Undefined stands for a list closed without a choice.
   */
  pick: unknown = undefined;
  addModal(component: unknown, data: Record<string, unknown>) {
    this.opened.push([component, data]);
    // Emits and completes synchronously, so code that waits for a dialog to complete, such as the
    // return of focus, runs within the same call.
    return of(component === MobileTransferListDialog ? this.pick : true);
  }
}

/**
 * By default FIDO fails with "N", a code without a notice text, so tests of the typed path open no
 * extra dialog. The default entries leave the account unchosen.
 */
function setUp(
  entries: AccountEntry[] = TWO,
  fido: Observable<unknown> = throwError(() => ({ returnCode: 'N' })),
  storedStep?: S,
) {
  const api = new ApiFake();
  const modal = new ModalFake();
  // The fixed block differs from what tests type, which shows that the page sends the block and
  // not the raw password.
  const facade = { getTransactionPasswordData: vi.fn((_pwd: string) => of('BLOCK')) };
  const fidoAuth = { authentication$: vi.fn(() => fido) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: MobileTransferApi, useValue: api },
      { provide: ModalService, useValue: modal },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: FidoAuthService, useValue: fidoAuth },
      { provide: AssetModelService, useValue: { getAccountAsset: () => of({ accountData: entries }) } },
      {
        provide: AuthService,
        useValue: { aferLoginInfo: { cellphoneNo: '0955123456', cifId: 'D120000000' } },
      },
    ],
  });
  // No routes are provided, so navigation is stubbed; the tests only look at the address asked
  // for.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  // Must come before the first change detection, which runs ngOnInit; only then does the test show
  // that an older stored step is overwritten.
  if (storedStep !== undefined) TestBed.inject(MobileTransferState).pageStatus = storedStep;
  const fixture = TestBed.createComponent(MobileTransferSettingPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const host = fixture.nativeElement as HTMLElement;
  // Tests call page methods directly, which does not refresh the DOM by itself, so rendering comes
  // before each look at the host.
  const render = () => {
    fixture.detectChanges();
    return host;
  };
  // Finds a button by its exact trimmed text and gives undefined when there is none, hence the
  // optional chaining in the tests.
  const button = (name: string) =>
    Array.from(render().querySelectorAll('button')).find((b) => b.textContent?.trim() === name) as
      | HTMLButtonElement
      | undefined;
  return { api, modal, facade, fidoAuth, fixture, page, host, render, button, navigate };
}

type T = ReturnType<typeof setUp>;

/** Chooses `actNo` through the list and answers its status. */
function choose(t: T, actNo: string, cmtStatus = '1'): void {
  // The pick must be in place before the list opens, because ModalFake returns it immediately.
  t.modal.pick = { showText: `存簿 ${actNo}`, element: actNo };
  t.page.chooseAccount();
  // Answers the newest status request; earlier ones, such as that of an account chosen on load,
  // stay open.
  answer(t.api.status.at(-1)![1], status(cmtStatus));
}

/**
 * Calls the handler directly, so it works even where the button is disabled. `count` is the number
 * of sends the server claims, not how often the test has sent.
 */
function sendCode(t: T, count = 1): void {
  t.page.sendSms();
  answer(t.api.sends.at(-1)!, { responseCode: '0', errMsg: '', count, srlNo: '1234' });
}

function typeCode(t: T, text: string): void {
  const input = t.render().querySelector('#mt-sms-code') as HTMLInputElement;
  // Setting the value from a script fires no event, so the input event is dispatched by hand to
  // reach the page's handler.
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

/**
 * Walks the real path: status "2" keeps START, the reply to the send gives SMS_SEND, and six
 * digits with an accepted check give VERIFY.
 */
function toVerify(t: T): void {
  choose(t, '00013330000789', '2');
  sendCode(t);
  typeCode(t, '246810');
  t.page.checkCode();
  answer(t.api.checks.at(-1)!, ok);
}

function typeAuth(t: T, text: string): void {
  const input = t.render().querySelector('#mt-auth') as HTMLInputElement;
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

// The rows cover each branch: letters are dropped first, up to six digits stay, exactly ten give
// the 4th to 9th ("9992468105" becomes "246810"), and seven or eleven give the first six.
describe('formatSmsCode', () => {
  it.each([
    ['2a4b6c8d1e0f', '246810'],
    ['1234567', '123456'],
    ['9992468105', '246810'],
    ['12345', '12345'],
    ['12345678901', '123456'],
  ])('%s → %s', (typed, kept) => expect(formatSmsCode(typed)).toBe(kept));
});

describe('MobileTransferSettingPage', () => {
  // Fake timers go in before setUp, so that the count-downs started by the page run on them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A stored VERIFY would open a step without its data. The test checks both the page field and
  // the shared state, since setStep can write one without the other.
  it('starts at START whatever was stored, and chooses a single account at once', () => {
    const t = setUp(ONE, undefined, S.VERIFY);
    expect(t.page.pageStatus).toBe(S.START);
    expect(TestBed.inject(MobileTransferState).pageStatus).toBe(S.START);
    expect(t.api.status.map(([actNo]) => actNo)).toEqual(['00013330000789']);
    expect(t.page.actNo).toBe('00013330000789');
  });

  it('with several accounts chooses nothing; the list opens with them', () => {
    const t = setUp(TWO);
    // No status request may go out either, as there is no account yet to ask about.
    expect([t.page.actNo, t.api.status.length]).toEqual(['', 0]);
    choose(t, '70053330000456');
    expect(t.modal.opened[0][0]).toBe(MobileTransferListDialog);
    expect(t.modal.opened[0][1]).toEqual({
      passToModalData: {
        title: '收款帳戶',
        data: [
          { showText: '存簿 70053330000456', element: '70053330000456' },
          { showText: '存簿 00013330000789', element: '00013330000789' },
        ],
      },
    });
  });

  // "1" and "2" both lead to setting, "3" to removal, and an unknown status leaves the step alone.
  it.each([
    ['1', S.START],
    ['2', S.START],
    ['3', S.REMOVE],
    ['9', S.SMS_SEND],
  ])('status "%s" puts the page on step %i', (cmtStatus, step) => {
    const t = setUp(TWO);
    choose(t, '70053330000456');
    // Moves the page to SMS_SEND first. Otherwise START after "1" or "2" would prove nothing, and
    // "9" could not be seen to leave the step as it was.
    sendCode(t);
    choose(t, '00013330000789', cmtStatus);
    expect(t.page.pageStatus).toBe(step);
  });

  it('drops a status reply for an account no longer chosen', () => {
    const t = setUp(TWO);
    t.modal.pick = { showText: '', element: '70053330000456' };
    t.page.chooseAccount();
    t.modal.pick = { showText: '', element: '00013330000789' };
    t.page.chooseAccount();
    // The replies arrive in reverse order. The late one for the first account carries "3" and
    // other tokens, so accepting it would change the step and both token fields.
    answer(t.api.status[1][1], status('1', 'NEW-789', ''));
    answer(t.api.status[0][1], status('3', 'NEW-456', 'OLD-456'));
    expect([t.page.actNo, t.page.pageStatus, t.page.cmtNewToken, t.page.cmtOldToken]).toEqual([
      '00013330000789',
      S.START,
      'NEW-789',
      '',
    ]);
  });

  describe('what shows per step', () => {
    // The order of these keys matters: the expected lists in the table name the visible parts in
    // the same order, as Object.entries keeps it.
    const SHOWS = {
      header: '.card-header',
      setBand: 'h1.band:not(.remove)',
      picker: '#mt-act-no',
      plainAct: '.act-no',
      info: '.info',
      cellphone: '.cellphone',
      code: '#mt-sms-code',
      auth: '#mt-auth',
      hint: '.hint',
      notices: 'app-mobile-transfer-notices',
      warning: '.warning',
    };
    // Each row gives the step, the parts that must be visible with nothing beyond them, and the
    // footer button's text, or null when there is no button.
    it.each<[string, S, string[], string | null]>([
      ['START', S.START, ['header', 'picker', 'cellphone', 'code', 'notices'], null],
      ['SMS_SEND', S.SMS_SEND, ['header', 'picker', 'cellphone', 'code', 'hint', 'notices'], '下一步'],
      ['VERIFY', S.VERIFY, ['setBand', 'plainAct', 'cellphone', 'auth', 'notices', 'warning'], '確認'],
      ['COMPLETE', S.COMPLETE, ['header', 'plainAct', 'cellphone'], null],
      ['REMOVE', S.REMOVE, ['header', 'picker', 'info', 'cellphone'], '解除'],
      ['REMOVE_VERIFY', S.REMOVE_VERIFY, ['setBand', 'plainAct', 'cellphone', 'auth'], '確認'],
      ['REMOVE_COMPLETE', S.REMOVE_COMPLETE, ['header', 'plainAct', 'cellphone'], null],
    ])('%s', (_name, step, shown, footer) => {
      const t = setUp(ONE);
      // Sets the step directly, so that the template can be checked without walking through the
      // requests that lead there.
      t.page.pageStatus = step;
      const host = t.render();
      const seen = Object.entries(SHOWS)
        .filter(([, selector]) => host.querySelector(selector))
        .map(([name]) => name);
      expect(seen).toEqual(shown);
      expect(host.querySelector('.footer button')?.textContent?.trim() ?? null).toBe(footer);
      const band = host.querySelector('h1.band')?.textContent?.trim();
      // The two removal and setting steps share one band and one field, so their wording is
      // checked separately.
      if (step === S.REMOVE_VERIFY) expect(band).toBe('解除手機號碼轉帳設定');
      if (step === S.REMOVE_VERIFY)
        expect(host.querySelector('label[for=mt-auth]')?.textContent).toBe('身分證末四碼');
      if (step === S.VERIFY) expect(host.querySelector('label[for=mt-auth]')?.textContent).toBe('交易密碼');
      const picker = host.querySelector('#mt-act-no') as HTMLInputElement | null;
      // The account may only be changed at START; at later steps the picker is shown disabled.
      if (picker) expect(picker.disabled).toBe(step !== S.START);
    });

    // The only entry is one that is not offered, so the list of choices is empty, unlike the case
    // of several accounts with none chosen.
    it('without an account: header, label and an empty picker that opens nothing', () => {
      const t = setUp([entry('CS', '91000019100001')]);
      const host = t.render();
      expect(host.querySelector('#mt-act-no')).not.toBeNull();
      expect(host.querySelector('#mt-sms-code, .cellphone, app-mobile-transfer-notices, .footer')).toBeNull();
      t.page.chooseAccount();
      expect(t.modal.opened).toEqual([]);
    });
  });

  describe('sending the code', () => {
    // The missing account is caught before the request and reported beside the picker.
    it('flags a missing account and sends nothing', () => {
      const t = setUp(TWO);
      t.page.sendSms();
      expect(t.api.sends).toHaveLength(0);
      expect(t.render().querySelector('.error-text')?.textContent).toBe('請先選擇收款帳號');
    });

    it('counts the resend down from 59, keeps the button disabled meanwhile and starts the input count-down on count 1 only', () => {
      const t = setUp(ONE);
      answer(t.api.status[0][1], status('1'));
      sendCode(t, 1);
      expect(t.page.pageStatus).toBe(S.SMS_SEND);
      expect(t.button('重新發送')?.disabled).toBe(true);
      // A direct call while the count-down runs must be refused too, so the guard does not rest on
      // the disabled button alone.
      t.page.sendSms();
      expect(t.api.sends).toHaveLength(1);
      vi.advanceTimersByTime(1000);
      // One second after the first send both count-downs have moved by one: 60 to 59 and 300 to
      // 299.
      expect([t.page.smsResendTimer, t.page.smsInputTimer]).toEqual([59, 299]);
      expect(t.render().querySelector('.resend')?.textContent).toBe('59 秒後可重新發送OTP驗證碼');
      vi.advanceTimersByTime(59_000);
      // After 60 seconds in all the resend count-down is at 0, which counts as not started and
      // frees the button.
      expect([t.page.smsResendTimer, t.page.smsResendTimerStarted]).toEqual([0, false]);
      expect(t.button('重新發送')?.disabled).toBe(false);
      // the second send restarts the resend count-down, not the input one
      sendCode(t, 2);
      vi.advanceTimersByTime(1000);
      // The input count-down has now run 61 seconds, 300 - 61 = 239, while the resend one began
      // again at 60. Had the second send restarted both, it would read 299.
      expect([t.page.smsResendTimer, t.page.smsInputTimer]).toEqual([59, 239]);
      // Destroying the page stops the count-downs, so no timer runs on past the test.
      t.fixture.destroy();
    });

    // The server's count decides, not the first send on this page: a reply of 2 means the input
    // count-down is not started here.
    it('a first reply counting 2 leaves the input count-down at 300', () => {
      const t = setUp(ONE);
      sendCode(t, 2);
      vi.advanceTimersByTime(2000);
      expect(t.page.smsInputTimer).toBe(300);
      t.fixture.destroy();
    });

    it('after the third send the button stays disabled; reaching the handler opens the limit notice', () => {
      const t = setUp(ONE);
      sendCode(t, 3);
      // Lets the resend count-down end, so that the limit is the only thing left that can disable
      // the button.
      vi.advanceTimersByTime(60_000);
      expect(t.button('重新發送')?.disabled).toBe(true);
      // Bypasses the disabled button to reach the limit check, which opens the notice and sends
      // nothing.
      t.page.sendSms();
      expect(t.api.sends).toHaveLength(1);
      expect(t.modal.opened).toEqual([
        [MobileTransferConfirmDialog, { message: SMS_LIMIT_TEXT, btnDetermine: '確認' }],
      ]);
    });

    it('a second tap while the send is pending sends nothing', () => {
      const t = setUp(ONE);
      t.page.sendSms();
      // The first request is still unanswered, so the busy flag is what stops this call, not the
      // count-down.
      t.page.sendSms();
      expect(t.api.sends).toHaveLength(1);
    });

    // The count-downs live in services, so their own running flags are checked and not the page's
    // fields.
    it('stops both count-downs when the page goes', () => {
      const t = setUp(ONE);
      sendCode(t, 1);
      t.fixture.destroy();
      expect(TestBed.inject(SmsResendTimer).running).toBe(false);
      expect(TestBed.inject(MobileTransferState).timerRunning).toBe(false);
    });
  });

  describe('the code check', () => {
    it('refuses five digits, sends six and moves to VERIFY in page and state', () => {
      const t = setUp(ONE);
      sendCode(t);
      typeCode(t, '12345');
      t.page.checkCode();
      expect(t.api.checks).toHaveLength(0);
      expect(t.render().querySelector('#mt-code-error')?.textContent?.trim()).toBe('簡訊密碼須為6碼');
      // Seven digits remain after the letters are dropped, so the first six are kept and written
      // back into the field.
      typeCode(t, 'ab2468109');
      expect((t.host.querySelector('#mt-sms-code') as HTMLInputElement).value).toBe('246810');
      t.page.checkCode();
      // The second call comes while the first check is open and must not send the code again.
      t.page.checkCode();
      expect(t.api.checks).toHaveLength(1);
      answer(t.api.checks[0], ok);
      expect(t.page.pageStatus).toBe(S.VERIFY);
      expect(TestBed.inject(MobileTransferState).pageStatus).toBe(S.VERIFY);
    });
  });

  describe('the change request', () => {
    it('typed password: its block only, the field emptied, and "0" leads to success', () => {
      const t = setUp(TWO);
      toVerify(t);
      // Nothing has been typed yet, so this call only sets the error and leaves the facade
      // unasked.
      t.page.confirmSetting();
      expect(t.render().querySelector('#mt-auth-error .error-text')?.textContent).toBe('請先輸入交易密碼');
      typeAuth(t, '135790');
      t.page.confirmSetting();
      // The change request is still open, so this repeat must neither ask for another block nor
      // send a second change.
      t.page.confirmSetting();
      expect(t.facade.getTransactionPasswordData).toHaveBeenCalledTimes(1);
      expect(t.api.changes).toHaveLength(1);
      const [body, reply] = t.api.changes[0];
      expect(body).toEqual({
        actNo: '00013330000789',
        mobilePhone: '0955123456',
        cmtStatus: '2',
        cmtNewToken: 'NT',
        cmtOldToken: 'OT',
        fipsPWD: 'BLOCK',
        regionCode: '',
        authResponses: '',
      });
      // Checked before the reply arrives: the secrets are gone as soon as the request is out,
      // whatever its outcome.
      expect([t.page.fipsPWD, t.page.verifyResultObj]).toEqual([
        '',
        { authResponses: '', regionCode: '', fipsPWD: '' },
      ]);
      expect((t.render().querySelector('#mt-auth') as HTMLInputElement).value).toBe('');
      answer(reply, ok);
      const state = TestBed.inject(MobileTransferState);
      expect(state.pageStatus).toBe(S.COMPLETE);
      expect(state.transactionSuccess).toEqual({
        cmtStatus: '2',
        title: SET_TITLE,
        actNo: '00013330000789',
        mobilePhone: '0955123456',
      });
      expect(t.navigate).toHaveBeenCalledWith('/more/settings/mobile-transfer-setting/success');
    });

    // Covers the fallbacks in the body: an empty status is sent as "1", and an empty old token is
    // replaced by the new one. With no status reply both tokens stay empty.
    it.each([
      ['no status reply yet', null, { cmtStatus: '1', cmtNewToken: '', cmtOldToken: '' }],
      ['no old token', status('2', 'NT-9', ''), { cmtStatus: '2', cmtNewToken: 'NT-9', cmtOldToken: 'NT-9' }],
      [
        'both tokens',
        status('1', 'NT-9', 'OT-9'),
        { cmtStatus: '1', cmtNewToken: 'NT-9', cmtOldToken: 'OT-9' },
      ],
    ])('tokens with %s', (_name, reply, sent) => {
      const t = setUp(ONE);
      if (reply) answer(t.api.status[0][1], reply);
      // Skips the SMS steps, since only the values taken from the status reply matter here.
      t.page.pageStatus = S.VERIFY;
      typeAuth(t, '135790');
      t.page.confirmSetting();
      expect(t.api.changes[0][0]).toMatchObject(sent);
    });

    // Removal needs no SMS code. The typed digits travel as regionCode, and fipsPWD stays empty
    // although both steps use the same input field.
    it('typed removal: the typed text as regionCode, "0" leads to success with the removal title', () => {
      const t = setUp(ONE);
      answer(t.api.status[0][1], status('3'));
      t.button('解除')!.click();
      expect(t.page.pageStatus).toBe(S.REMOVE_VERIFY);
      t.page.confirmRemoval();
      expect(t.render().querySelector('#mt-auth-error .error-text')?.textContent).toBe(
        '請先輸入身分證末四碼',
      );
      typeAuth(t, '0000');
      t.page.confirmRemoval();
      expect(t.api.changes[0][0]).toMatchObject({
        cmtStatus: '3',
        fipsPWD: '',
        regionCode: '0000',
        authResponses: '',
      });
      answer(t.api.changes[0][1], ok);
      expect(TestBed.inject(MobileTransferState).pageStatus).toBe(S.REMOVE_COMPLETE);
      expect(TestBed.inject(MobileTransferState).transactionSuccess.title).toBe(REMOVE_TITLE);
    });

    // Only "80" leads to the error page with the server's text; another refusal such as "88"
    // leaves the page where it is. In both cases the step does not move on.
    it.each([
      ['80', '/more/settings/mobile-transfer-setting/error'],
      ['88', null],
    ])('reply "%s"', (code, address) => {
      const t = setUp(ONE);
      answer(t.api.status[0][1], status('3'));
      t.page.remove();
      typeAuth(t, '1234');
      t.page.confirmRemoval();
      answer(t.api.changes[0][1], { responseCode: code, errMsg: '身分證末四碼驗證失敗' });
      expect(t.page.pageStatus).toBe(S.REMOVE_VERIFY);
      if (address) {
        expect(t.navigate).toHaveBeenCalledWith(address);
        expect(TestBed.inject(MobileTransferState).transactionError).toEqual({
          cmtStatus: '3',
          title: '交易失敗',
          errorMsg: '身分證末四碼驗證失敗',
          actNo: '00013330000789',
          mobilePhone: '0955123456',
        });
      } else {
        expect(t.navigate).not.toHaveBeenCalled();
      }
    });
  });

  describe('FIDO', () => {
    // Emits synchronously, so the change request is already recorded when the click returns.
    const success = of({ returnCode: 'S', authResponses: 'AUTH', type: 'fidoSDK' });

    // For a removal the ID digits come from the login data, not from typing: the last four
    // characters of the faked cifId are "0000".
    it.each([
      ['setting', S.VERIFY, { cmtStatus: '1', fipsPWD: '', regionCode: '', authResponses: 'AUTH' }],
      [
        'removal',
        S.REMOVE_VERIFY,
        { cmtStatus: '3', fipsPWD: '', regionCode: '0000', authResponses: 'AUTH' },
      ],
    ])('a success sends the %s at once', (_name, step, sent) => {
      const t = setUp(ONE, success);
      answer(t.api.status[0][1], status(step === S.VERIFY ? '1' : '3'));
      t.page.pageStatus = step;
      (t.render().querySelector('#mt-auth') as HTMLInputElement).click();
      expect(t.api.changes).toHaveLength(1);
      expect(t.api.changes[0][0]).toMatchObject(sent);
      // a tap while the request is pending starts nothing
      (t.render().querySelector('#mt-auth') as HTMLInputElement).click();
      expect(t.api.changes).toHaveLength(1);
    });

    // "L" and "F" have a notice text and "C" has none, but all three switch FIDO off for this
    // page.
    it.each([
      ['L', '嘗試錯誤次數過多，請稍後再試。'],
      ['F', '目前無法驗證，請稍後再試。'],
      ['C', null],
    ])('a failure "%s" leaves the typed path only', (code, message) => {
      const t = setUp(
        ONE,
        throwError(() => ({ returnCode: code })),
      );
      t.page.pageStatus = S.VERIFY;
      const field = () => t.render().querySelector('#mt-auth') as HTMLInputElement;
      field().click();
      expect(t.page.hasError).toBe(true);
      expect(t.modal.opened).toEqual(
        message ? [[MobileTransferConfirmDialog, { message, btnDetermine: '確認' }]] : [],
      );
      // Focus returns to the field once the notice completes, so the customer can go on typing
      // there.
      if (message) expect(document.activeElement).toBe(field());
      field().click();
      // The second click must not start FIDO again, so the count stays at one.
      expect(t.fidoAuth.authentication$).toHaveBeenCalledTimes(1);
      typeAuth(t, '135790');
      t.page.confirmSetting();
      // After the failure the typed password goes out alone, with no FIDO answer in the body.
      expect(t.api.changes[0][0]).toMatchObject({ fipsPWD: 'BLOCK', authResponses: '' });
    });
  });
});
