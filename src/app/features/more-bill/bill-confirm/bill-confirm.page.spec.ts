/*
 * Renders the confirm page of each bill kind and follows a payment from its summary rows through
 * authorisation to its outcome. The bill data holder and the modal services are real; the payment
 * API, FIDO and the native password block are fakes, and navigation is only recorded. A FIDO
 * success sends at once, whereas a typed password first waits for its block. Blocks and replies
 * are subjects that a test answers by index, in the order they were asked for, so each pending
 * state can be held and probed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rememberFailureDialog } from '@core/api/api-failure-dialog';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import { InstantBillApiService, InstantBillReplyError } from '../instant-bill/instant-bill-api.service';
import { InsuranceBillKinds } from '../insurance-bill-kinds';
import { BillDataService, type BillRequest } from '../kit/bill-data.service';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { BILL_CONFIRM_PAGES } from './bill-confirm.pages';

type RouteKey = keyof typeof BILL_CONFIRM_PAGES;

/**
 * Ties each route to the API method its payment uses. The Record type makes a new page without an
 * entry a compile error, and setUp builds its API fake from these names.
 */
const OPERATION: Record<RouteKey, keyof InstantBillApiService> = {
  'roro-collection-bill': 'payRoroCollectionBill',
  'general-bill': 'payGeneralBill',
  'electric-bill': 'payElectricBill',
  'insurance-bill': 'payInsuranceBill',
  'tax-bill': 'payTaxBill',
  'ecpay-bill': 'payECPayBill',
};

/**
 * The reference for later comparisons. Holders get a spread copy, so a page that writes an
 * authorisation into its record cannot change the expected value too.
 */
const ELECTRIC: BillRequest = {
  actNo: '00013330000789',
  txDate: '1151230',
  cifName: '01234567890',
  cifTelArea: '123',
  txAmt: 1200,
};

/** Fills the holder as the forms do; each case may replace what it needs. */
function fill(data: BillDataService) {
  // Type 1 labels the deviceData row 寄款人代號; the summary table switches to type 2 to get 銷帳編號 for
  // the same value.
  data.collectionRequest = {
    type: '1',
    graActNo: '19876543',
    deviceData: 'S123',
    txAmt: 5000,
    cifId: '0912345678',
    actNo: '00013330000789',
  };
  data.grCustData = { responseCode: '0', custName: '王小明' };
  data.generalRequest = { type: '2', bankActNo: 'W1234', txAmt: 1234567, actNo: '00013330000789' };
  data.selectedBank = { bankId: '004', bankName: '臺灣銀行' };
  data.electricRequest = { ...ELECTRIC };
  data.insuranceRequest = {
    actNo: '00013330000789',
    type: '3',
    trfeeActNo: '123456789',
    trferActNo: '1234567890123456',
    pin16: '000000000001500',
    cifName: '0912345678',
    txAmt: 1500,
  };
  data.selectedInsuraceType = InsuranceBillKinds['national-pension'];
  // payPeriod has seven digits here, and the summary first shows it that way; the body is expected
  // to carry six, 1130315 becoming 130315.
  data.taxRequest = {
    actNo: '00013330000789',
    payKind: '11201',
    amount: 3000,
    trfeeActNo: '1234567890123456',
    payPeriod: '1130315',
  };
  data.selectedTaxType = { code: '11201', name: '綜合所得稅' };
  data.ecPayRequest = { userRef: '00013330000789', trfeeActNo: '1234567890123456', txAmt: 300 };
}

/**
 * `prepare` runs after the holder is filled and before the page is created, so a case can alter or
 * empty what the page finds when it opens.
 */
function setUp(key: RouteKey = 'electric-bill', prepare?: (data: BillDataService) => void) {
  const sent: BillRequest[] = [];
  const replies: Subject<unknown>[] = [];
  const blocks: Subject<string>[] = [];
  const passwords: string[] = [];
  // Kept as an object whose `next` is looked up on each authentication, so a test can swap in a
  // failing run after setUp.
  const fido = { next: () => of({ returnCode: 'S', authResponses: 'AR', type: 'fidoSDK' }) };
  const api: Record<string, (body: BillRequest) => Subject<unknown>> = {};
  for (const name of Object.values(OPERATION)) {
    // The body is recorded on the call itself, not on subscription, and the reply stays open until
    // the test answers it.
    api[name] = (body) => {
      sent.push(body);
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    };
  }
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: InstantBillApiService, useValue: api },
      { provide: FidoAuthService, useValue: { authentication$: () => fido.next() } },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          getTransactionPasswordData: (password: string) => {
            passwords.push(password);
            const block = new Subject<string>();
            blocks.push(block);
            return block;
          },
        },
      },
    ],
  });
  const data = TestBed.inject(BillDataService);
  fill(data);
  prepare?.(data);
  const router = TestBed.inject(Router);
  // The spies must be in place before the page is created, because a page without a pending
  // request navigates as it opens.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(BILL_CONFIRM_PAGES[key] as never);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried afresh on each use, so a helper never holds an input that a later render has replaced.
  const field = () => el.querySelector<HTMLInputElement>('app-input-fido input')!;
  const type = (value: string) => {
    field().value = value;
    // Setting value from code fires no event, so the input event is sent by hand for the page to
    // notice the entry.
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const tap = () => {
    el.querySelector<HTMLButtonElement>('button.btn-confirm')!.click();
    fixture.detectChanges();
  };
  // A click on the password field is what starts FIDO; the button takes the password path.
  const tapField = () => {
    field().click();
    fixture.detectChanges();
  };
  const rows = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.row')].map((r) => [
      r.querySelector('dt')?.textContent?.trim(),
      r.querySelector('dd')?.textContent?.trim(),
    ]);
  };
  // The text is not trimmed, so the expected messages carry the template's surrounding spaces; an
  // absent error line gives an empty string.
  const error = () => {
    fixture.detectChanges();
    return el.querySelector('.field-error')?.textContent ?? '';
  };
  // Emits and then completes, as an HTTP reply does. The index counts payments in the order they
  // were sent, from 0.
  const answer = (n: number, body: Record<string, unknown>) => {
    replies[n].next(body);
    replies[n].complete();
  };
  return {
    fixture,
    el,
    data,
    sent,
    replies,
    blocks,
    passwords,
    fido,
    navigate,
    navigateByUrl,
    field,
    type,
    tap,
    tapField,
    rows,
    error,
    answer,
  };
}

describe('bill confirm pages', () => {
  afterEach(() => TestBed.inject(ModalService).removeAll());

  // Each case gives the route, an optional change to the filled holder and the rows in display
  // order. Amounts are grouped for display only: 1234567 is shown as 1,234,567 but sent as the
  // number.
  it.each<[RouteKey, ((d: BillDataService) => void) | undefined, string[][]]>([
    [
      'roro-collection-bill',
      undefined,
      [
        ['轉出帳號', '00013330000789'],
        ['劃撥帳號', '19876543'],
        ['戶名', '王小明'],
        ['寄款人代號', 'S123'],
        ['繳款金額', '5,000'],
      ],
    ],
    [
      'roro-collection-bill',
      (d) => (d.collectionRequest = { ...d.collectionRequest, type: '2' }),
      [
        ['轉出帳號', '00013330000789'],
        ['劃撥帳號', '19876543'],
        ['戶名', '王小明'],
        ['銷帳編號', 'S123'],
        ['繳款金額', '5,000'],
      ],
    ],
    [
      'general-bill',
      undefined,
      [
        ['轉出帳號', '00013330000789'],
        ['轉入銀行', '004 臺灣銀行'],
        ['銷帳編號', 'W1234'],
        ['繳款金額', '1,234,567'],
      ],
    ],
    [
      'electric-bill',
      undefined,
      [
        ['轉出帳號', '00013330000789'],
        ['代收截止日', '1151230'],
        ['台電電號', '01234567890'],
        ['繳款金額', '1,200'],
      ],
    ],
    [
      'insurance-bill',
      undefined,
      [
        ['轉出帳號', '00013330000789'],
        ['劃撥戶名', '勞工保險局國民年金保險基金'],
        ['銷帳編號', '1234567890123456'],
        ['繳款金額', '1,500'],
      ],
    ],
    [
      'tax-bill',
      undefined,
      [
        ['轉出帳號', '00013330000789'],
        ['繳稅類別', '11201 綜合所得稅'],
        ['銷帳編號', '1234567890123456'],
        ['繳納截止日', '1130315'],
        ['繳稅金額', '3,000'],
      ],
    ],
    [
      'tax-bill',
      (d) => {
        // Pay kind 15001 carries unitId and cifId instead of trfeeActNo and payPeriod, and the
        // summary swaps those two rows accordingly.
        d.taxRequest = {
          actNo: '00013330000789',
          payKind: '15001',
          amount: 800,
          unitId: '123',
          cifId: 'A123456789',
        };
        d.selectedTaxType = { code: '15001', name: '綜所稅結算' };
      },
      [
        ['轉出帳號', '00013330000789'],
        ['繳稅類別', '15001 綜所稅結算'],
        ['單位代號', '123'],
        ['身份證/統編', 'A123456789'],
        ['繳稅金額', '800'],
      ],
    ],
    [
      'ecpay-bill',
      undefined,
      [
        ['轉出帳號', '00013330000789'],
        ['銷帳編號', '1234567890123456'],
        ['繳款金額', '300'],
      ],
    ],
  ])('%s shows its summary rows', (key, prepare, expected) => {
    const t = setUp(key, prepare);
    // Compares the whole list, so an extra, missing or reordered row fails as well as a wrong
    // value.
    expect(t.rows()).toEqual(expected);
    expect(t.el.querySelector('.field-label')?.textContent?.trim()).toBe('交易密碼');
    expect(t.el.querySelector('button.btn-confirm')?.textContent?.trim()).toBe('確認');
    expect(t.field().getAttribute('maxlength')).toBe('12');
  });

  it('shows the error line on the electricity page at once, as a hint until a confirm tap marks it', () => {
    const t = setUp('electric-bill');
    const hinted = () => !!t.el.querySelector('.field-error .hint');
    // Checks message and style together: the text is the same before and after the tap, and only
    // the hint element tells an untouched field from a marked one.
    expect([t.error(), hinted()]).toEqual([' 請輸入6～12位交易密碼 ', true]);
    t.tap();
    expect([t.error(), hinted()]).toEqual([' 請輸入6～12位交易密碼 ', false]);
  });

  it('shows the error line elsewhere only once the field is marked', () => {
    const t = setUp('general-bill');
    expect(t.error()).toBe('');
    t.tap();
    expect(t.error()).toBe(' 請輸入6～12位交易密碼 ');
    // Six characters is the lower limit, so this entry is just long enough to clear the message.
    t.type('123456');
    expect(t.error()).toBe('');
  });

  describe('authorisation', () => {
    it('a FIDO success sends at once with an empty field, authResponses alone', () => {
      const t = setUp('general-bill');
      t.tapField();
      // The body is the held request plus the chosen bank's id and name, the id under bankNo. The
      // FIDO fake answers synchronously, so the payment is already out when the tap returns.
      expect(t.sent).toEqual([
        {
          type: '2',
          bankActNo: 'W1234',
          txAmt: 1234567,
          actNo: '00013330000789',
          bankNo: '004',
          bankName: '臺灣銀行',
          authResponses: 'AR',
        },
      ]);
      expect(t.passwords).toEqual([]);
    });

    // Tests the edges of the 6 to 12 range: five characters ask for no block and show the error,
    // while six and twelve ask for one each.
    it.each([
      ['12345', 0],
      ['123456', 1],
      ['123456789012', 1],
    ])('"確認" with "%s" asks for %i block(s)', (typed, asked) => {
      const t = setUp();
      t.type(typed);
      t.tap();
      expect(t.passwords).toHaveLength(asked);
      // Asking for a block sends nothing yet; the payment leaves only when the block arrives, and
      // it carries the block, not the typed password.
      expect(t.sent).toEqual([]);
      if (asked) {
        t.blocks[0].next('BLOCK');
        expect(t.sent).toEqual([{ ...ELECTRIC, fipsPWD: 'BLOCK' }]);
      } else {
        expect(t.error()).toBe(' 請輸入6～12位交易密碼 ');
      }
    });

    it('a failed block sends nothing and lets the customer try again', () => {
      const t = setUp();
      t.type('246810');
      t.tap();
      t.blocks[0].error({ code: 'C999' });
      expect(t.sent).toEqual([]);
      // The password is not typed again, so a failed block must both release the guard against
      // double taps and leave the entry in the field.
      t.tap();
      t.blocks[1].next('B2');
      expect(t.sent).toHaveLength(1);
    });

    it('one tap, one payment: taps and FIDO successes while a block is made or a payment is out send nothing', () => {
      const t = setUp();
      t.type('246810');
      t.tap();
      t.tap();
      t.tapField();
      expect(t.passwords).toHaveLength(1);
      expect(t.sent).toEqual([]);
      t.blocks[0].next('BLOCK');
      // Typing again gives the field a valid entry, so the payment still in flight is the only
      // thing left to stop these two taps.
      t.type('246810');
      t.tap();
      t.tapField();
      expect(t.sent).toHaveLength(1);
      expect(t.passwords).toHaveLength(1);
    });

    it('"96" stays with an emptied field; the second attempt by password carries fipsPWD alone', () => {
      const t = setUp();
      t.tapField();
      expect(t.sent[0]).toMatchObject({ authResponses: 'AR' });
      // Code 96 is the failure that keeps the customer on the page: no dialog needs closing and no
      // navigation follows, so the payment can be tried again here.
      t.replies[0].error({ type: 'MR', code: '96', message: '系統忙碌' });
      expect(t.field().value).toBe('');
      expect(t.navigate).not.toHaveBeenCalled();
      expect(t.navigateByUrl).not.toHaveBeenCalled();
      t.type('246810');
      t.tap();
      t.blocks[0].next('BLOCK');
      // The exact comparison proves that authResponses from the first attempt does not leak into
      // the second body.
      expect(t.sent[1]).toEqual({ ...ELECTRIC, fipsPWD: 'BLOCK' });
      // the held record keeps neither authorisation
      expect(t.data.electricRequest).toEqual(ELECTRIC);
    });

    it('the tax due date travels as six digits on both paths and on a retry', () => {
      const t = setUp('tax-bill');
      t.tapField();
      expect(t.sent[0]['payPeriod']).toBe('130315');
      // After sending, the summary row shows the six-digit form too.
      expect(t.rows()).toContainEqual(['繳納截止日', '130315']);
      t.replies[0].error({ type: 'MR', code: '96' });
      t.type('246810');
      t.tap();
      t.blocks[0].next('B');
      // The conversion must not be applied twice: cutting the already short 130315 once more would
      // give 30315.
      expect(t.sent[1]['payPeriod']).toBe('130315');
    });

    it('the collection payment sends a copy with graActName; the held record stays without it', () => {
      const t = setUp('roro-collection-bill');
      t.tapField();
      expect(t.sent[0]).toMatchObject({ graActName: '王小明', graActNo: '19876543', authResponses: 'AR' });
      // The payee name comes from the customer lookup and belongs to the sent body alone, so the
      // held request must stay as the form left it.
      expect(t.data.collectionRequest['graActName']).toBeUndefined();
    });
  });

  describe('outcomes', () => {
    it.each<[RouteKey, string, object | undefined]>([
      ['electric-bill', '/more/more-bill/bill-success/electric-bill', undefined],
      ['roro-collection-bill', '/more/more-bill/bill-success/roro-collection-bill', { type: '1' }],
      ['ecpay-bill', '/more/more-bill/bill-success/ecpay-bill', undefined],
    ])('%s keeps a reply and opens %s', (key, address, query) => {
      const t = setUp(key);
      t.tapField();
      // Code 80 is a refusal, yet it arrives as a reply, so it is stored and the result page opens
      // just as for a success.
      t.answer(0, { responseCode: '80', errMsg: '餘額不足' });
      expect(t.navigate).toHaveBeenCalledWith([address], { queryParams: query });
      // Maps each route to the holder field for its reply. The casts only satisfy the type
      // checker; at run time the key is the case's own route.
      const field = {
        'electric-bill': 'electricResponse',
        'roro-collection-bill': 'collectionResponse',
        'ecpay-bill': 'ecPayResponse',
      }[key as 'electric-bill'] as 'electricResponse';
      expect(t.data[field]).toEqual({ responseCode: '80', errMsg: '餘額不足' });
    });

    it("empties the kind's earlier reply and the shopping refusal text before a payment goes out", () => {
      const t = setUp('ecpay-bill', (d) => {
        d.ecPayResponse = { responseCode: '0' };
        d.ecPayResponseErrMsg = 'old';
      });
      t.tapField();
      // The payment is still unanswered here, so an empty field shows that the old reply was
      // dropped before sending and cannot be taken for the new one.
      expect(t.data.ecPayResponse).toBeUndefined();
      expect(t.data.ecPayResponseErrMsg).toBe('');
    });

    it('online shopping: an error record "80" keeps its message and opens the result', () => {
      const t = setUp('ecpay-bill');
      t.tapField();
      // For online shopping, a failure with code 80 counts as a result: its message is kept for
      // the result page instead of leading to the pay-now tab.
      t.replies[0].error({ type: 'MR', code: '80', message: '銷帳編號錯誤' });
      expect(t.data.ecPayResponseErrMsg).toBe('銷帳編號錯誤');
      expect(t.navigate).toHaveBeenCalledWith(['/more/more-bill/bill-success/ecpay-bill'], {
        queryParams: undefined,
      });
    });

    it('a plain unwrap error stays, with nothing shown', () => {
      const t = setUp();
      t.tapField();
      // This error is not a failure record with type and code, and the page is expected to stay
      // where it is.
      t.replies[0].error(new InstantBillReplyError('82'));
      expect(t.navigate).not.toHaveBeenCalled();
      expect(t.navigateByUrl).not.toHaveBeenCalled();
    });

    // The button emits true and then completes, while a tap outside completes without a value.
    // Completion is the signal common to both, so leaving must not depend on an emitted value.
    it.each([
      ['its button', (dialog: Subject<boolean>) => (dialog.next(true), dialog.complete())],
      ['a tap outside', (dialog: Subject<boolean>) => dialog.complete()],
    ])(
      'another failure opens the pay-now tab once its dialog closes by %s, not on an unrelated confirmation',
      (_how, close) => {
        const t = setUp();
        t.tapField();
        const failure = { type: 'MR', code: '99', message: '失敗' };
        const dialog = new Subject<boolean>();
        // The dialog is registered for the failure before that same object is delivered, so the
        // page can find which dialog to wait for.
        rememberFailureDialog(failure, dialog);
        t.replies[0].error(failure);
        // This shared subject carries confirmations of other modals too, so reacting to it would
        // leave the page while the failure dialog is still open.
        TestBed.inject(ModalManagerService).modalCallbackSubject$.next(true);
        expect(t.navigateByUrl).not.toHaveBeenCalled();
        close(dialog);
        expect(t.navigateByUrl).toHaveBeenCalledTimes(1);
        expect(t.navigateByUrl).toHaveBeenCalledWith('/more/more-bill/instant');
        TestBed.inject(ModalManagerService).modalCallbackSubject$.next(true);
        expect(t.navigateByUrl).toHaveBeenCalledTimes(1);
      },
    );

    it('does nothing once the page is gone before the dialog closes', () => {
      const t = setUp();
      t.tapField();
      const failure = { type: 'MR', code: '99' };
      const dialog = new Subject<boolean>();
      rememberFailureDialog(failure, dialog);
      t.replies[0].error(failure);
      // Destroying the page must end its wait for the dialog; otherwise closing the dialog later
      // would pull the customer away from another page.
      t.fixture.destroy();
      dialog.complete();
      expect(t.navigateByUrl).not.toHaveBeenCalled();
    });

    it('keeps a reply that arrives after the page is gone, and opens nothing', () => {
      const u = setUp();
      u.tapField();
      // Leaving does not drop a payment already sent: its reply is still stored in the holder, and
      // only the navigation is held back.
      u.fixture.destroy();
      u.answer(0, { responseCode: '0' });
      expect(u.data.electricResponse).toEqual({ responseCode: '0' });
      expect(u.navigate).not.toHaveBeenCalled();
    });
  });

  describe('opened without a pending request', () => {
    // A request counts as pending only with a real numeric amount and no answer so far. The text
    // 1200 is refused because a form may leave its raw entry behind.
    it.each<[string, (d: BillDataService) => void]>([
      ['no amount', (d) => (d.electricRequest = {})],
      ['an amount that is not a number', (d) => (d.electricRequest = { ...ELECTRIC, txAmt: Number.NaN })],
      [
        'an amount still as typed (an entry kept on leaving a form)',
        (d) => (d.electricRequest = { ...ELECTRIC, txAmt: '1200' }),
      ],
      ['an answered request', (d) => d.markAnswered(d.electricRequest)],
    ])('%s: the pay-now tab, nothing sent', (_case, prepare) => {
      const t = setUp('electric-bill', prepare);
      // replaceUrl keeps the unusable confirm page out of the history, so going back does not land
      // on it again.
      expect(t.navigateByUrl).toHaveBeenCalledWith('/more/more-bill/instant', { replaceUrl: true });
      t.tapField();
      t.type('246810');
      t.tap();
      // Navigation is faked, so the page is still rendered; both the FIDO and the password path
      // must refuse by themselves.
      expect(t.sent).toEqual([]);
    });

    it('a request answered by a reply cannot be confirmed again', () => {
      const t = setUp();
      t.tapField();
      t.answer(0, { responseCode: '0' });
      // A second page on the same holder acts as a return to the confirm address; the answered
      // request now counts as no request, which prevents paying twice.
      const again = TestBed.createComponent(BILL_CONFIRM_PAGES['electric-bill']);
      again.detectChanges();
      expect(t.navigateByUrl).toHaveBeenCalledWith('/more/more-bill/instant', { replaceUrl: true });
    });
  });

  it('a failing FIDO run sends nothing', () => {
    const t = setUp();
    // Takes effect although setUp has already run, because the fake service reads `next` at the
    // time of the tap.
    t.fido.next = () => throwError(() => ({ returnCode: 'C' }));
    t.tapField();
    expect(t.sent).toEqual([]);
  });
});
