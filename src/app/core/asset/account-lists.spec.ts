import {
  buildAccountData,
  buildAccountDebtData,
  buildActList,
  buildHomePageData,
  buildOverviewData,
  completeSingleAccountReply,
  getGovBondsTotal,
  sortByStatus,
} from './account-lists';
import type { AssetsData } from './asset.model';

const PS = '00012345678901';
const DPS = '00052345678901';
const CS = '00012349178901';
const GR = '12345678';

function account(actNo: string, stat: string, bal: string, type = 'PS') {
  return { type, actNo, stat, bal, nocardFlg: 'N', dpsActFlg: 'Y' };
}

describe('account list', () => {
  it('sorts stably by status: 01/02/09, then 04, then anything else', () => {
    const sorted = sortByStatus(['04', '', '01', '09', '02', '99', '01'].map((stat, i) => ({ stat, i }))).map(
      (x) => `${x.stat}#${x.i}`,
    );
    expect(sorted).toEqual(['01#2', '09#3', '02#4', '01#6', '04#0', '#1', '99#5']);
  });

  it('trims account numbers in the reply itself and keeps cards with a number only', () => {
    const body: AssetsData = {
      actItem: [account(PS + '   ', '04', '1'), account(GR + ' ', '01', '2', 'GR')],
      visaItem: [{ cardNo: '4000111122223333', amt: '5,000', actNo: DPS }, { cardNo: '' }],
    };
    const list = buildActList(body);
    expect(list.actItem.map((a) => a.actNo)).toEqual([GR, PS]);
    expect(body.actItem!.map((a) => a.actNo)).toEqual([PS, GR]);
    expect(buildAccountData(body, 'A123456789').map((e) => e.account)).toEqual([PS, GR]);
    expect(list.visaItem.map((c) => c.cardNo)).toEqual(['4000111122223333']);
  });

  it('keeps the reply order in the account entries and detects the kinds', () => {
    const body: AssetsData = {
      actItem: [account(GR, '04', '1,000', 'GR'), account(DPS, '01', '2,000'), account(CS, '', '3')],
    };
    expect(buildAccountData(body, 'A123456789').map((e) => [e.titleCode, e.title, e.amount, e.stat])).toEqual(
      [
        ['GR', '劃撥', '1,000', '04'],
        ['DPS', '數存', '2,000', '01'],
        ['CS', '公教戶', '3', ''],
      ],
    );
  });

  describe('login by account number', () => {
    it.each([
      // [login identifier, reply, expected kind, expected amount]
      [GR, { grBal: '8,800', psBal: '1' }, 'GR', '8,800'],
      [PS, { psBal: '12,000', grBal: '1' }, 'PS', '12,000'],
      [DPS, { psBal: '300' }, 'DPS', '300'],
    ])('%s gives one %s item with status 01', (userID, reply, kind, amount) => {
      const body = completeSingleAccountReply({ ...reply, nocardFlg: 'Y', visaCardNo: '' }, userID, 'N');
      const list = buildActList(body);
      expect(list.actItem).toEqual([
        {
          type: userID.length === 14 ? 'PS' : 'GR',
          actNo: userID,
          stat: '01',
          nocardFlg: 'Y',
          dpsActFlg: 'N',
        },
      ]);
      expect(list.visaItem).toEqual([]);
      expect(buildAccountData(body, userID)).toEqual([
        {
          title: expect.any(String),
          titleCode: kind,
          amount,
          account: userID,
          stat: '01',
          dpsActFlg: 'N',
          nocardFlg: 'Y',
        },
      ]);
    });

    it('takes the card of the reply as the one VISA card', () => {
      const body = completeSingleAccountReply({ visaCardNo: '4000999988887777', visaAmt: '700' }, PS, 'Y');
      expect(buildActList(body).visaItem).toEqual([{ cardNo: '4000999988887777' }]);
      expect(buildAccountDebtData(body, PS)).toEqual([
        { title: 'VISA', titleCode: 'visa', visaNo: '4000999988887777', amount: '700', actNo: PS },
      ]);
    });
  });

  it('lists cards, insurance and mortgage as non-account assets, with sums that ignore bad amounts', () => {
    const body: AssetsData = {
      actItem: [],
      visaItem: [{ cardNo: '4000111122223333', amt: '5,000', actNo: DPS }, { cardNo: '' }],
      inPriCount: '1',
      inRidCount: '',
      inPriSum: '1,200,000',
      inRidSum: 'n/a',
      hrBalSum: '3,000,000',
    };
    expect(buildAccountDebtData(body, 'A123456789')).toEqual([
      { title: 'VISA', titleCode: 'visa', visaNo: '4000111122223333', amount: '5,000', actNo: DPS },
      { title: '保險', titleCode: 'inPri', visaNo: '', amount: '1,200,000', actNo: '' },
      { title: '房貸', titleCode: 'hr', visaNo: '', amount: '3,000,000', actNo: '' },
    ]);
    expect(
      buildAccountDebtData({ actItem: [], inPriCount: '0', inRidCount: '0', hrBalSum: '0' }, 'x'),
    ).toEqual([]);
  });

  describe('home and overview lists', () => {
    const bonds = (a: string, b: string): AssetsData => ({
      actItem: [
        account(PS, '01', '10,000'),
        account('00012345678902', '01', a, 'JB'),
        account(GR, '01', '500', 'GR'),
        account('00012345678903', '01', b, 'JB'),
        account(CS, '01', '20'),
      ],
      fsActCount: '1',
      fsBalSum: '100,000',
      ifActCount: '2',
      ifBalSum: '50,000.75',
    });

    it('sums time deposits into one entry, then all bonds into one entry after it', () => {
      const body = bonds('1,000,000', '234,567');
      const home = buildHomePageData(body, buildAccountData(body, 'A123456789'));
      expect(home.map((e) => [e.titleCode, e.amount, e.account])).toEqual([
        ['PS', '10,000', PS],
        ['GR', '500', GR],
        ['CS', '20', CS],
        ['CTD', '150,000', ''],
        ['JB', '1,234,567', ''],
      ]);
      expect(home.at(-1)).toMatchObject({ title: '公債', stat: '01', dpsActFlg: '', nocardFlg: '' });
    });

    it('counts a bond with a missing or malformed amount as 0', () => {
      const body = bonds('', 'abc');
      const entries = buildAccountData(body, 'A123456789');
      expect(getGovBondsTotal(entries)).toBe(0);
      expect(buildHomePageData(body, entries).at(-1)!.amount).toBe('0');
    });

    it('has no time-deposit entries without time deposits', () => {
      const body = { ...bonds('1', '2'), fsActCount: '0', ifActCount: '0' };
      const entries = buildAccountData(body, 'A123456789');
      expect(buildHomePageData(body, entries).some((e) => e.titleCode === 'CTD')).toBe(false);
      expect(buildOverviewData(body, entries).map((e) => e.titleCode)).toEqual([
        'PS',
        'GR',
        'CS',
        'JB',
        'JB',
      ]);
    });

    it('orders the overview: accounts, combined-savings per passbook, one certificate slide, then each bond', () => {
      const body = bonds('1', '2');
      const entries = buildAccountData(body, 'A123456789');
      const overview = buildOverviewData(body, entries);
      expect(overview.map((e) => `${e.titleCode}:${e.account}`)).toEqual([
        `PS:${PS}`,
        `GR:${GR}`,
        `CS:${CS}`,
        `IS:${PS}`,
        `CTD:${PS}`,
        'JB:00012345678902',
        'JB:00012345678903',
      ]);
      expect(overview[0]).toBe(entries[0]);
      expect(overview[3]).toMatchObject({ title: '綜合儲金定存', stat: '', item: [], sumamt: '' });
      expect(entries[0].titleCode).toBe('PS');
    });
  });
});
