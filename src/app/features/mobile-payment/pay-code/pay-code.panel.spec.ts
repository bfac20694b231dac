/*
 * Drives the pay-code panel against stubbed services, from choosing the paying account to opening
 * the result page. setUp builds the component with a given local record and returns the stubs, so
 * a test can change a step's answer, queue dialog answers or push poll replies. The steps behind a
 * code answer synchronously by default, which lets calls be counted right after the action; the
 * drawn pictures are awaited. The count-down runs on the real TimerService, so it is stopped after
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import { MobileListPickerDialog } from '@features/transaction-transfer';
import { TimerService } from '@shared/services/timer.service';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { MobilePaymentApiService } from '../api/mobile-payment-api.service';
import { MOBILE_PAYMENT_TEXTS } from '../mobile-payment.texts';
import type { LocalShoppingAccount } from '../shopping-account.model';
import { ShoppingAccountService } from '../shopping-account.service';
import { PayCodePanel } from './pay-code.panel';
import { ReAuthDialog } from './re-auth.dialog';

const LINK_A = { actNo: '00012349178901', token: 'tok-A', txCode: 'DEV000000001' };
const LINK_B = { actNo: '70052340000123', token: 'tok-B', txCode: 'DEV000000002' };
/**
 * An empty lastPay matches no link, so tests using this record start on LINK_A.
 */
const RECORD: LocalShoppingAccount = { userID: 'C187654321', account: [LINK_A, LINK_B], lastPay: '' };
const CODE = { responseCode: '0', qrCode: 'TWQRP://PAYCODE/PC1', barCode: 'PC1234567890', trnsLogId: 'PCL1' };

/**
 * null means no stored record and is passed on as it is; only a left-out argument falls back to
 * RECORD.
 */
function setUp(record: LocalShoppingAccount | null = RECORD) {
  // The three calls behind one code, in the order they run. The stubs below look these functions
  // up at call time, so a test may replace one after setUp and before it issues a code.
  const steps = {
    trnsNumber: (): Observable<unknown> => of({ body: { responseCode: '0', trnsNumber: 'TN00000001' } }),
    key: (): Observable<unknown> => of({ result: 'E-KEY' }),
    payCode: (): Observable<unknown> => of({ body: { ...CODE } }),
  };
  // One subject serves each poll the panel opens; nothing arrives until a test calls next on it.
  const polls = new Subject<Record<string, unknown>>();
  const shopping = {
    localShoppingAccount: record,
    refreshLocalData: vi.fn(),
    paycodeRes: null as unknown,
  };
  const twp = { TWP1005: vi.fn(() => steps.trnsNumber()) };
  const api = {
    generatePayCode: vi.fn((_req: Record<string, unknown>) => steps.payCode()),
    getTransactionResult: vi.fn((_q: Record<string, unknown>) => polls),
  };
  const facade = {
    getTWPayTokenDecryptData: vi.fn((_k: string, _a: string, _t: string) => steps.key()),
    setBrightness: vi.fn((_on: boolean) => of('0000')),
    getTransactionPasswordData: vi.fn(() => of('BLOCK')),
  };
  // Dialog answers in the order the dialogs open. With the queue empty, addModal yields undefined,
  // the same as a dismissed dialog.
  const answers: Observable<unknown>[] = [];
  const modal = { addModal: vi.fn((_c: unknown, _d?: unknown) => answers.shift() ?? of(undefined)) };
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(MOBILE_PAYMENT_TEXTS),
      { provide: ShoppingAccountService, useValue: shopping },
      { provide: TwpApiService, useValue: twp },
      { provide: MobilePaymentApiService, useValue: api },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: ModalService, useValue: modal },
      { provide: Router, useValue: router },
      { provide: AuthService, useValue: { aferLoginInfo: { cifId: 'C187654321' } } },
      {
        provide: FidoAuthService,
        useValue: { authentication$: () => of({ returnCode: 'S', authResponses: 'AR' }) },
      },
    ],
  });
  const fixture = TestBed.createComponent(PayCodePanel);
  fixture.detectChanges();
  const panel = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, panel, el, steps, polls, shopping, twp, api, facade, modal, answers, router };
}

// Leaving the panel does not stop the count-down, so an interval started by an issued code would
// otherwise run on into later tests.
afterEach(() => TestBed.inject(TimerService).clearInterval());

describe('the pay-code panel', () => {
  it.each([
    ['no record', null, false, ''],
    ['a record without links', { userID: 'u' }, false, ''],
    ['an empty list', { userID: 'u', account: [] }, false, ''],
    ['links, no last pay', RECORD, true, LINK_A.actNo],
    ['the last pay of a link', { ...RECORD, lastPay: LINK_B.actNo }, true, LINK_B.actNo],
    ['a last pay since unlinked', { ...RECORD, lastPay: '00019999999999' }, true, LINK_A.actNo],
  ])('first display with %s', (_c, record, linked, chosen) => {
    const { panel, el } = setUp(record as LocalShoppingAccount | null);
    expect(panel.isSettingShoppingAccount).toBe(linked);
    // With lastPay '00019999999999' no link matches, so the first link is taken; a matching
    // lastPay wins over the order of the list.
    expect(panel.payAccount.actNo).toBe(chosen);
    expect(!!el.querySelector('.not-linked')).toBe(!linked);
    if (!linked) expect(el.textContent).toContain('目前未連結購物帳號');
    else
      expect(panel.selectData.map((e) => e.showText)).toEqual([
        `存簿 ${LINK_A.actNo}`,
        `存簿 ${LINK_B.actNo}`,
      ]);
  });

  describe('issuing a code', () => {
    it('confirm with nothing typed marks the password field and sends nothing', () => {
      const { panel, fixture, el, twp } = setUp();
      panel.doSubmit();
      fixture.detectChanges();
      expect(el.querySelector('.error')?.textContent?.trim()).toBe('請先輸入交易密碼');
      expect(twp.TWP1005).not.toHaveBeenCalled();
      // The tap is forgotten again, so a block arriving later is stored and waits for a new tap.
      expect(panel.submitBtnClick).toBe(false);
    });

    // FIDO issues by itself. A block without byPass is only stored, and the tap sends it. With
    // byPass on, the tap is remembered and the arriving block sends it. Each route must end in one
    // request, not two.
    it.each([
      ['FIDO success, without a tap', (p: PayCodePanel) => p.setFidoResult({ authResponses: 'AR' })],
      [
        'a block that arrived before the tap',
        (p: PayCodePanel) => (p.setTextResult({ fipsPWD: 'BLOCK' }), p.doSubmit()),
      ],
      [
        'a tap while the block is made, then the block',
        (p: PayCodePanel) => (p.onByPass(true), p.doSubmit(), p.setTextResult({ fipsPWD: 'BLOCK' })),
      ],
    ])('%s issues one code', (_c, act) => {
      const { panel, twp, api } = setUp();
      act(panel);
      expect(twp.TWP1005).toHaveBeenCalledTimes(1);
      expect(api.generatePayCode).toHaveBeenCalledTimes(1);
    });

    it('a tap while the block is still being made sends nothing yet', () => {
      const { panel, twp } = setUp();
      panel.onByPass(true);
      // Half of the last route above: the block has not come, so doSubmit returns with the tap
      // remembered.
      panel.doSubmit();
      expect(twp.TWP1005).not.toHaveBeenCalled();
    });

    it('one tap, one code: taps, FIDO results and the reset icon while a code is pending send nothing more', () => {
      const t = setUp();
      const pending = new Subject<unknown>();
      // Holds the first step open, so issuing stays true while the later attempts are made.
      t.steps.trnsNumber = () => pending;
      t.panel.setFidoResult({ authResponses: 'AR' });
      t.panel.doSubmit();
      t.panel.setFidoResult({ authResponses: 'AR2' });
      t.panel.reset();
      expect(t.twp.TWP1005).toHaveBeenCalledTimes(1);
      // reset must return before it opens the password dialog, not merely fail to send.
      expect(t.modal.addModal).not.toHaveBeenCalled();
      pending.next({ body: { responseCode: '0', trnsNumber: 'TN1' } });
      pending.complete();
      expect(t.api.generatePayCode).toHaveBeenCalledTimes(1);
    });

    it("builds the key from the paying account's own link and shows the code with its count-down", async () => {
      // lastRecieve names the other link as a decoy: the key must follow lastPay.
      const t = setUp({ ...RECORD, lastPay: LINK_B.actNo, lastRecieve: LINK_A.actNo });
      const timer = TestBed.inject(TimerService);
      const start = vi.spyOn(timer, 'start');
      t.panel.setFidoResult({ authResponses: 'AR' });
      // The first argument joins the last eight characters of the cifId, 87654321, to those of
      // LINK_B's txCode, 00000002. The second joins the transaction number TN00000001 to the last
      // eight digits of the account, 40000123. LINK_A would give 00000001 and 49178901 instead.
      expect(t.facade.getTWPayTokenDecryptData).toHaveBeenCalledWith(
        '8765432100000002',
        'TN0000000140000123',
        'tok-B',
      );
      expect(t.api.generatePayCode).toHaveBeenCalledWith({
        actNo: LINK_B.actNo,
        token: 'tok-B',
        authResponses: 'AR',
        fipsPWD: '',
        eKey: 'E-KEY',
        trnsNumber: 'TN00000001',
      });
      expect(start).toHaveBeenCalledTimes(1);
      expect(t.api.getTransactionResult).toHaveBeenCalledWith({ actNo: LINK_B.actNo, trnsLogId: 'PCL1' });
      expect(t.facade.setBrightness).toHaveBeenCalledWith(true);
      // The record is written back with its other fields kept; only lastPay is set, here to the
      // value it already had.
      expect(t.shopping.refreshLocalData).toHaveBeenCalledWith({
        ...RECORD,
        lastPay: LINK_B.actNo,
        lastRecieve: LINK_A.actNo,
      });
      await vi.waitFor(() => expect(t.panel.qrcodeImage).toMatch(/^data:image\/svg\+xml/));
      t.fixture.detectChanges();
      expect(t.el.querySelector('.bar-text')?.textContent?.trim()).toBe('PC1234567890');
      expect(t.el.querySelector('app-transaction-code-control')).toBeNull();
      expect(t.el.querySelector('app-timer')?.textContent?.trim()).toBe('03 : 00');
    });

    // One failure per step, then a reply that arrives normally but carries a code other than "0".
    // That last case takes the next handler, not the error handler, and must still show nothing.
    it.each([
      [
        'TWP1005 fails',
        (s: ReturnType<typeof setUp>['steps']) => (s.trnsNumber = () => throwError(() => ({ code: '96' }))),
      ],
      [
        'the native key call fails',
        (s: ReturnType<typeof setUp>['steps']) => (s.key = () => throwError(() => '0001')),
      ],
      [
        'TWP1003_3 fails',
        (s: ReturnType<typeof setUp>['steps']) => (s.payCode = () => throwError(() => ({ code: '96' }))),
      ],
      [
        'TWP1003_3 answers "88"',
        (s: ReturnType<typeof setUp>['steps']) => (s.payCode = () => of({ body: { responseCode: '88' } })),
      ],
    ])('when %s the panel stays as it was', (_c, fail) => {
      const t = setUp();
      fail(t.steps);
      t.panel.setFidoResult({ authResponses: 'AR' });
      expect(t.panel.isGeneratePayCode).toBe(false);
      expect(t.api.getTransactionResult).not.toHaveBeenCalled();
      expect(t.shopping.refreshLocalData).not.toHaveBeenCalled();
      expect(t.facade.setBrightness).not.toHaveBeenCalledWith(true);
      // and a new try is possible
      expect(t.panel.issuing).toBe(false);
    });

    it('hands a polled result on and opens the result page; waiting replies change nothing', () => {
      const t = setUp();
      t.panel.setFidoResult({ authResponses: 'AR' });
      // The code "80" counts as still waiting, so the panel neither stores the reply nor
      // navigates.
      t.polls.next({ responseCode: '80', errMsg: '查無資料' });
      expect(t.router.navigateByUrl).not.toHaveBeenCalled();
      t.polls.next({ responseCode: '0', errMsg: '', storeName: '小店' });
      // The whole reply goes into the shopping service, store name included, not just its response
      // code.
      expect(t.shopping.paycodeRes).toEqual({ responseCode: '0', errMsg: '', storeName: '小店' });
      expect(t.router.navigateByUrl).toHaveBeenCalledWith('/more/mobile-payment/showPayCode/result-success');
    });
  });

  describe('choosing the account', () => {
    it('does nothing with one link', () => {
      const t = setUp({ userID: 'u', account: [LINK_A] });
      t.panel.doSelectAct();
      expect(t.modal.addModal).not.toHaveBeenCalled();
    });

    it('before a code just chooses the link', () => {
      const t = setUp();
      t.answers.push(of({ showText: 'x', item: LINK_B }));
      t.panel.doSelectAct();
      expect(t.modal.addModal.mock.calls[0]?.[0]).toBe(MobileListPickerDialog);
      // The picker's entry wraps the link in item; txCode is not copied, as the key is built from
      // the stored record instead.
      expect(t.panel.payAccount).toEqual({ actNo: LINK_B.actNo, token: 'tok-B' });
      expect(t.twp.TWP1005).not.toHaveBeenCalled();
    });

    // The count of 2 includes the code issued first for LINK_A. A cancelled password dialog leaves
    // that code and LINK_A in place, so the count stays at 1.
    it.each([
      ['authorised again: a code for the new account', of({ fipsPWD: 'BLOCK2' }), LINK_B.actNo, 2],
      ['cancelled: nothing changes', of(undefined), LINK_A.actNo, 1],
    ])('while a code shows, another account asks for the password: %s', (_c, answer, chosen, codes) => {
      const t = setUp();
      t.panel.setFidoResult({ authResponses: 'AR' });
      // First the answer of the account picker, then that of the password dialog.
      t.answers.push(of({ showText: 'x', item: LINK_B }), answer);
      t.panel.doSelectAct();
      expect(t.modal.addModal.mock.calls[1]?.[0]).toBe(ReAuthDialog);
      expect(t.panel.payAccount.actNo).toBe(chosen);
      expect(t.api.generatePayCode).toHaveBeenCalledTimes(codes);
      if (codes === 2)
        expect(t.api.generatePayCode.mock.calls[1]?.[0]).toMatchObject({
          actNo: LINK_B.actNo,
          fipsPWD: 'BLOCK2',
        });
    });
  });

  it('sets the brightness back when it is left', () => {
    const t = setUp();
    // Holds even though no code was shown: the reset on leaving is not conditional.
    t.fixture.destroy();
    expect(t.facade.setBrightness).toHaveBeenLastCalledWith(false);
  });
});
