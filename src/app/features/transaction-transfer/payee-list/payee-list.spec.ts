/*
 * Tests the payee list service and the dialog that shows its lists, with the transfer API replaced
 * by subjects the tests answer by hand. That control over timing is what the service tests rely
 * on: they look at the state before a reply, after it, after a failure and when replies come too
 * late. The dialog tests open the real dialog through ModalService and work on the document's
 * elements. Each test calls setUp() first, because it configures the injector that open() and the
 * service use; the last test configures its own.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { TRANSFER_TEXTS } from '../transfer.texts';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { ModalService } from '@core/modal/modal.service';
import { TransferApiService } from '../api/transfer-api.service';
import { FrequentDesignatedDialog } from './frequent-designated.dialog';
import { TransferListService } from './transfer-list.service';

const FREQUENT = [{ alias: '媽媽', trfInBank: '977', inBankName: '郵政儲金', trfInAcct: '00011112222333' }];
/**
 * One entry per value of onlSetFlg, so both wordings of the second line are covered.
 */
const DESIGNATED = [
  {
    bankId: '012',
    bnkName: '台北富邦',
    actNo: '0012345678901234',
    nickName: '公司',
    onlSetFlg: 'Y',
    actType: 'Y',
  },
  { bankId: '977', bnkName: '郵政儲金', actNo: '22345678', nickName: '舊', onlSetFlg: 'N', actType: 'G' },
];

function setUp() {
  const replies: Record<string, Subject<unknown>[]> = { TRN3001_1: [], TRN3002_1: [] };
  // Each call of the faked method adds its own subject, so two requests of one list can be open
  // together and be answered in either order. The service calls the method only on subscription,
  // so the index counts subscribed loads.
  const reply = (code: string) => () => {
    const s = new Subject<unknown>();
    replies[code].push(s);
    return s;
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(TRANSFER_TEXTS),
      provideRouter([]),
      {
        provide: TransferApiService,
        useValue: { TRN3001_1: reply('TRN3001_1'), TRN3002_1: reply('TRN3002_1') },
      },
    ],
  });
  const service = TestBed.inject(TransferListService);
  // Answers request n, counted from 0 for each code, and completes it as a finished HTTP call
  // would. The service takes the list from body.item.
  const answer = (code: string, n: number, item: unknown) => {
    replies[code][n].next({ body: { responseCode: '0', item } });
    replies[code][n].complete();
  };
  // Reads the four values anew on each call. The plain copy and the stream are kept apart because
  // they differ while a load is under way.
  const state = () => ({
    list: service.usualList,
    list$: service.usualList$.value,
    ready: service.usualListReady$.value,
    empty: service.usualListIsEmpty$.value,
  });
  return { service, replies, answer, state };
}

describe('TransferListService', () => {
  it('starts empty and not ready; a load fills the copy and the streams', () => {
    const { service, answer, state } = setUp();
    expect(state()).toEqual({ list: [], list$: [], ready: false, empty: true });
    // The load is deferred: without subscribe() no request is sent and there is no subject to
    // answer.
    service.getFrequentAccountList({ actNo: 'a' }).subscribe();
    answer('TRN3001_1', 0, FREQUENT);
    expect(state()).toEqual({ list: FREQUENT, list$: FREQUENT, ready: true, empty: false });
  });

  it("keeps the previous account's streams until the reply, with the copy empty and not ready", () => {
    const { service, answer, state, replies } = setUp();
    service.getFrequentAccountList({ actNo: 'a' }).subscribe();
    answer('TRN3001_1', 0, FREQUENT);
    service.getFrequentAccountList({ actNo: 'b' }).subscribe();
    // The load for b has emptied the copy and taken back ready, but the list and empty streams
    // still hold a's entries. A view bound to them changes only when the reply arrives.
    expect(state()).toEqual({ list: [], list$: FREQUENT, ready: false, empty: false });
    answer('TRN3001_1', 1, []);
    expect(state()).toEqual({ list: [], list$: [], ready: true, empty: true });
    // a failed load leaves it as it was at its start
    service.getFrequentAccountList({ actNo: 'c' }).subscribe({ error: () => undefined });
    // An error skips the step that writes a reply, so what the start of the load did remains: an
    // empty copy and ready false. The streams keep b's empty list.
    replies['TRN3001_1'][2].error({ type: 'MR' });
    expect(state()).toEqual({ list: [], list$: [], ready: false, empty: true });
  });

  it.each([
    ['an older request of the same list', 'older'],
    ['a reply for an account the form no longer holds', 'other account'],
  ])('drops %s', (_case, kind) => {
    const { service, answer, state } = setUp();
    if (kind === 'older') {
      // The service's actNo is unset here, which turns the account comparison off. Only the
      // generation counts: the loads get 1 and 2, so reply 0 carries 1 against a current 2 and is
      // dropped.
      service.getFrequentAccountList({ actNo: 'a' }).subscribe();
      service.getFrequentAccountList({ actNo: 'b' }).subscribe();
      answer('TRN3001_1', 0, FREQUENT);
      expect(state().ready).toBe(false);
      answer('TRN3001_1', 1, []);
      expect(state()).toEqual({ list: [], list$: [], ready: true, empty: true });
    } else {
      // There is one load, so its generation is still current. The reply is dropped only because
      // it was requested for a while actNo has become b.
      service.actNo = 'a';
      service.getFrequentAccountList({ actNo: 'a' }).subscribe();
      service.actNo = 'b';
      answer('TRN3001_1', 0, FREQUENT);
      expect(state()).toEqual({ list: [], list$: [], ready: false, empty: true });
    }
  });

  it('treats an item that is no list as an empty list, and forgets every list at logout', () => {
    const { service, answer } = setUp();
    service.getDesignatedAccountList({ actNo: 'a' }).subscribe();
    // A string is not an array and becomes an empty list. The load still counts as answered, so
    // ready turns true.
    answer('TRN3002_1', 0, 'x');
    expect([service.designatedList, service.designatedListReady$.value]).toEqual([[], true]);
    service.getDesignatedAccountList({ actNo: 'a' }).subscribe();
    answer('TRN3002_1', 1, DESIGNATED);
    // Set only so that the logout has something to forget; the entries come from the load above.
    service.actNo = 'a';
    TestBed.inject(LoginStateClearedSignal).emit();
    expect(service.actNo).toBeUndefined();
    expect(service.designatedList$.value).toEqual([]);
    expect(service.designatedListIsEmpty$.value).toBe(true);
    expect(service.designatedListReady$.value).toBe(false);
  });
});

describe('FrequentDesignatedDialog', () => {
  // Dialogs are attached to the document, not to a fixture, so one left open would still be there
  // for the next test's query.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  function open() {
    const log = { values: [] as unknown[], done: false };
    TestBed.inject(ModalService)
      .addModal(FrequentDesignatedDialog, {})
      .subscribe({ next: (v) => log.values.push(v), complete: () => (log.done = true) });
    // Takes the first wrapper in the document, so an earlier dialog has to be gone before another
    // is opened.
    const wrapper = document.querySelector<HTMLElement>('.vesk-modal-wrapper')!;
    const tabs = () => Array.from(wrapper.querySelectorAll<HTMLElement>('[role="tab"]'));
    // Runs change detection before handing out the wrapper, so that queries see the state after
    // the last click or reply.
    const view = () => {
      TestBed.tick();
      return wrapper;
    };
    return { log, wrapper, tabs, view };
  }

  it('shows "無帳號資料" under both tabs before any load', () => {
    setUp();
    const { view, tabs } = open();
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['常用帳號', '約定帳號']);
    expect(view().querySelector('.empty')?.textContent).toContain('無帳號資料');
    tabs()[1].click();
    expect(view().querySelectorAll('.entry')).toHaveLength(0);
    expect(view().querySelector('h2')?.textContent).toBe('常用/約定帳號');
  });

  it('lists both kinds with their lines and hands back the tapped entry marked', async () => {
    const { service, answer } = setUp();
    service.getFrequentAccountList({ actNo: 'a' }).subscribe();
    service.getDesignatedAccountList({ actNo: 'a' }).subscribe();
    answer('TRN3001_1', 0, FREQUENT);
    answer('TRN3002_1', 0, DESIGNATED);
    const { view, tabs, log } = open();
    expect(Array.from(view().querySelectorAll('.entry.usual')).map((e) => e.textContent?.trim())).toEqual([
      '媽媽 - 977 郵政儲金 00011112222333',
    ]);
    tabs()[1].click();
    // The second tab gets five rounds of change detection with 20 ms of real time after each,
    // about 100 ms in all, before its lines are read.
    for (let i = 0; i < 5; i++) {
      TestBed.tick();
      await new Promise((r) => setTimeout(r, 20));
    }
    const lines = Array.from(view().querySelectorAll<HTMLElement>('.entry.designated'));
    expect(lines.map((e) => Array.from(e.querySelectorAll('.line')).map((l) => l.textContent))).toEqual([
      ['012 台北富邦 0012345678901234', '公司 線上設定'],
      ['977 郵政儲金 22345678', '舊 臨櫃設定'],
    ]);
    lines[0].click();
    expect(log.values).toEqual([{ ...DESIGNATED[0], isUsualList: false }]);
    // The tapped entry must stay unmarked, since the service's list holds the same object.
    expect(DESIGNATED[0]).not.toHaveProperty('isUsualList');
  });

  it('closes without a result for the settings page and for "取消"', () => {
    setUp();
    // The router has no routes here, so the navigation is stubbed and only its target is checked.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const first = open();
    first.wrapper.querySelector<HTMLElement>('.btn-settings')!.click();
    // Undefined values are filtered out: the test accepts a dialog that emits undefined as well as
    // one that just completes, but no payee.
    expect(first.log.values.filter((v) => v !== undefined)).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('/transaction-transfer/settings');
    const second = open();
    expect(second.wrapper.querySelector('.btn-cancel')?.textContent?.trim()).toBe('取消');
    second.wrapper.querySelector<HTMLElement>('.btn-cancel')!.click();
    expect([second.log.values.filter((v) => v !== undefined), second.log.done]).toEqual([[], true]);
  });
});

// The faked call fails at once on subscription, so the error handler has already run when the
// check is reached. The service must not swallow the failure, as the caller is the one to deal
// with it.
it('a failed frequent load passes the failure on', () => {
  TestBed.configureTestingModule({
    providers: [
      { provide: TransferApiService, useValue: { TRN3001_1: () => throwError(() => ({ type: 'MR' })) } },
    ],
  });
  const failed = vi.fn();
  TestBed.inject(TransferListService).getFrequentAccountList({ actNo: 'a' }).subscribe({ error: failed });
  expect(failed).toHaveBeenCalled();
});
