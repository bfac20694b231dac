import { Injectable, Injector, inject, type Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  DEFAULT_LANGUAGE,
  type FeatureTexts,
  type LazyTable,
  type TranslationTable,
} from './translation-table';

/**
 * How a feature package carries its texts (see README, "Translation tables"):
 *
 *   // features/transfer/transfer.texts.ts
 *   export const TRANSFER_TEXTS = [
 *     featureTexts('transfer', zhTW, () => import('../../../assets/i18n/en/transfer.json')),
 *   ];
 *   // the package's NgModule
 *   export class TransferModule { static readonly texts = TRANSFER_TEXTS; }
 *   // where the package is mounted
 *   loadChildren: withTexts(() => import('...').then((m) => m.TransferModule)),
 *
 * `zhTW` is a static import of the zh-TW file, so it lands in the package's own chunk.
 */
export function featureTexts(
  key: string,
  zhTW: TranslationTable,
  en?: TranslationTable | LazyTable,
): FeatureTexts {
  return { key, tables: en ? { 'zh-TW': zhTW, en } : { 'zh-TW': zhTW } };
}

/** What a mounted package may declare: its feature texts. */
export interface WithFeatureTexts {
  readonly texts?: readonly FeatureTexts[];
}

/**
 * Wraps a route's `loadChildren`/`loadComponent`: the package is handed to the router only once its texts for
 * the language in use and the zh-TW fallback are in the translation service, so guards and pages find them.
 */
export function withTexts<T extends Type<unknown>>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    // the router calls this inside the parent's injection context; the promise's callbacks are not
    const registry = inject(FeatureTextRegistry);
    return load().then(async (loaded) => {
      await registry.add((loaded as WithFeatureTexts).texts ?? []);
      return loaded;
    });
  };
}

/**
 * The feature texts of the packages loaded so far, per language. A language's load (see the table loader)
 * takes every table resolved by then; a table resolved later is merged into the loaded language.
 */
@Injectable({ providedIn: 'root' })
export class FeatureTextRegistry {
  // lazily: the translation service's own loader asks this registry
  private readonly injector = inject(Injector);
  private translate?: TranslateService;
  private readonly features = new Map<string, FeatureTexts>();
  private readonly resolved = new Map<string, Record<string, TranslationTable>>();
  private readonly pending = new Map<string, Promise<void>>();
  private readonly wanted = new Set<string>([DEFAULT_LANGUAGE]);

  /** Adds a package's texts; resolves once they are there in every language asked for so far. */
  add(texts: readonly FeatureTexts[]): Promise<void> {
    // the service (and its first language load) exists before any table of a package is settled;
    // without one (a route test) there is nothing to add the tables to
    this.translate ??= this.injector.get(TranslateService, null) ?? undefined;
    if (!this.translate) return Promise.resolve();
    for (const texts1 of texts) if (!this.features.has(texts1.key)) this.features.set(texts1.key, texts1);
    return this.ensureAll(texts, [...this.wanted]);
  }

  /** Marks `lang` as asked for and resolves once every added feature's `lang` table is resolved. */
  async prepare(lang: string): Promise<void> {
    this.wanted.add(lang);
    let count: number;
    do {
      count = this.features.size;
      await this.ensureAll([...this.features.values()], [lang]);
    } while (count !== this.features.size);
  }

  /** Whether every added feature's `lang` table is resolved (tables inside the packages are at once). */
  tablesReady(lang: string): boolean {
    const tables = this.resolved.get(lang) ?? {};
    return [...this.features.values()].every((t) => !this.sourceOf(t, lang) || t.key in tables);
  }

  /** The feature tables of `lang` resolved so far, by feature key. */
  tablesOf(lang: string): Record<string, TranslationTable> {
    return { ...(this.resolved.get(lang) ?? {}) };
  }

  private ensureAll(texts: readonly FeatureTexts[], langs: readonly string[]): Promise<void> {
    const steps = texts.flatMap((t) => langs.map((lang) => this.ensure(t, lang)));
    return Promise.all(steps).then(() => undefined);
  }

  private ensure(texts: FeatureTexts, lang: string): Promise<void> {
    const id = `${lang}\u0000${texts.key}`;
    let step = this.pending.get(id);
    if (step) return step;
    const source = this.sourceOf(texts, lang);
    if (!source) return Promise.resolve();
    if (typeof source !== 'function') {
      // a table inside the package: in at once, so the first render already finds it
      this.settle(lang, texts.key, source);
      step = Promise.resolve();
    } else {
      step = source().then(
        (m) => this.settle(lang, texts.key, m.default),
        (err: unknown) => {
          // a table that failed to load may be tried again with the next navigation; meanwhile zh-TW shows
          this.pending.delete(id);
          console.warn(`[i18n] "${texts.key}" texts for ${lang} not loaded`, err);
        },
      );
    }
    this.pending.set(id, step);
    return step;
  }

  private sourceOf(texts: FeatureTexts, lang: string): TranslationTable | LazyTable | undefined {
    const tables: Partial<Record<string, TranslationTable | LazyTable>> = texts.tables;
    return Object.prototype.hasOwnProperty.call(tables, lang) ? tables[lang] : undefined;
  }

  private settle(lang: string, key: string, table: TranslationTable): void {
    let tables = this.resolved.get(lang);
    if (!tables) this.resolved.set(lang, (tables = {}));
    tables[key] = table;
    // a language still loading takes the table from tablesOf(); setting it now would mark it as loaded
    if (this.translate?.getTranslations(lang) !== undefined) {
      this.translate?.setTranslation(lang, { [key]: table }, true);
    }
  }
}
