import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

export const NORMAL_FONT_SIZE = 16;
export const LARGEST_FONT_SIZE = 22;
export const AUXILIARY_THEME_CLASS = 'theme-auxiliary';

/**
 * A missing, zero or non-numeric size counts as the normal size; any other becomes a whole number from 16 to
 * 22, so a damaged stored value can neither shrink the app's text nor blow it up.
 */
export function normaliseFontSize(size: unknown): number {
  const value = typeof size === 'string' && size.trim() !== '' ? Number(size) : size;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return NORMAL_FONT_SIZE;
  return Math.min(LARGEST_FONT_SIZE, Math.max(NORMAL_FONT_SIZE, Math.round(value)));
}

/** The accessibility font size of the whole app, applied on the root element. */
@Injectable({ providedIn: 'root' })
export class AuxiliaryService {
  private readonly document = inject(DOCUMENT);
  readonly fontSizeSubject = new BehaviorSubject<number>(NORMAL_FONT_SIZE);

  get fontSize(): number {
    return this.fontSizeSubject.value;
  }

  /** Emits a size without applying it (a preview that leaves the page unchanged). */
  nextFontSize(size: number): void {
    this.fontSizeSubject.next(size);
  }

  setFontSize(size?: number | string | null): void {
    const applied = normaliseFontSize(size);
    this.fontSizeSubject.next(applied);
    this.setThemeClass(applied);
    this.document.documentElement.style.setProperty('--font-size', `${applied}px`);
  }

  setThemeClass(size: number): void {
    this.document.body.classList.toggle(AUXILIARY_THEME_CLASS, size !== NORMAL_FONT_SIZE);
  }
}
