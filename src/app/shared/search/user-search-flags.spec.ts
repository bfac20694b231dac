import { deriveUserSearchFlags } from './user-search-flags';

const accounts = (...codes: string[]) => codes.map((titleCode) => ({ titleCode }));

describe('user search flags', () => {
  it.each([
    [
      'a guest, whatever was loaded before',
      { isLogin: false, accountData: accounts('PS'), convertId: 'Y' },
      [],
    ],
    ['nothing loaded', { isLogin: true }, []],
    ['a giro account', { isLogin: true, accountData: accounts('GR') }, ['hasGiro']],
    [
      'every kind, in the fixed order',
      {
        isLogin: true,
        accountData: accounts('GR', 'CS', 'PS', 'DPS', 'JB'),
        accountDebtData: [{ title: '保險' }, { title: 'VISA' }],
        convertId: 'Y',
      },
      ['hasVisaInstant', 'hasPassbook', 'hasCivilService', 'hasGiro', 'hasVisa', 'canChangeCode'],
    ],
    [
      'convertId other than "Y"',
      { isLogin: true, accountData: accounts('PS'), convertId: 'N' },
      ['hasPassbook'],
    ],
    [
      'malformed lists',
      { isLogin: true, accountData: [null, {}] as never, accountDebtData: [null] as never },
      [],
    ],
  ])('%s', (_label, source, expected) => {
    expect(deriveUserSearchFlags(source)).toEqual(expected);
  });
});
