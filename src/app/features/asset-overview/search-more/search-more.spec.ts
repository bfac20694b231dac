/*
 * Checks the inquiry rules as plain functions, and the unlisted, combinative and bond pages as
 * rendered components over a fake account API. setUp has to run before render, because a page
 * reads its accounts while it opens. Requests stay open in the fake until a test answers or fails
 * them by their place in the call list; this is how overtaken loads are played out. The accounts
 * and entries declared at the top are shared between tests and serve as expected values too, so no
 * test should change them.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import type { AccountEntry } from '@core/asset/asset.model';
import { AccountsListDialog } from '@shared/accounts-list/accounts-list.dialog';
import { AssetDetailService } from '../asset-detail/asset-detail.service';
import { PassbookModel } from '../models/passbook.model';
import { PassbookScreenshotDialog } from '../screenshot/passbook-screenshot.dialog';
import { spokenMemo } from '../tables/passbook-entry-list.component';
import type { FakeAccountApi } from '../testing/account-api.fake';
import {
  accountEntry as entry,
  inquiryTestBed,
  passbookEntry as pb,
  renderPage as render,
} from '../testing/inquiry-page.fixture';
import { BondsUnlistedComponent } from './bonds-unlisted.page';
import { CombinativeListingComponent } from './combinative-listing.page';
import { PassbookUnlistedComponent } from './passbook-unlisted.page';
import { accountsOfKind, nearBottom, positionOf, wrapStep } from './search-more.rules';

/** The place of the last call to an operation. */
const lastOf = (api: FakeAccountApi, code: string) =>
  api.calls.map((c) => c.method.startsWith(code + '_')).lastIndexOf(true);

const GIRO = entry('GR', '14445678');
/**
 * Two accounts of the same kind give the pages something to move between. Lists that put CS
 * between them make the place in the full list differ from the place within the kind.
 */
const PS1 = entry('PS', '00012341111101');
const CS = entry('CS', '00012349155501');
const PS2 = entry('PS', '00012342222202');
const DPS = entry('DPS', '70052345678901');

/**
 * Each entry takes its remark from a different field: attachComment, additionalMemo2, then
 * cosBrhNo. The padded texts check trimming, the zero amount checks that "-" alone gives no sign,
 * and the tags in the last memo check that it is drawn as text.
 */
const ENTRIES = [
  pb('跨行轉帳', '1,000', { drFlg: '-', attachComment: ' 房租 ', cosBrhNo: '8220012' }),
  pb('', '0', { drFlg: '-', additionalMemo2: ' 手續費 ', rvsMark: 'R' }),
  pb('<b>獎金</b>', '45,000', { cosBrhNo: '0001011' }),
];

/**
 * Leaving out current stands for a page opened without an overview account. The test bed is
 * configured first, since the first inject fixes its providers.
 */
function setUp(accounts: AccountEntry[], current?: AccountEntry) {
  const t = inquiryTestBed(accounts);
  TestBed.inject(AssetDetailService).overviewCurrentAccount = current;
  // jsdom has no scrolling
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  return { ...t, passbook: TestBed.inject(PassbookModel) };
}

describe('the inquiry rules', () => {
  // In the second row GIRO and CS drop out, so PS2 moves from place 3 to place 1. In the row of
  // the unlisted account the kind still yields PS1 while the position is -1: a filled list alone
  // does not prove that the current account is in it.
  it.each([
    ['giro then passbook', [GIRO, PS1], PS1, [PS1], 0],
    ['PS, CS, PS from the second PS', [GIRO, PS1, CS, PS2], PS2, [PS1, PS2], 1],
    ['a civil-servant passbook', [PS1, CS, PS2], CS, [CS], 0],
    ['a digital passbook', [PS1, DPS], DPS, [DPS], 0],
    ['an account no longer listed', [PS1], PS2, [PS1], -1],
    ['no overview account', [PS1], undefined, [], -1],
  ])('%s', (_name, accounts, current, kind, position) => {
    const list = accountsOfKind(accounts, current);
    expect(list).toEqual(kind);
    expect(positionOf(list, current)).toBe(position);
  });

  // Stepping back from 0 of 3 gives (0 - 1 + 3) % 3 = 2; without the added length the remainder
  // would be -1. Stepping on from 2 gives 3 % 3 = 0, and a list of one stays at 0 both ways.
  it.each([
    [0, 3, 'previous', 2],
    [2, 3, 'next', 0],
    [1, 3, 'next', 2],
    [0, 1, 'next', 0],
    [0, 1, 'previous', 0],
  ] as const)('from %i of %i, %s -> %i', (index, length, direction, expected) => {
    expect(wrapStep(index, length, direction)).toBe(expected);
  });

  // The limit is 1800 - 800 - 5 = 995 and counts as near, so 994 is the first place that does not.
  it.each([
    [995, 1800, 800, true],
    [994, 1800, 800, false],
    [1000, 1800, 800, true],
  ])('scrolled %i of %i (visible %i): near the bottom %s', (top, height, visible, near) => {
    expect(nearBottom(top, height, visible)).toBe(near);
  });

  // The first filled field is spoken: memo wins over attachComment, an empty memo gives way to the
  // next, and with none filled the text says there is no content.
  it.each([
    [{ memo: '薪資', attachComment: 'x' }, '備註薪資'],
    [{ memo: '', attachComment: '房租' }, '備註房租'],
    [{ memo: '', additionalMemo2: '手續費' }, '備註手續費'],
    [{}, '備註無內容'],
  ])('the summaries speak %j as %s', (fields, spoken) => {
    expect(spokenMemo(fields)).toBe(spoken);
  });
});

describe('PassbookUnlistedComponent', () => {
  // The current account is the second of its kind, so a page that simply opened on the first slide
  // would fail both the routeId check and the request check.
  it('opens on the overview account among those of its kind, with its card, and loads it', () => {
    const t = setUp([GIRO, PS1, CS, PS2], PS2);
    const d = render(PassbookUnlistedComponent);
    expect([d.page.accounts, d.page.routeId]).toEqual([[PS1, PS2], 1]);
    expect(d.el.querySelectorAll('.swiper-slide app-passbook-card').length).toBe(2);
    expect(t.api.bodies('ACT1005')).toEqual([{ actNet: PS2.account }]);
    // no balance at opening
    expect(t.api.bodies('ACT1019')).toEqual([]);
    expect(d.texts('.period-name')).toEqual(['未登摺']);
  });

  // "DPS" matches neither case of the template's switch, so its slide is there but empty.
  it('shows no card for a digital passbook and a civil-servant card for "CS"', () => {
    setUp([PS1, DPS], DPS);
    const d = render(PassbookUnlistedComponent);
    expect(d.el.querySelectorAll('.swiper-slide').length).toBe(1);
    expect(d.el.querySelector('app-passbook-card, app-civil-servant-card')).toBeNull();
    // A test bed that has already rendered cannot be configured again, so it is reset before the
    // second setUp.
    TestBed.resetTestingModule();
    setUp([CS], CS);
    expect(render(PassbookUnlistedComponent).el.querySelectorAll('app-civil-servant-card').length).toBe(1);
  });

  // The columns are the reply, the number of rows, the text of the empty row and whether the notes
  // show. "88" with a list still shows its rows here, while a missing list and "82" end like an
  // empty one.
  it.each([
    ['entries', { responseCode: '0', item: ENTRIES }, 3, null, true],
    ['"88" with entries', { responseCode: '88', item: ENTRIES }, 3, null, true],
    ['an empty list', { responseCode: '0', item: [] }, 0, '無明細資料', false],
    ['no list', { responseCode: '0' }, 0, '無明細資料', false],
    ['"82"', { responseCode: '82' }, 0, '無明細資料', false],
  ])('%s: %i rows, %j, notes %s', (_name, reply, rows, emptyText, notes) => {
    const t = setUp([PS1], PS1);
    const d = render(PassbookUnlistedComponent);
    // Before the answer there are neither rows nor the empty text, which separates loading from
    // having no entries.
    expect([d.page.dataLoaded, d.texts('.state-row'), d.texts('mat-expansion-panel').length]).toEqual([
      false,
      [],
      0,
    ]);
    t.api.answer(0, reply);
    expect(d.page.dataLoaded).toBe(true);
    expect(d.texts('mat-expansion-panel').length).toBe(rows);
    expect(d.texts('.state-row')).toEqual(emptyText ? [emptyText] : []);
    expect(!!d.el.querySelector('.notes')).toBe(notes);
  });

  it('a failure shows the empty row', () => {
    const t = setUp([PS1], PS1);
    const d = render(PassbookUnlistedComponent);
    t.api.fail(0);
    expect(d.texts('.state-row')).toEqual(['無明細資料']);
  });

  it('draws the panel line: remark steps, badge, sign and colour, markup as text', () => {
    const t = setUp([PS1], PS1);
    const d = render(PassbookUnlistedComponent);
    t.api.answer(0, { responseCode: '0', item: ENTRIES });
    // The rows are read straight from the DOM below, so the page has to be drawn with the answer
    // first.
    d.draw();
    const line = (i: number) => {
      const row = d.el.querySelectorAll('mat-expansion-panel')[i];
      const amount = row.querySelector('.amount')!;
      return [
        row.querySelector('.memo')?.textContent,
        !!row.querySelector('.badge'),
        row.querySelector('.remark')?.textContent,
        amount.textContent,
        amount.classList.contains('debit'),
      ];
    };
    // The "-" flag puts the sign before 1,000 and adds the debit class. This entry also has a
    // branch number, but attachComment comes first.
    expect(line(0)).toEqual(['跨行轉帳', false, '房租', '-1,000', true]);
    // An empty memo is drawn as a no-break space. The amount 0 gets neither sign nor debit class
    // despite its "-" flag, and this entry alone carries rvsMark "R" and the badge.
    expect(line(1)).toEqual(['\u00a0', true, '手續費', '0', false]);
    expect(line(2)).toEqual(['<b>獎金</b>', false, '0001011', '45,000', false]);
    expect(d.el.querySelector('mat-expansion-panel b')).toBeNull();
  });

  it('filters by keyword ("1000" finds "1,000"), and the picture takes the panel\'s own entry', () => {
    const t = setUp([PS1], PS1);
    const d = render(PassbookUnlistedComponent);
    t.api.answer(0, { responseCode: '0', item: ENTRIES });
    // The comma is ignored in matching: "1,000" is found as 1000, while 45,000 does not contain
    // it.
    d.page.searchText = '1000';
    expect(d.texts('mat-expansion-panel .memo')).toEqual(['跨行轉帳']);
    d.page.searchText = '獎金';
    d.draw();
    // The filter leaves one panel, at place 0 on screen but place 2 in ENTRIES. Taking the screen
    // place as an index into the full list would hand the dialog the wrong entry.
    d.click('.btn-share');
    expect(t.addModal).toHaveBeenCalledWith(PassbookScreenshotDialog, {
      accountNet: PS1.account,
      passbookExpenseStatementData: ENTRIES[2],
      methods: '分享',
    });
  });

  it('a swipe loads the other account and asks its balance; the left account answer and failure are dropped', () => {
    const t = setUp([PS1, CS, PS2], PS1);
    const d = render(PassbookUnlistedComponent);
    // Stands in for a swipe. CS is not among the slides, so index 1 is PS2; the list request
    // becomes call 1 and the balance request call 2.
    d.page.onSlideChange(1);
    expect(t.passbook.account).toBe(PS2.account);
    expect(t.api.bodies('ACT1019')).toEqual([{ actType: 'PS', actNet: PS2.account }]);
    expect(d.page.dataLoaded).toBe(false);
    // Call 0 is the opening load of PS1. Its entries must not appear under PS2, nor end the
    // loading state of PS2.
    t.api.answer(0, { responseCode: '0', item: ENTRIES });
    expect([d.page.passbookUnlistData, d.page.dataLoaded]).toEqual([[], false]);
    d.page.onSlideChange(0);
    // Call 1 is the load of PS2, left by the swipe back. An overtaken failure must be dropped as
    // well, or the empty row would show while PS1 is still loading.
    t.api.fail(1);
    expect(d.page.dataLoaded).toBe(false);
    // The balance request follows the list request, so the last call of all is not the one to
    // answer; the place is looked up by operation code.
    const latest = lastOf(t.api, 'ACT1005');
    t.api.answer(latest, { responseCode: '0', item: [ENTRIES[0]] });
    expect([d.page.passbookUnlistData, d.page.dataLoaded]).toEqual([[ENTRIES[0]], true]);
  });

  // Both rows make positionOf return -1, the first for want of a current account, the second
  // although PS1 is of the same kind.
  it.each([
    ['without an overview account', undefined],
    ['with an account no longer listed', PS2],
  ])('opened %s goes to the overview and sends nothing', (_name, current) => {
    const t = setUp([PS1], current);
    render(PassbookUnlistedComponent);
    expect(t.navigate).toHaveBeenCalledWith('/asset-overview/0', { replaceUrl: true });
    expect(t.api.calls).toEqual([]);
  });
});

describe('CombinativeListingComponent', () => {
  // compressDate is the text shown to the user; compressDateO is the value that the listing
  // request later sends under the name compressDate.
  const DATES = [
    { compressDate: '115/12/01', compressDateO: '1151201' },
    { compressDate: '115/10/31', compressDateO: '1151031' },
    { compressDate: '115/08/31', compressDateO: '1150831' },
  ];
  const lastCall = lastOf;

  // PS2 is current by default while the page is expected to start on PS1, so the tests show that
  // this page takes only the kind from the overview account, not its place.
  function listing(accounts = [PS1, CS, PS2], current = PS2) {
    const t = setUp(accounts, current);
    const d = render(CombinativeListingComponent);
    return { ...t, d };
  }

  it('starts on the first account of the kind, lists its dates as radios, "確認" greyed while they load', () => {
    const { api, d } = listing();
    expect(d.page.selectItem).toBe(PS1);
    expect(api.bodies('ACT1006_1')).toEqual([{ actNo: PS1.account }]);
    expect(d.page.canConfirm).toBe(false);
    // The click comes while the dates are still loading, and must not move the page on to the
    // listing.
    d.click('.btn-confirm');
    expect(d.page.isSelectDate).toBe(false);
    api.answer(0, { responseCode: '0', item: DATES });
    expect(d.page.intervalItem).toEqual(DATES.map((x) => ({ text: x.compressDate, value: x.compressDateO })));
    expect(d.texts('.radios label')).toEqual(['115/12/01', '115/10/31', '115/08/31']);
    expect(d.page.selectIndex).toBe(0);
    expect(d.page.canConfirm).toBe(true);
  });

  // A null reply stands for a failed request; both cases must leave the page with nothing to
  // confirm.
  it.each([
    ['no dates', { responseCode: '0', item: [] }],
    ['a failure', null],
  ])('%s: "無彙總日期可查詢" and a greyed "確認"', (_name, reply) => {
    const { api, d } = listing();
    if (reply) api.answer(0, reply);
    else api.fail(0);
    expect(d.texts('.state-row')).toEqual(['無彙總日期可查詢']);
    expect(d.el.querySelector('.btn-confirm.greyed')).not.toBeNull();
  });

  it('an account choice reloads its dates; the old account answer is dropped and "確認" waits', () => {
    const { api, d, addModal } = listing();
    // The mocked dialog answers at once, so the choice is complete by the time the click returns.
    addModal.mockReturnValue(of({ showText: PS2.account, element: PS2 }) as never);
    api.answer(0, { responseCode: '0', item: DATES });
    // Moves off the first date so that the reset can be seen: the new account has a single date,
    // and index 2 would point past its end.
    d.page.selectIndex = 2;
    d.click('#combinative-account');
    expect(addModal).toHaveBeenCalledWith(AccountsListDialog, {
      passToModalData: {
        title: '存簿帳號',
        data: [
          { showText: PS1.account, element: PS1 },
          { showText: PS2.account, element: PS2 },
        ],
      },
    });
    expect([d.page.selectItem, d.page.canConfirm]).toEqual([PS2, false]);
    api.answer(1, { responseCode: '0', item: [DATES[1]] });
    expect([d.page.selectIndex, d.page.intervalItem.length]).toEqual([0, 1]);
    d.click('.btn-confirm');
    // The request pairs the newly chosen account with its own date, the value of DATES[1], so
    // nothing of PS1 is left in it.
    expect(api.bodies('ACT1006_2')).toEqual([
      { actNet: PS2.account, curPageNo: '1', compressDate: '1151031' },
    ]);
  });

  // Here the first account's dates arrive after the choice, not before it, and must neither fill
  // the list nor end the loading state.
  it('a date load overtaken by an account choice changes nothing', () => {
    const { api, d, addModal } = listing();
    addModal.mockReturnValue(of({ showText: PS2.account, element: PS2 }) as never);
    d.page.doSelectAccount();
    api.answer(0, { responseCode: '0', item: DATES });
    expect([d.page.intervalItem, d.page.dataLoaded]).toEqual([[], false]);
  });

  // Leaves the listing on PS1 and its first date with the request for page 1 still open, for the
  // caller to answer or fail.
  function confirmed() {
    const l = listing();
    l.api.answer(0, { responseCode: '0', item: DATES });
    l.d.click('.btn-confirm');
    return l;
  }

  // After the reply the columns are rows, hasNextPage, curPageNo and the number of balance
  // requests. Only "0" counts as success here: it moves curPageNo to 2 even on the last page, and
  // asks the balance. "88" drops its rows, unlike on the unlisted page.
  it.each([
    ['"0" with a next page', { responseCode: '0', item: [pb('a', '1')], down: '1' }, 1, true, 2, 1],
    ['"0" as the last page', { responseCode: '0', item: [pb('a', '1')], down: '0' }, 1, false, 2, 1],
    ['"88"', { responseCode: '88', item: [pb('a', '1')], down: '1' }, 0, false, 1, 0],
    ['a failure', null, 0, false, 1, 0],
  ])('page 1 answered with %s', (_name, reply, rows, next, page, balances) => {
    const { api, d, passbook } = confirmed();
    expect(api.bodies('ACT1006_2')).toEqual([
      { actNet: PS1.account, curPageNo: '1', compressDate: '1151201' },
    ]);
    if (reply) api.answerLast(reply);
    else api.fail(lastCall(api, 'ACT1006_2'));
    const p = d.page;
    expect([p.passbookCombinativeListingItemList.length, p.hasNextPage, p.curPageNo, p.dataLoaded]).toEqual([
      rows,
      next,
      page,
      true,
    ]);
    expect(api.bodies('ACT1019')).toEqual(balances ? [{ actType: 'PS', actNet: PS1.account }] : []);
    if (balances) expect(passbook.account).toBe(PS1.account);
    expect(d.texts('.state-row')).toEqual(rows ? [] : ['無明細資料']);
  });

  it('scrolls for the next page only near the bottom, with no request running and a next page', () => {
    const { api, d } = confirmed();
    const root = document.documentElement;
    // jsdom does no layout, so the heights are set by hand; they are configurable because each
    // call defines them again. With 1800 and 800 the page counts as near the bottom from 995 on.
    const place = (top: number) => {
      Object.defineProperty(root, 'scrollHeight', { configurable: true, value: 1800 });
      Object.defineProperty(root, 'clientHeight', { configurable: true, value: 800 });
      root.scrollTop = top;
      window.dispatchEvent(new Event('scroll'));
    };
    const pages = () => api.bodies('ACT1006_2').map((b) => b['curPageNo']);
    // At the very bottom, but page 1 is still running, so nothing may be sent.
    place(1000);
    expect(pages()).toEqual(['1']);
    api.answerLast({ responseCode: '0', item: [pb('a', '1')], down: '1' });
    place(990);
    expect(pages()).toEqual(['1']);
    // 996 passes the limit and asks for page 2; the scroll to 1000 right after finds that request
    // running and adds none.
    place(996);
    place(1000);
    expect(pages()).toEqual(['1', '2']);
    // Page 2 is appended to page 1, and down "0" ends the paging, so the last scroll sends
    // nothing.
    api.answerLast({ responseCode: '0', item: [pb('b', '2')], down: '0' });
    expect(d.page.passbookCombinativeListingItemList.map((e) => e.memo)).toEqual(['a', 'b']);
    place(1000);
    expect(pages()).toEqual(['1', '2']);
  });

  it('arrows wrap and restart at page 1; an arrow drops the page under way', () => {
    const { api, d } = confirmed();
    api.answerLast({ responseCode: '0', item: [pb('a', '1')], down: '1' });
    // One step back from the first of three dates wraps to the last, and the old rows go at once
    // instead of staying under the new date.
    d.click('.btn-previous');
    expect(d.texts('.period-name')).toEqual(['115/08/31']);
    expect(d.page.passbookCombinativeListingItemList).toEqual([]);
    // The place is kept before the next arrow click, which adds another request for the same
    // operation.
    const overtaken = lastCall(api, 'ACT1006_2');
    d.click('.btn-next');
    expect(d.texts('.period-name')).toEqual(['115/12/01']);
    api.answer(overtaken, { responseCode: '0', item: [pb('late', '9')], down: '1' });
    expect(d.page.passbookCombinativeListingItemList).toEqual([]);
    api.answerLast({ responseCode: '0', item: [pb('now', '1')], down: '0' });
    expect(d.page.passbookCombinativeListingItemList.map((e) => e.memo)).toEqual(['now']);
    // The first answer promised a next page, yet both arrow requests ask for page 1: the page
    // number belongs to one date and starts again with the next.
    expect(api.bodies('ACT1006_2').map((b) => [b['curPageNo'], b['compressDate']])).toEqual([
      ['1', '1151201'],
      ['1', '1150831'],
      ['1', '1151201'],
    ]);
  });

  // Clearing the keyword bar also closes its field, which brings the arrows back.
  it('hides the arrows while the keyword field is open', () => {
    const { d } = confirmed();
    d.click('.btn-search');
    expect(d.el.querySelectorAll('.btn-previous, .btn-next').length).toBe(0);
    d.click('.btn-clear');
    expect(d.el.querySelectorAll('.btn-previous, .btn-next').length).toBe(2);
  });

  it('without an overview account goes to the overview and sends nothing', () => {
    const t = setUp([PS1], undefined);
    render(CombinativeListingComponent);
    expect(t.navigate).toHaveBeenCalledWith('/asset-overview/0', { replaceUrl: true });
    expect(t.api.calls).toEqual([]);
  });
});

describe('BondsUnlistedComponent', () => {
  const BOND1 = entry('JB', '00012345678955', '公債');
  const BOND2 = entry('JB', '00012345678966', '公債');
  // The second row has no bond code, to check how an empty code cell is drawn.
  const ROWS = [
    { txnDate: '1151201', txnTime: '101500', bdcode: 'A09101', txnMemo: '付息', amt: '1,500', note: '' },
    { txnDate: '1151215', txnTime: '093000', bdcode: '', txnMemo: '手續費', amt: '50', note: '臨櫃' },
  ];

  // This page takes its accounts from overviewAccountData, so the getter is replaced before render
  // and setUp gets no accounts. PS1 goes in front to show that accounts of other kinds are passed
  // over.
  function bonds(accounts: AccountEntry[]) {
    const t = setUp([]);
    vi.spyOn(t.assets, 'overviewAccountData', 'get').mockReturnValue([PS1, ...accounts]);
    return { ...t, d: render(BondsUnlistedComponent) };
  }

  it('offers the bond accounts, sends one request and lists the rows', () => {
    const { api, d, addModal } = bonds([BOND1, BOND2]);
    expect((d.el.querySelector('#bond-account') as HTMLInputElement).value).toBe(BOND1.account);
    d.click('#bond-account');
    expect(addModal).toHaveBeenCalledWith(AccountsListDialog, {
      passToModalData: {
        title: '公債帳號',
        data: [
          { showText: '公債 00012345678955', element: BOND1 },
          { showText: '公債 00012345678966', element: BOND2 },
        ],
      },
    });
    d.click('.btn-confirm');
    // The empty row already shows while the request is open; this page does not hold it back as
    // the unlisted passbook page does.
    expect(d.texts('.state-row')).toEqual(['無明細資料']);
    expect(api.bodies('ACT1013')).toEqual([{ actNet: BOND1.account }]);
    // The rows are listed although the reply code is "82", so here the list decides and not the
    // code.
    api.answerLast({ responseCode: '82', item: ROWS });
    expect(d.texts('.bond-entry .code')).toEqual(['A09101', '']);
    // texts gives '' for this cell, so the raw content is read to show that a no-break space fills
    // it.
    expect(d.el.querySelectorAll('.bond-entry .code')[1].textContent).toBe('\u00a0');
    expect(d.texts('.bond-entry .memo')).toEqual(['付息', '手續費']);
    // Submitting again after the answer must not send a second request.
    d.page.doSubmit();
    expect(api.bodies('ACT1013').length).toBe(1);
  });

  // Only a real empty array brings the notice. With a missing list or a value that is not an
  // array, the account and table heads stand alone, with neither notice nor rows.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['an empty list', { responseCode: '0', item: [] }, ['無明細資料'], []],
    ['no list at all', { responseCode: '0' }, [], []],
    ['a list that is not one', { responseCode: '0', item: 'x' }, [], []],
    ['rows', { responseCode: '0', item: ROWS }, [], ['付息', '手續費']],
  ])('a reply with %s: its heads, then %j and rows %j', (_c, body, notice, memos) => {
    const { api, d } = bonds([BOND1]);
    d.click('.btn-confirm');
    api.answerLast(body);
    expect(d.texts('.bond-account')).toEqual([BOND1.account]);
    expect(d.texts('.table-head span')).toEqual(['交易日/公債代號', '摘要', '金額']);
    expect(d.texts('.state-row')).toEqual(notice);
    expect(d.texts('.bond-entry .memo')).toEqual(memos);
  });

  // The list starts out empty and a failure leaves it so, which keeps the notice on screen.
  it('a failure keeps the empty list', () => {
    const { api, d } = bonds([BOND1]);
    d.click('.btn-confirm');
    api.fail(0);
    expect(d.texts('.state-row')).toEqual(['無明細資料']);
  });

  // PS1 is the only account here and is no bond account, so neither click may have an effect: no
  // dialog opens, no request goes out and the page stays on its choice step.
  it('without a bond account keeps the field empty and sends nothing', () => {
    const { api, d, addModal } = bonds([]);
    d.click('#bond-account');
    d.click('.btn-confirm');
    expect([(d.el.querySelector('#bond-account') as HTMLInputElement).value, api.calls.length]).toEqual([
      '',
      0,
    ]);
    expect(addModal).not.toHaveBeenCalled();
    expect(d.page.isSelectType).toBe(false);
  });
});
