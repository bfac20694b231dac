import { Injectable, inject } from '@angular/core';
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, defer, from, map, of } from 'rxjs';
import { FeatureTextRegistry } from './feature-texts';
import { ZH_TW_SHARED_TEXTS } from './shared-texts.zh-tw';
import type { TranslationSourceIndex, TranslationTable } from './translation-table';

/** The shared tables per language: zh-TW inside the entry package, en as a package of its own. */
const SHARED_TEXTS: Readonly<Record<string, () => TranslationSourceIndex | Promise<TranslationSourceIndex>>> =
  {
    'zh-TW': () => ZH_TW_SHARED_TEXTS,
    en: () => import('./shared-texts.en').then((m) => m.EN_SHARED_TEXTS),
  };

/**
 * Answers from the app's own tables (never over the operator API): a language's shared tables plus the
 * feature tables of every package loaded so far. zh-TW answers at once, so texts are there from the first
 * screen on.
 */
@Injectable({ providedIn: 'root' })
export class TranslationTableLoader implements TranslateLoader {
  protected readonly sharedTexts = SHARED_TEXTS;
  private readonly features = inject(FeatureTextRegistry);
  private readonly warned = new Set<string>();

  getTranslation(lang: string): Observable<TranslationObject> {
    const shared = Object.prototype.hasOwnProperty.call(this.sharedTexts, lang)
      ? this.sharedTexts[lang]
      : undefined;
    if (!shared) {
      if (!this.warned.has(lang)) {
        this.warned.add(lang);
        console.warn(`[i18n] no translation table for "${lang}"; keys show as they are`);
      }
      return of({});
    }
    const pending = this.features.prepare(lang);
    const tables = shared();
    // the feature tables are read at the moment the language is stored: a later one merges by itself
    const compose = (sharedTables: TranslationSourceIndex) =>
      ({ ...sharedTables, ...this.features.tablesOf(lang) }) as TranslationTable as TranslationObject;
    if (!(tables instanceof Promise) && this.features.tablesReady(lang)) return of(compose(tables));
    return defer(() => from(Promise.all([tables, pending]))).pipe(
      map(([sharedTables]) => compose(sharedTables)),
    );
  }
}
