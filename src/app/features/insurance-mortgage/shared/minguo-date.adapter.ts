import { Injectable, type Provider, inject } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE, NativeDateAdapter } from '@angular/material/core';
import { type RocMomentStatic, rocMoment } from '@shared/roc-date/roc-date.factory';
import { MinguoDateFormats } from './insurance-codes';

/**
 * The kit's plain-date adapter that names, writes and reads years in the ROC calendar (except in English,
 * where dates stay Gregorian). Values are plain `Date`s.
 */
@Injectable()
export class MinguoDateAdapter extends NativeDateAdapter {
  /** The date locale the adapter was made with. */
  readonly currentLocale: string;
  /** Reads and writes in UTC, as the kit's adapters do when asked to. */
  useUtcForDisplay = false;
  // no initialiser on purpose: the base constructor's own setLocale must not count as the page's choice
  private chosenLocale?: string;

  constructor() {
    super();
    const injected = inject(MAT_DATE_LOCALE, { optional: true }) as unknown;
    this.currentLocale = typeof injected === 'string' ? injected : String(this.locale ?? '');
  }

  private get roc(): RocMomentStatic {
    return rocMoment;
  }

  /** The locale last set on the adapter, else the one it was made with. */
  get localeInEffect(): string {
    return this.chosenLocale ?? this.currentLocale;
  }

  override setLocale(locale: unknown): void {
    this.chosenLocale = String(locale);
    super.setLocale(locale);
  }

  override getYearName(date: Date): string {
    const year = this.roc(date).format('tYY');
    return this.localeInEffect === 'zh-TW' ? `${year}年` : year;
  }

  override parse(value: unknown, parseFormat?: unknown): Date | null {
    const locale = this.localeInEffect;
    if (locale.startsWith('en')) return super.parse(value, parseFormat);
    if (value === null || value === undefined || value === '') return null;
    const create = this.useUtcForDisplay && typeof value !== 'string' ? this.roc.utc : this.roc;
    const parsed = create(value as never, MinguoDateFormats.parse.dateInput, locale);
    return parsed.isValid() ? parsed.toDate() : this.invalid();
  }

  override format(date: Date, displayFormat: object | string): string {
    const copy = this.clone(date);
    if (!this.isValid(copy)) throw Error('MinguoDateAdapter: Cannot format invalid date.');
    const locale = this.localeInEffect;
    if (locale.startsWith('en') || typeof displayFormat !== 'string')
      return super.format(copy, displayFormat as object);
    let format: string = displayFormat;
    if (locale.startsWith('zh') && format.indexOf('MMM') > 0) format = format.replace('tYY', 'tYY年');
    return this.roc(copy).locale(locale).format(format);
  }
}

/** Gives a page (and its subtree) the ROC adapter and the feature's date formats. */
export function provideMinguoDates(): Provider[] {
  return [
    { provide: DateAdapter, useClass: MinguoDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: MinguoDateFormats },
  ];
}
