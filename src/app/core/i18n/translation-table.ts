/** A translation table: feature keys, nested groups, texts at the leaves. */
export interface TranslationTable {
  [name: string]: string | TranslationTable;
}

/** One language's table, assembled from one file per feature key. */
export type TranslationSourceIndex = Readonly<Record<string, TranslationTable>>;

export const DEFAULT_LANGUAGE = 'zh-TW';
export const SUPPORTED_LANGUAGES = ['zh-TW', 'en'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** "zh-TW" and "en" are the languages; anything else stored means "zh-TW". */
export function toSupportedLanguage(value: unknown): SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly unknown[]).includes(value)
    ? (value as SupportedLanguage)
    : DEFAULT_LANGUAGE;
}

/** A table that a package loads on demand: a JSON file's dynamic import. */
export type LazyTable = () => Promise<{ default: TranslationTable }>;

/**
 * The texts a feature package carries under one feature key: the zh-TW table inside the package (it is
 * every language's fallback) and the other languages' tables loaded only while that language is in use.
 */
export interface FeatureTexts {
  readonly key: string;
  readonly tables: { readonly 'zh-TW': TranslationTable } & Partial<
    Record<SupportedLanguage, TranslationTable | LazyTable>
  >;
}
