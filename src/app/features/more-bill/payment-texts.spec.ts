/*
 * Pins the payment texts of both languages against accidental edits. Both JSON tables are
 * flattened once to maps from dotted key to text, and the tests compare counts, keys and chosen
 * texts on those maps. The numbers are exact, so adding or removing a text means changing them
 * here too.
 */
import en from '../../../assets/i18n/en/payment.json';
import zh from '../../../assets/i18n/zh-TW/payment.json';

/**
 * Tables nest to any depth; a value is either a text or another table.
 */
type Table = { [key: string]: string | Table };

/** Every text of a table by its dotted path. */
function flatten(table: Table, prefix = ''): Map<string, string> {
  // For example, { menu: { 'general-payment': '立即繳費' } } becomes the single entry
  // "menu.general-payment".
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    // Anything that is not a string is taken as a nested table, and its key plus a dot becomes the
    // prefix one level down.
    if (typeof value === 'string') out.set(prefix + key, value);
    else for (const [k, v] of flatten(value, `${prefix}${key}.`)) out.set(k, v);
  }
  return out;
}

const ZH = flatten(zh as Table);
const EN = flatten(en as Table);
/**
 * The added dot keeps a group from counting others whose names merely begin alike; the equality
 * covers "header", which is itself a text and counts as 1.
 */
const groupCount = (table: Map<string, string>, group: string) =>
  [...table.keys()].filter((k) => k.startsWith(group + '.') || k === group).length;

describe('payment texts', () => {
  it('holds 182 zh-TW texts and 181 en texts: the same keys but the ps balance label', () => {
    expect(ZH.size).toBe(182);
    expect(EN.size).toBe(181);
    // Checked in both directions, since equal sizes alone would not reveal a key renamed in one
    // language.
    expect([...ZH.keys()].filter((k) => !EN.has(k))).toEqual(['direct-debit.ps-balance-colon']);
    expect([...EN.keys()].filter((k) => !ZH.has(k))).toEqual([]);
  });

  // The nine counts add up to 182, the size of the whole zh-TW table, so no text lies outside
  // these groups.
  it.each([
    ['header', 1],
    ['menu', 3],
    ['validate', 5],
    ['general-payment', 40],
    ['controls', 1],
    ['direct-debit', 108],
    ['used-pay', 19],
    ['icon', 4],
    ['msg', 1],
  ])('group %s holds %i zh-TW texts', (group, n) => {
    expect(groupCount(ZH, group)).toBe(n);
  });

  it.each([
    ['header', '繳費', '繳費'],
    ['menu.general-payment', '立即繳費', '立即繳費'],
    ['menu.direct-debit-service', '代繳服務', '代繳服務'],
    ['menu.frequently-used-payment', '常用繳費', '常用繳費'],
    ['validate.length-invalid', '長度不正確', '長度不正確En'],
    ['general-payment.page-title.confirm', '繳費確認', '繳費確認'],
    ['general-payment.options.related-to-the-government.employment-stability-fee', '就業安定', '就業安定'],
    ['general-payment.options.payment-instructions', '繳費說明', '繳費說明'],
    ['general-payment.shopping.done.transaction-hour', '交易時間', '交易時間'],
    ['controls.text-balance.automatically-hidden', '已自動隱藏', '已自動隱藏'],
    ['direct-debit.ok', '確認', 'OK'],
    ['direct-debit.cancel', '取消', 'Cancel'],
    ['direct-debit.direct-debit-account', '代繳帳號', 'Debit account'],
    ['direct-debit.balance-colon', '可用餘額：', 'Available balance: '],
    ['direct-debit.passbook', '存簿', 'Passbook'],
    ['direct-debit.governmentBonds', '公債', 'Government Bonds'],
    [
      'direct-debit.trans-abnormal',
      '此帳號已暫停電子化交易功能，我們無法為您服務',
      '此帳號已暫停電子化交易功能，我們無法為您服務',
    ],
    ['direct-debit.act-stop-payment', '此帳號已止付，我們無法為您服務', '此帳號已止付，我們無法為您服務'],
    ['direct-debit.act-abnormal', '此帳號資料有問題，我們無法為您服務', '此帳號資料有問題，我們無法為您服務'],
    ['direct-debit.tai-power.2codes', '(2碼)', '(2 codes)'],
    ['direct-debit.health-insurance.10-yards', '10碼', '10 digits'],
    ['direct-debit.more-info', '更多說明', 'More information'],
    ['direct-debit.Taichung', '臺中市', 'Taichung city'],
    ['direct-debit.Yilan', '宜蘭縣', 'Yilan county'],
    ['used-pay.used-pay-set-up', '常用繳費 設定', 'Frequently used payment    set up'],
    ['used-pay.write-off', '銷帳編號', "Customer's Number"],
    ['used-pay.exit', '結束', '結束'],
    ['icon.scan', '開啟掃碼功能(用於一維條碼繳費或共通掃碼頁面)', 'Scan'],
    ['msg.decode-scan-failed', '辨識圖片失敗', '辨識圖片失敗'],
  ])('%s', (key, zhText, enText) => {
    // A missing key yields undefined and fails the comparison, so this checks presence as well as
    // wording.
    expect([ZH.get(key), EN.get(key)]).toEqual([zhText, enText]);
  });

  it('en repeats the zh-TW texts of the header, the menu, the validation words but one, the bill pages and the shared notices', () => {
    // These groups are copied as a whole, while direct-debit and used-pay are translated in part,
    // so their copied keys are listed one by one.
    const copied = [...EN.keys()].filter(
      (k) =>
        ['header', 'menu.', 'validate.', 'general-payment.', 'controls.', 'msg.'].some((p) =>
          k.startsWith(p),
        ) && k !== 'validate.length-invalid',
    );
    const dd = [
      'valid',
      'applied',
      'farmer-retire-id',
      'confirm-new',
      'bill-date',
      'no-records',
      'parking-records-tips',
      'no-data',
      'gas-company-name',
      'trans-abnormal',
      'act-stop-payment',
      'act-abnormal',
    ];
    const usedPay = [
      'setting-success',
      'has-set',
      'delete-success',
      'has-delete',
      'transfer-bank',
      'sender-code',
      'screenshot',
      'exit',
    ];
    const all = [...copied, ...dd.map((k) => 'direct-debit.' + k), ...usedPay.map((k) => 'used-pay.' + k)];
    // Filtering for differences makes a failing run print the keys concerned.
    expect(all.filter((k) => EN.get(k) !== ZH.get(k))).toEqual([]);
    // Guards against a filter that matches too little: 1 header, 3 menu, 4 validation, 40
    // general-payment, 1 controls and 1 msg text make 50.
    expect(copied.length).toBe(50);
  });

  it('holds plain texts only, without parameters', () => {
    // Either pair of braces is enough to fail, and so is an empty text.
    expect([...ZH.values(), ...EN.values()].filter((t) => /\{\{|\}\}/.test(t) || t === '')).toEqual([]);
  });
});
