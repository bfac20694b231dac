/*
 * Checks the giro cheque, giro statement and collection bill pages together with the rule
 * functions behind them. The rules are called directly with tables of inputs, while the pages are
 * rendered and driven by clicks. The test api records each request and leaves it open until the
 * test answers or fails it, which makes it possible to look at the state between request and
 * answer. Every page test sets up accounts and login time before rendering, because the pages read
 * them while being built.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import type { AccountEntry, AssetsData } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { CollectionBillDetailState, GiroCheckTransactionState } from '../asset-detail/hand-over-states';
import { accountEntry as entry, inquiryTestBed, renderPage as render } from '../testing/inquiry-page.fixture';
import {
  CollectionBillDetailComponent,
  CollectionBillDetailInquireComponent,
} from './collection-bill-detail.page';
import { billAccounts, billStatusName, periodStart } from './collection-bill.rules';
import { GiroCheckTransactionComponent } from './giro-check-transaction.page';
import {
  endBelowStart,
  latestStatementLine,
  statementAmount,
  statementHintDates,
} from './giro-inquiry.rules';
import { GiroStatementComponent } from './giro-statement.page';

/**
 * Two giro accounts and one passbook. Mixing PS into a list shows whether the giro filter drops
 * it.
 */
const GR1 = entry('GR', '12345678');
const GR2 = entry('GR', '22345678');
const PS = entry('PS', '00012345678901');

/**
 * Must run before a page is rendered, since the statement page reads the server time in ngOnInit.
 * The login object carries only serverTime, and the cast lets that partial object pass the type
 * check.
 */
function setUp(accounts: AccountEntry[], serverTime = '20261230101530', assetsData?: AssetsData) {
  const { api, assets, addModal, navigate } = inquiryTestBed(accounts);
  assets.assetsData = assetsData;
  TestBed.inject(AuthService).aferLoginInfo = { serverTime } as never;
  return { api, addModal, navigate };
}

describe('giro cheques', () => {
  // Values are compared without leading zeros: "00000010" and "00000009" become "10" and "9", and
  // the shorter one is lower. "0x00ABCD" is the telling case for letters: converted as a number it
  // would be 43981 and lie above "00000001", but a text with a letter is not compared.
  it.each([
    ['10000004', '10000001', true],
    ['10000001', '10000004', false],
    ['00000010', '9', true],
    ['00000010', '00000009', true],
    ['AB000005', 'AB000001', false],
    ['1e000005', '10000001', false],
    ['0x00ABCD', '00000001', false],
    ['12AB5678', '00000013', false],
    ['10000001', '10000001', false],
  ])('start %j, end %j: end below start %s', (start, end, below) => {
    expect(endBelowStart(start, end)).toBe(below);
  });

  // The last two columns are the red marks of the start and end fields. The start is marked on
  // every failed press, even when only the end is wrong; the end is marked only for its own fault.
  // The letter row passes because both cases are allowed and letters are not ordered.
  it.each([
    ['1000000', '', ['支票號碼(起)必須輸入'], true, false],
    ['10000001', '', [], false, false],
    ['10000001', '1000000', ['支票號碼(迄)輸入有誤或不完整'], true, true],
    ['1000-001', '10000002', ['支票號碼(起)必須輸入'], true, false],
    ['', '10000002', ['支票號碼(起)必須輸入'], true, false],
    ['10000001', '10000@02', ['支票號碼(迄)輸入有誤或不完整'], true, true],
    ['100000012', '', ['支票號碼(起)必須輸入'], true, false],
    ['10000001', '100000023', ['支票號碼(迄)輸入有誤或不完整'], true, true],
    ['AB000001', 'ab000009', [], false, false],
  ])('start %j, end %j: messages %j', (start, end, messages, startMarked, endMarked) => {
    const t = setUp([GR1, GR2]);
    const d = render(GiroCheckTransactionComponent);
    // Setting the controls from code bypasses the input's maxlength, so the nine-character rows
    // really reach the validators.
    d.page.form.patchValue({ startNum: start, endNum: end });
    d.click('.btn-confirm');
    expect(d.texts('.field-error')).toEqual(messages);
    expect([
      d.el.querySelector('#cheque-start')!.classList.contains('error'),
      d.el.querySelector('#cheque-end')!.classList.contains('error'),
    ]).toEqual([startMarked, endMarked]);
    // A press that shows any message must send no request, and a press without one exactly one.
    expect(t.api.bodies('ACT1009').length).toBe(messages.length ? 0 : 1);
  });

  it('the order message sends nothing and stays until a press passes it', () => {
    const t = setUp([GR1]);
    const d = render(GiroCheckTransactionComponent);
    d.page.form.patchValue({ startNum: '10000004', endNum: '10000001' });
    d.click('.btn-confirm');
    expect(d.texts('.field-error')).toEqual(['截止編號必大於開始編號']);
    // The start is now one character short, so the press stops at the form check before the order
    // check is reached. The order flag from the first press is left standing, and both messages
    // show.
    d.page.form.patchValue({ startNum: '1000000' });
    d.click('.btn-confirm');
    expect(d.texts('.field-error')).toEqual(['支票號碼(起)必須輸入', '截止編號必大於開始編號']);
    expect(t.api.calls).toEqual([]);
  });

  // An empty end is sent as the start number, so the first row asks for 10000001 to 10000001. The
  // method maps to the status: "all" gives "1" and "Cashed" gives "2".
  it.each([
    ['all', '', '1', '10000001'],
    ['Cashed', '10000004', '2', '10000004'],
  ] as const)(
    'method %s, end %j: status %s, eNo %s; the state first, the result after',
    (method, end, status, eNo) => {
      const t = setUp([GR1, GR2]);
      const state = TestBed.inject(GiroCheckTransactionState);
      const d = render(GiroCheckTransactionComponent);
      expect(state.selectItem).toMatchObject({ account: GR1.account, type: 'GR' });
      d.page.form.patchValue({ method, startNum: '10000001', endNum: end });
      d.click('.btn-confirm');
      expect(t.api.bodies('ACT1009')).toEqual([{ actNet: GR1.account, status, bNo: '10000001', eNo }]);
      // Looked at while the request is still open: the range must already be in the state, and the
      // page must not have moved on.
      expect([state.startNum, state.endNum]).toEqual(['10000001', eNo]);
      expect(t.navigate).not.toHaveBeenCalled();
      // The answer alone brings the rows and the navigation, in that order, so the result page has
      // its data when it opens.
      t.api.answerLast({ responseCode: '0', item: [{ ckpChkNo: '10000001' }] });
      expect(state.giroCheckTransactionDetailItemList).toEqual([{ ckpChkNo: '10000001' }]);
      expect(t.navigate).toHaveBeenCalledWith('/asset-overview/search-more/giro-check-transaction/inquire');
    },
  );

  it('without a giro account the field stays empty and nothing is sent', () => {
    // The only account is a passbook, so the giro filter leaves an empty list and no account is
    // preselected.
    const t = setUp([PS]);
    const d = render(GiroCheckTransactionComponent);
    // The form itself is valid here, so it is the blank account that stops the request, not a
    // validator.
    d.page.form.patchValue({ startNum: '10000001' });
    d.click('#cheque-account');
    d.click('.btn-confirm');
    expect([(d.el.querySelector('#cheque-account') as HTMLInputElement).value, t.api.calls.length]).toEqual([
      '',
      0,
    ]);
    expect(t.addModal).not.toHaveBeenCalled();
  });
});

describe('the giro account pickers', () => {
  // Each row gives a name, the page, the selector of its account field and the length of its
  // number inputs. Both pages use the same field component, so the same tests run on both; the
  // length matters to the last test only.
  const pages: [string, Type<unknown>, string, number][] = [
    ['cheques', GiroCheckTransactionComponent, '#cheque-account', 8],
    ['statements', GiroStatementComponent, '#statement-account', 3],
  ];
  const shownAccount = (el: HTMLElement, field: string) =>
    (el.querySelector(field) as HTMLInputElement).value;

  // The passbook stands between the two giro accounts, so the expected list shows both that it is
  // dropped and that the remaining order is kept.
  it.each(pages)('%s: the icon, a tap and Enter open the picker of the giro accounts', (_n, type, field) => {
    const t = setUp([GR1, PS, GR2]);
    const d = render(type);
    d.click('.btn-select');
    d.click(field);
    d.el
      .querySelector(field)!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    // One opening for each way in: the icon, the tap and Enter.
    expect(t.addModal).toHaveBeenCalledTimes(3);
    expect(t.addModal.mock.calls[0][1]).toEqual({
      passToModalData: {
        title: '劃撥帳號',
        data: [
          { showText: GR1.account, element: GR1 },
          { showText: GR2.account, element: GR2 },
        ],
      },
    });
    // Enter in the field opens the picker and does not send the form
    expect([...t.api.bodies('ACT1009'), ...t.api.bodies('ACT1010_2')]).toEqual([]);
  });

  it.each(pages)('%s: a choice replaces the account, "取消" keeps it', (_n, type, field) => {
    const t = setUp([GR1, GR2]);
    const d = render(type);
    expect(shownAccount(d.el, field)).toBe(GR1.account);
    d.click('.btn-select');
    // The first press ends without a choice, as with a cancelled dialog, and must leave the
    // account alone. Only then is the mock told to return a chosen entry.
    expect(shownAccount(d.el, field)).toBe(GR1.account);
    // The page takes the account from element; showText is just the label in the list.
    t.addModal.mockReturnValue(of({ showText: GR2.account, element: GR2 }) as never);
    d.click('.btn-select');
    expect(shownAccount(d.el, field)).toBe(GR2.account);
  });

  it.each(pages)('%s: the number fields take at most %i characters', (_n, type, _f, length) => {
    setUp([GR1]);
    const d = render(type);
    // The suffix match finds startNum and endNum on either page without naming their ids, which
    // differ between the pages.
    const limits = Array.from(d.el.querySelectorAll('input[formcontrolname$="Num"]')).map((i) =>
      i.getAttribute('maxlength'),
    );
    expect(limits).toEqual([String(length), String(length)]);
  });
});

describe('giro statements', () => {
  // The year before is made by lowering the year in the text, without a calendar. 20240229
  // therefore gives 1130229 and 1120229, although February 2023 had no 29th. An empty server time
  // gives empty texts, not a made-up date.
  it.each([
    ['20241225083000', { nowDate: '1131225', lastYearDate: '1121225' }],
    ['20240229', { nowDate: '1130229', lastYearDate: '1120229' }],
    ['', { nowDate: '', lastYearDate: '' }],
  ])('server time %j: hint dates %j', (serverTime, dates) => {
    expect(statementHintDates(serverTime)).toEqual(dates);
  });

  // Padding also applies to an empty number, which becomes "000", so the line keeps its shape
  // before any statement is known. A date that is not a string counts as empty.
  it.each([
    ['7', '1151201', '「 007 」 - 1151201'],
    ['', '', '「 000 」 - '],
    ['123', undefined, '「 123 」 - '],
  ])('latest %j of %j: %j', (no, date, line) => {
    expect(latestStatementLine(no, date)).toBe(line);
  });

  // With an unknown flag the result is null and the template shows no amount at all, rather than
  // one with a doubtful sign.
  it.each([
    ['+', { text: '4,500', debit: false }],
    ['-', { text: '-4,500', debit: true }],
    ['*', null],
  ])('flag %j: amount %j', (flag, amount) => {
    expect(statementAmount(flag, '4,500')).toEqual(amount);
  });

  it('shows the hint, the latest line; a choice empties it and the latest answer wins', () => {
    const t = setUp([GR1, GR2], '20241225083000');
    // Set before rendering, and of() emits at once, so one click on the field both chooses the
    // second account and starts its request.
    t.addModal.mockReturnValue(of({ showText: GR2.account, element: GR2 }) as never);
    const d = render(GiroStatementComponent);
    expect(d.texts('.hint strong')).toEqual(['112/12/25', '113/12/25']);
    // Building the page already asks for the latest statement of the first account. This is call 0
    // for the answers below.
    expect(t.api.bodies('ACT1010_1')).toEqual([{ actNo: GR1.account }]);
    t.api.answer(0, { responseCode: '0', lastStmtNo: '7', lastStmtDate: '1131201' });
    expect(d.texts('.latest-line')).toEqual(['「 007 」 - 1131201']);
    d.click('#statement-account');
    // The line is emptied when the choice is made, before the new account's answer, so "007" does
    // not stand beside the wrong account.
    expect(d.texts('.latest-line')).toEqual(['「 000 」 -']);
    // A second choice while call 1 is still open starts call 2.
    d.page.doSelectAct();
    // The answers arrive in reverse order. Call 2 is the latest and fills the line with "009"; the
    // late answer to call 1, number "8", must not replace it.
    t.api.answer(2, { responseCode: '0', lastStmtNo: '9', lastStmtDate: '' });
    t.api.answer(1, { responseCode: '0', lastStmtNo: '8', lastStmtDate: '1131101' });
    expect(d.texts('.latest-line')).toEqual(['「 009 」 -']);
  });

  // "12" fails because a statement number needs three digits. Equal numbers form a valid range of
  // one statement, and two empty fields give a message each.
  it.each([
    ['12', '020', ['開始編號必須輸入'], 0],
    ['020', '010', ['截止編號必大於開始編號'], 0],
    ['010', '010', [], 1],
    ['', '', ['開始編號必須輸入', '截止編號必須輸入'], 0],
  ])('start %j, end %j: %j, %i requests', (start, end, messages, requests) => {
    const t = setUp([GR1]);
    const d = render(GiroStatementComponent);
    d.page.form.patchValue({ startNum: start, endNum: end });
    d.click('.btn-confirm');
    expect(d.texts('.field-error')).toEqual(messages);
    // Only the range query is counted, because building the page has already sent a request for
    // the latest statement.
    expect(t.api.bodies('ACT1010_2')).toEqual(requests ? [{ actNo: GR1.account, bNo: start, eNo: end }] : []);
  });

  it('lists the statements and steps between them without wrapping', () => {
    const t = setUp([GR1]);
    const d = render(GiroStatementComponent);
    d.page.form.patchValue({ startNum: '001', endNum: '010' });
    d.click('.btn-confirm');
    // The request is still open, yet the list view is already shown with its empty row: the page
    // switches on sending, not on the answer.
    expect(d.texts('.state-row')).toEqual(['無明細資料']);
    const st = (curNo: string) => ({ curNo, item2: [] });
    // The middle statement has no number. It appears as "-" and must still be reachable, since
    // rows are opened by position and not by number.
    t.api.answerLast({ responseCode: '0', item: [st('005'), st(''), st('007')] });
    expect(d.texts('.row-button')).toEqual(['005', '-', '007']);
    d.click('.row-button', 2);
    const shown = () => d.texts('.statement-bar .period-name')[0];
    // The last of three statements is open, so this press must change nothing. The way back then
    // goes from 007 over "-" to 005, and one more press at the start stays on index 0.
    d.click('.btn-next');
    expect(shown()).toBe('007');
    d.click('.btn-previous');
    expect(shown()).toBe('-');
    d.click('.btn-previous');
    d.click('.btn-previous');
    expect([shown(), d.page.itemIndex]).toEqual(['005', 0]);
  });

  it('one statement: both arrows stay; a failure lists nothing', () => {
    const t = setUp([GR1]);
    const d = render(GiroStatementComponent);
    d.page.form.patchValue({ startNum: '001', endNum: '010' });
    d.click('.btn-confirm');
    t.api.answerLast({ responseCode: '0', item: [{ curNo: '005', item2: [] }] });
    d.click('.row-button');
    // With a single statement, index 0 is both the first and the last position, so neither arrow
    // may move it.
    d.click('.btn-next');
    d.click('.btn-previous');
    expect(d.page.itemIndex).toBe(0);
    // The module is already in use after the first render, so it has to be reset before a second
    // set of providers can be configured.
    TestBed.resetTestingModule();
    const t2 = setUp([GR1]);
    const d2 = render(GiroStatementComponent);
    d2.page.form.patchValue({ startNum: '001', endNum: '010' });
    d2.click('.btn-confirm');
    // The last call is the range query; the latest-statement request made on opening comes before
    // it and stays unanswered.
    t2.api.fail(t2.api.calls.length - 1);
    expect(d2.texts('.state-row')).toEqual(['無明細資料']);
  });
});

describe('collection bills', () => {
  // The giro number differs from GR1 and the passbook number ends in spaces. This shows whether
  // the list comes from this reply and whether numbers are trimmed. The JB entry must not appear
  // among the bill accounts.
  const ASSETS = {
    actItem: [
      { type: 'GR', actNo: '19876543' },
      { type: 'JB', actNo: '00012345678955' },
      { type: 'PS', actNo: '70052345678901  ' },
    ],
  } as AssetsData;

  // A single account is taken from the account list itself, and the DPS type is turned into PS.
  // With several accounts the reply decides both content and order: GR comes first here although
  // PS leads the account list.
  it.each([
    [
      'one digital passbook',
      [entry('DPS', '70052345678901')],
      undefined,
      [{ actNo: '70052345678901', type: 'PS' }],
    ],
    ['one giro account', [GR1], undefined, [{ actNo: GR1.account, type: 'GR' }]],
    [
      'several, in reply order',
      [PS, GR1],
      ASSETS,
      [
        { actNo: '19876543', type: 'GR' },
        { actNo: '70052345678901', type: 'PS' },
      ],
    ],
    ['none', [], undefined, []],
  ])('%s', (_name, accounts, assets, list) => {
    expect(billAccounts(accounts, assets)).toEqual(list);
  });

  // Today counts as one of the days. Seven days up to 1 March 2024 start on 24 February, because
  // that February has 29 days, and thirty days start on 1 February. The last row crosses the year:
  // 1 January 2025 reaches back to 26 December of ROC year 113.
  it.each([
    ['2024-03-01', '7日', '1130224'],
    ['2024-03-01', '30日', '1130201'],
    ['2025-01-01', '7日', '1131226'],
  ] as const)('today %s, %s starts on %s', (today, period, start) => {
    expect(periodStart(rocMoment(today, 'YYYY-MM-DD'), period)).toBe(start);
  });

  // An unknown or absent code gives an empty name, so no raw code is shown.
  it.each([
    ['8', '妥收(次日抵用)'],
    ['0', '託收'],
    ['X', ''],
    [undefined, ''],
  ])('status %j: %j', (code, name) => {
    expect(billStatusName(code)).toBe(name);
  });

  // Prepares a page with one passbook, one giro account and 1 March 2024 as the login day. The
  // search type is written into the shared state before rendering, so the page starts in the
  // due-date search.
  function bills(serverTime = '20240301101530') {
    const t = setUp([PS, GR1], serverTime, ASSETS);
    const state = TestBed.inject(CollectionBillDetailState);
    state.expressType = '到期日';
    const d = render(CollectionBillDetailComponent);
    return { ...t, state, d };
  }

  it('shows the seven-day range and sends it, writing the holder before the call', () => {
    const { api, state, d, navigate } = bills();
    expect([d.texts('.range-start')[0], d.texts('.range-end')[0]]).toEqual(['113/02/24', '113/03/01']);
    expect(state.selectItem).toEqual({ actNo: '19876543', type: 'GR' });
    d.click('.btn-confirm');
    expect(api.bodies('ACT1007')).toEqual([
      { actNet: '19876543', actType: 'GR', inqType: '2', billNo: '', begDate: '1130224', endDate: '1130301' },
    ]);
    // Checked before the answer: the query is already stored, and dataLoaded is false until the
    // rows arrive.
    expect([state.billNo, state.startROCDate, state.ROCDate, state.dataLoaded]).toEqual([
      '',
      '1130224',
      '1130301',
      false,
    ]);
    // This reply carries no item list, and the page must store an empty array for it, so the
    // result page can still loop over it.
    api.answerLast({ responseCode: '0' });
    expect([state.dataLoaded, state.collectionBillDetailItemList]).toEqual([true, []]);
    expect(navigate).toHaveBeenCalledWith('/asset-overview/search-more/collection-bill-detail/inquire');
  });

  // The last column holds the dates expected in the request, or null when none may go out. An end
  // alone is used for both dates, equal dates are allowed, and a start after the end is refused
  // with a message.
  it.each([
    ['end only', null, '2024-02-20', ['1130220', '1130220']],
    ['neither', null, null, null],
    ['start after end', '2024-02-21', '2024-02-20', null],
    ['equal', '2024-02-20', '2024-02-20', ['1130220', '1130220']],
  ])('custom, %s', (_name, start, end, sent) => {
    const { api, d } = bills();
    d.page.form.patchValue({
      datePeriod: '自訂',
      startNum: start ? rocMoment(start, 'YYYY-MM-DD') : null,
      endNum: end ? rocMoment(end, 'YYYY-MM-DD') : null,
    });
    // patchValue raises no DOM event, so the handler for a changed period is called by hand.
    d.page.handleDatePeriod();
    d.click('.btn-confirm');
    const bodies = api.bodies('ACT1007').map((b) => [b['begDate'], b['endDate']]);
    expect(bodies).toEqual(sent ? [sent] : []);
    if (_name === 'start after end') expect(d.texts('.field-error')).toEqual(['起日不得晚於迄日']);
  });

  it('the bill number: its check alone decides, then "1" with today as both dates', () => {
    const { api, state, d } = bills();
    // The dates are reversed on purpose: they would stop a due-date search, so the request at the
    // end shows that a bill-number search ignores them.
    d.page.form.patchValue({
      datePeriod: '自訂',
      startNum: rocMoment('2024-02-21', 'YYYY-MM-DD'),
      endNum: rocMoment('2024-02-20', 'YYYY-MM-DD'),
    });
    d.click('input[name="express-type"]', 1);
    d.page.form.patchValue({ billNo: '123456' });
    d.click('.btn-confirm');
    expect(d.texts('.field-error')).toEqual(['後七碼必須輸入']);
    expect(d.el.querySelector('#bill-no')!.classList.contains('error')).toBe(true);
    d.page.form.patchValue({ billNo: '1234567' });
    // The message must go once the seventh digit is there, without another press.
    d.draw();
    expect(d.texts('.field-error')).toEqual([]);
    d.click('.btn-confirm');
    // Type "1" carries today as both dates, not the reversed custom dates still in the form.
    expect(api.bodies('ACT1007')).toEqual([
      {
        actNet: '19876543',
        actType: 'GR',
        inqType: '1',
        billNo: '1234567',
        begDate: '1130301',
        endDate: '1130301',
      },
    ]);
    expect([state.expressType, state.billNo]).toEqual(['票據號碼', '1234567']);
  });

  it('without an account sends nothing', () => {
    // Both sources are empty, the account list and the reply. Tapping the field must then open no
    // picker, and the press must send nothing.
    const t = setUp([], '20240301101530', { actItem: [] } as AssetsData);
    const d = render(CollectionBillDetailComponent);
    d.click('#bill-account');
    d.click('.btn-confirm');
    expect([t.api.calls.length, t.addModal.mock.calls.length]).toEqual([0, 0]);
  });

  // The account type chooses the label, and the search type chooses which condition is printed:
  // the date range or the last seven digits. Both sets of values are in the state each time, so a
  // wrong branch would show.
  it.each([
    [{ actNo: '19876543', type: 'GR' }, '到期日', '劃撥帳號', '到期日 1130224~1130301'],
    [{ actNo: '70052345678901', type: 'PS' }, '票據號碼', '存簿帳號', '票據後七碼 1234567'],
  ])('result of %j by %s: %s and %s', (selectItem, expressType, label, condition) => {
    setUp([]);
    const state = TestBed.inject(CollectionBillDetailState);
    Object.assign(state, {
      selectItem,
      expressType,
      billNo: '1234567',
      startROCDate: '1130224',
      ROCDate: '1130301',
      dataLoaded: true,
      collectionBillDetailItemList: [],
    });
    const d = render(CollectionBillDetailInquireComponent);
    // Spacing between label and value belongs to the template, so whitespace is removed on both
    // sides before comparing.
    const lines = d.texts('.query-card p').map((t) => t?.replace(/\s+/g, ''));
    expect(lines).toEqual([`${label}${selectItem.actNo}`, condition.replace(' ', '')]);
    expect(d.texts('.state-row')).toEqual(['無明細資料']);
  });

  it('a listed bill unfolds to its status and details, in order', () => {
    setUp([]);
    const state = TestBed.inject(CollectionBillDetailState);
    Object.assign(state, {
      selectItem: { actNo: '19876543', type: 'GR' },
      expressType: '到期日',
      dataLoaded: true,
      collectionBillDetailItemList: [
        {
          deliveryDate: '1130220',
          valueDate: '1130301',
          billNo: 'AB1234567',
          issuerAct: '0001234567',
          billAmt: '12,000',
          refBillStatus: '8',
          payerBank: '臺灣銀行',
          trustDate: '1130221',
          collectDate: '1130302',
          trustBrh: '000101',
          collectBrh: '000102',
        },
      ],
    });
    // No click is made: the detail rows are in the DOM from the first render, so they can be read
    // while the entry is folded. The amount, issuer and bill number are given too, but must not
    // appear among these rows.
    const d = render(CollectionBillDetailInquireComponent);
    const rows = Array.from(d.el.querySelectorAll('.bill-entry .detail .row')).map((r) => [
      r.querySelector('dt')?.textContent,
      r.querySelector('dd')?.textContent,
    ]);
    expect(rows).toEqual([
      ['狀況', '妥收(次日抵用)'],
      ['付款行庫', '臺灣銀行'],
      ['託收日期', '1130221'],
      ['入帳日期', '1130302'],
      ['受理局', '000101'],
      ['代收局', '000102'],
    ]);
  });
});
