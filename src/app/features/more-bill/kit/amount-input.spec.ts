/*
 * Checks the amount rule as a table of texts: non-digits go first, then leading zeros, then what
 * exceeds nine digits, so "0,500" gives "500".
 */
import { wholeAmountText } from './amount-input';

describe('wholeAmountText', () => {
  it.each([
    ['1200', '1200'],
    ['1,200', '1200'],
    ['1.200', '1200'],
    ['12 00', '1200'],
    ['abc', ''],
    ['1a2b3', '123'],
    ['0', ''],
    ['007', '7'],
    ['0,500', '500'],
    ['100', '100'],
    ['123456789', '123456789'],
    ['1234567890', '123456789'],
    ['－１２', ''],
    ['', ''],
  ])('"%s" gives "%s"', (typed, kept) => {
    expect(wholeAmountText(typed)).toBe(kept);
  });
});
