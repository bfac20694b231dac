/*
 * Opens the authorisation, detail and record pages through a real router while the API, the native
 * SDK, FIDO, the modal service and the login state are fakes. setUp builds those fakes from a few
 * options and returns them with the subjects a test uses to decide when a reply or a challenge
 * state arrives. A test therefore calls setUp first, then open, then acts on the page, emits or
 * answers a dialog, and checks the recorded calls and the address. PendingTransService is the real
 * one, since the pages read and write it and its state is part of what is checked.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, type Observable, Subject, of, throwError } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { PendingTransService } from '@core/auth/pending-trans.service';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import { PendingTransAuthPage } from './pending-trans-auth.page';
import { PendingTransDetailPage, decisionDialog } from './pending-trans-detail.page';
import type { TransAuthRecordEntry } from './trans-auth-api.model';
import { TransAuthApiService, emptyPendingTransItem } from './trans-auth-api.service';
import { TransAuthRecordPage, statusBadge } from './trans-auth-record.page';

@Component({ selector: 'app-stub', template: `<p>stub</p>` })
class Stub {}

/**
 * The UUID the fake phone reports; a push whose deviceFlg equals it belongs to this device, and
 * 'OTHER' does not.
 */
const PHONE = 'UUID-THIS';
const DETAIL = { title_tag: '臨櫃轉帳', title_data: 'NT$ 800', tag: ['帳號', '金額'], data: ['0001', 800] };
const STORED = JSON.stringify({ token: 'qli', userId: 'C187654321', verifyType: '2', expired: 'N' });

/**
 * Records each dialog instead of rendering it. Nothing is emitted until a test calls answer, so
 * the page can be checked while a dialog is still open.
 */
class FakeModal {
  readonly opened: { component: unknown; data: Record<string, unknown>; answer: Subject<unknown> }[] = [];
  addModal(component: unknown, data: Record<string, unknown> = {}): Observable<unknown> {
    const answer = new Subject<unknown>();
    this.opened.push({ component, data, answer });
    return answer.asObservable();
  }
  /**
   * Answers the dialog opened last and completes it. The entry stays in opened, so a second call
   * would reach the same finished Subject and emit nothing; with no dialog opened it throws.
   */
  answer(value: unknown = true) {
    const top = this.opened.at(-1)!.answer;
    top.next(value);
    top.complete();
  }
}

/**
 * All fields are optional; an empty object means a guest with no stored record, a list entry
 * flagged 'Y', a FIDO success and no detail in hand.
 */
interface Options {
  isLogin?: boolean;
  stored?: string | null | 'fails';
  /**
   * An object sets up a push entry, null a list entry with another phone's push record left over,
   * and undefined leaves the service as it was created.
   */
  push?: { deviceFlg: string; qliflag: string } | null;
  listQliflag?: string;
  fido?: Observable<unknown>;
  detail?: typeof DETAIL | undefined;
}

function setUp(o: Options = {}) {
  // Both states start at false and replay their latest value, so the page learns at once that the
  // code is neither ready nor failed.
  const ready = new BehaviorSubject(false);
  const failed = new BehaviorSubject(false);
  const decision = new Subject<Record<string, string>>();
  // The item's cifId is 'LIST-ID' and the push record's is 'PUSH-ID', so the ID on screen tells
  // which source the page used.
  const api = {
    pendingTransItem: { ...emptyPendingTransItem(), cifId: 'LIST-ID', qliflag: o.listQliflag ?? 'Y' },
    workingRecord: { account: '1', messageId: 'M', detail: o.detail },
    challengeReady$: ready,
    challengeFailed$: failed,
    getPendingTransDetail: vi.fn((_p: string, _f: string) => of(true)),
    doSHA256: vi.fn(() => of('CODE')),
    checkPendingTrans: vi.fn((_f: string) => decision.asObservable()),
    getTransAuthRecord: vi.fn((_c: string) => records.asObservable()),
  };
  // Declared after the api object that refers to it. This works because the mock reads the
  // constant only when it is called, after setUp has passed this line.
  const records = new Subject<TransAuthRecordEntry[]>();
  // The password block echoes its input, so 135790 becomes BLOCK(135790) and a test can see which
  // password was sent.
  const native = {
    getStorageData: vi.fn(() => (o.stored === 'fails' ? throwError(() => ({})) : of(o.stored ?? null))),
    getDeviceInfo: vi.fn(() => of({ deviceUUID: PHONE })),
    getTransactionPasswordData: vi.fn((p: string) => of(`BLOCK(${p})`)),
    terminateApp: vi.fn(() => of({})),
  };
  // Two methods share one result: authentication$ serves a logged-in customer and
  // authenticationWhenTransVerify$ a guest, so the recorded calls show which flow the page took.
  const fido = {
    authentication$: vi.fn(() => o.fido ?? of({ returnCode: 'S', authResponses: 'FIDO' })),
    authenticationWhenTransVerify$: vi.fn(
      (_u: string) => o.fido ?? of({ returnCode: 'S', authResponses: 'FIDO' }),
    ),
  };
  const modal = new FakeModal();
  const auth = {
    isLogin: o.isLogin ?? false,
    aferLoginInfo: o.isLogin ? { cifId: 'C187654321', ivrelDeviceFlg: 'Y' } : null,
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'more/trans-auth/pending-trans-auth', component: PendingTransAuthPage },
        { path: 'more/trans-auth/pending-trans-detail', component: PendingTransDetailPage },
        { path: 'more/trans-auth/record', component: TransAuthRecordPage },
        { path: '**', component: Stub },
      ]),
      { provide: TransAuthApiService, useValue: api },
      { provide: VeskNativeSdkFacade, useValue: native },
      { provide: FidoAuthService, useValue: fido },
      { provide: ModalService, useValue: modal },
      { provide: AuthService, useValue: auth },
    ],
  });
  // Has to follow configureTestingModule, because inject creates the injector and providers can no
  // longer be changed after that. It is filled here, before the page opens and reads it.
  const pending = TestBed.inject(PendingTransService);
  if (o.push) {
    pending.isPushNotify = true;
    pending.pushNotifyInfo = { cifId: 'PUSH-ID', account: '2', msgid: 'P', ...o.push };
  } else if (o.push === null) {
    // a list entry after a push for another phone
    pending.isPushNotify = false;
    pending.pushNotifyInfo = { cifId: 'PUSH-ID', account: '2', msgid: 'P', deviceFlg: 'OTHER', qliflag: '' };
  }
  return { api, native, fido, modal, auth, pending, ready, failed, decision, records };
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  harness.detectChanges();
  return harness;
}
const el = (h: RouterTestingHarness) => h.routeNativeElement as HTMLElement;
const url = () => TestBed.inject(Router).url;
const AUTH = '/more/trans-auth/pending-trans-auth';

/**
 * Sends input and blur but no focus, since focus is what tapField uses to bring up the FIDO offer.
 */
async function type(h: RouterTestingHarness, value: string) {
  const input = el(h).querySelector('input') as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
  h.detectChanges();
}
const tapField = (h: RouterTestingHarness) => {
  el(h).querySelector('input')!.dispatchEvent(new Event('focus'));
  h.detectChanges();
};
async function confirm(h: RouterTestingHarness) {
  (el(h).querySelector('button') as HTMLButtonElement).click();
  await h.fixture.whenStable();
  h.detectChanges();
}

describe('PendingTransAuthPage', () => {
  // The last two columns are the number of notices and the ID expected in the row. deviceFlg
  // 'OTHER' against UUID-THIS gives one notice, also when the push carries an empty qliflag.
  it.each([
    ['a push on the bound phone: no dialog', { push: { deviceFlg: PHONE, qliflag: 'N' } }, 0, 'PUSH-ID'],
    ['a push for another phone: the notice', { push: { deviceFlg: 'OTHER', qliflag: 'N' } }, 1, 'PUSH-ID'],
    ['a list entry beside another phone’s push record: nothing', { push: null }, 0, 'LIST-ID'],
    [
      'no stored record: the comparison is still made',
      { push: { deviceFlg: 'OTHER', qliflag: '' } },
      1,
      'PUSH-ID',
    ],
  ] as const)('%s', async (_name, o, notices, id) => {
    const t = setUp(o as Options);
    const h = await open(AUTH);
    expect(el(h).textContent).toContain('開啟交易明細');
    expect(el(h).querySelector('.row')!.textContent).toContain(id);
    expect(t.modal.opened.map((m) => [m.component, m.data['message']])).toEqual(
      notices ? [[PigeonNoticeDialog, '您綁定的設備非此裝置，請您至最後綁定的設備裝置進行交易認證']] : [],
    );
    // The phone is asked for its UUID only on a push entry, so a foreign push record left in the
    // service cannot raise the notice for a list entry.
    expect(t.native.getDeviceInfo).toHaveBeenCalledTimes(o.push ? 1 : 0);
    // On the wrong phone even a valid password must not fetch the detail, and closing the notice
    // ends the app.
    if (notices) {
      await type(h, '135790');
      await confirm(h);
      expect(t.api.getPendingTransDetail).not.toHaveBeenCalled();
      t.modal.answer();
      expect(t.native.terminateApp).toHaveBeenCalledTimes(1);
    }
  });

  // quickLoginInfo is drawn from several sources: token and userId from storage, deviceFlg from
  // the login info, and qliflag from the push record or the list item. The stored token 'qli'
  // comes out as 'Y', and an unreadable record gives the same empty token and user id as a missing
  // one.
  it.each([
    [
      'a guest, list entry, stored record',
      { stored: STORED },
      { token: 'Y', userId: 'C187654321', deviceFlg: '', qliflag: 'Y' },
    ],
    [
      'logged in, list entry, no record',
      { isLogin: true, listQliflag: 'N' },
      { token: '', userId: '', deviceFlg: 'Y', qliflag: 'N' },
    ],
    ['an unreadable record', { stored: 'fails' }, { token: '', userId: '', deviceFlg: '', qliflag: 'Y' }],
    [
      'a push entry takes its own flag',
      { stored: STORED, push: { deviceFlg: PHONE, qliflag: 'P' } },
      { token: 'Y', userId: 'C187654321', deviceFlg: '', qliflag: 'P' },
    ],
  ] as const)("the holder's quick-login record: %s", async (_name, o, expected) => {
    const t = setUp(o as Options);
    await open(AUTH);
    expect(t.pending.quickLoginInfo).toEqual(expected);
  });

  // An offer needs the token 'Y' made from the stored record to equal the entry's flag: a list
  // flag of 'Y' passes, 'N' does not.
  it.each([
    ['a guest with a matching record: the stored user id', { stored: STORED }, 'guest'],
    ['logged in: the customer flow', { stored: STORED, isLogin: true }, 'customer'],
    ['no record: no offer', {}, 'none'],
    ['a flag that differs: no offer', { stored: STORED, listQliflag: 'N' }, 'none'],
  ] as const)('the FIDO offer at the first tap: %s', async (_name, o, flow) => {
    const t = setUp(o as Options);
    const h = await open(AUTH);
    // Tapped twice to prove that the offer is made once.
    tapField(h);
    tapField(h);
    await h.fixture.whenStable();
    expect(t.fido.authentication$).toHaveBeenCalledTimes(flow === 'customer' ? 1 : 0);
    expect(t.fido.authenticationWhenTransVerify$.mock.calls).toEqual(
      flow === 'guest' ? [['C187654321']] : [],
    );
    // a success sends its result without "確認" and opens the detail
    expect(t.api.getPendingTransDetail.mock.calls).toEqual(flow === 'none' ? [] : [['', 'FIDO']]);
    expect(url()).toBe(flow === 'none' ? AUTH : '/more/trans-auth/pending-trans-detail');
  });

  // L and F bring up a dialog text, while C and N stay silent. None of the four blocks the
  // password, which then goes out with an empty FIDO result.
  it.each([
    ['L', '嘗試錯誤次數過多，請稍後再試。'],
    ['F', '目前無法驗證，請稍後再試。'],
    ['C', undefined],
    ['N', undefined],
  ])('a FIDO failure "%s" shows %s; the password still works', async (code, text) => {
    const t = setUp({ stored: STORED, fido: throwError(() => ({ returnCode: code })) });
    const h = await open(AUTH);
    tapField(h);
    expect(t.modal.opened.map((m) => m.data['message'])).toEqual(text ? [text] : []);
    await type(h, '135790');
    await confirm(h);
    expect(t.api.getPendingTransDetail.mock.calls).toEqual([['BLOCK(135790)', '']]);
  });

  it('"確認": five digits send nothing and warn; a valid password wins over a held FIDO result and is cleared', async () => {
    const t = setUp();
    const h = await open(AUTH);
    await type(h, '12345');
    await confirm(h);
    expect(el(h).textContent).toContain('請先輸入交易密碼');
    expect(t.native.getTransactionPasswordData).not.toHaveBeenCalled();
    // Planted straight on the component as if an earlier FIDO result were still held; the request
    // must nevertheless carry '' as its second argument.
    (h.routeDebugElement!.componentInstance as PendingTransAuthPage).verifyResultObj.authResponses = 'HELD';
    await type(h, '135790');
    expect(el(h).textContent).not.toContain('請先輸入交易密碼');
    // This reply never comes, so the second confirm happens while the first request is pending;
    // the single recorded call shows that nothing was sent twice.
    t.api.getPendingTransDetail.mockReturnValueOnce(new Subject<boolean>().asObservable());
    await confirm(h);
    await confirm(h);
    expect(t.api.getPendingTransDetail.mock.calls).toEqual([['BLOCK(135790)', '']]);
    expect((el(h).querySelector('input') as HTMLInputElement).value).toBe('');
  });

  it('a failed password block keeps the form for another try', async () => {
    const t = setUp();
    // Only the first call fails; the retry falls back to the default mock and gets its block.
    t.native.getTransactionPasswordData.mockReturnValueOnce(throwError(() => ({ returnCode: '0001' })));
    const h = await open(AUTH);
    await type(h, '135790');
    await confirm(h);
    expect((el(h).querySelector('input') as HTMLInputElement).value).toBe('135790');
    await confirm(h);
    expect(t.api.getPendingTransDetail.mock.calls).toEqual([['BLOCK(135790)', '']]);
  });

  // The query parameters end up in pushNotifyInfo, with cifid as cifId and devid as deviceFlg.
  // Since 'OTHER' differs from UUID-THIS, the notice opens just as it does for a push.
  it('a message-centre link with msgid is taken as a push entry, the device compared', async () => {
    const t = setUp();
    const h = await open(`${AUTH}?cifid=Q1&account=9&devid=OTHER&qliflag=N&msgid=MM`);
    expect(t.pending.isPushNotify).toBe(true);
    expect(t.pending.pushNotifyInfo).toMatchObject({
      cifId: 'Q1',
      account: '9',
      deviceFlg: 'OTHER',
      msgid: 'MM',
    });
    expect(el(h).querySelector('.row')!.textContent).toContain('Q1');
    expect(t.modal.opened).toHaveLength(1);
  });

  // Otherwise the flag of a finished push would still be in the service at the next visit and
  // could match a stored record.
  it("leaving empties the push record's flag", async () => {
    const t = setUp({ push: { deviceFlg: PHONE, qliflag: 'Y' } });
    const h = await open(AUTH);
    await h.navigateByUrl('/elsewhere');
    expect(t.pending.pushNotifyInfo.qliflag).toBe('');
  });
});

describe('decisionDialog', () => {
  // For result '0' the decision picks the dialog: '1' gives the notice and '2' the error dialog
  // with the cancelled text. Result '1' passes on the reply's own error text, and result '2' gives
  // one fixed text whichever decision was taken.
  it.each([
    [
      '0',
      '1',
      'notice',
      '交易已讀取\n請點選「我知道了」，返回原平台畫面繼續完成交易並確認交易結果',
      '我知道了',
    ],
    ['0', '2', 'error', '交易已取消\n請點選「確認」鍵後，返回原平台畫面檢視交易結果', '確認'],
    ['1', '1', 'error', '原因', '確認'],
    ['1', '2', 'error', '原因', '確認'],
    [
      '2',
      '1',
      'error',
      '交易已結束\n該筆交易已逾時取消，請點選「確認」鍵後，於原平台畫面檢視交易結果',
      '確認',
    ],
    [
      '2',
      '2',
      'error',
      '交易已結束\n該筆交易已逾時取消，請點選「確認」鍵後，於原平台畫面檢視交易結果',
      '確認',
    ],
  ] as const)('result %s, decision %s', (result, funcId, kind, message, button) => {
    expect(decisionDialog({ result, error: '原因' }, funcId)).toEqual({ kind, message, button });
  });

  it.each(['9', undefined])('result %s: no dialog', (result) => {
    expect(decisionDialog({ result }, '1')).toBeUndefined();
  });
});

describe('PendingTransDetailPage', () => {
  const DETAIL_URL = '/more/trans-auth/pending-trans-detail';

  it('without a detail in hand opens the pending list', async () => {
    setUp({ detail: undefined });
    const h = await open(DETAIL_URL);
    await h.fixture.whenStable();
    expect(url()).toBe('/more/trans-auth/pending-trans');
  });

  it('shows the rows as text and holds both buttons until the code is ready', async () => {
    const t = setUp({ detail: DETAIL });
    const h = await open(DETAIL_URL);
    const title = el(h).querySelector('h2')!;
    // A BR node maps to true and any other node to its text, so this list pins the line break
    // between the two titles.
    expect([...title.childNodes].map((n) => n.nodeName === 'BR' || n.textContent)).toEqual([
      '臨櫃轉帳',
      true,
      'NT$ 800',
    ]);
    expect([...el(h).querySelectorAll('.row')].map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual([
      '帳號0001',
      '金額800',
    ]);
    const buttons = () => [...el(h).querySelectorAll('button')].map((b) => (b as HTMLButtonElement).disabled);
    expect(buttons()).toEqual([true, true]);
    t.ready.next(true);
    h.detectChanges();
    expect(buttons()).toEqual([false, false]);
  });

  // Only a guest who came by push has the app ended; a login or a list entry leads back to the
  // pending list.
  it.each([
    ['a guest after a push: the app ends', false, true, 'end'],
    ['a guest after a list entry: the list', false, false, 'list'],
    ['a customer after a push: the list', true, true, 'list'],
  ])('after the outcome dialog, %s', async (_name, isLogin, push, after) => {
    const t = setUp({ detail: DETAIL, isLogin });
    t.pending.isPushNotify = push;
    const h = await open(DETAIL_URL);
    t.ready.next(true);
    h.detectChanges();
    // Button 1 sends decision '1'. Both clicks fall before any reply, and the single call below
    // shows that the second one is ignored.
    (el(h).querySelectorAll('button')[1] as HTMLButtonElement).click();
    (el(h).querySelectorAll('button')[1] as HTMLButtonElement).click();
    expect(t.api.checkPendingTrans.mock.calls).toEqual([['1']]);
    t.decision.next({ result: '0' });
    expect(t.modal.opened[0]!.component).toBe(PigeonNoticeDialog);
    t.modal.answer();
    await h.fixture.whenStable();
    expect(t.native.terminateApp).toHaveBeenCalledTimes(after === 'end' ? 1 : 0);
    expect(url()).toBe(after === 'end' ? DETAIL_URL : '/more/trans-auth/pending-trans');
  });

  it('a failed code is computed again by the tap before the decision; an unknown result keeps the page', async () => {
    const t = setUp({ detail: DETAIL });
    const h = await open(DETAIL_URL);
    // The ready state stays false here, so the failed state alone has to release the buttons; a
    // click on a disabled button would do nothing.
    t.failed.next(true);
    h.detectChanges();
    (el(h).querySelectorAll('button')[0] as HTMLButtonElement).click();
    expect(t.api.doSHA256).toHaveBeenCalledTimes(1);
    expect(t.api.checkPendingTrans.mock.calls).toEqual([['2']]);
    t.decision.next({ result: '7' });
    h.detectChanges();
    expect(t.modal.opened).toEqual([]);
    expect((el(h).querySelectorAll('button')[0] as HTMLButtonElement).disabled).toBe(false);
    // The Subject has not completed, so the same subscription receives a second reply. This result
    // is known and opens the error dialog with the reply's text.
    t.decision.next({ result: '1', error: '拒絕' });
    expect(t.modal.opened.map((m) => [m.component, m.data['message']])).toEqual([
      [PigeonErrorDialog, '拒絕'],
    ]);
  });
});

describe('TransAuthRecordPage', () => {
  it.each([
    ['立即登入', true, '/login'],
    ['稍後再試', false, '/more/trans-auth/pending-trans'],
  ])('a guest is asked to log in; %s opens its address and nothing is asked', async (_name, answer, to) => {
    const t = setUp();
    await open('/more/trans-auth/record');
    expect(t.modal.opened.map((m) => [m.component, m.data])).toEqual([
      [
        PigeonQuestionDialog,
        {
          message: '檢視歷史紀錄需要登入並可能中斷您其他裝置的登入狀態喔！您現在有要登入嗎？',
          btnDetermine: '立即登入',
          btnCancel: '稍後再試',
        },
      ],
    ]);
    t.modal.answer(answer);
    await TestBed.inject(Router).navigated;
    // The page starts its navigation without waiting for it, so one timer turn lets it finish
    // before the address is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(url()).toBe(to);
    expect(t.api.getTransAuthRecord).not.toHaveBeenCalled();
  });

  it.each([
    ['0', '待確認', false],
    ['1', '已確認', false],
    ['2', '已取消', true],
    ['3', '已逾時', true],
    ['x', '', false],
  ])('status %s shows "%s", grey %s', (status, text, grey) => {
    expect(statusBadge(status)).toEqual({ text, grey });
  });

  it('groups by ID, keeps several panels open, and toggles the notes; an empty reply shows the empty state', async () => {
    const t = setUp({ isLogin: true });
    const h = await open('/more/trans-auth/record');
    expect(t.api.getTransAuthRecord.mock.calls).toEqual([['C187654321']]);
    const rec = (cifId: string, status: string) => ({ cifId, status, body: DETAIL });
    // X2 arrives first, yet the block of 12 is expected ahead of it, which is the order JavaScript
    // objects give to integer-like keys. The two X2 records share a block although another record
    // lies between them.
    t.records.next([rec('X2', '0'), rec('12', '2'), rec('X2', '1')]);
    h.detectChanges();
    expect([...el(h).querySelectorAll('.id-row')].map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual([
      '身分證號12',
      '身分證號X2',
    ]);
    // Header 0 belongs to ID 12, headers 1 and 2 to X2; opening header 1 must leave header 0 open.
    const headers = () => [...el(h).querySelectorAll('mat-expansion-panel-header')] as HTMLElement[];
    headers()[0]!.click();
    headers()[1]!.click();
    h.detectChanges();
    expect(headers().map((x) => x.getAttribute('aria-expanded'))).toEqual(['true', 'true', 'false']);
    const notes = el(h).querySelector('.notes-heading') as HTMLButtonElement;
    expect(notes.getAttribute('aria-expanded')).toBe('false');
    notes.click();
    h.detectChanges();
    // The two notes are in the DOM only while the block is open; closing removes them rather than
    // hiding them.
    expect(el(h).querySelectorAll('ol li')).toHaveLength(2);
    notes.click();
    h.detectChanges();
    expect(el(h).querySelectorAll('ol li')).toHaveLength(0);
    expect(el(h).textContent).not.toContain('無明細資料');
  });

  it.each([
    ['an empty reply', (s: Subject<TransAuthRecordEntry[]>) => s.next([])],
    ['a failure', (s: Subject<TransAuthRecordEntry[]>) => s.error({})],
  ])('%s shows the empty state under the closed notes', async (_name, answer) => {
    const t = setUp({ isLogin: true });
    const h = await open('/more/trans-auth/record');
    answer(t.records);
    h.detectChanges();
    expect(el(h).textContent).toContain('無明細資料');
    expect(el(h).textContent).toContain('注意事項');
  });
});
