import { Injectable, Provider, inject } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import {
  MAT_MOMENT_DATE_ADAPTER_OPTIONS,
  MatMomentDateAdapterOptions,
  MomentDateAdapter,
} from '@angular/material-moment-adapter';
import type { Moment } from 'moment';
import { RocMoment, RocMomentStatic, rocMoment } from './roc-date.factory';
import { RocDateFormats } from './roc-date-formats';
import { provideDatepickerTexts } from './datepicker-texts';

/**
 * The kit's moment adapter with every date built ROC-aware, years named by the ROC calendar and
 * "tYY" understood when parsing and formatting. Feature adapters that write years their own way extend it.
 */
@Injectable()
export class RocDateAdapter extends MomentDateAdapter {
  protected readonly rocOptions: MatMomentDateAdapterOptions | null = inject(
    MAT_MOMENT_DATE_ADAPTER_OPTIONS,
    { optional: true },
  );

  // A getter, not a field: the base constructor already creates dates before fields are set.
  protected get roc(): RocMomentStatic {
    return rocMoment;
  }

  /** Makes a ROC-aware copy of any date value, in the adapter's locale. */
  protected toRoc(date: Moment): RocMoment {
    return this.roc(date).locale(this.locale) as RocMoment;
  }

  protected createRoc(value?: unknown, format?: string | string[]): RocMoment {
    const { strict, useUtc } = this.rocOptions ?? {};
    const create = useUtc ? this.roc.utc : this.roc;
    return (
      format === undefined ? create(value as never) : create(value as never, format, this.locale, strict)
    ).locale(this.locale) as RocMoment;
  }

  override getYear(date: Moment): number {
    return Number(this.clone(date).format('YYYY'));
  }

  override getYearName(date: Moment): string {
    return this.clone(date).format('tYY');
  }

  override clone(date: Moment): RocMoment {
    return this.toRoc(date);
  }

  override createDate(year: number, month: number, date: number): RocMoment {
    return this.toRoc(super.createDate(year, month, date));
  }

  override today(): RocMoment {
    return this.toRoc(super.today());
  }

  override parse(value: unknown, parseFormat: string | string[]): RocMoment | null {
    if (value && typeof value === 'string') return this.createRoc(value, parseFormat);
    return value ? this.createRoc(value) : null;
  }

  override format(date: Moment, displayFormat: string): string {
    const copy = this.clone(date);
    if (!this.isValid(copy)) throw Error('RocDateAdapter: Cannot format invalid date.');
    return copy.format(displayFormat);
  }

  override deserialize(value: unknown): RocMoment | null {
    const result = super.deserialize(value);
    return result && this.isDateInstance(result) ? this.toRoc(result) : result;
  }

  override invalid(): RocMoment {
    return this.toRoc(super.invalid());
  }
}

/** What a screen with a ROC date picker provides for its part of the component tree. */
export const ROC_DATE_PROVIDERS: Provider[] = [
  { provide: DateAdapter, useClass: RocDateAdapter },
  { provide: MAT_DATE_FORMATS, useValue: RocDateFormats },
  { provide: MAT_DATE_LOCALE, useValue: 'zh-TW' },
  provideDatepickerTexts(),
];
