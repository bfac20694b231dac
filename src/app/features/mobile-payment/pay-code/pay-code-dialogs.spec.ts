/*
 * Checks the count-down text and the two dialogs around a shown pay code, with the native facade,
 * FIDO and modal services replaced by stubs that answer synchronously. The zoom dialog is followed
 * from its first change detection to its destruction, the two moments at which it switches the
 * brightness. The re-authorisation dialog is driven by direct calls to its handlers, so the order
 * of block and tap can be set exactly. What it yields is read from result together with the number
 * of close calls.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import { ModalService } from '@core/modal/modal.service';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { MOBILE_PAYMENT_TEXTS } from '../mobile-payment.texts';
import { PAYCODE_TYPE } from '../paycode-type';
import { countdownText } from './countdown-text';
import { PayCodeZoomDialog } from './pay-code-zoom.dialog';
import { ReAuthDialog } from './re-auth.dialog';

function providers(facade: Record<string, unknown> = {}) {
  return [
    provideFakeTranslations(),
    provideFeatureTexts(MOBILE_PAYMENT_TEXTS),
    { provide: VeskNativeSdkFacade, useValue: { setBrightness: vi.fn(() => of('0000')), ...facade } },
    {
      provide: FidoAuthService,
      useValue: { authentication$: () => of({ returnCode: 'S', authResponses: 'AR' }) },
    },
    { provide: ModalService, useValue: { addModal: () => of(undefined) } },
  ];
}

describe('the pay-code dialogs and count-down', () => {
  it.each([
    [180, '03 : 00'],
    [59, '00 : 59'],
    [61, '01 : 01'],
    [0, '00 : 00'],
    [-3, '00 : 00'],
  ])('count-down %s shows "%s"', (seconds, shown) => {
    // Minutes and seconds are each padded to two digits: 61 is one minute and one second, shown as
    // "01 : 01". A count that has run below zero, like -3, stays at "00 : 00".
    expect(countdownText(seconds)).toBe(shown);
  });

  it.each([
    [PAYCODE_TYPE.QRCODE, true, false],
    [PAYCODE_TYPE.BARCODE, false, true],
  ])(
    'the zoom dialog of type %s raises the brightness on opening and lowers it on closing',
    async (type, timer, turned) => {
      TestBed.configureTestingModule({ providers: providers() });
      const facade = TestBed.inject(VeskNativeSdkFacade) as unknown as {
        setBrightness: ReturnType<typeof vi.fn>;
      };
      const fixture = TestBed.createComponent(PayCodeZoomDialog);
      // Set before the first detectChanges, because ngOnInit draws the code from type and content
      // at that moment.
      Object.assign(fixture.componentInstance, {
        title: '付款碼',
        content: 'PC1234567890',
        type,
        showTimer: timer,
      });
      fixture.detectChanges();
      expect(facade.setBrightness.mock.calls).toEqual([[true]]);
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('h2')?.textContent).toBe('付款碼');
      expect(!!el.querySelector('app-timer')).toBe(timer);
      expect(el.querySelector('.code')?.classList.contains('barcode')).toBe(turned);
      // The picture arrives asynchronously, so the test waits for it before destroying the dialog;
      // destruction would cancel the drawing.
      await vi.waitFor(() => expect(fixture.componentInstance.image).toMatch(/^data:image\/svg\+xml/));
      fixture.destroy();
      expect(facade.setBrightness.mock.calls).toEqual([[true], [false]]);
    },
  );

  describe('the re-authorisation dialog', () => {
    function open() {
      TestBed.configureTestingModule({ providers: providers() });
      const fixture = TestBed.createComponent(ReAuthDialog);
      fixture.detectChanges();
      const dialog = fixture.componentInstance;
      // The spy still runs the real close; it is placed after the first rendering, so it counts
      // what the test itself triggers.
      const closed = vi.spyOn(dialog, 'close');
      return { fixture, dialog, closed, el: fixture.nativeElement as HTMLElement };
    }

    it('shows its text and closes at once on a FIDO success with it', () => {
      const { dialog, closed, el } = open();
      expect(el.textContent).toContain('為維護交易安全，請輸入交易密碼，以同意更換付款碼');
      dialog.setFidoResult({ authResponses: 'AR' });
      expect([closed.mock.calls.length, dialog.result]).toEqual([1, { authResponses: 'AR' }]);
    });

    it('confirm without a code shows the warning; a tap waiting for the block confirms when it arrives', () => {
      const { fixture, dialog, closed, el } = open();
      dialog.doConfirm();
      fixture.detectChanges();
      expect(el.querySelector('.error')?.textContent?.trim()).toBe('交易密碼必須輸入');
      expect(closed).not.toHaveBeenCalled();
      // With byPass on, doConfirm leaves the tap standing instead of warning, and setTextResult
      // then finishes the dialog without another tap.
      dialog.onByPass(true);
      dialog.doConfirm();
      expect(closed).not.toHaveBeenCalled();
      dialog.setTextResult({ fipsPWD: 'BLOCK' });
      expect([closed.mock.calls.length, dialog.result]).toEqual([1, { fipsPWD: 'BLOCK' }]);
    });

    it('"取消" closes without a result', () => {
      const { dialog, closed, el } = open();
      // The block is stored but must not reach the result: cancel yields undefined even though an
      // authorisation is already held.
      dialog.setTextResult({ fipsPWD: 'BLOCK' });
      [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === '取消')?.click();
      expect([closed.mock.calls.length, dialog.result]).toEqual([1, undefined]);
    });
  });
});
