import { TestBed } from '@angular/core/testing';
import { type Observable, of, throwError } from 'rxjs';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { MOBILE_PAYMENT_TEXTS } from '../mobile-payment.texts';
import { isCarrierCode } from './carrier-code';
import { EInvoiceCarrierDialog } from './einvoice-carrier.dialog';
import { EInvoiceCarrierPanel } from './einvoice.panel';

describe('the e-invoice carrier', () => {
  // The rows pin down a slash followed by exactly seven characters, where capitals, digits, plus,
  // minus and dot pass. `/ABC123` has six after the slash and `/ABC12345` has eight, so both fail;
  // lower case, a comma and the empty string fail too.
  it.each([
    ['/ABC1234', true],
    ['/A+B-C.9', true],
    ['/ABC123', false],
    ['ABC12345', false],
    ['/ABC,123', false],
    ['/abc1234', false],
    ['/ABC12345', false],
    ['', false],
  ])('carrier format: %s is %s', (code, valid) => {
    expect(isCarrierCode(code)).toBe(valid);
  });

  describe('the dialog', () => {
    function open(code = '') {
      TestBed.configureTestingModule({ providers: [provideFakeTranslations()] });
      const fixture = TestBed.createComponent(EInvoiceCarrierDialog);
      fixture.componentInstance.code = code;
      // The spy calls through by default, so the real `close` still runs and `dialog.result` can
      // be read afterwards. It is set before the first change detection so that no close is
      // missed.
      const closed = vi.spyOn(fixture.componentInstance, 'close');
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const field = el.querySelector<HTMLInputElement>('#invoiceCode')!;
      const type = (value: string) => {
        // Assigning `value` from script fires no event, so the form control hears of the text
        // through the dispatched `input` event.
        field.value = value;
        field.dispatchEvent(new Event('input'));
        fixture.detectChanges();
      };
      const confirm = () => {
        el.querySelector<HTMLButtonElement>('.btn-confirm')?.click();
        fixture.detectChanges();
      };
      const error = () => el.querySelector('.error')?.textContent?.trim() ?? null;
      return { fixture, dialog: fixture.componentInstance, closed, el, field, type, confirm, error };
    }

    it('puts the given code in the field and shows its label', () => {
      const t = open('/ABC1234');
      expect(t.field.value).toBe('/ABC1234');
      expect(t.el.querySelector('label')?.textContent?.trim()).toBe('請輸入載具號碼');
    });

    it('turns lower case into capitals while typing, without a further change, and accepts it', () => {
      const t = open();
      const changes: string[] = [];
      t.dialog.invoiceCode.valueChanges.subscribe((v) => changes.push(v));
      t.type('/abc12+3');
      expect(t.field.value).toBe('/ABC12+3');
      // The control emits once, with the text as typed. The rewrite to capitals must not emit
      // again, or the list would hold a second entry `/ABC12+3`.
      expect(changes).toEqual(['/abc12+3']);
      t.confirm();
      expect([t.closed.mock.calls.length, t.dialog.result]).toEqual([1, '/ABC12+3']);
    });

    it.each([
      ['empty', '', '請輸入載具號碼'],
      ['six characters after the slash', '/ABC123', '電子發票載具格式不正確'],
      ['eight characters without the slash', 'ABC12345', '電子發票載具格式不正確'],
      ['a comma', '/ABC,123', '電子發票載具格式不正確'],
    ])('refuses %s with its message, hidden again by typing', (_c, value, message) => {
      const t = open();
      // The empty row skips typing, so it confirms an untouched field rather than one that was
      // cleared.
      if (value) t.type(value);
      t.confirm();
      expect(t.error()).toBe(message);
      expect(t.closed).not.toHaveBeenCalled();
      // What hides the message is the typing, not a valid value: the empty row becomes `X`, which
      // is still no carrier code, while `/ABC123` becomes `/ABC123X`, which has the right form.
      t.type(value + 'X');
      expect(t.error()).toBeNull();
    });

    it('"取消" closes without a result', () => {
      const t = open('/ABC1234');
      t.el.querySelector<HTMLButtonElement>('.btn-cancel')?.click();
      // The field held a valid code when cancelled, yet the result stays undefined, so a caller
      // can tell cancelling from confirming an unchanged code.
      expect([t.closed.mock.calls.length, t.dialog.result]).toEqual([1, undefined]);
    });
  });

  describe('the panel', () => {
    function setUp(
      read: () => Observable<unknown>,
      dialogResult?: string,
      set: () => Observable<unknown> = () => of({ body: { responseCode: '0' } }),
    ) {
      const sent: Record<string, unknown>[] = [];
      // One endpoint serves both directions: type `2` is answered by `read`, any other type by
      // `set`. The body is pushed before the answer is made, so a request that fails is still
      // recorded.
      const twp = {
        TWP1003_1: vi.fn((b: Record<string, unknown>) => (sent.push(b), b['type'] === '2' ? read() : set())),
      };
      const facade = {
        setBrightness: vi.fn((_on: boolean) => of('0000')),
        openWeb: vi.fn((_u: string, _t: string) => of('cancel')),
      };
      // The dialog is replaced by its outcome: `addModal` yields `dialogResult` at once, and
      // undefined stands for a cancelled dialog.
      const modal = { addModal: vi.fn(() => of(dialogResult)) };
      TestBed.configureTestingModule({
        providers: [
          provideFakeTranslations(),
          provideFeatureTexts(MOBILE_PAYMENT_TEXTS),
          { provide: TwpApiService, useValue: twp },
          { provide: VeskNativeSdkFacade, useValue: facade },
          { provide: ModalService, useValue: modal },
          { provide: AuthService, useValue: { loginInfo: { userID: 'C187654321' } } },
          {
            provide: ConfigService,
            useValue: { getEnvVariables: (k: string) => `https://einvoice.example/${k}` },
          },
        ],
      });
      const fixture = TestBed.createComponent(EInvoiceCarrierPanel);
      // The first change detection runs the panel's initialisation, so the read has already been
      // sent when `setUp` returns.
      fixture.detectChanges();
      return {
        fixture,
        panel: fixture.componentInstance,
        el: fixture.nativeElement as HTMLElement,
        sent,
        facade,
        modal,
      };
    }

    it('reads the carrier with the login user id, shows it and raises the brightness', () => {
      const t = setUp(() => of({ body: { responseCode: '0', carrierNo: '/ABC1234' } }));
      expect(t.sent).toEqual([{ actNo: 'C187654321', type: '2' }]);
      t.fixture.detectChanges();
      expect(t.el.querySelector('.code-text')?.textContent).toBe('/ABC1234');
      expect(t.facade.setBrightness).toHaveBeenLastCalledWith(true);
    });

    it('without a carrier offers to add one, and raises the brightness too', () => {
      const t = setUp(() => of({ body: { responseCode: '0', carrierNo: '' } }));
      expect(t.el.textContent).toContain('目前尚未設定電子發票載具');
      expect(t.facade.setBrightness).toHaveBeenLastCalledWith(true);
    });

    it('sets a carrier from the dialog and shows it without reading again', () => {
      const t = setUp(() => of({ body: { responseCode: '0', carrierNo: '' } }), '/NEW1234');
      t.panel.settingEInvoice();
      // The exact list of two bodies proves that no second read follows the set; the new number
      // comes from the dialog result.
      expect(t.sent).toEqual([
        { actNo: 'C187654321', type: '2' },
        { actNo: 'C187654321', type: '1', carrierNo: '/NEW1234' },
      ]);
      expect(t.panel.barcode).toBe('/NEW1234');
    });

    // The last column counts requests including the initial read: cancelling leaves 1, while a
    // refused set makes 2 because it was sent before it failed.
    it.each([
      ['cancelled', undefined, () => of({ body: { responseCode: '0' } }), 1],
      ['refused', '/NEW1234', () => throwError(() => ({ code: '96' })), 2],
    ])('keeps the shown carrier when the dialog is %s', (_c, result, set, requests) => {
      const t = setUp(() => of({ body: { responseCode: '0', carrierNo: '/OLD1234' } }), result, set);
      t.panel.settingEInvoice();
      expect(t.sent).toHaveLength(requests);
      expect(t.panel.barcode).toBe('/OLD1234');
    });

    it('opens the platform page in the browser through the one leave-app question of the facade', () => {
      const t = setUp(() => of({ body: { responseCode: '0', carrierNo: '' } }));
      t.el.querySelector<HTMLButtonElement>('.link')?.click();
      // The configuration fake appends the requested key to a fixed base, so the end of this
      // address shows which key the panel asked for.
      expect(t.facade.openWeb).toHaveBeenCalledWith(
        'https://einvoice.example/eInvoicePlatformUrl',
        'Browser',
      );
      expect(t.modal.addModal).not.toHaveBeenCalled();
    });

    it('lowers the brightness when it is left', () => {
      const t = setUp(() => of({ body: { responseCode: '0', carrierNo: '' } }));
      t.fixture.destroy();
      expect(t.facade.setBrightness).toHaveBeenLastCalledWith(false);
    });
  });
});
