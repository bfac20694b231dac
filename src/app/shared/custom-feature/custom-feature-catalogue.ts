/*
 * Builds the frozen, ordered list of home shortcuts and hands out copies of chosen entries. Lists
 * made from menu codes take their order and wording from here, so a code the catalogue lacks
 * yields no entry.
 */
import type { CustomFeature } from './custom-feature.model';

function feature(menuCode: string, menuName: string, url: string, panelName?: string): CustomFeature {
  const entry: CustomFeature = { menuCode, menuName, class: 'icon-setting', new: false, url };
  // The key is left out altogether when there is no panel, so only '004' and '018' carry it.
  if (panelName) entry.panelName = panelName;
  return entry;
}

/** The fixed catalogue of shortcut features, in display order; there is no "017". */
export const CustomFeatureCatalogue: readonly CustomFeature[] = Object.freeze([
  feature('001', '交易認證', '../more/trans-auth'),
  feature('002', '繳費', '../more/more-bill'),
  feature('003', '無卡提款', '../more/nocard'),
  feature('004', '卡片資訊與設定', '../more', '卡片資訊與設定'),
  feature('005', '出示收款碼', '../more/mobile-payment/showReceiveCode'),
  feature('006', '掃描QRCode', '../more/mobile-payment/scanQRCode'),
  feature('007', '出示付款碼', '../more/mobile-payment/showPayCode'),
  feature('008', '保單資料', '../more/insurance-mortgage/policy-info'),
  feature('009', '壽險房貸查詢', '../more/insurance-mortgage/mortgage-inquire'),
  feature('010', '證明文件申請', '../more/insurance-mortgage/supporting-documents/payment-proof'),
  feature('011', '綜合儲金', '../more/time-deposit/combined-savings'),
  feature('012', '定期存單', '../more/time-deposit/time-deposit'),
  feature('013', '郵件追蹤', '../more/mail-tracking'),
  feature('014', '查詢匯利率', '../more/deposit-rate'),
  feature('015', '據點查詢', '../more/scheduled-location/inquire-locations'),
  feature('016', '線上取號', '../more/scheduled-location/online-get-number'),
  feature('018', '集郵', '../more', '集郵'),
]);

/** Fresh copies of the catalogue entries whose code is listed, in catalogue order, each once. */
export function catalogueEntries(codes: readonly string[]): CustomFeature[] {
  // The catalogue is filtered by the codes, not the reverse: ['012', '001', '999', '001'] gives
  // 001, then 012.
  const wanted = new Set(codes);
  // `Object.freeze` guards only the array, so entries are spread into new objects that a caller
  // may change.
  return CustomFeatureCatalogue.filter((entry) => wanted.has(entry.menuCode)).map((entry) => ({ ...entry }));
}
