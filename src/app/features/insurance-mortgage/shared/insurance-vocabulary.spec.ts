/*
 * Pins the exact output of the masking pipes, the list of contract status codes and the ROC date
 * adapter. The adapter tests get their instance from one helper that registers the providers with
 * a chosen locale. Most of their cases turn on the locale in effect: the one injected at creation
 * until `setLocale` is called, then the last one set.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import { HiddenLast5Pipe, HiddenNamePipe } from './hidden.pipes';
import { ContractStatus, MinguoDateFormats } from './insurance-codes';
import { MinguoDateAdapter, provideMinguoDates } from './minguo-date.adapter';

describe('masking pipes', () => {
  const last5 = new HiddenLast5Pipe();
  const name = new HiddenNamePipe();
  // Up to five characters pass `hiddenLast5` unchanged; from six on the last five become stars, so
  // 'ABCDEF' gives 'A*****'. `hiddenName` keeps the first and last character around a single star
  // whatever the length, and a text of one or two characters keeps just its first.
  it.each([
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
    ['A', 'A', 'A*'],
    ['AB', 'AB', 'A*'],
    ['ABC', 'ABC', 'A*C'],
    ['ABCDE', 'ABCDE', 'A*E'],
    ['ABCDEF', 'A*****', 'A*F'],
    ['ABCDEFGHIJ', 'ABCDE*****', 'A*J'],
  ])('of %s: hiddenLast5 %s, hiddenName %s', (value, masked, maskedName) => {
    expect(last5.transform(value)).toBe(masked);
    expect(name.transform(value)).toBe(maskedName);
  });

  it('are also injectable', () => {
    // Nothing is configured here, so the pipes have to be obtainable from the injector without a
    // page providing them.
    expect(TestBed.inject(HiddenLast5Pipe).transform('1234567')).toBe('12*****');
    expect(TestBed.inject(HiddenNamePipe).transform('王小明')).toBe('王*明');
  });
});

describe('ContractStatus', () => {
  it('has the 19 codes', () => {
    expect(Object.values(ContractStatus).join('')).toBe('0123456789ABCDEFGHI');
    expect(ContractStatus.Refusal_Suspension).toBe('8');
  });
});

/**
 * The adapter reads its locale in the constructor, so the locale is provided before the first
 * inject. Call this once per test: a later locale goes through `setLocale`.
 */
function adapter(locale = 'zh-TW'): MinguoDateAdapter {
  TestBed.configureTestingModule({
    providers: [provideMinguoDates(), { provide: MAT_DATE_LOCALE, useValue: locale }],
  });
  return TestBed.inject(DateAdapter) as MinguoDateAdapter;
}

/**
 * Takes the month as people write it, 1 to 12, and gives local midnight.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('MinguoDateAdapter', () => {
  it('is what the provider helper gives, with the feature formats', () => {
    const a = adapter();
    expect(a).toBeInstanceOf(MinguoDateAdapter);
    expect(TestBed.inject(MAT_DATE_FORMATS)).toBe(MinguoDateFormats);
    expect(a.currentLocale).toBe('zh-TW');
  });

  it.each([
    ['zh-TW', '110年'],
    ['en', '110'],
    ['zh-CN', '110'],
  ])('names the years of 2021 in %s as %s', (locale, name) => {
    const a = adapter(locale);
    // 2021 - 1911 = 110. The suffix needs exactly 'zh-TW', and English gets the ROC year here too,
    // unlike in `format`.
    expect(a.getYearName(d(2021, 3, 15))).toBe(name);
    expect(a.getYearName(d(2021, 12, 31))).toBe(name);
  });

  // The year is not padded, and there is no year zero: 1912 is 1 and the day before it falls in
  // -1. The last row gains its 年 from the adapter, because the pattern contains a month name.
  it.each([
    [d(2021, 3, 15), 'tYY/MM/DD', '110/03/15'],
    [d(2010, 3, 15), 'tYY/MM/DD', '99/03/15'],
    [d(1912, 1, 1), 'tYY/MM/DD', '1/01/01'],
    [d(1911, 12, 31), 'tYY/MM/DD', '-1/12/31'],
    [d(2021, 3, 15), 'tYY MMMM', '110年 三月'],
  ])('formats %s with "%s" in zh-TW as %s', (date, format, text) => {
    expect(adapter().format(date, format)).toBe(text);
  });

  it('adds 年 to "tYY MMMM" only in zh', () => {
    // 'ja' is neither English nor Chinese, so it takes the ROC path without the suffix.
    const a = adapter('ja');
    expect(a.format(d(2021, 3, 15), 'tYY MMMM')).not.toContain('年');
    a.setLocale('zh-TW');
    expect(a.format(d(2021, 3, 15), 'tYY MMMM')).toMatch(/^110年 /);
  });

  // Year 0 is read as year 1, so the last two texts give the same day.
  it.each([
    ['110/03/15', d(2021, 3, 15)],
    ['99/03/15', d(2010, 3, 15)],
    ['0/01/01', d(1912, 1, 1)],
    ['1/01/01', d(1912, 1, 1)],
  ])('parses "%s" in zh-TW', (text, date) => {
    expect(adapter().parse(text, MinguoDateFormats.parse.dateInput)).toEqual(date);
  });

  it('parses nothing from nothing and an unreadable text to an invalid date', () => {
    const a = adapter();
    expect(a.parse('', 'tYY/MM/DD')).toBeNull();
    expect(a.parse(null, 'tYY/MM/DD')).toBeNull();
    // An unreadable text gives a `Date` without a valid time, not null, which keeps it distinct
    // from an empty field.
    expect(a.isValid(a.parse('abc', 'tYY/MM/DD')!)).toBe(false);
  });

  it('reads and writes plain Gregorian dates in en', () => {
    const a = adapter('en');
    expect(a.parse('3/15/2021', 'tYY/MM/DD')).toEqual(d(2021, 3, 15));
    expect(a.format(d(2021, 3, 15), { year: 'numeric', month: 'numeric', day: 'numeric' })).toBe('3/15/2021');
    expect(a.format(d(2021, 3, 15), 'tYY/MM/DD')).not.toContain('110');
  });

  it('lets a later setLocale win over the locale it was made with', () => {
    const a = adapter('en');
    expect(a.format(d(2021, 3, 15), 'tYY/MM/DD')).not.toBe('110/03/15');
    a.setLocale('zh-TW');
    // `currentLocale` keeps the creation value; formatting and year names follow the chosen
    // locale.
    expect(a.currentLocale).toBe('en');
    expect(a.format(d(2021, 3, 15), 'tYY/MM/DD')).toBe('110/03/15');
    expect(a.getYearName(d(2021, 3, 15))).toBe('110年');
    a.setLocale('en');
    expect(a.getYearName(d(2021, 3, 15))).toBe('110');
  });

  it('refuses to format an invalid date', () => {
    const a = adapter();
    // Validity is checked before the locale, so English reports the same message.
    expect(() => a.format(new Date(NaN), 'tYY/MM/DD')).toThrow(
      'MinguoDateAdapter: Cannot format invalid date.',
    );
  });
});
