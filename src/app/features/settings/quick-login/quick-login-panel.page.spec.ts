/*
 * Drives the registration, termination and support query of the quick-login panel against stubs
 * for the native side, the FIDO services, the operator and the dialogs. Most stubs write what they
 * are asked to do into one shared list of events, so a test can compare the order of steps as well
 * as their arguments. The stored record lives in a small state object that the storage and
 * deregistration stubs both change. setUp runs the page's ngOnInit and then clears the list, so
 * the events a test sees belong to the calls it makes.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { AppInitInfoService } from '@core/device/app-init-info.service';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { FidoApiService, FidoAuthService, FidoNativeService } from '@features/fido';
import { Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import texts from '../../../../assets/i18n/zh-TW/setting/quick-login.json';
import { QuickLoginApiService } from './quick-login-api.service';
import { QuickLoginPanelPage } from './quick-login-panel.page';

const ME = 'A123456789';
const OTHER = 'C187654321';
/**
 * Codes in the order biometry, pattern, the reverse of what the native stub offers by default; a
 * test can thus tell which of the two sources the page used.
 */
const recordOf = (userId: string, verifyType = '1') =>
  JSON.stringify({ token: 't', userId, verifyType, expired: 'N', supportAuthenticators: ['1', '2'] });

/**
 * Each Observable replaces the successful answer of one step. confirm has no such default: left
 * out, the question counts as closed without an answer.
 */
interface Options {
  stored?: string | null;
  loginType?: string;
  doRegistration?: Observable<unknown>;
  gen1001_5?: Observable<unknown>;
  sync?: Observable<unknown>;
  deregister?: Observable<unknown>;
  gen1001_7?: Observable<unknown>;
  confirm?: boolean | undefined;
  support?: Observable<unknown>;
  deviceType?: string;
}

function setUp(o: Options = {}) {
  const events: string[] = [];
  const state = { stored: o.stored === undefined ? null : o.stored };
  const auth = {
    aferLoginInfo: { cifId: ME, qliCode: '' },
    loginInfo: { userID: ME, actType: 'ID', loginType: o.loginType ?? 'Login' },
    userID: (masked: boolean) => (masked ? 'A12345****' : ME),
  };
  const facade = {
    getStorageData: () => defer(() => of(state.stored)),
    // Writing the empty text is logged as a removal. The write happens on subscription, so one
    // that is built but never subscribed leaves no event and no change.
    setStorageData: (_k: string, value: string) =>
      defer(() => {
        events.push(value === '' ? 'record removed' : 'record stored');
        state.stored = value;
        return of({ returnCode: '0000' });
      }),
    // The wrapper marks text that went through the native encryption: the termination for OTHER
    // must carry enc(C187654321), not the plain id.
    getAES256Data: (text: string) => of({ data: `enc(${text})` }),
    getDeviceInfo: () => of({ deviceUUID: 'this-phone' }),
  };
  // Logs the event on subscription, not when the stub is called, so the list shows the order in
  // which the flow really ran its steps.
  const push = <T>(event: string, value: Observable<T>) =>
    defer(() => {
      events.push(event);
      return value;
    });
  const fidoApi = {
    requestReg: () => push('requestReg', of({ body: { responseCode: '0', regRequests: 'reg-request' } })),
  };
  const fidoNative = {
    // By default pattern comes before biometry; registration is expected to store the codes in
    // this order, ['2', '1'].
    getSupportedAuthenticator: () =>
      o.support ??
      of({
        authenticatorStatusCode: 'AUTHENTICATORINFO_STATUS_SUPPORTED_DEVICE',
        userVerifications: ['pattern', 'biometry'],
      }),
    doRegistration: (req: string, method: string, name: string) =>
      push(
        `doRegistration ${req} ${method} ${name}`,
        o.doRegistration ?? of({ regResponses: 'signed', result: '0000' }),
      ),
    syncRegData: (user: string, data: string) => push(`syncRegData ${user} ${data}`, o.sync ?? of('0000')),
  };
  const fidoService = {
    // Holds the answer back until the source completes and clears the stored record first, so
    // whoever receives the answer already finds no record. On an error the record stays. The
    // clearing adds no event, so 'record removed' in a list still comes from a write through the
    // facade.
    deregister$: (userId: string) =>
      push(
        `deregister ${userId}`,
        (o.deregister ?? of('0000')).pipe((source) =>
          defer(() => {
            let result: unknown;
            return new Observable((sub) =>
              source.subscribe({
                next: (v) => (result = v),
                error: (e) => sub.error(e),
                complete: () => {
                  // the flow empties the record on the answer, whatever it is
                  state.stored = '';
                  sub.next(result);
                  sub.complete();
                },
              }),
            );
          }),
        ),
      ),
  };
  const quickLoginApi = {
    GEN1001_5_G303EI: (body: Record<string, string>) =>
      push(
        `GEN1001_5 ${body['processCode']} ${body['regResponses']}`,
        o.gen1001_5 ?? of({ body: { responseCode: '0', token: 'qli-token', regData1: 'reg-data' } }),
      ),
    GEN1001_7_G303EJ: (body: Record<string, string>) =>
      push(
        `GEN1001_7 ${body['username']} ${body['processCode']}/${body['actTypeNet']}`,
        o.gen1001_7 ?? of({ body: { responseCode: '0' } }),
      ),
  };
  const dialogs = {
    pigeonConfirmDialog: (options: { messages: string[] }) =>
      push(`confirm ${options.messages[1]}`, of(o.confirm)),
    resultDialog: (data: { title: string; message: string }) =>
      push(`result ${data.title} ${data.message}`, of(true)),
    transactionErrorDialog: (message: string) => push(`bang ${message}`, of(undefined)),
  };
  const modal = {
    addModal: (component: unknown, data: { message: string }) => {
      // PigeonErrorDialog is logged as error, any other component as notice. The tests filter by
      // these prefixes, so a new one must be added to their patterns too.
      events.push(`${component === PigeonErrorDialog ? 'error' : 'notice'} ${data.message}`);
      return of(true);
    },
    addModalWithOutcome: (_c: unknown, data: { message: string }) => {
      events.push(`notice ${data.message}`);
      return of({ kind: 'answered', result: true });
    },
  };
  const logout = { logoutTrigger: { next: () => events.push('logout') } };
  const router = { navigateByUrl: (url: string) => events.push(`open ${url}`) };
  // The stub translation returns the whole table of the real zh-TW file for the key quick-login,
  // so expected texts are read from the same file instead of being repeated here.
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: FidoApiService, useValue: fidoApi },
      { provide: FidoNativeService, useValue: fidoNative },
      { provide: FidoAuthService, useValue: fidoService },
      { provide: QuickLoginApiService, useValue: quickLoginApi },
      { provide: IvrelApiService, useValue: {} },
      { provide: BillDialogService, useValue: dialogs },
      { provide: ModalService, useValue: modal },
      { provide: LogoutService, useValue: logout },
      { provide: Router, useValue: router },
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => (key === 'quick-login' ? texts : key) },
      },
      { provide: AppInitInfoService, useValue: { deviceInfo: { deviceType: o.deviceType ?? 'g' } } },
    ],
  });
  // The page is built without a fixture: the injection context lets inject work while it is
  // constructed, and ngOnInit has to be called by hand. The stubs answer synchronously by default,
  // so the first support query is finished on return.
  const page = TestBed.runInInjectionContext(() => new QuickLoginPanelPage());
  page.ngOnInit();
  // Drops what ngOnInit logged, such as the first requestReg; the request it fetched stays in the
  // page for the first registration.
  events.length = 0;
  return { page, events, state, auth };
}

/**
 * A flow that completes without a value counts as done; without the default value firstValueFrom
 * would reject and report it as failed.
 */
const settle = (source: Observable<unknown>) =>
  firstValueFrom(source, { defaultValue: undefined }).then(
    () => 'done',
    () => 'failed',
  );
const ERROR = (code: string) => `error (${code}) ${texts.handleSDKErrorMsg}`;
const SUCCESS = `result ${texts.successPopTitle} ${texts.successPopMsg}`;

describe('QuickLoginPanelPage registration', () => {
  // Request and record use different codes for one method: pattern is '4' in the request and '2'
  // in the record, biometry '5' and '1'.
  it.each`
    method        | processCode | verifyType
    ${'pattern'}  | ${'4'}      | ${'2'}
    ${'biometry'} | ${'5'}      | ${'1'}
  `(
    '$method: every step in order, then the record, this phone and the success dialog',
    async ({ method, processCode, verifyType }) => {
      const { page, events, state, auth } = setUp();
      // Stands for the switch just turned on. The cast only satisfies the type; the key at run
      // time is the row's method.
      page.toggles[method as 'pattern'] = true;
      expect(await settle(page.registration$(method))).toBe('done');
      // The exact list also proves absence: no requestReg, because the request kept from ngOnInit
      // is used, and no deregistration, because nothing was stored. The record comes after
      // syncRegData, so a failed synchronisation leaves none behind.
      expect(events).toEqual([
        `doRegistration reg-request ${method} A12345****`,
        `GEN1001_5 ${processCode} signed`,
        `syncRegData ${ME} reg-data`,
        'record stored',
        SUCCESS,
      ]);
      expect(JSON.parse(state.stored!)).toEqual({
        token: 'qli-token',
        userId: ME,
        verifyType,
        expired: 'N',
        supportAuthenticators: ['2', '1'],
      });
      expect(auth.aferLoginInfo.qliCode).toBe('this-phone');
      expect(page.regRequests).toBeUndefined();
      expect(page.toggles[method as 'pattern']).toBe(true);
    },
  );

  it('the customer’s own record is replaced without a deregistration', async () => {
    const { page, events } = setUp({ stored: recordOf(ME) });
    await settle(page.registration$('pattern'));
    expect(events.some((e) => e.startsWith('deregister'))).toBe(false);
    expect(events.at(-1)).toBe(SUCCESS);
  });

  it('another customer’s quick login ends first: deregistration, termination "9"/"01", removal', async () => {
    const { page, events, state } = setUp({ stored: recordOf(OTHER) });
    await settle(page.registration$('pattern'));
    // The old quick login has to be gone before doRegistration starts. The first two steps carry
    // the id of the old customer, the last one the masked id of the new one.
    expect(events.slice(0, 4)).toEqual([
      `deregister ${OTHER}`,
      `GEN1001_7 enc(${OTHER}) 9/01`,
      'record removed',
      `doRegistration reg-request pattern A12345****`,
    ]);
    expect(JSON.parse(state.stored!)).toMatchObject({ userId: ME });
  });

  // An empty shown means that the flow ends without a dialog of its own, for example on a
  // cancelled prompt. Refusing replies and thrown errors both appear, since they reach the flow by
  // different channels.
  it.each`
    case                                                | options                                                                                   | shown
    ${'another customer: deregistration not a success'} | ${{ stored: recordOf(OTHER), deregister: of('UNKNOWN') }}                                 | ${[ERROR('UNKNOWN')]}
    ${'another customer: termination refused'}          | ${{ stored: recordOf(OTHER), gen1001_7: of({ body: { responseCode: '88' } }) }}           | ${[]}
    ${'the prompt cancelled'}                           | ${{ doRegistration: of({ result: 'USER_CANCELLED' }) }}                                   | ${[]}
    ${'the authenticator failed'}                       | ${{ doRegistration: of({ result: 'UNKNOWN' }) }}                                          | ${[ERROR('UNKNOWN')]}
    ${'no fingerprint or face, Android'}                | ${{ doRegistration: of({ result: 'NO_MATCHED_AUTHENTICATOR' }) }}                         | ${[`notice ${texts.veskNativeSDKMsg_2}`]}
    ${'no fingerprint or face, iOS'}                    | ${{ doRegistration: of({ result: 'NO_MATCHED_AUTHENTICATOR' }), deviceType: 'i' }}        | ${[`notice ${texts.veskNativeSDKMsg_1}`]}
    ${'a bridge failure of the registration'}           | ${{ doRegistration: throwError(() => ({ name: 'doRegistration', returnCode: '0001' })) }} | ${[ERROR('0001')]}
    ${'registration refused "80"'}                      | ${{ gen1001_5: of({ body: { responseCode: '80', errMsg: '已達上限' } }) }}                | ${['bang 已達上限']}
    ${'registration answered "90"'}                     | ${{ gen1001_5: of({ body: { responseCode: '90' } }) }}                                    | ${[]}
    ${'registration failed (shown by the client)'}      | ${{ gen1001_5: throwError(() => ({ apiName: 'GEN1001_5', type: 'SC', code: '500' })) }}   | ${[]}
    ${'synchronisation failed'}                         | ${{ sync: throwError(() => ({ name: 'syncRegData', returnCode: 'C999' })) }}              | ${[ERROR('C999')]}
  `('stops with both switches off: $case', async ({ options, shown }) => {
    const { page, events, state } = setUp(options);
    const before = state.stored;
    page.toggles.pattern = true;
    // A stop is expected to reach the subscriber as an error, even for a cancelled prompt; 'done'
    // is left for a finished registration.
    expect(await settle(page.registration$('pattern'))).toBe('failed');
    expect(page.toggles).toEqual({ biometry: false, pattern: false });
    const dialogs = events.filter((e) => /^(error|notice|bang|result)/.test(e));
    expect(dialogs).toEqual(shown);
    expect(events).not.toContain('record stored');
    // The deregistration stub clears another customer's record even when the flow then stops, so
    // an unchanged store can be expected only in rows that began without one.
    if (!options.stored) expect(state.stored).toBe(before);
  });

  it('fetches a new registration request once the kept one was used', async () => {
    const { page, events } = setUp();
    await settle(page.registration$('pattern'));
    // From here the list holds only the second registration. The record left by the first is the
    // customer's own, so no deregistration comes before requestReg.
    events.length = 0;
    await settle(page.registration$('biometry'));
    expect(events[0]).toBe('requestReg');
  });
});

describe('QuickLoginPanelPage termination', () => {
  // The rows differ in the paragraph shown and in the logout: a session opened by quick login ends
  // with it, a password session goes on.
  it.each`
    case                        | loginType      | paragraph                   | logout
    ${'after a password login'} | ${'Login'}     | ${texts.closePopMsg_2['2']} | ${false}
    ${'after a quick login'}    | ${'FastLogin'} | ${texts.closePopMsg_1['2']} | ${true}
  `(
    '$case: asks, deregisters, ends at the operator, removes the record',
    async ({ loginType, paragraph, logout }) => {
      const { page, events, state } = setUp({ stored: recordOf(ME), loginType, confirm: true });
      page.toggles.biometry = false;
      expect(await settle(page.termination$('biometry'))).toBe('done');
      // The record goes only after the operator has answered, and the logout comes last, so it
      // can't cut off the steps before it.
      expect(events).toEqual([
        `confirm ${paragraph}`,
        `deregister ${ME}`,
        `GEN1001_7 enc(${ME}) 9/01`,
        'record removed',
        ...(logout ? ['logout'] : []),
      ]);
      expect(state.stored).toBe('');
      expect(page.toggles.biometry).toBe(false);
    },
  );

  it.each`
    case                               | options                                                                         | shown
    ${'cancelled'}                     | ${{ confirm: false }}                                                           | ${[]}
    ${'deregistration not a success'}  | ${{ confirm: true, deregister: of('UNKNOWN') }}                                 | ${[]}
    ${'deregistration bridge failure'} | ${{ confirm: true, deregister: throwError(() => ({ returnCode: '0002' })) }}    | ${[ERROR('0002')]}
    ${'termination refused'}           | ${{ confirm: true, gen1001_7: of({ body: { responseCode: '82' } }) }}           | ${[]}
    ${'termination failed'}            | ${{ confirm: true, gen1001_7: throwError(() => ({ code: '80', type: 'MR' })) }} | ${[]}
  `('$case: the switch goes back on, nobody is logged out', async ({ options, shown }) => {
    // FastLogin is the login type that ends in a logout on success, which gives the check for no
    // logout its meaning.
    const { page, events } = setUp({ stored: recordOf(ME), loginType: 'FastLogin', ...options });
    page.toggles.biometry = false;
    await settle(page.termination$('biometry'));
    expect(page.toggles.biometry).toBe(true);
    expect(events.filter((e) => /^(error|notice)/.test(e))).toEqual(shown);
    expect(events).not.toContain('logout');
    if (options.confirm === false) expect(events.filter((e) => !e.startsWith('confirm'))).toEqual([]);
  });
});

describe('QuickLoginPanelPage support query', () => {
  const status = (authenticatorStatusCode: string, userVerifications = ['pattern', 'biometry']) =>
    of({ authenticatorStatusCode, userVerifications });

  // For the enrolled rows the offered methods follow the stored record: its codes '1', '2' give
  // biometry, pattern, although the native answer lists pattern first.
  it.each`
    case                              | support                                                | stored             | offered                    | toggles
    ${'a supported device'}           | ${status('AUTHENTICATORINFO_STATUS_SUPPORTED_DEVICE')} | ${null}            | ${['pattern', 'biometry']} | ${{ biometry: false, pattern: false }}
    ${'enrolled by this customer'}    | ${status('AUTHENTICATORINFO_STATUS_USER_ENROLLED')}    | ${recordOf(ME)}    | ${['biometry', 'pattern']} | ${{ biometry: false, pattern: true }}
    ${'enrolled by another customer'} | ${status('AUTHENTICATORINFO_STATUS_USER_ENROLLED')}    | ${recordOf(OTHER)} | ${['biometry', 'pattern']} | ${{ biometry: false, pattern: false }}
    ${'locked out'}                   | ${status('AUTHENTICATORINFO_STATUS_USER_LOCKOUT')}     | ${recordOf(ME)}    | ${undefined}               | ${{ biometry: false, pattern: false }}
  `('$case', ({ support, stored, offered, toggles }) => {
    const { page } = setUp({ support, stored });
    expect(page.supportAuthenticators).toEqual(offered);
    expect(page.toggles).toEqual(toggles);
  });

  it('an empty answer offers nothing', () => {
    const { page, events } = setUp({ support: of({}) });
    page.supportQuery$().subscribe();
    expect(events).toEqual(['requestReg']);
    expect(page.supportAuthenticators).toBeUndefined();
  });

  it('a phone without screen lock is told so and returns to More', () => {
    const { page, events } = setUp({ support: status('AUTHENTICATORINFO_STATUS_DEVICE_NOT_SUPPORTED') });
    page.supportQuery$().subscribe();
    expect(events).toEqual(['requestReg', `notice ${texts.authenticatorMsg}`, 'open /more']);
  });

  it('a failed support query goes through the error rules', () => {
    const { page, events } = setUp({ support: throwError(() => ({ returnCode: '0201' })) });
    events.length = 0;
    page.supportQuery$().subscribe();
    // The registration request is still fetched when the support query fails, and the returnCode
    // alone is enough for the error text: '0201' gives (0201) in front of the message.
    expect(events).toEqual(['requestReg', ERROR('0201')]);
    expect(page.supportAuthenticators).toBeUndefined();
  });
});
