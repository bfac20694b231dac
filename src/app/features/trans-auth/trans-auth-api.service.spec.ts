/*
 * Runs the real `TransAuthApiService` against a fake API and a fake native SDK. Requests stay open
 * until a test answers them, so the state between request and reply can be checked as well as the
 * final one. The usual order is to set the working record, start the call, inspect the body sent,
 * release the reply and then look at the stored detail and code.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { VeskApiService } from '@core/api/vesk-api.service';
import { PendingTransService } from '@core/auth/pending-trans.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { TransAuthApiService } from './trans-auth-api.service';

/**
 * One value is a text with leading zeros and the other a number, so the expected code texts also
 * show how each is turned into text.
 */
const DETAIL = {
  title_tag: '轉帳',
  title_data: '1,000',
  tag: ['帳號', '金額'],
  data: ['00011122233344', 1000],
};

function setUp() {
  // Keyed by path, so a second request to the same operation replaces the first subject and
  // `reply` answers the latest one.
  const replies = new Map<string, Subject<unknown>>();
  const api = {
    roro: vi.fn((path: string, _body: Record<string, unknown>) => {
      // A plain subject does not replay: the call under test must be subscribed before `reply` is
      // used, or the answer is lost.
      const reply = new Subject<unknown>();
      replies.set(path, reply);
      return reply.asObservable();
    }),
  };
  // `deviceFails` is read at each call, so a test can switch it between two attempts. The fake
  // digest wraps the text in hyphens, which makes their removal by the service visible.
  const native = {
    deviceFails: false,
    getDeviceInfo: vi.fn(() =>
      native.deviceFails ? throwError(() => ({ returnCode: '0001' })) : of({ deviceUUID: 'UUID-1' }),
    ),
    getSHA256Data: vi.fn((text: string) => of(`dg-${text}-x-`)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: VeskApiService, useValue: api },
      { provide: VeskNativeSdkFacade, useValue: native },
    ],
  });
  // Throws if the operation was never requested, because no subject exists for the path then.
  const reply = (path: string, body: unknown) => {
    replies.get(`TransferService/${path}`)!.next({ body });
    replies.get(`TransferService/${path}`)!.complete();
  };
  // Returns every body sent to the operation in call order, so comparing with a one-element list
  // also proves that it was called once.
  const bodyOf = (path: string) =>
    api.roro.mock.calls.filter((c) => c[0] === `TransferService/${path}`).map((c) => c[1]);
  return {
    service: TestBed.inject(TransAuthApiService),
    pending: TestBed.inject(PendingTransService),
    api,
    native,
    reply,
    bodyOf,
  };
}

/**
 * The two records differ in account and message key, so a body built from the wrong one fails the
 * comparison. The push record names its key `msgid`.
 */
const LIST_ITEM = { account: '12345678', cifId: 'C187654321', messageId: 'M-1', qliflag: 'N' };
const PUSH = { cifId: 'C187654321', account: '99990000', deviceFlg: 'D', qliflag: 'Y', msgid: 'P-9' };

describe('TransAuthApiService', () => {
  it.each([
    ['a reply with items', { item: [LIST_ITEM] }, [LIST_ITEM]],
    ['a reply without item', { responseCode: '0' }, []],
    ['an item that is no list', { item: 'x' }, []],
  ])('the list: %s', async (_name, body, expected) => {
    const t = setUp();
    const list = firstValueFrom(t.service.getPendingTransList());
    expect(t.bodyOf('TRN2006_2')).toEqual([{}]);
    t.reply('TRN2006_2', body);
    expect(await list).toEqual(expected);
  });

  it('the records are asked for the given ID; a reply without item is an empty list', async () => {
    const t = setUp();
    const records = firstValueFrom(t.service.getTransAuthRecord('C187654321'));
    expect(t.bodyOf('TRN2006_5')).toEqual([{ cifId: 'C187654321' }]);
    t.reply('TRN2006_5', {});
    expect(await records).toEqual([]);
  });

  it('a list entry: the detail is asked with one proof, stored, and the code computed and sent', async () => {
    const t = setUp();
    // The service writes into this object, so a copy keeps `LIST_ITEM` unchanged for the other
    // tests.
    t.service.pendingTransItem = { ...LIST_ITEM };
    // Both proofs are given on purpose: the password block wins and the other goes out as an empty
    // text.
    const done = firstValueFrom(t.service.getPendingTransDetail('BLOCK', 'fido-ignored'));
    expect(t.bodyOf('TRN2006_3')).toEqual([
      { account: '12345678', messageId: 'M-1', authResponses: '', fipsPWD: 'BLOCK' },
    ]);
    // Indexes may repeat and their order counts: 1, 0, 1 picks 1000, 00011122233344 and 1000
    // again. The account 12345678 and the device's UUID-1 follow, which gives the text expected
    // below.
    t.reply('TRN2006_3', { body: DETAIL, challenage: [1, 0, 1] });
    expect(await done).toBe(true);
    expect(t.service.pendingTransItem.detail).toEqual(DETAIL);
    expect(t.native.getSHA256Data).toHaveBeenCalledWith('100000011122233344100012345678UUID-1');
    // The hyphens added by the fake digest and the one inside UUID-1 are all gone from the stored
    // code.
    expect(t.service.pendingTransItem.encCode).toBe('dg100000011122233344100012345678UUID1x');
    expect(t.service.challengeReady).toBe(true);

    const decision = firstValueFrom(t.service.checkPendingTrans('1'));
    expect(t.bodyOf('TRN2006_4')).toEqual([
      { account: '12345678', messageId: 'M-1', funcId: '1', otp: t.service.pendingTransItem.encCode },
    ]);
    t.reply('TRN2006_4', { result: '0', error: '' });
    expect(await decision).toEqual({ result: '0', error: '' });
  });

  it('a push entry after a list entry works on the push record: its account and msgid as messageId', async () => {
    const t = setUp();
    t.service.pendingTransItem = { ...LIST_ITEM };
    // The list item stays filled, so this flag alone decides which record is used.
    t.pending.isPushNotify = true;
    t.pending.pushNotifyInfo = { ...PUSH };
    const done = firstValueFrom(t.service.getPendingTransDetail('', 'FIDO-RESULT'));
    expect(t.bodyOf('TRN2006_3')).toEqual([
      { account: '99990000', messageId: 'P-9', authResponses: 'FIDO-RESULT', fipsPWD: '' },
    ]);
    // With an empty challenge no detail value is picked, and the code text is just the account and
    // the device ID.
    t.reply('TRN2006_3', { body: DETAIL, challenage: [] });
    expect(await done).toBe(true);
    expect(t.pending.pushNotifyInfo.detail).toEqual(DETAIL);
    expect(t.pending.pushNotifyInfo.encCode).toBe('dg99990000UUID1x');
    expect(t.service.pendingTransItem.detail).toBeUndefined();
    // The request is built on subscription, so without `subscribe` nothing would be sent.
    t.service.checkPendingTrans('2').subscribe();
    expect(t.bodyOf('TRN2006_4')).toEqual([
      { account: '99990000', messageId: 'P-9', funcId: '2', otp: 'dg99990000UUID1x' },
    ]);
  });

  it('a new detail request empties the earlier code at once and drops a late code of the earlier one', async () => {
    const t = setUp();
    t.service.pendingTransItem = { ...LIST_ITEM, encCode: 'OLD' };
    // Holds back the first digest; the override applies to one call only.
    const digest = new Subject<string>();
    t.native.getSHA256Data.mockReturnValueOnce(digest.asObservable());
    const first = firstValueFrom(t.service.getPendingTransDetail('B1', ''));
    // Checked before any reply: the old code is cleared when the request starts, not when its
    // detail arrives.
    expect(t.service.pendingTransItem.encCode).toBe('');
    expect(t.service.challengeReady).toBe(false);
    t.reply('TRN2006_3', { body: DETAIL, challenage: [0] });
    // Resolves although the digest is still open, since the code is computed apart from the detail
    // result.
    await first;
    // Starting the second request raises the generation count, so the digest released next belongs
    // to an outdated detail. This request is left unanswered, which means a code could only come
    // from the first.
    t.service.getPendingTransDetail('B2', '').subscribe();
    digest.next('LATE');
    digest.complete();
    expect(t.service.pendingTransItem.encCode).toBe('');
    expect(t.service.challengeReady).toBe(false);
  });

  it.each([
    ['neither proof: nothing is sent', '', '', 0, undefined, false],
    ['a reply without detail yields false', 'B', '', 1, {}, false],
  ])('%s', async (_name, pwd, fido, sent, body, expected) => {
    const t = setUp();
    t.service.pendingTransItem = { ...LIST_ITEM };
    const done = firstValueFrom(t.service.getPendingTransDetail(pwd, fido));
    expect(t.bodyOf('TRN2006_3')).toHaveLength(sent);
    // When nothing is sent there is no subject to answer, and the call has already yielded false
    // by itself.
    if (sent) t.reply('TRN2006_3', body);
    expect(await done).toBe(expected);
  });

  it('a failing device call leaves the code unset, and a computation started again sets it', async () => {
    const t = setUp();
    t.service.pendingTransItem = { ...LIST_ITEM };
    t.native.deviceFails = true;
    const done = firstValueFrom(t.service.getPendingTransDetail('B', ''));
    t.reply('TRN2006_3', { body: DETAIL, challenage: [0] });
    // The detail call does not reject here, because the failure of the background computation is
    // kept out of its result.
    await done;
    expect(t.service.pendingTransItem.encCode).toBe('');
    expect(t.service.challengeReady).toBe(false);
    t.native.deviceFails = false;
    // Called without an argument, it reuses the stored challenge: index 0 gives 00011122233344,
    // then come the account and device ID. No new detail request is needed.
    await firstValueFrom(t.service.doSHA256());
    expect(t.service.pendingTransItem.encCode).toBe('dg0001112223334412345678UUID1x');
    expect(t.service.challengeReady).toBe(true);
  });

  it('the login-cleared signal drops the list item in hand', () => {
    const t = setUp();
    t.service.pendingTransItem = { ...LIST_ITEM, encCode: 'X' };
    // The service registers for the signal in its constructor, so it must exist before the signal
    // is emitted; `setUp` has already injected it.
    TestBed.inject(LoginStateClearedSignal).emit();
    expect(t.service.pendingTransItem).toEqual({ account: '', cifId: '', messageId: '', qliflag: '' });
  });
});
