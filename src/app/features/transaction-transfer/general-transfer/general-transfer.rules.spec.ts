/*
 * Pins down the rules behind the account transfer form with tables of cases, from account patterns
 * and payee matching to limits, note controls and the notes sent. The rules take plain values, so
 * the cases run without an Angular test bed. The limit reply, payee lists and base note input are
 * shared between cases, so a rule that changed its input would disturb the cases after it.
 */
import { describe, expect, it } from 'vitest';
import {
  amountHint,
  bankOfEntry,
  cleanAmount,
  matchPayee,
  noteControls,
  notesInRecord,
  OWN_BANK_ACCOUNT,
  padAccount,
  routeOfKind,
} from './general-transfer.rules';

/**
 * The four amounts differ, so a limit read from the wrong field fails its case. Their commas must
 * be parsed away: '300,000' has to give 300000.
 */
const TRN2001 = {
  responseCode: '0',
  unuseTrfAmt: '2,000,000',
  unuseTrfAmtLineD: '300,000',
  unuseTrfAmtFreeD: '50,000',
  unuseTrfAmtFreeM: '150,000',
};

describe('account transfer rules', () => {
  // The same 13 digits fail at 977 and pass at 004, because the pattern applies at the own bank
  // alone.
  it.each([
    ['977', '12345678', true],
    ['977', '00011112222333', true],
    ['977', '0001111222233', false],
    ['977', '1234567', false],
    ['977', '1234567a', false],
    ['004', '0001111222233', true],
  ])('at bank %s the account %s passes: %s', (bank, act, ok) => {
    // The left side repeats the choice the form makes when it picks validators for a bank.
    expect(bank !== '977' || OWN_BANK_ACCOUNT.test(act)).toBe(ok);
  });

  // Padding to 16 digits makes an account with leading zeros equal to the same one without them.
  // Blank input stays empty, so it cannot turn into an account of zeros.
  it.each([
    ['12345678', '0000000012345678'],
    [' 12345678 ', '0000000012345678'],
    ['   ', ''],
    [undefined, ''],
  ])('pads %j to %j', (given, padded) => expect(padAccount(given)).toBe(padded));

  // Characters other than digits go, leading zeros go but a lone 0 stays, and what is left is cut
  // to nine digits.
  it.each([
    ['00120', '120'],
    ['0', '0'],
    ['000', '0'],
    ['1,2a3', '123'],
    ['1234567890', '123456789'],
    ['', ''],
  ])('keeps of the typed amount %j the text %j', (typed, kept) => expect(cleanAmount(typed)).toBe(kept));

  const FREQ = [
    { alias: '媽媽', trfInBank: '977', trfInAcct: '00011112222333' },
    { alias: '同事', trfInBank: '004', trfInAcct: '401234567890' },
  ];
  // This is the first frequent account without its three leading zeros, so the two match only if
  // the comparison evens out the length.
  const DES = [{ bankId: '977', actNo: '11112222333', nickName: '媽媽(約定)', onlSetFlg: 'N' }];
  // An empty bank matches any bank and a different one rules the entry out. With the designated
  // list not ready, the frequent match still has to be found.
  it.each([
    ['frequent only', '401234567890', '', true, ['同事', undefined]],
    ['designated and frequent at the same account', '00011112222333', '977', true, ['媽媽', '媽媽(約定)']],
    ['no bank chosen matches any bank', '0401234567890', '', true, ['同事', undefined]],
    ['a different bank chosen', '401234567890', '977', true, [undefined, undefined]],
    ['designated list not ready', '00011112222333', '977', false, ['媽媽', undefined]],
    ['nothing typed', '  ', '', true, [undefined, undefined]],
  ])('matches %s', (_case, act, bank, ready, [usual, designated]) => {
    const m = matchPayee(act, bank, FREQ, DES, ready);
    expect([m.usual?.alias, m.designated?.nickName]).toEqual([usual, designated]);
  });

  // The entries name their bank fields in three different ways, and the trailing space of the
  // first name must be gone.
  it('takes code and name from entries of either list or a bank', () => {
    expect(bankOfEntry({ bankId: '977', bankName: '郵政儲金 ' })).toEqual({
      bankId: '977',
      bankName: '郵政儲金',
    });
    expect(bankOfEntry({ trfInBank: '004', inBankName: '臺灣銀行' })).toEqual({
      bankId: '004',
      bankName: '臺灣銀行',
    });
    expect(bankOfEntry({ bankId: '012', bnkName: '台北富邦' })).toEqual({
      bankId: '012',
      bankName: '台北富邦',
    });
  });

  // A designated passbook payee is limited to 300,000 when set online and 2,000,000 otherwise. For
  // other payees the daily 50,000 is the limit and the monthly amount is only shown. A reply
  // without amounts gives empty texts and no limit, while giro limits need no reply.
  it.each([
    ['PS', true, true, TRN2001, 'transfer.tab1.limitHint1', '300,000', undefined, 300000],
    ['PS', true, false, TRN2001, 'transfer.tab1.limitHint1', '2,000,000', undefined, 2000000],
    ['PS', false, false, TRN2001, 'transfer.common.limitHint2', '50,000', '150,000', 50000],
    ['PS', false, false, { responseCode: '0' }, 'transfer.common.limitHint2', '', '', undefined],
    ['PS', false, false, undefined, undefined, undefined, undefined, undefined],
    ['GR', true, false, undefined, 'transfer.tab1.limitHint2', undefined, undefined, 1000000],
    ['GR', false, false, undefined, 'transfer.common.limitHint1', undefined, undefined, 50000],
  ])('%s, designated %s, online %s: hint and limit %#', (debit, rec, online, reply, hint, d, m, limit) => {
    const result = amountHint(debit, rec, online, reply);
    expect([result.hint, result.limitAmountD, result.limitAmountM, result.limit]).toEqual([
      hint,
      d,
      m,
      limit,
    ]);
  });

  // The payee's length decides at the own bank: 14 digits add a control that 8 digits do not get,
  // for passbook and giro alike.
  it.each([
    ['PS', '977', '00011112222333', { radio: true, input: true }],
    ['PS', '977', '12345678', { radio: true, input: false }],
    ['GR', '977', '00011112222333', { radio: true, input: false }],
    ['GR', '977', '12345678', { radio: false, input: false }],
    ['PS', '004', '401234567890', { radio: false, input: true }],
    ['PS', '', '401234567890', { radio: false, input: false }],
    ['PS', '977', '', { radio: false, input: false }],
  ])('debit %s to %s %s shows the note controls %j', (debit, bank, act, shown) => {
    expect(noteControls(debit, bank, act)).toEqual(shown);
  });

  // The account ends in 12345, the five digits expected in the notes below.
  const base = { isQRCodeTransfer: false, debitActNo: '00012340012345', commentOut: '' };
  // Where notRoroCommentOut is expected, it is true for rows with no typed note, even though
  // commentOut is then filled with the digits or the name text.
  it.each([
    [
      'passbook to a 14-digit payee, last five, ABC',
      { radio: true, input: true },
      'PS',
      '977',
      '1',
      'ABC',
      { commentOut: 'ABC(12345)', notRoroCommentOut: false },
    ],
    [
      'passbook to a 14-digit payee, last five, no note',
      { radio: true, input: true },
      'PS',
      '977',
      '1',
      '',
      { commentOut: '(12345)', notRoroCommentOut: true },
    ],
    [
      'passbook to a 14-digit payee, name, a note',
      { radio: true, input: true },
      'PS',
      '977',
      '0',
      'X',
      { commentOut: 'X', notRoroCommentOut: false },
    ],
    [
      'passbook to an 8-digit giro payee, name',
      { radio: true, input: false },
      'PS',
      '977',
      '0',
      '',
      { commentOut: '戶名', notRoroCommentOut: true, dropCommentIn: false },
    ],
    [
      'giro to a 14-digit payee, last five',
      { radio: true, input: false },
      'GR',
      '977',
      '1',
      '',
      { commentOut: '12345', notRoroCommentOut: true, dropCommentIn: true },
    ],
    [
      'another bank',
      { radio: false, input: true },
      'PS',
      '004',
      '1',
      'rent',
      { commentOut: 'rent', FEE: '12(預估)' },
    ],
    [
      'giro to an 8-digit payee',
      { radio: false, input: false },
      'GR',
      '977',
      '1',
      '',
      { dropCommentIn: true, dropCommentOut: true },
    ],
  ])('notes in the record: %s', (_case, controls, debit, bank, txType, note, expected) => {
    const notes = notesInRecord({
      ...base,
      controls,
      debitType: debit,
      outBankNo: bank,
      txType,
      commentOut: note,
    });
    // Compares just the keys each row lists, so further keys in the result do not fail a case.
    expect(notes).toMatchObject(expected);
  });

  it('a TWQR transfer to "977" without a note sends none', () => {
    // Without the scan flag the same input gives "(12345)", as the table above shows, so this case
    // isolates the effect of that flag.
    const notes = notesInRecord({
      ...base,
      isQRCodeTransfer: true,
      controls: { radio: true, input: true },
      debitType: 'PS',
      outBankNo: '977',
      txType: '1',
    });
    expect(notes).toMatchObject({ commentOut: '', notRoroCommentOut: true });
  });

  it('routes today to the confirmation and a later date to the agreement', () => {
    expect([routeOfKind(true), routeOfKind(false)]).toEqual([
      '/transaction-transfer/trans',
      '/transaction-transfer/notice',
    ]);
  });
});
