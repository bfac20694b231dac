/*
 * Checks the three list functions with tables of inputs and expected outputs: moving bank 977 to
 * the front, turning an untyped reply value into a list, and filtering by keyword. Ordering and
 * filtering are compared by bank ids alone.
 */
import { describe, expect, it } from 'vitest';
import { bankListOf, filterBanks, ownBankFirst } from './bank-list';

const bank = (bankId: string, bankName = `b${bankId}`) => ({ bankId, bankName });
const ids = (list: { bankId: string }[]) => list.map((b) => b.bankId);

describe('bank list', () => {
  it.each([
    [
      ['004', '977', '012'],
      ['977', '004', '012'],
    ],
    [
      ['977', '004'],
      ['977', '004'],
    ],
    [
      ['004', '012', '977'],
      ['977', '004', '012'],
    ],
    [
      ['004', '012'],
      ['004', '012'],
    ],
    [[], []],
  ])('orders %j as %j', (given, shown) => {
    expect(ids(ownBankFirst(given.map((id) => bank(id))))).toEqual(shown);
  });

  // An empty array stays an empty list, while a value that is no array gives undefined; the
  // transfer page relies on that difference to keep the list it holds.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['977', undefined],
    [{ bankId: '977' }, undefined],
    [[], []],
    [[{ bankId: '977', bankName: '郵政' }, null, 3], [{ bankId: '977', bankName: '郵政' }]],
    [[{ bankId: 4 }], [{ bankId: '4', bankName: '' }]],
  ])('takes the item %j as %j', (item, list) => {
    expect(bankListOf(item)).toEqual(list);
  });

  const LIST = [
    bank('004', '臺灣銀行'),
    bank('977', '郵政儲金'),
    bank('097', '第977信用合作社'),
    bank('700', 'Bank 012'),
  ];
  // The match is a plain, case-sensitive substring without trimming: "977" also finds 097, through
  // its name alone.
  it.each([
    ['', ['004', '977', '097', '700']],
    ['977', ['977', '097']],
    ['97', ['977', '097']],
    ['郵政', ['977']],
    ['Bank', ['700']],
    ['bank', []],
    [' 977', []],
    ['.*', []],
    ['012', ['700']],
  ])('filters by %j to %j', (keyword, shown) => {
    expect(ids(filterBanks(LIST, keyword))).toEqual(shown);
  });
});
