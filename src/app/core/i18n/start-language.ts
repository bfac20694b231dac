import { DEFAULT_LANGUAGE } from './translation-table';

let language: string = DEFAULT_LANGUAGE;

/** Kept by the start-up chain: the language the app started in, which a later choice in the settings leaves as is. */
export function recordStartLanguage(value: string): void {
  language = value;
}

export function startLanguage(): string {
  return language;
}
