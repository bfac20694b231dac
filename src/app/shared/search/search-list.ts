import type { SearchEntry, SearchEnvLinkKey, SearchFlag, SearchRedirectMethod } from './search-entry.model';
import { SEARCH_WEB_LINKS } from './search-web-links';

/** Looks up an address of the environment record; gives nothing before the record has been loaded. */
export type SearchEnvLinkReader = (key: SearchEnvLinkKey) => string | undefined;

interface Target {
  redirect: string;
  redirectMethod?: SearchRedirectMethod;
}

const route = (redirect: string): Target => ({ redirect });
const web = (address: string | undefined, redirectMethod: SearchRedirectMethod): Target => ({
  redirect: address ?? '',
  redirectMethod,
});

// Feature code "020" (the inquiry of queue numbers and pre-fill forms) is not a home shortcut.
const NOT_CUSTOMIZABLE_CODE = '020';

function row(
  id: string,
  chineseName: string,
  englishName: string,
  target: Target,
  verification: SearchFlag[],
  featuresCode: string,
  needLogin: boolean,
): SearchEntry {
  const entry: SearchEntry = {
    id,
    chineseName,
    englishName,
    redirect: target.redirect,
    ...(target.redirectMethod ? { redirectMethod: target.redirectMethod } : {}),
    verification: Object.freeze(verification),
    featuresCode,
    customizable: featuresCode !== '' && featuresCode !== NOT_CUSTOMIZABLE_CODE,
    needLogin,
    enable: '',
  };
  return Object.freeze(entry);
}

/** The fixed catalogue of searchable features, in rising id order (there is no id 44). */
export function buildSearchList(envLink: SearchEnvLinkReader): readonly SearchEntry[] {
  // Kept one entry a line, as a table.
  // prettier-ignore
  return Object.freeze([
    row('1', '帳戶、明細', 'Account、Transaction Details', route('/home'), [], '', true),
    row('2', '立即、預約、手機號碼轉帳', 'Instant、Scheduled、Mobile Phone No. Transfer', route('/transaction-transfer'), [], '', true),
    row('3', '預約轉帳查詢、終止', 'Scheduled Transaction  Record、Termination', route('/transaction-transfer?tab=2'), [], '', true),
    row('4', '優惠任務', 'Preferential', route('/quest/current'), [], '', true),
    row('5', '自訂功能', 'Custom Features', route('/custom-settings'), [], '', true),
    row('6', '設定', 'Settings', route('/more?scrollTo=設定'), [], '', false),
    row('7', '設定/快速登入', 'Settings/Quick Login', route('/more/settings/quick-login'), [], '', true),
    row('8', '設定/通知服務', 'Settings/Notification', route('/more/settings/notification-service/push-notification-setting'), [], '', false),
    row('9', '設定/語系設定', 'Settings/Language', route('/more/settings/language-setting'), [], '', false),
    row('10', '設定/輔助設定', 'Settings/Accessibility ', route('/more/settings/auxiliary-setting'), [], '', false),
    row('11', '設定/帳戶資料', 'Settings/Account Information', route('/more/settings/account-basic-info/passbook-setting'), [], '', true),
    row('12', '設定/對帳方式', 'Settings/Statement Type', route('/more/settings/reconcile-accounts-select'), ['hasPassbook', 'hasCivilService'], '', true),
    row('13', '設定/代號密碼變更', 'Settings/Change Username And Password ', route('/more/settings/security-info-changed/user-manual-changed'), [], '', true),
    row('14', '設定/改以身分證號登入', 'Settings/Change To ID No. Log In ', route('/more/settings/login-by-id'), [], '', true),
    row('15', '設定/設備綁定', 'Settings/Device Binding', route('/more/settings/device-binding/device-bound-menu'), [], '', true),
    row('16', '設定/手機號碼轉帳設定', 'Settings/Mobile Phone No. Transfer Setting', route('/more/settings/mobile-transfer-setting'), ['hasPassbook', 'hasVisaInstant'], '', true),
    row('17', '交易認證/待確認交易、歷史紀錄', 'Transaction Authentication/Confirm、Record', route('/more/trans-auth/pending-trans'), [], '001', false),
    row('18', '立即繳費、代繳服務', 'General Payment、Direct Debit Service', route('/more/more-bill/instant'), [], '002', true),
    row('19', '無卡提款預約、無卡提款設定', 'Cardless Withdrawal', route('/more/nocard/reserve'), ['hasPassbook', 'hasVisaInstant', 'hasCivilService'], '003', true),
    row('20', '卡片資訊與設定', 'Card Transaction Record And Settings', route('/more?scrollTo=卡片資訊與設定'), ['hasPassbook', 'hasVisaInstant', 'hasCivilService'], '004', true),
    row('21', 'VISA交易明細', 'VISA Transaction Record', route('/more/visa/select-account'), ['hasPassbook', 'hasVisaInstant', 'hasCivilService'], '', true),
    row('22', '卡片功能設定', 'Card Settings', route('/more/card-features-setting'), ['hasPassbook', 'hasVisaInstant', 'hasCivilService'], '', true),
    row('23', '掃碼收付', 'Scan to Pay', route('/more/mobile-payment/scanQRCode'), [], '', true),
    row('24', '掃碼收付/出示收款碼', 'Scan to Pay/Receive Payment With QR Code ', route('/more/mobile-payment/showReceiveCode'), [], '005', true),
    row('25', '掃碼收付/掃描QRCode', 'Scan to Pay/Scan QR code', route('/more/mobile-payment/scanQRCode'), [], '006', true),
    row('26', '掃碼收付/出付付款碼', 'Scan to Pay/QR Code Payment', route('/more/mobile-payment/showPayCode'), [], '007', true),
    row('27', '掃碼收付/付款明細', 'Scan to Pay/Payment Record', route('/more/mobile-payment/detail'), [], '', true),
    row('28', '掛失服務', 'Report Lost', route('/more?scrollTo=掛失服務'), [], '', true),
    row('29', '掛失服務/數存戶印鑑掛失、解除', 'Report Lost Digital Deposit Account Seal/Reactivate', route('/more/report-loss/daccount-seal-loss'), ['hasVisaInstant'], '', true),
    row('30', '掛失服務/金融卡、儲金簿掛失', 'Report Lost ATM Card And Passbook', route('/more/report-loss/card-book-loss'), ['hasPassbook', 'hasVisaInstant', 'hasCivilService'], '', true),
    row('31', '掛失服務/劃撥印鑑掛失', 'Report Lost Giro Seal', route('/more/report-loss/transfer-seal-loss'), ['hasGiro'], '', true),
    row('32', '掛失服務/定期存單掛失', 'Report Lost Time Deposits', route('/more/report-loss/time-deposit-loss'), [], '', true),
    row('33', '壽險與房貸/保單資料', 'Policy Information', route('/more/insurance-mortgage/policy-info/my-policy'), [], '008', true),
    row('34', '壽險與房貸/壽險房貸查詢', 'Life Insurance Mortgage Inquire', route('/more/insurance-mortgage/mortgage-inquire'), [], '009', true),
    row('35', '壽險與房貸/壽險理賠查詢', 'Life Insurance Claims Inquire', route('/more/insurance-mortgage/claims-inquire'), [], '010', true),
    row('36', '壽險與房貸/證明文件申請', 'Application For Supporting Documents', route('/more/insurance-mortgage/supporting-documents/payment-proof'), [], '', true),
    row('37', '壽險與房貸/預約投保', 'Make An Appointment For Insurance', web(SEARCH_WEB_LINKS.insuranceAppointment, 'external'), [], '', false),
    row('38', '壽險與房貸/保單核發進度查詢', 'Check The Progress Of Policy Issuance', route('/more/insurance-mortgage/policy-issuance-progress'), [], '', false),
    row('39', '壽險與房貸/保單費率查詢', 'Policy Rate Inquire', route('/more/insurance-mortgage/policy-rate'), [], '', false),
    row('40', '壽險與房貸/保單借款利息試算', 'Trial Calculation Of Interest On Policy Borrowing', route('/more/insurance-mortgage/policy-loan-interest'), [], '', false),
    row('41', '壽險與房貸/壽險產品資訊', 'Life Insurance Product Information', web(SEARCH_WEB_LINKS.lifeInsuranceProducts, 'external'), [], '', false),
    row('42', '壽險與房貸/房貸產品資訊', 'Mortgage Product Information', web(SEARCH_WEB_LINKS.mortgageProducts, 'external'), [], '', false),
    row('43', '壽險與房貸/房貸利息試算', 'Trial Calculation Of Mortgage Interest', route('/more/insurance-mortgage/mortgage-interest'), [], '', false),
    row('45', '綜合儲金', 'Fixed Deposit In Integrated Deposits', route('/more/time-deposit/combined-savings'), ['hasPassbook', 'hasVisaInstant'], '011', true),
    row('46', '綜合儲金/綜合儲金定存查詢', 'Fixed Deposit In Integrated Deposits Inquire', route('/more/time-deposit/combined-savings'), ['hasPassbook', 'hasVisaInstant'], '', true),
    row('47', '綜合儲金/綜合儲金存簿轉定存', 'Integrated Deposits transfer to fixed deposit', route('/more/time-deposit/combined-savings'), ['hasPassbook', 'hasVisaInstant'], '', true),
    row('48', '定期存單', 'Certificate Of Deposit', route('/more/time-deposit/time-deposit'), ['hasVisaInstant', 'hasPassbook'], '012', true),
    row('49', '郵件追蹤', 'Track And Trace Service', route('/more/mail-tracking'), [], '013', false),
    row('50', '郵件追蹤/郵件狀態查詢', 'Message Status Inquire', route('/more/mail-tracking'), [], '', false),
    row('51', '郵件追蹤/郵件狀態查詢/快捷、掛號、包裹查詢', 'Message Status Inquire/Domestic Express、Registered、Parcel', route('/more/mail-tracking/roro-search-internal'), [], '', false),
    row('52', '郵件追蹤/郵件狀態查詢/國際及大陸各類郵件查詢', 'Message Status Inquire/International And Mainland Mail', route('/more/mail-tracking/roro-search-overseas'), [], '', false),
    row('53', '郵件追蹤/郵件狀態查詢/信箱掛件資料查詢', 'Message Status Inquire/Mailbox Pendant Data', web(SEARCH_WEB_LINKS.mailboxPendantData, 'external'), [], '', false),
    row('54', '郵件追蹤/郵件狀態查詢/常用其他國家（地區）郵件查詢網站連結', 'Message Status Inquire/Commonly Used Mails From Other Countries (Regions) To Inquire Website Links', web(SEARCH_WEB_LINKS.mailboxPendantData, 'external'), [], '', false),
    row('55', '郵件追蹤/郵件狀態查詢/進出口郵件查詢單位', 'Message Status Inquire/Import And Export Mail Inquire Unit', web(SEARCH_WEB_LINKS.mailServiceMain, 'external'), [], '', false),
    row('56', '郵件追蹤/郵件狀態查詢/查詢單下載', 'Message Status Inquire/Form Download', web(SEARCH_WEB_LINKS.mailServiceMain, 'external'), [], '', false),
    row('57', '郵件追蹤/Ostrel郵寄便', 'Message Status Inquire/Ostrel Mail', web(SEARCH_WEB_LINKS.ostrelMail, 'external'), [], '', false),
    row('58', '郵件追蹤/地址英譯', 'Message Status Inquire/English Translation Of Address', route('/more/mail-tracking/en-address'), [], '', false),
    row('59', '郵件追蹤/郵遞區號查詢', 'Message Status Inquire/Zip Code', route('/more/mail-tracking/zipcode-query'), [], '', false),
    row('60', '郵件追蹤/郵資費率', 'Message Status Inquire/Postage Rates', route('/more/mail-tracking'), [], '', false),
    row('61', '郵件追蹤/投遞區域查詢', 'Message Status Inquire/Delivery Area', route('/more/mail-tracking/roro-search-zone'), [], '', false),
    row('62', '郵件追蹤/申請改投改寄', 'Message Status Inquire/Apply To Change To Repost', web(SEARCH_WEB_LINKS.mailRedirectApplication, 'external'), [], '', false),
    row('63', '查詢利率', 'Inquire Interest Rate', route('more/deposit-rate'), [], '014', false),
    row('64', '查詢利率/外幣匯率', 'Foreign Exchange Rate', route('/more/deposit-rate/interest-rate/spot'), [], '', false),
    row('65', '查詢利率/存款利率/存簿儲金利率', 'Passbook Savings Rate', route('more/deposit-rate/deposit-book-rate'), [], '', false),
    row('66', '查詢利率/存款利率/劃撥儲金利率', 'Giro Savings Rate', route('more/deposit-rate/transfer-rate'), [], '', false),
    row('67', '查詢利率/存款利率/定期儲金利率', 'Time Deposit Rate', route('more/deposit-rate/time-deposit-rate'), [], '', false),
    row('68', '查詢利率/存款利率/歷史利率查詢', 'Historical Interest Rate Inquire', route('more/deposit-rate/history-rate'), [], '', false),
    row('69', '據點預約', 'Scheduled Location', route('/more?scrollTo=據點預約'), [], '', false),
    row('70', '據點預約/據點查詢', 'Inquire Locations', route('/more/scheduled-location/inquire-locations'), [], '015', false),
    row('71', '據點預約/取號', 'Inquire Locations/Get Number', route('/more/scheduled-location/online-get-number'), [], '016', false),
    row('72', '據點預約/預填表單', 'Inquire Locations/Pre-Fill Form', route('/more/scheduled-location/prefill-form'), [], '017', false),
    row('73', '據點預約/常用預填單', 'Inquire Locations/Frequently Used Pre-Filled Form', route('/more/scheduled-location/frequently?pageStatus=search'), [], '', true),
    row('74', '據點預約/預約服務', 'Inquire Locations/Scheduled Service', route('/more/scheduled-location/scheduled-service'), [], '', false),
    row('75', '據點預約/查詢取號與預填單', 'Inquire Locations/Inquire Number And Pre-Fill Form', route('/more/scheduled-location/inquire-number-prefill-form'), [], '020', false),
    row('76', '集郵', '(en)集郵', route('/more?scrollTo=集郵'), [], '018', false),
    row('77', '集郵/集郵活動快訊', '(en)集郵/集郵活動快訊', route('/more/stamp/activity'), [], '', false),
    row('78', '集郵/郵票發行計畫', '(en)集郵/郵票發行計畫', web(envLink('stampLaunchPlan'), 'internal'), [], '', false),
    row('79', '集郵/集郵戳圖/臨時郵局戳圖', '(en)集郵/集郵戳圖/臨時郵局戳圖', web(envLink('tempRoroStamp'), 'internal'), [], '', false),
    row('80', '集郵/集郵戳圖/風景戳圖', '(en)集郵/集郵戳圖/風景戳圖', web(envLink('sceneStamp'), 'external'), [], '', false),
    row('81', '集郵/集郵戳圖/紀念戳圖', '(en)集郵/集郵戳圖/紀念戳圖', web(envLink('souvenirStamp'), 'external'), [], '', false),
    row('82', '集郵/新郵介紹', '(en)集郵/新郵介紹', web(envLink('newStamp'), 'internal'), [], '', false),
    row('83', '集郵/臨時郵局資訊', '(en)集郵/臨時郵局資訊', web(envLink('tempRoroInfo'), 'internal'), [], '', false),
    row('84', '集郵/郵票寶藏', '(en)集郵/郵票寶藏', web(SEARCH_WEB_LINKS.stampTreasures, 'external'), [], '', false),
    row('85', '集郵/集郵商城', '(en)集郵/集郵商城', web(SEARCH_WEB_LINKS.stampMall, 'external'), [], '', false),
    row('86', '關於/聯絡我們', 'About/Contact Us', web(SEARCH_WEB_LINKS.smartCustomerService, 'external'), [], '', false),
    row('87', '關於/隱私權聲明', 'About/Privacy Policy', route('/more/about-me/privacy'), [], '', false),
    row('88', '關於/客戶權益', 'About/Cusotmer Rights', web(SEARCH_WEB_LINKS.customerRights, 'external'), [], '', false),
    row('89', '關於/注意事項', 'About/Notice', route('/more/about-me/notice'), [], '', false),
    row('90', '推播通知', 'Notification', route('/push-notification'), [], '', false),
  ]);
}
