/*
 * Runs searches over the real catalogue and compares entry ids, so both the search rule and the
 * flags and names of the catalogue data are held fixed. Changing an entry's name or flags can
 * therefore fail these tests without any change to the search.
 */
import { searchCatalog } from './catalog-search';
import { buildSearchList } from './search-list';

const list = buildSearchList((key) => 'https://env.test/' + key);
const ids = (keyword: string, language: string, flags: string[]) =>
  searchCatalog(list, keyword, language, flags).map((e) => Number(e.id));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Entries that require at least one user flag; a guest, having none, must see none of them.
 */
const FLAGGED_IDS = [12, 16, 19, 20, 21, 22, 29, 30, 31, 45, 46, 47, 48];

describe('catalogue search', () => {
  it('offers a guest every entry without flags, login-only features included', () => {
    const guest = ids('', 'zh-TW', []);
    // 89 entries less the 13 flagged ones leave 76.
    expect(guest).toHaveLength(89 - FLAGGED_IDS.length);
    expect(guest.some((id) => FLAGGED_IDS.includes(id))).toBe(false);
    expect(guest).toContain(1);
    expect(guest).toContain(13);
  });

  it.each([
    ['a giro account only', ['hasGiro'], [31]],
    ['a civil-servant passbook only', ['hasCivilService'], [12, 19, 20, 21, 22, 30]],
    ['a digital passbook only', ['hasVisaInstant'], [16, 19, 20, 21, 22, 29, 30, 45, 46, 47, 48]],
    [
      'a passbook and a giro account',
      ['hasPassbook', 'hasGiro'],
      [12, 16, 19, 20, 21, 22, 30, 31, 45, 46, 47, 48],
    ],
  ])('offers %s exactly its flagged entries', (_label, flags, expected) => {
    // Entries without flags appear for everyone, so they are removed to show what the flags alone
    // add.
    const found = ids('', 'zh-TW', flags).filter((id) => FLAGGED_IDS.includes(id));
    expect(found).toEqual(expected);
  });

  // The passbook adds 12, 16, 20 and 22 to the guest's "Settings" results. The stamp entries match
  // in English because their English names contain the Chinese words too.
  it.each([
    ['passbook customer, "Settings"', 'Settings', ['hasPassbook'], [...range(6, 16), 20, 22]],
    ['passbook customer, "settings"', 'settings', ['hasPassbook'], []],
    ['guest, "Settings"', 'Settings', [], [6, 7, 8, 9, 10, 11, 13, 14, 15]],
    ['guest, stamp entries by their Chinese words', '集郵', [], range(76, 85)],
  ])('matches English names case-sensitively: %s', (_label, keyword, flags, expected) => {
    expect(ids(keyword, 'en', flags)).toEqual(expected);
  });

  it('searches Chinese names in zh-TW only, and shows the name of the current language', () => {
    expect(ids('關於', 'zh-TW', [])).toEqual([86, 87, 88, 89]);
    expect(ids('Settings', 'zh-TW', [])).toEqual([]);
    const [first] = searchCatalog(list, '關於', 'zh-TW', []);
    expect(first.name).toBe('關於/聯絡我們');
    expect(searchCatalog(list, 'About', 'en', [])[0].name).toBe('About/Contact Us');
  });

  it('filters copies and leaves the catalogue untouched', () => {
    const result = searchCatalog(list, '', 'zh-TW', []);
    expect(result[0]).not.toBe(list[0]);
    // The display name may exist only on the copies; on the shared entries it would go stale when
    // the language changes.
    expect('name' in list[0]).toBe(false);
  });
});
