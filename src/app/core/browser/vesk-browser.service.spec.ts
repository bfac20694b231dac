/*
 * Tests VeskBrowserService mostly through the functions it puts on window, with the modal, login
 * and back-key services replaced by stubs. setUp builds one of two settings: a fake native side
 * that answers requests, or a real NativeSDK on a described desktop browser, where the page
 * answers them itself. A test then calls a window function or sends a request and looks at
 * recorded modal calls, stored values or count-down ticks. Where the result depends on a reply,
 * flush has to run before the check.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom, Subject } from 'rxjs';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { AuthService } from '../auth/auth.service';
import { detectDevice } from '../bridge/detect-device';
import { NativeSDK } from '../bridge/native-sdk';
import { CountDownService } from '../count-down/count-down.service';
import { ConfirmDialog } from '../dialogs/confirm.dialog';
import type { ModalOutcome } from '../modal/modal-outcome';
import { ModalService } from '../modal/modal.service';
import { NATIVE_SDK_FACTORY } from '../native/native-sdk.factory';
import { NativeSdkService } from '../native/native-sdk.service';
import { AndroidBackSignal } from './android-back.signal';
import { POSITION_TIMEOUT_MS, SCREENSHOT_WARNING, VeskBrowserService } from './vesk-browser.service';

type W = Record<string, ((m?: unknown) => void) | undefined>;

/**
 * Records calls in one array, so a test can push its own marks into it and compare the order.
 */
class ModalStub {
  readonly calls: string[] = [];
  opened: { component: unknown; data: Record<string, unknown> }[] = [];
  /**
   * A plain Subject keeps no value: an outcome emitted before the service has subscribed is lost.
   */
  outcome = new Subject<ModalOutcome<boolean>>();
  removeAll = () => this.calls.push('removeAll');
  addModalWithOutcome = (component: unknown, data: Record<string, unknown>) => {
    this.opened.push({ component, data });
    return this.outcome;
  };
}

/**
 * Injecting the service is what makes its window functions available, so each test calls this
 * before it uses one.
 */
function setUp(options: { loggedIn?: boolean; browser?: boolean } = {}) {
  const native = new FakeNativeSide();
  const modal = new ModalStub();
  // The same subject serves as the service's pressed$ and as the header's source, so a test can
  // listen where the header would.
  const header = { onAndroidBack: new BehaviorSubject(false) };
  const back = { pressed$: header.onAndroidBack };
  const auth = { isLogin: options.loggedIn ?? false };
  const providers: unknown[] = [
    { provide: ModalService, useValue: modal },
    { provide: AndroidBackSignal, useValue: back },
    { provide: AuthService, useValue: auth },
  ];
  if (options.browser) {
    const logger = { error: () => undefined, warn: () => undefined };
    const env = {
      userAgent: 'X11; Linux x86_64',
      platform: 'Linux',
      maxTouchPoints: 0,
      target: globalThis,
      logger,
    };
    // The factory returns this one instance each time, so all users share its map of pending
    // callbacks.
    const sdk = new NativeSDK({ clientDevice: detectDevice(env as never), logger });
    providers.push({ provide: NATIVE_SDK_FACTORY, useValue: () => sdk });
  } else {
    // The fake is created and returned in both settings but is connected only in this one.
    providers.push(native.provider);
  }
  TestBed.configureTestingModule({ providers: providers as never[] });
  const service = TestBed.inject(VeskBrowserService);
  return { service, native, modal, header, auth, countDown: TestBed.inject(CountDownService) };
}

/**
 * A zero timeout runs after the promise callbacks already queued. It needs real timers, so the
 * tests with a fake clock do not use it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('VeskBrowserService', () => {
  afterEach(() => {
    // The window outlives each test, and answers left on it would break the check that the phone
    // setting installs none.
    for (const name of ['getDeviceInfo', 'getStorageData', 'setStorageData'])
      delete (window as unknown as W)[name];
    localStorage.clear();
  });

  it('the back key closes every dialog before the header navigates back', () => {
    const { modal, header } = setUp();
    // The subject replays its initial false on subscribing; the test on v keeps that out of the
    // recorded order.
    header.onAndroidBack.subscribe((v) => v && modal.calls.push('back'));
    (window as unknown as W)['onAndroidBackPress']!({ origin: 'Native', name: 'onAndroidBackPress' });
    expect(modal.calls).toEqual(['removeAll', 'back']);
  });

  describe('screenshot warning', () => {
    function screenshot(native: FakeNativeSide, stored: { returnCode: string; value?: string | null }) {
      // Both answers are set before the notification, because the service reads the stored value
      // in response to it.
      native.answer('getStorageData', { returnCode: stored.returnCode, args: { value: stored.value } });
      native.answer('setStorageData', { returnCode: '0000' });
      (window as unknown as W)['notifyScreenshot']!({ origin: 'Native', name: 'notifyScreenshot' });
    }

    // A code for no value, a success with null and a failed read all end in the warning: it is the
    // default, and the stored 'toBeClosed' turns it off.
    it.each`
      case                  | returnCode | value
      ${'never stored'}     | ${'0002'}  | ${undefined}
      ${'null in web mode'} | ${'0000'}  | ${null}
      ${'read failed'}      | ${'C999'}  | ${undefined}
    `('shows the warning when $case', async ({ returnCode, value }) => {
      const { native, modal } = setUp();
      screenshot(native, { returnCode, value });
      await flush();
      expect(modal.opened).toEqual([
        {
          component: ConfirmDialog,
          data: { message: SCREENSHOT_WARNING, btnCancel: '不再提醒', btnDetermine: '我知道了' },
        },
      ]);
    });

    it('stays silent once the user asked not to be reminded', async () => {
      const { native, modal } = setUp();
      screenshot(native, { returnCode: '0000', value: 'toBeClosed' });
      await flush();
      expect(modal.opened).toEqual([]);
    });

    // Only an answer of true keeps the reminder; false and closing the dialog without an answer
    // both store the silence.
    it.each`
      outcome                                | stores
      ${{ kind: 'answered', result: true }}  | ${false}
      ${{ kind: 'answered', result: false }} | ${true}
      ${{ kind: 'dismissed' }}               | ${true}
    `('after $outcome it stores the silence: $stores', async ({ outcome, stores }) => {
      const { native, modal } = setUp();
      screenshot(native, { returnCode: '0002' });
      // Waits until the read has been answered and the dialog opened, so that the service is
      // listening for the outcome.
      await flush();
      modal.outcome.next(outcome);
      await flush();
      const write = native.last('setStorageData');
      // When nothing was written, both sides become null, so one check covers both kinds of row.
      expect(write?.args ?? null).toEqual(
        stores ? { key: 'notifyScreenshotToBeClosed', value: 'toBeClosed' } : null,
      );
    });
  });

  describe('background and foreground', () => {
    // Freezes the clock. setSystemTime moves the date without firing timers, so the ticks seen
    // below do not come from the interval running on.
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
    });
    // Real timers must return, or flush would never resolve in the tests that follow.
    afterEach(() => vi.useRealTimers());

    it('logged in: the time away shortens the count-down', () => {
      const { countDown } = setUp({ loggedIn: true });
      const ticks: number[] = [];
      const sub = countDown.countDownTime$.subscribe((t) => ticks.push(t));
      countDown.startCountDown$.next(60);
      (window as unknown as W)['webviewBackground']!();
      vi.setSystemTime(Date.now() + 10_500);
      (window as unknown as W)['webviewForeground']!();
      // 60 less the 10.5 seconds away is 49.5, and the count-down goes on from the whole number
      // 49; the half second pins the rounding.
      expect(ticks).toEqual([60, 49]);
      sub.unsubscribe();
    });

    it('not logged in: nothing is stored and nothing restarts', () => {
      const { countDown } = setUp({ loggedIn: false });
      const ticks: number[] = [];
      const sub = countDown.countDownTime$.subscribe((t) => ticks.push(t));
      countDown.startCountDown$.next(60);
      (window as unknown as W)['webviewBackground']!();
      expect(countDown.toBackgroundTime).toBeUndefined();
      vi.setSystemTime(Date.now() + 10_000);
      (window as unknown as W)['webviewForeground']!();
      // A restart would have added a second tick, near 50.
      expect(ticks).toEqual([60]);
      sub.unsubscribe();
    });
  });

  describe('web mode', () => {
    it('answers requests in a plain browser through the bridge, storage included', async () => {
      setUp({ browser: true });
      const sdk = TestBed.inject(NativeSdkService);
      // A key that was never written gives null instead of an error.
      expect(await firstValueFrom(sdk.getStorageData('never'))).toBeNull();
      await firstValueFrom(sdk.setStorageData('language', 'en'));
      // Reads the storage directly to show that the plain text en is kept, without JSON quotes.
      expect(localStorage.getItem('language')).toBe('en');
      expect(await firstValueFrom(sdk.getStorageData('language'))).toBe('en');
      const devices = await firstValueFrom(sdk.send$({ origin: 'Web', name: 'getDeviceInfo' }));
      expect(devices.args).toMatchObject({ deviceType: 'i' });
    });

    describe('position', () => {
      // Looks only at navigator's own property. Where there is none, deleting the override is
      // enough to bring back whatever the prototype offers.
      const real = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
      afterEach(() => {
        if (real) Object.defineProperty(navigator, 'geolocation', real);
        else delete (navigator as { geolocation?: unknown }).geolocation;
        // The outer clean-up does not include this name.
        delete (window as unknown as W)['getGeoLocation'];
      });

      function browserPosition(geolocation: unknown) {
        // Replaced before setUp, so the stub is in place whether the service reads it on creation
        // or at the request.
        Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
        setUp({ browser: true });
        // The catch turns a failure reply into an ordinary result, so successes and failures are
        // checked in the same way.
        return firstValueFrom(
          TestBed.inject(NativeSdkService).send$({ origin: 'Web', name: 'getGeoLocation' }),
        ).catch((reply: { returnCode?: string }) => reply);
      }

      // Calls the failure callback at once with just a code, in the browser's numbering: 1
      // refused, 2 unavailable, 3 timed out.
      const failing = (code: number) => ({
        getCurrentPosition: (_ok: unknown, fail: (e: { code: number }) => void) => fail({ code }),
      });

      // The browser's codes do not carry over by number: 1 becomes '0203' but 3 becomes '0003'. A
      // browser without geolocation has a code of its own, '0201'.
      it.each`
        case                      | geolocation   | returnCode
        ${'permission refused'}   | ${failing(1)} | ${'0203'}
        ${'position unavailable'} | ${failing(2)} | ${'0202'}
        ${'timed out'}            | ${failing(3)} | ${'0003'}
        ${'no location function'} | ${undefined}  | ${'0201'}
      `(
        '$case: answers $returnCode as the phone does without a position',
        async ({ geolocation, returnCode }) => {
          const reply = await browserPosition(geolocation);
          expect(reply).toMatchObject({ name: 'getGeoLocation', returnCode });
        },
      );

      // The browser's latitude and longitude are renamed on the way: 25.1 arrives as lat and 121.4
      // as lon.
      it('a position the browser gives arrives as lat and lon', async () => {
        const reply = await browserPosition({
          getCurrentPosition: (ok: (p: unknown) => void) =>
            ok({ coords: { latitude: 25.1, longitude: 121.4 } }),
        });
        expect(reply).toMatchObject({ returnCode: '0000', args: { lat: 25.1, lon: 121.4 } });
      });

      it('asks the browser with a time limit', async () => {
        let options: PositionOptions | undefined;
        // The reply is of no interest here; the stub keeps the third argument and then fails, so
        // that the request still ends.
        void browserPosition({
          getCurrentPosition: (_ok: unknown, fail: (e: { code: number }) => void, o: PositionOptions) => {
            options = o;
            fail({ code: 3 });
          },
        });
        await flush();
        expect(options?.timeout).toBe(POSITION_TIMEOUT_MS);
      });
    });

    it('installs no request answers inside the phone app', () => {
      const { service } = setUp({ browser: false });
      // Checks both the service's field and the window, since a function left there could answer
      // requests even with no responder.
      expect(service.webModeResponder).toBeNull();
      expect((window as unknown as W)['getDeviceInfo']).toBeUndefined();
    });
  });
});
