/*
 * Renders the success and error pages of the mobile-number binding and checks what they show,
 * where their buttons lead and how the error page captures a copy of itself. Each test calls setUp
 * first, fills MobileTransferState where a record is wanted, and then renders, because the pages
 * read that state. The error page plays two roles: as a page it opens itself in a modal, and with
 * isCutting set it is that copy, which captures, asks permission, saves and closes. Fake timers
 * let the tests stop just before the capture.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of, throwError, type Observable } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { attachModalCloser } from '@core/modal/modal-dialog-base';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { MobileTransferErrorPage, MobileTransferSuccessPage } from './mobile-transfer-result.pages';
import { MobileTransferState } from './mobile-transfer.state';

/**
 * Base record of a completed setting. The variants below change only what matters: status 3 marks
 * a removal, and the refused one adds an error text containing tags.
 */
const SET = {
  cmtStatus: '2',
  title: '手機號碼轉帳設定成功',
  actNo: '70053330000456',
  mobilePhone: '0955123456',
};
const REMOVED = { ...SET, cmtStatus: '3', title: '解除手機號碼轉帳設定成功' };
const REFUSED = { ...SET, title: '交易失敗', errorMsg: '<b>身分證</b>末四碼驗證失敗' };

/**
 * The facade is empty by default, enough for tests that never reach the native calls. Navigation
 * is stubbed to resolve true, so no route has to exist.
 */
function setUp(facade: Record<string, unknown> = {}) {
  const modal = { addModal: vi.fn(() => of(undefined)) };
  const capture = { capture: vi.fn((_el: HTMLElement) => of('data:image/png;base64,AAAA')) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations({ transfer: { button: { screenshot: '截圖', exit: '結束' } } }),
      { provide: ModalService, useValue: modal },
      { provide: ElementCaptureService, useValue: capture },
      { provide: VeskNativeSdkFacade, useValue: facade },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { modal, capture, navigate, state: TestBed.inject(MobileTransferState) };
}

/**
 * The before callback runs ahead of the first change detection, so values set there are in place
 * when the page initialises, as they are for a modal's inputs.
 */
function render<T>(component: Type<T>, before?: (page: T) => void) {
  const fixture = TestBed.createComponent(component);
  before?.(fixture.componentInstance);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim() ?? null;
  // the error page's buttons carry translated texts: found by their look
  const LOOK: Record<string, string> = { 截圖: '.btn-secondary', 結束: '.btn-primary', 完成: '.btn-primary' };
  const button = (name: string) => host.querySelector(LOOK[name]) as HTMLButtonElement;
  return { fixture, page: fixture.componentInstance, host, text, button };
}

describe('MobileTransferSuccessPage', () => {
  // The hint and the notices appear only after a setting. Without a record the page still renders,
  // with an empty title and bare labels.
  it.each([
    ['a setting', SET, true],
    ['a removal', REMOVED, false],
    ['no record', null, false],
  ])('after %s', (_name, record, hint) => {
    const t = setUp();
    if (record) t.state.transactionSuccess = { ...record };
    const r = render(MobileTransferSuccessPage);
    expect(r.text('h1')).toBe(record?.title ?? '');
    expect(r.text('.act-no')).toBe(`收款帳號${record?.actNo ?? ''}`);
    expect(r.text('.mobile')).toBe(`手機門號${record?.mobilePhone ?? ''}`);
    expect(!!r.host.querySelector('.hint')).toBe(hint);
    const notices = r.host.querySelector('app-mobile-transfer-notices');
    expect(!!notices).toBe(hint);
    // The remaining steps need the notices, so the removal and no-record rows end here.
    if (!notices) return;
    const heading = notices.querySelector('button') as HTMLButtonElement;
    expect(notices.querySelectorAll('li')).toHaveLength(0);
    heading.click();
    r.fixture.detectChanges();
    // The page's warnOpen turning true with the list shows that the open state is bound back to
    // the page.
    expect([notices.querySelectorAll('li').length, r.page.warnOpen]).toEqual([4, true]);
    heading.click();
    r.fixture.detectChanges();
    expect(notices.querySelectorAll('li')).toHaveLength(0);
  });

  it('"完成" goes home in place of this entry', () => {
    const t = setUp();
    render(MobileTransferSuccessPage).button('完成').click();
    // replaceUrl swaps the history entry, so going back does not return to the finished result.
    expect(t.navigate).toHaveBeenCalledWith('/home', { replaceUrl: true });
  });
});

describe('MobileTransferErrorPage', () => {
  // The copy starts its capture from a timer, so the clock must be under the test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the record, the operator text as text, and "結束" goes home in place of this entry', () => {
    const t = setUp();
    t.state.transactionError = { ...REFUSED };
    const r = render(MobileTransferErrorPage);
    expect([r.text('h1'), r.text('.err-msg'), r.text('.act-no'), r.text('.mobile')]).toEqual([
      '交易失敗',
      '<b>身分證</b>末四碼驗證失敗',
      '收款帳號70053330000456',
      '手機門號0955123456',
    ]);
    // The tags in the operator's text must not become elements; the check above expects them as
    // visible characters.
    expect(r.host.querySelector('.err-msg b')).toBeNull();
    r.button('結束').click();
    expect(t.navigate).toHaveBeenCalledWith('/home', { replaceUrl: true });
  });

  // The modal gets the same component with isCutting and the record's values. Advancing the clock
  // shows that the page underneath captures nothing itself.
  it('"截圖" opens the copy with the record', () => {
    const t = setUp();
    t.state.transactionError = { ...REFUSED };
    render(MobileTransferErrorPage).button('截圖').click();
    expect(t.modal.addModal).toHaveBeenCalledWith(MobileTransferErrorPage, {
      isCutting: true,
      errorMsg: REFUSED.errorMsg,
      actNo: REFUSED.actNo,
      mobilePhone: REFUSED.mobilePhone,
    });
    vi.advanceTimersByTime(10);
    expect(t.capture.capture).not.toHaveBeenCalled();
  });

  type Save = () => Observable<unknown>;
  // The last column says whether the dialog closes. A refused permission closes it without a save,
  // whereas a failed save leaves it open.
  it.each<[string, string, boolean, Save, boolean]>([
    ['Android, granted', 'g', true, () => of({}), true],
    ['iOS, granted', 'i', true, () => of({}), true],
    ['refused', 'i', false, () => of({}), true],
    ['a failed save', 'g', true, () => throwError(() => ({ returnCode: '0203' })), false],
  ])('the copy (%s)', (_name, deviceType, granted, save, closes) => {
    const facade = {
      getDeviceInfo: vi.fn(() => of({ deviceType })),
      checkPermission: vi.fn((_name: string) => of(granted)),
      saveAlbumPhoto: vi.fn((_photo: string) => save()),
    };
    const t = setUp(facade);
    // The state differs from the values given to the copy on purpose: the text and account
    // expected below are the copy's own, so those must win over the stored record.
    t.state.transactionError = { ...REFUSED, errorMsg: 'old' };
    const r = render(MobileTransferErrorPage, (page) => {
      Object.assign(page, {
        isCutting: true,
        errorMsg: REFUSED.errorMsg,
        actNo: '00013330000789',
        mobilePhone: '0912345678',
      });
    });
    const closer = vi.fn();
    // Gives the page its closing callback by hand, as no real modal service runs here.
    attachModalCloser(r.page, closer);
    expect(r.text('.err-msg')).toBe(REFUSED.errorMsg);
    expect(r.text('.act-no')).toBe('收款帳號00013330000789');
    expect(r.host.classList.contains('cutting')).toBe(true);
    // its buttons do nothing
    r.button('截圖').click();
    // Both buttons are clicked before the capture's turn; neither a second modal nor a navigation
    // may follow.
    r.button('結束').click();
    expect([t.modal.addModal.mock.calls.length, t.navigate.mock.calls.length]).toEqual([0, 0]);
    // the capture waits for the next turn
    expect(t.capture.capture).not.toHaveBeenCalled();
    // Advancing by 0 ms runs timers that are already due, and since the fakes answer synchronously
    // the whole chain finishes within this call.
    vi.advanceTimersByTime(0);
    expect(t.capture.capture).toHaveBeenCalledWith(r.page.screen.nativeElement);
    expect(r.page.screen.nativeElement.querySelector('h1')?.textContent).toBe('交易失敗');
    // Device type g asks for Storage and i for Photo.
    expect(facade.checkPermission).toHaveBeenCalledWith(deviceType === 'g' ? 'Storage' : 'Photo');
    // Without permission the picture is taken but never handed to the album.
    expect(facade.saveAlbumPhoto).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(closer).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // Destroying the page must cancel the pending timer, or the capture would run on an element
  // already removed.
  it('a copy closed before its turn captures nothing', () => {
    const t = setUp();
    const r = render(MobileTransferErrorPage, (page) => (page.isCutting = true));
    r.fixture.destroy();
    vi.advanceTimersByTime(10);
    expect(t.capture.capture).not.toHaveBeenCalled();
  });
});
