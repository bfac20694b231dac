/*
 * Pins down how the ROC factory writes and reads tYY, from the year rule up to whole date texts.
 * Fixed tables cover the digit-splitting and strictness cases, and formats without tYY are
 * compared with plain moment. Two broader checks follow: texts written by the factory are read
 * back strictly over 1912 to 2030, and its output is compared with the ROC calendar of Intl, an
 * implementation independent of this code.
 */
import { RocDateFactory, rocMoment } from './roc-date.factory';
import { moment } from './moment-locales';
import { rocYearOf } from './roc-year';

/**
 * Takes the month as 1 to 12 and builds the date in local time, so the tables can list dates as
 * they are read.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  rocMoment(new Date(y, m - 1, d, h, mi, s));
const ymd = (value: { format(f: string): string }) => value.format('YYYY-MM-DD');

describe('ROC year rule', () => {
  // The rows around 1912 guard the jump from 1 to -1; those around 2011 guard the change from two
  // to three digits, which matters once the year is written without separators.
  it.each([
    [2024, 113],
    [2011, 100],
    [2010, 99],
    [1912, 1],
    [1911, -1],
    [1910, -2],
  ])('%d is ROC %d', (year, roc) => {
    expect(rocYearOf(year)).toBe(roc);
    expect(at(year, 6, 1).twYear()).toBe(roc);
  });
});

describe('formatting with tYY', () => {
  const stamp = at(2024, 3, 20, 14, 7, 9);

  it.each([
    ['tYYMMDD', '1130320'],
    ['tYYMM', '11303'],
    ['tYY/MM/DD', '113/03/20'],
    ['tYY/MM/DD HH:mm:ss', '113/03/20 14:07:09'],
    ['tYY年MM月DD日', '113年03月20日'],
    ['tYY / MM', '113 / 03'],
    ['tYY/MM', '113/03'],
    ['[tYY] tYY', 'tYY 113'],
    ['YYYY/MM/DD', '2024/03/20'],
    ['YY', '24'],
  ])('%j -> %j', (format, expected) => {
    expect(stamp.format(format)).toBe(expected);
  });

  it.each([
    [1912, 1, 1, 'tYY/MM/DD', '1/01/01'],
    [1911, 12, 31, 'tYY/MM/DD', '-1/12/31'],
    [1910, 5, 4, 'tYYMMDD', '-20504'],
    [2010, 3, 20, 'tYYMMDD', '990320'],
    [2011, 1, 1, 'tYYMMDD', '1000101'],
  ])('%d-%d-%d with %j -> %j', (y, m, d, format, expected) => {
    expect(at(y, m, d).format(format)).toBe(expected);
  });

  // Both calls share one locale and format, hence one cache entry. The entry may hold only token
  // positions; a stored year would make the second call print 89 again.
  it('takes the year from the date at every call of a cached format', () => {
    expect(at(2000, 1, 2).format('tYY-MM')).toBe('89-01');
    expect(at(2030, 1, 2).format('tYY-MM')).toBe('119-01');
  });

  it('expands the long-date tokens of the locale before placing the ROC year', () => {
    // A factory of its own starts with an empty format cache, apart from the one rocMoment uses.
    const local = RocDateFactory(moment);
    moment.updateLocale('x-roc-test', {
      longDateFormat: { L: 'tYY.MM.DD', LL: 'L!', LT: 'HH:mm', LTS: 'HH:mm:ss', LLL: 'LL LT', LLLL: 'LLL' },
    });
    // Defining a locale through updateLocale also makes it moment's global one, so the global
    // locale is set to English and the date below picks the test locale explicitly.
    moment.locale('en');
    const date = local(new Date(2024, 2, 20, 9, 5)).locale('x-roc-test');
    // LLLL needs four passes: LLL, then "LL LT", then "L! HH:mm", then "tYY.MM.DD! HH:mm". Only
    // after the last one is there a tYY to replace.
    expect(date.format('LLLL')).toBe('113.03.20! 09:05');
    expect(date.format('[L] L')).toBe('L 113.03.20');
  });

  it('keeps the library default without a format, and clones stay ROC-aware', () => {
    expect(stamp.format()).toBe(moment(stamp.toDate()).format());
    // Moment's add changes the object it is called on, so the shared stamp keeps year 113 only
    // because a clone is moved.
    const copy = stamp.clone().add(1, 'year');
    expect(copy.format('tYY')).toBe('114');
    expect(stamp.twYear()).toBe(113);
  });
});

describe('parsing with tYY', () => {
  // Without separators the trailing fixed-width tokens decide the split: "990320" has six digits,
  // MMDD takes four, and two remain for the year. Year 0 is read as year 1, and a missing day
  // becomes the first of the month.
  it.each([
    ['1130320', 'tYYMMDD', '2024-03-20'],
    ['990320', 'tYYMMDD', '2010-03-20'],
    ['10101', 'tYYMMDD', '1912-01-01'],
    ['1000101', 'tYYMMDD', '2011-01-01'],
    ['11303', 'tYYMM', '2024-03-01'],
    ['9903', 'tYYMM', '2010-03-01'],
    ['113/03/20', 'tYY/MM/DD', '2024-03-20'],
    ['99/03/20', 'tYY/MM/DD', '2010-03-20'],
    ['0/01/01', 'tYY/MM/DD', '1912-01-01'],
    ['1/01/01', 'tYY/MM/DD', '1912-01-01'],
    ['113/3/20', 'tYY/MM/DD', '2024-03-20'],
    ['113年03月20日', 'tYY年MM月DD日', '2024-03-20'],
    ['113 / 03', 'tYY / MM', '2024-03-01'],
  ])('%j with %j -> %s', (text, format, expected) => {
    const parsed = rocMoment(text, format);
    expect(parsed.isValid()).toBe(true);
    expect(ymd(parsed)).toBe(expected);
  });

  it('reads a time stamp and keeps it in UTC when asked', () => {
    const parsed = rocMoment.utc('113/03/20 14:07:09', 'tYY/MM/DD HH:mm:ss');
    expect(parsed.toISOString()).toBe('2024-03-20T14:07:09.000Z');
    expect(parsed.format('tYY/MM/DD HH:mm:ss')).toBe('113/03/20 14:07:09');
  });

  it.each([
    ['113/3/20', 'tYY/MM/DD', true, false],
    ['113/03/20', 'tYY/MM/DD', true, true],
    ['113/3/20', 'tYY/MM/DD', false, true],
    ['1130320', 'tYYMMDD', true, true],
    ['990320', 'tYYMMDD', true, true],
    ['113/13/20', 'tYY/MM/DD', true, false],
  ])('%j with %j strict=%s valid=%s', (text, format, strict, valid) => {
    // The strict flag may come third, or fourth after a locale; both call shapes must agree.
    expect(rocMoment(text, format, strict).isValid()).toBe(valid);
    expect(rocMoment(text, format, 'zh-TW', strict).isValid()).toBe(valid);
  });

  it.each([['abc'], [''], ['//'], ['年月日']])('a text without digits (%j) is invalid', (text) => {
    for (const format of ['tYYMMDD', 'tYY/MM/DD', 'tYY年MM月DD日', 'tYY / MM']) {
      expect(rocMoment(text, format).isValid()).toBe(false);
    }
  });

  it.each([
    ['2024-03-20', 'YYYY-MM-DD', false],
    ['20/03/2024', 'DD/MM/YYYY', false],
    ['2024/3/20', 'YYYY/MM/DD', true],
    ['2024/3/20', 'YYYY/MM/DD', false],
  ])('a format without tYY behaves as moment: %j %j strict=%s', (text, format, strict) => {
    const ours = rocMoment(text, format, strict);
    const theirs = moment(text, format, strict);
    expect(ours.isValid()).toBe(theirs.isValid());
    if (theirs.isValid()) expect(ours.valueOf()).toBe(theirs.valueOf());
  });

  it('tries each format of a list until one reads', () => {
    // The first format fails in strict mode because the text has no slashes, so the second one
    // supplies the result.
    expect(ymd(rocMoment('1130320', ['tYY/MM/DD', 'tYYMMDD'], true))).toBe('2024-03-20');
  });
});

describe('every display and wire form round-trips, 1912-2030', () => {
  const forms = ['tYYMMDD', 'tYY/MM/DD', 'tYY/MM/DD HH:mm:ss', 'tYY年MM月DD日'];
  const dates: [number, number, number][] = [];
  // Steps of seven years with varying months and days, such as 1912-09-25 for the first. Days stay
  // within 1 to 28, so they exist in every month.
  for (let year = 1912; year <= 2030; year += 7)
    dates.push([year, ((year * 5) % 12) + 1, ((year * 3) % 28) + 1]);
  // Adds the ends of the range and the night on which the ROC year grows from 99 to 100.
  dates.push([2010, 12, 31], [2011, 1, 1], [1912, 1, 1], [2030, 12, 31]);

  it.each(dates)('%d-%d-%d', (y, m, d) => {
    const date = at(y, m, d, 8, 30, 15);
    for (const form of forms) {
      const text = date.format(form);
      const back = rocMoment(text, form, true);
      expect(back.isValid(), `${text} with ${form}`).toBe(true);
      expect(ymd(back)).toBe(date.format('YYYY-MM-DD'));
    }
  });

  // A month form carries no day, so only year and month are compared.
  it.each(dates)('month forms of %d-%d', (y, m) => {
    const date = at(y, m, 1);
    for (const form of ['tYYMM', 'tYY/MM', 'tYY / MM']) {
      const back = rocMoment(date.format(form), form, true);
      expect(back.isValid(), form).toBe(true);
      expect(back.format('YYYY-MM')).toBe(date.format('YYYY-MM'));
    }
  });

  it('years up to 1911 write their negative ROC year, read back only as the digits say', () => {
    expect(at(1910, 7, 1).format('tYY/MM/DD')).toBe('-2/07/01');
    // The year pattern looks for digits and skips the minus sign, so "-2" reads as 2 and gives 2 +
    // 1911 = 1913. Dates before 1912 therefore do not round-trip.
    expect(ymd(rocMoment('-2/07/01', 'tYY/MM/DD'))).toBe('1913-07-01');
  });
});

describe('cross-check against the Minguo calendar of Intl', () => {
  const minguo = new Intl.DateTimeFormat('en-u-ca-roc', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    era: 'short',
  });
  // Intl counts years before the ROC era upwards and marks them by an era name starting with "B";
  // negating them gives the sign that tYY writes.
  const rocFromIntl = (date: Date) => {
    const parts = minguo.formatToParts(date);
    const value = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    const year = Number(value('year'));
    const before = value('era').startsWith('B');
    return `${before ? -year : year}/${value('month')}/${value('day')}`;
  };

  // A runtime without ROC calendar data resolves to another calendar, which would make the
  // comparison meaningless, so the suite is then skipped.
  const supported = new Intl.DateTimeFormat('zh-TW-u-ca-roc').resolvedOptions().calendar === 'roc';

  // 121 years starting at 1910 end at 2030, so two years before the era are included.
  it.skipIf(!supported).each(Array.from({ length: 121 }, (_, i) => 1910 + i))('year %d', (year) => {
    for (const [m, d] of [
      [1, 1],
      [6, 15],
      [12, 31],
    ]) {
      const date = new Date(year, m - 1, d, 12);
      expect(rocMoment(date).format('tYY/MM/DD')).toBe(rocFromIntl(date));
    }
  });
});
