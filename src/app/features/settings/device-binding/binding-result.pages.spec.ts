/*
 * Checks the success page, the failure page and the screenshot dialog by what they show and what
 * they write to their services. The two pages are opened through the Angular router, so navigation
 * state, redirects to the menu and the clean-up on leaving take part; the dialog is created
 * directly under fake timers. A page test makes the flow service with setUp, registers it with
 * providers and then calls open, in this order, because TestBed takes no more configuration once
 * the harness exists. The stubs are plain mutable objects, read back after the page has changed
 * them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { HeaderFlags } from '@core/layout/header-flags';
import { NavTabs } from '@core/layout/nav-tabs';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import {
  DEVICE_BINDING_FLOWS,
  DeviceBindingService,
  SUCCESS_TRANSACTION_TEXTS,
} from '@features/device-binding';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { BindingFailurePage, BindingSuccessPage, rocDateTime } from './binding-result.pages';
import { BindingScreenshotDialog } from './binding-screenshot.dialog';

/**
 * Target for the routes other than the two result pages, so that going to the menu or to /login
 * succeeds and destroys the page under test.
 */
@Component({ template: '' })
class Blank {}

/**
 * Written with the leading slash to compare with router.url; providers cuts it off, since a route
 * path may not start with one.
 */
const SUCCESS = '/more/settings/device-binding/transaction-success';
const FAILURE = '/more/settings/device-binding/transaction-failure';
const MENU = '/more/settings/device-binding/device-bound-menu';

/**
 * The pages read their flow from this object and empty it again, so each test needs a new one. An
 * omitted argument leaves the empty flow of a page opened by its address. The text table is the
 * one of the feature itself, so the expected titles and hints below test its real entries.
 */
function setUp(service: { success?: string; failure?: string; message?: string } = {}) {
  const bindSrv = {
    successTransactionComponentText: SUCCESS_TRANSACTION_TEXTS,
    successTransaction: service.success ?? '',
    failureTransaction: service.failure ?? '',
    failureMessage: service.message ?? '',
    setDeviceBindingInfoToStorage$: vi.fn(() => of({ returnCode: '0000' })),
  };
  return bindSrv;
}

function providers(bindSrv: object) {
  // Keeps every value passed to the setter in order: [true, false] shows a hiding followed by a
  // showing, and [] that the tabs were not touched, which a single flag could not tell apart. The
  // index starts at 3 so that a later 1 is a visible change.
  const tabs = {
    hidden: [] as boolean[],
    setHiddenNavTabs: vi.fn((h: boolean) => tabs.hidden.push(h)),
    activeIndex: 3,
  };
  const header = { headerIconShow$: new BehaviorSubject(true) };
  const logout = { logoutTrigger: new BehaviorSubject(false) };
  const modal = { addModal: vi.fn(() => of(undefined)) };
  const auth = { login002Response: { pswFlg: 'N' }, aferLoginInfo: { ivrelDeviceFlg: 'Y' } };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: SUCCESS.slice(1), component: BindingSuccessPage },
        { path: FAILURE.slice(1), component: BindingFailurePage },
        { path: '**', component: Blank },
      ]),
      { provide: DeviceBindingService, useValue: bindSrv },
      { provide: NavTabs, useValue: tabs },
      { provide: HeaderFlags, useValue: header },
      { provide: LogoutService, useValue: logout },
      { provide: ModalService, useValue: modal },
      { provide: AuthService, useValue: auth },
    ],
  });
  return { tabs, header, logout, modal, auth };
}

/**
 * The state has to travel with the navigation, because the success page reads it from the running
 * navigation in its constructor. The harness comes first, as it holds the outlet the page is drawn
 * in. Waiting for stability lets a redirect begun in ngOnInit finish, so the element read
 * afterwards belongs to the page shown in the end.
 */
async function open(url: string, state?: Record<string, unknown>) {
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl(url, state ? { state } : {});
  harness.detectChanges();
  await harness.fixture.whenStable();
  const el = harness.routeNativeElement!;
  return { harness, el, text: () => el.textContent!.replace(/\s+/g, ' ').trim() };
}

describe('the binding success page', () => {
  // Providers add up over several calls before the first injection, so this facade stays in place
  // beside those registered in the test.
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [{ provide: VeskNativeSdkFacade, useValue: {} }] }),
  );

  // Empty times give a single space and a missing state gives an empty string; once white space is
  // collapsed, both leave the label alone.
  it.each([
    ['times', { txDate: '113/09/08', txTime: '17:20:00' }, '啟用時間 113/09/08 17:20:00'],
    ['no times', { txDate: '', txTime: '' }, '啟用時間'],
    ['no state at all', undefined, '啟用時間'],
  ])('binding with %s: the time line', async (_, state, line) => {
    const bindSrv = setUp({ success: 'device-binding' });
    providers(bindSrv);
    const { el } = await open(SUCCESS, state);
    expect(el.querySelector('.time')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(line);
  });

  // In each row, record is the number of binding records written, hidden tells whether tabs and
  // header icons disappear, and done is where 完成 leads. Just the first flow writes a record, and
  // just the application keeps the tabs and goes to the menu instead of logging out.
  it.each([
    [
      'device-binding',
      {
        title: '設備綁定完成',
        hint: '點擊「完成」後系統將自動登出，請重新登入以使用繳費(稅)及非約定轉帳等交易。',
        remind: '提醒您，設備綁定1人僅支援1個設備，如更換設備，須重新啟用設備綁定才能使用相關交易功能。',
        record: 1,
        hidden: true,
        done: 'logout',
      },
    ],
    [
      'reset-transaction-password',
      {
        title: '重設交易密碼完成',
        hint: '點擊「完成」後系統將自動登出，請重新登入以使用繳費(稅)及非約定轉帳等交易。',
        remind: '提醒您，設備綁定1人僅支援1個設備，如更換設備，須重新啟用設備綁定才能使用相關交易功能。',
        record: 0,
        hidden: true,
        done: 'logout',
      },
    ],
    [
      'device-binding-password-apply',
      {
        title: '申請設備綁定密碼完成',
        hint: '請於 113/12/31 23:59:59 前於新設備啟用設備綁定。',
        remind:
          '提醒您，新設備應啟用設備綁定後才可使用繳費(稅)及非約定轉帳等交易，如逾有效時間未啟用，請重新申請設備綁定密碼。',
        record: 0,
        hidden: false,
        done: 'menu',
      },
    ],
  ])('flow %s: texts, record, tabs and icons, 完成, and the clearing on leaving', async (flow, expected) => {
    const bindSrv = setUp({ success: flow });
    const { tabs, header, logout, auth } = providers(bindSrv);
    const isApply = flow === DEVICE_BINDING_FLOWS.passwordApply;
    // The page chooses by what is present: txDateTime fills the gap in the application's hint,
    // txDate and txTime fill the time line.
    const state = isApply
      ? { txDateTime: '113/12/31 23:59:59' }
      : { txDate: '113/09/08', txTime: '17:20:00' };
    const { el, harness } = await open(SUCCESS, state);
    expect(el.querySelector('h1')!.textContent!.trim()).toBe(expected.title);
    expect(el.querySelector('.line')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(expected.hint);
    expect(el.querySelector('.remind')!.textContent!.trim()).toBe(expected.remind);
    // The bold time is the one from the state, but the time line holds the clock at opening, so
    // its shape is tested and not its value.
    if (isApply) {
      expect(el.querySelector('.line b')!.textContent).toBe('113/12/31 23:59:59');
      expect(el.querySelector('.time')!.textContent!.trim()).toMatch(
        /^完成時間 \d{2,3}\/\d\d\/\d\d \d\d:\d\d:\d\d$/,
      );
    }
    expect(bindSrv.setDeviceBindingInfoToStorage$).toHaveBeenCalledTimes(expected.record);
    // The stub starts at 'N', so 'Y' can come from the page alone.
    expect(auth.login002Response.pswFlg).toBe(isApply ? 'Y' : 'N');
    expect([tabs.hidden, header.headerIconShow$.value]).toEqual(
      expected.hidden ? [[true], false] : [[], true],
    );

    el.querySelector<HTMLButtonElement>('button')!.click();
    await harness.fixture.whenStable();
    const router = TestBed.inject(Router);
    expect([logout.logoutTrigger.value, router.url === MENU]).toEqual(
      expected.done === 'logout' ? [true, false] : [false, true],
    );
    // Nothing listens to the stubbed logout trigger, so the page is still open and the test must
    // leave it for ngOnDestroy to run. In the menu case the button has already left it.
    if (expected.done === 'logout') await router.navigateByUrl('/login');
    expect([tabs.hidden, header.headerIconShow$.value]).toEqual(
      expected.hidden ? [[true, false], true] : [[], true],
    );
    expect(bindSrv.successTransaction).toBe('');
  });

  // Both values find no entry in the text table. The redirect destroys a page that never hid
  // anything, so its clean-up must leave the tabs alone and the list stays empty.
  it.each([[''], ['unknown-flow']])('no known flow (%j): the menu instead of an empty card', async (flow) => {
    const bindSrv = setUp({ success: flow });
    const { tabs } = providers(bindSrv);
    await open(SUCCESS, { txDate: 'x', txTime: 'y' });
    expect(TestBed.inject(Router).url).toBe(MENU);
    expect(tabs.hidden).toEqual([]);
  });

  // Months in Date count from zero, so 8 is September, and 2024 is ROC year 113. The first row
  // tests the padding of single digits, the second the last second of a year.
  it.each([
    [new Date(2024, 8, 8, 7, 5, 9), '113/09/08 07:05:09'],
    [new Date(2026, 11, 31, 23, 59, 59), '115/12/31 23:59:59'],
  ])('the ROC local time of %s', (at, text) => {
    expect(rocDateTime(at)).toBe(text);
  });
});

describe('the binding failure page', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [{ provide: VeskNativeSdkFacade, useValue: {} }] }),
  );

  // The second value is false for the application, whose tabs and icons stay visible. The check
  // after leaving is the same for all three rows, because this page shows them again without a
  // condition.
  it.each([
    ['device-binding', true],
    ['reset-transaction-password', true],
    ['device-binding-password-apply', false],
  ])(
    'flow %s: hides tabs and icons %s; 結束 logs out; leaving shows them; the refusal is spent',
    async (flow, hides) => {
      const bindSrv = setUp({ failure: flow, message: '密碼錯誤' });
      const { tabs, header, logout, modal } = providers(bindSrv);
      const { el, text, harness } = await open(FAILURE);
      expect(text()).toContain('交易失敗');
      expect(el.querySelector('.err-msg')!.textContent!.trim()).toBe('密碼錯誤');
      expect([tabs.hidden, header.headerIconShow$.value]).toEqual(hides ? [[true], false] : [[], true]);

      // Taken in template order: 截圖 first, 結束 second.
      const [shot, end] = Array.from(el.querySelectorAll<HTMLButtonElement>('button'));
      shot.click();
      expect(modal.addModal).toHaveBeenCalledWith(BindingScreenshotDialog, { errMsg: '密碼錯誤' });
      end.click();
      expect([logout.logoutTrigger.value, tabs.activeIndex]).toEqual([true, 1]);

      await TestBed.inject(Router).navigateByUrl('/login');
      expect([tabs.hidden.at(-1), header.headerIconShow$.value]).toEqual([false, true]);
      // Emptied when the page opened, which is why the second visit below finds no refusal.
      expect([bindSrv.failureTransaction, bindSrv.failureMessage]).toEqual(['', '']);
      // opened again by its address: the menu, no refusal claimed
      await TestBed.inject(Router).navigateByUrl(FAILURE);
      // Makes the newly routed page run its ngOnInit, which starts the redirect awaited next.
      harness.detectChanges();
      await harness.fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe(MENU);
    },
  );

  it('no refusal to show: the menu, nothing hidden', async () => {
    const bindSrv = setUp();
    const { tabs, logout } = providers(bindSrv);
    await open(FAILURE);
    expect(TestBed.inject(Router).url).toBe(MENU);
    // The replaced page still calls the setter with false when it is destroyed, so the test looks
    // for a call with true instead of expecting no call.
    expect([tabs.setHiddenNavTabs.mock.calls.some(([h]) => h), logout.logoutTrigger.value]).toEqual([
      false,
      false,
    ]);
  });
});

describe('the binding screenshot dialog', () => {
  function dialogSetUp(capture: () => ReturnType<ElementCaptureService['capture']>) {
    // A Subject leaves it to the test when the phone answers and whether it succeeds or fails.
    const saves = new Subject<unknown>();
    const nativeSdk = { saveAlbumPhoto: vi.fn(() => saves) };
    const facade = { checkPermission: vi.fn(), nativeSDK: {} };
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeSdkService, useValue: nativeSdk },
        { provide: VeskNativeSdkFacade, useValue: facade },
        { provide: ElementCaptureService, useValue: { capture: vi.fn(capture) } },
      ],
    });
    const fixture = TestBed.createComponent(BindingScreenshotDialog);
    // Replaced so that closing is counted without running the base class's own closing.
    const close = vi.spyOn(fixture.componentInstance, 'close').mockImplementation(() => undefined);
    // Set before the first change detection, which is when the card reads it.
    fixture.componentInstance.errMsg = '密碼錯誤';
    fixture.detectChanges();
    return { fixture, nativeSdk, facade, saves, close };
  }

  // Must be in place before the dialog is created, because its capture waits for a timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the card with inert buttons; the picture goes to the album in the next turn, no permission asked; it closes on the answer', () => {
    const { fixture, nativeSdk, facade, saves, close } = dialogSetUp(() => of('data:image/png;base64,AAA'));
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent!.replace(/\s+/g, '')).toBe('交易失敗密碼錯誤截圖結束');
    // The two labels are spans: they appear in the picture, but nothing in it can be pressed.
    expect(el.querySelectorAll('button')).toHaveLength(0);
    expect(nativeSdk.saveAlbumPhoto).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(nativeSdk.saveAlbumPhoto).toHaveBeenCalledWith('data:image/png;base64,AAA');
    expect(facade.checkPermission).not.toHaveBeenCalled();
    // The photo has been handed over but not answered yet; just the reply may close the dialog.
    expect(close).not.toHaveBeenCalled();
    saves.next({ returnCode: '0000' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed capture', () => throwError(() => new Error('capture')), false],
    ['a failed save', () => of('data:image/png;base64,AAA'), true],
  ])('%s leaves it open', (_, capture, saved) => {
    const { saves, close, nativeSdk } = dialogSetUp(capture);
    vi.advanceTimersByTime(0);
    // A failed capture never gets as far as the album, hence no save call; a failed save is one
    // call whose answer is the error.
    if (saved) saves.error({ returnCode: '0203' });
    expect(nativeSdk.saveAlbumPhoto).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(close).not.toHaveBeenCalled();
  });
});
