/*
 * Drives the page against hand-made services that record calls, navigations and dialogs. The first
 * change detection in setUp already subscribes to the link parameters, so a query, a jump or the
 * move to the login has happened by the time setUp returns. List replies are Subjects which a test
 * answers itself, in the order it needs, while read, delete and dialog answers arrive
 * synchronously. A reload empties the lists, so the newest query must be answered before a test
 * relies on rows again.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject, EMPTY, of, Subject, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigateService } from '@core/auth/navigate.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { ModalService } from '@core/modal/modal.service';
import type { PushMessage, PushReplyBody } from '@core/push/push-api.model';
import { PushApiService } from '@core/push/push-api.service';
import { PushStorageService } from '@core/push/push-storage.service';
import { PushService } from '@core/push/push.service';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { PushNotificationPage } from './push-notification.page';

/**
 * Without rows the returnData key is absent altogether, which is a different case from an empty
 * rows array.
 */
const OK = (rows?: PushMessage[]): PushReplyBody<{ rows: PushMessage[] }> => ({
  returnCode: '0000',
  ...(rows ? { returnData: { rows } } : {}),
});
/**
 * The day in status_time comes from the id, so a higher id is also a newer message. param is left
 * out unless given.
 */
const msg = (id: number, category: string, isRead = 'N', param?: string): PushMessage => ({
  message_id: id,
  category,
  status_time: `2026-12-${String(id).padStart(2, '0')}`,
  message: `m${id}`,
  is_read: isRead,
  ...(param ? { param } : {}),
});
/**
 * Logged in, messages 1, 2 and 3 belong to the first tab and 4 to the second; logged out, the
 * first tab holds just 1. Message 2 alone carries a channel.
 */
const ROWS = [msg(1, 'G0001'), msg(2, 'C0001', 'Y', 'channel=1008'), msg(3, 'A0002'), msg(4, 'H0001', 'Y')];

function setUp({
  loggedIn = true,
  query = {} as Record<string, string>,
  answer = true as boolean | undefined,
} = {}) {
  const calls: [string, unknown][] = [];
  const queries: Subject<PushReplyBody<{ rows: PushMessage[] }>>[] = [];
  // Looked up at call time, so a test can swap an answer after setUp, as the refused read does
  // with 9001.
  const replies: Record<string, PushReplyBody> = {
    read: { returnCode: '0000' },
    del: { returnCode: '0000' },
  };
  const api = {
    isLogin: loggedIn,
    PushDeviceMessageQuery: () => {
      const reply = new Subject<PushReplyBody<{ rows: PushMessage[] }>>();
      queries.push(reply);
      calls.push(['query', null]);
      return reply;
    },
    PushDeviceMessageRead: (ids: string) => (calls.push(['read', ids]), of(replies['read'])),
    PushDeviceMessageDel: (ids: string) => (calls.push(['del', ids]), of(replies['del'])),
  };
  // getPushInfoFromSDK is the page's fallback; the storage stub below has both deviceInfo and
  // pushToken, so the page goes straight to its query.
  const push = { checkUnRead: vi.fn(), getPushInfoFromSDK: vi.fn(() => of({})) };
  const navigate = vi.fn(() => Promise.resolve(true));
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  const dialogs: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    imports: [PushNotificationPage],
    providers: [
      provideFakeTranslations({ 'zh-TW': {} }),
      { provide: PushApiService, useValue: api },
      { provide: PushService, useValue: push },
      { provide: PushStorageService, useValue: { pushData: { deviceInfo: {}, pushToken: 't' } } },
      { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject(query) } },
      {
        provide: Router,
        useValue: {
          navigate,
          navigateByUrl,
          // Hands the bare parameters on as the tree, and serializeUrl turns them into text with
          // the keys in insertion order.
          createUrlTree: (_: unknown, extras: { queryParams: unknown }) => extras.queryParams,
          serializeUrl: (params: Record<string, string>) =>
            `/push-notification?${new URLSearchParams(params)}`,
        },
      },
      {
        provide: ModalService,
        useValue: {
          // Records each opening, then answers synchronously, so the work behind a confirm has run
          // by the time readAll or delAll returns.
          addModal: (component: unknown, data: Record<string, unknown>): Observable<unknown> => {
            dialogs.push({ component, ...data });
            return answer === undefined ? EMPTY : of(answer);
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PushNotificationPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return { fixture, page, calls, queries, replies, push, navigate, navigateByUrl, dialogs };
}

describe('PushNotificationPage', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('loads once, fills the lists from the latest reply only, and shows nothing before the reply', () => {
    const t = setUp();
    expect(t.calls).toEqual([['query', null]]);
    t.page.getData();
    // Answers the second query first. The late reply belongs to query 1 while the page is at 2, so
    // its four rows must not replace message 9.
    t.queries[1]!.next(OK([msg(9, 'G0001')]));
    t.queries[0]!.next(OK(ROWS));
    expect(t.page.msgList.map((m) => m.message_id)).toEqual([9]);
  });

  it.each([
    ['"0410" fills nothing', { returnCode: '0410', returnData: { rows: ROWS } }],
    ['no rows', OK()],
  ])('%s', (_, reply) => {
    const t = setUp();
    t.queries[0]!.next(reply as PushReplyBody<{ rows: PushMessage[] }>);
    // Both replies end in an empty list, by different checks: the first is stopped by its return
    // code despite its rows, the second passes with 0000 but has no array to group.
    expect(t.page.msgList).toEqual([]);
    t.fixture.detectChanges();
    expect(t.fixture.nativeElement.textContent).toContain('無資料');
    expect(t.fixture.nativeElement.querySelector('button.settings')).toBeNull();
  });

  // isRead in the request means the message still has to be marked read: true sends a read call,
  // false skips it. The expected calls begin with the query made on opening.
  it.each<[string, { id: string; isRead: boolean }, string, string[][], string | null]>([
    [
      'unread, "0000", no channel: read then reload',
      { id: '3', isRead: true },
      '0000',
      [
        ['query', 'null'],
        ['read', '3'],
        ['query', 'null'],
      ],
      null,
    ],
    [
      'unread, refused: nothing more',
      { id: '3', isRead: true },
      '9001',
      [
        ['query', 'null'],
        ['read', '3'],
      ],
      null,
    ],
    [
      'read, with channel "1008": opens the policies',
      { id: '2', isRead: false },
      '0000',
      [['query', 'null']],
      '/more/insurance-mortgage/policy-info',
    ],
  ])('readData %s', (_, request, code, calls, url) => {
    const t = setUp();
    t.queries[0]!.next(OK(ROWS));
    t.replies['read'] = { returnCode: code };
    t.page.readData(request);
    // Query entries hold null, which String turns into the 'null' written in the table.
    expect(t.calls.map(([op, v]) => [op, String(v)])).toEqual(calls);
    expect(t.navigate.mock.calls.map((c) => (c as unknown[])[0])).toEqual(url ? [[url]] : []);
  });

  it('delete mode: the button follows the list, rows delete at once, all-read and all-delete take the shown tab', () => {
    const t = setUp();
    t.queries[0]!.next(OK(ROWS));
    t.fixture.detectChanges();
    expect(t.fixture.nativeElement.querySelector('button.settings')).not.toBeNull();
    t.page.isSetting = true;
    t.fixture.detectChanges();
    // One button for each of the three personal rows; message 4 sits in another tab.
    expect(t.fixture.nativeElement.querySelectorAll('button.remove')).toHaveLength(3);
    t.page.delData('3');
    // The deletion has emptied the lists and queried again; without this answer readAll would find
    // no ids and open no dialog.
    t.queries.at(-1)!.next(OK(ROWS));
    t.page.readAll();
    expect(t.dialogs[0]).toMatchObject({
      component: ConfirmDialog,
      message: '確認要已讀個人化訊息嗎？',
      btnDetermine: 'shared.button.confirm',
      btnCancel: 'shared.button.cancel',
    });
    // The successful readAll ended delete mode and emptied the lists, so both are restored before
    // the second tab is tried.
    t.queries.at(-1)!.next(OK(ROWS));
    t.page.isSetting = true;
    t.page.index = 1;
    t.page.delAll();
    expect(t.dialogs[1]).toMatchObject({ message: '確認要刪除系統訊息嗎？' });
    expect(t.page.isSetting).toBe(false);
    // Ids go out in the order shown, here the reverse of ROWS: 3, 2, 1.
    expect(t.calls.filter(([op]) => op !== 'query')).toEqual([
      ['del', '3'],
      ['read', '3,2,1'],
      ['del', '4'],
    ]);
  });

  it('cancelling the question sends nothing', () => {
    const t = setUp({ answer: false });
    t.queries[0]!.next(OK(ROWS));
    t.page.isSetting = true;
    t.page.readAll();
    t.page.delAll();
    expect(t.calls).toEqual([['query', null]]);
    // Delete mode survives a cancel because both methods clear it after the confirm.
    expect(t.page.isSetting).toBe(true);
  });

  it('logged out: the general list and its tab name; leaving the page counts the unread messages', () => {
    const t = setUp({ loggedIn: false });
    t.queries[0]!.next(OK(ROWS));
    expect(t.page.msgList.map((m) => m.message_id)).toEqual([1]);
    expect(t.page.getTypeName()).toBe('一般');
    // Destroying the fixture runs ngOnDestroy, where the page calls checkUnRead.
    t.fixture.destroy();
    expect(t.push.checkUnRead).toHaveBeenCalledTimes(1);
  });

  // After the parameters come the login state, the address expected from navigateByUrl, and
  // whether a list query goes out. A null address without a query means a channel jump through
  // navigate.
  it.each<[string, Record<string, string>, boolean, string | null, boolean]>([
    [
      '"is_login" while logged out: the login first, the link remembered',
      { channel: '2003', is_login: 'Y', acctNo: '1' },
      false,
      '/login',
      false,
    ],
    ['a strict channel jumps at once', { channel: '2003', acctNo: '1' }, true, null, false],
    ['"1003" is refused: the list loads', { channel: '1003' }, true, null, true],
  ])('opening with %s', (_, query, loggedIn, byUrl, loads) => {
    // The spy must exist before setUp, which already handles the link. The test module supplies no
    // replacement for NavigateService, so the prototype is watched and restored at the end.
    const redirect = vi.spyOn(NavigateService.prototype, 'setRedirectUrl');
    const t = setUp({ query, loggedIn });
    expect(t.navigateByUrl.mock.calls).toEqual(byUrl ? [[byUrl]] : []);
    if (byUrl) expect(redirect).toHaveBeenCalledWith('/push-notification?channel=2003&is_login=Y&acctNo=1');
    if (!byUrl && !loads)
      expect(t.navigate).toHaveBeenCalledWith(['/more/nocard/reserve-info'], {
        queryParams: { acctNo: '1' },
      });
    expect(t.calls.length > 0).toBe(loads);
    redirect.mockRestore();
  });
});
