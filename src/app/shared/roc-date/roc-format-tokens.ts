import type { LongDateFormatKey } from 'moment';

/** The ROC year token added to the date library's own tokens. */
export const ROC_YEAR_TOKEN = 'tYY';

// The date library's formatting tokens with the ROC year tried before "YY"; brackets and escaped
// characters stay single tokens, and any other character is a token of its own.
const TOKEN_PATTERN =
  /(\[[^[]*\])|(\\)?(tYY|[Hh]mm(ss)?|Mo|MM?M?M?|Do|DDDo|DD?D?D?|ddd?d?|do?|w[o|w]?|W[o|W]?|Qo?|N{1,5}|YYYYYY|YYYYY|YYYY|YY|y{2,4}|yo?|gg(ggg?)?|GG(GGG?)?|e|E|a|A|hh?|HH?|kk?|mm?|ss?|S{1,9}|x|X|zz?|ZZ?|.)/g;

const LONG_DATE_PATTERN = /(\[[^[]*\])|(\\)?(LTS|LT|LL?L?L?|l{1,4})/g;
const LONG_DATE_PASSES = 5;

export interface LongDateSource {
  longDateFormat(key: LongDateFormatKey): string;
}

/** Replaces the locale's long-date tokens by their definitions, leaving bracketed text alone. */
export function expandLongDateTokens(format: string, locale: LongDateSource): string {
  let result = format;
  for (let pass = 0; pass < LONG_DATE_PASSES; pass++) {
    LONG_DATE_PATTERN.lastIndex = 0;
    if (!hasLongDateToken(result)) break;
    result = result.replace(
      LONG_DATE_PATTERN,
      (whole, bracketed: string | undefined, escaped: string | undefined, key: string) =>
        bracketed || escaped ? whole : locale.longDateFormat(key as LongDateFormatKey) || key,
    );
  }
  return result;
}

function hasLongDateToken(format: string): boolean {
  for (const match of format.matchAll(LONG_DATE_PATTERN)) {
    if (!match[1] && !match[2]) return true;
  }
  return false;
}

/** Cuts a format text into tokens; joining them gives the text back. */
export function tokenize(format: string): string[] {
  return format.match(TOKEN_PATTERN) ?? [];
}
