/*
 * Pins down the three pure rules of transaction authorisation: how the challenge text is
 * assembled, how the digest becomes the code, and in which order groups come out. Inputs are
 * literal tables, so the expected strings and orders can be checked by hand.
 */
import { challengeCode, challengeText, groupInFirstAppearance } from './trans-auth-rules';

describe('challengeText', () => {
  // Each row gives data, challenge and result. For `[2, 0]` over a, b, c the values at index 2 and
  // then 0 give "ca", followed by the fixed account and UUID.
  it.each([
    ['an empty challenge: the account and the UUID alone', ['a', 'b'], [], '12345678UUID'],
    ['the challenge order, not the order of data', ['a', 'b', 'c'], [2, 0], 'ca12345678UUID'],
    ['a repeated index counts twice', ['a', 'b'], [1, 1, 0], 'bba12345678UUID'],
    ['unused elements contribute nothing', ['a', 'b', 'c', 'd'], [3], 'd12345678UUID'],
    ['numbers joined as text', [1500, 0, 'x'], [0, 1], '1500012345678UUID'],
    ['indexes given as text', ['a', 'b'], ['1'], 'b12345678UUID'],
  ])('%s', (_name, data: unknown[], challenge: unknown[], expected) => {
    expect(challengeText(data, challenge, '12345678', 'UUID')).toBe(expected);
  });
});

describe('challengeCode', () => {
  it('removes every "-" of the digest, keeping its case', () => {
    expect(challengeCode('ab-CD-01-ef')).toBe('abCD01ef');
  });
});

describe('groupInFirstAppearance', () => {
  // `n` is the entry's position in the input, so an expected list such as `[0, 2]` shows both
  // membership and order.
  const entry = (account: string, n: number) => ({ account, n });
  const groups = (accounts: string[]) =>
    groupInFirstAppearance(
      accounts.map((a, i) => entry(a, i)),
      (e) => e.account,
    ).map((g) => [g.key, g.entries.map((e) => e.n)]);

  // In the mixed row 4294967294 still sorts as a number, while 4294967295 reaches the limit and
  // "007" has leading zeros, so both stay behind "x" in order of appearance.
  it.each([
    [
      'two entries of one account and one of another',
      ['B1', 'B2', 'B1'],
      [
        ['B1', [0, 2]],
        ['B2', [1]],
      ],
    ],
    [
      'a 14-digit account with leading zeros after an 8-digit one',
      ['00012345678901', '12345678'],
      [
        ['12345678', [1]],
        ['00012345678901', [0]],
      ],
    ],
    [
      'numeric keys ascending first, then the others by first appearance',
      ['x', '20', '3', '4294967295', '007', '3', 'x', '4294967294'],
      [
        ['3', [2, 5]],
        ['20', [1]],
        ['4294967294', [7]],
        ['x', [0, 6]],
        ['4294967295', [3]],
        ['007', [4]],
      ],
    ],
    ['no entries', [], []],
  ])('%s', (_name, accounts: string[], expected) => {
    expect(groups(accounts)).toEqual(expected);
  });
});
