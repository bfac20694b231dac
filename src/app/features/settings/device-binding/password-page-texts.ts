import type { TranslateService } from '@ngx-translate/core';

/** One text of a page's translation group by key, "" when it is missing. */
export type PasswordPageTexts = (key: string) => string;

/** The group under `prefix`, read once in the language current now. */
export function readTexts(translate: TranslateService, prefix: string): PasswordPageTexts {
  const group: unknown = translate.instant(prefix);
  const texts = group && typeof group === 'object' ? (group as Record<string, unknown>) : {};
  return (key) => (typeof texts[key] === 'string' ? texts[key] : '');
}
