/*
 * Runs the real login page in Angular's test bed and surrounds it with small fakes for the native
 * bridge, the login state, the account list, the start-up notices and the server calls. setUp
 * builds a World whose fakes write into one shared event list, so a test can check the order of
 * calls across services. Tests type into the rendered inputs, tap the button through submit() and
 * then let the account list emit, fail or complete to move the login on. setTimeout is faked, so a
 * pause ends only when a test advances the clock.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { BehaviorSubject, EMPTY, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogoutApiService } from '@core/api/clients/logout-api.service';
import { Kelda5ApiUtilityService } from '@core/api/kelda5-api-utility.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { NavigateService } from '@core/auth/navigate.service';
import { KeyService } from '@core/device/key.service';
import { AuthorityGuardService } from '@core/guards/authority-guard.service';
import { SessionCountDownService } from '@core/logout/session-count-down.service';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ConfigService } from '@core/config/config.service';
import { NavTabs } from '@core/layout/nav-tabs';
import { StartUpService } from '@core/start-up/start-up.service';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import type { EmergentNotice } from '@core/start-up/start-up.service';
import { LoginNoticesCollector } from './login-notices.seam';
import { LoginPage } from './login.page';
import { LoginQuickLoginSteps } from './quick-login.seam';

/**
 * What a test can reach: the rendered page, the records kept by the fakes and the handles that
 * steer their answers.
 */
interface World {
  fixture: ComponentFixture<LoginPage>;
  page: LoginPage;
  el: HTMLElement;
  /**
   * Calls of the fakes in the order they happened, some with an argument after a colon. 'store:'
   * with nothing behind it means that an empty text was written.
   */
  events: string[];
  storage: Map<string, string>;
  /**
   * password is the login state's encryptedData at the moment of the call; it is not part of the
   * request.
   */
  logins: { request: Record<string, unknown>; userID: string; password: string }[];
  /**
   * Texts handed to the AES call. The list stays empty as long as the field checks stop the login.
   */
  aesInputs: unknown[];
  auth: {
    isLoginSubject: BehaviorSubject<boolean>;
    isLogin: boolean;
    login002Response: unknown;
    encryptedData: string;
  };
  /**
   * setUp leaves this open, so the test decides when the account list arrives or fails.
   */
  accounts: Subject<unknown>;
  /**
   * A box around the observable: a test can replace result after setUp, because the fake reads it
   * only when collect$ is called.
   */
  collect: { result: Observable<unknown[]> };
  loginModal: ModalManagerService;
  router: Router;
}

/**
 * Builds the page and returns after its first rendering. stored presets the remembered ID, and
 * undefined leaves the key absent. notices is passed on as the same array, so entries removed by
 * the page also vanish from the test's own variable. A second call within one test needs
 * TestBed.resetTestingModule() first.
 */
async function setUp(
  options: { stored?: string; reply?: Record<string, unknown>; notices?: EmergentNotice[] } = {},
): Promise<World> {
  const events: string[] = [];
  const storage = new Map<string, string>();
  if (options.stored !== undefined) storage.set('idRemembered', options.stored);
  const logins: World['logins'] = [];
  const aesInputs: unknown[] = [];
  const accounts = new Subject<unknown>();
  const collect = { result: of([]) as Observable<unknown[]> };
  const reply = options.reply ?? { responseCode: '0', userRspCode: '', timeoutLong: '600' };
  const auth = {
    isLoginSubject: new BehaviorSubject(false),
    // Derived from the subject, so a test that emits on isLoginSubject also changes what the page
    // reads as isLogin.
    get isLogin() {
      return this.isLoginSubject.value;
    },
    login002Response: null as unknown,
    encryptedData: '',
    login(request: Record<string, unknown>, userID: string) {
      // The password is copied now because the page blanks encryptedData as soon as login emits; a
      // later look would find an empty text.
      logins.push({ request, userID, password: this.encryptedData });
      events.push('login');
      // Set before the value is emitted. login emits true for refusing replies too, so the code
      // after it has to decide by this response and not by the emission.
      this.login002Response = reply;
      return of(true);
    },
    clearLoginRecords: () => events.push('clear-records'),
  };
  TestBed.configureTestingModule({
    imports: [LoginPage],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: AuthService, useValue: auth },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          // of() answers synchronously, so the remembered ID reaches the field during the first
          // detectChanges of setUp.
          getStorageData: (key: string) => of(storage.get(key) ?? null),
          setStorageData: (key: string, value: string) => {
            storage.set(key, value);
            events.push(`store:${value}`);
            return of({});
          },
          getAES256Data: (text: unknown) => {
            aesInputs.push(text);
            // The result carries its input, so 'aes(A123456789)' in a request proves which text
            // was encrypted.
            return of({ data: `aes(${String(text)})` });
          },
          getLoginPasswordData: () => of({ ePin: 'PIN', eKey: 'KEY' }),
          openWeb: () => of({}),
        },
      },
      { provide: KeyService, useValue: { keyVersion: '7' } },
      {
        provide: SessionCountDownService,
        useValue: { handleCountDown: (t: unknown) => (events.push(`count-down:${String(t)}`), NEVER) },
      },
      { provide: AssetModelService, useValue: { accountAsset: () => (events.push('accounts'), accounts) } },
      {
        provide: AuthorityGuardService,
        useValue: { establishPermissionForm: () => events.push('permissions') },
      },
      { provide: ModalService, useValue: { addModal: () => EMPTY } },
      {
        provide: StartUpService,
        useValue: {
          emergentNotice: options.notices ?? [],
          hasViewedEmergentNotice$: new BehaviorSubject<boolean | null>(false),
        },
      },
      { provide: ConfigService, useValue: { getEnvVariables: () => 'https://example.test/' } },
      { provide: NavTabs, useValue: { setHiddenNavTabs: () => undefined } },
      { provide: LogoutApiService, useValue: { Logout001_NB9010: () => (events.push('Logout001'), of({})) } },
      {
        provide: Kelda5ApiUtilityService,
        useValue: { clearSessionId: () => events.push('clear-session-id') },
      },
      {
        provide: IvrelApiService,
        useValue: {
          // Joins the IDs of one call, so two notices reported together would read 'stop:N2,N3'
          // and not pass for a single one.
          SRV3001_2: (body: { item: { operId: string }[] }) => (
            events.push(`stop:${body.item.map((i) => i.operId).join()}`),
            of({})
          ),
        },
      },
      {
        provide: LoginNoticesCollector,
        useValue: { collect$: () => (events.push('collect'), collect.result) },
      },
    ],
  });
  // the notices are deferred blocks: their metadata resolves before the page is created
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(LoginPage);
  // The first round runs ngOnInit and ngAfterViewInit. The wait lets a notice's dialog load, and
  // the second round renders it.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const router = TestBed.inject(Router);
  // Navigations are recorded from here on and open no route. One made while the page was being
  // created would not be in events.
  vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
    events.push(`navigate:${String(url)}`);
    return Promise.resolve(true);
  });
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    events,
    storage,
    logins,
    aesInputs,
    auth,
    accounts,
    collect,
    loginModal: TestBed.inject(ModalManagerService),
    router,
  };
}

/**
 * Imitates an entry by its events: input hands the value to a form control, keyup lets the ID
 * field filter it, and blur marks a control as touched. The text is set in one go, so the filter
 * sees the whole value at once and not key by key.
 */
function type(w: World, selector: string, value: string): void {
  const input = w.el.querySelector<HTMLInputElement>(selector)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new KeyboardEvent('keyup'));
  input.dispatchEvent(new Event('blur'));
  w.fixture.detectChanges();
}

/**
 * An empty id leaves the ID field alone, as the tests with a remembered ID need: they log in with
 * the masked text still in place.
 */
function fill(w: World, id: string, userCode: string, password: string): void {
  if (id) type(w, '#login-account-number', id);
  type(w, '#login-user-number', userCode);
  type(w, '#login-internet-password', password);
}

/** Taps "登入" and lets the parts that load with the first login (the account model) come in. */
async function submit(w: World): Promise<void> {
  w.el.querySelector<HTMLButtonElement>('.login-submit')!.click();
  w.fixture.detectChanges();
  await settle();
  w.fixture.detectChanges();
}

// setTimeout is faked in these tests: the account model's file is awaited, then a real turn of the event loop
// lets the page's own import of it resolve
async function settle(): Promise<void> {
  await import('@core/asset/asset-model.service');
  await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Message texts in page order, so one comparison covers the whole form.
 */
const messages = (w: World) =>
  Array.from(w.el.querySelectorAll('.field-message')).map((p) => p.textContent?.trim());

describe('LoginPage', () => {
  // Only setTimeout is faked. settle() waits for setImmediate, and with that faked as well its
  // promise would stay open.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('shows every line of an empty submit and sends nothing', async () => {
    const w = await setUp();
    await submit(w);
    // An untouched form still shows these lines, because the submit marks the controls as touched
    // before it checks them. Within a field, 'wrong' stands before 'empty'.
    expect(messages(w)).toEqual([
      '身分證或帳號輸入有誤',
      '身分證或帳號必須輸入',
      '使用者代號限6-16位英數字',
      '使用者代號必須輸入',
      '網路密碼限6-16位英數字',
      '網路密碼必須輸入',
    ]);
    expect(w.logins).toEqual([]);
    // The checks stop the attempt before the encryption, so the native bridge is not asked either.
    expect(w.aesInputs).toEqual([]);
  });

  it('logs in with the upper-cased ID, the flags and the block, then runs the after-login steps in order', async () => {
    const w = await setUp();
    fill(w, 'a123456789', 'tessaly01', 'pass1234');
    // The switch starts at null; setting it to true is what leads to the 'store:' entry below.
    w.page.loginForm.controls.idToBeRemembered.setValue(true);
    await submit(w);
    expect(w.aesInputs).toEqual(['A123456789']);
    expect(w.logins).toEqual([
      {
        userID: 'A123456789',
        password: 'pass1234',
        request: {
          loginType: 'Login',
          userId: 'aes(A123456789)',
          userCode: 'tessaly01',
          isPWDNum: '0',
          similar: '',
          ePin: 'PIN',
          eKey: 'KEY',
          keyVersion: '7',
        },
      },
    ]);
    // The account list is still open here, so neither 'permissions' nor a navigation may appear
    // yet. The notices are collected before the count-down starts, and the ID is stored before the
    // list is requested.
    expect(w.events).toEqual(['login', 'collect', 'count-down:600', 'store:A123456789', 'accounts']);
    expect(w.auth.isLogin).toBe(true);
    expect(w.loginModal.loginModalCleared).toBe(false);
    // the password lives no longer than the attempt
    expect(w.page.loginForm.controls.internetPassword.value).toBe('');
    expect(w.auth.encryptedData).toBe('');
    w.accounts.next({});
    w.accounts.complete();
    // The first five entries were compared above; these two follow from the account list, with the
    // permissions set up before the page is left.
    expect(w.events.slice(5)).toEqual(['permissions', 'navigate:/home']);
    expect(w.loginModal.loginModalCleared).toBe(true);
  });

  it('opens the kept address 1000 ms after the account list, and forgets it', async () => {
    const w = await setUp();
    TestBed.inject(NavigateService).setRedirectUrl('/transaction-transfer');
    fill(w, '19876543', 'tessaly01', 'pass1234');
    await submit(w);
    // A failing account list does not hold up the login: the kept address is still opened, and
    // only the permissions are left out.
    w.accounts.error({ code: '96' });
    expect(w.events.filter((e) => e.startsWith('navigate'))).toEqual([]);
    // Nothing at 999 ms and the navigation one millisecond later pin the pause from both sides.
    vi.advanceTimersByTime(999);
    expect(w.events.filter((e) => e.startsWith('navigate'))).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(w.events.filter((e) => e.startsWith('navigate'))).toEqual(['navigate:/transaction-transfer']);
    // The address serves one login; if it stayed, a later login could open it again.
    expect(TestBed.inject(NavigateService).redirectUrl).toBe('');
    expect(w.events).not.toContain('permissions');
  });

  it.each([
    ['88', { responseCode: '88', errMsg: 'x' }],
    ['82', { responseCode: '82' }],
  ])('stays with the form after reply %s', async (_code, reply) => {
    const w = await setUp({ reply });
    fill(w, 'A123456789', 'tessaly01', 'pass1234');
    await submit(w);
    // 'login' stands alone: the emission of true is not enough, and the refusing reply keeps the
    // notices, the count-down and the account list from starting.
    expect(w.events).toEqual(['login']);
    expect(w.auth.isLogin).toBe(false);
  });

  it('skips the notices for userRspCode 333 and still logs in', async () => {
    const w = await setUp({ reply: { responseCode: '0', userRspCode: '333', timeoutLong: '300' } });
    fill(w, 'A123456789', 'tessaly01', 'pass1234');
    await submit(w);
    // 'collect' is missing while the count-down and the account list follow as usual. There is no
    // 'store:' entry because the switch was left at null.
    expect(w.events).toEqual(['login', 'count-down:300', 'accounts']);
  });

  it('drops a half-open login when the notice collection fails: no session on either side', async () => {
    const w = await setUp();
    w.collect.result = throwError(() => ({ code: '999' }));
    fill(w, 'A123456789', 'tessaly01', 'pass1234');
    await submit(w);
    // The login call had already succeeded when the collection failed, so both sides are undone:
    // the local records go first, then the logout call is made, and the session ID is cleared
    // after it.
    expect(w.events).toEqual(['login', 'collect', 'clear-records', 'Logout001', 'clear-session-id']);
    expect(w.auth.isLogin).toBe(false);
    expect(w.page.notificationMsg).toEqual([]);
    // The login modal is released here as well, although no account list was ever requested.
    expect(w.loginModal.loginModalCleared).toBe(true);
  });

  it('shows a remembered ID masked, logs in with it, and forgets it on a tap', async () => {
    const w = await setUp({ stored: 'A123456789' });
    const input = w.el.querySelector<HTMLInputElement>('#login-account-number')!;
    expect(input.value).toBe('A12345****');
    expect(w.page.loginForm.controls.idToBeRemembered.value).toBe(true);
    // The field keeps 'A12345****', which would fail the ID check as typed text. The login passes
    // because a remembered ID counts as valid and its full value is sent.
    fill(w, '', 'tessaly01', 'pass1234');
    await submit(w);
    expect(w.aesInputs).toEqual(['A123456789']);
    expect(w.events).toContain('store:A123456789');

    const again = await (async () => {
      // A test bed that has created a component accepts no new providers, so the second page with
      // another stored ID needs a reset.
      TestBed.resetTestingModule();
      return setUp({ stored: '19876543' });
    })();
    const field = again.el.querySelector<HTMLInputElement>('#login-account-number')!;
    expect(field.value).toBe('***76543');
    field.click();
    expect(field.value).toBe('');
    // Forgetting writes an empty text and does not remove the key; the page treats an empty stored
    // value like a missing one.
    expect(again.storage.get('idRemembered')).toBe('');
  });

  it('does not log in with a remembered ID that the field cannot show', async () => {
    const w = await setUp({ stored: '123456789012' });
    expect(w.el.querySelector<HTMLInputElement>('#login-account-number')!.value).toBe('');
    fill(w, '', 'tessaly01', 'pass1234');
    await submit(w);
    // The ID was not taken over, so the blank field is checked like one left empty, and the
    // attempt ends there.
    expect(messages(w)).toContain('身分證或帳號必須輸入');
    expect(w.logins).toEqual([]);
  });

  it('stores an empty text after the account list when the switch was turned off', async () => {
    const w = await setUp({ stored: 'A123456789' });
    w.page.loginForm.controls.idToBeRemembered.setValue(false);
    fill(w, '', 'tessaly01', 'pass1234');
    await submit(w);
    // The login alone does not forget the ID; the empty text is written only once the account list
    // has emitted.
    expect(w.storage.get('idRemembered')).toBe('A123456789');
    w.accounts.next({});
    expect(w.storage.get('idRemembered')).toBe('');
  });

  // null and false mean different things: an untouched switch leaves the storage alone, while one
  // turned off writes an empty text. undefined in the last column says the key was never written.
  it.each<[string, boolean | null, string[], string | undefined]>([
    ['never touched', null, [], undefined],
    ['turned on', true, ['store:A123456789'], 'A123456789'],
    ['turned off', false, ['store:'], ''],
  ])('without a remembered ID, a switch %s: stored %j', async (_case, switchValue, stores, stored) => {
    const w = await setUp();
    if (switchValue !== null) w.page.loginForm.controls.idToBeRemembered.setValue(switchValue);
    expect(w.page.loginForm.controls.idToBeRemembered.value).toBe(switchValue);
    fill(w, 'a123456789', 'tessaly01', 'pass1234');
    await submit(w);
    w.accounts.next({});
    w.accounts.complete();
    expect(w.events.filter((e) => e.startsWith('store:'))).toEqual(stores);
    expect(w.storage.get('idRemembered')).toBe(stored);
  });

  it('keeps the masked remembered ID on a key release that changes nothing, and filters it once a key changes it', async () => {
    const w = await setUp({ stored: 'A123456789' });
    const input = w.el.querySelector<HTMLInputElement>('#login-account-number')!;
    // Tab releases a key without changing the text. Running the filter here would strip the stars
    // and leave 'A12345'.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Tab' }));
    input.dispatchEvent(new Event('blur'));
    expect(input.value).toBe('A12345****');
    // One more digit makes the text differ from the mask, so the filter removes the four stars and
    // 'A123457' remains.
    input.value = 'A12345****7';
    input.dispatchEvent(new KeyboardEvent('keyup', { key: '7' }));
    expect(input.value).toBe('A123457');
  });

  it('refuses pasting into the ID field only and filters other characters on key release', async () => {
    const w = await setUp();
    const paste = (selector: string) => {
      // The event has to be cancelable, otherwise preventDefault would have no effect and
      // defaultPrevented would stay false for both fields.
      const event = new Event('paste', { cancelable: true });
      w.el.querySelector(selector)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(paste('#login-account-number')).toBe(true);
    expect(paste('#login-user-number')).toBe(false);
    type(w, '#login-account-number', 'A12-3456789');
    expect(w.el.querySelector<HTMLInputElement>('#login-account-number')!.value).toBe('A123456789');
  });

  // The last number counts silent quick-login calls: removing all the notices lets one start,
  // while two notices left over hold it back.
  it.each([
    ['"關閉" on the first shown of three notices removes all three', '關閉', [], 1],
    ['"下一則" on the first shown of three notices removes that one', '下一則', ['一', '二'], 0],
  ])('%s', async (_case, button, left, quickLoginChecks) => {
    const notices = [
      { operId: 'N1', content: '一' },
      { operId: 'N2', content: '二' },
      { operId: 'N3', content: '三' },
    ] as EmergentNotice[];
    const w = await setUp({ notices });
    // The spy still runs the real method and only counts its calls.
    const silent = vi.spyOn(TestBed.inject(LoginQuickLoginSteps), 'silentQuickLogin');
    // A function, because the text has to be read again after the tap, when another dialog or none
    // is on the page.
    const shown = () => w.el.querySelector('app-notification-message .content')?.textContent?.trim();
    expect(shown()).toBe('三');
    const notice = w.el.querySelector('app-notification-message')!;
    notice.querySelector<HTMLInputElement>('input[type=checkbox]')!.click();
    const buttons = Array.from(notice.querySelectorAll<HTMLButtonElement>('button'));
    buttons.find((b) => b.textContent?.trim() === button)!.click();
    w.fixture.detectChanges();
    // the next notice's dialog comes in on its own host
    await w.fixture.whenStable();
    expect(notices.map((n) => n.content)).toEqual(left);
    // With no notice left, at(-1) gives undefined, which is also what shown() returns without a
    // dialog, so one line covers both cases.
    expect(shown()).toBe(left.at(-1));
    // only the notice shown is reported
    expect(w.events.filter((e) => e.startsWith('stop:'))).toEqual(['stop:N3']);
    expect(silent).toHaveBeenCalledTimes(quickLoginChecks);
  });

  it('opens home at once when a logged-in customer opens the page', async () => {
    const w = await setUp();
    w.auth.isLoginSubject.next(true);
    // setUp already ran ngOnInit without a login. It is called again by hand, now with a logged-in
    // state and the router spied on.
    w.page.ngOnInit();
    expect(w.events).toContain('navigate:/home');
  });
});
