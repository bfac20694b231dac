/*
 * Pins down the pure rules that turn a scanned code, a typed amount and the stored links into what
 * a purchase sends. The tables call the functions directly with plain records, so no Angular test
 * bed or native facade is involved. Each row starts with its case name, which the `%s` in the
 * title prints.
 */
import { TWQR_AMOUNT_REFUSED, TWQR_INTERACTION_REFUSED } from '@shared/twqr/twqr-amount';
import {
  interactionValue,
  keyLink,
  paymentKeyArguments,
  purchaseAmount,
  purchaseRefusal,
} from './purchase-rules';

describe('purchase rules', () => {
  it.each([
    ["the code's own amount wins over a typed one", { txnAmt: '500', txnAmtInput: '20' }, '500'],
    ['an empty code amount takes the typed one', { txnAmt: '', txnAmtInput: '20' }, '20'],
    ['a missing code amount takes the typed one', { txnAmtInput: '20' }, '20'],
    ['nothing at all', {}, ''],
    ['typed leading zeros go as the value shown', { txnAmtInput: '0100' }, '100'],
  ])('amount: %s', (_c, detail, amount) => {
    // Only a typed amount of digits loses leading zeros, and a zero goes only while another digit
    // follows: "0100" becomes "100", and a lone "0" would stay. An amount from the code is
    // returned untouched.
    expect(purchaseAmount(detail)).toBe(amount);
  });

  // A value is rewritten only when splitting at commas gives exactly four parts and the last is
  // not "N". In "A,會員編號,,Y" the empty third part becomes "M01"; an empty typed value likewise
  // overwrites "old".
  it.each([
    ['flag "Y" takes the typed value', 'A,會員編號,,Y', 'M01', 'A,會員編號,M01,Y'],
    ['flag "Y" with an empty typed value', 'A,會員編號,old,Y', '', 'A,會員編號,,Y'],
    ['flag "N" goes as it came', 'B,統編,12345678,N', 'typed', 'B,統編,12345678,N'],
    ['another shape is never reshaped', 'M', 'typed', 'M'],
    ['three parts are never reshaped', 'C,備註,x', 'typed', 'C,備註,x'],
    ['absent', undefined, 'typed', ''],
    ['empty', '', 'typed', ''],
  ])('interaction: %s', (_c, given, typed, sent) => {
    expect(interactionValue(given, typed)).toBe(sent);
  });

  // The code's own checks run before the check of the amount to be sent, so their refusal wins
  // when both would apply. The expected values are the shared constants, which keeps the rows
  // independent of the wording shown to the customer.
  it.each<[string, Record<string, string>, string | null]>([
    ['a code amount of digits', { category: '01', txnAmt: '150' }, null],
    ['a typed amount', { category: '01', txnAmt: '', txnAmtInput: '20' }, null],
    ['four-part interactions', { category: '01', txnAmt: '1', interaction1: 'M,會員編號,,Y' }, null],
    ['a negative code amount', { category: '01', txnAmt: '-5' }, TWQR_AMOUNT_REFUSED],
    ['a code amount with a point', { category: '01', txnAmt: '1.5' }, TWQR_AMOUNT_REFUSED],
    ['a code amount with an exponent', { category: '01', txnAmt: '1e21' }, TWQR_AMOUNT_REFUSED],
    ['no amount at all', { category: '01', txnAmt: '', txnAmtInput: '' }, TWQR_AMOUNT_REFUSED],
    [
      'an interaction of one part',
      { category: '01', txnAmt: '1', interaction2: 'M' },
      TWQR_INTERACTION_REFUSED,
    ],
    [
      'an interaction of five parts',
      { category: '01', txnAmt: '1', interaction3: 'M,a,b,Y,x' },
      TWQR_INTERACTION_REFUSED,
    ],
  ])('refusal: %s', (_c, detail, refusal) => {
    expect(purchaseRefusal(detail)).toBe(refusal);
  });

  // Token and code are derived from the account number, so `link('A')` is usable with "t-A" and
  // "x-A". Passing an empty string for either one makes the link unusable.
  const link = (actNo: string, token = 't-' + actNo, txCode = 'x-' + actNo) => ({ actNo, token, txCode });

  it.each([
    ["the paying account's own link", [link('A'), link('B')], 'B', 'B'],
    ['the first usable link when the paying account has none', [link('A'), link('B')], 'C', 'A'],
    ['an unusable own link falls back', [link('A'), link('B', '')], 'B', 'A'],
    ['links without a token or code are skipped', [link('A', 't', ''), link('B')], 'A', 'B'],
    ['none usable gives empty texts', [link('A', '')], 'A', ''],
  ])('key link: %s', (_c, account, paying, chosen) => {
    // Comparing `actNo` is enough here because the links in a row have different account numbers.
    expect(keyLink({ userID: 'u', account }, paying).actNo).toBe(chosen);
  });

  it('key link of a record without links is empty', () => {
    expect(keyLink(null, 'A')).toEqual({ actNo: '', token: '', txCode: '' });
    expect(keyLink({ userID: 'u' }, 'A')).toEqual({ actNo: '', token: '', txCode: '' });
  });

  // In the first row the last eight characters of "A123456789" and of "DEVICE-CODE-01" join to
  // "23456789-CODE-01". A null number puts "00" before the whole account number; "TN77" instead
  // goes before its last eight characters.
  it.each([
    [
      'transfer purchase',
      'A123456789',
      link('00012345678901', 'TOK', 'DEVICE-CODE-01'),
      null,
      { key: '23456789-CODE-01', account: '0000012345678901', token: 'TOK' },
    ],
    [
      'card purchase or pay code',
      'A123456789',
      link('00012345678901', 'TOK', 'DEVICE-CODE-01'),
      'TN77',
      { key: '23456789-CODE-01', account: 'TN7745678901', token: 'TOK' },
    ],
    [
      'short texts are taken whole',
      'A12',
      link('901', 'T', 'X1'),
      'N',
      { key: 'A12X1', account: 'N901', token: 'T' },
    ],
  ])('key arguments: %s', (_c, cifId, l, trnsNumber, args) => {
    expect(paymentKeyArguments(cifId, l, trnsNumber)).toEqual(args);
  });
});
