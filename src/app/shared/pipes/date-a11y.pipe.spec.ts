/*
 * Pins the spoken date: leading zeros are dropped, a two-digit year is accepted, and an impossible
 * month 13 returns the text unchanged.
 */
import { dateA11y } from './date-a11y.pipe';

describe('dateA11y', () => {
  it.each([
    ['113/03/05', '民國113年3月5日'],
    ['115/12/28', '民國115年12月28日'],
    ['99/01/01', '民國99年1月1日'],
    ['113/13/01', '113/13/01'],
    ['not a date', 'not a date'],
    ['', ''],
    [null, ''],
  ])('reads %j as %j', (text, spoken) => {
    expect(dateA11y(text)).toBe(spoken);
  });
});
