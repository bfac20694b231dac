/*
 * Checks the period cursor, the two date-range holders, the giro time copy and the request and
 * reply handling of the passbook and giro models. Models come from Angular's injector with a fake
 * account API that records what is sent and lets a case answer or fail a call by its position. A
 * case therefore subscribes first, then answers, then reads the model's state. The later cases
 * rely on that control to answer out of order or after a logout, where the rule under check is
 * that a stale reply changes nothing.
 */
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { FakeAccountApi, provideFakeAccountApi } from '../testing/account-api.fake';
import { GiroDatepickerState, PassbookDatepickerState } from './datepicker-state';
import { GiroModel, withTime } from './giro.model';
import { PassbookModel } from './passbook.model';
import { DateTypeIterator } from './period-codes';

/**
 * The fake is registered before the models are injected, so their requests land in the `api`
 * object that the case holds.
 */
function setUp() {
  const api = new FakeAccountApi();
  TestBed.configureTestingModule({ providers: [provideFakeAccountApi(api)] });
  return { api, passbook: TestBed.inject(PassbookModel), giro: TestBed.inject(GiroModel) };
}

/**
 * One passbook entry whose `memo` tells replies apart; the other fields are the same in each
 * entry.
 */
const entry = (memo: string) => ({ prsDate: '113/03/05', memo, txAmt: '1,000', drFlg: '-' });

describe('DateTypeIterator', () => {
  it.each([
    // index, value, hasNext, hasPrevious, ZH, EN
    [0, '2', true, false, '7日內', 'Week'],
    [1, '3', true, true, '30日內', 'Month'],
    [2, '1', false, true, '本日', 'Today'],
    [3, undefined, false, true, undefined, undefined],
  ])('at %i reads %s (next %s, previous %s, names %s / %s)', (index, value, next, previous, zh, en) => {
    const cursor = new DateTypeIterator();
    // The index is set directly, so the row for 3 can stand one past the end: there the value and
    // names are undefined, while `hasPrevious` is still true because 3 > 0.
    cursor.index = index;
    expect([cursor.value, cursor.hasNext(), cursor.hasPrevious()]).toEqual([value, next, previous]);
    expect([cursor.getName('ZH'), cursor.getName('EN'), cursor.getName('JA')]).toEqual([zh, en, undefined]);
  });

  it('moves without bounds checks and names by position whatever the sequence holds', () => {
    const cursor = new DateTypeIterator();
    // From index 0 the steps read '3' at 1, '1' at 2, and then run off the end to 3, where the
    // read gives undefined instead of throwing.
    expect(cursor.next()).toBe('3');
    expect(cursor.next()).toBe('1');
    expect(cursor.next()).toBeUndefined();
    cursor.goFirstIndex();
    // One step back from 0 leaves the index at -1; the cursor does not stop at the edge, so
    // callers have to ask `hasPrevious` first.
    expect(cursor.previous()).toBeUndefined();
    expect(cursor.index).toBe(-1);
    // A new sequence leaves the index where it was (-1 here), so a caller has to place the cursor
    // again; `goLastIndex` puts it at 2 - 1 = 1.
    cursor.dateTypeArray = ['1', '2'];
    cursor.goLastIndex();
    // The code at position 1 is now '2', yet the name is that of the second `DateType` member.
    // Names match codes only while the sequence follows the member order.
    expect([cursor.index, cursor.value, cursor.getName('ZH')]).toEqual([1, '2', '30日內']);
  });
});

describe('date-range states', () => {
  it.each([
    [PassbookDatepickerState, '1130305', '1140228', '113/03/05', '114/02/28'],
    [GiroDatepickerState, '1120101', '1121231', '112/01/01', '112/12/31'],
    [PassbookDatepickerState, '', '', '', ''],
  ])('%o turns the ROC texts %s / %s into %s / %s', (type, formatStart, formatEnd, start, end) => {
    const state = TestBed.inject(type);
    // The ROC text is seven digits, three of them the year: '1130305' is expected as '113/03/05'.
    // The empty row checks that no range gives empty texts rather than bare slashes.
    state.state = { start: formatStart ? 'x' : '', end: '', formatStart, formatEnd };
    expect([state.startDate, state.endDate, state.hasRange]).toEqual([start, end, !!formatStart]);
  });

  // The period chosen for one kind of account must not move the other's, so the holders may share
  // neither the instance nor the cursor.
  it('are two holders with a cursor each', () => {
    const passbook = TestBed.inject(PassbookDatepickerState);
    const giro = TestBed.inject(GiroDatepickerState);
    passbook.dateTypeIterator.index = 2;
    expect(giro.dateTypeIterator.index).toBe(0);
    expect(passbook).not.toBe(giro as unknown);
  });
});

describe('giro entry time', () => {
  it.each([
    ['113/03/05 10:20:30', '113/03/05'],
    ['113/03/05', '113/03/05'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (datetime, time) => {
    const reply = { datetime } as never;
    // `withTime` is expected to put the part of `datetime` before the space into `time`, and the
    // empty text where `datetime` is missing. The identity check below makes sure that the reply
    // itself is left alone.
    const copy = withTime(reply);
    expect(copy.time).toBe(time);
    expect(copy).not.toBe(reply);
  });
});

describe('PassbookModel and GiroModel requests', () => {
  it.each([
    [
      'passbook period',
      (m: ReturnType<typeof setUp>) =>
        m.passbook.queryPassbookTransactionByDayPeriod('3', '00012345678901', '1'),
      'ACT1004',
      { date: '', endDate: '', transqDatetype: '3', actNet: '00012345678901', curPageNo: '1' },
    ],
    [
      'passbook range',
      (m: ReturnType<typeof setUp>) =>
        m.passbook.queryPassbookTransactionByDatePeriod('1130101', '1130205', '00012345678901', '1'),
      'ACT1004',
      { date: '1130101', endDate: '1130205', transqDatetype: '4', actNet: '00012345678901', curPageNo: '1' },
    ],
    [
      'passbook query',
      (m: ReturnType<typeof setUp>) => m.passbook.queryPassbookTransaction('', '', '2', '1', '1'),
      'ACT1004',
      { date: '', endDate: '', transqDatetype: '2', actNet: '1', curPageNo: '1' },
    ],
    [
      'giro query',
      (m: ReturnType<typeof setUp>) => m.giro.queryGiroTransaction('', '', '1', '19876543', '1'),
      'ACT1008',
      { date: '', endDate: '', transqDatetype: '1', actNet: '19876543', curPageNo: '1' },
    ],
    [
      'giro range',
      (m: ReturnType<typeof setUp>) =>
        m.giro.queryGiroTransactionByDatePeriod('1130101', '1130102', '19876543', '1'),
      'ACT1008',
      { date: '1130101', endDate: '1130102', transqDatetype: '2', actNet: '19876543', curPageNo: '1' },
    ],
    [
      'balance',
      (m: ReturnType<typeof setUp>) => m.passbook.getBalance('PS', '00012345678901'),
      'ACT1019',
      { actType: 'PS', actNet: '00012345678901' },
    ],
    [
      'account information',
      (m: ReturnType<typeof setUp>) => m.passbook.getAccountInfo('00012345678901'),
      'ACT1018',
      { actNet: '00012345678901' },
    ],
  ])('%s sends its fields in order', (_name, send, code, body) => {
    const models = setUp();
    // The passbook methods send on subscription, so without this call nothing would be recorded
    // for them.
    (send(models) as Observable<unknown>).subscribe();
    const sent = models.api.bodies(code);
    expect(sent).toEqual([body]);
    // `toEqual` ignores the order of keys, so the order of the fields is compared on its own.
    expect(Object.keys(sent[0])).toEqual(Object.keys(body));
  });

  it('keeps the replies: the whole passbook reply, the giro copies, one information record', () => {
    const { api, passbook, giro } = setUp();
    let whole: unknown;
    // The passbook caller receives the reply with its `body` wrapper, whereas the model's list
    // holds just the entries inside it.
    passbook.getTransactionsDetail('', '', '2', 'a', '1').subscribe((r) => (whole = r));
    api.answerLast({ responseCode: '0', item: [entry('A')] });
    expect(whole).toEqual({ body: { responseCode: '0', item: [entry('A')] } });
    expect(passbook.passbookExpenseStatement).toEqual([entry('A')]);

    let copies: unknown;
    giro.getTransactionsDetail('', '', '1', 'g', '1').subscribe((r) => (copies = r));
    api.answerLast({ responseCode: '0', item: [{ datetime: '113/01/02 09:00', amt: '5' }] });
    expect(copies).toEqual([{ datetime: '113/01/02 09:00', amt: '5', time: '113/01/02' }]);
    // Identity, not equality: the array handed to the giro caller is the very one the model keeps.
    expect(giro.giroExpenseStatement).toBe(copies);

    // Two rounds show that a second reply replaces the information record instead of adding
    // another. The number 3 comes out as the text '3', and the absent `time` as the empty text.
    for (let i = 0; i < 2; i++) {
      passbook.getAccountInfo('a').subscribe();
      api.answerLast({ responseCode: '0', inbkWdPrivCnt: '5', inbkTrfPrivCnt: 3, coverImage: 'iVBOR' });
    }
    expect(passbook.accountInfoData).toEqual([
      { time: '', inbkWdPrivCnt: '5', inbkTrfPrivCnt: '3', coverImage: 'iVBOR' },
    ]);

    // A giro balance is also read through the passbook model and ends up in the same `balance`
    // field.
    passbook.getBalance('GR', 'g').subscribe();
    api.answerLast({ responseCode: '0', avlBal: '1,000', bal: '1,200', cpuTime: 't' });
    expect(passbook.balance).toEqual({ cpuTime: 't', avlBal: '1,000', bal: '1,200' });
  });

  it('reads a reply without an entry list as an empty list, and keeps the state after a failure', () => {
    const { api, passbook, giro } = setUp();
    passbook.passbookExpenseStatement = [entry('kept') as never];
    // The empty error handler takes the failure, which RxJS would otherwise report as unhandled.
    // The model does not touch its list on failure; emptying it is left to the caller.
    passbook.getTransactionsDetail('', '', '2', 'a', '1').subscribe({ error: () => undefined });
    api.fail(0);
    expect(passbook.passbookExpenseStatement).toEqual([entry('kept')]);
    passbook.getTransactionsDetail('', '', '2', 'a', '1').subscribe();
    api.answerLast({ responseCode: '0' });
    expect(passbook.passbookExpenseStatement).toEqual([]);
    giro.getTransactionsDetail('', '', '1', 'g', '1').subscribe();
    // A text in place of the list is malformed, and is read as no entries rather than iterated
    // letter by letter.
    api.answerLast({ responseCode: '0', item: 'broken' });
    expect(giro.giroExpenseStatement).toEqual([]);
  });

  it('lets the latest of two queries win when they are answered out of order', () => {
    const { api, passbook, giro } = setUp();
    const outcomes: string[] = [];
    const watch = (name: string) => ({
      next: () => outcomes.push(name + ' value'),
      error: () => outcomes.push(name + ' failure'),
      complete: () => outcomes.push(name + ' done'),
    });
    passbook.getTransactionsDetail('', '', '2', 'first', '1').subscribe(watch('first'));
    passbook.getTransactionsDetail('', '', '3', 'second', '1').subscribe(watch('second'));
    // Calls are numbered in the order sent: 0 and 1 are the passbook entries, 2 and 3 the
    // balances, 4 and 5 the giro entries. In each pair the later call is settled first.
    api.answer(1, { responseCode: '0', item: [entry('second')] });
    api.answer(0, { responseCode: '0', item: [entry('first')] });
    expect(passbook.passbookExpenseStatement).toEqual([entry('second')]);

    passbook.getBalance('PS', 'first').subscribe(watch('balance 1'));
    passbook.getBalance('PS', 'second').subscribe();
    api.answer(3, { avlBal: '2' });
    // The failure belongs to the overtaken balance query, so its watcher sees a plain completion
    // and the balance '2' stays.
    api.fail(2);
    expect(passbook.balance.avlBal).toBe('2');

    giro.getTransactionsDetail('', '', '1', 'g1', '1').subscribe();
    giro.getTransactionsDetail('', '', '1', 'g2', '1').subscribe();
    api.answer(5, { item: [{ datetime: 'two' }] });
    api.answer(4, { item: [{ datetime: 'one' }] });
    expect(giro.giroExpenseStatement.map((e) => e.time)).toEqual(['two']);
    // the overtaken query ends without value and without failure
    expect(outcomes).toEqual(['second value', 'second done', 'first done', 'balance 1 done']);
  });

  it('forgets the account, balance, lists and date ranges at logout and drops replies still in flight', () => {
    const { api, passbook, giro } = setUp();
    const passbookRange = TestBed.inject(PassbookDatepickerState);
    const giroRange = TestBed.inject(GiroDatepickerState);
    passbook.account = '00012345678901';
    giro.account = '19876543';
    passbook.getBalance('PS', passbook.account).subscribe();
    api.answerLast({ avlBal: '9,999', bal: '9,999' });
    passbook.passbookExpenseStatement = [entry('x') as never];
    passbookRange.state = { start: 'a', end: 'b', formatStart: '1130101', formatEnd: '1130102' };
    passbookRange.dateTypeIterator.index = 2;
    giroRange.state = { start: 'a', end: 'b', formatStart: '1130101', formatEnd: '1130102' };
    // This query is left open on purpose, so that the logout below falls between the request and
    // its reply.
    passbook.getTransactionsDetail('', '', '2', 'late', '1').subscribe();

    TestBed.inject(LoginStateClearedSignal).emit();
    // The reply arrives after the reset. Had the reset not made the run stale, the entry 'late'
    // would fill the list that was just emptied.
    api.answerLast({ item: [entry('late')] });

    expect([passbook.account, giro.account]).toEqual([undefined, undefined]);
    expect(passbook.balance).toEqual({ cpuTime: '', avlBal: '', bal: '' });
    expect(passbook.passbookExpenseStatement).toEqual([]);
    // The cursor was moved to 2 above, so 0 here proves that logout resets the period as well as
    // the range.
    expect([passbookRange.hasRange, giroRange.hasRange, passbookRange.dateTypeIterator.index]).toEqual([
      false,
      false,
      0,
    ]);
  });
});
