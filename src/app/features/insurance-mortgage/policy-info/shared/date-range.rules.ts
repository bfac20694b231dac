import moment from 'moment';

/** The key (under the page's texts) of the rule a range fails, or '' when it may be sent. */
export type DateRangeError = '' | 'error.1' | 'error.2';

/**
 * A start after the end fails `error.2`, a range of `years` or more fails `error.1`; only calendar days
 * count (new form dates carry the time of day).
 */
export function dateRangeError(
  start: moment.MomentInput,
  end: moment.MomentInput,
  years: number,
): DateRangeError {
  const from = moment(start ?? undefined).startOf('day');
  const to = moment(end ?? undefined).startOf('day');
  if (from.isAfter(to)) return 'error.2';
  if (to.diff(from, 'years') >= years) return 'error.1';
  return '';
}
