import { Injectable, type Provider } from '@angular/core';
import { provideTranslateLoader, provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import type { TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { provideTranslationTables } from '@core/i18n/provide-translation-tables';

/**
 * Translation for unit tests. Without tables: the app's own built-in tables. With tables: only those,
 * e.g. `provideFakeTranslations({ 'zh-TW': { demo: { hello: '你好 {{ name }}' } } })`.
 */
export function provideFakeTranslations(
  tables?: Record<string, TranslationObject>,
  lang = 'zh-TW',
): Provider[] {
  if (!tables) return provideTranslationTables();
  @Injectable()
  class FakeTableLoader extends TranslateLoader {
    getTranslation(language: string): Observable<TranslationObject> {
      return of(tables?.[language] ?? {});
    }
  }
  return provideTranslateService({
    loader: provideTranslateLoader(FakeTableLoader),
    fallbackLang: 'zh-TW',
    lang,
  });
}
