export const FONT_SIZE_STORAGE_KEY = 'fontSize';
export const MIN_FONT_SIZE = 16;
export const MAX_FONT_SIZE = 22;

/** The stored size as a whole number from 16 to 22; absent, empty or not a number means 16. */
export function readStoredFontSize(stored: unknown): number {
  const text = typeof stored === 'string' ? stored.trim() : typeof stored === 'number' ? String(stored) : '';
  if (text === '') return MIN_FONT_SIZE;
  const size = Number(text);
  if (!Number.isFinite(size)) return MIN_FONT_SIZE;
  return Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, Math.round(size)));
}

/** The stored form: the size written as a JSON number. */
export function storedFontSize(size: number): string {
  return JSON.stringify(readStoredFontSize(size));
}
