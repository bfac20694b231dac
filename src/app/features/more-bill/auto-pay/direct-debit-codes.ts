/** The code lists the direct-debit pages ask the operator for. */
export const DirectDebitCodeList = {
  /** The billers that can be debited: public utilities and social insurances. */
  Utility: 'p0',
  /** The natural-gas companies. */
  Gas: 'p1',
  /** The water plants. */
  Water: 'p2',
} as const;
export type DirectDebitCodeCategory = (typeof DirectDebitCodeList)[keyof typeof DirectDebitCodeList];

/** The route parameter `billType`. */
export const DirectDebitBillType = {
  Utility: 'utility-bill',
  Parking: 'parking-bill',
} as const;
export type DirectDebitBillTypeValue = (typeof DirectDebitBillType)[keyof typeof DirectDebitBillType];

/** What the operation selection offers. */
export const DirectDebitOperation = {
  Apply: 'apply',
  Inquiry: 'inquiry',
  Modify: 'modify',
  Records: 'records',
} as const;
export type DirectDebitOperationValue = (typeof DirectDebitOperation)[keyof typeof DirectDebitOperation];

/** Where the label keys of the tables below live. */
export const DIRECT_DEBIT_KEY_PREFIX = 'payment.direct-debit.';

/** Parking city code to label key, in the order the operator lists the cities. */
export const ParkingCityNames: readonly (readonly [code: string, key: string])[] = [
  ['001', 'Taipei'],
  ['002', 'Taichung'],
  ['005', 'Kaohsiung'],
  ['006', 'NewTaipei'],
  ['008', 'Taoyuan'],
  ['009', 'Chiayi'],
  ['004', 'Tainan'],
  ['007', 'Yilan'],
];

/** Car kind code to label key. */
export const ParkingCarKinds: readonly (readonly [code: string, key: string])[] = [
  ['C', 'auto'],
  ['M', 'locomotive'],
];

/** Biller code of a utility code-list item to the child route of the application page holding its form. */
export const BillerFormRoutes: Readonly<Record<string, string>> = {
  '100': 'tai-power',
  '200': 'cht',
  '308': 'cpc-gas',
  '3XX': 'gas',
  '401': 'tp-water',
  '403': 'tw-water',
  '4XX': 'other-water',
  '527': 'health-insurance',
  '567': 'labor-insurance',
  '591': 'labor-pension',
  '597': 'pension',
  '5CZ': 'farmer-pension',
  '800': 'emp-stability',
};

/** The form route of a biller code, or '' for a code without a form. */
export function billerFormRoute(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(BillerFormRoutes, code) ? BillerFormRoutes[code] : '';
}

function labelKey(table: readonly (readonly [string, string])[], code: unknown): string {
  const found = table.find(([entry]) => entry === code);
  return found ? DIRECT_DEBIT_KEY_PREFIX + found[1] : '';
}

/** The full label key of a parking city code; '' for a code outside the table. */
export const parkingCityKey = (code: unknown): string => labelKey(ParkingCityNames, code);

/** The full label key of a car kind code; '' for a code outside the table. */
export const carKindKey = (code: unknown): string => labelKey(ParkingCarKinds, code);

/** One letter, then exactly nine digits: the identity number of the pension forms. */
export const IDENTITY_NUMBER_PATTERN = /^[A-Za-z]\d{9}$/;

export function isIdentityNumber(value: unknown): boolean {
  return typeof value === 'string' && IDENTITY_NUMBER_PATTERN.test(value);
}

/** Exactly nine letters or digits: the insured unit's code. */
export function isUnitCode(value: unknown): boolean {
  return typeof value === 'string' && /^[A-Za-z0-9]{9}$/.test(value);
}

/** Eight to ten characters holding a run of at least eight letters or digits: a tax id (or an ID number). */
export function isTaxId(value: unknown): boolean {
  return typeof value === 'string' && value.length >= 8 && value.length <= 10 && /[A-Za-z0-9]{8}/.test(value);
}

/** The city parking-fee pages the second parking notice links to. */
export interface ParkingFeeLinks {
  taipei: string;
  kaohsiung: string;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** A link to a web address, the address as its text; anything but http(s) stays plain text. */
function link(url: string): string {
  const safe = /^https?:\/\//i.test(url) ? escapeHtml(url) : '';
  return safe ? `<a href="${safe}">${safe}</a>` : escapeHtml(url);
}

/** The four fixed notices under the parking-fee application form, the second with the cities' pages. */
export function ParkingNotices(links: ParkingFeeLinks): string[] {
  return [
    '本服務留存之電子信箱及手機號碼係供通知停車費相關訊息，不影響前已留存於「帳戶資料」項下之「電子信箱」及「手機號碼」資料。',
    '申請委託代繳停車費服務生效前，可利用下列縣市政府停車管理單位網頁查詢代繳車輛尚未繳交之路邊停車費資料：' +
      '<br/>台北市 ' +
      link(links.taipei) +
      '<br/>高雄市 ' +
      link(links.kaohsiung),
    '為預留倘因扣款失敗車主須自行持單補繳之作業時間，故本公司於收到各縣市政府停管單位傳送扣繳停車費資料檔，即執行轉帳扣繳作業。',
    '請注意各縣市政府對身心障礙者使用車輛皆有不同之停車費優惠措施，請先洽欲申請委託代繳停車費之縣市政府停管單位確認，以免溢繳費用。',
  ];
}
