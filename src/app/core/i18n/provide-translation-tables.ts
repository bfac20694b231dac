import {
  inject,
  provideEnvironmentInitializer,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { FeatureTextRegistry } from './feature-texts';
import { DEFAULT_LANGUAGE, type FeatureTexts } from './translation-table';
import { TranslationTableLoader } from './translation-table.loader';

/**
 * The translation service over the app's own tables. The fallback is always "zh-TW": with "en" as fallback
 * every text that only zh-TW holds would show as its raw key.
 */
export function provideTranslationTables(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(TranslationTableLoader),
    fallbackLang: DEFAULT_LANGUAGE,
    lang: DEFAULT_LANGUAGE,
  });
}

/** A package's texts added outside a route mount (a package loaded by code, or a unit test). */
export function provideFeatureTexts(texts: readonly FeatureTexts[]): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    void inject(FeatureTextRegistry).add(texts);
  });
}
