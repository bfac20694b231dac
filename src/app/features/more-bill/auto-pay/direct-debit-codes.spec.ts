/*
 * Checks the code tables and helpers against the real translation files, so a label key without a
 * text fails here. Codes go through the lookup functions, including unknown ones and names
 * inherited from Object.prototype. The parking notices are parsed as HTML and judged by the links
 * and text that result, not by their raw markup.
 */
import zh from '../../../../assets/i18n/zh-TW/payment.json';
import en from '../../../../assets/i18n/en/payment.json';
import {
  BillerFormRoutes,
  ParkingCityNames,
  ParkingNotices,
  billerFormRoute,
  carKindKey,
  isIdentityNumber,
  parkingCityKey,
} from './direct-debit-codes';

/**
 * Walks the nested table one dotted part at a time; a missing part gives undefined instead of
 * throwing.
 */
const texts = (table: unknown, key: string): unknown =>
  key.split('.').reduce<unknown>((at, part) => (at as Record<string, unknown> | undefined)?.[part], table);
/**
 * Each JSON file holds what lies below `payment.`, so that prefix is dropped first:
 * 'payment.direct-debit.Taipei' is looked up as 'direct-debit', then 'Taipei'. The Chinese text
 * comes first.
 */
const shown = (key: string) => [
  texts(zh, key.replace(/^payment\./, '')),
  texts(en, key.replace(/^payment\./, '')),
];

describe('direct-debit code tables', () => {
  it.each<[unknown, string, string, string]>([
    ['001', 'payment.direct-debit.Taipei', '臺北市', 'Taipei city'],
    ['005', 'payment.direct-debit.Kaohsiung', '高雄市', 'Kaohsiung city'],
    ['002', 'payment.direct-debit.Taichung', '臺中市', 'Taichung city'],
    ['007', 'payment.direct-debit.Yilan', '宜蘭縣', 'Yilan county'],
  ])('city %s is %s ("%s", "%s")', (code, key, zhText, enText) => {
    expect(parkingCityKey(code)).toBe(key);
    expect(shown(key)).toEqual([zhText, enText]);
  });

  it('every city of the table has a text in both languages', () => {
    // Pins the order as well as the set; it is not numeric, with '004' after '009'.
    expect(ParkingCityNames.map(([code]) => code)).toEqual([
      '001',
      '002',
      '005',
      '006',
      '008',
      '009',
      '004',
      '007',
    ]);
    for (const [code] of ParkingCityNames) {
      expect(shown(parkingCityKey(code)).every((t) => typeof t === 'string' && t !== '')).toBe(true);
    }
  });

  it.each<[unknown, string]>([
    ['C', 'payment.direct-debit.auto'],
    ['M', 'payment.direct-debit.locomotive'],
    ['X', ''],
    ['', ''],
    [undefined, ''],
    ['constructor', ''],
  ])('car kind %j is %j', (code, key) => {
    expect(carKindKey(code)).toBe(key);
  });

  // Codes match by strict equality, so '1' is not padded to '001'.
  it.each([['003'], [''], [undefined], ['toString'], ['1']])(
    'city %j outside the table has no label',
    (code) => {
      expect(parkingCityKey(code)).toBe('');
    },
  );

  it('routes the thirteen billers to their forms, and nothing for another code', () => {
    expect(Object.keys(BillerFormRoutes)).toHaveLength(13);
    expect(billerFormRoute('5CZ')).toBe('farmer-pension');
    expect(billerFormRoute('591')).toBe('labor-pension');
    expect(billerFormRoute('999')).toBe('');
    // An inherited name: indexing the record without the own-property check would return a
    // function here.
    expect(billerFormRoute('hasOwnProperty')).toBe('');
  });

  // Without the multiline flag `$` does not match before a final line break, and `\d` takes ASCII
  // digits only, so the line-break and Arabic-digit rows fail.
  it.each<[unknown, boolean]>([
    ['A123456789', true],
    ['z987654321', true],
    ['AB23456789', false],
    ['A12345678', false],
    ['A1234567890', false],
    ['1123456789', false],
    [' A123456789', false],
    ['A123456789\n', false],
    ['Ａ123456789', false],
    ['A12345678٣', false],
    [undefined, false],
  ])('identity number %j: %s', (value, ok) => {
    expect(isIdentityNumber(value)).toBe(ok);
  });

  it('the four parking notices link the two city pages, the address as its text', () => {
    const notices = ParkingNotices({
      taipei: 'https://a.example/x?a=1&b=2',
      kaohsiung: 'https://b.example/',
    });
    expect(notices).toHaveLength(4);
    expect(notices[0].startsWith('本服務留存之電子信箱及手機號碼係供通知停車費相關訊息')).toBe(true);
    // Parsing turns the escaped `&amp;` back into `&`, so address and text compare equal to the
    // setting.
    const links = [...new DOMParser().parseFromString(notices[1], 'text/html').querySelectorAll('a')];
    expect(links.map((a) => [a.getAttribute('href'), a.textContent])).toEqual([
      ['https://a.example/x?a=1&b=2', 'https://a.example/x?a=1&b=2'],
      ['https://b.example/', 'https://b.example/'],
    ]);
  });

  it('a setting that is no web address, or carries markup, gives no link', () => {
    // The first value lacks an http(s) start and stays text. The second has one, so it is still
    // linked, but its quote and angle brackets are escaped: the whole string remains one href and
    // no image element arises.
    const [, notice] = ParkingNotices({
      taipei: 'javascript:alert(1)',
      kaohsiung: 'https://b.example/"><img src=x>',
    });
    const doc = new DOMParser().parseFromString(notice, 'text/html');
    expect([...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://b.example/"><img src=x>',
    ]);
    expect(doc.querySelector('img')).toBeNull();
    expect(doc.body.textContent).toContain('javascript:alert(1)');
  });
});
