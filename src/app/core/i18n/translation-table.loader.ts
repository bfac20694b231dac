import { Injectable } from '@angular/core';
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { EN_SOURCE_INDEX } from './translation-source-index.en';
import { ZH_TW_SOURCE_INDEX } from './translation-source-index.zh-tw';
import type { TranslationSourceIndex, TranslationTable } from './translation-table';

const BUILT_IN_TABLES: Readonly<Record<string, TranslationSourceIndex>> = {
  'zh-TW': ZH_TW_SOURCE_INDEX,
  en: EN_SOURCE_INDEX,
};

/**
 * Answers from the tables built into the entry package, so texts are there from the first screen on and
 * no table ever goes over the network (nor through the operator-API interceptor).
 */
@Injectable({ providedIn: 'root' })
export class TranslationTableLoader implements TranslateLoader {
  protected readonly tables: Readonly<Record<string, TranslationSourceIndex>> = BUILT_IN_TABLES;
  private readonly warned = new Set<string>();

  getTranslation(lang: string): Observable<TranslationObject> {
    return of((this.locale(lang) ?? {}) as TranslationObject);
  }

  /** The table of `lang`, or none for a language without one. */
  locale(lang: string): TranslationTable | undefined {
    const table = Object.prototype.hasOwnProperty.call(this.tables, lang) ? this.tables[lang] : undefined;
    if (!table && !this.warned.has(lang)) {
      this.warned.add(lang);
      console.warn(`[i18n] no translation table for "${lang}"; keys show as they are`);
    }
    return table as TranslationTable | undefined;
  }
}
