/*
 * Checks the functions of the entries tables with rows of input and expected result, without
 * TestBed or a component. The period step alone needs an object, a real DateTypeIterator whose
 * index is set first; the other functions get plain values. Rows with blank or undefined fields
 * fix what an incomplete entry yields.
 */
import { DateTypeIterator } from '../models/period-codes';
import {
  hiddenCodeSplit,
  isShownDebit,
  passbookRemark,
  shownAmount,
  periodArrows,
  spokenAmount,
  stepPeriod,
  tableBody,
} from './entry-rules';

describe('entry rules', () => {
  it.each([
    // start, direction, new index, code, name
    [0, 'next', 1, '3', '30日內'],
    [0, 'previous', 2, '1', '本日'],
    [1, 'next', 2, '1', '本日'],
    [1, 'previous', 0, '2', '7日內'],
    [2, 'next', 0, '2', '7日內'],
    [2, 'previous', 1, '3', '30日內'],
  ] as const)('from %i, %s goes to %i (code %s, %s)', (start, direction, index, code, name) => {
    // Each row gets a fresh cursor, because the step moves it in place. From index 2, 'next' wraps
    // to index 0 and must yield that position's code, '2'.
    const cursor = new DateTypeIterator();
    cursor.index = start;
    expect(stepPeriod(cursor, direction)).toBe(code);
    expect([cursor.index, cursor.getName('ZH')]).toEqual([index, name]);
  });

  it.each([
    [0, { previous: true, next: true }],
    [1, { previous: true, next: false }],
    [2, { previous: false, next: true }],
  ])('at %i shows the arrows %j', (index, arrows) => {
    expect(periodArrows(index)).toEqual(arrows);
  });

  // Blanks count as empty for the comment: '   ' falls through to the branch text '8220012'.
  it.each([
    [{ attachComment: '  房租 ', cosBrhNo: '8220012', additionalMemo2: 'x' }, '房租'],
    [{ attachComment: '   ', cosBrhNo: '8220012', additionalMemo2: 'x' }, '8220012'],
    [{ attachComment: '', cosBrhNo: '', additionalMemo2: ' 手續費 ' }, '手續費'],
    [{ attachComment: ' ', cosBrhNo: '', additionalMemo2: '  ' }, ''],
    [{}, ''],
  ])('the remark of %j is %j', (entry, remark) => {
    expect(passbookRemark(entry)).toBe(remark);
  });

  // Sign and speech part ways at '0': a debit of '0' is shown as '0' but spoken as '金額-0元'. A
  // missing amount still counts as a debit, since '0' alone is exempt.
  it.each([
    ['-', '1,000', true, '-1,000', '金額-1,000元'],
    ['-', '0', false, '0', '金額-0元'],
    ['+', '1,000', false, '1,000', '金額1,000元'],
    ['', '0', false, '0', '金額0元'],
    ['-', undefined, true, '', '金額-元'],
    [undefined, undefined, false, '', '金額元'],
  ])(
    'flag %j and amount %j: sign and warning %s, shown %j, spoken %j',
    (flag, amount, debit, shown, spoken) => {
      expect([isShownDebit(flag, amount), shownAmount(flag, amount), spokenAmount(flag, amount)]).toEqual([
        debit,
        shown,
        spoken,
      ]);
    },
  );

  // '00012345678901' has 14 characters, so 14 - 5 = 9 are masked; at five or fewer nothing is.
  it.each([
    ['00012345678901', '*********78901'],
    ['19876543', '***76543'],
    ['12345', '12345'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
  ])('masks %j as %j', (account, masked) => {
    expect(hiddenCodeSplit(account, '*', 5)).toBe(masked);
  });

  // Entries win over a refusal, and undefined entries count as none.
  it.each([
    [[], '', 'empty'],
    [[], '此帳號已止付，我們無法為您服務', 'failure'],
    [[{}], '此帳號已止付，我們無法為您服務', 'rows'],
    [[{}], '', 'rows'],
    [undefined, '', 'empty'],
  ])('entries %j with refusal %j show %s', (entries, errorMsg, body) => {
    expect(tableBody(entries, errorMsg)).toBe(body);
  });
});
