/*
 * Runs the ROC date adapter the way the date picker does: built by dependency injection, then
 * asked to create, name, parse and format dates. The first suite shares one adapter with default
 * options and builds further ones where strictness or UTC matters. Another case resolves the
 * adapter through ROC_DATE_PROVIDERS, to check the wiring itself. The second suite checks
 * FormatDateService, which turns digit strings into strings.
 */
import { Injector } from '@angular/core';
import { DateAdapter, MAT_DATE_LOCALE } from '@angular/material/core';
import {
  MAT_MOMENT_DATE_ADAPTER_OPTIONS,
  MatMomentDateAdapterOptions,
} from '@angular/material-moment-adapter';
import type { Moment } from 'moment';
import { ROC_DATE_PROVIDERS, RocDateAdapter } from './roc-date.adapter';
import { FormatDateService } from './format-date.service';
import { RocMoment } from './roc-date.factory';

/**
 * Each call gets its own injector, so options never leak between cases. Without options the token
 * stays unprovided, and the adapter's optional injection then yields null, meaning lenient parsing
 * in local time.
 */
function adapterWith(options?: MatMomentDateAdapterOptions, locale = 'zh-TW'): RocDateAdapter {
  const injector = Injector.create({
    providers: [
      { provide: RocDateAdapter },
      { provide: MAT_DATE_LOCALE, useValue: locale },
      ...(options ? [{ provide: MAT_MOMENT_DATE_ADAPTER_OPTIONS, useValue: options }] : []),
    ],
  });
  return injector.get(RocDateAdapter);
}

describe('RocDateAdapter', () => {
  const adapter = adapterWith();

  it('names years by the ROC calendar and keeps the Gregorian year', () => {
    const date = adapter.createDate(2024, 2, 20);
    expect(adapter.getYearName(date)).toBe('113');
    expect(adapter.getYear(date)).toBe(2024);
    // Months count from 0, so this is December 31, 1911: 1911 - 1911 - 1 = -1, as the ROC calendar
    // has no year 0.
    expect(adapter.getYearName(adapter.createDate(1911, 11, 31))).toBe('-1');
  });

  it('builds ROC-aware dates everywhere, also after date arithmetic', () => {
    // January 31 plus one month is clamped to the last day of February, the 29th in leap year
    // 2024.
    const date = adapter.addCalendarMonths(adapter.createDate(2024, 0, 31), 1) as RocMoment;
    expect(date.format('tYY/MM/DD')).toBe('113/02/29');
    expect((adapter.today() as RocMoment).twYear()).toBe(new Date().getFullYear() - 1911);
    expect((adapter.deserialize('2024-03-20') as RocMoment).format('tYYMMDD')).toBe('1130320');
  });

  it.each([
    [undefined, '113/3/20', '2024-03-20'],
    [{ strict: true }, '113/3/20', null],
    [{ strict: true }, '113/03/20', '2024-03-20'],
    [undefined, '99/03/20', '2010-03-20'],
  ])('parses with options %j: %j -> %s', (options, text, expected) => {
    const parsed = adapterWith(options).parse(text, 'tYY/MM/DD');
    // Unreadable text gives an invalid date object, not null; the null in the table stands for
    // that invalid date.
    expect(parsed).not.toBeNull();
    expect(parsed!.isValid() ? parsed!.format('YYYY-MM-DD') : null).toBe(expected);
  });

  it.each([[''], [null], [undefined], [0]])('gives no date for %j', (value) => {
    expect(adapter.parse(value, 'tYY/MM/DD')).toBeNull();
  });

  it('creates UTC dates when asked and turns other values into dates of its locale', () => {
    const utc = adapterWith({ useUtc: true }).parse('113/03/20', 'tYY/MM/DD')!;
    expect(utc.isUTC()).toBe(true);
    expect(utc.toISOString()).toBe('2024-03-20T00:00:00.000Z');
    // A Date is not a string, so parse ignores the format and converts the value directly.
    const fromDate = adapter.parse(new Date(2024, 2, 20), 'tYY/MM/DD')!;
    expect(fromDate.locale()).toBe('zh-tw');
    expect(adapter.format(fromDate, 'tYY年MM月DD日')).toBe('113年03月20日');
  });

  it('refuses to format an invalid date', () => {
    expect(() => adapter.format(adapter.invalid(), 'tYY/MM/DD')).toThrow(/Cannot format invalid date/);
  });

  it('is what the picker providers install, with the zh-TW locale', () => {
    const injector = Injector.create({ providers: ROC_DATE_PROVIDERS });
    const provided = injector.get(DateAdapter<Moment>);
    expect(provided).toBeInstanceOf(RocDateAdapter);
    expect(provided.getYearName(provided.createDate(2024, 0, 1))).toBe('113');
    // The locale's own LL holds no tYY, so the year stays Gregorian here.
    expect(provided.format(provided.createDate(2024, 0, 1), 'LL')).toBe('2024年1月1日');
  });
});

describe('FormatDateService', () => {
  const service = new FormatDateService();

  // A time after the date is dropped, two-digit ROC years get no leading zero, and a ROC text
  // without a day keeps its trailing slash.
  it.each([
    ['formateADDate', '20240320', '2024/03/20'],
    ['formateADDate', '20240320140709', '2024/03/20'],
    ['formateROCDate', '1130320', '113/03/20'],
    ['getROCDate', '20240320140709', '1130320'],
    ['getROCDate', '20100101', '990101'],
    ['formateROCDate', '11303', '113/03/'],
  ] as const)('%s(%j) -> %j', (method, input, expected) => {
    expect(service[method](input)).toBe(expected);
  });
});
