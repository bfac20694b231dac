import { detectActTitle } from './account-kind';

describe('detectActTitle', () => {
  it.each([
    // [account number, operator type, expected code, expected name]
    ['00012345678901', 'PS', 'PS', '存簿'],
    ['00052345678901', 'PS', 'DPS', '數存'],
    ['00012349178901', 'PS', 'CS', '公教戶'],
    ['00052349178901', 'PS', 'CS', '公教戶'], // fourth digit 5 and "91": the later test wins
    ['00012345678901', 'JB', 'JB', '公債'],
    ['00052349178901', 'JB', 'JB', '公債'], // JB wins over every earlier kind
    ['12345678', 'GR', 'GR', '劃撥'],
    ['1234567890', 'GR', 'GR', '劃撥'], // 10 digits hold 8 consecutive ones
    ['1234567', 'GR', '', ''],
    ['', 'PS', '', ''],
    ['ABC-1234-5678', 'GR', '', ''],
    ['X00012345678901', 'PS', 'GR', '劃撥'], // not exactly 14 digits, so no passbook
    ['X00052345678901', 'PS', 'DPS', '數存'], // the later tests look for 14 consecutive digits anywhere
    ['X00012345678901', 'JB', 'JB', '公債'],
  ])('%s of type %s is %s', (actNo, type, code, name) => {
    expect(detectActTitle(actNo, type)).toEqual({ titleCode: code, titleName: name });
  });

  it('treats a missing number as no kind', () => {
    expect(detectActTitle(undefined, undefined)).toEqual({ titleCode: '', titleName: '' });
  });
});
