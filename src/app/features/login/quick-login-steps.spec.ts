/*
 * Runs QuickLoginSteps against hand-written fakes and judges it by a shared log of events. Each
 * setUp call builds the fakes, one mutable record state and an attempt; the fakes append to the
 * log as they are used, so a test can compare both what happened and in which order. Most fakes
 * answer synchronously, which lets the assertions follow the call directly. Dialogs are the
 * exception: they stay open until closeDialogs is called, so a test can look at the log before and
 * after the customer answers.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '@core/auth/auth.service';
import type { Login002Response } from '@core/auth/login-records.model';
import { NavigateService } from '@core/auth/navigate.service';
import { KeyService } from '@core/device/key.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import { QuickLoginService } from '@features/settings';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import type { LoginAttempt } from './quick-login.seam';
import { QuickLoginSteps } from './quick-login-steps';
import { QUICK_LOGIN_TEXTS as T } from './quick-login-texts';

const ME = 'A123456789';
const RECORD = { token: 'tok', userId: ME, verifyType: '2', expired: 'N', supportAuthenticators: ['2'] };

/**
 * What a test changes from the default run, which has a stored record, a successful
 * authentication, a matching device and dialogs answered with true.
 */
interface Options {
  record?: typeof RECORD | null;
  auth?: Observable<unknown>;
  sameUuid?: boolean;
  after?: Record<string, string>;
  dialogAnswer?: boolean;
}

function setUp(o: Options = {}) {
  const events: string[] = [];
  // Compares with undefined instead of using ??, because null is a meaningful option here: it
  // stands for a phone without a record and must not fall back to RECORD.
  const state = { record: o.record === undefined ? RECORD : o.record };
  const closers: (() => void)[] = [];
  const qls = {
    // Deferred so that the state is read at subscription: after removeData$ has run, a new
    // subscription fails as if no token had ever been there. An empty token fails the same way as
    // a missing record.
    isQliTokenExists$: () =>
      defer(() =>
        state.record?.token
          ? of({ userId: state.record.userId, token: state.record.token })
          : throwError(() => 'Qli Token not exists'),
      ),
    readRecord$: () => defer(() => of(state.record)),
    isQliCodeSame$: () => of(o.sameUuid ?? true),
    // The log entry is written on subscription, not on the call. Code that builds this observable
    // but never subscribes leaves no trace, and a test expecting the removal fails.
    removeData$: () =>
      defer(() => {
        events.push('record removed');
        state.record = null;
        return of({});
      }),
    saveData$: (info: typeof RECORD) =>
      defer(() => {
        events.push(`record stored expired=${info.expired}`);
        return of({});
      }),
  };
  const fido = {
    // The default answer is a success; a test passes its own observable to make the prompt fail or
    // stay open.
    authenticationWhenLogin$: (userId: string) =>
      defer(() => {
        events.push(`authenticate ${userId}`);
        return o.auth ?? of({ returnCode: 'S', authResponses: 'signed', type: 'fidoSDK' });
      }),
    deregister$: (userId: string) =>
      defer(() => {
        events.push(`deregister ${userId}`);
        return of('0000');
      }),
  };
  // The server time is fixed at 09:30 on 2 January 2026, so the reminder cases do not depend on
  // the clock of the machine. Entries in o.after override these defaults.
  const auth = {
    encryptedData: '',
    aferLoginInfo: { qliDate: '', serverTime: '20260102093000000', ...o.after } as Record<string, string>,
  };
  const facade = {
    getDeviceInfo: () => of({ deviceUUID: 'phone' }),
    getQuickLoginTokenDecryptData: (token: string, uuid: string, id: string) => {
      events.push(`decrypt ${token} ${uuid} ${id}`);
      return of('secret');
    },
    // Logs what auth.encryptedData holds at the moment of the call. This is how a test sees that
    // the decrypted secret was stored before the password block was requested.
    getLoginPasswordData: (secret: string) => {
      events.push(`block ${secret} held=${auth.encryptedData}`);
      return of({ ePin: 'pin', eKey: 'key' });
    },
    getAES256Data: (text: string) => of({ data: `enc(${text})` }),
  };
  const modal = {
    // Tells the two kinds of dialog apart by component: ConfirmDialog is logged as "confirm",
    // anything else as "notice". The outcome is a plain Subject without replay, so the answer
    // reaches just those who subscribed before the dialog was closed.
    addModalWithOutcome: (component: unknown, data: { message: string }) => {
      events.push(`${component === ConfirmDialog ? 'confirm' : 'notice'} ${data.message}`);
      const outcome = new Subject<unknown>();
      closers.push(() => {
        outcome.next({ kind: 'answered', result: o.dialogAnswer ?? true });
        outcome.complete();
      });
      return outcome;
    },
  };
  const navigate = { setRedirectUrl: (url: string) => events.push(`redirect ${url}`) };
  const logout = { logoutTrigger: { next: () => events.push('logout') } };
  TestBed.configureTestingModule({
    providers: [
      QuickLoginSteps,
      { provide: QuickLoginService, useValue: qls },
      { provide: FidoAuthService, useValue: fido },
      { provide: AuthService, useValue: auth },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: KeyService, useValue: { keyVersion: '2' } },
      { provide: ModalService, useValue: modal },
      { provide: NavigateService, useValue: navigate },
      { provide: LogoutService, useValue: logout },
    ],
  });
  const attempt: LoginAttempt & { submitted: number } = {
    loginType: 'Login',
    loginOriginId: '',
    submitted: 0,
    // Counts through this, so submit has to be called on the attempt; a detached reference would
    // throw instead of counting.
    submit() {
      this.submitted += 1;
    },
  };
  // splice(0) empties the list before the closers run, so each dialog is answered once, and a
  // dialog opened by one of these answers waits for the next closeDialogs call.
  const closeDialogs = () => closers.splice(0).forEach((close) => close());
  return { steps: TestBed.inject(QuickLoginSteps), events, attempt, auth, state, closeDialogs };
}

describe('QuickLoginSteps.checkFastLogin', () => {
  it('authenticates, turns the token into the secret and its block, and submits the request', () => {
    const { steps, events, attempt } = setUp();
    steps.checkFastLogin(attempt, true);
    // The ID comes from the stored record, as the attempt starts without one. "held=secret" shows
    // that the secret was already in auth.encryptedData when the block was asked for.
    expect(events).toEqual([`authenticate ${ME}`, `decrypt tok phone ${ME}`, 'block secret held=secret']);
    expect(attempt).toMatchObject({ loginType: 'FastLogin', loginOriginId: ME, submitted: 1 });
    // The request carries the encrypted ID, while loginOriginId above keeps the plain one. The key
    // version comes from KeyService, the signed response from the authentication.
    expect(attempt.fastLoginRq).toEqual({
      loginType: 'FastLogin',
      userId: `enc(${ME})`,
      ePin: 'pin',
      eKey: 'key',
      authResponses: 'signed',
      keyVersion: '2',
    });
  });

  const failed = (returnCode: string, type: string) => throwError(() => ({ returnCode, type }));
  // In the rows without a record or token, auth is left undefined and the fake would report
  // success, so it is the missing record that stops the attempt. An empty shown list means the
  // attempt ends without a notice, even when the button started it.
  it.each`
    case                              | record                      | manual   | auth                                                                    | shown
    ${'no record, silent'}            | ${null}                     | ${false} | ${undefined}                                                            | ${[]}
    ${'no record, the button'}        | ${null}                     | ${true}  | ${undefined}                                                            | ${[`notice ${T.notEnabled}`]}
    ${'no token, the button'}         | ${{ ...RECORD, token: '' }} | ${true}  | ${undefined}                                                            | ${[`notice ${T.notEnabled}`]}
    ${'"N"'}                          | ${RECORD}                   | ${false} | ${failed('N', 'fidoSDK')}                                               | ${[`notice ${T.notEnabled}`]}
    ${'"L"'}                          | ${RECORD}                   | ${true}  | ${failed('L', 'fidoSDK')}                                               | ${[`notice ${T.lockedOut}`]}
    ${'"F"'}                          | ${RECORD}                   | ${true}  | ${failed('F', 'fidoSDK')}                                               | ${[`notice ${T.failed}`]}
    ${'"C"'}                          | ${RECORD}                   | ${true}  | ${failed('C', 'fidoSDK')}                                               | ${[]}
    ${'"R"'}                          | ${RECORD}                   | ${true}  | ${failed('R', 'fidoSDK')}                                               | ${[]}
    ${'"PL"'}                         | ${RECORD}                   | ${true}  | ${failed('PL', 'fidoSDK')}                                              | ${[]}
    ${'"88"'}                         | ${RECORD}                   | ${true}  | ${failed('88', 'authAPI')}                                              | ${[]}
    ${'a refused challenge ("F")'}    | ${RECORD}                   | ${true}  | ${failed('F', 'authAPI')}                                               | ${[]}
    ${'the challenge request failed'} | ${RECORD}                   | ${true}  | ${throwError(() => ({ apiName: 'requestAuth', code: '80' }))}           | ${[]}
    ${'a failed native step'}         | ${RECORD}                   | ${true}  | ${throwError(() => ({ name: 'doAuthentication', returnCode: 'C999' }))} | ${[]}
  `('stops on $case, back to a password login', ({ record, manual, auth, shown }) => {
    const { steps, events, attempt, auth: authSrv } = setUp({ record, auth });
    steps.checkFastLogin(attempt, manual);
    // Looks at notices alone, because the rows with a record also log their "authenticate" entry.
    expect(events.filter((e) => e.startsWith('notice'))).toEqual(shown);
    expect(attempt.loginType).toBe('Login');
    expect(attempt.submitted).toBe(0);
    expect(authSrv.encryptedData).toBe('');
  });

  // The start is silent here, yet the notice must appear. Deregistering waits for the dialog's
  // outcome: before closeDialogs the log holds the authentication and the notice, nothing more.
  it('"82" tells the customer, then deregisters once the notice is closed', () => {
    const { steps, events, attempt, closeDialogs } = setUp({ auth: failed('82', 'authAPI') });
    steps.checkFastLogin(attempt, false);
    expect(events.slice(1)).toEqual([`notice ${T.otherPhone}`]);
    closeDialogs();
    expect(events.at(-1)).toBe(`deregister ${ME}`);
    expect(attempt.loginType).toBe('Login');
  });

  it('a second start while one runs is ignored', () => {
    // This Subject never emits, which keeps the first attempt waiting at the prompt while the
    // second start arrives through the other entry point.
    const prompt = new Subject<unknown>();
    const { steps, events, attempt } = setUp({ auth: prompt });
    steps.checkFastLogin(attempt, true);
    steps.silentQuickLogin(attempt);
    expect(events.filter((e) => e.startsWith('authenticate'))).toHaveLength(1);
  });
});

describe('QuickLoginSteps.handleFastLogin', () => {
  const reply = (fields: Partial<Login002Response> = {}) =>
    ({ responseCode: '0', errMsg: '', ...fields }) as Login002Response;

  // The fixture gives every other check a reason to act: "333", a different device and a
  // registration long past its year. The single redirect in the log therefore proves that the
  // agreement ends the handling early.
  it('an agreement to accept replaces the address to open, and nothing else is checked', () => {
    const { steps, events } = setUp({ sameUuid: false, after: { qliDate: '20200101' } });
    steps.handleFastLogin(reply({ showAgreement: '1', userRspCode: '333' }));
    expect(events).toEqual(['redirect /more/settings/quick-login/agreement']);
  });

  it('"333" logs out once its notice is closed', () => {
    const { steps, events, closeDialogs } = setUp();
    steps.handleFastLogin(reply({ userRspCode: '333' }));
    expect(events).toEqual([`notice ${T.refused333}`]);
    closeDialogs();
    expect(events.at(-1)).toBe('logout');
  });

  it('a registration on another phone: the notice, then the record removed and a logout', () => {
    const { steps, events, closeDialogs } = setUp({ sameUuid: false });
    steps.handleFastLogin(reply());
    expect(events).toEqual([`notice ${T.otherPhoneAfterLogin}`]);
    closeDialogs();
    // The order counts: the record has to be gone before the logout is triggered. slice(1) skips
    // the notice checked above.
    expect(events.slice(1)).toEqual(['record removed', 'logout']);
  });

  // No dialog is closed in this test, so three open dialogs show that no check waits for the
  // answer to an earlier one. The list also fixes the order in which they open.
  it('starts the three checks in the same turn', () => {
    const { steps, events } = setUp({ sameUuid: false, after: { qliDate: '20200101' } });
    steps.handleFastLogin(reply({ userRspCode: '333' }));
    expect(events).toEqual([
      `notice ${T.refused333}`,
      `notice ${T.otherPhoneAfterLogin}`,
      `confirm ${T.yearReminder}`,
    ]);
  });

  // With the server time at 20260102 09:30, a registration on 20250103 reaches its year the next
  // midnight and opens nothing, while 20250102 is due. The answer false stores the record with
  // expired "Y", which keeps the reminder away later; the answer true stores nothing. In the
  // "declined before" row a dialog would have led to a store, so the empty list rules out both.
  it.each`
    case                        | qliDate       | expired | answer   | events
    ${'before the anniversary'} | ${'20250103'} | ${'N'}  | ${true}  | ${[]}
    ${'on the anniversary'}     | ${'20250102'} | ${'N'}  | ${true}  | ${[`confirm ${T.yearReminder}`]}
    ${'"不再提醒"'}             | ${'20200101'} | ${'N'}  | ${false} | ${[`confirm ${T.yearReminder}`, 'record stored expired=Y']}
    ${'declined before'}        | ${'20200101'} | ${'Y'}  | ${false} | ${[]}
    ${'no registration date'}   | ${''}         | ${'N'}  | ${false} | ${[]}
  `('the one-year reminder $case', ({ qliDate, expired, answer, events: expected }) => {
    const { steps, events, closeDialogs } = setUp({
      record: { ...RECORD, expired },
      after: { qliDate },
      dialogAnswer: answer,
    });
    steps.handleFastLogin(reply());
    closeDialogs();
    expect(events).toEqual(expected);
  });
});

describe('QuickLoginSteps.loginRefused', () => {
  const refusal = (code: string) => ({ apiName: 'Login002', type: 'MR', code, message: 'x' });
  // For a password login the code alone is not enough: "86" deregisters when the ID typed in is
  // the record's owner, but not for another ID or an account number, since that refusal concerns
  // someone else's login. Quick login has its own codes, so "86" leaves the registration alone
  // there.
  it.each`
    case                                        | loginType      | id              | code    | deregistered
    ${'password login "86", the owner’s ID'}    | ${'Login'}     | ${ME}           | ${'86'} | ${true}
    ${'password login "87", the owner’s ID'}    | ${'Login'}     | ${ME}           | ${'87'} | ${true}
    ${'password login "86", another ID'}        | ${'Login'}     | ${'C187654321'} | ${'86'} | ${false}
    ${'password login "86", an account number'} | ${'Login'}     | ${'19876543'}   | ${'86'} | ${false}
    ${'password login refused otherwise'}       | ${'Login'}     | ${ME}           | ${'80'} | ${false}
    ${'quick login "74"'}                       | ${'FastLogin'} | ${ME}           | ${'74'} | ${true}
    ${'quick login "75"'}                       | ${'FastLogin'} | ${ME}           | ${'75'} | ${true}
    ${'quick login "86"'}                       | ${'FastLogin'} | ${ME}           | ${'86'} | ${false}
  `('$case: deregistered $deregistered', ({ loginType, id, code, deregistered }) => {
    const { steps, events, attempt } = setUp();
    attempt.loginType = loginType;
    attempt.loginOriginId = id;
    steps.loginRefused(attempt, refusal(code));
    // Compares the whole log, so a refusal that should change nothing must also open no dialog and
    // remove no record.
    expect(events).toEqual(deregistered ? [`deregister ${id}`] : []);
  });
});
