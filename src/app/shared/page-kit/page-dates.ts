import type { MomentInput } from 'moment';
import { replyText } from '@shared/pipes/reply-text';
import { type RocMoment, rocMoment } from '@shared/roc-date/roc-date.factory';

/** A value the date library reads as one instant: an object or a list from a reply would read as today or the year 0. */
const isDateValue = (date: unknown): boolean =>
  typeof date === 'string' || typeof date === 'number' || date instanceof Date || rocMoment.isMoment(date);

function written(date: MomentInput | null | undefined, format: string, width: number): string {
  if (date === '' || !isDateValue(date)) return '';
  const value = rocMoment(date);
  return value.isValid() ? value.format(format).padStart(width, '0') : '';
}

/** The screen form "tYY/MM/DD", nine characters (099/01/02); empty text for no date. */
export function displayDate(date: MomentInput | null | undefined): string {
  return written(date, 'tYY/MM/DD', 9);
}

/** The screen form with the time, "tYY/MM/DD HH:mm:ss", eighteen characters; empty text for no date. */
export function displayDateTime(date: MomentInput | null | undefined): string {
  return written(date, 'tYY/MM/DD HH:mm:ss', 18);
}

/** The wire form "tYYMMDD", seven characters (0990102); empty text for no date. */
export function apiParamDate(date: MomentInput | null | undefined): string {
  return written(date, 'tYYMMDD', 7);
}

/** A wire date read back (a number as its digits); none for empty text or a value that is no text. */
export function parseApiParamDate(text: unknown): RocMoment | null {
  const wire = replyText(text);
  return wire ? rocMoment(wire, 'tYYMMDD') : null;
}

/** A screen date read back; none for empty text or a value that is no text. */
export function parseDisplayDate(text: unknown): RocMoment | null {
  const shown = replyText(text);
  return shown ? rocMoment(shown, 'tYY/MM/DD') : null;
}
