import { Pipe, type PipeTransform } from '@angular/core';
import { rocMoment } from '../roc-date/roc-date.factory';
import { replyText } from './reply-text';

/** What a screen reader reads for a date "tYY/MM/DD": "民國113年3月5日"; any other text is read as it is. */
export function dateA11y(text: unknown): string {
  const value = replyText(text).trim();
  if (!value) return '';
  const date = rocMoment(value, 'tYY/MM/DD', true);
  if (!date.isValid()) return value;
  return `民國${date.twYear()}年${date.month() + 1}月${date.date()}日`;
}

@Pipe({ name: 'dateA11y' })
export class DateA11yPipe implements PipeTransform {
  transform(text: unknown): string {
    return dateA11y(text);
  }
}
