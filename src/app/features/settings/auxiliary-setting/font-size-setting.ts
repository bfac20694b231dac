import { LARGEST_FONT_SIZE, NORMAL_FONT_SIZE, normaliseFontSize } from '@shared/services/auxiliary.service';

export const FONT_SIZE_STORAGE_KEY = 'fontSize';
export const MIN_FONT_SIZE = NORMAL_FONT_SIZE;
export const MAX_FONT_SIZE = LARGEST_FONT_SIZE;

/** The stored size as a whole number from 16 to 22; absent, empty or not a number means 16. */
export function readStoredFontSize(stored: unknown): number {
  return normaliseFontSize(stored);
}

/** The stored form: the size written as a JSON number. */
export function storedFontSize(size: number): string {
  return JSON.stringify(normaliseFontSize(size));
}
