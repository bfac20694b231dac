/*
 * Checks the date text against a fixed "today", so the results do not depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { rocDateText } from './roc-date.pipe';

describe('the transfer date pipe', () => {
  // Month 11 is December; the 23:59 case shows that only the day counts.
  const today = new Date(2026, 11, 25, 10, 0);
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['2026-12-25', '115/12/25(即時)'],
    ['2026-12-26', '115/12/26'],
    ['2027-01-05', '116/01/05'],
    [new Date(2026, 11, 25, 23, 59), '115/12/25(即時)'],
    ['not a date', ''],
  ])('writes %j as %j', (value, text) => expect(rocDateText(value, today)).toBe(text));
});
