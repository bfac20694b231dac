import type { AccountDebtEntry, AccountEntry } from '../asset/asset.model';
import { filterManager } from './more-menu-filter';
import { createMoreMenuTemplate } from './more-menu-template';
import type { MenuPanel } from './more-menu.model';
import { deriveUserPermission } from './user-permission';
import type { UserPermission } from './user-permission.model';

function entry(titleCode: string, dpsActFlg = 'Y'): AccountEntry {
  return { title: titleCode, titleCode, amount: '1', account: '1', stat: '01', dpsActFlg, nocardFlg: 'N' };
}
const VISA: AccountDebtEntry = { title: 'VISA', titleCode: 'visa', visaNo: '4000', amount: '1', actNo: '' };
const TIME_DEPOSITS: AccountEntry = { ...entry('CTD'), title: '定存' };

interface Mix {
  kinds: string[];
  visa?: boolean;
  timeDeposits?: boolean;
  dpsActFlg?: string;
  actType?: string;
  convertId?: string;
  loginDpsActFlg?: string;
}

function permissionFor(mix: Mix): UserPermission {
  const accountData = mix.kinds.map((k) => entry(k, mix.dpsActFlg));
  return deriveUserPermission({
    isLogin: true,
    actType: mix.actType ?? 'ID',
    convertId: mix.convertId ?? 'N',
    loginDpsActFlg: mix.loginDpsActFlg,
    asset: {
      accountData,
      accountDebtData: mix.visa ? [VISA] : [],
      homePageData: mix.timeDeposits ? [...accountData, TIME_DEPOSITS] : accountData,
    },
  });
}

function shape(panels: MenuPanel[]): Record<string, string[]> {
  return Object.fromEntries(panels.map((p) => [p.panelTitle, p.panelItems.map((i) => i.itemTitle)]));
}

const ALL_SETTINGS = [
  '快速登入',
  '通知服務',
  '帳戶資料',
  '對帳方式',
  '代號密碼變更',
  '輔助設定',
  '設備綁定',
  '改以身分證號登入',
  '手機號碼轉帳設定',
  '設定非約定轉帳功能',
];
const without = (list: string[], ...drop: string[]) => list.filter((x) => !drop.includes(x));

describe('user permission', () => {
  it.each<[string, Mix, Partial<UserPermission>]>([
    [
      'digital passbook',
      { kinds: ['DPS'] },
      { hasVisaInstant: true, hasPassbook: false, hasDpsActFlag: true },
    ],
    [
      'civil-servant passbook',
      { kinds: ['CS'] },
      { hasVisaInstant: false, hasPassbook: true, hasDpsActFlag: false },
    ],
    ['giro and a card', { kinds: ['GR'], visa: true }, { hasGiro: true, hasVisa: true, hasPassbook: false }],
    [
      'time deposits',
      { kinds: ['PS'], timeDeposits: true },
      { hasPassbook: true, hasCertificateTimeDeposit: true },
    ],
    ['digital passbook marked N', { kinds: ['DPS'], dpsActFlg: 'N' }, { hasDpsActFlag: false }],
    [
      'login by account, reply flag Y',
      { kinds: ['DPS'], actType: 'Account', loginDpsActFlg: 'Y', dpsActFlg: 'N' },
      { hasDpsActFlag: true },
    ],
    [
      'login by account, reply flag N',
      { kinds: ['DPS'], actType: 'Account', loginDpsActFlg: 'N' },
      { hasDpsActFlag: false },
    ],
  ])('%s', (_name, mix, expected) => {
    expect(permissionFor(mix)).toMatchObject(expected);
  });
});

describe('More-menu filter', () => {
  it('shows a guest only the open panels, in template order', () => {
    const panels = filterManager(createMoreMenuTemplate(), { isLogin: false });
    expect(panels.map((p) => p.panelTitle)).toEqual([
      '設定',
      '交易認證',
      '壽險與房貸',
      '據點預約',
      '集郵',
      '郵博館數位典藏系統',
      '關於',
    ]);
  });

  it('treats an empty (cleared) record like a guest', () => {
    expect(filterManager(createMoreMenuTemplate(), {}).map((p) => p.panelTitle)).not.toContain('繳費');
  });

  it.each<[string, Mix, Record<string, string[] | undefined>]>([
    [
      'giro only, by ID',
      { kinds: ['GR'] },
      {
        繳費: [],
        郵件追蹤: [],
        查詢匯利率: [],
        定期存款: undefined,
        卡片資訊與設定: undefined,
        無卡提款: undefined,
        掃碼收付: undefined,
        掛失服務: ['劃撥印鑑掛失'],
        設定: without(ALL_SETTINGS, '對帳方式', '手機號碼轉帳設定', '改以身分證號登入'),
      },
    ],
    [
      'giro with time deposits',
      { kinds: ['GR'], timeDeposits: true },
      { 掛失服務: ['劃撥印鑑掛失', '定期存單掛失'] },
    ],
    [
      'digital passbook only',
      { kinds: ['DPS'] },
      {
        定期存款: ['綜合儲金定期存款', '定期存單'],
        卡片資訊與設定: ['VISA交易明細', '卡片功能設定', '啟用數位帳戶金融卡'],
        無卡提款: [],
        掛失服務: ['金融卡、儲金簿掛失', '數存戶印鑑(掛失/解除)'],
      },
    ],
    [
      'digital passbook whose debit card may not be activated',
      { kinds: ['DPS'], dpsActFlg: 'N' },
      { 卡片資訊與設定: ['VISA交易明細', '卡片功能設定'] },
    ],
    ['passbook without a digital one', { kinds: ['PS'] }, { 掛失服務: ['金融卡、儲金簿掛失'] }],
    [
      'giro and a VISA card',
      { kinds: ['GR'], visa: true },
      {
        卡片資訊與設定: ['VISA交易明細', '卡片功能設定'],
        定期存款: undefined,
        掃碼收付: undefined,
        掛失服務: ['金融卡、儲金簿掛失', '劃撥印鑑掛失'],
        設定: without(ALL_SETTINGS, '手機號碼轉帳設定', '改以身分證號登入'),
      },
    ],
    [
      'by account number, may convert',
      { kinds: ['PS'], actType: 'Account', convertId: 'Y' },
      { 設定: ALL_SETTINGS },
    ],
    [
      'by account number, may not convert',
      { kinds: ['PS'], actType: 'Account', convertId: 'N' },
      { 設定: without(ALL_SETTINGS, '改以身分證號登入') },
    ],
  ])('for %s', (_name, mix, expected) => {
    const menu = shape(filterManager(createMoreMenuTemplate(), permissionFor(mix)));
    for (const [title, items] of Object.entries(expected))
      expect([title, menu[title]]).toEqual([title, items]);
  });

  it('works on copies and keeps the template whole', () => {
    const template = createMoreMenuTemplate();
    const before = JSON.stringify(template);
    const panels = filterManager(template, permissionFor({ kinds: ['GR'] }));
    expect(JSON.stringify(template)).toBe(before);
    expect(panels.find((p) => p.panelTitle === '交易認證')).toBe(template[1]);
  });
});
