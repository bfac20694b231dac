/*
 * Runs `CredentialChangeService` with its real helper against faked API, SDK, router and logout
 * services, and checks what is sent and what each answer leads to. `setUp` builds a new set for
 * each test and returns its recordings of passwords asked for, requests, navigations, logouts and
 * clears. Password blocks stay open until the test calls `block` or `fail`, while API replies
 * arrive at once, so `setReply` has to come before the request goes out.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { KeyService } from '@core/device/key.service';
import { LogoutService } from '@core/logout/logout.service';
import { SessionCountDownService } from '@core/logout/session-count-down.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { CredentialChangeService } from './credential-change.service';
import { SecurityInfoChangedApi } from './security-info-changed-api.service';
import { SecurityInfoChangedHelper } from './security-info-changed.helper';

/**
 * Replies with code '0' and with code '80' both open this path, so reaching it does not by itself
 * mean the change succeeded.
 */
const RESULT = '/more/settings/security-info-changed/message-success';

function setUp(actType: 'ID' | 'Account' = 'ID') {
  const blocks: string[] = [];
  // Keyed by the password text, so the old and new passwords of one test must differ. With equal
  // texts the second subject would replace the first, which could then never be answered, and the
  // request would never go out.
  const blockAnswers = new Map<string, Subject<{ ePin: string; eKey: string }>>();
  const sent: [string, Record<string, unknown>][] = [];
  // The default reply carries both spellings of the time field, because the password change reads
  // `datetime` and the other two read `dateTime`.
  let reply: unknown = { body: { responseCode: '0', dateTime: 'T1', datetime: 'T2' } };
  const navigated: string[] = [];
  const logouts: boolean[] = [];
  const cleared: number[] = [];
  const auth = {
    isLogin: true,
    loginInfo: { userID: actType === 'ID' ? 'A123456789' : '70052345678901', actType },
    aferLoginInfo: { cifId: 'A123456789' },
  };
  // Records the request before answering, so a failing call shows up in `sent` too. `reply` is
  // read at the time of the call, which lets `setReply` work after `setUp`; a reply with a `fail`
  // value is delivered as an error carrying that value.
  const answer = (name: string) => (body: Record<string, unknown>) => {
    sent.push([name, body]);
    return reply instanceof Error || (reply as { fail?: unknown })?.fail
      ? throwError(() => (reply as { fail: unknown }).fail)
      : of(reply);
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: KeyService, useValue: { keyVersion: '2' } },
      { provide: Router, useValue: { navigateByUrl: (u: string) => navigated.push(u) } },
      {
        provide: LogoutService,
        useValue: {
          // The comma expression records the argument, then returns an observable for the service
          // to subscribe to.
          logout: (close: boolean) => (logouts.push(close), of({})),
          logoutTrigger: { next: () => undefined },
        },
      },
      { provide: SessionCountDownService, useValue: { clearLoginInfo: () => cleared.push(1) } },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          getLoginPasswordData: (password: string) => {
            blocks.push(password);
            const s = new Subject<{ ePin: string; eKey: string }>();
            blockAnswers.set(password, s);
            return s;
          },
        },
      },
      {
        provide: SecurityInfoChangedApi,
        useValue: {
          GEN1008_1_G103E1: answer('GEN1008_1'),
          GEN1008_2_G10351: answer('GEN1008_2'),
          GEN1008_3_G103E8: answer('GEN1008_3'),
        },
      },
    ],
  });
  // The password must have been asked for already, otherwise the map holds no subject and the call
  // throws. A subject does not replay, so the value reaches the service only because it subscribed
  // when it asked.
  const block = (password: string, value: string) => {
    const s = blockAnswers.get(password)!;
    s.next({ ePin: `pin-${value}`, eKey: `key-${value}` });
    s.complete();
  };
  return {
    service: TestBed.inject(CredentialChangeService),
    helper: TestBed.inject(SecurityInfoChangedHelper),
    auth,
    blocks,
    block,
    fail: (password: string) => blockAnswers.get(password)!.error({ code: 'C999' }),
    sent,
    navigated,
    logouts,
    cleared,
    setReply: (r: unknown) => (reply = r),
  };
}

describe('credential change requests', () => {
  it.each([
    ['ID', { cifId: 'A123456789' }],
    ['Account', { actNo: '70052345678901' }],
  ] as const)('a login by %s names itself in the manual change', (actType, identity) => {
    // The whole object is compared, so an identity carrying both `actNo` and `cifId` would fail.
    const t = setUp(actType);
    expect(t.service.loginIdentity()).toEqual(identity);
  });

  it('the password change asks the old block first, both together, and sends once both answered', () => {
    const t = setUp();
    t.service.changePassword({ cifId: 'A123456789' }, 'old111', 'new222');
    expect(t.blocks).toEqual(['old111', 'new222']);
    // The new block is answered first here. `forkJoin` holds it until the old one arrives and
    // keeps its results in the order of its inputs, so 'pin-old' still lands in `epinOld`.
    t.block('new222', 'new');
    expect(t.sent).toEqual([]);
    t.block('old111', 'old');
    expect(t.sent).toEqual([
      [
        'GEN1008_2',
        {
          epinOld: 'pin-old',
          ekeyOld: 'key-old',
          epin: 'pin-new',
          ekey: 'key-new',
          cifId: 'A123456789',
          keyVersion: '2',
        },
      ],
    ]);
    // Guards against the plain old password going out beside the blocks made from it.
    expect(JSON.stringify(t.sent)).not.toContain('old111');
  });

  // On first use the service passes null for the old password, so the SDK is asked only for
  // 'new222' and the old block is a pair of empty texts. The typed 'code01' is dropped as well and
  // goes out empty.
  it.each([
    [true, { oldUserCode: '', ePinOld: '', eKeyOld: '' }, ['new222']],
    [false, { oldUserCode: 'code01', ePinOld: 'pin-old', eKeyOld: 'key-old' }, ['old111', 'new222']],
  ])('both credentials, first use %s', (firstUse, old, asked) => {
    const t = setUp();
    t.service.changeBoth(firstUse, { oldUserCode: 'code01', newUserCode: 'code02' }, 'old111', 'new222');
    expect(t.blocks).toEqual(asked);
    // On first use no block was opened for 'old111', so answering it would throw.
    if (!firstUse) t.block('old111', 'old');
    t.block('new222', 'new');
    expect(t.sent[0]).toEqual([
      'GEN1008_3',
      { ...old, newUserCode: 'code02', ePin: 'pin-new', eKey: 'key-new', keyVersion: '2' },
    ]);
  });

  // `forkJoin` fails as soon as one block does, so the unanswered new block holds nothing up.
  // `finalize` resets `pending` on errors as well as on completion, which lets the customer try
  // again.
  it('a failed block sends nothing and frees the button', () => {
    const t = setUp();
    t.service.changePassword({}, 'old111', 'new222');
    t.fail('old111');
    expect(t.sent).toEqual([]);
    expect(t.service.pending).toBe(false);
  });

  // The first change never gets its blocks answered, so `pending` stays true. `run` returns before
  // it calls `send`, so the second password change asks for no blocks and the user code change
  // sends no request.
  it('presses while a change is pending are ignored', () => {
    const t = setUp();
    t.service.changePassword({}, 'old111', 'new222');
    t.service.changePassword({}, 'old111', 'new222');
    t.service.changeUserCode({ oldUsercode: 'a', newUsercode: 'b' });
    expect(t.blocks).toEqual(['old111', 'new222']);
    expect(t.sent).toEqual([]);
  });
});

describe('credential change replies', () => {
  // A null `info` means the result record must stay as it was. The password row carries both time
  // spellings and expects 'T2', the value of `datetime`. With code '80' the time is left empty
  // although the reply has one, and only the code and message are kept.
  it.each`
    op            | body                                                     | info                                                                               | opens
    ${'user'}     | ${{ responseCode: '0', dateTime: '115/12/30 10:00' }}    | ${{ status: '使用者代號', time: '115/12/30 10:00', responseCode: '', errMsg: '' }} | ${true}
    ${'password'} | ${{ responseCode: '0', datetime: 'T2', dateTime: 'x' }}  | ${{ status: '網路密碼', time: 'T2', responseCode: '', errMsg: '' }}                | ${true}
    ${'both'}     | ${{ responseCode: '0', dateTime: 'T3' }}                 | ${{ status: '代號密碼', time: 'T3', responseCode: '', errMsg: '' }}                | ${true}
    ${'user'}     | ${{ responseCode: '80', errMsg: '錯誤', dateTime: 'x' }} | ${{ status: '', time: '', responseCode: '80', errMsg: '錯誤' }}                    | ${true}
    ${'user'}     | ${{ responseCode: '82' }}                                | ${null}                                                                            | ${false}
    ${'both'}     | ${{ responseCode: '88' }}                                | ${null}                                                                            | ${false}
    ${'password'} | ${{ responseCode: '90' }}                                | ${null}                                                                            | ${false}
  `('$op answered $body', ({ op, body, info, opens }) => {
    const t = setUp();
    // An earlier outcome is put in first, so a reply that must leave the record alone can be told
    // from one that clears it. `before` is a copy, so a change made to the record in place would
    // show too.
    t.helper.submittedInfo = { status: '網路密碼', time: 'old', responseCode: '', errMsg: '' };
    const before = { ...t.helper.submittedInfo };
    t.setReply({ body });
    if (op === 'user') t.service.changeUserCode({ oldUsercode: 'a', newUsercode: 'b' });
    if (op === 'password') {
      t.service.changePassword({}, 'o', 'n');
      t.block('o', 'o');
      t.block('n', 'n');
    }
    if (op === 'both') {
      // As a first use this opens a block for 'n' alone, so one answer is enough to send the
      // request.
      t.service.changeBoth(true, { oldUserCode: '', newUserCode: 'b' }, '', 'n');
      t.block('n', 'n');
    }
    expect(t.helper.submittedInfo).toEqual(info ?? before);
    expect(t.navigated).toEqual(opens ? [RESULT] : []);
    expect(t.service.pending).toBe(false);
  });

  // The failure path sends `logout(false)` first and then waits for `failureDialogClosed$` before
  // clearing. The clear also depends on `isLogin`, which the faked login holds as true.
  it('"87" sends the server logout without closing dialogs, then clears the login state once the dialog closed', () => {
    const t = setUp();
    t.setReply({ fail: { type: 'MR', code: '87', message: '登出' } });
    t.service.changeUserCode({ oldUsercode: 'a', newUsercode: 'b' });
    expect(t.logouts).toEqual([false]);
    // no dialog remembered for this record: it counts as closed at once
    expect(t.cleared).toEqual([1]);
    expect(t.navigated).toEqual([]);
  });

  // The record has the same shape as in the "87" case, so the code decides: `onFailure` returns
  // before the logout and before it waits for any dialog.
  it('other failures do nothing more', () => {
    const t = setUp();
    t.setReply({ fail: { type: 'MR', code: '99', message: 'x' } });
    t.service.changeUserCode({ oldUsercode: 'a', newUsercode: 'b' });
    expect([t.logouts, t.cleared, t.navigated]).toEqual([[], [], []]);
  });
});
