/*
 * Checks the VISA rule functions with tables of inputs and expected results. They are called
 * directly, without a testing module, since each result depends on the arguments alone. The tables
 * lean on the edges: year changes, blanks, missing values and unreadable text.
 */
import type { AccountEntry } from '@core/asset/asset.model';
import {
  cardStatusOf,
  instantAmountTone,
  intervalArrows,
  maskVisaCardNo,
  monthlyAmountTone,
  nextInterval,
  onusMarker,
  onusSpokenKey,
  previousInterval,
  visaAccountRefusal,
  visaSearchMonths,
} from './visa-rules';

const account = (no: string, stat: string) => ({ account: no, stat, titleCode: 'PS' }) as AccountEntry;

describe('VISA rules', () => {
  // Counting back crosses the year: from 11501 the month before is 11412. ROC years below 100 have
  // two digits, so 10001 is followed by the shorter "9912".
  it.each([
    ['20260531103000123', ['11505', '11504', '11503', '11502'], ['05月', '04月', '03月', '02月']],
    ['20260131', ['11501', '11412', '11411', '11410'], ['01月', '12月', '11月', '10月']],
    ['20110315', ['10003', '10002', '10001', '9912'], ['03月', '02月', '01月', '12月']],
    ['20260331', ['11503', '11502', '11501', '11412'], ['03月', '02月', '01月', '12月']],
  ])('the months of server time %s', (serverTime, roc, labels) => {
    const months = visaSearchMonths(serverTime);
    expect(months.map((m) => m.roc)).toEqual(roc);
    expect(months.map((m) => m.label)).toEqual(labels);
  });

  // "20261340" has eight digits but names month 13, so strict parsing rejects it.
  it.each([undefined, '', 'garbage', '20261340'])('no months from an unreadable server time %j', (t) => {
    expect(visaSearchMonths(t)).toEqual([]);
  });

  // The steps wrap, from 3 to 0 and from 0 to 3, exactly where the matching arrow is hidden.
  it.each([
    // index, previous, next, arrows
    [0, 1, 3, { previous: true, next: false }],
    [1, 2, 0, { previous: true, next: true }],
    [2, 3, 1, { previous: true, next: true }],
    [3, 0, 2, { previous: false, next: true }],
  ])('month index %i steps and arrows', (index, previous, next, arrows) => {
    expect(previousInterval(index)).toBe(previous);
    expect(nextInterval(index)).toBe(next);
    expect(intervalArrows(index)).toEqual(arrows);
  });

  // The six stars do not depend on the length: an eight-digit number keeps its first six digits
  // and loses the rest, as nothing stands at position thirteen.
  it.each([
    ['4563180012345678', '456318******5678'],
    ['456318001234', '456318******'],
    ['45631800', '456318******'],
    ['', '******'],
    [undefined, '******'],
  ])('masks card number %j as %j', (cardNo, masked) => {
    expect(maskVisaCardNo(cardNo)).toBe(masked);
  });

  it.each([
    ['A', 'A'],
    ['A ', 'A'],
    [' A', 'A'],
    ['B', 'B'],
    ['', ''],
    [undefined, ''],
  ])('card status %j reads as %j', (status, read) => {
    expect(cardStatusOf(status)).toBe(read);
  });

  // The flag is compared exactly, so a lowercase "y" counts as no flag.
  it.each([
    ['Y', '*', 'tradeFromNCCC'],
    ['A', '#', 'billTaxPayment'],
    ['N', '', null],
    ['', '', null],
    [undefined, '', null],
    ['y', '', null],
  ])('onusFlg %j: marker %j, spoken %j', (flag, marker, key) => {
    expect(onusMarker(flag)).toBe(marker);
    expect(onusSpokenKey(flag)).toBe(key);
  });

  // A lone "-" is no readable number and "-0" is not below zero, so both stay warning on the
  // monthly page.
  it.each([
    ['1,234,567', 'warning', 'warning'],
    ['-1,234,567', 'primary', 'primary'],
    ['0', 'warning', 'warning'],
    ['1,500', 'warning', 'warning'],
    ['', 'warning', 'warning'],
    ['abc', 'warning', 'warning'],
    [undefined, 'warning', 'warning'],
    // the instant page goes by the sign alone
    ['-', 'warning', 'primary'],
    ['-0', 'warning', 'primary'],
  ])('amount %j: monthly %s, instant %s', (amount, monthly, instant) => {
    expect(monthlyAmountTone(amount)).toBe(monthly);
    expect(instantAmountTone(amount)).toBe(instant);
  });

  // An empty status gets the same text as "06".
  it.each([
    ['01', null],
    ['02', null],
    ['04', null],
    ['09', null],
    ['03', '此帳號已止付，我們無法為您服務'],
    ['06', '此帳號資料有問題，我們無法為您服務'],
    ['', '此帳號資料有問題，我們無法為您服務'],
  ])('account status %j refuses with %j', (stat, text) => {
    expect(visaAccountRefusal([account('70052345678901', stat)], '70052345678901')).toBe(text);
  });

  // The listed account has the refused status "03", but its number differs from the chosen one, so
  // it has no effect.
  it('does not refuse an account missing from the list', () => {
    expect(visaAccountRefusal([account('1', '03')], '70052345678901')).toBeNull();
  });
});
