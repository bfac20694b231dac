/*
 * Tests the plain functions behind the pipes, so no TestBed or injector is needed. Where words are
 * translated, a lookup over a small table takes the place of the translate service. The tables mix
 * ordinary values with null, undefined and odd texts, which must neither throw nor print "NaN".
 */
import { formatBalance } from './bal.pipe';
import { maskCode } from './hidden-code.pipe';
import { interestTypeWord } from './int-type.pipe';
import { periodWords } from './period.pipe';
import { datePart } from './ac-date.pipe';
import { filterByKeyword } from './filter-keyword';
import { TIME_DEPOSIT_WORDS_PREFIX } from './time-deposit-words';

const ZH: Record<string, string> = { floating: '機動', fixed: '固定', years: '年', months: '個月' };
const EN: Record<string, string> = {
  floating: 'Floating',
  fixed: 'Fixed',
  years: ' years',
  months: ' months',
};
/**
 * Cuts the shared prefix off the key before looking it up; an unknown key comes back whole, so a
 * wrong key shows up in the compared text.
 */
const lookup = (table: Record<string, string>) => (key: string) =>
  table[key.slice(TIME_DEPOSIT_WORDS_PREFIX.length)] ?? key;

describe('bal', () => {
  // A comma anywhere turns grouping off: "12345,6" stays as it is, and "1234.5,0" is cut at the
  // dot to "1234" without being grouped. Otherwise each digit run is grouped by itself, which
  // leaves a sign or "TWD " alone.
  it.each([
    ['1000', '1,000'],
    ['100', '100'],
    ['1234.5', '1,234'],
    ['1234567.89', '1,234,567'],
    ['-1234', '-1,234'],
    ['-1234567.01', '-1,234,567'],
    ['1,234', '1,234'],
    ['1,234.50', '1,234'],
    ['12345,6', '12345,6'],
    ['1234.5,0', '1234'],
    ['0.99', '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [9876543, '9,876,543'],
    ['TWD 1234567', 'TWD 1,234,567'],
  ])('%j -> %j', (input, expected) => {
    expect(formatBalance(input)).toBe(expected);
  });
});

describe('hiddenCode', () => {
  // The mask length follows count, not the text: "12345678" with 6 from 6 keeps "123456", writes
  // six marks and has nothing left after position 12. Even an empty text gets its full mask.
  it.each([
    ['1234567890123456', '*', 6, 6, '123456******3456'],
    ['1234567890123456', '*', 6, 0, '******7890123456'],
    ['12345678', '*', 6, 6, '123456******'],
    ['123', '*', 6, 6, '123******'],
    ['', 'X', 2, 0, 'XX'],
    [null, '*', 3, 0, '***'],
  ])('%j with %j, %d, %d -> %j', (text, mask, count, start, expected) => {
    expect(maskCode(text, mask, count, start)).toBe(expected);
  });

  it('starts at the first character when no start is given', () => {
    expect(maskCode('ABCDEFG', '#', 3)).toBe('###DEFG');
  });
});

describe('intType', () => {
  // Codes outside the two known ones come back untranslated, and a missing code gives empty text.
  it.each([
    ['1', ZH, '機動'],
    ['2', ZH, '固定'],
    ['1', EN, 'Floating'],
    ['2', EN, 'Fixed'],
    ['3', ZH, '3'],
    ['', ZH, ''],
    [undefined, ZH, ''],
  ])('%j -> %j', (code, table, expected) => {
    expect(interestTypeWord(code, lookup(table))).toBe(expected);
  });
});

describe('period', () => {
  // Three characters split into one year digit and two month digits, so "012" is 12 months with no
  // year part. "1ab" shows that the parts are handled as text, not parsed as numbers.
  it.each([
    ['106', ZH, '1年6個月'],
    ['100', ZH, '1年'],
    ['012', ZH, '12個月'],
    ['006', ZH, '6個月'],
    ['000', ZH, ''],
    ['110', ZH, '1年10個月'],
    ['06', ZH, '6個月'],
    ['12', ZH, '12個月'],
    ['106', EN, '1 years6 months'],
    ['3', ZH, '3個月'],
    ['1ab', ZH, '1年ab個月'],
    ['', ZH, ''],
    [null, ZH, ''],
  ])('%j -> %j', (code, table, expected) => {
    expect(periodWords(code, lookup(table))).toBe(expected);
  });
});

describe('acDate', () => {
  it.each([
    ['2024/03/20 14:07:09', '2024/03/20'],
    ['113/03/20', '113/03/20'],
    ['a b c', 'a'],
    ['', ''],
    [undefined, ''],
  ])('%j -> %j', (text, expected) => {
    expect(datePart(text)).toBe(expected);
  });
});

describe('filterKeyword', () => {
  // The third row has no amount but a note key, so a keyword can be shown to match property names
  // too.
  const rows = [
    { memo: 'ATM 提款', amount: '1,000' },
    { memo: '薪資轉入', amount: '35,000' },
    { memo: 'ATM 轉帳', note: 'x' },
  ];

  it('keeps the matching items in their order, as a new list', () => {
    const result = filterByKeyword(rows, 'ATM');
    expect(result).toEqual([rows[0], rows[2]]);
    expect(result).not.toBe(rows);
    expect(result?.[0]).toBe(rows[0]);
  });

  // Commas are removed from the row's JSON but not from the keyword: "1000" finds "1,000", while
  // "1,000" finds nothing. "note" and "memo" match through the keys, and "atm" fails on case.
  it.each([
    ['1000', [0]],
    ['35000', [1]],
    ['1,000', []],
    ['note', [2]],
    ['memo', [0, 1, 2]],
    ['atm', []],
    ['沒有', []],
  ])('keyword %j keeps items %j', (keyword, indexes) => {
    expect(filterByKeyword(rows, keyword)).toEqual(indexes.map((i) => rows[i]));
  });

  // toBe checks identity: without a keyword no copy is made, so changing the result would change
  // the caller's list.
  it('gives the list itself for an empty keyword and null without a list', () => {
    expect(filterByKeyword(rows, '')).toBe(rows);
    expect(filterByKeyword(rows, undefined)).toBe(rows);
    expect(filterByKeyword(null, 'ATM')).toBeNull();
  });
});
