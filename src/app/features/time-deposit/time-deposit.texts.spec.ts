/*
 * Guards the time-deposit translation files against drifting apart and checks how they load. Small
 * helpers flatten the nested tables into dotted paths, so that zh-TW, en and the subset shipped
 * with the start can be compared key by key. The later tests run the real translate service, with
 * and without the package's texts registered, to show what resolves in each state and what falls
 * back to zh-TW.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideTranslationTables } from '@core/i18n/provide-translation-tables';
import type { TranslationTable } from '@core/i18n/translation-table';
import en from '../../../assets/i18n/en/time-deposit.json';
import enShared from '../../../assets/i18n/en/time-deposit-shared.json';
import zhTW from '../../../assets/i18n/zh-TW/time-deposit.json';
import zhTWShared from '../../../assets/i18n/zh-TW/time-deposit-shared.json';
import { FeatureTextRegistry } from '@core/i18n/feature-texts';
import { TIME_DEPOSIT_TEXTS } from './time-deposit.texts';

/** Every leaf of a table as "group.key", in file order. */
function leaves(table: TranslationTable, prefix = ''): string[] {
  // A string ends the walk and anything else is descended into with a longer prefix, so { a: { b:
  // "x" } } gives ["a.b"].
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * Lists the nested groups instead of the texts, each parent before its children: { a: { b: { c:
 * "x" } } } gives ["a", "a.b"].
 */
function groups(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [] : [prefix + key, ...groups(value, `${prefix}${key}.`)],
  );
}

/**
 * Walks the table one path part at a time. A missing part gives undefined, and the optional access
 * carries that to the end instead of throwing.
 */
function leaf(table: TranslationTable, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, part) => (node as TranslationTable | undefined)?.[part], table);
}

/**
 * Starts the translate service in one language. With the package wanted, its texts are registered
 * before the language is switched on, and both steps are awaited so that instant() can answer
 * straight away.
 */
async function startIn(lang: string, withPackage: boolean): Promise<TranslateService> {
  TestBed.configureTestingModule({ providers: [provideTranslationTables()] });
  const translate = TestBed.inject(TranslateService);
  translate.addLangs(['zh-TW', 'en']);
  if (withPackage) await TestBed.inject(FeatureTextRegistry).add(TIME_DEPOSIT_TEXTS);
  await firstValueFrom(translate.use(lang));
  return translate;
}

describe('the time-deposit texts', () => {
  it('en has the groups of zh-TW in the same order and lacks exactly three keys', () => {
    expect(groups(en)).toEqual(groups(zhTW));
    const enKeys = leaves(en);
    // The list is exact, so a new zh-TW key without an en text fails here until it is translated
    // or added on purpose.
    expect(leaves(zhTW).filter((key) => !enKeys.includes(key))).toEqual([
      'combined-savings.card.NTD',
      'combined-savings.card.dollars',
      'savings-transfer.endDay',
    ]);
    expect(enKeys.filter((key) => !leaves(zhTW).includes(key))).toEqual([]);
    // the keys both have come in the same order
    expect(enKeys).toEqual(leaves(zhTW).filter((key) => enKeys.includes(key)));
  });

  it('has no en entry that is the zh-TW text with "En" appended', () => {
    // Matches a Chinese character followed later by "en" at the very end, in upper or lower case,
    // which is how a placeholder copy such as "新台幣En" looks.
    const copied = leaves(en).filter((key) => String(leaf(en, key)).match(/[\u4e00-\u9fff].*en$/i));
    expect(copied).toEqual([]);
  });

  it('the start carries the keys read outside the package, as the package has them', () => {
    for (const [shared, whole] of [
      [zhTWShared, zhTW],
      [enShared, en],
    ] as const) {
      // Key and text are compared as a pair, so a failure names the key that differs and not just
      // two texts.
      for (const key of leaves(shared)) expect([key, leaf(shared, key)]).toEqual([key, leaf(whole, key)]);
    }
    // Fixes the subset itself: a key added to or dropped from the start's table has to be changed
    // here too.
    expect(leaves(zhTWShared)).toEqual([
      'combined-savings.detail.floating',
      'combined-savings.detail.fixed',
      'combined-savings.detail.years',
      'combined-savings.detail.months',
      'time-deposit.no_data',
      'default',
      'ascending',
      'decending',
    ]);
  });

  it.each([
    ['zh-TW', ['無明細資料', '預設排序', '遞增排序', '遞減排序', '機動', '個月']],
    ['en', ['No details', 'default', 'ascending', 'decending', 'Floating', ' months']],
  ])('in %s those keys resolve without the package loaded', async (lang, texts) => {
    const translate = await startIn(lang, false);
    const keys = [
      'time-deposit.time-deposit.no_data',
      'time-deposit.default',
      'time-deposit.ascending',
      'time-deposit.decending',
      'time-deposit.combined-savings.detail.floating',
      'time-deposit.combined-savings.detail.months',
    ];
    expect(keys.map((key) => translate.instant(key))).toEqual(texts);
    // A key outside the subset comes back as the key itself, which proves that the package's texts
    // really are not loaded in this test.
    expect(translate.instant('time-deposit.time-deposit.title')).toBe('time-deposit.time-deposit.title');
  });

  it.each([
    ['zh-TW', '共 3 筆', '新台幣'],
    ['en', 'Total Count 3 ', '新台幣'],
  ])('in %s a count reads %j, and a key en lacks falls back to zh-TW', async (lang, line, ntd) => {
    const translate = await startIn(lang, true);
    // The line is put together from two texts around the number, joined by blanks: "共", "3" and
    // "筆" read "共 3 筆".
    const count = [
      translate.instant('time-deposit.time-deposit.total'),
      '3',
      translate.instant('time-deposit.time-deposit.count'),
    ].join(' ');
    expect(count).toBe(line);
    // card.NTD is one of the three keys en lacks, so the en row expects the zh-TW text here too.
    expect(translate.instant('time-deposit.combined-savings.card.NTD')).toBe(ntd);
  });
});
