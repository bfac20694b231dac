/*
 * Drives the settings page, its two lists and the two edit pages against a faked API and faked
 * dialogs. setUp fills the transfer state and the real list service, then records calls and
 * dialogs; create renders a component and returns helpers to read and click it. Because the state
 * is read when a page starts, each test calls setUp before create. The tests then compare what was
 * sent, which dialogs opened, and whether the page reloaded and stepped back.
 */
import { Location } from '@angular/common';
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { NavTabs } from '@core/layout/nav-tabs';
import { ModalService } from '@core/modal/modal.service';
import { TransferApiService } from '../api/transfer-api.service';
import { BankCodeListDialog } from '../bank-code-list/bank-code-list.dialog';
import { TransferListService } from '../payee-list/transfer-list.service';
import { DialogResultType } from '../state/transfer-codes';
import type { DesignatedItem, UsualItem } from '../state/transfer-item';
import { TransferStateService } from '../state/transfer-state.service';
import { TransferResultDialog } from '../transfer-result/transfer-result.dialog';
import { TRANSFER_TEXTS } from '../transfer.texts';
import { DesignatedAccountEditPage } from './designated-account-edit.page';
import { FrequentAccountEditPage } from './frequent-account-edit.page';
import { TransferSettingsPage } from './transfer-settings.page';

/**
 * The debit account in the shared state; tests compare it with an item's own account to see which
 * one was sent.
 */
const QUERY = '00012340000011';
const FREQUENT = [
  { alias: '媽媽', trfInBank: '977', inBankName: '郵政儲金', trfInAcct: '00011112222333' },
  { alias: '同事', trfInBank: '004', inBankName: '臺灣銀行', trfInAcct: '0401234567890' },
];
/**
 * The two entries differ in what the rename rule looks at: kind "1" with flag "N" may only be
 * terminated, kind "3" with flag "Y" may also be renamed. The blanks around the first nickname
 * test the trimming.
 */
const DESIGNATED = [
  {
    bankId: '977',
    bnkName: '郵政儲金',
    actNo: '00011112222333',
    nickName: ' 媽媽 ',
    onlSetFlg: 'N',
    actType: '1',
    applyDate: '110/05/01',
  },
  {
    bankId: '012',
    bnkName: '台北富邦',
    actNo: '0012345678901234',
    nickName: '公司',
    onlSetFlg: 'Y',
    actType: '3',
    applyDate: '112/03/15',
  },
];

interface Options {
  /**
   * What the faked dialogs answer, in the order they are opened.
   */
  answers?: Observable<unknown>[];
  /**
   * A function, so that each change request gets its reply when it is sent; it serves all three
   * change operations.
   */
  reply?: () => Observable<unknown>;
  usualItem?: UsualItem | null;
  designatedItem?: DesignatedItem | null;
  frequent?: unknown[];
}

/**
 * Must run before create: it configures the test module and puts the hand-over items in place,
 * which the pages read as they start.
 */
function setUp(o: Options = {}) {
  const dialogs: { component: unknown; data: Record<string, unknown> }[] = [];
  // A copy, since the dialogs take answers off the front and the caller's array should stay whole.
  const answers = [...(o.answers ?? [])];
  const calls: { op: string; body: Record<string, unknown> }[] = [];
  const reply = o.reply ?? (() => of({ body: { responseCode: '0' } }));
  // The comma expression records the call first and then returns the reply, so a request counts as
  // sent even if its reply fails or stays open.
  const change = (op: string) => (body: Record<string, unknown>) => (calls.push({ op, body }), reply());
  const hidden: boolean[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations(),
      provideFeatureTexts(TRANSFER_TEXTS),
      { provide: AuthService, useValue: { aferLoginInfo: { cifId: 'T120000031' } } },
      { provide: NavTabs, useValue: { setHiddenNavTabs: (v: boolean) => hidden.push(v) } },
      {
        provide: TransferApiService,
        useValue: {
          TRN3001_1: (body: Record<string, unknown>) => (
            calls.push({ op: 'TRN3001_1', body }),
            of({ body: { responseCode: '0', item: o.frequent ?? FREQUENT } })
          ),
          TRN3002_1: (body: Record<string, unknown>) => (
            calls.push({ op: 'TRN3002_1', body }),
            of({ body: { responseCode: '0', item: DESIGNATED } })
          ),
          TRN3001_2: change('TRN3001_2'),
          TRN3002_2: change('TRN3002_2'),
          TRN3002_3: change('TRN3002_3'),
        },
      },
      {
        provide: ModalService,
        useValue: {
          addModal: (component: unknown, data: Record<string, unknown>) => {
            dialogs.push({ component, data });
            // With the answers used up a dialog completes with undefined. For a result dialog that
            // is enough, as the flow waits for its closing and not for a value.
            return answers.shift() ?? of(undefined);
          },
        },
      },
    ],
  });
  const state = TestBed.inject(TransferStateService);
  state.queryParam = QUERY;
  // Just one bank is known by name, so another code, such as 808, must be shown alone.
  state.bankCodeList = [{ bankId: '977', bankName: '郵政儲金' }];
  state.usualItem = o.usualItem ?? null;
  state.designatedItem = o.designatedItem ?? null;
  const lists = TestBed.inject(TransferListService);
  lists.actNo = QUERY;
  // Fills both lists in advance; the faked replies arrive synchronously, so the rows are there
  // when a page is first rendered.
  lists.getFrequentAccountList({ actNo: QUERY }).subscribe();
  lists.getDesignatedAccountList({ actNo: QUERY }).subscribe();
  // Drops the two initial list calls, so a list call found later is a reload caused by the test.
  calls.length = 0;
  // Stubbed like the navigation below: the tests check that the step was asked for, without
  // leaving the page.
  const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { dialogs, calls, state, back, navigate, hidden };
}

function create<T>(component: Type<T>) {
  const fixture = TestBed.createComponent(component);
  // The first change detection runs ngOnInit and renders the template.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // a line break reads as a blank
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((e) =>
      e.innerHTML
        .replace(/<br\b[^>]*>/g, ' ')
        .replace(/<!--.*?-->|<[^>]+>/g, '')
        .replace(/[ \t\n]+/g, ' ')
        .replace(/^ | $/g, ''),
    );
  // Clicks the first match, narrowed by a part of its text if given. Without a match nothing
  // happens, so a test notices it by the missing effect.
  const click = (selector: string, text?: string) => {
    const target = Array.from(el.querySelectorAll<HTMLElement>(selector)).find(
      (e) => text === undefined || e.textContent?.includes(text),
    );
    target?.click();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, el, texts, click };
}

/**
 * The data of the result dialogs alone, leaving out questions and the bank picker.
 */
const resultOf = (dialogs: { component: unknown; data: Record<string, unknown> }[]) =>
  dialogs.filter((d) => d.component === TransferResultDialog).map((d) => d.data);

describe('the payee settings page and lists', () => {
  it('hides the bottom tabs, keeps the tab in the transfer state and lists both kinds', () => {
    const { state, hidden } = setUp();
    // Set before the page is created: index 1 opens the designated tab.
    state.transferSettingPageSelectIndex = 1;
    const { texts, click } = create(TransferSettingsPage);
    expect(hidden).toEqual([true]);
    expect(texts('app-designated-list tr.entry td:first-child')).toEqual([
      '媽媽 977-00011112222333',
      '公司 012-0012345678901234',
    ]);
    // a counter-set passbook payee may only be ended
    expect(texts('app-designated-list tr.entry td.actions')).toEqual(['終止', '編輯 終止']);
    click('[role="tab"]', '常用帳號');
    // The chosen tab is written back to the shared state; index 0 is the frequent list.
    expect(state.transferSettingPageSelectIndex).toBe(0);
    expect(texts('app-usual-list tr.entry td:first-child')).toEqual([
      '媽媽 977-00011112222333',
      '同事 004-0401234567890',
    ]);
  });

  it('shows one empty row while a list is empty', () => {
    setUp({ frequent: [] });
    const { texts } = create(TransferSettingsPage);
    expect(texts('app-usual-list tbody td')).toEqual(['無帳號資料']);
  });

  it('hands the entry over for edit and terminate', () => {
    const { state, navigate } = setUp();
    state.transferSettingPageSelectIndex = 1;
    const { click } = create(TransferSettingsPage);
    click('app-designated-list tr.entry:nth-child(2) button', '編輯');
    expect(state.designatedItem).toMatchObject({ nickName: '公司', action: 0 });
    click('app-designated-list tr.entry:nth-child(1) button', '終止');
    expect(state.designatedItem).toMatchObject({ actNo: '00011112222333', action: 1 });
    // Both actions share one route, so only the action in the handed-over item tells them apart.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual([
      '/transaction-transfer/settings/designatedListEdit',
      '/transaction-transfer/settings/designatedListEdit',
    ]);
  });

  // Columns: the case, the dialog answers, the reply, the number of deletions sent and the
  // expected result dialog, null for none.
  it.each([
    ['"取消"', [of(false)], () => of({ body: { responseCode: '0' } }), 0, null],
    [
      '"0"',
      [of(true)],
      () => of({ body: { responseCode: '0' } }),
      1,
      {
        title: 'transfer.tab1.account.deleteSuccess',
        message: 'transfer.tab1.account.deleteSuccessMsg',
        type: DialogResultType.SUCESS,
      },
    ],
    [
      '"80"',
      [of(true)],
      () => of({ body: { responseCode: '80', errMsg: '刪除失敗了' } }),
      1,
      { title: '', message: '刪除失敗了', type: DialogResultType.FAILED },
    ],
    ['"82"', [of(true)], () => of({ body: { responseCode: '82' } }), 1, null],
    ['a failure', [of(true)], () => throwError(() => ({ code: '96' })), 1, null],
  ])('deleting a frequent payee answered %s', (_case, answers, reply, sent, result) => {
    const { calls, dialogs } = setUp({ answers, reply });
    const { click } = create(TransferSettingsPage);
    click('app-usual-list tr.entry:nth-child(2) button', '刪除');
    expect(dialogs[0]).toEqual({
      component: ConfirmDialog,
      data: {
        message: 'transfer.tab1.account.deleteConfirmMsg',
        i18nParams: { alias: '同事', actNo: '0401234567890' },
        btnCancel: 'transfer.button.cancel',
        btnDetermine: 'transfer.button.confirm',
      },
    });
    const changes = calls.filter((c) => c.op === 'TRN3001_2');
    expect(changes).toHaveLength(sent);
    // The body is the whole received entry with type and debit account laid over it, so inBankName
    // travels along.
    if (sent) expect(changes[0].body).toEqual({ ...FREQUENT[1], type: '3', actNo: QUERY });
    expect(resultOf(dialogs)).toEqual(result ? [result] : []);
    // The reload follows the result dialog: it is expected after "0" and "80", and missing after a
    // cancel, another code or a failure.
    expect(calls.filter((c) => c.op === 'TRN3001_1').map((c) => c.body)).toEqual(
      result ? [{ actNo: QUERY }] : [],
    );
  });

  it('asks and sends once while a deletion is under way', () => {
    // Never emits, so the first deletion stays under way when the second click comes.
    const pending = new Subject<unknown>();
    const { calls, dialogs } = setUp({ answers: [of(true)], reply: () => pending });
    const { click } = create(TransferSettingsPage);
    click('app-usual-list tr.entry:nth-child(1) button', '刪除');
    click('app-usual-list tr.entry:nth-child(1) button', '刪除');
    // Only the first question was opened; the second click stopped at the busy flag before any
    // dialog.
    expect(dialogs).toHaveLength(1);
    expect(calls.filter((c) => c.op === 'TRN3001_2')).toHaveLength(1);
  });
});

describe('the frequent edit page', () => {
  it("adds from a transfer result with the result's debit account, bank and account read-only", () => {
    // The item has a debit account unlike QUERY, and the flag that turns a set item into an add.
    const usualItem = {
      actNo: '00012340000022',
      trfInBank: '977',
      trfInAcct: '00099998888777',
      isFromTransResult: true,
    };
    const { calls, back, dialogs, state } = setUp({ usualItem });
    const { fixture, page, texts, el } = create(FrequentAccountEditPage);
    expect(texts('h1')).toEqual(['新增常用帳號']);
    expect(texts('[data-field="trfInBank"]')).toEqual(['977 郵政儲金']);
    // No account input is rendered, since an item shows bank and account as plain text.
    expect(el.querySelector('input#usual-act')).toBeNull();
    page.form.controls.alias.setValue('二舅');
    page.doSubmit();
    expect(calls.filter((c) => c.op === 'TRN3001_2').map((c) => c.body)).toEqual([
      { type: '1', actNo: '00012340000022', trfInBank: '977', trfInAcct: '00099998888777', alias: '二舅' },
    ]);
    // An add passes a title but no message, so the message arrives as the empty text.
    expect(resultOf(dialogs)).toEqual([
      { title: 'transfer.tab1.account.addSuccess', message: '', type: DialogResultType.SUCESS },
    ]);
    // The reload asks for the account the change was sent for, not for the one in the shared
    // state.
    expect(calls.filter((c) => c.op === 'TRN3001_1').map((c) => c.body)).toEqual([
      { actNo: '00012340000022' },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    fixture.destroy();
    // The item is cleared on destroy and not on submit, hence the explicit destroy.
    expect(state.usualItem).toBeNull();
  });

  it('shows a bank code the list lacks alone', () => {
    // An item without the transfer-result flag opens in edit mode, which gives the other title.
    setUp({ usualItem: { trfInBank: '808', trfInAcct: '123', alias: 'x' } });
    const { texts } = create(FrequentAccountEditPage);
    expect(texts('h1')).toEqual(['編輯常用帳號']);
    expect(texts('[data-field="trfInBank"]')).toEqual(['808']);
  });

  it('validates after a failed "確認", empties the account on a bank choice and sends an edit as type "2"', () => {
    // Two picks in a row: the first name has trailing blanks to be cut, the second bank has the
    // looser account rule.
    const { calls, dialogs } = setUp({
      answers: [of({ bankId: '977', bankName: '郵政儲金  ' }), of({ bankId: '004', bankName: '臺灣銀行' })],
    });
    const { fixture, page, texts, click } = create(FrequentAccountEditPage);
    // The full-width blank survives the texts helper, which folds only ordinary blanks, tabs and
    // line breaks.
    expect(texts('#usual-bank-value')).toEqual(['\u3000']);
    page.doSubmit();
    fixture.detectChanges();
    expect(texts('.error')).toEqual(['銀行代碼 必須輸入', '帳號 必須輸入']);
    click('button[data-field="trfInBank"]');
    expect(dialogs[0]).toEqual({ component: BankCodeListDialog, data: { passToModalData: {} } });
    expect(texts('button[data-field="trfInBank"]')).toEqual(['977 郵政儲金']);
    // Both messages vanish at once: the choice sets the bank and empties the account, and each
    // change clears its own mark.
    expect(texts('.error')).toEqual([]);
    // Nine digits fit neither of the lengths bank 977 allows, so the pattern message replaces the
    // required one.
    page.form.controls.trfInAcct.setValue('123456789');
    page.doSubmit();
    fixture.detectChanges();
    expect(texts('.error')).toEqual(['帳號輸入有誤或不完整']);
    click('button[data-field="trfInBank"]');
    expect(page.form.controls.trfInAcct.value).toBe('');
    // The same nine digits pass now, which shows that the new bank has replaced the account rule.
    page.form.controls.trfInAcct.setValue('123456789');
    expect(page.form.valid).toBe(true);
    // The refused submits sent nothing, and the last, valid state was not submitted.
    expect(calls.filter((c) => c.op === 'TRN3001_2')).toHaveLength(0);
  });

  it.each([
    [
      '"0"',
      () => of({ body: { responseCode: '0' } }),
      { title: 'transfer.tab1.account.editSuccessF', message: '', type: DialogResultType.SUCESS },
    ],
    [
      '"80"',
      () => of({ body: { responseCode: '80', errMsg: '已存在' } }),
      { title: '', message: '已存在', type: DialogResultType.FAILED },
    ],
    ['"88"', () => of({ body: { responseCode: '88' } }), null],
    ['a failure', () => throwError(() => ({ code: '96' })), null],
  ])('an edit answered %s', (_case, reply, result) => {
    // A copy of the first entry without the transfer-result flag, so the change goes out as type
    // "2" with the debit account of the shared state.
    const { calls, dialogs, back } = setUp({ reply, usualItem: { ...FREQUENT[0] } });
    const { page } = create(FrequentAccountEditPage);
    page.form.controls.alias.setValue('老媽');
    page.doSubmit();
    expect(calls.filter((c) => c.op === 'TRN3001_2').map((c) => c.body)).toEqual([
      { type: '2', actNo: QUERY, trfInBank: '977', trfInAcct: '00011112222333', alias: '老媽' },
    ]);
    expect(resultOf(dialogs)).toEqual(result ? [result] : []);
    // Stepping back and reloading go with the result dialog, so a refusal with "80" also leaves
    // the page, while "88" and a failure keep it open.
    expect(back).toHaveBeenCalledTimes(result ? 1 : 0);
    expect(calls.some((c) => c.op === 'TRN3001_1')).toBe(!!result);
  });
});

describe('the designated edit page', () => {
  it('goes to the settings page without its hand-over item', () => {
    const { navigate } = setUp();
    create(DesignatedAccountEditPage);
    expect(navigate.mock.calls[0][0]).toBe('/transaction-transfer/settings');
  });

  it('renames with the trimmed nickname in callCentActNo, then reloads and steps back', () => {
    // The usualItem plays no part in the rename; it is there to show at the end that leaving this
    // page clears it too.
    const { calls, dialogs, back, state } = setUp({
      usualItem: { trfInBank: '1' },
      designatedItem: { ...DESIGNATED[0], nickName: '  媽媽 ', action: 0 },
    });
    const { fixture, page, texts } = create(DesignatedAccountEditPage);
    expect(texts('h1')).toEqual(['編輯約定帳號']);
    expect(page.form.controls.nickName.value).toBe('媽媽');
    expect(texts('dd')).toEqual(['110/05/01', '存簿', '977 郵政儲金', '00011112222333']);
    // Blanks alone do not count as a nickname, so this submit must send nothing.
    page.form.controls.nickName.setValue('   ');
    page.doSubmit();
    expect(calls).toEqual([]);
    page.form.controls.nickName.setValue(' 老媽 ');
    page.doSubmit();
    // The order matters here: the rename goes first, and the reload of the designated list follows
    // once the result dialog has closed.
    expect(calls.map((c) => [c.op, c.body])).toEqual([
      [
        'TRN3002_2',
        {
          actNo: QUERY,
          utltCode: '977',
          trfeeActNo: '00011112222333',
          callCentActNo: '老媽',
          txType: '1',
          onlSetFlg: 'N',
        },
      ],
      ['TRN3002_1', { actNo: QUERY }],
    ]);
    expect(resultOf(dialogs)).toEqual([
      { title: 'transfer.tab1.account.editSuccessD', message: '', type: DialogResultType.SUCESS },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(state.usualItem).toBeNull();
  });

  it('names the own bank where the entry has none', () => {
    // Both bank fields are empty, so the code and the name each fall back to those of the own
    // bank.
    setUp({ designatedItem: { ...DESIGNATED[1], bankId: '', bnkName: '', action: 0 } });
    const { texts } = create(DesignatedAccountEditPage);
    expect(texts('dd')[2]).toBe('977 Norvane');
  });

  it('terminates only with an authorisation, asks again after "取消", and sends the typed code', () => {
    // The first answer cancels the question and the second confirms it; the result dialog after
    // that gets the default close.
    const { calls, dialogs, back } = setUp({
      answers: [of(false), of(true)],
      reply: () => of({ body: { responseCode: '0' } }),
      designatedItem: { ...DESIGNATED[0], action: 1 },
    });
    const { fixture, page, texts } = create(DesignatedAccountEditPage);
    expect(texts('h1')).toEqual(['終止約定帳號']);
    expect(texts('dd')).toEqual(['110/05/01', '存簿', '00011112222333', '媽媽']);
    // Without an authorisation the submit stops at the message, before the question is opened.
    page.doSubmit();
    fixture.detectChanges();
    expect(texts('.error')).toEqual(['請先輸入身分證末四碼']);
    expect(dialogs).toEqual([]);

    page.onTextResult({ regionCode: '0031' });
    page.doSubmit();
    expect(dialogs[0]).toEqual({
      component: ConfirmDialog,
      data: {
        message: 'transfer.tab1.account.terminateConfirmMsg',
        i18nParams: { nickName: '媽媽', actNo: '00011112222333' },
        btnCancel: 'transfer.button.cancel',
        btnDetermine: 'transfer.button.confirm',
      },
    });
    // The question was cancelled, so nothing is sent, yet the typed code is kept: the next submit
    // asks again without new input.
    expect(calls).toEqual([]);
    page.doSubmit();
    expect(calls[0]).toEqual({
      op: 'TRN3002_3',
      body: {
        actNo: QUERY,
        txType: '1',
        utltCode: '977',
        bnkName: '郵政儲金',
        trfeeActNo: '00011112222333',
        nickName: '媽媽',
        regionCode: '0031',
        authResponses: '',
      },
    });
    // Unlike a rename, a termination passes a message along with its title.
    expect(resultOf(dialogs)).toEqual([
      {
        title: 'transfer.tab1.account.terminateSuccess',
        message: 'transfer.tab1.account.terminateSuccessMsg',
        type: DialogResultType.SUCESS,
      },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      '"80"',
      () => of({ body: { responseCode: '80', errMsg: '身分證末四碼輸入錯誤' } }),
      { title: '', message: '身分證末四碼輸入錯誤', type: DialogResultType.FAILED },
    ],
    ['"90"', () => of({ body: { responseCode: '90' } }), null],
  ])('a FIDO success goes straight to the question; a termination answered %s', (_case, reply, result) => {
    const { calls, dialogs, back } = setUp({
      answers: [of(true)],
      reply,
      designatedItem: { ...DESIGNATED[1], action: 1 },
    });
    const { page } = create(DesignatedAccountEditPage);
    // No submit is needed: the FIDO answer itself opens the question, and its confirmation sends
    // both values.
    page.onFidoResult({ authResponses: 'AUTH', regionCode: '0031' });
    expect(
      calls.filter((c) => c.op === 'TRN3002_3').map((c) => [c.body['authResponses'], c.body['regionCode']]),
    ).toEqual([['AUTH', '0031']]);
    expect(resultOf(dialogs)).toEqual(result ? [result] : []);
    // As with the frequent payees, "80" shows its text and steps back, while "90" leaves the page
    // open.
    expect(back).toHaveBeenCalledTimes(result ? 1 : 0);
  });

  it('sends one termination while one is under way', () => {
    // Keeps the first termination open, so the later attempts meet a running one.
    const pending = new Subject<unknown>();
    const { calls } = setUp({
      answers: [of(true)],
      reply: () => pending,
      designatedItem: { ...DESIGNATED[1], action: 1 },
    });
    const { page } = create(DesignatedAccountEditPage);
    page.onTextResult({ regionCode: '0031' });
    page.doSubmit();
    page.doSubmit();
    // The FIDO way in is tried as well as the button, as both must respect the termination under
    // way.
    page.onFidoResult({ authResponses: 'AUTH', regionCode: '0031' });
    expect(calls.filter((c) => c.op === 'TRN3002_3')).toHaveLength(1);
  });
});
