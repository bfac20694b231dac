/*
 * Runs codeKey's results through a real TranslateService loaded with the package's two translation
 * files. The known codes are read from the zh-TW file, so a code present there but lacking in the
 * en file fails the first suite. The second suite feeds values outside the tables and expects the
 * trimmed code or an empty text. The last test follows the same fallback through noticeCells and
 * contractRows, which build what two pages show.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import en from '../../../../assets/i18n/en/insurance-mortgage.json';
import zhTW from '../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { contractRows } from '../policy-info/basic-info/basic-info.rules';
import { noticeCells } from '../policy-info/policy-amounts/policy-amounts.rules';
import type { PolicyBasicInfo } from './insurance-api.model';
import { codeKey } from './code-tables';

/** A translation key of this package, whole or inside a text. */
const DOTTED_KEY = /insurance-mortgage\.[\w-]+\./;

/** The code tables that replies index, with the codes each knows. */
const TABLES: [string, string[]][] = [
  ['my-policy.contract-code', Object.keys(zhTW['my-policy']['contract-code'])],
  ['basic-info.contract-code', Object.keys(zhTW['basic-info']['contract-code'])],
  ['basic-info.payment-term', Object.keys(zhTW['basic-info']['payment-term'])],
  ['basic-info.loan-code', Object.keys(zhTW['basic-info']['loan-code'])],
  ['notification-delivery.status', Object.keys(zhTW['notification-delivery'].status)],
];
/**
 * Pairs of a reply's value and the text a row should show: blanks are trimmed ('Z ' gives 'Z'), a
 * number becomes its digits, and an absent value or an object gives an empty text.
 */
const UNKNOWN: [unknown, string][] = [
  ['Q9', 'Q9'],
  ['Z ', 'Z'],
  [42, '42'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [{ code: '1' }, ''],
];
const LANGUAGES = ['zh-TW', 'en'] as const;

describe('code lookups of the insurance package in both languages', () => {
  let translate: TranslateService;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideFakeTranslations({
        'zh-TW': { 'insurance-mortgage': zhTW },
        en: { 'insurance-mortgage': en },
      }),
    });
    translate = TestBed.inject(TranslateService);
  });
  // codeKey gives '' for a missing code, and that must not reach instant(), which refuses an empty
  // key. A plain code such as 'Q9' has no translation, so instant() hands it back unchanged.
  const shown = (lang: string, key: string) => {
    translate.use(lang);
    return key === '' ? '' : (translate.instant(key) as string);
  };

  it.each(LANGUAGES.flatMap((lang) => TABLES.map(([table, codes]) => [lang, table, codes] as const)))(
    '%s: every code of %s shows a text, never its key',
    (lang, table, codes) => {
      for (const code of codes) {
        // When a text is missing, instant() returns the key itself, which DOTTED_KEY then catches.
        const text = shown(lang, codeKey(table, code));
        expect(text, `${table} ${code}`).not.toBe('');
        expect(text, `${table} ${code}`).not.toMatch(DOTTED_KEY);
      }
    },
  );

  it.each(
    LANGUAGES.flatMap((lang) =>
      TABLES.flatMap(([table]) => UNKNOWN.map(([code, fallback]) => [lang, table, code, fallback] as const)),
    ),
  )('%s: %s given %j shows %j', (lang, table, code, fallback) => {
    expect(shown(lang, codeKey(table, code))).toBe(fallback);
  });

  it.each(LANGUAGES)('%s: the notice page and the contract card show no key for an unknown code', (lang) => {
    const notices = noticeCells({ applyFlg0013: '9', applyFlg0012: '0' }).map((cell) => shown(lang, cell));
    expect(notices).toContain('9');
    // contractRows takes the translate function as an argument, so its cells may already be texts;
    // translating them again below leaves such texts as they are.
    const card = contractRows(
      { premPayTerm: '7', autoPremLoanCode: 'X', cntxCode: 'Z' } as PolicyBasicInfo,
      (key) => shown(lang, key),
    ).flat();
    // Card cells that are not strings count as '' here and pass the key check.
    for (const cell of [...notices, ...card.map((c) => (typeof c === 'string' ? shown(lang, c) : ''))]) {
      expect(cell).not.toMatch(DOTTED_KEY);
    }
    expect(card).toEqual(expect.arrayContaining(['7', 'X', 'Z']));
  });
});
