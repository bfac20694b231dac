/*
 * Renders the real result page from a reply held by a fake ShoppingAccountService and checks what
 * the customer sees and where the buttons lead. The second group opens the page as its own
 * screenshot copy, where a timer started on init drives capture, permission, save and close; those
 * tests advance fake timers to reach the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Observable, of, throwError } from 'rxjs';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { MOBILE_PAYMENT_TEXTS } from '../mobile-payment.texts';
import { ShoppingAccountService } from '../shopping-account.service';
import { PayCodeResultPage } from './pay-code-result.page';

/**
 * Carries no responseCode: each test adds its own, and that code alone decides between success and
 * failure.
 */
const SHOP = {
  actNo: '00012349178901',
  storeName: '諾凡便利商店',
  storeId: 'NV01',
  orderNbr: 'ORD1',
  txDateTime: '2026/12/30 10:00:00',
  txAmt: '85',
  traceNumber: 'T000001',
};

/**
 * The reply held becomes paycodeRes, with null for a page opened without a result. Options left
 * out give an Android device, a granted permission, and a capture and save that succeed.
 */
function setUp(
  held: Record<string, unknown> | null,
  options: {
    cutting?: boolean;
    device?: string;
    granted?: boolean;
    capture?: () => Observable<string>;
    save?: () => Observable<unknown>;
  } = {},
) {
  const facade = {
    getDeviceInfo: vi.fn(() => of({ deviceType: options.device ?? 'g' })),
    checkPermission: vi.fn((_name: string) => of(options.granted ?? true)),
    saveAlbumPhoto: vi.fn((_p: string) => (options.save ?? (() => of({ returnCode: '0000' })))()),
  };
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  // Has to return an observable, since the page subscribes to the opened dialog.
  const modal = { addModal: vi.fn(() => of(undefined)) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(MOBILE_PAYMENT_TEXTS),
      { provide: ShoppingAccountService, useValue: { paycodeRes: held } },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: Router, useValue: router },
      { provide: ModalService, useValue: modal },
      {
        provide: ElementCaptureService,
        useValue: { capture: options.capture ?? (() => of('data:image/png;base64,AAA')) },
      },
    ],
  });
  const fixture = TestBed.createComponent(PayCodeResultPage);
  // Set before the first detectChanges, which runs ngOnInit: that is where isCutting decides
  // whether the capture timer starts.
  fixture.componentInstance.isCutting = !!options.cutting;
  // The spy still calls the real close; it is in place before any timer can fire.
  const closed = vi.spyOn(fixture.componentInstance, 'close');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const buttons = () => [...el.querySelectorAll('.buttons button')].map((b) => b.textContent?.trim());
  const rows = () =>
    [...el.querySelectorAll('.row')].map((r) => [
      r.querySelector('dt')?.textContent?.trim(),
      r.querySelector('dd')?.textContent?.trim(),
    ]);
  return { fixture, el, facade, router, modal, closed, buttons, rows };
}

describe('the pay-code result page', () => {
  it('a payment that went through: success title, the time row, "完成" only', () => {
    const t = setUp({ responseCode: '0', errMsg: '', ...SHOP });
    expect(t.el.querySelector('h1')?.textContent?.trim()).toBe('交易成功');
    expect(t.el.querySelector('.warning')).toBeNull();
    expect(t.rows()).toEqual([
      ['轉出帳號', SHOP.actNo],
      ['商店名稱', SHOP.storeName],
      ['特店代號', SHOP.storeId],
      ['訂單編號', SHOP.orderNbr],
      ['交易時間', SHOP.txDateTime],
      ['交易金額', '85'],
      ['交易序號', 'T000001'],
    ]);
    expect(t.buttons()).toEqual(['完成']);
  });

  it('a refusal: failure title, its text, no time row, "截圖" and "結束"', () => {
    const t = setUp({ responseCode: '80', errMsg: '餘額不足，交易失敗', ...SHOP });
    expect(t.el.querySelector('h1')?.textContent?.trim()).toBe('交易失敗');
    expect(t.el.querySelector('.warning')?.textContent?.trim()).toBe('餘額不足，交易失敗');
    // The reply does contain txDateTime, so the row is missing because of the refusal and not for
    // want of data.
    expect(t.rows().map(([label]) => label)).not.toContain('交易時間');
    expect(t.buttons()).toEqual(['截圖', '結束']);
  });

  it.each([
    ['"完成"', { responseCode: '0' }],
    ['"結束"', { responseCode: '80', errMsg: 'x' }],
  ])('%s replaces the entry with the pay tab', (_c, held) => {
    const t = setUp(held);
    // The last button is the closing one in both cases: index 0 beside nothing on success, index 1
    // after "截圖" on a refusal.
    t.el.querySelectorAll<HTMLButtonElement>('.buttons button')[t.buttons().length - 1]?.click();
    expect(t.router.navigateByUrl).toHaveBeenCalledWith('/more/mobile-payment', { replaceUrl: true });
  });

  it('opened without a result goes to the pay tab', () => {
    // No click is needed; ngOnInit itself leaves the page when nothing is held.
    const t = setUp(null);
    expect(t.router.navigateByUrl).toHaveBeenCalledWith('/more/mobile-payment', { replaceUrl: true });
  });

  it('"截圖" opens the copy of itself', () => {
    const t = setUp({ responseCode: '80', errMsg: 'x' });
    // On a refusal the first button is "截圖".
    t.el.querySelector<HTMLButtonElement>('.buttons button')?.click();
    expect(t.modal.addModal).toHaveBeenCalledWith(PayCodeResultPage, { isCutting: true });
  });

  describe('the screenshot copy', () => {
    // Must be in place before setUp, because the page starts its timer during the first rendering.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Columns after the title: device type, permission granted, permission name asked for,
    // expected saves, expected closes. A refused permission still ends in a close.
    it.each([
      ['on Android asks "Storage", saves and closes', 'g', true, 'Storage', 1, 1],
      ['on iOS asks "Photo", saves and closes', 'i', true, 'Photo', 1, 1],
      ['refused: saves nothing and closes', 'g', false, 'Storage', 0, 1],
    ])('%s', async (_c, device, granted, permission, saves, closes) => {
      const t = setUp({ responseCode: '80', errMsg: 'x' }, { cutting: true, device, granted });
      expect(t.buttons()).toEqual([]);
      // One millisecond is enough for a timer without a delay, and the async form also lets
      // pending promises settle.
      await vi.advanceTimersByTimeAsync(1);
      expect(t.facade.checkPermission).toHaveBeenCalledWith(permission);
      expect(t.facade.saveAlbumPhoto).toHaveBeenCalledTimes(saves);
      expect(t.closed).toHaveBeenCalledTimes(closes);
    });

    // Each row breaks one step and leaves the other at its working default; the error ends the
    // stream without completing it, so close is not reached.
    it.each([
      ['the capture fails', { capture: () => throwError(() => new Error('no canvas')) }],
      ['the save fails', { save: () => throwError(() => ({ returnCode: '0203' })) }],
    ])('stays open when %s (a tap outside closes it)', async (_c, options) => {
      const t = setUp({ responseCode: '80', errMsg: 'x' }, { cutting: true, ...options });
      await vi.advanceTimersByTimeAsync(1);
      expect(t.closed).not.toHaveBeenCalled();
    });
  });
});
