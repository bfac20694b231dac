import type { SearchEntry } from './search-entry.model';

/** A catalogue entry as the result list shows it: a copy with its name in the current language. */
export interface SearchResultEntry extends SearchEntry {
  readonly name: string;
}

/** zh-TW shows the Chinese names; every other language the English ones. */
export function entryName(entry: SearchEntry, language: string | null | undefined): string {
  return language === 'zh-TW' ? entry.chineseName : entry.englishName;
}

/**
 * Entries whose current-language name contains the keyword (plain, case-sensitive; the empty keyword
 * keeps all) and whose flag list is empty or shares a flag with the user's. Catalogue order is kept.
 */
export function searchCatalog(
  list: readonly SearchEntry[],
  keyword: string,
  language: string | null | undefined,
  userFlags: readonly string[],
): SearchResultEntry[] {
  const allowed = (entry: SearchEntry) =>
    entry.verification.length === 0 || entry.verification.some((flag) => userFlags.includes(flag));
  return list
    .map((entry) => ({ ...entry, name: entryName(entry, language) }))
    .filter((entry) => entry.name.includes(keyword) && allowed(entry));
}
