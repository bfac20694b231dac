/*
 * Runs the start-up chain against fakes that write each call into one shared log, then checks the
 * order of steps, how stored values are turned into settings, and how the chain ends on refusal,
 * hand-over or failure. build creates the fakes and the service, and run starts the chain and
 * collects what it emits. The fakes answer synchronously, so the log and the results can be read
 * right after run, except where a dialog package is imported on demand. Later groups push values
 * into the subjects to exercise the handlers that start after the chain, and test the dialog
 * listeners on their own.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, Observable, of, throwError } from 'rxjs';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { LogoutApiService } from '@core/api/clients/logout-api.service';
import { Kelda5ApiUtilityService } from '@core/api/kelda5-api-utility.service';
import { AuthService } from '@core/auth/auth.service';
import { AppInitInfoService } from '@core/device/app-init-info.service';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { LogoutService } from '@core/logout/logout.service';
import { SessionCountDownService } from '@core/logout/session-count-down.service';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { ModalService } from '@core/modal/modal.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { AuxiliaryService } from '@shared/services/auxiliary.service';
import { ConfigService } from '@core/config/config.service';
import { VeskBrowserService } from '@core/browser/vesk-browser.service';
import { QuestionnaireDialog } from '../privacy/questionnaire.dialog';
import { HardwarePreInspectService } from '../start-up/hardware-pre-inspect.service';
import { StartUpService } from '@core/start-up/start-up.service';
import { PushNotificationStarter } from '@core/start-up/push-notification-starter';
import type { ChainEnd } from './start-up-chain';
import { StartUpChainService } from './start-up-chain.service';

/**
 * Each member replaces one answer of the fakes; a member left out gives the course in which that
 * step succeeds.
 */
interface Setup {
  os?: string;
  storage?: Record<string, string>;
  privacy?: Observable<boolean>;
  inspection?: Observable<true>;
  tutorial?: Observable<string>;
  environment?: Observable<unknown>;
}

/**
 * Returns the log, storage and subjects that the fakes themselves use, so a test can act on them
 * and see the effect. The service is created here but not started.
 */
function build(setup: Setup = {}) {
  const log: string[] = [];
  // A given storage replaces the defaults as a whole and is not merged with them. A test that
  // stores only a font size must therefore add isFirstTime 'N' itself or it gets the tutorial. The
  // copy keeps writes by the chain out of the test's own table.
  const storage: Record<string, string> = { ...(setup.storage ?? { isFirstTime: 'N', language: 'zh-TW' }) };
  // A missing key completes without a value instead of giving undefined, so the chain has to
  // supply its default on an empty stream. An empty string still counts as stored.
  const stored = (key: string) => (key in storage ? of(storage[key]) : EMPTY);
  const auth = { isLoginSubject: new BehaviorSubject(false) };
  const utility = {
    hasKeldaApiError: new BehaviorSubject(false),
    getQuestionId: new BehaviorSubject<string | null>(null),
  };
  // In these comma expressions the log entry is made when the method is called, not when its
  // answer is subscribed to, so the log shows call order.
  const facade = {
    getEnvironmentInfo: () => (log.push('getEnvironmentInfo'), setup.environment ?? of({ buildType: 'Dev' })),
    getDeviceInfo: () => (log.push('getDeviceInfo'), of({ deviceUUID: 'u-1' })),
    getNotificationInfo: () => (log.push('getNotificationInfo'), of({ token: 't' })),
    getAppValue: (key: string) => (log.push(`getAppValue ${key}`), of({ key, value: 'v' })),
    checkPermission: (name: string) => (log.push(`checkPermission ${name}`), of(false)),
    getStorageData: (key: string) => (log.push(`get ${key}`), stored(key)),
    // Writes through to the storage object, which lets the tests check what would be found at the
    // next start.
    setStorageData: (key: string, value: string) => (
      log.push(`set ${key}=${value}`),
      (storage[key] = value),
      of({})
    ),
    terminateApp: () => (log.push('terminateApp'), of({})),
    showTutorial: (type: string) => (log.push(`showTutorial ${type}`), setup.tutorial ?? of('0000')),
  };
  const providers = [
    provideFakeTranslations({ 'zh-TW': {}, en: {} }),
    { provide: VeskNativeSdkFacade, useValue: facade },
    {
      provide: NativeSdkService,
      useValue: {
        clientDevice: { OS: setup.os ?? 'iOS' },
        // Logged as 'raw get' to tell reads through this service from reads through the facade;
        // the language is read this way, the font size through the facade.
        getStorageData: (key: string) => (log.push(`raw get ${key}`), stored(key)),
      },
    },
    { provide: AuxiliaryService, useValue: { setFontSize: (v: unknown) => log.push(`font ${String(v)}`) } },
    { provide: ConfigService, useValue: { setEnv: () => (log.push('setEnv'), of(undefined)) } },
    {
      provide: HardwarePreInspectService,
      useValue: {
        // A getter, so the entry is made when the chain reads the property. Reading it too early
        // would show up as a wrong position in the log.
        get checkHardWare$() {
          log.push('inspection');
          return setup.inspection ?? of(true as const);
        },
      },
    },
    {
      provide: VeskBrowserService,
      useValue: { privacyPolicyInspection: () => (log.push('privacy'), setup.privacy ?? of(true)) },
    },
    {
      provide: StartUpService,
      useValue: {
        get apiPreDownload$() {
          log.push('pre-download');
          return of({});
        },
      },
    },
    { provide: AuthService, useValue: auth },
    { provide: Kelda5ApiUtilityService, useValue: utility },
    { provide: LogoutApiService, useValue: { Logout001_NB9010: () => (log.push('Logout001'), of({})) } },
    {
      provide: SessionCountDownService,
      useValue: {
        // Imitates the resets that the handlers rely on: error flag, login state and logout
        // trigger all go back to false before the cleared signal is sent. The injects sit inside
        // the function because the TestBed is not configured yet when this object is written.
        clearLoginInfo: () => {
          log.push('clearLoginInfo');
          utility.hasKeldaApiError.next(false);
          auth.isLoginSubject.next(false);
          TestBed.inject(LogoutService).logoutTrigger.next(false);
          TestBed.inject(LoginStateClearedSignal).emit();
        },
      },
    },
    { provide: IvrelApiService, useValue: { SRV3004_1: vi.fn() } },
    {
      provide: PushNotificationStarter,
      useValue: { initPushNotification: () => (log.push('push'), of(true)) },
    },
  ];
  TestBed.configureTestingModule({ providers });
  const service = TestBed.inject(StartUpChainService);
  // Subscribed after the service is created but before any start, so the signal is logged even
  // when a logout happens as soon as the handlers begin.
  TestBed.inject(LoginStateClearedSignal).cleared$.subscribe(() => log.push('login state cleared'));
  return { service, log, storage, auth, utility, logout: TestBed.inject(LogoutService) };
}

/**
 * Gathers each emission, which lets a test tell a single end from none or several.
 */
function run(service: StartUpChainService): ChainEnd[] {
  const ends: ChainEnd[] = [];
  service.start().subscribe((end) => ends.push(end));
  return ends;
}

describe('StartUpChainService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts back the console methods and any addModal spy, so that one test's replacement does not
  // reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('runs the nine steps in order, then the handlers', () => {
    // Android is needed here because the other systems tested skip the native permission call. The
    // language is left out of storage on purpose, yet its read still appears in the log.
    const { service, log } = build({ os: 'Android', storage: { isFirstTime: 'N', fontSize: '18' } });
    const ends = run(service);
    expect(ends).toEqual([{ outcome: 'completed', endedAt: null }]);
    // Comparing the whole list fixes the order and rules out extra calls. The permission fake
    // answers false and the later steps still run, so a refused storage permission does not stop
    // the chain. 'push' comes last because the handlers start after the chain.
    expect(log).toEqual([
      'getEnvironmentInfo',
      'setEnv',
      'getDeviceInfo',
      'getNotificationInfo',
      'getAppValue EncodedDesKey',
      'checkPermission Storage',
      'raw get language',
      'get fontSize',
      'font 18',
      'inspection',
      'privacy',
      'get isFirstTime',
      'pre-download',
      'push',
    ]);
    expect(TestBed.inject(AppInitInfoService).appValue).toEqual({ key: 'EncodedDesKey', value: 'v' });
  });

  it('runs once per start', () => {
    const { service, log } = build();
    run(service);
    const count = log.length;
    // A second start emits no end at all, and the unchanged log length shows that no step was
    // repeated.
    expect(run(service)).toEqual([]);
    expect(log).toHaveLength(count);
  });

  it.each(['iOS', 'OSX', 'Windows'])('on %s the storage permission passes without a native call', (os) => {
    const { service, log } = build({ os });
    run(service);
    expect(log.some((l) => l.startsWith('checkPermission'))).toBe(false);
  });

  // Just 'en' and 'zh-TW' are accepted; a stored 'fr' is treated like nothing stored and gives
  // 'zh-TW'.
  it.each<[string, Record<string, string>, string]>([
    ['nothing stored', {}, 'zh-TW'],
    ['"en" stored', { language: 'en' }, 'en'],
    ['"zh-TW" stored', { language: 'zh-TW' }, 'zh-TW'],
    ['anything else stored', { language: 'fr' }, 'zh-TW'],
  ])('language: %s', (_case, stored, expected) => {
    const { service } = build({ storage: { isFirstTime: 'N', ...stored } });
    run(service);
    const translate = TestBed.inject(TranslateService);
    expect(translate.getCurrentLang()).toBe(expected);
    expect(translate.getFallbackLang()).toBe('zh-TW');
    expect(translate.getLangs()).toEqual(expect.arrayContaining(['zh-TW', 'en']));
  });

  // The size is kept within 16 to 22 and made whole: '30' becomes 22, '12' becomes 16 and '17.4'
  // becomes 17. Missing or unreadable values give 16.
  it.each<[string, Record<string, string>, number]>([
    ['absent', {}, 16],
    ['empty', { fontSize: '' }, 16],
    ['not a number', { fontSize: 'big' }, 16],
    ['"20"', { fontSize: '20' }, 20],
    ['above the range', { fontSize: '30' }, 22],
    ['below the range', { fontSize: '12' }, 16],
    ['fractional', { fontSize: '17.4' }, 17],
  ])('stored font size %s: hands %i to the auxiliary service', (_case, stored, size) => {
    const { service, log } = build({ storage: { isFirstTime: 'N', ...stored } });
    run(service);
    // The single expected entry also proves that the size is handed over once, without a default
    // being set first.
    expect(log.filter((l) => l.startsWith('font '))).toEqual([`font ${size}`]);
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['absent', {}, true],
    ['"Y"', { isFirstTime: 'Y' }, true],
    ['"N"', { isFirstTime: 'N' }, false],
  ])('isFirstTime %s: tutorial %s', (_case, stored, tutorial) => {
    const { service, log, storage } = build({ storage: stored });
    run(service);
    expect(log.includes('showTutorial AppGuide')).toBe(tutorial);
    // Holds in all three cases: either the value was 'N' already or the chain has written it.
    expect(storage['isFirstTime']).toBe('N');
    // The flag may be written only after the tutorial was shown; written earlier, a tutorial that
    // failed would not be shown again.
    if (tutorial)
      expect(log.indexOf('set isFirstTime=N')).toBeGreaterThan(log.indexOf('showTutorial AppGuide'));
  });

  it('a refused privacy policy ends the app, then goes on once terminateApp has answered', () => {
    const { service, log } = build({ privacy: of(false) });
    const ends = run(service);
    // Cutting the log at 'privacy' leaves the part that matters: terminateApp is called next, and
    // the remaining steps follow since the fake does answer.
    expect(log.slice(log.indexOf('privacy'))).toEqual([
      'privacy',
      'terminateApp',
      'get isFirstTime',
      'pre-download',
      'push',
    ]);
    expect(ends[0].outcome).toBe('completed');
  });

  it('after a web-bundle hand-over the chain ends at the inspection and the handlers still start', () => {
    // An inspection that completes without a value stands for the hand-over. No error is raised,
    // so the outcome is 'completed', and endedAt names the step where the values stopped; a full
    // run has null there.
    const { service, log } = build({ inspection: EMPTY });
    const ends = run(service);
    expect(ends).toEqual([{ outcome: 'completed', endedAt: 'start-up inspection' }]);
    expect(log).not.toContain('privacy');
    expect(log).not.toContain('pre-download');
    expect(log.at(-1)).toBe('push');
  });

  it.each<[string, Setup, string]>([
    ['the environment', { environment: throwError(() => ({ returnCode: 'C999' })) }, 'environment'],
    [
      'the tutorial',
      { storage: {}, tutorial: throwError(() => ({ code: '0003' })) },
      'privacy policy and tutorial',
    ],
  ])('a failure of %s ends the chain as failed and the handlers start', (_case, setup, step) => {
    const { service, log, storage } = build(setup);
    const ends = run(service);
    // The end names the failing step, so the two failures can be told apart although both count as
    // 'failed'.
    expect(ends[0]).toMatchObject({ outcome: 'failed', step });
    expect(log).not.toContain('pre-download');
    expect(log.at(-1)).toBe('push');
    // Applies to the tutorial case: the step broke before the flag was written, so the next start
    // would show the tutorial again.
    if (setup.tutorial) expect(storage['isFirstTime']).toBeUndefined();
  });

  describe('handlers', () => {
    it('a true trigger while logged in runs the logout sequence in order, once', () => {
      const { service, log, auth, logout } = build();
      run(service);
      // Empties the array in place, because the fakes hold this same array; a new one would
      // receive no entries.
      log.length = 0;
      auth.isLoginSubject.next(true);

      logout.logoutTrigger.next(true);
      // The first trigger has already run the whole sequence synchronously and set the login state
      // to false, so this one finds nobody logged in.
      logout.logoutTrigger.next(true);

      expect(log).toEqual(['Logout001', 'clearLoginInfo', 'login state cleared']);
      expect(logout.logoutTrigger.value).toBe(false);
    });

    it('a true trigger while nobody is logged in does nothing and does not stick', () => {
      const { service, log, logout } = build();
      run(service);
      log.length = 0;
      logout.logoutTrigger.next(true);
      expect(log).toEqual([]);
      // The trigger is a BehaviorSubject; left at true, it would still hold an old request after
      // the next login.
      expect(logout.logoutTrigger.value).toBe(false);
    });

    it('an ended session reported during the chain logs out when the handlers start', () => {
      const { service, log, auth, utility } = build();
      auth.isLoginSubject.next(true);
      // Reported before the handlers exist. The subject keeps the value and hands it over when
      // they subscribe, so the report is not lost.
      utility.hasKeldaApiError.next(true);
      run(service);
      expect(log.slice(-3)).toEqual(['Logout001', 'clearLoginInfo', 'login state cleared']);
      expect(utility.hasKeldaApiError.value).toBe(false);
    });

    it.each([
      ['a guest 401/403', false, 1],
      ['two concurrent 401s of a customer', true, 2],
    ])('the API-error flag never sticks: %s', (_case, loggedIn, reports) => {
      const { service, log, auth, utility, logout } = build();
      run(service);
      log.length = 0;
      auth.isLoginSubject.next(loggedIn);
      // With two reports from a customer, the first logs out and the second meets a guest. The
      // flag must return to false both times, yet the logout request goes out once.
      for (let i = 0; i < reports; i++) utility.hasKeldaApiError.next(true);
      expect(utility.hasKeldaApiError.value).toBe(false);
      expect(logout.logoutTrigger.value).toBe(false);
      expect(log.filter((l) => l === 'Logout001')).toHaveLength(loggedIn ? 1 : 0);
    });

    it.each([
      ['"0" opens the questionnaire', { responseCode: '0', qTitle: '您滿意嗎？', qFunFlag: 1 }, true],
      ['any other code opens nothing', { responseCode: '80', errMsg: 'x' }, false],
    ])('a questionnaire id: %s', async (_case, body, opens) => {
      const { service, utility } = build();
      const ivrel = TestBed.inject(IvrelApiService) as unknown as { SRV3004_1: ReturnType<typeof vi.fn> };
      ivrel.SRV3004_1.mockReturnValue(of({ body }));
      const addModal = vi.spyOn(TestBed.inject(ModalService), 'addModal').mockReturnValue(EMPTY);
      // Set before the start to show that an id announced early is still picked up once the
      // handlers subscribe.
      utility.getQuestionId.next('Q9');
      run(service);
      expect(ivrel.SRV3004_1).toHaveBeenCalledWith({ questionId: 'Q9' });
      // the dialog is a package of its own
      await import('../privacy/questionnaire.dialog');
      // The import above makes sure the module is loaded; this timer then lets the service's own
      // pending import continuation run before addModal is checked.
      await new Promise((resolve) => setTimeout(resolve));
      if (opens) {
        // The dialog receives the id that was asked for plus the question fields; the response
        // code is not passed on.
        expect(addModal).toHaveBeenCalledWith(QuestionnaireDialog, {
          questionId: 'Q9',
          qTitle: '您滿意嗎？',
          qFunFlag: 1,
        });
      } else {
        expect(addModal).not.toHaveBeenCalled();
      }
    });

    it('a failed questionnaire request opens nothing and keeps the handler alive', async () => {
      const { service, utility } = build();
      const ivrel = TestBed.inject(IvrelApiService) as unknown as { SRV3004_1: ReturnType<typeof vi.fn> };
      // Answers are used in order: 'Q1' gets the error, 'Q2' the success.
      ivrel.SRV3004_1.mockReturnValueOnce(throwError(() => ({ code: '999' })));
      ivrel.SRV3004_1.mockReturnValueOnce(of({ body: { responseCode: '0' } }));
      const addModal = vi.spyOn(TestBed.inject(ModalService), 'addModal').mockReturnValue(EMPTY);
      run(service);
      utility.getQuestionId.next('Q1');
      utility.getQuestionId.next('Q2');
      await import('../privacy/questionnaire.dialog');
      await new Promise((resolve) => setTimeout(resolve));
      // The one dialog belongs to 'Q2', which shows that the error of the first request did not
      // end the subscription to the ids.
      expect(addModal).toHaveBeenCalledTimes(1);
    });

    it('one questionnaire announced by two replies is asked once; another id is asked', async () => {
      const { service, utility } = build();
      const ivrel = TestBed.inject(IvrelApiService) as unknown as { SRV3004_1: ReturnType<typeof vi.fn> };
      ivrel.SRV3004_1.mockReturnValue(of({ body: { responseCode: '0' } }));
      const addModal = vi.spyOn(TestBed.inject(ModalService), 'addModal').mockReturnValue(EMPTY);
      run(service);
      // The last 'Q7' comes after a different id, so comparing with the previous value alone would
      // ask it again; the service has to remember the ids already asked.
      for (const id of ['Q7', 'Q7', 'Q8', 'Q7']) utility.getQuestionId.next(id);
      expect(ivrel.SRV3004_1.mock.calls).toEqual([[{ questionId: 'Q7' }], [{ questionId: 'Q8' }]]);
      // the dialog is a package of its own
      await import('../privacy/questionnaire.dialog');
      await new Promise((resolve) => setTimeout(resolve));
      expect(addModal).toHaveBeenCalledTimes(2);
    });
  });

  describe('dialog listeners', () => {
    // Uses the real ModalService, so the listeners act on actual wrapper elements; the dialog
    // opened last is the top one.
    function openTwo() {
      const modal = TestBed.inject(ModalService);
      modal.addModal(PigeonErrorDialog, { message: 'beneath' }).subscribe();
      modal.addModal(PigeonErrorDialog, { message: 'top' }).subscribe();
      return modal;
    }

    it('a dismissal drops the last dialog and shows the one beneath', () => {
      const { service } = build();
      // The listeners are started separately from the chain, so these tests need no run.
      service.startDialogListeners();
      const modal = openTwo();
      TestBed.inject(ModalManagerService).notifyModalDismissed();
      const left = modal.wrapperElements();
      expect(left.map((w) => w.textContent)).toEqual([expect.stringContaining('beneath')]);
      // An empty inline display means that the 'none' which hid the lower dialog has been taken
      // away.
      expect(left[0].style.display).toBe('');
      modal.removeAll();
    });

    it('while the login page works through its notices a dismissal leaves every dialog hidden until it is done', () => {
      const { service } = build();
      service.startDialogListeners();
      const modal = openTwo();
      const manager = TestBed.inject(ModalManagerService);
      // Puts the manager in the state of a login page that still has notices to show.
      manager.loginModalCleared = false;
      manager.notifyModalDismissed();
      // Two entries are expected, both hidden: during this phase the dismissal neither drops the
      // last dialog nor reveals the one beneath.
      expect(modal.wrapperElements().map((w) => w.style.display)).toEqual(['none', 'none']);

      manager.loginModalDone();
      // Finishing the notices reveals just the top dialog, and the one beneath stays hidden until
      // its turn.
      expect(modal.wrapperElements().map((w) => w.style.display)).toEqual(['none', '']);
      // Clears the dialogs that are still open, so their elements do not remain for the next test.
      modal.removeAll();
    });
  });
});
