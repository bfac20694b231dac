/*
 * Checks both masking pipes by calling transform directly, without a template: names by examples,
 * account numbers by every length from 0 to 14.
 */
import { describe, expect, it } from 'vitest';
import { AccountMaskPipe, NameMaskPipe } from './mask.pipes';

/**
 * Fourteen different digits, so slice can give each tested length and a wrongly kept digit shows
 * up.
 */
const DIGITS = '12345678901234';

describe('masking pipes', () => {
  const name = new NameMaskPipe();
  const account = new AccountMaskPipe();

  it.each([
    ['', ''],
    ['王', '王*'],
    ['王明', '王*'],
    ['王小明', '王*明'],
    ['歐陽小明', '歐*明'],
    ['Alexander', 'A*r'],
  ])('name %j shows as %j', (given, shown) => {
    expect(name.transform(given)).toBe(shown);
  });

  // The lengths cover both sides of the limit: five characters stay as they are, while six,
  // "123456", become "*23456".
  it.each(Array.from({ length: 15 }, (_, n) => n))('account of %i characters', (length) => {
    const given = DIGITS.slice(0, length);
    const shown = account.transform(given);
    expect(shown).toHaveLength(length);
    if (length <= 5) expect(shown).toBe(given);
    else expect(shown).toBe('*'.repeat(length - 5) + given.slice(-5));
  });

  it.each([null, undefined, 12345678, {}, ['a']])('anything but a text (%j) gives the empty text', (v) => {
    expect(name.transform(v)).toBe('');
    expect(account.transform(v)).toBe('');
  });

  it('masks an eight-digit giro number to three stars and its last five digits', () => {
    expect(account.transform('19876543')).toBe('***76543');
  });
});
