import type { Provider } from '@angular/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE } from './translation-table';
import { TranslationTableLoader } from './translation-table.loader';

/**
 * The translation service over the built-in tables. The fallback is always "zh-TW": with "en" as fallback
 * every text that only zh-TW holds would show as its raw key.
 */
export function provideTranslationTables(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(TranslationTableLoader),
    fallbackLang: DEFAULT_LANGUAGE,
    lang: DEFAULT_LANGUAGE,
  });
}
