/*
 * Pins down the FIDO authentication flow from the encrypted customer id through the operator's
 * request to the native prompt, along with the clean-up each outcome brings. Doubles for the
 * services around it write to one shared event log when they are subscribed to, so the tests can
 * assert the order of steps across services. The stored record and the login state are mutable,
 * which lets a test see what the flow leaves behind. Dialogs stay open until a test closes them,
 * which separates what happens before a notice is dismissed from what follows.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { QuickLoginApiService } from '@features/settings';
import { FidoApiService } from './fido-api.service';
import { FidoAuthService } from './fido-auth.service';
import { FidoNativeService } from './fido-native.service';

const CUSTOMER = 'A123456789';
const THIS_PHONE = 'phone-uuid';
/**
 * The record is stored as JSON text. verifyType decides how a lockout is handled: "1" ends as "L",
 * "2" goes through the pattern lockout notice.
 */
const record = (userId: string, verifyType: string) =>
  JSON.stringify({ token: 't', userId, verifyType, expired: 'N', supportAuthenticators: ['1', '2'] });
const BIOMETRY = record(CUSTOMER, '1');
const PATTERN = record(CUSTOMER, '2');
/**
 * Has no returnCode, so isFidoAuthResult rejects it and a caller can tell it from an outcome of
 * the flow.
 */
const API_FAILURE = { apiName: 'requestAuth', type: 'MR', code: '99', message: 'refused' };

interface Options {
  loggedIn?: boolean;
  /**
   * Left out means the biometric record; null and an empty string are two distinct ways of having
   * none.
   */
  stored?: string | null;
  requestCode?: string;
  /**
   * A key that is present with the value undefined stands for a native answer without a result,
   * unlike a key left out.
   */
  nativeResult?: string | undefined;
  after?: Record<string, string>;
  requestAuth?: Observable<unknown>;
  terminate?: Observable<unknown>;
  doAuthentication?: Observable<unknown>;
}

function setUp(options: Options = {}) {
  // One array for all doubles; its order is the order in which the steps were subscribed to or
  // triggered.
  const events: string[] = [];
  // Tested against undefined and not with ??, which would replace an explicit null by the default
  // record.
  const state = { stored: options.stored === undefined ? BIOMETRY : options.stored };
  // The defaults meet all the device checks, so a test overrides one value through after to make
  // one check fail.
  const auth = {
    isLogin: options.loggedIn ?? false,
    aferLoginInfo: {
      cifId: CUSTOMER,
      ivrelDeviceFlg: 'Y',
      qliCode: THIS_PHONE,
      ...options.after,
    } as Record<string, string>,
    userID: (masked: boolean) => (masked ? 'A12345****' : CUSTOMER),
  };
  const facade = {
    getStorageData: vi.fn(() => defer(() => of(state.stored))),
    setStorageData: vi.fn((_key: string, value: string) =>
      defer(() => {
        // The flow removes a record by storing an empty string, so that write is logged as a
        // removal.
        events.push(value === '' ? 'record removed' : 'record stored');
        state.stored = value;
        return of({ returnCode: '0000' });
      }),
    ),
    getAES256Data: vi.fn((text: string) =>
      defer(() => {
        // Logging inside defer records the subscription. A log at the call itself would also count
        // Observables that were built but never run.
        events.push(`aes ${text}`);
        return of({ data: `enc(${text})` });
      }),
    ),
    getDeviceInfo: vi.fn(() => of({ deviceUUID: THIS_PHONE })),
  };
  const fidoApi = {
    requestAuth: vi.fn((body: { username: string }) =>
      defer(() => {
        events.push(`requestAuth ${body.username}`);
        return (
          options.requestAuth ??
          of({ body: { responseCode: options.requestCode ?? '0', authRequests: 'auth-request' } })
        );
      }),
    ),
  };
  const fidoSdk = {
    doAuthentication: vi.fn((authRegStr: string, userName: string, displayName: string) =>
      defer(() => {
        events.push(`doAuthentication ${authRegStr} ${userName} ${displayName}`);
        return (
          options.doAuthentication ??
          of({
            authResponses: 'signed',
            result: 'nativeResult' in options ? options.nativeResult : '0000',
          })
        );
      }),
    ),
    doDeregistrationByUserName: vi.fn((userName: string) =>
      defer(() => {
        // Logs the plain id: deregistration works with the customer id itself, not the encrypted
        // one the operator's requests carry.
        events.push(`deregister ${userName}`);
        return of('0000');
      }),
    ),
  };
  const dialogs: { message: string; close: () => void }[] = [];
  const modal = {
    addModalWithOutcome: vi.fn((_component: unknown, data: { message: string; btnDetermine: string }) => {
      // Not completed on opening, so a flow that waits for the notice hangs here until the test
      // calls close.
      const closed = new Subject<{ kind: 'answered'; result: boolean }>();
      // Keeps the last segment of the message key, for example "20002_1".
      events.push(`dialog ${data.message.split('.').pop()} ${data.btnDetermine}`);
      dialogs.push({
        message: data.message,
        close: () => {
          // Logged before the answer is emitted, because the flow's next steps run synchronously
          // inside next.
          events.push('dialog closed');
          closed.next({ kind: 'answered', result: true });
          closed.complete();
        },
      });
      return closed;
    }),
  };
  const logout = {
    logoutTrigger: {
      next: vi.fn(() => {
        events.push('logout');
        // Flips the login state as a logout would, so the steps after it run as logged out.
        auth.isLogin = false;
      }),
    },
  };
  const quickLoginApi = {
    GEN1001_7_G303EJ: vi.fn((body: Record<string, string>) =>
      defer(() => {
        // The log holds the user name and both codes, so one string checks the whole termination
        // request.
        events.push(`GEN1001_7 ${body['username']} ${body['processCode']}/${body['actTypeNet']}`);
        return options.terminate ?? of({ body: { responseCode: '0' } });
      }),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: FidoApiService, useValue: fidoApi },
      { provide: FidoNativeService, useValue: fidoSdk },
      { provide: ModalService, useValue: modal },
      { provide: LogoutService, useValue: logout },
      { provide: QuickLoginApiService, useValue: quickLoginApi },
      { provide: IvrelApiService, useValue: {} },
    ],
  });
  const service = TestBed.inject(FidoAuthService);
  return { service, events, state, dialogs, fidoApi, fidoSdk, auth, quickLoginApi };
}

/**
 * Subscribes at once and records what came. done turns true on completion as well as on error, so
 * a false value means the flow is still waiting.
 */
function collect<T>(source: Observable<T>) {
  const seen: { value?: T; error?: unknown; done: boolean } = { done: false };
  source.subscribe({
    next: (value) => (seen.value = value),
    error: (error: unknown) => {
      seen.error = error;
      seen.done = true;
    },
    complete: () => (seen.done = true),
  });
  return seen;
}

describe('FidoAuthService outcomes', () => {
  // In storedAfter, "kept" is the record as it was, "empty" one the flow removed and "none" one
  // that was empty from the start. Outcomes "82" and "88" deregister on the phone and empty the
  // record; "R" empties the record without deregistering.
  it.each`
    case                                | requestCode | nativeResult                  | stored      | returnCode | type         | storedAfter | deregistered
    ${'success'}                        | ${'0'}      | ${'0000'}                     | ${BIOMETRY} | ${'S'}     | ${'fidoSDK'} | ${'kept'}   | ${false}
    ${'NO_ERROR counts as success'}     | ${'0'}      | ${'NO_ERROR'}                 | ${BIOMETRY} | ${'S'}     | ${'fidoSDK'} | ${'kept'}   | ${false}
    ${'registered on another phone'}    | ${'82'}     | ${'0000'}                     | ${BIOMETRY} | ${'82'}    | ${'authAPI'} | ${'empty'}  | ${true}
    ${'not registered at the operator'} | ${'88'}     | ${'0000'}                     | ${BIOMETRY} | ${'88'}    | ${'authAPI'} | ${'empty'}  | ${true}
    ${'a new key asked of the request'} | ${'90'}     | ${'0000'}                     | ${BIOMETRY} | ${'F'}     | ${'authAPI'} | ${'kept'}   | ${false}
    ${'biometrics not enrolled'}        | ${'0'}      | ${'USER_NOT_ENROLLED'}        | ${BIOMETRY} | ${'R'}     | ${'fidoSDK'} | ${'empty'}  | ${false}
    ${'not responsive'}                 | ${'0'}      | ${'USER_NOT_RESPONSIVE'}      | ${BIOMETRY} | ${'N'}     | ${'fidoSDK'} | ${'kept'}   | ${false}
    ${'cancelled'}                      | ${'0'}      | ${'USER_CANCELLED'}           | ${BIOMETRY} | ${'C'}     | ${'fidoSDK'} | ${'kept'}   | ${false}
    ${'locked out, biometric record'}   | ${'0'}      | ${'USER_LOCKOUT'}             | ${BIOMETRY} | ${'L'}     | ${'fidoSDK'} | ${'kept'}   | ${false}
    ${'locked out, no record'}          | ${'0'}      | ${'USER_LOCKOUT'}             | ${''}       | ${'L'}     | ${'fidoSDK'} | ${'none'}   | ${false}
    ${'another result'}                 | ${'0'}      | ${'NO_MATCHED_AUTHENTICATOR'} | ${BIOMETRY} | ${'F'}     | ${'fidoSDK'} | ${'kept'}   | ${false}
    ${'an answer without result'}       | ${'0'}      | ${undefined}                  | ${BIOMETRY} | ${'F'}     | ${'fidoSDK'} | ${'kept'}   | ${false}
  `(
    '$case: $returnCode',
    ({ requestCode, nativeResult, stored, returnCode, type, storedAfter, deregistered }) => {
      const { service, state, dialogs, events } = setUp({ requestCode, nativeResult, stored });
      const seen = collect(service.authenticationWhenTransVerify$(CUSTOMER));
      expect(seen.done).toBe(true);
      if (returnCode === 'S') {
        // toEqual and not toMatchObject: a success carries exactly these three fields.
        expect(seen.value).toEqual({ returnCode: 'S', authResponses: 'signed', type: 'fidoSDK' });
      } else {
        expect(seen.error).toMatchObject({ returnCode, type });
        // Failures arrive on the error channel alone, without a value emitted before them.
        expect(seen.value).toBeUndefined();
      }
      // "empty" and "none" both expect an empty string; the two words just tell the reader how it
      // came about.
      const expectedStore = { kept: stored, empty: '', none: '' }[storedAfter as string];
      expect(state.stored).toBe(expectedStore);
      expect(events.includes(`deregister ${CUSTOMER}`)).toBe(deregistered);
      // None of these rows may open a notice. Those belong to changed biometry and to a lockout
      // with a pattern record.
      expect(dialogs).toEqual([]);
      // the native step runs only after an accepted request
      expect(events.some((e) => e.startsWith('doAuthentication'))).toBe(requestCode === '0');
    },
  );

  it('sends the encrypted id, then prompts with the request and the masked id', () => {
    const { service, events } = setUp();
    collect(service.authenticationWhenTransVerify$(CUSTOMER));
    // The operator gets the encrypted id, while the native prompt gets the plain id plus the
    // masked one for display.
    expect(events).toEqual([
      `aes ${CUSTOMER}`,
      `requestAuth enc(${CUSTOMER})`,
      `doAuthentication auth-request ${CUSTOMER} A12345****`,
    ]);
  });

  it('passes the API client’s error record on and removes nothing', () => {
    const { service, state, events } = setUp({ requestAuth: throwError(() => API_FAILURE) });
    const seen = collect(service.authenticationWhenLogin$(CUSTOMER));
    // toBe checks identity: the error record must come through as the same object, not wrapped or
    // turned into an outcome.
    expect(seen.error).toBe(API_FAILURE);
    expect(state.stored).toBe(BIOMETRY);
    expect(events.some((e) => e.startsWith('doAuthentication'))).toBe(false);
  });

  it('passes a failed native call on raw, without clean-ups', () => {
    // "C999" is not one of the outcome codes, so this reply stays distinguishable from a result of
    // the flow.
    const reply = { name: 'doAuthentication', returnCode: 'C999' };
    const { service, state } = setUp({ doAuthentication: throwError(() => reply) });
    const seen = collect(service.authenticationWhenTransVerify$(CUSTOMER));
    expect(seen.error).toBe(reply);
    expect(state.stored).toBe(BIOMETRY);
  });

  it('ignores a failing deregistration started on "82"', () => {
    const { service, fidoSdk } = setUp({ requestCode: '82' });
    // Replaces the logging implementation, so no deregister event is written in this test.
    fidoSdk.doDeregistrationByUserName.mockReturnValue(throwError(() => ({ returnCode: '0001' })));
    const seen = collect(service.authenticationWhenTransVerify$(CUSTOMER));
    // The caller still learns "82"; the failed clean-up must not take the place of the real
    // reason.
    expect(seen.error).toMatchObject({ returnCode: '82', type: 'authAPI' });
  });
});

describe('FidoAuthService device checks', () => {
  // The first row passes and each other row breaks a single condition: the device flag, the
  // quick-login phone or the stored record and its owner.
  it.each`
    case                              | after                         | stored                       | passes
    ${'all three hold'}               | ${{}}                         | ${BIOMETRY}                  | ${true}
    ${'not the bound device'}         | ${{ ivrelDeviceFlg: 'N' }}    | ${BIOMETRY}                  | ${false}
    ${'no quick-login phone'}         | ${{ qliCode: '' }}            | ${BIOMETRY}                  | ${false}
    ${'quick login on another phone'} | ${{ qliCode: 'other-phone' }} | ${BIOMETRY}                  | ${false}
    ${'no stored record'}             | ${{}}                         | ${null}                      | ${false}
    ${'an emptied record'}            | ${{}}                         | ${''}                        | ${false}
    ${'another customer’s record'}    | ${{}}                         | ${record('B223456780', '1')} | ${false}
  `('$case', ({ after, stored, passes }) => {
    const { service, fidoApi, fidoSdk } = setUp({ loggedIn: true, after, stored });
    // authentication$ takes no id; the customer comes from the login state, hence loggedIn in the
    // set-up.
    const seen = collect(service.authentication$());
    if (passes) {
      expect(seen.value).toMatchObject({ returnCode: 'S' });
      expect(fidoSdk.doAuthentication).toHaveBeenCalledWith('auth-request', CUSTOMER, 'A12345****');
    } else {
      // There is no type here, as the flow stops before either step has run. The text is the
      // DEVICE_CHECK_FAILED value.
      expect(seen.error).toEqual({ returnCode: 'N', authResponse: 'Device Info Verified Failed' });
      // A failed check must cost neither a request nor a prompt.
      expect(fidoApi.requestAuth).not.toHaveBeenCalled();
      expect(fidoSdk.doAuthentication).not.toHaveBeenCalled();
    }
  });
});

describe('FidoAuthService biometry changed', () => {
  it.each`
    case                                | loggedIn | key          | loggedOut
    ${'during a quick login'}           | ${false} | ${'20006'}   | ${false}
    ${'during a logged-in transaction'} | ${true}  | ${'20006_1'} | ${true}
  `('$case: "R" before the $key notice closes', ({ loggedIn, key, loggedOut }) => {
    const { service, state, dialogs, events } = setUp({
      loggedIn,
      nativeResult: 'USER_BIOMETRY_NOT_CURRENT_SET',
    });
    const seen = collect(loggedIn ? service.authentication$() : service.authenticationWhenLogin$(CUSTOMER));
    // The error is already there while the notice is still open, so this outcome doesn't wait for
    // the customer, unlike "PL" below.
    expect(seen.error).toMatchObject({ returnCode: 'R', type: 'fidoSDK' });
    expect(state.stored).toBe('');
    expect(dialogs.map((d) => d.message)).toEqual([`shared.SDKErrorMsg.sdkDoAuthentication.${key}`]);
    // The logout hangs on closing the notice, so it must not have happened yet.
    expect(events).not.toContain('logout');
    dialogs[0].close();
    // Only the logged-in case ends in a logout; a quick login has no session to close.
    expect(events.includes('logout')).toBe(loggedOut);
  });
});

describe('FidoAuthService pattern lockout', () => {
  // The key follows the situation: no suffix during a quick login, "_1" while logged in, "_2" when
  // confirming without a login.
  it.each`
    case                                | call             | loggedIn | key          | loggedOut
    ${'during a quick login'}           | ${'login'}       | ${false} | ${'20002'}   | ${false}
    ${'during a logged-in transaction'} | ${'transaction'} | ${true}  | ${'20002_1'} | ${true}
    ${'confirming without a login'}     | ${'transVerify'} | ${false} | ${'20002_2'} | ${false}
  `('$case: the $key notice, then each step in order, then "PL"', ({ call, loggedIn, key, loggedOut }) => {
    const { service, state, dialogs, events } = setUp({
      loggedIn,
      stored: PATTERN,
      nativeResult: 'USER_LOCKOUT',
    });
    // Holds functions, so only the chosen flow is called.
    const run = {
      login: () => service.authenticationWhenLogin$(CUSTOMER),
      transaction: () => service.authentication$(),
      transVerify: () => service.authenticationWhenTransVerify$(CUSTOMER),
    }[call as string]!;
    const seen = collect(run());
    expect(dialogs.map((d) => d.message)).toEqual([`shared.SDKErrorMsg.sdkDoAuthentication.${key}`]);
    // Here the caller hears nothing until the notice is closed and the clean-up is through, and
    // the record is still in place.
    expect(seen.done).toBe(false);
    expect(state.stored).toBe(PATTERN);
    // Empties the array in place, because the doubles hold a reference to this same array.
    events.length = 0;

    dialogs[0].close();
    // The order matters: the logout comes first where there is one, then the id is encrypted for
    // the termination, and the record goes last, once the operator has accepted.
    expect(events).toEqual([
      'dialog closed',
      ...(loggedOut ? ['logout'] : []),
      `aes ${CUSTOMER}`,
      `GEN1001_7 enc(${CUSTOMER}) 4/02`,
      'record removed',
    ]);
    // The native answer's authResponses stay in the result even though the outcome is a failure.
    expect(seen.error).toEqual({ returnCode: 'PL', type: 'fidoSDK', authResponses: 'signed' });
  });

  it('a failed termination fails with its error record and leaves the record; the logout has happened', () => {
    const { service, state, dialogs, events } = setUp({
      loggedIn: true,
      stored: PATTERN,
      nativeResult: 'USER_LOCKOUT',
      terminate: throwError(() => ({ apiName: 'GEN1001_7', type: 'MR', code: '80', message: 'x' })),
    });
    const seen = collect(service.authentication$());
    dialogs[0].close();
    // The termination's own error replaces "PL", so a caller has to expect an API error record
    // from this path too.
    expect(seen.error).toMatchObject({ apiName: 'GEN1001_7', code: '80' });
    // The removal follows the termination, so a refused termination never reaches it and the phone
    // keeps its record.
    expect(state.stored).toBe(PATTERN);
    // The logout precedes the termination and isn't undone by its failure.
    expect(events).toContain('logout');
  });
});

describe('FidoAuthService isQuickLogin', () => {
  it('is true only while the native step of a quick login runs', () => {
    // A Subject keeps the prompt open, so the flag can be read while the native step is running.
    const prompt = new Subject<{ result: string }>();
    const { service } = setUp({ doAuthentication: prompt });
    const seen = collect(service.authenticationWhenLogin$(CUSTOMER));
    // Everything before the prompt is synchronous in these doubles, so the flow is already in the
    // native step.
    expect(service.isQuickLogin).toBe(true);
    prompt.next({ result: '0000' });
    prompt.complete();
    expect(seen.value).toMatchObject({ returnCode: 'S' });
    expect(service.isQuickLogin).toBe(false);
  });

  it('is false before the caller hears of a failed native step', () => {
    const prompt = new Subject<never>();
    const { service } = setUp({ doAuthentication: prompt });
    let flagAtFailure: boolean | undefined;
    service.authenticationWhenLogin$(CUSTOMER).subscribe({
      // Reads the flag inside the error handler. A reset that ran only after the error was
      // delivered would still show true here.
      error: () => (flagAtFailure = service.isQuickLogin),
    });
    prompt.error({ returnCode: 'C999' });
    expect(flagAtFailure).toBe(false);
  });

  it('is false after the caller leaves while the prompt is open', () => {
    const { service } = setUp({ doAuthentication: new Subject<never>() });
    const sub = service.authenticationWhenLogin$(CUSTOMER).subscribe({ error: () => undefined });
    expect(service.isQuickLogin).toBe(true);
    // Leaving sends neither completion nor error, so the reset has to cover unsubscribing as well.
    sub.unsubscribe();
    expect(service.isQuickLogin).toBe(false);
  });

  it('a later logged-in pattern lockout shows the logged-in text after a failed quick login', () => {
    const { service, dialogs, auth, fidoSdk } = setUp({ stored: PATTERN, nativeResult: 'UNKNOWN' });
    // This quick login fails on a native result that isn't a lockout, so no notice opens in the
    // first run.
    collect(service.authenticationWhenLogin$(CUSTOMER));
    auth.isLogin = true;
    fidoSdk.doAuthentication.mockReturnValue(of({ result: 'USER_LOCKOUT' }));
    collect(service.authentication$());
    // A flag left over from the first run would select the text without a suffix, "20002" instead
    // of "20002_1".
    expect(dialogs.map((d) => d.message)).toEqual(['shared.SDKErrorMsg.sdkDoAuthentication.20002_1']);
  });
});

describe('FidoAuthService deregister$', () => {
  // The record is emptied once the native side has answered, and the answer's content makes no
  // difference.
  it.each(['0000', 'UNKNOWN'])(
    'emits the native result %s and empties the record whatever it is',
    (result) => {
      const { service, state, fidoSdk } = setUp();
      fidoSdk.doDeregistrationByUserName.mockReturnValue(of(result));
      const seen = collect(service.deregister$(CUSTOMER));
      expect(seen.value).toBe(result);
      expect(state.stored).toBe('');
    },
  );

  it('a native failure passes on and leaves the record', () => {
    const { service, state, fidoSdk } = setUp();
    fidoSdk.doDeregistrationByUserName.mockReturnValue(throwError(() => ({ returnCode: '0001' })));
    const seen = collect(service.deregister$(CUSTOMER));
    expect(seen.error).toEqual({ returnCode: '0001' });
    // An error skips the step that empties the record, so it stays and the deregistration can be
    // tried again.
    expect(state.stored).toBe(BIOMETRY);
  });
});
