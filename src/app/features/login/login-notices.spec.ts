/*
 * Tests the path of the login notices from the reply to the answer: which ones are queued and in
 * what order, how the password-age deferral is read and extended, and what each button leads to.
 * The real notice services run against fakes for the session, router, login API and native
 * storage, all built by setUp. These fakes answer synchronously unless a test holds an answer back
 * with a Subject, which is how late reads are played through without timers. Pure helpers are
 * called directly.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, isObservable, of, throwError } from 'rxjs';
import { LoginApiService } from '@core/api/clients/login-api.service';
import { AuthService } from '@core/auth/auth.service';
import type { Login002Response } from '@core/auth/login-records.model';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { LoginFlowService } from './login-flow.service';
import { LoginNoticeAnswers } from './login-notice-answers.service';
import {
  deferredList,
  isPasswordAgeNoticeDue,
  oneYearLater,
  parseProcrastinateList,
  procrastinateDateOf,
} from './login-notice-deferral';
import { LOGIN_NOTICE_ORDER, type LoginNoticeSetting, queueInOrder } from './login-notices.seam';
import { LoginNoticeType, noticeButtons, userRspCodeMessage } from './login-notices.model';
import { LoginNoticesService } from './login-notices.service';

/**
 * Serves as the session's userID and as the argument of collect$, so the tests do not depend on
 * which of the two the service picks.
 */
const USER = 'A123456789';

/**
 * Call it once per test, before anything is injected. The options are fixed when the fakes are
 * built, whereas the privacy reply and the read mode can still be changed afterwards.
 */
function setUp(opts: { actType?: 'ID' | 'Account'; canUseQliLogin?: string; serverTime?: string } = {}) {
  const storage = new Map<string, string>();
  // Holds one Subject per held-back read, in call order; a test answers the first read through
  // index 0.
  const storageReads: Subject<string | undefined>[] = [];
  let deferRead = false;
  // Any status other than "2" queues no declaration, so tests that do not care about it get none.
  let privacy: unknown = { body: { responseCode: '0', status: '1' } };
  // Records calls as name and body in the order they are made, so an empty array also proves that
  // nothing was sent.
  const sent: [string, unknown][] = [];
  const navigated: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AuthService,
        useValue: {
          isLogin: true,
          loginInfo: { userID: USER, actType: opts.actType ?? 'ID', loginType: 'Login' },
          aferLoginInfo: {
            canUseQliLogin: opts.canUseQliLogin ?? 'Y',
            serverTime: opts.serverTime ?? '20261230101112000',
          },
        },
      },
      {
        provide: Router,
        useValue: { navigateByUrl: (u: string) => (navigated.push(u), Promise.resolve(true)) },
      },
      {
        provide: LoginApiService,
        useValue: {
          // The privacy value takes three forms: an Error makes the call fail, an observable is
          // passed through so the test controls its timing, and anything else is answered at once.
          SRV3003_1: (b: unknown) => (
            sent.push(['SRV3003_1', b]),
            privacy instanceof Error
              ? throwError(() => privacy)
              : isObservable(privacy)
                ? privacy
                : of(privacy)
          ),
          SRV3003_2: (b: unknown) => (sent.push(['SRV3003_2', b]), of({})),
          Login003: (b: unknown) => (sent.push(['Login003', b]), of({})),
        },
      },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          getStorageData: (key: string) => {
            // Checked at the time of the call, so deferReads() must run before collect$. A key
            // never written gives undefined, which parses to an empty list.
            if (!deferRead) return of(storage.get(key));
            const s = new Subject<string | undefined>();
            storageReads.push(s);
            return s;
          },
          // Writes as soon as it is called, without waiting for a subscriber, so a test can
          // inspect the map right after the answer.
          setStorageData: (key: string, value: string) => (storage.set(key, value), of({})),
        },
      },
    ],
  });
  // The services come from one injector, so a queue placed on flow is the one that answers works
  // on.
  return {
    notices: TestBed.inject(LoginNoticesService),
    answers: TestBed.inject(LoginNoticeAnswers),
    flow: TestBed.inject(LoginFlowService),
    storage,
    storageReads,
    // The two setters change the local variables that the fakes read; returning the variables
    // themselves would give the test mere copies of their first values.
    deferReads: () => (deferRead = true),
    setPrivacy: (p: unknown) => (privacy = p),
    sent,
    navigated,
  };
}

/**
 * Reduces a queue to its type names, so one comparison checks both content and order.
 */
const types = (list: LoginNoticeSetting[]) => list.map((n) => n.type);

describe('collecting the notices after login', () => {
  // Meets every condition that depends on the reply. Whether the id-login, quick-login and privacy
  // notices appear is then up to the session and the privacy status of each row.
  const all = {
    cifCgtFlg: 'Y',
    noRemindBindIvrel: '2',
    convertId: 'Y',
    convertIdMsg: '改以身分證號登入',
    noRemindQucikLogin: '2',
    chgPswFlg: 'Y',
    checkDateMsg: '資料逾期',
    userRspCode: '4',
  };

  // In the third row the ID login drops noticeOfIdLogin, quick "N" drops noticeOfQuickLogin and
  // status "1" drops the declaration, which leaves four of seven. The password-age notice appears
  // because the storage is empty, and no date means due.
  it.each`
    response                                      | actType      | quick  | privacy | expected
    ${{}}                                         | ${'ID'}      | ${'Y'} | ${'1'}  | ${[]}
    ${all}                                        | ${'Account'} | ${'Y'} | ${'2'}  | ${['noticeOfEquipmentBind', 'noticeOfIdLogin', 'noticeOfQuickLogin', 'noticeOfRiskUserProcrastinate', 'noticeOfRiskUser', 'noticeOfInfoChanged', 'privacyPolicyDeclaration']}
    ${all}                                        | ${'ID'}      | ${'N'} | ${'1'}  | ${['noticeOfEquipmentBind', 'noticeOfRiskUserProcrastinate', 'noticeOfRiskUser', 'noticeOfInfoChanged']}
    ${{ cifCgtFlg: 'Y', noRemindBindIvrel: '1' }} | ${'ID'}      | ${'Y'} | ${'1'}  | ${[]}
    ${{ convertId: 'Y', convertIdMsg: '' }}       | ${'Account'} | ${'Y'} | ${'1'}  | ${[]}
    ${{ convertId: 'N', convertIdMsg: 'x' }}      | ${'Account'} | ${'Y'} | ${'1'}  | ${[]}
  `(
    '$response by $actType (quick login $quick, privacy $privacy) queues $expected',
    ({ response, actType, quick, privacy, expected }) => {
      const t = setUp({ actType, canUseQliLogin: quick });
      t.setPrivacy({ body: { responseCode: '0', status: privacy } });
      let list: LoginNoticeSetting[] = [];
      // Each fake answers at once here, so the list is filled before the next line reads it.
      t.notices.collect$(response as Login002Response, USER).subscribe((l) => (list = l));
      expect(types(list)).toEqual(expected);
      // The declaration has the highest rank and so sits last. Its request must carry the user id,
      // because the dialog loads the text with it.
      if (expected.includes('privacyPolicyDeclaration'))
        expect(list.at(-1)).toMatchObject({
          isPrivacyPolicyDeclaration: true,
          request: USER,
          button: { confirmBtn: true },
        });
    },
  );

  // Written out in full rather than imported, so that the seam's order and the model's types are
  // both held against an independent list.
  const ORDER = [
    'noticeOfEquipmentBind',
    'noticeOfIdLogin',
    'noticeOfQuickLogin',
    'noticeOfRiskUserProcrastinate',
    'noticeOfRiskUser',
    'noticeOfInfoChanged',
    'privacyPolicyDeclaration',
  ];

  // The two lists are kept in separate files but must agree: a type missing from
  // LOGIN_NOTICE_ORDER gets rank -1 and would be queued ahead of all known ones.
  it('the queue order is the list of notice types', () => {
    expect(LOGIN_NOTICE_ORDER).toEqual(ORDER);
    // Object.values follows the order in which these string keys are declared, so reordering the
    // constant fails here too.
    expect(Object.values(LoginNoticeType)).toEqual(ORDER);
  });

  // The second column picks the moment of the storage answer; all three must end in the same
  // queue.
  it.each([
    ['at once', 'sync'],
    ['after the reply collectors, before the privacy status', 'beforePrivacy'],
    ['after the collection has finished', 'late'],
  ])('the password-age notice keeps its slot when its read answers %s', (_c, when) => {
    // The Account login is needed for noticeOfIdLogin, without which the full order could not be
    // reached.
    const t = setUp({ actType: 'Account' });
    // As a Subject it keeps the collection open until the test sends the status.
    const privacy = new Subject<unknown>();
    t.setPrivacy(privacy);
    if (when !== 'sync') t.deferReads();
    let queue: LoginNoticeSetting[] = [];
    // The service hands over a late notice without a position, so the callback has to slot it into
    // the queue, as a page using append must do.
    t.notices
      .collect$(all as Login002Response, USER, (n) => (queue = queueInOrder(queue, n)))
      .subscribe((l) => (queue = l));
    // Undefined means nothing is stored, so the notice is due; the collection is still open and
    // takes it into its own list.
    if (when === 'beforePrivacy') t.storageReads[0].next(undefined);
    // Finishes the collection: the declaration is added and the subscriber gets the queue.
    privacy.next({ body: { responseCode: '0', status: '2' } });
    privacy.complete();
    // Now the notice goes through append. The queue holds six entries, and the first one ranked
    // above 3 is noticeOfRiskUser at index 3, so the notice lands there.
    if (when === 'late') t.storageReads[0].next(undefined);
    expect(types(queue)).toEqual(ORDER);
  });

  // The first row has ranks 2 and 4 around the new rank 3, so the notice goes in at index 1. The
  // other two rows find no higher rank and append.
  it.each<[string, string[], string, string[]]>([
    [
      'below the later ones still queued',
      ['noticeOfQuickLogin', 'noticeOfRiskUser'],
      'noticeOfRiskUserProcrastinate',
      ['noticeOfQuickLogin', 'noticeOfRiskUserProcrastinate', 'noticeOfRiskUser'],
    ],
    [
      'at the end once the later ones are answered',
      ['noticeOfEquipmentBind'],
      'noticeOfRiskUserProcrastinate',
      ['noticeOfEquipmentBind', 'noticeOfRiskUserProcrastinate'],
    ],
    ['into an empty queue', [], 'noticeOfRiskUserProcrastinate', ['noticeOfRiskUserProcrastinate']],
  ])('a late notice goes %s', (_c, queued, late, expected) => {
    // The empty button record only satisfies the type; the ordering looks at nothing but the type
    // name.
    const queue = queued.map((type) => ({ type, button: {} }));
    expect(types(queueInOrder(queue, { type: late, button: {} }))).toEqual(expected);
  });

  // Checks the split between the emitted list and append, without merging the two as the slot test
  // does.
  it('the password-age notice joins after the collection when its read answers late', () => {
    const t = setUp();
    t.deferReads();
    const late: LoginNoticeSetting[] = [];
    let list: LoginNoticeSetting[] = [];
    t.notices
      .collect$({ chgPswFlg: 'Y', checkDateMsg: 'x' } as Login002Response, USER, (n) => late.push(n))
      .subscribe((l) => (list = l));
    // An unanswered storage read must not hold back the notices that are ready.
    expect(types(list)).toEqual(['noticeOfRiskUser']);
    t.storageReads[0].next(undefined);
    expect(types(late)).toEqual(['noticeOfRiskUserProcrastinate']);
  });

  // The reply alone already yields a notice, so the test shows that a partly filled list is not
  // emitted when the status call fails.
  it('a failed privacy status ends the collection without a list', () => {
    const t = setUp();
    t.setPrivacy(new Error('refused'));
    const seen: string[] = [];
    // Both callbacks write to one array, so the comparison also rules out a list followed by an
    // error.
    t.notices
      .collect$({ checkDateMsg: 'x' } as Login002Response, USER)
      .subscribe({ next: () => seen.push('list'), error: () => seen.push('error') });
    expect(seen).toEqual(['error']);
  });

  // Codes "3" and "7" expect the same fragment for different reasons: "3" has that text itself,
  // "7" has none and falls back to the one of "2".
  it.each([
    ['1', '首次登入或重設帳密'],
    ['3', '非英數字組合'],
    ['5', '使用者代號不得與身分證字號相同'],
    ['7', '非英數字組合'],
  ])('reason %s reads %s', (code, part) => {
    expect(userRspCodeMessage(code)).toContain(part);
  });

  // The records name confirmBtn first, yet it shows last, because the order comes from
  // NOTICE_BUTTONS. Two buttons stay side by side; the third makes them stack.
  it.each`
    button                                                       | order                           | stacked
    ${{ confirmBtn: true }}                                      | ${['確定']}                     | ${false}
    ${{ confirmBtn: true, cancelBtn: true }}                     | ${['取消', '確定']}             | ${false}
    ${{ confirmBtn: true, continueBtn: true, cancelBtn: true }}  | ${['取消', '沿用密碼', '確定']} | ${true}
    ${{ confirmBtn: true, cancelBtn: true, noticeOffBtn: true }} | ${['不再提醒', '取消', '確定']} | ${true}
  `('buttons $button show as $order, stacked $stacked', ({ button, order, stacked }) => {
    // The type does not matter for the layout, so any text will do.
    const layout = noticeButtons({ type: 'x', button });
    expect([layout.keys.map((k) => k.text), layout.stacked]).toEqual([order, stacked]);
  });
});

describe('deferral of the password-age notice', () => {
  // Covers each way to end up without a date: nothing stored, text that is not JSON, JSON that is
  // not an array, and entries of another user only. With two own entries the later one in the list
  // wins, not the first match.
  it.each`
    stored                                                                                                                              | date
    ${undefined}                                                                                                                        | ${null}
    ${'not json'}                                                                                                                       | ${null}
    ${'{"a":1}'}                                                                                                                        | ${null}
    ${JSON.stringify([{ accountNumber: 'B1', procrastinateTime: '20270101' }])}                                                         | ${null}
    ${JSON.stringify([{ accountNumber: USER, procrastinateTime: '20270101' }, { accountNumber: USER, procrastinateTime: '20270505' }])} | ${'20270505'}
  `('reads $stored as $date', ({ stored, date }) => {
    expect(procrastinateDateOf(parseProcrastinateList(stored), USER)).toBe(date);
  });

  // The date is extended with nine zeros and compared as text. 20261230000000000 is below
  // 20261230000000001, so the notice is due, but not below itself, so exactly at midnight it is
  // not. The 14-digit time is padded to 20261230101112000 before the comparison.
  it.each`
    date          | serverTime             | due
    ${null}       | ${'20261230101112000'} | ${true}
    ${'20261231'} | ${'20261230235959999'} | ${false}
    ${'20261230'} | ${'20261230000000001'} | ${true}
    ${'20261230'} | ${'20261230000000000'} | ${false}
    ${'20261229'} | ${'20261230101112000'} | ${true}
    ${'20261231'} | ${'20261230101112'}    | ${false}
    ${'20261231'} | ${undefined}           | ${true}
  `('deferred to $date, server time $serverTime: due $due', ({ date, serverTime, due }) => {
    expect(isPasswordAgeNoticeDue(date, serverTime)).toBe(due);
  });

  it('stores a year from today for a new user, a year after each own entry otherwise', () => {
    // Months count from zero, so this is 30 December 2026. It is built in local time and read back
    // with local getters, so the time zone of the machine does not shift the day.
    const today = new Date(2026, 11, 30);
    // Another user's entry, already past, which has to come through both calls with its date
    // unchanged.
    const others = [{ accountNumber: 'B1', procrastinateTime: '20250101' }];
    expect(deferredList(others, USER, today)).toEqual([
      ...others,
      { accountNumber: USER, procrastinateTime: '20271230' },
    ]);
    // The year is added to the stored date, not to today, which would have given 20271230.
    const own = [...others, { accountNumber: USER, procrastinateTime: '20200301' }];
    // a date more than a year past stays past after one deferral
    expect(deferredList(own, USER, today)).toEqual([
      ...others,
      { accountNumber: USER, procrastinateTime: '20210301' },
    ]);
    // February 2025 ends on the 28th, so day 29 is cut to 28 instead of rolling over into March.
    expect(oneYearLater('20240229')).toBe('20250228');
  });
});

describe('answers to the notices', () => {
  // Puts the notices straight into the flow, without a login. The last one listed is the one being
  // shown.
  const queue = (t: ReturnType<typeof setUp>, ...list: LoginNoticeSetting[]) => {
    t.flow.notificationMsg = [...list];
  };
  // The answers are chosen by type and button key, so a notice needs no text here.
  const n = (type: string): LoginNoticeSetting => ({ type, button: { confirmBtn: true } });

  // Confirming an invitation or a password warning opens its settings page, and "noticeOffBtn"
  // sends Login003 with loginType "1" for quick login and "2" for device binding. Cancelling, or
  // confirming noticeOfRiskUser, does neither.
  it.each`
    type                               | button            | navigated                                                         | sent
    ${'noticeOfInfoChanged'}           | ${'confirmBtn'}   | ${['/more/settings/security-info-changed/system-forced-changed']} | ${[]}
    ${'noticeOfRiskUserProcrastinate'} | ${'confirmBtn'}   | ${['/more/settings/security-info-changed/user-manual-changed']}   | ${[]}
    ${'noticeOfIdLogin'}               | ${'confirmBtn'}   | ${['/more/settings/login-by-id']}                                 | ${[]}
    ${'noticeOfQuickLogin'}            | ${'confirmBtn'}   | ${['/more/settings/quick-login']}                                 | ${[]}
    ${'noticeOfEquipmentBind'}         | ${'confirmBtn'}   | ${['/more/settings/device-binding']}                              | ${[]}
    ${'noticeOfQuickLogin'}            | ${'noticeOffBtn'} | ${[]}                                                             | ${[['Login003', { userId: USER, loginType: '1', stopAlert: '1' }]]}
    ${'noticeOfEquipmentBind'}         | ${'noticeOffBtn'} | ${[]}                                                             | ${[['Login003', { userId: USER, loginType: '2', stopAlert: '1' }]]}
    ${'noticeOfEquipmentBind'}         | ${'cancelBtn'}    | ${[]}                                                             | ${[]}
    ${'noticeOfRiskUser'}              | ${'confirmBtn'}   | ${[]}                                                             | ${[]}
    ${'privacyPolicyDeclaration'}      | ${'confirmBtn'}   | ${[]}                                                             | ${[['SRV3003_2', { accId: USER }]]}
  `('$type answered $button', ({ type, button, navigated, sent }) => {
    const t = setUp();
    // The extra notice underneath keeps the queue from running empty, which would lead to /home
    // and blur the expected navigation.
    queue(t, n('waiting'), n(type));
    // declarationShown is passed for the declaration alone, the way the dialog emits it.
    t.answers.dialogTransfer({
      dialogType: type,
      resActive: button,
      ...(type === 'privacyPolicyDeclaration' ? { declarationShown: true } : {}),
    });
    expect(t.navigated).toEqual(navigated);
    expect(t.sent).toEqual(sent);
    // a page opened drops the queue; otherwise the next notice is up
    expect(types(t.flow.notificationMsg)).toEqual(navigated.length ? [] : ['waiting']);
  });

  // Confirming requires that the text was shown. The notice still has to leave the queue, or the
  // user would be stuck on it.
  it('a declaration whose text never arrived moves on without confirming', () => {
    const t = setUp();
    queue(t, n('privacyPolicyDeclaration'));
    t.answers.dialogTransfer({
      dialogType: 'privacyPolicyDeclaration',
      resActive: 'confirmBtn',
      declarationShown: false,
    });
    expect(t.sent).toEqual([]);
    expect(t.flow.notificationMsg).toEqual([]);
  });

  it('"沿用密碼" defers and goes on', () => {
    const t = setUp();
    queue(t, n('noticeOfRiskUserProcrastinate'));
    t.answers.dialogTransfer({ dialogType: 'noticeOfRiskUserProcrastinate', resActive: 'continueBtn' });
    // The answer carries no date, so the stored one depends on the day of the run and only its
    // eight-digit shape is checked.
    expect(parseProcrastinateList(t.storage.get('procrastinateInfo'))).toEqual([
      { accountNumber: USER, procrastinateTime: expect.stringMatching(/^\d{8}$/) },
    ]);
    expect(t.flow.notificationMsg).toEqual([]);
  });

  // Uses one setup for both halves, so the recorded navigation adds up: /home from the emptied
  // queue first, then the settings page.
  it('the last notice answered leaves for home; after a page opened the account list no longer leads away', async () => {
    const t = setUp();
    queue(t, n('noticeOfRiskUser'));
    t.answers.dialogTransfer({ dialogType: 'noticeOfRiskUser', resActive: 'confirmBtn' });
    expect(t.navigated).toEqual(['/home']);
    queue(t, n('noticeOfIdLogin'));
    t.answers.dialogTransfer({ dialogType: 'noticeOfIdLogin', resActive: 'confirmBtn' });
    // Called once the settings page has opened, it must add no third entry, or the user would be
    // taken off that page.
    t.flow.tempRedirectUrlProcess();
    expect(t.navigated).toEqual(['/home', '/more/settings/login-by-id']);
  });
});
