/*
 * Checks the pure functions behind an online application, with nothing mocked because their
 * results depend on arguments and constants alone. The blocks follow the data: a raw account
 * number becomes a listed entry, entries and switches become the two request texts, and the text
 * of Y and N letters decides whether the confirm button opens.
 */
import {
  accountEntry,
  confirmDisabled,
  isApplyItem,
  listedEntries,
  requestTexts,
  shownNumber,
} from './without-counter-rules';

const EMPTY = { userRef: '', statementNo: '' };

describe('the listed accounts', () => {
  // In the first case the spaced number counts 14 characters once its space is gone, so it sorts
  // ahead of the 8-digit one that came before it. The giro number then gets its prefix: 6 + 8 =
  // 14.
  it.each([
    [
      'a giro account behind a passbook keeps the passbook first',
      [
        { actNo: '12345678', trfFlg: 'N' },
        { actNo: '0001234 5678901', trfFlg: 'N' },
      ],
      'N',
      [
        { name: '存簿', accNo: '00012345678901' },
        { name: '劃撥', accNo: '90000012345678' },
      ],
    ],
    [
      'a passbook containing 900000 is sent unchanged',
      [{ actNo: '90000012345678', trfFlg: 'Y' }],
      'Y',
      [{ name: '存簿', accNo: '90000012345678' }],
    ],
    [
      'equal lengths keep the reply order; other flags are left out',
      [
        { actNo: '11111111', trfFlg: 'N' },
        { actNo: '22222222', trfFlg: 'Y' },
        { actNo: '33333333', trfFlg: 'N' },
      ],
      'N',
      [
        { name: '劃撥', accNo: '90000011111111' },
        { name: '劃撥', accNo: '90000033333333' },
      ],
    ],
    ['an empty item list', [], 'N', []],
    ['no item list at all', undefined, 'N', []],
  ] as const)('%s', (_case, items, flag, expected) => {
    expect(listedEntries(items, flag)).toEqual(expected);
  });

  // The third number starts with 900000 yet stays whole, because 14 characters make it a 存簿 entry
  // and only 劃撥 entries lose the prefix.
  it.each([
    ['00012345678901', '00012345678901'],
    ['12345678', '12345678'],
    ['90000012345678', '90000012345678'],
  ])('the row shows %s as %s', (actNo, shown) => {
    expect(shownNumber(accountEntry(actNo))).toBe(shown);
  });
});

describe('the request texts', () => {
  const passbook = accountEntry('00012345678901');
  const giro = accountEntry('12345678');
  it.each([
    ['one account, on', [giro], [true], { userRef: '90000012345678', statementNo: 'Y' }],
    [
      'the passbook off and the giro account on',
      [passbook, giro],
      [false, true],
      { userRef: '0001234567890190000012345678', statementNo: 'NY' },
    ],
    [
      'a value other than true counts as off',
      [giro],
      ['true'],
      { userRef: '90000012345678', statementNo: 'N' },
    ],
    [
      'four accounts: the three shown',
      [passbook, giro, giro, passbook],
      [true, false, true],
      { userRef: passbook.accNo + giro.accNo + giro.accNo, statementNo: 'YNY' },
    ],
  ])('%s', (_case, list, switches, expected) => {
    expect(requestTexts(list, switches, EMPTY)).toEqual(expected);
  });

  it('no account keeps the earlier texts', () => {
    const earlier = { userRef: 'x', statementNo: 'Y' };
    // Identity is checked, not equality: the very object passed in comes back.
    expect(requestTexts([], [true], earlier)).toBe(earlier);
  });
});

describe('the confirm button', () => {
  // Item 05 switches accounts off, so it waits for an N where 02 and 03 wait for a Y.
  it.each([
    ['02', 'NY', true, false],
    ['02', 'NN', true, true],
    ['02', 'NY', false, true],
    ['03', 'NY', false, false],
    ['03', 'N', true, true],
    ['03', '', true, true],
    ['04', '', true, false],
    ['04', '', false, true],
    ['05', 'YY', true, true],
    ['05', 'YN', false, false],
  ] as const)('item %s with "%s", passwords ready %s: disabled %s', (item, statementNo, ready, disabled) => {
    expect(confirmDisabled(item, statementNo, ready)).toBe(disabled);
  });

  // The name toString is inherited by plain objects, so only an own-key check rejects it.
  it.each([
    ['02', true],
    ['05', true],
    ['01', false],
    ['06', false],
    [null, false],
    ['toString', false],
  ])('item code %s is known: %s', (code, known) => {
    expect(isApplyItem(code)).toBe(known);
  });
});
