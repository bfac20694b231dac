/*
 * Checks the statement rules in both directions: `choicesFrom` turns the flags read from the
 * operator into three choices, and `changeRequest` turns choices back into flags. Both are plain
 * functions, so the tables hold only inputs and expected results. The change cases share the
 * setting `READ`, whose internet flag '7' and card flag '3' match no method, so a value passed
 * through as read can be told from one worked out from a choice.
 */
import type { StatementSetting } from './reconcile-statement-api.model';
import { changeRequest, choicesFrom, type StatementChoices } from './statement.rules';

describe('statement choices read from the operator', () => {
  // The three sections treat a missing choice differently. The passbook falls back to "不對帳", the
  // internet choice stays empty, and the card is empty for `visaCardFlg` 'N' but "不對帳" when
  // `visaChkListCode` is not 'Y'. In the empty reply the absent `visaCardFlg` is not 'N', so the
  // card goes on to the second test and ends as "不對帳".
  it.each<[string, StatementSetting, StatementChoices]>([
    [
      'passbook e-statement, internet mailed, no card',
      {
        chkListCode: '1',
        pbEmailListFlg: '1',
        emailListFlg: '2',
        visaCardFlg: 'N',
        visaChkListCode: 'Y',
        visaEmailListFlg: '1',
      },
      { PSChoice: '電子對帳單', InternetVoiceChoice: '郵寄對帳單', cardChoice: '' },
    ],
    [
      'passbook mailed, card e-statement',
      {
        chkListCode: '1',
        pbEmailListFlg: '2',
        emailListFlg: '1',
        visaCardFlg: 'Y',
        visaChkListCode: 'Y',
        visaEmailListFlg: '1',
      },
      { PSChoice: '郵寄對帳單', InternetVoiceChoice: '電子對帳單', cardChoice: '電子對帳單' },
    ],
    [
      'statements on but an odd passbook flag; internet neither',
      {
        chkListCode: '1',
        pbEmailListFlg: '3',
        emailListFlg: '0',
        visaCardFlg: 'Y',
        visaChkListCode: 'Y',
        visaEmailListFlg: '2',
      },
      { PSChoice: '不對帳', InternetVoiceChoice: '', cardChoice: '郵寄對帳單' },
    ],
    [
      'passbook statements off; card without statements',
      {
        chkListCode: '0',
        pbEmailListFlg: '1',
        visaCardFlg: 'Y',
        visaChkListCode: 'N',
        visaEmailListFlg: '1',
      },
      { PSChoice: '不對帳', InternetVoiceChoice: '', cardChoice: '不對帳' },
    ],
    [
      'card statements on with an odd flag',
      {
        chkListCode: '1',
        pbEmailListFlg: '1',
        emailListFlg: '1',
        visaChkListCode: 'Y',
        visaEmailListFlg: '9',
      },
      { PSChoice: '電子對帳單', InternetVoiceChoice: '電子對帳單', cardChoice: '' },
    ],
    ['an empty reply', {}, { PSChoice: '不對帳', InternetVoiceChoice: '', cardChoice: '不對帳' }],
  ])('%s', (_name, setting, expected) => {
    expect(choicesFrom(setting)).toEqual(expected);
  });
});

describe('the change sent', () => {
  const READ: StatementSetting = {
    chkListCode: '1',
    pbEmailListFlg: '1',
    emailListFlg: '7',
    visaCardFlg: 'Y',
    visaChkListCode: 'Y',
    visaEmailListFlg: '3',
  };
  // Starts from e-statement in all three sections, so a row names only the sections it varies.
  const choices = (c: Partial<StatementChoices>): StatementChoices => ({
    PSChoice: '電子對帳單',
    InternetVoiceChoice: '電子對帳單',
    cardChoice: '電子對帳單',
    ...c,
  });

  // A mailed card gives `cifNation` 'Y' and `cifIntCode` '2'. A card of "不對帳" has no flag, so
  // `cifNation` becomes 'N' and `cifIntCode` keeps the '3' that was read. The passbook has no such
  // fallback: without a flag `actType` is sent empty.
  it.each<[string, StatementSetting, StatementChoices, Record<string, string>]>([
    [
      'every section chosen',
      READ,
      choices({ PSChoice: '郵寄對帳單', cardChoice: '郵寄對帳單' }),
      { idfIntType: '1', cifNation: 'Y', visaCardFlg: 'Y', cifIntCode: '2', actType: '2' },
    ],
    ['"不對帳" for the passbook', READ, choices({ PSChoice: '不對帳' }), { actType: '' }],
    [
      'no internet choice: the value read, odd as it is',
      READ,
      choices({ InternetVoiceChoice: '' }),
      { idfIntType: '7' },
    ],
    [
      'no card: "N" and the card flag as read',
      { ...READ, visaCardFlg: 'N' },
      choices({ cardChoice: '' }),
      { cifNation: 'N', visaCardFlg: 'N', cifIntCode: '3' },
    ],
    ['card "不對帳"', READ, choices({ cardChoice: '不對帳' }), { cifNation: 'N', cifIntCode: '3' }],
  ])('%s', (_name, setting, chosen, expected) => {
    // The account number is text and must keep its leading zeros.
    const change = changeRequest('00012345678901', setting, chosen);
    expect(change).toMatchObject({ actNo: '00012345678901', ...expected });
    // the operator reads the fields in this order
    expect(Object.keys(change)).toEqual([
      'actNo',
      'idfIntType',
      'cifNation',
      'visaCardFlg',
      'cifIntCode',
      'actType',
    ]);
  });

  // `cifNation` is the exception: it is worked out from the card choice, not read, so it is 'N'
  // even when the reply was empty.
  it('sends empty texts for fields the reply did not carry', () => {
    expect(changeRequest('1', {}, { PSChoice: '', InternetVoiceChoice: '', cardChoice: '' })).toEqual({
      actNo: '1',
      idfIntType: '',
      cifNation: 'N',
      visaCardFlg: '',
      cifIntCode: '',
      actType: '',
    });
  });
});
