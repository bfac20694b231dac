/*
 * Tests the end of the online application: the route table, the success and failure pages, and the
 * dialogs that save a picture of either result. The pages run under a real router with stub state,
 * and their tests follow one path: a result is put in hand, the page is opened by address, it
 * shows the result or redirects, and leaving or showing it spends the result. The dialogs are
 * created directly instead, with fake timers and a stub native facade whose answers the tests
 * release step by step.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { HeaderFlags } from '@core/layout/header-flags';
import { NavTabs } from '@core/layout/nav-tabs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { ReissueLinkService } from '@shared/services/reissue-link.service';
import {
  WithoutCounterFailureCaptureDialog,
  WithoutCounterSuccessCaptureDialog,
} from './without-counter-capture.dialogs';
import { WithoutCounterApplyContentPage } from './apply-content.page';
import { WithoutCounterApplyPage } from './apply.page';
import { WithoutCounterIntroPage } from './introduction.page';
import { WithoutCounterFailurePage } from './without-counter-failure.page';
import { WithoutCounterSuccessPage } from './without-counter-success.page';
import { WITHOUT_COUNTER_ROUTES } from './without-counter.module';
import { WITHOUT_COUNTER_SUCCESS_TEXTS, WithoutCounterState } from './without-counter.state';

/**
 * Receives /more, the ATM finder and the introduction, so a test can read the resulting address
 * without loading those pages.
 */
@Component({ template: '' })
class Blank {}

const ROOT = '/more/settings/without-counter';
const SUCCESS = `${ROOT}/transaction-success`;
const FAILURE = `${ROOT}/transaction-failure`;
/**
 * The flow name that the success page accepts and that lets the failure page keep icons and tabs.
 */
const FLOW = 'without-counter-password-apply';
/**
 * Passed as navigation state when the success page is opened. The tags in ivrelPsw are there to
 * prove that the code is rendered as text.
 */
const HANDED_OVER = {
  txDateTime: '2024/05/02 14:03:22',
  applyIndex: '02',
  applyItem: '非約定轉帳及設備綁定密碼',
  ivrelPsw: '<b>K7M2</b>',
};

/**
 * The returned objects are the very ones injected, so tests read from them what the pages changed.
 * The empty defaults mean that no result is in hand.
 */
function setUp(state: { success?: string; failure?: string; message?: string } = {}) {
  const service = {
    successTransactionComponentText: WITHOUT_COUNTER_SUCCESS_TEXTS,
    successTransaction: state.success ?? '',
    failureTransaction: state.failure ?? '',
    failureMessage: state.message ?? '',
  };
  // Keeps the requested values in order, so a test can tell "not asked" from "asked and undone".
  const tabs = { hidden: [] as boolean[], setHiddenNavTabs: vi.fn((h: boolean) => tabs.hidden.push(h)) };
  const header = { headerIconShow$: new BehaviorSubject(true), fromReserveSuccess: false };
  const modal = { addModal: vi.fn(() => of(undefined)) };
  const auth = { login002Response: { pswFlg: 'N' } as { pswFlg: string } | null };
  const reissue = new ReissueLinkService();
  // Route paths must not begin with a slash, hence slice(1) on the shared addresses.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: SUCCESS.slice(1), component: WithoutCounterSuccessPage },
        { path: FAILURE.slice(1), component: WithoutCounterFailurePage },
        { path: '**', component: Blank },
      ]),
      { provide: WithoutCounterState, useValue: service },
      { provide: NavTabs, useValue: tabs },
      { provide: HeaderFlags, useValue: header },
      { provide: ModalService, useValue: modal },
      { provide: AuthService, useValue: auth },
      { provide: ReissueLinkService, useValue: reissue },
      { provide: VeskNativeSdkFacade, useValue: {} },
    ],
  });
  return { service, tabs, header, modal, auth, reissue };
}

/**
 * Goes through the Router because the harness method takes no navigation extras, and the success
 * page depends on the state passed there. Waiting until stable lets a redirect made on opening
 * finish before the address is read.
 */
async function open(url: string, state?: Record<string, unknown>) {
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl(url, state ? { state } : {});
  harness.detectChanges();
  await harness.fixture.whenStable();
  const el = harness.routeNativeElement!;
  const router = TestBed.inject(Router);
  return { harness, el, router, text: () => el.textContent!.replace(/\s+/g, ' ').trim() };
}

/**
 * Keyed by visible label in document order, which lets a test compare both the set and the order
 * of the buttons through Object.keys.
 */
const buttons = (el: HTMLElement) =>
  Object.fromEntries(
    Array.from(el.querySelectorAll<HTMLButtonElement>('button')).map((b) => [b.textContent!.trim(), b]),
  );

describe('the package routes', () => {
  it('hold the seven addresses, each page loaded on demand, none with a guard or page id', async () => {
    // Awaits the lazy loaders, so the comparison is with the real classes and a broken import
    // fails here.
    const pages = await Promise.all(
      WITHOUT_COUNTER_ROUTES.map(async (r: Routes[number]) => [
        r.path,
        r.loadComponent ? await r.loadComponent() : r.component,
        !!(r.canActivate || r.resolve || r.data),
      ]),
    );
    // Order counts in this comparison, as it does for the router, which takes the first match.
    expect(pages).toEqual([
      ['', WithoutCounterIntroPage, false],
      ['introduction', WithoutCounterIntroPage, false],
      ['apply', WithoutCounterApplyPage, false],
      ['apply/:dreLevel', WithoutCounterApplyPage, false],
      ['apply-content/:selectItem', WithoutCounterApplyContentPage, false],
      ['transaction-success', WithoutCounterSuccessPage, false],
      ['transaction-failure', WithoutCounterFailurePage, false],
    ]);
  });
});

describe('the online application success page', () => {
  // Runs after a failed test too, so a frozen date can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The application time uses the year minus 1911: 2024 becomes 113 and 2025 becomes 114. Month
  // arguments of Date start at 0, so 4 is May, and one-digit parts are padded, as in 08:07:06.
  it.each([
    [new Date(2024, 4, 1, 14, 3, 22), '113/05/01 14:03:22'],
    [new Date(2025, 0, 9, 8, 7, 6), '114/01/09 08:07:06'],
    [new Date(2024, 11, 31, 0, 0, 5), '113/12/31 00:00:05'],
  ])('opened at %s: the rows, the code as text, the application time %s', async (at, time) => {
    // Fakes Date alone; with timers faked as well, work that waits for a timer would hang until
    // the test advanced the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at);
    setUp({ success: FLOW });
    const { el } = await open(SUCCESS, HANDED_OVER);
    const rows = Array.from(el.querySelectorAll('.row')).map((r) =>
      Array.from(r.children, (c) => c.textContent!.trim()).join(' '),
    );
    expect(rows).toEqual([
      '申請功能 非約定轉帳及設備綁定密碼',
      '啟用碼 <b>K7M2</b>',
      `申請時間 ${time}`,
      '有效期間 2024/05/02 14:03:22',
    ]);
    // No b element may exist: the code came in with tags and must not be parsed as HTML.
    expect(el.querySelector('.code b')).toBeNull();
    expect(el.querySelector('h1')!.textContent).toBe('交易結果');
    expect(Array.from(el.querySelectorAll('.remind')).map((p) => p.textContent!.slice(0, 2))).toEqual([
      '1.',
      '2.',
    ]);
    expect(Object.keys(buttons(el))).toEqual(['查詢附近ATM', '截圖', '完成']);
  });

  it.each([['非約定轉帳'], ['非約定轉帳及設備綁定密碼'], ['設備綁定密碼'], ['取消非約定轉帳']])(
    'an application for %s marks a binding password as issued',
    async (applyItem) => {
      const t = setUp({ success: FLOW });
      await open(SUCCESS, { ...HANDED_OVER, applyItem });
      // The stub starts with N, so a Y here was set by opening the page.
      expect(t.auth.login002Response!.pswFlg).toBe('Y');
    },
  );

  it('查詢附近ATM: the one-time back to More, the ATM list, the finder; 截圖 and 完成', async () => {
    const t = setUp({ success: FLOW });
    const { el, router, harness } = await open(SUCCESS, HANDED_OVER);
    const b = buttons(el);
    b['截圖'].click();
    // The dateTime is matched by pattern because the real clock runs in this test; the three-digit
    // year still checks the converted calendar.
    expect(t.modal.addModal).toHaveBeenCalledWith(WithoutCounterSuccessCaptureDialog, {
      applyItem: HANDED_OVER.applyItem,
      ivrelPsw: HANDED_OVER.ivrelPsw,
      dateTime: expect.stringMatching(/^\d{3}\/\d\d\/\d\d \d\d:\d\d:\d\d$/),
      txDateTime: HANDED_OVER.txDateTime,
    });
    b['查詢附近ATM'].click();
    await harness.fixture.whenStable();
    // The header flag and the link kind are set on the way to the finder, so all three are
    // compared together after the navigation.
    expect([t.header.fromReserveSuccess, t.reissue.reissueLink, router.url]).toEqual([
      true,
      'ATM',
      '/more/scheduled-location/inquire-locations',
    ]);
    // leaving consumed the success
    expect(t.service.successTransaction).toBe('');
    // An empty list shows that the success page did not ask for the tabs to be hidden, neither
    // while open nor on leaving.
    expect(t.tabs.hidden).toEqual([]);
    expect(t.header.headerIconShow$.value).toBe(true);
  });

  it('完成 opens More and clears the success', async () => {
    const t = setUp({ success: FLOW });
    const { el, router, harness } = await open(SUCCESS, HANDED_OVER);
    buttons(el)['完成'].click();
    await harness.fixture.whenStable();
    expect([router.url, t.service.successTransaction]).toEqual(['/more', '']);
  });

  // Each row lacks one condition for showing a success: the stored flow, the handed over data, or
  // a known flow name. The pswFlg must then stay N, since no password was issued.
  it.each([
    ['no success in hand', '', HANDED_OVER],
    ['no navigation state', FLOW, undefined],
    ['an unknown flow', 'other', HANDED_OVER],
  ])('%s: the introduction in its place, nothing marked', async (_, success, state) => {
    const t = setUp({ success });
    const { router, harness } = await open(SUCCESS, state);
    await harness.fixture.whenStable();
    expect(router.url).toBe(`${ROOT}/introduction`);
    expect(t.auth.login002Response!.pswFlg).toBe('N');
  });
});

describe('the online application failure page', () => {
  // The application flow is in the failure page's list of kinds that keep navigation; another
  // kind, such as device-binding, hides it.
  it.each([
    [FLOW, false],
    ['device-binding', true],
  ])('kind %j: hides icons and tabs %s; leaving shows them again', async (kind, hides) => {
    const t = setUp({ failure: kind, message: '帳戶狀態不符' });
    const { el, router, harness } = await open(FAILURE);
    expect(el.querySelector('h1')!.textContent).toBe('交易失敗');
    expect(el.querySelector('.err-msg')!.textContent).toBe('帳戶狀態不符');
    expect([t.tabs.hidden, t.header.headerIconShow$.value]).toEqual(hides ? [[true], false] : [[], true]);
    const b = buttons(el);
    b['截圖'].click();
    expect(t.modal.addModal).toHaveBeenCalledWith(WithoutCounterFailureCaptureDialog, {
      errMsg: '帳戶狀態不符',
    });
    b['結束'].click();
    await harness.fixture.whenStable();
    expect(router.url).toBe('/more');
    // The last request is false for both kinds, because ngOnDestroy restores icons and tabs
    // without looking at what was hidden.
    expect([t.tabs.hidden.at(-1), t.header.headerIconShow$.value]).toEqual([false, true]);
    // the refusal is spent: opened again by its address, the introduction
    expect([t.service.failureTransaction, t.service.failureMessage]).toEqual(['', '']);
    // Same address in the same run, but the page emptied the state on its first visit and so
    // redirects.
    await router.navigateByUrl(FAILURE);
    harness.detectChanges();
    await harness.fixture.whenStable();
    expect(router.url).toBe(`${ROOT}/introduction`);
  });

  it('opened without a refusal of this run: the introduction, no failure claimed', async () => {
    const t = setUp();
    const { router, el } = await open(FAILURE);
    expect(router.url).toBe(`${ROOT}/introduction`);
    expect(el.textContent).not.toContain('交易失敗');
    // Looks for true instead of expecting an empty list, because destroying the redirected page
    // still records a false.
    expect(t.tabs.hidden).not.toContain(true);
  });
});

describe('the online application capture dialogs', () => {
  // Builds a dialog without a modal around it, so close is stubbed and its calls are what the
  // tests count. Unless the options say otherwise, the system is Android, the permission is
  // granted and the capture succeeds.
  function dialogSetUp(
    dialog: typeof WithoutCounterSuccessCaptureDialog | typeof WithoutCounterFailureCaptureDialog,
    options: { os?: string; granted?: boolean; capture?: () => ReturnType<ElementCaptureService['capture']> },
  ) {
    // Stays silent until a test answers it, which separates the save request from its result.
    const saves = new Subject<unknown>();
    const facade = {
      nativeSDK: { clientDevice: { OS: options.os ?? 'Android' } },
      checkPermission: vi.fn(() => of(options.granted ?? true)),
      saveAlbumPhoto: vi.fn(() => saves),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: VeskNativeSdkFacade, useValue: facade },
        {
          provide: ElementCaptureService,
          useValue: { capture: vi.fn(options.capture ?? (() => of('data:image/png;base64,AAA'))) },
        },
      ],
    });
    const fixture = TestBed.createComponent(dialog);
    const close = vi.spyOn(fixture.componentInstance, 'close').mockImplementation(() => undefined);
    // Assigned before the first detectChanges, so the first rendering already has the data. Both
    // dialogs get the full set of values, whichever of them they show.
    Object.assign(fixture.componentInstance, {
      errMsg: '<i>帳戶狀態不符</i>',
      applyItem: '設備綁定密碼',
      ivrelPsw: 'K7M2Q9X4',
      dateTime: '113/05/01 14:03:22',
      txDateTime: '2024/05/02 14:03:22',
    });
    fixture.detectChanges();
    // Removes all white space, so line breaks in the template don't matter; that is why date and
    // time run together in the expected pattern.
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, '');
    return { fixture, facade, saves, close, text };
  }

  // Installed before the dialog exists, so that its deferred start falls under the test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the cards drawn again with inert buttons', () => {
    const success = dialogSetUp(WithoutCounterSuccessCaptureDialog, {});
    expect(success.text()).toMatch(
      /^交易結果申請功能設備綁定密碼啟用碼K7M2Q9X4申請時間113\/05\/0114:03:22有效期間2024\/05\/0214:03:221\..*2\..*查詢附近ATM截圖完成$/,
    );
    // The labels are part of the text above, but no button element carries them, so nothing in the
    // picture can be pressed.
    expect((success.fixture.nativeElement as HTMLElement).querySelectorAll('button')).toHaveLength(0);
    // A test module that has been used refuses new configuration, so it is reset before the second
    // dialog.
    TestBed.resetTestingModule();
    const failure = dialogSetUp(WithoutCounterFailureCaptureDialog, {});
    // The tags appear literally and the next query finds no i element: the message is not parsed
    // as HTML.
    expect(failure.text()).toBe('交易失敗<i>帳戶狀態不符</i>截圖結束');
    expect((failure.fixture.nativeElement as HTMLElement).querySelectorAll('button, i')).toHaveLength(0);
  });

  // The permission name depends on the system: Photo on iOS, Storage on Android. The rows also
  // share out the dialogs, so each of them runs the whole path once.
  it.each([
    ['iOS', 'Photo', WithoutCounterSuccessCaptureDialog],
    ['Android', 'Storage', WithoutCounterFailureCaptureDialog],
  ])(
    'on %s: asks for %s in the next turn, saves the picture once, closes on the answer',
    (os, name, dialog) => {
      const { facade, saves, close } = dialogSetUp(dialog, { os });
      expect(facade.checkPermission).not.toHaveBeenCalled();
      // Advancing by zero is enough to run the pending timer; before it no permission has been
      // asked for.
      vi.advanceTimersByTime(0);
      expect(facade.checkPermission).toHaveBeenCalledWith(name);
      expect(facade.saveAlbumPhoto).toHaveBeenCalledExactlyOnceWith('data:image/png;base64,AAA');
      // The dialog has to wait for the native answer; the save request alone must not close it.
      expect(close).not.toHaveBeenCalled();
      saves.next({ returnCode: '0000' });
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  // The number tells how many saves are requested, the flag whether the dialog closes. A refused
  // permission ends the dialog, whereas a failed capture or save leaves it open.
  it.each([
    ['a refused permission: closes, nothing saved', { granted: false }, 0, true],
    ['a failed capture: stays open', { capture: () => throwError(() => new Error('capture')) }, 0, false],
    ['a failed save: stays open', {}, 1, false],
  ])('%s', (_, options, saved, closes) => {
    const { facade, saves, close } = dialogSetUp(WithoutCounterSuccessCaptureDialog, options);
    vi.advanceTimersByTime(0);
    // Fails the save just in the row that gets as far as requesting one.
    if (saved) saves.error({ returnCode: '0203' });
    expect(facade.saveAlbumPhoto).toHaveBeenCalledTimes(saved);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
