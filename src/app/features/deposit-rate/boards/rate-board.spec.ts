/*
 * Renders the three board pages against a stubbed API service and reads titles, rows, times and
 * notes back from the DOM. The render helper creates a page and runs its first change detection,
 * which sends the request; the answer function it returns then pushes a reply body through a
 * Subject and refreshes the view. Expected values come from fullBoard, where a value repeats its
 * own field name, so a cell bound to the wrong field shows up at once.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Subject, throwError, type Observable } from 'rxjs';
import type { Type } from '@angular/core';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { DepositRateApiService } from '../api/deposit-rate-api.service';
import { RATE_BOARD_FIELDS } from '../api/deposit-rate-api.model';
import { DEPOSIT_RATE_TEXTS } from '../deposit-rate.texts';
import { DepositBookRatePage, TimeDepositRatePage, TransferRatePage } from './rate-board-pages';
import type { RateBoardPage } from './rate-board';

/** A full board with every value made from its field name, sent in reversed member order. */
function fullBoard(): Record<string, unknown> {
  // The page ignores a body whose responseCode is not the text "0", so the table would not appear
  // without this member.
  const board: Record<string, unknown> = { responseCode: '0' };
  // P00300 gets the value "P00300%". Reversing the members proves that row order comes from the
  // page's layout and not from the reply.
  for (const field of [...RATE_BOARD_FIELDS].reverse()) board[field] = `${field}%`;
  return board;
}

/**
 * With reply$ given, the page subscribes to that observable and answer has no effect; without it,
 * the request stays open until the test calls answer.
 */
function render<T extends RateBoardPage>(page: Type<T>, reply$?: Observable<unknown>) {
  const replies = new Subject<unknown>();
  const CUR1002 = vi.fn(() => reply$ ?? replies);
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(DEPOSIT_RATE_TEXTS),
      { provide: DepositRateApiService, useValue: { CUR1002 } },
      { provide: VeskNativeSdkFacade, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(page);
  // Runs ngOnInit, where the page subscribes. A plain Subject does not replay, so a reply sent
  // before this point would be lost.
  fixture.detectChanges();
  const answer = (body: unknown) => {
    // The Subject calls the page's handler synchronously, so one change detection afterwards is
    // enough to show the result.
    replies.next({ body });
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, answer, replies, CUR1002 };
}

/**
 * Runs of whitespace shrink to one blank, so line breaks and indentation in a template do not
 * affect the comparison.
 */
const texts = (fixture: ComponentFixture<unknown>, selector: string) =>
  Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll(selector)).map((e) =>
    (e.textContent ?? '').trim().replace(/\s+/g, ' '),
  );
/**
 * A cell with label lines becomes an array of those lines, any other cell a trimmed string; a
 * one-line row reads [['存簿儲金'], 'P00300%'].
 */
const rows = (fixture: ComponentFixture<unknown>) =>
  Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('tbody tr')).map((tr) =>
    Array.from(tr.children).map((cell) =>
      Array.from(cell.querySelectorAll('.row-label-line')).length
        ? Array.from(cell.querySelectorAll('.row-label-line')).map((l) => l.textContent)
        : (cell.textContent ?? '').trim(),
    ),
  );

describe('rate boards', () => {
  it('the passbook board lists its four kinds in its own order, a missing or non-text value as an empty cell', () => {
    const t = render(DepositBookRatePage);
    const board = fullBoard();
    // Covers the three ways a value can fail to be a text: absent, a number and null. cellText
    // turns them all into an empty cell, leaving P00300 as the one filled value.
    delete board['P00600'];
    board['P00100'] = 1.375;
    board['P00500'] = null;
    t.answer(board);
    expect(texts(t.fixture, 'thead th')).toEqual(['存款類別', '機動利率']);
    expect(rows(t.fixture)).toEqual([
      [['存簿儲金'], 'P00300%'],
      [['媒體轉帳薪資存款'], ''],
      [['公教存款'], ''],
      [['數位存款'], ''],
    ]);
    expect(t.fixture.nativeElement.textContent).not.toMatch(/undefined|null/);
  });

  it('the time-deposit board shows 14 rows, term and band on two lines, fixed then floating', () => {
    const t = render(TimeDepositRatePage);
    t.answer(fullBoard());
    expect(texts(t.fixture, 'thead th')).toEqual(['存款期限/額度', '固定利率', '機動利率']);
    const terms = [
      '1月-未滿3月期',
      '3月-未滿6月期',
      '6月-未滿9月期',
      '9月-未滿1年期',
      '1年-未滿2年期',
      '2年-未滿3年期',
      '3年期',
    ];
    // Pairs with terms by index: '1年-未滿2年期' is index 4, code '100', so its two rows expect F10000%
    // and V10000%, then F10010% and V10010%. Seven terms give 14 rows.
    const codes = ['001', '003', '006', '009', '100', '200', '300'];
    expect(rows(t.fixture)).toEqual(
      terms.flatMap((term, i) => [
        [[term, '未達500萬元'], `F${codes[i]}00%`, `V${codes[i]}00%`],
        [[term, '500萬(含)元以上'], `F${codes[i]}10%`, `V${codes[i]}10%`],
      ]),
    );
  });

  it('the giro board shows "不計息" in its second row whatever the reply holds', () => {
    const t = render(TransferRatePage);
    // The extra members would surface as 9.9 if the second row were read from the reply instead of
    // from the layout's fixed text.
    t.answer({ ...fullBoard(), no_interest: '9.9', used_cheque: '9.9' });
    expect(rows(t.fixture)).toEqual([
      [['劃撥儲金(未領用支票)'], 'G00100%'],
      [['劃撥儲金(已領用支票)'], '不計息'],
    ]);
  });

  it('shows the times with the full-width colon, exactly as sent, and binds them as text', () => {
    const t = render(DepositBookRatePage);
    t.answer({ ...fullBoard(), datetime: '<b>115/12/30</b>', intEftDate: '115/03/20' });
    expect(texts(t.fixture, '.rate-line')).toEqual(['查詢時間：<b>115/12/30</b>', '生效日期：115/03/20']);
    // The tags appear as characters in the line above, and no b element exists, so the value was
    // not parsed as HTML.
    expect(t.fixture.nativeElement.querySelector('.rate-line b')).toBeNull();
  });

  it.each([
    ['"0"', { responseCode: '0' }, true],
    ['"82"', { responseCode: '82' }, false],
    ['"88"', { responseCode: '88', errMsg: '查無資料' }, false],
    ['"90"', { responseCode: '90' }, false],
    ['no body', undefined, false],
  ])('a reply %s: ready is %s', (_name, body, ready) => {
    const t = render(TransferRatePage);
    t.answer(body);
    expect(t.page.ready).toBe(ready);
    expect(texts(t.fixture, '.rate-title')).toEqual(['劃撥儲金利率']);
    // Four stands for two time lines, one table and one notes element. They appear together or not
    // at all, while the title checked above stays in both cases.
    expect(t.fixture.nativeElement.querySelectorAll('.rate-line, table, app-warning').length).toBe(
      ready ? 4 : 0,
    );
  });

  it('a failure shown by the client leaves the card with its title alone', () => {
    // throwError fails on subscription, inside the first change detection, so the outcome is
    // already settled when render returns.
    const t = render(
      DepositBookRatePage,
      throwError(() => ({ code: '96' })),
    );
    expect(t.page.ready).toBe(false);
    expect(t.page.data.P00300).toBe('');
    expect(texts(t.fixture, '.rate-title')).toEqual(['存簿儲金利率']);
    expect(t.fixture.nativeElement.querySelector('table')).toBeNull();
  });

  it('drops the request when the page is left before the reply', () => {
    const t = render(TimeDepositRatePage);
    // observed is true while the page's subscription lives; destroying the fixture fires its
    // DestroyRef and takeUntilDestroyed ends the subscription.
    expect(t.replies.observed).toBe(true);
    t.fixture.destroy();
    expect(t.replies.observed).toBe(false);
  });

  it.each([
    [DepositBookRatePage, 4, '本表資料僅供參考，實際利率以當日各郵局營業廳牌告利率為準。'],
    [TimeDepositRatePage, 3, '本表資料僅供參考，實際利率以當日各郵局營業廳牌告利率為準。'],
    [TransferRatePage, 3, '本表資料僅供參考，實際利率以當日各郵局營業廳牌告利率為準。'],
  ])('%o takes its %i notes in key order at creation', (page, count, first) => {
    const t = render(page as Type<RateBoardPage>);
    // No reply has been sent here: the notes are read in ngOnInit before the request goes out, so
    // they do not depend on it.
    expect(t.page.rules).toHaveLength(count);
    expect(t.page.rules[0]).toBe(first);
    expect(t.CUR1002).toHaveBeenCalledTimes(1);
  });
});
