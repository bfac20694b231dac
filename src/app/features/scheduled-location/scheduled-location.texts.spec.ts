/*
 * Compares the zh-TW and en translation tables of the branch feature, and the small shared tables
 * with the full ones. Two helpers turn the nested JSON into dotted keys and read a text back by
 * such a key. The tests first compare the structure, then apply a general wording rule to every
 * zh-TW key, and finally pin chosen texts exactly.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../assets/i18n/en/scheduled-location.json';
import enShared from '../../../assets/i18n/en/scheduled-location-shared.json';
import zhTW from '../../../assets/i18n/zh-TW/scheduled-location.json';
import zhTWShared from '../../../assets/i18n/zh-TW/scheduled-location-shared.json';

type Table = { [key: string]: string | Table };

/**
 * Goes down until it meets a string and joins the path with dots: { common: { confirm: { "0": "否"
 * } } } gives "common.confirm.0". An empty group yields no key, so it would not show up in a
 * comparison.
 */
function keysOf(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`),
  );
}

/**
 * Walks one level per dotted part. A missing part gives undefined and the walk goes on without
 * throwing, so an absent text can be tested for.
 */
function text(table: Table, key: string): unknown {
  return key.split('.').reduce<unknown>((t, k) => (t as Table | undefined)?.[k], table);
}

/**
 * The order counts, because the list is compared with Object.keys as an array. A new group must be
 * added here at the place it has in both files.
 */
const GROUPS = [
  'common',
  'more',
  'title',
  'prefill-form',
  'inquire-locations',
  'roro-detail',
  'mailbox-detail',
  'online-get-number',
  'deposit',
  'withdrawal',
  'remittance',
  'postal-remittance',
  'inward-remittance',
  'interbank-remittance',
  'life-insurance',
  'frequently',
  'scheduled-service',
  'open-account',
  'scheduled-shared',
  'interbank-transfer-account',
  'scheduled-inquire-cancel',
  'inquire-number-prefill-form',
];

describe('the branch translation table', () => {
  it('has the header and the 22 groups in order, with the same keys in both languages', () => {
    expect(Object.keys(zhTW)).toEqual(['header', ...GROUPS]);
    expect(Object.keys(en)).toEqual(['header', ...GROUPS]);
    // en has no wording for the transfer account's bank label: its key shows there
    expect(keysOf(en as Table)).toEqual(
      keysOf(zhTW as Table).filter((key) => key !== 'interbank-transfer-account.bank-id'),
    );
  });

  it('writes every en text as English, the zh-TW text with "en", or the zh-TW text unchanged', () => {
    // For these keys the en text must equal the zh-TW text, without the "en" ending.
    const same = [
      'header',
      'inquire-locations.map-button.3',
      'frequently.types.all',
      'open-account.last-name',
      'open-account.first-name',
      'open-account.middle-name',
      'open-account.mentions.2',
      'open-account.mentions.3',
    ];
    // Here "en" goes before each break and closing paragraph tag: "A<br/>B</p>" must read
    // "Aen<br/>Ben</p>".
    const lined = ['scheduled-shared.desc'];
    // an English phrase before the zh-TW text and "en"
    const mixed = ['open-account.agreement-title'];
    // Only zh-TW keys are visited; a key found in en alone is caught by the structure test above.
    for (const key of keysOf(zhTW as Table)) {
      const zh = text(zhTW as Table, key) as string;
      const e = text(en as Table, key) as string;
      // This has to come before the other checks, as the en text is undefined and a string method
      // on it would throw. The key passed to expect names the entry when a check fails.
      if (key === 'interbank-transfer-account.bank-id') {
        expect(e, key).toBeUndefined();
        continue;
      }
      // The special cases come first and the last branch holds the general rule: either the zh-TW
      // text plus "en", or no character from the Chinese range. So "普通信箱en" passes as the first
      // kind, and "Currently called：" as the second, since its wide colon lies outside that range.
      if (same.includes(key)) expect(e, key).toBe(zh);
      // a markup text gets "en" at the end of each of its lines
      else if (lined.includes(key)) expect(e, key).toBe(zh.replace(/(<br\/>|<\/p>)/g, 'en$1'));
      else if (mixed.includes(key)) expect(e.endsWith(` ${zh}en`) && /^[A-Za-z]/.test(e), key).toBe(true);
      else if (key === 'scheduled-inquire-cancel.notes.1') expect(e, key).toBe(zh.replace('</a>', 'en</a>'));
      else if (key === 'scheduled-inquire-cancel.remark') expect(e, key).toBe(zh);
      else expect(e === `${zh}en` || !/[\u4e00-\u9fff]/.test(e), key).toBe(true);
    }
  });

  it.each([
    ['header', '據點預約', '據點預約'],
    ['common.button-ok', '確認', 'OK'],
    ['common.button-cancel', '取消', 'cancel'],
    ['common.confirm.0', '否', 'No'],
    ['common.confirm.1', '是', 'Yes'],
    ['title.title-1', '線上取號', 'Online Number Collection Service'],
    ['inquire-locations.map-button.3', 'ATM', 'ATM'],
    ['inquire-locations.config-past.10', '集郵服務中心', 'Philatelic Service Center'],
    ['inquire-locations.config-atm.8', '台灣PAY QR Code提款據點', '台灣PAY QR Code提款據點en'],
    ['mailbox-detail.cat-id.1', '普通信箱', '普通信箱en'],
    ['mailbox-detail.cat-id.2', '普通信箱', '普通信箱en'],
    ['mailbox-detail.cat-id.7', '同一地址同時有普通及限時信筒', '同一地址同時有普通及限時信筒en'],
    ['mailbox-detail.cat-id.8', '同一地址同時有普通及限時信筒', '同一地址同時有普通及限時信筒en'],
    ['mailbox-detail.type-id.12', '普通四口/限時四口', '普通四口/限時四口en'],
    ['online-get-number.currently-called', '目前叫號：', 'Currently called：'],
    [
      'online-get-number.invalid-hint.non-business-hours',
      '郵局營業時間外無法提供線上取號。',
      '郵局營業時間外無法提供線上取號。en',
    ],
    ['online-get-number.invalid-hint.out-of-service', '尚未提供線上取號服務。', '尚未提供線上取號服務。en'],
    ['inquire-number-prefill-form.tab.2', '我的預填表單', 'My pre-filled form'],
    ['frequently.types.postal-remittance', 'zu匯票', 'Postal money order'],
  ])('%s reads "%s" and "%s"', (key, zh, e) => {
    // The general rule accepts a translation and a text ending in "en" alike, so these rows fix
    // which of the two a key has, and its exact wording.
    expect(text(zhTW as Table, key)).toBe(zh);
    expect(text(en as Table, key)).toBe(e);
  });

  it('holds exactly the five queue-number notes in both languages', () => {
    for (const table of [zhTW, en] as Table[]) {
      // Object.keys lists number-like keys in ascending order whatever their order in the file, so
      // this proves which notes exist, not how they are arranged.
      expect(Object.keys(text(table, 'online-get-number.notes-info') as Table)).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
      ]);
    }
  });

  it('the start-up slice repeats the two dialog buttons of the package table', () => {
    // toEqual also refuses extra keys, so the shared common group may hold these two buttons and
    // nothing more.
    expect(zhTWShared.common).toEqual({
      'button-ok': zhTW.common['button-ok'],
      'button-cancel': zhTW.common['button-cancel'],
    });
    expect(enShared.common).toEqual({
      'button-ok': en.common['button-ok'],
      'button-cancel': en.common['button-cancel'],
    });
  });
});
