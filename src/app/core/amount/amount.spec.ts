import { formatAmount, parseAmount, parseDecimalAmount, sumAmounts } from './amount';

describe('amount helper', () => {
  it.each([
    ['1,234,567', 1234567],
    ['0', 0],
    ['-1,500', -1500],
    ['+20', 20],
    ['12,345.99', 12345],
    [' 800 ', 800],
    ['', 0],
    ['abc', 0],
    ['1,2a3', 0],
    ['1.2.3', 0],
    [undefined, 0],
    [null, 0],
    [42.9, 42],
    [Number.NaN, 0],
    [{}, 0],
  ])('reads %j as %d', (text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });

  it('sums mixed amounts without producing NaN', () => {
    expect(sumAmounts(['1,000', undefined, 'n/a', '2,500.50', ''])).toBe(3500);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [12.9, '12'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('formats %d as %s', (n, text) => {
    expect(formatAmount(n)).toBe(text);
  });
});

describe('amount helper with decimals', () => {
  it.each([
    ['45,000.50', 45000.5],
    ['5,000', 5000],
    ['-1,500.25', -1500.25],
    ['0', 0],
    ['.5', 0.5],
    ['abc', 0],
    ['1.2.3', 0],
    ['', 0],
    [undefined, 0],
    [12.5, 12.5],
    [Number.POSITIVE_INFINITY, 0],
  ])('reads %j as %d', (text, expected) => {
    expect(parseDecimalAmount(text)).toBe(expected);
  });
});
