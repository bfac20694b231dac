/*
 * Checks the sort rules of the column titles in three steps: how one text turns into a number, how
 * two entries compare over several columns, and how taps change state and order. The last group
 * goes through advanceSort or sortInPlace, which reorder the list they are given, so its tests
 * build their own rows.
 */
import { SortType, advanceSort, sortInPlace, sortMutiField, sortValue, type SortOption } from './sort-option';

interface Row {
  id: string;
  date: string;
  no: string;
  amt: string;
}

/**
 * Gives a new object per call, because advanceSort writes sortType and sortMsg into the column it
 * gets; a shared one would carry its state into the next test.
 */
const column = (key: keyof Row, kind: SortOption['kind'], sortType = SortType.NONE): SortOption => ({
  key,
  name: key,
  kind,
  sortFlag: true,
  sortType,
  sortMsg: '',
});

const WORDS: Record<string, string> = {
  'time-deposit.default': '預設排序',
  'time-deposit.ascending': '遞增排序',
  'time-deposit.decending': '遞減排序',
};
const word = (key: string) => WORDS[key] ?? key;
const ids = (rows: Row[]) => rows.map((r) => r.id);

describe('reading a column text for sorting', () => {
  it.each<[SortOption['kind'], string, number]>([
    ['date', '112/05/02', 1120502],
    ['date', '99/12/01', 991201],
    ['date', '115/02/01 10:30:00', 1150201103000],
    ['number', '001', 1],
    ['amount', '1,000.00', 100000],
    ['amount', '999.50', 99950],
    ['amount', '1,000', 1000],
    ['amount', '1,000.50', 100050],
    ['amount', '999.99', 99999],
  ])('%s %j reads %d', (kind, text, value) => {
    expect(sortValue(kind, text)).toBe(value);
  });

  // The pattern in sortValue turns these away before Number sees them: Number('') would give 0,
  // and undefined is first read as ''.
  it.each<[SortOption['kind'], unknown]>([
    ['number', 'TD0001'],
    ['number', ''],
    ['date', undefined],
    ['amount', 'n/a'],
  ])('%s %j reads as no number', (kind, text) => {
    expect(sortValue(kind, text)).toBeNaN();
  });
});

describe('comparing two entries over the columns', () => {
  const a: Row = { id: 'a', date: '112/01/01', no: '2', amt: '1,000.50' };
  const b: Row = { id: 'b', date: '112/01/01', no: '1', amt: '999.99' };
  it.each<[string, SortOption[], number]>([
    ['no active column keeps them', [column('date', 'date'), column('amt', 'amount')], 0],
    [
      'identical texts are passed over',
      [column('date', 'date', SortType.ASC), column('amt', 'amount', SortType.ASC)],
      1,
    ],
    ['DESC puts the larger first', [column('amt', 'amount', SortType.DESC)], -1],
    [
      'the first active column decides',
      [column('no', 'number', SortType.DESC), column('amt', 'amount', SortType.DESC)],
      -1,
    ],
  ])('%s', (_case, columns, result) => {
    expect(Math.sign(sortMutiField(a, b, columns))).toBe(result);
  });

  // '01' and '1' differ as texts but both read 1, so the comparison ends with 0; the amounts,
  // 100050 against 99999, are not reached.
  it('equal values of different texts decide "equal" and stop there', () => {
    const x = { ...a, no: '01' };
    const y = { ...b, no: '1' };
    expect(
      sortMutiField(x, y, [column('no', 'number', SortType.ASC), column('amt', 'amount', SortType.ASC)]),
    ).toBe(0);
  });

  it('a text that reads as no number equals any other value', () => {
    const x = { ...a, no: 'TD9' };
    expect(
      sortMutiField(x, b, [column('no', 'number', SortType.ASC), column('amt', 'amount', SortType.ASC)]),
    ).toBe(0);
  });
});

describe('sorting a list by taps on its titles', () => {
  // A function and not a constant, since sorting reorders the array itself.
  const rows = (): Row[] => [
    { id: 'mid', date: '112/05/02', no: '3', amt: '1,000.00' },
    { id: 'old', date: '99/12/01', no: '1', amt: '999.50' },
    { id: 'new', date: '114/06/01', no: '2', amt: '1,000' },
    { id: 'new2', date: '114/06/01', no: '4', amt: '50' },
  ];

  it('cycles one column ASC, DESC, NONE with its words; the third tap keeps the order', () => {
    const list = rows();
    const columns = [column('date', 'date'), column('no', 'number'), column('amt', 'amount')];
    const seen: [string[], string][] = [];
    for (let tap = 0; tap < 3; tap++) {
      advanceSort(list, columns, 0, word);
      // ids copies the order of this moment; list is the same array after each tap, so storing it
      // would show the last order three times.
      seen.push([ids(list), columns[0].sortMsg]);
    }
    expect(seen).toEqual([
      [['old', 'mid', 'new', 'new2'], '遞增排序'],
      [['new', 'new2', 'mid', 'old'], '遞減排序'],
      [['new', 'new2', 'mid', 'old'], '預設排序'],
    ]);
  });

  // Both tap orders leave date at DESC (two taps) and amount at ASC (one tap). Date stands at the
  // lower position, so the final order must be the same.
  it.each([
    ['amount first, then date', [2, 0, 0]],
    ['date first, then amount', [0, 0, 2]],
  ])('the lower position takes precedence whatever the order of taps (%s)', (_case, taps) => {
    const list = rows();
    const columns = [column('date', 'date'), column('no', 'number'), column('amt', 'amount')];
    for (const position of taps) advanceSort(list, columns, position, word);
    expect([columns[0].sortType, columns[2].sortType]).toEqual([SortType.DESC, SortType.ASC]);
    // newest first; the two of 114/06/01 by amount, smaller first
    expect(ids(list)).toEqual(['new2', 'new', 'mid', 'old']);
  });

  // Comma and point are dropped before comparing, so the three values are 100000, 99950 and 1000,
  // and '1,000' comes first.
  it('amounts compare by their digits alone', () => {
    const list = rows().slice(0, 3);
    sortInPlace(list, [column('amt', 'amount', SortType.ASC)]);
    expect(list.map((r) => r.amt)).toEqual(['1,000', '999.50', '1,000.00']);
  });

  // 'A' equals both others, yet 5 and 1 do not equal each other. The position breaks the ties with
  // x, which stays first, while z (1) moves before y (5).
  it('leaves entries that compare equal where they were', () => {
    const list = [
      { id: 'x', date: '', no: 'A', amt: '1' },
      { id: 'y', date: '', no: '5', amt: '2' },
      { id: 'z', date: '', no: '1', amt: '3' },
    ];
    sortInPlace(list, [column('no', 'number', SortType.ASC)]);
    expect(ids(list)).toEqual(['x', 'z', 'y']);
  });

  // In both cases advanceSort returns before it touches the column, so sortType stays NONE as
  // well.
  it('an empty list, and a column that does not sort, change nothing', () => {
    const columns = [column('date', 'date'), { ...column('no', 'number'), sortFlag: false }];
    const empty: Row[] = [];
    advanceSort(empty, columns, 0, word);
    expect([empty, columns[0].sortType]).toEqual([[], SortType.NONE]);
    const list = rows();
    advanceSort(list, columns, 1, word);
    expect([ids(list), columns[1].sortType]).toEqual([ids(rows()), SortType.NONE]);
  });
});
