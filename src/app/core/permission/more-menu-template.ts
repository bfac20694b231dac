import { MORE_MENU_LINKS as LINKS } from './more-menu-links';
import type { MenuPanel, MenuPanelItem } from './more-menu.model';

function item(
  itemTitle: string,
  loggedInOnly: boolean,
  itemLink: string,
  extra: Partial<Pick<MenuPanelItem, 'actionId' | 'openWeb' | 'itemIcon'>> = {},
): MenuPanelItem {
  const entry: MenuPanelItem = { itemTitle, loggedInOnly, itemLink, itemIcon: extra.itemIcon ?? '' };
  if (extra.actionId !== undefined) entry.actionId = extra.actionId;
  if (extra.openWeb !== undefined) entry.openWeb = extra.openWeb;
  return entry;
}

function panel(
  panelTitle: string,
  loggedInOnly: boolean,
  actionId: string,
  panelLink: string,
  panelItems: MenuPanelItem[] = [],
  extra: Partial<Pick<MenuPanel, 'openWeb' | 'systemInfo'>> = {},
): MenuPanel {
  return { panelTitle, actionId, loggedInOnly, panelLink, ...extra, panelItems };
}

/** The whole More menu before filtering; the filter and the More page work on copies. */
export function createMoreMenuTemplate(): MenuPanel[] {
  return [
    panel('設定', false, 'A0118010401', '', [
      item('快速登入', true, './settings/quick-login', { itemIcon: 'icon-quick-login' }),
      item('通知服務', false, './settings/notification-service', { itemIcon: 'icon-notification' }),
      item('帳戶資料', true, './settings/account-basic-info', { itemIcon: 'icon-account-info' }),
      item('對帳方式', true, './settings/reconcile-accounts-select', {
        itemIcon: 'icon-reconcile-accounts-select',
      }),
      item('代號密碼變更', true, './settings/security-info-changed/user-manual-changed', {
        itemIcon: 'icon-user-manual-changed',
      }),
      item('輔助設定', false, './settings/auxiliary-setting', { itemIcon: 'icon-assistSetting' }),
      item('設備綁定', true, './settings/device-binding/device-bound-menu', {
        itemIcon: 'icon-roro-office-logo',
      }),
      item('改以身分證號登入', true, './settings/login-by-id', { itemIcon: 'icon-login-by-id' }),
      item('手機號碼轉帳設定', true, './settings/mobile-transfer-setting'),
      item('設定非約定轉帳功能', true, './settings/without-counter/introduction'),
    ]),
    panel('交易認證', false, 'A0118010402', './trans-auth'),
    panel('繳費', true, 'A0118010403', '/more/more-bill'),
    panel('無卡提款', true, 'A0118010404', './nocard'),
    panel('卡片資訊與設定', true, 'A0118010405', '', [
      item('VISA交易明細', true, './visa/select-account', { itemIcon: 'icon-card-info-setting-visa' }),
      item('卡片功能設定', true, './card-features-setting', {
        itemIcon: 'icon-card-info-setting-features-setting',
      }),
      item('啟用數位帳戶金融卡', true, './digital-account-debit-card', {
        itemIcon: 'icon-card-info-setting-features-setting',
      }),
    ]),
    panel('掃碼收付', true, 'A0118010406', '', [
      item('出示收款碼', true, '/more/mobile-payment/showReceiveCode'),
      item('掃描條碼', true, '/more/mobile-payment/scanQRCode'),
      item('出示付款碼', true, '/more/mobile-payment/showPayCode'),
      item('付款明細', true, '/more/mobile-payment/detail'),
    ]),
    panel('掛失服務', true, 'A0118010407', '', [
      item('金融卡、儲金簿掛失', true, './report-loss/card-book-loss'),
      item('數存戶印鑑(掛失/解除)', true, './report-loss/daccount-seal-loss'),
      item('劃撥印鑑掛失', true, './report-loss/transfer-seal-loss'),
      item('定期存單掛失', true, './report-loss/time-deposit-loss'),
    ]),
    panel('壽險與房貸', false, 'A0118010408', '', [
      item('保單資料', true, './insurance-mortgage/policy-info-menu'),
      item('壽險房貸查詢', true, './insurance-mortgage/mortgage-inquire'),
      item('壽險理賠查詢', true, './insurance-mortgage/claims-inquire'),
      item('證明文件申請', true, './insurance-mortgage/supporting-documents'),
      item('預約投保', false, LINKS.insuranceBooking, { actionId: 'A01130201', openWeb: 'Browser' }),
      item('保單核發進度查詢', false, './insurance-mortgage/policy-issuance-progress'),
      item('保單費率查詢', false, './insurance-mortgage/policy-rate'),
      item('保單借款利息試算', false, './insurance-mortgage/policy-loan-interest'),
      item('房貸利息試算', false, './insurance-mortgage/mortgage-interest'),
      item('壽險商品資訊', false, LINKS.lifeInsuranceProducts, { actionId: 'A01130202', openWeb: 'Browser' }),
      item('房貸商品資訊', false, LINKS.mortgageProducts, { actionId: 'A01130203', openWeb: 'Browser' }),
      item('網路投保專區', false, 'config-onlineInsurance', { actionId: '', openWeb: 'Browser' }),
    ]),
    panel('定期存款', true, 'A0118010409', '', [
      item('綜合儲金定期存款', true, './time-deposit/combined-savings'),
      item('定期存單', true, './time-deposit/time-deposit'),
    ]),
    panel('郵件追蹤', true, 'A0118010411', './mail-tracking'),
    panel('查詢匯利率', true, 'A0118010412', '/more/deposit-rate'),
    panel('據點預約', false, 'A0118010413', '', [
      item('據點查詢', false, './scheduled-location/inquire-locations', { itemIcon: 'icon-branch-search' }),
      item('線上取號', false, './scheduled-location/online-get-number', { itemIcon: 'icon-online-queue' }),
      item('預填表單', false, './scheduled-location/prefill-form', { itemIcon: 'icon-form-appointment' }),
      item('常用預填單', true, './scheduled-location/frequently'),
      item('預約服務', false, './scheduled-location/scheduled-service'),
      item('查詢取號與預填單', false, './scheduled-location/inquire-number-prefill-form'),
    ]),
    panel('集郵', false, 'A0118010414', '', [
      item('集郵活動快訊', false, './stamp/activity'),
      item('郵票發行計畫', false, 'config-stampLaunchPlan', { actionId: 'A01120101', openWeb: 'Frame' }),
      item('集郵戳圖', false, './stamp/images', { actionId: 'A01120201' }),
      item('新郵介紹', false, 'config-newStamp', { actionId: 'A01120301', openWeb: 'Frame' }),
      item('臨時郵局資訊', false, 'config-tempRoroInfo', { actionId: 'A01120401', openWeb: 'Frame' }),
      item('郵票寶藏', false, LINKS.stampTreasure, { actionId: 'A01120501', openWeb: 'Browser' }),
      item('集郵電子商城', false, LINKS.philatelicShop, { actionId: 'A01120601', openWeb: 'Browser' }),
    ]),
    panel('郵博館數位典藏系統', false, '', 'config-museum', [], { openWeb: 'Browser' }),
    panel(
      '關於',
      false,
      'A0118010416',
      '',
      [
        item('聯絡我們(智能客服)', false, LINKS.smartCustomerService, {
          openWeb: 'Browser',
          itemIcon: 'icon-about-contact',
        }),
        item('隱私權聲明', false, './about-me/privacy', { itemIcon: 'icon-about-privacy' }),
        item('客戶權益', false, LINKS.customerRights, {
          openWeb: 'Browser',
          itemIcon: 'icon-about-customer-rights',
        }),
        item('注意事項', false, './about-me/notice', { itemIcon: 'icon-about-notice' }),
      ],
      { systemInfo: true },
    ),
  ];
}

/** The template as one constant, for readers that only look (the search catalogue, tests). */
export const MoreMenuTemplate: readonly MenuPanel[] = createMoreMenuTemplate();
