/** Offset between Gregorian and ROC years: ROC year 1 is 1912. */
export const ROC_YEAR_OFFSET = 1911;

/** ROC year of a Gregorian year; there is no year 0, so 1911 is -1 and 1910 is -2. */
export function rocYearOf(gregorianYear: number): number {
  return gregorianYear >= ROC_YEAR_OFFSET + 1
    ? gregorianYear - ROC_YEAR_OFFSET
    : gregorianYear - ROC_YEAR_OFFSET - 1;
}

/** Gregorian year of a parsed (never negative) ROC year; 0 is read as year 1. */
export function gregorianYearOf(rocYear: number): number {
  return rocYear > 0 ? rocYear + ROC_YEAR_OFFSET : ROC_YEAR_OFFSET + 1;
}
