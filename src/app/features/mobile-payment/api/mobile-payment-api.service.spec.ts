/*
 * Exercises the payment service with the API client, dialogs, native calls, router and account
 * store replaced by fakes. setUp wires the fakes and returns them, so a test queues answers by
 * operation code, calls the service, and then compares what was sent, opened or written back to
 * the account store. Linking, purchasing and polling for a pay-code result each have their own
 * group. The timer and the login-state signal are not replaced, so the polling tests drive them
 * through TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Observable, Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { rememberFailureDialog } from '@core/api/api-failure-dialog';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { TimerService } from '@shared/services/timer.service';
import { PaymentResultAlert } from '../alert/payment-result.alert';
import { DialogResultType } from '../dialog-result-type';
import { ShoppingAccountService } from '../shopping-account.service';
import type { QrcodeDetail } from './mobile-payment-api.model';
import { MobilePaymentApiService } from './mobile-payment-api.service';

/**
 * Gives the body inside a response object and emits synchronously, so most tests can assert right
 * after the call.
 */
const reply = (body: Record<string, unknown>) => of({ body });

/**
 * Records each request in order and answers it from a queue kept per operation code.
 */
class TwpFake {
  readonly sent: [string, Record<string, unknown>][] = [];
  readonly answers: Record<string, (() => Observable<unknown>)[]> = {};
  /**
   * Takes functions rather than observables, so each answer is built when its request is made. A
   * second call for the same code replaces the queue.
   */
  answer(code: string, ...answers: (() => Observable<unknown>)[]): void {
    this.answers[code] = answers;
  }
  private send(code: string, body: Record<string, unknown> = {}): Observable<unknown> {
    // A copy, so a later change to the request object cannot alter what was recorded.
    this.sent.push([code, { ...body }]);
    const queue = this.answers[code] ?? [];
    // The last answer stays in the queue and repeats: with pending, pending, paid the third call
    // and those after it get paid. A code without answers gets a plain "0" reply.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return next ? next() : reply({ responseCode: '0' });
  }
  TWP1003_2 = (b: Record<string, unknown>) => this.send('TWP1003_2', b);
  TWP1002_3 = (b: Record<string, unknown>) => this.send('TWP1002_3', b);
  TWP1002_4 = (b: Record<string, unknown>) => this.send('TWP1002_4', b);
  TWP1003_3 = (b: Record<string, unknown>) => this.send('TWP1003_3', b);
  TWP1003_4 = (b: Record<string, unknown>) => this.send('TWP1003_4', b);
  TWP1005 = () => this.send('TWP1005');
}

/**
 * Stands in for opening a dialog. By default the dialog closes at once; with closeAtOnce false it
 * stays open until the test completes the closing subject.
 */
class ModalFake {
  readonly opened: [unknown, Record<string, unknown>][] = [];
  closing = new Subject<void>();
  closeAtOnce = true;
  addModal(component: unknown, data: Record<string, unknown>) {
    this.opened.push([component, data]);
    return this.closeAtOnce ? of(undefined) : this.closing;
  }
}

function setUp() {
  const twp = new TwpFake();
  const modal = new ModalFake();
  // The closures refer to facade itself, which works because they run only after it is assigned.
  // Setting keyFails makes the key call fail with an error, and openWeb notes its arguments before
  // answering "cancel".
  const facade = {
    keyCalls: [] as string[][],
    keyFails: false,
    opened: [] as [string, string][],
    getTWPayTokenDecryptData: vi.fn((key: string, account: string, token: string) => {
      facade.keyCalls.push([key, account, token]);
      return facade.keyFails ? throwError(() => '0001') : of({ result: 'E-KEY' });
    }),
    openWeb: vi.fn((url: string, type: string) => (facade.opened.push([url, type]), of('cancel'))),
  };
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  // The service gets this very object, so a test sets qrcodeDetail on it beforehand and reads
  // there what the service wrote. The paying account is the second in the list, so using the first
  // entry's data by mistake would show in the key.
  const shopping = {
    localShoppingAccount: {
      userID: 'C187654321',
      account: [
        { actNo: '00012349178901', token: 'tok-1', txCode: 'TXCODE-0000001' },
        { actNo: '70052340000123', token: 'tok-2', txCode: 'TXCODE-0000002' },
      ],
    },
    tmpModAccount: {
      actNo: '70052340000123',
      token: 'tok-2',
      linkFlg: 'Y',
      isDisable: null,
      modLinkFlg: 'N',
    },
    qrcodeDetail: null as QrcodeDetail | null,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: TwpApiService, useValue: twp },
      { provide: ModalService, useValue: modal },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: Router, useValue: router },
      { provide: ShoppingAccountService, useValue: shopping },
      { provide: AuthService, useValue: { aferLoginInfo: { cifId: 'C187654321' } } },
      { provide: ConfigService, useValue: { getEnvVariables: (key: string) => `https://x.example/${key}` } },
    ],
  });
  // Injected after the providers are registered, since TestBed cannot be reconfigured once it has
  // created something.
  return { service: TestBed.inject(MobilePaymentApiService), twp, modal, facade, router, shopping };
}

describe('MobilePaymentApiService', () => {
  describe('setOrDeleteShoppingAccountLink', () => {
    // A "0" reply gives a fixed title and text for the code sent. An "80" reply shows its errMsg
    // without a title, and the result carries an empty token even though the link case has one in
    // its reply.
    it.each([
      [
        'link "0"',
        '1',
        { responseCode: '0', token: 'T', txCode: 'X' },
        '設定成功',
        '購物帳號已連結完成',
        DialogResultType.SUCESS,
        { isSuccess: true, token: 'T', txCode: 'X' },
      ],
      [
        'unlink "0"',
        '2',
        { responseCode: '0', token: 'T', txCode: 'X' },
        '設定成功',
        '購物帳號連結已取消',
        DialogResultType.SUCESS,
        { isSuccess: true, token: 'T', txCode: 'X' },
      ],
      [
        'link "80"',
        '1',
        { responseCode: '80', errMsg: '帳號狀態不符', token: 'T' },
        '',
        '帳號狀態不符',
        DialogResultType.FAILED,
        { isSuccess: false, token: '', txCode: '' },
      ],
      [
        'unlink "80"',
        '2',
        { responseCode: '80', errMsg: '無法取消' },
        '',
        '無法取消',
        DialogResultType.FAILED,
        { isSuccess: false, token: '', txCode: '' },
      ],
    ] as const)('%s: the alert, then the result', async (_c, code, body, title, message, type, result) => {
      const { service, twp, modal } = setUp();
      twp.answer('TWP1003_2', () => reply(body));
      const results = await firstValueFrom(
        service.setOrDeleteShoppingAccountLink({ actNo: '00012349178901', code }).pipe(toArray()),
      );
      expect(twp.sent).toEqual([['TWP1003_2', { actNo: '00012349178901', code }]]);
      expect(modal.opened).toEqual([[PaymentResultAlert, { title, message, type }]]);
      // toArray gathers everything up to completion, so this proves a single value and a stream
      // that ends.
      expect(results).toEqual([result]);
    });

    it('yields the result only once the alert has closed', () => {
      const { service, modal } = setUp();
      modal.closeAtOnce = false;
      const seen: unknown[] = [];
      service.setOrDeleteShoppingAccountLink({ actNo: 'a', code: '1' }).subscribe((r) => seen.push(r));
      expect(seen).toEqual([]);
      // Completes without emitting, so the result has to wait for the end of the dialog's stream
      // and not for a value from it.
      modal.closing.complete();
      expect(seen).toHaveLength(1);
    });

    // With toArray an empty stream resolves to []; firstValueFrom alone would reject when nothing
    // is emitted.
    it.each(['82', '88', '90'])('"%s" ends without an alert or a value', async (code) => {
      const { service, twp, modal } = setUp();
      twp.answer('TWP1003_2', () => reply({ responseCode: code }));
      const results = await firstValueFrom(
        service.setOrDeleteShoppingAccountLink({ actNo: 'a', code: '1' }).pipe(toArray()),
      );
      expect([results, modal.opened]).toEqual([[], []]);
    });

    it('fails with the failure of the request', async () => {
      const { service, twp, modal } = setUp();
      twp.answer('TWP1003_2', () => throwError(() => ({ type: 'MR', code: '96' })));
      await expect(
        firstValueFrom(service.setOrDeleteShoppingAccountLink({ actNo: 'a', code: '1' })),
      ).rejects.toEqual({ type: 'MR', code: '96' });
      expect(modal.opened).toEqual([]);
    });
  });

  describe('doShopping', () => {
    // A scanned code without an amount of its own, completed by what the user typed and by the
    // authorisation. Tests override single fields, above all paymentType, which selects the
    // purchase operation.
    const parsed = (more: Partial<QrcodeDetail> = {}): QrcodeDetail => ({
      qrcode: 'TWQRP://shop',
      type: '01',
      txnAmt: '',
      txnAmtInput: '150',
      interaction1: 'A,會員編號,,Y',
      interaction1Input: 'M01',
      transfereeBank: '977',
      transfereeBankName: '郵政',
      transfereeAccount: '00011112222333',
      storeName: '小店',
      storeId: 'S01',
      orderNbr: 'O-9',
      countryCode: '158',
      acqBank: '004',
      terminalId: 'T1',
      authResponses: 'FIDO-RESULT',
      fipsPWD: '',
      ...more,
    });

    it("pays a transfer purchase with the paying account's own key and opens the result in place", async () => {
      const { service, twp, facade, router, shopping } = setUp();
      shopping.qrcodeDetail = parsed({ paymentType: '51' });
      twp.answer('TWP1002_3', () =>
        reply({ responseCode: '0', time: '2026/12/30 10:00:00', fromAccountNo: '123456', fee: '0' }),
      );
      service.doShopping();
      // Gives queued promise callbacks one turn before the checks; the fakes themselves answer
      // synchronously.
      await Promise.resolve();
      // The key joins the last eight characters of the user id C187654321 with the last eight of
      // the second account's txCode, "-0000002". The account number goes out as 16 digits, with
      // "00" in front of its 14.
      expect(facade.keyCalls).toEqual([['87654321-0000002', '0070052340000123', 'tok-2']]);
      // linkFlag is "N", the modLinkFlg of the paying account, although its linkFlg is "Y". The
      // code has no amount, so the typed 150 is sent, and the typed M01 fills the empty third part
      // of the first interaction.
      expect(twp.sent).toEqual([
        [
          'TWP1002_3',
          {
            type: '01',
            actNo: '70052340000123',
            eKey: 'E-KEY',
            linkFlag: 'N',
            outBankNo: '977',
            bnkName: '郵政',
            outActNo: '00011112222333',
            nickName: '',
            txAmt: '150',
            interaction1: 'A,會員編號,M01,Y',
            interaction2: '',
            interaction3: '',
            QRCode: 'TWQRP://shop',
            authResponses: 'FIDO-RESULT',
            fipsPWD: '',
          },
        ],
      ]);
      // The detail becomes the reply's fields plus the shop's data and the amount and interactions
      // as sent. The authorisation is gone, and traceNo comes from fromAccountNo.
      expect(shopping.qrcodeDetail).toEqual({
        responseCode: '0',
        time: '2026/12/30 10:00:00',
        fromAccountNo: '123456',
        fee: '0',
        respCode: '0',
        storeName: '小店',
        storeId: 'S01',
        orderNbr: 'O-9',
        txnAmt: '150',
        interaction1: 'A,會員編號,M01,Y',
        interaction2: '',
        interaction3: '',
        traceNo: '123456',
      });
      expect(router.navigateByUrl).toHaveBeenCalledWith('/more/mobile-payment/scanQRCode/result-success', {
        skipLocationChange: true,
      });
    });

    it('pays a card purchase after TWP1005 with the transaction number in the key and the request', async () => {
      const { service, twp, facade, shopping } = setUp();
      // The code's own amount wins: 300 is sent although 150 was typed.
      shopping.qrcodeDetail = parsed({ paymentType: '01', txnAmt: '300' });
      twp.answer('TWP1005', () => reply({ responseCode: '0', trnsNumber: 'TN0001' }));
      twp.answer('TWP1002_4', () =>
        reply({ responseCode: '80', errMsg: '餘額不足', systemDateTime: '20261230' }),
      );
      service.doShopping();
      await Promise.resolve();
      // The transaction number takes the place of the leading digits: "TN0001" followed by
      // "40000123", the last eight digits of the account. TWP1005 therefore has to answer before
      // the key can be requested.
      expect(facade.keyCalls[0]?.[1]).toBe('TN000140000123');
      expect(twp.sent.map(([code]) => code)).toEqual(['TWP1005', 'TWP1002_4']);
      expect(twp.sent[1]?.[1]).toMatchObject({
        paymentType: '01',
        trnsNumber: 'TN0001',
        cardNumber: '70052340000123',
        txAmt: '300',
        merchantId: 'S01',
        orderNumber: 'O-9',
        storeName: '小店',
        countryCode: '158',
        acqBank: '004',
        terminalId: 'T1',
      });
      // An "80" that arrives as an ordinary reply is still written to the detail, with the time
      // from systemDateTime and the transaction number as traceNo.
      expect(shopping.qrcodeDetail).toMatchObject({ respCode: '80', time: '20261230', traceNo: 'TN0001' });
    });

    it('opens the cross-border page and the scan page again on a "73" failure', async () => {
      const { service, twp, facade, router, shopping } = setUp();
      shopping.qrcodeDetail = parsed({ paymentType: '01' });
      twp.answer('TWP1005', () => reply({ responseCode: '0', trnsNumber: 'TN0001' }));
      twp.answer('TWP1002_4', () => throwError(() => ({ type: 'MR', code: '73', message: '跨境' })));
      service.doShopping();
      await Promise.resolve();
      // The fake configuration builds the address from the key it is asked for, so this also
      // checks which setting was read.
      expect(facade.opened).toEqual([['https://x.example/twqrCrossBorderUrl', 'Browser']]);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/more/mobile-payment/scanQRCode', {
        skipLocationChange: true,
      });
      // the authorisation was sent: it is no longer held
      expect(shopping.qrcodeDetail).not.toHaveProperty('authResponses');
      expect(shopping.qrcodeDetail).not.toHaveProperty('fipsPWD');
    });

    it.each([['another failure', () => throwError(() => ({ type: 'MR', code: '96' }))]])(
      'stays on the purchase page after %s, without the authorisation held',
      async (_c, failure) => {
        const { service, twp, facade, router, shopping } = setUp();
        shopping.qrcodeDetail = parsed({ paymentType: '51' });
        twp.answer('TWP1002_3', failure);
        service.doShopping();
        await Promise.resolve();
        expect([facade.opened, router.navigateByUrl.mock.calls]).toEqual([[], []]);
        // The rest of the scanned detail survives the failure, so the page still has the shop to
        // show; only the authorisation is dropped.
        expect(shopping.qrcodeDetail).toMatchObject({ storeName: '小店' });
        expect(shopping.qrcodeDetail).not.toHaveProperty('authResponses');
      },
    );

    it('sends nothing when the native key call fails', async () => {
      const { service, twp, facade, shopping } = setUp();
      facade.keyFails = true;
      shopping.qrcodeDetail = parsed({ paymentType: '51' });
      service.doShopping();
      await Promise.resolve();
      expect(twp.sent).toEqual([]);
      // The key is fetched before the purchase request, so nothing was sent and the authorisation
      // is still held, unlike after a failed purchase.
      expect(shopping.qrcodeDetail).toMatchObject({ authResponses: 'FIDO-RESULT' });
    });
  });

  describe('getTransactionResult', () => {
    // Installed before each test so the service's waits run on the fake clock, and put back
    // afterwards so other groups keep real timers.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The two replies differ in errMsg as well as in code: a filled errMsg means no payment yet,
    // an empty one means the result is there.
    const pending = () => reply({ responseCode: '80', errMsg: '查無資料' });
    const paid = () => reply({ responseCode: '0', errMsg: '', storeName: '小店', txAmt: '80' });

    it('polls every 5 s while nothing has arrived and ends with the first result', () => {
      const { service, twp } = setUp();
      twp.answer('TWP1003_4', pending, pending, paid);
      const seen: unknown[] = [];
      let done = false;
      service
        .getTransactionResult({ actNo: 'a', trnsLogId: 'L1' })
        .subscribe({ next: (r) => seen.push(r), complete: () => (done = true) });
      // The first query goes out on subscribing; the 5 s wait applies between polls. The steps of
      // 4999 ms and 1 ms below pin that boundary.
      expect(twp.sent).toHaveLength(1);
      vi.advanceTimersByTime(4999);
      expect(twp.sent).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(twp.sent).toHaveLength(2);
      vi.advanceTimersByTime(5000);
      expect(twp.sent).toHaveLength(3);
      expect(twp.sent.every(([, body]) => body['trnsLogId'] === 'L1')).toBe(true);
      // Pending replies reach the subscriber too, so it has to tell them from the final one.
      expect(seen).toHaveLength(3);
      expect(seen[2]).toMatchObject({ responseCode: '0', storeName: '小店' });
      expect(done).toBe(true);
      vi.advanceTimersByTime(20000);
      expect(twp.sent).toHaveLength(3);
    });

    // Each stop is a function because the injector is configured only when the test body calls
    // setUp.
    it.each([
      ['the count-down stops', () => TestBed.inject(TimerService).clearTimer()],
      ['the count-down starts again for a new code', () => TestBed.inject(TimerService).start()],
      ['the login state is cleared', () => TestBed.inject(LoginStateClearedSignal).emit()],
    ])('sends nothing more once %s between two polls', (_c, stop) => {
      const { service, twp } = setUp();
      twp.answer('TWP1003_4', pending);
      let done = false;
      service
        .getTransactionResult({ actNo: 'a', trnsLogId: 'L1' })
        .subscribe({ complete: () => (done = true) });
      // Brings the second poll and leaves the service waiting for the third. The stop then falls
      // inside that wait, and the count must stay at two for the next 30 s.
      vi.advanceTimersByTime(5000);
      stop();
      vi.advanceTimersByTime(30000);
      expect(twp.sent).toHaveLength(2);
      expect(done).toBe(true);
      TestBed.inject(TimerService).clearInterval();
    });

    it('waits for the error dialog of a failed poll to close, then 5 s, one dialog at a time', () => {
      const { service, twp } = setUp();
      const dialog = new Subject<void>();
      const failure = { type: 'MR', code: '96' };
      // Links the failure to a dialog that is still open; the same object is then thrown by the
      // first poll.
      rememberFailureDialog(failure, dialog);
      twp.answer('TWP1003_4', () => throwError(() => failure), paid);
      const seen: unknown[] = [];
      service.getTransactionResult({ actNo: 'a', trnsLogId: 'L1' }).subscribe((r) => seen.push(r));
      // A full minute passes without another request while the dialog is open. The 5 s wait starts
      // only when the dialog completes.
      vi.advanceTimersByTime(60000);
      expect(twp.sent).toHaveLength(1);
      dialog.complete();
      vi.advanceTimersByTime(4999);
      expect(twp.sent).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(twp.sent).toHaveLength(2);
      // The failed poll neither yields a value nor ends the stream; the subscriber sees the paid
      // reply alone.
      expect(seen).toEqual([expect.objectContaining({ responseCode: '0' })]);
    });

    it('a reply without errMsg counts as the result', () => {
      const { service, twp } = setUp();
      twp.answer('TWP1003_4', () => reply({ responseCode: '0', storeName: 'x' }));
      let done = false;
      service
        .getTransactionResult({ actNo: 'a', trnsLogId: 'L1' })
        .subscribe({ complete: () => (done = true) });
      // A missing errMsg is treated like an empty one, so polling ends after the first reply.
      expect(done).toBe(true);
    });
  });
});
