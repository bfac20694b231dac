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
