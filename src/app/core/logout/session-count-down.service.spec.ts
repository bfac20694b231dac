/*
 * Tests the idle watch with its warning, the automatic logout, the clearing of the login state and
 * the two pure tick helpers. Login state and API calls are faked, while the count-down, modal and
 * logout services are the real ones, so dialogs are looked up in the document. Time is fake as
 * well: advance moves the timers and then renders, and a test without it sees just what happens
 * synchronously. The watch tests start with handleCountDown and mostly read logoutTrigger, which
 * nothing here turns into a logout sequence.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { LoginApiService } from '../api/clients/login-api.service';
import { LogoutApiService } from '../api/clients/logout-api.service';
import { Kelda5ApiUtilityService } from '../api/kelda5-api-utility.service';
import { AuthService } from '../auth/auth.service';
import { NavigateService } from '../auth/navigate.service';
import { CountDownService } from '../count-down/count-down.service';
import { LoaderService } from '../loader/loader.service';
import { MODAL_WRAPPER_MARK } from '../modal/modal-options';
import { ModalService } from '../modal/modal.service';
import { LoginStateClearedSignal } from './login-state-cleared.signal';
import { LogoutService } from './logout.service';
import {
  AUTO_LOGOUT_MESSAGE,
  SessionCountDownService,
  tickAction,
  wholeSeconds,
} from './session-count-down.service';

@Component({ template: '' })
class Blank {}

/**
 * Login state as the watch reads it: the alert time comes from login002Response, which the tests
 * replace to choose when the warning opens.
 */
class FakeAuth {
  readonly isLoginSubject = new BehaviorSubject<boolean>(true);
  login002Response: { timeoutAlert?: string; timeoutLong?: string } | null = {
    timeoutAlert: '60',
    timeoutLong: '600',
  };
  aferLoginInfo: object | null = { cifId: 'A123456789' };
  get isLogin() {
    // Read from the subject each time, so a next() on isLoginSubject changes what the following
    // tick sees.
    return this.isLoginSubject.value;
  }
  clearLoginRecords() {
    // login002Response stays, so a second session in the same test still has its alert time.
    this.aferLoginInfo = null;
  }
}

class FakeApiUtility {
  readonly hasKeldaApiError = new BehaviorSubject<boolean>(false);
  /**
   * Starts non-empty so that the clearing test can see it emptied.
   */
  sessionId = 'S-1';
  clearSessionId() {
    this.sessionId = '';
  }
}

function wrappers(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(`.${MODAL_WRAPPER_MARK}`));
}
/**
 * Finds the warning by its fixed words. The automatic-logout message does not contain them, so
 * undefined means no warning even while that message is open.
 */
function warningText(): string | undefined {
  return wrappers()
    .map((w) => w.textContent ?? '')
    .find((t) => t.includes('秒後登出'));
}
/**
 * Takes the last wrapper in document order as the top dialog. A missing dialog or button throws
 * here, which fails the test at the click.
 */
function clickInTop(label: string): void {
  Array.from(wrappers().at(-1)!.querySelectorAll('button'))
    .find((b) => b.textContent!.trim() === label)!
    .click();
}

describe('SessionCountDownService', () => {
  let auth: FakeAuth;
  let utility: FakeApiUtility;
  let tkn001: ReturnType<typeof vi.fn<() => Observable<unknown>>>;
  let logout001: ReturnType<typeof vi.fn<() => Observable<unknown>>>;
  let service: SessionCountDownService;
  let countDown: CountDownService;
  let logoutSrv: LogoutService;
  let modal: ModalService;

  beforeEach(() => {
    // Comes before the services are injected, so whatever timers and clock readings they use are
    // the fake ones.
    vi.useFakeTimers();
    auth = new FakeAuth();
    utility = new FakeApiUtility();
    tkn001 = vi.fn<() => Observable<unknown>>(() => of({ body: { responseCode: '0' } }));
    logout001 = vi.fn<() => Observable<unknown>>(() => of({ body: { responseCode: '0' } }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'login', component: Blank }]),
        provideFakeTranslations({}),
        { provide: AuthService, useValue: auth },
        { provide: Kelda5ApiUtilityService, useValue: utility },
        { provide: LoginApiService, useValue: { TKN001: () => tkn001() } },
        { provide: LogoutApiService, useValue: { Logout001_NB9010: () => logout001() } },
      ],
    });
    service = TestBed.inject(SessionCountDownService);
    countDown = TestBed.inject(CountDownService);
    logoutSrv = TestBed.inject(LogoutService);
    modal = TestBed.inject(ModalService);
  });

  afterEach(() => {
    // A dialog left in the document could be found by wrappers() in the next test.
    modal.removeAll();
    // Completes a watch the test left running, through its takeUntil.
    countDown.destroy$.next();
    vi.useRealTimers();
  });

  /** Renders the dialogs the way the running app does after each timer. */
  function advance(ms: number): void {
    vi.advanceTimersByTime(ms);
    TestBed.tick();
  }

  describe('the watch', () => {
    it('warns at timeoutAlert and shows the seconds live, then logs out one second after 0', () => {
      auth.login002Response = { timeoutAlert: '60', timeoutLong: '600' };
      service.handleCountDown('600').subscribe();
      // 600 - 539 leaves 61 seconds, one more than the alert time, so tickAction still gives
      // 'none'.
      advance(539_000);
      expect(warningText()).toBeUndefined();

      advance(1_000);
      expect(warningText()).toContain('系統將於60秒後登出，是否繼續使用？');
      advance(1_000);
      expect(warningText()).toContain('系統將於59秒後登出');
      // Second 600 brings the count to 0. tickAction logs out only below 0, so the trigger stays
      // false for one more second and the dialog can show 0.
      advance(59_000);
      expect(warningText()).toContain('系統將於0秒後登出');
      expect(logoutSrv.logoutTrigger.value).toBe(false);

      advance(1_000);
      expect(logoutSrv.logoutTrigger.value).toBe(true);
      expect(warningText()).toBeUndefined();
      // the message opens in the task after the logout
      advance(1);
      expect(wrappers().map((w) => w.textContent)).toEqual([expect.stringContaining(AUTO_LOGOUT_MESSAGE)]);
    });

    it('the warning cannot be closed by the backdrop or Escape', () => {
      auth.login002Response = { timeoutAlert: '5' };
      service.handleCountDown('5').subscribe();
      // The alert time equals the idle time, so the very first tick, delivered on subscribing,
      // opens the warning. Only a render is needed, no timer.
      TestBed.tick();
      wrappers()[0].dispatchEvent(new MouseEvent('click', { bubbles: true }));
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(warningText()).toBeDefined();
    });

    it('"確定" sends TKN001 and keeps the session; its accepted reply raises the seconds', () => {
      auth.login002Response = { timeoutAlert: '10' };
      // Plays the part of the API client, which restarts the count-down on an accepted reply.
      // timeoutLong was stored by handleCountDown, here 20.
      tkn001.mockImplementation(() => {
        countDown.startCountDown$.next(countDown.timeoutLong!);
        return of({ body: { responseCode: '0' } });
      });
      service.handleCountDown('20').subscribe();
      // 20 - 12 leaves 8 seconds, within the alert time of 10, so the warning is open.
      advance(12_000);
      expect(warningText()).toContain('8秒');

      clickInTop('確定');

      expect(tkn001).toHaveBeenCalledTimes(1);
      expect(warningText()).toBeUndefined();
      expect(countDown.isCountDownNotifyShowUp).toBe(false);
      expect(countDown.remainTime).toBe(20);
      // 20 - 15 leaves 5 seconds. That is inside the alert range again but not below 0; without
      // the restart the count would have gone from 8 to -7 and logged out.
      advance(15_000);
      expect(logoutSrv.logoutTrigger.value).toBe(false);
    });

    it('"取消" sets the logout trigger without the automatic-logout message', () => {
      auth.login002Response = { timeoutAlert: '10' };
      service.handleCountDown('10').subscribe();
      TestBed.tick();
      clickInTop('取消');
      expect(logoutSrv.logoutTrigger.value).toBe(true);
      // Long enough for the zero-delay timer in which autoLogout opens its message. Cancel sets
      // the trigger directly and never goes through autoLogout, so no dialog appears.
      advance(1);
      expect(wrappers()).toHaveLength(0);
    });

    it('a failed keep-alive resets the warning flag and the automatic logout still follows', () => {
      auth.login002Response = { timeoutAlert: '10' };
      // countDownWarning turns this error into an ordinary value, so its stream completes and
      // finalize resets the flag.
      tkn001.mockImplementation(() => throwError(() => ({ code: '77' })));
      service.handleCountDown('10').subscribe();
      TestBed.tick();
      clickInTop('確定');
      expect(countDown.isCountDownNotifyShowUp).toBe(false);
      // Nothing restarted the count, so eleven seconds take it from 10 to -1. The reset flag lets
      // the next tick at 9 open a new warning on the way.
      advance(11_000);
      expect(logoutSrv.logoutTrigger.value).toBe(true);
    });

    it('a reply during the warning raises the seconds without closing it', () => {
      auth.login002Response = { timeoutAlert: '30' };
      service.handleCountDown('30').subscribe();
      advance(5_000);
      // 30 is within the alert time, but the open-warning flag makes tickAction give 'none', so no
      // second dialog is stacked on the first.
      countDown.startCountDown$.next(30);
      TestBed.tick();
      expect(warningText()).toContain('系統將於30秒後登出');
      expect(wrappers()).toHaveLength(1);
    });

    // wholeSeconds gives null for each of these, handleCountDown then starts the count at -1, and
    // the first tick already logs out.
    it.each([
      ['not a number', 'abc'],
      ['empty', ''],
      ['missing', undefined],
    ])('an idle time that is %s expires the session at once', (_what, timeoutLong) => {
      service.handleCountDown(timeoutLong).subscribe();
      expect(logoutSrv.logoutTrigger.value).toBe(true);
    });

    it('a warning time that is not a number opens no warning, the logout still follows', () => {
      // The alert time becomes null, which rules out 'warn' but not 'logout': 3 reaches 0 after
      // three seconds and -1 after the fourth.
      auth.login002Response = { timeoutAlert: 'x' };
      service.handleCountDown('3').subscribe();
      advance(3_000);
      expect(warningText()).toBeUndefined();
      advance(1_000);
      expect(logoutSrv.logoutTrigger.value).toBe(true);
    });

    // Twenty seconds in the foreground leave 80 of 100. Ninety seconds away overrun that, so the
    // next tick logs out; thirty away leave 50.
    it.each([
      ['longer than the time left logs out one second after the return', 90_000, true, null],
      ['shorter than the time left goes on with what is left', 30_000, false, 50],
    ])('time in the background %s', (_case, awayMs, loggedOut, remaining) => {
      auth.login002Response = { timeoutAlert: '10' };
      service.handleCountDown('100').subscribe();
      advance(20_000);
      countDown.storePresentTimeWhenBackground(Date.now());
      // the phone suspends the web view: the clock moves on, timers do not fire
      vi.setSystemTime(Date.now() + awayMs);
      // The difference runs from the time stored on going to the background to the moved clock, as
      // no tick has counted those seconds.
      countDown.continueCountDownWhenForeground(countDown.calculateTimeDiff(Date.now()));
      if (remaining !== null) expect(countDown.remainTime).toBe(remaining);
      advance(1_000);
      expect(logoutSrv.logoutTrigger.value).toBe(loggedOut);
    });

    it('a new session starts without an ended-session flag left from before the login', () => {
      utility.hasKeldaApiError.next(true);
      service.handleCountDown('600').subscribe();
      // Reset by the handleCountDown call itself, before the watch is subscribed to.
      expect(utility.hasKeldaApiError.value).toBe(false);
    });

    it('ticks for nobody logged in do nothing', () => {
      auth.isLoginSubject.next(false);
      service.handleCountDown('2').subscribe();
      // The count passes from 2 below 0, which would log out a customer; tickAction looks at the
      // login first and gives 'none'.
      advance(5_000);
      expect(warningText()).toBeUndefined();
      expect(logoutSrv.logoutTrigger.value).toBe(false);
    });

    it('the watch ends at the stop signal', () => {
      const ticks: number[] = [];
      let done = false;
      service.handleCountDown('100').subscribe({ next: (r) => ticks.push(r), complete: () => (done = true) });
      advance(2_000);
      countDown.destroy$.next();
      advance(2_000);
      // 100 arrives on subscribing and 99 and 98 in the next two seconds. The stop signal
      // completes the stream, so the last two seconds add nothing.
      expect(ticks).toEqual([100, 99, 98]);
      expect(done).toBe(true);
    });
  });

  describe('clearLoginInfo', () => {
    it('clears the login state in its order and announces it', () => {
      const steps: string[] = [];
      const router = TestBed.inject(Router);
      const loader = TestBed.inject(LoaderService);
      const navigate = TestBed.inject(NavigateService);
      // Bound originals, so the replaced methods can note their step and still change the state
      // that is checked at the end.
      const original = {
        records: auth.clearLoginRecords.bind(auth),
        session: utility.clearSessionId.bind(utility),
      };
      auth.clearLoginRecords = () => (steps.push('records'), original.records());
      // Only false is noted, since false is what the clearing sends; the same filter serves the
      // login and trigger subjects below.
      utility.hasKeldaApiError.subscribe((v) => !v && steps.push('api error'));
      countDown.destroy$.subscribe(() => steps.push('stop'));
      vi.spyOn(loader, 'resetPendingRequestCount').mockImplementation(() => void steps.push('loader'));
      vi.spyOn(navigate, 'clearRedirectUrl').mockImplementation(() => void steps.push('redirect'));
      // Notes the address and resolves without navigating, so no routing work mixes into the
      // recorded order.
      vi.spyOn(router, 'navigateByUrl').mockImplementation(
        (url) => (steps.push(`open ${String(url)}`), Promise.resolve(true)),
      );
      utility.clearSessionId = () => (steps.push('session'), original.session());
      auth.isLoginSubject.subscribe((v) => !v && steps.push('logged out'));
      logoutSrv.logoutTrigger.next(true);
      logoutSrv.logoutTrigger.subscribe((v) => !v && steps.push('trigger'));
      TestBed.inject(LoginStateClearedSignal).cleared$.subscribe(() => steps.push('cleared signal'));
      // A BehaviorSubject hands its current value to a new subscriber, so subscribing has already
      // noted an 'api error' step. Emptying the list leaves the steps of clearLoginInfo alone.
      steps.length = 0;
      countDown.isCountDownNotifyShowUp = true;

      service.clearLoginInfo();

      // The signal comes last, so a holder's reset runs when the records, the session id and the
      // login flag are already cleared.
      expect(steps).toEqual([
        'records',
        'api error',
        'stop',
        'loader',
        'redirect',
        'open /login',
        'session',
        'logged out',
        'trigger',
        'cleared signal',
      ]);
      expect(auth.aferLoginInfo).toBeNull();
      expect(utility.sessionId).toBe('');
      expect(countDown.isCountDownNotifyShowUp).toBe(false);
    });

    it('a warning removed by the automatic logout opens again at the next session', () => {
      auth.login002Response = { timeoutAlert: '5' };
      service.handleCountDown('5').subscribe();
      TestBed.tick();
      // Takes the warning away unanswered, as autoLogout does. The flag must then be lowered by
      // clearLoginInfo, or tickAction would take the warning as still open and give 'none' at 5
      // seconds.
      modal.removeAll();
      service.clearLoginInfo();
      auth.isLoginSubject.next(true);
      service.handleCountDown('5').subscribe();
      TestBed.tick();
      expect(warningText()).toBeDefined();
    });
  });
});

describe('LogoutService', () => {
  it('closes every dialog unless told not to, and builds Logout001 at once', () => {
    // Filled when Logout001_NB9010 is called, not on subscribing. The tests never subscribe to the
    // returned stream, so an entry shows that the request was built during the logout call.
    const sent: string[] = [];
    const removeAll = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: { removeAll } },
        {
          provide: LogoutApiService,
          useValue: { Logout001_NB9010: () => (sent.push('Logout001'), new Observable()) },
        },
      ],
    });
    const logout = TestBed.inject(LogoutService);
    logout.logout();
    expect(removeAll).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(['Logout001']);
    logout.logout(false);
    expect(removeAll).toHaveBeenCalledTimes(1);
  });
});

describe('LoginStateClearedSignal', () => {
  it('runs every reset even when one of them throws', () => {
    // Keeps the report that onCleared writes for the caught error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const signal = TestBed.inject(LoginStateClearedSignal);
    const resets: string[] = [];
    // onCleared calls inject() for its default DestroyRef, which throws outside an injection
    // context.
    TestBed.runInInjectionContext(() => {
      signal.onCleared(() => {
        throw new Error('broken holder');
      });
      signal.onCleared(() => resets.push('second'));
    });
    signal.emit();
    // Resets run in the order they were registered, so the broken one has already thrown before
    // this one is reached.
    expect(resets).toEqual(['second']);
    error.mockRestore();
  });
});

describe('tick rules', () => {
  // Covers the edges of tickAction: 10 warns at an alert of 10 and 11 does not, 0 neither warns
  // nor logs out, and a missing alert time still allows the logout. An alert longer than the idle
  // time, 900 against 600, warns from the first tick.
  it.each([
    [5, false, 10, false, 'none'],
    [-1, true, 10, false, 'logout'],
    [10, true, 10, false, 'warn'],
    [11, true, 10, false, 'none'],
    [0, true, 10, false, 'none'],
    [5, true, 10, true, 'none'],
    [5, true, null, false, 'none'],
    [-1, true, null, false, 'logout'],
    [600, true, 900, false, 'warn'],
  ])('tick %s, logged in %s, alert %s, warning open %s -> %s', (r, loggedIn, alert, open, expected) => {
    expect(tickAction(r, loggedIn, alert, open)).toBe(expected);
  });

  // parseInt stops at the dot, so '12.7' gives 12, and text without leading digits gives NaN,
  // returned as null. A NaN passed as a number is caught by the finite check instead.
  it.each([
    ['600', 600],
    [' 60 ', 60],
    ['12.7', 12],
    [30, 30],
    ['abc', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('wholeSeconds(%j) = %s', (value, expected) => {
    expect(wholeSeconds(value)).toBe(expected);
  });
});
