/*
 * Holds the insurance texts of both languages to one key tree, fixed group sizes and exact
 * wording, and checks that the start-up copies of shared keys agree with the feature tables. The
 * nested tables are flattened once at load into dotted keys, and the table tests read those two
 * flat records. The last group goes through the real translation service instead, so it also
 * covers how the start-up copies are provided.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { EN_CROSS_FEATURE_TEXTS, ZH_TW_CROSS_FEATURE_TEXTS } from '@core/i18n/cross-feature-texts';
import { provideTranslationTables } from '@core/i18n/provide-translation-tables';
import type { TranslationTable } from '@core/i18n/translation-table';
import en from '../../../../assets/i18n/en/insurance-mortgage.json';
import zhTW from '../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import scheduledEn from '../../../../assets/i18n/en/scheduled-location.json';
import scheduledZhTW from '../../../../assets/i18n/zh-TW/scheduled-location.json';

/**
 * Walks the table depth first and carries the path so far in `prefix`, which ends with a dot from
 * the second level on: `{ common: { error: { required: 'x' } } }` becomes `{
 * 'common.error.required': 'x' }`. An empty group leaves no trace in the result.
 */
function leaves(table: TranslationTable, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') out[prefix + key] = value;
    else Object.assign(out, leaves(value, `${prefix}${key}.`));
  }
  return out;
}

const ZH = leaves(zhTW);
const EN = leaves(en);
/**
 * The added dot keeps a group from also counting keys that merely start with the same letters.
 * Leaves count at any depth, so `common.error.required` is one of the keys of `common`.
 */
const count = (all: Record<string, string>, group: string) =>
  Object.keys(all).filter((k) => k.startsWith(group + '.')).length;

describe('insurance translation tables', () => {
  it('have one key tree in both languages', () => {
    // Arrays are compared in order, so the same keys listed in a different order fail too.
    expect(Object.keys(EN)).toEqual(Object.keys(ZH));
    expect([ZH['header'], EN['header']]).toEqual(['壽險與房貸', 'insurance and mortgage']);
  });

  it.each([
    ['common', 29],
    ['confirm', 2],
    ['before-login', 10],
    ['after-login', 5],
    ['insurance-policy', 7],
    ['my-policy', 26],
    ['policy-menu', 17],
    ['supporting-documents', 2],
  ])('group %s has %i keys', (group, keys) => {
    expect(count(ZH, group)).toBe(keys);
    expect(count(EN, group)).toBe(keys);
  });

  it.each([
    ['common.button-ok', '確認', 'Ok'],
    ['common.button-agree', '確定', 'Ok'],
    ['common.tx-result', '交易結果', 'search result'],
    ['common.ten-thousand', '萬元', '萬元en'],
    [
      'common.result-complete',
      '你的交易已於 {0} {1} 完成，謝謝。',
      'Your transaction has been completed on {0} {1}, thank you.',
    ],
    [
      'common.bind_message',
      '此功能須設備綁定服務，是否設定設備綁定服務？',
      '此功能須設備綁定服務，是否設定設備綁定服務？en',
    ],
    ['common.error.required', '必須輸入', '必須輸入'],
    ['common.fido-error.L', '嘗試錯誤次數過多，請稍後再試。', '嘗試錯誤次數過多，請稍後再試。en'],
    ['common.fido-error.F', '目前無法驗證，請稍後再試。', '目前無法驗證，請稍後再試。'],
    ['confirm.0', '否', '否en'],
    ['confirm.1', '是', '是'],
    ['before-login.title-4', '保單費率查詢', 'Policy rate Inquire'],
    ['after-login.title-3', '壽險理賠查詢', 'Life Insurance Claims Inquire'],
    ['insurance-policy.title-1', '我的保單', 'My policy'],
    ['insurance-policy.title-2', '保險費列舉扣除額明細', 'List of deductions for insurance premiums '],
    ['my-policy.policy-number', '保單號碼', 'Policy Inquire'],
    ['my-policy.no-contract', '查無明細資料', '查無明細資料en'],
    [
      'policy-menu.title-9',
      '累計增加保險金額紀錄\n（Quennet及Dravos險種）',
      'Cumulative increase in insurance amount record \n (Quennet Insurance and Dravos insurance)',
    ],
    ['policy-menu.title-16', '變更繳費期別', '變更繳費期別en'],
    [
      'supporting-documents.tab.2',
      '中英文投保證明申請',
      'Application for investment guarantee certificate in \n both Chinese and English',
    ],
  ])('%s reads "%s" and "%s"', (key, zh, english) => {
    // Texts are compared to the character, including the trailing space of
    // `insurance-policy.title-2` and the spaces around a line break. A missing key reads as
    // undefined and fails.
    expect([ZH[key], EN[key]]).toEqual([zh, english]);
  });

  it('the contract codes stand in zh-TW in both languages', () => {
    const codes = Object.keys(ZH).filter((k) => k.startsWith('my-policy.contract-code.'));
    // Joining the last path segments checks the set and the order of the codes in one go: ten
    // digits and nine letters.
    expect(codes.map((k) => k.split('.').pop()).join('')).toBe('0123456789ABCDEFGHI');
    // Translating one of these in the English table alone breaks the test.
    for (const key of codes) expect(EN[key]).toBe(ZH[key]);
    expect(ZH['my-policy.contract-code.G']).toBe('申請減額繳清');
  });

  it('the start-up copies of the keys other features read match the feature tables', () => {
    // Looks up in the full table just the keys the start-up copy has. Feature keys absent from the
    // copy go unnoticed, while a copied key that the feature table lacks comes out undefined and
    // fails.
    const pick = (table: TranslationTable, part: TranslationTable) =>
      Object.fromEntries(Object.keys(leaves(part)).map((k) => [k, leaves(table)[k]]));
    const zhCross = ZH_TW_CROSS_FEATURE_TEXTS;
    const enCross = EN_CROSS_FEATURE_TEXTS;
    expect(leaves(zhCross['insurance-mortgage'])).toEqual(pick(zhTW, zhCross['insurance-mortgage']));
    expect(leaves(enCross['insurance-mortgage'])).toEqual(pick(en, enCross['insurance-mortgage']));
    expect(leaves(zhCross['scheduled-location'])).toEqual(pick(scheduledZhTW, zhCross['scheduled-location']));
    expect(leaves(enCross['scheduled-location'])).toEqual(pick(scheduledEn, enCross['scheduled-location']));
  });

  it.each([
    ['zh-TW', ['確認', '確認', '取消']],
    ['en', ['Ok', 'OK', 'cancel']],
  ])('in %s the keys read across features resolve with no package loaded', async (lang, texts) => {
    TestBed.configureTestingModule({ providers: [provideTranslationTables()] });
    const translate = TestBed.inject(TranslateService);
    translate.addLangs(['zh-TW', 'en']);
    // `instant` reads synchronously, so the language has to be in use before the keys are looked
    // up.
    await firstValueFrom(translate.use(lang));
    // In English the two confirm buttons differ only in case, 'Ok' and 'OK', which shows that each
    // key is answered from its own feature's texts.
    expect(
      [
        'insurance-mortgage.common.button-ok',
        'scheduled-location.common.button-ok',
        'scheduled-location.common.button-cancel',
      ].map((k) => translate.instant(k)),
    ).toEqual(texts);
  });
});
