/*
 * Drives ShoppingTransactionPage through its DOM and its public callbacks, while doShopping, the
 * router and the modal service are replaced by recorders. setUp fills ShoppingAccountService with
 * the held code and the accounts before it creates the page, because the page acts on them as it
 * opens. What the page does then lands in three lists: sent for purchases, navigated for route
 * changes and dialogs for modals. A purchase stays pending until a spec completes its Subject,
 * which lets the specs probe what the form accepts in the meantime. The amount and interaction
 * rules are checked on their own first, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { MobileListPickerDialog } from '@features/transaction-transfer';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { MobilePaymentApiService } from '../api/mobile-payment-api.service';
import type { QrcodeDetail } from '../api/mobile-payment-api.model';
import { MOBILE_PAYMENT_TEXTS } from '../mobile-payment.texts';
import type { ShoppingAccountEntry } from '../shopping-account.model';
import { ShoppingAccountService } from '../shopping-account.service';
import { ShoppingTransactionPage } from './shopping-transaction.page';
import { amountError, interactionError, parseInteraction } from './shopping-transaction.rules';

/**
 * The token follows the flag, so one argument gives a consistent entry: 'Y' comes with the token
 * 'T', 'N' with an empty one.
 */
const entry = (actNo: string, linkFlg: 'Y' | 'N'): ShoppingAccountEntry => ({
  actNo,
  token: linkFlg === 'Y' ? 'T' : '',
  linkFlg,
  isDisable: null,
});

/**
 * The base for most details here: a code with a fixed amount of 150 and no interaction fields.
 * Specs spread it and override single fields, for example txnAmt: '' to get the amount input.
 */
const PURCHASE: QrcodeDetail = {
  category: '01',
  paymentType: '51',
  storeName: '諾凡書店',
  storeId: 'NV1',
  orderNbr: 'O1',
  transfereeBank: '977',
  transfereeBankName: '諾凡郵政',
  transfereeAccount: '0000012340000099',
  charge: '0',
  txnAmt: '150',
  qrcode: 'TWQRP://x',
};

interface SetUpOptions {
  /**
   * Left out, the page gets a copy of PURCHASE; null means that no code is held at all.
   */
  detail?: QrcodeDetail | null;
  accounts?: ShoppingAccountEntry[];
  /**
   * The last segment of the activated route: 'shopping' opens the form, 'result-success' the
   * result view.
   */
  segment?: string;
  /**
   * Replies for the dialogs in the order they open, one for each; once they run out a dialog
   * answers undefined.
   */
  answers?: unknown[];
}

function setUp(opts: SetUpOptions = {}) {
  // A copy, because addModal below takes replies off the front and would otherwise empty the
  // caller's array.
  const answers = [...(opts.answers ?? [])];
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MOBILE_PAYMENT_TEXTS),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { url: [{ path: 'scanQRCode' }, { path: opts.segment ?? 'shopping' }] } },
      },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          // These stubs emit on subscription, so the screenshot spec has only to run the timers
          // and need not await anything before it checks the saved picture.
          getDeviceInfo: () => of({ deviceType: 'g' }),
          checkPermission: () => of(true),
          saveAlbumPhoto: () => of({}),
        },
      },
      { provide: ElementCaptureService, useValue: { capture: () => of('data:image/png;base64,AA') } },
    ],
  });
  const shopping = TestBed.inject(ShoppingAccountService);
  // Compared with undefined instead of using ??, which would turn an explicit null into PURCHASE
  // and lose the case without a code. The spread keeps what the page writes to the held detail,
  // such as authResponses, out of the shared constant.
  shopping.qrcodeDetail = opts.detail === undefined ? { ...PURCHASE } : opts.detail;
  shopping.accountList = opts.accounts ?? [entry('00012345678901', 'Y')];
  const api = TestBed.inject(MobilePaymentApiService);
  const sent: QrcodeDetail[] = [];
  // each purchase stays out until the test ends it
  const purchases: Subject<void>[] = [];
  // Records the detail as it stands at the moment of the call. The copy matters because the
  // authorisation is cleared afterwards, and a stored reference could show the later state instead
  // of what was sent.
  vi.spyOn(api, 'doShopping').mockImplementation(() => {
    sent.push({ ...shopping.qrcodeDetail });
    const handled = new Subject<void>();
    purchases.push(handled);
    return handled.asObservable();
  });
  const router = TestBed.inject(Router);
  const navigated: unknown[] = [];
  // The two spies record different shapes: navigateByUrl gives a string address, navigate its
  // command array. An expectation therefore also fixes which of the two the page used. Both
  // resolve to true without moving, so the page stays rendered for further checks.
  vi.spyOn(router, 'navigateByUrl').mockImplementation((url, extras) => {
    navigated.push([String(url), extras]);
    return Promise.resolve(true);
  });
  vi.spyOn(router, 'navigate').mockImplementation((commands, extras) => {
    navigated.push([commands, extras]);
    return Promise.resolve(true);
  });
  const modal = TestBed.inject(ModalService);
  const dialogs: [unknown, unknown][] = [];
  // The call is noted before its reply is emitted, and the reply comes synchronously, so the page
  // has dealt with it by the time the triggering call returns. The cast is there because the
  // replies differ in type from dialog to dialog.
  vi.spyOn(modal, 'addModal').mockImplementation((component, data) => {
    dialogs.push([component, data]);
    return of(answers.shift()) as never;
  });
  // Created last, since the first change detection may already navigate to the scanner or choose
  // the single account; the spies and the held data have to be in place by then.
  const fixture = TestBed.createComponent(ShoppingTransactionPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  // Change detection follows the click so that error texts it causes are in the DOM for the next
  // expectation.
  const confirm = () => {
    el.querySelector<HTMLButtonElement>('.btn-confirm')!.click();
    fixture.detectChanges();
  };
  // Setting value from code fires no event, so the input event is dispatched by hand; without it
  // the page would not learn of the text.
  const type = (selector: string, value: string) => {
    const input = el.querySelector<HTMLInputElement>(selector)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  return { fixture, el, page, shopping, sent, purchases, navigated, dialogs, confirm, type };
}

describe('purchase rules', () => {
  // The raw text has four parts: M or O for mandatory or optional, the label, a preset value, and
  // Y or N for whether the user types it. 'M,會員編號,,Y' with '' gives mustBeEntered, the same with O
  // gives null, and a last part N gives null even when empty. A comma is refused in typed text
  // because it separates the parts.
  it.each<[string, string, string | null]>([
    ['M,會員編號,,Y', '', 'mustBeEntered'],
    ['M,會員編號,,Y', 'A1', null],
    ['M,會員編號,,Y', 'A,1', 'separatorCannotBeEntered'],
    ['O,備註,,Y', '', null],
    ['O,備註,,Y', 'a,b', 'separatorCannotBeEntered'],
    ['M,門市,中正,N', '', null],
  ])('interaction %s with %j: %s', (raw, value, error) => {
    expect(interactionError(parseInteraction(raw)!, value)).toBe(error);
  });

  // Up to nine digits pass the pattern: 999999999 is accepted, 1000000000 has ten and fails. '000'
  // is well formed but has the value zero, so it fails on min, while signs, decimals and thousands
  // separators fail on pattern.
  it.each<[string, string | null]>([
    ['', 'required'],
    ['0', 'min'],
    ['000', 'min'],
    ['1', null],
    ['999999999', null],
    ['1000000000', 'pattern'],
    ['12.5', 'pattern'],
    ['-3', 'pattern'],
    ['1,000', 'pattern'],
  ])('amount %j: %s', (value, error) => {
    expect(amountError(value)).toBe(error);
  });
});

describe('ShoppingTransactionPage', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('opening', () => {
    it('one account is chosen at once and its field opens nothing', () => {
      const t = setUp();
      expect(t.el.querySelector<HTMLInputElement>('#shopping-act-no')!.value).toBe('00012345678901');
      // modLinkFlg runs opposite to linkFlg: this linked account gets 'N', the unlinked one chosen
      // in the next spec gets 'Y'.
      expect(t.page.tmpModAccount?.modLinkFlg).toBe('N');
      t.page.doSelectAct();
      expect(t.dialogs).toEqual([]);
    });

    it('with two, the list opens and the chosen account fills the field', () => {
      const accounts = [entry('00012345678901', 'Y'), entry('00012345678902', 'N')];
      // The picker replies with a display text and the entry itself; the field must show the
      // entry's actNo, not the prefixed showText.
      const t = setUp({ accounts, answers: [{ showText: '存簿 00012345678902', item: accounts[1] }] });
      expect(t.page.tmpModAccount).toBeNull();
      t.el.querySelector<HTMLButtonElement>('.list-icon')!.click();
      t.fixture.detectChanges();
      expect(t.dialogs[0][0]).toBe(MobileListPickerDialog);
      expect(t.dialogs[0][1]).toMatchObject({ passToModalData: { title: 'mobile-payment.shopping.actNo' } });
      expect(t.el.querySelector<HTMLInputElement>('#shopping-act-no')!.value).toBe('00012345678902');
      expect(t.page.tmpModAccount?.modLinkFlg).toBe('Y');
    });

    // The held detail has to suit the route: a reply is refused on the form's route and a code on
    // the result route, just like no detail at all. replaceUrl keeps the refused page out of the
    // history, so going back does not reopen it.
    it.each<[string, QrcodeDetail | null, string]>([
      ['no held code', null, 'shopping'],
      ['a held reply instead of a code', { respCode: '0' }, 'shopping'],
      ['a result route without a reply', { ...PURCHASE }, 'result-success'],
    ])('%s goes to the scanner', (_n, detail, segment) => {
      const t = setUp({ detail, segment });
      expect(t.navigated).toEqual([['/more/mobile-payment/scanQRCode', { replaceUrl: true }]]);
    });

    it('a code with an amount shows it as text; one without shows the input', () => {
      const fixed = setUp();
      expect(fixed.el.querySelector('#shopping-amount')).toBeNull();
      expect(fixed.el.querySelector('[data-field="txnAmt"] dd')?.textContent?.trim()).toBe('150');
      expect(fixed.el.querySelector('[data-field="charge"]')).not.toBeNull();
      // A second setUp in one spec needs a fresh injector, as TestBed cannot be configured again
      // once something has been injected from it.
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
      const open = setUp({ detail: { ...PURCHASE, paymentType: '01', txnAmt: '' } });
      expect(open.el.querySelector('#shopping-amount')).not.toBeNull();
      expect(open.el.querySelector('[data-field="charge"]')).toBeNull();
      expect(open.el.querySelector('[data-field="transfereeBank"]')).toBeNull();
    });
  });

  describe('interaction fields', () => {
    // Fields 1 and 3 are typed and mandatory; field 2 is preset, so it is shown as text and never
    // has an error to fix.
    const detail = {
      ...PURCHASE,
      interaction1: 'M,會員編號,,Y',
      interaction2: 'M,取貨門市,中正門市,N',
      interaction3: 'M,統編,,Y',
    };

    it('a fixed one shows its value; typed ones show their error while typing and on leaving', () => {
      const t = setUp({ detail });
      expect(t.el.querySelector('[data-field="interaction2"] dd')?.textContent?.trim()).toBe('中正門市');
      t.type('#shopping-interaction3', 'a,b');
      expect(t.el.querySelector('[data-field="interaction3"] .error')?.textContent).toBe(
        '統編不可輸入分隔符號',
      );
      t.type('#shopping-interaction3', '');
      expect(t.page.interaction3ErrorMsg).toBe('統編必須輸入');
      t.type('#shopping-interaction3', '123');
      const field = t.el.querySelector<HTMLInputElement>('#shopping-interaction1')!;
      // Nothing has been typed into field 1 yet, so leaving it is what brings up its error; field
      // 3 showed its errors on input alone.
      field.dispatchEvent(new Event('blur'));
      t.fixture.detectChanges();
      expect(t.page.interaction1ErrorMsg).toBe('會員編號必須輸入');
    });

    it('an error blocks the confirm, even with an authorisation', () => {
      const t = setUp({ detail });
      // Both typed fields are still empty here. The authorisation would send at once on a valid
      // form, but the errors hold it back and focus moves to the first field in error.
      t.page.setFidoResult({ authResponses: 'FIDO' });
      expect(t.sent).toEqual([]);
      expect(document.activeElement?.id).toBe('shopping-interaction1');
      t.type('#shopping-interaction1', 'M01');
      t.type('#shopping-interaction3', '42');
      // The authorisation given before the corrections is still held, so this tap sends with
      // 'FIDO' and needs no new one.
      t.confirm();
      expect(t.sent).toMatchObject([
        { interaction1Input: 'M01', interaction3Input: '42', authResponses: 'FIDO' },
      ]);
    });
  });

  describe('the typed amount', () => {
    // The three texts take one branch of amountError each: '' is required, '0' is min and '12a' is
    // pattern, each with its own message.
    it.each<[string, string]>([
      ['', '交易金額必須輸入'],
      ['0', '交易金額需大於 0'],
      ['12a', '交易金額格式錯誤'],
    ])('%j is not sent: %s', (value, message) => {
      const t = setUp({ detail: { ...PURCHASE, txnAmt: '' } });
      t.type('#shopping-amount', value);
      t.page.setFidoResult({ authResponses: 'FIDO' });
      t.fixture.detectChanges();
      expect(t.sent).toEqual([]);
      expect(t.el.querySelector('#shopping-amount-error')?.textContent?.trim()).toBe(message);
      t.type('#shopping-amount', '250');
      t.confirm();
      // The typed amount travels as txnAmtInput, separate from the code's own txnAmt, and the
      // authorisation held since the refusal goes with it.
      expect(t.sent).toMatchObject([{ txnAmtInput: '250', authResponses: 'FIDO' }]);
    });
  });

  describe('the confirm sequences', () => {
    it('a linked account: FIDO sends at once, without a tap', () => {
      const t = setUp();
      t.page.setFidoResult({ authResponses: 'FIDO', regionCode: '0000' });
      expect(t.sent).toMatchObject([{ authResponses: 'FIDO', fipsPWD: undefined, qrcode: 'TWQRP://x' }]);
      expect(t.shopping.tmpModAccount?.actNo).toBe('00012345678901');
      // The authorisation is taken out of the page as soon as it is sent, so it cannot serve a
      // second purchase.
      expect(t.page.verifyResultObj).toEqual({});
    });

    it('a typed password then a tap: the tap waits for the block, which sends', () => {
      const t = setUp();
      // onByPass(true) tells the page that a password has been typed whose block is yet to arrive.
      // The tap is therefore remembered instead of reporting a missing password, and setTextResult
      // completes it.
      t.page.onByPass(true);
      t.confirm();
      expect(t.sent).toEqual([]);
      expect(t.el.querySelector('[data-field="fipsPWD"] .error')).toBeNull();
      t.page.setTextResult({ fipsPWD: 'BLOCK' });
      expect(t.sent).toMatchObject([{ fipsPWD: 'BLOCK' }]);
    });

    it('a block without a tap waits for the button', () => {
      const t = setUp();
      t.page.onByPass(true);
      t.page.setTextResult({ fipsPWD: 'BLOCK' });
      expect(t.sent).toEqual([]);
      // The block stays held when the flag goes back to false; unlike a FIDO result it sends only
      // on a tap.
      t.page.onByPass(false);
      t.confirm();
      expect(t.sent).toHaveLength(1);
    });

    it('one purchase per authorisation: while it is out, taps and further authorisations send nothing', () => {
      const t = setUp();
      t.page.setFidoResult({ authResponses: 'FIDO' });
      t.page.setFidoResult({ authResponses: 'FIDO-2' });
      t.page.onByPass(true);
      t.confirm();
      t.page.setTextResult({ fipsPWD: 'BLOCK' });
      expect(t.sent).toHaveLength(1);
      expect(t.el.querySelector('[data-field="fipsPWD"] .error')).toBeNull();
      // handled (a failure here): the used authorisation is gone, so a tap asks for a new one
      t.page.onByPass(false);
      // Completing without a value is enough to free the form. What arrived while the purchase was
      // out, 'FIDO-2' and 'BLOCK', was not kept either, so the tap below finds nothing to send.
      t.purchases[0].complete();
      t.confirm();
      expect(t.sent).toHaveLength(1);
      expect(t.el.querySelector('[data-field="fipsPWD"] .error')?.textContent?.trim()).toBe(
        '請先輸入交易密碼',
      );
      expect(document.activeElement?.id).toBe('shopping-code');
      t.page.setFidoResult({ authResponses: 'FIDO-3' });
      expect(t.sent.map((d) => d.authResponses)).toEqual(['FIDO', 'FIDO-3']);
    });

    it('a declined link frees the form for a new authorisation', () => {
      // Two refusals are queued, one for each authorisation. The second dialog can only open if
      // the first refusal released the form.
      const t = setUp({ accounts: [entry('00012345678901', 'N')], answers: [false, false] });
      t.page.setFidoResult({ authResponses: 'FIDO' });
      t.page.setFidoResult({ authResponses: 'FIDO-2' });
      expect(t.dialogs).toHaveLength(2);
    });

    it('an unlinked account asks to link; accepted, the agreement page with the purchase', () => {
      const t = setUp({ accounts: [entry('00012345678901', 'N')], answers: [true] });
      t.page.setFidoResult({ authResponses: 'FIDO' });
      expect(t.dialogs).toEqual([
        [
          ConfirmDialog,
          {
            message: 'mobile-payment.common.dialogMsg2',
            i18nParams: { actNo: '00012345678901' },
            btnCancel: 'mobile-payment.button.cancel',
            btnDetermine: 'mobile-payment.button.confirm',
          },
        ],
      ]);
      // Accepting sends nothing yet. The purchase with its authorisation and the chosen account
      // stay in ShoppingAccountService for the agreement page, which opens without changing the
      // address because of skipLocationChange.
      expect(t.sent).toEqual([]);
      expect(t.navigated).toEqual([
        [
          ['/more/mobile-payment/notice'],
          { queryParams: { shoppingTransaction: true }, skipLocationChange: true },
        ],
      ]);
      expect(t.shopping.tmpModAccount?.modLinkFlg).toBe('Y');
      expect(t.shopping.qrcodeDetail?.authResponses).toBe('FIDO');
    });

    it('cancelled, the form stays and needs a new authorisation', () => {
      const t = setUp({ accounts: [entry('00012345678901', 'N')], answers: [false] });
      t.page.setFidoResult({ authResponses: 'FIDO' });
      expect(t.navigated).toEqual([]);
      // Refusing also removes the authorisation from the held detail, so the tap below reports a
      // missing password and does not ask about the link again.
      expect(t.shopping.qrcodeDetail?.authResponses).toBeUndefined();
      t.confirm();
      expect(t.dialogs).toHaveLength(1);
      expect(t.el.querySelector('[data-field="fipsPWD"] .error')).not.toBeNull();
    });
  });

  describe('the result', () => {
    // '0' stands for success and leaves errMsg empty; another code carries the message that the
    // warning shows.
    const reply = (respCode: string): QrcodeDetail => ({
      respCode,
      errMsg: respCode === '0' ? '' : '餘額不足',
      storeName: '諾凡書店',
      storeId: 'NV1',
      orderNbr: 'O1',
      time: '2026/12/30 10:00:00',
      txnAmt: '150',
      traceNo: 'TR1',
    });

    it.each<[string, string, string[], string]>([
      ['0', '交易成功', ['完成'], ''],
      ['80', '交易失敗', ['截圖', '結束'], '餘額不足'],
    ])('code %s: %s with its buttons', (code, title, buttons, warning) => {
      const t = setUp({ detail: reply(code), segment: 'result-success' });
      t.shopping.tmpModAccount = entry('00012345678901', 'Y');
      expect(t.el.querySelector('h1')?.textContent).toBe(title);
      expect([...t.el.querySelectorAll('.buttons button')].map((b) => b.textContent?.trim())).toEqual(
        buttons,
      );
      expect(t.el.querySelector('.warning')?.textContent ?? '').toBe(warning);
      expect(t.el.querySelector('[data-field="traceNumber"] dt')?.textContent).toBe('交易序號');
      expect(t.el.querySelector('[data-field="traceNumber"] dd')?.textContent).toBe('TR1');
    });

    it('"完成" replaces the entry with the scanner', () => {
      const t = setUp({ detail: reply('0'), segment: 'result-success' });
      t.el.querySelector<HTMLButtonElement>('.buttons .btn-primary')!.click();
      expect(t.navigated).toEqual([['/more/mobile-payment/scanQRCode', { replaceUrl: true }]]);
    });

    it('the screenshot copy shows the failure form, saves its picture and closes', async () => {
      vi.useFakeTimers();
      const t = setUp({ detail: reply('0'), segment: 'result-success' });
      const facade = TestBed.inject(VeskNativeSdkFacade);
      const saved = vi.spyOn(facade, 'saveAlbumPhoto');
      const copy = TestBed.createComponent(ShoppingTransactionPage);
      // Must be set before the first detectChanges, which initialises the page. The reply is a
      // success, '0', yet the copy shows the failure title, so the flag and not the code decides
      // the form here.
      copy.componentInstance.isCutting = true;
      const closed = vi.spyOn(copy.componentInstance, 'close');
      copy.detectChanges();
      expect((copy.nativeElement as HTMLElement).querySelector('h1')?.textContent).toBe('交易失敗');
      expect((copy.nativeElement as HTMLElement).querySelector('.buttons')).toBeNull();
      // The capture waits on timers, which are faked from the start of the spec; running them
      // takes the picture, saves it and closes the copy.
      vi.runAllTimers();
      vi.useRealTimers();
      expect(saved).toHaveBeenCalledWith('data:image/png;base64,AA');
      expect(closed).toHaveBeenCalled();
      expect(t.navigated).toEqual([]);
    });
  });
});
