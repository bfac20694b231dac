/*
 * Compares the two language tables of the rate package with each other and with the small part of
 * them that the shared start tables repeat. The table tests flatten the JSON into dotted keys and
 * work on those; the loading tests start a real translation service in one language, with or
 * without the package's texts, and look keys up through it.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FeatureTextRegistry } from '@core/i18n/feature-texts';
import { provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { EN_SHARED_TEXTS } from '@core/i18n/shared-texts.en';
import { ZH_TW_SHARED_TEXTS } from '@core/i18n/shared-texts.zh-tw';
import type { TranslationTable } from '@core/i18n/translation-table';
import zhTW from '../../../assets/i18n/zh-TW/deposit-rate.json';
import en from '../../../assets/i18n/en/deposit-rate.json';
import { DEPOSIT_RATE_TEXTS } from './deposit-rate.texts';

/**
 * Walks nested groups depth first and joins their names with dots: { a: { b: 'x' } } gives ['a.b',
 * 'x']. File order is kept, which the key order test relies on.
 */
const leaves = (table: TranslationTable, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );

async function startIn(lang: string, withPackage: boolean): Promise<TranslateService> {
  TestBed.configureTestingModule({ providers: [provideTranslationTables()] });
  const translate = TestBed.inject(TranslateService);
  await firstValueFrom(translate.use(lang));
  // Awaited so that the package's texts are registered before a test calls instant, which answers
  // synchronously from what is loaded.
  if (withPackage) await TestBed.inject(FeatureTextRegistry).add(DEPOSIT_RATE_TEXTS);
  return translate;
}

describe('the deposit-rate texts', () => {
  it('hold the same 86 keys in the same order in both languages', () => {
    const zhKeys = leaves(zhTW).map(([k]) => k);
    expect(zhKeys).toHaveLength(86);
    // Comparing arrays and not sets makes a moved key fail as well as a missing one.
    expect(leaves(en).map(([k]) => k)).toEqual(zhKeys);
  });

  it('en keeps the Chinese texts with "En" on 25 keys and the table\'s own particulars', () => {
    const zh = new Map(leaves(zhTW));
    // Picks the keys whose English text is the Chinese one plus "En", such as 請選擇 and 請選擇En.
    const withEn = leaves(en).filter(([key, text]) => text === `${zh.get(key)}En`);
    expect(withEn).toHaveLength(25);
    const enTexts = new Map(leaves(en));
    expect(enTexts.get('history-rate.required')).toBe(' is required');
    expect(enTexts.get('history-rate.cd_period')).toBe('Time Depositt period');
    expect(enTexts.get('time-deposit-rate.three_year')).toBe('3 years ');
    expect(enTexts.get('time-deposit-rate.warning.1')).toMatch(
      /計算。En<\/li><li>.*遇利率調整時借款利率隨之變動。En<\/li><\/ul>$/,
    );
  });

  it.each([
    ['zh-TW', false, '請選擇'],
    ['en', false, '請選擇En'],
    ['zh-TW', true, '請選擇'],
    ['en', true, '請選擇En'],
  ])(
    'in %s, with the package loaded %s, "history-rate.plz_choose" reads %s',
    async (lang, withPackage, text) => {
      const translate = await startIn(lang, withPackage);
      // This key reads the same with and without the package because the start tables hold it too;
      // the title below falls back to its own key.
      expect(translate.instant('deposit-rate.history-rate.plz_choose')).toBe(text);
      // the rest of the table comes with the package only
      expect(translate.instant('deposit-rate.warning.title')).toBe(
        withPackage ? (lang === 'en' ? 'Notes' : '注意事項') : 'deposit-rate.warning.title',
      );
    },
  );

  it("the start tables copy the rate table's first select option exactly", () => {
    // toEqual covers the whole group, so a second rate text added to a start table fails here.
    expect(ZH_TW_SHARED_TEXTS['deposit-rate']).toEqual({
      'history-rate': { plz_choose: zhTW['history-rate'].plz_choose },
    });
    expect(EN_SHARED_TEXTS['deposit-rate']).toEqual({
      'history-rate': { plz_choose: en['history-rate'].plz_choose },
    });
  });
});
