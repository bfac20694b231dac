/*
 * Wraps moment so that tYY stands for the ROC year in both directions, leaving moment's own
 * prototype unchanged. Dates leave the factory through wrap, which gives them a prototype with ROC
 * versions of format, clone and twYear. Formatting replaces tYY by a literal year and lets moment
 * write the rest. Parsing takes the ROC year out of the text, rebuilds text and format with a
 * Gregorian year in front, and hands both to moment. Input without tYY goes to moment as it is.
 */
import type { Moment, MomentFormatSpecification, MomentInput } from 'moment';
import { moment } from './moment-locales';
import { ROC_YEAR_TOKEN, expandLongDateTokens, tokenize } from './roc-format-tokens';
import { gregorianYearOf, rocYearOf } from './roc-year';

type MomentLibrary = typeof moment;

/** A date value of the date library that also writes and reports the ROC year. */
export interface RocMoment extends Moment {
  /** The ROC year of the date. */
  twYear(): number;
  /** A copy that is ROC-aware again. */
  clone(): RocMoment;
  format(format?: string): string;
}

export type RocMomentCreate = (
  input?: MomentInput,
  format?: MomentFormatSpecification,
  localeOrStrict?: string | boolean,
  strict?: boolean,
) => RocMoment;

/** The date library's factory with the `tYY` token; every other static is the library's own. */
export type RocMomentStatic = RocMomentCreate & Omit<MomentLibrary, 'utc'> & { utc: RocMomentCreate };

/**
 * A format after long-date expansion, with the indexes of its ROC year tokens. Entries are cached
 * and shared between dates, so they hold nothing that depends on a particular date.
 */
interface CompiledFormat {
  tokens: string[];
  rocYearAt: number[];
}

// Tokens whose width is fixed, so that the digits in front of them belong to the ROC year.
const FIXED_WIDTH_DIGITS: Record<string, number> = {
  YYYY: 4,
  DDDD: 3,
  MM: 2,
  DD: 2,
  HH: 2,
  hh: 2,
  mm: 2,
  ss: 2,
};
const MAX_ROC_YEAR_DIGITS = 3;

const WORD = /['a-z\u00A0-\u05FF\u0700-\uD7FF\uF900-\uFDCF\uFDF0-\uFF07\uFF10-\uFFEF]+/i;
/**
 * What each token may match while parseRoc walks the text. Numeric patterns accept fewer digits
 * than the token writes, so "3" can be read for MM; strict mode rejects it later.
 */
const PARSE_PATTERNS: Record<string, RegExp> = {
  [ROC_YEAR_TOKEN]: /\d{1,3}/,
  YYYY: /\d{1,4}/,
  YYYYY: /[+-]?\d{1,6}/,
  DDDD: /\d{3}/,
  DDD: /\d{1,3}/,
  S: /\d{1,3}/,
  SS: /\d{1,3}/,
  SSS: /\d{1,3}/,
  X: /[+-]?\d+(\.\d{1,3})?/,
  Z: /Z|[+-]\d\d:?\d\d/i,
  ZZ: /Z|[+-]\d\d:?\d\d/i,
  MMM: WORD,
  MMMM: WORD,
  dd: WORD,
  ddd: WORD,
  dddd: WORD,
};
for (const token of ['MM', 'M', 'DD', 'D', 'YY', 'HH', 'H', 'hh', 'h', 'mm', 'm', 'ss', 's']) {
  PARSE_PATTERNS[token] = /\d{1,2}/;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Applies the ROC year token to a date library; the result is used like the library's own factory. */
export function RocDateFactory(lib: MomentLibrary): RocMomentStatic {
  // The library's own methods are kept for delegation; calling the overriding versions from within
  // themselves would recurse.
  const baseFormat = lib.fn.format;
  const baseClone = lib.fn.clone;
  const compiled = new Map<string, CompiledFormat>();
  const rocProto = Object.create(lib.fn) as RocMoment;

  // Swaps the prototype of the given object in place and returns that same object, so no copy is
  // made. Everything not overridden is still inherited from the library.
  function wrap(value: Moment): RocMoment {
    return Object.setPrototypeOf(value, rocProto) as RocMoment;
  }

  function compile(format: string, date: Moment): CompiledFormat {
    // The locale belongs in the key because tokens such as LL expand differently in each locale.
    // The NUL character keeps the two parts apart.
    const key = date.locale() + '\u0000' + format;
    let entry = compiled.get(key);
    if (!entry) {
      const tokens = tokenize(expandLongDateTokens(format, date.localeData()));
      const rocYearAt = tokens.flatMap((token, index) => (token === ROC_YEAR_TOKEN ? [index] : []));
      entry = { tokens, rocYearAt };
      compiled.set(key, entry);
    }
    return entry;
  }

  function formatRoc(date: Moment, format?: string): string {
    if (!format) return baseFormat.call(date, format);
    const { tokens, rocYearAt } = compile(format, date);
    if (rocYearAt.length === 0) return baseFormat.call(date, format);
    // Brackets make moment print the year as literal text. For 2024 "tYY/MM" becomes "[113]/MM".
    const year = `[${rocYearOf(date.year())}]`;
    // The token array belongs to the cache, so the year goes into a copy.
    const parts = tokens.slice();
    for (const index of rocYearAt) parts[index] = year;
    return baseFormat.call(date, parts.join(''));
  }

  rocProto.format = function (this: RocMoment, format?: string) {
    return formatRoc(this, format);
  };
  rocProto.twYear = function (this: RocMoment) {
    return rocYearOf(this.year());
  };
  rocProto.clone = function (this: RocMoment) {
    // The library's clone result is wrapped again, so that tYY still works on copies and on
    // arithmetic done with them.
    return wrap(baseClone.call(this));
  };

  function patternOf(token: string, locale: string | undefined): RegExp {
    if (token === 'a' || token === 'A') {
      // AM and PM words depend on the locale, so its internal pattern is preferred, with a plain
      // am/pm pattern as fallback.
      const meridiem = (lib.localeData(locale) as unknown as { _meridiemParse?: RegExp })._meridiemParse;
      return meridiem ?? /[ap]\.?m?\.?/i;
    }
    const bracketed = /^\[(.*)\]$/.exec(token);
    if (bracketed) return new RegExp(escapeRegExp(bracketed[1]));
    const escaped = /^\\(.)$/.exec(token);
    if (escaped) return new RegExp(escapeRegExp(escaped[1]));
    return PARSE_PATTERNS[token] ?? new RegExp(escapeRegExp(token));
  }

  /** Width of the fixed-width digit tokens that directly follow the token at `index`. */
  function fixedDigitsAfter(tokens: string[], index: number): number {
    // Counts only an unbroken run of fixed-width tokens: 4 for the year in "tYYMMDD", but 0 in
    // "tYY/MM/DD", where the slash ends the run at once.
    let width = 0;
    for (let i = index + 1; i < tokens.length && FIXED_WIDTH_DIGITS[tokens[i]]; i++)
      width += FIXED_WIDTH_DIGITS[tokens[i]];
    return width;
  }

  // Walks tokens and text side by side. "113/03/20" with "tYY/MM/DD" becomes "2024-/03/20" with
  // "YYYY-/MM/DD". The year moves to the front, so the day and month are checked against the right
  // Gregorian year, including leap days.
  function parseRoc(
    text: string,
    format: string,
    locale: string | undefined,
    strict: boolean | undefined,
    utc: boolean,
  ): RocMoment {
    const tokens = tokenize(format);
    let rest = text;
    let rocYear: number | undefined;
    const gregorianFormat: string[] = ['YYYY-'];
    const gregorianInput: string[] = [];

    for (let index = 0; index < tokens.length; index++) {
      const token = tokens[index];
      if (token === ROC_YEAR_TOKEN) {
        const digits = takeRocYear(rest, fixedDigitsAfter(tokens, index));
        if (!digits) {
          // Only the first year token is required; a repeated one that finds no digits is skipped.
          if (rocYear === undefined) return wrap(lib.invalid());
          continue;
        }
        rest = rest.slice(digits.end);
        // The first year read wins; later ones only use up their text.
        rocYear ??= Number(digits.text);
        continue;
      }
      gregorianFormat.push(token);
      // The search is not anchored, so text in front of a match is skipped along with it.
      const match = patternOf(token, locale).exec(rest);
      if (match) {
        gregorianInput.push(match[0]);
        rest = rest.slice(match.index + match[0].length);
      } else {
        // A token that finds nothing adds an empty piece and leaves the rest untouched; moment
        // then judges the incomplete text.
        gregorianInput.push('');
      }
    }
    if (rocYear === undefined) return wrap(lib.invalid());

    const gregorianText = `${gregorianYearOf(rocYear)}-${gregorianInput.join('')}`;
    const fmt = gregorianFormat.join('');
    const parsed = wrap(
      utc ? lib.utc(gregorianText, fmt, locale, strict) : lib(gregorianText, fmt, locale, strict),
    );
    // Writing the date back must reproduce the input exactly, since the loop above tolerates
    // skipped text and short numbers. "113/3/20" would come back as "113/03/20" and is rejected.
    if (strict && (!parsed.isValid() || parsed.format(format) !== text)) return wrap(lib.invalid());
    return parsed;
  }

  function takeRocYear(rest: string, fixedWidth: number): { text: string; end: number } | null {
    if (fixedWidth > 0) {
      // "990320" read with "tYYMMDD": the fixed-width tokens take the trailing digits, the year the rest.
      const run = /\d+/.exec(rest);
      if (!run) return null;
      // "1130320" before MMDD leaves 7 - 4 = 3 digits for the year. If the remainder is not 1 to 3
      // digits, the year takes up to three digits from the start of the run.
      const leftover = run[0].length - fixedWidth;
      const length =
        leftover >= 1 && leftover <= MAX_ROC_YEAR_DIGITS
          ? leftover
          : Math.min(MAX_ROC_YEAR_DIGITS, run[0].length);
      return { text: run[0].slice(0, length), end: run.index + length };
    }
    const match = PARSE_PATTERNS[ROC_YEAR_TOKEN].exec(rest);
    return match ? { text: match[0], end: match.index + match[0].length } : null;
  }

  function create(
    utc: boolean,
    input?: MomentInput,
    format?: MomentFormatSpecification,
    localeOrStrict?: string | boolean,
    strict?: boolean,
  ): RocMoment {
    const locale = typeof localeOrStrict === 'boolean' ? undefined : localeOrStrict;
    const isStrict = typeof localeOrStrict === 'boolean' ? localeOrStrict : strict;
    if (typeof input === 'string') {
      if (typeof format === 'string' && format.includes(ROC_YEAR_TOKEN)) {
        return parseRoc(input, format, locale, isStrict, utc);
      }
      if (Array.isArray(format) && format.some((f) => typeof f === 'string' && f.includes(ROC_YEAR_TOKEN))) {
        // Formats are tried in order and the first valid result wins; if none fits, the last
        // invalid date is returned.
        let last: RocMoment = wrap(lib.invalid());
        for (const single of format) {
          last = create(utc, input, single, locale, isStrict);
          if (last.isValid()) break;
        }
        return last;
      }
    }
    return wrap(utc ? lib.utc(input, format, locale, isStrict) : lib(input, format, locale, isStrict));
  }

  const factory = ((
    input?: MomentInput,
    format?: MomentFormatSpecification,
    localeOrStrict?: string | boolean,
    strict?: boolean,
  ) => create(false, input, format, localeOrStrict, strict)) as RocMomentStatic;
  // Copies moment's statics onto the new function. The ROC-aware utc must be set afterwards, or
  // this copy would replace it.
  Object.assign(factory, lib);
  factory.utc = (
    input?: MomentInput,
    format?: MomentFormatSpecification,
    localeOrStrict?: string | boolean,
    strict?: boolean,
  ) => create(true, input, format, localeOrStrict, strict);
  return factory;
}

/** The app's ROC-aware factory over moment. */
export const rocMoment: RocMomentStatic = RocDateFactory(moment);
