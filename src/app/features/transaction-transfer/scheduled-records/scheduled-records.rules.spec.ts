/*
 * Pins the rules behind the scheduled order pages with tables of inputs and expected results,
 * without Angular or stubs. The groups follow an order's path: the login date becomes a ROC date,
 * that date and the result code give the list status, and the status is one of the sort columns.
 * An opened order then gets its execution statuses, detail rows, termination question and request
 * body. The fixtures are shared between cases, so variants are made by spreading them into new
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { SortType } from '../state/transfer-codes';
import {
  detailRows,
  executionStatus,
  initFilterOption,
  isReached,
  listStatus,
  nextSortType,
  type OpenedOrder,
  type ScheduledRecord,
  serverRocDate,
  sortRecords,
  terminationQuestion,
  terminationRequest,
} from './scheduled-records.rules';

/**
 * ROC years are Gregorian years minus 1911, so 2026 becomes 115. A fixed date keeps the results
 * independent of the clock.
 */
const SERVER = '1151230'; // 2026-12-30
const PASSBOOK = '00012340000011';
const GIRO = '18765432';

/**
 * executionStatus looks at the account's type, while listStatus gets only a number and looks at
 * its length. Hence the list cases use the bare numbers and the detail cases these items.
 */
const PS = { type: 'PS', actNo: PASSBOOK, stat: '01', nocardFlg: 'N', dpsActFlg: 'N' };
const GR = { type: 'GR', actNo: GIRO, stat: '01', nocardFlg: 'N', dpsActFlg: 'N' };

describe('the login date of the status rules', () => {
  // Only the first 8 characters count, so a time of day after them is ignored. Parsing is strict:
  // "2026-12" does not fill the pattern and gives "" instead of a guessed date.
  it.each([
    ['20261230093015123', '1151230'],
    ['20110101', '1000101'],
    ['', ''],
    ['2026-12', ''],
  ])('serverTime %j is the ROC date %j', (serverTime, roc) => {
    expect(serverRocDate(serverTime)).toBe(roc);
  });

  // Dates are compared as text without slashes: "1151230" <= "1151230" holds, so the login date
  // itself is reached. An empty date is ruled out explicitly, as "" would sort before any date.
  it.each([
    ['115/12/29', true],
    ['115/12/30', true],
    ['115/12/31', false],
    ['', false],
  ])('%j is reached: %s', (date, reached) => {
    expect(isReached(date, SERVER)).toBe(reached);
  });
});

describe('the status of an order in the list', () => {
  // Case name, order, order type ("0" single, "1" monthly), debit account number, expected status
  // key.
  type Row = [string, Partial<ScheduledRecord>, '0' | '1', string, string];
  // The same code can differ by table: "E" is "1" for a giro single order but "2" for a passbook
  // or any monthly one. For an empty code, a giro cancelDate must be reached ("1151231" >
  // "1151230" stays "4"), while a passbook one counts on any day. Monthly orders ignore
  // cancelDate; a reached endDate gives "6", which a trmnDate then overrides with "2".
  const rows: Row[] = [
    // single orders of a giro account
    ['giro S', { remark: 'S' }, '0', GIRO, '0'],
    ['giro E', { remark: 'E' }, '0', GIRO, '1'],
    ['giro F', { remark: 'F' }, '0', GIRO, '1'],
    ['giro P', { remark: 'P' }, '0', GIRO, '3'],
    ['giro Y is no code of the giro table', { remark: 'Y' }, '0', GIRO, '5'],
    ['giro empty', { remark: '' }, '0', GIRO, '4'],
    ['giro absent', {}, '0', GIRO, '4'],
    ['giro empty, cancelled after the login date', { remark: '', cancelDate: '115/12/31' }, '0', GIRO, '4'],
    ['giro empty, cancelled on the login date', { remark: '', cancelDate: '115/12/30' }, '0', GIRO, '2'],
    ['giro empty, cancelled before the login date', { remark: '', cancelDate: '115/12/01' }, '0', GIRO, '2'],
    // the other table
    ['passbook Y', { remark: 'Y' }, '0', PASSBOOK, '0'],
    ['passbook N', { remark: 'N' }, '0', PASSBOOK, '1'],
    ...['C', 'D', 'E', 'F'].map((r): Row => [`passbook ${r}`, { remark: r }, '0', PASSBOOK, '2']),
    ['passbook P', { remark: 'P' }, '0', PASSBOOK, '3'],
    ['passbook S', { remark: 'S' }, '0', PASSBOOK, '5'],
    ['passbook empty', { remark: '' }, '0', PASSBOOK, '4'],
    ['passbook empty, cancelled any day', { remark: '', cancelDate: '116/01/31' }, '0', PASSBOOK, '2'],
    ['monthly E', { remark: 'E' }, '1', PASSBOOK, '2'],
    ['monthly empty', { remark: '', endDate: '116/12/30' }, '1', PASSBOOK, '4'],
    ['monthly empty, ends on the login date', { remark: '', endDate: '115/12/30' }, '1', PASSBOOK, '6'],
    ['monthly empty, ended', { remark: '', endDate: '115/01/30' }, '1', PASSBOOK, '6'],
    [
      'monthly empty, ends and terminated',
      { remark: '', endDate: '115/12/30', trmnDate: '115/12/01' },
      '1',
      PASSBOOK,
      '2',
    ],
    [
      'monthly empty, terminated',
      { remark: '', endDate: '116/12/30', trmnDate: '115/12/01' },
      '1',
      PASSBOOK,
      '2',
    ],
    [
      'monthly empty with a cancelDate only',
      { remark: '', endDate: '116/12/30', cancelDate: '115/12/01' },
      '1',
      PASSBOOK,
      '4',
    ],
    ['monthly of a giro number', { remark: 'E' }, '1', GIRO, '2'],
  ];
  it.each(rows)('%s', (_case, order, type, actNo, status) => {
    expect(listStatus(order, type, actNo, SERVER)).toBe(status);
  });
});

describe('the status of an execution on the detail page', () => {
  // By default a single passbook order without any dates; each case overrides only what it is
  // about.
  const order = (o: Partial<OpenedOrder>): OpenedOrder => ({
    from_account: PS,
    order_type: '0',
    item2: [],
    ...o,
  });
  // Dates count here only by being present. A giro cancelDate of 199/01/01 gives "2", where the
  // list would still say "4", and a monthly order past its endDate stays "4", where the list says
  // "6".
  it.each([
    ['giro single S', order({ from_account: GR }), 'S', '0'],
    ['giro single F', order({ from_account: GR }), 'F', '1'],
    ['giro single P', order({ from_account: GR }), 'P', '3'],
    ['giro single empty', order({ from_account: GR }), '', '4'],
    // no date comparison here: a later cancelDate still counts
    ['giro single empty, cancelled later', order({ from_account: GR, cancelDate: '199/01/01' }), '', '2'],
    ['giro single Y', order({ from_account: GR }), 'Y', '5'],
    ['passbook single Y', order({}), 'Y', '0'],
    ['passbook single N', order({}), 'N', '1'],
    ['passbook single D', order({}), 'D', '2'],
    ['passbook single empty', order({}), '', '4'],
    ['passbook single empty, cancelled', order({ cancelDate: '115/01/01' }), '', '2'],
    ['monthly empty, cancelDate', order({ order_type: '1', cancelDate: '115/01/01' }), '', '4'],
    ['monthly empty, ended', order({ order_type: '1', endDate: '100/01/01' }), '', '4'],
    ['monthly S', order({ order_type: '1' }), 'S', '5'],
  ])('%s', (_case, o, remark, status) => {
    expect(executionStatus({ remark }, o)).toBe(status);
  });
});

describe('sorting the orders', () => {
  // Built with ties: a and c share status "4", b and d share "0" and also the transfer date. Only
  // a stable sort gives the expected strings.
  const orders: ScheduledRecord[] = [
    { nickname: 'a', remark_type: '4', trfDate: '115/12/31', txAmt: '1,500', actType: 'P' },
    { nickname: 'b', remark_type: '0', trfDate: '115/12/01', txAmt: '900', actType: 'Y' },
    { nickname: 'c', remark_type: '4', trfDate: '115/12/15', txAmt: '12,000', actType: 'G' },
    { nickname: 'd', remark_type: '0', trfDate: '115/12/01', txAmt: '2,000', actType: 'P' },
  ];
  // Each tap is a column index and moves that column one step on: [0, 0] means status descending.
  // The columns are new on each call, so no sort state passes between cases.
  const sortBy = (taps: number[], type = '0') => {
    const columns = initFilterOption(type);
    for (const i of taps) columns[i].sortType = nextSortType(columns[i].sortType);
    // sortRecords sorts a copy, so `orders` keeps its sequence for the next case.
    return sortRecords(orders, columns)
      .map((o) => o.nickname)
      .join('');
  };

  // The sequence is part of the rule, since a column further left ranks higher when several are
  // sorted.
  it('has five columns in their fixed order, the date following the kind, all unsorted', () => {
    expect(initFilterOption('0').map((c) => [c.key, c.sortFlag, c.sortType])).toEqual([
      ['remark_type', true, SortType.NONE],
      ['trfDate', true, SortType.NONE],
      ['txAmt', true, SortType.NONE],
      ['nickName', false, SortType.NONE],
      ['actType', true, SortType.NONE],
    ]);
    expect(initFilterOption('1')[1].key).toBe('assignDd');
  });

  // Traced for [0, 2, 2]: status ascending puts b and d before a and c, then the larger amount
  // leads within each pair, 2,000 before 900 and 12,000 before 1,500, giving "dbca". Tapping the
  // amount first changes nothing, because rank comes from column position and not from tap order.
  it.each([
    ['nothing sorted keeps the order', [], 'abcd'],
    ['status ascending, ties in place', [0], 'bdac'],
    ['status descending, ties in place', [0, 0], 'acbd'],
    ['status a third time: unsorted again', [0, 0, 0], 'abcd'],
    ['date ascending', [1], 'bdca'],
    ['amounts as numbers, ascending', [2], 'badc'],
    ['amounts as numbers, descending', [2, 2], 'cdab'],
    ['kind ascending', [4], 'cadb'],
    ['status ascending, then amount descending', [0, 2, 2], 'dbca'],
    ['amount tapped first still ranks behind status', [2, 2, 0], 'dbca'],
  ])('%s', (_case, taps, expected) => {
    expect(sortBy(taps)).toBe(expected);
  });
});

/**
 * The blanks after the bank name and the comma in the amount are deliberate: later cases expect
 * both to be removed.
 */
const SINGLE: OpenedOrder = {
  from_account: PS,
  order_type: '0',
  item2: [],
  actNo: '0012345678901234',
  bankId: '012',
  bankName: '台北富邦   ',
  actType: 'Y',
  nickname: '公司',
  txAmt: '12,000',
  trfDate: '116/01/06',
  commentIn: '房租',
  commentOut: '十二月',
};

/**
 * Differs from SINGLE where the kinds do: the payee's name is in cifName, a day of the month
 * replaces the transfer date, and the payee kind is the digit "3", which counts as "Y".
 */
const MONTHLY: OpenedOrder = {
  from_account: PS,
  order_type: '1',
  item2: [],
  actNo: '0401234567890',
  bankId: '004',
  bankName: '臺灣銀行',
  actType: '3',
  cifName: '林美玲',
  txAmt: '1,005,000',
  assignDd: '15',
  applyDate: '115/10/31',
  startDate: '115/11/15',
  endDate: '116/10/26',
};

describe('the termination request', () => {
  // "116/01/06" is sent as "1160106". Verification fields that the caller leaves out become empty
  // strings, so the keys are still present.
  it('of a single order: its transfer date only, the amount without separators', () => {
    expect(terminationRequest(SINGLE, { regionCode: '0031' })).toEqual({
      type: '3',
      actNo: PASSBOOK,
      outBankNo: '012',
      outActNo: '0012345678901234',
      txAmt: '12000',
      regionCode: '0031',
      authResponses: '',
      fipsPWD: '',
      txDate: '1160106',
    });
  });

  // txDate carries the start date here, and the day of the month travels as cardCode. Type "3"
  // shows that the digit kind was turned into "Y" before the lookup.
  it('of a monthly order: start and end dates and the day; a digit kind counts as its letter', () => {
    expect(terminationRequest(MONTHLY, { authResponses: 'AR', regionCode: '0031' })).toEqual({
      type: '3',
      actNo: PASSBOOK,
      outBankNo: '004',
      outActNo: '0401234567890',
      txAmt: '1005000',
      regionCode: '0031',
      authResponses: 'AR',
      fipsPWD: '',
      txDate: '1151115',
      endDate: '1161026',
      cardCode: '15',
    });
  });

  // The type is looked up by debit type plus payee letter, so "PS" with "1" is found as "PSP".
  // "GRY" has no entry, and the type is then left out of the body.
  it.each([
    ['PS', 'P', '1'],
    ['PS', '1', '1'],
    ['PS', 'G', '2'],
    ['PS', '2', '2'],
    ['PS', 'Y', '3'],
    ['GR', 'P', '4'],
    ['GR', '1', '4'],
    ['GR', 'G', '5'],
    ['GR', 'Y', undefined],
  ])('debit %s, payee kind %s: type %j', (debit, kind, type) => {
    const order = { ...SINGLE, actType: kind, from_account: debit === 'GR' ? GR : PS };
    expect(terminationRequest(order, {}).type).toBe(type);
  });
});

describe('the termination question', () => {
  // The line break and the eight blanks after it belong to the expected text and must match
  // exactly. The name comes from nickname for a single order and from cifName for a monthly one.
  it.each([
    ['single', SINGLE, '確認終止\n        公司-0012345678901234此預約轉帳?'],
    ['monthly', MONTHLY, '確認終止\n        林美玲-0401234567890此預約定期定額轉帳?'],
  ])('%s', (_case, order, question) => {
    expect(terminationQuestion(order)).toBe(question);
  });
});

describe('the rows of the detail page', () => {
  // Reduces rows to label and value, so the translate flag needs its own check.
  const shown = (order: OpenedOrder) => detailRows(order).map((r) => [r.label, r.value]);

  it('a single order: bank with its trimmed name, alias, transfer date', () => {
    // Row order counts. The termination rows are absent because SINGLE has neither cancelDate nor
    // trmnDate.
    expect(shown(SINGLE)).toEqual([
      ['transfer.common.actNo', PASSBOOK],
      ['transfer.common.actType.title', 'transfer.common.actType.Y'],
      ['transfer.common.outBank', '012 台北富邦'],
      ['transfer.common.outAccount', '0012345678901234'],
      ['transfer.tab3.nickName', '公司'],
      ['transfer.common.transferDate', '116/01/06'],
      ['transfer.common.commentIn', '房租'],
      ['transfer.common.commentOut', '十二月'],
    ]);
    expect(detailRows(SINGLE)[1].translate).toBe(true);
  });

  // Both comment rows appear although MONTHLY has no comments: they are unconditional and get an
  // empty value.
  it('a monthly order to another bank: bank, name, application, day, start and end', () => {
    expect(shown(MONTHLY).map(([label]) => label)).toEqual([
      'transfer.common.actNo',
      'transfer.common.actType.title',
      'transfer.common.outBank',
      'transfer.common.outAccount',
      'transfer.tab3.nickName',
      'transfer.tab3.applyDate',
      'transfer.common.transferDate',
      'transfer.tab3.startDate',
      'transfer.tab3.endDate',
      'transfer.common.commentIn',
      'transfer.common.commentOut',
    ]);
    // The label is shared with single orders, but the value is the day of the month.
    expect(shown(MONTHLY)[6]).toEqual(['transfer.common.transferDate', '15']);
  });

  // A monthly order shows the bank row only for payee kind "Y", so "G" finds no row and gives
  // null. A single order keeps the row, and a blank id or name is replaced by the own bank's.
  it.each([
    ['a monthly giro payee shows no bank', { ...MONTHLY, actType: 'G' }, null],
    [
      'a single order without bank shows the own bank',
      { ...SINGLE, bankId: '', bankName: '   ' },
      '977 Norvane',
    ],
  ])('%s', (_case, order, bank) => {
    const row = detailRows(order).find((r) => r.label === 'transfer.common.outBank');
    expect(row?.value ?? null).toBe(bank);
  });

  // Both dates use the same label, with cancelDate before trmnDate, so a lookup by label alone
  // would find just the first.
  it('shows two termination dates when the order has both', () => {
    const rows = detailRows({ ...MONTHLY, cancelDate: '115/12/01', trmnDate: '115/12/02' });
    expect(rows.filter((r) => r.label === 'transfer.tab3.cancelDate').map((r) => r.value)).toEqual([
      '115/12/01',
      '115/12/02',
    ]);
  });
});
