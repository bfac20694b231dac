/*
 * Tests the switch rules as plain functions, then the setting page against mocks for the API,
 * FIDO, the native facade, the session and the dialogs. setUp creates the page and runs its first
 * change detection, by which time an account is chosen and its cards and switches are loaded. The
 * mocks answer synchronously, so expectations can follow a call directly; a Subject takes their
 * place where a reply must stay open. Submission tests go through doTextAuth or checkFido and then
 * inspect the request bodies that were sent.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import { AccountsListDialog } from '@shared/accounts-list/accounts-list.dialog';
import { changesOf, refusedStatusText, switchesFrom, type CardSwitches } from './card-features-changes';
import { CardFeaturesSettingPage } from './card-features-setting.page';
import { CardFeaturesService } from './card-features.service';
import { GoSettingDialog } from './dialogs/go-setting.dialog';

const PS = '00012346000601';
const DPS = '70052346000602';
/**
 * Fills in only the fields these tests need, and the cast covers the others. The default status
 * "01" is one that refusedStatusText accepts.
 */
const entry = (account: string, titleCode: string, stat = '01') =>
  ({ account, titleCode, stat }) as AccountEntry;
/**
 * The all-off baseline; tests spread it and override single switches, so each expectation names
 * only what differs.
 */
const OFF: CardSwitches = {
  openDeduction: false,
  openNonDesignated: false,
  openOnlinePayment: false,
  openOverseaTransaction: false,
  raiseOverseaWithdrawalLimit: false,
  raiseVisaPaymentLimit: false,
  englishName: '',
};
/**
 * Two flags are "Y", so a freshly loaded form has openDeduction and raiseVisaPaymentLimit on.
 * Changes are counted from that state: switching openNonDesignated on yields exactly one change.
 */
const SETTINGS = {
  responseCode: '0',
  purchaseFlg: 'Y',
  cdFreeTrfFlg: 'N',
  cnpTx: 'N',
  visaAbroadTx: 'N',
  cardHolderName: '',
  quotaWdFlag: 'N',
  quotaWd: '0',
  quotaEndDateWd: '',
  quotaFlag: 'Y',
  quota: '1',
  quotaEndDate: '116/01/15',
};

describe('card switch rules', () => {
  // Three statuses pass and two have their own text. Everything else, including an empty or
  // undefined status, falls through to the general refusal.
  it.each([
    ['01', null],
    ['02', null],
    ['09', null],
    ['04', '此帳號已暫停電子化交易功能，我們無法為您服務'],
    ['03', '此帳號已止付，我們無法為您服務'],
    ['', '此帳號資料有問題，我們無法為您服務'],
    ['06', '此帳號資料有問題，我們無法為您服務'],
    [undefined, '此帳號資料有問題，我們無法為您服務'],
  ])('status %j refused with %j', (stat, text) => {
    expect(refusedStatusText(stat)).toBe(text);
  });

  it('fills the switches from the flags, only "Y" on, a missing name empty', () => {
    // The flag comparison is strict, so the lower-case "y" leaves online payment off. The
    // undefined name becomes an empty string, which lets the form hold it without a null case.
    expect(switchesFrom({ ...SETTINGS, cardHolderName: undefined, cnpTx: 'y' })).toEqual({
      ...OFF,
      openDeduction: true,
      raiseVisaPaymentLimit: true,
    });
  });

  it.each([
    ['openDeduction', '2'],
    ['openNonDesignated', '1'],
    ['openOnlinePayment', '4'],
    ['raiseOverseaWithdrawalLimit', '5'],
    ['raiseVisaPaymentLimit', '6'],
  ] as const)('%s turned on gives txType %s, back off nothing', (control, txType) => {
    expect(changesOf(OFF, { ...OFF, [control]: true })).toEqual([{ txType, cifIdType: 'Y', cifName: '' }]);
    expect(changesOf({ ...OFF, [control]: true }, OFF)).toEqual([{ txType, cifIdType: 'N', cifName: '' }]);
    // The copy is a different object with the same values, which shows that switches are compared
    // one by one and not by reference.
    expect(changesOf(OFF, { ...OFF })).toEqual([]);
  });

  it('sends the trimmed name with overseas use only, in form order, and nothing without a snapshot', () => {
    const now = {
      ...OFF,
      openOverseaTransaction: true,
      openDeduction: true,
      raiseVisaPaymentLimit: true,
      englishName: '  LIN CHIA ',
    };
    // The result runs 2, 3, 6 because changesOf walks its own list of controls. Only type 3
    // carries the name, with its outer spaces removed and the inner one kept.
    expect(changesOf(OFF, now)).toEqual([
      { txType: '2', cifIdType: 'Y', cifName: '' },
      { txType: '3', cifIdType: 'Y', cifName: 'LIN CHIA' },
      { txType: '6', cifIdType: 'Y', cifName: '' },
    ]);
    // The name is not a switch, so editing it alone gives nothing to send.
    expect(changesOf(OFF, { ...OFF, englishName: 'NEW NAME' })).toEqual([]);
    // Without a snapshot there is no loaded state to compare with, so even three switched-on
    // controls yield no change.
    expect(changesOf(null, now)).toEqual([]);
  });
});

/**
 * What a test leaves out takes a working default: a bound phone, a mobile number, three accounts,
 * no VISA cards and SETTINGS as the reply.
 */
interface Opts {
  bound?: boolean;
  cellphoneNo?: string;
  accounts?: AccountEntry[];
  cards?: unknown[];
  settings?: Record<string, unknown>;
  bindAnswer?: boolean;
}

function setUp(opts: Opts = {}) {
  // Dialogs complete without a value, like one closed without an answer. Only ConfirmDialog emits,
  // and only when the test gives a bindAnswer; false counts as given because the check is against
  // undefined.
  const modal = {
    addModal: vi.fn(
      (dialog: unknown, ..._args: unknown[]): Observable<unknown> =>
        dialog === ConfirmDialog && opts.bindAnswer !== undefined ? of(opts.bindAnswer) : of(),
    ),
  };
  const fidoRuns: Subject<{ returnCode: string; authResponses?: string }>[] = [];
  const fido = {
    authentication$: vi.fn(() => {
      // Every call gets its own Subject, kept in fidoRuns, so a test decides when and how a
      // particular run ends.
      const run = new Subject<{ returnCode: string; authResponses?: string }>();
      fidoRuns.push(run);
      return run.asObservable();
    }),
  };
  // Returns the same block for any input, so the typed password is checked through the call's
  // argument.
  const facade = { getTransactionPasswordData: vi.fn((_p: string) => of('PWD-BLOCK')) };
  // The API mock calls change.next() at the time of each request, so a test can swap the reply
  // after setUp has already built the page. The default answer has one entry, enough for the page
  // to move on to the result.
  const change = {
    next: (): Observable<unknown> => of({ body: { responseCode: '0', item: [{ txType: '2', time: 't' }] } }),
  };
  const api = {
    ACT1014_P6E165: vi.fn(
      (_b: unknown): Observable<unknown> => of({ body: { responseCode: '0', item: opts.cards ?? [] } }),
    ),
    ACT1017_1_P6E120: vi.fn((_b: unknown): Observable<unknown> => of({ body: opts.settings ?? SETTINGS })),
    ACT1017_2_P1E657: vi.fn((_b: unknown) => change.next()),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ModalService, useValue: modal },
      { provide: FidoAuthService, useValue: fido },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: AccountApiService, useValue: api },
      {
        provide: AssetModelService,
        useValue: {
          accountData: opts.accounts ?? [entry('19876543', 'GR'), entry(PS, 'PS'), entry(DPS, 'DPS')],
        },
      },
      {
        provide: AuthService,
        useValue: {
          aferLoginInfo: { ivrelDeviceFlg: opts.bound === false ? 'N' : 'Y' },
          login002Response: { cellphoneNo: opts.cellphoneNo ?? '0966000006' },
        },
      },
    ],
  });
  // The spy has to exist before the page is created, because an unbound phone is asked and sent
  // elsewhere while setUp is still running.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(CardFeaturesSettingPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Picks the data passed to one dialog class, so an expectation is not disturbed by other dialogs
  // that were opened.
  const opened = (dialog: unknown) =>
    modal.addModal.mock.calls.filter(([d]) => d === dialog).map(([, data]) => data);
  // Request bodies in the order they were sent; an empty array proves that no change request left
  // the page.
  const sent = () => api.ACT1017_2_P1E657.mock.calls.map(([b]) => b as Record<string, unknown>);
  return {
    fixture,
    page,
    el,
    modal,
    fido,
    fidoRuns,
    facade,
    api,
    change,
    navigate,
    opened,
    sent,
    service: TestBed.inject(CardFeaturesService),
  };
}

describe('CardFeaturesSettingPage', () => {
  it('chooses the first passbook, reads its cards, then its switches and keeps the snapshot and limits', () => {
    // The padded status " A " must still count as active, so hasVISA below also covers the
    // trimming.
    const { page, api, service, el, fixture } = setUp({ cards: [{ visaCardNo: '1', status: ' A ' }] });
    // The GR entry comes first in the list but is passed over for the PS account.
    expect(page.form.controls.actNo.value).toBe(PS);
    expect(api.ACT1014_P6E165).toHaveBeenCalledWith({ actNet: PS });
    expect(api.ACT1017_1_P6E120).toHaveBeenCalledWith({ actNo: PS });
    expect([page.hasVISA, service.hasVISA, page.nameOnFile]).toEqual([true, true, false]);
    // The snapshot equals the loaded switches, and later changes are measured against it.
    expect(page.snapshot).toEqual({ ...OFF, openDeduction: true, raiseVisaPaymentLimit: true });
    expect(service.limitInfo).toMatchObject({
      visaPaymentLimitType: '1',
      hasRaiseVisaPaymentLimit: true,
      visaPaymentLimitDate: '116/01/15',
    });
    fixture.detectChanges();
    expect(el.textContent).toContain('VISA卡');
    expect(el.textContent).toContain('調高限額效期為 116/01/15');
    // the description follows the switch on screen
    page.form.controls.raiseVisaPaymentLimit.setValue(false);
    fixture.detectChanges();
    expect(el.textContent).toContain('(為日限額15萬/月限額20萬)');
  });

  it.each([
    ['no card', [], false],
    ['an inactive card', [{ visaCardNo: '1', status: 'B' }], false],
    [
      'an active card among others',
      [
        { visaCardNo: '1', status: 'B' },
        { visaCardNo: '2', status: 'A' },
      ],
      true,
    ],
  ])('with %s: hasVISA as tabled', (_name, cards, hasVISA) => {
    const { page, el, fixture } = setUp({ cards });
    fixture.detectChanges();
    expect(page.hasVISA).toBe(hasVISA);
    // Six switches with an active VISA card, otherwise just the two debit ones.
    expect(el.querySelectorAll('input[role=switch]')).toHaveLength(hasVISA ? 6 : 2);
  });

  it('refuses an account of a refused status and loads nothing', () => {
    const { page, api, opened } = setUp({ accounts: [entry(PS, 'PS', '03')] });
    expect(opened(PigeonNoticeDialog)).toEqual([
      { message: '此帳號已止付，我們無法為您服務', btnDetermine: '確認' },
    ]);
    // The refusal comes before any loading: the account control stays null and chosen stays false,
    // so there is nothing to submit for.
    expect([page.form.controls.actNo.value, page.chosen]).toEqual([null, false]);
    expect(api.ACT1014_P6E165).not.toHaveBeenCalled();
  });

  it('opens the picker only with candidates and drops the reply of an account no longer chosen', () => {
    const { page, api, modal, opened } = setUp();
    const stale = new Subject<unknown>();
    // Applies to the next settings call only. The read for DPS therefore hangs, while the later
    // read for PS gets SETTINGS at once.
    api.ACT1017_1_P6E120.mockReturnValueOnce(stale);
    page.chooseAccount(entry(DPS, 'DPS'));
    // The next dialog is the picker, and this is its answer: the user moves to PS while the DPS
    // reply is still open.
    modal.addModal.mockReturnValueOnce(of({ showText: PS, element: entry(PS, 'PS') }));
    page.doSelectAct();
    expect(opened(AccountsListDialog)[0]).toEqual({
      passToModalData: {
        title: '存簿帳號',
        data: [
          { showText: PS, element: entry(PS, 'PS') },
          { showText: DPS, element: entry(DPS, 'DPS') },
        ],
      },
    });
    // The late DPS reply carries values that differ from SETTINGS. Had it been applied,
    // openDeduction would be off and the snapshot would hold the name STALE.
    stale.next({ body: { ...SETTINGS, purchaseFlg: 'N', cardHolderName: 'STALE' } });
    expect(page.form.controls.actNo.value).toBe(PS);
    expect(page.snapshot?.englishName).toBe('');
    expect(page.form.controls.openDeduction.value).toBe(true);
  });

  // A reply without a response code counts as a failure too, so its purchaseFlg "N" must not reach
  // the form.
  it.each([
    ['"88" with its text', { responseCode: '88', errMsg: '系統忙碌' }, '系統忙碌'],
    ['"90" without a text', { responseCode: '90' }, '目前無法取得卡片功能設定，請稍後再試。'],
    ['no code', { purchaseFlg: 'N' }, '目前無法取得卡片功能設定，請稍後再試。'],
  ])('keeps the switches and the snapshot on a settings reply of %s', (_name, body, message) => {
    const { page, api, opened } = setUp();
    api.ACT1017_1_P6E120.mockReturnValueOnce(of({ body }));
    // The load in setUp succeeded, so this second, refused load has a good state to preserve.
    page.getCardFeaturesSettingItems(PS);
    expect(opened(PigeonErrorDialog)).toEqual([{ message, btnDetermine: '確認' }]);
    expect(page.form.controls.openDeduction.value).toBe(true);
    expect(page.snapshot?.openDeduction).toBe(true);
  });

  it('without a passbook chooses nothing and opens no picker', () => {
    const none = setUp({ accounts: [entry('19876543', 'GR')] });
    none.page.doSelectAct();
    // An empty picker would offer no choice, so no dialog is opened at all.
    expect(none.modal.addModal).not.toHaveBeenCalled();
    expect(none.page.chosen).toBe(false);
  });

  // With an undefined answer the dialog completes without emitting. The page must still leave for
  // /more, so it cannot rely on receiving a value.
  it.each([
    ['"確定"', true, '/more/settings/device-binding/device-bound-menu'],
    ['"取消"', false, '/more'],
    ['a close without an answer', undefined, '/more'],
  ])('asks an unbound phone to bind; %s opens %s', (_name, answer, address) => {
    const { opened, navigate, page } = setUp({ bound: false, bindAnswer: answer });
    expect(opened(ConfirmDialog)).toEqual([
      { message: '此功能須設備綁定服務，是否設定設備綁定服務？', btnDetermine: '確定', btnCancel: '取消' },
    ]);
    expect(navigate).toHaveBeenCalledWith(address);
    // the page carries on meanwhile
    expect(page.form.controls.actNo.value).toBe(PS);
  });

  it('springs online payment back without a mobile number', () => {
    const { page, opened } = setUp({ cards: [{ visaCardNo: '1', status: 'A' }], cellphoneNo: '' });
    // The switch is set back to off at once, so online payment never becomes a pending change
    // while there is no number.
    page.form.controls.openOnlinePayment.setValue(true);
    expect(page.form.controls.openOnlinePayment.value).toBe(false);
    expect(opened(GoSettingDialog)).toHaveLength(1);
    page.form.controls.openOnlinePayment.setValue(false);
    // Switching off needs no number, so the count stays at one.
    expect(opened(GoSettingDialog)).toHaveLength(1);
  });

  describe('submission', () => {
    it('sends the changes once with the password block and hands them over', () => {
      const { page, facade, sent, navigate, service } = setUp();
      page.form.controls.openNonDesignated.setValue(true);
      page.form.controls.fipsPWD.setValue('123456');
      page.doTextAuth();
      expect(facade.getTransactionPasswordData).toHaveBeenCalledWith('123456');
      // Exactly one proof is filled: the password path sends the block with an empty
      // authResponses, and the FIDO path does the reverse.
      expect(sent()).toEqual([
        {
          userRef: PS,
          item: [{ txType: '1', cifIdType: 'Y', cifName: '' }],
          authResponses: '',
          fipsPWD: 'PWD-BLOCK',
        },
      ]);
      expect(navigate).toHaveBeenCalledWith('/more/card-features-setting/success');
      let handed: unknown;
      // The request was handed over before this subscription, so data$ has to replay its latest
      // value to a late subscriber, synchronously, for handed to be set.
      service.data$.subscribe((d) => (handed = d)).unsubscribe();
      expect(handed).toEqual({ userRef: PS, item: [{ txType: '1', cifIdType: 'Y', cifName: '' }] });
    });

    // An empty third column means the case pins no name message, only that nothing is sent and
    // errorMark is set. In the last case overseas use stays off, yet the name LIN1 still stops the
    // submission.
    it.each([
      ['an empty password', {}, ''],
      ['a short password', { fipsPWD: '123' }, ''],
      ['a password with letters', { fipsPWD: '12345a' }, ''],
      ['overseas on without a name', { openOverseaTransaction: true, fipsPWD: '123456' }, '英文姓名必須輸入'],
      [
        'a name with a hyphen',
        { openOverseaTransaction: true, englishName: 'LIN-CHIA', fipsPWD: '123456' },
        '英文姓名不得有特殊符號',
      ],
      [
        'a bad name behind the hidden block',
        { englishName: 'LIN1', fipsPWD: '123456', openDeduction: false },
        '',
      ],
    ])('stops on %s', (_name, values, message) => {
      const { page, sent, el, fixture } = setUp({ cards: [{ visaCardNo: '1', status: 'A' }] });
      // openNonDesignated is on in every case, so there is a real change to send and the stop can
      // only come from the checks.
      page.form.patchValue({ openNonDesignated: true, ...values });
      page.doTextAuth();
      fixture.detectChanges();
      expect(sent()).toEqual([]);
      expect(page.errorMark).toBe(true);
      if (message) expect(el.textContent).toContain(message);
      // The prompt for a password is expected only when the field is empty; the short and lettered
      // passwords have no text pinned here.
      if (!page.form.controls.fipsPWD.value) expect(el.textContent).toContain('請先輸入交易密碼');
    });

    it('shows "未進行變更" for no change, a name-only change included', () => {
      const { page, sent, opened } = setUp();
      page.form.patchValue({ englishName: 'ONLY NAME', fipsPWD: '123456', openNonDesignated: true });
      // Switched on and back off, the control matches the snapshot again, which leaves the edited
      // name as the only difference. The valid password shows that the stop is due to the missing
      // change.
      page.form.controls.openNonDesignated.setValue(false);
      page.doTextAuth();
      expect(opened(PigeonErrorDialog)).toEqual([{ message: '未進行變更', btnDetermine: '確認' }]);
      expect(sent()).toEqual([]);
    });

    it('sends one request for two quick confirmations and ignores a FIDO success meanwhile', () => {
      const { page, change, sent, fidoRuns } = setUp();
      // Keeps the first request in flight, so the second confirmation and the FIDO success both
      // arrive while the page is busy.
      const pending = new Subject<unknown>();
      change.next = () => pending;
      page.form.patchValue({ openNonDesignated: true, fipsPWD: '123456' });
      // FIDO has to start before the password is confirmed, so that its run is open and can
      // succeed during the request.
      page.checkFido();
      page.doTextAuth();
      page.doTextAuth();
      fidoRuns[0].next({ returnCode: 'S', authResponses: 'FIDO' });
      expect(sent()).toHaveLength(1);
      // The reply succeeds but lists no outcome. It is sent after the count was checked, and the
      // page must then accept input again.
      pending.next({ body: { responseCode: '0', item: [] } });
      pending.complete();
      // an empty list leaves the page as it is
      expect(page.busy).toBe(false);
    });

    it('on failure empties the password and reloads the switches only', () => {
      const { page, change, api } = setUp();
      change.next = () => throwError(() => new Error('shown by the client'));
      page.form.patchValue({ openNonDesignated: true, fipsPWD: '123456' });
      page.doTextAuth();
      expect(page.form.controls.fipsPWD.value).toBe('');
      // One settings read from setUp and one after the failure. The cards are still read just
      // once, as a failed change does not affect them.
      expect(api.ACT1017_1_P6E120).toHaveBeenCalledTimes(2);
      expect(api.ACT1014_P6E165).toHaveBeenCalledTimes(1);
      // The reload takes its values from SETTINGS, where this flag is "N", so the unsent change is
      // dropped from the form.
      expect(page.form.controls.openNonDesignated.value).toBe(false);
    });

    it('stops on a native failure of the password block with the facade dialog only', () => {
      const { page, facade, sent, modal } = setUp();
      facade.getTransactionPasswordData.mockReturnValueOnce(throwError(() => new Error('0001')));
      page.form.patchValue({ openNonDesignated: true, fipsPWD: '123456' });
      // Forgets earlier dialog calls but keeps the mock's behaviour, so the check below covers
      // doTextAuth alone.
      modal.addModal.mockClear();
      page.doTextAuth();
      expect(sent()).toEqual([]);
      expect(modal.addModal).not.toHaveBeenCalled();
    });
  });

  describe('FIDO', () => {
    it('starts on the first tap only and submits its result without a password block', () => {
      const { page, fido, fidoRuns, sent } = setUp();
      page.form.patchValue({ openNonDesignated: true });
      page.checkFido();
      // The first run has not ended, so this tap must not start another one beside it.
      page.checkFido();
      expect(fido.authentication$).toHaveBeenCalledTimes(1);
      fidoRuns[0].next({ returnCode: 'S', authResponses: 'FIDO-RESULT' });
      // The FIDO result goes out unchanged and fipsPWD stays empty, although no password was
      // typed; the password checks therefore apply only to the other path.
      expect(sent()).toEqual([
        {
          userRef: PS,
          item: [{ txType: '1', cifIdType: 'Y', cifName: '' }],
          authResponses: 'FIDO-RESULT',
          fipsPWD: '',
        },
      ]);
    });

    // L and F show a text, while N and C end without any dialog. In none of the four is a request
    // sent.
    it.each([
      ['L', '嘗試錯誤次數過多，請稍後再試。'],
      ['F', '目前無法驗證，請稍後再試。'],
      ['N', null],
      ['C', null],
    ])('outcome %s shows %j', (code, text) => {
      const { page, fidoRuns, opened, sent } = setUp();
      page.checkFido();
      // These outcomes arrive through the error channel as an object with a returnCode, whereas a
      // success is an emitted value.
      fidoRuns[0].error({ returnCode: code });
      expect(opened(PigeonNoticeDialog)).toEqual(text ? [{ message: text, btnDetermine: '確認' }] : []);
      expect(sent()).toEqual([]);
    });

    it('a success stopped by a check is completed by the typed password', () => {
      const { page, fidoRuns, sent } = setUp({ cards: [{ visaCardNo: '1', status: 'A' }] });
      page.form.patchValue({ openOverseaTransaction: true });
      page.checkFido();
      fidoRuns[0].next({ returnCode: 'S', authResponses: 'FIDO' });
      // Overseas use is on without a name, so the checks stop the submission even though FIDO
      // succeeded.
      expect([sent(), page.errorMark]).toEqual([[], true]);
      page.form.patchValue({ englishName: ' LIN CHIA ', fipsPWD: '123456' });
      page.doTextAuth();
      // The earlier FIDO result is not reused: authResponses is empty and the password block is
      // the proof. The name is sent without its outer spaces.
      expect(sent()).toEqual([
        {
          userRef: PS,
          item: [{ txType: '3', cifIdType: 'Y', cifName: 'LIN CHIA' }],
          authResponses: '',
          fipsPWD: 'PWD-BLOCK',
        },
      ]);
    });
  });
});
