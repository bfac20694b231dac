import type { MomentInput } from 'moment';
import { type RocMoment, rocMoment } from '@shared/roc-date/roc-date.factory';

function written(date: MomentInput | null | undefined, format: string, width: number): string {
  if (date === null || date === undefined || date === '') return '';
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

/** A wire date read back; none for empty text. */
export function parseApiParamDate(text: string | null | undefined): RocMoment | null {
  return text ? rocMoment(text, 'tYYMMDD') : null;
}

/** A screen date read back; none for empty text. */
export function parseDisplayDate(text: string | null | undefined): RocMoment | null {
  return text ? rocMoment(text, 'tYY/MM/DD') : null;
}
