import { buildSearchList } from './search-list';
import type { SearchEnvLinkKey } from './search-entry.model';
import { SEARCH_WEB_LINKS } from './search-web-links';

const ENV_LINKS: Record<SearchEnvLinkKey, string> = {
  stampLaunchPlan: 'https://env.test/plan',
  tempRoroStamp: 'https://env.test/temp-stamp',
  newStamp: 'https://env.test/new',
  tempRoroInfo: 'https://env.test/temp-info',
  sceneStamp: 'https://env.test/scene',
  souvenirStamp: 'https://env.test/souvenir',
};

const list = buildSearchList((key) => ENV_LINKS[key]);
const byId = (id: string) => {
  const entry = list.find((e) => e.id === id);
  if (!entry) throw new Error('no entry ' + id);
  return entry;
};

describe('search catalogue', () => {
  it('holds 89 entries with ids 1 to 90 in rising order, without 44', () => {
    const ids = list.map((e) => Number(e.id));
    expect(ids).toHaveLength(89);
    expect(ids).toEqual([
      ...Array.from({ length: 43 }, (_, i) => i + 1),
      ...Array.from({ length: 46 }, (_, i) => i + 45),
    ]);
  });

  it('keeps the field order of a catalogue record', () => {
    expect(Object.keys(byId('1'))).toEqual([
      'id',
      'chineseName',
      'englishName',
      'redirect',
      'verification',
      'featuresCode',
      'customizable',
      'needLogin',
      'enable',
    ]);
    expect(Object.keys(byId('37'))).toContain('redirectMethod');
    expect(list.every((e) => e.enable === '')).toBe(true);
  });

  it('gives each feature code to its one entry and marks exactly those but "020" customizable', () => {
    const codes = Object.fromEntries(list.filter((e) => e.featuresCode).map((e) => [e.featuresCode, e.id]));
    expect(codes).toEqual({
      '001': '17',
      '002': '18',
      '003': '19',
      '004': '20',
      '005': '24',
      '006': '25',
      '007': '26',
      '008': '33',
      '009': '34',
      '010': '35',
      '011': '45',
      '012': '48',
      '013': '49',
      '014': '63',
      '015': '70',
      '016': '71',
      '017': '72',
      '018': '76',
      '020': '75',
    });
    const customizable = list.filter((e) => e.customizable).map((e) => e.id);
    expect(customizable).toHaveLength(18);
    expect(customizable).not.toContain('75');
  });

  it('takes six addresses from the environment record, each opening where it should', () => {
    expect(
      ['78', '79', '80', '81', '82', '83'].map((id) => [byId(id).redirect, byId(id).redirectMethod]),
    ).toEqual([
      [ENV_LINKS.stampLaunchPlan, 'internal'],
      [ENV_LINKS.tempRoroStamp, 'internal'],
      [ENV_LINKS.sceneStamp, 'external'],
      [ENV_LINKS.souvenirStamp, 'external'],
      [ENV_LINKS.newStamp, 'internal'],
      [ENV_LINKS.tempRoroInfo, 'internal'],
    ]);
  });

  it('leaves an environment address empty when the record has not been loaded', () => {
    const early = buildSearchList(() => undefined);
    expect(early.find((e) => e.id === '78')?.redirect).toBe('');
  });

  it('opens web pages only from entries that say how, all others being routes', () => {
    const web = list.filter((e) => e.redirectMethod).map((e) => e.id);
    expect(web).toEqual([
      '37',
      '41',
      '42',
      '53',
      '54',
      '55',
      '56',
      '57',
      '62',
      '78',
      '79',
      '80',
      '81',
      '82',
      '83',
      '84',
      '85',
      '86',
      '88',
    ]);
    for (const e of list) {
      if (e.redirectMethod) expect(e.redirect).toMatch(/^https:\/\//);
      else
        expect(e.redirect).toMatch(
          /^\/?(home|transaction-transfer|quest|custom-settings|more|push-notification)/,
        );
    }
    expect(byId('53').redirect).toBe(byId('54').redirect);
    expect(byId('55').redirect).toBe(byId('56').redirect);
    expect(byId('86').redirect).toBe(SEARCH_WEB_LINKS.smartCustomerService);
  });

  it.each([
    [['2'], '/transaction-transfer'],
    [['3'], '/transaction-transfer?tab=2'],
    [['45', '46', '47'], '/more/time-deposit/combined-savings'],
    [['23', '25'], '/more/mobile-payment/scanQRCode'],
    [['49', '50', '60'], '/more/mail-tracking'],
    [['6'], '/more?scrollTo=設定'],
    [['20'], '/more?scrollTo=卡片資訊與設定'],
    [['28'], '/more?scrollTo=掛失服務'],
    [['69'], '/more?scrollTo=據點預約'],
    [['76'], '/more?scrollTo=集郵'],
    [['63'], 'more/deposit-rate'],
  ])('entries %j lead to %s', (ids, redirect) => {
    for (const id of ids) expect(byId(id).redirect).toBe(redirect);
  });

  it('keeps the names exactly, blanks and the English stamp names included', () => {
    expect(byId('3').englishName).toBe('Scheduled Transaction  Record、Termination');
    expect(byId('10').englishName).toBe('Settings/Accessibility ');
    expect(byId('88').englishName).toBe('About/Cusotmer Rights');
    const stamps = list.filter((e) => Number(e.id) >= 76 && Number(e.id) <= 85);
    expect(stamps.every((e) => e.englishName === '(en)' + e.chineseName)).toBe(true);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(list)).toBe(true);
    expect(Object.isFrozen(byId('12'))).toBe(true);
    expect(Object.isFrozen(byId('12').verification)).toBe(true);
  });
});
