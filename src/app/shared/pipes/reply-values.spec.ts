/*
 * Sends reply values through each shared formatter by its name and compares what comes out. The
 * first table pairs every formatter with values of the wrong kind and expects the form listed for
 * it in EMPTY; the second gives readable values and the exact text, number or list they lead to.
 * FORMATTERS is the single registry both tables call through, so a new formatter needs an entry
 * there and one in EMPTY.
 */
import { formatAmount, parseAmount, parseDecimalAmount } from '@core/amount/amount';
import { apiParamDate, displayDate, parseApiParamDate, parseDisplayDate } from '../page-kit/page-dates';
import { FormatDateService } from '../roc-date/format-date.service';
import { datePart } from './ac-date.pipe';
import { formatBalance } from './bal.pipe';
import { dateA11y } from './date-a11y.pipe';
import { filterByKeyword } from './filter-keyword';
import { maskCode } from './hidden-code.pipe';
import { interestTypeWord } from './int-type.pipe';
import { periodWords } from './period.pipe';
import { TIME_DEPOSIT_WORDS_PREFIX } from './time-deposit-words';

/**
 * Keyed by what is left of a translation key once the prefix is cut off; a key without a word
 * comes back whole.
 */
const WORDS: Record<string, string> = { floating: '機動', fixed: '固定', years: '年', months: '個月' };
const translate = (key: string) => WORDS[key.slice(TIME_DEPOSIT_WORDS_PREFIX.length)] ?? key;
const dates = new FormatDateService();
const ROWS = [{ memo: 'ATM 提款' }, { memo: '薪資' }];

/** Each shared formatter over one reply value; a wire date read back is shown in its wire form. */
const FORMATTERS: Record<string, (value: unknown) => unknown> = {
  bal: formatBalance,
  acDate: datePart,
  dateA11y,
  period: (v) => periodWords(v, translate),
  intType: (v) => interestTypeWord(v, translate),
  // Three stars from the third character on: "12345678" becomes "12***678". The stars are written
  // even when there is nothing to mask, so the empty form is "***".
  hiddenCode: (v) => maskCode(v, '*', 3, 2),
  'filterKeyword list': (v) => filterByKeyword(v as never, 'ATM'),
  'filterKeyword keyword': (v) => filterByKeyword(ROWS, v)?.length,
  formateADDate: (v) => dates.formateADDate(v),
  formateROCDate: (v) => dates.formateROCDate(v),
  getROCDate: (v) => dates.getROCDate(v),
  parseAmount,
  parseDecimalAmount,
  formatAmount: (v) => formatAmount(v as number),
  // The parsed date is written back as text so that it can be compared; a failed parse becomes
  // null, as toEqual tells undefined from null.
  parseApiParamDate: (v) => parseApiParamDate(v)?.format('tYYMMDD') ?? null,
  parseDisplayDate: (v) => parseDisplayDate(v)?.format('tYY/MM/DD') ?? null,
  displayDate: (v) => displayDate(v as never),
  apiParamDate: (v) => apiParamDate(v as never),
};

/** What each shows for a value a reply may hold in place of the one it should. */
const EMPTY: Record<string, unknown> = {
  bal: '',
  acDate: '',
  dateA11y: '',
  period: '',
  intType: '',
  hiddenCode: '***',
  'filterKeyword list': null,
  'filterKeyword keyword': ROWS.length,
  formateADDate: '',
  formateROCDate: '',
  getROCDate: '',
  parseAmount: 0,
  parseDecimalAmount: 0,
  formatAmount: '0',
  parseApiParamDate: null,
  parseDisplayDate: null,
  displayDate: '',
  apiParamDate: '',
};

/**
 * The list and the flag catch loose conversion: String(['1']) is "1" and Number(true) is 1, so a
 * formatter that converts first would show a value. NaN passes a plain typeof check for numbers.
 */
const ODD_VALUES: [string, unknown][] = [
  ['null', null],
  ['an absent field', undefined],
  ['an object', { value: '1' }],
  ['a list', ['1']],
  ['a flag', true],
  ['NaN', Number.NaN],
];

describe('shared formatters over what a reply may hold', () => {
  // 18 formatters times 6 values, less one pair: 107 cases. A list is proper input for the list
  // filter, so that pair is left out here and ['1'] is expected to give [] in the table below.
  it.each(
    Object.keys(FORMATTERS).flatMap((name) =>
      ODD_VALUES.filter(([what]) => !(name === 'filterKeyword list' && what === 'a list')).map(
        ([what, value]) => [name, what, value] as [string, string, unknown],
      ),
    ),
  )('%s of %s shows its empty form', (name, _what, value) => {
    expect(FORMATTERS[name](value)).toEqual(EMPTY[name]);
  });

  // The getROCDate rows show that the year is not padded: 20100101 gives 2010 - 1911 = 99, hence
  // "990101", while apiParamDate pads to "0990102". A period of "106" is one year and six months,
  // and "006" drops the zero year.
  it.each<[string, unknown, unknown]>([
    // numbers are read as their digits
    ['bal', 1234567, '1,234,567'],
    ['bal', '1234567.89', '1,234,567'],
    ['acDate', 1130320, '1130320'],
    ['acDate', '2024/03/20 14:07:09', '2024/03/20'],
    ['dateA11y', '113/03/05', '民國113年3月5日'],
    ['dateA11y', 1130305, '1130305'],
    ['period', 106, '1年6個月'],
    ['period', '006', '6個月'],
    ['intType', 1, '機動'],
    ['intType', '2', '固定'],
    ['intType', 'constructor', 'constructor'],
    ['hiddenCode', 12345678, '12***678'],
    ['hiddenCode', 'ABCDEFGH', 'AB***FGH'],
    ['filterKeyword list', ROWS, [ROWS[0]]],
    ['filterKeyword list', ['1'], []],
    ['filterKeyword keyword', '薪資', 1],
    ['filterKeyword keyword', '', ROWS.length],
    ['formateADDate', 20240320, '2024/03/20'],
    ['formateADDate', '20240320', '2024/03/20'],
    ['formateROCDate', 1130320, '113/03/20'],
    ['getROCDate', '20240320140709', '1130320'],
    ['getROCDate', 20100101, '990101'],
    ['getROCDate', 'abcd0320', ''],
    ['parseAmount', '1,234.50', 1234],
    ['parseDecimalAmount', '45,000.50', 45000.5],
    ['formatAmount', -1234567, '-1,234,567'],
    ['parseApiParamDate', '1130320', '1130320'],
    ['parseApiParamDate', 1130320, '1130320'],
    ['parseDisplayDate', '113/03/20', '113/03/20'],
    ['displayDate', new Date(2024, 2, 20), '113/03/20'],
    ['apiParamDate', new Date(2010, 0, 2), '0990102'],
  ])('%s of %j still shows %j', (name, value, shown) => {
    expect(FORMATTERS[name](value)).toEqual(shown);
  });
});
